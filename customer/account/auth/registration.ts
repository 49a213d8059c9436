import type { Gender } from "@/core/api";

import { isEmailAddress } from "./email";

/** The registration form's values, as the screen holds them. */
export interface RegistrationForm {
  firstName: string;
  lastName: string;
  /** The day the date field shows once confirmed; none while its text is not a confirmed day. */
  birthDate: Date | null;
  email: string;
  password: string;
  gender: Gender | null;
}

/**
 * Whether the form can be sent: every text given (as typed: a single blank counts), a birth date from
 * 1900 up to now, a gender chosen and an e-mail address.
 */
export function isRegistrationValid(form: RegistrationForm, now: Date = new Date()): boolean {
  const { firstName, lastName, birthDate, email, password, gender } = form;
  const birthDateValid =
    birthDate !== null &&
    !Number.isNaN(birthDate.getTime()) &&
    birthDate.getFullYear() >= 1900 &&
    birthDate.getTime() <= now.getTime();
  return (
    firstName !== "" &&
    lastName !== "" &&
    email !== "" &&
    password !== "" &&
    birthDateValid &&
    gender !== null &&
    isEmailAddress(email)
  );
}
