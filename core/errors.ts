// The one place where a failure becomes the French sentence a screen shows. Server and client messages
// are developer texts (often English) and never reach the screen.
//
// The rule: a screen passes its own sentence ("Impossible de supprimer la séance."), and that sentence is
// what a server fault (5xx, a partner service down), an unreadable answer, a refusal the person can do
// nothing about (403) and any cause we cannot name show. A more specific sentence takes its place only
// where the person can act on the cause, or where the screen's sentence would mislead:
// - no connection, or no answer in time (the client's time limit, a 408): the connection sentence;
// - an expired session, or nobody signed in;
// - too many tries (429);
// - a field the server refused (400, 422, the current password);
// - a record that no longer exists (404), or one that changed meanwhile (409);
// - a file or the sign-in details on this device that cannot be read.
// Without a screen sentence, a failure of the first kind gets the general sentence for its kind. A 5xx is
// an answer: it never mentions the connection.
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
  serverFault: "Le service rencontre un problème. Réessayez dans quelques instants.",
  unexpected: "Une erreur inattendue est survenue. Veuillez réessayer.",
} as const;

export function isApiError(value: unknown): value is ApiError {
  if (value === null || typeof value !== "object") return false;
  const { type, code, message } = value as Record<string, unknown>;
  return typeof type === "string" && typeof code === "number" && typeof message === "string";
}

/** The ApiError a thrown value carries, if any (handlers throw errors that keep the client's error). */
export function carriedApiError(error: unknown): ApiError | null {
  // A handler's error looks like an ApiError itself (code, type, message), but its message is the
  // handler's: the client's error it carries is the one to read.
  if (error !== null && typeof error === "object") {
    const { apiError, cause } = error as { apiError?: unknown; cause?: unknown };
    if (isApiError(apiError)) return apiError;
    if (isApiError(cause)) return cause;
  }
  return isApiError(error) ? error : null;
}

type Kind = "specific" | "screen";

/** The sentence for an ApiError, and whether it gives way to the screen's own sentence. */
function messageOf(error: ApiError): { kind: Kind; text: string } {
  const specific = (text: string) => ({ kind: "specific" as const, text });
  const screen = (text: string) => ({ kind: "screen" as const, text });
  switch (error.reason) {
    case ApiErrorReasons.SESSION_EXPIRED:
      return specific(ERROR_MESSAGES.sessionExpired);
    case ApiErrorReasons.INVALID_CURRENT_PASSWORD:
      return specific(ERROR_MESSAGES.invalidCurrentPassword);
  }
  if (error.type === ApiErrorTypes.INTERNAL_ERROR && error.reason === undefined) {
    // The client's own failures, recognised by their fixed messages.
    switch (error.message) {
      case NETWORK_ERROR_MESSAGE:
        return specific(ERROR_MESSAGES.serverUnreachable);
      case STORAGE_ERROR_MESSAGE:
        return specific(ERROR_MESSAGES.storage);
      case FILE_ERROR_MESSAGE:
        return specific(ERROR_MESSAGES.file);
      case INVALID_RESPONSE_MESSAGE:
        return screen(ERROR_MESSAGES.invalidResponse);
      case INVALID_REQUEST_MESSAGE:
        return screen(ERROR_MESSAGES.unexpected);
    }
  }
  switch (error.type) {
    case ApiErrorTypes.BAD_REQUEST:
      return specific(ERROR_MESSAGES.badRequest);
    case ApiErrorTypes.UNAUTHORIZED:
      return specific(ERROR_MESSAGES.unauthorized);
    case ApiErrorTypes.FORBIDDEN:
      return screen(ERROR_MESSAGES.forbidden);
    case ApiErrorTypes.NOT_FOUND:
      return specific(ERROR_MESSAGES.notFound);
    case ApiErrorTypes.CONFLICT:
      return specific(ERROR_MESSAGES.conflict);
    case ApiErrorTypes.EXTERNAL_SERVICE_ERROR:
      return screen(ERROR_MESSAGES.externalService);
  }
  // "INTERNAL_ERROR" is also the default when the server sent no type: the status decides.
  const { code } = error;
  if (code === 400 || code === 422) return specific(ERROR_MESSAGES.badRequest);
  if (code === 401) return specific(ERROR_MESSAGES.unauthorized);
  if (code === 403) return screen(ERROR_MESSAGES.forbidden);
  if (code === 404) return specific(ERROR_MESSAGES.notFound);
  if (code === 408) return specific(ERROR_MESSAGES.serverUnreachable);
  if (code === 409) return specific(ERROR_MESSAGES.conflict);
  if (code === 429) return specific(ERROR_MESSAGES.tooManyRequests);
  if (code >= 500 && code <= 599) return screen(ERROR_MESSAGES.serverFault);
  return screen(ERROR_MESSAGES.unexpected);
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
 * caught. `screenSentence` is the screen's own sentence, which every failure that the person cannot act
 * on shows (see the rule at the top).
 */
export function apiErrorMessage(error: unknown, screenSentence?: string): string {
  const apiError = carriedApiError(error);
  if (apiError) {
    const { kind, text } = messageOf(apiError);
    return kind === "screen" && screenSentence !== undefined ? screenSentence : text;
  }
  if (isFetchFailure(error)) return ERROR_MESSAGES.serverUnreachable;
  return screenSentence ?? ERROR_MESSAGES.unexpected;
}
