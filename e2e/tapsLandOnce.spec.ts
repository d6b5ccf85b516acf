/*
 * Opens pages of the app in a browser and double-taps their controls at both gaps of
 * DOUBLE_TAP_GAPS, 120 and 250 ms, to check that the second tap adds nothing to what the first one
 * did. A test starts by loading Home with seeded preferences, pushes the page it needs on top, and
 * works through a locator scoped to that screen. What happened is then read from the history
 * index, the screens and dialogs in the DOM, the snack bar and the stored preferences. The
 * back-arrow tests have no fixed expectation: they record where one tap leads and require a double
 * tap to lead to the same place.
 */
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
  readPreference,
  screenOf,
  seedPreferences,
  test,
} from './support';

// Each test opens its own pages: they spread over the workers.
test.describe.configure({ mode: 'parallel' });

// The reset names its lane from `test.info()`, which exists only while a test or hook runs, so it
// must stay inside a hook. The lane is the worker's own port, which keeps the call apart from
// tests running in parallel.
test.beforeEach(async () => {
  await fixtureReset();
});

/** Where this tab's history stands (react-router's own count). */
function historyIdx(page: Page): Promise<number> {
  // An entry with no state, or state without `idx`, counts as 0. Callers compare two readings, so
  // the starting value does not matter.
  return page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx ?? 0);
}

async function openHome(page: Page): Promise<Locator> {
  // Seeding comes before `goto` because it registers an init script, which runs on later loads and
  // not on the page already open. Calling this again in the same tab reloads Home but does not
  // seed anew: the `__seeded` mark in sessionStorage stops the script, so what the app has stored
  // since is kept.
  await seedPreferences(page, { has_chosen_goal: true });
  await page.goto('/home');
  await expectScreen(page, 'HomeScreen');
  return screenOf(page, 'HomeScreen');
}

async function openOver(page: Page, path: string, screen: string): Promise<Locator> {
  await openHome(page);
  await appPush(page, path);
  await expectScreen(page, screen);
  // A locator is looked up afresh at each use, so the result still works after another page has
  // covered this one and gone again.
  return screenOf(page, screen);
}

/** The study plan with its open task ticked, so a lost tick would show. */
async function planWithATick(page: Page): Promise<Locator> {
  const plan = await openOver(page, '/study-plan', 'StudyPlanScreen');
  const tick = plan.getByRole('checkbox', { name: "Ohm's Law Cross-Matched PYQs" });
  // Checked before the tap, since tapping a box that was already ticked would clear it.
  await expect(tick).not.toBeChecked();
  await tick.tap();
  await expect(tick).toBeChecked();
  return plan;
}

/**
 * Returns a function so the table below can be built while the file loads, before a page exists;
 * each test passes in its own. `hasText` matches any part of the text, so a title must fit one
 * tile or the tap fails as ambiguous.
 */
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
        name: "Start Ohm's Law Cross-Matched PYQs",
      }),
    'PyqExplorerScreen',
  ],
  [
    'the study plan\'s "Review"',
    async (page) =>
      (await openOver(page, '/study-plan', 'StudyPlanScreen')).getByRole('button', {
        name: 'Review Chemical Reactions & Equations',
      }),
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
        // Read after `control` has opened its page, so the pages underneath don't affect the
        // result. From 1, a single opening gives 2 and a doubled one gives 3.
        const before = await historyIdx(page);
        await doubleTap(page, button, gap);
        await expectScreen(page, opens);
        expect(await historyIdx(page)).toBe(before + 1);
        // Counts hidden pages too, unlike `expectScreen`, which looks at the last shown one and
        // would pass with a second copy lying underneath.
        await expect(page.locator(`[data-screen="${opens}"]`)).toHaveCount(1);
      });
});

