import { StyleSheet } from "react-native";
import { colors, spacing } from "../../ui/tokens";

// Text looks shared by the sign-in group's screens.
export const authStyles = StyleSheet.create({
  eyebrow: { color: colors.gold, fontSize: 11, fontWeight: "900", letterSpacing: 1.5 },
  title: { color: colors.text, fontSize: 30, lineHeight: 37, fontWeight: "900" },
  subtitle: { color: colors.textMuted, fontSize: 15, lineHeight: 23 },
  form: { gap: spacing.md },
  error: { color: colors.danger, fontSize: 14, lineHeight: 20 },
  note: { color: colors.textMuted, fontSize: 12, lineHeight: 18 },
  link: { color: colors.gold, fontWeight: "800" },
  // A link at the end of a footer line: its pressable box reaches 48 high without moving the line (the padding of
  // text inside text takes no room).
  footerLink: { color: colors.gold, fontWeight: "800", paddingVertical: 14 },
  linkAlone: { color: colors.gold, fontSize: 14, lineHeight: 20, fontWeight: "800", alignSelf: "flex-start", paddingVertical: 14 },
  centred: { alignSelf: "center", textAlign: "center" },
  footer: { color: colors.textMuted, fontSize: 14, lineHeight: 20, textAlign: "center" },
  cardTitle: { color: colors.text, fontSize: 18, lineHeight: 24, fontWeight: "900" },
  cardBody: { color: colors.textMuted, fontSize: 14, lineHeight: 21 },
});
