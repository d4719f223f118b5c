/*
 * Presents a course on building client workflows, rising from fundamentals and a beginner build to
 * a pipeline system, payments, onboarding, reporting and scale. Course details and the module tree
 * live in one exported object, with each lesson's length stored on the lesson itself. That matters
 * here because the lengths are mixed: the early lessons take 3 minutes and the later ones 4.
 * Module and course durations have to be found by adding up the individual values.
 */
import type { CourseSource } from "../types";

/**
 * The change of length happens inside a module: the first four lessons of "Beginner Build Phase"
 * take 3 minutes and its fifth takes 4, so that module lasts 4 x 3 + 4 = 16 minutes. Every lesson
 * after it is also 4 minutes. Overall there are 9 lessons of 3 minutes and 15 of 4, so 27 + 60 =
 * 87 minutes for 24 lessons. Multiplying the lesson count by the first lesson's length would give
 * 72, which is 15 minutes short.
 */
export const b2bAutomatedWorkflowSystems: CourseSource = {
  sort_order: 11,
  id: "7f91e96a-c421-475b-86d3-dade31f384ec",
  title: "B2B Automated Workflow Systems",
  description: "Build client workflows from fundamentals through payments, onboarding, reporting and scale.",
  cover_key: "b2b-workflows",
  modules: [
    {
      id: "9f286d16-0743-45de-86ce-5e37c1fa8225",
      title: "Orientation",
      lessons: [
        { id: "196971fa-d060-445d-8bac-5ffe00254c60", duration_minutes: 3 },
      ],
    },
    {
      id: "550563c4-f6b1-4cd4-b29c-03b255d455fc",
      title: "Workflow Fundamentals",
      lessons: [
        { id: "d72995cd-9921-4878-8e73-bb3063e9e761", duration_minutes: 3 },
        { id: "828c3063-9c20-4bee-a91b-0b5664aee0f0", duration_minutes: 3 },
        { id: "98a3479b-0615-40cd-889e-bb80005242b1", duration_minutes: 3 },
        { id: "4365854e-2359-45c7-b14d-ac9e54793d12", duration_minutes: 3 },
      ],
    },
    {
      id: "44dbe14c-2f9e-4a73-8477-eb76adff4746",
      title: "Beginner Build Phase",
      lessons: [
        { id: "765bc274-7239-4067-af76-9115aa62b66e", duration_minutes: 3 },
        { id: "3e7645d5-ad4c-42fe-8e70-95cc2d2f6a26", duration_minutes: 3 },
        { id: "b8c4af9b-7505-4321-90ae-ebae0f89c2f6", duration_minutes: 3 },
        { id: "0d47d2ce-6e17-4a65-9eb6-46b198637783", duration_minutes: 3 },
        { id: "dd0c9753-621f-4a71-82db-22f27166ed4f", duration_minutes: 4 },
      ],
    },
    {
      id: "fae83606-1a75-4974-8a88-207e70737b2a",
      title: "Beginner Checklist and Proof",
      lessons: [
        { id: "8161d3a2-4b6c-487e-8629-accc444cfa09", duration_minutes: 4 },
        { id: "ee29aa73-f653-489b-80a6-3ba6b96d05c4", duration_minutes: 4 },
        { id: "cb96e0cb-e443-45fb-8c93-7a01dc0f46bd", duration_minutes: 4 },
      ],
    },
    {
      id: "75f389a5-ad98-4d08-89c7-df1a41a44499",
      title: "Intermediate Pipeline System",
      lessons: [
        { id: "abd8c122-b4af-4f0e-a41f-79bcc3ffc3db", duration_minutes: 4 },
        { id: "86365fc4-706d-41db-a63c-4fdfe17f750d", duration_minutes: 4 },
        { id: "f5d3d5ca-6d8a-4e4f-a7e3-cdba1aed5d02", duration_minutes: 4 },
      ],
    },
    {
      id: "2d58a2ca-8142-4cc6-b8dc-a3b1ea89babd",
      title: "Payments and Onboarding",
      lessons: [
        { id: "b367dcaf-e306-4280-a048-e48f529abb80", duration_minutes: 4 },
        { id: "3e7158cc-1516-47c7-8276-ab686be1019b", duration_minutes: 4 },
        { id: "d4723b6e-4974-4492-9d6d-d253f604ab44", duration_minutes: 4 },
      ],
    },
    {
      id: "f4034950-d62c-4352-961a-e0c1f20c6333",
      title: "Reporting and Scale",
      lessons: [
        { id: "b7fe9efb-ab93-4af9-be8d-c105d7d0ca11", duration_minutes: 4 },
        { id: "57053076-5291-4fb5-8f74-3152cef6ef73", duration_minutes: 4 },
        { id: "85819952-a842-4aa2-87aa-ce32ea9c08e8", duration_minutes: 4 },
        { id: "2fe14676-d648-4bf5-8710-061f3eb260b6", duration_minutes: 4 },
      ],
    },
    {
      id: "a0bf20ec-320a-4e2e-834c-c32b912ee736",
      title: "Program Completion",
      lessons: [
        { id: "66da2fa7-0ff0-4405-abbd-de38b53a3d57", duration_minutes: 4 },
      ],
    },
  ],
};
