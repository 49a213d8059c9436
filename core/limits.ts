// The server's limits on what the forms send: the bounds of typed numbers and the longest free texts.
// The forms check the numbers before sending and give their inputs these lengths; the fake server
// (devserver/) refuses past the same values, so both read them from here.

/** Places of a one-off slot or of a recurring rule's occurrences. */
export const CAPACITY_MIN = 1;
export const CAPACITY_MAX = 1000;

/** A recurring rule's occurrence length, in minutes: at most one day. */
export const DURATION_MIN = 1;
export const DURATION_MAX = 24 * 60;

/** Passwords shorter than this are refused by the server; the forms say so before sending. */
export const MIN_PASSWORD_LENGTH = 8;

/** A price per person, in euros. */
export const PRICE_MAX = 10_000;

/** An age bound of an activity, in years. */
export const AGE_MAX = 120;

/** The longest text, in UTF-16 code units, that the server keeps in each free-text field. */
export const TEXT_MAX_LENGTH = {
  activityTitle: 200,
  activityDescription: 2000,
  street: 200,
  city: 100,
  postalCode: 20,
  /** Instructions, level and other short texts of an activity. */
  activityDetail: 500,
  /** One tag or one piece of equipment. */
  activityItem: 100,
  personName: 100,
  email: 254,
  phone: 20,
  password: 128,
  businessName: 200,
  bio: 2000,
  siretNumber: 20,
  vatNumber: 20,
} as const;

export type TextField = keyof typeof TEXT_MAX_LENGTH;

/** "Saisissez au plus 200 caractères." */
export function tooLongMessage(max: number): string {
  return `Saisissez au plus ${max} caractères.`;
}

/** Whether a text fits its field's limit. */
export function fitsLength(text: string, field: TextField): boolean {
  return text.length <= TEXT_MAX_LENGTH[field];
}
