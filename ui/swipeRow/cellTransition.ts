import { ROW_TRANSITION } from "./SwipeToRemoveRow";

/**
 * How the cells of a virtualised list of swipe rows spring to their new places when a row leaves
 * (`itemLayoutAnimation`): the rows' own move, which a list's cells do not pass on to them.
 */
export const CELL_TRANSITION: typeof ROW_TRANSITION | undefined = ROW_TRANSITION;
