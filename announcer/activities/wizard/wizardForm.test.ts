import { activityUpdateParts, newActivityParts, type Activity, type MultipartForm } from "@/core/api";
import { PRICE_INVALID_MESSAGE } from "@/core/typedNumbers";

import { DEFAULT_DRAFT } from "./draft";
import { toggledLanguage, withEquipment } from "./Step2Details";
import { withTag } from "./Step1Essentials";
import {
  activityUpdateFromForm,
  AGE_MESSAGE,
  AGE_TOO_HIGH_MESSAGE,
  AGES_CROSSED_MESSAGE,
  draftFromWizardForm,
  newActivityFromForm,
  PRICE_MESSAGE,
  PRICE_TOO_HIGH_MESSAGE,
  successMessage,
  validateWizardStep,
  withLoadedActivity,
  wizardFormFromDraft,
  type WizardFormData,
} from "./wizardForm";

const FRESH = wizardFormFromDraft(DEFAULT_DRAFT);
const LOCAL = { kind: "local", uri: "file:///cache/bol.png", name: "bol.png", type: "image/png" } as const;

const FILLED: WizardFormData = {
  ...FRESH,
  title: "  Atelier poterie ",
  description: "Tourner un bol ",
  images: [LOCAL],
  street: " 1 quai ",
  city: "Annecy",
  postalCode: "74000",
};

/** The parts as "name=value", a file part as "name<file name>". */
const flat = (form: MultipartForm) =>
  form.map((part) => ("file" in part ? `${part.name}<${part.file.name}>` : `${part.name}=${part.value}`));

describe("a fresh record", () => {
  it("shows the draft's defaults as typed texts", () => {
    expect(FRESH).toMatchObject({
      price: "0",
      maxChildren: "0",
      childPrice: "",
      ageMin: "",
      languages: ["fr"],
    });
    expect(FRESH.cancellationPolicy).toBe("flexible");
  });
});

describe("reading typed numbers", () => {
  it.each<[string, string | null, number]>([
    ["0", null, 0],
    ["12,50", null, 12.5],
    ["12.50", null, 12.5],
    [" 35 ", null, 35],
    ["", PRICE_MESSAGE, 0],
    ["-1", PRICE_MESSAGE, 0],
    ["abc", PRICE_INVALID_MESSAGE, 0],
    ["12 €", PRICE_INVALID_MESSAGE, 0],
    ["12abc", PRICE_INVALID_MESSAGE, 0],
    ["1e3", PRICE_INVALID_MESSAGE, 0],
    ["10000", null, 10000],
    ["10000,01", PRICE_TOO_HIGH_MESSAGE, 10000.01],
    ["99999999999999999999", PRICE_TOO_HIGH_MESSAGE, 1e20],
  ])("the price %p: message %p, stored as %p", (price, message, stored) => {
    const errors = validateWizardStep(1, { ...FILLED, price }, false);
    expect(errors.price ?? null).toEqual(message === null ? null : [message]);
    expect(draftFromWizardForm({ ...FILLED, price }).price).toBe(stored);
  });

  it.each<[string, string[] | undefined, number | undefined]>([
    ["", undefined, undefined],
    ["8", undefined, 8],
    ["8,5", [AGE_MESSAGE], undefined],
    ["huit", [AGE_MESSAGE], undefined],
    ["120", undefined, 120],
    ["121", [AGE_TOO_HIGH_MESSAGE], 121],
  ])("the age %p: messages %p, read as %p", (ageMin, messages, read) => {
    expect(validateWizardStep(1, { ...FILLED, ageMin }, false).ageMin).toEqual(messages);
    expect(draftFromWizardForm({ ...FILLED, ageMin }).ageMin).toBe(read);
  });

  it.each<[string, string, string[] | undefined]>([
    ["12", "65", undefined],
    ["12", "12", undefined],
    ["65", "12", [AGES_CROSSED_MESSAGE]],
    ["65", "", undefined],
    ["", "12", undefined],
    ["huit", "6", undefined],
  ])("the ages %p to %p: maximum's messages %p", (ageMin, ageMax, messages) => {
    expect(validateWizardStep(1, { ...FILLED, ageMin, ageMax }, false).ageMax).toEqual(messages);
  });

  it.each<[string, Partial<WizardFormData>, Record<string, string[]>]>([
    [
      "an address at its limits",
      { street: "r".repeat(200), city: "v".repeat(100), postalCode: "1".repeat(20) },
      {},
    ],
    [
      "an address past its limits",
      { street: "r".repeat(201), city: "v".repeat(101), postalCode: "1".repeat(21) },
      {
        street: ["La rue doit faire moins de 200 caracteres"],
        city: ["La ville doit faire moins de 100 caracteres"],
        postalCode: ["Le code postal doit faire moins de 20 caracteres"],
      },
    ],
  ])("step 2: %s", (_case, changes, errors) => {
    expect(validateWizardStep(1, { ...FILLED, ...changes }, false)).toEqual(errors);
  });
});

describe("the step checks", () => {
  it.each<[string, Partial<WizardFormData>, boolean, Record<string, string[]>]>([
    ["a title of 200 passes", { title: "t".repeat(200) }, false, {}],
    [
      "a title of 201 fails",
      { title: "t".repeat(201) },
      false,
      { title: ["Le titre doit faire moins de 200 caracteres"] },
    ],
    ["a description of 2000 passes", { description: "d".repeat(2000) }, false, {}],
    [
      "a description of 2001 fails",
      { description: "d".repeat(2001) },
      false,
      { description: ["La description doit faire moins de 2000 caracteres"] },
    ],
    [
      "a new activity needs an image",
      { title: " ", images: [] },
      false,
      { title: ["Le titre est requis"], images: ["Au moins une image est requise"] },
    ],
    ["an edited one may lose them all", { images: [] }, true, {}],
  ])("step 1: %s", (_case, changes, isEditing, errors) => {
    expect(validateWizardStep(0, { ...FILLED, ...changes }, isEditing)).toEqual(errors);
  });

  it("step 2 asks for the address and a language", () => {
    expect(validateWizardStep(1, { ...FRESH, languages: [] }, false)).toEqual({
      street: ["La rue est requise"],
      city: ["La ville est requise"],
      postalCode: ["Le code postal est requis"],
      languages: ["Au moins une langue est requise"],
    });
  });
});

