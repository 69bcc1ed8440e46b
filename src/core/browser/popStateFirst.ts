/** The phones have no browser history: nothing to listen to. */
export function installPopStateFirst(): void {}
