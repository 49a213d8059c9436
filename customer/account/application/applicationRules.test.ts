import type { AnnouncerProfile } from "@/core/api";

import { applicationMode, RESUBMIT_TITLE, SEND_TITLE, type ApplicationInputs } from "./applicationMode";
import { statusView } from "./applicationStatus";

const profile = (status: string, latestApprovalNote?: string) =>
  ({ userId: 7, businessName: "Atelier Martin", status, latestApprovalNote }) as AnnouncerProfile;
const signedIn = { sessionKnown: true, signedIn: true, error: null };

describe("applicationMode", () => {
  const changes = profile("request_changes", "Ajoutez un logo");
  it.each<[string, ApplicationInputs, object]>([
    ["the session loading", { ...signedIn, sessionKnown: false, profile: undefined }, { kind: "loading" }],
    ["a visitor", { ...signedIn, signedIn: false, profile: undefined }, { kind: "visitor" }],
    ["the profile loading", { ...signedIn, profile: undefined }, { kind: "loading" }],
    [
      "a failed load",
      { ...signedIn, profile: undefined, error: new Error("503") },
      { kind: "error", error: new Error("503") },
    ],
    [
      "no application (404)",
      { ...signedIn, profile: null },
      { kind: "open", method: "POST", prefill: null, submitTitle: SEND_TITLE },
    ],
    [
      "changes requested",
      { ...signedIn, profile: changes },
      { kind: "open", method: "PUT", prefill: changes, submitTitle: RESUBMIT_TITLE },
    ],
    [
      "a refusal",
      { ...signedIn, profile: profile("rejected") },
      { kind: "open", method: "PUT", prefill: null, submitTitle: SEND_TITLE },
    ],
    [
      "a pending application",
      { ...signedIn, profile: profile("pending") },
      { kind: "closed", status: "pending" },
    ],
    [
      "an approved one",
      { ...signedIn, profile: profile("approved") },
      { kind: "closed", status: "approved" },
    ],
    [
      "an unknown status",
      { ...signedIn, profile: profile("suspended") },
      { kind: "closed", status: "pending" },
    ],
  ])("%s", (_, inputs, mode) => {
    expect(applicationMode(inputs)).toEqual(mode);
  });
});

describe("statusView", () => {
  it.each([
    ["pending with a note", profile("pending", "Merci"), "En attente de validation", undefined, undefined],
    [
      "changes requested without a note",
      profile("request_changes"),
      "Modifications demandées",
      undefined,
      "Soumettre une nouvelle demande",
    ],
    [
      "rejected with a note",
      profile("rejected", "SIRET introuvable"),
      "Demande refusée",
      "SIRET introuvable",
      "Soumettre une nouvelle demande",
    ],
    [
      "approved with a note",
      profile("approved", "Bienvenue"),
      "Demande approuvée",
      "Bienvenue",
      "Changer de profil",
    ],
    [
      "an unknown status with a note",
      profile("suspended", "À revoir"),
      "En attente de validation",
      "À revoir",
      undefined,
    ],
    [
      "a note of blanks",
      profile("rejected", "  "),
      "Demande refusée",
      undefined,
      "Soumettre une nouvelle demande",
    ],
  ])("%s", (_, given, title, note, action) => {
    const view = statusView(given);
    expect([view.title, view.note, view.action?.title]).toEqual([title, note, action]);
  });
});
