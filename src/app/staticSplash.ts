/** The phones show their own launch screen; only the web page carries a static splash. */
export function removeStaticSplash(): void {}
