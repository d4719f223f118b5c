// Types of the guided risk course's built-in content: the course record, its
// modules and lessons, the typed prose blocks and the knowledge checks.

export type HeadingBlock = {
  id: string;
  kind: "heading";
  text: string;
  /** 3 draws the large heading; any other value or none the small one. */
  level?: number;
};

export type ParagraphBlock = {
  id: string;
  kind: "paragraph";
  /** A line break inside the text starts a new line. */
  text: string;
};

export type BulletListBlock = {
  id: string;
  kind: "bullet-list";
  items: string[];
};

export type NumberedListBlock = {
  id: string;
  kind: "numbered-list";
  items: string[];
};

export type PrincipleBlock = {
  id: string;
  kind: "principle";
  text: string;
};

export type BastrelWarningBlock = {
  id: string;
  kind: "bastrel-warning";
  title: string;
  text: string;
};

export type VessikInsightBlock = {
  id: string;
  kind: "vessik-insight";
  title: string;
  blocks: ContentBlock[];
};

export type OrvaneMilestoneBlock = {
  id: string;
  kind: "orvane-milestone";
  automate?: string;
  analyze?: string;
  achieve?: string;
};

export type FormulaBlock = {
  id: string;
  kind: "formula";
  label: string;
  expression: string;
};

export type WorkedExampleBlock = {
  id: string;
  kind: "worked-example";
  steps: string[];
};

export type ComparisonSide = {
  title: string;
  blocks: ContentBlock[];
};

export type ComparisonBlock = {
  id: string;
  kind: "comparison";
  left: ComparisonSide;
  right: ComparisonSide;
};

export type TableBlock = {
  id: string;
  kind: "table";
  headers: string[];
  /** A row is a list of cell texts; rows need not match the header count. */
  rows: string[][];
};

export type SummaryTerm = {
  term: string;
  definition: string;
};

export type SummaryBlock = {
  id: string;
  kind: "summary";
  terms?: SummaryTerm[];
};

export type ContentBlock =
  | HeadingBlock
  | ParagraphBlock
  | BulletListBlock
  | NumberedListBlock
  | PrincipleBlock
  | BastrelWarningBlock
  | VessikInsightBlock
  | OrvaneMilestoneBlock
  | FormulaBlock
  | WorkedExampleBlock
  | ComparisonBlock
  | TableBlock
  | SummaryBlock;

export type ContentBlockKind = ContentBlock["kind"];

export type KnowledgeCheckOption = {
  /** Short text shown before the option and named in wrong-answer feedback. */
  id: string;
  text: string;
};

export type KnowledgeCheckQuestion = {
  /** Unique within its check; the key of the question's answer. */
  id: string;
  number: number;
  prompt: string;
  options: KnowledgeCheckOption[];
  correctOptionId: string;
  explanation: string;
  calculation?: string;
  reviewLink?: string;
};

export type KnowledgeCheck = {
  questions: KnowledgeCheckQuestion[];
  /** Not a number: the default pass mark applies; null also hides the header's pass line. */
  passCount?: number | null;
  /** Total shown in the header's pass line; absent shows the question count. */
  totalCount?: number;
};

/** Stored unchanged as the data of the check's section. */
export type KnowledgeCheckResult = {
  score: number;
  total: number;
  passed: boolean;
  /** Question id → chosen option id. */
  answers: Record<string, string>;
};

export type LessonContent = {
  /** "lesson-" and a number from the course-wide id counter. */
  id: string;
  moduleNumber: number;
  /** Module number, a point and the lesson's place, such as "1.1". */
  number: string;
  title: string;
  blocks: ContentBlock[];
  /** Empty shows no summary card. */
  summary: string;
};

export type ReviewTerm = {
  term: string;
  definition: string;
};

export type BastrelActivity = {
  title: string;
  blocks: ContentBlock[];
};

export type ModuleCompletionNavigation = {
  /** What comes next; absent shows "Course complete". */
  next?: string;
  /** Label of the button that completes the module; absent shows "Continue". */
  primaryButton?: string;
};

export type ModuleCompletion = {
  understandingBullets: string[];
  navigation: ModuleCompletionNavigation;
};

export type ModuleContent = {
  /** "module-" and the module number. */
  id: string;
  number: number;
  title: string;
  introBlocks: ContentBlock[];
  lessons: LessonContent[];
  knowledgeCheck?: KnowledgeCheck;
  bastrelActivity?: BastrelActivity;
  reflection: string[];
  /** Terms are unique within a module: they key the rows. */
  review: ReviewTerm[];
  takeaways: string[];
  orvanePrinciple?: string;
  completion?: ModuleCompletion;
};

export type BastrelChallenge = {
  title: string;
  blocks: ContentBlock[];
};

export type CourseCompletion = {
  messageBlocks: ContentBlock[];
  badgeBlocks: ContentBlock[];
  certificateBlocks: ContentBlock[];
  nextCourseBlocks: ContentBlock[];
};

export type CourseContent = {
  courseId: string;
  title: string;
  level: string;
  category: string;
  /** A display text such as "90-120 minutes", not a number. */
  estimatedMinutes: string;
  introBlocks: ContentBlock[];
  modules: ModuleContent[];
  finalKnowledgeCheck?: KnowledgeCheck;
  /** Only its presence is read: it adds a section no screen completes. */
  bastrelChallenge?: BastrelChallenge;
  completion: CourseCompletion;
};

/**
 * A module as the app carries it from the start, before its content is loaded: what the course home,
 * the section ids and the Academy read. A whole `ModuleContent` fits it too.
 */
export type ModuleOutline = {
  id: string;
  number: number;
  title: string;
  lessons: readonly { id: string; number: string }[];
  /** Present when the module has a check; the questions come with the module's content. */
  knowledgeCheck?: object;
  bastrelActivity?: { title: string };
  reflection: readonly string[];
};

/** The guided course with its modules in outline; `CourseContent` fits it too. */
export type GuidedCourse = Omit<CourseContent, "modules"> & { modules: readonly ModuleOutline[] };
