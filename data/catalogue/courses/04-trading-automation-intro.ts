/*
 * Describes one beginner course as plain data, from an orientation through setup and a first
 * execution to risk and next steps. The record nests three levels: course, modules, lessons.
 * Nothing runs here beyond building the object. The import is type-only, so it is erased from the
 * emitted JavaScript and serves just to check the literal's shape.
 */
import type { CourseSource } from "../types";

/**
 * Five modules hold 1 + 2 + 2 + 2 + 3 = 10 lessons, which at 3 minutes each gives 30 minutes. That
 * total is not stored, so adding a lesson changes any sum taken over the lessons without a second
 * edit here. Lessons carry no title, so the id is all that tells one from another.
 */
export const gettingStartedWithTradingAutomation: CourseSource = {
  sort_order: 4,
  id: "5bcfa7fe-ed0f-4319-9726-bac9627a63d9",
  title: "Getting Started With Trading Automation",
  description: "A beginner pathway from automation concepts and setup through first execution, risk and next steps.",
  cover_key: "trading-automation-intro",
  modules: [
    {
      id: "2121a6b3-a538-43d8-a6da-c48505bf0b9b",
      title: "Orientation",
      lessons: [
        { id: "e72dc5cd-e2ad-4f95-be18-2e0e1446fb59", duration_minutes: 3 },
      ],
    },
    {
      id: "e65f429b-f669-4745-85ff-b3281ef3d5ee",
      title: "Foundations",
      lessons: [
        { id: "d14952ad-8c49-4c82-a15a-770a8a0ed3bf", duration_minutes: 3 },
        { id: "9cbad9fa-2582-49c7-977c-d82d5521db08", duration_minutes: 3 },
      ],
    },
    {
      id: "ec4d9aa2-863b-44de-95cc-abd30703b682",
      title: "Setup",
      lessons: [
        { id: "66befb84-74b5-4b2a-9d4d-ed1e2099eaf9", duration_minutes: 3 },
        { id: "a27d003d-c9e0-4691-a633-38feb722886a", duration_minutes: 3 },
      ],
    },
    {
      id: "c488aab1-0a8d-4a6c-8182-952682c35b10",
      title: "First Execution",
      lessons: [
        { id: "fe183ab6-4bb0-4f96-9f27-63f019de0aca", duration_minutes: 3 },
        { id: "16e6ebed-f5f8-4cdb-836c-760176cbf81d", duration_minutes: 3 },
      ],
    },
    {
      id: "716a3a54-b5c4-4dd4-b130-79a93702c415",
      title: "Risk And Next Steps",
      lessons: [
        { id: "95347a5a-e811-48bd-95a8-c81c19ae9a53", duration_minutes: 3 },
        { id: "3e080d10-d4d8-4cf0-9799-cde96c4354d1", duration_minutes: 3 },
        { id: "6dab96c7-1d63-4913-897a-be892de1d573", duration_minutes: 3 },
      ],
    },
  ],
};
