/** Controls drawn as plain elements with a role: the browser gives them no keys of their own. */
const SPACE_PRESSED = '[role="radio"], [role="checkbox"], [role="switch"], [role="tab"]';
const NATIVE = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'A']);

const usable = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') !== 'true' &&
  !element.closest('[inert]') &&
  element.getClientRects().length > 0;

/** The step an arrow key makes in a radio group: down, and the reading side's forward, go on. */
function stepOf(key: string, rightToLeft: boolean): number {
  switch (key) {
    case 'ArrowDown':
      return 1;
    case 'ArrowUp':
      return -1;
    case 'ArrowLeft':
      return rightToLeft ? 1 : -1;
    case 'ArrowRight':
      return rightToLeft ? -1 : 1;
    default:
      return 0;
  }
}

/**
 * The tabs of a tab list: the arrows along the reading direction go to the next or previous
 * tab, round the ends, Home and End to the first and last; the tab reached is chosen.
 */
function onTabKey(event: KeyboardEvent, target: HTMLElement): void {
  const list = target.closest('[role="tablist"]');
  if (!list) return;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(usable);
  const index = tabs.indexOf(target);
  if (index < 0 || tabs.length < 2) return;
  let next: number;
  if (event.key === 'Home') next = 0;
  else if (event.key === 'End') next = tabs.length - 1;
  else if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
    const step = stepOf(event.key, getComputedStyle(target).direction === 'rtl');
    next = (index + step + tabs.length) % tabs.length;
  } else return;
  event.preventDefault();
  tabs[next].focus();
  tabs[next].click();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target as HTMLElement | null;
  if (!target || NATIVE.has(target.tagName)) return;
  if (event.key === ' ' && target.matches(SPACE_PRESSED)) {
    // Space presses a radio, a check box, a switch or a tab, as it does a button.
    event.preventDefault();
    target.click();
    return;
  }
  if (target.getAttribute('role') === 'tab') {
    onTabKey(event, target);
    return;
  }
  if (target.getAttribute('role') !== 'radio') return;
  const group = target.closest('[role="radiogroup"]');
  const step = stepOf(event.key, getComputedStyle(target).direction === 'rtl');
  if (!group || step === 0) return;
  const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(usable);
  const index = radios.indexOf(target);
  if (index < 0 || radios.length < 2) return;
  // The arrows move to the next radio and choose it, round the group's ends.
  event.preventDefault();
  const next = radios[(index + step + radios.length) % radios.length];
  next.focus();
  next.click();
}

let installs = 0;

/**
 * Space and the arrow keys for the toolkit's radios and check boxes, which the browser sees as
 * plain elements: installed once for the document, for as long as one installer needs it.
 */
export function installChoiceKeys(): () => void {
  if (installs === 0) document.addEventListener('keydown', onKeyDown);
  installs += 1;
  return () => {
    installs -= 1;
    if (installs === 0) document.removeEventListener('keydown', onKeyDown);
  };
}
