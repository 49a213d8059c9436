import type { Activity, FavoritesPage } from "@/core/api";

import {
  applyFavoriteToggle,
  undoFavoriteToggle,
  withFavoriteAt,
  withoutFavorite,
  type ToggleFavoriteInput,
} from "./favoritesCache";

const activity = (id: number) => ({ id, title: `Activité ${id}` }) as Activity;
const page = (ids: number[], totalCount = ids.length): FavoritesPage => ({
  data: ids.map(activity),
  totalCount,
});
const toggle = (id: number, add: boolean): ToggleFavoriteInput => ({
  activityId: id,
  activity: activity(id),
  add,
});
const ids = (p: FavoritesPage | undefined) => p?.data.map((a) => a.id);

describe("applyFavoriteToggle", () => {
  it.each([
    ["add, absent, nothing cached", undefined, toggle(5, true), [5], 1],
    ["add, absent, filled", page([1, 2]), toggle(5, true), [5, 1, 2], 3],
    ["add, present", page([1, 5]), toggle(5, true), [1, 5], 2],
    ["remove, present", page([1, 5]), toggle(5, false), [1], 1],
    ["remove, every copy", page([5, 1, 5], 3), toggle(5, false), [1], 2],
    ["remove, absent, filled", page([1, 2]), toggle(5, false), [1, 2], 2],
    ["remove, absent, nothing cached", undefined, toggle(5, false), [], 0],
    ["remove, count already 0", page([5], 0), toggle(5, false), [], 0],
  ])("%s", (_, before, input, expectedIds, expectedCount) => {
    const after = applyFavoriteToggle(before, input);
    expect(ids(after)).toEqual(expectedIds);
    expect(after.totalCount).toBe(expectedCount);
  });

  it("matches ids exactly: the text 12 is not the number 12", () => {
    expect(ids(applyFavoriteToggle(page([12]), { ...toggle(12, false), activityId: "12" }))).toEqual([12]);
  });
});

describe("cache helpers", () => {
  it.each([
    [10, [1, 2, 3, 9]],
    [-1, [9, 1, 2, 3]],
    [1, [1, 9, 2, 3]],
  ])("reinserts at index %p", (index, expected) => {
    const after = withFavoriteAt(page([1, 2, 3]), activity(9), index);
    expect(ids(after)).toEqual(expected);
    expect(after.totalCount).toBe(4);
  });

  it("reinserts nothing when already present, and starts from an empty page", () => {
    const before = page([1, 9]);
    expect(withFavoriteAt(before, activity(9), 0)).toBe(before);
    expect(withFavoriteAt(undefined, activity(9), 3)).toEqual({ data: [activity(9)], totalCount: 1 });
  });

  it("removes nothing that is absent", () => {
    const before = page([1]);
    expect(withoutFavorite(before, 9)).toBe(before);
  });
});

describe("undoFavoriteToggle", () => {
  it("takes back a failed add and leaves another add made meanwhile", () => {
    const current = applyFavoriteToggle(applyFavoriteToggle(page([1]), toggle(5, true)), toggle(6, true));
    expect(ids(undoFavoriteToggle(current, page([1]), toggle(5, true)))).toEqual([6, 1]);
  });

  it("puts a failed removal back where it was, with its count", () => {
    const snapshot = page([1, 5, 2]);
    const restored = undoFavoriteToggle(
      applyFavoriteToggle(snapshot, toggle(5, false)),
      snapshot,
      toggle(5, false),
    );
    expect(restored).toEqual(snapshot);
  });

  it("changes nothing for an add of an activity that was already there", () => {
    const snapshot = page([5]);
    expect(undoFavoriteToggle(snapshot, snapshot, toggle(5, true))).toBe(snapshot);
  });
});
