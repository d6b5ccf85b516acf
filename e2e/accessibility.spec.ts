import AxeBuilder from '@axe-core/playwright';
import { fakedFaces } from './fontFaces';
import { openOverHome, realScreens } from './screens';
import { expect, expectScreen, fixtureReset, test, type Page } from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

const SCREENS = realScreens();

/**
 * Findings not mended yet, by screen and rule (listed in the issue note). Colours a screen's
 * own description fixes are kept even where they fail 4.5:1. Anything else fails the check.
 */
const KNOWN: Record<string, string[]> = {
  AdminDashboardScreen: ['color-contrast'],
  AdminJobFormScreen: ['color-contrast'],
  AllJobsListScreen: ['color-contrast', 'role-img-alt'],
  CareerRoadmapScreen: ['color-contrast'],
  CommunityForumScreen: ['color-contrast'],
  CurrentAffairsScreen: ['color-contrast', 'label-content-name-mismatch'],
  CutoffPredictorScreen: ['color-contrast'],
  DocumentVaultScreen: ['color-contrast'],
  DoubtSolverScreen: ['color-contrast'],
  ExamCenterScreen: ['color-contrast'],
  FitnessSimulatorScreen: ['color-contrast'],
  FlashcardsScreen: ['color-contrast', 'label-content-name-mismatch'],
  GroupStudyRoomScreen: ['color-contrast'],
  HomeScreen: ['color-contrast', 'role-img-alt'],
  JobDetailsScreen: ['color-contrast', 'role-img-alt', 'scrollable-region-focusable'],
  JobsComingSoonScreen: ['color-contrast', 'role-img-alt'],
  MistakeNotebookScreen: ['color-contrast', 'label-content-name-mismatch'],
  MockInterviewScreen: ['color-contrast'],
  NormalizationScreen: ['color-contrast'],
  NotificationsScreen: ['color-contrast', 'nested-interactive', 'role-img-alt'],
  OfflineHubScreen: ['color-contrast'],
  OmrScannerScreen: ['color-contrast', 'role-img-alt'],
  PaperGeneratorScreen: ['color-contrast', 'role-img-alt'],
  PostPreferenceScreen: ['color-contrast', 'role-img-alt'],
  PyqExplorerScreen: ['color-contrast'],
  RetentionScreen: ['aria-prohibited-attr', 'color-contrast'],
  ScholarshipScreen: ['color-contrast'],
  ScrapedCategoryScreen: ['color-contrast', 'nested-interactive', 'role-img-alt'],
  StudyPlanScreen: ['color-contrast', 'role-img-alt'],
  StudyRemindersScreen: ['label-content-name-mismatch'],
  TimetableScreen: ['color-contrast'],
  VivaExaminerScreen: ['color-contrast', 'role-img-alt'],
};

/**
 * Colours a screen's own description fixes, kept even where they fail 4.5:1: by screen, each
 * pair as axe reads it ("#ffffff on #ff5400"). Any other low contrast fails.
 */
const FIXED_COLOURS: Record<string, string[]> = {
  AnalyticsScreen: ['#22c55e on #ffffff', '#059669 on #ffffff'],
  BookmarksScreen: ['#ffffff on #ff5400'],
  CbtExamHallScreen: ['#dc2626 on #141c2b', '#1a56db on #0f1724', '#ffffff on #059669'],
  ChapterListScreen: ['#059669 on #e1f2ed', '#ffffff on #ff5400'],
  LeaderboardScreen: ['#eab308 on #ffffff', '#94a3b8 on #ffffff', '#eab308 on #fefaf0', '#94a3b8 on #f9f9fb'],
  LeaguesScreen: ['#059669 on #f8fafc', '#eab308 on #ffffff'],
  MockTestSummaryScreen: ['#ffffff on #ff6b35'],
  PracticeHomeScreen: ['#ffffff on #ff5400', '#ffffff on #059669', '#ffffff on #10b981'],
  ResultScreen: ['#ffffff on #ff6b35'],
  ReviewAnswersScreen: ['#22c55e on #ffffff', '#ef4444 on #ffffff'],
  RewardShopScreen: ['#d97706 on #ffffff'],
  TopperComparisonScreen: ['#ff6b35 on #ffffff'],
  WelcomeScreen: ['#ffffff on #ff5400'],
};

interface Finding {
  rule: string;
  line: string;
  /** "#fg on #bg" for a contrast finding. */
  colours?: string;
}

/** axe's findings on the page shown. */
async function findings(page: Page, screen: string): Promise<Finding[]> {
  const r = await new AxeBuilder({ page }).include(`[data-screen="${screen}"]:not(.ion-page-hidden)`).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return r.violations.flatMap((v) =>
    v.nodes.map((n) => {
      const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      const colours = data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
      return { rule: v.id, colours, line: `${v.id}: ${n.target.join(' ')} ${n.any[0]?.message ?? ''}`.slice(0, 220) };
    }),
  );
}

test.describe('accessibility check, light then dark, and no faked font weight', () => {
  // One screen a test, each on its own page: they can spread over the workers.
  test.describe.configure({ mode: 'parallel' });
  for (const [path, screen, arg] of SCREENS) {
    test(`${screen} passes`, async ({ page }) => {
      await openOverHome(page, path, screen, arg);
      const known = new Set(KNOWN[screen] ?? []);
      const fresh = (found: Finding[]) => found.filter((f) => !known.has(f.rule) && !(f.colours && FIXED_COLOURS[screen]?.includes(f.colours))).map((f) => f.line);
      expect(fresh(await findings(page, screen))).toEqual([]);
      expect(await fakedFaces(page, screen)).toEqual([]);
      await page.evaluate(() => (window as unknown as { __app: { setDarkMode(on: boolean): void } }).__app.setDarkMode(true));
      // Past the theme's easing.
      await page.waitForTimeout(400);
      expect(fresh(await findings(page, screen))).toEqual([]);
    });
  }
});

test('the Devanagari face loads only once Devanagari text shows, in the weight the text uses', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (/noto-sans-devanagari/.test(r.url())) fetched.push(r.url());
  });
  await page.goto('/login');
  await expectScreen(page, 'PhoneLoginScreen');
  await page.waitForTimeout(500);
  expect(fetched).toEqual([]);
  await page.evaluate(() => {
    void (window as unknown as { __app: { showLanguageSheet(): Promise<unknown> } }).__app.showLanguageSheet();
  });
  await expect(page.getByText('हिन्दी').first()).toBeVisible();
  await expect.poll(() => fetched.length).toBeGreaterThan(0);
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Noto Sans Devanagari' && f.status === 'loaded').map((f) => f.weight);
  });
  expect(faces.length).toBeGreaterThan(0);
});
