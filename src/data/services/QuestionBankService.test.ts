/*
 * Drives the question bank through an in-memory platform, so packaged files, server answers, cloud
 * documents and the log are all plain data that a test can plant and inspect. A test plants its
 * inputs on the shared platform handle, lets the bank load and its background merges settle, then
 * checks the order of ids, the log lines or the cloud contents. The bank is one instance per
 * process, so stores must be reset before each load that is meant to read fresh data. Draws are
 * random, so checks compare sets, sorted ids or id patterns instead of exact sequences. The last
 * group swaps the invented questions for the real asset files and checks that the content is large
 * and complete enough for the draws.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { makeResponse } from '@/platform/Http';
import type { MemoryPlatform } from '@/platform/platform';
import { installMemoryPlatform, platform } from '@/platform/platform';
import { QuestionModel } from '../models/QuestionModel';
import { DatabaseService } from './DatabaseService';
import { ChapterQuizGenerator } from './ChapterQuizGenerator';
import { CUSTOM_MOCK_SUBJECTS } from '../models/CustomMockChoices';
import {
  ALL_INDIA_SECTIONS,
  CUSTOM_QUIZZES_ASSET,
  QUESTION_BANK_ASSET,
  QuestionBankService,
  allIndiaSectionSizes,
} from './QuestionBankService';
import { QuizQuestionSource } from './QuizQuestionSource';
import { resetStores } from '@/data/stores';

const SERVER = 'https://server.test/server_api.php';

/**
 * Builds a complete question in its JSON form, whose correct answer equals the first option in
 * both languages. The extra keys are spread last, so they override any default; a test that needs
 * a key to be absent deletes it afterwards, because a null value and a missing key are treated
 * differently by the loader.
 */
function raw(
  id: string,
  subject = 'History',
  chapter = 'Modern India',
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    vertical: 'exam',
    subject,
    chapterOrTopic: chapter,
    type: 'mcq',
    questionText: { en: `Question ${id}`, hi: `प्रश्न ${id}` },
    options: [
      { en: 'A', hi: 'अ' },
      { en: 'B', hi: 'ब' },
      { en: 'C', hi: 'स' },
    ],
    correctAnswer: { en: 'A', hi: 'अ' },
    difficulty: 'easy',
    status: 'published',
    ...extra,
  };
}

let p: MemoryPlatform;
/**
 * A function instead of a stored reference: resetting the stores drops the current instance, so a
 * kept reference would go on pointing at the old bank.
 */
const bank = () => QuestionBankService.instance;
const ids = (list: readonly QuestionModel[]) => list.map((q) => q.id);

/**
 * Strings are planted as they are, which lets a test supply text that is not JSON; any other value
 * is serialised first.
 */
async function start(packaged: unknown, custom?: unknown): Promise<QuestionBankService> {
  p.assets.set(QUESTION_BANK_ASSET, typeof packaged === 'string' ? packaged : JSON.stringify(packaged));
  // Leaving the custom content out keeps that file missing, which the bank logs as a note but
  // survives.
  if (custom !== undefined)
    p.assets.set(CUSTOM_QUIZZES_ASSET, typeof custom === 'string' ? custom : JSON.stringify(custom));
  await bank().init();
  // init only starts the server and cloud merges and returns without awaiting them, so checks made
  // before this wait would race with questions still arriving.
  await bank().whenMergesSettled();
  return bank();
}

// Resetting the stores discards the bank built by the previous test. Without it init would return
// at once, because the old instance already counts as initialised.
beforeEach(() => {
  p = platform as MemoryPlatform;
  resetStores();
  DatabaseService.probeCandidatesForTests([SERVER]);
});

