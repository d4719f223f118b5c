/*
 * Exercises the course detail screen on the bundled catalogue, with the lesson screen mounted too
 * so that the continue link has a real destination. Expected counts, module titles and paths are
 * mostly derived from that catalogue instead of being written out, so they follow its content.
 * Stored completion is cleared before each test, and a test that needs some writes it before
 * opening the course.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, within } from "expo-router/testing-library";
import CourseDetailScreen from "../../screens/courses/[id]";
import LessonScreen from "../../screens/lessons/[id]";
import { generatedCourses, generatedModules } from "../../data/catalogue";
import { COMPLETED_LESSONS_KEY } from "../../data/completedLessons";
import { colors } from "../../ui/tokens";
import { openRoutes } from "../../tests/catalogueRoutes";
import { MARKET_MECHANICS_COURSE_ID } from "./marketMechanics";

// Demo mode: outlines come from the offline catalogue, completion from the device's set.
const IT_BASICS = generatedCourses.find((course) => course.title === "IT Basics")!;
/**
 * The filter keeps the catalogue's order, and the tests treat the first two entries as modules 01
 * and 02, so that order must match the one on screen.
 */
const itModules = generatedModules.filter((module) => module.course_id === IT_BASICS.id);

const openCourse = (id: string) =>
  openRoutes({ "courses/[id]": CourseDetailScreen, "lessons/[id]": LessonScreen }, `/courses/${id}`);

/**
 * The title is used as a pattern and may match anywhere in the button's name; characters such as
 * parentheses in a title would be read as pattern syntax.
 */
const header = (title: string) => screen.getByRole("button", { name: new RegExp(title) });

beforeEach(() => AsyncStorage.clear());

describe("course detail in demo mode", () => {
  test("a course with a titled cover picture shows no title line until the picture fails", async () => {
    await openCourse(IT_BASICS.id);
    expect(await screen.findByText("TRAINING PROGRAM")).toBeTruthy();
    expect(screen.queryByText("IT Basics")).toBeNull();
    expect(screen.getByText(IT_BASICS.description)).toBeTruthy();

    // The error event sets the failed flag in useCourseCover, and the next render swaps in the
    // drawn cover and the title line.
    fireEvent(screen.getByTestId("course-cover-image"), "error", { nativeEvent: { error: "missing" } });
    expect(screen.getByTestId("drawn-course-cover")).toBeTruthy();
    expect(screen.getByText("Computers, networks, security, and cloud")).toBeTruthy();
    // Once inside the drawn cover, once as the title line.
    expect(screen.getAllByText("IT Basics")).toHaveLength(2);
  });

  test("progress follows the device's completed lessons and the continue link opens the first unfinished lesson", async () => {
    const [first, second] = itModules;
    // The whole first module and one lesson of the second are stored as done, which makes the
    // second module current and its second lesson the next one. This has to happen before the
    // screen reads the set.
    await AsyncStorage.setItem(COMPLETED_LESSONS_KEY, JSON.stringify([...first.lesson_ids, second.lesson_ids[0]]));
    const total = itModules.reduce((sum, module) => sum + module.lesson_ids.length, 0);
    const done = first.lesson_ids.length + 1;
    await openCourse(IT_BASICS.id);

    // The percentage is rounded to a whole number: 5 of 12 lessons would be 41.67 and show as 42%.
    expect(await screen.findByText(`${Math.round((done * 100) / total)}%`)).toBeTruthy();
    expect(screen.getByText(`${itModules.length} modules`)).toBeTruthy();
    expect(screen.getByText(`${total} lessons`)).toBeTruthy();
    expect(screen.getByText(`${done} of ${total} lessons complete`)).toBeTruthy();
    expect(screen.getByText(`CURRENT MODULE 02 - ${second.title}`)).toBeTruthy();
    expect(within(header(first.title)).getByText("COMPLETE")).toBeTruthy();
    // Only the current module starts open, so the completed first module stays closed.
    expect(header(second.title)).toBeExpanded();
    expect(header(first.title)).not.toBeExpanded();

    const continueButton = screen.getByRole("button", { name: /^Continue with / });
    // The label and the visible line are built separately in the panel, so the title taken from
    // one is checked against the other.
    const nextTitle = (continueButton.props.accessibilityLabel as string).replace("Continue with ", "");
    expect(screen.getByText(`CONTINUE: ${nextTitle}`)).toBeTruthy();
    fireEvent.press(continueButton);
    expect(await screen.findByText("Mark lesson complete")).toBeTruthy();
    // Index 1 is expected because index 0 was stored as complete above.
    expect(screen).toHavePathname(`/lessons/${second.lesson_ids[1]}`);
  });

  test("the continue button and the lesson rows keep their own look inside their links", async () => {
    await openCourse(IT_BASICS.id);
    const continueButton = await screen.findByRole("button", { name: /^Continue with / });
    // The link passes its props to its child through asChild, so this checks that the child's own
    // style survives the merge.
    expect(continueButton).toHaveStyle({ backgroundColor: colors.gold, minHeight: 44 });
    // The continue link has the button role, so the link role picks out the lesson rows.
    const [row] = screen.getAllByRole("link");
    expect(row).toHaveStyle({ flexDirection: "row", alignItems: "center" });
  });

  test("pressing the open module closes every module; pressing it again reopens it; another header opens alone", async () => {
    await openCourse(IT_BASICS.id);
    const [first, second] = itModules;
    await screen.findByText("TRAINING PROGRAM");
    // With nothing completed, the first module is the current one and starts open.
    expect(header(first.title)).toBeExpanded();

    fireEvent.press(header(first.title));
    // A header without an expanded state counts as closed here.
    expect(itModules.every((module) => !header(module.title).props.accessibilityState?.expanded)).toBe(true);
    // Each lesson row shows one of these arrows, so finding none means that no rows are rendered.
    // The count at the end uses the same mark to show that only the second module's rows are
    // present.
    expect(screen.queryByText("›")).toBeNull();

    fireEvent.press(header(first.title));
    expect(header(first.title)).toBeExpanded();
    fireEvent.press(header(second.title));
    expect(header(second.title)).toBeExpanded();
    expect(header(first.title)).not.toBeExpanded();
    expect(screen.getAllByText("›")).toHaveLength(second.lesson_ids.length);
  });

  test("the market-mechanics course has its own cover and note and no progress panel", async () => {
    await openCourse(MARKET_MECHANICS_COURSE_ID);
    expect(await screen.findByTestId("market-mechanics-cover-detail")).toBeTruthy();
    expect(screen.getByLabelText("Vessik observing an educational market structure schematic")).toBeTruthy();
    // The detail page leaves out the title line for this course, while the card in the catalogue
    // prints it.
    expect(screen.queryByText("Market Mechanics Mastery")).toBeNull();
    expect(
      screen.getByText(
        "Educational observation framework. Study the relationships, complete the practical exercises, and apply your own risk process.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText("COURSE PROGRESS")).toBeNull();
    expect(screen.queryByRole("button", { name: /^Continue with / })).toBeNull();
    // The accordion still receives the progress and marks the current module, although the panel
    // is left out.
    expect(within(header("Orientation")).getByText("CURRENT MODULE")).toBeTruthy();
  });

  test("an id outside the offline catalogue is unavailable", async () => {
    // The ID is not empty, so the query does run, and it is its result that leads to the
    // unavailable state.
    await openCourse("not-a-course");
    expect(await screen.findByText("This training program is unavailable right now.")).toBeTruthy();
  });
});
