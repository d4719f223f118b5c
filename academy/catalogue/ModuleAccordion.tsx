/*
 * Lists a course's modules as cards that open to show links to their lessons. The list holds a
 * single piece of state, the member's choice, and works out from it and the course progress
 * whether each card is open and what its status line says. A press goes up from a card with the
 * module's id and its current state, becomes a new choice, and comes back down as `open`. The
 * rules for opening and status live in `courseDetail`; here they are just applied.
 */
import { Link } from "expo-router";
import { memo, useCallback, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { colors, radius, spacing } from "../../ui/tokens";
import {
  isModuleOpen,
  moduleStatusLine,
  toggleModule,
  twoDigits,
  type CourseDetailProgress,
  type DetailLesson,
  type DetailModule,
  type OpenModuleChoice,
} from "./courseDetail";

// Link merges its child's style by spreading it, so the row keeps one plain style object.
function LessonRow({ lesson, position }: { lesson: DetailLesson; position: number }) {
  // `position` counts from 1. A completed lesson shows "Complete" instead of its length, and a
  // lesson with no duration leaves the number out and reads " min · Training lesson". `asChild`
  // makes the pressable row itself the link, so there is no extra wrapper around it.
  return (
    <Link href={{ pathname: "/lessons/[id]", params: { id: lesson.id } }} asChild>
      <Pressable style={styles.lessonRow} accessibilityRole="link">
        <View style={styles.lessonNumber}>
          <Text style={styles.lessonNumberText}>{position}</Text>
        </View>
        <View style={styles.lessonText}>
          <Text style={styles.lessonTitle}>{lesson.title}</Text>
          <Text style={styles.lessonMeta}>
            {lesson.completed ? "Complete" : `${lesson.duration_minutes ?? ""} min · Training lesson`}
          </Text>
        </View>
        <Text style={styles.chevron}>›</Text>
      </Pressable>
    </Link>
  );
}

type ModuleCardProps = {
  module: DetailModule;
  index: number;
  open: boolean;
  status: string;
  /**
   * The card reports whether it was open when pressed. This matters for the current module, which
   * can be open before any choice has been made, so the choice alone would not tell.
   */
  onToggle: (moduleId: string, wasOpen: boolean) => void;
};

/**
 * The memo skips cards whose props are unchanged, so a toggle redraws the cards whose `open`
 * flips. That needs a stable `onToggle`, a status passed as a plain string and module objects that
 * keep their identity between renders.
 */
const ModuleCard = memo(function ModuleCard({ module, index, open, status, onToggle }: ModuleCardProps) {
  // Lesson rows are mounted only while the card is open, so a closed module costs just its header.
  // The index counts from 0 and is raised by one for display: the first module reads "01".
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => onToggle(module.id, open)}
        style={styles.header}
      >
        <Text style={styles.moduleNumber}>{twoDigits(index + 1)}</Text>
        <View style={styles.headerText}>
          <Text style={styles.moduleTitle}>{module.title}</Text>
          <Text style={styles.status}>{status}</Text>
        </View>
        <Text style={styles.mark}>{open ? "−" : "+"}</Text>
      </Pressable>
      {open ? module.lessons.map((lesson, position) => <LessonRow key={lesson.id} lesson={lesson} position={position + 1} />) : null}
    </View>
  );
});

export type ModuleAccordionProps = { modules: readonly DetailModule[]; progress: CourseDetailProgress };

/** One card per module; until the member chooses, the current module is the open one. */
export function ModuleAccordion({ modules, progress }: ModuleAccordionProps) {
  // "none" means the member has not pressed anything yet, so the open card follows the course's
  // current module. Any press replaces this value.
  const [choice, setChoice] = useState<OpenModuleChoice>({ kind: "none" });
  // The empty dependency list is sound because the callback uses its arguments and the state
  // setter, which never changes, so it cannot act on an outdated choice. Mind the order:
  // `toggleModule` takes the open flag first and the id second, the reverse of this callback.
  const onToggle = useCallback((moduleId: string, wasOpen: boolean) => setChoice(toggleModule(wasOpen, moduleId)), []);
  // A module's place in the array is its index for the number, the open rule and the status line,
  // so `modules` must be in the same order that `currentModuleIndex` refers to.
  return (
    <View style={styles.list}>
      {modules.map((module, index) => (
        <ModuleCard
          key={module.id}
          module={module}
          index={index}
          open={isModuleOpen(choice, module.id, index, progress.currentModuleIndex)}
          status={moduleStatusLine(module, index, progress)}
          onToggle={onToggle}
        />
      ))}
    </View>
  );
}

/**
 * The card clips its content so the lesson rows keep to the rounded corners. The text columns take
 * `flex: 1`, which makes long titles wrap instead of pushing the mark or the chevron off the row.
 * Headers and rows keep a height of at least 44 as a press target.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  card: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border, borderRadius: radius.lg, overflow: "hidden" },
  header: { flexDirection: "row", alignItems: "center", gap: spacing.md, padding: spacing.md, minHeight: 44 },
  moduleNumber: { color: colors.gold, fontSize: 16, fontWeight: "900" },
  headerText: { flex: 1, gap: 2 },
  moduleTitle: { color: colors.text, fontSize: 15, lineHeight: 21, fontWeight: "800" },
  status: { color: colors.textMuted, fontSize: 11, fontWeight: "800", letterSpacing: 0.6 },
  mark: { color: colors.goldSoft, fontSize: 20, fontWeight: "700" },
  lessonRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    minHeight: 44,
  },
  lessonNumber: {
    width: 28,
    height: 28,
    borderRadius: radius.sm,
    backgroundColor: colors.surfaceElevated,
    alignItems: "center",
    justifyContent: "center",
  },
  lessonNumberText: { color: colors.text, fontSize: 12, fontWeight: "900" },
  lessonText: { flex: 1, gap: 2 },
  lessonTitle: { color: colors.text, fontSize: 14, lineHeight: 20, fontWeight: "700" },
  lessonMeta: { color: colors.textMuted, fontSize: 12 },
  chevron: { color: colors.textMuted, fontSize: 22 },
});
