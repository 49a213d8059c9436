// The app's REST operations. The owner of every change comes from the bearer token, never from the body.
import { registerActivityRoutes } from "./activities";
import { registerAuthRoutes } from "./auth";
import { registerBookingRoutes } from "./bookings";
import { registerSessionRoutes } from "./sessions";
import { registerVideoRoutes } from "./videos";
import type { Router } from "../router";

export function registerApi(router: Router): Router {
  registerAuthRoutes(router);
  registerActivityRoutes(router);
  registerSessionRoutes(router);
  registerBookingRoutes(router);
  registerVideoRoutes(router);
  return router;
}
