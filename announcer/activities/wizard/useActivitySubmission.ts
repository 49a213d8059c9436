// The wizard's send: the activity created or updated, then its new videos one after the other, and the
// alert that ends the wizard.
import { useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";

import type { Activity, ActivityImage, Id } from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import { useCreateActivity, useSendActivityVideo, useUpdateActivity } from "@/core/queries";
import { activityVideosHref, ANNOUNCER_HOME_ROUTE, MY_ACTIVITIES_ROUTE } from "@/core/routes";
import { useOnePress } from "@/core/useOnePress";
import { useAppAlert } from "@/ui";

import {
  activityUpdateFromForm,
  newActivityFromForm,
  submitFailureFallback,
  successMessage,
  type WizardFormData,
} from "./wizardForm";

export interface EditedActivity {
  id: Id;
  activity: Activity;
}

export interface ActivitySubmission {
  /** Sends the form; a press while a send runs, or after one has succeeded, sends nothing. */
  submit: () => void;
  /** A send runs: the button reads "Publication..." or "Mise à jour...". */
  submitting: boolean;
  /** The button is disabled: a send runs or one has succeeded (the wizard is being left). */
  locked: boolean;
}

/**
 * One submission of the wizard's form. A success says so in an alert whose every way out (OK, the
 * close button, the backdrop, the back key) leaves the wizard once and resets the draft; a failure says
 * why in an alert and leaves the form as it was, to send again.
 */
export function useActivitySubmission({
  form,
  edited,
  loadedImages,
  reset,
}: {
  form: WizardFormData;
  edited: EditedActivity | undefined;
  loadedImages: ActivityImage[];
  reset: () => void;
}): ActivitySubmission {
  const router = useRouter();
  const { showAlert } = useAppAlert();
  const isEditing = edited !== undefined;
  const create = useCreateActivity();
  const update = useUpdateActivity();
  const sendVideo = useSendActivityVideo();
  const [succeeded, setSucceeded] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useOnePress({
    once: true,
    onError: (error) =>
      showAlert({ title: "Erreur", message: apiErrorMessage(error, submitFailureFallback(isEditing)) }),
  });

  /** Sends the new videos one after the other; the names of those that failed. */
  const uploadVideos = async (activityId: Id | undefined) => {
    const failed: string[] = [];
    for (const file of form.videoUris) {
      try {
        if (activityId === undefined || activityId === "") throw new Error("No activity id");
        await sendVideo.mutateAsync({ activityId, file });
      } catch {
        failed.push(file.name);
      }
    }
    return failed;
  };

  const showSuccess = (failedVideos: number, activityId: Id | undefined) => {
    let handled = false;
    // OK, the close button, the backdrop and the back key all end the same way, once: the wizard is left
    // and cannot send the same activity twice.
    const finish = () => {
      if (handled) return;
      handled = true;
      reset();
      if (!mounted.current) return;
      if (isEditing) router.dismissTo(MY_ACTIVITIES_ROUTE);
      else router.replace(ANNOUNCER_HOME_ROUTE);
    };
    // Videos that did not get through are not kept: their count is said, and the activity's videos screen,
    // where they can be sent again, is one press away.
    const canAddVideos = failedVideos > 0 && activityId !== undefined && activityId !== "";
    const openVideos = () => {
      const first = !handled;
      finish();
      if (first && mounted.current) router.push(activityVideosHref(activityId!));
    };
    showAlert({
      title: "Succès",
      variant: "success",
      message: successMessage(isEditing, failedVideos),
      buttons: canAddVideos
        ? [
            { text: "Ajouter les vidéos", onPress: openVideos },
            { text: "OK", onPress: finish },
          ]
        : [{ text: "OK", onPress: finish }],
      onDismiss: finish,
      ...(isEditing ? { allowBackdropDismiss: true, showCloseButton: true } : {}),
    });
  };

  const submit = () =>
    void press.run(async () => {
      let activityId: Id | undefined;
      if (edited) {
        await update.mutateAsync({ id: edited.id, changes: activityUpdateFromForm(form, loadedImages) });
        activityId = edited.id;
      } else {
        // Created is created: an answer without an id still ends in success, its videos counted as failed.
        activityId = (await create.mutateAsync(newActivityFromForm(form))).id;
      }
      const failed = await uploadVideos(activityId);
      setSucceeded(true);
      showSuccess(failed.length, activityId);
    });

  return { submit, submitting: press.busy && !succeeded, locked: press.busy };
}
