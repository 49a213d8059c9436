// The wizard's own editable copy of an activity, with numbers held as typed, and the rules that check
// it, write it back into the draft and turn it into the server's create and update records.
import type {
  Activity,
  ActivityImage,
  ActivityUpdate,
  CancellationPolicy,
  Id,
  NewActivity,
  UploadFile,
} from "@/core/api";
import { serverText } from "@/core/format";
import { AGE_MAX, PRICE_MAX, TEXT_MAX_LENGTH } from "@/core/limits";
import { parseDecimalText, parseWholeNumberText, PRICE_INVALID_MESSAGE } from "@/core/typedNumbers";

import type { ActivityDraft, DraftImage } from "./draft";

export const MAX_IMAGES = 10;
export const MAX_NEW_VIDEOS = 10;
export const TITLE_MAX_LENGTH = TEXT_MAX_LENGTH.activityTitle;
export const DESCRIPTION_MAX_LENGTH = TEXT_MAX_LENGTH.activityDescription;

export interface WizardFormData {
  title: string;
  description: string;
  /** At most MAX_IMAGES, those already on the server and the new ones together. */
  images: DraftImage[];
  /** No two equal. */
  tags: string[];
  /** An activity category id; "" for none. */
  categoryId: string;
  /** Euros per person, as typed. */
  price: string;
  childPrice: string;
  maxChildren: string;
  street: string;
  city: string;
  postalCode: string;
  meetingPoint: string;
  languages: string[];
  cancellationPolicy: CancellationPolicy;
  wheelchairAccessible: boolean;
  strollerAccessible: boolean;
  preArrivalInstructions: string;
  /** Whole years, as typed. */
  ageMin: string;
  ageMax: string;
  levelRequired: string;
  /** Repeats allowed. */
  equipmentProvided: string[];
  equipmentNeeded: string[];
  /** The new videos to send, at most MAX_NEW_VIDEOS. */
  videoUris: UploadFile[];
}

export type WizardField = keyof WizardFormData;

/** Messages by field; a field shows its error look while its list holds one. */
export type WizardErrors = Partial<Record<WizardField, string[]>>;

/** Stores one field of the record and clears that field's messages. */
export type UpdateField = <K extends WizardField>(key: K, value: WizardFormData[K]) => void;

const text = (value: string | undefined) => value || "";
const numberText = (value: number | null | undefined) =>
  typeof value === "number" && Number.isFinite(value) ? String(value) : "";

/** The record as the wizard first shows it, from the draft; an empty text counts as no value. */
export function wizardFormFromDraft(draft: ActivityDraft): WizardFormData {
  return {
    title: text(draft.title),
    description: text(draft.description),
    images: [...(draft.images ?? [])],
    tags: [...(draft.tags ?? [])],
    categoryId: text(draft.categoryId),
    price: numberText(draft.price),
    childPrice: numberText(draft.childPrice),
    maxChildren: numberText(draft.maxChildren),
    street: text(draft.street),
    city: text(draft.city),
    postalCode: text(draft.postalCode),
    meetingPoint: text(draft.meetingPoint),
    languages: Array.isArray(draft.languages) ? [...draft.languages] : ["fr"],
    cancellationPolicy: draft.cancellationPolicy || "flexible",
    wheelchairAccessible: draft.wheelchairAccessible ?? false,
    strollerAccessible: draft.strollerAccessible ?? false,
    preArrivalInstructions: text(draft.preArrivalInstructions),
    ageMin: numberText(draft.ageMin),
    ageMax: numberText(draft.ageMax),
    levelRequired: text(draft.levelRequired),
    equipmentProvided: [...(draft.equipmentProvided ?? [])],
    equipmentNeeded: [...(draft.equipmentNeeded ?? [])],
    videoUris: [...(draft.videoUris ?? [])],
  };
}

/** The images of an activity as the server sent them, leaving out entries without an address. */
export function activityImages(activity: Activity): ActivityImage[] {
  return (Array.isArray(activity.images) ? activity.images : []).filter(
    (image) => image !== null && typeof image === "object" && typeof image.url === "string",
  );
}

/**
 * The record once an activity is loaded for editing: what the update sends comes from the activity,
 * and no new video is chosen yet. The other fields keep their values.
 */
export function withLoadedActivity(form: WizardFormData, activity: Activity): WizardFormData {
  return {
    ...form,
    title: serverText(activity.title),
    description: serverText(activity.description),
    price: numberText(activity.price),
    street: serverText(activity.address?.street),
    city: serverText(activity.address?.city),
    postalCode: serverText(activity.address?.postalCode),
    images: activityImages(activity).map((image) => ({ kind: "remote", id: image.id, url: image.url })),
    categoryId: serverText(activity.category),
    videoUris: [],
  };
}

