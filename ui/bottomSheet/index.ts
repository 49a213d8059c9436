export { BottomSheet, BOTTOM_SHEET_Z_INDEX, DEFAULT_SHEET_HEIGHT } from "./BottomSheet";
export type { BottomSheetProps } from "./BottomSheet";
export {
  backdropOpacity,
  DRAG_VELOCITY_THRESHOLD,
  dragPosition,
  FULL_STOP_GAP,
  releaseDecision,
  sheetStops,
} from "./sheetMath";
export type { ReleaseDecision, SheetStops } from "./sheetMath";
