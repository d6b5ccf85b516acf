// The custom mock builder's choices and the quiz launch map they make.
import type { QuestionModel } from './QuestionModel';

export const CUSTOM_MOCK_SUBJECTS: readonly string[] = [
  'Science (Physics)',
  'Science (Chemistry)',
  'Mathematics',
  'Quantitative Aptitude',
  'Reasoning',
  'English Language',
  'General Knowledge',
];

export const CUSTOM_MOCK_COUNTS: readonly number[] = [10, 20, 30, 50];
export const CUSTOM_MOCK_DIFFICULTIES: readonly string[] = ['Easy', 'Medium', 'Hard', 'Mixed'];
export const CUSTOM_MOCK_MINUTES: readonly number[] = [15, 30, 45, 60];

export interface CustomMockChoices {
  /** Selected subjects in the order they were selected; never empty. */
  subjects: readonly string[];
  count: number;
  difficulty: string;
  timed: boolean;
  /** Kept while the timed switch is off, so turning it on shows it again. */
  timeLimitMinutes: number;
  negativeMarking: boolean;
}

export const DEFAULT_CUSTOM_MOCK: CustomMockChoices = Object.freeze({
  subjects: Object.freeze(['Science (Physics)', 'Mathematics']),
  count: 20,
  difficulty: 'Mixed',
  timed: true,
  timeLimitMinutes: 30,
  negativeMarking: true,
});

export const LAST_SUBJECT_MESSAGE = 'Please select at least 1 subject';

/** Selects or deselects a subject; removing the only one is refused and changes nothing. */
export function toggleSubject(c: CustomMockChoices, subject: string): { choices: CustomMockChoices; refused: boolean } {
  if (c.subjects.includes(subject)) {
    if (c.subjects.length === 1) return { choices: c, refused: true };
    return { choices: { ...c, subjects: c.subjects.filter((s) => s !== subject) }, refused: false };
  }
  return { choices: { ...c, subjects: [...c.subjects, subject] }, refused: false };
}

export const subjectsHeading = (c: CustomMockChoices): string => `1. Choose Subjects (${c.subjects.length} selected)`;

/**
 * The launch map of "/quiz", in its key order. The questions, drawn from each chosen
 * subject, travel with it: the joined subject text alone would match hardly any question.
 * `difficulty` is the one the draw really has.
 */
export function customMockLaunchMap(
  c: CustomMockChoices,
  questions: readonly QuestionModel[],
  difficulty: string = c.difficulty,
): Record<string, unknown> {
  return {
    mode: c.timed ? 'mock' : 'practice',
    vertical: 'custom',
    subject: c.subjects.join(', '),
    count: c.count,
    difficulty,
    timeLimitMinutes: c.timed ? c.timeLimitMinutes : null,
    negativeMarking: c.negativeMarking,
    questions: questions.slice(),
  };
}
