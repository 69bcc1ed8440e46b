// The web StyleSheet's sheet set-up (react-native-web's StyleSheet/dom/index.js, MIT), less the
// reset rules this browser cannot parse: the engine rejects them by throwing, and that throw
// was the dearest step of the style sheet's first use while the start waits for it. A rule is
// left out only where it would have been rejected, so the sheet holds the same rules as before.
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import createCSSStyleSheet from 'react-native-web/dist/exports/StyleSheet/dom/createCSSStyleSheet';
import createOrderedCSSStyleSheet from 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet';

const defaultId = 'react-native-stylesheet';
const roots = new WeakMap();
const sheets = [];
// Each with the selector a browser must know for it to be tried: the form reset for Firefox's
// own pseudo-element is rejected elsewhere. The engines answer `CSS.supports` wrongly for their
// own prefixed pseudo-elements in places, so only that rule is asked about.
const resetRules = [
  // minimal top-level reset
  {
    css: 'html{-ms-text-size-adjust:100%;-webkit-text-size-adjust:100%;-webkit-tap-highlight-color:rgba(0,0,0,0);}',
  },
  { css: 'body{margin:0;}' },
  // minimal form pseudo-element reset
  {
    css: 'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}',
    onlyWhere: 'button::-moz-focus-inner',
  },
  {
    css: 'input::-webkit-search-cancel-button,input::-webkit-search-decoration,input::-webkit-search-results-button,input::-webkit-search-results-decoration{display:none;}',
  },
];

/** Whether the browser knows the selector; without a way to ask, the rule is tried. */
function knows(selector) {
  const css = globalThis.CSS;
  if (typeof css?.supports !== 'function') return true;
  return css.supports(`selector(${selector})`);
}

/** The reset rules the sheet starts with: those this browser would take. */
export function initialRules() {
  return resetRules
    .filter(({ onlyWhere }) => onlyWhere === undefined || knows(onlyWhere))
    .map(({ css }) => css);
}

export function createSheet(root, id = defaultId) {
  let sheet;
  if (canUseDOM) {
    const rootNode = root != null ? root.getRootNode() : document;
    if (sheets.length === 0) {
      sheet = createOrderedCSSStyleSheet(createCSSStyleSheet(id));
      initialRules().forEach((rule) => sheet.insert(rule, 0));
      roots.set(rootNode, sheets.length);
      sheets.push(sheet);
    } else {
      const index = roots.get(rootNode);
      if (index == null) {
        const initialSheet = sheets[0];
        // A new root's sheet starts with the styles already inserted.
        const textContent = initialSheet != null ? initialSheet.getTextContent() : '';
        sheet = createOrderedCSSStyleSheet(createCSSStyleSheet(id, rootNode, textContent));
        roots.set(rootNode, sheets.length);
        sheets.push(sheet);
      } else {
        sheet = sheets[index];
      }
    }
  } else if (sheets.length === 0) {
    sheet = createOrderedCSSStyleSheet(createCSSStyleSheet(id));
    initialRules().forEach((rule) => sheet.insert(rule, 0));
    sheets.push(sheet);
  } else {
    sheet = sheets[0];
  }
  return {
    getTextContent() {
      return sheet.getTextContent();
    },
    id,
    insert(cssText, groupValue) {
      sheets.forEach((s) => s.insert(cssText, groupValue));
    },
  };
}
