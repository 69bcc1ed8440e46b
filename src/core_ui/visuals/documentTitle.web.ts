const SEPARATOR = ' - ';

/**
 * Titles the document with a part of the screen a person chose in place (a tab of the tab
 * bar), after the screen's own arrival has titled it: "<part> - <application>".
 */
export function titleDocument(part: string): void {
  const current = document.title;
  const at = current.lastIndexOf(SEPARATOR);
  const app = at < 0 ? current : current.slice(at + SEPARATOR.length);
  if (part.trim() && app) document.title = `${part}${SEPARATOR}${app}`;
}
