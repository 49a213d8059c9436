import type { ApiResult } from "../client";
import { FavoriteHandler } from "./FavoriteHandler";
import { ok, onlyRequest, OUTCOMES, settle, stubClient } from "./testOutcomes";

const favorites = FavoriteHandler.getInstance();
const activity = { id: 7, title: "Randonnée" };

beforeEach(() => jest.restoreAllMocks());

type Call = () => Promise<unknown>;

const failures = [
  ["404", OUTCOMES.notFound, { error: "Not found here" }],
  ["409", OUTCOMES.conflict, { error: "Bookings attached" }],
  ["500 with message", OUTCOMES.serverError, { error: "Server exploded" }],
  ["500 with empty message", OUTCOMES.emptyMessage, { error: "" }],
  ["network failure", OUTCOMES.network, { error: "Network error" }],
  [
    "an error body without message",
    { ok: false, error: { type: "INTERNAL_ERROR", code: 500, message: "Unknown error" } },
    { error: "Unknown error" },
  ],
] as [string, ApiResult, unknown][];

describe("FavoriteHandler outcomes", () => {
  it.each([
    [
      "getMeFavorites",
      () => favorites.getMeFavorites(),
      ok({ data: [activity], totalCount: 1 }),
      { data: [activity], totalCount: 1 },
    ],
    ["createFavorite", () => favorites.createFavorite(7), ok({ id: 1 }), { id: 1 }],
    ["deleteFavorite", () => favorites.deleteFavorite(7), ok(), undefined],
  ] as [string, Call, ApiResult, unknown][])(
    "%s throws the server's message as it is",
    async (_, call, success, value) => {
      stubClient(success);
      expect(await settle(call())).toEqual({ value });
      for (const [, result, expected] of failures) {
        stubClient(result);
        expect(await settle(call())).toEqual(expected);
      }
    },
  );

  it.each([
    ["without totalCount", ok({ data: [activity] }), { value: { data: [activity], totalCount: 1 } }],
    ["without list", ok({ totalCount: 3 }), { error: "Unknown error" }],
  ] as [string, ApiResult, unknown][])("getMeFavorites answered %s", async (_, result, expected) => {
    stubClient(result);
    expect(await settle(favorites.getMeFavorites())).toEqual(expected);
  });
});

describe("FavoriteHandler requests", () => {
  it.each([
    ["getMeFavorites", () => favorites.getMeFavorites(), ["get", "/me/favorites"]],
    [
      "createFavorite, without any body",
      () => favorites.createFavorite("../me"),
      ["post", "/me/favorites/..%2Fme"],
    ],
    ["deleteFavorite", () => favorites.deleteFavorite("1?x=2"), ["delete", "/me/favorites/1%3Fx%3D2"]],
  ] as [string, Call, unknown[]][])("%s", async (_, call, expected) => {
    const spies = stubClient(OUTCOMES.serverError);
    await settle(call());
    expect(onlyRequest(spies)).toEqual(expected);
  });
});
