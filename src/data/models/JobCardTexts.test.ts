/*
 * Pins the texts of the job cards: the vacancy badge, the whole card in English and Hindi, the
 * hub's variant and the id a report carries. Most cases are tables of a plain map and the texts
 * expected from it. Whether a notice counts as open depends on the date, so the platform is set up
 * anew before each test with a fixed moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '@/platform/platform';
import { defaultSeedJobs } from './defaultSeedJobs';
import type { JsonMap } from './JsonRead';
import { hubCardTexts, jobCardTexts, reportListingId, vacancyText } from './JobCardTexts';

// Months count from zero, so this is 1 September 2026, 10:00 local time. The open notice (26 Oct
// 2026) lies after it and the closed one (01 Jan 2026) before it; moving this date can flip those
// cases.
beforeEach(() => {
  installMemoryPlatform(new Date(2026, 8, 1, 10));
});

describe('vacancyText', () => {
  it.each<[string, JsonMap, string]>([
    ['the total wins over posts', { totalVacancies: '5000', posts: '12' }, 'Total Vacancy: 5000'],
    ['posts when the total is empty', { totalVacancies: '', posts: '12 Posts' }, '12 Posts'],
    ['both empty', { totalVacancies: '', posts: '' }, 'Various Seats'],
    ['both absent', {}, 'Various Seats'],
    ['blanks count as empty', { totalVacancies: '  ' }, 'Various Seats'],
  ])('%s', (_name, map, expected) => {
    expect(vacancyText(map)).toBe(expected);
  });
});

describe('jobCardTexts', () => {
  // The number 7 among the tags is deliberate: only string tags reach the card, so the expected
  // list is Central and Graduate.
  const open: JsonMap = {
    id: 'a',
    title: 'SSC CGL 2026',
    org: 'Staff Selection Commission',
    qual: '12th Pass',
    state: 'Bihar',
    lastDate: '26 Oct 2026',
    isNew: true,
    totalVacancies: '14582',
    tags: ['Central', 7, 'Graduate'],
  };

  it.each<[string, JsonMap, boolean, Partial<ReturnType<typeof jobCardTexts>>]>([
    [
      'an open notice in English',
      open,
      false,
      {
        newBadge: 'NEW',
        deadlineLabel: 'Last Date: ',
        button: 'Apply Now',
        expired: false,
        location: 'Bihar',
        vacancies: 'Total Vacancy: 14582',
        tags: ['Central', 'Graduate'],
      },
    ],
    [
      'an open notice in Hindi',
      open,
      true,
      { newBadge: 'नया', deadlineLabel: 'अंतिम तिथि: ', button: 'आवेदन करें', location: 'बिहार' },
    ],
    [
      'a closed notice has no NEW badge',
      { ...open, lastDate: '01 Jan 2026' },
      false,
      { newBadge: null, deadlineLabel: 'Closed on: ', button: 'Closed', expired: true },
    ],
    [
      'a closed notice in Hindi',
      { ...open, lastDate: '01 Jan 2026' },
      true,
      { newBadge: null, deadlineLabel: 'अंतिम तिथि समाप्त: ', button: 'समाप्त' },
    ],
    [
      'no last date reads as coming soon and stays open',
      { ...open, lastDate: undefined, state: '' },
      false,
      { deadline: 'Coming Soon', expired: false, location: 'All India' },
    ],
  ])('%s', (_name, map, hindi, expected) => {
    // Only the keys a row lists are compared, so a row can name just the texts its case changes.
    // Arrays such as `tags` must still match in full.
    expect(jobCardTexts(map, hindi)).toMatchObject(expected);
  });

  // Runs over the real seed list, so a new seed with an unusable title or qualification, or a date
  // text without 2026, fails here.
  it('gives every seed notice a title, a cleaned qualification and an English date', () => {
    for (const job of defaultSeedJobs) {
      const t = hubCardTexts(job.toMap());
      expect(t.title).not.toBe('');
      expect(t.qualification).not.toBe('');
      expect(t.deadline).toMatch(/2026/);
    }
  });

  // The title is checked only for being a string, which leaves the wording for an empty title
  // open.
  it('a map with no keys still gives texts', () => {
    expect(jobCardTexts({})).toMatchObject({
      title: expect.any(String),
      org: '',
      vacancies: 'Various Seats',
      location: 'All India',
      tags: [],
      newBadge: null,
    });
  });
});

// A numeric id becomes text, while a missing id and a null one both give "unknown".
describe('reportListingId', () => {
  it.each<[JsonMap, string]>([
    [{ id: 'ssc_cgl_2026' }, 'ssc_cgl_2026'],
    [{ id: 42 }, '42'],
    [{}, 'unknown'],
    [{ id: null }, 'unknown'],
  ])('%j', (map, expected) => {
    expect(reportListingId(map)).toBe(expected);
  });
});
