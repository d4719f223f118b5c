export { getLastViewedAt, isNewSince, LAST_VIEWED_KEY_PREFIX, markFeedViewed, TRADE_LAB_FEED_KEY } from "./activity";
export { configureRelativeTimeFormat, formatRelativeTime } from "./relativeTime";
export type { RelativeTimeSettings } from "./relativeTime";
export { CaseStudyCard } from "./CaseStudyCard";
export { CompletedCaseStudyCard } from "./CompletedCaseStudyCard";
export { NoActiveCaseStudiesState } from "./NoActiveCaseStudiesState";
export { TradingLabContent } from "./TradingLabContent";
export type { CaseStudyUpdateItem } from "./tradeLabRules";
