// A ticket's QR code that a tap opens full screen on white, with the screen at full brightness so that a
// scanner at the venue reads it; the brightness read before comes back when the view closes, and also
// when the component goes away, even in the middle of opening, and when the app leaves the foreground
// (the view then closes: a code shown again is opened again).
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, Modal, Pressable, StyleSheet, useWindowDimensions } from "react-native";

import { getBrightness, setBrightness } from "../device";
import { Text } from "../layout/Text";
import { COLORS, SPACING } from "../theme";
import { QR_DARK, QR_LIGHT, QrCode } from "./QrCode";

export interface DisplayProps {
  /** The text to encode (a booking's token); an empty one shows a placeholder and cannot open. */
  value: string;
  /** The side of the small code, in points. */
  size?: number;
  /** A text under the code. */
  label?: string;
  /** The background of the small code and of its tappable area. */
  backgroundColor?: string;
}

/** The full-screen code's share of the window's shorter side. */
const FULLSCREEN_SHARE = 0.8;

const isLevel = (level: unknown): level is number =>
  typeof level === "number" && Number.isFinite(level) && level >= 0 && level <= 1;

export function Display({ value, size = 220, label, backgroundColor = QR_LIGHT }: DisplayProps) {
  const window = useWindowDimensions();
  const [fullscreen, setFullscreen] = useState(false);
  // The brightness to set back, once raised; forgotten once used, so it is never set back twice.
  const saved = useRef<number | null>(null);
  const opening = useRef(false);
  const mounted = useRef(false);

  const restoreBrightness = useCallback(async () => {
    const level = saved.current;
    saved.current = null;
    if (level === null) return;
    await setBrightness(level).catch(() => undefined);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // While opening, the opening itself sets the brightness back once its step has settled.
      if (!opening.current) void restoreBrightness();
    };
  }, [restoreBrightness]);

  const openFullscreen = async () => {
    if (opening.current || value === "") return;
    opening.current = true;
    try {
      const level = await getBrightness();
      if (!isLevel(level)) throw new Error("unreadable brightness");
      // Gone while reading: nothing was changed, nothing is to be set back.
      if (!mounted.current) return;
      saved.current = level;
      await setBrightness(1);
    } catch {
      // Opens at the current brightness; a level read before a refused raise is still set back.
    } finally {
      opening.current = false;
    }
    if (!mounted.current) {
      await restoreBrightness();
      return;
    }
    setFullscreen(true);
  };

  const closeFullscreen = useCallback(async () => {
    await restoreBrightness();
    if (mounted.current) setFullscreen(false);
  }, [restoreBrightness]);

  // Listened to only while the code is full screen; the listener goes with it.
  useEffect(() => {
    if (!fullscreen) return;
    const subscription = AppState.addEventListener("change", (state) => {
      if (state !== "active") void closeFullscreen();
    });
    return () => subscription.remove();
  }, [fullscreen, closeFullscreen]);

  const empty = value === "";
  const fullSize = Math.round(FULLSCREEN_SHARE * Math.min(window.width, window.height));
  return (
    <>
      <Pressable
        accessibilityRole={empty ? undefined : "button"}
        accessibilityLabel={empty ? undefined : "Agrandir le QR code"}
        accessibilityHint={empty ? undefined : "Affiche le code en plein écran, luminosité au maximum"}
        disabled={empty}
        onPress={() => void openFullscreen()}
        style={({ pressed }) => [styles.area, { backgroundColor }, pressed && styles.pressed]}
      >
        <QrCode value={value} size={size} backgroundColor={backgroundColor} />
        {label ? (
          <Text size={13} style={styles.label}>
            {label}
          </Text>
        ) : null}
      </Pressable>
      <Modal
        visible={fullscreen}
        animationType="fade"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={() => void closeFullscreen()}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer le QR code"
          onPress={() => void closeFullscreen()}
          style={styles.fullscreen}
          testID="qr-fullscreen"
        >
          <QrCode value={value} size={fullSize} />
          {label ? (
            <Text size={15} weight="medium" style={styles.fullscreenLabel}>
              {label}
            </Text>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: "center", alignItems: "center", padding: SPACING[5], borderRadius: SPACING.m },
  pressed: { opacity: 0.85 },
  label: { marginTop: SPACING[3], color: COLORS.darkGray, textAlign: "center" },
  fullscreen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: QR_LIGHT },
  fullscreenLabel: { marginTop: SPACING[5], color: QR_DARK, textAlign: "center" },
});
