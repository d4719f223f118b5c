/**
 * A read whose answer would only stand in for the backend's (the device's copy, a zero summary) because
 * the backend did not answer. Screens that show a member's own figures treat it as a failed read.
 */
export class BackendReadFailure extends Error {
  constructor(what: string) {
    super(`${what} could not be read from the backend.`);
    this.name = "BackendReadFailure";
  }
}
