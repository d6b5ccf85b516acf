// The result map: what a finished quiz or mock test hands to the result page,
// with the review items the answer review walks through.
import { fixedNumber, plainNumber } from '@/core/utils/NumberFormat';
import { chosenIndexOf } from './AnswerMarks';
import { matchesCorrectAnswer, type QuestionModel } from './QuestionModel';

/** One question of a finished attempt, as the answer review reads it. */
interface ReviewItem {
  id: string;
  subject: string;
  chapter: string;
  questionText: Readonly<Record<string, string>>;
  options: readonly Readonly<Record<string, string>>[];
  correctAnswer: Readonly<Record<string, string>>;
  explanation: Readonly<Record<string, string>> | null;
  userAnswer: string | null;
  /** Position of the chosen option; null when none was chosen. */
  userAnswerIndex: number | null;
  isCorrect: boolean;
  isAttempted: boolean;
}

/** The argument of "/result". */
export interface ResultMap {
  title: string;
  score: number;
  totalMarks: number;
  totalQuestions: number;
  correctCount: number;
  incorrectCount: number;
  unansweredCount: number;
  accuracy: number;
  timeTakenSeconds: number;
  questions: ReviewItem[];
  userAnswers: (string | null)[];
  xpEarned: number;
  /** Mock tests only: whether the time ran out. */
  autoSubmitted?: boolean;
}

interface AnswerTally {
  correct: number;
  incorrect: number;
  unanswered: number;
  items: ReviewItem[];
  userAnswers: (string | null)[];
}

/**
 * Counts and review items over the questions, each with its answer (missing = none).
 * `chosen` gives the chosen option's position where it is known; otherwise the
 * option whose text is the answer is taken.
 */
function tallyAnswers(
  questions: readonly QuestionModel[],
  answers: readonly (string | null | undefined)[],
  chosen: readonly (number | null | undefined)[] = [],
): AnswerTally {
  const tally: AnswerTally = { correct: 0, incorrect: 0, unanswered: 0, items: [], userAnswers: [] };
  questions.forEach((q, i) => {
    const answer = answers[i] ?? null;
    const given = chosen[i];
    const userAnswerIndex =
      typeof given === 'number' && given >= 0 && given < q.options.length ? given : chosenIndexOf(q.options, answer);
    const isAttempted = answer !== null && answer !== '';
    const isCorrect = isAttempted && matchesCorrectAnswer(q.correctAnswer, answer);
    if (isCorrect) tally.correct++;
    else if (isAttempted) tally.incorrect++;
    else tally.unanswered++;
    tally.userAnswers.push(answer);
    tally.items.push({
      id: q.id,
      subject: q.subject,
      chapter: q.chapterOrTopic,
      questionText: q.questionText,
      options: q.options,
      correctAnswer: q.correctAnswer,
      explanation: q.explanation,
      userAnswer: answer,
      userAnswerIndex,
      isCorrect,
      isAttempted,
    });
  });
  return tally;
}

/** Per cent of attempted questions answered right; 0 when none was attempted. */
function accuracyOf(correct: number, incorrect: number): number {
  const attempted = correct + incorrect;
  return attempted === 0 ? 0 : (correct / attempted) * 100;
}

/** Quiz marks: 1 per right answer, less `negativeMark` per wrong one, never below 0. */
function quizScore(correct: number, incorrect: number, negativeMark = 0): number {
  return Math.max(0, correct - negativeMark * incorrect);
}

/** Mock-test marks: 2 per right answer less the negative mark per wrong one, held between 0 and 2 × N. */
function mockTestScore(correct: number, incorrect: number, negativeMark: number, questionCount: number): number {
  return Math.min(2 * questionCount, Math.max(0, 2 * correct - negativeMark * incorrect));
}

const quizXp = (correct: number): number => 10 * correct + 25;
const mockTestXp = (correct: number): number => 10 * correct + 50;

/** Negative mark of a quiz started with negative marking on: a quarter mark per wrong answer. */
export const QUIZ_NEGATIVE_MARK = 0.25;

export interface QuizOutcome {
  questions: readonly QuestionModel[];
  answers: readonly (string | null | undefined)[];
  /** Positions of the chosen options, when the quiz kept them. */
  chosen?: readonly (number | null | undefined)[];
  /** The title the result shows ("Daily Challenge", "General Knowledge Quick Quiz"). */
  title: string;
  secondsTaken: number;
  /** Deduction per wrong answer; 0 for a plain quiz. */
  negativeMark?: number;
}

