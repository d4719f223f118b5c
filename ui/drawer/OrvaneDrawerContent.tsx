/*
 * Renders the drawer panel: a picture banner, then the menu sections with one pressable row for
 * each screen. Sections, order and descriptions come from drawerMenu, while titles and the
 * selected row come from the navigator's state and descriptors. A row therefore appears only when
 * its name is known on both sides. Whether the drawer is open is worked out once per render and
 * applied to the scroll view and to each row.
 */
import { ImageBackground } from "expo-image";
import { getDrawerStatusFromState, type DrawerContentComponentProps } from "expo-router/drawer";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { orvaneAssets } from "../images";
import { colors, radius, spacing } from "../tokens";
import { namedByContent } from "../namedByContent";
import { closedPanelProps } from "./closedPanel";
import { DRAWER_DESCRIPTIONS, DRAWER_SECTIONS, drawerItemLabel } from "./drawerMenu";

export function OrvaneDrawerContent({ state, descriptors, navigation }: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  // If the index points at no route this is undefined, and no row is shown as selected.
  const current = state.routes[state.index]?.key;
  // The closed panel stays mounted off screen: keep its items out of the tab order and the screen reader.
  const open = getDrawerStatusFromState(state) === "open";

  // Turns a screen name from DRAWER_SECTIONS into a menu row. It is passed directly to map, so its
  // first parameter has to stay the name.
  const renderDrawerRoute = (name: string) => {
    const route = state.routes.find((candidate) => candidate.name === name);
    // A name the navigator does not know is skipped silently, and the rest of the section still
    // renders.
    if (!route) return null;
    const declared = descriptors[route.key]?.options.title;
    // The title option may be absent, in which case the row shows the raw route name, such as
    // "trading-lab".
    const title = typeof declared === "string" ? declared : route.name;
    const description = DRAWER_DESCRIPTIONS[name];
    // Route keys are unique within the navigator's state, so at most one row matches the current
    // key.
    const selected = route.key === current;
    return (
      <Pressable
        key={route.key}
        testID={`drawer-item-${name}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        {...namedByContent(drawerItemLabel(title, description))}
        tabIndex={open ? 0 : -1}
        onPress={() => {
          // Closing is a separate call, so pressing the row of the screen already shown still
          // closes the drawer.
          navigation.navigate(route.name);
          navigation.closeDrawer();
        }}
        style={[styles.item, selected && styles.itemSelected]}
      >
        <View style={[styles.indicator, selected && styles.indicatorSelected]} />
        <View style={styles.itemText}>
          <Text style={[styles.itemTitle, selected && styles.itemTitleSelected]}>{title}</Text>
          {description ? <Text style={styles.itemDescription}>{description}</Text> : null}
        </View>
      </Pressable>
    );
  };

  // The safe-area insets are added to the content padding, not to the scroll view itself, so rows
  // can scroll through those areas while the first and last ones still come to rest clear of them.
  // Inside the banner the order of children matters: the shade has to come before the hero text,
  // or it would darken the text as well as the picture.
  return (
    <ScrollView
      {...closedPanelProps(open)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.md, paddingBottom: insets.bottom + spacing.lg }]}
    >
      <ImageBackground
        source={orvaneAssets.drawerBackground}
        style={styles.hero}
        imageStyle={styles.heroImage}
        contentFit="cover"
        // Decoration under the hero text: an empty text alternative keeps it out of the screen reader.
        accessible={false}
        accessibilityLabel=""
      >
        <View style={styles.shade} />
        <View style={styles.heroText}>
          <Text style={styles.eyebrow}>AUTOMATE · ANALYZE · ACHIEVE</Text>
          <Text style={styles.heroTitle}>Orvane HQ</Text>
          <Text style={styles.heroLine}>Vessik discovers. Bastrel protects. Together we learn.</Text>
        </View>
      </ImageBackground>
      {DRAWER_SECTIONS.map((section) => (
        <View key={section.label} style={styles.section}>
          <Text style={styles.sectionLabel}>{section.label}</Text>
          {section.items.map(renderDrawerRoute)}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Rows and indicators have their border and width in the unselected state too, only transparent.
 * Selecting a row therefore changes colours alone and moves nothing. The indicator has no height
 * of its own: alignItems "stretch" on the row makes it as tall as the text beside it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.md, gap: spacing.lg },
  hero: { height: 168, borderRadius: radius.lg, overflow: "hidden", justifyContent: "flex-end", borderWidth: 1, borderColor: colors.borderGlow },
  heroImage: { borderRadius: radius.lg },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0,0,0,0.48)" },
  heroText: { padding: spacing.md, gap: spacing.xs },
  eyebrow: { color: colors.gold, fontSize: 11, fontWeight: "900", letterSpacing: 1.4 },
  heroTitle: { color: colors.text, fontSize: 24, fontWeight: "900" },
  heroLine: { color: colors.textMuted, fontSize: 13, lineHeight: 18 },
  section: { gap: spacing.xs },
  sectionLabel: { color: colors.textMuted, fontSize: 11, fontWeight: "900", letterSpacing: 1.5, marginBottom: spacing.xs },
  item: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "stretch",
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingRight: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: "transparent",
  },
  itemSelected: { backgroundColor: "rgba(56,212,48,0.08)", borderColor: "rgba(56,212,48,0.3)" },
  indicator: { width: 3, borderRadius: radius.pill, backgroundColor: "transparent" },
  indicatorSelected: { backgroundColor: colors.gold },
  itemText: { flex: 1, gap: 2 },
  itemTitle: { color: colors.textMuted, fontSize: 15, fontWeight: "800" },
  itemTitleSelected: { color: colors.gold },
  itemDescription: { color: colors.textMuted, fontSize: 12, lineHeight: 17, opacity: 0.85 },
});
