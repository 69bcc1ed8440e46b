/** Where a listener's failure goes; the app points it at its logger at start-up. */
export type ListenerFailureReporter = (error: unknown) => void;

let reporter: ListenerFailureReporter = () => undefined;

/** Sets where failures of state listeners are reported; returns the previous reporter. */
export function setListenerFailureReporter(next: ListenerFailureReporter): ListenerFailureReporter {
  const previous = reporter;
  reporter = next;
  return previous;
}

/** Reports a listener's failure; a reporter that throws is ignored, publishing goes on. */
export function reportListenerFailure(error: unknown): void {
  try {
    reporter(error);
  } catch {
    // The publisher must never fail because a listener did.
  }
}
