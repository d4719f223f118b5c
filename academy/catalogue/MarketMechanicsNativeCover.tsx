/*
 * Draws one course's cover as a picture filling a rounded card, either compact or, in detail,
 * taller with title lines over a light shade. To assistive technology both forms are a single
 * image with one fixed label.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { courseCoverAssets } from "../../ui/images";
import { Picture } from "../../ui/Picture";
import { colors, radius, spacing } from "../../ui/tokens";
import { withOpacity } from "./coverArt";

/**
 * Replaces whatever is inside the card for a screen reader, so the title lines shown in detail are
 * not read out.
 */
export const MARKET_MECHANICS_COVER_LABEL = "Vessik observing an educational market structure schematic";

/**
 * Left out, `detail` counts as false and gives the compact card. It switches the height, the test
 * id and the text layer together.
 */
export type MarketMechanicsNativeCoverProps = { detail?: boolean };

/** The market-mechanics course's own cover: the picture alone on a card, with its title lines in detail. */
export const MarketMechanicsNativeCover = memo(function MarketMechanicsNativeCover({ detail = false }: MarketMechanicsNativeCoverProps) {
  // Order matters: the picture comes first and the shade after it, so the text lies on top. The
  // picture is marked decorative because the card around it already carries the label, and its
  // left edge stays in view when the card crops it.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={MARKET_MECHANICS_COVER_LABEL}
      style={[styles.box, detail ? styles.detailBox : styles.compactBox]}
      testID={detail ? "market-mechanics-cover-detail" : "market-mechanics-cover"}
    >
      <Picture
        decorative
        source={courseCoverAssets["market-mechanics"]}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        contentPosition="left center"
        cachePolicy="memory-disk"
      />
      {detail ? (
        <View style={styles.shade}>
          <Text style={styles.label}>ORVANE ACADEMY · MARKET INTELLIGENCE</Text>
          <View>
            <Text style={styles.title}>Market Mechanics</Text>
            <Text style={styles.title}>Mastery</Text>
          </View>
          <Text style={styles.line}>Observe structure. Build process. Review with discipline.</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The picture and the shade are both positioned absolutely and add no height, so without the
 * minimum heights, 158 compact and 250 in detail, the card would collapse to its border.
 * `overflow: "hidden"` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: "100%",
    backgroundColor: colors.surfaceCarbon,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderGlow,
    overflow: "hidden",
  },
  compactBox: { minHeight: 158 },
  detailBox: { minHeight: 250 },
  shade: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(colors.background, 0.16),
    justifyContent: "flex-end",
    padding: spacing.lg,
    gap: 4,
  },
  label: { color: colors.emeraldGlow, fontSize: 10, fontWeight: "900", letterSpacing: 1.3 },
  title: { color: colors.text, fontSize: 29, lineHeight: 35, fontWeight: "900" },
  line: { color: colors.platinum, fontSize: 12, fontWeight: "800" },
});
