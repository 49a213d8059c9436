// The app's one modal alert dialog. Mounted once around the route tree; screens reach it with useAppAlert.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { BackHandler, Dimensions, Pressable, StyleSheet, Text, View } from "react-native";
import { Portal } from "react-native-paper";
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { BlurBackdrop } from "../BlurBackdrop";
import { LineIcon, type LineIconName } from "../LineIcon";
import { BORDER_RADIUS, COLORS, FONT_FAMILY } from "../theme";
import type { AlertButton, AlertButtonStyle, AlertOptions, AlertVariant, AppAlertApi } from "./types";

const AlertContext = createContext<AppAlertApi | null>(null);

// The mounted provider's api, for code outside components (flows started from handlers).
let mountedApi: AppAlertApi | null = null;

/** Shows a dialog through the mounted AlertProvider, from code that cannot call hooks. */
export function showAlert(options: AlertOptions): void {
  if (!mountedApi) throw new Error("showAlert must be used within AlertProvider");
  mountedApi.showAlert(options);
}

const OK_BUTTON: AlertButton = { text: "OK", style: "default" };

/** Stacking of the dialog layer: above every bottom sheet (999) and the screens. */
export const ALERT_Z_INDEX = 9999;

// Read once: the card keeps this width for the life of the app.
const CARD_WIDTH = Math.min(Dimensions.get("window").width * 0.85, 340);

const SHOW_SPRING = { damping: 18, stiffness: 250, mass: 0.8 } as const;
const FADE_IN = { duration: 220, easing: Easing.out(Easing.cubic) } as const;
const FADE_OUT = { duration: 150, easing: Easing.bezier(0.42, 0, 1, 1) } as const;
const SHRINK_OUT = { duration: 180, easing: Easing.out(Easing.cubic) } as const;

export type AlertRecord = {
  sequence: number;
  visible: boolean;
  title: string;
  message: string;
  variant: AlertVariant;
  buttons: AlertButton[];
  autoDismiss?: number;
  allowBackdropDismiss: boolean;
  showCloseButton: boolean;
};

const INITIAL_RECORD: AlertRecord = {
  sequence: 0,
  visible: false,
  title: "",
  message: "",
  variant: "neutral",
  buttons: [OK_BUTTON],
  allowBackdropDismiss: true,
  showCloseButton: true,
};

/** The record a show produces: the options with their defaults filled in. */
export function resolveAlertRecord(options: AlertOptions, sequence: number): AlertRecord {
  const hasButtons = options.buttons !== undefined && options.buttons.length > 0;
  const allowBackdropDismiss = options.allowBackdropDismiss ?? !hasButtons;
  return {
    sequence,
    visible: true,
    title: options.title,
    message: options.message ?? "",
    variant: options.variant ?? "neutral",
    buttons: hasButtons ? options.buttons! : [OK_BUTTON],
    autoDismiss: options.autoDismiss,
    allowBackdropDismiss,
    showCloseButton: options.showCloseButton ?? !hasButtons,
  };
}

