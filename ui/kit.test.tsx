/*
 * Renders the screen kit's components in a test tree and checks what a person could read or press,
 * along with a few resolved style values. Components that navigate run inside a small in-memory
 * router with two routes, so a press can be followed to the path it leads to; the others are
 * rendered on their own. Style checks go through two shared helpers: one merges a node's styles
 * into a plain object, the other climbs from a text to the native element around it. Colours and
 * radii mostly come from the tokens, so a palette change carries the expectations with it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { renderRouter, screen as routerScreen } from "expo-router/testing-library";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { settle } from "../tests/motion";

import type { BadgeTone } from "./BadgeTone";
import { CharacterCard } from "./CharacterCard";
import { EmptyState } from "./EmptyState";
import { FeatureCard } from "./FeatureCard";
import { ForgedCarbonPanel } from "./ForgedCarbonPanel";
import { AnimatedProgressBar } from "./AnimatedProgressBar";
import { orvaneAssets } from "./images";
import { MetricRow } from "./MetricRow";
import { Picture } from "./Picture";
import { PremiumScreen } from "./PremiumScreen";
import { ScreenState } from "./ScreenState";
import { SectionHeader } from "./SectionHeader";
import { StatusBadge } from "./StatusBadge";
import { colors, radius } from "./tokens";

type Node = ReturnType<typeof screen.getByText>;

/**
 * Merges nested style arrays into one object, later entries winning. A missing node or an unset
 * style gives an empty object, so a check on it fails as a mismatch instead of throwing.
 */
const flat = (node: Node | null | undefined) => StyleSheet.flatten(node?.props.style) ?? {};

// The nearest native element that holds this one (skipping the component wrapping it).
function hostParent(node: Node): Node | null {
  let current = node.parent;
  // Native elements have a string as type, such as "View", while components have a function or
  // object. Parents of the node's own type are passed over too, so a walk from a text stops at the
  // first native element of another kind, or gives null at the root.
  while (current && (typeof current.type !== "string" || current.type === node.type)) {
    current = current.parent;
  }
  return current;
}

/**
 * Given as initial metrics, these let the provider draw its children at once, without waiting for
 * a native measurement. Only the bottom inset varies between tests.
 */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 40, left: 0, right: 0, bottom },
});

