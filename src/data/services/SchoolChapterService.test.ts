/*
 * Checks the path of a textbook chapter from the packaged JSON file to the screen: loading and
 * filtering rows, falling back to made-up ones, moving addresses to the configured server, and
 * joining rows with reading progress for cards, counts and the reader. The pure helpers get rows
 * and progress built by hand. The loading tests put text under the asset key and watch the log,
 * and the last groups go through the real reading tracker and question bank. Platform and stores
 * are replaced before each test, so nothing saved in one test reaches the next.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/platform';
import { QuestionBankService } from './QuestionBankService';
import { ReadingTrackerService, type ReadingProgress } from './ReadingTrackerService';
import {
  CHAPTERS_ASSET,
  chapterCard,
  classLevelOf,
  continueCard,
  fallbackPdfUrl,
  filterChapters,
  loadChapterRows,
  loadReadingState,
  PACKAGED_TEXTBOOK_BASE,
  readerValues,
  rebasedRow,
  readingCount,
  rowForLastRead,
  startChapterQuiz,
  type ChapterRow,
} from './SchoolChapterService';
import { resetStores } from '@/data/stores';

let p: MemoryPlatform;

beforeEach(() => {
  p = installMemoryPlatform();
  resetStores();
});

/**
 * A Mathematics row of class 10 in Hindi medium, which is what loadChapterRows looks for when
 * class and medium are left out. Keys in extra win over the defaults, so a test names only what
 * differs.
 */
const row = (n: number, title: string, extra: ChapterRow = {}): ChapterRow => ({
  classLevel: 10,
  subject: 'Mathematics',
  medium: 'Hindi',
  chapterNumber: n,
  chapterTitle: title,
  pdfUrl: `https://b.example/${n}.pdf`,
  ...extra,
});

/**
 * The completion flag is set apart from the pages, because a reader can finish a chapter and go
 * back. The percentage is truncated as the tracker does it; totalPages must be above 0.
 */
function progress(n: number, currentPage: number, totalPages: number, isCompleted = false): ReadingProgress {
  return {
    chapterNumber: n,
    chapterTitle: `Chapter ${n}`,
    currentPage,
    totalPages,
    progressPercent: Math.trunc(Math.min(100, (currentPage / totalPages) * 100)),
    isCompleted,
  };
}

describe('classLevelOf', () => {
  // The digits of a label are joined wherever they stand, so "1a2" gives 12. A label without
  // digits, or none at all, gives 10.
  it.each([
    [undefined, 10],
    ['Class 10', 10],
    ['Class 9', 9],
    ['Twelfth', 10],
    ['1a2', 12],
  ])('%j gives %i', (label, level) => {
    expect(classLevelOf(label)).toBe(level);
  });
});

