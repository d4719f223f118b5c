/*
 * Draws the session segments in a row with the current one lit, or a single closed row at the
 * weekend. getTradingSession supplies the session, which is held in state and compared with the
 * key of each SESSION_SEGMENTS entry; that list also fixes the order and the labels.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { colors, radius, spacing } from "../../ui/tokens";
import { getTradingSession, SESSION_SEGMENTS } from "./tradingSession";

/** The current trading session by the UTC clock, read once at mount: the strip does not tick. */
export function SessionStrip() {
  // React runs the initialiser on the first render only. Calling getTradingSession straight in the
  // body would let any parent re-render move the highlight.
  const [session] = useState(() => getTradingSession(Date.now()));

  // No segment has the key "closed", so without this return the weekend would show a full row with
  // nothing lit.
  if (session === "closed") {
    return (
      <View style={styles.closedRow} testID="session-strip-closed">
        <View style={styles.dot} />
        <Text style={styles.closedText}>MARKET CLOSED — WEEKEND</Text>
      </View>
    );
  }

  return (
    <View style={styles.row} testID="session-strip">
      {SESSION_SEGMENTS.map((segment) => {
        // Drives the box, the label colour and the accessibility state together, so the three
        // cannot disagree.
        const current = segment.key === session;
        return (
          <View
            key={segment.key}
            style={[styles.segment, current ? styles.segmentCurrent : null]}
            accessibilityState={{ selected: current }}
          >
            <Text style={[styles.label, current ? styles.labelCurrent : null]} numberOfLines={1}>
              {segment.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    gap: 4,
  },
  segment: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingVertical: 6,
    paddingHorizontal: 2,
  },
  segmentCurrent: {
    borderColor: colors.borderGlow,
    backgroundColor: "rgba(56,212,48,0.12)",
  },
  label: {
    color: colors.textMuted,
    fontSize: 8,
    fontWeight: "900",
    letterSpacing: 0.4,
    textAlign: "center",
  },
  labelCurrent: {
    color: colors.emeraldGlow,
  },
  closedRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.textMuted,
  },
  closedText: {
    color: colors.textMuted,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 0.6,
  },
});
