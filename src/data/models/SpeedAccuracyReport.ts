// How time per question relates to correctness in one test, and the rules the report draws from it.
import { fixedNumber, plainNumber } from '@/core/utils/NumberFormat';

export enum QuadrantType {
  speedDemon = 'speedDemon',
  rushedGuess = 'rushedGuess',
  slowAndSteady = 'slowAndSteady',
  timeTrap = 'timeTrap',
}

/**
 * The Record type makes the compiler demand a card for each quadrant, so a new enum member needs
 * an entry here.
 */
export const QUADRANT_CARDS: Record<QuadrantType, { title: string; description: string }> = {
  [QuadrantType.speedDemon]: { title: '🟢 Speed Demons', description: 'Fast (<35s) & Accurate' },
  [QuadrantType.rushedGuess]: { title: '🟡 Rushed Guesses', description: 'Fast (<35s) & Wrong' },
  [QuadrantType.slowAndSteady]: { title: '🔵 Slow & Steady', description: 'Slow (>60s) & Accurate' },
  [QuadrantType.timeTrap]: { title: '🔴 Time Traps', description: 'Slow (>60s) & Wrong' },
};

/** Grid order: correct answers on top, fast questions on the left. */
export const QUADRANT_GRID_ORDER: readonly QuadrantType[] = [
  QuadrantType.speedDemon,
  QuadrantType.slowAndSteady,
  QuadrantType.rushedGuess,
  QuadrantType.timeTrap,
];

export interface QuestionTimeAudit {
  questionNumber: number;
  timeTakenSeconds: number;
  /**
   * The baseline for both rules: the colour changes just above it, the time trap just above twice
   * it.
   */
  idealSeconds: number;
  isCorrect: boolean;
  /**
   * Stored with the audit, not worked out here; isTimeTrap and auditTimeColor do not look at it.
   */
  quadrant: QuadrantType;
  subject: string;
}

export interface SpeedAccuracyReport {
  averageSecondsPerQuestion: number;
  idealSecondsPerQuestion: number;
  /**
   * A quadrant may be left out, so read the counts through quadrantCount rather than directly.
   */
  quadrantCounts: Partial<Record<QuadrantType, number>>;
  audits: readonly QuestionTimeAudit[];
  timeWastedSeconds: number;
  insight: string;
}

/**
 * Three numbers come first, question, time taken, then ideal; swapping two of them still compiles
 * but changes the colours.
 */
const audit = (
  questionNumber: number,
  timeTakenSeconds: number,
  idealSeconds: number,
  isCorrect: boolean,
  quadrant: QuadrantType,
  subject: string,
): QuestionTimeAudit => ({
  questionNumber,
  timeTakenSeconds,
  idealSeconds,
  isCorrect,
  quadrant,
  subject,
});

/**
 * The quadrant counts add up to 22 while eight audits are listed, so the counts are data of their
 * own and not a tally of the audits.
 */
export const SAMPLE_SPEED_REPORT: SpeedAccuracyReport = {
  averageSecondsPerQuestion: 44.5,
  idealSecondsPerQuestion: 36.0,
  timeWastedSeconds: 165,
  quadrantCounts: { speedDemon: 14, rushedGuess: 3, slowAndSteady: 4, timeTrap: 1 },
  insight:
    'You spent 108 seconds on Question 8 (Compound Interest) and got it incorrect. If you skipped it after 45s, you would have saved over 1 minute to review 3 simpler questions in Section A!',
  audits: [
    audit(1, 22, 30, true, QuadrantType.speedDemon, 'Quant'),
    audit(2, 18, 30, true, QuadrantType.speedDemon, 'Reasoning'),
    audit(3, 14, 25, false, QuadrantType.rushedGuess, 'English'),
    audit(4, 31, 35, true, QuadrantType.speedDemon, 'Quant'),
    audit(5, 65, 35, true, QuadrantType.slowAndSteady, 'Science'),
    audit(6, 72, 40, true, QuadrantType.slowAndSteady, 'Maths'),
    audit(7, 26, 30, true, QuadrantType.speedDemon, 'GK'),
    audit(8, 108, 45, false, QuadrantType.timeTrap, 'Quant'),
  ],
};

/** The summary banner's three values and the ideal's sub-label. */
export function speedSummary(r: SpeedAccuracyReport): {
  average: string;
  ideal: string;
  wasted: string;
  speedDemons: string;
} {
  // Seconds become minutes only for the wasted time: 165 / 60 is 2.75, shown with one decimal as
  // 2.8m. The average of 44.5 shows as 45s.
  return {
    average: `${fixedNumber(r.averageSecondsPerQuestion, 0)}s`,
    ideal: `Ideal: ${fixedNumber(r.idealSecondsPerQuestion, 0)}s`,
    wasted: `${fixedNumber(r.timeWastedSeconds / 60, 1)}m`,
    speedDemons: `${plainNumber(quadrantCount(r, QuadrantType.speedDemon))} / 22`,
  };
}

export function quadrantCount(r: SpeedAccuracyReport, q: QuadrantType): number {
  // Only a missing count falls back to 0; a stored 0 passes through unchanged.
  return r.quadrantCounts[q] ?? 0;
}

/** A wrong answer that took more than twice its ideal time. */
export function isTimeTrap(a: QuestionTimeAudit): boolean {
  // The comparison is strict: with an ideal of 45, a wrong answer at 90 seconds is no trap and one
  // at 91 is.
  return !a.isCorrect && a.timeTakenSeconds > 2 * a.idealSeconds;
}

/** Within the ideal time green; over it amber when right, red when wrong. */
export function auditTimeColor(a: QuestionTimeAudit): 'green' | 'amber' | 'red' {
  // This check comes first, so correctness has no say within the ideal time: a wrong answer in 14
  // of 25 seconds is green, and so is one exactly on the ideal.
  if (a.timeTakenSeconds <= a.idealSeconds) return 'green';
  return a.isCorrect ? 'amber' : 'red';
}
