export { isOldSessionKey } from "./oldSessionKey";

/** In a browser the plain store and the session store are both localStorage: the "old" key is the live session. */
export async function removeOldSessionKeys(): Promise<void> {}