describe('init', () => {
  it('reads a bare list and an object with "questions" alike, then logs the count', async () => {
    await start({ questions: [raw('a'), raw('b')] });
    expect(ids(bank().allQuestions)).toEqual(['a', 'b']);
    expect(p.log.lines).toContain('QuestionBankService initialized with 2 questions.');
    // Needed between the two loads: a second init on the same instance does nothing, and the bank
    // would still hold a and b.
    resetStores();
    await start([raw('c')]);
    expect(ids(bank().allQuestions)).toEqual(['c']);
  });

  // A null list counts as empty and not as a load error, so the normal summary line with a count
  // of 0 is still logged.
  it('with {"questions": null} holds nothing and every selection falls back to the two default questions', async () => {
    await start({ questions: null });
    expect(p.log.lines).toContain('QuestionBankService initialized with 0 questions.');
    const picked = bank().getQuestions({ count: 5 });
    expect(picked).toHaveLength(5);
    // Positions 0 and 1 hold the two defaults themselves; positions 2 to 4 hold random copies,
    // with ids such as def_e_1_syn_2.
    expect(picked.every((q) => /^def_e_[12](_syn_\d+)?$/.test(q.id))).toBe(true);
  });

  // All three contents fail inside the same try block of init, which logs, marks the bank as
  // initialised and returns before custom quizzes or merges are started.
  it.each([
    ['missing file', undefined],
    ['text that is not JSON', '{oops'],
    ['"questions" not a list', { questions: 'many' }],
  ])('stops at once on a %s: no custom quizzes, no merges, defaults answer', async (_name, content) => {
    if (content !== undefined)
      p.assets.set(QUESTION_BANK_ASSET, typeof content === 'string' ? content : JSON.stringify(content));
    // Valid custom and cloud questions are planted so that the empty bank below proves neither
    // source was read.
    p.assets.set(CUSTOM_QUIZZES_ASSET, JSON.stringify([{ questions: [raw('custom')] }]));
    p.cloud.seed('questions', { cloud1: raw('x') });
    await bank().init();
    await bank().whenMergesSettled();
    expect(bank().allQuestions).toHaveLength(0);
    expect(p.log.withPrefix('Error loading question_bank.json: ')).toHaveLength(1);
    expect(p.http.requests).toHaveLength(0);
    expect(ids(bank().getMockTest()).every((id) => id.startsWith('def_e_'))).toBe(true);
    // A failed load also counts as initialised, so the second call does not try again and the
    // error line stays single.
    await bank().init();
    expect(p.log.withPrefix('Error loading question_bank.json: ')).toHaveLength(1);
  });

  // Only absent keys are filled in. A class level of 9 makes the vertical "school", while a null
  // one makes it "exam". The index 2.9 is truncated to 2 and picks option C. Index 3 lies past the
  // three options, so that question stays without an answer and is rejected, as is the one whose
  // status is present but null.
  it('applies the normalising rules to missing keys only', async () => {
    const school = raw('school');
    delete school.vertical;
    school.classLevel = 9;
    const exam = raw('exam');
    delete exam.vertical;
    exam.classLevel = null;
    const old = raw('old');
    delete old.chapterOrTopic;
    delete old.type;
    delete old.correctAnswer;
    delete old.status;
    delete old.difficulty;
    Object.assign(old, { chapterTitle: 'Rivers', questionType: 'mcq', correctIndex: 2.9 });
    const indexTooFar = raw('far');
    delete indexTooFar.correctAnswer;
    indexTooFar.correctIndex = 3;
    const nullStatus = raw('nullStatus', 'History', 'Modern India', { status: null });
    await start([school, exam, old, indexTooFar, nullStatus, 'not a question', 7]);
    const byId = new Map(bank().allQuestions.map((q) => [q.id, q]));
    expect([...byId.keys()]).toEqual(['school', 'exam', 'old']);
    expect(byId.get('school')?.vertical).toBe('school');
    expect(byId.get('exam')?.vertical).toBe('exam');
    expect(byId.get('old')).toMatchObject({
      chapterOrTopic: 'Rivers',
      type: 'mcq',
      status: 'published',
      difficulty: 'medium',
    });
    expect(byId.get('old')?.correctAnswer).toEqual({ en: 'C', hi: 'स' });
    // The four are the index out of range, the null status, the bare string and the number; each
    // is logged by itself and the rest still load.
    expect(p.log.withPrefix('Error parsing question: ')).toHaveLength(4);
  });

  // Custom questions get no filling in of missing keys, so a missing difficulty is enough to drop
  // one. Ids are tracked while adding, which is why the packaged version of a wins and the second
  // c1 is ignored.
  it('adds complete custom questions whose ids are new and skips the rest silently', async () => {
    const broken = raw('broken');
    delete broken.difficulty;
    await start(
      [raw('a', 'History', 'Packaged')],
      [
        { title: 'x', questions: [raw('a', 'History', 'Custom'), raw('c1'), broken, raw('c1')] },
        { questions: null },
        'skip',
        {},
      ],
    );
    expect(ids(bank().allQuestions)).toEqual(['a', 'c1']);
    expect(bank().allQuestions[0].chapterOrTopic).toBe('Packaged');
    expect(p.log.withPrefix('Note: custom_quizzes.json load skipped: ')).toHaveLength(0);
  });

  // Each row gives the file content, the expected number of notes and the ids held afterwards.
  // Valid JSON that is not a list ends the load without a note. A malformed quiz throws midway:
  // c1, already added, stays, and c2 after it is never reached.
  it.each([
    ['missing file', undefined, 1, ['a']],
    ['not JSON', 'nope', 1, ['a']],
    ['not a list', '{"questions": []}', 0, ['a']],
    [
      'a quiz whose "questions" is not a list',
      [{ questions: [raw('c1')] }, { questions: 3 }, { questions: [raw('c2')] }],
      1,
      ['a', 'c1'],
    ],
  ])('custom file: %s', async (_name, custom, notes, expected) => {
    await start([raw('a')], custom);
    expect(p.log.withPrefix('Note: custom_quizzes.json load skipped: ')).toHaveLength(notes);
    expect(ids(bank().allQuestions)).toEqual(expected);
    expect(p.log.lines).toContain(`QuestionBankService initialized with ${expected.length} questions.`);
  });

  it('never throws whatever JSON the packaged files, the server and the cloud hold', async () => {
    // Besides arbitrary JSON, this spreads random keys over a valid question, so that some inputs
    // get past the outer shape checks and reach the field parsing.
    const anyQuestions = fc.oneof(
      fc.jsonValue(),
      fc.array(
        fc.oneof(
          fc.jsonValue(),
          fc.dictionary(fc.string(), fc.jsonValue()).map((d) => ({ ...raw('x'), ...d })),
        ),
      ),
    );
    await fc.assert(
      fc.asyncProperty(
        anyQuestions,
        fc.jsonValue(),
        anyQuestions,
        fc.dictionary(fc.string({ minLength: 1 }), fc.jsonValue()),
        async (packaged, custom, served, docs) => {
          // Each run installs its own platform; otherwise assets and cloud documents from an
          // earlier run would leak into the next.
          p = installMemoryPlatform();
          resetStores();
          DatabaseService.probeCandidatesForTests([SERVER]);
          p.http.on(SERVER, makeResponse(200, JSON.stringify(served)));
          p.cloud.seed('questions', docs as Record<string, Record<string, unknown>>);
          await start(packaged, custom);
          expect(bank().getQuestions({ count: 3 })).toHaveLength(3);
          // Seven splits into sections of 1, 1, 1, 1, 1 and 2. A section without matching
          // questions falls back to other exam questions or the defaults, so the total holds
          // whatever was loaded.
          expect(bank().getAllIndiaMockTest(7)).toHaveLength(7);
        },
      ),
      { numRuns: 80 },
    );
  });
});

