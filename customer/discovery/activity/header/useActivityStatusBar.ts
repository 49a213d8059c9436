import { useFocusEffect } from "expo-router";
import { setStatusBarStyle } from "expo-status-bar";
import { useCallback, useMemo } from "react";
import { useAnimatedReaction, type SharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import {
  createStatusBarTone,
  solidifyAt,
  solidifyBand,
  toneAfterViewer,
  type StatusBarTone,
} from "./headerMath";

/**
 * The status bar of the activity page: light over the hero, dark once the header is solid, light while
 * the image viewer is open, and back to "auto" when the page loses focus.
 */
export function useActivityStatusBar(scrollY: SharedValue<number>, topInset: number) {
  const tone = useMemo(() => createStatusBarTone((style) => setStatusBarStyle(style)), []);
  const { start, end } = solidifyBand(topInset);

  useFocusEffect(
    useCallback(() => {
      tone.reset();
      return () => setStatusBarStyle("auto");
    }, [tone]),
  );

  const updateStatusBar = useCallback((next: StatusBarTone) => tone.update(next), [tone]);

  // Only a crossing of the band's middle reaches the script thread; the first evaluation counts as light.
  useAnimatedReaction(
    () => solidifyAt(scrollY.get(), start, end) >= 0.5,
    (isDark, wasDark) => {
      if (isDark !== (wasDark ?? false)) scheduleOnRN(updateStatusBar, isDark ? "dark" : "light");
    },
  );

  const onViewerOpen = useCallback(() => tone.update("light"), [tone]);
  const onViewerClose = useCallback(
    () => tone.update(toneAfterViewer(scrollY.get(), start, end)),
    [tone, scrollY, start, end],
  );
  return { onViewerOpen, onViewerClose };
}
