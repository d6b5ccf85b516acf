import AxeBuilder from '@axe-core/playwright';
import { appPush, expect, expectScreen, fixtureReset, seedPreferences, test, type Page } from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

// One row per real screen: its path, its name and the argument it opens with. A new screen is one more row.
const SCREENS: Array<[string, string, unknown?]> = [
  ['/welcome', 'WelcomeScreen'],
  ['/login', 'PhoneLoginScreen'],
  ['/otp-verify', 'OtpVerificationScreen', 'vid-1'],
  ['/practice', 'PracticeHomeScreen'],
  ['/practice/exam', 'ExamPrepScreen'],
  ['/practice/school/subjects', 'SubjectGridScreen'],
  ['/practice/chapters', 'ChapterListScreen', { subject: 'Science', chapters: ['Light', 'Electricity'] }],
  ['/practice/pdf-reader', 'PdfReaderScreen'],
  ['/profile', 'ProfileScreen'],
  ['/quiz', 'QuizScreen', { mode: 'quick' }],
  ['/result', 'ResultScreen', { score: 3, totalQuestions: 5, correctAnswers: 3, wrongAnswers: 2 }],
  ['/review-answers', 'ReviewAnswersScreen', { questions: [] }],
  ['/mock-test-summary', 'MockTestSummaryScreen', { title: 'SSC CGL' }],
  ['/mock-test', 'MockTestScreen'],
  ['/cbt-exam-hall', 'CbtExamHallScreen'],
  ['/custom-mock-builder', 'CustomMockBuilderScreen'],
];

/**
 * Findings not mended yet, by screen and rule (listed in the issue note). Colours a screen's
 * own description fixes are kept even where they fail 4.5:1. Anything else fails the check.
 */
const KNOWN: Record<string, string[]> = {
  CbtExamHallScreen: ['color-contrast'],
  ChapterListScreen: ['color-contrast', 'nested-interactive', 'role-img-alt'],
  CustomMockBuilderScreen: ['role-img-alt'],
  ExamPrepScreen: ['role-img-alt'],
  MockTestScreen: ['color-contrast', 'label-content-name-mismatch', 'role-img-alt'],
  MockTestSummaryScreen: ['color-contrast', 'label-content-name-mismatch', 'role-img-alt'],
  // White on the fixed accent orange of the "Open in Browser" button.
  PdfReaderScreen: ['color-contrast'],
  PracticeHomeScreen: ['color-contrast', 'role-img-alt', 'scrollable-region-focusable'],
  QuizScreen: ['aria-progressbar-name', 'color-contrast', 'label-content-name-mismatch', 'role-img-alt'],
  ResultScreen: ['color-contrast', 'role-img-alt'],
  ReviewAnswersScreen: ['color-contrast', 'label-content-name-mismatch', 'role-img-alt'],
  SubjectGridScreen: ['role-img-alt'],
  // White on the fixed accent orange of "Continue".
  WelcomeScreen: ['color-contrast'],
};

async function open(page: Page, path: string, screen: string, arg: unknown, dark: boolean) {
  await seedPreferences(page, { has_chosen_goal: true });
  await page.goto('/home');
  await expectScreen(page, 'HomeScreen');
  if (dark) await page.evaluate(() => (window as unknown as { __app: { setDarkMode(on: boolean): void } }).__app.setDarkMode(true));
  await appPush(page, path, arg);
  await expectScreen(page, screen);
  // Past entrances and theme easing.
  await page.waitForTimeout(700);
}

/** axe's findings on the page shown, one line each. */
async function findings(page: Page, screen: string): Promise<string[]> {
  const r = await new AxeBuilder({ page }).include(`[data-screen="${screen}"]:not(.ion-page-hidden)`).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return r.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.any[0]?.message ?? ''}`.slice(0, 220)));
}

for (const dark of [false, true]) {
  test.describe(dark ? 'dark theme' : 'light theme', () => {
    for (const [path, screen, arg] of SCREENS) {
      test(`${screen} passes the accessibility check`, async ({ page }) => {
        await open(page, path, screen, arg, dark);
        const known = new Set(KNOWN[screen] ?? []);
        expect((await findings(page, screen)).filter((f) => !known.has(f.slice(0, f.indexOf(':'))))).toEqual([]);
      });
    }
  });
}
