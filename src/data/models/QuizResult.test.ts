/*
 * Follows an attempt from its answers to the text on the result page. The quiz and mock-test
 * builders are run on made-up questions to pin counts, marks, accuracy and XP; readResultMap is
 * then given missing or mistyped input to pin its defaults. The last tables cover the score line,
 * the pass mark and the time text, which work on plain numbers. Expected values are written out by
 * hand, so a changed scoring rule or default has to be changed here as well.
 */
import { describe, expect, it } from 'vitest';
import { QuestionModel } from './QuestionModel';
import {
  accuracyText,
  buildMockTestResult,
  buildQuizResult,
  formatTimeTaken,
  hasPassed,
  readResultMap,
  resultPercentage,
  scoreLine,
} from './QuizResult';

/**
 * The overrides are spread last, so a test can replace any default field. The answers used below
 * must match the option texts "Right" and "Wrong" or their Hindi forms, since marking compares
 * texts.
 */
function question(i: number, extra: Partial<ConstructorParameters<typeof QuestionModel>[0]> = {}): QuestionModel {
  return new QuestionModel({
    id: `q${i}`,
    vertical: 'exam',
    subject: 'General Knowledge',
    chapterOrTopic: 'Polity',
    type: 'mcq',
    questionText: { en: `Question ${i}`, hi: `प्रश्न ${i}` },
    options: [
      { en: 'Right', hi: 'सही' },
      { en: 'Wrong', hi: 'गलत' },
    ],
    correctAnswer: { en: 'Right', hi: 'सही' },
    explanation: { en: 'Because.' },
    difficulty: 'easy',
    status: 'published',
    ...extra,
  });
}

/**
 * Shared by several tests, which works because the result builders read the questions without
 * changing them.
 */
const ten = Array.from({ length: 10 }, (_, i) => question(i + 1));
/** 3 right (one of them in Hindi), 1 wrong, 6 left alone. */
const threeRightOneWrong = ['Right', 'सही', 'Right', 'Wrong'];

describe('quiz result map', () => {
  it('counts, scores and awards XP for 3 right, 1 wrong, 6 skipped of 10', () => {
    // Four answers for ten questions: the six missing ones are read as null and counted as
    // unanswered. Accuracy is taken over attempted questions, 3 / (3 + 1) = 75, and XP is 10 * 3 +
    // 25 = 55.
    const r = buildQuizResult({
      questions: ten,
      answers: threeRightOneWrong,
      title: 'General Knowledge Quick Quiz',
      secondsTaken: 42,
    });
    expect(r).toMatchObject({
      title: 'General Knowledge Quick Quiz',
      score: 3,
      totalMarks: 10,
      totalQuestions: 10,
      correctCount: 3,
      incorrectCount: 1,
      unansweredCount: 6,
      accuracy: 75,
      timeTakenSeconds: 42,
      xpEarned: 55,
    });
    // The short answer list comes back padded with null, one entry per question, so positions line
    // up with the review items.
    expect(r.userAnswers).toEqual(['Right', 'सही', 'Right', 'Wrong', null, null, null, null, null, null]);
    expect(r.questions[3]).toMatchObject({
      id: 'q4',
      subject: 'General Knowledge',
      chapter: 'Polity',
      userAnswer: 'Wrong',
      isCorrect: false,
      isAttempted: true,
    });
    expect(r.questions[9]).toMatchObject({ userAnswer: null, isCorrect: false, isAttempted: false });
    // The question's own bilingual maps travel unchanged.
    expect(r.questions[0].options).toBe(ten[0].options);
  });

  // With nothing attempted, accuracy is set to 0 instead of dividing 0 by 0, and the 25 base XP is
  // still given.
  it.each([
    ['nothing attempted', [], 0, 25],
    ['an empty option text counts as unanswered', [''], 0, 25],
  ])('%s', (_, answers, accuracy, xp) => {
    const r = buildQuizResult({ questions: ten, answers, title: 't', secondsTaken: 0 });
    expect(r.accuracy).toBe(accuracy);
    expect(r.xpEarned).toBe(xp);
    expect(r.unansweredCount).toBe(10);
    // Right, wrong and unanswered must add up to the whole, so no question is counted twice or
    // lost.
    expect(r.correctCount + r.incorrectCount + r.unansweredCount).toBe(r.totalQuestions);
  });

  it('a missing "hi" entry of the right answer never matches an answer', () => {
    const q = question(1, { correctAnswer: { en: 'Right' }, options: [{ en: 'Right' }, { en: '' }] });
    const r = buildQuizResult({ questions: [q], answers: ['Right'], title: 't', secondsTaken: 0 });
    expect(r.correctCount).toBe(1);
  });

  // 3 - 0.25 * 1 = 2.75, while 1 - 0.25 * 8 = -1 is held at 0.
  it.each([
    // right, wrong, negative mark, score
    [3, 1, 0.25, 2.75],
    [1, 8, 0.25, 0],
  ])('negative marking: %i right, %i wrong at -%s gives %s', (right, wrong, mark, score) => {
    const answers = [...Array<string>(right).fill('Right'), ...Array<string>(wrong).fill('Wrong')];
    const r = buildQuizResult({ questions: ten, answers, title: 't', secondsTaken: 0, negativeMark: mark });
    expect(r.score).toBe(score);
    expect(r.totalMarks).toBe(10);
    // XP depends on right answers alone; the deduction does not reduce it.
    expect(r.xpEarned).toBe(10 * right + 25);
  });
});

