// Records of the personal journal. Prices and ratios stay text exactly as the member typed them.

export type JournalStatus = "planned" | "completed";

export type BastrelChecklist = {
  setupValidated: boolean;
  accountRiskDefined: boolean;
  invalidationDefined: boolean;
  positionSizeCalculated: boolean;
  rewardRiskPlanned: boolean;
  exposureLimitChecked: boolean;
  readinessConfirmed: boolean;
};

export type BastrelReview = BastrelChecklist & {
  decision: string;
  deviation: string;
  processClassification: string;
  reflection: string;
  reviewedAt: string;
};

export type BastrelReviewInput = Omit<BastrelReview, "reviewedAt">;

export type JournalEntry = {
  id: string;
  status: JournalStatus;
  createdAt: string;
  updatedAt: string;
  symbol: string;
  direction: string;
  session: string;
  setupType: string;
  entryPrice: string;
  stopLoss: string;
  takeProfits: string[];
  riskPercent: string;
  plannedRR: string;
  exitPrice?: string;
  resultR?: string;
  emotion?: string;
  mistakeTag?: string;
  executionQuality?: string;
  notes?: string;
  bastrelReview?: BastrelReview;
  /** A backend row's `client_entry_id`: what a resend of this entry is matched on. */
  clientEntryId?: string;
  /** Kept on this device for the signed-in member, not yet in the member's account. Set on reading, never stored. */
  pending?: boolean;
};

/** A list read: `unavailable` when the member's backend list could not be read, so only the entries kept on this device show. */
export type JournalRead = {
  entries: JournalEntry[];
  unavailable: boolean;
};

export type TradePlanInput = Pick<
  JournalEntry,
  "symbol" | "direction" | "session" | "setupType" | "entryPrice" | "stopLoss" | "takeProfits" | "riskPercent" | "plannedRR"
>;

export type TradeReviewInput = {
  exitPrice: string;
  resultR: string;
  emotion: string;
  mistakeTag: string;
  executionQuality: string;
  notes: string;
};

/** A row of `user_journal_entries`; reads are taken loosely, since the column types are the backend's. */
export type JournalEntryRow = {
  id?: unknown;
  user_id?: unknown;
  client_entry_id?: unknown;
  status?: unknown;
  symbol?: unknown;
  direction?: unknown;
  session_name?: unknown;
  setup_type?: unknown;
  entry_price?: unknown;
  stop_loss?: unknown;
  take_profits?: unknown;
  risk_percent?: unknown;
  planned_rr?: unknown;
  exit_price?: unknown;
  result_r?: unknown;
  emotion?: unknown;
  mistake_tag?: unknown;
  execution_quality?: unknown;
  notes?: unknown;
  bastrel_review?: unknown;
  created_at?: unknown;
  updated_at?: unknown;
};

/** What the app writes: every column but the backend's own key. */
export type JournalEntryRowWrite = {
  user_id: string;
  client_entry_id: string;
  status: JournalStatus;
  symbol: string;
  direction: string;
  session_name: string;
  setup_type: string;
  entry_price: string;
  stop_loss: string;
  take_profits: string[];
  risk_percent: string;
  planned_rr: string;
  exit_price: string | null;
  result_r: string | null;
  emotion: string | null;
  mistake_tag: string | null;
  execution_quality: string | null;
  notes: string | null;
  bastrel_review: BastrelReview | null;
  created_at: string;
  updated_at: string;
};
