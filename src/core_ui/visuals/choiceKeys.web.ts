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
