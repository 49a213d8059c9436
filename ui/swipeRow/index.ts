export { entranceDelay, SwipeToRemoveRow, type SwipeToRemoveRowProps } from "./SwipeToRemoveRow";
