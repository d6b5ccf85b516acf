// Coaching batches joined by code: notices, assigned tests and the members' leaderboard.

export interface BatchTest {
  /**
   * Need only be unique within its batch: each joined batch gets the same "bt_welcome", which is
   * why submitTest takes the batch id as well.
   */
  readonly id: string;
  readonly title: string;
  readonly subject: string;
  readonly dueDate: Date;
  readonly totalMarks: number;
  readonly durationMinutes: number;
  readonly isCompleted: boolean;
  /**
   * Absent until the test is completed; submitTest sets it together with isCompleted, so the two
   * stay in step.
   */
  readonly score?: number;
}

interface BatchAnnouncement {
  readonly id: string;
  readonly author: string;
  readonly title: string;
  readonly message: string;
  readonly postedAt: Date;
}

interface BatchStudentRank {
  /**
   * Stored rather than taken from the position in the list: a leaderboard may skip places, as the
   * second batch does from 3 to 7.
   */
  readonly rank: number;
  readonly name: string;
  readonly score: number;
  readonly isCurrentUser: boolean;
}

export interface BatchClassroom {
  readonly id: string;
  /**
   * Must be held trimmed and in upper case, since joinBatch normalises only the typed code and
   * compares it with this one exactly.
   */
  readonly code: string;
  readonly name: string;
  readonly institute: string;
  readonly faculty: string;
  readonly memberCount: number;
  readonly targetExam: string;
  readonly announcements: readonly BatchAnnouncement[];
  readonly tests: readonly BatchTest[];
  readonly leaderboard: readonly BatchStudentRank[];
  readonly joinedAt: Date;
}

/**
 * In milliseconds, to match the nowMs arguments these offsets are added to and subtracted from.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The fixed score a started batch test records, never above the test's own total. */
const BATCH_TEST_SCORE = 37.5;

export function batchTestScore(test: BatchTest): number {
  // A test out of 40 records 37.5, while one out of 25 records 25.
  return Math.min(BATCH_TEST_SCORE, test.totalMarks);
}

/**
 * All dates are offsets from nowMs, so the sample looks equally recent whenever it is built: one
 * test is due two days ahead, another was due a day ago. Each call builds new objects, so a caller
 * that wants to keep joins and submissions has to hold on to the resulting list.
 */
export function getInitialBatches(nowMs: number): BatchClassroom[] {
  return [
    {
      id: 'batch_kota_10',
      code: 'KOTA-10A',
      name: 'Class 10 CBSE Board Toppers Batch A',
      institute: 'Nirmaan Career Institute • Kota',
      faculty: 'Er. Mohan Bhatia (HOD Physics)',
      memberCount: 84,
      targetExam: 'CBSE Class 10 Board 2025',
      joinedAt: new Date(nowMs - 14 * DAY),
      announcements: [
        {
          id: 'a1',
          author: 'Er. Mohan Bhatia',
          postedAt: new Date(nowMs - 4 * HOUR),
          title: 'Ray Optics & Electricity Board Blueprint Test Scheduled',
          message:
            'Dear students, solve the Sunday Section B & C numerical test before 8 PM. Step marking will be strictly enforced.',
        },
        {
          id: 'a2',
          author: 'Academic Coordinator',
          postedAt: new Date(nowMs - 2 * DAY),
          title: 'Sample Handwritten Answers Uploaded',
          message: "Check AI evaluation examples for Snell's Law derivations in the resources tab.",
        },
      ],
      tests: [
        {
          id: 'bt_1',
          title: 'Physics: Light & Refraction Sectional Mock',
          subject: 'Science',
          dueDate: new Date(nowMs + 2 * DAY),
          totalMarks: 40,
          durationMinutes: 60,
          isCompleted: false,
        },
        {
          id: 'bt_2',
          title: 'Chemical Reactions & Acid-Bases Diagnostic',
          subject: 'Chemistry',
          dueDate: new Date(nowMs - DAY),
          totalMarks: 50,
          durationMinutes: 75,
          isCompleted: true,
          score: 46.5,
        },
      ],
      leaderboard: [
        { rank: 1, name: 'Tanay Kulkarni', score: 98.5, isCurrentUser: false },
        { rank: 2, name: 'Zoya Khanna', score: 96.0, isCurrentUser: false },
        { rank: 3, name: 'Kunal Bedi', score: 94.0, isCurrentUser: false },
        { rank: 4, name: 'You (Aspirant)', score: 93.0, isCurrentUser: true },
        { rank: 5, name: 'Anjali Rao', score: 91.5, isCurrentUser: false },
      ],
    },
    {
      id: 'batch_delhi_ssc',
      code: 'SSC-DELHI-01',
      name: 'SSC CGL 2024 Tier-1 Rankers Super 50',
      institute: 'Saksham Campus • Delhi',
      faculty: "Seema Ma'am & Team",
      memberCount: 50,
      targetExam: 'SSC CGL Tier-1',
      joinedAt: new Date(nowMs - 7 * DAY),
      announcements: [
        {
          id: 'a3',
          author: "Seema Ma'am",
          postedAt: new Date(nowMs - 12 * HOUR),
          title: 'Sunday Full-Length Offline OMR Mock',
          message:
            'All students must scan their physical OMR sheets by 6 PM using the VavoZovozir OMR Scanner for all-Delhi rank compilation.',
        },
      ],
      tests: [
        {
          id: 'bt_3',
          title: 'Quant 25-Q Speed Sprint (Algebra & Trig)',
          subject: 'Quantitative Aptitude',
          dueDate: new Date(nowMs + DAY),
          totalMarks: 50,
          durationMinutes: 20,
          isCompleted: false,
        },
      ],
      leaderboard: [
        { rank: 1, name: 'Dhruv Rawat', score: 188.0, isCurrentUser: false },
        { rank: 2, name: 'Nisha Pillai', score: 182.5, isCurrentUser: false },
        { rank: 3, name: 'Harsh Malhotra', score: 176.0, isCurrentUser: false },
        { rank: 7, name: 'You (Aspirant)', score: 164.5, isCurrentUser: true },
      ],
    },
  ];
}

