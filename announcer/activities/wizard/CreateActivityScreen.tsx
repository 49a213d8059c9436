/*
 * Chooses between creating and editing from the route parameters, then runs three steps over one
 * form record. An edit passes through `EditedActivityLoader`, which waits for the activity and for
 * the announcer's own list before it mounts `ActivityWizard`. The wizard copies the provider's
 * draft into local state once; from then on the local form is what the steps change, validation
 * checks and the submission sends. The provider's draft is written when an edit opens and at each
 * accepted step forward.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useEffect, useState, type ReactNode } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";

import type { Activity, ActivityImage } from "@/core/api";
import { ERROR_MESSAGES } from "@/core/errors";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import { useEditedActivityQuery, useModerationNoteQuery, useMyActivitiesQuery } from "@/core/queries";
import { ANNOUNCER_HOME_ROUTE, readCreateActivityParams, useGoBack } from "@/core/routes";
import { Button, useAppAlert } from "@/ui";
import { COLORS, SPACING } from "@/ui/theme";

import { useActivity } from "./ActivityProvider";
import { DEFAULT_DRAFT } from "./draft";
import { Step1Essentials } from "./Step1Essentials";
import { Step2Details } from "./Step2Details";
import { Step3ReviewInline } from "./Step3ReviewInline";
import { useActivitySubmission, type EditedActivity } from "./useActivitySubmission";
import { ModerationNotice, WizardFooter, WizardHeader } from "./WizardChrome";
import { WizardSkeleton } from "./WizardSkeleton";
import {
  activityImages,
  draftFromWizardForm,
  hasErrors,
  isEditRequest,
  validateWizardStep,
  withLoadedActivity,
  wizardFormFromDraft,
  type UpdateField,
  type WizardErrors,
  type WizardFormData,
} from "./wizardForm";

/** The wizard's steps, in order; operations take a step's index, the screen shows its number. */
export const WIZARD_STEPS = [
  { label: "Essentiels", component: Step1Essentials },
  { label: "Details", component: Step2Details },
  { label: "Revision", component: Step3ReviewInline },
] as const;

/**
 * An index, so 2 for three steps.
 */
const LAST_STEP = WIZARD_STEPS.length - 1;
const STEP_LABELS = WIZARD_STEPS.map((entry) => entry.label);
const LOAD_FAILED_MESSAGE = "Impossible de charger les donnees de l'activite.";

/** Leaves the wizard: back where it was opened from, else to the dashboard. */
const useLeaveWizard = () => useGoBack(ANNOUNCER_HOME_ROUTE);

/**
 * The three-step activity wizard. Without parameters it creates an activity; with mode "edit" and an id
 * it loads that activity first and stays locked until the load has succeeded and the announcer's own
 * activities hold it.
 */
export function CreateActivityScreen() {
  // Keyed by id, so a link to another activity remounts the loader and drops the record and form
  // held for the previous one.
  const { mode, id } = readCreateActivityParams(useLocalSearchParams());
  if (isEditRequest(mode, id)) return <EditedActivityLoader key={id} id={id} />;
  return <ActivityWizard />;
}

function EditedActivityLoader({ id }: { id: string }) {
  const query = useEditedActivityQuery(id, true);
  // A link can name any activity: only one of the announcer's own opens for editing.
  const own = useMyActivitiesQuery();
  // Route ids are strings and the API's are numbers, hence the conversion. While the list is
  // missing this is `false`, which is why `notOwn` also asks for both queries to have succeeded.
  const isOwn = own.data?.some((activity) => String(activity.id) === id) ?? false;
  // Retries just what blocks the edit: the activity if its query failed, and the list if it failed
  // or does not hold this id.
  const loadActivity = () => {
    if (query.isError) void query.refetch();
    if (!own.isSuccess || !isOwn) void own.refetch();
  };
  const { showAlert } = useAppAlert();
  const leave = useLeaveWizard();
  // Held once read: a later refresh of the same entry never rebuilds the form under the person's edits.
  const [loaded, setLoaded] = useState<Activity | null>(null);
  // Waits for running refreshes, so a cached copy is not frozen into the form while a newer one is
  // on its way.
  const settled = !query.isFetching && !own.isFetching;
  // Setting state during render is allowed here because the `loaded === null` guard makes it
  // happen once.
  if (loaded === null && query.status === "success" && isOwn && settled) setLoaded(query.data);
  const notOwn = query.status === "success" && own.status === "success" && !isOwn;
  const failed = loaded === null && settled && (query.status === "error" || own.status === "error" || notOwn);

  // A retry makes `settled` false and so `failed` false; if it fails again the flag turns true
  // once more and the alert returns.
  useEffect(() => {
    if (!failed) return;
    showAlert({
      title: "Erreur",
      message: LOAD_FAILED_MESSAGE,
      buttons: [{ text: "Retour", onPress: leave }],
    });
  }, [failed, showAlert, leave]);

  if (loaded) return <ActivityWizard edited={{ id, activity: loaded }} />;
  if (!failed) return <WizardSkeleton />;
  // Stays on screen once the alert has closed and offers the retry. `notOwn` passes no error,
  // since both requests succeeded, and shows the not-found sentence instead.
  return (
    <LoadFailurePanel
      header={<WizardHeader title="Modifier l'activite" onBack={leave} labels={STEP_LABELS} />}
      style={styles.failure}
      title={LOAD_FAILED_MESSAGE}
      graphic={null}
      error={notOwn ? null : (query.error ?? own.error)}
      sentence={notOwn ? ERROR_MESSAGES.notFound : "Réessayez dans quelques instants."}
      onRetry={loadActivity}
      actionsAfter={<Button title="Retour" variant="outline" onPress={leave} />}
    />
  );
}

