/*
 * Describes a trading course built as a step-by-step framework, running from trend direction
 * through liquidity, sweeps, change of character, imbalance and zones to entry, target and trade
 * management. The modules follow the same order as the topics in the course description, with the
 * retracement step added between zones and entry. Many steps build on vocabulary named in earlier
 * titles, such as the sweep after liquidity pools and the retracement after zones, so the array
 * order carries meaning. When a step is added, removed or moved, the description text has to be
 * edited by hand to stay in line with it.
 */
import type { CourseSource } from "../types";

/**
 * Twelve modules hold 55 lessons, or 165 minutes at 3 minutes each. Orientation and completion
 * have one lesson apiece; of the ten steps between them, seven have 5 lessons and three have 6,
 * giving 35 + 18 = 53. Because Orientation takes index 0, a step's array index equals its step
 * number: "Confirm CHOCH Change of Character" is modules[4] and the fourth step. A second
 * introductory module would break that match, shifting every later step by one. The zones, entry
 * trigger and trade management modules are the 6-lesson ones, so lesson counts should be read from
 * each array.
 */
export const marketMechanicsMastery: CourseSource = {
  sort_order: 9,
  id: "d1c684f8-56c4-445d-a47b-01bd7a57218a",
  title: "Market Mechanics Mastery",
  description: "Connect trend, liquidity, sweeps, CHOCH, imbalance, zones, entries, targets and management into one educational framework.",
  cover_key: "market-mechanics",
  modules: [
    {
      id: "3d90288a-3395-4592-a0c9-49866cf86f6e",
      title: "Orientation",
      lessons: [
        { id: "a861fb87-e7b2-43da-858c-7b00ba07e342", duration_minutes: 3 },
      ],
    },
    {
      id: "7c80f2ad-71b8-401d-8d1e-a316c6b08183",
      title: "Identify Trend Direction",
      lessons: [
        { id: "42fb2e3b-d33e-4eb9-9a01-78495f8de9d5", duration_minutes: 3 },
        { id: "d3a2479e-afd7-4695-b985-c972ede35ded", duration_minutes: 3 },
        { id: "e8274e01-6d4a-4d94-9b2a-9c763554fe9d", duration_minutes: 3 },
        { id: "1be68993-a409-4f13-8e36-476dcefd21d3", duration_minutes: 3 },
        { id: "922f9c1d-9a18-4a78-a86c-76ff8b65fd6d", duration_minutes: 3 },
      ],
    },
    {
      id: "8d2f4fb9-4196-454c-b4b8-dc8a0fa30506",
      title: "Mark Liquidity Pools",
      lessons: [
        { id: "c2e875dc-b94c-48a8-b62c-97e11fd3ffb2", duration_minutes: 3 },
        { id: "cce1f92d-af6a-4b66-a119-05c7be53741f", duration_minutes: 3 },
        { id: "39ac6dc1-5b57-475a-b1ed-a8337e9bc8ef", duration_minutes: 3 },
        { id: "708e4d0c-c8a3-4568-958c-ae516f335431", duration_minutes: 3 },
        { id: "798ea788-f428-40c1-abb0-b1c50159fc38", duration_minutes: 3 },
      ],
    },
    {
      id: "c5392ace-45f6-41c5-ab3d-3e3708a13307",
      title: "Wait for Liquidity Sweep",
      lessons: [
        { id: "3b7d6b91-e3a7-4403-a299-41d2ca5e5de1", duration_minutes: 3 },
        { id: "85e0b1c9-0b63-4ecc-8d4d-1a3289a63c37", duration_minutes: 3 },
        { id: "6ab597bb-12a9-4deb-8177-03568d71fbb8", duration_minutes: 3 },
        { id: "9eff7287-d76c-4c17-87f2-c34b720f011e", duration_minutes: 3 },
        { id: "9b8999c6-93e8-40f2-b31d-e1af97053d3a", duration_minutes: 3 },
      ],
    },
    {
      id: "8c2448b0-be72-4884-97c7-66b4fd7cece2",
      title: "Confirm CHOCH Change of Character",
      lessons: [
        { id: "3deba6d8-86c3-4515-8835-320093863928", duration_minutes: 3 },
        { id: "098e5ea8-c4e8-42d1-a912-a8604e2f4591", duration_minutes: 3 },
        { id: "9d5ad7ab-d5e7-466b-a6cd-11bcf41b7223", duration_minutes: 3 },
        { id: "47077efe-49b0-42a9-87d6-6c0c896c142e", duration_minutes: 3 },
        { id: "30513798-0f4b-4505-ba27-654cc6d5647f", duration_minutes: 3 },
      ],
    },
    {
      id: "bfb90918-ffca-4117-bc33-8c55effe9f70",
      title: "Identify Imbalance FVG",
      lessons: [
        { id: "78ba5cb9-7ff3-4d88-bc8f-241c2f429568", duration_minutes: 3 },
        { id: "25f88d85-c9f7-4a2f-8136-3a162e54466a", duration_minutes: 3 },
        { id: "f17a5e3c-7fa8-4cad-9f46-cdd3b61a2b43", duration_minutes: 3 },
        { id: "6a2ec764-7e14-46d1-873c-0afa6328a73d", duration_minutes: 3 },
        { id: "cee34ee0-5c97-40ca-a025-3b3ad83a81cc", duration_minutes: 3 },
      ],
    },
    {
      id: "df4b8e3f-c061-401c-a9ed-8190fd0a799f",
      title: "Identify Supply Demand Zones",
      lessons: [
        { id: "12c8d25c-797f-4699-bfbf-f3fa82c201e6", duration_minutes: 3 },
        { id: "27565f87-6ea8-462f-8a7d-a1fcde90b4b4", duration_minutes: 3 },
        { id: "63c5ce3b-cb6c-42e4-a8bc-0933d0e542ab", duration_minutes: 3 },
        { id: "e787eb59-3098-45c8-bfc5-207c61e3b0f4", duration_minutes: 3 },
        { id: "33eaa3fc-698b-4b1f-9824-1054e6ffc635", duration_minutes: 3 },
        { id: "26ceaea0-3a3a-4911-8406-4f0f2a9bde07", duration_minutes: 3 },
      ],
    },
    {
      id: "d2398282-9480-40b4-96e6-09a722b1929b",
      title: "Retracement Into the Zone",
      lessons: [
        { id: "80638a8a-fbca-45d5-b3e6-a027924c4de8", duration_minutes: 3 },
        { id: "28053dbc-f9b6-460c-b427-171a0c21cde6", duration_minutes: 3 },
        { id: "e3781566-8451-4cf3-bc70-e96e10af4d59", duration_minutes: 3 },
        { id: "c3c03c3d-4fc7-4a76-865b-d834ce0beae5", duration_minutes: 3 },
        { id: "0b2d02b7-e9cb-4acc-9d18-b1b8f2674413", duration_minutes: 3 },
      ],
    },
    {
      id: "b7f1c103-f3d4-445e-a093-032c08c80392",
      title: "Sniper Entry Trigger",
      lessons: [
        { id: "4a4319dc-16cf-408c-8e15-ec92d45e3518", duration_minutes: 3 },
        { id: "30b37f84-a7b9-4b4e-a536-8e3269a2bff2", duration_minutes: 3 },
        { id: "dfaeba67-bf59-4dc3-8d05-d40e5ba41c5a", duration_minutes: 3 },
        { id: "206d79e2-0acb-400b-8ac7-245e7cd3b884", duration_minutes: 3 },
        { id: "deca5ce8-3bc7-4730-b6d1-afe78d11abd7", duration_minutes: 3 },
        { id: "34c23f50-7ec7-4702-ab71-0128d98f52ff", duration_minutes: 3 },
      ],
    },
    {
      id: "f217174e-bd82-4e56-a2a1-4720542a7a43",
      title: "Target the Next Liquidity Pool",
      lessons: [
        { id: "95bdaaec-c8e6-4fa4-9d7e-93841c5a69e7", duration_minutes: 3 },
        { id: "0820da22-0355-4591-b2a0-ec9a314cb7f1", duration_minutes: 3 },
        { id: "849c2359-e399-4710-9a7c-b3d3dd3ccea4", duration_minutes: 3 },
        { id: "67952a57-5f4c-4daf-a1df-8abb2b8982a1", duration_minutes: 3 },
        { id: "d8e38f6c-e81c-4a45-8915-1a048ecc9f21", duration_minutes: 3 },
      ],
    },
    {
      id: "d2255678-a79f-4664-9069-c132c47a7dca",
      title: "Manage the Trade",
      lessons: [
        { id: "d323f400-d2ce-4e7b-993c-7edc3235e7dc", duration_minutes: 3 },
        { id: "2f16a186-8d0f-4caf-be5a-1ffc2c2eada7", duration_minutes: 3 },
        { id: "ad686105-ecc9-4592-b519-6e87a38d68f9", duration_minutes: 3 },
        { id: "d4a3fdb1-72d9-4d02-81b8-3f94e459980f", duration_minutes: 3 },
        { id: "f7941535-78e4-4660-ac26-f3316eafbff8", duration_minutes: 3 },
        { id: "b40c50b9-f545-4e72-8248-f7ab2c9f9ebc", duration_minutes: 3 },
      ],
    },
    {
      id: "581eaa9d-53c9-4a2f-8a99-3b36ccf689af",
      title: "Program Completion",
      lessons: [
        { id: "30ba1b1a-9fd3-4a0f-be58-1b9370a155c3", duration_minutes: 3 },
      ],
    },
  ],
};
