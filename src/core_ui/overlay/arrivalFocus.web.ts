import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

export const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const TITLE = 'h1, h2, h3, h4, h5, h6, [role="heading"], [dir]';
/** A text inside one of these is the control's own (a close "✕", a "done"), not a title. */
const CONTROL =
  'button, a[href], [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="slider"], [role="tab"], [role="textbox"], input, textarea';
/** How long a region whose content is still drawn is watched for its title. */
const LATE_TITLE_MS = 3_000;
/** After a redraw, the app's own focusing (an arrival, a dialog) goes first. */
const RESCUE_DELAY_MS = 50;

export const canFocus = (element: HTMLElement) =>
  !element.closest('[inert]') &&
  !element.closest('[aria-hidden="true"]') &&
  element.getClientRects().length > 0;

/** The first heading, or text outside a control, that shows in `node`. */
export function titleOf(node: HTMLElement): HTMLElement | undefined {
  const headings = node.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  for (const heading of Array.from(headings))
    if (heading.textContent?.trim() && canFocus(heading)) return heading;
  return Array.from(node.querySelectorAll<HTMLElement>(TITLE)).find(
    (element) => element.textContent?.trim() && !element.closest(CONTROL) && canFocus(element),
  );
}

export function firstFocusable(node: HTMLElement): HTMLElement | undefined {
  const candidates = node.querySelectorAll<HTMLElement>(FOCUSABLE);
  for (let i = 0; i < candidates.length; i += 1) if (canFocus(candidates[i])) return candidates[i];
  return undefined;
}

/** Focus on a title: a screen reader reads where the person now is, and Tab goes on from it. */
function focusTitle(title: HTMLElement): void {
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

/** Focus on the arrival's title, else its first control; whether either was there. */
export function focusArrival(node: HTMLElement): boolean {
  const title = titleOf(node);
  if (title) {
    focusTitle(title);
    return true;
  }
  const first = firstFocusable(node);
  if (first) {
    first.focus();
    return true;
  }
  return false;
}

/** The next frame, when the browser has applied the styles that may have hidden the control. */
const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * Focus on `node`'s title, now or, while its content is still drawn, as soon as one shows,
 * unless the person has moved on meanwhile. Returns the watch's end.
 */
export function focusArrivalWhenDrawn(node: HTMLElement): () => void {
  if (focusArrival(node)) return () => undefined;
  if (!node.hasAttribute('tabindex')) node.tabIndex = -1;
  node.focus({ preventScroll: true });
  let cancelFrame: (() => void) | undefined;
  // Looked for once a frame, however many changes the frame brought: each look lays out.
  const look = () => {
    cancelFrame = undefined;
    const active = document.activeElement;
    if (active !== node && active !== document.body) return stop();
    if (focusArrival(node)) stop();
  };
  const observer = new MutationObserver(() => {
    cancelFrame ??= nextFrame(look);
  });
  const timer = setTimeout(() => stop(), LATE_TITLE_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
    cancelFrame?.();
    cancelFrame = undefined;
  }
  observer.observe(node, { childList: true, subtree: true, characterData: true });
  return stop;
}

/**
 * A wizard's step, or a part of a page that is drawn anew in place: each change of `arrival`
 * after the first drawing puts the focus on its title.
 */
export function useArrivalFocus(ref: RefObject<View | null>, arrival: unknown): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // After the step's own effects, once it is laid out.
    let stop = () => undefined as void;
    const timer = setTimeout(() => {
      if (node.isConnected) stop = focusArrivalWhenDrawn(node);
    }, 0);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [ref, arrival]);
}

const isShown = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.isConnected &&
  !element.matches(':disabled') &&
  canFocus(element);

/** The control drawn anew in the place of `lost`: the same test id, else the same role and name. */
function successorOf(lost: HTMLElement): HTMLElement | undefined {
  const id = lost.getAttribute('data-testid');
  if (id) {
    const byId = Array.from(document.querySelectorAll('[data-testid]')).find(
      (element) => element.getAttribute('data-testid') === id && isShown(element),
    );
    if (byId) return byId as HTMLElement;
  }
  const role = lost.getAttribute('role');
  const name = lost.getAttribute('aria-label');
  if (!role || !name) return undefined;
  return Array.from(document.querySelectorAll('[role][aria-label]')).find(
    (element) =>
      element.getAttribute('role') === role &&
      element.getAttribute('aria-label') === name &&
      isShown(element),
  ) as HTMLElement | undefined;
}

