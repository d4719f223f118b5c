/*
 * Defines the course that takes a learner from choosing a problem, through mindset and toolkit, to
 * building, testing and presenting a workflow. It is a single static object: the course fields sit
 * at the top, and the teaching sequence is expressed by nested arrays of modules and lessons.
 * Neither modules nor lessons have an order field of their own, so their place in the array is the
 * only sequence recorded here. Moving an entry therefore changes the sequence while its id stays
 * the same.
 */
import type { CourseSource } from "../types";

/**
 * Module sizes are 1, 3, 3, 4, 5, 6 and 1, making 23 lessons and 23 x 3 = 69 minutes. As a traced
 * example, 1 + 3 + 3 + 4 = 11 lessons come before "Build Your First Real Workflow", so its five
 * lessons are the 12th to 16th of the course and begin after 33 minutes. Inserting a lesson
 * earlier shifts those positions but not the ids, which makes the id the steadier handle for
 * pointing at a lesson.
 */
export const buildYourFirstRealAutomationSystem: CourseSource = {
  sort_order: 5,
  id: "7eed9e6a-4aa7-4393-a4bc-503ddb70ca52",
  title: "Build Your First Real Automation System",
  description: "Move from an idea to a documented, testable automation system through a practical build sequence.",
  cover_key: "first-trading-bot",
  modules: [
    {
      id: "baec2161-d645-45e3-833f-e3eb78954db2",
      title: "Orientation",
      lessons: [
        { id: "476f8230-9afb-4d53-b4d6-d5cc1f9389c1", duration_minutes: 3 },
      ],
    },
    {
      id: "f39f8c31-77ef-47bf-a7dc-1cfabe105a51",
      title: "Picking the Right Problem",
      lessons: [
        { id: "6467481d-d5a8-4b0d-bd9c-d052d0702c94", duration_minutes: 3 },
        { id: "5755650d-4d4c-4b93-b37f-be1b6be2f184", duration_minutes: 3 },
        { id: "9f63d50e-1d1a-4a51-93ed-05f55e9a9512", duration_minutes: 3 },
      ],
    },
    {
      id: "9c8b51b9-297d-4be4-8c6c-9efa0101fe98",
      title: "The Simple Complex Build Mindset",
      lessons: [
        { id: "290f6a35-137a-45a0-91d9-3b2750a5527f", duration_minutes: 3 },
        { id: "6936525e-4742-4071-af82-a3b5276e1137", duration_minutes: 3 },
        { id: "77cbc01b-479d-4967-98cb-4f3abffc51cb", duration_minutes: 3 },
      ],
    },
    {
      id: "708b94f8-7d11-474a-8a0e-f50772527355",
      title: "Your Starter Toolkit",
      lessons: [
        { id: "efafeb71-c954-45eb-8a95-5340e67b1200", duration_minutes: 3 },
        { id: "f27ac1d6-e30c-4cec-93f1-98ccb73dccc4", duration_minutes: 3 },
        { id: "6b0f168d-f4c0-4da9-af72-bdd379f1d225", duration_minutes: 3 },
        { id: "a82bace3-4187-4449-a906-6c61cdc38a44", duration_minutes: 3 },
      ],
    },
    {
      id: "6b7f5584-4d60-43dc-8ddb-7e79895e1651",
      title: "Build Your First Real Workflow",
      lessons: [
        { id: "ad9b8ddd-f47d-48cc-ac94-4848b77193f9", duration_minutes: 3 },
        { id: "d39fee47-d2c1-4b47-bc98-b25f2dff51d4", duration_minutes: 3 },
        { id: "7f535087-c08c-4b29-824a-ef2a65b25ebf", duration_minutes: 3 },
        { id: "2b0447cf-45ac-435b-be55-c80129732381", duration_minutes: 3 },
        { id: "559db3e8-9a3a-4a8d-83b2-44a059df1626", duration_minutes: 3 },
      ],
    },
    {
      id: "d33dac59-15c2-4fcf-bbae-c772df7b9102",
      title: "Test It Polish It and Show It",
      lessons: [
        { id: "83b57358-4997-4268-baef-a8a9c4654c90", duration_minutes: 3 },
        { id: "c2bce643-6a72-4317-99ac-c3bc8f8391f0", duration_minutes: 3 },
        { id: "47dca55e-d2a3-4bd3-9d32-9e9588ceb9a5", duration_minutes: 3 },
        { id: "49976d1d-846f-492c-a696-b3c59e4a5719", duration_minutes: 3 },
        { id: "e1315e2a-3562-423a-9eda-551dfcc8e3ff", duration_minutes: 3 },
        { id: "3b01a75d-b903-456e-9798-5a6c1ebfe9a4", duration_minutes: 3 },
      ],
    },
    {
      id: "37caff09-97e0-486d-b47e-18d030b56e3d",
      title: "Program Completion",
      lessons: [
        { id: "56f342c0-f3b0-49f4-a48e-9d0cdd44328b", duration_minutes: 3 },
      ],
    },
  ],
};
