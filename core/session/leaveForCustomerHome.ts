import { useNavigation, useRouter } from "expo-router";
import { useCallback } from "react";

import { CUSTOMER_HOME_ROUTE } from "@/core/routes";

/**
 * After a sign-out or an account deletion: the customer home, with the screens pushed on the current
 * stack (settings, profile editor) taken off first. They belonged to the person who left, and the tab
 * would otherwise open on them again.
 */
export function useLeaveForCustomerHome(): () => void {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(() => {
    if ((navigation.getState()?.routes.length ?? 0) > 1) router.dismissAll();
    router.replace(CUSTOMER_HOME_ROUTE);
  }, [router, navigation]);
}
