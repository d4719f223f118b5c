/*
 * Records which versions of the legal texts a member accepted and when, and keeps that record on
 * the device until the backend takes it. With a session the insert is tried at once; without one,
 * or after a failure, the record goes into a single storage slot that a later flush for the same
 * member sends and empties.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { legalAcceptanceVersions } from "./legal/acceptanceVersions";
import { supabase } from "./supabase";

export const PENDING_ACCEPTANCE_KEY = "orvane-legal-acceptance-pending:v1";

export type LegalAcceptance = {
  userId: string;
  termsVersion: string;
  privacyVersion: string;
  disclaimerVersion: string;
  acceptedAt: string;
};

export function buildAcceptance(userId: string, now: Date = new Date()): LegalAcceptance {
  return {
    userId,
    termsVersion: legalAcceptanceVersions.termsVersion,
    privacyVersion: legalAcceptanceVersions.privacyVersion,
    disclaimerVersion: legalAcceptanceVersions.disclaimerVersion,
    acceptedAt: now.toISOString(),
  };
}

/**
 * Gives false when there is no client or the backend reports an error; a thrown error is left to
 * the caller.
 */
async function insertAcceptance(record: LegalAcceptance): Promise<boolean> {
  if (!supabase) return false;
  const { error } = await supabase.from("user_legal_acceptances").insert({
    user_id: record.userId,
    terms_version: record.termsVersion,
    privacy_version: record.privacyVersion,
    disclaimer_version: record.disclaimerVersion,
    accepted_at: record.acceptedAt,
  });
  return !error;
}

async function queuePendingAcceptance(record: LegalAcceptance): Promise<void> {
  await AsyncStorage.setItem(PENDING_ACCEPTANCE_KEY, JSON.stringify(record));
}

export async function recordLegalAcceptance(userId: string, hasSession: boolean): Promise<{ persisted: boolean }> {
  const record = buildAcceptance(userId);
  if (hasSession) {
    let inserted = false;
    try {
      inserted = await insertAcceptance(record);
    } catch {
      inserted = false;
    }
    if (inserted) return { persisted: true };
  }
  // Reached without a session and after a failed insert alike, so persisted: false means stored on
  // the device.
  await queuePendingAcceptance(record);
  return { persisted: false };
}

function parseRecord(text: string): LegalAcceptance | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null) return null;
    return value as LegalAcceptance;
  } catch {
    return null;
  }
}

async function flushOnce(userId: string): Promise<void> {
  if (!supabase) return;
  const text = await AsyncStorage.getItem(PENDING_ACCEPTANCE_KEY);
  if (!text) return;
  const record = parseRecord(text);
  if (!record || record.userId !== userId) return;
  // Removal comes after a successful insert, so a failure leaves the record for the next flush.
  if (await insertAcceptance(record)) await AsyncStorage.removeItem(PENDING_ACCEPTANCE_KEY);
}

// Auth events arrive in bursts; one flush at a time so a waiting record is inserted once.
let flushing: Promise<void> = Promise.resolve();

export function flushPendingLegalAcceptance(userId: string): Promise<void> {
  // The catch keeps the chain resolved; one rejection would otherwise make later flushes skip
  // their work.
  const next = flushing.then(() => flushOnce(userId)).catch(() => undefined);
  flushing = next;
  return next;
}
