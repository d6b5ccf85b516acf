/*
 * Checks a mock test attempt from its launch argument to its scored result. Configuration is read
 * first, then actions are reduced over a starting state, and finally questions and answers are
 * scored. Answers are keyed by question position and hold the chosen option's text, which is why
 * language changes and empty texts get cases of their own. Scoring is tested with answer maps
 * built by hand, so it does not depend on the reducer.
 */
import { describe, expect, it } from 'vitest';
import {
  attemptSummary,
  displayText,
  mockTestReducer,
  optionBadge,
  paletteStatus,
  readMockTestConfig,
  scoreMockTest,
  startAttempt,
  type MockTestAction,
  type MockTestState,
} from './MockTestSession';
import { QuestionModel } from './QuestionModel';

/**
 * Changing only the right answer alters its English text; the Hindi one stays दिल्ली unless
 * extra.hi is given. Tests that score Hindi answers have to set both.
 */
function question(
  id: string,
  right = 'Delhi',
  extra: Partial<{ hi: string; options: Record<string, string>[] }> = {},
): QuestionModel {
  return new QuestionModel({
    id,
    vertical: 'exam',
    subject: 'Polity',
    chapterOrTopic: 'Capitals',
    type: 'mcq',
    questionText: { en: `Question ${id}`, hi: `प्रश्न ${id}` },
    options: extra.options ?? [
      { en: 'Delhi', hi: 'दिल्ली' },
      { en: 'Mumbai', hi: 'मुंबई' },
    ],
    correctAnswer: { en: right, hi: extra.hi ?? 'दिल्ली' },
    explanation: null,
    difficulty: 'easy',
    status: 'published',
  });
}

/**
 * A function rather than a list, because readMockTestConfig takes its bank as a callback. Each
 * call builds new questions.
 */
const bankOf25 = () => Array.from({ length: 25 }, (_, i) => question(`bank_${i}`));

/**
 * Replays the actions in order from a fresh attempt of n questions, so a test describes only what
 * the user does.
 */
function play(n: number, actions: MockTestAction[], language = 'en'): MockTestState {
  return actions.reduce(mockTestReducer, startAttempt(n, language));
}

describe('readMockTestConfig', () => {
  it('uses the defaults and 25 bank questions without an argument', () => {
    const c = readMockTestConfig({}, bankOf25);
    expect(c).toMatchObject({
      title: 'Full Syllabus Mock Test',
      language: 'en',
      negativeMark: 0.5,
      durationSeconds: 1800,
    });
    expect(c.questions).toHaveLength(25);
  });

  // In the third case neither entry can be read as a question, which must count as having none and
  // bring in the bank. The title and negative mark given must survive that fallback.
  it.each([
    ['an empty list', []],
    ['not a list', 'many'],
    ['only maps that are not questions', [{ id: 'x' }, 7]],
  ])('takes bank questions when "questions" is %s, keeping the other keys', (_, questions) => {
    const c = readMockTestConfig({ questions, title: 'SSC', negativeMark: 0.25 }, bankOf25);
    expect(c.questions).toHaveLength(25);
    expect(c.title).toBe('SSC');
    expect(c.negativeMark).toBe(0.25);
  });

  // One unreadable entry is skipped without triggering the bank, since two good ones remain. The
  // toBe check demands the same record object, not a rebuilt copy.
  it('uses records unchanged and reads maps as questions, in the given order', () => {
    const record = question('rec');
    const c = readMockTestConfig({ questions: [question('map').toJson(), record, { broken: true }] }, bankOf25);
    expect(c.questions.map((q) => q.id)).toEqual(['map', 'rec']);
    expect(c.questions[1]).toBe(record);
  });

  // Fractions of a minute are dropped, so 1.9 gives 60 seconds. Finite values are held between 1
  // minute and 600 minutes (36,000 s); text, NaN and infinity fall back to the 30-minute default.
  it.each([
    [1.9, 60],
    [0, 60],
    [150, 9000],
    [-3, 60],
    [1e12, 36000],
    [Number.POSITIVE_INFINITY, 1800],
    ['45', 1800],
    [Number.NaN, 1800],
  ])('durationMinutes %s gives %i seconds', (minutes, seconds) => {
    expect(readMockTestConfig({ durationMinutes: minutes }, bankOf25).durationSeconds).toBe(seconds);
  });
});

