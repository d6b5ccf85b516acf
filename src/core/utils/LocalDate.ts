// Calendar dates read as local dates: a date-only text never shifts through UTC.

/** A local calendar date at midnight; month is 1..12. Overflowing days carry into the next months. */
export function localDate(year: number, month: number, day: number): Date {
  const d = new Date(year, month - 1, day, 0, 0, 0, 0);
  // Years 0..99 would otherwise be read as 1900..1999.
  if (year >= 0 && year < 100) d.setFullYear(year, month - 1, day);
  return d;
}
