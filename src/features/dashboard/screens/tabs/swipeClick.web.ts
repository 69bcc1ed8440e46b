const CAPTURE = { capture: true } as const;

function swallow(event: MouseEvent): void {
  event.stopPropagation();
  event.preventDefault();
}

/**
 * The browser turns the press and release that end a drag into a click on the card under the
 * pointer; the card moved with the page, so it is the one the drag began on, and it would open.
 * Called as the pager's swipe ends (on the release): the click follows in the same task, so the
 * guard is gone before any later tap.
 */
export function swallowClickAfterSwipe(): void {
  window.addEventListener('click', swallow, { ...CAPTURE, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, CAPTURE), 0);
}
