import { ActivityHandler } from "./handlers/ActivityHandler";
import { AuthHandler } from "./handlers/AuthHandler";
import { BookingHandler } from "./handlers/BookingHandler";
import { FavoriteHandler } from "./handlers/FavoriteHandler";
import { RecurringRuleHandler } from "./handlers/RecurringRuleHandler";
import { ScheduleHandler } from "./handlers/ScheduleHandler";
import { UserHandler } from "./handlers/UserHandler";

/** The one object through which screens and hooks reach the server. */
class ApiSingleton {
  private static instance: ApiSingleton | undefined;

  static getInstance(): ApiSingleton {
    if (!ApiSingleton.instance) ApiSingleton.instance = new ApiSingleton();
    return ApiSingleton.instance;
  }

  // Created in this order, each through its class's getInstance, so direct callers share them.
  readonly user = UserHandler.getInstance();
  readonly auth = AuthHandler.getInstance();
  readonly activity = ActivityHandler.getInstance();
  readonly booking = BookingHandler.getInstance();
  readonly schedule = ScheduleHandler.getInstance();
  readonly recurringRule = RecurringRuleHandler.getInstance();
  readonly favorite = FavoriteHandler.getInstance();

  private constructor() {}
}

export const Api = ApiSingleton.getInstance();
export type ApiHandlers = typeof Api;
