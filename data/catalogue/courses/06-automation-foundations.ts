/*
 * Holds the outline of a course on what automated trading systems contain and why bots fail,
 * ending with a bonus module and a completion step. All of it is literal data evaluated once when
 * the module is first loaded, and importers then share that same object. The const keyword
 * protects the binding but does not freeze the contents, so a change made through one reference
 * would be seen through the others. Code that needs a modified or re-sorted version should work on
 * a copy.
 */
import type { CourseSource } from "../types";

/**
 * The eight modules contain 1 + 3 + 4 + 4 + 4 + 4 + 5 + 1 = 26 lessons, or 78 minutes at 3 minutes
 * each. The bonus module is marked as such only by the words in its title; structurally it is an
 * ordinary entry at index 6, ahead of "Program Completion" at index 7. Its five lessons are
 * therefore part of any plain count over the array. Leaving them out would give 21 lessons and 63
 * minutes, and would need an explicit test, preferably on the module id because title wording can
 * change.
 */
export const tradingAutomationFoundations: CourseSource = {
  sort_order: 6,
  id: "1d0f3095-bf6b-4037-83ce-b7bbc1ceef57",
  title: "Trading Automation Foundations",
  description: "Learn what real automated trading systems contain, why bots fail, and how testing, monitoring and review fit together.",
  cover_key: "automation-foundations",
  modules: [
    {
      id: "223162d4-d144-4842-aadd-fda858851b6a",
      title: "Orientation",
      lessons: [
        { id: "1761457e-9d87-47c0-a1b3-3ae9cd59580b", duration_minutes: 3 },
      ],
    },
    {
      id: "86a08e3b-c06f-4073-87d7-6328dc9108bd",
      title: "What Trading Automation Actually Is",
      lessons: [
        { id: "abeb6ab1-aa60-4259-b130-63e51ba6d565", duration_minutes: 3 },
        { id: "b5e6e282-61c6-4b5e-9e87-b192db1615b8", duration_minutes: 3 },
        { id: "0c704795-8182-4321-8ed1-63b4afc40b7a", duration_minutes: 3 },
      ],
    },
    {
      id: "7350a32e-7794-4211-acb3-abbd0253a73c",
      title: "Why Most Bots Fail",
      lessons: [
        { id: "2835264c-d79b-42e1-9824-8a7a75806c5e", duration_minutes: 3 },
        { id: "51585bc9-8937-4277-a696-33ba1bccf403", duration_minutes: 3 },
        { id: "e5e247d2-ca8e-4925-a82f-1787aa8b6652", duration_minutes: 3 },
        { id: "6c0ffccd-b7f0-4898-b437-71854d8c20ef", duration_minutes: 3 },
      ],
    },
    {
      id: "493002f4-ba5e-4d1b-8a98-376c66661cf7",
      title: "The Simple Logic Behind Strategies",
      lessons: [
        { id: "6d087436-3009-47b4-88f1-08d30861b4b0", duration_minutes: 3 },
        { id: "6560f262-d055-4e01-92c8-9548638a2e47", duration_minutes: 3 },
        { id: "78e9ed65-e23d-479e-9e33-6bbae08a449d", duration_minutes: 3 },
        { id: "a0bc3bf8-ef94-4a84-95ab-0c56ec8d7d80", duration_minutes: 3 },
      ],
    },
    {
      id: "e745b043-0c65-4019-b667-1141033a55bf",
      title: "What a Real Trading Automation System Looks Like",
      lessons: [
        { id: "261f03ed-a2a9-4444-8dd4-f964a281c313", duration_minutes: 3 },
        { id: "558dd80c-c14a-4f66-9547-1fb366a1b1c2", duration_minutes: 3 },
        { id: "92291021-7e14-4644-a69f-1efb9c2e4f8d", duration_minutes: 3 },
        { id: "b5e798ee-6ea6-4f4f-9eed-b50dc5ebb30b", duration_minutes: 3 },
      ],
    },
    {
      id: "0d62f015-313e-40f3-ab31-6c50103d753a",
      title: "Mindset Risk and the Right Way to Approach It",
      lessons: [
        { id: "649e1000-40fc-45c3-9977-008542608758", duration_minutes: 3 },
        { id: "5700895d-ebfa-4f35-ad67-35c031f8fd70", duration_minutes: 3 },
        { id: "82ed5b74-80a5-4709-974c-058a091bada9", duration_minutes: 3 },
        { id: "901b6820-f283-4e21-b475-aa588ebfcc58", duration_minutes: 3 },
      ],
    },
    {
      id: "04bb96a3-40f8-460e-a002-924d760e5814",
      title: "Bonus Module - Practical Tools and Next Steps",
      lessons: [
        { id: "dc389191-2552-49a4-a3a8-194cb8aa291c", duration_minutes: 3 },
        { id: "b9f95e95-a71d-412e-b9f4-0db54a2e0261", duration_minutes: 3 },
        { id: "fac97c1e-6c55-4dfd-bba5-11e55636cb94", duration_minutes: 3 },
        { id: "c097dd64-3b26-46e1-aecd-63b78545d97f", duration_minutes: 3 },
        { id: "0e414e0c-1c7c-4a51-b338-c71d3b872177", duration_minutes: 3 },
      ],
    },
    {
      id: "57654754-c1a1-4de5-a4cc-b05086460fff",
      title: "Program Completion",
      lessons: [
        { id: "0d6c2592-25c8-435e-b000-28d036c89afe", duration_minutes: 3 },
      ],
    },
  ],
};