describe("the create request", () => {
  it("sends a fresh record's defaults and leaves out what is empty", () => {
    expect(flat(newActivityParts(newActivityFromForm(FILLED)))).toEqual([
      "title=Atelier poterie",
      "description=Tourner un bol",
      "street=1 quai",
      "city=Annecy",
      "postal_code=74000",
      "country_code=FR",
      "price=0",
      "images<bol.png>",
      "max_children=0",
      "languages=fr",
      "cancellation_policy=flexible",
      "wheelchair_accessible=false",
      "stroller_accessible=false",
    ]);
  });

  it("sends every detail that was given, in the server's order", () => {
    const form: WizardFormData = {
      ...FILLED,
      price: "12,50",
      categoryId: "atelier",
      tags: ["famille", "terre"],
      languages: ["fr", "en"],
      cancellationPolicy: "strict",
      wheelchairAccessible: true,
      preArrivalInstructions: " Tablier ",
      ageMin: "8",
      ageMax: "",
      levelRequired: "Debutant",
      equipmentProvided: ["Argile", "Argile"],
      equipmentNeeded: ["Tablier"],
    };
    expect(flat(newActivityParts(newActivityFromForm(form)))).toEqual([
      "title=Atelier poterie",
      "description=Tourner un bol",
      "street=1 quai",
      "city=Annecy",
      "postal_code=74000",
      "country_code=FR",
      "price=12.5",
      "images<bol.png>",
      "category_id=atelier",
      "tags=famille",
      "tags=terre",
      "max_children=0",
      "languages=fr",
      "languages=en",
      "cancellation_policy=strict",
      "wheelchair_accessible=true",
      "stroller_accessible=false",
      "pre_arrival_instructions=Tablier",
      "age_min=8",
      "level_required=Debutant",
      "equipment_provided=Argile",
      "equipment_provided=Argile",
      "equipment_needed=Tablier",
    ]);
  });
});

describe("the update request", () => {
  const loaded = [
    { id: 11, url: "https://img.test/11.jpg" },
    { id: 12, url: "https://img.test/12.jpg" },
    { id: 13, url: "https://img.test/13.jpg" },
  ];
  const activity = {
    id: 4,
    title: "Kayak",
    description: "Sur le lac",
    price: 30,
    address: { street: "1 quai", city: "Annecy", postalCode: "74000", countryCode: "FR" },
    images: loaded,
    category: "sport",
  } as unknown as Activity;
  const edited = withLoadedActivity(FRESH, activity);

  it("sends the eight fixed parts with the loaded values when nothing changed", () => {
    expect(flat(activityUpdateParts(activityUpdateFromForm(edited, loaded)))).toEqual([
      "title=Kayak",
      "category_id=sport",
      "description=Sur le lac",
      "price=30",
      "street=1 quai",
      "city=Annecy",
      "postal_code=74000",
      "country_code=FR",
    ]);
  });

  it("adds the new images, then names the removed ones in the loaded order", () => {
    const images = [edited.images[1]!, LOCAL];
    const parts = flat(activityUpdateParts(activityUpdateFromForm({ ...edited, images }, loaded)));
    expect(parts.slice(8)).toEqual(["images<bol.png>", "remove_image_ids=11", "remove_image_ids=13"]);
  });

  it("removes every loaded image when none is kept", () => {
    const parts = flat(activityUpdateParts(activityUpdateFromForm({ ...edited, images: [] }, loaded)));
    expect(parts.slice(8)).toEqual(["remove_image_ids=11", "remove_image_ids=12", "remove_image_ids=13"]);
  });
});

describe("list edits", () => {
  it.each<[string[], string, string[]]>([
    [["fr"], "it", ["fr", "it"]],
    [["fr", "it", "en"], "fr", ["it", "en"]],
    [["it", "en"], "fr", ["it", "en", "fr"]],
  ])("ticking languages: %p with %p gives %p", (languages, code, expected) => {
    expect(toggledLanguage(languages, code)).toEqual(expected);
  });

  it.each<[string[], string, string[] | null]>([
    [[], "  famille ", ["famille"]],
    [["famille"], "famille", null],
    [["famille"], "Famille", ["famille", "Famille"]],
    [[], "   ", null],
  ])("tags %p plus %p give %p", (tags, typed, expected) => {
    expect(withTag(tags, typed)).toEqual(expected);
  });

  it("keeps repeated equipment and refuses blanks", () => {
    expect(withEquipment(["Eau"], " Eau ")).toEqual(["Eau", "Eau"]);
    expect(withEquipment(["Eau"], "  ")).toBeNull();
  });
});

it.each<[boolean, number, string]>([
  [false, 0, "Votre activité a été créée avec succès et est en attente d'approbation"],
  [
    false,
    1,
    "Votre activité a été créée avec succès et est en attente d'approbation. Attention: 1 vidéo(s) n'ont pas pu être uploadées.",
  ],
  [true, 0, "Votre activité a été mise à jour avec succès"],
])("the success message (edit %p, %p failed videos)", (isEditing, failed, message) => {
  expect(successMessage(isEditing, failed)).toBe(message);
});
