/*
 * Checks which reset rules the web style sheet starts with, depending on what the browser says
 * about a selector. `withCss` swaps the global `CSS` for the length of one callback, and
 * `initialRules` reads it afresh on each call, so each case sees its own browser. The last test
 * goes through `createSheet`, whose sheets live in the module and outlast a test; it has to be the
 * first to create one, since the rules are chosen at that moment.
 */
import { createSheet, initialRules } from './styleSheetDomWeb';

const MOZ_RULE = 'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}';

function withCss(supports: ((query: string) => boolean) | undefined, run: () => void) {
  // The whole descriptor is kept, not just the value, so that a getter or a missing global is put
  // back as it was.
  const had = Object.getOwnPropertyDescriptor(globalThis, 'CSS');
  // With `supports` undefined the global `CSS` itself becomes undefined, which is the case without
  // a way to ask. `configurable` lets the property be redefined or deleted afterwards.
  Object.defineProperty(globalThis, 'CSS', {
    configurable: true,
    value: supports && { supports },
  });
  // The global is restored as soon as `run` returns, even when an expectation throws, so `run`
  // must do its work synchronously.
  try {
    run();
  } finally {
    if (had) Object.defineProperty(globalThis, 'CSS', had);
    else delete (globalThis as { CSS?: unknown }).CSS;
  }
}

describe("the web style sheet's reset rules", () => {
  it.each([
    ['Firefox, which knows its own pseudo-element', () => true, 4, true],
    [
      'a browser that rejects the other engines’ pseudo-elements',
      (q: string) => !q.includes('-moz-'),
      3,
      false,
    ],
    ['no way to ask: every rule is tried', undefined, 4, true],
  ])('%s', (_case, supports, count, hasMoz) => {
    withCss(supports, () => {
      const rules = initialRules();
      // Of the four reset rules one has a condition: the list has 4 entries when it is kept and 3
      // when it is dropped.
      expect(rules).toHaveLength(count);
      expect(rules.includes(MOZ_RULE)).toBe(hasMoz);
      expect(rules).toContain('body{margin:0;}');
    });
  });

  it("asks only about Firefox's own pseudo-element, whose rule the others reject", () => {
    const asked: string[] = [];
    withCss(
      (query) => {
        asked.push(query);
        return false;
      },
      () => expect(initialRules()).toHaveLength(3),
    );
    // The answer is false for every query, yet three rules remain: the other rules are kept
    // without asking.
    expect(asked).toEqual(['selector(button::-moz-focus-inner)']);
  });

  it('starts the one shared sheet with the rules kept, and later sheets share it', () => {
    withCss(
      (query) => !query.includes('-moz-'),
      () => {
        // The first call fills the sheet with the reset rules while the replaced `CSS` is in
        // place; created outside the callback, the sheet could have been given other rules.
        const sheet = createSheet();
        sheet.insert('.r-test-1{display:flex;}', 1);
        // A second call for the same document finds the existing sheet, so it shows both the reset
        // rules and the style inserted through the first handle.
        const text = createSheet().getTextContent();
        expect(text).toContain('body{margin:0;}');
        expect(text).toContain('.r-test-1{display:flex;}');
        expect(text).not.toContain('-moz-focus-inner');
      },
    );
  });
});
