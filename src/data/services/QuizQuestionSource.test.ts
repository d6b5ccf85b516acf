/*
 * Checks which questions a quiz draws, against a small bank whose size per subject and difficulty
 * is known. The bank is filled from a packaged asset before each test, so the expected counts
 * follow from that one list. The custom mock tests cover the split over subjects and the turn to a
 * mixed draw; the launch tests pass through readQuizLaunch first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '@/platform/platform';
import { platform } from '@/platform/platform';
import { readQuizLaunch } from '../models/QuizLaunch';
import { QUESTION_BANK_ASSET, QuestionBankService } from './QuestionBankService';
import { QuizQuestionSource, shares } from './QuizQuestionSource';
import { resetStores } from '@/data/stores';

function raw(id: string, subject: string, difficulty = 'easy') {
  return {
    id,
    vertical: 'exam',
    subject,
    chapterOrTopic: 'Topic',
    type: 'mcq',
    questionText: { en: id },
    options: [{ en: 'A' }, { en: 'B' }],
    correctAnswer: { en: 'A' },
    difficulty,
    status: 'published',
  };
}

/**
 * The cases below rely on these totals: physics has 11 questions, 5 of them hard; mathematics has
 * 8, 2 of them hard; general knowledge has 10, all easy. Changing a length moves the point at
 * which a draw turns mixed.
 */
const packaged = [
  ...Array.from({ length: 6 }, (_, i) => raw(`phy${i}`, 'Science (Physics)')),
  ...Array.from({ length: 6 }, (_, i) => raw(`math${i}`, 'Mathematics')),
  ...Array.from({ length: 10 }, (_, i) => raw(`gk${i}`, 'General Knowledge')),
  ...Array.from({ length: 5 }, (_, i) => raw(`phyHard${i}`, 'Science (Physics)', 'hard')),
  ...Array.from({ length: 2 }, (_, i) => raw(`mathHard${i}`, 'Mathematics', 'hard')),
];

beforeEach(async () => {
  resetStores();
  (platform as MemoryPlatform).assets.set(QUESTION_BANK_ASSET, JSON.stringify({ questions: packaged }));
  // The asset must be set before init() reads it, and the merges are awaited so that the bank is
  // settled when a test draws.
  await QuestionBankService.instance.init();
  await QuestionBankService.instance.whenMergesSettled();
});

const subjects = (list: { subject: string }[]) => list.map((q) => q.subject);

describe('custom mock draw', () => {
  it('draws from each chosen subject, in selection order', () => {
    const qs = QuizQuestionSource.forSubjects(['Science (Physics)', 'Mathematics'], 10);
    expect(subjects(qs)).toEqual([
      ...Array<string>(5).fill('Science (Physics)'),
      ...Array<string>(5).fill('Mathematics'),
    ]);
  });

  it('the joined text reads as the subjects it names, and no other', () => {
    const joined = QuizQuestionSource.forLaunch(
      readQuizLaunch({ subject: 'Science (Physics), Mathematics', count: 10 }),
    );
    expect(joined).toHaveLength(10);
    expect(joined.every((q) => q.subject === 'Science (Physics)' || q.subject === 'Mathematics')).toBe(true);
  });

  it('shares the count over the subjects the bank has, the first taking the remainder', () => {
    // Reasoning has no questions and drops out before the split, so 11 goes over two subjects as 6
    // and 5.
    const qs = QuizQuestionSource.forSubjects(['Reasoning', 'Mathematics', 'General Knowledge'], 11);
    expect(qs).toHaveLength(11);
    expect(subjects(qs).filter((s) => s === 'Mathematics')).toHaveLength(6);
    expect(subjects(qs).filter((s) => s === 'General Knowledge')).toHaveLength(5);
  });

  it('with none of the subjects in the bank, any exam questions', () => {
    const qs = QuizQuestionSource.forSubjects(['Reasoning'], 10);
    expect(qs).toHaveLength(10);
  });

  // Five hard physics questions fill a share of 4 or 5 but not of 6. With two subjects, 8 splits
  // into 4 and 4; mathematics has only 2 hard ones, and that one short share makes the whole draw
  // mixed.
  it.each([
    ['narrows to the difficulty when each share has enough of it', ['Science (Physics)'], 4, 'Hard', 'Hard', 'hard'],
    ['reads the pill in any case', ['Science (Physics)'], 5, 'HARD', 'HARD', 'hard'],
    [
      'draws mixed, and says so, when one subject has too few',
      ['Science (Physics)', 'Mathematics'],
      8,
      'Hard',
      'Mixed',
      null,
    ],
    ['draws mixed, and says so, when one subject alone has too few', ['Science (Physics)'], 6, 'Hard', 'Mixed', null],
    ['keeps "Mixed" as it is', ['Mathematics'], 6, 'Mixed', 'Mixed', null],
  ])('the custom mock %s', (_name, chosen, count, difficulty, said, only) => {
    const draw = QuizQuestionSource.forCustomMock(chosen, count, difficulty);
    expect(draw.questions).toHaveLength(count);
    expect(draw.difficulty).toBe(said);
    expect(draw.questions.filter((q) => /_syn_/.test(q.id))).toEqual([]);
    // The easy question does not depend on luck: 6 distinct physics questions include at most 5
    // hard ones, and 4 of mathematics at most 2.
    if (only !== null) expect(draw.questions.every((q) => q.difficulty === only)).toBe(true);
    else expect(draw.questions.some((q) => q.difficulty === 'easy')).toBe(true);
  });

  // 10 over 3 is 3 each with 1 left for the first place; 2 over 3 leaves the last place 0, a share
  // forCustomMock skips.
  it.each([
    [20, 2, [10, 10]],
    [10, 3, [4, 3, 3]],
    [2, 3, [1, 1, 0]],
  ])('shares(%i, %i) = %j', (n, k, expected) => {
    expect(shares(n, k)).toEqual(expected);
  });
});

describe('quiz questions for a launch map', () => {
  it('asks the bank for the count of the subject', () => {
    const qs = QuizQuestionSource.forLaunch(readQuizLaunch({ subject: 'Mathematics', count: 4 }));
    expect(subjects(qs)).toEqual(Array<string>(4).fill('Mathematics'));
  });

  it('opening without an argument gives 10 questions', () => {
    expect(QuizQuestionSource.forLaunch(readQuizLaunch(undefined))).toHaveLength(10);
  });
});
