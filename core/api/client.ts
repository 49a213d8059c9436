// The only road from the app to its REST server. Every operation resolves to an ApiResult and never
// throws: network failures, time-outs, storage failures and HTTP errors all become { ok: false, error }.
import { isRecord } from "@/core/isRecord";

import { API_URL } from "@/core/env";
import { log } from "@/core/log";
import { collectDeviceInfo } from "./deviceInfo";
import { buildFormData } from "./formData";
import { camelKeysToSnake, snakeKeysToCamel } from "./keyCase";
import { withinTimeLimit } from "./timeLimit";
import { getRefreshToken, getToken, setRefreshToken, setToken } from "./tokenStore";

export const ApiErrorTypes = {
  BAD_REQUEST: "BAD_REQUEST",
  UNAUTHORIZED: "UNAUTHORIZED",
  FORBIDDEN: "FORBIDDEN",
  NOT_FOUND: "NOT_FOUND",
  CONFLICT: "CONFLICT",
  INTERNAL_ERROR: "INTERNAL_ERROR",
  EXTERNAL_SERVICE_ERROR: "EXTERNAL_SERVICE_ERROR",
} as const;
export type ApiErrorType = (typeof ApiErrorTypes)[keyof typeof ApiErrorTypes];

export const ApiErrorReasons = {
  INVALID_CURRENT_PASSWORD: "INVALID_CURRENT_PASSWORD",
  SESSION_EXPIRED: "SESSION_EXPIRED",
} as const;
export type ApiErrorReason = (typeof ApiErrorReasons)[keyof typeof ApiErrorReasons];

export interface ApiError {
  type: ApiErrorType | string;
  code: number;
  message: string;
  reason?: ApiErrorReason | string;
}

export type ApiResult<T = unknown> = { ok: true; data?: T } | { ok: false; error: ApiError };

export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** One part of a multipart form: a snake_case name with a text value or a file. */
export type FormPart = { name: string; value: string } | { name: string; file: UploadFile };
/** A multipart form is an ordered list of parts, sent exactly as built. */
export type MultipartForm = FormPart[];

export type QueryParams = Record<string, unknown>;

export interface ApiClient {
  get<T = unknown>(path: string, params?: QueryParams): Promise<ApiResult<T>>;
  delete<T = unknown>(path: string): Promise<ApiResult<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<ApiResult<T>>;
  postForm<T = unknown>(path: string, form: MultipartForm): Promise<ApiResult<T>>;
  putForm<T = unknown>(path: string, form: MultipartForm): Promise<ApiResult<T>>;
  put<T = unknown>(path: string, body: unknown): Promise<ApiResult<T>>;
  patch<T = unknown>(path: string, body: unknown): Promise<ApiResult<T>>;
}

/** A server that does not answer within this time counts as unreachable. */
export const REQUEST_TIMEOUT_MS = 30_000;

// Messages of the errors the client produces itself (developer-facing; screens use apiErrorMessage).
export const NETWORK_ERROR_MESSAGE = "Network error";
export const UNKNOWN_ERROR_MESSAGE = "Unknown error";
export const STORAGE_ERROR_MESSAGE = "Storage error";
export const FILE_ERROR_MESSAGE = "File read error";
export const INVALID_REQUEST_MESSAGE = "Invalid request";
export const INVALID_RESPONSE_MESSAGE = "Invalid server response";

function clientError(message: string): ApiError {
  return { type: ApiErrorTypes.INTERNAL_ERROR, code: 500, message };
}

function failure<T>(error: ApiError): ApiResult<T> {
  return { ok: false, error };
}

/**
 * Whether a bearer token is stored, so that a request can be sent on somebody's behalf. Without one
 * nobody is signed in, and asking the server who is would only earn a refusal. An unreadable store
 * counts as none, as it does for a request.
 */
export async function hasStoredToken(): Promise<boolean> {
  try {
    return Boolean(await getToken());
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------------------------------------------
// Tokens-cleared subscription

type TokensClearedListener = () => void;
const tokensClearedListeners = new Set<TokensClearedListener>();

/** Called when the client drops the stored tokens after a refused renewal. Returns the unsubscribe. */
export function onTokensCleared(listener: TokensClearedListener): () => void {
  tokensClearedListeners.add(listener);
  return () => {
    tokensClearedListeners.delete(listener);
  };
}

export function notifyTokensCleared(): void {
  tokensClearedListeners.forEach((listener) => {
    try {
      listener();
    } catch (error) {
      log.error("Tokens-cleared listener failed", error);
    }
  });
}

async function dropSession(): Promise<void> {
  try {
    await Promise.all([setToken(null), setRefreshToken(null)]);
  } catch (error) {
    log.warn("Could not remove the stored tokens", error);
  }
  notifyTokensCleared();
}

// ---------------------------------------------------------------------------------------------------
// Paths and query strings

/**
 * Builds a request path from a template such as "/activity/:id/availability", each identifier encoded
 * with encodeURIComponent. Identifiers come from route parameters and are outside input: one that is
 * missing, empty, "." or ".." leaves a path that the client refuses to send rather than one that points
 * at another resource.
 */
export function apiPath(template: string, params: Record<string, string | number>): string {
  return template.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_, key: string) => {
    const value = params[key];
    return value === undefined || value === null ? "" : encodeURIComponent(String(value));
  });
}

