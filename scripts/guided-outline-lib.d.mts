// Types of guided-outline-lib.mjs for the TypeScript tests that use it.
export const GUIDED_CONTENT_DIR: string;
export const GUIDED_OUTLINE_MODULE: string;
export const GUIDED_MODULE_NUMBERS: number[];

export function readGuidedModule(contentDir: string, number: number): unknown;
export function moduleOutline(module: unknown): unknown;
export function readGuidedOutline(contentDir: string): unknown[];
export function renderGuidedOutlineModule(outlines: unknown[]): string;
