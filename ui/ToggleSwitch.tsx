import { Switch } from "react-native";

import { colors } from "./tokens";

export type ToggleSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
};

/** An on/off switch in the app's colours: the thumb takes the accent when on and the muted colour when off. */
export function ToggleSwitch({ value, onValueChange, accessibilityLabel }: ToggleSwitchProps) {
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      thumbColor={value ? colors.emerald : colors.textMuted}
      trackColor={{ true: colors.borderGlow, false: colors.border }}
    />
  );
}
