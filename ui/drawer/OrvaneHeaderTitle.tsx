/*
 * Draws the brand block for a header: the app icon in a small rounded tile next to two fixed lines
 * of text. It takes no props and keeps no state. The picture is marked decorative, so the two
 * texts carry the name.
 */
import { StyleSheet, Text, View } from "react-native";
import { orvaneAssets } from "../images";
import { Picture } from "../Picture";
import { colors, radius, spacing } from "../tokens";

export function OrvaneHeaderTitle() {
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        <Picture decorative source={orvaneAssets.icon} style={styles.icon} contentFit="contain" accessibilityIgnoresInvertColors />
      </View>
      <View>
        <Text style={styles.eyebrow}>ORVANE HQ</Text>
        <Text style={styles.name}>Haldria</Text>
      </View>
    </View>
  );
}

/**
 * The 26 × 26 icon sits centred in a 32 × 32 tile, which leaves 3 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing.sm },
  tile: {
    width: 32,
    height: 32,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  icon: { width: 26, height: 26 },
  eyebrow: { color: colors.gold, fontSize: 10, fontWeight: "900", letterSpacing: 1.2 },
  name: { color: colors.text, fontSize: 15, fontWeight: "800" },
});
