// Shift statistics of multi-shift exams and the normalised mark and percentile of a raw mark.
import { fixedNumber } from '@/core/utils/NumberFormat';

export enum ShiftDifficulty {
  easy = 'easy',
  moderate = 'moderate',
  tough = 'tough',
}

export interface ExamShiftStats {
  /**
   * The key for a single shift, since shiftNumber restarts with each exam: shift_1 and shift_4
   * both have number 1.
   */
  readonly id: string;
  readonly examName: string;
  readonly examDate: string;
  readonly shiftNumber: number;
  readonly difficulty: ShiftDifficulty;
  readonly shiftMean: number;
  readonly topAverage: number;
  readonly standardDeviation: number;
  readonly candidateCount: number;
}

export const EXAM_SHIFTS: readonly ExamShiftStats[] = [
  {
    id: 'shift_1',
    examName: 'SSC CGL Tier 1',
    examDate: '12 Sep 2024',
    shiftNumber: 1,
    difficulty: ShiftDifficulty.easy,
    shiftMean: 142.5,
    topAverage: 184.0,
    standardDeviation: 18.2,
    candidateCount: 42500,
  },
  {
    id: 'shift_2',
    examName: 'SSC CGL Tier 1',
    examDate: '12 Sep 2024',
    shiftNumber: 2,
    difficulty: ShiftDifficulty.moderate,
    shiftMean: 128.0,
    topAverage: 176.5,
    standardDeviation: 20.4,
    candidateCount: 41800,
  },
  {
    id: 'shift_3',
    examName: 'SSC CGL Tier 1',
    examDate: '12 Sep 2024',
    shiftNumber: 3,
    difficulty: ShiftDifficulty.tough,
    shiftMean: 114.2,
    topAverage: 168.0,
    standardDeviation: 22.8,
    candidateCount: 43100,
  },
  {
    id: 'shift_4',
    examName: 'RRB NTPC CBT 1',
    examDate: '18 Oct 2024',
    shiftNumber: 1,
    difficulty: ShiftDifficulty.moderate,
    shiftMean: 68.5,
    topAverage: 92.0,
    standardDeviation: 11.4,
    candidateCount: 55000,
  },
  {
    id: 'shift_5',
    examName: 'RRB NTPC CBT 1',
    examDate: '18 Oct 2024',
    shiftNumber: 2,
    difficulty: ShiftDifficulty.tough,
    shiftMean: 59.8,
    topAverage: 86.5,
    standardDeviation: 13.1,
    candidateCount: 54200,
  },
];

export interface NormalizedScoreResult {
  readonly rawMarks: number;
  readonly normalizedScore: number;
  readonly scoreDelta: number;
  readonly percentile: number;
}

/**
 * Converts the fixed-decimal value back with Number, so the result fields hold numbers and not
 * formatted text.
 */
const rounded = (v: number, decimals: number) => Number(fixedNumber(v, decimals));

export function calculateNormalizedScore(shift: ExamShiftStats, raw: number): NormalizedScoreResult {
  const m = shift.shiftMean;
  const d = shift.standardDeviation;
  const s = m + d;
  // A top average at or below mean plus deviation would give a zero divisor or a negative slope in
  // k, so the spread falls back to 1.
  const spread = shift.topAverage - s > 0 ? shift.topAverage - s : 1;
  const k = 54.5 / spread;
  // A straight line through two points: raw equal to s gives 122, and raw equal to topAverage
  // gives 176.5. For shift_1, s is 160.7 and spread 23.3, so a raw 150 becomes about 96.97.
  // Results below zero are raised to 0.
  const normalized = Math.max(0, k * (raw - s) + 122);
  // Linear in the distance from the mean: 50 at the mean, 28 points per standard deviation, held
  // within 1 and 99.9. A raw 150 in shift_1 gives 7.5 / 18.2 * 28 + 50, or 61.5. A deviation of
  // zero is replaced by 1 to avoid dividing by it.
  const percentile = Math.min(99.9, Math.max(1, ((raw - m) / (d > 0 ? d : 1)) * 28 + 50));
  return {
    rawMarks: rounded(raw, 2),
    normalizedScore: rounded(normalized, 2),
    scoreDelta: rounded(normalized - raw, 2),
    percentile: rounded(percentile, 1),
  };
}

export const SHIFT_NATURE: Readonly<Record<ShiftDifficulty, { label: string; color: string }>> = {
  [ShiftDifficulty.easy]: { label: 'Easy Shift', color: '#FF9800' },
  [ShiftDifficulty.moderate]: { label: 'Moderate', color: '#FF9800' },
  [ShiftDifficulty.tough]: { label: 'Tough Shift', color: '#059669' },
};

/** A submitted marks field: a number held within 0…200, or the current marks when it is not one. */
export function readMarksField(text: string, current: number): number {
  const t = text.trim();
  // The pattern takes plain decimals such as "12", "12." and ".5", and rejects forms that Number
  // alone would accept, such as "1e2" or an empty string, which would turn into 0.
  const v = /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(t) ? Number(t) : NaN;
  // A digit string too long for a number becomes Infinity and also falls back to current, which
  // then passes through the same clamp.
  const n = Number.isFinite(v) ? v : current;
  return Math.min(200, Math.max(0, n));
}