function ActivityWizard({ edited }: { edited?: EditedActivity }) {
  const leave = useLeaveWizard();
  const draft = useActivity();
  const { reset, startEditingFromActivity, updateFormData } = draft;
  const isEditing = edited !== undefined;
  // The moderator's note is the server's, read from the announcer's own activities.
  const modificationNote = useModerationNoteQuery(edited?.id).data;

  // The record is built once. A draft left by an edit never starts a new activity, and an edit starts
  // from the draft only when the draft is that same activity's.
  const [leftByAnotherEdit] = useState(() =>
    isEditing ? String(draft.editingActivityId) !== String(edited.id) : draft.isEditMode,
  );
  // The loaded activity is laid over the starting form, and the initialiser runs on the first
  // render alone, so later draft changes do not reach the form.
  const [form, setForm] = useState<WizardFormData>(() => {
    const start = wizardFormFromDraft(leftByAnotherEdit ? DEFAULT_DRAFT : draft.formData);
    return edited ? withLoadedActivity(start, edited.activity) : start;
  });
  // The images as loaded, kept apart from the form so that the submission can still tell what the
  // person removed.
  const [loadedImages] = useState<ActivityImage[]>(() => (edited ? activityImages(edited.activity) : []));
  const [step, setStep] = useState(0);
  const [errors, setErrors] = useState<WizardErrors>({});
  const submission = useActivitySubmission({ form, edited, loadedImages, reset });

  const editedActivity = edited?.activity;
  // Brings the shared draft in line with what was opened, after the first render has read it. A
  // creation resets it just when an edit left it behind.
  useEffect(() => {
    if (editedActivity) startEditingFromActivity(editedActivity);
    else if (leftByAnotherEdit) reset();
  }, [editedActivity, leftByAnotherEdit, reset, startEditingFromActivity]);

  // Clears the changed field's errors at once. Returning the same `current` when there are none
  // spares a state change.
  const updateField = useCallback<UpdateField>((key, value) => {
    setForm((current) => ({ ...current, [key]: value }));
    setErrors((current) => (current[key]?.length ? { ...current, [key]: [] } : current));
  }, []);

  const validateStep = (index: number) => {
    const found = validateWizardStep(index, form, isEditing);
    setErrors(found);
    return !hasErrors(found);
  };

  // An invalid step neither moves on nor touches the shared draft. `Math.min` keeps the index at 2
  // at most.
  const handleNext = () => {
    if (!validateStep(step)) return;
    updateFormData(draftFromWizardForm(form));
    setStep((current) => Math.min(current + 1, LAST_STEP));
  };

  // Goes back without validating; the form is held above the steps, so what was typed remains.
  const handleBack = () => {
    if (step > 0) setStep(step - 1);
    else leave();
  };

  const renderStepContent = (): ReactNode => {
    // Chosen here by index, not from `WIZARD_STEPS[step].component`, so a new step needs a case of
    // its own as well as an entry in that list.
    switch (step) {
      case 0:
        return (
          <Step1Essentials
            data={form}
            updateField={updateField}
            errors={errors}
            isEditing={isEditing}
            activityId={edited?.id}
          />
        );
      case 1:
        return <Step2Details data={form} updateField={updateField} errors={errors} isEditing={isEditing} />;
      // The review gets `setStep` itself, so its edit links jump straight to a step without
      // validation.
      default:
        return (
          <Step3ReviewInline
            data={form}
            updateField={updateField}
            errors={errors}
            onEditStep={setStep}
            isEditing={isEditing}
          />
        );
    }
  };

  const submitLabel = isEditing
    ? submission.submitting
      ? "Mise à jour..."
      : "Mettre à jour"
    : submission.submitting
      ? "Publication..."
      : "Publier";

  // The animated view is keyed by step: each change mounts a new one, which plays the fades, and
  // the absolute fill lets the old and new content overlap meanwhile. On step 0 the footer gets no
  // back action, while the header's arrow leaves the wizard.
  return (
    <KeyboardAvoidingView behavior="height" style={styles.screen}>
      <WizardHeader
        title={isEditing ? "Modifier l'activite" : "Creer une activite"}
        onBack={handleBack}
        labels={STEP_LABELS}
        step={step}
      />
      {isEditing && modificationNote ? <ModerationNotice note={modificationNote} /> : null}
      <View style={styles.stage}>
        <Animated.View
          key={step}
          entering={FadeIn.duration(300).delay(100)}
          exiting={FadeOut.duration(200)}
          style={StyleSheet.absoluteFill}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID={`wizard-step-${step + 1}`}
          >
            {renderStepContent()}
          </ScrollView>
        </Animated.View>
      </View>
      <WizardFooter
        onBack={step > 0 ? handleBack : undefined}
        onNext={handleNext}
        submit={
          step === LAST_STEP
            ? { label: submitLabel, onPress: submission.submit, disabled: submission.locked }
            : undefined
        }
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  stage: { flex: 1 },
  content: { padding: SPACING.l, paddingBottom: SPACING.xxl },
  failure: { padding: SPACING.l },
});
