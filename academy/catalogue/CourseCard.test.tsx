/*
 * Renders the course card at the index of a small test router and checks its cover, title, lock
 * state and progress, and where a press leads. The tests mount a catalogue entry through showCard
 * and then read the screen; the image helpers find the picture by its test ID or make it fail. The
 * other two routes are plain text stubs, so navigation is proved by their text or by the path.
 */
import { fireEvent, screen, within } from "expo-router/testing-library";
import { StyleSheet, Text } from "react-native";
import type { CourseCatalogEntry } from "../../data/catalogue/types";
import { CourseCard, type CourseCardProps } from "./CourseCard";
import { guidedCourseEntry } from "./pathway";
import { openRoutes } from "../../tests/catalogueRoutes";

/**
 * The defaults give an open course whose picture carries the title. Overrides are spread last, so
 * an explicit cover_key of undefined replaces the default key, which the placeholder test relies
 * on.
 */
const course = (overrides: Partial<CourseCatalogEntry> = {}): CourseCatalogEntry => ({
  id: "0e6ff46b-7d6c-43f8-984b-8701b88379b2",
  title: "IT Basics",
  description: "Computers, networks and the cloud.",
  lesson_count: 12,
  progress_percent: 0,
  first_lesson_id: "",
  cover_key: "it-basics",
  sort_order: 13,
  ...overrides,
});

async function showCard(props: CourseCardProps) {
  // The router renders route components itself, so the card's props are passed in by closure.
  const Card = () => <CourseCard {...props} />;
  // Expo Router prefers the static guided path to the [id] pattern, so the stub that appears tells
  // which route was opened.
  await openRoutes({ index: Card, "courses/[id]": () => <Text>detail</Text>, "courses/risk-management-basics": () => <Text>guided</Text> }, "/");
}

/**
 * The query form returns null when there is no picture, so absence can be asserted; failImage uses
 * the get form and throws instead.
 */
const image = () => screen.queryByTestId("course-cover-image");
const failImage = () => fireEvent(screen.getByTestId("course-cover-image"), "error", { nativeEvent: { error: "missing" } });

describe("cover and title", () => {
  test("the guided entry shows its hero picture on the left with its title below", async () => {
    await showCard({ course: guidedCourseEntry(21, 40), href: "/courses/risk-management-basics" });
    // A left of 0 keeps the picture's left edge in view when it is cropped; the IT Basics picture
    // below is centred at 50%.
    expect(image()!.props.contentPosition).toEqual({ left: 0, top: "50%" });
    expect(screen.getByText("Risk Management")).toBeTruthy();
    expect(screen.getByText("21 lessons")).toBeTruthy();
    expect(screen.getByText("40% complete")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Open Risk Management" })).toHaveStyle({ borderWidth: 1, overflow: "hidden" });
    fireEvent.press(screen.getByRole("button", { name: "Open Risk Management" }));
    expect(await screen.findByText("guided")).toBeTruthy();
  });

  test("a picture that carries the title hides the title line; when it fails the drawn cover and the title show", async () => {
    await showCard({ course: course() });
    expect(image()!.props.contentPosition).toEqual({ left: "50%", top: "50%" });
    expect(screen.queryByText("IT Basics")).toBeNull();
    failImage();
    expect(image()).toBeNull();
    const drawn = screen.getByTestId("drawn-course-cover");
    expect(within(drawn).getByText("TECHNICAL SKILLS")).toBeTruthy();
    // One match is inside the drawn cover and the other is the card's title line, which returns
    // once the approved picture is dropped.
    expect(screen.getAllByText("IT Basics")).toHaveLength(2);
  });

  test("the market-mechanics course shows its own compact cover with the title below", async () => {
    await showCard({ course: course({ id: "d1c684f8-56c4-445d-a47b-01bd7a57218a", title: "Market Mechanics Mastery", cover_key: "market-mechanics" }) });
    expect(screen.getByTestId("market-mechanics-cover")).toBeTruthy();
    // The course ID is checked before the approved picture, so the cover key set here has no
    // effect on what is drawn.
    expect(image()).toBeNull();
    expect(screen.getByText("Market Mechanics Mastery")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Open Market Mechanics Mastery" }));
    // No href was passed, so the card built the detail route from the course's own ID.
    expect(await screen.findByText("detail")).toBeTruthy();
    expect(screen).toHavePathname("/courses/d1c684f8-56c4-445d-a47b-01bd7a57218a");
  });

  test("a placeholder without a cover key has no picture but its title, padlock and note", async () => {
    await showCard({ course: course({ id: "coming-soon-6", title: "How to Add an Expert Advisor on MT5", cover_key: undefined }), locked: true, lockNote: "Coming soon" });
    expect(image()).toBeNull();
    expect(screen.queryByTestId("drawn-course-cover")).toBeNull();
    expect(screen.getByText("How to Add an Expert Advisor on MT5")).toBeTruthy();
    expect(screen.getByTestId("course-card-padlock")).toBeTruthy();
    expect(screen.getByText("Coming soon")).toBeTruthy();
  });
});

describe("open and locked", () => {
  test("a locked card without a note reads Locked, hides description and progress, and is not a button", async () => {
    await showCard({ course: course({ progress_percent: 50 }), locked: true });
    expect(screen.getByText("Locked")).toBeTruthy();
    expect(screen.queryByText("Computers, networks and the cloud.")).toBeNull();
    expect(screen.queryByText("50% complete")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    const card = screen.getByTestId("course-card");
    expect(card).toBeDisabled();
    expect(StyleSheet.flatten(card.props.style).opacity).toBe(0.62);
    // The locked card is a plain view outside any link, so the press finds no handler and the path
    // stays at the index.
    fireEvent.press(card);
    expect(screen).toHavePathname("/");
  });

  // The same number feeds the text and the bar: 35 gives "35% complete" and a width of "35%", and
  // 0 still renders an empty fill.
  test.each([
    [0, "0% complete", "0%"],
    [35, "35% complete", "35%"],
  ])("progress %i fills the track to %s", async (percent, line, width) => {
    await showCard({ course: course({ progress_percent: percent }) });
    expect(screen.getByText("Computers, networks and the cloud.")).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId("course-card-progress").props.style).width).toBe(width);
  });
});
