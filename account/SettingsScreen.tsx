/*
 * Draws a settings page as a fixed column of cards: some navigate, some only inform, and the last
 * shows the app version. It holds no state and fetches nothing; the content comes from two
 * module-level arrays, a few literal props and the version text worked out when the module loads.
 * Cards that navigate go through LinkCard, the others are plain views. The styles sit at the
 * bottom of the module, which works because the components read them only when they render.
 */
import Constants from "expo-constants";
import { Link, type Href } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { appVersionText } from "./appVersion";
import { kitText } from "../ui/kitText";
import { PremiumScreen } from "../ui/PremiumScreen";
import { colors, radius, spacing } from "../ui/tokens";
import { heading } from "../ui/heading";
import { namedByContent } from "../ui/namedByContent";

// Read once: the version cannot change while the app runs.
const APP_VERSION_TEXT = appVersionText(Constants.expoConfig);

/**
 * The title serves as visible heading, React key and, after "Open ", the text handed to
 * namedByContent, so two entries with one title would clash as keys. Each entry is spread into
 * LinkCard and has to match its props.
 */
const LINK_CARDS: readonly { title: string; body: string; href: Href }[] = [
  { title: "Notifications", body: "Control educational signal and Academy progress alerts.", href: "/(tabs)/notifications" },
  {
    title: "Privacy and security",
    body: "Review the Privacy Policy that explains how your data is collected, used and protected.",
    href: "/legal/privacy",
  },
];

/**
 * These entries have no href and are drawn without a Pressable, so they cannot be tapped. Giving
 * one a destination means moving it to LINK_CARDS, which also lifts it above the NOT YET AVAILABLE
 * heading.
 */
const UNAVAILABLE_CARDS: readonly { title: string; body: string }[] = [
  {
    title: "Learning preferences",
    body: "Orvane Academy currently follows one structured curriculum for every member. Per-topic Vessik preferences are not available in this release.",
  },
  {
    title: "Accessibility",
    body: "Orvane HQ currently follows your device's system text-size and reduce-motion settings where your phone supports them. Dedicated in-app accessibility controls are not available yet.",
  },
];

/**
 * In a style array the later entry wins, so unavailable has to follow card for its elevated
 * background to replace the usual surface colour.
 */
export function SettingsScreen() {
  return (
    <PremiumScreen>
      <View style={styles.heading}>
        <Text style={kitText.eyebrow}>YOUR ORVANE EXPERIENCE</Text>
        <Text style={styles.title} {...heading(1)}>
          Settings
        </Text>
        <Text style={styles.subtitle}>Member controls stay clear, predictable and separate from Vessik and Bastrel.</Text>
      </View>
      {LINK_CARDS.map((card) => (
        <LinkCard key={card.title} {...card} />
      ))}
      <Text style={styles.section}>NOT YET AVAILABLE</Text>
      {UNAVAILABLE_CARDS.map((card) => (
        <View key={card.title} style={[styles.card, styles.unavailable]} accessibilityRole="text">
          <Text style={styles.cardTitle}>{card.title}</Text>
          <Text style={styles.cardBody}>{card.body}</Text>
        </View>
      ))}
      <Text style={styles.section}>ACCOUNT & DATA</Text>
      <LinkCard
        title="Delete Orvane HQ Account"
        body="Start a verified deletion request. Account access and eligible data are handled through a reviewed process."
        href="/legal/account-deletion"
      />
      <Text style={styles.section}>LEGAL</Text>
      <LinkCard
        title="Legal & Policies"
        body="Terms, privacy, educational-use boundaries, risk information, payments and account data."
        href="/legal"
      />
      <View style={[styles.card, styles.version]}>
        <Text style={styles.cardTitle}>{`Orvane HQ v${APP_VERSION_TEXT}`}</Text>
        <Text style={styles.cardBody}>Automate. Analyze. Achieve.</Text>
      </View>
    </PremiumScreen>
  );
}

/**
 * With asChild, Link hands its navigation props to its child instead of wrapping it in an element
 * of its own, so the Pressable has to stay its single direct child.
 */
function LinkCard({ title, body, href }: { title: string; body: string; href: Href }) {
  return (
    <Link href={href} asChild role="button">
      <Pressable
        accessibilityRole="button"
        {...namedByContent(`Open ${title}`)}
        style={linkCardStyle}
      >
        <View style={styles.linkText}>
          <Text style={styles.cardTitle}>{title}</Text>
          <Text style={styles.cardBody}>{body}</Text>
        </View>
        <Text style={styles.chevron}>›</Text>
      </Pressable>
    </Link>
  );
}

/**
 * linkCard is merged over card, so its gap replaces the card's and separates the text from the
 * chevron; linkText then sets the small gap again between title and body. The flex: 1 on linkText
 * takes the row's free width, which wraps long text and keeps the chevron at the far edge.
 */
const styles = StyleSheet.create({
  heading: { gap: spacing.xs },
  title: { color: colors.text, fontSize: 28, fontWeight: "900" },
  subtitle: { color: colors.textMuted, fontSize: 14, lineHeight: 21 },
  section: { color: colors.textMuted, fontSize: 11, fontWeight: "900", letterSpacing: 1.2, marginTop: spacing.sm },
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.xs,
  },
  linkCard: { flexDirection: "row", alignItems: "center", gap: spacing.md },
  linkText: { flex: 1, gap: spacing.xs },
  unavailable: { opacity: 0.85, backgroundColor: colors.surfaceElevated },
  cardTitle: { color: colors.text, fontSize: 16, fontWeight: "800" },
  cardBody: { color: colors.textMuted, fontSize: 13, lineHeight: 20 },
  chevron: { color: colors.emeraldGlow, fontSize: 24, fontWeight: "700" },
  version: { alignItems: "center" },
});

// Link passes its child one merged style object, so a style function or array would be dropped.
const linkCardStyle = StyleSheet.flatten([styles.card, styles.linkCard]);
