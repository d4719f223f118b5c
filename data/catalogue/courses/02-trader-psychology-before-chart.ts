/*
 * Describes course 2 as plain data, with six modules holding 3, 2, 3, 2, 4 and 2 lessons, 16 in
 * all. Lessons give just an id and a reading time; their titles and texts are kept apart and
 * matched by position. The second lesson of the first module, for example, goes with the text key
 * 02/01-02. Reordering entries would therefore pair an id with another lesson's text.
 */
import type { CourseSource } from "../types";

/**
 * The catalogue test spells out the title, with its long dash, the description, the cover key and
 * the module titles, so a change of wording here has to be made there too. The cover key must also
 * be a key of the cover table and match the cover approved for this course id.
 */
export const thinkLikeATrader: CourseSource = {
  sort_order: 2,
  id: "0d6527db-2d0b-4d4b-a1fb-aabf69d0427a",
  title: "Think Like a Trader — Before You Touch a Chart",
  description: "Build the mindset, market awareness, journal habits and emotional control required before trading XAUUSD seriously.",
  cover_key: "trader-psychology-before-chart",
  modules: [
    {
      id: "6a4ec79e-4708-4934-97c6-4d846651df4c",
      title: "Trading Foundations",
      lessons: [
        { id: "8fe202e1-1f07-4038-9629-67fa955b74e7", duration_minutes: 3 },
        { id: "bef229f5-ab14-405a-98ad-e63545adeb13", duration_minutes: 3 },
        { id: "d73350da-d362-4621-9f74-a339463247d7", duration_minutes: 3 },
      ],
    },
    {
      id: "89bf813b-bcc0-44d5-a304-7a0d3d0a5ba8",
      title: "Understanding XAUUSD",
      lessons: [
        { id: "15b65794-b9e8-4e0e-821d-67b3f576f290", duration_minutes: 3 },
        { id: "ad15cf11-ff8f-4d1e-8b7a-f51dc73624f8", duration_minutes: 3 },
      ],
    },
    {
      id: "181d2242-4fdb-4e91-a32e-7bc09c370ee3",
      title: "Market Reality & Emotions",
      lessons: [
        { id: "7043f9f2-c751-43bd-8818-d7500ce18ec5", duration_minutes: 3 },
        { id: "eef20527-0c64-4c21-b522-ca5713224597", duration_minutes: 3 },
        { id: "39202a5a-7f57-4309-818b-ce1fe9edbf2f", duration_minutes: 3 },
      ],
    },
    {
      id: "06e38393-ca06-4086-918d-5d38bc2d1788",
      title: "Trader Identity",
      lessons: [
        { id: "bdd9efe2-54e6-4548-8f6f-9ece4e9a248a", duration_minutes: 3 },
        { id: "e7099b95-7018-4072-89dd-36a29d1da3d2", duration_minutes: 3 },
      ],
    },
    {
      id: "6d28d5a1-5c1c-4e4e-aaab-043c2d1a533b",
      title: "Journaling & Routine",
      lessons: [
        { id: "31c5914b-fc22-4609-8d0e-f64b0cba299f", duration_minutes: 3 },
        { id: "82470d1e-d0b3-4a63-8863-002ccb4929cb", duration_minutes: 3 },
        { id: "4f524918-56ad-401e-b784-a8e6e2a0beaf", duration_minutes: 3 },
        { id: "a8c21287-870b-436f-b601-35c075869126", duration_minutes: 3 },
      ],
    },
    {
      id: "f48ad80c-45f0-489f-8969-09e00bd578b4",
      title: "Next Steps",
      lessons: [
        { id: "3e96926f-d23a-4d3e-b3c7-b638259e07b4", duration_minutes: 3 },
        { id: "4084d33a-a35e-4daa-ad3d-5e08e90a5f23", duration_minutes: 3 },
      ],
    },
  ],
};