describe('merges', () => {
  // Known b is replaced at its own position. New ones are put in front in reverse order of
  // arrival, so n1 then n2 ends as n2, n1.
  it('merges server questions only, replacing known ids in place and putting new ones in front', async () => {
    p.http.on(
      `${SERVER}?action=questions&limit=100`,
      makeResponse(200, JSON.stringify([raw('b', 'Geography'), raw('n1'), raw('n2')])),
    );
    await start([raw('a'), raw('b')]);
    expect(ids(bank().allQuestions)).toEqual(['n2', 'n1', 'a', 'b']);
    expect(bank().allQuestions[3].subject).toBe('Geography');
    // The logged number is what the server delivered, including the replaced b, not the number of
    // new questions.
    expect(p.log.lines).toContain('✓ Synced 3 questions from MariaDB (vavozovozir_questions).');
  });

  // The server client's fallback draws 100 questions from this same bank. Merging that answer here
  // would add 98 "_syn_" copies of a and b as if they were new questions.
  it('leaves the bank alone when the server gives nothing usable (the local fallback is not merged)', async () => {
    p.http.on(SERVER, makeResponse(200, JSON.stringify({ data: [raw('n1')] })));
    await start([raw('a'), raw('b')]);
    expect(ids(bank().allQuestions)).toEqual(['a', 'b']);
    expect(p.log.lines.some((l) => l.startsWith('✓ Synced'))).toBe(false);
  });

  // The document id overrides the id field inside the data, so "inner-id" never appears and the
  // document named a replaces the packaged a.
  it('merges cloud documents under their document ids and skips bad ones with a log line', async () => {
    p.cloud.seed('questions', { c1: raw('inner-id'), a: raw('ignored', 'Economy'), bad: { id: 'bad' } });
    await start([raw('a')]);
    expect(ids(bank().allQuestions)).toEqual(['c1', 'a']);
    expect(bank().allQuestions[1].subject).toBe('Economy');
    expect(p.log.withPrefix('Error syncing question from Firestore: ')).toHaveLength(1);
  });

  // Document a is a draft, b names an answer that is not among its options, and c offers a single
  // option. Each is refused before the merge, so the packaged question with the same id is not
  // overwritten.
  it('takes only cloud documents that read as published, answerable questions; the packaged one stays', async () => {
    p.cloud.seed('questions', {
      a: raw('a', 'Economy', 'Budget', { status: 'draft' }),
      b: raw('b', 'Economy', 'Budget', { correctAnswer: { en: 'Z', hi: 'ज़' } }),
      c: raw('c', 'Economy', 'Budget', { options: [{ en: 'A', hi: 'अ' }] }),
      d: raw('d'),
    });
    await start([raw('a'), raw('b'), raw('c')]);
    expect(ids(bank().allQuestions)).toEqual(['d', 'a', 'b', 'c']);
    expect(bank().allQuestions.filter((q) => q.subject === 'Economy')).toEqual([]);
    expect(p.log.withPrefix('Error syncing question from Firestore: ')).toHaveLength(3);
  });

  // The failure is caught inside the sync itself, so waiting for the merges resolves instead of
  // rejecting.
  it('logs and carries on when the cloud cannot be read', async () => {
    p.cloud.readFailure = new Error('offline');
    await start([raw('a')]);
    expect(ids(bank().allQuestions)).toEqual(['a']);
    expect(p.log.lines).toContain('Firestore question sync skipped/offline: offline');
  });

  it('with the server unreachable holds exactly the packaged questions plus the cloud ones', async () => {
    p.cloud.seed('questions', { c1: raw('c1'), c2: raw('c2') });
    await start([raw('a')]);
    expect(ids(bank().allQuestions).sort()).toEqual(['a', 'c1', 'c2']);
  });
});

