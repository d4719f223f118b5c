/*
 * Opens the lesson screen at its route and drives it over HTTP handlers, so the screen's queries,
 * session and completion call answer to replies each test picks. A test registers its handlers
 * first, signs in if it needs a member, then opens the route and reads the rendered tree or the
 * request log. The Supabase client and the backend are shared at module level, which is why a
 * sign-out runs before each test. Held replies are promises a test releases by hand, so the state
 * between a press and its answer can be looked at.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import type { QueryClient } from "@tanstack/react-query";
import LessonScreen from "../../screens/lessons/[id]";
import { supabase } from "../../session/supabase";
import { authPath, http, HttpResponse, postgrestError, rest, rpc, startBackend } from "../../tests/backend";
import { makeLessonRow, type LessonRow } from "../../tests/catalogueFactories";
import { lessonKey } from "./keys";
import { openRoutes } from "../../tests/catalogueRoutes";

// Jest hoists this call above the imports, so the Supabase client imported above is built from the
// test backend's config. The factory loads the module itself because a hoisted factory may not use
// the file's imports. The `supabase!` assertions below rely on this config yielding a client.
jest.mock("../../session/config", () => jest.requireActual("../../tests/backend").testBackendConfig);

/**
 * One backend serves the whole file. Its request log is what `requestsTo` reads, and the exact
 * counts below hold only if a test's log starts without requests from the tests before it.
 */
const backend = startBackend();
const MEMBER_ID = "5d1f0c2a-8b7e-4c3d-9a1f-2e3b4c5d6e7f";
/**
 * A function, so the expiry is worked out at sign-in and not when the file loads. `expires_at` is
 * in whole seconds: at 1,700,000,000,500 ms it becomes 1,700,000,000 + 3,600 = 1,700,003,600.
 */
const session = () => ({
  access_token: "access-member",
  refresh_token: "refresh-member",
  token_type: "bearer",
  expires_in: 3600,
  expires_at: Math.floor(Date.now() / 1000) + 3600,
  user: { id: MEMBER_ID, aud: "authenticated", role: "authenticated", email: "m@orvane.example", app_metadata: {}, user_metadata: {} },
});

/**
 * Goes through the client's real password sign-in, with the token endpoint answered by the session
 * above. The tests await it before opening the route, so the screen starts with a member.
 */
async function signIn() {
  backend.use(http.post(authPath("token"), () => HttpResponse.json(session())));
  await supabase!.auth.signInWithPassword({ email: "m@orvane.example", password: "pw" });
}

beforeEach(async () => {
  // The logout handler has to be in place before `signOut`, which may post to it. The sign-out
  // itself is needed because the client outlives a test: a member left over would enable the
  // button in the test that expects no member.
  backend.use(http.post(authPath("logout"), () => new HttpResponse(null, { status: 204 })));
  await supabase!.auth.signOut({ scope: "local" });
});
afterEach(() => jest.useRealTimers());

/**
 * Takes a row for the plain case or a function for errors. Either way the response is built anew
 * per request, which matters because a response body can be read just once. A later call takes
 * over from an earlier one, as the failed-refetch test relies on.
 */
function serveLesson(lesson: LessonRow | (() => Response)) {
  backend.use(http.get(rest("lessons"), () => (typeof lesson === "function" ? lesson() : HttpResponse.json(lesson))));
}

/**
 * `answer` runs on each completion read, so a test can change the reply midway by flipping a
 * variable the function closes over.
 */
function serveCompletion(answer: () => Response | Promise<Response>) {
  backend.use(http.get(rest("lesson_progress"), answer));
}

const openLesson = (id: string, queryClient?: QueryClient) => openRoutes({ "lessons/[id]": LessonScreen }, `/lessons/${id}`, queryClient);

/**
 * Waits for the backend to settle before filtering, and compares the whole path, so the lesson
 * reads and the `lesson_progress` reads are counted apart.
 */
const requestsTo = async (path: string) => (await backend.settled()).filter((request) => request.path === path);
/**
 * Waits for the button to appear under that name and rejects if it does not, so awaiting a new
 * label also waits for the state change behind it.
 */
const button = (name: string) => screen.findByRole("button", { name });

