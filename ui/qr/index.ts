export { Scan, type ScanProps } from "./Scan";
export { Display, type DisplayProps } from "./Display";
export { QrCode, QrPlaceholder, type QrCodeProps } from "./QrCode";
