/** What the rest of the app may do with the idle detector, through the router's shared key. */
export interface IdleWidgetState {
  /** Restarts the idle time-out, as a touch anywhere does. */
  initializeTimer(): void;
  /** Starts a one-shot idle timer; one already running keeps running. */
  triggerTimer(): void;
  /** Cancels the idle timer. */
  stopTimer(): void;
}

/** A tap's position in global logical pixels. */
export interface TapPosition {
  readonly x: number;
  readonly y: number;
}