test.describe('a double tap on what closes a page closes it once', () => {
  for (const gap of DOUBLE_TAP_GAPS)
    test(`"Save Preferences" goes back to the study plan with its ticks, taps ${gap} ms apart`, async ({ page }) => {
      const plan = await planWithATick(page);
      // Taken before the reminders page opens, so going back once must restore this number. If the
      // second tap also went back from the plan, the index would be one lower.
      const planIdx = await historyIdx(page);
      await plan.getByRole('button', { name: 'Study Reminders' }).tap();
      await expectScreen(page, 'StudyRemindersScreen');
      await doubleTap(
        page,
        screenOf(page, 'StudyRemindersScreen').getByRole('button', { name: 'Save Preferences' }),
        gap,
      );
      // Waits for the page to leave the DOM before the history is read, because that reading is
      // taken once and not retried.
      await expect(page.locator('[data-screen=StudyRemindersScreen]')).toHaveCount(0);
      await expectScreen(page, 'StudyPlanScreen');
      expect(await historyIdx(page)).toBe(planIdx);
      await expect(plan.getByRole('checkbox', { name: "Ohm's Law Cross-Matched PYQs" })).toBeChecked();
    });

  // Every page with a back arrow, opened over Profile over Home: a double tap on it does what one
  // tap does (most go back to Profile; some ask first, or go elsewhere).
  for (const [path, screen, arg] of realScreens()) {
    // Profile already lies under the tested page. Opened over itself, it would still be on show
    // after going back, and `settled` would wait in vain for it to leave.
    if (screen === 'ProfileScreen' || screen === 'HomeScreen') continue;
    test(`the back arrow of ${screen} (${path})`, async ({ page }) => {
      // Loads Home and stacks the pages again for each attempt, because the tap before has used up
      // the stack. Outcomes can be compared only if they start from the same place.
      const back = async () => {
        await openHome(page);
        await appPush(page, '/profile');
        await expectScreen(page, 'ProfileScreen');
        await appPush(page, path, arg);
        await expectScreen(page, screen);
        return screenOf(page, screen).getByRole('button', { name: 'Back', exact: true }).first();
      };
      const arrow = await back();
      // `count()` does not wait, so it relies on `expectScreen` having passed inside `back`. When
      // the condition holds, the skip ends the test here.
      test.skip((await arrow.count()) === 0, 'no back arrow on this page');
      await arrow.tap();
      const once = await settled(page, screen);
      for (const gap of DOUBLE_TAP_GAPS) {
        await doubleTap(page, await back(), gap);
        // Compares the whole outcome. If one tap goes from index 2 to Profile at 1, a second one
        // getting through would end on Home at 0; where a dialog asks first, it might close that
        // dialog or answer it.
        expect(await settled(page, screen)).toEqual(once);
      }
    });
  }
});

/**
 * Plain data, so it can cross from the browser and be compared as JSON.
 */
interface Outcome {
  idx: number;
  path: string;
  /**
   * Names in document order, with repeats kept, so a page shown twice is seen as two.
   */
  screens: string[];
  /**
   * Counts matching elements, so a match nested in another adds one more. It serves to tell none
   * from some and to compare two outcomes.
   */
  dialogs: number;
}

/** Where the app stands: history, the pages on show, open dialogs. */
function outcome(page: Page): Promise<Outcome> {
  // Everything is read in one call, so the fields describe the same moment. Pages without the
  // hidden class still drop out when they are not rendered or have no width.
  return page.evaluate(() => ({
    idx: (window.history.state as { idx?: number } | null)?.idx ?? 0,
    path: window.location.pathname,
    screens: [...document.querySelectorAll('[data-screen]:not(.ion-page-hidden)')]
      .filter((e) => e.checkVisibility() && e.getBoundingClientRect().width > 0)
      .map((e) => e.getAttribute('data-screen')!),
    dialogs: [...document.querySelectorAll('ion-alert, [role="dialog"], [role="alertdialog"]')].filter((e) =>
      e.checkVisibility(),
    ).length,
  }));
}

/** Once the page has left or a dialog has come, waits for the app to stand still and says where. */
async function settled(page: Page, leaving: string): Promise<Outcome> {
  // Without this first wait, the page not yet reacting to the tap would pass for one that has come
  // to rest.
  await expect
    .poll(async () => {
      const o = await outcome(page);
      return o.dialogs > 0 || !o.screens.includes(leaving);
    })
    .toBe(true);
  // Two readings in a row, 400 ms apart, must match: A, B, B ends on the third.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await outcome(page));
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [400] },
    )
    .toBe(true);
  // Returns the reading that was found still; a new one could already differ.
  return JSON.parse(last) as Outcome;
}

