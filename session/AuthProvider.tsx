import { onlineManager, useQueryClient } from "@tanstack/react-query";
import type { Session } from "@supabase/supabase-js";
import * as Linking from "expo-linking";
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { applyAuthDeepLink, type AuthDeepLinkResult } from "./authLinks";
import { toAuthUser, type AuthUser } from "./authUser";
import { DEMO_EMAIL } from "./demo";
import { authErrorMessage } from "./errors";
import { flushPendingLegalAcceptance, recordLegalAcceptance } from "./legalConsent";
import { isSignedOutAnswer } from "./sessionRules";
import { readStoredSessionUser, supabase } from "./supabase";

export type { AuthUser } from "./authUser";

export type AuthResult = {
  error?: string;
  needsEmailConfirmation?: boolean;
  /** A sign-out the server did not confirm: the session was removed from this device only. */
  signedOutOnThisDeviceOnly?: boolean;
};

export type AuthState = {
  user: AuthUser | null;
  loading: boolean;
  isDemoMode: boolean;
  isPasswordRecovery: boolean;
  deepLinkError: string | null;
  /** A failed auth link waits to be shown on the reset-password screen; the gates send the member there meanwhile. */
  isLinkErrorPending: boolean;
  signIn: (email: string, password: string) => Promise<AuthResult>;
  signUp: (displayName: string, email: string, password: string, acceptedLegal: boolean) => Promise<AuthResult>;
  signOut: () => Promise<AuthResult>;
  requestPasswordReset: (email: string) => Promise<AuthResult>;
  updatePassword: (password: string) => Promise<AuthResult>;
  clearPasswordRecovery: () => void;
  /** The reset-password screen has shown the failed link. */
  acknowledgeLinkError: () => void;
};

export const demoMember: AuthUser = { id: "demo-member", email: DEMO_EMAIL, displayName: "Orvane Member" };

export const AUTH_MESSAGES = {
  signIn: "Unable to sign in. Please try again.",
  consentMissing:
    "You must agree to the Terms of Use and acknowledge the Privacy Policy and General Disclaimer to create an account.",
  signUp: "Unable to create your account. Please try again.",
  signOut: "Sign out did not fully complete. Please try again.",
  resetDemo: "Password reset requires a configured Orvane HQ account.",
  reset: "Unable to send the reset email right now. Please try again.",
  updateDemo: "Password updates require a configured Orvane HQ account.",
  update: "Unable to update your password. Please try again.",
} as const;

const AuthContext = createContext<AuthState | null>(null);

// A flush touches the client, which must not be called from inside its own auth-event callback.
function startFlush(session: Session | null): void {
  const userId = session?.user.id;
  if (userId) setTimeout(() => void flushPendingLegalAcceptance(userId), 0);
}

type AuthOperations = Pick<
  AuthState,
  "signIn" | "signUp" | "signOut" | "requestPasswordReset" | "updatePassword" | "clearPasswordRecovery" | "acknowledgeLinkError"
>;

type AuthSetters = {
  setUser: (user: AuthUser | null) => void;
  setIsPasswordRecovery: (on: boolean) => void;
  setIsLinkErrorPending: (on: boolean) => void;
};

