import { useCallback } from "react";

import { useAppAlert } from "@/ui";
import { Scan } from "@/ui/qr";

import { scannedCodeText } from "./scannedText";

/**
 * The scan tab: the text of the first code read is shown in an alert, as inert text (see
 * `scannedCodeText`); it is not looked up, opened or followed. The scanner waits for "Scanner à nouveau"
 * before the next code.
 */
export function ScanScreen() {
  const { showAlert } = useAppAlert();
  const onScan = useCallback(
    (text: string) => showAlert({ title: "QR détecté", message: scannedCodeText(text) }),
    [showAlert],
  );
  return <Scan onScan={onScan} />;
}
