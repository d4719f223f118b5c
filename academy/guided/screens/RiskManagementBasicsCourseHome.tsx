/*
 * Renders the landing screen of a guided course: a hero with cover and badge, a progress panel,
 * the introduction, one card per module and the final assessment card. Stored progress comes from
 * useGuidedProgress and the rewards summary from a read of its own; describeCourseHome folds both
 * with the static course content into one view object, which supplies the figures, labels and
 * dimmed looks in the markup. Gaining focus starts a progress load. Saving the introduction goes
 * through the same hook, so the screen changes when the progress held there does. Pressing a card
 * only navigates, and dimming a card does not disable it.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useAuth } from "../../../session/AuthProvider";
import { AnimatedProgressBar } from "../../../ui/AnimatedProgressBar";
import { ForgedCarbonPanel } from "../../../ui/ForgedCarbonPanel";
import { courseCoverAssets } from "../../../ui/images";
import { Picture } from "../../../ui/Picture";
import { PremiumCard } from "../../../ui/PremiumCard";
import { PremiumScreen } from "../../../ui/PremiumScreen";
import { SectionHeader } from "../../../ui/SectionHeader";
import { StatusBadge } from "../../../ui/StatusBadge";
import { colors, radius, spacing } from "../../../ui/tokens";
import { OrvaneBadge } from "../../badges/OrvaneBadge";
import { getAcademyRewardsSummary, type AcademyRewardsSummary } from "../../rewards";
import { ContentBlocks } from "../blocks";
import { riskManagementBasicsCourse as content } from "../content/course";
import { ModuleIcon } from "../ModuleIcon";
import { INTRO_SECTION_ID } from "../sectionIds";
import { useGuidedProgress, useLatestFirst } from "../useGuidedProgress";
import { CourseButton } from "./CourseButton";
import { describeCourseHome, introductionTeaser, resumeHref, type ModuleCardView } from "./courseHomeView";
import { NotSavedNote } from "./NotSavedNote";
import { FINAL_ASSESSMENT_PATH, moduleHref } from "./paths";
import { STALE_PROGRESS_NOTE } from "./StaleNote";
import { namedByContent } from "../../../ui/namedByContent";

/**
 * One dark colour at rising opacity, laid over the cover so that the text at the bottom of the
 * hero stays legible while the picture shows through at the top.
 */
const HERO_SHADE = ["rgba(3,6,7,0.16)", "rgba(3,6,7,0.42)", "rgba(3,6,7,0.92)"] as const;
/**
 * Pairs with HERO_SHADE by index, so both need the same length and the stops must ascend. On a
 * hero at its minimum height of 300 the middle shade sits at 75 and the darkest is reached at 258,
 * then holds to the bottom edge.
 */
const HERO_SHADE_STOPS = [0, 0.25, 0.86] as const;
/**
 * Looked up once, when the module loads. Without an entry for this course the hero leaves the
 * picture out and shows its carbon background under the gradient.
 */
const COVER = courseCoverAssets[content.courseId];

/**
 * Keeps only two pieces of state itself, the open introduction and the last accepted rewards;
 * everything about progress is owned by the hook. Figures that depend on progress belong in
 * describeCourseHome, so that the button label, the counts and the cards are worked out from the
 * same snapshot.
 */
