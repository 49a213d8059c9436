export {
  ANNOUNCER_SETTINGS_STORAGE_KEY,
  APP_SETTINGS_STORAGE_KEY,
  clearStoredPreferences,
  DEFAULT_ANNOUNCER_SETTINGS,
  DEFAULT_SETTINGS,
  useAnnouncerSettings,
  useSettings,
} from "./settings";
export type { AnnouncerSettings, AppSettings, PreferenceStore } from "./settings";
export {
  APP_LANGUAGES,
  appLanguageOf,
  isAppLanguage,
  type AppLanguage,
  type AppLanguageEntry,
} from "./languages";
