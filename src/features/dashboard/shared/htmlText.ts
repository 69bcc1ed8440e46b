/**
 * Portal HTML turned into plain paragraphs: scripts, styles and every tag and attribute (event
 * handlers, links of any scheme) are dropped, so nothing of the markup can run or navigate.
 */
const DROPPED_BLOCKS =
  /<(script|style|iframe|object|embed|template|noscript)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const LINE_BREAKS = /<\s*(br|\/p|\/div|\/li|\/h[1-6]|\/tr)\b[^>]*>/gi;
const LIST_ITEM = /<\s*li\b[^>]*>/gi;
const TAGS = /<\/?[a-zA-Z!][^>]*>/g;
const COMMENTS = /<!--[\s\S]*?-->/g;

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) {
      const code = Number.parseInt(name.slice(2), 16);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    if (name.startsWith('#')) {
      const code = Number.parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The text of an HTML fragment, one paragraph per block, without any markup. */
export function htmlToParagraphs(html: string): string[] {
  const text = html
    .replace(COMMENTS, '')
    .replace(DROPPED_BLOCKS, '')
    .replace(LIST_ITEM, '• ')
    .replace(LINE_BREAKS, '\n')
    .replace(TAGS, '');
  return decodeEntities(text)
    .split('\n')
    .map((line) => line.replace(/[ \t\u00a0]+/g, ' ').trim())
    .filter((line) => line !== '');
}
