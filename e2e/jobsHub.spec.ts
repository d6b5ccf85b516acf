/*
 * Drives the jobs hub, the full job list and the report sheet opened from a job card, in a browser
 * backed by a fixture server. Each test resets the fixture and freezes the date, because the day
 * decides which notices are still open. Lookups are narrowed first to a page and then to one
 * notice by its title, since several pages can be in the DOM together. Tests that depend on server
 * answers set them before the request is made, then read back the hits or reports the fixture
 * recorded.
 */
import {
  appGo,
  appPush,
  expect,
  expectScreen,
  fixtureJson,
  fixtureReply,
  fixtureReset,
  type Page,
  readPreference,
  shot,
  tabBar,
  test,
  visiblePage,
} from './support';

test.beforeEach(async ({ page }) => {
  await fixtureReset();
  // The seed notices close in October 2026; run the app on a day they are still open.
  await page.clock.setFixedTime(new Date(2026, 8, 1, 10, 0, 0));
});

function hub(page: Page) {
  // Matches the hub even while another page covers it, unlike fullList, which skips hidden pages.
  return page.locator('[data-screen="JobsComingSoonScreen"]');
}
function fullList(page: Page) {
  return page.locator('[data-screen="AllJobsListScreen"]:not(.ion-page-hidden)').last();
}
function card(scope: ReturnType<Page['locator']>, title: string | RegExp) {
  // Looks at the title element alone, so a card that mentions the text elsewhere isn't picked. The
  // inner locator is built from the page because the filter resolves it relative to each card. A
  // string title matches by substring, so 'UPSOU' is enough for a longer title.
  return scope.getByTestId('job-card').filter({ has: scope.page().locator('.jobs-card-title', { hasText: title }) });
}

/** Picks the dark theme on the profile page and comes back. */
async function darkTheme(page: Page) {
  // Pages underneath may have an avatar of their own, so the last one on a page that isn't hidden
  // is clicked.
  await page.locator('[data-screen]:not(.ion-page-hidden) .user-avatar-badge').last().click();
  await expectScreen(page, 'ProfileScreen');
  await page.locator('[data-screen=ProfileScreen]').getByRole('radio', { name: 'Dark' }).click();
  await expect(page.locator('html')).toHaveClass(/app-dark/);
  await page.goBack();
  // Waits until the profile page has left the DOM, so that the caller's next lookup or picture
  // doesn't catch it in the middle of the transition.
  await expect(page.locator('[data-screen=ProfileScreen]')).toHaveCount(0);
}

async function openHub(page: Page) {
  await page.goto('/home');
  await page.locator('[data-testid=tab-jobs]').click();
  await expectScreen(page, 'JobsComingSoonScreen');
}