/** The result map of a finished quiz. */
export function buildQuizResult(o: QuizOutcome): ResultMap {
  const t = tallyAnswers(o.questions, o.answers, o.chosen);
  const n = o.questions.length;
  return {
    title: o.title,
    score: quizScore(t.correct, t.incorrect, o.negativeMark ?? 0),
    totalMarks: n,
    totalQuestions: n,
    correctCount: t.correct,
    incorrectCount: t.incorrect,
    unansweredCount: t.unanswered,
    accuracy: accuracyOf(t.correct, t.incorrect),
    timeTakenSeconds: o.secondsTaken,
    questions: t.items,
    userAnswers: t.userAnswers,
    xpEarned: quizXp(t.correct),
  };
}

export interface MockTestOutcome {
  title: string;
  questions: readonly QuestionModel[];
  answers: readonly (string | null | undefined)[];
  negativeMark: number;
  /** The test's duration minus the time left. */
  timeTakenSeconds: number;
  autoSubmitted: boolean;
}

/** The result map of a submitted mock test: two marks a question, with its negative mark. */
export function buildMockTestResult(o: MockTestOutcome): ResultMap {
  const t = tallyAnswers(o.questions, o.answers);
  const n = o.questions.length;
  return {
    title: o.title,
    score: mockTestScore(t.correct, t.incorrect, o.negativeMark, n),
    totalMarks: 2 * n,
    totalQuestions: n,
    correctCount: t.correct,
    incorrectCount: t.incorrect,
    unansweredCount: t.unanswered,
    accuracy: accuracyOf(t.correct, t.incorrect),
    timeTakenSeconds: o.timeTakenSeconds,
    questions: t.items,
    userAnswers: t.userAnswers,
    xpEarned: mockTestXp(t.correct),
    autoSubmitted: o.autoSubmitted,
  };
}

/** The result page's reading of its argument, every key with its default. */
export interface ResultView {
  title: string;
  score: number;
  totalMarks: number;
  totalQuestions: number;
  correctCount: number;
  incorrectCount: number;
  unansweredCount: number;
  accuracy: number;
  timeTakenSeconds: number;
  questions: Record<string, unknown>[];
  userAnswers: (string | null)[];
  xpEarned: number;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function real(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

function whole(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) + 0 : fallback;
}

/** Reads a result map; a missing or mistyped key takes its default, a non-map reads as empty. */
export function readResultMap(arg: unknown): ResultView {
  const m = isRecord(arg) ? arg : {};
  return {
    title: typeof m.title === 'string' ? m.title : 'Quiz Result',
    score: real(m.score, 0),
    totalMarks: whole(m.totalMarks, 20),
    totalQuestions: whole(m.totalQuestions, 10),
    correctCount: whole(m.correctCount, 0),
    incorrectCount: whole(m.incorrectCount, 0),
    unansweredCount: whole(m.unansweredCount, 0),
    accuracy: real(m.accuracy, 0),
    timeTakenSeconds: whole(m.timeTakenSeconds, 0),
    questions: Array.isArray(m.questions) ? m.questions.filter(isRecord) : [],
    userAnswers: Array.isArray(m.userAnswers) ? m.userAnswers.map((a) => (typeof a === 'string' ? a : null)) : [],
    xpEarned: whole(m.xpEarned, 50),
  };
}

/** Score as a share of the marks, rounded to a whole per cent, halves away from zero; 0 below one mark. */
export function resultPercentage(score: number, totalMarks: number): number {
  if (totalMarks < 1) return 0;
  // Trim binary noise first, so 49.5 of 100 is a half and rounds up.
  const pct = Number(((score / totalMarks) * 100).toPrecision(12));
  return Math.sign(pct) * Math.round(Math.abs(pct)) + 0;
}

export const hasPassed = (percentage: number): boolean => percentage >= 50;

/** "45s" below a minute, else "2m 5s"; minutes never roll into hours. */
export function formatTimeTaken(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return s < 60 ? `${s}s` : `${Math.floor(s / 60)}m ${s % 60}s`;
}

/** The score pill: "7.0 / 10 (70%)". */
export function scoreLine(score: number, totalMarks: number): string {
  return `${plainNumber(score, true)} / ${totalMarks} (${resultPercentage(score, totalMarks)}%)`;
}

/** Accuracy with one decimal: "75.0%". */
export function accuracyText(accuracy: number): string {
  return `${fixedNumber(accuracy, 1)}%`;
}