describe('loadChapterRows', () => {
  it('keeps the matching rows in file order, matching subject and medium in any case, with their other keys', async () => {
    // Only the first two rows match. They stay in file order, chapter 2 before chapter 1, and are
    // not sorted by number. The class is compared as a number, so the text "10" does not count as
    // class 10.
    const file = [
      row(2, 'Polynomials', { extra: 'kept' }),
      row(1, 'Real Numbers', { subject: 'mathematics', medium: 'HINDI' }),
      row(1, 'Other class', { classLevel: 9 }),
      row(1, 'English medium', { medium: 'English' }),
      row(1, 'Text class', { classLevel: '10' }),
    ];
    p.assets.set(CHAPTERS_ASSET, JSON.stringify(file));
    const rows = await loadChapterRows('Mathematics', ['ignored'], undefined, undefined);
    expect(rows.map((r) => r.chapterTitle)).toEqual(['Polynomials', 'Real Numbers']);
    expect(rows[0].extra).toBe('kept');
    expect(p.log.lines).toEqual([]);
  });

  // The first four cases are errors and leave a log line; a readable file that merely has no Urdu
  // rows falls back silently. A single Urdu element without a medium is enough to give up the
  // file's rows.
  it.each([
    [
      'a missing file',
      null,
      'Error loading NCERT chapters: AssetNotFoundError: Unable to load asset: "assets/data/ncert_chapters.json".',
    ],
    ['text that is not JSON', '{oops', 'Error loading NCERT chapters: SyntaxError:'],
    ['JSON that is not a list', '{"a":1}', 'Error loading NCERT chapters: TypeError: The chapter file is not a list'],
    [
      'an element without a medium',
      JSON.stringify([row(1, 'Real Numbers'), { classLevel: 10, subject: 'Urdu' }]),
      'Error loading NCERT chapters: TypeError: "medium" is not a text',
    ],
    ['no matching rows', JSON.stringify([row(1, 'Real Numbers')]), null],
  ])('falls back to the given titles for %s', async (_name, content, logged) => {
    if (content !== null) p.assets.set(CHAPTERS_ASSET, content);
    const rows = await loadChapterRows('Urdu', ['Hamd', 'Ghazal', 'Nazm', 'Afsana']);
    // Fall-back rows are numbered from 1 in the order of the titles, and that number also goes
    // into the id and the address.
    expect(rows).toEqual(
      ['Hamd', 'Ghazal', 'Nazm', 'Afsana'].map((t, i) => ({
        id: `fallback_${i + 1}`,
        chapterNumber: i + 1,
        chapterTitle: t,
        description: 'NCERT prescribed theory, diagrams, and solved exercises.',
        pdfUrl: fallbackPdfUrl(i + 1, 'Urdu'),
        pageCount: 24,
      })),
    );
    // Only the beginning is compared, because the text after "SyntaxError:" comes from the
    // JavaScript engine and can vary.
    if (logged === null) expect(p.log.lines).toEqual([]);
    else expect(p.log.lines[0].startsWith(logged)).toBe(true);
  });

  // No asset is set here, so the load fails, and with an empty title list the built-in ones step
  // in.
  it('uses the five built-in titles when none are given', async () => {
    const rows = await loadChapterRows('', []);
    expect(rows.map((r) => r.chapterTitle)).toEqual([
      'Chapter 1: Foundational Concepts & Laws',
      'Chapter 2: Core Principles & Formulas',
      'Chapter 3: Practical Applications & Numerical Problems',
      'Chapter 4: Advanced Theorems & Case Studies',
      'Chapter 5: NCERT Exemplar & Model Solutions',
    ]);
  });

  // The chapter number is padded to two digits: 3 ends the name as 03. Mathematics has a different
  // file name in each medium, and the subject matches in any case, as "urdu" shows. Computer
  // Science becomes its lower-case name with an underscore, and an empty subject becomes "book".
  it.each([
    [3, 'Mathematics', 'English', 'jemh103.pdf'],
    [12, 'Mathematics', 'Hindi', 'jhmh112.pdf'],
    [1, 'English', 'Hindi', 'jeff101.pdf'],
    [2, 'urdu', 'English', 'jeur102.pdf'],
    [4, 'Computer Science', 'English', 'computer_science_04.pdf'],
    [1, '', 'Hindi', 'book_01.pdf'],
  ])('a fall-back chapter %i of "%s" (%s medium) is the file %s of its own book', (n, subject, medium, file) => {
    expect(fallbackPdfUrl(n, subject, medium, 'https://t.example')).toBe(`https://t.example/textbook/pdf/${file}`);
  });

  // Both directions are tried: English exists only in English medium and is asked for in Hindi,
  // Mathematics the other way round. Rows of the other medium are preferred to the fall-back
  // titles.
  it('takes the rows of the other medium when the chosen one has none', async () => {
    p.assets.set(
      CHAPTERS_ASSET,
      JSON.stringify([
        row(1, 'A Letter to God', { subject: 'English', medium: 'English', pdfUrl: 'https://b.example/jeff101.pdf' }),
        row(1, 'वास्तविक संख्याएँ'),
      ]),
    );
    expect((await loadChapterRows('English', ['ignored'], undefined, 'Hindi')).map((r) => r.pdfUrl)).toEqual([
      'https://b.example/jeff101.pdf',
    ]);
    expect(
      (await loadChapterRows('Mathematics', ['ignored'], undefined, 'English')).map((r) => r.chapterTitle),
    ).toEqual(['वास्तविक संख्याएँ']);
  });

  it('answers rows or the fall-back for any JSON content, never an error', async () => {
    // The generated value may be a list, an object, a number, a text or null, nested or not. One
    // title is passed, so even the fall-back has a row; an empty answer or a rejected promise
    // fails the run. Log lines pile up over the runs and are not checked.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (json) => {
        p.assets.set(CHAPTERS_ASSET, JSON.stringify(json));
        const rows = await loadChapterRows('Science', ['Only']);
        expect(rows.length).toBeGreaterThan(0);
      }),
      { numRuns: 150 },
    );
  });
});

