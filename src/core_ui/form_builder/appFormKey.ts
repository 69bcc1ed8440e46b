// Apart from the form itself, so that a view model can hold its key without the form library.

/** Validates, saves, reads and resets every field of one form at once. */
export interface AppFormState {
  /** Runs every field's validator and shows their messages; true when all pass. */
  validate(): Promise<boolean>;
  /** Takes the fields' values, transformed as each field saves them, into `value`. */
  save(): void;
  saveAndValidate(): Promise<boolean>;
  /** Every field back to empty, messages cleared. */
  reset(): void;
  /** The values of the last `save`, by field name. */
  readonly value: Readonly<Record<string, unknown>>;
  /** The fields' current values, untransformed. */
  readonly instantValue: Readonly<Record<string, unknown>>;
  /** A field's current message, if it has one. */
  errorOf(name: string): string | undefined;
}

/** The handle a screen keeps to its form; `currentState` is set while the form is mounted. */
export class AppFormKey {
  private state: AppFormState | undefined;

  get currentState(): AppFormState | undefined {
    return this.state;
  }

  /** Called by the form as it mounts and unmounts. */
  attach(state: AppFormState | undefined): void {
    this.state = state;
  }
}