describe("PremiumScreen", () => {
  // The expected padding is not the inset plus one constant: 128 is 128 above its inset of 0,
  // while 152 is only 32 above 120. Both rows are needed to hold the rule in place.
  test.each([
    [0, 128],
    [120, 152],
  ])("with a bottom inset of %p leaves %p units under the last child", (bottom, expected) => {
    const view = render(
      <SafeAreaProvider initialMetrics={metrics(bottom)}>
        <PremiumScreen>
          <Text>Content</Text>
        </PremiumScreen>
      </SafeAreaProvider>,
    );

    // The padding sits in a prop of the ScrollView component, not in its own style, so it is read
    // there. In React Native paddingBottom overrides the general padding of 16 on that one side.
    const content = StyleSheet.flatten(view.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(content).toMatchObject({ padding: 16, gap: 16, paddingBottom: expected });
  });

  test("without scrolling places the children straight into the frame", () => {
    const view = render(
      <SafeAreaProvider initialMetrics={metrics(0)}>
        <PremiumScreen scroll={false}>
          <Text>Own scroller</Text>
        </PremiumScreen>
      </SafeAreaProvider>,
    );

    expect(view.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText("Own scroller")).toBeTruthy();
  });
});

describe("FeatureCard", () => {
  // The card gets everything a working link would have, so the test shows that locked outranks
  // both href and action.
  test("a locked card with an href and an action is muted, marked coming soon and a press does nothing", () => {
    const router = renderRouter(
      {
        index: () => (
          <FeatureCard eyebrow="PROGRAMME 3" title="Advanced Risk" body="Later." action="OPEN COURSE" href="/journal" locked />
        ),
        journal: () => <Text>Journal screen</Text>,
      },
      { initialUrl: "/" },
    );

    fireEvent.press(routerScreen.getByText("Advanced Risk"));

    expect(router.getPathname()).toBe("/");
    expect(routerScreen.getByText("COMING SOON")).toBeTruthy();
    expect(routerScreen.queryByText("OPEN COURSE")).toBeNull();
    expect(routerScreen.queryByRole("button")).toBeNull();
    // The opacity is read from the native parent of the title, so the title has to sit directly in
    // the muted element; another native view between them would break this check.
    expect(flat(hostParent(routerScreen.getByText("Advanced Risk"))).opacity).toBe(0.78);
  });

  // The action line depends on neither href nor pressability, and a missing href alone does not
  // mark the card as coming soon.
  test("a card without an href still shows its action but is not pressable", () => {
    render(<FeatureCard eyebrow="TOOLS" title="Calculators" body="Size a position." action="OPEN TOOLS" />);

    expect(screen.getByText("OPEN TOOLS")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText("COMING SOON")).toBeNull();
  });

  test("a linked card opens its href through the router", async () => {
    const router = renderRouter(
      {
        index: () => (
          <FeatureCard eyebrow="JOURNAL" title="Your journal" body="Plans and reviews." action="OPEN JOURNAL" href="/journal" />
        ),
        journal: () => <Text>Journal screen</Text>,
      },
      { initialUrl: "/" },
    );

    // getByRole throws on more than one match, so this also proves that the card exposes a single
    // button.
    fireEvent.press(routerScreen.getByRole("button"));

    // Navigation may render later than the press, so the new screen is awaited before the path is
    // read.
    expect(await routerScreen.findByText("Journal screen")).toBeTruthy();
    expect(router.getPathname()).toBe("/journal");
  });
});

describe("CharacterCard", () => {
  test("a linked card is one button labelled with the persona's name", async () => {
    renderRouter(
      {
        index: () => (
          <CharacterCard name="Vessik" role="MARKET DISCOVERY" body="Reads the market." source={1} href="/vessik" />
        ),
        vessik: () => <Text>Vessik screen</Text>,
      },
      { initialUrl: "/" },
    );

    fireEvent.press(routerScreen.getByRole("button", { name: "Open Vessik" }));

    expect(await routerScreen.findByText("Vessik screen")).toBeTruthy();
  });

  test("without an href it is not pressable and hides an empty action", () => {
    // React Native represents a bundled image as a number, so a bare 1 satisfies the source prop
    // without a real picture.
    render(<CharacterCard name="Bastrel" role="RISK" body="Guards discipline." source={1} action="" />);

    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("Bastrel")).toBeTruthy();
  });
});

describe("StatusBadge", () => {
  // Muted is the one row whose border and text differ. The last row passes a tone outside the
  // known set and expects the same gold pair as default.
  test.each([
    ["default", colors.gold, colors.gold],
    ["muted", colors.border, colors.textMuted],
    ["danger", colors.danger, colors.danger],
    ["caution", colors.caution, colors.caution],
    ["unheard-of", colors.gold, colors.gold],
  ])("tone %s draws a %s border and %s text", (tone, border, text) => {
    // The cast lets the unknown tone past the type checker, so the fallback can be exercised at
    // run time.
    render(<StatusBadge label="LIVE" tone={tone as BadgeTone} />);

    const label = screen.getByText("LIVE");
    expect(flat(label).color).toBe(text);
    expect(flat(hostParent(label))).toMatchObject({ borderColor: border, borderRadius: radius.pill });
  });
});

