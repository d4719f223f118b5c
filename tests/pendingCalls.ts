/** Stand-in calls that stay pending until the test fails the latest one, so a screen is seen while it waits. */
export function pendingCalls<T>(): { call: () => Promise<T>; failLatest: (error: Error) => void } {
  let reject: (error: Error) => void = () => undefined;
  return {
    call: () => new Promise<T>((_resolve, rejectCall) => (reject = rejectCall)),
    failLatest: (error) => reject(error),
  };
}