describe('rebasedRow', () => {
  // The base has a path of its own, so the cases show that "/books" is kept in front of the rest
  // of the address.
  const base = 'http://127.0.0.1:4600/books';
  // Comparing only the beginning of the text would also move the third address, whose host
  // continues after the packaged name. The packaged base has to be followed by the path. A pdfUrl
  // that is a number passes through as it is.
  it.each([
    [
      'the packaged host',
      { pdfUrl: `${PACKAGED_TEXTBOOK_BASE}/textbook/pdf/jemh101.pdf` },
      { pdfUrl: `${base}/textbook/pdf/jemh101.pdf` },
    ],
    [
      'another host',
      { pdfUrl: 'https://other.example/textbook/pdf/a.pdf' },
      { pdfUrl: 'https://other.example/textbook/pdf/a.pdf' },
    ],
    [
      'a host that only begins like it',
      { pdfUrl: `${PACKAGED_TEXTBOOK_BASE}.evil.example/a.pdf` },
      { pdfUrl: `${PACKAGED_TEXTBOOK_BASE}.evil.example/a.pdf` },
    ],
    ['an asset path', { pdfUrl: 'assets/books/a.pdf' }, { pdfUrl: 'assets/books/a.pdf' }],
    ['no address', { chapterTitle: 'x' }, { chapterTitle: 'x' }],
    ['an address that is not text', { pdfUrl: 7 }, { pdfUrl: 7 }],
  ])('moves only addresses on the packaged host: %s', (_name, given, expected) => {
    expect(rebasedRow(given, base)).toEqual(expected);
  });

  it('loads packaged rows onto the configured textbook server, other keys unchanged', async () => {
    p.assets.set(
      CHAPTERS_ASSET,
      JSON.stringify([
        row(1, 'Real Numbers', { pdfUrl: `${PACKAGED_TEXTBOOK_BASE}/textbook/pdf/jemh101.pdf`, extra: 'kept' }),
      ]),
    );
    const [r] = await loadChapterRows('Mathematics', []);
    expect(r).toEqual({
      ...row(1, 'Real Numbers', { extra: 'kept' }),
      pdfUrl: `${settings.textbookServerUrl}/textbook/pdf/jemh101.pdf`,
    });
  });
});

describe('counts and filters', () => {
  // The rows set traps for the search: a title with a digit in it, two titles sharing a word, and
  // a row without a chapter number.
  const rows = [
    row(1, 'Real Numbers'),
    row(2, 'Polynomials'),
    row(10, 'Circles'),
    row(11, 'Areas Related to Circles'),
    row(3, 'Pair 1 of Lines'),
    { chapterTitle: 'No number' },
  ];
  // Chapter 10 is flagged complete at 8 of 20 pages and chapter 11 has a record at page 0, so flag
  // and pages can be told apart.
  const prog = new Map([
    [1, progress(1, 19, 20, true)],
    [2, progress(2, 5, 20)],
    [10, progress(10, 8, 20, true)],
    [11, progress(11, 0, 20)],
  ]);

  it('counts as reading the chapters with progress and no completion flag', () => {
    // Chapters 1 and 10 are flagged complete and chapter 11 is still at page 0, which leaves
    // chapter 2.
    expect(readingCount(prog)).toBe(1);
  });

  // The search looks at number and title: "1" finds 1, 10 and 11 by number and chapter 3 by its
  // title. The row without a number behaves as chapter 1, so it matches "1" and counts as
  // completed through that chapter's flag. Chapter 11 at page 0 is not in progress.
  it.each([
    ['1', 'all', [1, 10, 11, 3, 'No number']],
    ['  real  '.trim(), 'all', [1]],
    ['CIRCLE', 'all', [10, 11]],
    ['', 'in_progress', [2]],
    ['', 'completed', [1, 10, 'No number']],
    ['circles', 'completed', [10]],
    ['zzz', 'all', []],
  ] as const)('search %j with filter %s', (query, filter, expected) => {
    expect(filterChapters(rows, query, filter, prog).map((r) => r.chapterNumber ?? r.chapterTitle)).toEqual(expected);
  });
});

describe('chapterCard', () => {
  // A resume page is offered from page 2 on; page 1 reads like a fresh start. The flag decides
  // what is done: at 19 of 20 the label shows the full 20, and back on page 2 the card stays done
  // although its percentage is 10. With no progress the row's own page count is used, or 22
  // without one.
  it.each([
    [
      'never opened',
      row(4, 'Quadratic Equations', { pageCount: 18 }),
      undefined,
      {
        numberText: '04',
        totalPages: 18,
        percent: 0,
        done: false,
        started: false,
        readLabel: 'Read Book',
        resumePage: undefined,
      },
    ],
    [
      'started',
      row(4, 'Quadratic Equations'),
      progress(4, 6, 20),
      {
        percent: 30,
        started: true,
        done: false,
        readLabel: 'Read Book (P. 6)',
        resumePage: 6,
        progressLabel: 'Read up to Page 6 of 20',
      },
    ],
    [
      'left on page 1',
      row(4, 'Quadratic Equations'),
      progress(4, 1, 20),
      { readLabel: 'Read Book', resumePage: undefined },
    ],
    [
      'at 95 % and flagged',
      row(4, 'Quadratic Equations'),
      progress(4, 19, 20, true),
      { done: true, progressLabel: 'Completed (20 / 20 Pages)' },
    ],
    [
      'flagged, then back on page 2',
      row(4, 'Quadratic Equations'),
      progress(4, 2, 20, true),
      { done: true, percent: 10, readLabel: 'Read Book (P. 2)' },
    ],
    [
      'without number, title, description or page count',
      { pdfUrl: 'x' },
      undefined,
      {
        number: 3,
        numberText: '03',
        title: 'Chapter 3',
        description: 'NCERT text, diagrams, and exercises.',
        totalPages: 22,
      },
    ],
  ])('%s', (_name, r, pr, expected) => {
    const map = new Map(pr ? [[pr.chapterNumber, pr]] : []);
    // The second argument is the row's position from 0. It matters only for the row without a
    // number, which becomes chapter 3 here.
    expect(chapterCard(r, 2, map)).toMatchObject(expected);
  });
});