describe('the attempt', () => {
  it('a second tap on the chosen option takes the answer back; another option replaces it', () => {
    expect(play(3, [{ type: 'select', text: 'Delhi' }]).answers.get(0)).toBe('Delhi');
    // Taking an answer back must remove its key, not store an empty text, because a stored empty
    // text counts as answered.
    expect(
      play(3, [
        { type: 'select', text: 'Delhi' },
        { type: 'select', text: 'Delhi' },
      ]).answers.has(0),
    ).toBe(false);
    expect(
      play(3, [
        { type: 'select', text: 'Delhi' },
        { type: 'select', text: 'Mumbai' },
      ]).answers.get(0),
    ).toBe('Mumbai');
    expect(play(3, [{ type: 'select', text: 'Delhi' }, { type: 'clear' }]).answers.size).toBe(0);
  });

  // The position runs 1, 2, 1, 4, then stays at 4 for both the step past the end and the jump to
  // 9. Question 3 is missing from the visits because a jump does not count the questions it passes
  // over; question 0 is there from the start.
  it('moves freely, records visits and stays inside the test', () => {
    const s = play(5, [
      { type: 'next' },
      { type: 'next' },
      { type: 'previous' },
      { type: 'jump', index: 4 },
      { type: 'next' },
      { type: 'jump', index: 9 },
    ]);
    expect(s.currentIndex).toBe(4);
    expect([...s.visited].sort()).toEqual([0, 1, 2, 4]);
    expect(play(5, [{ type: 'previous' }]).currentIndex).toBe(0);
  });

  // The answer stays the Hindi text that was chosen; it is not translated when the language
  // changes back.
  it('keeps answers across a language change', () => {
    const s = play(2, [
      { type: 'language', code: 'hi' },
      { type: 'select', text: 'दिल्ली' },
      { type: 'language', code: 'en' },
    ]);
    expect(s.language).toBe('en');
    expect(s.answers.get(0)).toBe('दिल्ली');
  });

  // Question 0 is answered and marked, 1 answered, 2 marked, 3 only visited, 4 marked and unmarked
  // again, and 5 never reached.
  it('colours each palette cell by its first matching status', () => {
    const s = play(6, [
      { type: 'select', text: 'Delhi' },
      { type: 'toggleReview' },
      { type: 'next' },
      { type: 'select', text: 'Mumbai' },
      { type: 'next' },
      { type: 'toggleReview' },
      { type: 'next' },
      { type: 'next' },
      { type: 'toggleReview' },
      { type: 'toggleReview' },
    ]);
    expect([0, 1, 2, 3, 4, 5].map((i) => paletteStatus(s, i))).toEqual([
      'answeredMarked',
      'answered',
      'marked',
      'visited',
      'visited',
      'notVisited',
    ]);
    // The counts overlap: question 0 is both attempted and marked, and the unvisited question is
    // also among the four unattempted.
    expect(attemptSummary(s)).toEqual({ total: 6, attempted: 2, unattempted: 4, marked: 2, notVisited: 1 });
  });

  // The summary goes by whether an answer is stored, not by its text. Scoring differs and treats
  // an empty text as unanswered.
  it('counts an empty option text as answered on the palette', () => {
    expect(attemptSummary(play(2, [{ type: 'select', text: '' }])).attempted).toBe(1);
  });

  // The first four options get letters; from index 4 on the badge is the one-based number.
  it.each([
    [0, 'A'],
    [3, 'D'],
    [4, '5'],
    [5, '6'],
  ])('option %i carries the badge %s', (i, badge) => {
    expect(optionBadge(i)).toBe(badge);
  });

  // A missing language falls back to English only. With just a Hindi text, Tamil reads as empty
  // rather than borrowing the Hindi.
  it.each([
    [{ en: 'Delhi', hi: 'दिल्ली' }, 'hi', 'दिल्ली'],
    [{ en: 'Delhi' }, 'hi', 'Delhi'],
    [{ hi: 'दिल्ली' }, 'ta', ''],
  ])('%j in %s reads %s', (map, lang, text) => {
    expect(displayText(map, lang)).toBe(text);
  });
});

