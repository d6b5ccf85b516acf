// The live class with its poll and chat, and the two classes scheduled next.

export interface LivePollOption {
  readonly id: string;
  readonly text: string;
  /**
   * A stored whole-number share that is not recomputed when the user votes; the sample values 62,
   * 14, 18 and 6 add up to 100.
   */
  readonly votePercent: number;
}

export interface LivePoll {
  readonly id: string;
  readonly question: string;
  readonly options: readonly LivePollOption[];
  /**
   * Has to equal the id of one of the options; otherwise no option would be marked correct after
   * the vote.
   */
  readonly correctOptionId: string;
  readonly totalVotes: number;
}

export interface LiveClassroom {
  readonly id: string;
  readonly title: string;
  readonly educatorName: string;
  readonly educatorCredentials: string;
  readonly subject: string;
  readonly vertical: 'school' | 'exam';
  readonly startTime: Date;
  readonly viewerCount: number;
  readonly pinnedNote?: string;
  /**
   * The live sample has a poll, while the upcoming classes leave it out, so callers must handle
   * undefined.
   */
  readonly poll?: LivePoll;
}

export interface LiveClassroomMessage {
  readonly id: string;
  readonly senderName: string;
  readonly text: string;
  readonly isEducator: boolean;
}

/**
 * The class starts at the very moment passed in. Answer A can be verified with the pinned mirror
 * formula: with u = -20, a real image at v = -40 gives f = -13.3, and a virtual one at v = +40
 * gives f = -40.
 */
export function liveClass(nowMs: number): LiveClassroom {
  return {
    id: 'room_101',
    title: 'Board Exam 2026: Physics Light & Electricity Guaranteed Numericals',
    educatorName: 'Er. Nikhil Dutta',
    educatorCredentials: 'Ex-IITian & 12+ Yrs Senior Faculty',
    subject: 'Science (Physics)',
    vertical: 'school',
    startTime: new Date(nowMs),
    viewerCount: 1845,
    pinnedNote:
      '📌 Important: Mirror Formula is 1/f = 1/v + 1/u. Lens Formula is 1/f = 1/v - 1/u. Always take object distance u as negative!',
    poll: {
      id: 'poll_1',
      question:
        'A concave mirror produces an image of size double the object. If object is at 20 cm, what is focal length f?',
      correctOptionId: 'A',
      totalVotes: 894,
      options: [
        { id: 'A', text: '-13.3 cm or -40 cm', votePercent: 62 },
        { id: 'B', text: '+20 cm', votePercent: 14 },
        { id: 'C', text: '-10 cm', votePercent: 18 },
        { id: 'D', text: '+30 cm', votePercent: 6 },
      ],
    },
  };
}

/**
 * The offsets are 3 hours (10,800,000 ms) and 26 hours (93,600,000 ms) after the given time, so
 * both classes always lie ahead of it and the earlier one comes first.
 */
export function upcomingClasses(nowMs: number): LiveClassroom[] {
  return [
    {
      id: 'room_102',
      title: 'SSC CGL & Railway: 50 High-Frequency Quant Shortcuts in 60 Mins',
      educatorName: 'Pranav Goyal Sir',
      educatorCredentials: 'SSC All India Rank 42 Mentor',
      subject: 'Quantitative Aptitude',
      vertical: 'exam',
      startTime: new Date(nowMs + 10_800_000),
      viewerCount: 0,
    },
    {
      id: 'room_103',
      title: 'Class 10 Chemistry: Carbon & Its Compounds Marathon Revision',
      educatorName: 'Dr. Lakshmi Naidu',
      educatorCredentials: 'Ph.D. Chemistry, CBSE Gold Medalist',
      subject: 'Science (Chemistry)',
      vertical: 'school',
      startTime: new Date(nowMs + 93_600_000),
      viewerCount: 0,
    },
  ];
}

/**
 * The ids "m1" to "m4" cannot clash with the "user_" ids from doubtMessage. The educator is marked
 * by isEducator; the "(Educator)" in the name is plain text.
 */
export const SAMPLE_CHAT: readonly LiveClassroomMessage[] = [
  {
    id: 'm1',
    senderName: 'Nikhil Dutta (Educator)',
    text: 'Welcome everyone! Today we are tackling high-yield Numericals for Class 10 Light & Electricity.',
    isEducator: true,
  },
  {
    id: 'm2',
    senderName: 'Zoya Khanna',
    text: 'Sir, what if the object is placed between F and 2F in a concave mirror?',
    isEducator: false,
  },
  {
    id: 'm3',
    senderName: 'Nikhil Dutta (Educator)',
    text: 'Great question Zoya! The image will be formed beyond 2F, real, inverted, and magnified.',
    isEducator: true,
  },
  {
    id: 'm4',
    senderName: 'Irfan Sethi',
    text: 'Will sign convention numericals definitely come in Section C?',
    isEducator: false,
  },
];

/** The user's doubt as a chat line, or null when it is blank. */
export function doubtMessage(text: string, nowMs: number): LiveClassroomMessage | null {
  const t = text.trim();
  // A null tells the caller that there is nothing to add to the chat. Otherwise the trimmed text
  // is kept and the time is floored for the id.
  return t === '' ? null : { id: `user_${Math.floor(nowMs)}`, senderName: 'You', text: t, isEducator: false };
}

export interface PollVote {
  readonly selectedOptionId: string | null;
  readonly hasVoted: boolean;
}

/**
 * Shared starting value; castVote builds a new object instead of changing this one.
 */
export const NO_VOTE: PollVote = { selectedOptionId: null, hasVoted: false };

/** One vote: the first tap counts, later taps change nothing. */
export function castVote(v: PollVote, optionId: string): PollVote {
  // Returning the same object lets a caller see by identity that nothing changed. The option id is
  // stored as given, without being checked against the poll.
  return v.hasVoted ? v : { selectedOptionId: optionId, hasVoted: true };
}

export interface OptionMarks {
  selected: boolean;
  border: 'correct' | 'selected' | 'faint';
  percent: string | null;
  /**
   * Set from the option alone, before the vote as well, so it must not be used to colour anything
   * while percent is null.
   */
  percentCorrect: boolean;
}

export function optionMarks(poll: LivePoll, option: LivePollOption, vote: PollVote): OptionMarks {
  const correct = option.id === poll.correctOptionId;
  const selected = vote.selectedOptionId === option.id;
  // The hasVoted test keeps the right answer hidden until a vote is cast. Correct takes precedence
  // over selected: voting C gives A the "correct" border and C the "selected" one, while voting A
  // gives A "correct" with selected still true.
  return {
    selected,
    border: vote.hasVoted && correct ? 'correct' : selected ? 'selected' : 'faint',
    percent: vote.hasVoted ? `${option.votePercent}%` : null,
    percentCorrect: correct,
  };
}

/**
 * Pads hours and minutes to two digits, so 1 becomes "01" and 30 stays "30".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "5/5 • 01:30": day/month without leading zeros, 24-hour time with them. */
export function startLabel(d: Date): string {
  // getMonth counts from zero, so May is 4 and needs the 1 added. The getters read local time, so
  // the label follows the device's time zone.
  return `${d.getDate()}/${d.getMonth() + 1} • ${two(d.getHours())}:${two(d.getMinutes())}`;
}
