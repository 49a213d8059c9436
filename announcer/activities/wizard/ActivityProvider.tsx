// The draft context of the manage-activities stack. Each mounting holds its own draft: the stack's
// layout mounts one for the wizard, and the announcer tab bar mounts another that nothing reads.
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";

import type { Activity, Id } from "@/core/api";

import {
  DEFAULT_DRAFT,
  draftWithActivity,
  validateDraftStep,
  validateWholeDraft,
  type ActivityDraft,
  type DraftCheck,
} from "./draft";

/**
 * The draft context's whole interface. The wizard reads only `formData`, `startEditingFromActivity`,
 * `updateFormData` and `reset` (it keeps its own step, loading state and checks); the other members,
 * `validateStep` and `validateAll` with their rules included, are kept because the context's stated
 * interface names them, though nothing in the app reads them. Do not build new screens on them.
 */
export interface ActivityContextValue {
  formData: ActivityDraft;
  isEditMode: boolean;
  editingActivityId: Id | null;
  startEditingFromActivity: (activity: Activity) => void;
  clearEditMode: () => void;
  /** Each field given replaces the draft's, lists and records whole. */
  updateFormData: (changes: Partial<ActivityDraft>) => void;
  currentStep: number;
  setCurrentStep: (step: number) => void;
  /** Back to the default draft, step 0 and out of edit mode. */
  reset: () => void;
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  validateStep: (step: number) => DraftCheck;
  validateAll: () => DraftCheck;
}

const ActivityContext = createContext<ActivityContextValue | null>(null);

interface DraftState {
  formData: ActivityDraft;
  isEditMode: boolean;
  editingActivityId: Id | null;
}

const INITIAL_STATE: DraftState = { formData: DEFAULT_DRAFT, isEditMode: false, editingActivityId: null };

export function ActivityProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<DraftState>(INITIAL_STATE);
  const [currentStep, setCurrentStep] = useState(0);
  const [isLoading, setIsLoading] = useState(false);

  const startEditingFromActivity = useCallback((activity: Activity) => {
    setState((current) => ({
      formData: draftWithActivity(current.formData, activity),
      isEditMode: true,
      editingActivityId: activity.id,
    }));
  }, []);

  const clearEditMode = useCallback(() => {
    setState((current) => ({ ...current, isEditMode: false, editingActivityId: null }));
  }, []);

  const updateFormData = useCallback((changes: Partial<ActivityDraft>) => {
    setState((current) => ({ ...current, formData: { ...current.formData, ...changes } }));
  }, []);

  const reset = useCallback(() => {
    setState(INITIAL_STATE);
    setCurrentStep(0);
  }, []);

  const { formData } = state;
  const validateStep = useCallback((step: number) => validateDraftStep(formData, step), [formData]);
  const validateAll = useCallback(() => validateWholeDraft(formData), [formData]);

  const value = useMemo<ActivityContextValue>(
    () => ({
      formData,
      isEditMode: state.isEditMode,
      editingActivityId: state.editingActivityId,
      startEditingFromActivity,
      clearEditMode,
      updateFormData,
      currentStep,
      setCurrentStep,
      reset,
      isLoading,
      setIsLoading,
      validateStep,
      validateAll,
    }),
    [
      formData,
      state.isEditMode,
      state.editingActivityId,
      startEditingFromActivity,
      clearEditMode,
      updateFormData,
      currentStep,
      reset,
      isLoading,
      validateStep,
      validateAll,
    ],
  );

  return <ActivityContext.Provider value={value}>{children}</ActivityContext.Provider>;
}

/** The draft of the nearest ActivityProvider. */
export function useActivity(): ActivityContextValue {
  const value = useContext(ActivityContext);
  if (!value) throw new Error("useActivity must be used within ActivityProvider");
  return value;
}
