export { getBrightness, restoreBrightness, setBrightness } from "./brightness";
