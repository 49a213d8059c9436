import { apiClient, type ApiError } from "@/core/api/client";

import { apiErrorMessage, ERROR_MESSAGES } from "./errors";

const err = (fields: Partial<ApiError>): ApiError => ({
  type: "INTERNAL_ERROR",
  code: 500,
  message: "Something failed",
  ...fields,
});

class HandlerLikeError extends Error {
  constructor(
    message: string,
    readonly apiError: ApiError,
  ) {
    super(message);
  }
}

describe("apiErrorMessage", () => {
  it.each<[string, unknown, string]>([
    ["network failure", err({ message: "Network error" }), ERROR_MESSAGES.serverUnreachable],
    ["server error 500", err({}), ERROR_MESSAGES.serverUnreachable],
    ["502 without body", err({ code: 502, message: "Unknown error" }), ERROR_MESSAGES.serverUnreachable],
    ["storage failure", err({ message: "Storage error" }), ERROR_MESSAGES.storage],
    ["garbled answer", err({ message: "Invalid server response" }), ERROR_MESSAGES.invalidResponse],
    [
      "expired session",
      err({ type: "UNAUTHORIZED", code: 401, reason: "SESSION_EXPIRED" }),
      ERROR_MESSAGES.sessionExpired,
    ],
    [
      "wrong current password",
      err({ type: "BAD_REQUEST", code: 400, reason: "INVALID_CURRENT_PASSWORD" }),
      ERROR_MESSAGES.invalidCurrentPassword,
    ],
    ["forbidden", err({ type: "FORBIDDEN", code: 403 }), ERROR_MESSAGES.forbidden],
    ["not found by type", err({ type: "NOT_FOUND", code: 404 }), ERROR_MESSAGES.notFound],
    ["not found by status only", err({ code: 404, message: "Unknown error" }), ERROR_MESSAGES.notFound],
    ["conflict", err({ type: "CONFLICT", code: 409 }), ERROR_MESSAGES.conflict],
    ["bad request", err({ type: "BAD_REQUEST", code: 400 }), ERROR_MESSAGES.badRequest],
    ["outside service", err({ type: "EXTERNAL_SERVICE_ERROR", code: 502 }), ERROR_MESSAGES.externalService],
    [
      "handler error",
      new HandlerLikeError("Failed to fetch activity", err({ type: "NOT_FOUND", code: 404 })),
      ERROR_MESSAGES.notFound,
    ],
    ["plain English error", new Error("Failed to fetch activity"), ERROR_MESSAGES.unexpected],
    ["failed fetch", new TypeError("Network request failed"), ERROR_MESSAGES.serverUnreachable],
    ["not an error at all", "boom", ERROR_MESSAGES.unexpected],
    ["nothing", undefined, ERROR_MESSAGES.unexpected],
  ])("%s", (_, error, text) => {
    expect(apiErrorMessage(error)).toBe(text);
  });

  it("uses the screen's own sentence when nothing more specific is known", () => {
    expect(
      apiErrorMessage(new Error("Failed to fetch bookings"), "Impossible de charger vos réservations."),
    ).toBe("Impossible de charger vos réservations.");
    expect(apiErrorMessage(err({ code: 418, type: "TEAPOT" }), "Réessayez.")).toBe("Réessayez.");
  });

  it("never lets the client's or server's English through", async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError("Network request failed"));
    const result = await apiClient.get("/me");
    expect(result.ok).toBe(false);
    if (!result.ok) expect(apiErrorMessage(result.error)).toBe(ERROR_MESSAGES.serverUnreachable);
  });
});
