// Publication dates of current-affairs editions: reading ISO texts and the texts shown for them.

/** A publication moment: local, or a UTC moment when its text carried an offset. */
export interface CapsuleDate {
  readonly date: Date;
  readonly isUtc: boolean;
  /** Set when the text was no date and the reading time stands in for it. */
  readonly standIn?: boolean;
}

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Reads ISO 8601 date and date-time texts; null when the text is no such date. */
export function parseCapsuleDate(textValue: string): CapsuleDate | null {
  const m = ISO.exec(textValue.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  if (zone !== undefined && m[4] === undefined) return null;
  const ms = frac === '' ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second, ms);
    local.setFullYear(year);
    return Number.isNaN(local.getTime()) ? null : { date: local, isUtc: false };
  }
  const base = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
  base.setUTCFullYear(year);
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  }
  const moment = new Date(base.getTime() - offsetMin * 60000);
  return Number.isNaN(moment.getTime()) ? null : { date: moment, isUtc: true };
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Calendar parts of a moment: the UTC ones for a UTC moment, else the local ones. */
function parts(d: CapsuleDate): {
  year: number;
  month: number;
  day: number;
  h: number;
  mi: number;
  s: number;
  ms: number;
} {
  const x = d.date;
  return d.isUtc
    ? {
        year: x.getUTCFullYear(),
        month: x.getUTCMonth(),
        day: x.getUTCDate(),
        h: x.getUTCHours(),
        mi: x.getUTCMinutes(),
        s: x.getUTCSeconds(),
        ms: x.getUTCMilliseconds(),
      }
    : {
        year: x.getFullYear(),
        month: x.getMonth(),
        day: x.getDate(),
        h: x.getHours(),
        mi: x.getMinutes(),
        s: x.getSeconds(),
        ms: x.getMilliseconds(),
      };
}

// US English: its short months are three letters ("Sep"), where British English writes "Sept".
// Read in UTC from the month's index, so the name always matches the calendar `parts` reads.
const monthFormats = {
  short: new Intl.DateTimeFormat('en-US', { month: 'short', timeZone: 'UTC' }),
  long: new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' }),
};

function monthName(month: number, width: 'short' | 'long'): string {
  return monthFormats[width].format(Date.UTC(2000, month, 15));
}

/** "05 Sep 2026". The year as a number: the formatter would write an era for years before 1. */
export function formatCapsuleDay(d: CapsuleDate): string {
  const p = parts(d);
  return `${pad(p.day)} ${monthName(p.month, 'short')} ${p.year}`;
}

/** "September 2026". */
export function formatCapsuleMonth(d: CapsuleDate): string {
  const p = parts(d);
  return `${monthName(p.month, 'long')} ${p.year}`;
}

/** "2026-09-14T08:30:00.000", with "Z" for a UTC moment. */
export function formatCapsuleIso(d: CapsuleDate): string {
  const p = parts(d);
  const year = p.year >= 0 && p.year <= 9999 ? pad(p.year, 4) : (p.year < 0 ? '-' : '+') + pad(Math.abs(p.year), 6);
  return `${year}-${pad(p.month + 1)}-${pad(p.day)}T${pad(p.h)}:${pad(p.mi)}:${pad(p.s)}.${pad(p.ms, 3)}${d.isUtc ? 'Z' : ''}`;
}
