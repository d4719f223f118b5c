/*
 * Reduces the auth client's user to the three fields of AuthUser, with text in each even when the
 * account has no e-mail address.
 */
import type { User } from "@supabase/supabase-js";

export type AuthUser = {
  id: string;
  email: string;
  displayName: string;
};

export function toAuthUser(user: User): AuthUser {
  const email = user.email ?? "";
  // Metadata is free-form, so the name counts only if it is a string.
  const metadataName: unknown = user.user_metadata?.display_name;
  let displayName: string;
  if (typeof metadataName === "string") displayName = metadataName;
  else if (email !== "") displayName = email.includes("@") ? email.slice(0, email.indexOf("@")) : email;
  else displayName = "Member";
  return { id: user.id, email, displayName };
}
