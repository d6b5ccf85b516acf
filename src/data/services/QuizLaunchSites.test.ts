/*
 * Launches quizzes the way the app's various entry points do and checks that the questions drawn
 * fit the subject asked for. The question bank is loaded from the real asset in the public folder,
 * so an edit to that data can change the outcome here as well as an edit to the code. Small
 * helpers turn each launch source into a list of questions, and one table pairs every launch with
 * its size limit and allowed subjects. Two further cases look at the order and the mix of whole
 * papers.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '@/platform/platform';
import { platform } from '@/platform/platform';
import { CUSTOM_MOCK_SUBJECTS, DEFAULT_CUSTOM_MOCK } from '../models/CustomMockChoices';
import { focusPracticeLaunch, WEAK_TOPICS } from '../models/PerformanceAnalytics';
import { AFFAIRS_QUIZ, GK_QUIZ, readQuizLaunch } from '../models/QuizLaunch';
import { builtInDownloads, offlineStartArgs } from '../models/study/OfflineDownloads';
import { builtInPyqTopics, pyqPracticeLaunch } from '../models/study/PyqMatchModel';
import { builtInStudyTasks } from '../models/study/StudyPlan';
import type { QuestionModel } from '../models/QuestionModel';
import { QUESTION_BANK_ASSET, QuestionBankService } from './QuestionBankService';
import { QuizQuestionSource } from './QuizQuestionSource';
import { resetStores } from '@/data/stores';

// The asset must be in place before init reads it, and the merges are awaited so that no case
// draws from a half-filled bank.
beforeEach(async () => {
  resetStores();
  (platform as MemoryPlatform).assets.set(QUESTION_BANK_ASSET, readFileSync(`public/${QUESTION_BANK_ASSET}`, 'utf8'));
  await QuestionBankService.instance.init();
  await QuestionBankService.instance.whenMergesSettled();
});

const quiz = (map: Record<string, unknown>) => QuizQuestionSource.forLaunch(readQuizLaunch(map));
/**
 * This runs while the module loads, before any case. If no task had the /quiz route, the whole
 * file would fail to load, not just its own row.
 */
const studyPlanQuiz = builtInStudyTasks().find((t) => t.route === '/quiz')!.extra!;
/**
 * Topics are found by the start of their name, and the first match wins. A prefix must therefore
 * stay specific enough to pick the intended topic.
 */
const pyq = (chapter: string) => pyqPracticeLaunch(builtInPyqTopics().find((t) => t.chapter.startsWith(chapter))!);
const focus = (topic: string) => focusPracticeLaunch(WEAK_TOPICS.find((t) => t.topic.startsWith(topic))!);
const paper = (id: string) =>
  QuizQuestionSource.forSummary(offlineStartArgs(builtInDownloads().find((d) => d.id === id)!), 50);

/**
 * Open at the end, so it accepts both plain Science and forms such as Science (Physics). Most
 * other patterns in the table are closed with a dollar sign and accept exact names only.
 */
const SCIENCE = /^Science/;
const QUANT = /^(Quantitative Aptitude|Mathematics)$/;

