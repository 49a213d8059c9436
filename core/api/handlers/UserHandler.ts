import { apiClient, NETWORK_ERROR_MESSAGE, type ApiError, type ApiResult } from "../client";
import type { AuthenticatedUser, PasswordUpdate, ProfileUpdate } from "../records";
import { clearTokens } from "../tokenStore";
import { toUploadFile, type FileSource } from "../uploadFile";
import { errorAsSent, errorWithFallback, invalidAnswer, isRecord, logFailure } from "./shared";

/** What the server knows of an address: an account exists for it, or none does. */
export type EmailCheck = "exists" | "absent";

/** A user record is usable only with an id that is present, not empty and not 0. */
export function asAuthenticatedUser(data: unknown): AuthenticatedUser | null {
  if (!isRecord(data)) return null;
  const id = data.id;
  if ((typeof id !== "string" && typeof id !== "number") || id === "" || id === 0) return null;
  return data as unknown as AuthenticatedUser;
}

/** A failure that tells nothing of the session: nothing was sent, no answer came, or the server failed. */
function saysNothingOfTheSession(error: ApiError): boolean {
  return (
    error.message === NETWORK_ERROR_MESSAGE || error.code === 408 || (error.code >= 500 && error.code <= 599)
  );
}

/** The current user and the account: profile, password, avatar, deletion. */
export class UserHandler {
  private static instance: UserHandler | undefined;

  static getInstance(): UserHandler {
    if (!UserHandler.instance) UserHandler.instance = new UserHandler();
    return UserHandler.instance;
  }

  /**
   * The session read at start: the signed-in user, or null when the server refused the session or gave
   * no usable user. Throws (the client's error kept) when the server could not say: no connection, no
   * answer in time, a server fault; the person is then still signed in, and a new try may tell.
   */
  async getSessionUser(): Promise<AuthenticatedUser | null> {
    const result = await apiClient.get<AuthenticatedUser>("/me");
    if (!result.ok) {
      if (saysNothingOfTheSession(result.error)) throw errorAsSent(result.error);
      return null;
    }
    const user = asAuthenticatedUser(result.data);
    if (!user) logFailure("Invalid user data");
    return user;
  }

  /** The signed-in user, or null (no session, a failure, or an answer without a usable id). Never throws. */
  async getUserData(): Promise<AuthenticatedUser | null> {
    const result = await apiClient.get<AuthenticatedUser>("/me");
    if (!result.ok) return null;
    const user = asAuthenticatedUser(result.data);
    if (!user) logFailure("Invalid user data");
    return user;
  }

  /** Whether an account exists for the address; false for "no account" and for any failure. Never throws. */
  async emailExists(email: string): Promise<boolean> {
    if (!email) return false;
    try {
      const result = await apiClient.post("/auth/check-email", { email });
      return result.ok;
    } catch {
      return false;
    }
  }

  /**
   * Whether an account exists for the address, telling a definite "no account" (404) apart from a
   * failure: a network failure, a server error or a refused request throws, so that a person whose
   * check failed is never sent to the registration of an address that may well have an account.
   */
  async checkEmail(email: string): Promise<EmailCheck> {
    const result = await apiClient.post("/auth/check-email", { email });
    if (result.ok) return "exists";
    if (result.error.code === 404) return "absent";
    throw errorWithFallback(result.error, "Failed to check email");
  }

  async updateProfile(update: ProfileUpdate): Promise<AuthenticatedUser> {
    const body: Record<string, string> = { firstName: update.firstName, lastName: update.lastName };
    if (update.phoneNumber !== undefined) body.phoneNumber = update.phoneNumber;
    if (update.gender !== undefined) body.gender = update.gender;
    const result = await apiClient.put<AuthenticatedUser>("/me", body);
    if (!result.ok) throw errorWithFallback(result.error, "Failed to update profile");
    return this.updatedUser(result.data, "Failed to update profile");
  }

  /** The raw result: the profile screen reads the reason "INVALID_CURRENT_PASSWORD" itself. */
  updatePassword(update: PasswordUpdate): Promise<ApiResult> {
    return apiClient.put("/me/password", {
      currentPassword: update.currentPassword,
      newPassword: update.newPassword,
    });
  }

  /** Sends a picture as the user's avatar: a local address, or a picked file with its own name and type. */
  async updateAvatar(picture: string | FileSource): Promise<AuthenticatedUser> {
    const source = typeof picture === "string" ? { uri: picture } : picture;
    const result = await apiClient.postForm<AuthenticatedUser>("/me/avatar", [
      { name: "avatar", file: toUploadFile(source, "avatar") },
    ]);
    if (!result.ok) throw errorWithFallback(result.error, "Failed to update avatar");
    return this.updatedUser(result.data, "Failed to update avatar");
  }

  /** Deletes the account, then the stored tokens: a deleted account's credentials must not stay. */
  async deleteAccount(): Promise<void> {
    const result = await apiClient.delete("/me");
    if (!result.ok) throw errorWithFallback(result.error, "Failed to delete account");
    try {
      await clearTokens();
    } catch {
      logFailure("Account deleted, but the stored tokens could not be removed");
    }
  }

  /** The user an update answered with; when the answer carries none, the user as the server now has it. */
  private async updatedUser(data: unknown, fallback: string): Promise<AuthenticatedUser> {
    const user = asAuthenticatedUser(data) ?? (await this.getUserData());
    if (!user) throw invalidAnswer(fallback);
    return user;
  }
}
