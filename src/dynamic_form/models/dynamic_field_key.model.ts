import type { IBaseDynamicField } from '../bases/base_dynamic_form_field.interface';

let made = 0;

/**
 * The handle of one descriptor's live view: the view puts its state here while it is mounted,
 * so actions aimed at the descriptor reach the view.
 */
export class DynamicFieldKey {
  /** Unique in the process; the view's key in the tree. */
  readonly id: string;
  private state: IBaseDynamicField | undefined;

  constructor() {
    made += 1;
    this.id = `dynamic-field-${made}`;
  }

  get currentState(): IBaseDynamicField | undefined {
    return this.state;
  }

  /** Called by the view as it mounts (with its state) and unmounts (with undefined). */
  attach(state: IBaseDynamicField | undefined): void {
    this.state = state;
  }

  /** Forgets `state` only if it is still the attached one (a newer view may have taken over). */
  detach(state: IBaseDynamicField): void {
    if (this.state === state) this.state = undefined;
  }
}
