/*
 * Sets out a web development course that explains how the web works and then teaches HTML, CSS and
 * JavaScript in that order. The project module sits between the HTML and CSS modules, so at that
 * point in the sequence only the HTML topics have been covered. The order comes purely from array
 * position, and moving the project later would change which topics precede it. As with the other
 * course records, the object has no behaviour; its fields are there for importing code to read.
 */
import type { CourseSource } from "../types";

/**
 * Sizes are very uneven: the modules hold 1, 3, 10, 2, 12, 11 and 1 lessons, 40 in total, or 120
 * minutes. HTML, CSS and JavaScript together account for 33 lessons and 99 minutes. Progress
 * measured by modules therefore differs sharply from progress by lessons: after the first three of
 * seven modules a learner has done 3 / 7, about 43 percent of the modules, but 14 / 40 = 35
 * percent of the lessons. Code that derives a percentage needs to settle on one measure and keep
 * to it.
 */
export const webDevelopmentFromZero: CourseSource = {
  sort_order: 8,
  id: "58b38b3a-12c7-493e-82b3-b34e209a62ff",
  title: "Web Development From Zero",
  description: "Learn how the web works, then build with HTML, CSS and JavaScript through guided projects.",
  cover_key: "web-development",
  modules: [
    {
      id: "2cc51156-2e83-44bd-89fa-9967abef5124",
      title: "Orientation",
      lessons: [
        { id: "1548a896-6301-469a-b209-503412d17a3f", duration_minutes: 3 },
      ],
    },
    {
      id: "e9c7cd6c-17cf-48c8-91e0-52caf2c7ee83",
      title: "How The Web Works",
      lessons: [
        { id: "34cc6728-0989-4d60-bc30-e46b3954b31a", duration_minutes: 3 },
        { id: "255ada0d-b0fc-497d-afbe-5e6c343c8072", duration_minutes: 3 },
        { id: "fe3bfe61-334a-4942-bc2c-b32ad1b7bcc4", duration_minutes: 3 },
      ],
    },
    {
      id: "ae2d8ebb-a000-4903-a3e7-c5ef963f58c9",
      title: "HTML Foundations",
      lessons: [
        { id: "fb45cff9-e78d-4747-a068-75fab3c8e0f2", duration_minutes: 3 },
        { id: "a501ac40-374a-42a4-8e78-cbcb98daa67e", duration_minutes: 3 },
        { id: "72392917-ec4b-4864-ad26-3d2bc1c6dc22", duration_minutes: 3 },
        { id: "a0f408df-df85-47a3-9e63-c47e1546a371", duration_minutes: 3 },
        { id: "e751eea3-368c-4f1f-931b-6871cdbf9617", duration_minutes: 3 },
        { id: "fcf8789a-e90a-4832-9d5b-2267c1820ffa", duration_minutes: 3 },
        { id: "312be6d7-0fb6-46d0-8d18-3544b4bdf0d5", duration_minutes: 3 },
        { id: "eec80148-2f4c-4b84-be4f-4138c762c158", duration_minutes: 3 },
        { id: "70b782c1-3b39-4530-9a9c-c614c2ecd2a1", duration_minutes: 3 },
        { id: "af103218-ed4f-4628-8674-3677e050bd3b", duration_minutes: 3 },
      ],
    },
    {
      id: "f0663205-4829-4e4c-95a0-e01cde941ec9",
      title: "PROJECT",
      lessons: [
        { id: "bacc1ea2-3bd5-445e-bbe9-593a2f9671a8", duration_minutes: 3 },
        { id: "6dd20caf-864d-44b4-bf57-bd903cc0cc81", duration_minutes: 3 },
      ],
    },
    {
      id: "368dedfa-780f-4f0c-a573-43cb8463299b",
      title: "CSS Foundations",
      lessons: [
        { id: "84e21896-80af-4f65-a4c9-d28626fe252f", duration_minutes: 3 },
        { id: "6b510ff5-7bf4-4758-bc88-2fdb9b4e30b5", duration_minutes: 3 },
        { id: "55a96e9a-e3c5-47e0-a8f8-1e46e136b53e", duration_minutes: 3 },
        { id: "b056b1d0-f750-48ba-b8c4-b4df70ac265e", duration_minutes: 3 },
        { id: "c903a1bd-0864-4bb9-927c-7da435568d1c", duration_minutes: 3 },
        { id: "c7e9c2d4-4e36-4023-bce7-38f9cd97bd24", duration_minutes: 3 },
        { id: "5d378a2d-7a2d-4979-b9fc-d5de0ae8fa79", duration_minutes: 3 },
        { id: "dc1aa5b8-386d-4a12-ba21-7c95cc6060e4", duration_minutes: 3 },
        { id: "6ba3510e-8544-4099-84f3-d667c44f77fc", duration_minutes: 3 },
        { id: "8588fe00-a908-432a-8e42-a72e95d5ef2c", duration_minutes: 3 },
        { id: "8fc77d7b-141f-4fc2-85e7-f95496157ce8", duration_minutes: 3 },
        { id: "e918a4a6-dfce-4393-a8fd-438ab12d2d59", duration_minutes: 3 },
      ],
    },
    {
      id: "aa23fb74-d222-4eec-9ad1-715683d63ada",
      title: "JavaScript Foundations",
      lessons: [
        { id: "0f8fad00-e74f-4902-9538-859d5fc2983d", duration_minutes: 3 },
        { id: "152b6f95-0486-4335-af9f-8074210f37ac", duration_minutes: 3 },
        { id: "880f2ac1-2543-4d4a-b871-b327fe2aa6a2", duration_minutes: 3 },
        { id: "d3361e9d-75ed-4d2e-8578-d011eb4f34ce", duration_minutes: 3 },
        { id: "443cdc7a-64d8-40f2-8a92-1e7bc00e4460", duration_minutes: 3 },
        { id: "f040c4f3-baa2-4c13-892a-10bffaeb0184", duration_minutes: 3 },
        { id: "128cc18f-81a6-4643-b1f5-cb938fa4a401", duration_minutes: 3 },
        { id: "d51de801-f706-4660-9794-dd706fe4261f", duration_minutes: 3 },
        { id: "b9790e8a-6b13-4dc8-bef2-8e4ae45433ab", duration_minutes: 3 },
        { id: "b5b9da18-e799-4795-ba13-27284c12af14", duration_minutes: 3 },
        { id: "ccc8b1c0-a79c-413b-a404-489b98a81802", duration_minutes: 3 },
      ],
    },
    {
      id: "ea8d7e20-d70b-4b0c-a7ba-0093838cc7d2",
      title: "Program Completion",
      lessons: [
        { id: "67be1e1e-3ae5-4df3-b884-5d40e04f0bc0", duration_minutes: 3 },
      ],
    },
  ],
};