export function RiskManagementBasicsCourseHome() {
  const router = useRouter();
  const { user } = useAuth();
  // Absence is turned into null here once, and the same value goes to the progress hook and to the
  // rewards read, so both act for the same member.
  const memberId = user?.id ?? null;
  // Changed from two places: the text button toggles it, while the resume button only ever opens
  // it. It is not stored, so a fresh mount starts collapsed.
  const [expanded, setExpanded] = useState(false);
  // Null until a synced summary has been accepted. Meanwhile the view reports no rank and no
  // earned badge, so the hero omits the rank line and both badges look locked.
  const [rewards, setRewards] = useState<AcademyRewardsSummary | null>(null);
  const nextRewardsRead = useLatestFirst();

  // Memoised because it is handed to the progress hook; its identity changes with the member, not
  // with each render. An answer must pass two tests before it is shown: its own admit check and
  // the synced flag.
  const readRewards = useCallback(async () => {
    // Without a member no request is made and the summary already held is left alone.
    if (!memberId) return;
    // Must be taken before the await, so that it stands for the moment this read began. Taken
    // afterwards it would stand for the moment the answer arrived, and a slow early read could no
    // longer be told from a later one.
    const admit = nextRewardsRead();
    const summary = await getAcademyRewardsSummary(memberId);
    // An unsynced answer keeps whatever rank was shown earlier in the visit.
    if (admit() && summary.synced) setRewards(summary);
  }, [memberId, nextRewardsRead]);

  // The flags steer separate parts of the screen: loaded replaces the "…" placeholder with the
  // percent, stale adds the note about progress saved on this device, and saving and notSaved are
  // asked per section id, here for the introduction alone.
  const { progress, stale, loaded, load, save, saving, notSaved } = useGuidedProgress(memberId, readRewards);

  // Runs on each focus, not just on mount, so steps completed on a module screen are picked up on
  // coming back. The inner useCallback is required: an inline function would be new on each render
  // and would restart the effect, and with it the load, while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      // The effect may return only nothing or a cleanup function, so the promise is dropped with
      // void instead of making the callback async.
      void load();
    }, [load]),
  );

  // The course content is a module constant and therefore not a dependency. Toggling the
  // introduction rerenders the screen but reuses this view.
  const view = useMemo(() => describeCourseHome(content, progress, rewards), [progress, rewards]);

  // The destination is worked out apart from the button's label, though from the same progress.
  // For a new member the label is "Start course", the href is null and the text unfolds in place;
  // once the introduction is marked complete the button reads "Begin Module 1" and pushes that
  // module's screen. Opening the text does not mark it as read.
  const resume = () => {
    const href = resumeHref(content, progress);
    // The introduction lives on this screen: open it for reading instead of going anywhere.
    if (!href) setExpanded(true);
    else router.push(href);
  };

  // The id must match the one given to saving and notSaved below, or the busy state and the
  // failure note would follow another section. When the progress holds the completed record,
  // view.introComplete swaps the button for the done text.
  const markIntroductionComplete = () => void save(INTRO_SECTION_ID, "completed");

  // Shared by the hero chip and the reward row, so the two badges cannot disagree.
  const badgeState = view.badgeEarned ? "earned" : "locked";

  // Order matters inside the hero: picture and gradient both fill it absolutely, and later
  // siblings are drawn on top, so the cover must come first, then the shade, then the badge and
  // text.
  return (
    <PremiumScreen>
      <View style={styles.hero}>
        {COVER ? (
          <Picture
            decorative
            testID="course-cover"
            source={COVER}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            contentPosition="left center"
            cachePolicy="memory-disk"
          />
        ) : null}
        <LinearGradient colors={HERO_SHADE} locations={HERO_SHADE_STOPS} style={StyleSheet.absoluteFill} />
        <View style={styles.heroChip}>
          <OrvaneBadge state={badgeState} size={36} />
        </View>
        <View style={styles.heroText}>
          <Text style={styles.eyebrow}>ORVANE ACADEMY — FLAGSHIP COURSE</Text>
          <Text style={styles.heroTitle}>{content.title}</Text>
          <Text style={styles.tagline}>Protect Capital · Manage Exposure · Trade With Discipline</Text>
          <Text style={styles.meta}>{[content.level, content.category, content.estimatedMinutes].join(" · ")}</Text>
          <View style={styles.heroRow}>
            <Text style={styles.heroFigure}>{`${view.completedModuleCount} / ${content.modules.length} modules`}</Text>
            {view.rank ? <Text style={styles.heroFigure}>{`${view.rank.rank.title} · ${view.rank.xp} XP`}</Text> : null}
          </View>
        </View>
      </View>

      <ForgedCarbonPanel glow style={styles.progressPanel}>
        <View style={styles.progressRow}>
          <Text style={styles.caption}>COURSE PROGRESS</Text>
          <Text style={styles.percent}>{loaded ? `${view.percent}%` : "…"}</Text>
        </View>
        <AnimatedProgressBar label="Course progress" progress={view.percent} />
        <CourseButton label={view.primaryLabel} onPress={resume} />
        {view.courseComplete ? (
          <Text style={styles.note}>Course complete — you can still revisit any module or lesson below.</Text>
        ) : null}
        {stale ? <Text style={styles.note}>{STALE_PROGRESS_NOTE}</Text> : null}
        <View style={styles.rewardRow}>
          <OrvaneBadge state={badgeState} size={28} />
          <Text style={view.badgeEarned ? styles.rewardEarned : styles.rewardTeaser}>
            {view.badgeEarned ? "Risk Bastrel badge earned" : "COMPLETE THIS COURSE TO EARN — Risk Bastrel"}
          </Text>
        </View>
      </ForgedCarbonPanel>

      <SectionHeader
        eyebrow="COURSE INTRODUCTION"
        title="Before Module 1"
        body="Read this once — it explains what the course covers and what risk management does and does not do."
      />
      <PremiumCard>
        {expanded ? (
          <ContentBlocks blocks={content.introBlocks} />
        ) : (
          <Text style={styles.teaser} numberOfLines={4}>
            {introductionTeaser(content.introBlocks)}
          </Text>
        )}
        <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)} style={styles.textButton}>
          <Text style={styles.textButtonLabel}>{expanded ? "Show less" : "Read full introduction"}</Text>
        </Pressable>
        {view.introComplete ? (
          <Text style={styles.done}>Introduction complete</Text>
        ) : (
          <CourseButton
            label="Mark introduction complete"
            variant="outlined"
            busy={saving(INTRO_SECTION_ID)}
            onPress={markIntroductionComplete}
          />
        )}
        {notSaved(INTRO_SECTION_ID) ? <NotSavedNote /> : null}
      </PremiumCard>

      <SectionHeader
        eyebrow="SEVEN MODULES"
        title="Course path"
        body="Complete modules in order. Each one ends with a knowledge check and a Bastrel activity in your journal."
      />
      {view.modules.map((module) => (
        <ModuleCard key={module.id} module={module} onOpen={() => router.push(moduleHref(module.number))} />
      ))}

      <SectionHeader
        eyebrow="FINAL STEP"
        title="Final assessment"
        body="Unlocks once all seven modules are complete: a 20-question assessment."
      />
      <Pressable accessibilityRole="button" onPress={() => router.push(FINAL_ASSESSMENT_PATH)}>
        <PremiumCard glow={view.allModulesComplete} style={view.allModulesComplete ? null : styles.lockedCard}>
          <View style={styles.cardRow}>
            <View style={[styles.iconChip, view.allModulesComplete ? null : styles.lockedChip]}>
              <ModuleIcon
                concept="bastrel-process"
                size={20}
                color={view.allModulesComplete ? colors.emeraldGlow : colors.textMuted}
              />
            </View>
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>Final Assessment</Text>
              <Text style={styles.cardBody}>
                {view.allModulesComplete
                  ? "Course completion, Risk Bastrel badge and completion record"
                  : "Unlocks after all seven modules are complete"}
              </Text>
            </View>
          </View>
        </PremiumCard>
      </Pressable>
    </PremiumScreen>
  );
}

