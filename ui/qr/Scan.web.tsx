// A browser has no scanner to rely on: the code is typed or pasted into a field instead, and handed to
// the caller as a scanned one would be, with the same "Scanner à nouveau" step before the next.
import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { Button } from "../Button";
import { BORDER_RADIUS, COLORS, FONT_FAMILY, SPACING, TYPOGRAPHY } from "../theme";
import { ScanHeader, scanPageStyles } from "./ScanHeader";
import type { ScanProps } from "./types";

export type { ScanProps } from "./types";

export function Scan({ onScan, onClose }: ScanProps) {
  const [text, setText] = useState("");
  const [scanned, setScanned] = useState(false);
  const code = text.trim();

  const submit = () => {
    if (scanned || code === "") return;
    setScanned(true);
    setText("");
    onScan(code);
  };

  return (
    <View style={scanPageStyles.page}>
      <ScanHeader scanned={scanned} onScanAgain={() => setScanned(false)} onClose={onClose} />
      <View style={[scanPageStyles.centred, styles.form]}>
        <TextInput
          accessibilityLabel="Code QR"
          placeholder="Saisissez ou collez le code"
          placeholderTextColor={COLORS.gray}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          editable={!scanned}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Button title="Valider le code" onPress={submit} disabled={scanned || code === ""} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: "stretch" },
  input: {
    alignSelf: "stretch",
    paddingVertical: SPACING.m,
    paddingHorizontal: SPACING.m,
    borderRadius: BORDER_RADIUS.md,
    backgroundColor: COLORS.white,
    color: COLORS.black,
    fontFamily: FONT_FAMILY["inter-regular"],
    fontSize: TYPOGRAPHY.fontSize.md,
  },
});
