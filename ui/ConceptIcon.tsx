import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg from "react-native-svg";

import { colors } from "./tokens";

export type ConceptIconProps<Concept> = {
  concept: Concept;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A line icon drawn on a 24-unit grid and scaled to `size`; `draw` gives each concept its shapes. */
export function ConceptIcon<Concept>({
  concept,
  size = 24,
  color = colors.emeraldGlow,
  style,
  draw,
}: ConceptIconProps<Concept> & { draw: (concept: Concept, color: string) => ReactNode }) {
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {draw(concept, color)}
      </Svg>
    </View>
  );
}