test.describe('no tap goes through a dialog', () => {
  const snack = (page: Page) => page.locator('.snack-bar-message');
  const notebook = (page: Page) => openOver(page, '/mistake-notebook', 'MistakeNotebookScreen');
  // Found by its question text, which stays the same while the streak on the card changes.
  const card = (book: Locator, text: string) => book.locator('.mistake-card').filter({ hasText: text });

  for (const gap of DOUBLE_TAP_GAPS) {
    test(`the notebook's "Re-attempt" opens the question and answers nothing, taps ${gap} ms apart`, async ({
      page,
    }) => {
      const book = await notebook(page);
      const fresh = card(book, 'dilute hydrochloric acid');
      await expect(fresh.getByText('Mastery Streak: 0 / 2')).toBeVisible();
      await doubleTap(page, fresh.getByRole('button', { name: 'Re-attempt' }), gap);
      const dialog = page.getByRole('dialog', { name: 'Sudhaar Re-attempt' });
      // Waiting for the dialog comes before the check that no snack bar shows, as a check for
      // absence passes at once if nothing has happened yet.
      await expect(dialog.getByText('Select correct answer now:')).toBeVisible();
      await expect(snack(page)).toHaveCount(0);
      // Closes the dialog through history, so the card and the tab count can show that no answer
      // was recorded.
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await expect(fresh.getByText('Mastery Streak: 0 / 2')).toBeVisible();
      await expect(book.getByRole('tab', { name: 'Active Mistakes (2)' })).toBeVisible();
    });

    test(`a notebook answer row answers once and opens no note, taps ${gap} ms apart`, async ({ page }) => {
      const book = await notebook(page);
      const fresh = card(book, 'dilute hydrochloric acid');
      await fresh.getByRole('button', { name: 'Re-attempt' }).tap();
      const dialog = page.getByRole('dialog', { name: 'Sudhaar Re-attempt' });
      const rows = dialog.locator('.study-answer-row');
      await expect(rows).toHaveCount(2);
      await doubleTap(page, rows.last(), gap);
      await expect(snack(page)).toHaveText('Correct! Re-attempt streak: 1 / 2');
      await expect(dialog).toHaveCount(0);
      // Any dialog counts here, not just the re-attempt one: once that closes, the second tap can
      // land on the card beneath and open something else.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(fresh.getByText('Mastery Streak: 1 / 2')).toBeVisible();
      await expect(book.getByRole('tab', { name: 'Active Mistakes (2)' })).toBeVisible();
    });

    test(`the timetable's "Redeem Freeze" redeems and ticks no block, taps ${gap} ms apart`, async ({ page }) => {
      const s = await openOver(page, '/timetable', 'TimetableScreen');
      await expect(s.getByText('Earned: +55 XP')).toBeVisible();
      await s.getByRole('button', { name: 'Freeze' }).tap();
      await doubleTap(page, page.getByRole('dialog').getByRole('button', { name: 'Redeem Freeze' }), gap);
      await expect(snack(page)).toHaveText('Streak Freeze Activated! (200 VaraZoras redeemed) ❄️');
      // The block count and XP must stay as they were; a second tap falling through to a block
      // would change them.
      await expect(s.getByText('2 Streak Freeze Available • 2 of 5 blocks done')).toBeVisible();
      await expect(s.getByText('Daily Goals: 2/5 Completed')).toBeVisible();
      await expect(s.getByText('Earned: +55 XP')).toBeVisible();
    });

    test(`the study plan's bonus dialog stays to be seen, taps ${gap} ms apart`, async ({ page }) => {
      const plan = await planWithATick(page);
      await doubleTap(page, plan.getByRole('button', { name: 'Claim Daily Streak Bonus (+50 XP)' }), gap);
      const dialog = page.getByRole('dialog', { name: 'Daily Goal Completed!' });
      await expect(dialog.getByText('+50 Streak Bonus XP added to your profile.', { exact: false })).toBeVisible();
      await expect(plan.getByRole('button', { name: 'Bonus Claimed! (Streak Safe)' })).toBeVisible();
      // Checked again after the button has changed, to catch a dialog that appeared and was then
      // closed by the second tap.
      await expect(dialog).toBeVisible();
    });

    test(`the Home tile "Daily GK" opens its sheet once, and the sheet keeps it, taps ${gap} ms apart`, async ({
      page,
    }) => {
      const home = await openHome(page);
      await doubleTap(page, home.locator('.home-tile', { hasText: 'Daily GK' }), gap);
      const sheet = page.getByTestId('daily-gk-sheet');
      await expect(sheet).toBeVisible();
      await expect(sheet).toHaveCount(1);
      await expectScreen(page, 'HomeScreen');
      // The second tap lands on whatever the sheet has put under the finger, so it must neither
      // close the sheet nor start a quiz from it.
      await expect(page.locator('[data-screen="QuizScreen"]')).toHaveCount(0);
    });

    test(`a batch's "Start Test" submits once and keeps its confirmation, taps ${gap} ms apart`, async ({ page }) => {
      const s = await openOver(page, '/batches', 'BatchHubScreen');
      // Held by the row and not by its button, whose name changes from "Start Test" to "View
      // Score" on submission.
      const row = s.locator('[data-test-id="bt_1"]');
      await doubleTap(page, row.getByRole('button', { name: 'Start Test' }), gap);
      await expect(row).toContainText('✅ Submitted • Score: 37.5 M');
      await expect(snack(page)).toHaveText(
        'Test "Physics: Light & Refraction Sectional Mock" submitted! Score: 37.5 M',
      );
      // The button now in its place still works on a tap of its own.
      await expect(async () => {
        // Tap and check are retried as a pair: if the message is not there within 500 ms, another
        // tap is sent.
        await row.getByRole('button', { name: 'View Score' }).tap();
        await expect(snack(page)).toHaveText('Viewing submission scorecard...', { timeout: 500 });
      }).toPass();
    });
  }
});