describe('scoreMockTest', () => {
  const ten = Array.from({ length: 10 }, (_, i) => question(`q${i}`));
  // Each answer is a pair of question position and option text; positions left out are unanswered.
  const submit = (questions: QuestionModel[], answers: Array<[number, string]>, negativeMark = 0.5) =>
    scoreMockTest({
      title: 'T',
      questions,
      answers: new Map(answers),
      negativeMark,
      timeTakenSeconds: 42,
      autoSubmitted: false,
    });

  // Each right answer earns 2 marks: 6 right and 4 wrong give 12 - 2 = 10. The second row would
  // come to 2 - 2.5 = -0.5 and is held at zero. Accuracy is taken over attempted questions, so 2
  // of 4 is 50 although six are unanswered, and it is 0 when nothing was attempted. XP is 50 plus
  // 10 for each right answer.
  it.each([
    // right, wrong, negative mark, score, accuracy, xp
    [6, 4, 0.5, 10.0, 60.0, 110],
    [1, 5, 0.5, 0.0, (1 / 6) * 100, 60],
    [0, 0, 0.5, 0.0, 0.0, 50],
    [10, 0, 0.5, 20.0, 100.0, 150],
    [2, 2, 1, 2.0, 50.0, 70],
  ])('%i right and %i wrong with -%s score %s', (right, wrong, neg, score, accuracy, xp) => {
    const answers: Array<[number, string]> = [];
    for (let i = 0; i < right; i++) answers.push([i, 'Delhi']);
    // Wrong answers follow directly after the right ones, so the two groups never share a
    // question.
    for (let i = right; i < right + wrong; i++) answers.push([i, 'Mumbai']);
    const r = submit(ten, answers, neg);
    expect(r).toMatchObject({
      score,
      totalMarks: 20,
      totalQuestions: 10,
      correctCount: right,
      incorrectCount: wrong,
      unansweredCount: 10 - right - wrong,
      xpEarned: xp,
    });
    // One sixth has no exact binary value, so accuracy is compared to ten decimals.
    expect(r.accuracy).toBeCloseTo(accuracy, 10);
  });

  // Unanswered questions keep their place as null, so userAnswers stays as long as the test and
  // lines up with the questions.
  it('without answers leaves every entry empty and unattempted', () => {
    const r = submit(ten, []);
    expect(r.userAnswers).toEqual(Array(10).fill(null));
    expect(r.questions.every((q) => !q.isAttempted && !q.isCorrect && q.userAnswer === null)).toBe(true);
  });

  // The answer to the second question equals its Hindi correct text, yet it must not score because
  // it is empty. It still appears in userAnswers exactly as chosen.
  it('scores an answer chosen in Hindi against the Hindi text, and an empty text as not attempted', () => {
    const r = submit(
      [question('a'), question('b', 'Delhi', { options: [{ en: '', hi: '' }, { en: 'Delhi' }], hi: '' })],
      [
        [0, 'दिल्ली'],
        [1, ''],
      ],
    );
    expect(r.correctCount).toBe(1);
    expect(r.unansweredCount).toBe(1);
    expect(r.userAnswers).toEqual(['दिल्ली', '']);
    expect(r.questions[1]).toMatchObject({ isAttempted: false, isCorrect: false });
  });

  it('hands on the question maps unchanged, in test order, with the time and the auto-submit flag', () => {
    const q = question('z');
    const r = scoreMockTest({
      title: 'Mega (200 Qs)',
      questions: [q],
      answers: new Map([[0, 'Delhi']]),
      negativeMark: 0.5,
      timeTakenSeconds: 1800,
      autoSubmitted: true,
    });
    expect(r.questions[0]).toEqual({
      id: 'z',
      subject: 'Polity',
      chapter: 'Capitals',
      questionText: q.questionText,
      options: q.options,
      correctAnswer: q.correctAnswer,
      explanation: null,
      userAnswer: 'Delhi',
      userAnswerIndex: 0,
      isCorrect: true,
      isAttempted: true,
    });
    // toBe requires the same options array as the question's own, not an equal copy.
    expect(r.questions[0].options).toBe(q.options);
    expect(r).toMatchObject({ title: 'Mega (200 Qs)', timeTakenSeconds: 1800, autoSubmitted: true, score: 2.0 });
  });
});
