import type { ROW_TRANSITION } from "./SwipeToRemoveRow";

/**
 * The browser's twin: no move for the cells. There, layout transitions measure the list's cells on the
 * main thread at each change, which stalls the scrolling of a long list; a row that leaves still fades
 * out, and the rows below close up at once.
 */
export const CELL_TRANSITION: typeof ROW_TRANSITION | undefined = undefined;
