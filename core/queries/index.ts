export * from "./keys";
export {
  ANNOUNCER_PROFILE_LOAD_FAILED,
  announcerProfileQuery,
  useAnnouncerProfile,
  useBecomeAnnouncer,
  useUpdateAnnouncer,
} from "./announcerProfile";
export {
  FAVORITE_TOGGLE_FAILED_MESSAGE,
  TOGGLE_FAVORITE_MUTATION_KEY,
  useFavoriteCacheHelpers,
  useFavoritesQuery,
  useIsFavorite,
  useToggleFavorite,
} from "./favorites";
export {
  applyFavoriteToggle,
  EMPTY_FAVORITES_PAGE,
  undoFavoriteToggle,
  withFavoriteAt,
  withoutFavorite,
  type ToggleFavoriteInput,
} from "./favoritesCache";
export {
  confirmAndDeleteAccount,
  DELETE_ACCOUNT_FAILED_MESSAGE,
  useConfirmAndDeleteAccount,
  useDeleteAccount,
  useUpdateAvatar,
  useUpdatePassword,
  useUpdateProfile,
} from "./account";
export type { DeleteAccountFlow } from "./account";
export {
  activityQueries,
  useActivityAvailabilityQuery,
  useActivityHostQuery,
  useActivityQuery,
  VIDEO_FEED_PAGE_SIZE,
} from "./activities";
export {
  bookingQueries,
  isQrExpired,
  useCancelMeBooking,
  useCreateBooking,
  useMeBookingQRQuery,
  useMeBookingQuery,
  useMeBookingsQuery,
  useUpcomingBookingsCount,
  useMeBookingTicket,
} from "./bookings";
export {
  myActivityQueries,
  useActivityVideosQuery,
  useCreateActivity,
  useDeleteActivityVideo,
  useEditedActivityQuery,
  useModerationNoteQuery,
  useMyActivitiesQuery,
  usePendingVideoDeletions,
  useSendActivityVideo,
  useUpdateActivity,
} from "./myActivities";
export {
  loadAgendaSources,
  useAgendaQuery,
  useDashboardQuery,
  useScheduleBookingsQuery,
  workspaceQueries,
  type AgendaSource,
  type DashboardData,
} from "./workspace";
export { useRefetchOnFocus, type RefetchOnFocusOptions } from "./useRefetchOnFocus";
export { usePullToRefresh } from "./usePullToRefresh";
export {
  activityScheduleQueries,
  useActivityScheduleQuery,
  useCreateRecurringRule,
  useCreateSchedule,
  useDeleteRecurringRule,
  useDeleteSchedule,
  usePendingRuleSwitches,
  useToggleRecurringRule,
} from "./activitySchedules";
export type { ActivitySchedule, RuleSwitch } from "./activitySchedules";
