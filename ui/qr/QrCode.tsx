// A text drawn as a QR code. Only the screens that show a ticket import it, and they are loaded on
// demand: the encoder never runs at start.
import { StyleSheet, View } from "react-native";
import QRCodeSvg from "react-native-qrcode-svg";

import { Text } from "../layout/Text";
import { COLORS, SPACING } from "../theme";

export const QR_DARK = COLORS.pureBlack;
export const QR_LIGHT = COLORS.white;

export interface QrCodeProps {
  /** The text to encode; an empty one draws the placeholder instead. */
  value: string;
  /** The side of the code, in points. */
  size: number;
  backgroundColor?: string;
  /** White margin inside the square, which readers need around the code. */
  quietZone?: number;
}

// A text too long for a QR code draws nothing rather than throwing out of the screen.
const ignoreEncodingError = () => undefined;

export function QrCode({ value, size, backgroundColor = QR_LIGHT, quietZone = 0 }: QrCodeProps) {
  if (value === "") return <QrPlaceholder size={size} />;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="QR code"
      testID="qr-code"
      style={[styles.square, { width: size, height: size, backgroundColor }]}
    >
      <QRCodeSvg
        value={value}
        size={size}
        color={QR_DARK}
        backgroundColor={backgroundColor}
        quietZone={quietZone}
        onError={ignoreEncodingError}
      />
    </View>
  );
}

/** Stands where a code would be when there is none to draw: a code of nothing would scan as a ticket. */
function QrPlaceholder({ size }: { size: number }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      testID="qr-placeholder"
      style={[styles.square, styles.placeholder, { width: size, height: size }]}
    >
      <Text size="sm" style={styles.placeholderText}>
        QR code indisponible
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: "center", justifyContent: "center", overflow: "hidden" },
  placeholder: { backgroundColor: COLORS.lightGrayBg, borderRadius: SPACING.s, padding: SPACING.m },
  placeholderText: { color: COLORS.darkGray, textAlign: "center" },
});
