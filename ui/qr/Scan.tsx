// The back camera as a QR scanner. It hands the text of the first code that it reads to its caller and
// nothing else: it neither opens nor follows what the code says. The camera runs only while the screen
// that holds it has the focus.
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from "expo-camera";
import { useIsFocused } from "expo-router";
import { useRef, useState } from "react";
import { Linking, Pressable, StyleSheet, View } from "react-native";

import { Text } from "../layout/Text";
import { ScanHeader, SCAN_GREEN, scanPageStyles } from "./ScanHeader";
import type { ScanProps } from "./types";

export type { ScanProps } from "./types";

export function Scan({ onScan, onClose }: ScanProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const focused = useIsFocused();
  const [scanned, setScanned] = useState(false);
  // The camera may report the same code several times before the next render turns detection off.
  const scannedRef = useRef(false);

  const handleCode = ({ data }: BarcodeScanningResult) => {
    if (scannedRef.current) return;
    scannedRef.current = true;
    setScanned(true);
    onScan(typeof data === "string" ? data : "");
  };
  const scanAgain = () => {
    scannedRef.current = false;
    setScanned(false);
  };
  // Once refused for good, Android asks no more: the app's settings are the only way left.
  const askPermission = () => {
    if (permission && !permission.canAskAgain) void Linking.openSettings();
    else void requestPermission();
  };

  if (!permission) {
    return (
      <View style={[scanPageStyles.page, scanPageStyles.centred]}>
        <Text style={scanPageStyles.text}>Chargement…</Text>
      </View>
    );
  }
  if (!permission.granted) {
    return (
      <View style={[scanPageStyles.page, scanPageStyles.centred]}>
        <Text style={scanPageStyles.text}>Permission caméra requise</Text>
        <Pressable accessibilityRole="button" onPress={askPermission}>
          <Text weight="semibold" style={scanPageStyles.link}>
            Accorder la permission
          </Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={scanPageStyles.page}>
      {focused ? (
        <CameraView
          testID="scan-camera"
          style={StyleSheet.absoluteFill}
          facing="back"
          onBarcodeScanned={scanned ? undefined : handleCode}
        />
      ) : null}
      <ScanHeader scanned={scanned} onScanAgain={scanAgain} onClose={onClose} />
      <View pointerEvents="none" style={styles.frame} />
    </View>
  );
}

const FRAME_SIZE = 240;

const styles = StyleSheet.create({
  frame: {
    position: "absolute",
    top: "35%",
    left: "50%",
    marginLeft: -FRAME_SIZE / 2,
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderWidth: 3,
    borderColor: SCAN_GREEN,
    borderRadius: 16,
  },
});