test.describe('a removal acts once, under a finger', () => {
  const snack = (page: Page) => page.locator('.snack-bar-message');
  const SAVED = ['ssc_cgl_2026', 'rrb_ntpc_2026', 'ibps_po_2026'];

  async function savedItems(page: Page, tab?: string): Promise<Locator> {
    // Seeds by itself instead of using `openHome`, because of two seeds in one tab only one is
    // written and the saved jobs could be lost.
    await seedPreferences(page, { has_chosen_goal: true, bookmarked_job_ids: SAVED });
    await page.goto('/home');
    await expectScreen(page, 'HomeScreen');
    await appPush(page, '/bookmarks', tab);
    await expectScreen(page, 'BookmarksScreen');
    return screenOf(page, 'BookmarksScreen');
  }

  test("a finger tap on a saved job's remove button removes it and stays on the page", async ({ page }) => {
    const s = await savedItems(page);
    const jobs = s.getByTestId('bookmarked-job');
    await expect(jobs).toHaveCount(3);
    await jobs.first().getByRole('button', { name: 'Remove Bookmark' }).tap();
    await expect(snack(page)).toHaveText('Removed job from bookmarks');
    await expect(jobs).toHaveCount(2);
    await expectScreen(page, 'BookmarksScreen');
    await expect(page.locator('[data-screen="JobDetailsScreen"]')).toHaveCount(0);
    // Expects the first card to be the first id of SAVED, so it also relies on the list keeping
    // the stored order.
    expect(await readPreference(page, 'bookmarked_job_ids')).toEqual(SAVED.slice(1));
  });

  for (const gap of DOUBLE_TAP_GAPS) {
    test(`a double tap removes one saved job, taps ${gap} ms apart`, async ({ page }) => {
      const s = await savedItems(page);
      const jobs = s.getByTestId('bookmarked-job');
      await expect(jobs).toHaveCount(3);
      // Read before the tap: after the removal, `first()` means the card that moved up, which is
      // also where the second tap may land.
      const first = await jobs.first().getAttribute('data-id');
      await doubleTap(page, jobs.first().getByRole('button', { name: 'Remove Bookmark' }), gap);
      await expect(snack(page)).toHaveText('Removed job from bookmarks');
      await expect(s.getByRole('tab', { name: 'Bookmarked Jobs (2)' })).toBeVisible();
      await expect(jobs).toHaveCount(2);
      await expectScreen(page, 'BookmarksScreen');
      // Polled, since the stored list may be written after the screen has changed.
      await expect.poll(() => readPreference(page, 'bookmarked_job_ids')).toEqual(SAVED.filter((id) => id !== first));
    });

    test(`a double tap removes one saved question, taps ${gap} ms apart`, async ({ page }) => {
      const s = await savedItems(page, 'questions');
      const questions = s.getByTestId('saved-question');
      // These two questions are not part of the seed above, which holds only jobs.
      await expect(questions).toHaveCount(2);
      await doubleTap(page, questions.first().getByRole('button', { name: 'Remove saved question' }), gap);
      await expect(s.getByRole('tab', { name: 'Questions (1)' })).toBeVisible();
      await expect(questions).toHaveCount(1);
    });

    test(`a double tap on the offline-downloads bin removes one paper, taps ${gap} ms apart`, async ({ page }) => {
      const s = await openOver(page, '/offline-downloads', 'OfflineHubScreen');
      const papers = s.locator('.offline-card');
      const before = await papers.count();
      // With a single paper, no other card could move under the finger and the test would prove
      // nothing.
      expect(before).toBeGreaterThan(1);
      const second = await papers.nth(1).locator('.offline-title').textContent();
      await doubleTap(page, papers.first().getByRole('button', { name: 'Delete downloaded test' }), gap);
      await expect(snack(page)).toHaveText('Test removed from offline downloads');
      await expect(s.getByText(`Downloaded Papers (${before - 1})`)).toBeVisible();
      await expect(papers).toHaveCount(before - 1);
      // The former second paper now leads the list, so the first was removed and its neighbour was
      // spared.
      await expect(papers.first().locator('.offline-title')).toHaveText(second!);
    });

    test(`a double tap on an alert's dismiss button dismisses one, taps ${gap} ms apart`, async ({ page }) => {
      const listing = (id: string, type: string, title: string) => ({
        id,
        type,
        title,
        status: 'approved',
        organization: 'Board',
        category: 'SSC',
        state: 'All India',
        lastDate: '31 Dec 2030',
        totalVacancies: '500 Posts',
        qualification: 'Graduate',
      });
      // The listings are passed as one JSON string because a preference holds only simple values
      // or a list of strings. The three types yield the three alerts expected below.
      await seedPreferences(page, {
        has_chosen_goal: true,
        cached_scraped_listings_v3: JSON.stringify([
          listing('j_cgl', 'job', 'SSC CGL 2026 Notification'),
          listing('r_cse', 'result', 'UPSC Civil Services Prelims 2026 Result'),
          listing('a_ntpc', 'admit_card', 'RRB NTPC 2026 Admit Card'),
        ]),
      });
      await page.goto('/home');
      await appPush(page, '/notifications');
      await expectScreen(page, 'NotificationsScreen');
      const feed = screenOf(page, 'NotificationsScreen');
      const cards = feed.locator('[data-key^="alert_"]');
      await expect(cards).toHaveCount(3);
      // Cuts off the key's prefix, so "alert_x1" gives "x1", the form in which dismissed ids are
      // stored. It is read while the card is still there.
      const first = (await cards.first().getAttribute('data-key'))!.slice('alert_'.length);
      await doubleTap(page, cards.first().getByLabel('Dismiss'), gap);
      await expect(cards).toHaveCount(2);
      await expectScreen(page, 'NotificationsScreen');
      // A tap that missed the button and reached the card could open its details or a sheet.
      await expect(page.locator('[data-screen="ListingDetailsScreen"], [data-sheet]')).toHaveCount(0);
      await expect.poll(() => readPreference(page, 'dismissed_notification_ids')).toEqual([first]);
    });
  }
});
