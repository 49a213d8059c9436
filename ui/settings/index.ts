export type { LanguageOption } from "./languages";
export {
  LanguageModal,
  PickerModal,
  RowItem,
  SectionTitle,
  SettingCard,
  ToggleRow,
  type LanguageModalProps,
  type PickerModalProps,
  type PickerOption,
  type RowIconName,
  type RowItemProps,
  type ToggleRowProps,
} from "./SettingsRows";
export {
  DeleteAccountRow,
  SettingsSection,
  SignOutButton,
  type DeleteAccountRowProps,
} from "./SettingsActions";