describe('selections', () => {
  const exams = (n: number, subject = 'History', chapter = 'Modern India') =>
    Array.from({ length: n }, (_, i) => raw(`e${i}`, subject, chapter));

  // These counts return before a pool is built, so not even the default questions are handed out.
  it.each([0, -3])('a count of %i gives nothing', async (count) => {
    await start(exams(3));
    expect(bank().getQuestions({ count })).toEqual([]);
    expect(bank().getRandomGKQuestions(count)).toEqual([]);
    expect(bank().getAllIndiaMockTest(count)).toEqual([]);
  });

  // The count equals the number of exam questions, so a school question in the draw would push out
  // one of e0 to e5 and break the set comparison.
  it('subject "All" without a chapter draws exam questions of any subject, never school ones', async () => {
    await start([...exams(6), raw('s1', 'History', 'x', { vertical: 'school' })]);
    const picked = bank().getQuestions({ subject: 'All', count: 6 });
    expect(new Set(ids(picked))).toEqual(new Set(['e0', 'e1', 'e2', 'e3', 'e4', 'e5']));
  });

  // Matching ignores case and accepts containment, so "Modern History" counts. Seven places are
  // missing, and copy k takes source k modulo 3: copy 0 comes from h1, copy 2 from h3, copy 6 from
  // h1 again. These numbers count copies from 0, unlike the position numbers used when a pool is
  // still short at filling time.
  it('widens a subject with three matches to ten by cycling copies "_syn_0" to "_syn_6"', async () => {
    await start([raw('h1', 'Modern History'), raw('g1', 'Geography'), raw('h2', 'History'), raw('h3', 'HISTORY')]);
    const picked = bank().getQuestions({ subject: 'history', count: 10 });
    expect(ids(picked).sort()).toEqual(
      ['h1', 'h2', 'h3', 'h1_syn_0', 'h2_syn_1', 'h3_syn_2', 'h1_syn_3', 'h2_syn_4', 'h3_syn_5', 'h1_syn_6'].sort(),
    );
  });

  // Once a subject is set, the pool is never widened to other subjects.
  it('a subject with no match answers with the default questions, not other exam questions', async () => {
    await start(exams(5));
    const picked = bank().getQuestions({ subject: 'Astrology', count: 4 });
    expect(picked.every((q) => q.id.startsWith('def_e_'))).toBe(true);
  });

  // Two matches are fewer than ten, so the three other exam questions join the pool. The whole
  // pool is then shuffled, so the matches need not come first. Places 5 to 9 take random sources
  // and carry their position in the id.
  it('a chapter filter without subject widens to the other exam questions, then adds random copies by position', async () => {
    await start([
      raw('m1', 'History', 'Mughal Empire'),
      raw('x1', 'Polity', 'Rights'),
      raw('m2', 'History', 'Later Mughals'),
      raw('x2'),
      raw('x3'),
    ]);
    const picked = bank().getQuestions({ chapter: 'MUGHAL', count: 10 });
    expect(ids(picked.slice(0, 5)).sort()).toEqual(['m1', 'm2', 'x1', 'x2', 'x3']);
    picked.slice(5).forEach((q, i) => expect(q.id).toMatch(new RegExp(`^(m1|m2|x1|x2|x3)_syn_${i + 5}$`)));
  });

  // Options are shuffled on a copied array. Shuffling them in place would reorder the bank's own
  // questions and change the snapshot taken before the draw.
  it('hands out new records with freshly shuffled options and leaves the bank unchanged', async () => {
    await start(exams(3));
    const before = bank().allQuestions.map((q) => q.toJson());
    const picked = bank().getQuestions({ count: 3 });
    for (const q of picked) {
      const source = bank().allQuestions.find((s) => s.id === q.id);
      expect(q).not.toBe(source);
      expect(q.options.map((o) => o.en).sort()).toEqual(['A', 'B', 'C']);
    }
    expect(bank().allQuestions.map((q) => q.toJson())).toEqual(before);
  });

  // From 40 the draw uses the first 25 of the shuffled pool. From 10 it uses each question once,
  // then fills the 15 places from 10 to 24 with copies.
  it('getMockTest gives 25 distinct questions from 40, and 10 plus copies "_syn_10".."_syn_24" from 10', async () => {
    await start(exams(40));
    expect(new Set(ids(bank().getMockTest())).size).toBe(25);
    resetStores();
    await start(exams(10));
    const picked = bank().getMockTest();
    expect(ids(picked.slice(0, 10)).sort()).toEqual(ids(bank().allQuestions).slice().sort());
    picked.slice(10).forEach((q, i) => expect(q.id).toMatch(new RegExp(`_syn_${i + 10}$`)));
  });

  // gk1 qualifies by its subject and ca1 by its chapter. Two such questions satisfy a count of 2,
  // so x1 joins only for the count of 5; places 3 and 4 then become "_rnd_3" and "_rnd_4".
  it('getRandomGKQuestions prefers general-knowledge exam questions, then other exam ones, with "_rnd_" copies', async () => {
    await start([
      raw('gk1', 'General Knowledge'),
      raw('ca1', 'Science', 'Current Affairs 2025'),
      raw('ca_school', 'Science', 'Current Affairs 2025', { vertical: 'school' }),
      raw('x1', 'Reasoning'),
      raw('s1', 'Science', 'Cells', { vertical: 'school' }),
    ]);
    expect(new Set(ids(bank().getRandomGKQuestions(2)))).toEqual(new Set(['gk1', 'ca1']));
    const widened = bank().getRandomGKQuestions(5);
    expect(ids(widened.slice(0, 3)).sort()).toEqual(['ca1', 'gk1', 'x1']);
    widened.slice(3).forEach((q, i) => expect(q.id).toMatch(new RegExp(`^(gk1|ca1|x1)_rnd_${i + 3}$`)));
  });

  it('getRandomGKQuestions with no exam question at all answers the defaults, never school questions', async () => {
    await start([raw('s1', 'General Knowledge', 'Cells', { vertical: 'school' })]);
    expect(
      bank()
        .getRandomGKQuestions(2)
        .every((q) => q.id.startsWith('def_e_')),
    ).toBe(true);
    resetStores();
    await start([]);
    expect(
      bank()
        .getRandomGKQuestions(2)
        .every((q) => q.id.startsWith('def_e_')),
    ).toBe(true);
  });

  // The chapter title "General Knowledge of Computers" would match the general-knowledge words, so
  // only the check on the vertical keeps it out. Six exam questions are fewer than each count
  // asked for, which forces the widening and copying paths where a stray question could slip in.
  it('no exam draw ever holds a chapter quiz question', async () => {
    const sections = [
      'Current Affairs',
      'General Knowledge',
      'Reasoning',
      'Quantitative Aptitude',
      'English Language',
      'Computer Knowledge',
    ];
    await start(sections.map((s, i) => raw(`e${i}`, s)));
    bank().keepOnDevice(
      ChapterQuizGenerator.generateQuestionsForChapter(3, 'General Knowledge of Computers', 10, 'English'),
    );
    bank().keepOnDevice(ChapterQuizGenerator.generateQuestionsForChapter(1, 'Real Numbers', 10, 'Mathematics'));
    const draws = [
      bank().getRandomGKQuestions(30),
      bank().getMockTest(),
      bank().getAllIndiaMockTest(200),
      bank().getQuestions({ count: 30 }),
    ];
    for (const draw of draws) expect(draw.filter((q) => q.vertical !== 'exam' || q.id.startsWith('cq_'))).toEqual([]);
  });

  // The first four sections take 20 % each, the fifth 10 %, and the last the remainder. For 25
  // that is 5 each, then 2.5 rounded up to 3, leaving 2. For 3 the remainder is 3 - 4 - 0 = -1,
  // raised to 0, so the sizes add up to 4.
  it.each([
    [50, [10, 10, 10, 10, 5, 5]],
    [100, [20, 20, 20, 20, 10, 10]],
    [200, [40, 40, 40, 40, 20, 20]],
    [25, [5, 5, 5, 5, 3, 2]],
    [3, [1, 1, 1, 1, 0, 0]],
  ])('all-India sections for %i are %j', (count, sizes) => {
    expect(allIndiaSectionSizes(count)).toEqual(sizes);
  });

  it('getAllIndiaMockTest draws each section from the exam questions of its subjects and trims to the count', async () => {
    const sections = [
      'Current Affairs',
      'General Knowledge',
      'Reasoning',
      'Quantitative Aptitude',
      'English Language',
      'Computer Knowledge',
    ];
    // Twelve questions per subject cover the largest section of ten without copies. The two school
    // questions contain the keywords "math" and "english", so they would be eligible if the
    // vertical were ignored.
    await start([
      ...sections.flatMap((s, i) => Array.from({ length: 12 }, (_, k) => raw(`s${i}_${k}`, s))),
      raw('school_math', 'Mathematics', 'Algebra', { vertical: 'school' }),
      raw('school_english', 'English', 'Grammar', { vertical: 'school' }),
    ]);
    const test = bank().getAllIndiaMockTest(50);
    expect(test).toHaveLength(50);
    expect(sections.map((s) => test.filter((q) => q.subject === s).length)).toEqual([10, 10, 10, 10, 5, 5]);
    // The sections deliver four questions here, and the surplus one is cut after the shuffle.
    expect(bank().getAllIndiaMockTest(3)).toHaveLength(3);
  });
});