describe("structured bodies", () => {
  test("a markdown lesson with empty markdown falls back to the summary and the structured body", async () => {
    // The format says markdown but the text is empty, and the empty text decides: the screen takes
    // the structured branch, which also brings the summary back. The takeaways heading shows even
    // though its list is empty, and without sections there is no "01".
    const lesson = makeLessonRow({
      title: "Empty markdown",
      summary: "The summary shows.",
      content: { format: "markdown", markdown: "", introduction: "The introduction.", sections: [], keyTakeaways: [] },
    });
    serveLesson(lesson);
    await openLesson(lesson.id);
    expect(await screen.findByText("The summary shows.")).toBeTruthy();
    expect(screen.getByText("The introduction.")).toBeTruthy();
    expect(screen.getByText("Key takeaways")).toBeTruthy();
    expect(screen.queryByText("01")).toBeNull();
  });

  test("sections are numbered with two digits, and a lesson without a duration reads ' MIN'", async () => {
    // Ten sections reach both sides of the padding: the ninth must read "09" and the tenth "10",
    // not "010".
    const sections = Array.from({ length: 10 }, (_, index) => ({ heading: `Heading ${index + 1}`, body: `Body ${index + 1}` }));
    // The null goes in after the factory, and the cast below gets it past the row type. The
    // screen's `?? ""` then turns it into an empty string before the unit, where plain
    // interpolation would print "null MIN".
    const lesson = { ...makeLessonRow({ content: { introduction: "Intro", sections, keyTakeaways: ["One"] } }), duration_minutes: null };
    serveLesson(lesson as unknown as LessonRow);
    await openLesson(lesson.id);
    expect(await screen.findByText("10")).toBeTruthy();
    expect(screen.getByText("09")).toBeTruthy();
    expect(screen.getByText("Heading 10")).toBeTruthy();
    expect(screen.getByText(" MIN")).toBeTruthy();
  });

  test("a row without a body still shows its title and summary instead of breaking the screen", async () => {
    // With `content` null the screen must neither read into it nor take it for markdown. It falls
    // to the structured branch, so the summary shows and the takeaways heading still stands.
    const lesson = { ...makeLessonRow({ title: "No body yet", summary: "Summary only." }), content: null };
    serveLesson(lesson as unknown as LessonRow);
    await openLesson(lesson.id);
    expect(await screen.findByText("No body yet")).toBeTruthy();
    expect(screen.getByText("Summary only.")).toBeTruthy();
    expect(screen.getByText("Key takeaways")).toBeTruthy();
  });
});

describe("diagrams", () => {
  // The rows differ in title alone, so the title decides the second diagram here. A change of case
  // in "overview" keeps it, while a word added after it loses it.
  test.each([
    ["Trend Direction Overview", true],
    ["Trend Direction overview", true],
    ["Trend Direction Overview notes", false],
  ])("an automation lesson in a market-mechanics module titled %j: automation diagram, then the module's: %p", async (title, both) => {
    // The lesson id selects the automation diagram, whatever the title is. The module's diagram is
    // chosen separately, so one lesson can show both.
    const lesson = makeLessonRow({ id: "d14952ad-8c49-4c82-a15a-770a8a0ed3bf", module_id: "7c80f2ad-71b8-401d-8d1e-a316c6b08183", title });
    serveLesson(lesson);
    await openLesson(lesson.id);
    expect(await screen.findByText("BEGINNER PATH")).toBeTruthy();
    // The serialized tree follows drawing order, so comparing text offsets compares positions on
    // the page. The order check is guarded because `indexOf` gives -1 for a missing diagram, and
    // no offset is less than that.
    const page = JSON.stringify(screen.toJSON());
    expect(page.includes("STRUCTURE MAP")).toBe(both);
    if (both) expect(page.indexOf("BEGINNER PATH")).toBeLessThan(page.indexOf("STRUCTURE MAP"));
  });
});

