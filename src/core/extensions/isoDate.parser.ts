/**
 * Reads an ISO 8601 date or date-time ("2024-01-15", "2024-01-15 10:30",
 * "2024-01-15T10:30:00.000Z", "+05:00" offsets) the way the servers send them: without a zone
 * it is local time. Anything else fails.
 */
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[-+]\d\d(?::?\d\d)?)?)?$/;

const MS_PER_MINUTE = 60_000;

export class DateFormatException extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format: ${source}`);
    this.name = 'DateFormatException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Reads the digits as a decimal fraction of a second, so "5" is 500 ms and "123456" is 123 ms.
 * "9996" rounds up to 1000, which the time setters carry into the next second.
 */
function millisecondsOf(fraction: string | undefined): number {
  if (!fraction) return 0;
  return Math.round(Number(`0.${fraction}`) * 1000);
}

export function parseIsoDateTime(text: string): Date {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) throw new DateFormatException(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac, zone] = m;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = millisecondsOf(frac);
  // Hour 24 passes this check, and the setters roll it over to the next day.
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59) {
    throw new DateFormatException(text);
  }
  if (!zone) {
    // The Date constructor would read the years 0 to 99 as 1900 to 1999; setFullYear takes them as
    // written.
    const local = new Date(2000, 0, 1);
    local.setFullYear(parts[0], parts[1], parts[2]);
    local.setHours(parts[3], parts[4], parts[5], ms);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(parts[0], parts[1], parts[2]);
  utc.setUTCHours(parts[3], parts[4], parts[5], ms);
  if (zone === 'Z' || zone === 'z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  // "10:30+05:00" is first set as 10:30 UTC, then 300 minutes are taken off, which gives 05:30
  // UTC.
  return new Date(utc.getTime() - sign * offsetMinutes * MS_PER_MINUTE);
}
