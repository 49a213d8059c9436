import { Switch } from "react-native";

import { COLORS } from "@/ui/theme";

import type { SettingSwitchProps } from "./SettingSwitch.types";

export type { SettingSwitchProps } from "./SettingSwitch.types";

const TRACK = { false: COLORS.lightGray, true: COLORS.primary };

/** The settings switch: grey track when off, primary when on, a white thumb in both states. */
export function SettingSwitch({ label, value, onValueChange }: SettingSwitchProps) {
  return (
    <Switch
      accessible
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      value={value}
      onValueChange={onValueChange}
      trackColor={TRACK}
      thumbColor={COLORS.white}
      ios_backgroundColor={COLORS.lightGray}
    />
  );
}
