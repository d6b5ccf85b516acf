/*
 * Checks the bulleted lines of the eligibility tab: when a minimum-marks line is added, what shows
 * when the notice gives no details, and how the age lines and their note are filled in both
 * languages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '@/platform/platform';
import type { JsonMap } from './JsonRead';
import { ageLines, eligibilityLines } from './JobDetailsEligibility';

beforeEach(() => {
  installMemoryPlatform(new Date(2026, 8, 1, 10));
});

describe('eligibility tab', () => {
  // The last column holds how each line begins, not its full text. In the second case the item
  // contains "%", which is enough to suppress the separate marks line.
  it.each<[string, JsonMap, boolean, string[]]>([
    [
      'a marks line comes first',
      { qual: 'Graduation with 60% marks', eligibilityDetails: ['Indian citizen'] },
      false,
      ['• Minimum Qualifying Marks: ', '• Indian citizen'],
    ],
    [
      'no marks line when an item names marks',
      { qual: 'Graduation with 60% marks', eligibilityDetails: ['At least 60% in graduation'] },
      false,
      ['• At least 60% in graduation'],
    ],
    ['fall-back lines without items', { qual: '12th Pass' }, true, ['• आवश्यक योग्यता: ', '• श्रेणीवार पात्रता']],
  ])('eligibility: %s', (_name, map, hindi, starts) => {
    const lines = eligibilityLines(map, hindi);
    // The length is checked first, since the loop below looks only at the expected beginnings and
    // would miss extra lines.
    expect(lines).toHaveLength(starts.length);
    starts.forEach((s, i) => expect(lines[i].startsWith(s)).toBe(true));
  });

  it.each<[JsonMap, boolean, string, string | null]>([
    [
      { age: '18-27 Years', ageRelaxation: 'Ex-servicemen 5 Years' },
      false,
      '• General / EWS: 18-27 Years',
      '• Note: Ex-servicemen 5 Years',
    ],
    [{}, false, '• General / EWS: As per Official Notification', null],
    [{}, true, '• सामान्य / ईडब्ल्यूएस: नियमानुसार', null],
  ])('age lines of %j', (map, hindi, first, note) => {
    const a = ageLines(map, hindi);
    expect(a.lines[0]).toBe(first);
    // Four lines are expected even from an empty map, because the relaxation lines are fixed and
    // the note is returned apart from them.
    expect(a.lines).toHaveLength(4);
    expect(a.note).toBe(note);
  });
});
