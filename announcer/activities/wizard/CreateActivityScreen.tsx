import Ionicons from "@expo/vector-icons/Ionicons";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { Activity, ActivityImage, Id } from "@/core/api";
import { apiErrorMessage } from "@/core/errors";
import { LoadFailurePanel } from "@/core/LoadFailurePanel";
import {
  useCreateActivity,
  useEditedActivityQuery,
  useModerationNoteQuery,
  useSendActivityVideo,
  useUpdateActivity,
} from "@/core/queries";
import {
  activityVideosHref,
  ANNOUNCER_HOME_ROUTE,
  MY_ACTIVITIES_ROUTE,
  readCreateActivityParams,
  useGoBack,
} from "@/core/routes";
import { Button, Caption, Text, useAppAlert } from "@/ui";
import { BORDER_RADIUS, COLORS, SPACING } from "@/ui/theme";

import { useActivity } from "./ActivityProvider";
import { DEFAULT_DRAFT } from "./draft";
import { Step1Essentials } from "./Step1Essentials";
import { Step2Details } from "./Step2Details";
import { Step3ReviewInline } from "./Step3ReviewInline";
import { WizardSkeleton } from "./WizardSkeleton";
import {
  activityImages,
  activityUpdateFromForm,
  draftFromWizardForm,
  hasErrors,
  isEditRequest,
  newActivityFromForm,
  submitFailureFallback,
  successMessage,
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

const LAST_STEP = WIZARD_STEPS.length - 1;
const LOAD_FAILED_MESSAGE = "Impossible de charger les donnees de l'activite.";

/** Leaves the wizard: back where it was opened from, else to the dashboard. */
const useLeaveWizard = () => useGoBack(ANNOUNCER_HOME_ROUTE);

/**
 * The three-step activity wizard. Without parameters it creates an activity; with mode "edit" and an id
 * it loads that activity first and stays locked until the load has succeeded.
 */
export function CreateActivityScreen() {
  const { mode, id } = readCreateActivityParams(useLocalSearchParams());
  if (isEditRequest(mode, id)) return <EditedActivityLoader key={id} id={id} />;
  return <ActivityWizard />;
}

function EditedActivityLoader({ id }: { id: string }) {
  const query = useEditedActivityQuery(id, true);
  const loadActivity = () => void query.refetch();
  const { showAlert } = useAppAlert();
  const leave = useLeaveWizard();
  // Held once read: a later refresh of the same entry never rebuilds the form under the person's edits.
  const [loaded, setLoaded] = useState<Activity | null>(null);
  if (loaded === null && query.status === "success" && !query.isFetching) setLoaded(query.data);
  const failed = loaded === null && query.status === "error" && !query.isFetching;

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
  return (
    <LoadFailurePanel
      header={<WizardHeader title="Modifier l'activite" onBack={leave} />}
      style={styles.failure}
      title={LOAD_FAILED_MESSAGE}
      graphic={null}
      error={query.error}
      sentence="Réessayez dans quelques instants."
      onRetry={loadActivity}
      actionsAfter={<Button title="Retour" variant="outline" onPress={leave} />}
    />
  );
}

interface EditedActivity {
  id: Id;
  activity: Activity;
}

function ActivityWizard({ edited }: { edited?: EditedActivity }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { showAlert } = useAppAlert();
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
  const [form, setForm] = useState<WizardFormData>(() => {
    const start = wizardFormFromDraft(leftByAnotherEdit ? DEFAULT_DRAFT : draft.formData);
    return edited ? withLoadedActivity(start, edited.activity) : start;
  });
  const [loadedImages] = useState<ActivityImage[]>(() => (edited ? activityImages(edited.activity) : []));
  const [step, setStep] = useState(0);
  const [errors, setErrors] = useState<WizardErrors>({});
  const [submitting, setSubmitting] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  const create = useCreateActivity();
  const update = useUpdateActivity();
  const sendVideo = useSendActivityVideo();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const editedActivity = edited?.activity;
  useEffect(() => {
    if (editedActivity) startEditingFromActivity(editedActivity);
    else if (leftByAnotherEdit) reset();
  }, [editedActivity, leftByAnotherEdit, reset, startEditingFromActivity]);

  const updateField = useCallback<UpdateField>((key, value) => {
    setForm((current) => ({ ...current, [key]: value }));
    setErrors((current) => (current[key]?.length ? { ...current, [key]: [] } : current));
  }, []);

  const validateStep = (index: number) => {
    const found = validateWizardStep(index, form, isEditing);
    setErrors(found);
    return !hasErrors(found);
  };

  const handleNext = () => {
    if (!validateStep(step)) return;
    updateFormData(draftFromWizardForm(form));
    setStep((current) => Math.min(current + 1, LAST_STEP));
  };

  const handleBack = () => {
    if (step > 0) setStep(step - 1);
    else leave();
  };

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

  const submitActivity = async () => {
    if (busy.current || submitted) return;
    busy.current = true;
    setSubmitting(true);
    try {
      let activityId: Id | undefined;
      if (edited) {
        await update.mutateAsync({ id: edited.id, changes: activityUpdateFromForm(form, loadedImages) });
        activityId = edited.id;
      } else {
        // Created is created: an answer without an id still ends in success, its videos counted as failed.
        activityId = (await create.mutateAsync(newActivityFromForm(form))).id;
      }
      const failed = await uploadVideos(activityId);
      setSubmitted(true);
      showSuccess(failed.length, activityId);
    } catch (error) {
      showAlert({ title: "Erreur", message: apiErrorMessage(error, submitFailureFallback(isEditing)) });
    } finally {
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  const renderStepContent = (): ReactNode => {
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
    ? submitting
      ? "Mise à jour..."
      : "Mettre à jour"
    : submitting
      ? "Publication..."
      : "Publier";
  const submitDisabled = submitting || submitted;

  return (
    <KeyboardAvoidingView behavior="height" style={styles.screen}>
      <WizardHeader
        title={isEditing ? "Modifier l'activite" : "Creer une activite"}
        onBack={handleBack}
        step={step}
      />
      {isEditing && modificationNote ? (
        <View style={styles.notice} accessibilityRole="alert">
          <Ionicons name="alert-circle-outline" size={20} color={COLORS.warning} />
          <View style={styles.noticeTexts}>
            <Text weight="semibold" style={styles.noticeTitle}>
              Modifications requises pour approbation
            </Text>
            <Caption style={styles.noticeText}>{modificationNote}</Caption>
          </View>
        </View>
      ) : null}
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
      <View style={[styles.footer, { paddingBottom: insets.bottom + SPACING[3] }]}>
        {step > 0 ? (
          <FooterButton label="Retour" icon="chevron-back" onPress={handleBack} look="outline" />
        ) : (
          <View />
        )}
        {step < LAST_STEP ? (
          <FooterButton label="Suivant" icon="chevron-forward" iconAfter onPress={handleNext} />
        ) : (
          <FooterButton label={submitLabel} onPress={() => void submitActivity()} disabled={submitDisabled} />
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

function WizardHeader({ title, onBack, step }: { title: string; onBack: () => void; step?: number }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + SPACING.m }]}>
      <View style={styles.headerRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Retour" hitSlop={8} onPress={onBack}>
          <Ionicons name="arrow-back" size={24} color={COLORS.darkGray} />
        </Pressable>
        <View style={styles.headerTexts}>
          <Text accessibilityRole="header" family="poppins" weight="semibold" size="xl" style={styles.title}>
            {title}
          </Text>
          {step !== undefined ? (
            <Caption muted>{`Etape ${step + 1} sur ${WIZARD_STEPS.length}`}</Caption>
          ) : null}
        </View>
      </View>
      {step !== undefined ? (
        <View style={styles.steps}>
          {WIZARD_STEPS.map((entry, index) => {
            const done = index < step;
            const current = index === step;
            return (
              <View key={entry.label} style={styles.stepItem} accessibilityState={{ selected: current }}>
                <View style={[styles.circle, current && styles.circleCurrent, done && styles.circleDone]}>
                  {done ? (
                    <Ionicons name="checkmark" size={16} color={COLORS.white} />
                  ) : (
                    <Text weight="semibold" style={current ? styles.onPrimary : styles.circleText}>
                      {index + 1}
                    </Text>
                  )}
                </View>
                <Caption style={current ? styles.stepLabelCurrent : undefined}>{entry.label}</Caption>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

function FooterButton({
  label,
  icon,
  iconAfter = false,
  onPress,
  disabled = false,
  look = "primary",
}: {
  label: string;
  icon?: keyof typeof Ionicons.glyphMap;
  iconAfter?: boolean;
  onPress: () => void;
  disabled?: boolean;
  look?: "primary" | "outline";
}) {
  const color = look === "primary" ? COLORS.white : COLORS.primary;
  const iconView = icon ? <Ionicons name={icon} size={18} color={color} /> : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.footerButton,
        look === "primary" ? styles.footerPrimary : styles.footerOutline,
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      {iconAfter ? null : iconView}
      <Text weight="semibold" style={{ color }}>
        {label}
      </Text>
      {iconAfter ? iconView : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  header: {
    paddingHorizontal: SPACING.l,
    paddingBottom: SPACING.m,
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.outlineVariant,
  },
  headerRow: { flexDirection: "row", alignItems: "center", gap: SPACING[3] },
  headerTexts: { flex: 1 },
  title: { color: COLORS.black },
  steps: { flexDirection: "row", justifyContent: "space-evenly", marginTop: SPACING.m },
  stepItem: { alignItems: "center", gap: SPACING.xs },
  circle: {
    width: 32,
    height: 32,
    borderRadius: BORDER_RADIUS.full,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.lightGrayBg,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  circleCurrent: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  circleDone: { backgroundColor: COLORS.success, borderColor: COLORS.success },
  circleText: { color: COLORS.darkGray },
  onPrimary: { color: COLORS.white },
  stepLabelCurrent: { color: COLORS.primary },
  notice: {
    flexDirection: "row",
    gap: SPACING[3],
    marginHorizontal: SPACING.l,
    marginTop: SPACING.m,
    padding: SPACING[3],
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.warning,
    backgroundColor: COLORS.warningLight,
  },
  noticeTexts: { flex: 1, gap: 2 },
  noticeTitle: { color: COLORS.black },
  noticeText: { color: COLORS.darkGray },
  stage: { flex: 1 },
  content: { padding: SPACING.l, paddingBottom: SPACING.xxl },
  footer: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: SPACING.l,
    paddingTop: SPACING[3],
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.outlineVariant,
  },
  footerButton: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACING.xs,
    paddingVertical: SPACING[3],
    paddingHorizontal: SPACING.l,
    borderRadius: BORDER_RADIUS.lg,
  },
  footerPrimary: { backgroundColor: COLORS.primary },
  footerOutline: { borderWidth: 1, borderColor: COLORS.primary, backgroundColor: COLORS.white },
  dimmed: { opacity: 0.6 },
  failure: { padding: SPACING.l },
});
