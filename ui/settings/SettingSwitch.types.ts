/** The props of both SettingSwitch twins. */
export interface SettingSwitchProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}
