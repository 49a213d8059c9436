export {
  ANNOUNCER_SETTINGS_STORAGE_KEY,
  APP_SETTINGS_STORAGE_KEY,
  clearStoredPreferences,
  DEFAULT_ANNOUNCER_SETTINGS,
  DEFAULT_SETTINGS,
  useAnnouncerSettings,
  useSettings,
} from "./settings";
export type { AnnouncerSettings, AppLanguage, AppSettings, PreferenceStore } from "./settings";
