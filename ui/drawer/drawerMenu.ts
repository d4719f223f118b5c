// The drawer's screens, in declaration order, with the titles that name their menu items.
export const DRAWER_SCREENS = [
  { name: "index", title: "Orvane HQ" },
  { name: "trading-lab", title: "Orvane Trade Lab" },
  { name: "academy", title: "Orvane Academy" },
  { name: "ai", title: "Orvane AI" },
  { name: "tools", title: "Orvane Tools" },
  { name: "vessik", title: "Vessik" },
  { name: "market-briefing", title: "Market Briefing" },
  { name: "bastrel", title: "Bastrel" },
  { name: "notifications", title: "Notifications" },
  { name: "settings", title: "Settings" },
  { name: "profile", title: "Profile" },
  { name: "journal", title: "Bastrel Journal" },
] as const;

/**
 * Sets the grouping and order of the menu, independently of the order in DRAWER_SCREENS. All 12
 * screens appear here exactly once. Items are typed as plain strings, so the compiler does not
 * catch a misspelt name; the drawer just leaves that row out.
 */
export const DRAWER_SECTIONS: readonly { label: string; items: readonly string[] }[] = [
  { label: "COMMAND", items: ["index"] },
  { label: "OPERATIONS", items: ["trading-lab", "vessik", "bastrel", "market-briefing", "ai", "journal"] },
  { label: "LEARNING", items: ["academy"] },
  { label: "RESOURCES", items: ["tools"] },
  { label: "ACCOUNT", items: ["notifications", "settings", "profile"] },
];

/**
 * Keyed by screen name. A screen without an entry reads as undefined despite the declared type,
 * and its row then shows the title alone.
 */
export const DRAWER_DESCRIPTIONS: Readonly<Record<string, string>> = {
  index: "Overview and quick links to every area.",
  "trading-lab": "Live XAUUSD case studies and management updates.",
  vessik: "Vessik's market-discovery view of the same case studies.",
  bastrel: "Bastrel's risk and discipline view — checklists, not signals.",
  "market-briefing": "Daily news and market-intelligence summaries.",
  ai: "Chat with Vessik, Bastrel, Ydrel and Orvane.",
  academy: "Structured lessons, courses and progress.",
  tools: "Position size, risk-to-reward and profit calculators.",
  journal: "Automated case-study review history.",
  notifications: "Choose what Orvane HQ sends to this phone.",
  settings: "Account, privacy and legal controls.",
  profile: "Your account details and learning progress.",
};

/**
 * Joins both texts into one spoken name: "Profile" with its description gives "Profile. Your
 * account details and learning progress." Without a description the title stays as it is, with no
 * full stop added.
 */
export function drawerItemLabel(title: string, description: string | undefined): string {
  return description ? `${title}. ${description}` : title;
}
