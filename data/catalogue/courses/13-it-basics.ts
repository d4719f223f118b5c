/*
 * Holds the data of one course: a literal in the `CourseSource` shape that runs no code of its
 * own. `assemble` in the catalogue index walks it at load, from the course through its modules to
 * their lessons, and takes each lesson's title and summary from the generated heads, since the
 * entries here give only an id and a reading time. The link between a lesson and its text is its
 * position, so the order of modules and lessons is itself data.
 */
import type { CourseSource } from "../types";

/**
 * `sort_order` must equal the course's place in `courseSources`, here the thirteenth, and is the
 * first part of each text key: the third lesson of the second module reads "13/02-03". Moving an
 * entry therefore gives its id another text. Ids must be lower-case v4 UUIDs, unique across the
 * whole catalogue. This course adds 7 modules and 27 lessons to the expected 90 and 339, so adding
 * or removing one means changing those totals as well.
 */
export const itBasics: CourseSource = {
  sort_order: 13,
  id: "0e6ff46b-7d6c-43f8-984b-8701b88379b2",
  title: "IT Basics",
  description: "Understand computers, operating systems, networking, cybersecurity, cloud and modern IT pathways.",
  cover_key: "it-basics",
  modules: [
    {
      id: "4717dc34-7817-4454-bf66-f91cbb6ae2a0",
      title: "Orientation",
      lessons: [
        { id: "56e5f196-894c-4e8e-aac7-3a49692c0f61", duration_minutes: 4 },
      ],
    },
    {
      id: "f2fb567f-d998-4af0-896e-06a34a5067e0",
      title: "How Computers Work",
      lessons: [
        { id: "8a19238a-cbd2-4361-a0df-5f70dc186283", duration_minutes: 4 },
        { id: "805744c1-631e-4f07-ad2d-2a848b4652cb", duration_minutes: 4 },
        { id: "d500b223-ad60-42d5-afc0-fb059e43232d", duration_minutes: 4 },
        { id: "154606b3-e57a-4431-b219-359428426b4b", duration_minutes: 4 },
        { id: "34b46b49-a008-4d8b-85a9-e2c27baa4897", duration_minutes: 4 },
      ],
    },
    {
      id: "c3912c4e-d40a-40c1-bd70-fe505f0f781d",
      title: "Operating Systems and File Systems",
      lessons: [
        { id: "d50670db-1d0f-4bd5-8e92-dc7b2b8eb448", duration_minutes: 4 },
        { id: "ee50f6ec-8c91-4705-920c-ff82777f357a", duration_minutes: 4 },
        { id: "c3987dd8-e55a-491e-8b51-f5b52aba7d5a", duration_minutes: 4 },
        { id: "80e16408-2868-4cd1-80ad-9964de939710", duration_minutes: 4 },
        { id: "defa0c43-e2b9-415f-9960-68c1f296984d", duration_minutes: 4 },
      ],
    },
    {
      id: "6e3357a7-78f3-43a5-a457-23a0f989f240",
      title: "Networking Fundamentals",
      lessons: [
        { id: "6bf24af9-c7e4-4e75-996b-78d3ce4d1296", duration_minutes: 4 },
        { id: "745721c0-3b0c-411b-85e9-baf1891f1eb2", duration_minutes: 4 },
        { id: "196db71f-f307-4ace-afa1-b40362313a94", duration_minutes: 4 },
        { id: "c87d3cd1-8115-41cb-b423-ddac8a5ce1b5", duration_minutes: 4 },
        { id: "3c95d2df-02a8-4ba3-b033-cd9047dfa809", duration_minutes: 4 },
      ],
    },
    {
      id: "c61b7edf-9523-4400-8cdc-91ac72339713",
      title: "Cybersecurity Basics",
      lessons: [
        { id: "389aac23-e5ea-4815-a739-b699bb92e9dd", duration_minutes: 4 },
        { id: "6a1d02fa-4681-4c8a-a68b-cc93dc0e6deb", duration_minutes: 4 },
        { id: "1aa9dec2-01fe-46b8-a897-7e5eec07f310", duration_minutes: 4 },
        { id: "3dc8dad3-0aff-444f-9c0f-9a0ba6a9aa42", duration_minutes: 4 },
        { id: "2834cae7-1775-405c-9b2b-331115d0e3ca", duration_minutes: 4 },
      ],
    },
    {
      id: "e92e6b14-2e58-42c8-8798-8903bd374c08",
      title: "Cloud and Modern IT",
      lessons: [
        { id: "d86dfe74-e139-49f7-bfc4-5a5a5dc1186b", duration_minutes: 4 },
        { id: "83b9fd85-4dd5-4965-a43e-5b26b6690d97", duration_minutes: 4 },
        { id: "e0be7935-879c-498c-bd8a-14fef9a9f34e", duration_minutes: 4 },
        { id: "86517d23-5237-4ade-9d99-0aa3059ceefe", duration_minutes: 4 },
        { id: "45185944-4b34-4253-965a-7c684b7ffd6f", duration_minutes: 4 },
      ],
    },
    {
      id: "0f3bfd6c-8226-494f-8f9c-8e5f215c222e",
      title: "Program Completion",
      lessons: [
        { id: "8040adbc-3ffd-4374-bd1e-a6c81988d8aa", duration_minutes: 4 },
      ],
    },
  ],
};
