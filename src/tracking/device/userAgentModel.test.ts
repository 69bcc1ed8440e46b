/*
 * Checks which device model modelFromUserAgent reads from a browser's user agent text, using
 * sample agents of desktop, Apple and Android browsers. Undefined stands for an agent that names
 * no model; the web device source then falls back to its own default.
 */
import { modelFromUserAgent } from './userAgentModel';

/**
 * The part that follows the bracketed device details in several Android rows.
 */
const CHROME = 'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

// Each row holds a label, the agent and the expected model. The Android rows fix the edges of the
// name: " Build/…" is cut off, a locale such as ko-kr is passed over, and the inner brackets of
// "moto g(7)" stay, so reading cannot stop at the first closing bracket.
it.each([
  [
    'a desktop Linux browser',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36',
    undefined,
  ],
  [
    'a desktop Windows browser',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0',
    undefined,
  ],
  [
    'a Mac',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
    'Macintosh',
  ],
  [
    'an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
    'iPhone',
  ],
  [
    'an iPad',
    'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
    'iPad',
  ],
  [
    'an iPod',
    'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    'iPod touch',
  ],
  ['a reduced Android agent', `Mozilla/5.0 (Linux; Android 10; K) ${CHROME}`, 'K'],
  [
    'an Android model with blanks',
    `Mozilla/5.0 (Linux; Android 11; Redmi Note 9 Pro) ${CHROME}`,
    'Redmi Note 9 Pro',
  ],
  [
    'an Android model with its build',
    `Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014) ${CHROME}`,
    'SM-S918B',
  ],
  [
    'an Android model with brackets',
    `Mozilla/5.0 (Linux; Android 10; moto g(7)) ${CHROME}`,
    'moto g(7)',
  ],
  [
    'an old Android agent with its locale',
    'Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebkit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
    'LG-L160L',
  ],
  [
    'an Android browser that names no model',
    'Mozilla/5.0 (Android 13; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0',
    undefined,
  ],
  ['an empty agent', '', undefined],
])('reads %s', (_, userAgent, model) => {
  expect(modelFromUserAgent(userAgent)).toBe(model);
});
