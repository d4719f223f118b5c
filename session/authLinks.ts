import { exceptionMessage, plainFailureMessage } from "./errors";
import { supabase } from "./supabase";

export type AuthDeepLinkResult = {
  handled: boolean;
  isRecovery: boolean;
  error?: string;
};

export const EXPIRED_LINK_MESSAGE = "This link has expired or has already been used. Please request a new one.";
export const UNAPPLIED_LINK_MESSAGE = "This link could not be applied. Please request a new one.";

const EMPTY: AuthDeepLinkResult = { handled: false, isRecovery: false };

// The auth server writes its error sentences as form text, with "+" for a space; codes and tokens keep a "+".
const FORM_TEXT_PARAMS: ReadonlySet<string> = new Set(["error_description"]);

function addPairs(part: string, into: Map<string, string>): void {
  for (const piece of part.split("&")) {
    if (piece.length === 0) continue;
    const pieces = piece.split("=");
    const rawName = pieces[0];
    let rawValue = pieces.length > 1 ? pieces[1] : "";
    if (rawName.length === 0) continue;
    let name = rawName;
    try {
      name = decodeURIComponent(rawName);
      if (FORM_TEXT_PARAMS.has(name)) rawValue = rawValue.replace(/\+/g, " ");
      into.set(name, decodeURIComponent(rawValue));
    } catch {
      into.set(rawName, rawValue);
    }
  }
}

/** Query and fragment parameters of a link; the fragment wins. Hand-written: URL parsing would turn "+" into a space. */
export function extractParams(link: string): Map<string, string> {
  const hashAt = link.indexOf("#");
  const head = hashAt === -1 ? link : link.slice(0, hashAt);
  let fragment: string | null = null;
  if (hashAt !== -1) {
    const rest = link.slice(hashAt + 1);
    const secondHash = rest.indexOf("#");
    fragment = secondHash === -1 ? rest : rest.slice(0, secondHash);
  }
  const params = new Map<string, string>();
  const questionAt = head.indexOf("?");
  if (questionAt !== -1) addPairs(head.slice(questionAt + 1), params);
  if (fragment !== null) addPairs(fragment, params);
  return params;
}

export function extractErrorMessage(error: unknown): string {
  return exceptionMessage(error, UNAPPLIED_LINK_MESSAGE);
}

/**
 * Applies an auth link's outcome to the session. A token pair in a link is never applied: any app or page that can
 * open the app's scheme could hand one in. Genuine recovery links carry a PKCE code that only this device can exchange,
 * so a link reports a recovery only once its code was exchanged: "type=recovery" alone, or beside an error or a
 * rejected code, is anyone's to write.
 */
export async function applyAuthDeepLink(link: string | null | undefined): Promise<AuthDeepLinkResult> {
  if (!supabase || !link) return EMPTY;
  const params = extractParams(link);
  const get = (name: string) => params.get(name) ?? "";
  const isRecovery = get("type") === "recovery";

  if (get("error") !== "") {
    const description = get("error_description");
    if (description === "") return { handled: false, isRecovery: false, error: EXPIRED_LINK_MESSAGE };
    return { handled: false, isRecovery: false, error: plainFailureMessage({ message: description }) ?? description };
  }

  const code = get("code");
  if (code === "") return EMPTY;

  try {
    const { error } = await supabase.auth.exchangeCodeForSession(code);
    if (error) return { handled: false, isRecovery: false, error: extractErrorMessage(error) };
    return { handled: true, isRecovery };
  } catch (failure) {
    return { handled: false, isRecovery: false, error: extractErrorMessage(failure) };
  }
}