describe('continue reading and the reader values', () => {
  const rows = [row(3, 'Pair of Linear Equations'), row(7, 'Coordinate Geometry')];

  // Chapter 9 is not among the rows, so the first row opens in its place.
  it('opens the last-read chapter, or the first row when it is not listed', () => {
    expect(rowForLastRead(rows, progress(7, 4, 20))?.chapterTitle).toBe('Coordinate Geometry');
    expect(rowForLastRead(rows, progress(9, 4, 20))?.chapterTitle).toBe('Pair of Linear Equations');
  });

  it('shows the page line of the last-read chapter', () => {
    expect(continueCard(progress(7, 4, 20))).toMatchObject({
      title: 'Chapter 7',
      percent: 20,
      pageLine: 'Page 4 of 20 • Tap to resume instantly',
    });
  });

  // The chapter number is handed over as text. An empty row still gives complete values: blank
  // title and address and chapter "1", while a missing page stays undefined.
  it('hands the reader title, address, subject, chapter number text and page', () => {
    expect(readerValues('Mathematics', rows[1], 12)).toEqual({
      title: 'Coordinate Geometry',
      pdfUrl: 'https://b.example/7.pdf',
      subject: 'Mathematics',
      chapterNumber: '7',
      initialPage: 12,
    });
    expect(readerValues('Urdu', {}, undefined)).toEqual({
      title: '',
      pdfUrl: '',
      subject: 'Urdu',
      chapterNumber: '1',
      initialPage: undefined,
    });
  });
});

describe('loadReadingState', () => {
  it('gathers last read, the progress of listed chapters and statistics over the rows', async () => {
    await ReadingTrackerService.saveProgress('Mathematics', 1, 'Real Numbers', 19, 20);
    await ReadingTrackerService.saveProgress('Mathematics', 2, 'Polynomials', 4, 20);
    await ReadingTrackerService.saveProgress('Mathematics', 9, 'Unlisted', 4, 20);
    // Chapter 9 was saved last and is therefore the last-read one even though no row lists it, but
    // it is left out of the progress map and the statistics. Over the two rows, one completed and
    // one started chapter give 140 of 200, so 70 %, and 19 + 4 pages make 23.
    const s = await loadReadingState('Mathematics', [row(1, 'a'), row(2, 'b')]);
    expect(s.lastRead?.chapterNumber).toBe(9);
    expect([...s.progress.keys()]).toEqual([1, 2]);
    expect(s.stats).toEqual({ startedChapters: 2, completedChapters: 1, totalPagesRead: 23, overallPercent: 70 });
  });
});

describe('startChapterQuiz', () => {
  it('builds the chapter launch map and keeps its questions on the device, writing nothing to the cloud', async () => {
    const launch = startChapterQuiz('Science', undefined, row(1, 'Chemical Reactions and Equations'));
    expect(launch).toMatchObject({ mode: 'chapter', subject: 'Science', chapter: 'Chemical Reactions and Equations' });
    // The ids are sorted on both sides, so the order of the questions is left open.
    expect(launch.questions.map((q) => q.id).sort()).toEqual([
      'cq_chem_1',
      'cq_chem_2',
      'cq_chem_3',
      'cq_chem_4',
      'cq_chem_5',
    ]);
    expect(launch.questions.every((q) => q.classLevel === 10)).toBe(true);
    // One turn of the timer queue lets work started by the call run, so that a late cloud write
    // would show up in the next check.
    await new Promise((r) => setTimeout(r, 0));
    expect(p.cloud.peek('questions')).toEqual({});
    // No question asset is loaded in this test, so the bank holds exactly the questions the launch
    // added.
    expect(QuestionBankService.instance.allQuestions.map((q) => q.id).sort()).toEqual(
      launch.questions.map((q) => q.id).sort(),
    );
  });

  // Here the launch has three template questions, which must carry the screen's subject and the 9
  // read from "Class 9", not the default class 10.
  it('builds template questions in the subject and class of the screen', () => {
    const launch = startChapterQuiz('Urdu', 'Class 9', row(2, 'Ghazal'));
    expect(launch.questions).toHaveLength(3);
    expect(launch.questions.every((q) => q.classLevel === 9 && q.subject === 'Urdu')).toBe(true);
  });
});
