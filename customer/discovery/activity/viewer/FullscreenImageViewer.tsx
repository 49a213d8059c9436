import Ionicons from "@expo/vector-icons/Ionicons";
import * as Haptics from "expo-haptics";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { BackHandler, Pressable, StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  ReduceMotion,
  FadeIn,
  FadeOut,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { Text, withAlpha } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import type { GalleryImage } from "../gallery/HeroGallery";
import { SCREEN_H, SCREEN_W } from "../screen";
import {
  DOT_SPACING,
  dismissRelease,
  dotsTrackWidth,
  dragShrink,
  pageAt,
  safeOpenIndex,
  viewerCounterText,
} from "./viewerMath";
import { ZoomablePage } from "./ZoomablePage";

export interface FullscreenImageViewerProps {
  visible: boolean;
  images: readonly GalleryImage[];
  openIndex: number;
  onClose: () => void;
  onIndexChange?: (index: number) => void;
  reducedMotion: boolean;
}

function fireCloseHaptic() {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** The activity's pictures one at a time on black, with paging, zoom and swipe to dismiss. */
export function FullscreenImageViewer({
  visible,
  images,
  openIndex,
  onClose,
  onIndexChange,
  reducedMotion,
}: FullscreenImageViewerProps) {
  const count = images.length;
  const [counter, setCounter] = useState(() => safeOpenIndex(openIndex, count));
  const [zoomed, setZoomed] = useState(false);
  const pagerRef = useRef<Animated.ScrollView>(null);

  const pageX = useSharedValue(safeOpenIndex(openIndex, count) * SCREEN_W);
  const pageIdx = useDerivedValue(() => pageAt(pageX.get(), SCREEN_W, Math.max(count, 1)));
  const dragY = useSharedValue(0);
  const imgScale = useSharedValue(1);
  const backdrop = useSharedValue(0);

  // Opening reads the index once, before the overlay's first frame; paging reports back without moving it.
  const [shownAt, setShownAt] = useState(() => safeOpenIndex(openIndex, count));
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      const start = safeOpenIndex(openIndex, count);
      setCounter(start);
      setShownAt(start);
      setZoomed(false);
    }
  }

  useLayoutEffect(() => {
    if (!visible) {
      backdrop.set(0);
      dragY.set(0);
      imgScale.set(1);
      return;
    }
    pageX.set(shownAt * SCREEN_W);
    const frame = requestAnimationFrame(() => {
      pagerRef.current?.scrollTo({ x: shownAt * SCREEN_W, animated: false });
    });
    backdrop.set(reducedMotion ? 1 : withTiming(1, { duration: 200, reduceMotion: ReduceMotion.Never }));
    dragY.set(0);
    imgScale.set(1);
    return () => cancelAnimationFrame(frame);
    // Only the opening and hiding steps: the preference is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, shownAt]);

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  const report = (index: number) => {
    setCounter(index);
    onIndexChange?.(index);
  };

  useAnimatedReaction(
    () => pageIdx.get(),
    (current, previous) => {
      if (current !== (previous ?? -1)) scheduleOnRN(report, current);
    },
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      pageX.set(event.contentOffset.x);
    },
    onMomentumEnd: (event) => {
      scheduleOnRN(report, pageAt(event.contentOffset.x, SCREEN_W, Math.max(count, 1)));
    },
  });

  const flyOut = reducedMotion ? 0 : 180;
  const dismiss = Gesture.Pan()
    .enabled(!zoomed && count > 0)
    .activeOffsetY([-20, 20])
    .failOffsetX([-16, 16])
    .onUpdate((event) => {
      dragY.set(event.translationY);
      imgScale.set(dragShrink(event.translationY, reducedMotion));
    })
    .onEnd((event) => {
      const release = dismissRelease(event.translationY, event.velocityY);
      if (release.close) {
        scheduleOnRN(fireCloseHaptic);
        dragY.set(
          withTiming(release.direction * SCREEN_H, { duration: flyOut, reduceMotion: ReduceMotion.Never }),
        );
        imgScale.set(withTiming(0.8, { duration: flyOut, reduceMotion: ReduceMotion.Never }));
        backdrop.set(
          withTiming(0, { duration: flyOut, reduceMotion: ReduceMotion.Never }, () => {
            scheduleOnRN(onClose);
          }),
        );
      } else if (reducedMotion) {
        dragY.set(0);
        imgScale.set(1);
      } else {
        dragY.set(withSpring(0, { damping: 18, stiffness: 220, reduceMotion: ReduceMotion.Never }));
        imgScale.set(withTiming(1, { duration: 150, reduceMotion: ReduceMotion.Never }));
      }
    });

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.get() }));
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: dragY.get() }, { scale: imgScale.get() }],
  }));
  const activeDotStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: pageIdx.get() * DOT_SPACING }],
  }));

  if (!visible || count === 0) return null;

  const page = (image: GalleryImage, index: number) => (
    <ZoomablePage
      key={image.url || `page-${index}`}
      image={image}
      index={index}
      activePageSV={pageIdx}
      isZoomed={zoomed}
      onZoomedChange={setZoomed}
      reducedMotion={reducedMotion}
    />
  );

  return (
    <View style={styles.overlay} testID="image-viewer">
      <Animated.View pointerEvents="none" style={[styles.backdrop, backdropStyle]} />
      <GestureDetector gesture={dismiss}>
        <Animated.View style={[StyleSheet.absoluteFill, contentStyle]}>
          {count === 1 ? (
            page(images[0]!, 0)
          ) : (
            <Animated.ScrollView
              ref={pagerRef}
              horizontal
              pagingEnabled
              scrollEnabled={!zoomed}
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              contentOffset={{ x: shownAt * SCREEN_W, y: 0 }}
              onScroll={onScroll}
            >
              {images.map(page)}
            </Animated.ScrollView>
          )}
        </Animated.View>
      </GestureDetector>
      <Animated.View
        style={styles.close}
        entering={reducedMotion ? undefined : FadeIn.duration(200).delay(80)}
        exiting={reducedMotion ? undefined : FadeOut.duration(120)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer l'aperçu"
          hitSlop={12}
          onPress={onClose}
          style={styles.closeButton}
        >
          <Ionicons name="close" size={26} color={COLORS.white} />
        </Pressable>
      </Animated.View>
      {count > 1 ? (
        <View pointerEvents="none" style={styles.position}>
          <View style={[styles.track, { width: dotsTrackWidth(count) }]}>
            {images.map((image, index) => (
              <View key={image.url || `dot-${index}`} style={[styles.dot, { left: DOT_SPACING * index }]} />
            ))}
            <Animated.View style={[styles.dot, styles.activeDot, activeDotStyle]} />
          </View>
          <Text weight="medium" size={13} style={styles.counter}>
            {viewerCounterText(counter, count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.pureBlack },
  close: { position: "absolute", top: 56, left: 16, zIndex: 20 },
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: BORDER_RADIUS.xxl,
    backgroundColor: withAlpha(COLORS.pureBlack, 0.45),
    alignItems: "center",
    justifyContent: "center",
  },
  position: { position: "absolute", left: 0, right: 0, bottom: 38, alignItems: "center" },
  track: { height: 8 },
  dot: {
    position: "absolute",
    top: 0,
    width: 8,
    height: 8,
    borderRadius: BORDER_RADIUS.xs,
    backgroundColor: withAlpha(COLORS.white, 0.4),
  },
  activeDot: { left: 0, backgroundColor: COLORS.white },
  counter: { marginTop: SPACING[2.5], color: COLORS.white, textAlign: "center" },
});
