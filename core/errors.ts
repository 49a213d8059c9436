// The one place where a failure becomes the French sentence a screen shows. Server and client messages
// are developer texts (often English) and never reach the screen.
import {
  ApiErrorReasons,
  ApiErrorTypes,
  FILE_ERROR_MESSAGE,
  INVALID_REQUEST_MESSAGE,
  INVALID_RESPONSE_MESSAGE,
  NETWORK_ERROR_MESSAGE,
  STORAGE_ERROR_MESSAGE,
  type ApiError,
} from "@/core/api/client";

export const ERROR_MESSAGES = {
  serverUnreachable: "Impossible de joindre le serveur. Vérifiez votre connexion internet et réessayez.",
  invalidResponse: "Le serveur a envoyé une réponse illisible. Réessayez dans quelques instants.",
  storage: "Impossible de lire vos informations de connexion sur cet appareil. Réessayez.",
  file: "Impossible de lire le fichier choisi. Choisissez-en un autre.",
  sessionExpired: "Votre session a expiré. Veuillez vous reconnecter.",
  invalidCurrentPassword: "Le mot de passe actuel est incorrect.",
  badRequest: "Certaines informations sont invalides. Vérifiez-les puis réessayez.",
  unauthorized: "Vous devez être connecté pour continuer.",
  forbidden: "Vous n'avez pas les droits nécessaires pour cette action.",
  notFound: "L'élément demandé est introuvable.",
  conflict: "Cette action n'est plus possible : les informations ont changé. Actualisez puis réessayez.",
  tooManyRequests: "Trop de tentatives. Patientez un instant puis réessayez.",
  externalService: "Un service partenaire est momentanément indisponible. Réessayez plus tard.",
  unexpected: "Une erreur inattendue est survenue. Veuillez réessayer.",
} as const;

export function isApiError(value: unknown): value is ApiError {
  if (value === null || typeof value !== "object") return false;
  const { type, code, message } = value as Record<string, unknown>;
  return typeof type === "string" && typeof code === "number" && typeof message === "string";
}

/** The ApiError a thrown value carries, if any (handlers throw errors that keep the client's error). */
export function carriedApiError(error: unknown): ApiError | null {
  if (isApiError(error)) return error;
  if (error !== null && typeof error === "object") {
    const { apiError, cause } = error as { apiError?: unknown; cause?: unknown };
    if (isApiError(apiError)) return apiError;
    if (isApiError(cause)) return cause;
  }
  return null;
}

function messageOf(error: ApiError): string | null {
  switch (error.reason) {
    case ApiErrorReasons.SESSION_EXPIRED:
      return ERROR_MESSAGES.sessionExpired;
    case ApiErrorReasons.INVALID_CURRENT_PASSWORD:
      return ERROR_MESSAGES.invalidCurrentPassword;
  }
  if (error.type === ApiErrorTypes.INTERNAL_ERROR && error.reason === undefined) {
    // The client's own failures, recognised by their fixed messages.
    switch (error.message) {
      case NETWORK_ERROR_MESSAGE:
        return ERROR_MESSAGES.serverUnreachable;
      case STORAGE_ERROR_MESSAGE:
        return ERROR_MESSAGES.storage;
      case FILE_ERROR_MESSAGE:
        return ERROR_MESSAGES.file;
      case INVALID_RESPONSE_MESSAGE:
        return ERROR_MESSAGES.invalidResponse;
      case INVALID_REQUEST_MESSAGE:
        return ERROR_MESSAGES.unexpected;
    }
  }
  switch (error.type) {
    case ApiErrorTypes.BAD_REQUEST:
      return ERROR_MESSAGES.badRequest;
    case ApiErrorTypes.UNAUTHORIZED:
      return ERROR_MESSAGES.unauthorized;
    case ApiErrorTypes.FORBIDDEN:
      return ERROR_MESSAGES.forbidden;
    case ApiErrorTypes.NOT_FOUND:
      return ERROR_MESSAGES.notFound;
    case ApiErrorTypes.CONFLICT:
      return ERROR_MESSAGES.conflict;
    case ApiErrorTypes.EXTERNAL_SERVICE_ERROR:
      return ERROR_MESSAGES.externalService;
  }
  // "INTERNAL_ERROR" is also the default when the server sent no type: the status decides.
  const { code } = error;
  if (code === 400 || code === 422) return ERROR_MESSAGES.badRequest;
  if (code === 401) return ERROR_MESSAGES.unauthorized;
  if (code === 403) return ERROR_MESSAGES.forbidden;
  if (code === 404) return ERROR_MESSAGES.notFound;
  if (code === 409) return ERROR_MESSAGES.conflict;
  if (code === 408 || code >= 500) return ERROR_MESSAGES.serverUnreachable;
  if (code === 429) return ERROR_MESSAGES.tooManyRequests;
  return null;
}

/** A failed fetch outside the request client (geocoder, version file) throws a TypeError like these. */
function isFetchFailure(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /network request failed|failed to fetch|load failed|networkerror/i.test(error.message)
  );
}

/**
 * The French text for an ApiError, for an error thrown by a handler, or for anything else a screen
 * caught. `fallback` is the screen's own sentence for failures that say nothing more specific.
 */
export function apiErrorMessage(error: unknown, fallback: string = ERROR_MESSAGES.unexpected): string {
  const apiError = carriedApiError(error);
  if (apiError) return messageOf(apiError) ?? fallback;
  if (isFetchFailure(error)) return ERROR_MESSAGES.serverUnreachable;
  return fallback;
}
