/*
 * Builds the AI screen: a layered hero, an explanatory panel, a stack of cards and a closing
 * teaser panel. The cards come from two constant lists, one for characters that link to another
 * screen and one for emblems that do not, and both are spread into their card components. Each
 * card is wrapped in an entrance whose delay grows down the stack, running on from the first list
 * into the second. The one changing input is screen focus, which switches the hero's moving light
 * on and off.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { Href } from "expo-router";
import { StyleSheet, Text, View } from "react-native";

import { AmbientSweep } from "../../ui/AmbientSweep";
import { CharacterCard } from "../../ui/CharacterCard";
import { ForgedCarbonPanel } from "../../ui/ForgedCarbonPanel";
import { orvaneAssets, type BuiltInImage } from "../../ui/images";
import { LaneIcon, type LaneConcept } from "../../ui/LaneIcon";
import { OrvaneEntrance } from "../../ui/OrvaneEntrance";
import { PremiumScreen } from "../../ui/PremiumScreen";
import { SectionHeader } from "../../ui/SectionHeader";
import { colors, radius, spacing } from "../../ui/tokens";
import { ConceptEmblemCard } from "./ConceptEmblemCard";
import { useScreenFocus } from "../../ui/useScreenFocus";

/**
 * A record is spread whole into CharacterCard, so these field names have to match that component's
 * props. The name also serves as the React key and must stay unique in its list.
 */
type PersonaCard = { name: string; role: string; body: string; source: BuiltInImage; href: Href; action: string };
/**
 * Has no link or action label, which is what sets it apart from a persona record; the concept
 * picks the icon drawn in place of a picture.
 */
type EmblemCard = { name: string; role: string; body: string; concept: LaneConcept };

/**
 * Order here is order on screen and also sets the entrance delays. The "(tabs)" part of a link is
 * a route group, which Expo Router leaves out of the visible path, so "/(tabs)/vessik" opens
 * "/vessik".
 */
const PERSONAS: readonly PersonaCard[] = [
  {
    name: "Vessik",
    role: "MARKET ANALYSIS",
    body: "Vessik studies structure, liquidity, sessions, and opportunity detection so members can understand what the model is seeing.",
    source: orvaneAssets.vessik,
    href: "/(tabs)/vessik",
    action: "OPEN VESSIK",
  },
  {
    name: "Bastrel",
    role: "RISK MANAGEMENT",
    body: "Bastrel protects capital through risk rules, invalidation logic, stop-loss discipline, and trading psychology reminders.",
    source: orvaneAssets.bastrelConcept,
    href: "/(tabs)/bastrel",
    action: "OPEN BASTREL",
  },
];

/**
 * These follow the personas on screen, so adding a persona delays each emblem by one more step.
 */
const EMBLEMS: readonly EmblemCard[] = [
  {
    name: "Orvane",
    role: "COMMANDER",
    body: "The commander of the ecosystem. Orvane keeps the app focused on structure, discipline, progress, and the bigger mission.",
    concept: "commander",
  },
  {
    name: "Ydrel",
    role: "DATA AND AUTOMATION",
    body: "Ydrel connects signals, app intelligence, learning data, future automation, and the AI infrastructure behind Haldria.",
    concept: "orvane-ai",
  },
];

/**
 * Milliseconds between one card's entrance and the next. With two personas and two emblems the
 * delays are 0, 60, 120 and 180: the first emblem gets (2 + 0) * 60 = 120.
 */
const CARD_STAGGER_MS = 60;
/**
 * Declared as a constant tuple outside the component, so the gradient gets the same array on each
 * render and its type keeps the exact number of colours.
 */
const heroStops = [colors.carbonWeave, colors.surfaceCarbon, colors.background] as const;

export function OrvaneAiContent() {
  // Navigating away can leave this screen mounted, so the sweep is tied to focus rather than to
  // mounting; otherwise it would go on running out of sight.
  const focused = useScreenFocus();

  // Inside the hero, later siblings paint over earlier ones: gradient, sweep, watermark, then
  // text. Moving the text block up would put the decoration on top of it.
  return (
    <PremiumScreen>
      <View style={styles.hero}>
        <LinearGradient colors={heroStops} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        <AmbientSweep active={focused} />
        <View style={styles.watermark}>
          <LaneIcon concept="orvane-ai" size={220} color="rgba(56,212,48,0.10)" />
        </View>
        <View style={styles.heroText}>
          <Text style={styles.eyebrow}>ORVANE AI</Text>
          <Text style={styles.heroTitle}>The intelligence layer.</Text>
          <Text style={styles.body}>
            Vessik, Bastrel, Ydrel, and Orvane each have a clear role so the app feels like one ecosystem, not
            disconnected tools.
          </Text>
        </View>
      </View>

      <SectionHeader eyebrow="AI ROLES" title="Meet the intelligence layer" />

      <ForgedCarbonPanel glow style={styles.panel}>
        <Text style={styles.panelTitle}>AI roles inside the app</Text>
        <Text style={styles.body}>
          The goal is educational clarity: analysis from Vessik, risk control from Bastrel, data intelligence from
          Ydrel, and strategic direction from Orvane.
        </Text>
      </ForgedCarbonPanel>

      {PERSONAS.map((persona, index) => (
        <OrvaneEntrance key={persona.name} delay={index * CARD_STAGGER_MS}>
          <CharacterCard {...persona} />
        </OrvaneEntrance>
      ))}
      {EMBLEMS.map((emblem, index) => (
        <OrvaneEntrance key={emblem.name} delay={(PERSONAS.length + index) * CARD_STAGGER_MS}>
          <ConceptEmblemCard {...emblem} />
        </OrvaneEntrance>
      ))}

      <ForgedCarbonPanel style={styles.panel}>
        <Text style={styles.label}>COMING TO ORVANE HQ</Text>
        <Text style={styles.panelTitle}>Future AI assistant</Text>
        <Text style={styles.body}>
          This section is ready for the next stage: a structured assistant that can explain model case studies, quiz
          academy lessons, review journal notes, and run Bastrel-style risk checks.
        </Text>
      </ForgedCarbonPanel>
    </PremiumScreen>
  );
}

/**
 * The watermark is placed partly outside the hero by its negative offsets and is cut off by the
 * hero's hidden overflow. It ignores pointer events, so touches pass through to what lies beneath.
 */
const styles = StyleSheet.create({
  hero: {
    minHeight: 200,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderGlow,
    overflow: "hidden",
    justifyContent: "flex-end",
  },
  watermark: {
    position: "absolute",
    top: -40,
    right: -50,
    pointerEvents: "none",
  },
  heroText: {
    padding: spacing.lg,
    gap: spacing.sm,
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
  panel: {
    padding: spacing.md,
    gap: spacing.sm,
  },
  panelTitle: {
    color: colors.text,
    fontSize: 18,
    fontWeight: "900",
  },
  label: {
    color: colors.textMuted,
    fontSize: 10,
    fontWeight: "900",
    letterSpacing: 1.2,
  },
  body: {
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 21,
  },
});
