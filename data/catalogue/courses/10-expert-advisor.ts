/*
 * Outlines a course on putting an Expert Advisor onto MT5, with modules that follow the practical
 * sequence of setting up the platform, installing the file, attaching and configuring it, and then
 * backtesting on demo first. The sequence matters because each of those stages relies on the one
 * before: an EA has to be installed before it can be attached to a chart. The safety rules come
 * after the testing module and just before completion. Keep these dependencies in mind when
 * rearranging the modules array.
 */
import type { CourseSource } from "../types";

/**
 * The eight modules contain 1 + 4 + 4 + 4 + 5 + 4 + 3 + 1 = 26 lessons, 78 minutes in all. Before
 * "Backtesting and Demo First" there are 18 lessons, so that module starts with the 19th lesson,
 * after 54 minutes. sort_order is a number, so a numeric comparison puts this course after 9;
 * compared as text, "10" would sort ahead of "9".
 */
export const expertAdvisorOnMt5: CourseSource = {
  sort_order: 10,
  id: "f5ec56bd-8429-4bbe-bcfe-250aae544371",
  title: "How to Add an Expert Advisor on MT5",
  description: "Install, configure and test an Expert Advisor safely with a beginner-first MT5 workflow.",
  cover_key: "expert-advisor",
  modules: [
    {
      id: "6da16048-a6a9-46e9-84de-662619e0eb5d",
      title: "Orientation",
      lessons: [
        { id: "8c7e0ace-6a9e-461a-91f7-041e9af4df7e", duration_minutes: 3 },
      ],
    },
    {
      id: "dbda3aed-ce70-4502-868e-d00383b9a2c6",
      title: "EA Foundations",
      lessons: [
        { id: "8b3de435-6eca-4a0e-9d96-e5db734c0de8", duration_minutes: 3 },
        { id: "ddf2ac49-41d8-49ed-be68-e7bcc628e537", duration_minutes: 3 },
        { id: "c9f1ac10-cd7f-4153-a6ab-b3a99e99c104", duration_minutes: 3 },
        { id: "fc729d57-096f-4e83-b703-ae6d2d431473", duration_minutes: 3 },
      ],
    },
    {
      id: "ed836558-441a-4d5e-86cd-1f9f6d6b9144",
      title: "MT5 Setup",
      lessons: [
        { id: "8d2e9a13-f7ab-41ab-a1ff-8b60c1c2cefa", duration_minutes: 3 },
        { id: "121919c1-470d-4994-b354-84aa62a8abcd", duration_minutes: 3 },
        { id: "0825ad31-f9fd-41a8-b4c4-a86603e4f378", duration_minutes: 3 },
        { id: "edd0dea6-e21e-42c8-b9b3-af32577527fe", duration_minutes: 3 },
      ],
    },
    {
      id: "1958a26c-97cc-463c-a7a5-dc844445c2c1",
      title: "Installing the EA File",
      lessons: [
        { id: "1462381d-8344-414c-8847-4623215b5b58", duration_minutes: 3 },
        { id: "c4a9fc31-41e8-4a3b-a41c-7ce54d94499a", duration_minutes: 3 },
        { id: "af1c6162-17dd-4f7b-8863-701acb4f6183", duration_minutes: 3 },
        { id: "56bb1424-ad0c-4cfa-bf09-7bf4acbe7d3d", duration_minutes: 3 },
      ],
    },
    {
      id: "3966c6a2-54f2-49d5-8c21-59e85b9d65db",
      title: "Attach and Configure the EA",
      lessons: [
        { id: "7e5a5183-1125-4e74-9c3c-6801325a6c44", duration_minutes: 3 },
        { id: "3e714d34-ed6d-4be3-910a-997331d0955f", duration_minutes: 3 },
        { id: "7542276d-4f86-45fa-9c6e-881013803a9f", duration_minutes: 3 },
        { id: "f77f4568-2ecf-4f50-a6a3-e63b0566de78", duration_minutes: 3 },
        { id: "eed0a3a7-1ee5-482b-aea8-22190d7d98d7", duration_minutes: 3 },
      ],
    },
    {
      id: "0ad9ca69-1196-4c72-bfeb-fd95450ad1e2",
      title: "Backtesting and Demo First",
      lessons: [
        { id: "f7053d19-2f29-4ee7-b8ad-56fe7261b1c3", duration_minutes: 3 },
        { id: "5bca3232-6ee5-4f22-8e08-ef59aa662dc8", duration_minutes: 3 },
        { id: "a13b940b-ccc3-4392-a747-171669bf6676", duration_minutes: 3 },
        { id: "c70809c8-ee93-44fc-8ae4-57bbddd3039d", duration_minutes: 3 },
      ],
    },
    {
      id: "69787b81-b47b-49ca-8503-a1e74b0f53ae",
      title: "Beginner Safety Rules",
      lessons: [
        { id: "e2eb9488-2385-4aba-8abb-ad94151536e2", duration_minutes: 3 },
        { id: "9df16fa1-a41b-4ceb-aa8f-83b309dd6379", duration_minutes: 3 },
        { id: "7ba13762-fc40-4b06-9007-0d6ba8b185fe", duration_minutes: 3 },
      ],
    },
    {
      id: "98a09aab-132a-4872-9903-5edca2fcdeb4",
      title: "Program Completion",
      lessons: [
        { id: "f8b6e630-1c5f-45af-a4e0-c55e2cc74697", duration_minutes: 3 },
      ],
    },
  ],
};
