/*
 * Lays out an introductory Python course as nested data, moving from first steps through core
 * concepts, control flow, functions and data structures to a final project. Each topic is one
 * module whose lessons are listed in teaching order. The lesson entries hold just an id and a
 * length, so the subject of a single lesson cannot be read from this outline, only the subject of
 * the module around it. Take care when reordering lessons within a module, since nothing in the
 * entries would reveal a mistaken swap.
 */
import type { CourseSource } from "../types";

/**
 * Lesson counts per module are 1, 5, 6, 6, 5, 5, 3 and 1, which add up to 32 lessons and 96
 * minutes. The type annotation makes the compiler check the literal against the shared course
 * shape, so a field of the wrong type is reported at build time. It cannot check meaning: a
 * repeated id or a sort_order already used by another course would still compile. When copying a
 * module as a starting point, give the module and its lessons new ids, otherwise two entries can
 * no longer be told apart by id.
 */
export const beginnerCodingWithPython: CourseSource = {
  sort_order: 7,
  id: "db6a3173-0487-4c58-aa8b-2fdba9fabc66",
  title: "Beginner Coding With Python",
  description: "Build confidence with Python fundamentals, logic, functions, data structures and a first project.",
  cover_key: "beginner-coding",
  modules: [
    {
      id: "d381546a-b894-4f0e-b58d-3327a5d7f5e0",
      title: "Orientation",
      lessons: [
        { id: "f9b7d33e-04aa-4877-9990-0568eb173864", duration_minutes: 3 },
      ],
    },
    {
      id: "bc630794-a8e7-4488-982f-54200adcd69d",
      title: "Getting Started",
      lessons: [
        { id: "eb17053b-7f60-41b0-bb6c-a6b943d7cdd4", duration_minutes: 3 },
        { id: "536a75c9-b7ec-4ce4-b130-2198f8babb91", duration_minutes: 3 },
        { id: "e40ed3dc-eb64-4f6e-aad3-61625479f216", duration_minutes: 3 },
        { id: "c9c28819-3985-4b11-b140-8732c6fec928", duration_minutes: 3 },
        { id: "183cc69f-6604-4d3c-8244-46fed86e52f8", duration_minutes: 3 },
      ],
    },
    {
      id: "67937db8-5fc2-4acb-a4c6-1e06c39fdef9",
      title: "Core Concepts",
      lessons: [
        { id: "ff9e0446-cd97-4f82-84a4-2a72ad10f70d", duration_minutes: 3 },
        { id: "befb6baf-e982-4093-a825-9fce2ab29489", duration_minutes: 3 },
        { id: "798bc227-ac87-4c24-8e52-7a44c545650b", duration_minutes: 3 },
        { id: "1bd562e0-a27e-45d8-a99f-9ef4d751aa40", duration_minutes: 3 },
        { id: "6da78300-46b0-494b-8c34-f4c9a00a1be4", duration_minutes: 3 },
        { id: "4a0ee6d6-aa77-44e2-9c3b-f6a9fe8658bd", duration_minutes: 3 },
      ],
    },
    {
      id: "5034c62e-fb54-4e1d-915e-1533c3975840",
      title: "Logic And Control Flow",
      lessons: [
        { id: "9925e9e0-d3c2-41f2-aa84-e99e0384abea", duration_minutes: 3 },
        { id: "daf8e477-efe8-404e-83c3-7b48f92df085", duration_minutes: 3 },
        { id: "d6c76d41-c9d8-4aca-bb75-97ec8ccc4247", duration_minutes: 3 },
        { id: "0ffbd236-4714-4190-992c-c0162ad5065d", duration_minutes: 3 },
        { id: "eda3f02c-342c-4989-8b10-a79223bfcbc6", duration_minutes: 3 },
        { id: "ed56ce91-0234-4449-a0c5-26aefba4ac8c", duration_minutes: 3 },
      ],
    },
    {
      id: "8b187e2d-281f-4b9d-bd4d-98dfc57d131c",
      title: "Functions",
      lessons: [
        { id: "14d84d55-117f-45d1-a259-db62abde2d9d", duration_minutes: 3 },
        { id: "39887b69-6ef5-4b33-a0ad-fe8f9e4ececa", duration_minutes: 3 },
        { id: "769dcf71-2678-40e0-a44d-cfd046242adc", duration_minutes: 3 },
        { id: "babba470-95e4-426a-bb72-fd21959603d5", duration_minutes: 3 },
        { id: "4c114a55-4ee3-470e-a125-a13466bb8b3e", duration_minutes: 3 },
      ],
    },
    {
      id: "2929fe4f-390d-4300-820f-5adb6e34a89e",
      title: "Data Structures",
      lessons: [
        { id: "f1aadf98-cda6-4643-931e-7cc21d765231", duration_minutes: 3 },
        { id: "3b633b4b-f4ba-438c-9152-6854c9615c19", duration_minutes: 3 },
        { id: "aeb4a037-5583-40b0-bb46-f00950801982", duration_minutes: 3 },
        { id: "8c4ac1a8-72af-44ea-84b0-63c601365363", duration_minutes: 3 },
        { id: "732042bf-9158-43bd-b2bc-ad7312c4bd71", duration_minutes: 3 },
      ],
    },
    {
      id: "95f31dfe-1f3b-46df-9a06-33aa89130074",
      title: "Final Project And Next Steps",
      lessons: [
        { id: "0925ea13-e721-4594-b482-69b7d7cee09c", duration_minutes: 3 },
        { id: "50e18930-1a79-42a2-a22a-8c0332cf59bd", duration_minutes: 3 },
        { id: "97367e7d-6f25-41ff-84ea-8b86baebb95f", duration_minutes: 3 },
      ],
    },
    {
      id: "ddb5657c-86af-42e2-9b79-eafc3e0ea384",
      title: "Program Completion",
      lessons: [
        { id: "14072c90-13e6-4d6f-9d55-bc4e325904ff", duration_minutes: 3 },
      ],
    },
  ],
};
