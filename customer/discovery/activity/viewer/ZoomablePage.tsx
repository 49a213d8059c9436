import { Image } from "expo-image";
import { StyleSheet } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  ReduceMotion,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import type { GalleryImage } from "../gallery/HeroGallery";
import { doubleTapTarget, panUpdate, PINCH_SNAP_BACK, pinchUpdate } from "./viewerMath";
import { SCREEN_H, SCREEN_W } from "../screen";

export interface ZoomablePageProps {
  image: GalleryImage;
  index: number;
  activePageSV: SharedValue<number>;
  isZoomed: boolean;
  onZoomedChange: (zoomed: boolean) => void;
  reducedMotion: boolean;
}

/** One image of the viewer, with its own pinch, one-finger pan and double-tap zoom. */
export function ZoomablePage({
  image,
  index,
  activePageSV,
  isZoomed,
  onZoomedChange,
  reducedMotion,
}: ZoomablePageProps) {
  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const baseScale = useSharedValue(1);
  const baseTx = useSharedValue(0);
  const baseTy = useSharedValue(0);
  const focalStartX = useSharedValue(0);
  const focalStartY = useSharedValue(0);

  // A page left behind by paging is reset at once.
  useAnimatedReaction(
    () => activePageSV.get(),
    (current, previous) => {
      if (previous === index && current !== index) {
        scale.set(1);
        tx.set(0);
        ty.set(0);
        baseScale.set(1);
        baseTx.set(0);
        baseTy.set(0);
        focalStartX.set(0);
        focalStartY.set(0);
      }
    },
  );

  useAnimatedReaction(
    () => scale.get() > 1,
    (zoomed, previous) => {
      if (zoomed !== (previous ?? false)) scheduleOnRN(onZoomedChange, zoomed);
    },
  );

  const snapBack = reducedMotion ? 0 : 140;

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      baseScale.set(scale.get());
      baseTx.set(tx.get());
      baseTy.set(ty.get());
      focalStartX.set(event.focalX - SCREEN_W / 2);
      focalStartY.set(event.focalY - SCREEN_H / 2);
    })
    .onUpdate((event) => {
      const next = pinchUpdate(
        {
          baseScale: baseScale.get(),
          baseTx: baseTx.get(),
          baseTy: baseTy.get(),
          focalStartX: focalStartX.get(),
          focalStartY: focalStartY.get(),
        },
        event.scale,
        SCREEN_W,
        SCREEN_H,
      );
      scale.set(next.scale);
      tx.set(next.tx);
      ty.set(next.ty);
    })
    .onEnd(() => {
      if (scale.get() < PINCH_SNAP_BACK) {
        scale.set(withTiming(1, { duration: snapBack, reduceMotion: ReduceMotion.Never }));
        tx.set(withTiming(0, { duration: snapBack, reduceMotion: ReduceMotion.Never }));
        ty.set(withTiming(0, { duration: snapBack, reduceMotion: ReduceMotion.Never }));
      }
    });

  const pan = Gesture.Pan()
    .enabled(isZoomed)
    .activeOffsetX([-6, 6])
    .activeOffsetY([-6, 6])
    .onStart(() => {
      baseTx.set(tx.get());
      baseTy.set(ty.get());
    })
    .onUpdate((event) => {
      const next = panUpdate(
        baseTx.get(),
        baseTy.get(),
        event.translationX,
        event.translationY,
        scale.get(),
        SCREEN_W,
        SCREEN_H,
      );
      tx.set(next.tx);
      ty.set(next.ty);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDelay(280)
    .maxDistance(20)
    .onEnd((event) => {
      const target = doubleTapTarget(scale.get(), event.x, event.y, SCREEN_W, SCREEN_H);
      // The change of scale keeps its 140 ms under reduced motion, in both directions.
      if (target.zoomIn) {
        const move = reducedMotion ? 0 : 200;
        tx.set(withTiming(target.tx, { duration: move, reduceMotion: ReduceMotion.Never }));
        ty.set(withTiming(target.ty, { duration: move, reduceMotion: ReduceMotion.Never }));
        scale.set(
          reducedMotion
            ? withTiming(target.scale, { duration: 140, reduceMotion: ReduceMotion.Never })
            : withSpring(target.scale, { damping: 16, reduceMotion: ReduceMotion.Never }),
        );
      } else {
        tx.set(withTiming(0, { duration: snapBack, reduceMotion: ReduceMotion.Never }));
        ty.set(withTiming(0, { duration: snapBack, reduceMotion: ReduceMotion.Never }));
        scale.set(
          reducedMotion
            ? withTiming(1, { duration: 140, reduceMotion: ReduceMotion.Never })
            : withSpring(1, { damping: 18, reduceMotion: ReduceMotion.Never }),
        );
      }
    });

  const gesture = Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan));

  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.get() }, { translateY: ty.get() }, { scale: scale.get() }],
  }));

  return (
    // In the browser a detector claims every touch for itself unless told otherwise, which would keep the
    // pager from scrolling under a finger: an unzoomed page leaves sideways moves to it (the phone has no
    // such setting; its pager and the gestures share touches natively).
    <GestureDetector gesture={gesture} touchAction={isZoomed ? "none" : "pan-x"}>
      <Animated.View style={styles.page} collapsable={false}>
        <Animated.View style={[styles.page, imageStyle]}>
          <Image
            source={{ uri: image.url }}
            placeholder={image.blurhash ? { blurhash: image.blurhash } : undefined}
            contentFit="contain"
            cachePolicy="memory-disk"
            priority="high"
            recyclingKey={image.url}
            transition={150}
            accessibilityLabel={image.url}
            style={styles.page}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { width: SCREEN_W, height: SCREEN_H },
});
