export { colors, radius, spacing } from "./tokens";
export { PrimaryButton } from "./PrimaryButton";
export type { PrimaryButtonProps, PrimaryButtonVariant } from "./PrimaryButton";
export { TextField } from "./TextField";
export type { TextFieldProps } from "./TextField";
export { ForgedCarbonPanel } from "./ForgedCarbonPanel";
export type { ForgedCarbonPanelProps } from "./ForgedCarbonPanel";
export { ScreenState } from "./ScreenState";
export type { ScreenStateProps } from "./ScreenState";
