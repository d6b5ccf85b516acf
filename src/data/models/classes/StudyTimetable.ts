// Day timetables of study blocks for three learner personas; ticks live only on the open screen.

export enum AspirantPersona {
  schoolStudent = 'schoolStudent',
  fullTimeAspirant = 'fullTimeAspirant',
  workingProfessional = 'workingProfessional',
}

export enum ActivityType {
  study = 'study',
  mockTest = 'mockTest',
  revision = 'revision',
  // No built-in block uses this kind yet.
  breakTime = 'breakTime',
  schoolCollege = 'schoolCollege',
}

/**
 * One entry of a day's plan. Its fields are readonly, so ticking a block means putting a changed
 * copy in its place.
 */
export interface TimeBlock {
  readonly id: string;
  /**
   * Both times are display text such as '06:30 AM'. Nothing here parses them, and the order of a
   * day comes from the position in the list.
   */
  readonly startTime: string;
  readonly endTime: string;
  readonly title: string;
  readonly activityType: ActivityType;
  readonly isCompleted: boolean;
  /**
   * Counts towards the earned total only while isCompleted is true.
   */
  readonly xp: number;
}

function copyTimeBlock(b: TimeBlock, patch: Partial<TimeBlock>): TimeBlock {
  // The patch is spread last so that its fields win over those of b, and b itself stays as it was.
  return { ...b, ...patch };
}

/**
 * Keeps the table below short by taking the fields by position. The first four are all strings, so
 * the compiler won't notice if a start and an end time are swapped.
 */
const block = (
  id: string,
  startTime: string,
  endTime: string,
  title: string,
  activityType: ActivityType,
  isCompleted: boolean,
  xp: number,
): TimeBlock => ({
  id,
  startTime,
  endTime,
  title,
  activityType,
  isCompleted,
  xp,
});

/**
 * The Record type demands a list for each persona, so a new enum member fails to compile until it
 * has one. toggleSlot finds blocks by index, so the position in a list matters as well as the id.
 */
export const BUILT_IN_TIMETABLES: Readonly<Record<AspirantPersona, readonly TimeBlock[]>> = {
  [AspirantPersona.schoolStudent]: [
    block(
      'tb_sch_1',
      '06:30 AM',
      '07:30 AM',
      'Class 10 Science Formula & Diagram Revision',
      ActivityType.revision,
      true,
      15,
    ),
    block(
      'tb_sch_2',
      '08:00 AM',
      '02:00 PM',
      'School Academic Hours (CBSE Curriculum)',
      ActivityType.schoolCollege,
      true,
      10,
    ),
    block(
      'tb_sch_3',
      '04:00 PM',
      '05:30 PM',
      'Mathematics NCERT Exemplar Problem Solving',
      ActivityType.study,
      false,
      25,
    ),
    block(
      'tb_sch_4',
      '06:00 PM',
      '07:30 PM',
      'Social Science History & Economics Concepts',
      ActivityType.study,
      false,
      20,
    ),
    block('tb_sch_5', '09:00 PM', '10:15 PM', 'Board Blueprint Model Question Paper', ActivityType.mockTest, false, 35),
  ],
  [AspirantPersona.fullTimeAspirant]: [
    block(
      'tb_asp_1',
      '06:00 AM',
      '08:30 AM',
      'Quantitative Aptitude (Algebra, Geometry, Arithmetic)',
      ActivityType.study,
      true,
      30,
    ),
    block('tb_asp_2', '09:30 AM', '11:30 AM', 'Reasoning & Critical Puzzles Practice', ActivityType.study, true, 25),
    block(
      'tb_asp_3',
      '02:00 PM',
      '04:00 PM',
      'General Awareness & Dainik Samiksha 60-Sec GK',
      ActivityType.revision,
      false,
      20,
    ),
    block(
      'tb_asp_4',
      '05:00 PM',
      '06:30 PM',
      'English Grammar Rules & Vocab Flashcards',
      ActivityType.study,
      false,
      20,
    ),
    block(
      'tb_asp_5',
      '08:00 PM',
      '10:00 PM',
      'SSC CGL Full-Length Mock Test & Negative Marking Audit',
      ActivityType.mockTest,
      false,
      50,
    ),
  ],
  [AspirantPersona.workingProfessional]: [
    block(
      'tb_wrk_1',
      '05:30 AM',
      '07:30 AM',
      'High-Focus Math & Calculation Speed Drills',
      ActivityType.study,
      true,
      30,
    ),
    block(
      'tb_wrk_2',
      '01:00 PM',
      '01:45 PM',
      'Lunch Break Micro-Quizzes & Current Affairs Capsule',
      ActivityType.revision,
      false,
      15,
    ),
    block(
      'tb_wrk_3',
      '08:30 PM',
      '10:45 PM',
      'Night Mock Test & Mistake Notebook Sudhaar',
      ActivityType.mockTest,
      false,
      40,
    ),
  ],
};

