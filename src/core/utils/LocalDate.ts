// Calendar dates read as local dates: a date-only text never shifts through UTC.

/** A local calendar date at midnight; month is 1..12. Overflowing days carry into the next months. */
export function localDate(year: number, month: number, day: number): Date {
  const d = new Date(year, month - 1, day, 0, 0, 0, 0);
  // Years 0..99 would otherwise be read as 1900..1999.
  if (year >= 0 && year < 100) d.setFullYear(year, month - 1, day);
  return d;
}

/**
 * Reads "YYYY-MM-DD" (optionally followed by a time) as a local date-time.
 * Numbers must be digits only; a month outside 1..12 or a day outside 1..31 is refused.
 */
export function parseIsoLocal(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*$/.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m;
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const date = localDate(Number(y), month, day);
  if (h !== undefined) date.setHours(Number(h), Number(mi), s === undefined ? 0 : Number(s));
  return date;
}

/** The local calendar day of a moment, at midnight. */
export function startOfDay(moment: Date | number): Date {
  const d = new Date(moment);
  return localDate(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/** Whole calendar days from `from` to `to` (local dates; daylight changes don't matter). */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86400000);
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
