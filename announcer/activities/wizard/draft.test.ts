import type { Activity } from "@/core/api";

import {
  DEFAULT_DRAFT,
  draftWithActivity,
  validateDraftStep,
  validateWholeDraft,
  type ActivityDraft,
} from "./draft";

const IMAGE = { kind: "remote", id: 1, url: "https://img.test/1.jpg" } as const;
const VALID: ActivityDraft = {
  ...DEFAULT_DRAFT,
  title: "Kayak",
  description: "Sur le lac",
  images: [IMAGE],
  street: "1 quai",
  city: "Annecy",
  postalCode: "74000",
};

describe("the draft's rules", () => {
  it.each<[string, Partial<ActivityDraft>, number, string[]]>([
    ["a title of 200", { title: "a".repeat(200) }, 1, []],
    ["a title of 201", { title: "a".repeat(201) }, 1, ["Le titre est requis (1-200 caractères)"]],
    ["a blank title", { title: "   " }, 1, ["Le titre est requis (1-200 caractères)"]],
    ["a description of 2000", { description: "d".repeat(2000) }, 1, []],
    [
      "a description of 2001",
      { description: "d".repeat(2001) },
      1,
      ["La description est requise (1-2000 caractères)"],
    ],
    ["eleven images", { images: Array(11).fill(IMAGE) }, 1, ["Maximum 10 images autorisées"]],
    ["a negative price", { price: -1 }, 2, ["Le prix doit être positif"]],
    ["a street of 201", { street: "s".repeat(201) }, 3, ["La rue est requise (1-200 caractères)"]],
    ["a city of 101", { city: "c".repeat(101) }, 3, ["La ville est requise (1-100 caractères)"]],
    [
      "a postal code of 21",
      { postalCode: "7".repeat(21) },
      3,
      ["Le code postal est requis (1-20 caractères)"],
    ],
    ["no language", { languages: [] }, 4, ["Au moins une langue est requise"]],
    [
      "automatic approval without a duration",
      { autoApproveBookings: true, autoApproveDuration: 0 },
      5,
      ["La durée d'approbation automatique doit être positive"],
    ],
    ["a step without rules", { title: "" }, 6, []],
  ])("%s", (_case, changes, step, errors) => {
    expect(validateDraftStep({ ...VALID, ...changes }, step)).toEqual({ valid: errors.length === 0, errors });
  });

  it("finds six failures in the default draft, in order", () => {
    expect(validateWholeDraft(DEFAULT_DRAFT)).toEqual({
      valid: false,
      errors: [
        "Le titre est requis (1-200 caractères)",
        "La description est requise (1-2000 caractères)",
        "Au moins une image est requise",
        "La rue est requise (1-200 caractères)",
        "La ville est requise (1-100 caractères)",
        "Le code postal est requis (1-20 caractères)",
      ],
    });
  });
});

describe("an activity loaded into the draft", () => {
  const activity = {
    id: 9,
    title: "Raquettes",
    description: null,
    price: 25,
    images: [{ id: 4, url: "https://img.test/4.jpg" }],
  } as unknown as Activity;

  it("takes what the activity gives and keeps the rest of the draft", () => {
    const draft = { ...DEFAULT_DRAFT, description: "gardée", street: "1 quai", tags: ["neige"] };
    expect(draftWithActivity(draft, activity)).toEqual({
      ...draft,
      title: "Raquettes",
      price: 25,
      images: [{ kind: "remote", id: 4, url: "https://img.test/4.jpg" }],
    });
  });
});
