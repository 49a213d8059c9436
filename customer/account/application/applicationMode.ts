// Which application the form sends, by what the server says of the user's announcer profile.
import type { AnnouncerProfile } from "@/core/api";

/** The form is open: "POST" for a first application, "PUT" for one sent again. */
export interface OpenApplicationMode {
  kind: "open";
  method: "POST" | "PUT";
  /** The form starts from the profile (changes asked) or empty (a first or a new application). */
  prefill: AnnouncerProfile | null;
  submitTitle: string;
}

export type ApplicationMode =
  | { kind: "loading" }
  | { kind: "visitor" }
  /** The profile could not be read: the form is not offered, so no application is sent on a guess. */
  | { kind: "error"; error: unknown }
  /** An application is being examined, or was approved: nothing to send. */
  | { kind: "closed"; status: "pending" | "approved" }
  | OpenApplicationMode;

export const SEND_TITLE = "ENVOYER LA DEMANDE";
export const RESUBMIT_TITLE = "MODIFIER LA DEMANDE";

export interface ApplicationInputs {
  /** The session is known (a user or a visitor). */
  sessionKnown: boolean;
  signedIn: boolean;
  /** The profile query: undefined while nothing has been read, null for "none" (404). */
  profile: AnnouncerProfile | null | undefined;
  error: unknown;
}

/**
 * The mode of the application form. A first application (POST) only after the server said that none
 * exists; changes asked reopen the profile as it stands (PUT); a refused application may be sent anew
 * over the same profile (PUT, from an empty form).
 */
export function applicationMode({
  sessionKnown,
  signedIn,
  profile,
  error,
}: ApplicationInputs): ApplicationMode {
  if (!sessionKnown) return { kind: "loading" };
  if (!signedIn) return { kind: "visitor" };
  if (profile === undefined) return error ? { kind: "error", error } : { kind: "loading" };
  if (profile === null) return { kind: "open", method: "POST", prefill: null, submitTitle: SEND_TITLE };
  switch (profile.status) {
    case "request_changes":
      return { kind: "open", method: "PUT", prefill: profile, submitTitle: RESUBMIT_TITLE };
    case "rejected":
      return { kind: "open", method: "PUT", prefill: null, submitTitle: SEND_TITLE };
    case "approved":
      return { kind: "closed", status: "approved" };
    default:
      // "pending" and any status this build does not know: the application is with the moderators.
      return { kind: "closed", status: "pending" };
  }
}