/** The persona chips, in the order shown. */
export const PERSONA_CHIPS: ReadonlyArray<{ persona: AspirantPersona; label: string }> = [
  { persona: AspirantPersona.fullTimeAspirant, label: '🎯 Full-Time Aspirant (SSC/RRB)' },
  { persona: AspirantPersona.schoolStudent, label: '📖 School Student (CBSE 9-12)' },
  { persona: AspirantPersona.workingProfessional, label: '💼 Working Professional' },
];

/**
 * Keyed by the whole enum, so a lookup by activityType needs no fallback colour.
 */
export const ACTIVITY_COLORS: Readonly<Record<ActivityType, string>> = {
  [ActivityType.study]: '#1A56DB',
  [ActivityType.mockTest]: '#DC2626',
  [ActivityType.revision]: '#059669',
  [ActivityType.breakTime]: '#D97706',
  [ActivityType.schoolCollege]: '#8B5CF6',
};

/**
 * The same shape as the built-in table, which lets that table serve directly as the starting
 * state.
 */
export type TimetableSlots = Readonly<Record<AspirantPersona, readonly TimeBlock[]>>;

export function initialSlots(): TimetableSlots {
  // A shallow copy: the outer object is new, but the lists and blocks are those of
  // BUILT_IN_TIMETABLES. This works because toggleSlot replaces a list rather than writing into
  // it; an in-place change would leak into later calls.
  return { ...BUILT_IN_TIMETABLES };
}

export interface DayFigures {
  done: number;
  total: number;
  earned: number;
}

/**
 * Recounts from the blocks on each call, so unticking needs no subtraction and the figures can't
 * drift from the ticks. An empty list gives zeros.
 */
export function dayFigures(blocks: readonly TimeBlock[]): DayFigures {
  let done = 0;
  let earned = 0;
  for (const b of blocks) {
    if (!b.isCompleted) continue;
    done += 1;
    earned += b.xp;
  }
  // total includes unticked blocks while earned does not: the working professional's starting list
  // gives 1 of 3 done and 30 XP.
  return { done, total: blocks.length, earned };
}

/** Flips one block of a persona; returns the new slots and the block as it now is. */
export function toggleSlot(
  slots: TimetableSlots,
  persona: AspirantPersona,
  index: number,
): { slots: TimetableSlots; block: TimeBlock | null } {
  const list = slots[persona];
  const old = list[index];
  // An index outside the list reads as undefined. The same slots object goes back, so a caller
  // comparing references sees no change, and the null block says nothing was flipped.
  if (!old) return { slots, block: null };
  const flipped = copyTimeBlock(old, { isCompleted: !old.isCompleted });
  // map builds a new list but keeps the other blocks as the same objects.
  const next = list.map((b, i) => (i === index ? flipped : b));
  // Only this persona's entry is replaced; the other personas' lists are carried over by
  // reference.
  return { slots: { ...slots, [persona]: next }, block: flipped };
}

/**
 * The freeze count comes from the caller, as DayFigures holds nothing about freezes.
 */
export function streakLine(freezes: number, f: DayFigures): string {
  return `${freezes} Streak Freeze Available • ${f.done} of ${f.total} blocks done`;
}

/**
 * Doesn't look at isCompleted, so the caller has to use it only when the block returned by
 * toggleSlot is now ticked.
 */
export function slotCompletedMessage(block: TimeBlock): string {
  return `Slot Completed! +${block.xp} XP earned 🎉`;
}
