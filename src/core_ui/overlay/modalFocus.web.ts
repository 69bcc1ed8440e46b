import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { onPopStateFirst, undoHistoryStep } from '@/core/browser/popStateFirst.web';
import { FOCUSABLE, focusArrival, focusArrivalWhenDrawn, shownScreen } from './arrivalFocus.web';

/** How long a sheet whose content is still drawn is watched for the title that names it. */
const LATE_NAME_MS = 3_000;
const TITLE = 'h1, h2, h3, h4, h5, h6, [role="heading"], [dir]';
/** A text inside one of these is the control's own (a close "✕", a "done"), not the dialog's title. */
const CONTROL =
  'button, a[href], [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="slider"]';

let nextTitleId = 1;

/**
 * The control whose request the loading overlay ran, until the focus has landed after it: the
 * overlay dropped its focus, so a sheet the answer opens takes it for its opener.
 */
let keptUnderLoading: HTMLElement | null = null;

function openerOf(active: Element | null): HTMLElement | null {
  if (active instanceof HTMLElement && active !== document.body) return active;
  return keptUnderLoading?.isConnected ? keptUnderLoading : (active as HTMLElement | null);
}

const domNode = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

const canFocus = (element: HTMLElement) =>
  !element.closest('[inert]') && element.getClientRects().length > 0;

/**
 * The first and last controls that can take focus. A long sheet holds hundreds of controls:
 * each end is searched from its side and the search stops at the first one that shows.
 */
function focusEnds(node: HTMLElement): { first?: HTMLElement; last?: HTMLElement } {
  const candidates = node.querySelectorAll<HTMLElement>(FOCUSABLE);
  let first: HTMLElement | undefined;
  for (let i = 0; i < candidates.length && !first; i += 1)
    if (canFocus(candidates[i])) first = candidates[i];
  if (!first) return {};
  let last: HTMLElement | undefined;
  for (let i = candidates.length - 1; i >= 0 && !last; i -= 1)
    if (canFocus(candidates[i])) last = candidates[i];
  return { first, last };
}

/** A dialog without a name of its own is named by its first heading or text outside a control. */
function nameDialog(node: HTMLElement): void {
  if (node.hasAttribute('aria-label') || node.hasAttribute('aria-labelledby')) return;
  const title = Array.from(node.querySelectorAll<HTMLElement>(TITLE)).find(
    (element) => element.textContent?.trim() && !element.closest(CONTROL),
  );
  if (!title) return;
  if (!title.id) title.id = `overlay-title-${nextTitleId++}`;
  node.setAttribute('aria-labelledby', title.id);
}

/**
 * Moves focus into the top modal route, keeps Tab cycling inside it, and gives focus back to
 * what had it when the route closes.
 */
export function useModalFocus(ref: RefObject<View | null>, active: boolean): void {
  // What opened the route: a route over this one and gone again (a sheet from this sheet)
  // leaves it the opener, whatever had the focus when this route came back on top.
  const opener = useRef<HTMLElement | null | undefined>(undefined);
  useEffect(() => {
    const node = domNode(ref);
    if (!active || !node) return;
    if (opener.current === undefined) opener.current = openerOf(document.activeElement);
    const previous = opener.current;
    nameDialog(node);
    // A sheet drawn in parts is named once its title shows.
    const naming = new MutationObserver(() => {
      nameDialog(node);
      if (node.hasAttribute('aria-labelledby') || node.hasAttribute('aria-label'))
        naming.disconnect();
    });
    naming.observe(node, { childList: true, subtree: true });
    const namingEnd = setTimeout(() => naming.disconnect(), LATE_NAME_MS);
    let stopArrival = () => undefined as void;
    // In the next task: finding a title that shows needs the page laid out, which the
    // browser does between the tasks anyway, rather than in the one that opened the route.
    const entering = setTimeout(() => {
      if (!node.isConnected || node.contains(document.activeElement)) return;
      stopArrival = focusArrivalWhenDrawn(node);
    }, 0);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const { first, last } = focusEnds(node);
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const active = document.activeElement as HTMLElement | null;
      // Focus outside the controls (the sheet itself, or something gone) counts as before the first.
      const inside =
        !!active && node.contains(active) && active.matches(FOCUSABLE) && canFocus(active);
      if (event.shiftKey && (active === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      clearTimeout(entering);
      clearTimeout(namingEnd);
      naming.disconnect();
      stopArrival();
      document.removeEventListener('keydown', onKeyDown, true);
      // After this commit's effects, once the layer behind is no longer inert.
      queueMicrotask(() => {
        if (previous?.isConnected && !previous.closest('[inert]')) previous.focus();
      });
    };
  }, [ref, active]);
}

/** `inert` keeps the layer behind a modal away from Tab, Enter and the pointer. */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const node = domNode(ref);
    if (!node) return;
    node.inert = inert;
  }, [ref, inert]);
}

/**
 * The page goes inert under the loading overlay, which drops the focus of the control that
 * started the request: it comes back to that control when the overlay goes, if it is still there.
 */
export function useFocusKeptUnder(blocked: boolean): void {
  const kept = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (blocked) {
      const active = document.activeElement;
      kept.current = active instanceof HTMLElement && active !== document.body ? active : null;
      keptUnderLoading = kept.current;
      return;
    }
    const control = kept.current;
    kept.current = null;
    if (!control) return;
    // After the inert mark is lifted in this commit's effects.
    setTimeout(() => {
      if (keptUnderLoading === control) keptUnderLoading = null;
      const active = document.activeElement;
      if (active !== document.body && active !== null) return;
      if (control.isConnected && !control.closest('[inert]')) control.focus();
      // The request's answer drew the control away, or disabled it (a wizard's next button on
      // the step it opened): the screen shown takes the focus.
      if (document.activeElement !== control) {
        const screen = shownScreen();
        if (screen) focusArrival(screen);
      }
    }, 0);
  }, [blocked]);
}

export function useEscapeKey(onEscape: () => void): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) onEscape();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onEscape]);
}

/**
 * The browser's Back while a modal route is open closes that route, as the phones' back key
 * does, and the page under it stays: the history step is taken back at once, unseen by the
 * router. `onBack` says whether it took the step.
 */
export function useBrowserBack(onBack: () => boolean): void {
  useEffect(
    () =>
      // Ahead of the router's own listener, whichever was added first.
      onPopStateFirst((event) => {
        if (!onBack()) return;
        // Undone by the step made (a jump of several from the history list, a Forward), so the
        // address keeps naming the page under the route.
        undoHistoryStep(event, () => undefined);
      }),
    [onBack],
  );
}
