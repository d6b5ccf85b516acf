/*
 * Checks how notice dates are read, compared with the present and written out, and how the job
 * year and the greeting are chosen. Tests that depend on the present set the in-memory platform's
 * clock before calling the helper, since that clock is shared; formatShortDate is given its own
 * "now" instead. Expiry is checked in two ways that must not be mixed up: isExpired compares
 * calendar days, hasLapsed compares moments.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '@/platform/platform';
import type { MemoryPlatform } from '@/platform/platform';
import { JobDisplayHelper as J } from './JobDisplayHelper';
import { hasLapsed } from './NoticeDates';

const clock = () => (platform as MemoryPlatform).clock;
/**
 * Uses the local date fields and a month counted from 1, so expected values read like the written
 * date; null passes through for texts that are no date.
 */
const ymd = (d: Date | null) => (d === null ? null : [d.getFullYear(), d.getMonth() + 1, d.getDate()]);

describe('parseDate', () => {
  // Slashed dates are day first unless the year leads. 29 February is a date in 2028, a leap year,
  // but not in 2026. For the offsets, 02:00 at +05:30 is 20:30 UTC the day before, hence the 14th,
  // and 22:30 at -02:00 is 00:30 UTC the day after, hence the 16th.
  it.each<[string | null, number[] | null]>([
    ['15/03/2026', [2026, 3, 15]],
    ['2026/3/5', [2026, 3, 5]],
    ['15 March 2026', [2026, 3, 15]],
    ['March 15, 2026', [2026, 3, 15]],
    ['Sept 5 2026', [2026, 9, 5]],
    // a day the month does not have is no date, not a day of the next month
    ['31/02/2026', null],
    ['0/03/2026', null],
    ['15/13/2026', null],
    ['29/02/2028', [2028, 2, 29]],
    ['29 February 2026', null],
    ['February 30, 2026', null],
    ['15-Mar-2026', null],
    ['2026-03-15 (tentative)', [2026, 3, 15]],
    ['2026-03-15', [2026, 3, 15]],
    ['20260315', [2026, 3, 15]],
    ['2026-02-31', null],
    ['2026-02-30', null],
    ['2026-02-30T10:00:00+05:30', null],
    ['*2026-03-15*', [2026, 3, 15]],
    ['2026-03-15T23:30:00', [2026, 3, 15]],
    // an offset or Z gives the UTC calendar day of the moment
    ['2026-03-15T20:00:00Z', [2026, 3, 15]],
    ['2026-03-15T02:00:00+05:30', [2026, 3, 14]],
    ['2026-03-15T22:30:00.123-02:00', [2026, 3, 16]],
    ['15 Foo 2026', null],
    ['Foo 15, 2026', null],
    ['Check Notification', null],
    ['', null],
    [null, null],
  ])('%j → %j', (text, want) => {
    expect(ymd(J.parseDate(text))).toEqual(want);
  });

  it('reads a date-only text as a local midnight, without a UTC shift', () => {
    // JavaScript's own Date reads a date-only ISO text as UTC midnight, which is another hour, or
    // even the previous day, in other zones.
    const d = J.parseDate('2026-03-15');
    expect(d?.getHours()).toBe(0);
    expect(d?.getDate()).toBe(15);
  });

  it.each([
    ['jan', 1],
    ['sept', 9],
    ['march', 3],
    ['december', 12],
    ['ja', null],
    ['', null],
  ])('_monthNameToNum(%j) → %j', (name, want) => {
    expect(J._monthNameToNum(name)).toBe(want);
  });
});

describe('isExpired and isValid', () => {
  it('compares calendar days with today from the clock', () => {
    // One minute before midnight: the 15th must still count as open, even when written with the
    // time 00:00, and only the 14th has passed.
    clock().set(new Date(2026, 2, 15, 23, 59));
    expect(J.isExpired('14/03/2026')).toBe(true);
    expect(J.isExpired('15/03/2026')).toBe(false);
    expect(J.isExpired('2026-03-15T00:00:00')).toBe(false);
    expect(J.isValid('14/03/2026')).toBe(false);
  });

  it.each([null, undefined, '', 'Check Notification'])('%j never expires', (text) => {
    expect(J.isExpired(text)).toBe(false);
    expect(J.isValid(text)).toBe(true);
  });
});

