import { capitalize } from "@/ui";

/** The names as the server may send them: either can be missing. */
export interface UserNames {
  firstName?: string | null;
  lastName?: string | null;
}

/** The name the account tab shows: first and last name, each capitalised; "Utilisateur" without either. */
export function accountDisplayName(user: UserNames): string {
  const part = (text: unknown) => (typeof text === "string" ? capitalize(text.trim()) : "");
  const name = `${part(user.firstName)} ${part(user.lastName)}`.trim();
  return name === "" ? "Utilisateur" : name;
}
