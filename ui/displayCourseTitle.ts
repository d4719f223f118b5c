// Some stored titles had their UTF-8 dashes and middle dots read as Windows-1252 text.
const misdecodedEmDash = "\u00E2\u20AC\u201D";
const misdecodedEnDash = "\u00E2\u20AC\u201C";
const misdecodedMiddleDot = "\u00C2\u00B7";

export function displayCourseTitle(title: string): string {
  return title
    .split(misdecodedEmDash)
    .join("-")
    .split(misdecodedEnDash)
    .join("-")
    .split(misdecodedMiddleDot)
    .join("\u00B7");
}
