import {
  compareFrench,
  countText,
  formatDateForChip,
  formatDate,
  formatLongDate,
  formatLongDay,
  formatPrice,
  formatPriceCompact,
  formatRating,
  formatShortDay,
  formatShortMonth,
  formatTime,
  frenchPluralCategory,
  plural,
  priceTimes,
  serverText,
  sumPrices,
} from "./format";

describe("prices", () => {
  it.each([
    [35, "35 €", "35€"],
    [12.5, "12.5 €", "12.5€"],
    [0, "0 €", "0€"],
    [1200, "1200 €", "1200€"],
    [9.99, "9.99 €", "9.99€"],
    [0.1 + 0.2, "0.3 €", "0.3€"],
    [priceTimes(14.2, 3), "42.6 €", "42.6€"],
    [sumPrices([0.1, 0.2]), "0.3 €", "0.3€"],
    [sumPrices([19.9, 19.9, 19.9]), "59.7 €", "59.7€"],
    [-5, "", ""],
    [Number.NaN, "", ""],
    [Number.POSITIVE_INFINITY, "", ""],
  ])("%p is written %p, on an announcer card %p", (price, customer, announcer) => {
    expect(formatPrice(price)).toBe(customer);
    expect(formatPriceCompact(price)).toBe(announcer);
  });

  it("sums in cents", () => {
    expect([priceTimes(14.2, 3), sumPrices([0.1, 0.2]), sumPrices([])]).toEqual([42.6, 0.3, 0]);
  });
});

describe("ratings and server texts", () => {
  it.each([
    [4, "4.0"],
    [4.5, "4.5"],
    [4.25, "4.3"],
    [4.35, "4.4"],
    [3.04, "3.0"],
  ])("formatRating(%p) = %s", (rating, text) => {
    expect(formatRating(rating)).toBe(text);
  });

  it.each([
    ["Kayak", "Kayak"],
    [75, "75"],
    [Number.NaN, ""],
    [null, ""],
    [undefined, ""],
    [{ fr: "Kayak" }, ""],
    [["Kayak"], ""],
  ])("serverText(%p) = %p", (value, text) => {
    expect(serverText(value)).toBe(text);
  });
});

describe("plurals", () => {
  const PLACE = { one: "place", other: "places" };
  it.each([
    [0, "0 place"],
    [1, "1 place"],
    [2, "2 places"],
    [10, "10 places"],
    [1_000_000, "1000000 places"],
  ])("%p gives %p", (count, text) => {
    expect(countText(count, PLACE)).toBe(text);
  });

  it("takes a screen's own form for 0", () => {
    const DAY = { one: "jour", other: "jours", zero: "jours" };
    expect([plural(0, DAY), plural(1, DAY), plural(3, DAY)]).toEqual(["jours", "jour", "jours"]);
  });

  it.each([0, 1, 1.5, 2, -1, -2, 10, 999_999, 1_000_000, 2_000_000, 1_000_000.5, Number.NaN])(
    "the stand-in French rule agrees with Intl.PluralRules for %p",
    (count) => {
      expect(frenchPluralCategory(count)).toBe(new Intl.PluralRules("fr").select(count));
    },
  );
});

describe("dates and times", () => {
  // Europe/Paris, as the unit tests run.
  it("writes days and times in French", () => {
    const date = new Date("2026-06-13T08:05:00.000Z");
    expect([
      formatLongDay(date),
      formatLongDate(date),
      formatDate(date),
      formatShortDay(date),
      formatShortMonth(new Date("2026-12-06T10:00:00Z")),
      formatTime(date),
    ]).toEqual(["samedi 13 juin", "samedi 13 juin 2026", "13 juin 2026", "13 juin", "déc.", "10:05"]);
  });

  describe("formatDateForChip", () => {
    beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 2, 28, 18, 0) }));
    afterAll(() => jest.useRealTimers());

    it.each([
      [new Date(2026, 2, 28, 9, 0), "Aujourd'hui"],
      // Across the change to summer time, which makes this "day" 23 hours long.
      [new Date(2026, 2, 29, 23, 0), "Demain"],
      [new Date(2026, 2, 30, 0, 0), "Après-demain"],
      [new Date(2026, 3, 2), "jeu. 2 avr."],
      [new Date(2026, 2, 27), "ven. 27 mars"],
    ])("%p is %p", (date, label) => {
      expect(formatDateForChip(date)).toBe(label);
    });
  });
});

it("orders French texts as a dictionary does", () => {
  expect(["zèbre", "Éric", "eric", "abricot", "élan", "Zoé"].sort(compareFrench)).toEqual([
    "abricot",
    "élan",
    "eric",
    "Éric",
    "zèbre",
    "Zoé",
  ]);
});
