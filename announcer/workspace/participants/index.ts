// The participants of a session and the decisions on bookings, shared by the dashboard and the agenda.
export { BookingStatusChip } from "./BookingStatusChip";
export { ParticipantRow, type ParticipantRowProps } from "./ParticipantRow";
export { ParticipantsBottomSheet, type ParticipantsBottomSheetProps } from "./ParticipantsBottomSheet";
export { ParticipantsBottomSheetSkeleton } from "./ParticipantsBottomSheetSkeleton";
export { sortParticipants } from "./participantRules";
export {
  APPROVE_FAILED_MESSAGE,
  CANCEL_FAILED_MESSAGE,
  REFUSE_FAILED_MESSAGE,
  useBookingActions,
  type BookingActions,
} from "./useBookingActions";
