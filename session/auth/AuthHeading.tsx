/*
 * Stacks three centred texts, of which only the title gets the level-1 heading props.
 */
import { StyleSheet, Text, View } from "react-native";
import { authStyles } from "./authStyles";
import { spacing } from "../../ui/tokens";
import { heading } from "../../ui/heading";

/** The centred eyebrow, title and line that open the sign-in and registration screens. */
export function AuthHeading({ eyebrow, title, subtitle }: { eyebrow: string; title: string; subtitle: string }) {
  // The centring style comes last in each array because later entries win. The shared styles stay
  // uncentred for screens such as password recovery, which align their titles differently.
  return (
    <View style={styles.heading}>
      <Text style={[authStyles.eyebrow, styles.centred]}>{eyebrow}</Text>
      <Text {...heading(1)} style={[authStyles.title, styles.centred]}>
        {title}
      </Text>
      <Text style={[authStyles.subtitle, styles.centred]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing.sm },
  centred: { textAlign: "center" },
});
