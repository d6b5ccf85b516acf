// The packaged data files are what an offline aspirant reads and acts on: these checks keep their facts consistent.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MONTHS_EN, MONTHS_EN_SHORT } from '@/core/utils/NoticeDates';
import { isAllowed } from '@/core/utils/NoticeVisuals';

/**
 * A text in English and Hindi. The date scan and the search for repeated questions below read the
 * English side.
 */
type Bi = { en: string; hi: string };
type Row = Record<string, unknown>;

/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * public. The cast checks nothing: a field missing in the JSON shows up in the tests that use it.
 */
const read = <T>(name: string): T => JSON.parse(readFileSync(`public/assets/data/${name}`, 'utf8')) as T;

/**
 * Positions in both lists serve as month numbers for Date, so they must run from January at 0.
 */
const MONTHS = MONTHS_EN;
const SHORT = MONTHS_EN_SHORT;

/** A whole number at the start of a count text, with Indian or Western digit grouping: "1,70,461 Posts" gives 170461. */
function leadingCount(text: string): number | null {
  // A text that does not begin with a digit gives null, which no sum equals, so a listing with a
  // split or post rows must start its total with the number.
  const m = /^(\d[\d,]*)/.exec(text.trim());
  return m === null ? null : Number(m[1].replaceAll(',', ''));
}

/** "05 Sep 2024" as a calendar day (local midnight); null for any other form or a day the month lacks. */
function shortDay(text: string): Date | null {
  const m = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  if (m === null) return null;
  // An unknown month gives -1, which Date would take as December of the year before; the test for
  // month < 0 below catches that.
  const month = SHORT.indexOf(m[2]);
  // Date rolls an impossible day over: "31 Jun 2024" becomes 1 July, whose day 1 is not 31, so the
  // result is null.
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

  // An empty split or an empty list of posts is skipped, because a notice may give the total
  // alone.
  it('adds up: the category split and the post rows to the total, each post split to its own total', () => {
    for (const l of listings) {
      const total = leadingCount(l.totalVacancies);
      const split = Object.values(l.categoryBreakdown);
      if (split.length > 0)
        expect(
          split.reduce((a, b) => a + b, 0),
          l.id,
        ).toBe(total);
      if (l.postVacancies.length > 0)
        expect(
          l.postVacancies.reduce((a, r) => a + Number(r.total), 0),
          l.id,
        ).toBe(total);
      for (const row of l.postVacancies) {
        // Takes just the categories the row has, so a post may carry a partial split, provided it
        // still adds up.
        const parts = SPLIT.filter((k) => k in row).map((k) => Number(row[k]));
        // toBe does not convert types, so a row with a split must store its total as a number; the
        // sum over posts above also accepts a numeric text.
        if (parts.length > 0)
          expect(
            parts.reduce((a, b) => a + b, 0),
            `${l.id} ${String(row.post)}`,
          ).toBe(row.total);
      }
    }
  });

  it('dates are real calendar days, in order, and none was scraped or approved in the future', () => {
    // Read once, so all listings are measured against the same moment.
    const now = Date.now();
    for (const l of listings) {
      for (const text of [l.startDate, l.lastDate, l.examDate, l.resultDate, l.admitCardDate]) {
        // Ranges such as "24 – 26 Aug 2023" are free text; a single day must be one the calendar has.
        if (text && /^\d/.test(text) && !text.includes('–')) expect(shortDay(text), `${l.id} ${text}`).not.toBeNull();
      }
      // The same day is allowed. Both texts must be single days here: for a range shortDay returns
      // null, and getTime then throws and fails the test.
      if (l.startDate !== '' && l.lastDate !== '')
        expect(shortDay(l.lastDate)!.getTime(), l.id).toBeGreaterThanOrEqual(shortDay(l.startDate)!.getTime());
      // An unreadable time becomes NaN, which fails the comparison below instead of slipping
      // through.
      const scraped = Date.parse(l.scrapedAt);
      expect(scraped, l.id).toBeLessThanOrEqual(now);
      if (l.approvedAt) {
        expect(Date.parse(l.approvedAt), l.id).toBeLessThanOrEqual(now);
        // Approval may not come before the scraping of the same listing.
        expect(Date.parse(l.approvedAt), l.id).toBeGreaterThanOrEqual(scraped);
      }
    }
  });

  it('every link is an official https page, not a guessed document path', () => {
    for (const l of listings) {
      // An empty link means there is none; it has to go first, as new URL would throw on it.
      for (const link of [l.sourceUrl, l.officialWebUrl, l.applicationUrl, l.officialPdfUrl].filter((u) => u !== '')) {
        expect(isAllowed(link), `${l.id} ${link}`).toBe(true);
        const u = new URL(link);
        // A home page or a section page such as "/web/careers": no file name, query or fragment.
        expect(u.pathname, `${l.id} ${link}`).toMatch(/^(\/[a-z-]+){0,2}\/?$/);
        // The pathname contains neither query nor fragment, so these need their own check.
        expect(u.search + u.hash, `${l.id} ${link}`).toBe('');
      }
    }
  });
});