/** The wizard's edit mode: mode "edit" with an id; anything else creates. */
export function isEditRequest(mode: string | undefined, id: string | undefined): id is string {
  return mode === "edit" && typeof id === "string" && id !== "";
}

// Checks

export const PRICE_MESSAGE = "Le prix doit etre positif";
export const AGE_MESSAGE = "L'age doit etre un nombre entier d'annees";
export const PRICE_TOO_HIGH_MESSAGE = `Le prix ne peut pas depasser ${PRICE_MAX} EUR`;
export const AGE_TOO_HIGH_MESSAGE = `L'age ne peut pas depasser ${AGE_MAX} ans`;
export const AGES_CROSSED_MESSAGE = "L'age maximum doit etre superieur ou egal a l'age minimum";

/**
 * A price box's message: empty or below zero is not a price; any other text that is not wholly a number
 * ("12 €", "12abc") says how to type one. The French comma is a decimal point.
 */
export function priceMessage(typed: string): string | null {
  const value = parseDecimalText(typed);
  if (value === null) return PRICE_MESSAGE;
  if (value !== undefined) return value > PRICE_MAX ? PRICE_TOO_HIGH_MESSAGE : null;
  const unsigned = typed.trim().replace(/^-\s*/, "");
  const negative = unsigned !== typed.trim() && typeof parseDecimalText(unsigned) === "number";
  return negative ? PRICE_MESSAGE : PRICE_INVALID_MESSAGE;
}

/** An age box's message: empty is no age, anything else must be a whole number of years, at most AGE_MAX. */
function ageMessage(typed: string): string | null {
  const value = parseWholeNumberText(typed);
  if (value === undefined) return AGE_MESSAGE;
  return value !== null && value > AGE_MAX ? AGE_TOO_HIGH_MESSAGE : null;
}

/** The maximum's message when both ages are read and the minimum lies above it. */
function agesMessage(form: WizardFormData): string | null {
  const min = parseWholeNumberText(form.ageMin);
  const max = parseWholeNumberText(form.ageMax);
  return typeof min === "number" && typeof max === "number" && min > max ? AGES_CROSSED_MESSAGE : null;
}

const tooLong = (what: string, max: number) => `${what} doit faire moins de ${max} caracteres`;

const blank = (value: string) => value.trim().length === 0;

/**
 * The failures of one step (index 0 to 2) as the error map that replaces the whole map shown; empty when
 * the step passes. Only a new activity must have an image.
 */
export function validateWizardStep(step: number, form: WizardFormData, isEditing: boolean): WizardErrors {
  const errors: WizardErrors = {};
  const fail = (field: WizardField, message: string | null) => {
    if (message) errors[field] = [message];
  };
  if (step === 0) {
    if (blank(form.title)) fail("title", "Le titre est requis");
    else if (form.title.length > TITLE_MAX_LENGTH)
      fail("title", "Le titre doit faire moins de 200 caracteres");
    if (blank(form.description)) fail("description", "La description est requise");
    else if (form.description.length > DESCRIPTION_MAX_LENGTH)
      fail("description", "La description doit faire moins de 2000 caracteres");
    if (!isEditing && form.images.length === 0) fail("images", "Au moins une image est requise");
  } else if (step === 1) {
    fail("price", priceMessage(form.price));
    // An address pick fills these fields past their boxes' length limits.
    if (blank(form.street)) fail("street", "La rue est requise");
    else if (form.street.length > TEXT_MAX_LENGTH.street)
      fail("street", tooLong("La rue", TEXT_MAX_LENGTH.street));
    if (blank(form.city)) fail("city", "La ville est requise");
    else if (form.city.length > TEXT_MAX_LENGTH.city) fail("city", tooLong("La ville", TEXT_MAX_LENGTH.city));
    if (blank(form.postalCode)) fail("postalCode", "Le code postal est requis");
    else if (form.postalCode.length > TEXT_MAX_LENGTH.postalCode)
      fail("postalCode", tooLong("Le code postal", TEXT_MAX_LENGTH.postalCode));
    if (form.languages.length === 0) fail("languages", "Au moins une langue est requise");
    fail("ageMin", ageMessage(form.ageMin));
    fail("ageMax", ageMessage(form.ageMax) ?? agesMessage(form));
  }
  return errors;
}

export const hasErrors = (errors: WizardErrors) =>
  Object.values(errors).some((messages) => (messages?.length ?? 0) > 0);

// Conversions

/** A typed decimal, or undefined for an empty or unreadable text. */
const decimalOrAbsent = (typed: string) => parseDecimalText(typed) ?? undefined;
/** A typed whole number, or undefined for an empty or unreadable text. */
const wholeOrAbsent = (typed: string) => parseWholeNumberText(typed) ?? undefined;

