import type { ModerationStatus, MyActivity } from "@/core/api";

import {
  changesBannerLabel,
  changesBannerText,
  countChanges,
  toActivityCardItem,
  toActivityCardItems,
  visibleRows,
} from "./activityRows";

let nextId = 1;
function activity(
  status: ModerationStatus | string,
  fields: { title?: string; city?: string; createdAt?: string; images?: { id: number; url: string }[] } = {},
): MyActivity {
  return {
    id: nextId++,
    title: fields.title ?? "Kayak sur le lac",
    description: "",
    price: 45,
    rating: 0,
    reviews: 0,
    bookings: 3,
    popularity: 0,
    address: { street: "", city: fields.city ?? "Annecy", postalCode: "", countryCode: "FR" },
    images: fields.images ?? [],
    announcerId: 1,
    category: "sport",
    status: status as ModerationStatus,
    createdAt: fields.createdAt ?? "2026-01-01T10:00:00Z",
  };
}

describe("toActivityCardItem", () => {
  it("shows the city under the title, or Autre, and the first picture or none", () => {
    const withPictures = activity("approved", {
      images: [
        { id: 1, url: "https://img.test/1.jpg" },
        { id: 2, url: "https://img.test/2.jpg" },
      ],
    });
    expect(toActivityCardItem(withPictures)).toMatchObject({
      id: String(withPictures.id),
      category: "Annecy",
      image: "https://img.test/1.jpg",
    });
    expect(toActivityCardItem(activity("approved", { city: "" }))).toMatchObject({
      category: "Autre",
      image: null,
    });
  });

  it("leaves out an activity whose status belongs to no tab, keeping the server's order", () => {
    const rows = toActivityCardItems([
      activity("pending", { title: "B" }),
      activity("archived", { title: "X" }),
      activity("approved", { title: "A" }),
    ]);
    expect(rows.map((row) => row.title)).toEqual(["B", "A"]);
  });
});

describe("visibleRows", () => {
  const rows = toActivityCardItems([
    activity("approved", { title: "Randonnée du Semnoz", city: "Annecy" }),
    activity("approved", { title: "Atelier pain", city: "" }),
    activity("request_changes", { title: "Yoga", city: "Chamonix", createdAt: "2026-03-10T09:00:00Z" }),
    activity("request_changes", { title: "Raquettes", city: "Chamonix", createdAt: "2026-01-15T09:00:00Z" }),
    activity("request_changes", { title: "Via ferrata", createdAt: "pas une date" }),
    activity("pending", { title: "Fromages", city: "Annecy" }),
    activity("rejected", { title: "Parapente", city: "Annecy" }),
  ]);
  const titles = (tab: ModerationStatus, search: string) =>
    visibleRows(rows, tab, search).map((r) => r.title);

  it.each<[ModerationStatus, string, string[]]>([
    ["approved", "", ["Randonnée du Semnoz", "Atelier pain"]],
    ["pending", "", ["Fromages"]],
    ["rejected", "", ["Parapente"]],
    // Oldest first on "À modifier"; a date that cannot be read goes last.
    ["request_changes", "", ["Raquettes", "Yoga", "Via ferrata"]],
    // The city matches in any case, even when the title does not name it.
    ["approved", "ANNECY", ["Randonnée du Semnoz"]],
    // "Autre" stands for an empty city and is searched too.
    ["approved", "utr", ["Atelier pain"]],
    ["approved", "semnoz", ["Randonnée du Semnoz"]],
    // Taken as typed: no trimming, no accent folding.
    ["approved", "randonnee", []],
    ["approved", "semnoz ", []],
    ["request_changes", "cham", ["Raquettes", "Yoga"]],
    ["pending", "yoga", []],
  ])("on %p with the search %p shows %p", (tab, search, expected) => {
    expect(titles(tab, search)).toEqual(expected);
  });

  it("counts the activities to change whatever the tab and the search", () => {
    expect(visibleRows(rows, "request_changes", "rien")).toEqual([]);
    expect(countChanges(rows)).toBe(3);
  });
});

describe("the priority banner", () => {
  it.each([
    [1, "1 activité en attente de modification", "1 activité à modifier"],
    [3, "3 activités en attente de modification", "3 activités à modifier"],
  ])("for %p reads %p", (count, text, label) => {
    expect(changesBannerText(count)).toBe(text);
    expect(changesBannerLabel(count)).toBe(label);
  });
});