describe('packaged current affairs', () => {
  interface Question {
    questionText: Bi;
    options: Bi[];
    explanation: Bi;
  }
  interface Capsule {
    id: string;
    date: string;
    edition: string;
    editionNumber: number;
    dateFormatted: string;
    monthYear: string;
    summary: Bi;
    bulletPoints: Bi[];
    articles: { id: string; headline: Bi; brief: Bi; examTakeaways: Bi[] }[];
    questions: Question[];
  }
  const capsules = read<Capsule[]>('current_affairs.json');
  // A date with a time but no zone is read as local time, whereas a bare date would be read as
  // UTC. The days found in the texts are local midnights too, so both sides compare exactly.
  const day = (c: Capsule) => new Date(c.date.slice(0, 10) + 'T00:00:00');

  it('names each edition by its date and part: morning ones carry a morning time, evening ones an evening time', () => {
    for (const c of capsules) {
      // Day and hour are read in the local zone, while ymd is cut from the text, so the two agree
      // when the stored time falls on the same day locally.
      const d = new Date(c.date);
      const ymd = c.date.slice(0, 10).replaceAll('-', '');
      // The first edition has no suffix: 26 June 2025 gives "ca_20250626", and its second edition
      // "ca_20250626_2".
      expect(c.id).toBe(c.editionNumber === 1 ? `ca_${ymd}` : `ca_${ymd}_${c.editionNumber}`);
      expect(c.dateFormatted, c.id).toBe(
        `${String(d.getDate()).padStart(2, '0')} ${SHORT[d.getMonth()]} ${d.getFullYear()}`,
      );
      expect(c.monthYear, c.id).toBe(`${MONTHS[d.getMonth()]} ${d.getFullYear()}`);
      for (const a of c.articles) expect(a.id.startsWith(`${c.id}_a`), a.id).toBe(true);
      // Any number other than 1 must be the evening part, timed at 17:00 or later.
      if (c.editionNumber === 1) {
        expect(c.edition, c.id).toBe('Part 1 • Morning Digest');
        expect(d.getHours(), c.id).toBeLessThan(12);
      } else {
        expect(c.edition, c.id).toBe('Part 2 • Evening Digest');
        expect(d.getHours(), c.id).toBeGreaterThanOrEqual(17);
      }
    }
  });

  // Matches "15 July 2025" as well as "26 February". matchAll demands the g flag and works on a
  // copy, so no position carries over between sentences.
  const DAY_MONTH_YEAR = new RegExp(`\\b(\\d{1,2}) (${MONTHS.join('|')})(?: (\\d{4}))?\\b`, 'g');
  // The lookbehind skips a month with a day before it, which the pattern above handles.
  const MONTH_YEAR = new RegExp(`\\b(?<!\\d )(${MONTHS.join('|')}) (\\d{4})\\b`, 'g');
  // Words that present a later date as planned, not as done.
  const AHEAD = /\b(will|is to|are to|effective|set for|scheduled|due)\b/i;

  /** Sentences of `text` that name a day or month later than `edition`'s day without saying it lies ahead. */
  function laterThan(edition: Date, text: string): string[] {
    // Splits at a full stop, exclamation or question mark followed by a space, so the point in
    // "6.00%" does not end a sentence.
    return text.split(/(?<=[.!?])\s+/).filter((sentence) => {
      // One such word excuses the whole sentence, including any other dates in it.
      if (AHEAD.test(sentence)) return false;
      for (const m of sentence.matchAll(DAY_MONTH_YEAR)) {
        // A day without a year is taken to lie in the edition's year: "26 February" in an edition
        // of 13 January 2025 is later and is found.
        const year = m[3] !== undefined ? Number(m[3]) : edition.getFullYear();
        // Both sides are midnights, so the edition's own day does not count as later.
        if (new Date(year, MONTHS.indexOf(m[2]), Number(m[1])) > edition) return true;
      }
      for (const m of sentence.matchAll(MONTH_YEAR)) {
        // A month counts from its first day, so the edition's own month passes, while June 2025 in
        // an edition of 7 February 2025 is found.
        if (new Date(Number(m[2]), MONTHS.indexOf(m[1]), 1) > edition) return true;
      }
      return false;
    });
  }

  // Tries the scan on known sentences first; if it found nothing at all, the check of the real
  // editions would pass without meaning anything.
  it.each([
    ['a later day, told as done', '2025-06-26', 'The crew splashed down off California on 15 July 2025.', 1],
    [
      'a later month, told as done',
      '2025-02-07',
      'The MPC cut the rate to 6.00% in April and to 5.50% in June 2025.',
      1,
    ],
    ['a later day without its year', '2025-01-13', 'The Mela began on 13 January and ran until 26 February.', 1],
    ['a later day, told as planned', '2025-09-04', 'The revised rates will take effect on 22 September 2025.', 0],
    [
      'the same day and earlier ones',
      '2024-07-01',
      'Passed in December 2023, the laws came into force on 1 July 2024.',
      0,
    ],
  ])('the date scan finds %s', (_, date, text, found) => {
    expect(laterThan(new Date(`${date}T00:00:00`), text)).toHaveLength(found);
  });

  it('no edition reports anything after its own date', () => {
    // Collects the findings of all editions, so one failed run lists every sentence to correct.
    const late: string[] = [];
    for (const c of capsules) {
      const texts = [
        c.summary,
        ...c.bulletPoints,
        ...c.articles.flatMap((a) => [a.headline, a.brief, ...a.examTakeaways]),
        // Options are left out: a wrong option may well be a later day.
        ...c.questions.flatMap((q) => [q.questionText, q.explanation]),
      ];
      for (const t of texts) for (const s of laterThan(day(c), t.en)) late.push(`${c.id}: ${s}`);
    }
    expect(late).toEqual([]);
  });
});

