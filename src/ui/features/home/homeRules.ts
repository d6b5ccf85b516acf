// Rules of the home dashboard that need no screen.

import type { ScrapedListingModel } from '@/data/models/ScrapedListingModel';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
// A text with no readable day and month shows no date rather than a made-up one.
const FALLBACK = { day: '', month: '' } as const;

export interface DateParts {
  day: string;
  month: string;
}

const whole = (s: string): number | null => (/^[+-]?\d+$/.test(s) ? Number(s) : null);

function monthOfNumber(s: string): string | null {
  const n = whole(s);
  return n !== null && n >= 1 && n <= 12 ? MONTHS[n - 1] : null;
}

/** Day and month of a free date text for the date box; both empty when the text has no known shape. */
export function parseDateParts(text: string): DateParts {
  if (text === '') return { ...FALLBACK };
  const parts = text.split(/[-/.\s]/);
  if (parts.length < 3) return { ...FALLBACK };
  const [first, second, third] = parts;
  if (first.length <= 2 && whole(first) !== null) {
    const month = monthOfNumber(second) ?? (second.length >= 3 ? second.slice(0, 3).toUpperCase() : null);
    return month === null ? { ...FALLBACK } : { day: first, month };
  }
  if (first.length === 4 && whole(first) !== null) {
    const month = monthOfNumber(second);
    return month === null ? { ...FALLBACK } : { day: third, month };
  }
  return { ...FALLBACK };
}

/** The first two job or admit-card listings, in list order. */
export function upcomingListings(listings: readonly ScrapedListingModel[] | null | undefined): ScrapedListingModel[] {
  if (!Array.isArray(listings)) return [];
  return listings.filter((l) => l.type === 'job' || l.type === 'admit_card').slice(0, 2);
}

/** The date a listing's card shows: the last date, else the exam date. */
export function upcomingDateText(listing: Pick<ScrapedListingModel, 'lastDate' | 'examDate'>): string {
  return listing.lastDate !== '' ? listing.lastDate : (listing.examDate ?? '');
}
