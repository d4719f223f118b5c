// Types of catalogue-texts-lib.mjs for the TypeScript tests that use it.
export type GeneratedLessonText = { title: string; summary: string | null; markdown: string; introduction: string };
/**
 * missing can hold keys only after a partial read, because a full read throws when a file is
 * absent.
 */
export type LessonTextsResult = { texts: Record<string, GeneratedLessonText>; missing: string[] };

/**
 * Indexed from 0 by course, then module: [1][2] is 3, the lesson count of course 2, module 3.
 */
export const MODULE_LESSON_COUNTS: number[][];
export const OWN_SUMMARY_COURSES: Set<number>;
export const SUMMARY_MAX_CHARS: number;
export const INTRODUCTION_MAX_CHARS: number;
export const CRLF_COURSE: number;
export const LESSONS_DIR: string;
export const HEADS_MODULE: string;
export const BODY_LOADERS_MODULE: string;

export function lessonKey(course: number, module: number, lesson: number): string;
export function titlePrefix(course: number, module: number, lesson: number): string;
export function expectedLessonKeys(): string[];
export function parseKey(key: string): { course: number; module: number; lesson: number };
export function parseLessonFile(text: string, key: string): { title: string; summary: string | null; body: string };
/**
 * Adds the numbered prefix where one is due: key "05/02-03" gives a heading that starts with "#
 * Lesson 1.3 - ".
 */
export function lessonMarkdown(key: string, title: string, body: string): string;
export function introductionOf(markdown: string): string;
export function readLessonTexts(lessonsDir: string, options?: { partial?: boolean }): LessonTextsResult;
export function bodiesModulePath(course: number): string;
/**
 * Returns file texts by path and writes nothing itself.
 */
export function renderLessonModules(result: LessonTextsResult): Record<string, string>;
