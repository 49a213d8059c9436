// A list row that a swipe to the left removes: dragged past the first 40 points of its red panel and
// released, it opens and asks its owner to remove the item. It enters with a short fall into place,
// fades out when its item leaves the list, and springs to its new place when rows around it move.
import Ionicons from "@expo/vector-icons/Ionicons";
import { useCallback, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import ReanimatedSwipeable, { type SwipeableMethods } from "react-native-gesture-handler/ReanimatedSwipeable";
import Animated, { FadeInUp, FadeOut, LinearTransition } from "react-native-reanimated";

import { Text } from "../layout/Text";
import { useReducedMotionPreference } from "../motion";
import { BORDER_RADIUS, COLORS, SPACING } from "../theme";

/** Entrance delay per row, counted for at most ENTRANCE_MAX_STEPS rows. */
const ENTRANCE_STEP_MS = 40;
const ENTRANCE_MAX_STEPS = 8;
const EXIT_MS = 180;
const ROW_SPRING = { damping: 20, stiffness: 400 } as const;
/** How a row springs to its new place when rows around it move (in a virtualised list: CELL_TRANSITION). */
export const ROW_TRANSITION = LinearTransition.springify()
  .damping(ROW_SPRING.damping)
  .stiffness(ROW_SPRING.stiffness);
/** The row moves at half the finger's speed. */
const FRICTION = 2;
/** How much of the panel must show at release for the row to open. */
const OPEN_THRESHOLD = 40;
const PANEL_WIDTH = 96;
const PANEL_MARGIN = SPACING.xs;

/** The entrance delay of the row at `index`: 40 ms a row, the ninth row and later all at 320 ms. */
export function entranceDelay(index: number): number {
  return Math.min(Math.max(0, index), ENTRANCE_MAX_STEPS) * ENTRANCE_STEP_MS;
}

export interface SwipeToRemoveRowProps {
  children: ReactNode;
  /**
   * Called when a swipe opens the row. The row stays open, as its item is expected to leave the list;
   * `close` springs it back, for a removal that is called off or refused.
   */
  onRemove: (close: () => void) => void;
  /** The row's position in its list, read once for the entrance delay. */
  index?: number;
  /**
   * Whether the row comes in with its entrance when it mounts: a long list's rows drawn later, as they
   * scroll into view, appear without it.
   */
  enters?: boolean;
  /** Inset of the row's content and panel from the list's sides. */
  inset?: number;
  /** Space the content leaves under itself (a card's bottom margin), which the panel leaves too. */
  trailingSpace?: number;
}

export function SwipeToRemoveRow({
  children,
  onRemove,
  index = 0,
  enters = true,
  inset = SPACING.m,
  trailingSpace = 0,
}: SwipeToRemoveRowProps) {
  const reduced = useReducedMotionPreference();
  // Fixed at the first mount: a row that moves up the list does not enter again.
  const [delay] = useState(() => entranceDelay(index));
  const swipeable = useRef<SwipeableMethods>(null);
  const close = useCallback(() => swipeable.current?.close(), []);

  const renderPanel = useCallback(
    () => (
      <View style={[styles.panel, { marginRight: inset, marginBottom: PANEL_MARGIN + trailingSpace }]}>
        <Ionicons name="trash-outline" size={22} color={COLORS.white} />
        <Text size={13} weight="semibold" style={styles.panelText}>
          Supprimer
        </Text>
      </View>
    ),
    [inset, trailingSpace],
  );

  return (
    <Animated.View
      entering={
        reduced || !enters
          ? undefined
          : FadeInUp.delay(delay).springify().damping(ROW_SPRING.damping).stiffness(ROW_SPRING.stiffness)
      }
      exiting={reduced ? undefined : FadeOut.duration(EXIT_MS)}
      layout={reduced ? undefined : ROW_TRANSITION}
    >
      <ReanimatedSwipeable
        ref={swipeable}
        friction={FRICTION}
        rightThreshold={OPEN_THRESHOLD}
        overshootRight
        renderRightActions={renderPanel}
        onSwipeableOpen={() => onRemove(close)}
        childrenContainerStyle={{ paddingHorizontal: inset }}
      >
        {children}
      </ReanimatedSwipeable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    marginTop: PANEL_MARGIN,
    alignItems: "center",
    justifyContent: "center",
    gap: SPACING.xs,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.error,
  },
  panelText: { color: COLORS.white },
});