describe('writes', () => {
  it('saveQuestion writes with merge, keeps the question here and answers true', async () => {
    await start([raw('a'), raw('b')]);
    // Seeded after the load so that the background cloud merge has already finished and does not
    // see this incomplete document.
    p.cloud.seed('questions', { b: { keep: 1 } });
    const q = QuestionModel.fromJson(raw('b', 'Economy'));
    expect(await bank().saveQuestion(q)).toBe(true);
    expect(p.cloud.peek('questions').b).toMatchObject({ keep: 1, subject: 'Economy' });
    expect(ids(bank().allQuestions)).toEqual(['a', 'b']);
    expect(bank().allQuestions[1].subject).toBe('Economy');
  });

  // The cloud is broken only after the load. The question is merged locally on both the success
  // and the failure path, so a false answer means "not written", not "lost".
  it.each([
    ['cloud not set up', (m: MemoryPlatform) => (m.cloud.available = false)],
    ['write refused', (m: MemoryPlatform) => (m.cloud.writeFailure = new Error('permission-denied'))],
  ])(
    'saveQuestion with the %s answers false, logs one line and still keeps the question',
    async (_name, breakCloud) => {
      await start([raw('a')]);
      breakCloud(p);
      expect(await bank().saveQuestion(QuestionModel.fromJson(raw('new')))).toBe(false);
      expect(ids(bank().allQuestions)).toEqual(['new', 'a']);
      expect(p.log.withPrefix('Error saving question: ')).toHaveLength(1);
    },
  );

  it('keepOnDevice merges questions here by the merge rule and writes nothing to the cloud', async () => {
    await start([raw('a'), raw('b')]);
    bank().keepOnDevice([QuestionModel.fromJson(raw('b', 'Economy')), QuestionModel.fromJson(raw('new'))]);
    expect(ids(bank().allQuestions)).toEqual(['new', 'a', 'b']);
    expect(bank().allQuestions[2].subject).toBe('Economy');
    expect(p.cloud.peek('questions')).toEqual({});
  });

  // Of q0 to q129 the first hundred in bank order are written, which makes q99 the last one.
  it('seedQuestionsToFirestore writes the first 100 and counts the successes', async () => {
    await start(Array.from({ length: 130 }, (_, i) => raw(`q${i}`)));
    expect(await bank().seedQuestionsToFirestore()).toBe(100);
    expect(Object.keys(p.cloud.peek('questions'))).toHaveLength(100);
    expect(p.cloud.peek('questions').q99).toEqual(bank().allQuestions[99].toJson());
  });

  // Each failed write is reported for its own question and does not stop the others.
  it('seedQuestionsToFirestore without the cloud writes nothing, answers 0 and logs each question', async () => {
    await start(Array.from({ length: 30 }, (_, i) => raw(`q${i}`)));
    p.cloud.available = false;
    expect(await bank().seedQuestionsToFirestore()).toBe(0);
    expect(p.log.withPrefix('Error seeding question q')).toHaveLength(30);
  });
});

