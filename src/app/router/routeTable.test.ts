/*
 * Pins down the route table's order and matching, and what the argument readers hand to screens.
 * The first group resolves whole locations through redirects and trailing slashes and checks which
 * tab a path falls under. The other groups call the readers directly with good, missing and
 * wrongly shaped arguments, so no screen is loaded or drawn.
 */
import { describe, expect, it } from 'vitest';
import { branchIndexOf, readers, resolveLocation, routeTable } from './routeTable';

function count(): number {
  return routeTable.length;
}

describe('route table', () => {
  it('has its entries in registration order, the shell seventh', () => {
    // The shell counts as one entry here, however many pages its branches hold; adding or removing
    // a top-level entry means changing this number.
    expect(count()).toBe(68);
    expect(routeTable[6].kind).toBe('shell');
    // The slice stops before the redirect at index 5. An entry of another kind would turn into an
    // empty string and fail the comparison.
    expect(routeTable.slice(0, 5).map((e) => (e.kind === 'page' ? e.path : ''))).toEqual([
      '/',
      '/welcome',
      '/goal-selection',
      '/login',
      '/otp-verify',
    ]);
  });

  // The first two rows follow top-level redirects, the third a redirect inside a branch, and the
  // last one drops a trailing slash before matching.
  it.each([
    ['/profile-setup', '/home', 'HomeScreen'],
    ['/papers', '/practice', 'PracticeHomeScreen'],
    ['/practice/school', '/practice', 'PracticeHomeScreen'],
    ['/jobs/details', '/jobs/details', 'JobDetailsScreen'],
    ['/evaluator', '/evaluator', 'BonusPracticeScreen'],
    ['/results/', '/results', 'ScrapedCategoryScreen'],
  ])('%s resolves to %s (%s)', (from, path, screen) => {
    const m = resolveLocation(from);
    // The path reported is the one after redirects, not the one asked for.
    expect(m.path).toBe(path);
    // Checking the kind first gives TypeScript the route, and yields false, which equals no screen
    // name, when nothing matched.
    expect(m.kind === 'page' && m.route.screen).toBe(screen);
  });

  it('matches nothing for an unknown path', () => {
    // The error page is not an entry of the table, so an unmatched path stays unmatched here and
    // showing that page is left to the router.
    expect(resolveLocation('/no-such-page').kind).toBe('none');
  });

  // Belonging goes by the paths listed in a branch, not by prefix: "/practice/chapters" begins
  // like the practice tab's root but is a top-level page, hence -1.
  it.each([
    ['/home', 0],
    ['/current-affairs', 1],
    ['/current-affairs/details', 1],
    ['/practice/exam', 2],
    ['/jobs/all', 3],
    ['/quiz', -1],
    ['/practice/chapters', -1],
  ])('%s belongs to branch %i', (path, i) => {
    expect(branchIndexOf(path)).toBe(i);
  });
});

describe('route arguments', () => {
  // A bare string is taken as the tab itself; a map without a tab, or no argument, falls back to
  // the jobs tab.
  it.each([
    ['questions', { tab: 'questions' }],
    [{ tab: 'questions' }, { tab: 'questions' }],
    [undefined, { tab: 'jobs' }],
    [{ other: 1 }, { tab: 'jobs' }],
  ])('bookmarks(%j)', (arg, expected) => {
    expect(readers.bookmarks(arg)).toEqual(expected);
  });

  it('the capsule reading view takes its edition and quiz flag, and opens without the quiz by default', () => {
    const capsule = { id: 'c' };
    expect(readers.capsuleDetails({ capsule, openQuizOnStart: true })).toEqual({ capsule, openQuizOnStart: true });
    expect(readers.capsuleDetails(undefined)).toEqual({ capsule: undefined, openQuizOnStart: false });
    // The flag must be exactly true; a truthy string does not open the quiz.
    expect(readers.capsuleDetails({ openQuizOnStart: 'yes' }).openQuizOnStart).toBe(false);
  });

  it('pdf reader defaults', () => {
    expect(readers.pdfReader(undefined)).toEqual({
      title: 'NCERT Book',
      pdfUrl: '',
      subject: undefined,
      chapterNumber: undefined,
      initialPage: undefined,
    });
  });

  it('review answers keeps only the question maps', () => {
    // The string and the null are dropped from the list, and userAnswers is not passed on at all.
    expect(readers.reviewAnswers({ questions: [{ id: 'a' }, 'x', null], userAnswers: ['A'] })).toEqual({
      questions: [{ id: 'a' }],
    });
    expect(readers.reviewAnswers(undefined)).toEqual({ questions: [] });
  });

  it.each([
    [undefined, { subject: '', chapters: [], studentClass: undefined, medium: undefined }],
    [
      { subject: 'Maths', chapters: ['A', 3], studentClass: '10', medium: 'Hindi' },
      { subject: 'Maths', chapters: ['A'], studentClass: '10', medium: 'Hindi' },
    ],
  ])('chapters(%j)', (arg, expected) => {
    // In the second row the number 3 is filtered out of the chapters, while the text beside it
    // stays.
    expect(readers.chapters(arg)).toEqual(expected);
  });

  it.each([
    [undefined, ''],
    ['vid-1', 'vid-1'],
  ])('otp(%j)', (arg, id) => {
    expect(readers.otp(arg).verificationId).toBe(id);
  });

  it('bonus practice defaults to Physics; the maps are handed over whole', () => {
    // The class level is not among this reader's outputs, so only the default subject comes back.
    expect(readers.bonusPractice({ classLevel: '9' })).toEqual({ subject: 'Physics' });
    expect(readers.wholeMap(undefined)).toEqual({ args: {} });
    expect(readers.wholeMap({ mode: 'daily' })).toEqual({ args: { mode: 'daily' } });
  });
});

describe('"/otp-verify" argument', () => {
  it.each([
    ['a bare verification id', 'vid-7', { verificationId: 'vid-7', phoneNumber: '' }],
    [
      'a map with the number',
      { verificationId: 'vid-7', phoneNumber: '+919876543210' },
      { verificationId: 'vid-7', phoneNumber: '+919876543210' },
    ],
    ['a map with wrong kinds', { verificationId: 7, phoneNumber: null }, { verificationId: '', phoneNumber: '' }],
    ['nothing', undefined, { verificationId: '', phoneNumber: '' }],
  ])('reads %s', (_case, arg, props) => {
    // Both fields come back as text in each row, so a number or null in the map ends as an empty
    // string.
    expect(readers.otp(arg)).toEqual(props);
  });
});
