import { createQueryClient } from "@/core/queryClient";

/**
 * The app's one query cache, made when the root layout's module runs rather than at its first render,
 * so that the start's first reads can leave while the rest of the start-up loads. The root layout
 * provides it to the whole tree.
 */
export const startQueryClient = createQueryClient();