describe('the packaged content', () => {
  async function startPackaged(): Promise<QuestionBankService> {
    const { readFileSync } = await import('node:fs');
    // The path is relative to the working directory, so these tests must run from the folder that
    // contains public.
    for (const path of [QUESTION_BANK_ASSET, CUSTOM_QUIZZES_ASSET])
      p.assets.set(path, readFileSync(`public/${path}`, 'utf8'));
    await bank().init();
    await bank().whenMergesSettled();
    return bank();
  }
  // Returns the copies and built-in defaults found in a draw, recognised by their ids. An empty
  // result therefore means the draw consists of the bank's own questions.
  const noCopies = (list: readonly QuestionModel[]) =>
    list.filter((q) => /_(syn|rnd)_\d+$/.test(q.id) || q.id.startsWith('def_e_'));

  it('loads at least 300 complete bilingual questions without a single skipped one', async () => {
    await startPackaged();
    expect(bank().allQuestions.length).toBeGreaterThanOrEqual(300);
    expect(p.log.withPrefix('Error parsing question: ')).toEqual([]);
    expect(p.log.withPrefix('Note: custom_quizzes.json')).toEqual([]);
    expect(new Set(ids(bank().allQuestions)).size).toBe(bank().allQuestions.length);
    for (const q of bank().allQuestions) {
      // A missing explanation becomes an empty object, whose absent texts then fail the check;
      // each question therefore needs an explanation in both languages.
      for (const text of [q.questionText, q.explanation ?? {}, ...q.options]) {
        expect(text.en?.trim(), q.id).toBeTruthy();
        expect(text.hi?.trim(), q.id).toBeTruthy();
      }
      expect(
        q.options.some((o) => o.en === q.correctAnswer.en && o.hi === q.correctAnswer.hi),
        q.id,
      ).toBe(true);
    }
  });

  it.each([
    ...CUSTOM_MOCK_SUBJECTS.map((s) => ({ label: `custom mock subject ${s}`, keywords: [s.toLowerCase()] })),
    { label: 'daily quiz subject Current Affairs', keywords: ['current affairs'] },
    { label: 'daily quiz subject General Knowledge', keywords: ['general knowledge'] },
    ...ALL_INDIA_SECTIONS.map((s) => ({ label: `all-India section ${s.label}`, keywords: s.keywords })),
  ])('the $label draws from at least 50 distinct published exam questions', async ({ keywords }) => {
    await startPackaged();
    const pool = bank().allQuestions.filter(
      (q) => q.vertical === 'exam' && keywords.some((k) => q.subject.toLowerCase().includes(k)),
    );
    expect(pool.every((q) => q.status === 'published' && q.explanation !== null)).toBe(true);
    // Questions are compared by text and sorted options, so the same question under a second id,
    // or with its options in another order, counts once.
    const distinct = new Set(pool.map((q) => JSON.stringify([q.questionText.en, q.options.map((o) => o.en).sort()])));
    // Fifty covers the largest draw on one subject: a custom mock asks for 50, and a section of
    // the 200-question all-India test for 40.
    expect(distinct.size).toBeGreaterThanOrEqual(50);
    // Equal counts in Hindi show that translation has not turned two different questions into the
    // same one.
    expect(new Set(pool.map((q) => JSON.stringify([q.questionText.hi, q.options.map((o) => o.hi).sort()]))).size).toBe(
      distinct.size,
    );
  });

  it('holds at least 15 % hard questions in every exam subject, and only known difficulties', async () => {
    await startPackaged();
    const bySubject = new Map<string, QuestionModel[]>();
    for (const q of bank().allQuestions.filter((x) => x.vertical === 'exam'))
      bySubject.set(q.subject, [...(bySubject.get(q.subject) ?? []), q]);
    for (const [subject, list] of bySubject) {
      expect(
        list.every((q) => ['easy', 'medium', 'hard'].includes(q.difficulty)),
        subject,
      ).toBe(true);
      // A subject enters the map together with its first question, so the divisor is never 0. With
      // 50 questions, at least 8 must be hard.
      expect(list.filter((q) => q.difficulty === 'hard').length / list.length, subject).toBeGreaterThanOrEqual(0.15);
    }
  });

  it('a 50-question custom mock of any one subject repeats no question', async () => {
    await startPackaged();
    for (const subject of CUSTOM_MOCK_SUBJECTS) {
      const drawn = QuizQuestionSource.forSubjects([subject], 50);
      // The length is checked separately because a draw that came back short would still contain
      // no copies.
      expect(drawn, subject).toHaveLength(50);
      expect(noCopies(drawn), subject).toEqual([]);
    }
  });

  it('answers every selection the screens make from real questions, without copies', async () => {
    await startPackaged();
    expect(noCopies(bank().getQuestions({ subject: 'General Knowledge', count: 20 }))).toEqual([]);
    expect(noCopies(bank().getQuestions({ subject: 'Current Affairs', count: 20 }))).toEqual([]);
    expect(noCopies(bank().getRandomGKQuestions(20))).toEqual([]);
    // General-knowledge questions are topped up with other exam questions, so this needs at least
    // 200 exam questions in total.
    expect(noCopies(bank().getRandomGKQuestions(200))).toEqual([]);
    expect(noCopies(bank().getMockTest())).toEqual([]);
    expect(noCopies(bank().getAllIndiaMockTest(200))).toEqual([]);
    // With a subject set there is no widening, so at least five questions must match both the
    // subject and the chapter by containment; fewer would show up as "_syn_" copies or defaults.
    expect(noCopies(bank().getQuestions({ subject: 'Quant', chapter: 'Percentages & Profit Loss', count: 5 }))).toEqual(
      [],
    );
    expect(
      noCopies(bank().getQuestions({ subject: 'GK/GS', chapter: 'Indian Modern History (1857-1947)', count: 5 })),
    ).toEqual([]);
  });

  it.each([
    'Science (Physics)',
    'Science (Chemistry)',
    'Mathematics',
    'Quantitative Aptitude',
    'Reasoning',
    'English Language',
    'General Knowledge',
  ])('holds exam questions for the custom mock subject %s', async (subject) => {
    await startPackaged();
    expect(
      bank().allQuestions.some((q) => q.vertical === 'exam' && q.subject.toLowerCase().includes(subject.toLowerCase())),
    ).toBe(true);
  });

  it('holds class 10 questions for each of the nine school subjects', async () => {
    await startPackaged();
    const subjects = [
      'Mathematics',
      'Science',
      'Social Science',
      'English',
      'Hindi',
      'Sanskrit',
      'Footprints Without Feet (Reader)',
      'Health and Physical Education',
      'Urdu',
    ];
    for (const s of subjects)
      expect(
        bank().allQuestions.some((q) => q.vertical === 'school' && q.classLevel === 10 && q.subject === s),
        s,
      ).toBe(true);
  });
});
