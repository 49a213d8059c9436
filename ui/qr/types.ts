/** The props of both Scan twins. */
export interface ScanProps {
  /** The text of the first code read ("" for a code that carries none); nothing more until scanning again. */
  onScan: (text: string) => void;
  /** When given, a close button is shown and calls it. */
  onClose?: () => void;
}
