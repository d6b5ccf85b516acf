/*
 * Checks how a loosely typed launch argument becomes a full launch record, and how the quiz titles
 * and the daily general-knowledge map are made from it. Table rows feed readQuizLaunch missing,
 * mistyped and oversized values and compare a few fields of what comes back. Its record then goes
 * to the three title functions, and the map built by dailyGkLaunchMap is read back through the
 * same reader, so both ends must agree on the "questions" key.
 */
import { describe, expect, it } from 'vitest';
import { QuestionModel } from './QuestionModel';
import { dailyGkLaunchMap, quizLoadingTitle, quizPageTitle, quizResultTitle, readQuizLaunch } from './QuizLaunch';

/**
 * Must stay a record that QuestionModel.fromJson accepts: readQuizLaunch skips records that throw,
 * so a broken fixture would show up as a shorter list, not as an error.
 */
const json = (id: string) => ({
  id,
  vertical: 'exam',
  subject: 'History',
  chapterOrTopic: 'Modern India',
  type: 'mcq',
  questionText: { en: id },
  options: [{ en: 'A' }, { en: 'B' }],
  correctAnswer: { en: 'A' },
  difficulty: 'easy',
  status: 'published',
});
const q = (id: string) => QuestionModel.fromJson(json(id));

describe('reading the quiz launch map', () => {
  // A count of 7.5 is not whole, so it falls through to the default of 10, while 0 is whole,
  // survives the fallback chain and is raised to 1. The limits 1, 200 and 600 come from the ranges
  // in LaunchBounds, so a change there must be matched here.
  it.each([
    [
      'no argument',
      undefined,
      { mode: 'quick', subject: 'General Knowledge', language: 'en', count: 10, title: null, chapter: null },
    ],
    ['a text argument', 'daily', { mode: 'quick', count: 10 }],
    ['daily without a count', { mode: 'daily' }, { daily: true, count: 20 }],
    ['questionsCount when count is absent', { questionsCount: 5 }, { count: 5 }],
    ['count before questionsCount', { count: 8, questionsCount: 5 }, { count: 8 }],
    ['a count that is not whole', { count: 7.5 }, { count: 10 }],
    ['a count of none', { count: 0 }, { count: 1 }],
    ['a count too large to build', { count: 1e9 }, { count: 200 }],
    ['a time limit too long to run', { timeLimitMinutes: 1e9 }, { timeLimitMinutes: 600 }],
    ['chapter and subject', { subject: 'Reasoning', chapter: 'Coding' }, { subject: 'Reasoning', chapter: 'Coding' }],
    ['other modes behave as quick', { mode: 'mock' }, { mode: 'mock', daily: false, count: 10 }],
    ['an empty question list', { questions: [] }, { questions: null }],
    ['a question list of junk', { questions: [1, 'x', { id: 'bad' }] }, { questions: null }],
    ['a time limit', { timeLimitMinutes: 30, negativeMarking: true }, { timeLimitMinutes: 30, negativeMarking: true }],
    [
      'a null time limit',
      { timeLimitMinutes: null, negativeMarking: 'yes' },
      { timeLimitMinutes: null, negativeMarking: false },
    ],
  ])('%s', (_, arg, expected) => {
    // Compares just the fields named in the row; defaults that a row leaves out are not checked by
    // it.
    expect(readQuizLaunch(arg)).toMatchObject(expected);
  });

  it('runs a handed-over list as it is, whatever the count, reading JSON maps too', () => {
    const list = [q('b'), q('a'), json('c')];
    // A count of 1 beside three questions shows that the count never trims a handed-over list.
    const l = readQuizLaunch({ questions: list, count: 1 });
    expect(l.questions?.map((x) => x.id)).toEqual(['b', 'a', 'c']);
    // Identity, not equality: an existing QuestionModel is passed through without being rebuilt.
    expect(l.questions?.[0]).toBe(list[0]);
  });

  // Columns are the argument, then the page, result and loading titles. The third row shows that a
  // title in the map changes the page title alone.
  it.each([
    [{}, 'General Knowledge Quiz', 'General Knowledge Quick Quiz', 'Quiz - General Knowledge'],
    [{ mode: 'daily' }, 'Daily Challenge', 'Daily Challenge', 'Quiz - General Knowledge'],
    [{ mode: 'daily', title: 'GK Daily Quiz' }, 'GK Daily Quiz', 'Daily Challenge', 'Quiz - General Knowledge'],
    [
      { subject: 'Mathematics, Reasoning' },
      'Mathematics, Reasoning Quiz',
      'Mathematics, Reasoning Quick Quiz',
      'Quiz - Mathematics, Reasoning',
    ],
  ])('titles of %j', (arg, page, result, loading) => {
    const l = readQuizLaunch(arg);
    expect([quizPageTitle(l), quizResultTitle(l), quizLoadingTitle(l)]).toEqual([page, result, loading]);
  });
});

describe('daily GK sheet launch map', () => {
  it('carries its keys in order, the questions unchanged and the count as a number', () => {
    const qs = [q('a'), q('b')];
    const m = dailyGkLaunchMap(25, qs);
    // Object.keys follows insertion order, so this pins the order in which the map's literal is
    // written.
    expect(Object.keys(m)).toEqual(['mode', 'subject', 'title', 'isDailyChallenge', 'questions', 'count']);
    expect(m).toMatchObject({
      mode: 'daily',
      subject: 'General Knowledge',
      title: 'Daily GK Quiz (25 Qs)',
      isDailyChallenge: true,
      count: 25,
    });
    // Equality rather than identity, because the map holds a sliced copy of the list.
    expect(m.questions).toEqual(qs);
    expect(readQuizLaunch(m).questions).toEqual(qs);
  });
});
