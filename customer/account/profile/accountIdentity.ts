import { capitalize } from "@/ui";

/** The names as the server may send them: either can be missing. */
export interface UserNames {
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * The name the account screens show: first and last name, each capitalised for display (the stored
 * spelling is kept); the fallback, "Utilisateur" unless told, without either.
 */
export function accountDisplayName(user: UserNames, fallback = "Utilisateur"): string {
  const part = (text: unknown) => (typeof text === "string" ? capitalize(text.trim()) : "");
  const name = `${part(user.firstName)} ${part(user.lastName)}`.trim();
  return name === "" ? fallback : name;
}
