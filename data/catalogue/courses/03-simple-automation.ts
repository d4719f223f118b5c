/*
 * Describes course 3 as plain data, with five modules of 8, 5, 3, 6 and 4 lessons, 26 in all. A
 * module's place in the array gives its number within the course, and a lesson's place gives its
 * number within the module. Those numbers, not the ids, make up the text key: the last lesson of
 * the last module is 03/05-04. A lesson inserted in the middle shifts the keys of those after it
 * in the same module, so their texts have to move along.
 */
import type { CourseSource } from "../types";

/**
 * Reading times are 3 minutes except for the closing lesson of "How to Think in Workflows", which
 * has 6. The catalogue test finds that lesson by its place, course 3, module 5, lesson 4, so
 * adding or moving lessons around it means adjusting the test as well. Ids have to be lower-case
 * v4 UUIDs that no other course, module or lesson uses.
 */
export const simpleBusinessAutomation: CourseSource = {
  sort_order: 3,
  id: "c02c401e-120b-4851-8f8b-8597d05ce278",
  title: "Simple Business Automation",
  description: "Understand automation in plain English and build a first practical workflow without unnecessary complexity.",
  cover_key: "simple-automation",
  modules: [
    {
      id: "dd1afdae-9fea-425e-9581-374a5b50ba2b",
      title: "What Automation Actually Is",
      lessons: [
        { id: "7a0e472f-6d32-4d53-b589-c726fbcc7559", duration_minutes: 3 },
        { id: "e362b300-0b80-4f4b-9460-af6417d5874f", duration_minutes: 3 },
        { id: "a741a99d-ac32-4abf-8a46-402088c1ec7b", duration_minutes: 3 },
        { id: "12d79d8e-8f81-42bd-a5ff-6f792d44e1af", duration_minutes: 3 },
        { id: "8b1f50df-ad79-4464-948e-9080fdab714d", duration_minutes: 3 },
        { id: "495dd77c-5832-4edb-b0bb-27c0d82112c6", duration_minutes: 3 },
        { id: "0e6441d5-5dfc-477a-8ba0-9d8c894b7d96", duration_minutes: 3 },
        { id: "cbfa0fd9-d001-4db2-9854-46986433b0e8", duration_minutes: 3 },
      ],
    },
    {
      id: "f4447578-3993-4a3b-a21e-0398b8a60856",
      title: "The Simple Over Complex Mindset",
      lessons: [
        { id: "434bd799-3c92-48fe-b055-e9694562b358", duration_minutes: 3 },
        { id: "eb27342e-8088-4aaa-ab81-8e196be52472", duration_minutes: 3 },
        { id: "a929e02b-1e51-496e-a959-f280a5b51c3b", duration_minutes: 3 },
        { id: "5e80e36f-44b3-42f2-865f-709915f1671e", duration_minutes: 3 },
        { id: "9565e64e-345a-4417-a693-cffa06cad31e", duration_minutes: 3 },
      ],
    },
    {
      id: "cba327aa-ad64-4f78-8cee-1bebd82468f8",
      title: "Your Basic Toolkit",
      lessons: [
        { id: "909d7edb-8e91-4043-a1c7-ecfd6f6a52da", duration_minutes: 3 },
        { id: "7b202e4d-a50f-42bb-b9d5-1b183a5e3355", duration_minutes: 3 },
        { id: "63f8a27e-8a1a-438c-bd97-c4c5ff2d4214", duration_minutes: 3 },
      ],
    },
    {
      id: "f89106de-51b9-4b8f-864d-71b7c115c8e2",
      title: "Build Your First System",
      lessons: [
        { id: "0a01c20f-d7d9-4dc4-8be0-487bb53d5624", duration_minutes: 3 },
        { id: "a5b8f16a-48e0-4603-907a-0e3eb72cec89", duration_minutes: 3 },
        { id: "911b1745-c98e-4df1-9075-0a728069c194", duration_minutes: 3 },
        { id: "e5a42687-ecc7-473d-b1e3-2127720282b4", duration_minutes: 3 },
        { id: "6071e692-bbdb-4157-b674-2ff47e2eba66", duration_minutes: 3 },
        { id: "73118a91-248a-47b4-96ae-f796b807cb7a", duration_minutes: 3 },
      ],
    },
    {
      id: "f06fdc5e-2efe-48b1-bfb1-13a6b1932d9e",
      title: "How to Think in Workflows",
      lessons: [
        { id: "e228a152-5f15-4f31-8b65-79579354f669", duration_minutes: 3 },
        { id: "0cb45ddf-2d44-4c87-b340-8deb26c0b747", duration_minutes: 3 },
        { id: "838d9187-2b49-4740-88e1-642fa1c8ac60", duration_minutes: 3 },
        { id: "89e824d3-7333-45ae-a617-e9baa996a389", duration_minutes: 6 },
      ],
    },
  ],
};
