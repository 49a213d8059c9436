import type { ComponentType } from "react";
import { Switch, type SwitchProps } from "react-native";

import { COLORS } from "@/ui/theme";

import type { SettingSwitchProps } from "./SettingSwitch.types";

export type { SettingSwitchProps } from "./SettingSwitch.types";

const TRACK = { false: COLORS.lightGray, true: COLORS.primary };

// The web switch colours its thumb in the "on" state with a prop of its own.
const WebSwitch = Switch as ComponentType<SwitchProps & { activeThumbColor?: string }>;

/** The settings switch: grey track when off, primary when on, a white thumb in both states. */
export function SettingSwitch({ label, value, onValueChange }: SettingSwitchProps) {
  return (
    <WebSwitch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={TRACK}
      thumbColor={COLORS.white}
      activeThumbColor={COLORS.white}
    />
  );
}