describe("marking a lesson complete", () => {
  test("without a member the button is disabled and no completion is read", async () => {
    const lesson = makeLessonRow();
    serveLesson(lesson);
    await openLesson(lesson.id);
    // No sign-in ran, so the completion hook gets no member id. The button is still drawn, but
    // disabled, and the empty request list shows that the read is held back and not merely
    // ignored.
    expect(await button("Mark lesson complete")).toBeDisabled();
    expect(await requestsTo("/rest/v1/lesson_progress")).toEqual([]);
  });

  test("the completion waits for the refetches, then stays complete whatever the new read says", async () => {
    await signIn();
    const lesson = makeLessonRow();
    serveLesson(lesson);
    // Starts as a no-op so the variable counts as assigned. The promise executor on the next line
    // runs at once and puts the real resolver in its place.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let pressed = false;
    let heldReads = 0;
    // Reads before the press answer at once, which lets the button become enabled. Reads after it
    // count themselves and wait on `held`. Both kinds answer null, meaning no completion, so the
    // final "Lesson complete ✓" cannot have come from the read.
    serveCompletion(async () => {
      if (pressed) {
        heldReads += 1;
        await held;
      }
      return HttpResponse.json(null);
    });
    backend.use(http.post(rpc("record_lesson_completion"), () => new HttpResponse(null, { status: 204 })));

    const queryClient = await openLesson(lesson.id);
    await waitFor(() => expect(screen.getByRole("button", { name: "Mark lesson complete" })).toBeEnabled());
    // These entries have no mounted reader, so invalidating marks them without refetching and the
    // mark stays to be checked. The outline key names another course on purpose: outlines go stale
    // whichever course they belong to.
    const staleAfter = [["courses"], ["course-outline", "other-course", MEMBER_ID], ["member-progress", MEMBER_ID], ["academy-rewards", MEMBER_ID]];
    // `setQueryData` leaves an entry not invalidated, so a true value further down must come from
    // the completion.
    for (const key of staleAfter) queryClient.setQueryData(key, { cached: true });

    // Set before the press, or the refetch could be answered at once and the waiting state would
    // never be seen.
    pressed = true;
    fireEvent.press(screen.getByRole("button", { name: "Mark lesson complete" }));
    await waitFor(() => expect(heldReads).toBe(1));
    // The refetch of this screen's completion read is still out: the spinner stays.
    expect(screen.queryByText("Mark lesson complete")).toBeNull();
    expect(screen.queryByText("Lesson complete ✓")).toBeNull();
    // Looked up without a name because the label is gone while the spinner shows. It also requires
    // that the screen has exactly one button.
    expect(screen.getByRole("button")).toBeDisabled();
    for (const key of staleAfter) expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);

    await act(async () => release());
    expect(await button("Lesson complete ✓")).toBeDisabled();
    const calls = await requestsTo("/rest/v1/rpc/record_lesson_completion");
    // One call, whose whole body is the lesson id. The member is not named in it, so an added
    // argument would fail here.
    expect(calls.map((call) => call.body)).toEqual([{ p_lesson_id: lesson.id }]);
  });

  test("a double press sends one completion", async () => {
    await signIn();
    const lesson = makeLessonRow();
    serveLesson(lesson);
    serveCompletion(() => HttpResponse.json(null));
    backend.use(http.post(rpc("record_lesson_completion"), () => new HttpResponse(null, { status: 204 })));
    await openLesson(lesson.id);
    await waitFor(() => expect(screen.getByRole("button", { name: "Mark lesson complete" })).toBeEnabled());
    // Fetched once so both presses hit the same element. Looking it up again between them could
    // pick up a button already redrawn as disabled, and the guard against a second send would go
    // untested.
    const mark = screen.getByRole("button", { name: "Mark lesson complete" });

    // Both presses land before the running state has drawn the button again.
    await act(async () => {
      fireEvent.press(mark);
      fireEvent.press(mark);
    });
    expect(await button("Lesson complete ✓")).toBeDisabled();
    expect(await requestsTo("/rest/v1/rpc/record_lesson_completion")).toHaveLength(1);
  });

  test("a completion whose refetch fails still ends as complete", async () => {
    await signIn();
    const lesson = makeLessonRow();
    serveLesson(lesson);
    let pressed = false;
    // The first read must succeed to enable the button; the reads after the press fail. That
    // failure belongs to the refetch, so it must show neither the save-failed text nor an open
    // button.
    serveCompletion(() => (pressed ? postgrestError("boom", 500) : HttpResponse.json(null)));
    backend.use(http.post(rpc("record_lesson_completion"), () => new HttpResponse(null, { status: 204 })));
    await openLesson(lesson.id);
    await waitFor(() => expect(screen.getByRole("button", { name: "Mark lesson complete" })).toBeEnabled());

    pressed = true;
    fireEvent.press(screen.getByRole("button", { name: "Mark lesson complete" }));
    expect(await button("Lesson complete ✓")).toBeDisabled();
    expect(screen.queryByText("Progress could not be saved. Please try again.")).toBeNull();
    // Proves that a second read really went out. Without it the test would also pass if nothing
    // were refetched.
    expect((await requestsTo("/rest/v1/lesson_progress")).length).toBeGreaterThan(1);
  });

  test("a failed completion shows the calm failure text and lets the member try again", async () => {
    await signIn();
    const lesson = makeLessonRow();
    serveLesson(lesson);
    // A progress row that exists with another status is not a completion, so the button still
    // offers to mark the lesson.
    serveCompletion(() => HttpResponse.json({ status: "in_progress" }));
    let attempts = 0;
    let release: () => void = () => undefined;
    backend.use(
      http.post(rpc("record_lesson_completion"), async () => {
        attempts += 1;
        // The first attempt fails at once; the second is held so the screen can be checked while
        // it runs. `release` is set in the same step that raises `attempts` to 2, so waiting for
        // that count makes the later call to `release` effective.
        if (attempts === 2) await new Promise<void>((resolve) => (release = resolve));
        return postgrestError("permission denied for function record_lesson_completion", 403);
      }),
    );
    await openLesson(lesson.id);

    fireEvent.press(await button("Mark lesson complete"));
    expect(await screen.findByText("Progress could not be saved. Please try again.")).toBeTruthy();
    // The backend's own message must not reach the member; the screen has a fixed text for a
    // failed save.
    expect(screen.queryByText(/permission denied/)).toBeNull();
    expect(await button("Mark lesson complete")).toBeEnabled();

    fireEvent.press(await button("Mark lesson complete"));
    await waitFor(() => expect(attempts).toBe(2));
    // A new attempt clears the old failure text while it runs. The text comes back only once this
    // attempt has failed too.
    expect(screen.queryByText("Progress could not be saved. Please try again.")).toBeNull();
    await act(async () => release());
    expect(await screen.findByText("Progress could not be saved. Please try again.")).toBeTruthy();
  });
});