/**
 * Makes codes comparable however they were typed: "  kota-10a  " becomes "KOTA-10A".
 */
function normaliseBatchCode(code: string): string {
  return code.trim().toUpperCase();
}

/** The list after joining `code`, or null when that code is already enrolled. */
export function joinBatch(batches: readonly BatchClassroom[], code: string, nowMs: number): BatchClassroom[] | null {
  const c = normaliseBatchCode(code);
  // Checked before anything is built, so a repeated code adds no second entry. Null lets the
  // caller tell a refusal from a successful join.
  if (batches.some((b) => b.code === c)) return null;
  // Only the code, the texts containing it, the id and the dates depend on the arguments; the
  // remaining details are fixed. Typing "ncr-99" gives the name "NCR-99 Target Batch" and a
  // welcome test due three days after nowMs.
  const joined: BatchClassroom = {
    id: `batch_${Math.floor(nowMs)}`,
    code: c,
    name: `${c} Target Batch`,
    institute: 'Partner Coaching Institute',
    faculty: 'Senior Faculty',
    memberCount: 42,
    targetExam: 'Target Exam 2025',
    joinedAt: new Date(nowMs),
    announcements: [
      {
        id: 'a_new',
        author: 'Batch Coordinator',
        title: `Welcome to ${c}!`,
        message: 'You have joined the batch. Stay tuned for scheduled tests and teacher notes.',
        postedAt: new Date(nowMs),
      },
    ],
    tests: [
      {
        id: 'bt_welcome',
        title: 'Batch Orientation Diagnostic Test',
        subject: 'General Practice',
        dueDate: new Date(nowMs + 3 * DAY),
        totalMarks: 25,
        durationMinutes: 30,
        isCompleted: false,
      },
    ],
    leaderboard: [
      { rank: 1, name: 'Top Achiever', score: 24.5, isCurrentUser: false },
      { rank: 2, name: 'You (Aspirant)', score: 0.0, isCurrentUser: true },
    ],
  };
  // The new batch goes last in a fresh array. The list passed in is left unchanged, and its batch
  // objects are shared with the result.
  return [...batches, joined];
}

/** Marks one test of one batch submitted with the fixed score; unknown ids leave an equal list. */
export function submitTest(batches: readonly BatchClassroom[], batchId: string, testId: string): BatchClassroom[] {
  // Copies only along the path to the changed test: the list, its batch, that batch's tests and
  // the test itself. Other batches and tests keep their identity, so a comparison by reference
  // shows what changed. With an unknown batch id the elements are all the same objects in a new
  // array; with an unknown test id the matching batch is copied with equal content.
  return batches.map((b) =>
    b.id !== batchId
      ? b
      : {
          ...b,
          tests: b.tests.map((t) => (t.id !== testId ? t : { ...t, isCompleted: true, score: batchTestScore(t) })),
        },
  );
}

/**
 * Uses the local time zone, with no leading zeros and no year. getMonth counts from 0, hence the +
 * 1: 5 March reads "5/3".
 */
export function dayMonth(d: Date): string {
  return `${d.getDate()}/${d.getMonth() + 1}`;
}
