/*
 * Drives the course detail screen through the app's Supabase client against mocked HTTP answers: a
 * missing course, a course with no modules, and an outline that changes while the page is open.
 * Answers are registered before the route is opened, because the screen starts its query when it
 * mounts. The session is cleared before each test, so only the test that signs in has a member ID
 * in its query key.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import CourseDetailScreen from "../../screens/courses/[id]";
import { supabase } from "../../session/supabase";
import { authPath, http, HttpResponse, memberSession, postgrestError, rest, startBackend } from "../../tests/backend";
import { makeCourseRow, makeLessonRow, makeModuleRow, type CourseRow } from "../../tests/catalogueFactories";
import { courseOutlineKey } from "./keys";
import { openRoutes } from "../../tests/catalogueRoutes";

// Jest hoists this call above the imports, so the client is configured for the test backend. The
// factory loads its module itself because imported bindings are not ready at that point.
jest.mock("../../session/config", () => jest.requireActual("../../tests/backend").testBackendConfig);

const backend = startBackend();
const MEMBER_ID = "5d1f0c2a-8b7e-4c3d-9a1f-2e3b4c5d6e7f";

beforeEach(async () => {
  // The handler comes before signOut so that a logout request for a session left by an earlier
  // test gets an answer.
  backend.use(http.post(authPath("logout"), () => new HttpResponse(null, { status: 204 })));
  await supabase!.auth.signOut({ scope: "local" });
});
afterEach(() => jest.useRealTimers());

async function signIn() {
  backend.use(
    http.post(authPath("token"), () => HttpResponse.json(memberSession(MEMBER_ID))),
  );
  await supabase!.auth.signInWithPassword({ email: "m@orvane.example", password: "pw" });
}

/**
 * A plain row is sent as JSON, while a function builds the whole response, which is how a test
 * serves an error status.
 */
const serveCourse = (answer: CourseRow | (() => Response)) =>
  backend.use(http.get(rest("courses"), () => (typeof answer === "function" ? answer() : HttpResponse.json(answer))));
/**
 * Takes a function so that the list is read on each request; reassigning the test's variable
 * changes what the next fetch returns.
 */
const serveCompleted = (ids: () => string[]) =>
  backend.use(http.get(rest("lesson_progress"), () => HttpResponse.json(ids().map((lesson_id) => ({ lesson_id })))));
const openCourse = (id: string) => openRoutes({ "courses/[id]": CourseDetailScreen }, `/courses/${id}`);

test("a course the backend does not hold is unavailable", async () => {
  // This is PostgREST's answer when a single-object request does not match exactly one row.
  serveCourse(() => postgrestError("JSON object requested, multiple (or no) rows returned", 406, "PGRST116"));
  await openCourse("00000000-0000-4000-8000-00000000beef");
  expect(await screen.findByText("This training program is unavailable right now.")).toBeTruthy();
});

test("a course without modules counts nothing and offers no continue link", async () => {
  const course = makeCourseRow({ title: "Empty Course", cover_image_path: null, course_modules: [] });
  serveCourse(course);
  await openCourse(course.id);
  expect(await screen.findByText("Empty Course")).toBeTruthy();
  // Zero lessons must give 0% and not a failed division, and the position line falls back to
  // module 01 with a placeholder title.
  for (const text of ["0 modules", "0 lessons", "0%", "0 of 0 lessons complete", "CURRENT MODULE 01 - Preparing course"]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByRole("button")).toBeNull();
});

test("a new outline updates the progress and keeps the member's open-module choice", async () => {
  await signIn();
  const courseId = "00000000-0000-4000-8000-00000000c0de";
  const lessons = [1, 2].map((n) => makeLessonRow({ course_id: courseId, title: `Lesson ${n}`, sort_order: n, duration_minutes: 4 }));
  const modules = [
    makeModuleRow({ course_id: courseId, title: "First Module", sort_order: 1, lessons: [lessons[0]] }),
    makeModuleRow({ course_id: courseId, title: "Second Module", sort_order: 2, lessons: [lessons[1]] }),
  ];
  const course = makeCourseRow({ id: courseId, title: "Two Modules", cover_image_path: null, course_modules: modules });
  serveCourse(course);
  let completed: string[] = [];
  serveCompleted(() => completed);
  const queryClient = await openCourse(course.id);

  expect(await screen.findByText("0 of 2 lessons complete")).toBeTruthy();
  // Both lessons last 4 minutes and getByText throws on two matches, so this also shows that only
  // one module is open.
  expect(screen.getByText("4 min · Training lesson")).toBeTruthy();
  // Closing the open module is a choice by the member, which must survive the refetch below.
  fireEvent.press(screen.getByRole("button", { name: /First Module/ }));
  expect(screen.queryByText("Lesson 1")).toBeNull();

  completed = [lessons[0].id];
  await act(async () => {
    // The key must carry the member's ID, or it would not match the signed-in query and nothing
    // would be fetched again.
    await queryClient.invalidateQueries({ queryKey: courseOutlineKey(course.id, MEMBER_ID) });
  });
  expect(await screen.findByText("1 of 2 lessons complete")).toBeTruthy();
  expect(screen.getByText("CURRENT MODULE 02 - Second Module")).toBeTruthy();
  // The member closed every module; the new current module does not reopen.
  expect(screen.queryByText("Lesson 1")).toBeNull();
  expect(screen.queryByText("Lesson 2")).toBeNull();
  expect(screen.getByRole("button", { name: "Continue with Lesson 2" })).toBeTruthy();
});
