/**
 * Defines the content of the onboarding tour as plain data: a list of steps with a small heading,
 * a title, a body and a list of points. The module holds no state and no progress; the order of
 * the array is the order of the tour, from the welcome to the closing step.
 */
export type OnboardingStep = {
  eyebrow: string;
  title: string;
  body: string;
  points: string[];
};

/**
 * Kept apart from the steps, none of which uses it as its own eyebrow.
 */
export const GUIDE_EYEBROW = "ORVANE GUIDE";

/**
 * The number of points varies: the first six steps have three and the last has one, so a layout
 * cannot count on three. There is no id field, and a step is identified by its position or its
 * texts. Two bodies describe something as coming soon, the assistant in the sixth step and the
 * economic calendar in the seventh, so these sentences need editing when that status changes.
 */
export const onboardingSteps: OnboardingStep[] = [
  {
    eyebrow: "WELCOME TO ORVANE HQ",
    title: "Your Orvane command centre.",
    body: "Orvane HQ brings your learning, educational market studies, the risk process, your tools and your reviews together in one place.",
    points: ["Academy, Trade Lab, tools and journal", "Education-first market context", "One connected member profile"],
  },
  {
    eyebrow: "LEARN",
    title: "Build the foundation.",
    body: "Orvane Academy is your structured learning path. Start with process and Risk Management, then continue at your own pace.",
    points: [
      "Lesson completion and course progress",
      "Risk Management is the flagship course",
      "Practical activities appear where the source supports them",
    ],
  },
  {
    eyebrow: "ANALYSE",
    title: "Study what Vessik sees.",
    body: "Vessik and the Trade Lab turn model observations into educational case studies, each with its structure, its context and its history of updates.",
    points: ["Educational XAUUSD case studies", "Market context and model reasoning", "Not copy trading or a promise of outcomes"],
  },
  {
    eyebrow: "PROTECT",
    title: "Keep the process in view.",
    body: "Bastrel keeps the focus on risk awareness, invalidation logic and discipline: the habits behind measured decisions.",
    points: ["Risk and process checklists", "Educational management context", "No fabricated account metrics or outcomes"],
  },
  {
    eyebrow: "REVIEW",
    title: "Turn activity into reflection.",
    body: "The Bastrel Journal records and reviews each case study's journey. Use it to plan and review your process, not as a profitability score.",
    points: ["Capture observations and notes", "Review case-study updates", "Build a clearer decision record"],
  },
  {
    eyebrow: "ORVANE AI",
    title: "Meet the intelligence layer.",
    body: "Orvane AI introduces Vessik, Bastrel, Ydrel and Orvane. For now it explains their roles; the assistant itself is marked as coming soon.",
    points: [
      "Vessik: analysis and observation",
      "Bastrel: risk and discipline",
      "Ydrel and Orvane: data, automation and command context",
    ],
  },
  {
    eyebrow: "ENTER ORVANE HQ",
    title: "Learn. Analyse. Review.",
    body: "The menu keeps every area close at hand. The economic calendar is still coming soon; the rest of Orvane HQ is ready to explore.",
    points: ["Open the menu anytime to move between HQ areas"],
  },
];
