/*
 * Pins down the home dashboard's rules without rendering a screen: which date shapes yield a day
 * and month, which listings count as upcoming, and which date a card shows.
 */
import { describe, expect, it } from 'vitest';
import { ScrapedListingModel } from '@/data/models/ScrapedListingModel';
import { parseDateParts, upcomingDateText, upcomingListings } from './homeRules';

describe('parseDateParts', () => {
  // The day comes back as written, so "07" keeps its zero and "7" gains none. "10 Oct" fails
  // because it splits into two parts where three are needed; "Apply by 5 May" has enough parts,
  // but its first is not a number.
  it.each([
    ['15/10/2026', '15', 'OCT'],
    ['2026-03-07', '07', 'MAR'],
    ['7 March 2026', '7', 'MAR'],
    ['03.12.2026', '03', 'DEC'],
    // no readable day and month: no date, never a made-up one
    ['2026-13-05', '', ''],
    ['15-13-2026', '', ''],
    ['Soon', '', ''],
    ['10 Oct', '', ''],
    ['', '', ''],
    ['Apply by 5 May', '', ''],
  ])('%j gives %s %s', (text, day, month) => {
    expect(parseDateParts(text)).toEqual({ day, month });
  });
});

describe('upcoming listings', () => {
  const listing = (id: string, type: string, extra: Record<string, unknown> = {}) =>
    ScrapedListingModel.fromJson({ id, type, ...extra });

  it('takes the first two job or admit-card listings in list order', () => {
    const list = [
      listing('r', 'result'),
      listing('a', 'job'),
      listing('b', 'admission'),
      listing('c', 'admit_card'),
      listing('d', 'job'),
    ];
    // "r" and "b" are dropped by type, and "d" is a job but comes after the limit of two is
    // reached.
    expect(upcomingListings(list).map((l) => l.id)).toEqual(['a', 'c']);
    expect(upcomingListings([listing('r', 'result'), listing('x', 'admission')])).toEqual([]);
    expect(upcomingListings(null)).toEqual([]);
  });

  it('dates a card by its last date, else its exam date', () => {
    expect(upcomingDateText(listing('a', 'job', { lastDate: '15/10/2026', examDate: '2026-11-01' }))).toBe(
      '15/10/2026',
    );
    expect(upcomingDateText(listing('a', 'job', { examDate: '2026-11-01' }))).toBe('2026-11-01');
    expect(upcomingDateText(listing('a', 'job'))).toBe('');
  });
});
