/**
 * Date patterns arrive with the intl (ICU-style) letters the portal's apps share; date-fns
 * reads some letters otherwise ("T" is a timestamp there, "D" and "Y" need opt-ins). This
 * turns such a pattern into the date-fns pattern that prints the same text.
 *
 * Intl rules kept here: only the letters below are fields; every other character, other
 * letters included, is printed as it stands; text in single quotes is literal and "''" is a
 * quote.
 */
const FIELD_LETTERS = 'GyMkSEahKHcLQdDmsvzZ';

/** The date-fns letters for a run of one intl field letter. */
function dateFnsField(letter: string, count: number): string {
  switch (letter) {
    case 'E':
      // Intl: up to three letters the short name, four or more the full name.
      return count >= 4 ? 'EEEE' : 'EEE';
    case 'c':
      return count >= 4 ? 'cccc' : count === 3 ? 'ccc' : 'c';
    case 'a':
      return 'a';
    case 'v':
    case 'z':
      return count >= 4 ? 'zzzz' : 'z';
    case 'Z':
      return 'xx';
    default:
      return letter.repeat(count);
  }
}

/** The literal text in date-fns quoting. */
function quoted(text: string): string {
  return text === '' ? '' : `'${text.replace(/'/g, "''")}'`;
}

export function intlToDateFnsPattern(pattern: string): string {
  let out = '';
  let literal = '';
  let at = 0;
  const flush = () => {
    out += quoted(literal);
    literal = '';
  };
  while (at < pattern.length) {
    const char = pattern[at];
    if (char === "'") {
      if (pattern[at + 1] === "'") {
        literal += "'";
        at += 2;
        continue;
      }
      const end = pattern.indexOf("'", at + 1);
      // An unclosed quote runs to the end of the pattern.
      const stop = end < 0 ? pattern.length : end;
      literal += pattern.slice(at + 1, stop).replace(/''/g, "'");
      at = stop + 1;
      continue;
    }
    if (FIELD_LETTERS.includes(char)) {
      let count = 1;
      while (pattern[at + count] === char) count += 1;
      flush();
      out += dateFnsField(char, count);
      at += count;
      continue;
    }
    literal += char;
    at += 1;
  }
  flush();
  return out;
}
