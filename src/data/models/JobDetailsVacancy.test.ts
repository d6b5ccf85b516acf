/*
 * Checks the lines of the post table and the note on category splits. Rows given in
 * `postVacancies` are compared field by field, while rows derived from the title are only required
 * to exist.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '@/platform/platform';
import type { JsonMap } from './JsonRead';
import { postTableLines, vacancyCategoryNote } from './JobDetailsVacancy';

beforeEach(() => {
  installMemoryPlatform(new Date(2026, 8, 1, 10));
});

describe('vacancy tab', () => {
  // In the first row `st: 0` drops out of the split text. In the third, '12.5' is not a whole
  // number and counts as 0, so the sum stays below 1 and the PDF wording appears.
  it.each<[JsonMap, Partial<ReturnType<typeof postTableLines>[number]>]>([
    [
      { code: 'A1', post: 'Assistant', total: 46, ur: 20, obc: 13, sc: 8, st: 0, ews: 5 },
      { name: '[A1] Assistant', seats: '46', split: 'UR:20 | OBC:13 | SC:8 | EWS:5', requirement: null },
    ],
    [
      { post: 'Clerk', ur: 0, obc: '0' },
      { name: 'Clerk', seats: '-', split: 'Per Official PDF' },
    ],
    [
      { post: 'Typist', ur: '12.5', qualification: '12th Pass' },
      { split: 'Per Official PDF', requirement: expect.stringMatching(/^Req: /) as unknown as string },
    ],
  ])('post line of %j', (row, expected) => {
    // `toMatchObject` compares just the keys a case names, so the Clerk case says nothing about
    // `requirement`.
    expect(postTableLines({ postVacancies: [row] }, '', false)[0]).toMatchObject(expected);
  });

  it('derives rows from the title when the notice has none, and reads the Hindi split text', () => {
    expect(postTableLines({ title: 'SSC GD Constable 2026' }, '500 Posts', true).length).toBeGreaterThan(0);
    expect(postTableLines({ postVacancies: [{ post: 'X' }] }, '', true)[0].split).toBe('PDF देखें');
    expect(vacancyCategoryNote('500 Posts', false)).toBe(
      'Category-wise split (UR / OBC / SC / ST / EWS) is verified in the official notification PDF (500 Posts total).',
    );
    // The Hindi note leaves the total out altogether.
    expect(vacancyCategoryNote('500 Posts', true)).not.toContain('500');
  });
});
