/** Marks a card's content layer, which the rule below lets taps through. */
export const CARD_CONTENT_DATASET: Record<string, string> = { tappableCardContent: 'true' };

const RULE_ID = 'tappable-card-content-rule';
const CONTENT = '[data-tappable-card-content]';
const CONTROLS = [
  'a',
  'button',
  'input',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[tabindex="0"]',
];

/**
 * A tap on a card's text reaches the card's action drawn under it, while the buttons inside the
 * card still take their own taps: the content is transparent to the pointer, its controls not.
 */
export function installCardContentRule(): void {
  if (typeof document === 'undefined' || document.getElementById(RULE_ID)) return;
  const style = document.createElement('style');
  style.id = RULE_ID;
  style.textContent =
    `${CONTENT} { pointer-events: none; } ` +
    `${CONTROLS.map((control) => `${CONTENT} ${control}`).join(', ')} { pointer-events: auto; }`;
  document.head.appendChild(style);
}
