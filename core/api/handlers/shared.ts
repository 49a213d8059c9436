// What the handler classes share: the error they throw, the console lines of the quiet failures, and
// the checks that keep a malformed answer from reaching a screen as a record.
import { isRecord } from "@/core/isRecord";
import { log } from "@/core/log";
import { COUNTRY_CODE } from "@/core/tables";
import { ApiErrorTypes, INVALID_RESPONSE_MESSAGE, type ApiError } from "../client";

export { isRecord };

/** The country every activity and business form is sent for. */
export const FORM_COUNTRY_CODE = COUNTRY_CODE;

/** Thrown by the handlers that fail by exception; keeps the client's error for code, type and reason. */
export class HandlerError extends Error {
  readonly apiError?: ApiError;

  constructor(message: string, apiError?: ApiError) {
    super(message);
    this.name = "HandlerError";
    this.apiError = apiError;
  }

  get code(): number | undefined {
    return this.apiError?.code;
  }

  get type(): string | undefined {
    return this.apiError?.type;
  }

  get reason(): string | undefined {
    return this.apiError?.reason;
  }
}

/** The server's message when it is not empty, else the fallback. */
export function errorWithFallback(error: ApiError, fallback: string): HandlerError {
  return new HandlerError(error.message ? error.message : fallback, error);
}

/** The server's message as it is. */
export function errorAsSent(error: ApiError): HandlerError {
  return new HandlerError(error.message, error);
}

/** The client's error for a success whose body is not what the operation gives. */
export const UNREADABLE_ANSWER: ApiError = {
  type: ApiErrorTypes.INTERNAL_ERROR,
  code: 500,
  message: INVALID_RESPONSE_MESSAGE,
};

/**
 * A success whose body is not what the operation gives (not a record, no list): the fallback message,
 * carrying the client's "Invalid server response" so that screens say the answer was unreadable.
 */
export function invalidAnswer(fallback: string): HandlerError {
  return new HandlerError(fallback, UNREADABLE_ANSWER);
}

/** A developer line for a failure that the method swallows. */
export function logFailure(line: string): void {
  log.info(`\n${line}\n`);
}

/**
 * The records of a list envelope, or null when the answer is not one. Entries that are not records
 * (null, a number, a nested list) are left out, so a screen never reads a field of one.
 */
export function envelopeList<T>(data: unknown): T[] | null {
  return isRecord(data) && Array.isArray(data.data) ? (data.data.filter(isRecord) as T[]) : null;
}

/** A record answer, or null when the body is not a record. */
export function recordOrNull<T>(data: unknown): T | null {
  return isRecord(data) ? (data as T) : null;
}

export function nonEmptyText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}
