/** Request or response headers whose names compare without regard to case. */
export class HeaderMap {
  // Lower-cased name → the name as last set, and its value.
  private readonly entries = new Map<string, { name: string; value: unknown }>();

  constructor(initial?: Readonly<Record<string, unknown>> | HeaderMap) {
    if (initial instanceof HeaderMap) {
      for (const [name, value] of initial.toEntries()) this.set(name, value);
    } else if (initial) {
      for (const [name, value] of Object.entries(initial)) this.set(name, value);
    }
  }

  get(name: string): unknown {
    return this.entries.get(name.toLowerCase())?.value;
  }

  /** The value as text, or undefined when the header is absent. */
  getText(name: string): string | undefined {
    const value = this.get(name);
    return value === undefined || value === null ? undefined : String(value);
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  /** Replaces any header of the same name, whatever its letter case. */
  set(name: string, value: unknown): void {
    this.entries.set(name.toLowerCase(), { name, value });
  }

  delete(name: string): void {
    this.entries.delete(name.toLowerCase());
  }

  toEntries(): [string, unknown][] {
    return [...this.entries.values()].map(({ name, value }) => [name, value]);
  }

  /** Header texts as sent on the wire; absent values are left out. */
  toWire(): Record<string, string> {
    const wire: Record<string, string> = {};
    for (const { name, value } of this.entries.values()) {
      if (value !== undefined && value !== null) wire[name] = String(value);
    }
    return wire;
  }
}
