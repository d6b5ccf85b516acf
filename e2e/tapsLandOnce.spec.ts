import type { Locator } from '@playwright/test';
import { realScreens } from './screens';
import {
  appPush,
  DOUBLE_TAP_GAPS,
  doubleTap,
  expect,
  expectScreen,
  fixtureReset,
  type Page,
  screenOf,
  seedPreferences,
  test,
} from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

/** Where this tab's history stands (react-router's own count). */
function historyIdx(page: Page): Promise<number> {
  return page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx ?? 0);
}

async function openHome(page: Page): Promise<Locator> {
  await seedPreferences(page, { has_chosen_goal: true });
  await page.goto('/home');
  await expectScreen(page, 'HomeScreen');
  return screenOf(page, 'HomeScreen');
}

async function openOver(page: Page, path: string, screen: string): Promise<Locator> {
  await openHome(page);
  await appPush(page, path);
  await expectScreen(page, screen);
  return screenOf(page, screen);
}

/** The study plan with its first task ticked, so "Review" shows and a lost tick would show. */
async function planWithATick(page: Page): Promise<Locator> {
  const plan = await openOver(page, '/study-plan', 'StudyPlanScreen');
  await plan.getByRole('checkbox', { name: 'Chemical Reactions & Equations' }).tap();
  await expect(plan.getByRole('checkbox', { name: 'Chemical Reactions & Equations' })).toBeChecked();
  return plan;
}

const homeTile = (title: string) => async (page: Page) =>
  (await openHome(page)).locator('.home-tile', { hasText: title });

/** Controls that open a page: [what, the control on its page, the page it opens]. */
const OPENERS: Array<[string, (page: Page) => Promise<Locator>, string]> = [
  ['Home tile "Mock Tests"', homeTile('Mock Tests'), 'MockTestSummaryScreen'],
  ['Home tile "Latest Jobs"', homeTile('Latest Jobs'), 'AllJobsListScreen'],
  ['Home tile "Admit Card"', homeTile('Admit Card'), 'ScrapedCategoryScreen'],
  ['Home tile "Results"', homeTile('Results'), 'ScrapedCategoryScreen'],
  ['Home tile "Govt Jobs"', homeTile('Govt Jobs'), 'JobsComingSoonScreen'],
  ['Home tile "Current Affairs"', homeTile('Current Affairs'), 'CurrentAffairsScreen'],
  [
    '"Start Offline"',
    async (page) =>
      (await openOver(page, '/offline-downloads', 'OfflineHubScreen'))
        .getByRole('button', { name: /^Start Offline/ })
        .first(),
    'MockTestSummaryScreen',
  ],
  [
    'the study plan\'s "Start"',
    async (page) =>
      (await openOver(page, '/study-plan', 'StudyPlanScreen')).getByRole('button', {
        name: 'Start Optics & Electricity Formulas',
      }),
    'FlashcardsScreen',
  ],
  [
    'the study plan\'s "Review"',
    async (page) => (await planWithATick(page)).getByRole('button', { name: 'Review Chemical Reactions & Equations' }),
    'QuizScreen',
  ],
  [
    'a capsule card\'s "Read Digest"',
    async (page) =>
      (await openOver(page, '/current-affairs', 'CurrentAffairsScreen'))
        .getByTestId('capsule-card')
        .first()
        .getByRole('button', { name: 'Read Digest' }),
    'CurrentAffairsDetailScreen',
  ],
  [
    'a capsule card\'s "Quick Test"',
    async (page) =>
      (await openOver(page, '/current-affairs', 'CurrentAffairsScreen'))
        .getByTestId('capsule-card')
        .first()
        .getByRole('button', { name: 'Quick Test' }),
    'CurrentAffairsDetailScreen',
  ],
];

test.describe('a double tap on what opens a page opens it once', () => {
  for (const [what, control, opens] of OPENERS)
    for (const gap of DOUBLE_TAP_GAPS)
      test(`${what}, taps ${gap} ms apart`, async ({ page }) => {
        const button = await control(page);
        await expect(button).toBeVisible();
        const before = await historyIdx(page);
        await doubleTap(page, button, gap);
        await expectScreen(page, opens);
        expect(await historyIdx(page)).toBe(before + 1);
        await expect(page.locator(`[data-screen="${opens}"]`)).toHaveCount(1);
      });
});

test.describe('a double tap on what closes a page closes it once', () => {
  for (const gap of DOUBLE_TAP_GAPS)
    test(`"Save Preferences" goes back to the study plan with its ticks, taps ${gap} ms apart`, async ({ page }) => {
      const plan = await planWithATick(page);
      const planIdx = await historyIdx(page);
      await plan.getByRole('button', { name: 'Study Reminders' }).tap();
      await expectScreen(page, 'StudyRemindersScreen');
      await doubleTap(
        page,
        screenOf(page, 'StudyRemindersScreen').getByRole('button', { name: 'Save Preferences' }),
        gap,
      );
      await expect(page.locator('[data-screen=StudyRemindersScreen]')).toHaveCount(0);
      await expectScreen(page, 'StudyPlanScreen');
      expect(await historyIdx(page)).toBe(planIdx);
      await expect(plan.getByRole('checkbox', { name: 'Chemical Reactions & Equations' })).toBeChecked();
    });

  // Every page with a back arrow, opened over Profile over Home: one back shows Profile.
  for (const [path, screen, arg] of realScreens()) {
    if (screen === 'ProfileScreen' || screen === 'HomeScreen') continue;
    test(`the back arrow of ${screen} (${path})`, async ({ page }) => {
      await openHome(page);
      await appPush(page, '/profile');
      await expectScreen(page, 'ProfileScreen');
      const profileIdx = await historyIdx(page);
      await appPush(page, path, arg);
      await expectScreen(page, screen);
      const back = screenOf(page, screen).getByRole('button', { name: 'Back', exact: true });
      test.skip((await back.count()) === 0, 'no back arrow on this page');
      // Each gap on its own visit of the page.
      for (const gap of DOUBLE_TAP_GAPS) {
        await doubleTap(page, back.first(), gap);
        await expect(page.locator(`[data-screen="${screen}"]:not(.ion-page-hidden)`)).toHaveCount(0);
        await expectScreen(page, 'ProfileScreen');
        expect(await historyIdx(page)).toBe(profileIdx);
        if (gap === DOUBLE_TAP_GAPS[0]) {
          await appPush(page, path, arg);
          await expectScreen(page, screen);
        }
      }
    });
  }
});
