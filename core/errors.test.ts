import { apiClient, REQUEST_TIMEOUT_MS, type ApiError } from "@/core/api/client";
import { HandlerError, invalidAnswer } from "@/core/api/handlers/shared";

import { apiErrorMessage, ERROR_MESSAGES } from "./errors";

const err = (fields: Partial<ApiError>): ApiError => ({
  type: "INTERNAL_ERROR",
  code: 500,
  message: "Something failed",
  ...fields,
});

const SCREEN = "Impossible de supprimer la séance.";

type Cause = { status: number; body?: unknown } | "time-out" | "network error" | "unreadable body";

/** The failure a screen receives for a cause, as the request client and a handler produce it. */
async function failureOf(cause: Cause): Promise<unknown> {
  if (cause === "unreadable body") return invalidAnswer("Failed to fetch agenda");
  if (cause === "network error") {
    global.fetch = jest.fn().mockRejectedValue(new TypeError("Network request failed"));
  } else if (cause === "time-out") {
    jest.useFakeTimers();
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  } else {
    const text = typeof cause.body === "string" ? cause.body : JSON.stringify(cause.body ?? "");
    global.fetch = jest.fn().mockResolvedValue({ status: cause.status, text: async () => text });
  }
  const pending = apiClient.get("/me/schedules");
  if (cause === "time-out") await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  const result = await pending;
  jest.useRealTimers();
  if (result.ok) throw new Error("expected a failure");
  return new HandlerError(result.error.message, result.error);
}

const envelope = (status: number, type: string, reason?: string) => ({
  status,
  body: { type, code: status, message: "Server said no", ...(reason ? { reason } : {}) },
});

describe("apiErrorMessage: the cause against the screen's own sentence", () => {
  const { serverUnreachable, sessionExpired, unauthorized, tooManyRequests, badRequest } = ERROR_MESSAGES;
  const { notFound, conflict, forbidden, serverFault, invalidResponse } = ERROR_MESSAGES;
  it.each<[string, Cause, string, string]>([
    // cause, what a screen without a sentence shows, what a screen with its own sentence shows
    ["400, a field refused", envelope(400, "BAD_REQUEST"), badRequest, badRequest],
    [
      "401, the session expired",
      envelope(401, "UNAUTHORIZED", "SESSION_EXPIRED"),
      sessionExpired,
      sessionExpired,
    ],
    ["401, nobody signed in", envelope(401, "UNAUTHORIZED"), unauthorized, unauthorized],
    ["403, not allowed", envelope(403, "FORBIDDEN"), forbidden, SCREEN],
    ["404, the record is gone", envelope(404, "NOT_FOUND"), notFound, notFound],
    ["409, the record changed", envelope(409, "CONFLICT"), conflict, conflict],
    [
      "429, too many tries",
      { status: 429, body: { message: "Slow down" } },
      tooManyRequests,
      tooManyRequests,
    ],
    ["500, a server fault", envelope(500, "INTERNAL_ERROR"), serverFault, SCREEN],
    ["502, a gateway's page", { status: 502, body: "<html>Bad gateway</html>" }, serverFault, SCREEN],
    ["503, nothing in the body", { status: 503 }, serverFault, SCREEN],
    [
      "503, a partner service",
      envelope(503, "EXTERNAL_SERVICE_ERROR"),
      ERROR_MESSAGES.externalService,
      SCREEN,
    ],
    ["time-out", "time-out", serverUnreachable, serverUnreachable],
    ["network error", "network error", serverUnreachable, serverUnreachable],
    ["unreadable body", "unreadable body", invalidResponse, SCREEN],
  ])("%s", async (_, cause, withoutSentence, withSentence) => {
    const failure = await failureOf(cause);
    expect(apiErrorMessage(failure)).toBe(withoutSentence);
    expect(apiErrorMessage(failure, SCREEN)).toBe(withSentence);
  });

  it("never tells of the connection for an answer the server gave", async () => {
    for (const status of [500, 501, 502, 503, 504]) {
      const failure = await failureOf({ status });
      expect(apiErrorMessage(failure)).not.toMatch(/connexion/);
      expect(apiErrorMessage(failure, SCREEN)).toBe(SCREEN);
    }
  });
});

describe("apiErrorMessage: other failures", () => {
  it.each<[string, unknown, string]>([
    ["storage failure", err({ message: "Storage error" }), ERROR_MESSAGES.storage],
    ["unreadable file", err({ message: "File read error" }), ERROR_MESSAGES.file],
    [
      "wrong current password",
      err({ type: "BAD_REQUEST", code: 400, reason: "INVALID_CURRENT_PASSWORD" }),
      ERROR_MESSAGES.invalidCurrentPassword,
    ],
    ["a 408 from the server", err({ code: 408, message: "Unknown error" }), ERROR_MESSAGES.serverUnreachable],
    ["a 422 without a type", err({ code: 422, message: "Unknown error" }), ERROR_MESSAGES.badRequest],
    ["a request the client refused to send", err({ message: "Invalid request" }), SCREEN],
    ["the server's own code past 500", err({ type: "TEAPOT", code: 40901 }), SCREEN],
    ["a plain English error", new Error("Failed to fetch activity"), SCREEN],
    [
      "a fetch outside the client that failed",
      new TypeError("Failed to fetch"),
      ERROR_MESSAGES.serverUnreachable,
    ],
    ["not an error at all", "boom", SCREEN],
  ])("%s", (_, error, text) => {
    expect(apiErrorMessage(error, SCREEN)).toBe(text);
  });

  it("says an unknown failure in general words when the screen gives no sentence", () => {
    expect(apiErrorMessage(new Error("Failed to fetch activity"))).toBe(ERROR_MESSAGES.unexpected);
    expect(apiErrorMessage(undefined)).toBe(ERROR_MESSAGES.unexpected);
  });
});
