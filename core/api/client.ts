// Interface of the request client. The implementation lands with the wire layer; until then every
// operation resolves to a network-error result so callers can be written and type-checked against it.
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

const NETWORK_ERROR: ApiError = { type: ApiErrorTypes.INTERNAL_ERROR, code: 500, message: "Network error" };
const notReady = async <T>(): Promise<ApiResult<T>> => ({ ok: false, error: { ...NETWORK_ERROR } });

export const apiClient: ApiClient = {
  get: notReady,
  delete: notReady,
  post: notReady,
  postForm: notReady,
  putForm: notReady,
  put: notReady,
  patch: notReady,
};

/**
 * Builds a request path from a template such as "/activity/:id/availability", each identifier encoded
 * with encodeURIComponent. Identifiers come from route parameters and are outside input.
 */
export function apiPath(template: string, params: Record<string, string | number>): string {
  return template.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_, key: string) => {
    const value = params[key];
    if (value === undefined) throw new Error(`Missing path parameter ${key}`);
    return encodeURIComponent(String(value));
  });
}

type TokensClearedListener = () => void;
const tokensClearedListeners = new Set<TokensClearedListener>();
/** Called when the client drops the stored tokens after a refused renewal. Returns the unsubscribe. */
export function onTokensCleared(listener: TokensClearedListener): () => void {
  tokensClearedListeners.add(listener);
  return () => tokensClearedListeners.delete(listener);
}
export function notifyTokensCleared(): void {
  tokensClearedListeners.forEach((l) => l());
}