/** The whole record as the draft keeps it (each passed "Suivant" writes it). */
export function draftFromWizardForm(form: WizardFormData): Partial<ActivityDraft> {
  return {
    title: form.title,
    description: form.description,
    images: form.images,
    tags: form.tags,
    categoryId: form.categoryId,
    price: decimalOrAbsent(form.price) ?? 0,
    childPrice: decimalOrAbsent(form.childPrice),
    maxChildren: wholeOrAbsent(form.maxChildren) ?? 0,
    street: form.street,
    city: form.city,
    postalCode: form.postalCode,
    meetingPoint: form.meetingPoint,
    languages: form.languages,
    cancellationPolicy: form.cancellationPolicy,
    wheelchairAccessible: form.wheelchairAccessible,
    strollerAccessible: form.strollerAccessible,
    preArrivalInstructions: form.preArrivalInstructions,
    ageMin: wholeOrAbsent(form.ageMin),
    ageMax: wholeOrAbsent(form.ageMax),
    levelRequired: form.levelRequired,
    equipmentProvided: form.equipmentProvided,
    equipmentNeeded: form.equipmentNeeded,
    videoUris: form.videoUris,
  };
}

/** The images picked on the phone, as the form parts they are sent as, in list order. */
export function newImageFiles(images: readonly DraftImage[]): UploadFile[] {
  return images.flatMap((image) =>
    image.kind === "local" ? [{ uri: image.uri, name: image.name, type: image.type }] : [],
  );
}

/** The loaded images no longer in the record, in the order they were loaded. */
export function removedImageIds(loaded: readonly ActivityImage[], images: readonly DraftImage[]): Id[] {
  const kept = new Set(images.flatMap((image) => (image.kind === "remote" ? [String(image.id)] : [])));
  return loaded.filter((image) => !kept.has(String(image.id))).map((image) => image.id);
}

/** The trimmed text, or undefined when nothing is left (the part is then not sent). */
const trimmedOrAbsent = (typed: string) => typed.trim() || undefined;

/** The record of a new activity; every check has passed, so each number reads. */
export function newActivityFromForm(form: WizardFormData): NewActivity {
  return {
    title: form.title.trim(),
    description: form.description.trim(),
    street: form.street.trim(),
    city: form.city.trim(),
    postalCode: form.postalCode.trim(),
    price: decimalOrAbsent(form.price) ?? 0,
    images: newImageFiles(form.images),
    categoryId: form.categoryId,
    tags: form.tags,
    childPrice: decimalOrAbsent(form.childPrice),
    maxChildren: wholeOrAbsent(form.maxChildren),
    meetingPoint: trimmedOrAbsent(form.meetingPoint),
    languages: form.languages,
    cancellationPolicy: form.cancellationPolicy,
    wheelchairAccessible: form.wheelchairAccessible,
    strollerAccessible: form.strollerAccessible,
    preArrivalInstructions: trimmedOrAbsent(form.preArrivalInstructions),
    ageMin: wholeOrAbsent(form.ageMin),
    ageMax: wholeOrAbsent(form.ageMax),
    levelRequired: trimmedOrAbsent(form.levelRequired),
    equipmentProvided: form.equipmentProvided,
    equipmentNeeded: form.equipmentNeeded,
  };
}

/** The change of an edited activity: what the update carries, with the removed images. */
export function activityUpdateFromForm(
  form: WizardFormData,
  loadedImages: readonly ActivityImage[],
): ActivityUpdate {
  return {
    title: form.title.trim(),
    categoryId: form.categoryId,
    description: form.description.trim(),
    price: decimalOrAbsent(form.price) ?? 0,
    street: form.street.trim(),
    city: form.city.trim(),
    postalCode: form.postalCode.trim(),
    images: newImageFiles(form.images),
    removeImageIds: removedImageIds(loadedImages, form.images),
  };
}

/** The success message, with the count of videos that could not be sent. */
export function successMessage(isEditing: boolean, failedVideos: number): string {
  const done = isEditing
    ? "Votre activité a été mise à jour avec succès"
    : "Votre activité a été créée avec succès et est en attente d'approbation";
  return failedVideos > 0
    ? `${done}. Attention: ${failedVideos} vidéo(s) n'ont pas pu être uploadées.`
    : done;
}

/** The fallback of a failed submission, when the failure says nothing more precise. */
export function submitFailureFallback(isEditing: boolean): string {
  return isEditing
    ? "Une erreur est survenue lors de la mise a jour"
    : "Une erreur est survenue lors de la creation";
}
