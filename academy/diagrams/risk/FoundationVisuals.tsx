/*
 * Draws a static introduction: two columns separating what a trader can control from what they
 * cannot, then a numbered chain showing how a loss escalates.
 */
import { StyleSheet, View } from "react-native";

import { ForgedCarbonPanel } from "../../../ui/ForgedCarbonPanel";
import { spacing } from "../../../ui/tokens";
import { DecisionColumn, Note, PanelLabel, SequenceStep, VisualHeader, VisualStack, panelStyle } from "./pieces";

/**
 * Order carries meaning here, since both the displayed number and the danger marking depend on the
 * position. Labels are React keys as well, so they must be unique.
 */
const ESCALATION = ["Loss", "Pressure", "Impulse", "Rule break", "More risk"];

/**
 * The test index > 1 leaves Loss and Pressure neutral and marks Impulse, Rule break and More risk
 * as danger. Adding or removing an entry near the front shifts that boundary. The second column
 * omits positive, which gives its items the OBSERVE prefix instead of CHECK.
 */
export function FoundationVisuals() {
  return (
    <VisualStack>
      <VisualHeader
        eyebrow="BASTREL PRINCIPLE"
        title="Protection before outcome"
        body="A structured process defines exposure before the market result is known."
      />
      <ForgedCarbonPanel style={panelStyle}>
        <View style={styles.columns}>
          <DecisionColumn
            title="YOU CAN CONTROL"
            items={["Account risk", "Invalidation level", "Position size", "Trading limits"]}
            positive
          />
          <DecisionColumn
            title="YOU CANNOT CONTROL"
            items={["Market outcome", "Volatility after entry", "Whether a trade wins", "Future price movement"]}
          />
        </View>
      </ForgedCarbonPanel>
      <ForgedCarbonPanel style={panelStyle}>
        <PanelLabel>ESCALATION INTERRUPTED</PanelLabel>
        <View style={styles.steps}>
          {ESCALATION.map((label, index) => (
            <SequenceStep key={label} label={label} index={index} danger={index > 1} />
          ))}
        </View>
        <Note>A predefined risk process creates a deliberate pause before the next decision.</Note>
      </ForgedCarbonPanel>
    </VisualStack>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: "row", gap: spacing.sm },
  steps: { gap: spacing.xs },
});