/** The part of the page that is still there, nearest the control that went. */
function remainderOf(parents: readonly HTMLElement[]): HTMLElement | undefined {
  return parents.find((parent) => parent.isConnected && canFocus(parent));
}

/** The top dialog, else the screen shown: the one main landmark drawn and not inert. */
export function shownScreen(): HTMLElement | undefined {
  const dialogs = Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]')).filter(
    (dialog) => canFocus(dialog),
  );
  if (dialogs.length > 0) return dialogs[dialogs.length - 1];
  return Array.from(document.querySelectorAll<HTMLElement>('[role="main"]')).find(canFocus);
}

let rescueInstalls = 0;
let stopRescue: () => void = () => undefined;

/**
 * What to do when the focus may have been lost: nothing while the focus is on a control (the
 * person's or the app's own move), nor when the control is still there to be seen (the person
 * clicked beside it); a rescue when the page's body holds the focus of a control that went.
 */
export function focusWasDropped(
  lost: HTMLElement | undefined,
  active: Element | null,
  shown: (element: HTMLElement) => boolean,
): boolean {
  if (!lost) return false;
  if (active !== document.body && active !== lost && active !== null) return false;
  return !shown(lost);
}

/**
 * When the focused control is drawn away (a calendar redrawn in the other calendar, a card
 * replaced by its result) the browser drops the focus to the page's body, where a keyboard
 * starts again from the top and a screen reader says nothing. The focus goes instead to the
 * control drawn in its place, or to the title or first control of what remains around it.
 *
 * It waits for the focus to leave: a `focusout` towards nothing, or the control's removal from
 * the page. Changes that leave the focused control where it is cost a look at `isConnected`
 * and no layout, since a scrolled list or an animation changes the page on every frame.
 */
export function installFocusRescue(): () => void {
  if (rescueInstalls === 0) {
    let lost: HTMLElement | undefined;
    let parents: HTMLElement[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelFrame: (() => void) | undefined;
    const dropped = () => focusWasDropped(lost, document.activeElement, isShown);
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || target === document.body) return;
      lost = target;
      parents = [];
      for (let parent = target.parentElement; parent; parent = parent.parentElement)
        parents.push(parent);
    };
    const rescue = () => {
      timer = undefined;
      if (!lost || !dropped()) return;
      const successor = successorOf(lost);
      if (successor) {
        successor.focus();
        return;
      }
      const remainder = remainderOf(parents);
      const region = remainder?.closest<HTMLElement>('[role="dialog"], [role="main"]');
      if (remainder && remainder !== document.body && remainder !== document.documentElement) {
        if (focusArrival(remainder) || (region && focusArrival(region))) return;
      }
      // A dialog gone with its opener (a step's terms): the screen shown takes the focus.
      const screen = shownScreen();
      if (screen) focusArrival(screen);
    };
    // After a redraw the app's own focusing (an arrival, a dialog) goes first.
    const check = () => {
      cancelFrame = undefined;
      if (timer === undefined && dropped()) timer = setTimeout(rescue, RESCUE_DELAY_MS);
    };
    const checkNextFrame = () => {
      cancelFrame?.();
      cancelFrame = nextFrame(check);
    };
    // A control disabled or hidden by its style blurs towards nothing at the browser's next
    // drawing; one removed blurs at once in some browsers and silently in others.
    const onFocusOut = (event: FocusEvent) => {
      if (!(event.relatedTarget instanceof Element)) checkNextFrame();
    };
    const removals = new MutationObserver(() => {
      if (lost && !lost.isConnected && cancelFrame === undefined && timer === undefined)
        checkNextFrame();
    });
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    removals.observe(document.body, { childList: true, subtree: true });
    stopRescue = () => {
      removals.disconnect();
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
      cancelFrame?.();
      if (timer !== undefined) clearTimeout(timer);
    };
  }
  rescueInstalls += 1;
  return () => {
    rescueInstalls -= 1;
    if (rescueInstalls === 0) stopRescue();
  };
}