describe("SectionHeader", () => {
  // The third row covers empty strings: they must produce no Text at all, since an empty line
  // would show up as an extra entry in the list.
  test.each([
    [{ title: "Pathway", body: "Seven programmes." }, ["Pathway", "Seven programmes."]],
    [{ eyebrow: "ACADEMY", title: "Pathway" }, ["ACADEMY", "Pathway"]],
    [{ eyebrow: "", title: "Pathway", body: "" }, ["Pathway"]],
  ])("draws only the lines it is given", (props, lines) => {
    const view = render(<SectionHeader {...props} />);

    // Collects the children of every Text in tree order, so the comparison checks order and
    // absence as well as wording.
    const texts = view.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(lines);
  });
});

describe("MetricRow", () => {
  // Zero is falsy in JavaScript, so a plain truthiness check on the value would drop it.
  test("shows the number 0", () => {
    render(<MetricRow label="Open case studies" value={0} />);

    expect(screen.getByText("0")).toBeTruthy();
  });

  test("a sentence-long value wraps beside a label that keeps its one line", () => {
    render(<MetricRow label="Event risk" value="Economic event intelligence — coming soon" />);

    // With flexShrink 0 the label keeps its natural width, and the value with flexShrink 1 gives
    // up the space and wraps.
    expect(flat(screen.getByText("Event risk"))).toMatchObject({ flexShrink: 0 });
    expect(flat(screen.getByText("Economic event intelligence — coming soon"))).toMatchObject({ flexShrink: 1, textAlign: "right" });
  });

  test("an accented value is drawn in the accent colour", () => {
    render(<MetricRow label="XP" value={120} accent />);

    expect(flat(screen.getByText("120")).color).toBe(colors.gold);
  });
});

describe("EmptyState and ScreenState", () => {
  test("the empty state is a muted card that cannot be pressed", () => {
    render(<EmptyState title="No case studies yet" body="New studies appear here." />);

    expect(screen.getByText("New studies appear here.")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  test("a screen state without loading shows the message alone, centred", () => {
    const view = render(<ScreenState message="Nothing here." />);

    // Looks for a running spinner by its animating prop, so the check does not depend on which
    // component draws it.
    expect(view.UNSAFE_queryByProps({ animating: true })).toBeNull();
    expect(flat(hostParent(screen.getByText("Nothing here.")))).toMatchObject({ flex: 1, alignItems: "center", justifyContent: "center" });
  });
});

describe("ForgedCarbonPanel", () => {
  test("a caller's border colour wins over the glow border", () => {
    const view = render(
      <ForgedCarbonPanel glow style={{ borderColor: colors.danger }}>
        <Text>Inside</Text>
      </ForgedCarbonPanel>,
    );

    // Matches come in tree order, parents before children, so the first View is the panel's
    // outermost one.
    const frame = view.UNSAFE_getAllByType(View)[0];
    expect(flat(frame)).toMatchObject({ borderColor: colors.danger, borderRadius: radius.lg, overflow: "hidden" });
  });
});

describe("Picture and AnimatedProgressBar", () => {
  // The two rows pass different naming props, and `as const` keeps the type of decorative at the
  // literal true instead of widening it to boolean.
  test.each([
    ["a named picture is one image element with its label", { label: "IT Basics" }, { accessible: true, accessibilityLabel: "IT Basics" }],
    ["a decorative one is skipped, with an empty text alternative", { decorative: true as const }, { accessible: false, accessibilityLabel: "" }],
  ])("%s", (_name, naming, expected) => {
    const view = render(<Picture {...naming} source={orvaneAssets.icon} testID="picture" />);

    // Queries can leave out elements hidden from accessibility; the option lets the same lookup
    // serve both rows.
    expect(view.getByTestId("picture", { includeHiddenElements: true }).props).toMatchObject(expected);
  });

  test("a progress bar is named for what it measures", async () => {
    render(<AnimatedProgressBar label="Course progress" progress={40} />);
    // The bar waits for an asynchronous reduce-motion answer, so the test settles before it looks
    // anything up.
    await settle();

    expect(screen.getByLabelText("Course progress").props.accessibilityRole).toBe("progressbar");
  });
});