/** The operations the state offers; they hold no state of their own, so the provider makes them once. */
function authOperations({ setUser, setIsPasswordRecovery, setIsLinkErrorPending }: AuthSetters): AuthOperations {
  return {
    async signIn(email, password) {
      if (!supabase) {
        setUser({ ...demoMember, email });
        return {};
      }
      try {
        const { error } = await supabase.auth.signInWithPassword({ email, password });
        return error ? { error: authErrorMessage(error, AUTH_MESSAGES.signIn) } : {};
      } catch (failure) {
        return { error: authErrorMessage(failure, AUTH_MESSAGES.signIn) };
      }
    },

    async signUp(displayName, email, password, acceptedLegal) {
      if (!acceptedLegal) return { error: AUTH_MESSAGES.consentMissing };
      if (!supabase) {
        setUser({ ...demoMember, displayName, email });
        return {};
      }
      try {
        const { data, error } = await supabase.auth.signUp({
          email,
          password,
          options: { data: { display_name: displayName } },
        });
        if (error) return { error: authErrorMessage(error, AUTH_MESSAGES.signUp) };
        if (data.user) await recordLegalAcceptance(data.user.id, data.session !== null);
        return { needsEmailConfirmation: data.session === null };
      } catch (failure) {
        return { error: authErrorMessage(failure, AUTH_MESSAGES.signUp) };
      }
    },

    async signOut() {
      if (!supabase) {
        setUser(demoMember);
        return {};
      }
      try {
        const { error } = await supabase.auth.signOut();
        if (!error) return {};
      } catch {
        // The device's own sign-out below still runs.
      }
      // The client keeps the session when the server cannot end it; on a shared phone the next person would be
      // in this member's account. The local sign-out removes it from this device before it asks the server.
      try {
        await supabase.auth.signOut({ scope: "local" });
        return { signedOutOnThisDeviceOnly: true };
      } catch {
        return { error: AUTH_MESSAGES.signOut };
      }
    },

    async requestPasswordReset(email) {
      if (!supabase) return { error: AUTH_MESSAGES.resetDemo };
      try {
        const redirectTo = Linking.createURL("reset-password");
        const { error } = await supabase.auth.resetPasswordForEmail(email, { redirectTo });
        return error ? { error: authErrorMessage(error, AUTH_MESSAGES.reset) } : {};
      } catch (failure) {
        return { error: authErrorMessage(failure, AUTH_MESSAGES.reset) };
      }
    },

    async updatePassword(password) {
      if (!supabase) return { error: AUTH_MESSAGES.updateDemo };
      try {
        const { error } = await supabase.auth.updateUser({ password });
        return error ? { error: authErrorMessage(error, AUTH_MESSAGES.update) } : {};
      } catch (failure) {
        return { error: authErrorMessage(failure, AUTH_MESSAGES.update) };
      }
    },

    clearPasswordRecovery: () => setIsPasswordRecovery(false),
    acknowledgeLinkError: () => setIsLinkErrorPending(false),
  };
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const isDemoMode = supabase === null;
  const [user, setUser] = useState<AuthUser | null>(isDemoMode ? demoMember : null);
  const [loading, setLoading] = useState(!isDemoMode);
  const [isPasswordRecovery, setIsPasswordRecovery] = useState(false);
  const [deepLinkError, setDeepLinkError] = useState<string | null>(null);
  const [isLinkErrorPending, setIsLinkErrorPending] = useState(false);
  const lastMemberId = useRef<string | null>(isDemoMode ? demoMember.id : null);
  const [operations] = useState(() => authOperations({ setUser, setIsPasswordRecovery, setIsLinkErrorPending }));

  useEffect(() => {
    const client = supabase;
    if (!client) return;
    let mounted = true;
    // Answers can overtake a store read started for an earlier one; only the latest answer sets the member.
    let latest = 0;
    const show = (answer: number, next: AuthUser | null) => {
      if (!mounted || answer !== latest) return;
      setUser(next);
      setLoading(false);
    };
    // The client answers no session while it cannot refresh an expired one on the network, but keeps it and
    // tries again: the member it belongs to stays signed in meanwhile. Only no session at all, or the auth
    // service turning it down (the client then removes it), signs the member out.
    const follow = (session: Session | null, signedOut: boolean) => {
      const answer = ++latest;
      if (session || signedOut) return show(answer, session ? toAuthUser(session.user) : null);
      readStoredSessionUser().then(
        (held) => show(answer, held ? toAuthUser(held) : null),
        () => show(answer, null),
      );
    };

    // Opened offline with an expired token, the client answers only once its refresh attempts give up, which
    // takes many seconds; while the device is offline the member the stored session belongs to is shown until
    // it answers. Online, the launch waits for the client, which answers quickly.
    const showHeldWhileOffline = () => {
      if (latest !== 0 || onlineManager.isOnline()) return;
      readStoredSessionUser().then(
        (held) => {
          if (held) show(0, toAuthUser(held));
        },
        () => undefined,
      );
    };
    showHeldWhileOffline();
    const stopWatchingNetwork = onlineManager.subscribe(showHeldWhileOffline);

    client.auth
      .getSession()
      .then(({ data, error }) => {
        if (!mounted) return;
        const session = error ? null : data.session;
        follow(session, !error || isSignedOutAnswer(error));
        startFlush(session);
      })
      .catch(() => follow(null, true));

    const { data: listener } = client.auth.onAuthStateChange((event, session) => {
      if (!mounted) return;
      follow(session, event === "SIGNED_OUT");
      if (event === "PASSWORD_RECOVERY") setIsPasswordRecovery(true);
      startFlush(session);
    });

    const applyLink = (link: string | null) => {
      void applyAuthDeepLink(link).then((result: AuthDeepLinkResult) => {
        if (!mounted) return;
        if (result.isRecovery) setIsPasswordRecovery(true);
        if (result.error !== undefined) {
          setDeepLinkError(result.error);
          setIsLinkErrorPending(true);
        }
      });
    };
    Linking.getInitialURL()
      .then(applyLink)
      .catch(() => undefined);
    const linkSubscription = Linking.addEventListener("url", ({ url }) => applyLink(url));

    return () => {
      mounted = false;
      stopWatchingNetwork();
      listener.subscription.unsubscribe();
      linkSubscription.remove();
    };
  }, []);

  // The cache holds one member's data: empty it when the member changes, never on a refresh of the same member.
  // Screens below have already started their reads for the new member by the time this runs, so queries
  // still on screen are reset and read again rather than dropped, which would leave them waiting for ever.
  useEffect(() => {
    const memberId = user?.id ?? null;
    if (memberId !== lastMemberId.current) {
      lastMemberId.current = memberId;
      queryClient.getMutationCache().clear();
      queryClient.removeQueries({ type: "inactive" });
      void queryClient.resetQueries({ type: "active" });
    }
  }, [user, queryClient]);

  const value = useMemo<AuthState>(
    () => ({ ...operations, user, loading, isDemoMode, isPasswordRecovery, deepLinkError, isLinkErrorPending }),
    [operations, user, loading, isDemoMode, isPasswordRecovery, deepLinkError, isLinkErrorPending],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  const state = useContext(AuthContext);
  if (!state) throw new Error("useAuth must be used inside AuthProvider");
  return state;
}
