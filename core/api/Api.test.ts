/*
 * Checks that the `Api` object hands out the shared handler instances, and that the barrel and the
 * module export one and the same object.
 */
import * as ApiModule from "./Api";
import { Api } from "./index";
import { ActivityHandler } from "./handlers/ActivityHandler";
import { AuthHandler } from "./handlers/AuthHandler";
import { BookingHandler } from "./handlers/BookingHandler";
import { FavoriteHandler } from "./handlers/FavoriteHandler";
import { RecurringRuleHandler } from "./handlers/RecurringRuleHandler";
import { ScheduleHandler } from "./handlers/ScheduleHandler";
import { UserHandler } from "./handlers/UserHandler";

describe("Api", () => {
  it.each([
    ["user", UserHandler],
    ["auth", AuthHandler],
    ["activity", ActivityHandler],
    ["booking", BookingHandler],
    ["schedule", ScheduleHandler],
    ["recurringRule", RecurringRuleHandler],
    ["favorite", FavoriteHandler],
  ] as const)("member %s is the single instance of its handler", (member, handler) => {
    // `toBe` compares identity: a handler built separately would fail here even with equal
    // contents, and code calling `getInstance` directly would no longer share its state with
    // `Api`.
    expect(Api[member]).toBe(handler.getInstance());
    expect(handler.getInstance()).toBe(handler.getInstance());
  });

  it("gives the same object through the barrel and its own module", () => {
    expect(ApiModule.Api).toBe(Api);
  });
});
