// The app has one dark palette, fixed at build time.
// `gold` and `goldSoft` hold greens: the accent of the whole app is green.
export const colors = {
  background: "#030607",
  surface: "#101516",
  surfaceElevated: "#172022",
  surfaceCarbon: "#0A1011",
  border: "#263537",
  borderGlow: "rgba(56,212,48,0.42)",
  emerald: "#38D430",
  emeraldGlow: "#6BFF57",
  gold: "#38D430",
  goldSoft: "#6BFF57",
  text: "#F5F7FA",
  textMuted: "#A6B0B8",
  success: "#38D430",
  danger: "#F06A6A",
  white: "#FFFFFF",
  platinum: "#C7D0D6",
  masteryGold: "#E8C766",
  carbonWeave: "#0D1416",
  caution: "#E8A63C",
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
} as const;

// `lg` equals `md` on purpose: cards and buttons share one corner radius.
export const radius = {
  sm: 6,
  md: 8,
  lg: 8,
  pill: 999,
} as const;
