/*
 * Fixes the texts and dates of the scholarship screen by passing the clock in as a number, so the
 * results do not depend on when the tests run. The season supplies the exam date and headings, and
 * an application, awarded or newly registered, decides which lines appear. The copied text is
 * compared whole for the award and by what is left out for a registration.
 */
import { describe, expect, it } from 'vitest';
import {
  examDateLabel,
  getActiveSeason,
  getSampleApplication,
  newApplication,
  rankLine,
  verificationText,
} from './ScholarshipSeason';

describe('scholarships', () => {
  // Months count from zero here, so 2 is March. The last case starts late on 26 December and
  // checks that the date, year and weekday all roll over.
  it.each([
    // Opening day, exam eight days later, with its own weekday.
    [new Date(2026, 2, 1, 10, 0), '9/3/2026 (Monday)'],
    [new Date(2026, 0, 15, 10, 0), '23/1/2026 (Friday)'],
    [new Date(2026, 11, 26, 23, 30), '3/1/2027 (Sunday)'],
  ])('exam date from an opening at %s', (open, label) => {
    expect(examDateLabel(getActiveSeason(open.getTime()).examDate)).toBe(label);
  });

  it('a registration reads the clock for its id and roll number', () => {
    // The first eight digits, 17672256, are dropped for the roll number, leaving 27123.
    const now = 1767225627123;
    expect(newApplication(now)).toEqual({
      id: `app_${now}`,
      studentName: 'You (Aspirant)',
      rollNumber: 'MEDHAVI-2025-27123',
      scorePercent: null,
      allIndiaRank: null,
      status: 'registered',
      certificateId: 'ZRV-CERT-PENDING',
    });
  });

  it.each([
    ['the awarded sample', getSampleApplication(), 'AIR #48 (Score: 92.5%)'],
    ['awarded without a rank', { ...getSampleApplication(), allIndiaRank: null }, null],
    ['a whole score keeps ".0"', { ...getSampleApplication(), scorePercent: 90 }, 'AIR #48 (Score: 90.0%)'],
    ['a registration', newApplication(1767225627123), null],
  ])('rank line: %s', (_n, app, line) => {
    expect(rankLine(app)).toBe(line);
  });

  it('the copied verification names the card, the student, the roll number and, when awarded, rank and certificate', () => {
    // Any time will do, because the verification text does not use the exam date.
    const season = getActiveSeason(0);
    expect(verificationText(season, getSampleApplication())).toBe(
      [
        'All-India Zedarur Edidodide Talent Search 2025',
        'Scholarship Certificate of Merit',
        'Student Name: Navin Dubey',
        'Roll Number: MEDHAVI-2025-8842',
        'All-India Rank (AIR): AIR #48 (Score: 92.5%)',
        'Certificate ID: ZRV-CERT-MDV-8842',
        'Sponsored by VavoZovozir Foundation & CSR Partners',
      ].join('\n'),
    );
    expect(verificationText(season, newApplication(1767225627123))).not.toContain('Certificate ID');
  });
});
