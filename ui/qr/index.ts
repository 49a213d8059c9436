export { Scan, type ScanProps } from "./Scan";
