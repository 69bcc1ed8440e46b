/** @jest-environment jsdom */
import { act, useEffect, type ReactNode } from 'react';
import { useFrameHistoryUndone } from './ssoWebView.web';

// The browser build's redirect, this page's origin; jest resolves the phones' own by default.
jest.mock('../../services/oauthRedirect', () =>
  jest.requireActual('../../services/oauthRedirect.web'),
);

// React's act() warns about an unsupported environment unless this global flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

/**
 * Must equal what the mocked redirect module returns, because the hook compares addresses with
 * that. SIGN_ON shares the origin but not the path, so it never counts as the end of a sign-in.
 */
const REDIRECT = `${window.location.origin}/oauth2redirect`;
const SIGN_ON = `${window.location.origin}/sso/interaction/a1`;

/** What the frame's loads report to, once it is drawn. */
const frame: { report: (address: string | undefined) => void } = { report: () => undefined };
function Frame() {
  const report = useFrameHistoryUndone();
  // Without a dependency list this runs after each draw, so the tests call the function of the
  // latest one.
  useEffect(() => {
    frame.report = report;
  });
  return null;
}

describe("the sign-on frame's history", () => {
  // Stands for the browser's entry count: the mocked getter returns it, and go is stubbed, so no
  // real history moves.
  let length = 3;
  let go: jest.SpyInstance;
  beforeEach(() => {
    length = 3;
    jest.spyOn(window.history, 'length', 'get').mockImplementation(() => length);
    go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
  });

  /** The frame shown, its pages loaded in turn (each adding entries), then taken away. */
  function visit(pages: readonly (readonly [string | undefined, number])[], after = 0) {
    // Mounting inside act runs the hook's effect at once, which records 3 as the starting length.
    // Each page then raises the length before it reports, since the hook reads the length during
    // the report.
    const root = createRoot(document.createElement('div'));
    act(() => root.render(<Frame />));
    for (const [address, added] of pages) {
      length += added;
      frame.report(address);
    }
    // Entries added here come after the last report, so the length at unmount no longer matches
    // the recorded one and no step is taken.
    length += after;
    act(() => root.unmount());
  }

  // For two pages the length goes 3, 4, 5; the code is reported at 5, so unmounting steps back 5 -
  // 3 = 2. In the Back case the later SIGN_ON report clears the recorded end.
  it.each([
    [
      'a sign-in that ended with its code',
      [
        [SIGN_ON, 0],
        [`${REDIRECT}?code=c1&state=s1`, 1],
      ],
      0,
      [[-1]],
    ],
    [
      'two pages of the frame',
      [
        [SIGN_ON, 1],
        [`${REDIRECT}?code=c1&state=s1`, 1],
      ],
      0,
      [[-2]],
    ],
    ['a frame left before its code', [[SIGN_ON, 1]], 0, []],
    [
      'a Back inside the frame after the code',
      [
        [`${REDIRECT}?code=c1`, 1],
        [SIGN_ON, 0],
      ],
      0,
      [],
    ],
    ['an entry added after the code', [[`${REDIRECT}?code=c1`, 1]], 1, []],
    ['a redirect without a code', [[`${REDIRECT}?error=access_denied`, 1]], 0, []],
    ["a cross-origin page's hidden address", [[undefined, 1]], 0, []],
  ] as const)(
    'after %s steps back over what it added, and only then',
    (_c, pages, after, steps) => {
      visit(pages, after);
      // Each inner array holds the arguments of one go call; an empty list means it was not
      // called.
      expect(go.mock.calls).toEqual(steps);
    },
  );
});