const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * The path is appended to the base URL as is, so it must be absolute and free of empty and dot
 * segments, which would change the host or be resolved to another resource.
 */
function isSafePath(path: string): boolean {
  const pathname = path.split(/[?#]/, 1)[0]!;
  if (pathname === "/") return true;
  if (!pathname.startsWith("/")) return false;
  return pathname
    .slice(1)
    .split("/")
    .every((segment) => segment !== "" && !DOT_SEGMENT.test(segment));
}

/** Replaces lone surrogates, which encodeURIComponent would reject, as the URL standard does. */
function wellFormed(text: string): string {
  let result = "";
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[i]! + text[i + 1]!;
        i++;
        continue;
      }
      result += "\uFFFD";
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      result += "\uFFFD";
    } else {
      result += text[i]!;
    }
  }
  return result;
}

/** application/x-www-form-urlencoded encoding: a space as "+", everything but *-._ and ASCII alphanumerics percent-encoded. */
function formEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

function queryValue(value: unknown): string {
  if (typeof value === "string") return value;
  return String(value);
}

/** Serialises query parameters with snake_case keys; nulls are left out and a list repeats its key. */
export function buildQueryString(params: QueryParams): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === null || value === undefined) return;
    pairs.push(`${formEncode(key)}=${formEncode(queryValue(value))}`);
  };
  const converted = camelKeysToSnake<Record<string, unknown>>(params);
  for (const [key, value] of Object.entries(converted)) {
    if (Array.isArray(value)) value.forEach((item) => add(key, item));
    else add(key, value);
  }
  return pairs.join("&");
}

// ---------------------------------------------------------------------------------------------------
// One exchange with the server, bounded in time

interface Answer {
  status: number;
  /** The parsed JSON body; undefined when the body is empty, not JSON, or not read (204). */
  body: unknown;
}

function parseJson(text: string): unknown {
  if (text.trim() === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Sends one request and reads its answer; null when no answer came within the time limit. */
function exchange(url: string, init: RequestInit): Promise<Answer | null> {
  return withinTimeLimit(
    async (signal): Promise<Answer | null> => {
      try {
        const response = await fetch(url, { ...init, signal });
        if (response.status === 204) return { status: 204, body: undefined };
        return { status: response.status, body: parseJson(await response.text()) };
      } catch {
        return null;
      }
    },
    REQUEST_TIMEOUT_MS,
    () => null,
  );
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** Reads the server's error envelope as sent (no key conversion), with defaults for missing fields. */
function toApiError(status: number, body: unknown): ApiError {
  const envelope = isRecord(body) ? body : {};
  const { type, code, message, reason } = envelope;
  const error: ApiError = {
    type: typeof type === "string" && type !== "" ? type : ApiErrorTypes.INTERNAL_ERROR,
    code: typeof code === "number" && Number.isFinite(code) ? code : status,
    message: typeof message === "string" ? message : UNKNOWN_ERROR_MESSAGE,
  };
  if (typeof reason === "string") error.reason = reason;
  return error;
}

// ---------------------------------------------------------------------------------------------------
// Token renewal

type Renewal =
  | { kind: "renewed" }
  /** The server refused the refresh token, or there is none: the session is over. */
  | { kind: "refused" }
  /** The renewal could not be tried to the end (offline, server down): the session is kept. */
  | { kind: "unavailable"; error: ApiError };

let pendingRefresh: Promise<Renewal> | null = null;

/** Statuses that say "try later" rather than "this refresh token is refused". */
function isTemporaryFailure(status: number): boolean {
  return status >= 500 || status === 408 || status === 429;
}

async function runRenewal(): Promise<Renewal> {
  let refreshToken: string | null;
  try {
    refreshToken = await getRefreshToken();
  } catch {
    return { kind: "unavailable", error: clientError(STORAGE_ERROR_MESSAGE) };
  }
  if (!refreshToken) {
    await dropSession();
    return { kind: "refused" };
  }

  const answer = await exchange(`${API_URL}/auth/refresh`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      refresh_token: refreshToken,
      device_info: camelKeysToSnake(await collectDeviceInfo()),
    }),
  });
  if (!answer) return { kind: "unavailable", error: clientError(NETWORK_ERROR_MESSAGE) };
  if (isTemporaryFailure(answer.status)) {
    return { kind: "unavailable", error: toApiError(answer.status, answer.body) };
  }
  if (!isSuccess(answer.status)) {
    await dropSession();
    return { kind: "refused" };
  }

  const data = snakeKeysToCamel(answer.body);
  const token = isRecord(data) ? data.token : undefined;
  if (typeof token !== "string" || token === "") {
    // A garbled success is the server's fault, not a refusal: keep the session.
    return { kind: "unavailable", error: clientError(INVALID_RESPONSE_MESSAGE) };
  }
  const nextRefreshToken = isRecord(data) ? data.refreshToken : undefined;
  try {
    await setToken(token);
    if (typeof nextRefreshToken === "string" && nextRefreshToken !== "") {
      await setRefreshToken(nextRefreshToken);
    }
  } catch {
    return { kind: "unavailable", error: clientError(STORAGE_ERROR_MESSAGE) };
  }
  return { kind: "renewed" };
}

