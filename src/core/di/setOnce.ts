import { LateInitializationError } from '@/flavors/environment';

/**
 * A value that may be set exactly once and must be set before it is read: the packages keep
 * the one scope provider in such a holder, behind a static `scopeProvider` accessor.
 */
export class SetOnce<T> {
  private current: T | undefined;
  private assigned = false;

  constructor(private readonly fieldName: string) {}

  get value(): T {
    if (!this.assigned) {
      throw new Error(
        `LateInitializationError: Field '${this.fieldName}' has not been initialized.`,
      );
    }
    return this.current as T;
  }

  set value(value: T) {
    if (this.assigned) throw new LateInitializationError(this.fieldName);
    this.current = value;
    this.assigned = true;
  }

  get isSet(): boolean {
    return this.assigned;
  }
}
