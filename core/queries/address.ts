import { keepPreviousData, queryOptions, useQuery } from "@tanstack/react-query";

import { fetchAddressSuggestions, GeocoderCancelledError } from "@/core/address/geocoder";
import { log } from "@/core/log";

import { ADDRESS_SUGGESTIONS_GC_TIME, ADDRESS_SUGGESTIONS_STALE_TIME, addressKeys } from "./keys";

export const addressQueries = {
  /**
   * The geocoder's suggestions for one text. A search left behind by newer typing is cancelled (before
   * it goes out when it is still waiting for its turn); nothing is retried or asked again on focus.
   */
  suggestions: (text: string) =>
    queryOptions({
      queryKey: addressKeys.suggestions(text),
      queryFn: async ({ signal }) => {
        try {
          return await fetchAddressSuggestions(text, signal);
        } catch (failure) {
          if (!(failure instanceof GeocoderCancelledError) && !signal.aborted) {
            log.info("Failed to fetch address suggestions:", failure);
          }
          throw failure;
        }
      },
      staleTime: ADDRESS_SUGGESTIONS_STALE_TIME,
      gcTime: ADDRESS_SUGGESTIONS_GC_TIME,
    }),
};

/**
 * The suggestions for the text searched, or nothing while `text` is null. While a new text is searched
 * the previous answer is kept (`isPlaceholderData`), so that an open list stays open with its spinner.
 */
export function useAddressSuggestionsQuery(text: string | null) {
  return useQuery({
    ...addressQueries.suggestions(text ?? ""),
    enabled: text !== null,
    placeholderData: keepPreviousData,
  });
}