describe('packaged questions', () => {
  interface Q {
    id: string;
    subject: string;
    questionText: Bi;
    options: Bi[];
    correctAnswer: Bi;
  }
  const bank = read<{ questions: Q[] }>('question_bank.json').questions;
  // This file is a list of quizzes, each with its own questions, while the bank is one object;
  // flatMap brings both to the same shape.
  const custom = read<{ questions: Q[] }[]>('custom_quizzes.json').flatMap((quiz) => quiz.questions);
  const all = [...bank, ...custom];
  // Makes spellings comparable: NFKC turns "₂" into "2", and each run of punctuation or spaces
  // becomes one space, so "H₂O?" and "h2o" are equal.
  const norm = (s: string) =>
    s
      .normalize('NFKC')
      .toLowerCase()
      .replace(/[^\p{L}\p{N}]+/gu, ' ')
      .trim();

  it('no two questions of one subject share their text and their right answer', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const q of all) {
      // The answer is part of the key, so questions with the same wording but different answers
      // are allowed. JSON keeps the three parts apart, which plain joining would not.
      const key = JSON.stringify([q.subject, norm(q.questionText.en), norm(q.correctAnswer.en)]);
      const first = seen.get(key);
      // The same id in both files is one question (the bank keeps the first).
      if (first !== undefined && first !== q.id) repeats.push(`${first} / ${q.id}`);
      else seen.set(key, q.id);
    }
    expect(repeats).toEqual([]);
  });

  it('options that name the parts A to D of a sentence stand in that order', () => {
    for (const q of all) {
      const letters = q.options.map((o) => o.en.trim());
      // Applies where each option is a single letter from A to D. The copy matters: sort works in
      // place and would otherwise reorder the list it is compared with.
      if (letters.every((l) => /^[A-D]$/.test(l))) expect(letters, q.id).toEqual([...letters].sort());
    }
  });
});