// Every place that launches a quiz for a named subject or topic, the subjects it may serve,
// and a topic word its first question's topic or text holds where the bank has such questions.
const sites: [string, () => QuestionModel[], number, RegExp, RegExp | null][] = [
  ['study plan: Chemical Reactions', () => quiz(studyPlanQuiz), 10, /^Science \(Chemistry\)$/, null],
  ['explorer: Ohm’s law', () => quiz(pyq('Ohm')), 5, /^Science \(Physics\)$/, /ohm|electric|current|resist|power/i],
  ['explorer: percentages', () => quiz(pyq('Percentages')), 5, QUANT, /percent|profit/i],
  [
    'explorer: optics',
    () => quiz(pyq('Light')),
    5,
    /^Science \(Physics\)$/,
    /light|lens|mirror|refract|reflect|optic/i,
  ],
  ['explorer: fundamental rights', () => quiz(pyq('Fundamental')), 5, /^(General Knowledge|GK\/GS)$/, /right|article/i],
  ['explorer: trigonometry', () => quiz(pyq('Trigonometric')), 5, QUANT, /trigonometr|height|distance/i],
  ['analytics: chemical reactions', () => quiz(focus('Chemical')), 5, /^Science \(Chemistry\)$/, null],
  ['analytics: percentages', () => quiz(focus('Percentages')), 5, QUANT, /percent|profit/i],
  [
    'analytics: modern history',
    () => quiz(focus('Indian Modern')),
    5,
    /^(GK\/GS|General Knowledge)$/,
    /1857|modern|histor/i,
  ],
  ['analytics: quadratic equations (school)', () => quiz(focus('Quadratic')), 5, /^Mathematics$/, null],
  ['practice: daily affairs quiz', () => quiz(AFFAIRS_QUIZ), 20, /^Current Affairs$/, null],
  ['practice: GK daily quiz', () => quiz(GK_QUIZ), 20, /^(General Knowledge|GK\/GS)$/, null],
  ['offline: CBSE Class 10 Science paper', () => paper('dl_1'), 50, SCIENCE, null],
  ['offline: CBSE Class 10 Maths paper', () => paper('dl_2'), 50, /^Mathematics$/, null],
  [
    'custom mock: the default choices',
    () => QuizQuestionSource.forCustomMock(DEFAULT_CUSTOM_MOCK.subjects, 50, 'Mixed').questions,
    50,
    /^(Science \(Physics\)|Mathematics)$/,
    null,
  ],
  ...CUSTOM_MOCK_SUBJECTS.map((s): [string, () => QuestionModel[], number, RegExp, null] => [
    `custom mock: ${s} alone, 50 asked`,
    () => QuizQuestionSource.forCustomMock([s], 50, 'Mixed').questions,
    50,
    new RegExp(`^${s.replace(/[()]/g, '\\$&')}$`),
    null,
  ]),
];

describe('a quiz launched for a subject holds that subject', () => {
  it.each(sites)('%s', (_site, draw, asked, subjects, topic) => {
    // The draw is a function because the table is built at load time, when the bank is still
    // empty; calling it here runs it after the setup above.
    const questions = draw();
    // A launch may return fewer questions than asked, but not none: an empty list would pass the
    // subject and repeat checks without testing anything.
    expect(questions.length).toBeGreaterThan(0);
    expect(questions.length).toBeLessThanOrEqual(asked);
    // Comparing the list of wrong subjects with an empty one, instead of a yes or no, makes a
    // failure print the subjects that slipped in.
    expect(questions.filter((q) => !subjects.test(q.subject)).map((q) => q.subject)).toEqual([]);
    // No repeats, and none of the built-in stand-ins.
    expect(new Set(questions.map((q) => q.id)).size).toBe(questions.length);
    expect(questions.filter((q) => /_(syn|rnd)_\d+$/.test(q.id) || q.id.startsWith('def_e_'))).toEqual([]);
    // Only the first question is held to the topic word, since later ones may come from elsewhere
    // in the subject. Rows with null skip this.
    if (topic) expect(`${questions[0].chapterOrTopic} ${questions[0].questionText.en}`).toMatch(topic);
  });

  it('a school paper takes the subject’s school questions first, then the exam’s of that subject', () => {
    const questions = paper('dl_1');
    // Gives the length of the leading run of school questions, or -1 when the paper has no exam
    // question.
    const firstExam = questions.findIndex((q) => q.vertical === 'exam');
    expect(questions.slice(0, firstExam).every((q) => q.vertical === 'school' && q.subject === 'Science')).toBe(true);
    // Needed for the check above to mean something: with 0 the slice is empty and passes by
    // itself, and with -1 it would leave out just the last question. Both fail here, so the paper
    // must open with school questions and also contain an exam one.
    expect(firstExam).toBeGreaterThan(0);
  });

  it('the full mock paper stays the all-India mix, free of school questions', () => {
    const questions = paper('dl_3');
    // Exactly 50 is required here, unlike the table rows, where a shorter list is accepted.
    expect(questions).toHaveLength(50);
    expect(questions.filter((q) => q.vertical !== 'exam')).toEqual([]);
  });
});
