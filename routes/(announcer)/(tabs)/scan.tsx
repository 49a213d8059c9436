export { ScanScreen as default } from "@/announcer/workspace/scan/ScanScreen";
