import { appPush, expect, expectScreen, fixtureReset, seedPreferences, test, type Page } from './support';

const INSET = 44;

test.beforeEach(async ({ page }) => {
  await fixtureReset();
  // A notched phone: the status bar covers the top 44 px of the page.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: INSET, topMax: INSET } } as never);
});

/** Every control the user can tap on the page shown, with its top edge. */
async function controlTops(page: Page, screen: string) {
  return page.evaluate((name) => {
    const root = [...document.querySelectorAll(`[data-screen="${name}"]:not(.ion-page-hidden)`)].at(-1)!;
    const controls = root.querySelectorAll('button, a[href], [role=button], [role=tab], input, ion-back-button');
    return [...controls]
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && r.height > 0 && r.bottom > 0)
      .map(({ el, r }) => ({ what: `${el.tagName.toLowerCase()}.${el.className} ${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20)}`, top: Math.round(r.top) }));
  }, screen);
}

// One row per screen: how to get there. A new screen is one more row.
const SCREENS: Array<[string, string, unknown?]> = [
  ['/welcome', 'WelcomeScreen'],
  ['/login', 'PhoneLoginScreen'],
  ['/otp-verify', 'OtpVerificationScreen', 'vid-1'],
  ['/home', 'HomeScreen'],
  ['/current-affairs', 'CurrentAffairsScreen'],
  ['/bookmarks', 'BookmarksScreen'],
  ['/flashcards', 'FlashcardsScreen'],
  ['/study-plan', 'StudyPlanScreen'],
  ['/jobs', 'JobsComingSoonScreen'],
  ['/practice', 'PracticeHomeScreen'],
  ['/practice/exam', 'ExamPrepScreen'],
  ['/practice/school/subjects', 'SubjectGridScreen'],
  ['/practice/chapters', 'ChapterListScreen', { subject: 'Science', chapters: ['Light'] }],
  ['/practice/pdf-reader', 'PdfReaderScreen'],
  ['/profile', 'ProfileScreen'],
  ['/quiz', 'QuizScreen', { mode: 'quick' }],
  ['/result', 'ResultScreen', { score: 3, totalQuestions: 5 }],
  ['/review-answers', 'ReviewAnswersScreen', { questions: [] }],
  ['/mock-test-summary', 'MockTestSummaryScreen', { title: 'SSC CGL' }],
  ['/mock-test', 'MockTestScreen'],
  ['/cbt-exam-hall', 'CbtExamHallScreen'],
  ['/custom-mock-builder', 'CustomMockBuilderScreen'],
  ['/search', 'SearchScreen'],
];

test.describe('headers keep clear of the top safe area', () => {
  for (const [path, screen, arg] of SCREENS) {
    test(`${screen}: no control under a ${INSET} px status bar`, async ({ page }) => {
      await seedPreferences(page, { has_chosen_goal: true });
      await page.goto('/home');
      await expectScreen(page, 'HomeScreen');
      await appPush(page, path, arg);
      await expectScreen(page, screen);
      // Past the entrance.
      await page.waitForTimeout(500);
      const under = (await controlTops(page, screen)).filter((c) => c.top < INSET);
      expect(under).toEqual([]);
    });
  }
});