describe("reading the lesson", () => {
  // Over the backend, a missing row arrives as an error (406 with PGRST116) and not as empty data,
  // so it lands in the same retry state as a server failure.
  test.each([
    ["a backend error", () => postgrestError("boom", 500)],
    ["no row for the id", () => postgrestError("JSON object requested, multiple (or no) rows returned", 406, "PGRST116")],
  ])("%s gives the could-not-be-loaded state, which can be tried again", async (_label, answer) => {
    serveLesson(answer);
    await openLesson("00000000-0000-4000-8000-00000000abcd");
    expect(await screen.findByText("This lesson could not be loaded")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
  });

  test("a later failed refetch replaces a lesson already shown", async () => {
    const lesson = makeLessonRow({ title: "Shown first" });
    serveLesson(lesson);
    const queryClient = await openLesson(lesson.id);
    expect(await screen.findByText("Shown first")).toBeTruthy();
    serveLesson(() => postgrestError("boom", 500));
    await act(async () => {
      // `refetchQueries` resolves even when the read fails, unless told to throw, so the failure
      // is seen on the screen and not as a rejection here.
      await queryClient.refetchQueries({ queryKey: lessonKey(lesson.id) });
    });
    expect(await screen.findByText("This lesson could not be loaded")).toBeTruthy();
    expect(screen.queryByText("Shown first")).toBeNull();

    // Trying again keeps the state, its button busy, until the read answers.
    let release: () => void = () => undefined;
    // Registered after the failing handler, so it answers the next read. `release` is replaced
    // when that request arrives, which holds the retry open until the test lets go.
    backend.use(
      http.get(rest("lessons"), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(lesson);
      }),
    );
    fireEvent.press(await button("Try again"));
    await waitFor(() => expect(screen.getByRole("button", { name: "Try again" })).toBeDisabled());
    // A press while the retry is running must not start another read; the count at the end would
    // show it.
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await act(async () => release());
    expect(await screen.findByText("Shown first")).toBeTruthy();
    // Three reads: the first load, the refetch that failed and one retry, despite two presses.
    expect(await requestsTo("/rest/v1/lessons")).toHaveLength(3);
  });
});
