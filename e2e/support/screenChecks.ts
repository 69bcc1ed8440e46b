import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

/** Where the tour keeps one picture per screen, for a person to look over (git-ignored). */
export const SHOTS_DIR = path.resolve(__dirname, '../../dist-e2e-shots');

/** A screen's address or name as a file name. */
const fileNameOf = (screen: string) =>
  screen.replace(/^\//, '').replace(/[^\p{L}\p{N}-]+/gu, '_') || 'root';

/** Saves a picture of what the window shows now. */
export async function shoot(page: Page, folder: string, screen: string): Promise<void> {
  const dir = path.join(SHOTS_DIR, folder);
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${fileNameOf(screen)}.png`) });
}

/**
 * What a person would see wrong in the layout of the screen shown: a button or tab with neither
 * a label nor a picture, a card running past the window's edge or narrower than its list.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  const drawing = await page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const live = (el: Element) => !el.closest('[inert], [aria-hidden="true"]');
    const describe = (el: Element) =>
      `${el.getAttribute('role')} "${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? ''}" (${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()})`;
    const drawn = (el: Element) =>
      Array.from(el.querySelectorAll('svg, img, canvas, [style*="background-image"]')).some(
        (picture) => {
          const r = picture.getBoundingClientRect();
          return r.width > 1 && r.height > 1;
        },
      );
    // What the screen draws that a person reads a control by: texts, a field's text or hint,
    // pictures. A control's words or picture may lie in a layer over or beside its pressable
    // area rather than inside it, so each counts where it is drawn.
    const marks = Array.from(document.querySelectorAll('body *'))
      .filter((el) => {
        if (!shown(el)) return false;
        if (el.matches('svg, img, canvas')) return true;
        if (el.matches('input, textarea')) {
          const field = el as HTMLInputElement;
          return !!(field.value || field.placeholder);
        }
        return Array.from(el.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
      })
      .map((el) => el.getBoundingClientRect());
    const overlaps = (mark: DOMRect, box: DOMRect) =>
      mark.left < box.right - 1 &&
      mark.right > box.left + 1 &&
      mark.top < box.bottom - 1 &&
      mark.bottom > box.top + 1;
    const labelled = (control: Element) => {
      if ((control as HTMLElement).innerText?.trim() || drawn(control)) return true;
      const box = control.getBoundingClientRect();
      return marks.some((mark) => overlaps(mark, box));
    };
    for (const control of Array.from(document.querySelectorAll('[role="button"], [role="tab"]'))) {
      if (!shown(control) || !live(control)) continue;
      if (!labelled(control)) faults.push(`blank ${describe(control)}`);
    }
    const cards = Array.from(
      document.querySelectorAll(
        '[data-testid$="-card"], [data-testid$="_card"], [data-testid="accordion-card"]',
      ),
    );
    for (const card of cards) {
      if (!shown(card) || !live(card)) continue;
      const r = card.getBoundingClientRect();
      if (r.left < -1 || r.right > width + 1)
        faults.push(
          `card past the edge ${describe(card)}: ${Math.round(r.left)}..${Math.round(r.right)}`,
        );
      const list = card.parentElement;
      if (!list) continue;
      const style = getComputedStyle(list);
      const kind = card.getAttribute('data-testid');
      const stacked = Array.from(list.children).filter(
        (sibling) => sibling.getAttribute('data-testid') === kind,
      );
      // Only cards stacked in a column form a list bound to its width; a grid's tiles do not.
      if (stacked.length < 2 || style.flexDirection !== 'column' || style.flexWrap === 'wrap')
        continue;
      const inner =
        list.getBoundingClientRect().width -
        parseFloat(style.paddingLeft) -
        parseFloat(style.paddingRight);
      const margins =
        parseFloat(getComputedStyle(card).marginLeft) +
        parseFloat(getComputedStyle(card).marginRight);
      if (r.width + margins < inner - 2)
        faults.push(
          `card narrower than its list ${describe(card)}: ${Math.round(r.width)} of ${Math.round(inner)}`,
        );
    }
    return faults;
  });
  return [...drawing, ...(await tabStopFaults(page))];
}

/** The tab stops of the screen shown (sheets over it included) that say nothing or a bare number. */
export function tabStopFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const live = (el: Element) => !el.closest('[inert], [aria-hidden="true"]');
    const describe = (el: Element) =>
      `${el.getAttribute('role')} "${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? ''}" (${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()})`;
    // A tab stop a person lands on must say what it is: no bare number, no silence.
    const stops = Array.from(
      document.querySelectorAll(
        '[tabindex]:not([tabindex="-1"]), button, a[href], input:not([type="hidden"]), textarea',
      ),
    );
    for (const stop of stops) {
      if (!shown(stop) || !live(stop) || (stop as HTMLElement).tabIndex < 0) continue;
      const labelledBy = stop.getAttribute('aria-labelledby');
      const name = (
        stop.getAttribute('aria-label') ??
        (labelledBy
          ? labelledBy
              .split(' ')
              .map((id) => document.getElementById(id)?.textContent ?? '')
              .join(' ')
          : undefined) ??
        (stop as HTMLInputElement).placeholder ??
        (stop as HTMLElement).innerText ??
        ''
      ).trim();
      if (name === '' || (/^[\d\s٠-٩]+$/.test(name) && !stop.getAttribute('role')))
        faults.push(`tab stop named "${name}" ${describe(stop)}`);
    }
    return faults;
  });
}

/**
 * The text boxes of the screen shown that a screen reader names by nothing or by their
 * placeholder alone: each must carry a name of its own (its label, or its purpose).
 */
export function textboxFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const boxes = Array.from(
      document.querySelectorAll(
        'input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]):not([type="file"]), textarea, [role="textbox"], [role="searchbox"], [contenteditable="true"]',
      ),
    );
    for (const box of boxes) {
      const r = box.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || box.closest('[inert], [aria-hidden="true"]')) continue;
      const textOf = (ids: string) =>
        ids
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
      const labelledBy = box.getAttribute('aria-labelledby');
      const labels = (box as HTMLInputElement).labels;
      const name = (
        (labelledBy ? textOf(labelledBy) : '') ||
        box.getAttribute('aria-label') ||
        (labels ? Array.from(labels, (label) => label.textContent ?? '').join(' ') : '') ||
        box.getAttribute('title') ||
        ''
      ).trim();
      const placeholder = (box as HTMLInputElement).placeholder ?? '';
      const what = `${box.tagName.toLowerCase()} (${box.getAttribute('data-testid') ?? (placeholder || 'no placeholder')})`;
      if (name === '')
        faults.push(
          placeholder
            ? `text box named only by its placeholder "${placeholder}": ${what}`
            : `text box without a name: ${what}`,
        );
    }
    return faults;
  });
}