test.describe('jobs hub', () => {
  test('lists the seed notices and narrows them by category, state, search and clear', async ({ page }) => {
    await openHub(page);
    const h = hub(page);
    // The list draws the cards near the screen: the first seed notices show at once.
    for (const title of ['UPSOU Ph.D', 'SSC CGL 2026']) await expect(card(h, title)).toBeVisible();

    await h.getByRole('tab', { name: 'Banking' }).click();
    await expect(card(h, 'IBPS PO XV 2026')).toBeVisible();
    await expect(card(h, 'SSC CGL 2026')).toHaveCount(0);
    // Lifts the category before the state is tried, so that the empty result for Delhi comes from
    // the state filter alone.
    await h.getByRole('tab', { name: 'All Jobs' }).click();

    await h.locator('.jobs-filter-chip', { hasText: 'All States' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delhi' }).click();
    await expect(h.getByText('No jobs match your filter criteria.')).toBeVisible();
    // Pressing this chip lifts the state filter directly, with no dialog in between.
    await h.locator('.jobs-filter-chip', { hasText: 'All India' }).first().click();
    await expect(card(h, 'SSC CGL 2026')).toBeVisible();

    // The spaces and small letters are deliberate: the search has to trim and ignore case for "
    // ntpc " to find RRB NTPC 2026, and nothing else.
    await h.getByRole('textbox', { name: 'Search jobs' }).fill('  ntpc ');
    await expect(h.getByTestId('job-card')).toHaveCount(1);
    await expect(card(h, 'RRB NTPC 2026')).toBeVisible();
    await h.getByRole('button', { name: 'Clear search' }).click();
    await expect(h.getByRole('textbox', { name: 'Search jobs' })).toHaveValue('');
    await expect(card(h, 'SSC CGL 2026')).toBeVisible();

    // The age band: the Ph.D entrance asks 21 to 65, so "Below 18" leaves it out.
    await h.locator('.jobs-filter-chip', { hasText: 'Age Limit' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Below 18' }).click();
    await expect(card(h, 'UPSOU')).toHaveCount(0);
    await expect(card(h, 'SSC CGL 2026')).toBeVisible();
    // "Reset All" lifts the filters and keeps the search text.
    await h.getByRole('textbox', { name: 'Search jobs' }).fill('ssc');
    await h.locator('.jobs-filter-chip', { hasText: 'More Filters' }).click();
    await expect(page.getByText('Filter Jobs by Profile')).toBeVisible();
    // The age band and the search text are both set by now, so this one press shows which of them
    // a reset touches.
    await page.getByRole('button', { name: 'Reset All' }).click();
    await expect(h.locator('.jobs-filter-chip', { hasText: 'Age Limit' })).toBeVisible();
    await expect(h.getByRole('textbox', { name: 'Search jobs' })).toHaveValue('ssc');
  });

  test('a card opens the detail page inside the Jobs tab with its map; back returns to the hub', async ({ page }) => {
    await openHub(page);
    await card(hub(page), 'SSC CGL 2026').click();
    await expectScreen(page, 'JobDetailsScreen');
    await expect(tabBar(page)).toBeVisible();
    await expect(page.locator('[data-testid=tab-jobs]')).toHaveClass(/selected/);
    await page.goBack();
    await expectScreen(page, 'JobsComingSoonScreen');
  });

  test('the sync icon says so for a second and the quick tools and links open their pages', async ({ page }) => {
    await openHub(page);
    await hub(page).getByRole('button', { name: 'Sync Latest Jobs' }).click();
    const snack = page.getByRole('status');
    await expect(snack).toHaveText('Checking for latest updates from portals...');
    // The frozen clock affects dates but not timers, so the message can still expire within the
    // 2.5 seconds allowed.
    await expect(snack).toBeHidden({ timeout: 2500 });
    await hub(page).getByRole('button', { name: 'Job Alerts' }).click();
    await expect(snack).toHaveText('Job notifications enabled! You will receive new alerts.');

    // Pairs each button with the screen it must open. Every round ends back on the hub, because
    // the next button can only be pressed there.
    for (const [name, screen] of [
      ['Admit Card', 'ScrapedCategoryScreen'],
      ['Mock Tests', 'MockTestSummaryScreen'],
      ['View All', 'AllJobsListScreen'],
    ] as const) {
      await hub(page).getByRole('button', { name }).click();
      await expectScreen(page, screen);
      await appGo(page, '/jobs');
      await expectScreen(page, 'JobsComingSoonScreen');
    }
    await expect(page.getByText('All India Mega Mock Test')).toHaveCount(0);
  });

  test('a pull with the feed down ends the spinner and changes nothing', async ({ page }) => {
    // Both replies are set before the hub opens, so the first load fails as well and the cards on
    // show don't depend on a good answer from either path.
    await fixtureReply({ path: '/admin/api/scraper', status: 500, body: { error: 'down' } });
    await fixtureReply({ path: '/server_api.php', status: 500, body: { error: 'down' } });
    await openHub(page);
    await expect(card(hub(page), 'SSC CGL 2026')).toBeVisible();
    // Counts the cards drawn, not the notices held, as the list draws only those near the screen.
    // The comparison at the end therefore needs the same scroll position.
    const before = await hub(page).getByTestId('job-card').count();
    // The app asks the feed by itself on opening. That request must be in before the baseline is
    // taken, or a late one would pass for the work of the pull.
    await expect
      .poll(
        async () =>
          (await fixtureJson<Array<{ path: string }>>('hits')).filter((x) => x.path === '/admin/api/scraper').length,
      )
      .toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    const hitsBefore = (await fixtureJson<Array<{ path: string }>>('hits')).filter(
      (x) => x.path === '/admin/api/scraper',
    ).length;
    const content = hub(page).locator('ion-content');
    // The box is null for an element that isn't visible; the card seen above shows that the hub is
    // on screen.
    const box = (await content.boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 20);
    await page.mouse.down();
    // Drags from 20 to 320 pixels below the top of the content in 15 moves of 20 pixels, so the
    // gesture sees a steady pull and not one jump.
    for (let y = 40; y <= 320; y += 20) await page.mouse.move(box.x + 200, box.y + y);
    await page.mouse.up();
    // The pull asked the feed again, which failed; the spinner goes and the list stays as it was.
    await expect
      .poll(
        async () =>
          (await fixtureJson<Array<{ path: string }>>('hits')).filter((x) => x.path === '/admin/api/scraper').length,
      )
      .toBeGreaterThan(hitsBefore);
    // Allows more than the default wait, as the spinner may stay until the failed requests have
    // been given up.
    await expect(hub(page).getByTestId('pull-to-refresh')).not.toHaveClass(/refresher-active/, { timeout: 15_000 });
    await expect(hub(page).getByTestId('job-card')).toHaveCount(before);
    // A failed pull stays silent: no message is shown.
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('looks right in light and dark', async ({ page }) => {
    await openHub(page);
    await expect(card(hub(page), 'SSC CGL 2026')).toBeVisible();
    await shot(page, 'hub-light');
    await hub(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 620));
    await shot(page, 'hub-light-cards');
    await darkTheme(page);
    // There is no scrolling before this picture, so it relies on the hub keeping its position
    // while the profile page was on top.
    await shot(page, 'hub-dark-cards');
    await hub(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 0));
    await shot(page, 'hub-dark');
    await hub(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // Confirms that the scroll reached the last part of the page before the picture is taken.
    await expect(hub(page).getByText('State Government Jobs')).toBeInViewport();
    await shot(page, 'hub-dark-bottom');
  });
});

test.describe('full job list', () => {
  test('bookmarks a notice, keeps it after a reload and removes it again', async ({ page }) => {
    await page.goto('/jobs');
    // The list is pushed inside the running app, on top of the jobs hub that was loaded first.
    await appPush(page, '/jobs/all');
    const list = fullList(page);
    const cgl = card(list, 'SSC CGL 2026');
    await cgl.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByRole('status')).toHaveText('Job saved to Bookmarks');
    expect(await readPreference(page, 'bookmarked_job_ids')).toEqual(['ssc_cgl_2026']);

    await page.reload();
    // The reload already starts at the list's address, so this push can put a second copy on top;
    // fullList takes the last one for that reason.
    await appPush(page, '/jobs/all');
    const again = card(fullList(page), 'SSC CGL 2026');
    await expect(again.getByRole('button', { name: 'Remove bookmark' })).toHaveAttribute('aria-pressed', 'true');
    await again.getByRole('button', { name: 'Remove bookmark' }).click();
    await expect(page.getByRole('status')).toHaveText('Removed from Bookmarks');
    await expect(again.getByRole('button', { name: 'Bookmark' })).toBeVisible();
  });

  test('a card switched to Hindi shows Hindi texts and opens the detail page in Hindi; the others stay English', async ({
    page,
  }) => {
    await page.goto('/jobs');
    await appPush(page, '/jobs/all');
    const list = fullList(page);
    const ntpc = card(list, 'RRB NTPC 2026');
    // The language belongs to the single card, which is why the CGL card is checked for its
    // English button afterwards.
    await ntpc.getByRole('button', { name: 'HI' }).click();
    await expect(ntpc.getByRole('button', { name: 'HI' })).toHaveAttribute('aria-pressed', 'true');
    await expect(ntpc.getByText('अंतिम तिथि: ')).toBeVisible();
    await expect(ntpc.getByRole('button', { name: 'आवेदन करें' })).toBeVisible();
    await expect(card(list, 'SSC CGL 2026').getByRole('button', { name: 'Apply Now' })).toBeVisible();
    await shot(page, 'all-light-hindi-card');
    await ntpc.getByRole('button', { name: 'आवेदन करें' }).click();
    await expectScreen(page, 'JobDetailsScreen');
    // The browser's history entry carries an id, and the app's navigation object gives the
    // argument map for it. This reads what the card really passed on, not just what the detail
    // page shows.
    const shown = await page.evaluate(() => {
      const w = window as unknown as { __app: { navigation: { argumentOf(id: unknown): unknown } } };
      return w.__app.navigation.argumentOf((history.state as { usr?: { navId?: string } })?.usr?.navId) as Record<
        string,
        unknown
      >;
    });
    // The card's own language travels with the notice as a real boolean; other fields of the map
    // are not compared.
    expect(shown).toMatchObject({ id: 'rrb_ntpc_2026', isHindi: true });
  });

  test('the active and all switches count the cards, and expired notices show closed', async ({ page }) => {
    // Replaces the date from the setup with 27 October 2026, when the CGL notice has closed. It
    // has to come before the page loads, so the list is worked out for that day.
    await page.clock.setFixedTime(new Date(2026, 9, 27, 10, 0, 0));
    await page.goto('/jobs');
    await appPush(page, '/jobs/all');
    const list = fullList(page);
    const all = list.getByRole('button', { name: /^All \(\d+\)$/ });
    // Reads the total from the button's label, so "All (12)" would give 12, and the test doesn't
    // depend on how many seed notices there are.
    const total = Number((await all.textContent())!.match(/\d+/)![0]);
    // The list starts on the active notices, which is why the closed CGL card is absent until All
    // is pressed.
    await expect(list.getByRole('button', { name: /^Active \(\d+\)$/ })).toHaveAttribute('aria-pressed', 'true');
    await expect(card(list, 'SSC CGL 2026')).toHaveCount(0);
    await all.click();
    await expect(list.getByRole('button', { name: `All (${total})` })).toHaveAttribute('aria-pressed', 'true');
    // Closed notices come last; narrow the list to reach it.
    await list.getByRole('textbox', { name: 'Search jobs' }).fill('cgl');
    const closed = card(list, 'SSC CGL 2026');
    await expect(closed.getByText(/^Closed on: /)).toBeVisible();
    await expect(closed.getByRole('button', { name: 'Closed' })).toBeVisible();
    await expect(closed.locator('.jobs-new-badge')).toHaveCount(0);
    await list.getByRole('textbox', { name: 'Search jobs' }).fill('zzzz');
    await expect(list.getByText('No jobs match your search criteria.')).toBeVisible();
    // The two counts behave differently: a search with no match takes Active down to 0, while All
    // keeps the full total.
    await expect(list.getByRole('button', { name: 'Active (0)' })).toBeVisible();
    await expect(list.getByRole('button', { name: `All (${total})` })).toBeVisible();
  });

  test('looks right in light and dark', async ({ page }) => {
    await page.goto('/jobs');
    await appPush(page, '/jobs/all');
    await expect(card(fullList(page), 'SSC CGL 2026')).toBeVisible();
    await shot(page, 'all-light');
    await darkTheme(page);
    await fullList(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 500));
    await shot(page, 'all-dark');
  });
});

test.describe('issue report sheet', () => {
  test('thanks the user when the report server takes it, and keeps the sheet and text when it fails', async ({
    page,
  }) => {
    // Any success will do: the detail page's test answers 200 and gets the same thanks.
    await fixtureReply({ path: '/api/reports', method: 'POST', status: 201, body: { ok: true } });
    await openHub(page);
    const cgl = card(hub(page), 'SSC CGL 2026');
    await cgl.getByRole('button', { name: 'Report issue' }).click();
    const sheet = page.getByTestId('report-sheet');
    await expect(sheet.getByText('Report Listing / शिकायत दर्ज करें')).toBeVisible();
    // One reason is chosen from the start, so a report can be sent without picking any, as the
    // second one below is.
    await expect(sheet.getByRole('radio', { name: 'Broken / Wrong Link (लिंक काम नहीं कर रहा)' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shot(page, 'report-sheet-light');
    // The label goes on after the English words, so only its beginning is matched. The report
    // carries just the English part.
    await sheet.getByRole('radio', { name: /^Incorrect Last Date/ }).click();
    // The outer spaces must be gone from the comment in the recorded report.
    await sheet.getByPlaceholder('Additional details or correct link (optional)...').fill('  last date moved  ');
    await sheet.getByRole('button', { name: 'Submit Report / शिकायत भेजें' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Thank you! Your complaint has been submitted to the admin team.',
    );
    await expect(sheet).toBeHidden();
    const [report] = await fixtureJson<Array<Record<string, string>>>('reports');
    // Compares the field names and their order, so an added, missing or moved field fails. The
    // object match below would let an extra field through.
    expect(Object.keys(report)).toEqual([
      'listingId',
      'listingTitle',
      'organization',
      'listingType',
      'issueType',
      'reason',
      'comment',
      'reportedAt',
      'status',
    ]);
    expect(report).toMatchObject({
      listingId: 'ssc_cgl_2026',
      listingTitle: 'SSC CGL 2026',
      organization: '',
      listingType: 'job',
      issueType: 'Incorrect Last Date',
      reason: 'Incorrect Last Date',
      comment: 'last date moved',
      status: 'pending',
    });
    // The time is that of the frozen clock, to the millisecond, for example
    // 2026-09-01T10:00:00.000. The pattern ends there, so a trailing Z or zone offset would fail.
    expect(report.reportedAt).toMatch(/^2026-09-01T10:00:00\.\d{3}$/);

    await fixtureReply({ path: '/api/reports', method: 'POST', status: 500, body: { error: 'boom' } });
    // Waits for the first message to go, so that the old thanks can't be taken for the answer to
    // the second report.
    await page.getByRole('status').waitFor({ state: 'hidden' });
    await cgl.getByRole('button', { name: 'Report issue' }).click();
    await sheet.getByPlaceholder('Additional details or correct link (optional)...').fill('second try');
    await sheet.getByRole('button', { name: 'Submit Report / शिकायत भेजें' }).click();
    await expect(page.getByRole('status')).toHaveText(/^Could not submit your report/);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByPlaceholder('Additional details or correct link (optional)...')).toHaveValue('second try');
    // With the text kept and the button enabled again, the user can retry without typing anything
    // twice.
    await expect(sheet.getByRole('button', { name: 'Submit Report / शिकायत भेजें' })).toBeEnabled();
    await expect(page.getByText('Thank you!')).toHaveCount(0);
  });

  test('closing the sheet sends nothing', async ({ page }) => {
    await openHub(page);
    await card(hub(page), 'RRB NTPC 2026').getByRole('button', { name: 'Report issue' }).click();
    await page.getByTestId('report-sheet').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('report-sheet')).toBeHidden();
    // The setup emptied the records, so a single entry here would mean that closing had sent a
    // report.
    expect(await fixtureJson<unknown[]>('reports')).toEqual([]);
    await expect(visiblePage(page)).toHaveAttribute('data-screen', 'JobsComingSoonScreen');
  });
});
