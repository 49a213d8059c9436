import { useCallback } from "react";

import { useAppAlert, type AlertOptions } from "@/ui/alert";

import { useLeaveForCustomerHome } from "./leaveForCustomerHome";
import { useLogout } from "./session";

/** Asks before signing out; "Annuler" only closes the dialog. */
export function confirmAndLogout(showAlert: (options: AlertOptions) => void, logout: () => void): void {
  showAlert({
    title: "Déconnexion",
    message: "Voulez-vous vraiment vous déconnecter ?",
    buttons: [
      { text: "Annuler", style: "cancel" },
      { text: "Déconnexion", style: "destructive", onPress: logout },
    ],
  });
}

/**
 * The settings screens' sign-out: confirmation, then the sign-out (which never fails), then the customer
 * home. isPending drives the row's spinner.
 */
export function useConfirmAndLogout(): { confirmAndLogout: () => void; isPending: boolean } {
  const { showAlert } = useAppAlert();
  const leave = useLeaveForCustomerHome();
  const { mutate, isPending } = useLogout({ onSuccess: leave });
  const confirm = useCallback(() => confirmAndLogout(showAlert, () => mutate()), [showAlert, mutate]);
  return { confirmAndLogout: confirm, isPending };
}
