// The app's route files and the component each one renders. The router reads the files under routes/;
// this table is their index, checked against the tree by its test, so a stray file (a test, a helper)
// can never become a route.
export interface RouteEntry {
  /** The route file's path under routes/, without extension. */
  file: string;
  component: string;
}

export const ROUTE_TABLE = [
  { file: "_layout", component: "RootLayout" },
  { file: "+not-found", component: "NotFoundScreen" },
  { file: "activity/[id]", component: "ActivityDetailScreen" },
  { file: "(customer)/_layout", component: "CustomerLayout" },
  { file: "(customer)/(tabs)/_layout", component: "TabLayout" },
  { file: "(customer)/(tabs)/index", component: "ExploreScreen" },
  { file: "(customer)/(tabs)/favorites", component: "FavoritesScreen" },
  { file: "(customer)/(tabs)/videos", component: "VideosScreen" },
  { file: "(customer)/(tabs)/bookings", component: "BookingsScreen" },
  { file: "(customer)/(tabs)/account/_layout", component: "AccountStackLayout" },
  { file: "(customer)/(tabs)/account/index", component: "AccountScreen" },
  { file: "(customer)/(tabs)/account/login", component: "LoginScreen" },
  { file: "(customer)/(tabs)/account/edit_profile", component: "EditProfileScreen" },
  { file: "(customer)/(tabs)/account/settings", component: "CustomerSettingsScreen" },
  { file: "auth/_layout", component: "AuthLayout" },
  { file: "auth/PasswordLogin", component: "PasswordLoginScreen" },
  { file: "auth/register", component: "RegisterScreen" },
  { file: "booking/schedule", component: "BookingScheduleScreen" },
  { file: "booking/confirm", component: "BookingConfirmScreen" },
  { file: "booking/success", component: "BookingSuccessScreen" },
  { file: "registering-company/become-announcer", component: "BecomeAnnouncerScreen" },
  { file: "registering-company/announcer-status", component: "AnnouncerStatusScreen" },
  { file: "(announcer)/_layout", component: "AnnouncerLayout" },
  { file: "(announcer)/+not-found", component: "AnnouncerNotFoundScreen" },
  { file: "(announcer)/(tabs)/_layout", component: "BusinessTabLayout" },
  { file: "(announcer)/(tabs)/dashboard", component: "DashboardScreen" },
  { file: "(announcer)/(tabs)/agenda", component: "AgendaScreen" },
  { file: "(announcer)/(tabs)/scan", component: "ScanScreen" },
  { file: "(announcer)/(tabs)/messages", component: "MessagesScreen" },
  { file: "(announcer)/(tabs)/account", component: "CompanyScreen" },
  { file: "(announcer)/activity/[id]", component: "ActivityDetailScreen" },
  { file: "(announcer)/activity/videos", component: "ActivityVideosScreen" },
  { file: "(announcer)/manage-activities/_layout", component: "UploadLayout" },
  { file: "(announcer)/manage-activities/index", component: "ActivityIndex" },
  { file: "(announcer)/manage-activities/create", component: "CreateActivityScreen" },
  { file: "(announcer)/manage-activities/review", component: "ReviewScreen" },
  { file: "(announcer)/manage-activities/schedule", component: "ActivityScheduleScreen" },
  { file: "(announcer)/manage-activities/create-schedule", component: "CreateScheduleScreen" },
  { file: "(announcer)/manage-activities/create-recurring-rule", component: "CreateRecurringRuleScreen" },
  { file: "(announcer)/manage-activities/provider", component: "UploadScreen" },
  { file: "(announcer)/personal_infos/settings", component: "AnnouncerSettingsScreen" },
  { file: "(announcer)/personal_infos/analytics", component: "AnalyticsScreen" },
  { file: "(announcer)/personal_infos/edit_announcer_profile", component: "AnnouncerEditProfileScreen" },
  { file: "(announcer)/personal_infos/manage_activities", component: "MyActivitiesScreen" },
  { file: "(announcer)/personal_infos/create_activity", component: "LegacyCreateActivityRedirect" },
] as const satisfies readonly RouteEntry[];