describe('hasLapsed (an expiry moment)', () => {
  // 15 Mar 2026, 10:00 in India is 04:30 UTC.
  it.each<[string | null, boolean]>([
    ['2026-03-15T10:00:00+05:30', true],
    ['2026-03-15T10:00:01+05:30', false],
    ['2026-03-15T04:29:59Z', true],
    ['2026-03-15T04:30:01Z', false],
    ['2026-03-15', true],
    ['2026-03-16', false],
    ['2026-02-30T00:00:00Z', false],
    ['15/03/2025', false],
    ['soon', false],
    ['', false],
    [null, false],
  ])('%j → %s', (text, lapsed) => {
    // This is 10:00 local time, so the rows with an offset hold when the tests run in India's time
    // zone. The exact moment already counts as lapsed, one second later does not. 30 February must
    // not roll over to 2 March, which would be in the past here, and a day-first date is not read
    // at all, though its year is over.
    clock().set(new Date(2026, 2, 15, 10, 0, 0));
    expect(hasLapsed(text)).toBe(lapsed);
  });
});

describe('formatDate', () => {
  // Text that is no date falls into groups: a pointer to the advertisement or notification, a
  // "soon" or blank value, and other wording, which is kept without its asterisk.
  it.each<[string | null, boolean, string]>([
    ['2026-03-05', false, '05 March 2026'],
    ['2026-03-05', true, '05 मार्च 2026'],
    ['12/11/2026', false, '12 November 2026'],
    ['As per Advt.', false, 'Check Notification'],
    ['See Notification', true, 'अधिसूचना देखें'],
    ['Apply Soon', false, 'Coming Soon'],
    ['Tentative*', false, 'Tentative'],
    [null, true, 'शीघ्र उपलब्ध'],
    ['  ', false, 'Coming Soon'],
  ])('%j (Hindi %j) → %j', (text, hindi, want) => {
    expect(J.formatDate(text, hindi)).toBe(want);
  });
});

describe('formatShortDate', () => {
  // Fixes the current year at 2026, so that year is left out of the result while 2020 and 2027 are
  // written.
  const now = new Date(2026, 5, 15);
  // Text that is no date is cut from its clock time on, so one starting with a time leaves
  // nothing. Long wording is shortened to 12 characters and two dots.
  it.each([
    ['2026-03-05 10:30', '05 Mar'],
    ['2020-01-01', '01 Jan 2020'],
    ['2027-01-01', '01 Jan 2027'],
    ['Last week of March 2026', 'Last week of..'],
    ['10:30 AM, 5 Jan', ''],
    ['Mid June 10:00 onwards', 'Mid June'],
    ['Early May', 'Early May'],
    ['   ', ''],
  ])('%j → %j', (text, want) => {
    expect(J.formatShortDate(text, now)).toBe(want);
  });
});

describe('extractJobYear', () => {
  // The rows show which source wins: the last date's year over the title's 2030, and the scrape
  // time over a tag. A tag may be a number as well as a text.
  it.each<[Parameters<typeof J.extractJobYear>[0], string]>([
    [{ title: 'SSC CGL 2025', lastDate: null, scrapedAt: null }, '2025'],
    [{ title: 'Exam 2030', lastDate: '01/02/2026', scrapedAt: null }, '2026'],
    [{ title: 'Exam', lastDate: null, scrapedAt: null, tags: ['x', 2027] }, '2027'],
    [{ title: 'Exam', lastDate: null, scrapedAt: '2028-01-01T10:00:00Z', tags: ['2027'] }, '2028'],
  ])('%j → %j', (sources, want) => {
    expect(J.extractJobYear(sources)).toBe(want);
  });

  it('falls back to the current year from the clock', () => {
    clock().set(new Date(2031, 5, 1));
    expect(J.extractJobYear({ title: null, lastDate: undefined, scrapedAt: null, tags: null })).toBe('2031');
  });
});

describe('dynamicGreeting', () => {
  // The rows sit at the edges of the bands: 3:59 is still night and 4:00 is morning, 11:59 is
  // still morning and 12:00 is afternoon.
  it.each([
    [3, 59, '\u{1F319}', 'Good Night'],
    [4, 0, '\u2600\uFE0F', 'Good Morning'],
    [11, 59, '\u2600\uFE0F', 'Good Morning'],
    [12, 0, '\u{1F324}\uFE0F', 'Good Afternoon'],
    [17, 0, '\u{1F307}', 'Good Evening'],
    [21, 0, '\u{1F319}', 'Good Night'],
  ])('%d:%d → %s %s', (h, m, emoji, greeting) => {
    clock().set(new Date(2026, 0, 15, h, m));
    expect(J.dynamicGreeting()).toEqual([emoji, greeting]);
  });
});
