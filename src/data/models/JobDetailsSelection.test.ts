/*
 * Checks the two text builders of the selection tab: the figures beside each exam paper and the
 * three lines of the marking scheme.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '@/platform/platform';
import { examPatternLines, schemeLines } from './JobDetailsSelection';

beforeEach(() => {
  installMemoryPlatform(new Date(2026, 8, 1, 10));
});

describe('selection tab', () => {
  // The second row has no question count, so its figures hold neither an empty part nor a stray
  // separator.
  it('joins the exam figures and shows only the one a row has', () => {
    expect(
      examPatternLines(
        {
          examPattern: [
            { paper: 'Tier I', name: 'GK', questions: 100, marks: 200 },
            { paper: 'Typing', marks: 50 },
          ],
        },
        false,
      ).map((l) => l.figures),
    ).toEqual(['100 Qs • 200 M', '50 M']);
    expect(examPatternLines({ examPattern: [{ paper: 'P', questions: 10, marks: 20 }] }, true)[0].figures).toBe(
      '10 प्रश्न • 20 अंक',
    );
  });

  it('shows the scheme values as stored and their fall-backs when blank', () => {
    // The two spaces before 40% are intended: one belongs to the label and one to the stored
    // value, which is not trimmed.
    expect(schemeLines({ examDuration: '2 Hours', markingScheme: '   ', qualifyingMarks: ' 40% ' }, false)).toEqual([
      '• Duration: 2 Hours',
      '• Marking: As per official notification / negative marking rules.',
      '• Qualifying:  40% ',
    ]);
  });
});
