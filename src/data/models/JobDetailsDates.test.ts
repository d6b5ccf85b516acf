/*
 * Checks the schedule rows and the application steps of the dates tab against small hand-made
 * maps, with the platform set to 1 September 2026.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '@/platform/platform';
import { readJobDetails } from './JobDetailsView';
import { datesTabSteps, scheduleRows } from './JobDetailsDates';

beforeEach(() => {
  installMemoryPlatform(new Date(2026, 8, 1, 10));
});

describe('dates tab', () => {
  // The late fee row appears although its text is empty, because presence of the key decides, not
  // its content.
  it('lists the optional dates the notice holds, an empty text included', () => {
    const map = { lateFeeDate: '', correctionStartDate: '01 Nov 2026', admitCardDate: 'Dec 2026', resultDate: 'Soon' };
    const rows = scheduleRows(map, readJobDetails(map, false));
    expect(rows.map(([l]) => l)).toEqual([
      'Application Start',
      'Last Date to Apply',
      'Last Date with Late Fee',
      'Correction Window',
      'Admit Card Release',
      'Exam / Interview Date',
      'Result Declaration',
    ]);
    expect(rows[2][1]).toBe('Coming Soon');
    // The map has no `correctionEndDate`, so the right half of the window falls back to the
    // coming-soon text.
    expect(rows[3][1]).toMatch(/ – Coming Soon$/);
  });

  // An empty list must come back empty; only a missing list leads to steps read from the notice's
  // text.
  it('takes the steps list whenever there is one, even empty', () => {
    expect(datesTabSteps({ howToApplySteps: [] }, 'x')).toEqual([]);
    expect(datesTabSteps({ howToApplySteps: ['One'] }, 'x')).toEqual(['One']);
    expect(Array.isArray(datesTabSteps({}, 'x'))).toBe(true);
  });
});
