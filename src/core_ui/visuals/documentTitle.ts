/** The phones have no document title. */
export function titleDocument(_part: string): void {}
