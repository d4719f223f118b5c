/*
 * Finds the built-in cover picture for a course, together with how to position it and whether the
 * title is already part of the picture. A known course id decides first; otherwise a cover key, or
 * a path ending in one, is reduced to its bare key and looked up in courseCoverAssets. Callers get
 * undefined when neither leads to a cover.
 */
import { courseCoverAssets, type BuiltInImage } from "./images";

export type ApprovedCourseCover = {
  asset: BuiltInImage;
  coverKey: string;
  contentPosition: "left center" | "center";
  hasEmbeddedTitle: boolean;
};

// The two hero pictures keep their subject on the left and carry no title of their own.
const heroCoverKeys = new Set(["risk-management-basics", "market-mechanics"]);

function coverFor(coverKey: string): ApprovedCourseCover | undefined {
  // The own-property check keeps inherited names such as "constructor" from passing as cover keys.
  if (!Object.prototype.hasOwnProperty.call(courseCoverAssets, coverKey)) {
    return undefined;
  }
  const hero = heroCoverKeys.has(coverKey);
  return {
    asset: courseCoverAssets[coverKey],
    coverKey,
    contentPosition: hero ? "left center" : "center",
    hasEmbeddedTitle: !hero,
  };
}

/**
 * Runs while the id table below is being built, so a key without a picture makes the import of
 * this module throw instead of leaving a gap to be found later.
 */
function approved(coverKey: string): ApprovedCourseCover {
  const cover = coverFor(coverKey);
  if (!cover) {
    throw new Error(`No built-in cover for ${coverKey}`);
  }
  return cover;
}

// Keyed by the backend's course ids; the first is the guided risk course's fixed id.
export const approvedCourseCovers: Readonly<Record<string, ApprovedCourseCover>> = {
  "risk-management-basics": approved("risk-management-basics"),
  "0128ba0e-98d3-4a51-b8ed-5bfd2ccc312d": approved("risk-management-basics"),
  "0d6527db-2d0b-4d4b-a1fb-aabf69d0427a": approved("trader-psychology-before-chart"),
  "c02c401e-120b-4851-8f8b-8597d05ce278": approved("simple-automation"),
  "5bcfa7fe-ed0f-4319-9726-bac9627a63d9": approved("trading-automation-intro"),
  "7eed9e6a-4aa7-4393-a4bc-503ddb70ca52": approved("first-trading-bot"),
  "1d0f3095-bf6b-4037-83ce-b7bbc1ceef57": approved("automation-foundations"),
  "db6a3173-0487-4c58-aa8b-2fdba9fabc66": approved("beginner-coding"),
  "58b38b3a-12c7-493e-82b3-b34e209a62ff": approved("web-development"),
  "d1c684f8-56c4-445d-a47b-01bd7a57218a": approved("market-mechanics"),
  "f5ec56bd-8429-4bbe-bcfe-250aae544371": approved("expert-advisor"),
  "7f91e96a-c421-475b-86d3-dade31f384ec": approved("b2b-workflows"),
  "2f80435a-8647-488c-865e-2361b4993ee8": approved("computer-confidence"),
  "0e6ff46b-7d6c-43f8-984b-8701b88379b2": approved("it-basics"),
};

// Accepts a bare key or a path/address of a cover file: "covers/it-basics.PNG?v=2" gives "it-basics".
export function coverKeyFromText(text: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text.
  const lastSegment = text.slice(text.lastIndexOf("/") + 1);
  const queryAt = lastSegment.indexOf("?");
  const withoutQuery = queryAt === -1 ? lastSegment : lastSegment.slice(0, queryAt);
  // Removes one extension only: "it-basics.png.png" becomes "it-basics.png", which is no key and
  // finds no cover.
  return withoutQuery.replace(/\.(png|webp|jpe?g)$/i, "");
}

export function getApprovedCourseCover(
  courseId?: string | null,
  coverKeyOrPath?: string | null,
): ApprovedCourseCover | undefined {
  // An id that is not in the table is no failure: the lookup goes on to the cover key.
  if (courseId && Object.prototype.hasOwnProperty.call(approvedCourseCovers, courseId)) {
    return approvedCourseCovers[courseId];
  }
  if (coverKeyOrPath) {
    return coverFor(coverKeyFromText(coverKeyOrPath));
  }
  return undefined;
}

/**
 * Looks at the key or path alone, without a course id, and returns just the picture.
 */
export function getCourseCoverAsset(coverKeyOrPath?: string | null): BuiltInImage | undefined {
  if (!coverKeyOrPath) {
    return undefined;
  }
  return coverFor(coverKeyFromText(coverKeyOrPath))?.asset;
}
