/*
 * Draws a static comparison of three reward-to-risk ratios as bars, each with the win rate needed
 * to break even.
 */
import { StyleSheet, View } from "react-native";

import { ForgedCarbonPanel } from "../../../ui/ForgedCarbonPanel";
import { colors, spacing } from "../../../ui/tokens";
import { Bar, Note, VisualHeader, VisualStack, panelStyle } from "./pieces";

// Breakeven figures are the win rate at which each reward-to-risk breaks even.
const RATIOS = [
  { label: "1R", width: 33, color: colors.platinum, value: "50% breakeven" },
  { label: "2R", width: 66, color: colors.emerald, value: "33.3% breakeven" },
  { label: "3R", width: 100, color: colors.emeraldGlow, value: "25% breakeven" },
];

/**
 * Kept outside the component as one fixed string, because it applies to the chart as a whole and
 * not to one ratio.
 */
const NOTE =
  "Higher reward-to-risk does not guarantee profitability. It is one relationship to assess alongside the complete risk process.";

/**
 * The breakeven texts follow 1 / (1 + R): at 2R that is 1 / 3, or 33.3%. Bar widths grow with the
 * reward instead, about 33% of the track per R, so a longer bar goes with a lower breakeven rate.
 * Both are literals and need editing together when a ratio changes.
 */
export function RewardRiskVisuals() {
  return (
    <VisualStack>
      <VisualHeader
        eyebrow="REWARD-TO-RISK"
        title="Compare potential reward to fixed risk"
        body="R is a common way to compare possible outcomes relative to the initial amount at risk."
      />
      <ForgedCarbonPanel style={panelStyle}>
        <View style={styles.bars}>
          {RATIOS.map((bar) => (
            <Bar key={bar.label} {...bar} />
          ))}
        </View>
        <Note>{NOTE}</Note>
      </ForgedCarbonPanel>
    </VisualStack>
  );
}

const styles = StyleSheet.create({ bars: { gap: spacing.md } });
