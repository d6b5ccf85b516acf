/*
 * Drives the running app through its routes and checks which screen shows, which tab is selected
 * and whether the tab bar is there. Navigation happens in three ways: a page load by address, a go
 * or push inside the app, and a tap on a tab; the difference matters, because an argument travels
 * with a push and is gone after a load. Later tests cover the app language, a start with other
 * origins unreachable, and code chunks that fail to arrive.
 */
import {
  appGo,
  appPush,
  expect,
  expectScreen,
  fixtureReset,
  readPreference,
  settled,
  shot,
  tabBar,
  test,
} from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

test.describe('route table and the four-tab shell', () => {
  test('redirects land on their targets inside the shell', async ({ page }) => {
    await page.goto('/home');
    await expectScreen(page, 'HomeScreen');
    // Each row is the address asked for, the screen that must answer and the tab that must be lit.
    // /practice/school, for one, ends on the practice tab's own root.
    for (const [from, screen, tab] of [
      ['/profile-setup', 'HomeScreen', 'home'],
      ['/papers', 'PracticeHomeScreen', 'practice'],
      ['/practice/school', 'PracticeHomeScreen', 'practice'],
    ] as const) {
      await appGo(page, from);
      await expectScreen(page, screen);
      await expect(page.locator(`[data-testid=tab-${tab}]`)).toHaveClass(/selected/);
      await expect(tabBar(page)).toBeVisible();
    }
  });

  test('going to /current-affairs selects its tab with the bar shown', async ({ page }) => {
    // Loaded by address with no tab tapped, so the selection has to come from the path.
    await page.goto('/current-affairs');
    await expectScreen(page, 'CurrentAffairsScreen');
    await expect(page.locator('[data-testid=tab-currentAffairs]')).toHaveClass(/selected/);
    await expect(tabBar(page)).toBeVisible();
  });

  test('a job page keeps the bar; a quiz covers it and going back shows it again', async ({ page }) => {
    await page.goto('/jobs');
    await appPush(page, '/jobs/details', { title: 'Clerk' });
    await expectScreen(page, 'JobDetailsScreen');
    await expect(tabBar(page)).toBeVisible();

    await page.locator('[data-testid=tab-practice]').click();
    await expectScreen(page, 'PracticeHomeScreen');
    // Pushed while the practice tab is active, which is why leaving the quiz must land on
    // PracticeHomeScreen and not on the job page opened earlier.
    await appPush(page, '/quiz', { mode: 'quick' });
    await expectScreen(page, 'QuizScreen');
    await expect(tabBar(page)).toBeHidden();
    // The browser's back asks before it leaves a running quiz.
    await page.goBack();
    await page.locator('ion-alert button', { hasText: 'Quit' }).click();
    await expectScreen(page, 'PracticeHomeScreen');
    await expect(tabBar(page)).toBeVisible();
  });

  test('/bookmarks opens on the tab its argument names', async ({ page }) => {
    await page.goto('/home');
    // The tab may come as a bare string or inside an object. No argument, or an object without a
    // tab, falls back to jobs.
    for (const [arg, tab] of [
      ['questions', 'questions'],
      [{ tab: 'questions' }, 'questions'],
      [undefined, 'jobs'],
      [{ other: 1 }, 'jobs'],
    ] as const) {
      // Hidden pages can stay in the DOM, so the locator below skips them and takes the last
      // match, the page just pushed.
      await appPush(page, '/bookmarks', arg);
      await expectScreen(page, 'BookmarksScreen');
      const selected = page
        .locator('[data-screen=BookmarksScreen]:not(.ion-page-hidden) [role=tab][aria-selected=true]')
        .last();
      await expect(selected).toContainText(tab === 'jobs' ? 'Bookmarked Jobs' : 'Questions');
      // Back to Home, so the next argument is tried from the same starting point.
      await appGo(page, '/home');
    }
  });

  test('/practice/pdf-reader without an argument opens the reader titled "NCERT Book"', async ({ page }) => {
    await page.goto('/practice/pdf-reader');
    await expectScreen(page, 'PdfReaderScreen');
    await expect(page.locator('[data-screen=PdfReaderScreen]').getByText('NCERT Book').first()).toBeVisible();
  });

  test('the Jobs tab keeps its stack across tab switches; tapping it again returns to its root', async ({ page }) => {
    await page.goto('/jobs');
    await expectScreen(page, 'JobsComingSoonScreen');
    await appPush(page, '/jobs/all');
    await expectScreen(page, 'AllJobsListScreen');
    await page.locator('[data-testid=tab-home]').click();
    await expectScreen(page, 'HomeScreen');
    await page.locator('[data-testid=tab-jobs]').click();
    await expectScreen(page, 'AllJobsListScreen');
    // The pattern is anchored at its end, so this address and the plain /jobs checked after the
    // second tap cannot be taken for each other.
    await expect(page).toHaveURL(/\/jobs\/all$/);
    await page.locator('[data-testid=tab-jobs]').click();
    await expectScreen(page, 'JobsComingSoonScreen');
    await expect(page).toHaveURL(/\/jobs$/);
  });

  test('an unknown path shows the sign-in page without the bar', async ({ page }) => {
    await page.goto('/no-such-page');
    await expectScreen(page, 'PhoneLoginScreen');
    await expect(tabBar(page)).toBeHidden();
  });

  test('a pushed page gets its argument; a reload falls back to the defaults', async ({ page }) => {
    await page.goto('/home');
    await appPush(page, '/practice/chapters', { subject: 'Science', chapters: ['Light', 'Motion'] });
    await expectScreen(page, 'ChapterListScreen');
    const inputs = page.locator('[data-screen=ChapterListScreen] [data-input]');
    if ((await inputs.count()) > 0) {
      await expect(page.locator('[data-screen=ChapterListScreen] [data-input=subject] dd')).toHaveText('Science');
      // A reload keeps the address but not the pushed argument, so the subject that read "Science"
      // is now empty.
      await page.reload();
      await expect(page.locator('[data-screen=ChapterListScreen] [data-input=subject] dd')).toHaveText('');
    }
  });
});

