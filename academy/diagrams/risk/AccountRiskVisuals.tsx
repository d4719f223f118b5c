/*
 * Draws a static lesson on turning a percentage limit into a money amount, followed by bars that
 * contrast losses with the gains needed to undo them. It holds no state and calculates nothing, so
 * the figures on screen are the literals written here.
 */
import { StyleSheet, View } from "react-native";

import { ForgedCarbonPanel } from "../../../ui/ForgedCarbonPanel";
import { colors, spacing } from "../../../ui/tokens";
import { Bar, FlowArrow, FlowNode, Note, PanelLabel, VisualHeader, VisualStack, panelStyle } from "./pieces";

// Recovery figures are the gain that restores each loss; the fill widths are drawn values, not derived.
const DRAWDOWNS = [
  { label: "10% drawdown", width: 34, color: colors.caution, value: "11.1% recovery" },
  { label: "25% drawdown", width: 55, color: colors.danger, value: "33.3% recovery" },
  { label: "50% drawdown", width: 86, color: colors.danger, value: "100% recovery" },
];

/**
 * The three flow values are separate strings that must agree: $10,000 at 1% is $100, so a change
 * to one has to be carried to the others by hand. The recovery texts follow loss / (1 - loss), for
 * example 0.25 / 0.75 = 33.3%. A row's label is also its React key, so labels must stay unique.
 */
export function AccountRiskVisuals() {
  return (
    <VisualStack>
      <VisualHeader
        eyebrow="ACCOUNT RISK"
        title="Convert a limit into planned exposure"
        body="The lesson sequence is account balance, planned risk percentage, then risk capital."
      />
      <ForgedCarbonPanel glow style={panelStyle}>
        <View style={styles.flow}>
          <FlowNode label="ACCOUNT BALANCE" value="$10,000" />
          <FlowArrow />
          <FlowNode label="RISK %" value="1%" />
          <FlowArrow />
          <FlowNode label="RISK CAPITAL" value="$100" accent />
        </View>
        <Note>Illustrative course example. The visual explains the calculation relationship; it is not personal trading advice.</Note>
      </ForgedCarbonPanel>
      <ForgedCarbonPanel style={panelStyle}>
        <PanelLabel>DRAWDOWN AND RECOVERY</PanelLabel>
        <View style={styles.bars}>
          {DRAWDOWNS.map((bar) => (
            <Bar key={bar.label} {...bar} />
          ))}
        </View>
        <Note>Losses and the recovery needed are not symmetrical. Smaller planned exposure preserves flexibility.</Note>
      </ForgedCarbonPanel>
    </VisualStack>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  bars: { gap: spacing.md },
});
