// The activity draft that the manage-activities stack keeps while an announcer writes or edits an
// activity: its record, its default, what an activity loaded for editing brings into it, and its rules.
import type { Activity, CancellationPolicy, Id, UploadFile } from "@/core/api";

/**
 * One image of an activity being written: a file picked on the phone and not sent yet (kept as the form
 * part it will be sent as), or an image already on the server.
 */
export type DraftImage = ({ kind: "local" } & UploadFile) | { kind: "remote"; id: Id; url: string };

export interface RecurringDraft {
  pattern: string;
  startDate: string;
  endDate: string;
  time: string;
}

export interface ActivityDraft {
  title: string;
  description: string;
  street: string;
  city: string;
  postalCode: string;
  /** Euros per person. */
  price: number;
  images: DraftImage[];
  /** The new videos to send, each as the local file the picker gave. */
  videoUris: UploadFile[];
  tags: string[];
  minParticipants: number;
  maxParticipants: number;
  maxChildren: number;
  /** Language codes. */
  languages: string[];
  equipmentProvided: string[];
  equipmentNeeded: string[];
  availabilityMode: string;
  sessions: unknown[];
  recurring: RecurringDraft;
  wheelchairAccessible: boolean;
  strollerAccessible: boolean;
  cancellationPolicy: CancellationPolicy;
  pricingTiers: unknown[];
  groupPricing: unknown[];
  timePricing: unknown[];
  addOns: unknown[];
  autoApproveBookings: boolean;
  autoApproveDuration: number;
  status: string;
  // Written by the wizard only: the default draft holds none of them.
  categoryId?: string;
  childPrice?: number;
  meetingPoint?: string;
  preArrivalInstructions?: string;
  ageMin?: number;
  ageMax?: number;
  levelRequired?: string;
}

export const DEFAULT_DRAFT: ActivityDraft = {
  title: "",
  description: "",
  street: "",
  city: "",
  postalCode: "",
  price: 0,
  images: [],
  videoUris: [],
  tags: [],
  minParticipants: 1,
  maxParticipants: 10,
  maxChildren: 0,
  languages: ["fr"],
  equipmentProvided: [],
  equipmentNeeded: [],
  availabilityMode: "sessions",
  sessions: [],
  recurring: { pattern: "", startDate: "", endDate: "", time: "" },
  wheelchairAccessible: false,
  strollerAccessible: false,
  cancellationPolicy: "flexible",
  pricingTiers: [],
  groupPricing: [],
  timePricing: [],
  addOns: [],
  autoApproveBookings: false,
  autoApproveDuration: 24,
  status: "draft",
};

const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * The draft with what an activity loaded for editing says of it: title, description, address, price and
 * images. A value the activity lacks leaves the draft's; nothing else of the draft is touched.
 */
export function draftWithActivity(draft: ActivityDraft, activity: Activity): ActivityDraft {
  const next = { ...draft };
  if (present(activity.title)) next.title = activity.title;
  if (present(activity.description)) next.description = activity.description;
  if (present(activity.address)) {
    if (present(activity.address.street)) next.street = activity.address.street;
    if (present(activity.address.city)) next.city = activity.address.city;
    if (present(activity.address.postalCode)) next.postalCode = activity.address.postalCode;
  }
  if (typeof activity.price === "number" && Number.isFinite(activity.price)) next.price = activity.price;
  if (Array.isArray(activity.images)) {
    next.images = activity.images.map((image) => ({ kind: "remote", id: image.id, url: image.url }));
  }
  return next;
}

export interface DraftCheck {
  valid: boolean;
  errors: string[];
}

const blank = (text: string) => text.trim().length === 0;
const outOfBounds = (text: string, max: number) => blank(text) || text.length > max;

/**
 * The rules of each numbered part of the draft, in the order they are checked: those of the context's
 * `validateStep`, which nothing calls. The wizard checks its form with `wizardForm.ts`.
 */
const DRAFT_RULES: Record<number, [(draft: ActivityDraft) => boolean, string][]> = {
  1: [
    [(d) => outOfBounds(d.title, 200), "Le titre est requis (1-200 caractères)"],
    [(d) => outOfBounds(d.description, 2000), "La description est requise (1-2000 caractères)"],
    [(d) => d.images.length === 0, "Au moins une image est requise"],
    [(d) => d.images.length > 10, "Maximum 10 images autorisées"],
  ],
  2: [[(d) => d.price < 0, "Le prix doit être positif"]],
  3: [
    [(d) => outOfBounds(d.street, 200), "La rue est requise (1-200 caractères)"],
    [(d) => outOfBounds(d.city, 100), "La ville est requise (1-100 caractères)"],
    [(d) => outOfBounds(d.postalCode, 20), "Le code postal est requis (1-20 caractères)"],
  ],
  4: [[(d) => d.languages.length === 0, "Au moins une langue est requise"]],
  5: [
    [
      (d) => d.autoApproveBookings && d.autoApproveDuration <= 0,
      "La durée d'approbation automatique doit être positive",
    ],
  ],
};

/** The messages of one part's failed rules; a number without rules passes. */
export function validateDraftStep(draft: ActivityDraft, step: number): DraftCheck {
  const errors = (DRAFT_RULES[step] ?? []).filter(([fails]) => fails(draft)).map(([, message]) => message);
  return { valid: errors.length === 0, errors };
}

/** Parts 1 to 5 in order, their messages joined. */
export function validateWholeDraft(draft: ActivityDraft): DraftCheck {
  const errors = [1, 2, 3, 4, 5].flatMap((step) => validateDraftStep(draft, step).errors);
  return { valid: errors.length === 0, errors };
}
