// The all-India live test schedule: its built-in rows, registration and the slot countdown's text.
import { pad2 } from '@/core/utils/TimeFormat';

/**
 * Each built-in row states its status outright; it is not worked out from the times. Moving a
 * row's start or end therefore means checking its status as well.
 */
export type LiveTestStatus = 'live' | 'upcoming' | 'completed';

export interface LiveMockTestFields {
  id: string;
  title: string;
  vertical: string;
  category: string;
  subjects: string;
  startTime: Date;
  endTime: Date;
  durationMinutes: number;
  totalMarks: number;
  totalQuestions: number;
  cutoff: number;
  participants: number;
  status: LiveTestStatus;
  isRegistered: boolean;
  /**
   * The four result fields are optional, and among the built-in rows only completed_1 carries
   * them.
   */
  score?: number;
  rank?: number;
  totalParticipants?: number;
  percentile?: number;
}

/** One scheduled test. */
export class LiveMockTest {
  /**
   * The exclamation marks are needed because TypeScript cannot see that Object.assign in the
   * constructor fills these fields.
   */
  readonly id!: string;
  readonly title!: string;
  readonly vertical!: string;
  readonly category!: string;
  readonly subjects!: string;
  readonly startTime!: Date;
  readonly endTime!: Date;
  readonly durationMinutes!: number;
  readonly totalMarks!: number;
  readonly totalQuestions!: number;
  readonly cutoff!: number;
  readonly participants!: number;
  readonly status!: LiveTestStatus;
  readonly isRegistered!: boolean;
  readonly score?: number;
  readonly rank?: number;
  readonly totalParticipants?: number;
  readonly percentile?: number;

  constructor(f: LiveMockTestFields) {
    // Assigning must come before freezing, since writing to a frozen object throws in module code.
    // The freeze is shallow: the Date objects inside can still be changed.
    Object.assign(this, f);
    Object.freeze(this);
  }

  /**
   * Spreading copies every field, then the change overrides it. A key passed explicitly as
   * undefined would overwrite the old value, so leave out what should stay. Copies share the same
   * Date objects as their source.
   */
  copyWith(change: { participants?: number; isRegistered?: boolean }): LiveMockTest {
    return new LiveMockTest({ ...this, ...change });
  }
}

/** The banner's slot time on every opening: 3 h 24 min 15 s. */
export const LIVE_SLOT_SECONDS = 12_255;

/**
 * Milliseconds in an hour, the unit that Date arithmetic uses.
 */
const HOUR = 3_600_000;

/** The four built-in rows, timed around `nowMs`. */
export function builtInLiveTests(nowMs: number): LiveMockTest[] {
  // Negative hours lie before the opening: at(-1) is one hour earlier, at(26) is 26 hours later.
  const at = (hours: number) => new Date(nowMs + hours * HOUR);
  // Ids must stay unique, because toggleRegistration changes only the first match.
  return [
    new LiveMockTest({
      id: 'live_1',
      title: 'CBSE Class 10 Pre-Board All-India Mock #2',
      vertical: 'school',
      category: 'CBSE Class 10',
      subjects: 'Science & Mathematics',
      startTime: at(-1),
      endTime: new Date(nowMs + 12_240_000),
      durationMinutes: 60,
      totalMarks: 80,
      totalQuestions: 40,
      cutoff: 62.0,
      participants: 4890,
      status: 'live',
      isRegistered: true,
    }),
    new LiveMockTest({
      id: 'upcoming_1',
      title: 'SSC CGL 2024 Tier-1 All-India Mega Mock #4',
      vertical: 'exam',
      category: 'SSC CGL 2024',
      subjects: 'Quant, Reasoning, English, GK',
      startTime: at(26),
      endTime: at(29),
      durationMinutes: 60,
      totalMarks: 200,
      totalQuestions: 100,
      cutoff: 138.5,
      participants: 8420,
      status: 'upcoming',
      isRegistered: false,
    }),
    new LiveMockTest({
      id: 'upcoming_2',
      title: 'RRB NTPC CBT-1 All-India Speed Challenge',
      vertical: 'exam',
      category: 'Railway RRB',
      subjects: 'Maths, Reasoning, General Science',
      startTime: at(72),
      endTime: at(76),
      durationMinutes: 90,
      totalMarks: 100,
      totalQuestions: 100,
      cutoff: 74.0,
      participants: 6150,
      status: 'upcoming',
      isRegistered: true,
    }),
    new LiveMockTest({
      id: 'completed_1',
      title: 'CBSE Class 10 Science All-India Pre-Board #1',
      vertical: 'school',
      category: 'CBSE Class 10',
      subjects: 'Science (Full Syllabus)',
      startTime: at(-99),
      endTime: at(-96),
      durationMinutes: 90,
      totalMarks: 80,
      totalQuestions: 39,
      cutoff: 58.0,
      participants: 11200,
      status: 'completed',
      isRegistered: true,
      score: 68.5,
      rank: 412,
      totalParticipants: 11200,
      percentile: 96.32,
    }),
  ];
}

/**
 * Registers for, or cancels, the first row with `id`, in place: the flag flips and the count
 * moves by one. `registered` says whether the row is now registered (null: no such row).
 */
export function toggleRegistration(
  rows: readonly LiveMockTest[],
  id: string,
): { rows: LiveMockTest[]; registered: boolean | null } {
  const i = rows.findIndex((r) => r.id === id);
  // An unknown id still returns a new array, so callers can treat both outcomes alike and tell
  // them apart by the null.
  if (i < 0) return { rows: [...rows], registered: null };
  const row = rows[i];
  // Flag and count change together, which lets a second toggle restore both: 8420 unregistered
  // becomes 8421 registered, then 8420 again.
  const next = row.copyWith({
    isRegistered: !row.isRegistered,
    participants: row.participants + (row.isRegistered ? -1 : 1),
  });
  // The array is copied before the replacement, so the caller's list keeps its old row. Untouched
  // rows are shared between the two arrays.
  const out = [...rows];
  out[i] = next;
  return { rows: out, registered: next.isRegistered };
}

/**
 * Keeps the schedule's order and gives an empty array when nothing matches.
 */
export function rowsWithStatus(rows: readonly LiveMockTest[], status: LiveTestStatus): LiveMockTest[] {
  return rows.filter((r) => r.status === status);
}

/** The banner's three boxes: whole hours (not wrapped at 24), minutes and seconds. */
export function slotCountdownParts(seconds: number): [string, string, string] {
  // Fractions are dropped and negative time becomes zero, so an overrun countdown rests at 00H 00M
  // 00S.
  const s = Math.max(0, Math.floor(seconds));
  // For 12,255 seconds: 3 whole hours leave 1,455, which is 24 minutes and 15 seconds.
  return [`${pad2(Math.floor(s / 3600))}H`, `${pad2(Math.floor((s % 3600) / 60))}M`, `${pad2(s % 60)}S`];
}
