export { CELL_TRANSITION } from "./cellTransition";
export { entranceDelay, SwipeToRemoveRow, type SwipeToRemoveRowProps } from "./SwipeToRemoveRow";
