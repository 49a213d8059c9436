import type { AuthenticatedUser } from "@/core/api";
import { capitalize } from "@/ui";

/** The name the account tab shows: first and last name, each capitalised; "Utilisateur" without either. */
export function accountDisplayName(user: Pick<AuthenticatedUser, "firstName" | "lastName">): string {
  const part = (text: unknown) => (typeof text === "string" ? capitalize(text.trim()) : "");
  const name = `${part(user.firstName)} ${part(user.lastName)}`.trim();
  return name === "" ? "Utilisateur" : name;
}
