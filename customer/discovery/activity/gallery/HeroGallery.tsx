import { Image } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";
import { useCallback, useEffect, useState, type RefObject } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Animated, {
  ReduceMotion,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { Text, withAlpha } from "@/ui";
import { BORDER_RADIUS, COLORS, PART_COLORS, SPACING } from "@/ui/theme";

import { SCREEN_W } from "../screen";
import {
  counterDigits,
  counterText,
  dotLook,
  heroTransform,
  REEL_CELL,
  reelCount,
  roundHalfUp,
} from "./galleryMath";

export interface GalleryImage {
  url: string;
  blurhash?: string | null;
}

export interface HeroGalleryProps {
  images: readonly GalleryImage[];
  scrollY: SharedValue<number>;
  HERO_HEIGHT: number;
  insets: { top: number };
  reducedMotion: boolean;
  onOpen: (index: number) => void;
  onSettle: (index: number) => void;
  pagerRef: RefObject<Animated.ScrollView | null>;
}

const DIGITS = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"];

/** One rolling digit: a window onto the column 0…9, shifted by the digit position. */
export function Reel({ value, cell = REEL_CELL }: { value: SharedValue<number>; cell?: number }) {
  const column = useAnimatedStyle(() => ({ transform: [{ translateY: -value.get() * cell }] }));
  return (
    <View style={[styles.reel, { width: cell, height: cell }]}>
      <Animated.View style={column}>
        {DIGITS.map((digit) => (
          <Text
            key={digit}
            weight="semibold"
            size={13}
            style={[styles.counterText, { height: cell, lineHeight: cell }]}
          >
            {digit}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

/** One page dot, stretched and brightened as the pager nears its page. */
export function Dot({ index, coordX }: { index: number; coordX: SharedValue<number> }) {
  const look = useAnimatedStyle(() => {
    const { scaleX, opacity } = dotLook(coordX.get(), index);
    return { opacity, transform: [{ scaleX }] };
  });
  return <Animated.View style={[styles.dot, look]} />;
}

/** The shading under the status bar, so that its light icons read over any picture. */
export function LinearGradientPlaceholder({ insets }: { insets: { top: number } }) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[COLORS.overlay.medium, withAlpha(COLORS.pureBlack, 0)]}
      style={[styles.shade, { height: insets.top + 80 }]}
    />
  );
}

function GalleryPicture({ image, height }: { image: GalleryImage; height: number }) {
  return (
    <Image
      source={{ uri: image.url }}
      placeholder={image.blurhash ? { blurhash: image.blurhash } : undefined}
      contentFit="cover"
      cachePolicy="memory-disk"
      priority="high"
      recyclingKey={image.url}
      style={{ width: SCREEN_W, height }}
    />
  );
}

/** The activity page's top band: a pager of its pictures with parallax, a rolling counter and dots. */
export function HeroGallery({
  images,
  scrollY,
  HERO_HEIGHT,
  insets,
  reducedMotion,
  onOpen,
  onSettle,
  pagerRef,
}: HeroGalleryProps) {
  const count = images.length;
  const pagerX = useSharedValue(0);
  const fade = useSharedValue(reducedMotion ? 1 : 0);
  const [settled, setSettled] = useState(0);

  const coordX = useDerivedValue(() => pagerX.get() / SCREEN_W);
  const idx = useDerivedValue(() => roundHalfUp(coordX.get()));
  const units = useDerivedValue(() => counterDigits(coordX.get()).units);
  const tens = useDerivedValue(() => counterDigits(coordX.get()).tens);
  const hundreds = useDerivedValue(() => counterDigits(coordX.get()).hundreds);

  const report = useCallback(
    (index: number) => {
      setSettled(index);
      onSettle(index);
    },
    [onSettle],
  );

  useEffect(() => {
    // Fading in once, at mount; under reduced motion the band is simply there. The mount also reports
    // the first page, which the reaction below skips.
    fade.set(reducedMotion ? 1 : withTiming(1, { duration: 400, reduceMotion: ReduceMotion.Never }));
    onSettle(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAnimatedReaction(
    () => idx.get(),
    (current, previous) => {
      if (previous !== null && current !== previous) scheduleOnRN(report, current);
    },
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      pagerX.set(event.contentOffset.x);
    },
    onMomentumEnd: (event) => {
      scheduleOnRN(report, roundHalfUp(event.contentOffset.x / SCREEN_W));
    },
  });

  const bandStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));
  const layerStyle = useAnimatedStyle(() => {
    if (reducedMotion) return { transform: [] };
    const { translateY, scale } = heroTransform(scrollY.get(), HERO_HEIGHT);
    return { transform: [{ translateY }, { scale }] };
  });

  const band = [styles.band, { height: HERO_HEIGHT, marginTop: -insets.top }, bandStyle];

  if (count === 0) {
    return (
      <Animated.View style={[band, styles.empty]} testID="hero-gallery">
        <LinearGradientPlaceholder insets={insets} />
      </Animated.View>
    );
  }

  const page = (image: GalleryImage, index: number) => (
    <Pressable
      key={image.url || `image-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Photo ${index + 1} sur ${count}`}
      onPress={() => onOpen(index)}
      style={{ width: SCREEN_W, height: HERO_HEIGHT }}
    >
      <GalleryPicture image={image} height={HERO_HEIGHT} />
    </Pressable>
  );

  const reels = reelCount(count);
  return (
    <Animated.View style={band} testID="hero-gallery">
      <Animated.View style={[StyleSheet.absoluteFill, layerStyle]}>
        {count === 1 ? (
          page(images[0]!, 0)
        ) : (
          <Animated.ScrollView
            ref={pagerRef}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {images.map(page)}
          </Animated.ScrollView>
        )}
      </Animated.View>
      <LinearGradientPlaceholder insets={insets} />
      {count > 1 ? (
        <View pointerEvents="none" style={styles.indicators}>
          <View
            style={styles.counter}
            accessible
            accessibilityLabel={counterText(settled, count)}
            testID="hero-counter"
          >
            {reels === 3 ? <Reel value={hundreds} /> : null}
            {reels >= 2 ? <Reel value={tens} /> : null}
            <Reel value={units} />
            <Text weight="semibold" size={13} style={styles.counterText}>
              {` / ${count}`}
            </Text>
          </View>
          <View style={styles.dots}>
            {images.map((image, index) => (
              <Dot key={image.url || `dot-${index}`} index={index} coordX={coordX} />
            ))}
          </View>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { width: "100%", overflow: "hidden" },
  empty: { backgroundColor: PART_COLORS.emptyGallery },
  shade: { position: "absolute", top: 0, left: 0, right: 0 },
  indicators: {
    position: "absolute",
    left: SPACING.l,
    right: SPACING.l,
    bottom: SPACING.m,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  counter: { flexDirection: "row", alignItems: "center" },
  counterText: { color: COLORS.white, textAlign: "center" },
  reel: { overflow: "hidden" },
  dots: { flexDirection: "row", gap: SPACING[2.5] },
  dot: { width: 8, height: 8, borderRadius: BORDER_RADIUS.xs, backgroundColor: COLORS.white },
});