/** At most one renewal runs at a time; requests that meet an expired session together share it. */
function refreshTokens(): Promise<Renewal> {
  if (pendingRefresh) return pendingRefresh;
  const renewal = runRenewal()
    .catch((): Renewal => ({ kind: "unavailable", error: clientError(NETWORK_ERROR_MESSAGE) }))
    .finally(() => {
      if (pendingRefresh === renewal) pendingRefresh = null;
    });
  pendingRefresh = renewal;
  return renewal;
}

// ---------------------------------------------------------------------------------------------------
// Requests

type RequestBody =
  { kind: "none" } | { kind: "json"; value: unknown } | { kind: "form"; form: MultipartForm };

const NO_BODY: RequestBody = { kind: "none" };

async function request<T>(
  method: string,
  path: string,
  body: RequestBody,
  isRetry = false,
): Promise<ApiResult<T>> {
  if (!isSafePath(path)) {
    log.error(`Refused to send a request to the unsafe path ${JSON.stringify(path)}`);
    return failure(clientError(INVALID_REQUEST_MESSAGE));
  }

  let token: string | null;
  try {
    token = await getToken();
  } catch {
    return failure(clientError(STORAGE_ERROR_MESSAGE));
  }

  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  let payload: BodyInit | undefined;
  if (body.kind === "json") {
    try {
      payload = JSON.stringify(camelKeysToSnake(body.value));
    } catch {
      return failure(clientError(INVALID_REQUEST_MESSAGE));
    }
    headers["Content-Type"] = "application/json";
  } else if (body.kind === "form") {
    try {
      payload = await buildFormData(body.form);
    } catch {
      return failure(clientError(FILE_ERROR_MESSAGE));
    }
  }

  const answer = await exchange(API_URL + path, { method, headers, body: payload });
  if (!answer) return failure(clientError(NETWORK_ERROR_MESSAGE));

  if (isSuccess(answer.status)) {
    if (answer.status === 204) return { ok: true };
    return { ok: true, data: snakeKeysToCamel<T>(answer.body ?? null) };
  }

  const error = toApiError(answer.status, answer.body);
  if (error.reason === ApiErrorReasons.SESSION_EXPIRED) {
    if (isRetry) {
      await dropSession();
      return failure(error);
    }
    const renewal = await refreshTokens();
    if (renewal.kind === "renewed") return request<T>(method, path, body, true);
    // Offline or server trouble during the renewal: report that, and keep the session for later.
    if (renewal.kind === "unavailable") return failure(renewal.error);
  }
  return failure(error);
}

function withQuery(path: string, params?: QueryParams): string {
  if (!params || Object.keys(params).length === 0) return path;
  const query = buildQueryString(params);
  return query === "" ? path : `${path}?${query}`;
}

function jsonBody(value: unknown): RequestBody {
  return value === undefined ? NO_BODY : { kind: "json", value };
}

/** Last line of defence for the never-throws promise: an unexpected exception becomes an error result. */
async function guarded<T>(run: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await run();
  } catch (error) {
    log.error("Request failed unexpectedly", error);
    return failure(clientError(INVALID_REQUEST_MESSAGE));
  }
}

export const apiClient: ApiClient = {
  get: <T>(path: string, params?: QueryParams) =>
    guarded(() => request<T>("GET", withQuery(path, params), NO_BODY)),
  delete: <T>(path: string) => guarded(() => request<T>("DELETE", path, NO_BODY)),
  post: <T>(path: string, body?: unknown) => guarded(() => request<T>("POST", path, jsonBody(body))),
  postForm: <T>(path: string, form: MultipartForm) =>
    guarded(() => request<T>("POST", path, { kind: "form", form })),
  putForm: <T>(path: string, form: MultipartForm) =>
    guarded(() => request<T>("PUT", path, { kind: "form", form })),
  put: <T>(path: string, body: unknown) => guarded(() => request<T>("PUT", path, jsonBody(body))),
  patch: <T>(path: string, body: unknown) => guarded(() => request<T>("PATCH", path, jsonBody(body))),
};
