import { useCallback, useState } from "react";

/**
 * The one pull-to-refresh of a query's list: `refreshing` holds the list's spinner until the refetch has
 * settled, success or failure, and tells the screen that this load is not one to hide behind its
 * placeholder.
 */
export function usePullToRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);
  return { refreshing, onRefresh };
}
