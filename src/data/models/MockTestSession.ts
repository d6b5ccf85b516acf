// A timed mock test: its launch map, the attempt's state and moves, the palette, and the hand-over
// of the attempt to the shared result map.
import { readBilingual } from '@/core/utils/BilingualText';
import { MINUTES_RANGE, withinRange } from './LaunchBounds';
import { QuestionModel, type BilingualMap } from './QuestionModel';
import { buildMockTestResult, type ResultMap } from './QuizResult';

const MOCK_TEST_DEFAULTS = {
  title: 'Full Syllabus Mock Test',
  language: 'en',
  negativeMark: 0.5,
  durationMinutes: 30,
} as const;

export interface MockTestConfig {
  title: string;
  language: string;
  negativeMark: number;
  durationSeconds: number;
  questions: readonly QuestionModel[];
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The test's questions from the launch map: records as they are, maps read as questions.
 * A map that is not a question is left out rather than failing the whole test.
 */
function readLaunchQuestions(value: unknown): QuestionModel[] {
  if (!Array.isArray(value)) return [];
  const out: QuestionModel[] = [];
  for (const item of value as unknown[]) {
    if (item instanceof QuestionModel) {
      out.push(item);
      continue;
    }
    try {
      out.push(QuestionModel.fromJson(item));
    } catch {
      // not a question: skipped
    }
  }
  return out;
}

/** Reads the five keys of the launch map once; `bank` supplies the questions when the map has none. */
export function readMockTestConfig(launch: Record<string, unknown>, bank: () => QuestionModel[]): MockTestConfig {
  const minutes = finiteNumber(launch.durationMinutes);
  const given = readLaunchQuestions(launch.questions);
  return {
    title: typeof launch.title === 'string' ? launch.title : MOCK_TEST_DEFAULTS.title,
    language: typeof launch.language === 'string' ? launch.language : MOCK_TEST_DEFAULTS.language,
    negativeMark: finiteNumber(launch.negativeMark) ?? MOCK_TEST_DEFAULTS.negativeMark,
    // Whole minutes, held between one minute and ten hours.
    durationSeconds: withinRange(minutes ?? MOCK_TEST_DEFAULTS.durationMinutes, MINUTES_RANGE) * 60,
    questions: given.length > 0 ? given : bank(),
  };
}

// ---- the attempt ----

export interface MockTestState {
  readonly count: number;
  readonly currentIndex: number;
  /** Chosen option text per question index, in the language shown when it was chosen. */
  readonly answers: ReadonlyMap<number, string>;
  readonly markedForReview: ReadonlySet<number>;
  readonly visited: ReadonlySet<number>;
  readonly language: string;
}

export function startAttempt(count: number, language: string): MockTestState {
  return { count, currentIndex: 0, answers: new Map(), markedForReview: new Set(), visited: new Set([0]), language };
}

export type MockTestAction =
  | { type: 'select'; text: string }
  | { type: 'clear' }
  | { type: 'toggleReview' }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'jump'; index: number }
  | { type: 'language'; code: string };

function goTo(state: MockTestState, index: number): MockTestState {
  if (index < 0 || index >= state.count || !Number.isInteger(index)) return state;
  const visited = state.visited.has(index) ? state.visited : new Set(state.visited).add(index);
  return { ...state, currentIndex: index, visited };
}

export function mockTestReducer(state: MockTestState, action: MockTestAction): MockTestState {
  const i = state.currentIndex;
  switch (action.type) {
    case 'select': {
      const answers = new Map(state.answers);
      // A second tap on the chosen option takes the answer back.
      if (answers.get(i) === action.text) answers.delete(i);
      else answers.set(i, action.text);
      return { ...state, answers };
    }
    case 'clear': {
      if (!state.answers.has(i)) return state;
      const answers = new Map(state.answers);
      answers.delete(i);
      return { ...state, answers };
    }
    case 'toggleReview': {
      const marked = new Set(state.markedForReview);
      if (!marked.delete(i)) marked.add(i);
      return { ...state, markedForReview: marked };
    }
    case 'next':
      return i < state.count - 1 ? goTo(state, i + 1) : state;
    case 'previous':
      return i > 0 ? goTo(state, i - 1) : state;
    case 'jump':
      return goTo(state, action.index);
    case 'language':
      return { ...state, language: action.code };
  }
}

export function isLastQuestion(state: MockTestState): boolean {
  return state.currentIndex >= state.count - 1;
}

// ---- what the page shows ----

/** The question's or an option's text in the language shown, else English, else empty. */
export function displayText(value: BilingualMap, language: string): string {
  return readBilingual(value, language);
}

/** "A" to "D" for the first four options, then the option's number. */
export function optionBadge(index: number): string {
  return index < 4 ? 'ABCD'.charAt(index) : String(index + 1);
}

export type PaletteStatus = 'answeredMarked' | 'answered' | 'marked' | 'visited' | 'notVisited';

export function paletteStatus(state: MockTestState, index: number): PaletteStatus {
  const answered = state.answers.has(index);
  const marked = state.markedForReview.has(index);
  if (answered && marked) return 'answeredMarked';
  if (answered) return 'answered';
  if (marked) return 'marked';
  return state.visited.has(index) ? 'visited' : 'notVisited';
}

export interface AttemptSummary {
  total: number;
  attempted: number;
  unattempted: number;
  marked: number;
  notVisited: number;
}

/** The figures of the palette legend and the submit dialog (an empty answer still counts here). */
export function attemptSummary(state: MockTestState): AttemptSummary {
  return {
    total: state.count,
    attempted: state.answers.size,
    unattempted: state.count - state.answers.size,
    marked: state.markedForReview.size,
    notVisited: state.count - state.visited.size,
  };
}

// ---- scoring ----

export interface Submission {
  title: string;
  questions: readonly QuestionModel[];
  answers: ReadonlyMap<number, string>;
  negativeMark: number;
  timeTakenSeconds: number;
  autoSubmitted: boolean;
}

/** The result map of the attempt: +2 per right answer, less the negative mark per wrong one, held between 0 and 2 × N. */
export function scoreMockTest(s: Submission): ResultMap {
  return buildMockTestResult({
    title: s.title,
    questions: s.questions,
    answers: s.questions.map((_, i) => s.answers.get(i) ?? null),
    negativeMark: s.negativeMark,
    timeTakenSeconds: s.timeTakenSeconds,
    autoSubmitted: s.autoSubmitted,
  });
}