/**
 * Draws one prepared card and holds no state; the parent decides where onOpen leads. The status
 * label and the bar measure different things: a module finished with two of its six steps skipped
 * reads COMPLETE while its bar stands at 67.
 */
function ModuleCard({ module, onOpen }: { module: ModuleCardView; onOpen: () => void }) {
  // Dims the card, the icon chip and the bar, but not the press handler. The status badge follows
  // module.tone instead, so a module with only in-progress records can read IN PROGRESS in the
  // default tone on a dimmed card.
  const locked = module.lockedLook;
  return (
    <Pressable
      accessibilityRole="button"
      {...namedByContent(`Open Module ${module.number}: ${module.title}`)}
      onPress={onOpen}
      testID={`module-card-${module.number}`}
    >
      <PremiumCard style={locked ? styles.lockedCard : null}>
        <View style={styles.cardRow}>
          <View style={[styles.iconChip, locked ? styles.lockedChip : null]}>
            <ModuleIcon concept={module.concept} size={20} color={locked ? colors.textMuted : colors.emeraldGlow} />
          </View>
          <View style={styles.cardText}>
            <Text style={styles.caption}>{`MODULE ${module.number}`}</Text>
            <Text style={styles.cardTitle}>{module.title}</Text>
            <Text style={styles.cardBody}>{`${module.lessonCount} lessons · Knowledge check · Bastrel activity`}</Text>
          </View>
          <StatusBadge label={module.stateLabel} tone={module.tone} />
        </View>
        <AnimatedProgressBar label={`Module ${module.number} progress`} progress={module.percent} height={4} color={locked ? colors.border : colors.emerald} />
      </PremiumCard>
    </Pressable>
  );
}

