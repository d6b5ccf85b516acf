// The argument of "/quiz": which questions, in which language, under which title.
import { MINUTES_RANGE, QUESTION_COUNT_RANGE, withinRange } from './LaunchBounds';
import { QuestionModel } from './QuestionModel';
import type { QuestionVertical } from './QuizTopic';

export interface QuizLaunch {
  mode: string;
  /** Only the daily mode behaves differently: default count, titles, moving on at 0s. */
  daily: boolean;
  subject: string;
  language: string;
  title: string | null;
  /** Questions handed over to run as they are; null asks the question bank. */
  questions: QuestionModel[] | null;
  /** How many to ask the bank for. */
  count: number;
  chapter: string | null;
  /** Which questions of the subject come first: the exam's, or a school topic's. */
  vertical: QuestionVertical;
  /** Overall limit with automatic finish (the custom mock builder's timed test); null for none. */
  timeLimitMinutes: number | null;
  /** Whether a wrong answer costs marks (the custom mock builder's switch). */
  negativeMarking: boolean;
}

/** The practice page's two daily quizzes. */
export const AFFAIRS_QUIZ = { mode: 'daily', subject: 'Current Affairs', count: 20, title: 'Daily Affairs Quiz' };
export const GK_QUIZ = { mode: 'daily', subject: 'General Knowledge', count: 20, title: 'GK Daily Quiz' };

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function wholeOrNull(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** Question records as they are; JSON maps read strictly; anything else dropped. */
function readQuestions(v: unknown): QuestionModel[] {
  if (!Array.isArray(v)) return [];
  const out: QuestionModel[] = [];
  for (const item of v) {
    if (item instanceof QuestionModel) out.push(item);
    else if (isRecord(item)) {
      try {
        out.push(QuestionModel.fromJson(item));
      } catch {
        // not a question: skip it
      }
    }
  }
  return out;
}

/** Reads a launch map with its defaults; a missing or non-map argument is an empty map. */
export function readQuizLaunch(arg: unknown): QuizLaunch {
  const m = isRecord(arg) ? arg : {};
  const mode = typeof m.mode === 'string' ? m.mode : 'quick';
  const daily = mode === 'daily';
  const questions = readQuestions(m.questions);
  const limit = wholeOrNull(m.timeLimitMinutes);
  return {
    mode,
    daily,
    subject: typeof m.subject === 'string' ? m.subject : 'General Knowledge',
    language: typeof m.language === 'string' ? m.language : 'en',
    title: typeof m.title === 'string' ? m.title : null,
    questions: questions.length > 0 ? questions : null,
    count: withinRange(
      wholeOrNull(m.count) ?? wholeOrNull(m.questionsCount) ?? (daily ? 20 : 10),
      QUESTION_COUNT_RANGE,
    ),
    chapter: typeof m.chapter === 'string' ? m.chapter : null,
    vertical: m.vertical === 'school' ? 'school' : 'exam',
    timeLimitMinutes: limit !== null && limit > 0 ? withinRange(limit, MINUTES_RANGE) : null,
    negativeMarking: m.negativeMarking === true,
  };
}

/** The quiz page's title: the map's, else "Daily Challenge" or the subject's quiz. */
export function quizPageTitle(l: QuizLaunch): string {
  return l.title ?? (l.daily ? 'Daily Challenge' : `${l.subject} Quiz`);
}

/** The result's title; the map's own title is not used here. */
export function quizResultTitle(l: QuizLaunch): string {
  return l.daily ? 'Daily Challenge' : `${l.subject} Quick Quiz`;
}

/** The title while there are no questions to show. */
export function quizLoadingTitle(l: QuizLaunch): string {
  return `Quiz - ${l.subject}`;
}

/** The daily general-knowledge sheet's launch map for n questions, in its key order. */
export function dailyGkLaunchMap(n: number, questions: readonly QuestionModel[]): Record<string, unknown> {
  return {
    mode: 'daily',
    subject: 'General Knowledge',
    title: `Daily GK Quiz (${n} Qs)`,
    isDailyChallenge: true,
    questions: questions.slice(),
    count: n,
  };
}