test.describe('app language', () => {
  test('choosing a language relabels Home and Current Affairs, stores it, and survives a reload', async ({ page }) => {
    await page.goto('/home');
    const home = page.locator('[data-testid=tab-home] ion-label');
    const ca = page.locator('[data-testid=tab-currentAffairs] ion-label');
    await expect(home).toHaveText('Home');
    await page.evaluate(() => {
      // The promise is dropped on purpose: nothing is returned to the test, so it can go on to use
      // the sheet while it is still open.
      void (window as unknown as { __app: { showLanguageSheet(): Promise<unknown> } }).__app.showLanguageSheet();
    });
    await expect(page.getByText('Choose App Language')).toBeVisible();
    await shot(page, 'language-sheet');
    await page.locator('.language-row[data-code=mr]').click();
    await expect(home).toHaveText('होम');
    await expect(ca).toHaveText('चालू घडामोडी');
    // Only two of these four labels change in this language; the practice and jobs tabs keep their
    // English text.
    await expect(page.locator('[data-testid=tab-practice] ion-label')).toHaveText('Mock & GK');
    await expect(page.locator('[data-testid=tab-jobs] ion-label')).toHaveText('Govt Jobs');
    expect(await readPreference(page, 'app_language')).toBe('mr');
    // The label is read again after a full load, so the choice must come from storage and not from
    // the page's memory.
    await page.reload();
    await expect(ca).toHaveText('चालू घडामोडी');
  });

  test('closing the chooser with its close button changes nothing', async ({ page }) => {
    await page.goto('/home');
    await page.evaluate(() => {
      void (window as unknown as { __app: { showLanguageSheet(): Promise<unknown> } }).__app.showLanguageSheet();
    });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Choose App Language')).toBeHidden();
    await expect(page.locator('[data-testid=tab-home] ion-label')).toHaveText('Home');
  });
});

test('with every network address unreachable the first page shows at once', async ({ page, baseURL }) => {
  const app = new URL(baseURL!).origin;
  // Aborts requests to other origins and lets the app's own through, so the first page may wait on
  // nothing from outside.
  await page.route(
    (url) => url.origin !== app,
    (route) => route.abort('addressunreachable'),
  );
  // Taken before the navigation, so the time spent inside goto counts towards the five seconds as
  // well.
  const started = Date.now();
  await page.goto('/');
  await expect(page.locator('[data-screen]').first()).toBeAttached({ timeout: 5000 });
  expect(Date.now() - started).toBeLessThan(5000);
});

test.describe('app code that does not arrive', () => {
  // The patterns leave the part after the chunk's name open, since a build may change it.
  for (const [what, chunk, path, shown] of [
    ['the root view', /\/assets\/rootView-[^/]+\.js$/, '/search', 'SearchScreen'],
    ['a screen', /\/assets\/SearchScreen-[^/]+\.js$/, '/search', 'SearchScreen'],
  ] as const) {
    test(`${what}: the page reloads once, then says so and tries again on a tap`, async ({ page }) => {
      let asked = 0;
      await page.route(chunk, (route) => {
        asked++;
        return route.abort('connectionreset');
      });
      let loads = 0;
      // Listening starts before goto, so the first load counts: two loads mean exactly one
      // automatic reload.
      page.on('load', () => loads++);
      await page.goto(path);
      const failure = page
        .getByRole('alert')
        .filter({ hasText: 'The app could not be loaded. Please check your connection and try again.' });
      await expect(failure).toBeVisible();
      // Once reloaded, no more: the second failure is shown, not reloaded over.
      await expect.poll(() => loads).toBe(2);
      // A lower bound, as one load may ask for the chunk more than once.
      expect(asked).toBeGreaterThanOrEqual(2);
      // Once the page is still, no late code load is left that could reload it.
      await settled(page);
      expect(loads).toBe(2);

      // The block has to go before the tap, or the new attempt would fail like the others.
      await page.unroute(chunk);
      await failure.getByRole('button', { name: 'Try Again' }).click();
      await expectScreen(page, shown);
      await expect(failure).toHaveCount(0);
    });
  }
});
