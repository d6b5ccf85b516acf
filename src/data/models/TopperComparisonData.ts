// The user's result in one test beside the toppers' benchmark, and the report's number rules.
import { fixedNumber, plainNumber } from '@/core/utils/NumberFormat';

export interface SubjectTimeComparison {
  subject: string;
  yourMinutes: number;
  topperMinutes: number;
  /** Carried with the row; not shown. */
  otherMinutes: number;
  yourAccuracy: number;
  topperAccuracy: number;
}

export interface TopperComparisonData {
  yourScore: number;
  topperAverageScore: number;
  cutoffScore: number;
  yourRank: number;
  totalAspirants: number;
  percentile: number;
  subjectTimes: readonly SubjectTimeComparison[];
  yourSectionOrder: readonly string[];
  topperSectionOrder: readonly string[];
  insight: string;
}

const row = (
  subject: string,
  yourMinutes: number,
  topperMinutes: number,
  otherMinutes: number,
  yourAccuracy: number,
  topperAccuracy: number,
): SubjectTimeComparison => ({
  subject,
  yourMinutes,
  topperMinutes,
  otherMinutes,
  yourAccuracy,
  topperAccuracy,
});

export const SAMPLE_TOPPER_COMPARISON: TopperComparisonData = {
  yourScore: 148.5,
  topperAverageScore: 182.0,
  cutoffScore: 132.0,
  yourRank: 412,
  totalAspirants: 85000,
  percentile: 94.2,
  subjectTimes: [
    row('Quant Aptitude', 34.0, 21.0, 22.0, 74, 92),
    row('Reasoning', 13.0, 15.0, 16.0, 88, 96),
    row('English Comprehension', 8.0, 14.0, 12.0, 68, 89),
    row('General Awareness / GK', 5.0, 10.0, 10.0, 62, 84),
  ],
  yourSectionOrder: ['Quantitative Aptitude', 'Reasoning', 'General Awareness', 'English Comprehension'],
  topperSectionOrder: [
    'General Intelligence & Reasoning',
    'General Awareness / GK',
    'English Comprehension',
    'Quantitative Aptitude',
  ],
  insight:
    'You spent 34 minutes on Quant (Toppers spend only 21m), leaving just 8 minutes for English. Starting with Reasoning & GK will preserve your mental energy for tricky Quant questions!',
};

/** A real score or percentile: shortest form, a whole one with ".0". */
export function scoreText(value: number): string {
  return plainNumber(value, true);
}

/** The margin over the cut-off, from the two scores. */
export function cutoffMarginText(d: TopperComparisonData): string {
  return `+${fixedNumber(d.yourScore - d.cutoffScore, 1)} Safe`;
}

export function percentileLine(d: TopperComparisonData): string {
  return `Percentile: ${scoreText(d.percentile)}% (Out of ${plainNumber(d.totalAspirants)} Aspirants)`;
}

/** Minutes rounded to whole ones, a half rounding up. */
export function minutesText(minutes: number): string {
  return fixedNumber(minutes, 0);
}

/** A time bar is full at 40 minutes. */
export function minutesBarFill(minutes: number): number {
  return Math.max(0, Math.min(1, minutes / 40));
}

/** Chips of a section order: position from 1 and the name's first word. */
export function sectionChips(order: readonly string[]): string[] {
  return order.map((name, i) => {
    const blank = name.indexOf(' ');
    return `${i + 1}. ${blank < 0 ? name : name.slice(0, blank)}`;
  });
}