/**
 * Some entries depend on each other. The round chips use half their size as radius (52 and 26, 36
 * and 18), so change both together. lockedChip overrides two colours of iconChip and must come
 * after it in the style array. lockedCard and lockedChip serve the module cards and the final
 * assessment card alike. The hero's hidden overflow clips the cover and gradient to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  hero: {
    minHeight: 300,
    borderRadius: radius.lg,
    overflow: "hidden",
    justifyContent: "flex-end",
    backgroundColor: colors.surfaceCarbon,
    borderWidth: 1,
    borderColor: colors.border,
  },
  heroChip: {
    position: "absolute",
    top: spacing.md,
    right: spacing.md,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(3,6,7,0.78)",
    borderWidth: 1,
    borderColor: colors.border,
  },
  heroText: {
    padding: spacing.md,
    gap: spacing.xs,
  },
  eyebrow: {
    color: colors.gold,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.4,
  },
  heroTitle: {
    color: colors.text,
    fontSize: 30,
    lineHeight: 36,
    fontWeight: "900",
  },
  tagline: {
    color: colors.goldSoft,
    fontSize: 13,
    fontWeight: "700",
  },
  meta: {
    color: colors.textMuted,
    fontSize: 12,
  },
  heroRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    flexWrap: "wrap",
    gap: spacing.sm,
    marginTop: spacing.xs,
  },
  heroFigure: {
    color: colors.text,
    fontSize: 12,
    fontWeight: "800",
  },
  progressPanel: {
    padding: spacing.md,
    gap: spacing.sm,
  },
  progressRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  caption: {
    color: colors.gold,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.2,
  },
  percent: {
    color: colors.text,
    fontSize: 22,
    fontWeight: "900",
  },
  note: {
    color: colors.textMuted,
    fontSize: 12,
    fontStyle: "italic",
    textAlign: "center",
  },
  rewardRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
  },
  rewardEarned: {
    color: colors.success,
    fontSize: 13,
    fontWeight: "800",
    flex: 1,
  },
  rewardTeaser: {
    color: colors.textMuted,
    fontSize: 11,
    fontWeight: "900",
    letterSpacing: 0.6,
    flex: 1,
  },
  teaser: {
    color: colors.text,
    fontSize: 15,
    lineHeight: 23,
  },
  textButton: {
    alignSelf: "flex-start",
    minHeight: 48,
    justifyContent: "center",
  },
  textButtonLabel: {
    color: colors.goldSoft,
    fontSize: 13,
    fontWeight: "800",
  },
  done: {
    color: colors.success,
    fontSize: 13,
    fontWeight: "800",
  },
  cardRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
  },
  cardText: {
    flex: 1,
    gap: 2,
  },
  cardTitle: {
    color: colors.text,
    fontSize: 16,
    fontWeight: "900",
  },
  cardBody: {
    color: colors.textMuted,
    fontSize: 12,
    lineHeight: 17,
  },
  iconChip: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(56,212,48,0.12)",
    borderWidth: 1,
    borderColor: colors.borderGlow,
  },
  lockedChip: {
    backgroundColor: colors.surfaceElevated,
    borderColor: colors.border,
  },
  lockedCard: {
    opacity: 0.7,
  },
});
