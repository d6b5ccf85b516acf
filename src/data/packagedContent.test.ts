// The packaged data files are what an offline aspirant reads and acts on: these checks keep their facts consistent.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { isAllowed } from '../core/utils/NoticeVisuals';

type Bi = { en: string; hi: string };
type Row = Record<string, unknown>;

const read = <T>(name: string): T => JSON.parse(readFileSync(`public/assets/data/${name}`, 'utf8')) as T;

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const SHORT = MONTHS.map((m) => m.slice(0, 3));

/** A whole number at the start of a count text, with Indian or Western digit grouping: "1,70,461 Posts" gives 170461. */
function leadingCount(text: string): number | null {
  const m = /^(\d[\d,]*)/.exec(text.trim());
  return m === null ? null : Number(m[1].replaceAll(',', ''));
}

/** "05 Sep 2024" as a calendar day (local midnight); null for any other form or a day the month lacks. */
function shortDay(text: string): Date | null {
  const m = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  if (m === null) return null;
  const month = SHORT.indexOf(m[2]);
  const day = new Date(Number(m[3]), month, Number(m[1]));
  return month < 0 || day.getDate() !== Number(m[1]) ? null : day;
}

describe('packaged listings', () => {
  interface Listing {
    id: string;
    type: string;
    totalVacancies: string;
    categoryBreakdown: Record<string, number>;
    postVacancies: Row[];
    startDate: string;
    lastDate: string;
    examDate?: string | null;
    resultDate?: string | null;
    admitCardDate?: string | null;
    sourceUrl: string;
    officialPdfUrl: string;
    officialWebUrl: string;
    applicationUrl: string;
    scrapedAt: string;
    approvedAt?: string | null;
  }
  const listings = read<Listing[]>('scraped_listings.json');
  const SPLIT = ['ur', 'obc', 'sc', 'st', 'ews'];

  it('adds up: the category split and the post rows to the total, each post split to its own total', () => {
    for (const l of listings) {
      const total = leadingCount(l.totalVacancies);
      const split = Object.values(l.categoryBreakdown);
      if (split.length > 0) expect(split.reduce((a, b) => a + b, 0), l.id).toBe(total);
      if (l.postVacancies.length > 0) expect(l.postVacancies.reduce((a, r) => a + Number(r.total), 0), l.id).toBe(total);
      for (const row of l.postVacancies) {
        const parts = SPLIT.filter((k) => k in row).map((k) => Number(row[k]));
        if (parts.length > 0) expect(parts.reduce((a, b) => a + b, 0), `${l.id} ${String(row.post)}`).toBe(row.total);
      }
    }
  });

  it('dates are real calendar days, in order, and none was scraped or approved in the future', () => {
    const now = Date.now();
    for (const l of listings) {
      for (const text of [l.startDate, l.lastDate, l.examDate, l.resultDate, l.admitCardDate]) {
        // Ranges such as "24 – 26 Aug 2023" are free text; a single day must be one the calendar has.
        if (text && /^\d/.test(text) && !text.includes('–')) expect(shortDay(text), `${l.id} ${text}`).not.toBeNull();
      }
      if (l.startDate !== '' && l.lastDate !== '') expect(shortDay(l.lastDate)!.getTime(), l.id).toBeGreaterThanOrEqual(shortDay(l.startDate)!.getTime());
      const scraped = Date.parse(l.scrapedAt);
      expect(scraped, l.id).toBeLessThanOrEqual(now);
      if (l.approvedAt) {
        expect(Date.parse(l.approvedAt), l.id).toBeLessThanOrEqual(now);
        expect(Date.parse(l.approvedAt), l.id).toBeGreaterThanOrEqual(scraped);
      }
    }
  });

  it('every link is an official https page, not a guessed document path', () => {
    for (const l of listings) {
      for (const link of [l.sourceUrl, l.officialWebUrl, l.applicationUrl, l.officialPdfUrl].filter((u) => u !== '')) {
        expect(isAllowed(link), `${l.id} ${link}`).toBe(true);
        const u = new URL(link);
        // A home page or a section page such as "/web/careers": no file name, query or fragment.
        expect(u.pathname, `${l.id} ${link}`).toMatch(/^(\/[a-z-]+){0,2}\/?$/);
        expect(u.search + u.hash, `${l.id} ${link}`).toBe('');
      }
    }
  });
});

