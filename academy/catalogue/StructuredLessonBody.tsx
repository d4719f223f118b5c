/*
 * Lays out a structured lesson body from top to bottom: the introduction panel, one row per
 * section, then a takeaways panel. It only reads the content it is given, and takes the two-digit
 * section positions from sectionNumber.
 */
import { StyleSheet, Text, View } from "react-native";
import type { LessonBody } from "../../data/catalogue/types";
import { colors, radius, spacing } from "../../ui/tokens";
import { sectionNumber } from "./lessonRules";

// A backend row may come without a body; it then shows its empty panels rather than failing.
export type StructuredLessonBodyProps = { content: LessonBody | null | undefined };

/** The older lesson shape: an introduction, numbered sections and the key takeaways. */
export function StructuredLessonBody({ content }: StructuredLessonBodyProps) {
  // Optional chaining and the empty-array defaults let missing content pass through: the
  // introduction panel is blank, no sections appear, and the last panel keeps only its heading.
  // Keys join the index to the text, so two sections with the same heading, or two equal
  // takeaways, still get different keys.
  return (
    <View style={styles.stack}>
      <View style={styles.panel}>
        <Text style={styles.body}>{content?.introduction}</Text>
      </View>
      {(content?.sections ?? []).map((section, index) => (
        <View key={`${index}-${section.heading}`} style={styles.section}>
          <Text style={styles.number}>{sectionNumber(index)}</Text>
          <View style={styles.sectionText}>
            <Text style={styles.heading}>{section.heading}</Text>
            <Text style={styles.body}>{section.body}</Text>
          </View>
        </View>
      ))}
      <View style={styles.panel}>
        <Text style={styles.heading}>Key takeaways</Text>
        {(content?.keyTakeaways ?? []).map((takeaway, index) => (
          <Text key={`${index}-${takeaway}`} style={styles.takeaway}>{`✓  ${takeaway}`}</Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The number's minWidth lines up the section texts, and flex on sectionText makes long text wrap
 * within the row.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  panel: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    padding: spacing.md,
    gap: spacing.sm,
  },
  section: { flexDirection: "row", gap: spacing.md },
  number: { color: colors.gold, fontSize: 15, fontWeight: "900", minWidth: 24 },
  sectionText: { flex: 1, gap: spacing.xs },
  heading: { color: colors.text, fontSize: 17, lineHeight: 24, fontWeight: "800" },
  body: { color: colors.textMuted, fontSize: 15, lineHeight: 23 },
  takeaway: { color: colors.text, fontSize: 14, lineHeight: 21 },
});
