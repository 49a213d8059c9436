import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";

import {
  Api,
  type AuthenticatedUser,
  type FileSource,
  type PasswordUpdate,
  type ProfileUpdate,
} from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import { clearStoredPreferences } from "@/core/preferences";
import { useLeaveForCustomerHome } from "@/core/session/leaveForCustomerHome";
import { useAppAlert, type AlertOptions } from "@/ui/alert";

import { AUTHENTICATED_USER_KEY, ME_KEY_PREFIX } from "./keys";

function useWriteUpdatedUser() {
  const client = useQueryClient();
  return (user: AuthenticatedUser) => {
    client.setQueryData(AUTHENTICATED_USER_KEY, user);
    return client.invalidateQueries({ queryKey: ME_KEY_PREFIX });
  };
}

export function useUpdateProfile() {
  const writeUser = useWriteUpdatedUser();
  return useMutation({
    mutationFn: (update: ProfileUpdate) => Api.user.updateProfile(update),
    onSuccess: (user) => writeUser(user),
  });
}

/** Resolves to the raw result: a refused change (wrong current password) is a result with ok false. */
export function useUpdatePassword() {
  return useMutation({ mutationFn: (update: PasswordUpdate) => Api.user.updatePassword(update) });
}

export function useUpdateAvatar() {
  const writeUser = useWriteUpdatedUser();
  return useMutation({
    mutationFn: (picture: string | FileSource) => Api.user.updateAvatar(picture),
    onSuccess: (user) => writeUser(user),
  });
}

/**
 * Deletes the account, then empties the whole cache and the stored preferences: nothing of that account
 * stays on the phone.
 */
export function useDeleteAccount() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      await Api.user.deleteAccount();
      try {
        await clearStoredPreferences();
      } catch {
        // The account is gone all the same; the preferences are only the phone's settings.
      }
    },
    onSuccess: () => {
      client.setQueryData(AUTHENTICATED_USER_KEY, null);
      client.clear();
    },
  });
}

export const DELETE_ACCOUNT_FAILED_MESSAGE = "Impossible de supprimer le compte";

export interface DeleteAccountFlow {
  showAlert: (options: AlertOptions) => void;
  deleteAccount: () => Promise<unknown>;
  /** Runs once the account is gone (the screens go to the customer home). */
  onDeleted: () => void;
}

/** Asks first; on "Supprimer" deletes the account, and on failure says why and leaves the screen as is. */
export function confirmAndDeleteAccount(flow: DeleteAccountFlow, title: string, message: string): void {
  const run = async () => {
    try {
      await flow.deleteAccount();
    } catch (error) {
      flow.showAlert({
        title: "Erreur",
        message: apiErrorMessage(error, DELETE_ACCOUNT_FAILED_MESSAGE),
      });
      return;
    }
    flow.onDeleted();
  };
  flow.showAlert({
    title,
    message,
    buttons: [
      { text: "Annuler", style: "cancel" },
      { text: "Supprimer", style: "destructive", onPress: () => void run() },
    ],
  });
}

/** The delete-account button's flow for a screen; isPending shows the button as busy. */
export function useConfirmAndDeleteAccount(): {
  confirmAndDeleteAccount: (title: string, message: string) => void;
  isPending: boolean;
} {
  const { showAlert } = useAppAlert();
  const leave = useLeaveForCustomerHome();
  const { mutateAsync, isPending } = useDeleteAccount();
  const confirm = useCallback(
    (title: string, message: string) =>
      confirmAndDeleteAccount(
        {
          showAlert,
          deleteAccount: () => mutateAsync(),
          onDeleted: leave,
        },
        title,
        message,
      ),
    [showAlert, mutateAsync, leave],
  );
  return { confirmAndDeleteAccount: confirm, isPending };
}
