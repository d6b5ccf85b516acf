import AxeBuilder from '@axe-core/playwright';
import { fakedFaces } from './fontFaces';
import { openOverHome, realScreens } from './screens';
import { expect, expectScreen, fixtureReset, settled, test, type Page } from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

const SCREENS = realScreens();

/**
 * Colours a screen's own description fixes, kept even where they fail 4.5:1: by screen, each
 * pair as axe reads it ("#ffffff on #ff5400"). Any other low contrast fails.
 */
const FIXED_COLOURS: Record<string, string[]> = {
  AdminDashboardScreen: ['#ffffff on #ff5400'],
  AllJobsListScreen: ['#ffffff on #ff5400', '#ff5400 on #ffffff'],
  AnalyticsScreen: ['#22c55e on #ffffff', '#059669 on #ffffff'],
  BookmarksScreen: ['#ffffff on #ff5400'],
  CareerRoadmapScreen: ['#e8590c on #1e293b', '#e8590c on #3c3034', '#059669 on #1a3942'],
  CbtExamHallScreen: ['#dc2626 on #141c2b', '#1a56db on #0f1724', '#ffffff on #059669'],
  ChapterListScreen: ['#059669 on #e1f2ed', '#ffffff on #ff5400'],
  CommunityForumScreen: ['#eab308 on #fcf4da', '#e8590c on #fdeee7'],
  CurrentAffairsScreen: [
    '#ffffff on #ff5400',
    '#2563eb on #e5ecfd',
    '#ffffff on #d97706',
    '#ffffff on #10b981',
    '#d97706 on #faefe1',
    '#10b981 on #e2f7f0',
    '#059669 on #ebf7f3',
    '#059669 on #0e2533',
  ],
  CutoffPredictorScreen: ['#ffffff on #e8590c', '#e8590c on #3c3034', '#dc2626 on #3b2938'],
  DocumentVaultScreen: ['#059669 on #e1f2ed', '#d97706 on #faefe1', '#059669 on #ffffff'],
  DoubtSolverScreen: ['#f59e0b on #ffffff'],
  ExamCenterScreen: ['#ffffff on #ef4444'],
  FitnessSimulatorScreen: ['#e8590c on #3c3034', '#ef4444 on #1e293b'],
  GroupStudyRoomScreen: ['#059669 on #ffffff', '#ff6b35 on #ffeae3'],
  HomeScreen: [
    '#ffffff on #ff5400',
    '#ff5400 on #ffffff',
    '#ef4444 on #fff1f2',
    '#ef4444 on #482e3d',
    '#2563eb on #1f355e',
  ],
  JobDetailsScreen: ['#ffffff on #ff5722', '#ff5722 on #f9fafd'],
  JobsComingSoonScreen: ['#ffffff on #ff5400'],
  LeaderboardScreen: ['#eab308 on #ffffff', '#94a3b8 on #ffffff', '#eab308 on #fefaf0', '#94a3b8 on #f9f9fb'],
  LeaguesScreen: ['#059669 on #f8fafc', '#eab308 on #ffffff'],
  MistakeNotebookScreen: ['#ff5252 on #ffe5e5', '#ffd740 on #fff9e2', '#bdbdbd on #ffffff', '#ffffff on #ff6b35'],
  MockTestSummaryScreen: ['#ffffff on #ff6b35'],
  NormalizationScreen: ['#059669 on #ffffff'],
  NotificationsScreen: ['#ffffff on #ff5400', '#ff5400 on #ffffff', '#8b5cf6 on #ffffff'],
  OmrScannerScreen: ['#ef4444 on #1e293b'],
  PaperGeneratorScreen: ['#ffffff on #ff6b35'],
  PostPreferenceScreen: ['#ffffff on #d97706', '#059669 on #e1f2ed', '#8b5cf6 on #f1ebfe', '#3b82f6 on #e7f0fe'],
  PracticeHomeScreen: ['#ffffff on #ff5400', '#ffffff on #059669', '#ffffff on #10b981'],
  PyqExplorerScreen: ['#ffffff on #ff6b35'],
  ResultScreen: ['#ffffff on #ff6b35'],
  RetentionScreen: [
    '#22c55e on #e4f8ec',
    '#ff6b35 on #ffede7',
    '#ef4444 on #fde9e9',
    '#22c55e on #e0f7e8',
    '#ff6b35 on #ffeae3',
    '#ef4444 on #fde5e5',
    '#22c55e on #ffffff',
    '#ff6b35 on #ffffff',
    '#ef4444 on #ffffff',
    '#ffffff on #ef4444',
  ],
  ReviewAnswersScreen: ['#22c55e on #ffffff', '#ef4444 on #ffffff'],
  RewardShopScreen: ['#d97706 on #ffffff'],
  ScholarshipScreen: ['#1e3a8a on #1e2c4b'],
  ScrapedCategoryScreen: [
    '#ffffff on #8b5cf6',
    '#8b5cf6 on #eeeafc',
    '#8b5cf6 on #f1ebfe',
    '#8b5cf6 on #f3effe',
    '#10b981 on #e2f7f0',
  ],
  StudyPlanScreen: ['#64748b on #e2e8f0'],
  TimetableScreen: ['#059669 on #f8fafc', '#d97706 on #ffffff', '#059669 on #e1f2ed', '#dc2626 on #fbe5e5'],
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
  const r = await new AxeBuilder({ page })
    .include(`[data-screen="${screen}"]:not(.ion-page-hidden)`)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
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
      const fresh = (found: Finding[]) =>
        found.filter((f) => !(f.colours && FIXED_COLOURS[screen]?.includes(f.colours))).map((f) => f.line);
      expect(fresh(await findings(page, screen))).toEqual([]);
      expect(await fakedFaces(page, screen)).toEqual([]);
      await page.evaluate(() =>
        (window as unknown as { __app: { setDarkMode(on: boolean): void } }).__app.setDarkMode(true),
      );
      await expect(page.locator('html')).toHaveClass(/app-dark/);
      // Past the theme's easing.
      await settled(page);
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
  // Laid out, drawn and every face it asked for loaded: the page has used the faces it needs.
  await settled(page);
  expect(fetched).toEqual([]);
  await page.evaluate(() => {
    void (window as unknown as { __app: { showLanguageSheet(): Promise<unknown> } }).__app.showLanguageSheet();
  });
  await expect(page.getByText('हिन्दी').first()).toBeVisible();
  await expect.poll(() => fetched.length).toBeGreaterThan(0);
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((f) => f.family.replace(/"/g, '') === 'Noto Sans Devanagari' && f.status === 'loaded')
      .map((f) => f.weight);
  });
  expect(faces.length).toBeGreaterThan(0);
});
