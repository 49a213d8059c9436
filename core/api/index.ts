// Everything the app needs of the server: the Api singleton, the handler classes, the server records and
// the rules applied to them. Import server things from "@/core/api".
export { Api, type ApiHandlers } from "./Api";

export { ActivityHandler, activityUpdateParts, newActivityParts } from "./handlers/ActivityHandler";
export {
  announcerProfileFormParts,
  announcerProfileUpdateParts,
  AuthHandler,
  INVALID_CREDENTIALS_MESSAGE,
  MISSING_TOKEN_MESSAGE,
  SERVER_UNREACHABLE_MESSAGE,
  SIGN_UP_FAILED_MESSAGE,
  USER_NOT_FOUND_MESSAGE,
} from "./handlers/AuthHandler";
export { BookingHandler, type BookingDecision, type CreatedBookingResult } from "./handlers/BookingHandler";
export { FavoriteHandler } from "./handlers/FavoriteHandler";
export { RecurringRuleHandler } from "./handlers/RecurringRuleHandler";
export { ScheduleHandler } from "./handlers/ScheduleHandler";
export { asAuthenticatedUser, UserHandler, type EmailCheck } from "./handlers/UserHandler";
export { errorAsSent, HandlerError } from "./handlers/shared";

export * from "./records";
export * from "./announcerProfileForm";
export { isBookingsAttachedError } from "./bookingsAttached";
export { countUpcoming, isUpcoming } from "./upcoming";
export {
  availabilityRequestDays,
  availablePlaces,
  bookableSlotWindow,
  DEFAULT_AVAILABILITY_WINDOW_MS,
  isSlotBookable,
  mergeBookableSlots,
  slotStartTime,
  type SlotWindow,
} from "./slots";
export { toUploadFile, type FileSource, type UploadKind } from "./uploadFile";
export { endOfLocalDay, parseIsoDate, parseIsoInstant } from "./instants";

export {
  ApiErrorReasons,
  ApiErrorTypes,
  apiPath,
  hasStoredToken,
  onTokensCleared,
  type ApiError,
  type ApiErrorReason,
  type ApiErrorType,
  type ApiResult,
  type FormPart,
  type MultipartForm,
  type UploadFile,
} from "./client";