export function AlertProvider({ children }: { children: ReactNode }) {
  const [record, setRecord] = useState<AlertRecord>(INITIAL_RECORD);

  const sequenceRef = useRef(0);
  const visibleRef = useRef(false);
  const onDismissRef = useRef<(() => void) | undefined>(undefined);
  const handledRef = useRef(false);
  // Set from the start of a hide until the next show or the end of the hide: the dialog then takes no input.
  const hidingRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.85);
  const offsetY = useSharedValue(20);

  const clearTimer = useCallback(() => {
    if (timerRef.current !== null) {
      clearTimeout(timerRef.current);
      timerRef.current = null;
    }
  }, []);

  const finishHide = useCallback((sequence: number) => {
    if (sequence !== sequenceRef.current || !hidingRef.current) return;
    hidingRef.current = false;
    visibleRef.current = false;
    setRecord((current) => ({ ...current, visible: false }));
    const onDismiss = onDismissRef.current;
    const handled = handledRef.current;
    handledRef.current = false;
    onDismissRef.current = undefined;
    if (!handled) onDismiss?.();
  }, []);

  const hide = useCallback(() => {
    if (!visibleRef.current) return;
    clearTimer();
    hidingRef.current = true;
    const sequence = sequenceRef.current;
    opacity.set(withTiming(0, FADE_OUT));
    offsetY.set(withTiming(10, FADE_OUT));
    scale.set(
      withTiming(0.95, SHRINK_OUT, (finished) => {
        if (finished) scheduleOnRN(finishHide, sequence);
      }),
    );
  }, [clearTimer, finishHide, offsetY, opacity, scale]);

  const show = useCallback(
    (options: AlertOptions) => {
      clearTimer();
      onDismissRef.current = options.onDismiss;
      handledRef.current = false;
      hidingRef.current = false;
      visibleRef.current = true;
      sequenceRef.current += 1;
      const next = resolveAlertRecord(options, sequenceRef.current);
      setRecord(next);

      offsetY.set(20);
      opacity.set(withTiming(1, FADE_IN));
      scale.set(withSpring(1, SHOW_SPRING));
      offsetY.set(withSpring(0, SHOW_SPRING));

      if (next.autoDismiss) {
        timerRef.current = setTimeout(() => {
          timerRef.current = null;
          hide();
        }, next.autoDismiss);
      }
    },
    [clearTimer, hide, offsetY, opacity, scale],
  );

  /** A tap on the backdrop or the cross, or the back key without a cancel button. */
  const dismiss = useCallback(() => {
    if (hidingRef.current || !visibleRef.current) return;
    const onDismiss = handledRef.current ? undefined : onDismissRef.current;
    handledRef.current = true;
    hide();
    // Runs after the hide has started so that a dialog it shows replaces this one instead of being hidden.
    onDismiss?.();
  }, [hide]);

  const pressButton = useCallback(
    (button: AlertButton) => {
      // A second tap while the card fades out must not run the action again.
      if (hidingRef.current || !visibleRef.current) return;
      handledRef.current = true;
      hide();
      button.onPress?.();
    },
    [hide],
  );

  useEffect(() => clearTimer, [clearTimer]);

  const { visible, buttons } = record;
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      const cancel = buttons.find((button) => button.style === "cancel");
      if (cancel) pressButton(cancel);
      else dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [visible, buttons, pressButton, dismiss]);

  const api = useMemo<AppAlertApi>(() => ({ showAlert: show, hideAlert: hide }), [show, hide]);

  useEffect(() => {
    mountedApi = api;
    return () => {
      if (mountedApi === api) mountedApi = null;
    };
  }, [api]);

  const cardStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }, { translateY: offsetY.get() }],
  }));

  return (
    <AlertContext.Provider value={api}>
      <View style={styles.root}>
        {/* Sheets portal into this host, so the dialog layer below always stacks above them. */}
        <Portal.Host>{children}</Portal.Host>
        {record.visible && (
          <View style={styles.layer} accessibilityViewIsModal testID="app-alert">
            <BlurBackdrop dimmingStyle={FULL_DIM} />
            {record.allowBackdropDismiss && (
              <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="app-alert-backdrop" />
            )}
            <Animated.View key={record.sequence} style={[styles.card, cardStyle]}>
              {record.showCloseButton && (
                <Pressable
                  style={styles.close}
                  onPress={dismiss}
                  hitSlop={16}
                  accessibilityRole="button"
                  accessibilityLabel="Fermer"
                >
                  <LineIcon name="close" size={20} color={COLORS.gray} />
                </Pressable>
              )}
              <View style={[styles.medallion, { backgroundColor: VARIANTS[record.variant].circle }]}>
                <LineIcon
                  name={VARIANTS[record.variant].icon}
                  size={28}
                  strokeWidth={2.2}
                  color={VARIANTS[record.variant].color}
                />
              </View>
              <Text style={styles.title} accessibilityRole="header">
                {record.title}
              </Text>
              {record.message !== "" && <Text style={styles.message}>{record.message}</Text>}
              <View style={[styles.buttons, record.buttons.length > 2 && styles.buttonsColumn]}>
                {record.buttons.map((button, index) => (
                  <Pressable
                    key={`${index}-${button.text}`}
                    onPress={() => pressButton(button)}
                    accessibilityRole="button"
                    accessibilityLabel={button.text}
                    style={({ pressed }) => [
                      styles.button,
                      BUTTON_STYLES[button.style ?? "default"].container,
                      record.buttons.length === 2 ? styles.buttonHalf : styles.buttonFull,
                      record.buttons.length === 2 && index === 0 && styles.buttonFirstOfTwo,
                      pressed && styles.buttonPressed,
                    ]}
                  >
                    <Text style={[styles.buttonLabel, BUTTON_STYLES[button.style ?? "default"].label]}>
                      {button.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </Animated.View>
          </View>
        )}
      </View>
    </AlertContext.Provider>
  );
}

export function useAppAlert(): AppAlertApi {
  const api = useContext(AlertContext);
  if (!api) throw new Error("useAppAlert must be used within AlertProvider");
  return api;
}

const FULL_DIM = { opacity: 1 } as const;

const VARIANTS: Record<AlertVariant, { icon: LineIconName; color: string; circle: string }> = {
  neutral: { icon: "info", color: COLORS.primary, circle: COLORS.primaryLight },
  success: { icon: "check", color: COLORS.success, circle: COLORS.successLight },
  error: { icon: "trash", color: COLORS.error, circle: COLORS.errorLight },
  warning: { icon: "warning", color: COLORS.warning, circle: COLORS.warningLight },
  info: { icon: "info", color: COLORS.info, circle: COLORS.infoLight },
};

const BUTTON_STYLES: Record<AlertButtonStyle, ReturnType<typeof buttonStyle>> = {
  default: buttonStyle(COLORS.primary, COLORS.white),
  cancel: buttonStyle(COLORS.lightGrayBg, COLORS.darkGray, COLORS.lightGray),
  destructive: buttonStyle(COLORS.error, COLORS.white),
};

function buttonStyle(fill: string, label: string, border?: string) {
  return StyleSheet.create({
    container: border
      ? { backgroundColor: fill, borderWidth: 1, borderColor: border }
      : { backgroundColor: fill },
    label: { color: label },
  });
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: ALERT_Z_INDEX,
    elevation: ALERT_Z_INDEX,
    alignItems: "center",
    justifyContent: "center",
  },
  card: {
    width: CARD_WIDTH,
    maxWidth: CARD_WIDTH,
    backgroundColor: COLORS.surface,
    borderRadius: BORDER_RADIUS.xxl,
    paddingTop: 28,
    paddingHorizontal: 24,
    paddingBottom: 20,
    alignItems: "center",
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.14,
    shadowRadius: 20,
    elevation: 10,
  },
  close: {
    position: "absolute",
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1,
  },
  medallion: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 16,
  },
  title: {
    fontFamily: FONT_FAMILY["poppins-semibold"],
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.nearBlack,
    textAlign: "center",
    paddingHorizontal: 4,
    marginBottom: 8,
  },
  message: {
    fontFamily: FONT_FAMILY["inter-regular"],
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.darkGray,
    textAlign: "center",
    paddingHorizontal: 2,
    marginBottom: 20,
  },
  buttons: { width: "100%", flexDirection: "row", justifyContent: "center" },
  buttonsColumn: { flexDirection: "column" },
  button: {
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 12,
    paddingHorizontal: 16,
    minHeight: 48,
    borderRadius: BORDER_RADIUS.lg,
  },
  buttonHalf: { width: "48%" },
  buttonFull: { width: "100%" },
  buttonFirstOfTwo: { marginRight: 12 },
  buttonPressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  buttonLabel: { fontSize: 15, fontWeight: "600", textAlign: "center" },
});