describe('mock test result map', () => {
  // Two marks per right answer: 2 * 7 - 0.5 * 3 = 12.5, while 2 * 1 - 0.5 * 10 = -3 is held at 0.
  it.each([
    // right, wrong, negative mark, score
    [7, 3, 0.5, 12.5],
    [1, 10, 0.5, 0],
    [10, 0, 0.5, 20],
    [0, 0, 0.5, 0],
  ])('%i right, %i wrong at -%s scores %s of 2 x N', (right, wrong, mark, score) => {
    // At least ten questions, but more when the row needs them: 1 right and 10 wrong take eleven,
    // which makes the total 22 marks.
    const questions = Array.from({ length: Math.max(10, right + wrong) }, (_, i) => question(i));
    const answers = [...Array<string>(right).fill('Right'), ...Array<string>(wrong).fill('Wrong')];
    const r = buildMockTestResult({
      title: 'SSC Mock',
      questions,
      answers,
      negativeMark: mark,
      timeTakenSeconds: 600,
      autoSubmitted: true,
    });
    expect(r.score).toBe(score);
    expect(r.totalMarks).toBe(2 * questions.length);
    expect(r.xpEarned).toBe(10 * right + 50);
    expect(r.autoSubmitted).toBe(true);
    expect(r.title).toBe('SSC Mock');
  });
});

describe('reading the result map', () => {
  it.each([
    ['a missing argument', undefined],
    ['an empty map', {}],
    ['a text instead of a map', 'oops'],
  ])('%s takes every default', (_, arg) => {
    // Compares the whole object, so a new key with a default in the reader must be added here too.
    expect(readResultMap(arg)).toEqual({
      title: 'Quiz Result',
      score: 0,
      totalMarks: 20,
      totalQuestions: 10,
      correctCount: 0,
      incorrectCount: 0,
      unansweredCount: 0,
      accuracy: 0,
      timeTakenSeconds: 0,
      questions: [],
      userAnswers: [],
      xpEarned: 50,
    });
  });

  it('takes the whole part of real numbers and drops non-map review items', () => {
    // The text '3' is not converted to a number but takes the default 0, and 10.9 is cut to 10.
    // Non-map questions are removed, whereas a non-text answer becomes null in place, so the
    // remaining answers keep their positions.
    const r = readResultMap({
      totalMarks: 10.9,
      correctCount: '3',
      score: 7,
      questions: [{ id: 'a' }, 4, null],
      userAnswers: ['x', null, 3],
    });
    expect(r.totalMarks).toBe(10);
    expect(r.correctCount).toBe(0);
    expect(r.score).toBe(7);
    expect(r.questions).toEqual([{ id: 'a' }]);
    expect(r.userAnswers).toEqual(['x', null, null]);
  });

  it('the empty map shows 0.0 / 20 (0%) and fails', () => {
    const r = readResultMap({});
    expect(scoreLine(r.score, r.totalMarks)).toBe('0.0 / 20 (0%)');
    expect(hasPassed(resultPercentage(r.score, r.totalMarks))).toBe(false);
    expect(accuracyText(r.accuracy)).toBe('0.0%');
  });
});

describe('score line and pass mark', () => {
  // The pass mark is applied to the rounded percentage, so 49.5 of 100 becomes 50 and passes. A
  // total of 0 gives 0% without any division.
  it.each([
    [7, 10, '7.0 / 10 (70%)', true],
    [4, 10, '4.0 / 10 (40%)', false],
    [10, 20, '10.0 / 20 (50%)', true],
    [49.5, 100, '49.5 / 100 (50%)', true],
    [37.5, 100, '37.5 / 100 (38%)', false],
    [5, 0, '5.0 / 0 (0%)', false],
  ])('%s of %s reads %s', (score, total, text, passed) => {
    expect(scoreLine(score, total)).toBe(text);
    expect(hasPassed(resultPercentage(score, total))).toBe(passed);
  });
});

describe('time taken', () => {
  // Minutes are not carried into hours: 3725 = 62 * 60 + 5 reads "62m 5s". The rows for 59 and 60
  // mark the switch to the minute form.
  it.each([
    [0, '0s'],
    [45, '45s'],
    [59, '59s'],
    [60, '1m 0s'],
    [125, '2m 5s'],
    [3725, '62m 5s'],
  ])('%i seconds read %s', (s, text) => {
    expect(formatTimeTaken(s)).toBe(text);
  });
});
