// The app's modal panel that slides up from the bottom and follows the finger. The parent owns `visible`:
// every way of closing only asks through onClose.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { BackHandler, Dimensions, StyleSheet, View } from "react-native";
import { Gesture, GestureDetector, type GestureType } from "react-native-gesture-handler";
import { Portal } from "react-native-paper";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { scheduleOnRN } from "react-native-worklets";

import { BlurBackdrop } from "../BlurBackdrop";
import { COLORS, PART_COLORS } from "../theme";
import { backdropOpacity, dragPosition, releaseDecision, sheetStops } from "./sheetMath";

// Read once, from the window so that the web build gets the visible area and not the monitor.
const maxHeight = Math.round(Dimensions.get("window").height);

/** Height of a sheet whose parent gives none. */
export const DEFAULT_SHEET_HEIGHT = Math.round(maxHeight * 0.88);

/** Stacking of the sheet layer: above the screens, below the alert dialog. */
export const BOTTOM_SHEET_Z_INDEX = 999;

const OPEN_SLIDE = { duration: 280, easing: Easing.out(Easing.cubic) } as const;
const CLOSE_SLIDE = { duration: 220, easing: Easing.in(Easing.cubic) } as const;
const SETTLE_SPRING = { damping: 22, stiffness: 220, mass: 1 } as const;

export type BottomSheetProps = {
  visible: boolean;
  /** The sheet's only way to ask to close; the parent then sets visible to false. */
  onClose: () => void;
  /** Runs when an opening slide completes. */
  onOpen?: () => void;
  children?: ReactNode;
  /** Height at the default stop. */
  height?: number;
  /** A gesture of the content that must fail before the sheet's own drag may start. */
  interactiveGesture?: GestureType;
};

function BottomSheetView({
  visible,
  onClose,
  onOpen,
  children,
  height = DEFAULT_SHEET_HEIGHT,
  interactiveGesture,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const { upperBoundary, defaultOffset } = sheetStops(maxHeight, insets.top, height);
  const stops = useMemo(() => ({ upperBoundary, defaultOffset, maxHeight }), [upperBoundary, defaultOffset]);

  const [mounted, setMounted] = useState(visible);
  // The layer stays mounted after visible turns false, until the closing slide has run to its end.
  if (visible && !mounted) setMounted(true);
  const translateY = useSharedValue(maxHeight);
  const startTranslateY = useSharedValue(0);
  const isOpen = useSharedValue(false);

  // The latest onOpen, so that a parent handing a new function at each redraw does not restart the
  // opening slide (which would throw a dragged sheet back to its default stop).
  const onOpenRef = useRef(onOpen);
  // Read by the back-key listener, which is registered once per opening: registering it again at each
  // redraw would put it in front of the alert's listener while a confirmation is open above the sheet.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onOpenRef.current = onOpen;
    onCloseRef.current = onClose;
  });

  const notifyOpened = useCallback(() => onOpenRef.current?.(), []);
  const unmount = useCallback(() => setMounted(false), []);

  useEffect(() => {
    if (visible) {
      isOpen.set(true);
      translateY.set(
        withTiming(defaultOffset, OPEN_SLIDE, (finished) => {
          if (finished && isOpen.get()) scheduleOnRN(notifyOpened);
        }),
      );
    } else {
      isOpen.set(false);
      translateY.set(
        withTiming(maxHeight, CLOSE_SLIDE, (finished) => {
          if (finished) scheduleOnRN(unmount);
        }),
      );
    }
  }, [visible, defaultOffset, isOpen, translateY, notifyOpened, unmount]);

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      onCloseRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  const gestures = useMemo(() => {
    const begin = () => {
      "worklet";
      cancelAnimation(translateY);
      startTranslateY.set(translateY.get());
    };
    const follow = (travelY: number) => {
      "worklet";
      translateY.set(dragPosition(startTranslateY.get(), travelY, stops));
    };
    const release = (velocityY: number) => {
      "worklet";
      const decision = releaseDecision(translateY.get(), velocityY, stops);
      if (decision === "close") scheduleOnRN(onClose);
      else
        translateY.set(
          withSpring(decision === "full" ? stops.upperBoundary : stops.defaultOffset, SETTLE_SPRING),
        );
    };

    const sheetPan = Gesture.Pan()
      .activeOffsetY([-24, 24])
      .failOffsetX([-20, 20])
      .onStart(begin)
      .onUpdate((event) => follow(event.translationY))
      .onEnd((event) => release(event.velocityY))
      .withTestId("bottom-sheet-pan");
    if (interactiveGesture) sheetPan.requireExternalGestureToFail(interactiveGesture);

    const backdropTap = Gesture.Tap()
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(onClose);
      })
      .withTestId("bottom-sheet-backdrop-tap");
    const backdropPan = Gesture.Pan()
      .activeOffsetY([-5, 5])
      .failOffsetX([-20, 20])
      .onStart(begin)
      .onUpdate((event) => follow(event.translationY))
      .onEnd((event) => release(event.velocityY))
      .withTestId("bottom-sheet-backdrop-pan");

    return { sheetPan, backdrop: Gesture.Race(backdropTap, backdropPan) };
  }, [stops, interactiveGesture, onClose, startTranslateY, translateY]);

  const dimStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity(translateY.get(), stops) }));
  const sheetStyle = useAnimatedStyle(() => ({ height: maxHeight - translateY.get() }));

  if (!mounted) return null;

  return (
    <Portal>
      <View
        style={styles.layer}
        pointerEvents={visible ? "auto" : "none"}
        accessibilityViewIsModal={visible}
        testID="bottom-sheet"
      >
        <BlurBackdrop dimmingStyle={dimStyle} />
        <GestureDetector gesture={gestures.backdrop}>
          <View style={StyleSheet.absoluteFill} testID="bottom-sheet-backdrop" />
        </GestureDetector>
        <GestureDetector gesture={gestures.sheetPan}>
          <Animated.View style={[styles.sheet, { paddingBottom: insets.bottom }, sheetStyle]}>
            <View style={styles.handle} />
            <View style={styles.content}>{children}</View>
          </Animated.View>
        </GestureDetector>
      </View>
    </Portal>
  );
}

export const BottomSheet = memo(BottomSheetView);

export default BottomSheet;

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: BOTTOM_SHEET_Z_INDEX,
    elevation: BOTTOM_SHEET_Z_INDEX,
  },
  sheet: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    elevation: 16,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    overflow: "hidden",
  },
  handle: {
    alignSelf: "center",
    width: 60,
    height: 4,
    borderRadius: 2,
    backgroundColor: PART_COLORS.sheetHandle,
    marginVertical: 16,
  },
  content: { flex: 1 },
});
