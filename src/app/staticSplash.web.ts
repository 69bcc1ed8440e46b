/** The page's static splash (public/index.html), removed once the app has painted its own. */
export function removeStaticSplash(): void {
  document.getElementById('static-splash')?.remove();
}
