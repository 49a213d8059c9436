export { Scan, type ScanProps } from "./Scan";
export { Display, type DisplayProps } from "./Display";
export { QrCode, type QrCodeProps } from "./QrCode";
