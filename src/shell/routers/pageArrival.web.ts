import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex="0"]';
const SEPARATOR = ' - ';
/** How long a page may take to draw its heading before its first control gets the focus. */
const WAIT_FOR_HEADING_MS = 1500;

// The application's own name, as the document starts with it.
let appName: string | undefined;

const visible = (element: Element) => element.getClientRects().length > 0;

function headingOf(page: HTMLElement): HTMLElement | undefined {
  return Array.from(page.querySelectorAll<HTMLElement>(HEADING)).find(
    (element) => visible(element) && !!element.textContent?.trim(),
  );
}

/** Whether focus already lies where the person is: on this page or in a dialog above it. */
function focusIsPlaced(page: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) return false;
  return page.contains(active) || !!active.closest('[role="dialog"]');
}

function moveFocusInto(page: HTMLElement, heading: HTMLElement | undefined): void {
  if (focusIsPlaced(page) || page.closest('[inert]')) return;
  const target = heading ?? Array.from(page.querySelectorAll<HTMLElement>(FOCUSABLE)).find(visible);
  if (!target) return;
  if (target === heading && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/**
 * On each arrival at a page, the document is titled with the page's heading (its app bar's
 * title) and focus moves to that heading, or to the page's first control, unless the person
 * already put it inside the page.
 */
export function usePageArrival(ref: RefObject<View | null>, focused: boolean): void {
  useEffect(() => {
    const page = ref.current as unknown as HTMLElement | null;
    if (!focused || !page) return;
    appName ??= document.title;
    // Until the page's heading shows, the document bears the application's name alone, not
    // the page's before.
    document.title = appName;
    let done = false;
    const arrive = (): boolean => {
      const heading = headingOf(page);
      if (!heading) return false;
      document.title = `${heading.textContent?.trim()}${SEPARATOR}${appName}`;
      moveFocusInto(page, heading);
      return true;
    };
    const frame = requestAnimationFrame(() => {
      done ||= arrive();
      if (done) observer.disconnect();
    });
    // A heading drawn later (a lazily loaded screen, a title that waits for data) is met on its
    // arrival.
    const observer = new MutationObserver(() => {
      done ||= arrive();
      if (done) observer.disconnect();
    });
    observer.observe(page, { childList: true, subtree: true, characterData: true });
    // A page slow to draw one, or without one, gives its first control the focus meanwhile.
    const fallback = setTimeout(() => {
      if (done) return;
      moveFocusInto(page, undefined);
      // A page that is one search field, without a title of its own, is named by that field.
      const field = document.activeElement;
      const name =
        field?.tagName === 'INPUT' && page.contains(field) && field.getAttribute('aria-label');
      if (name) document.title = `${name}${SEPARATOR}${appName}`;
    }, WAIT_FOR_HEADING_MS);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      clearTimeout(fallback);
    };
  }, [ref, focused]);
}
