// The fixed choices of the wizard: refund rules and spoken languages.
import type { CancellationPolicy } from "@/core/api";

export interface CancellationPolicyOption {
  value: CancellationPolicy;
  label: string;
  hint: string;
}

export const CANCELLATION_POLICIES: readonly CancellationPolicyOption[] = [
  { value: "flexible", label: "Flexible", hint: "Remboursement jusqu'a 24h avant" },
  { value: "moderate", label: "Moderee", hint: "Remboursement jusqu'a 7 jours avant" },
  { value: "strict", label: "Stricte", hint: "Pas de remboursement" },
];

export interface SpokenLanguage {
  code: string;
  label: string;
}

export const SPOKEN_LANGUAGES: readonly SpokenLanguage[] = [
  { code: "fr", label: "Francais" },
  { code: "en", label: "Anglais" },
  { code: "es", label: "Espagnol" },
  { code: "it", label: "Italien" },
  { code: "de", label: "Allemand" },
];

/** The label of a language code; a code without one shows as itself. */
export function languageLabel(code: string): string {
  return SPOKEN_LANGUAGES.find((language) => language.code === code)?.label ?? code;
}

/** The label of a refund rule; a value without one shows as itself. */
export function policyLabel(value: string): string {
  return CANCELLATION_POLICIES.find((policy) => policy.value === value)?.label ?? value;
}
