import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex="0"]';
const SEPARATOR = ' - ';
/** How long a page may take to draw its heading before its first control gets the focus. */
const WAIT_FOR_HEADING_MS = 1500;
/** How long after its arrival a page redrawn whole gets the focus back on its heading. */
const REDRAW_WINDOW_MS = 10_000;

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

/** Moves the focus into the page; hands back what it focused, if it did. */
function moveFocusInto(
  page: HTMLElement,
  heading: HTMLElement | undefined,
): HTMLElement | undefined {
  if (focusIsPlaced(page) || page.closest('[inert]')) return undefined;
  const target = heading ?? Array.from(page.querySelectorAll<HTMLElement>(FOCUSABLE)).find(visible);
  if (!target) return undefined;
  if (target === heading && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return target;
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
    let focusedAt: HTMLElement | undefined;
    const arrive = (): boolean => {
      const heading = headingOf(page);
      if (!heading) return false;
      document.title = `${heading.textContent?.trim()}${SEPARATOR}${appName}`;
      focusedAt = moveFocusInto(page, heading) ?? focusedAt;
      return true;
    };
    // A page that draws itself anew once its data lands (its loader's frame for its list's)
    // takes away the heading that had the focus: the focus then goes to the new one.
    const lostWithItsPage = () =>
      !!focusedAt && !focusedAt.isConnected && document.activeElement === document.body;
    const frame = requestAnimationFrame(() => {
      done ||= arrive();
    });
    // A heading drawn later (a lazily loaded screen, a title that waits for data) is met on its
    // arrival.
    // Looked at once a frame, not on every change: the page's drawing is not held up by the
    // layout its heading's look-up asks for.
    let pending = 0;
    const observer = new MutationObserver(() => {
      pending ||= requestAnimationFrame(() => {
        pending = 0;
        if (!done) done = arrive();
        else if (lostWithItsPage()) arrive();
      });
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
    // Past the time a page's data takes, the focus is the person's own.
    const settled = setTimeout(() => done && observer.disconnect(), REDRAW_WINDOW_MS);
    return () => {
      cancelAnimationFrame(frame);
      cancelAnimationFrame(pending);
      observer.disconnect();
      clearTimeout(fallback);
      clearTimeout(settled);
    };
  }, [ref, focused]);
}
