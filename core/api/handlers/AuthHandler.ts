import { ERROR_MESSAGES } from "@/core/errors";
import { toISODateString } from "@/core/dates";
import { log } from "@/core/log";
import { apiClient, type ApiError, type MultipartForm } from "../client";
import { collectDeviceInfo } from "../deviceInfo";
import { ANNOUNCER_PROFILE_FIELDS, type AnnouncerProfileForm } from "../announcerProfileForm";
import type { AnnouncerProfile, AuthenticatedUser, LoginCredentials, RegistrationData } from "../records";
import { clearTokens, setRefreshToken, setToken } from "../tokenStore";
import {
  errorAsSent,
  errorWithFallback,
  FORM_COUNTRY_CODE,
  HandlerError,
  invalidAnswer,
  isRecord,
  logFailure,
  nonEmptyText,
  recordOrNull,
} from "./shared";
import { asAuthenticatedUser, UserHandler } from "./UserHandler";

export const INVALID_CREDENTIALS_MESSAGE = "Identifiants incorrects";
export const SERVER_UNREACHABLE_MESSAGE = ERROR_MESSAGES.serverUnreachable;
export const MISSING_TOKEN_MESSAGE = "Token manquant";
export const USER_NOT_FOUND_MESSAGE = "Utilisateur introuvable";
export const SIGN_UP_FAILED_MESSAGE = "Erreur lors de l'inscription";

/** A network failure (code 500 from the client), a time-out or a server error: the credentials were never judged. */
function isServerUnreachable(error: ApiError): boolean {
  return error.code >= 500 || error.code === 408;
}

/** The business form as multipart: non-empty text parts in field order, then country_code, then the logo. */
export function announcerProfileFormParts(form: AnnouncerProfileForm): MultipartForm {
  const parts: MultipartForm = [];
  for (const { name } of ANNOUNCER_PROFILE_FIELDS) {
    const value = form[name];
    if (typeof value === "string" && value !== "") parts.push({ name, value });
  }
  parts.push({ name: "country_code", value: FORM_COUNTRY_CODE });
  if (form.logo) parts.push({ name: "logo", file: form.logo });
  return parts;
}

/**
 * The business profile as the editor sends it: every text part in field order, trimmed, an emptied one
 * as an empty part (so the server clears it), then country_code, then the logo only when one was picked.
 */
export function announcerProfileUpdateParts(form: AnnouncerProfileForm): MultipartForm {
  const parts: MultipartForm = ANNOUNCER_PROFILE_FIELDS.map(({ name }) => ({
    name,
    value: typeof form[name] === "string" ? form[name].trim() : "",
  }));
  parts.push({ name: "country_code", value: FORM_COUNTRY_CODE });
  if (form.logo) parts.push({ name: "logo", file: form.logo });
  return parts;
}

/** The birth date as the server wants it: a date as its local day, a typed "YYYY/MM/DD" with dashes. */
function birthDateText(birthDate: RegistrationData["birthDate"]): string | undefined {
  if (birthDate instanceof Date)
    return Number.isNaN(birthDate.getTime()) ? undefined : toISODateString(birthDate);
  if (typeof birthDate === "string" && birthDate !== "") return birthDate.replace(/\//g, "-");
  return undefined;
}

/** Sign-in, registration, sign-out, role check and the announcer application. */
export class AuthHandler {
  private static instance: AuthHandler | undefined;

  static getInstance(): AuthHandler {
    if (!AuthHandler.instance) AuthHandler.instance = new AuthHandler();
    return AuthHandler.instance;
  }

  /** The signed-in user's own business profile, or null when none exists yet (answer 404). */
  async getAnnouncerProfile(): Promise<AnnouncerProfile | null> {
    const result = await apiClient.get("/me/announcer-profile");
    if (!result.ok) {
      if (result.error.code === 404) return null;
      throw errorAsSent(result.error);
    }
    const profile = recordOrNull<AnnouncerProfile>(result.data);
    if (!profile) throw invalidAnswer("Failed to fetch announcer profile");
    return profile;
  }

  async applyAnnouncer(form: AnnouncerProfileForm): Promise<void> {
    const result = await apiClient.postForm("/me/announcer-profile", announcerProfileFormParts(form));
    if (!result.ok) throw errorAsSent(result.error);
  }

  /**
   * Sends the profile again. With `clearEmptied` (the business-profile editor, the application sent
   * again) the values go trimmed and an emptied field is sent empty; without it, only non-empty fields.
   */
  async updateAnnouncer(form: AnnouncerProfileForm, options: { clearEmptied?: boolean } = {}): Promise<void> {
    const parts = options.clearEmptied ? announcerProfileUpdateParts(form) : announcerProfileFormParts(form);
    const result = await apiClient.putForm("/me/announcer-profile", parts);
    if (!result.ok) throw errorAsSent(result.error);
  }

  async me(): Promise<AuthenticatedUser> {
    const user = await UserHandler.getInstance().getUserData();
    if (!user) throw new HandlerError(USER_NOT_FOUND_MESSAGE);
    return user;
  }

  /**
   * The server's refusals all read "Identifiants incorrects"; a network failure or a server error says
   * that the server could not be reached instead, so a person does not retype a correct password.
   */
  async signIn(credentials: LoginCredentials): Promise<AuthenticatedUser> {
    const result = await apiClient.post("/auth/login", {
      email: credentials.email,
      password: credentials.password,
      device_info: await collectDeviceInfo(),
    });
    if (!result.ok) {
      const message = isServerUnreachable(result.error)
        ? SERVER_UNREACHABLE_MESSAGE
        : INVALID_CREDENTIALS_MESSAGE;
      throw new HandlerError(message, result.error);
    }
    return this.openSession(result.data);
  }

  async signUp(data: RegistrationData): Promise<AuthenticatedUser> {
    const body: Record<string, unknown> = {
      email: data.email,
      password: data.password,
      first_name: data.firstName,
      last_name: data.lastName,
      gender: data.gender,
    };
    const birthDate = birthDateText(data.birthDate);
    if (birthDate !== undefined) body.birth_date = birthDate;
    body.device_info = await collectDeviceInfo();
    const result = await apiClient.post("/auth/register", body);
    if (!result.ok) throw errorWithFallback(result.error, SIGN_UP_FAILED_MESSAGE);
    return this.openSession(result.data);
  }

  /** Always ends with no stored tokens, whatever the server answered. Never throws. */
  async signOut(): Promise<void> {
    let ok = false;
    try {
      ok = (await apiClient.post("/auth/logout", {})).ok;
    } catch {
      ok = false;
    }
    try {
      await clearTokens();
    } catch {
      logFailure("Stored tokens could not be removed");
    }
    if (!ok) log.warn("Logout API call failed, but tokens cleared locally");
  }

  async verifyScope(role: string): Promise<boolean> {
    try {
      const result = await apiClient.post("/auth/scope/verify", { required_role: role });
      return result.ok;
    } catch {
      return false;
    }
  }

  /** Stores both tokens of a login or registration answer and gives its user. */
  private async openSession(data: unknown): Promise<AuthenticatedUser> {
    if (!isRecord(data) || !nonEmptyText(data.token) || !nonEmptyText(data.refreshToken)) {
      throw new HandlerError(MISSING_TOKEN_MESSAGE);
    }
    try {
      await setToken(data.token);
      await setRefreshToken(data.refreshToken);
      const user = asAuthenticatedUser(data.user);
      return user ?? (await this.me());
    } catch (error) {
      // A failed login must never leave a session behind.
      await clearTokens().catch(() => logFailure("Stored tokens could not be removed"));
      throw error;
    }
  }
}
