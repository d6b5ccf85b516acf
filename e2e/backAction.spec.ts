/*
 * Checks where the back action leads: past replaced pages, out of sheets and dialogs, and through
 * the confirmation of a running test. It also covers the practice tab and the release of route
 * arguments. An init script records each popstate, and browserBack reads that record to learn when
 * the app has dealt with a back it may have refused. Tests use page.goBack where the page is
 * simply meant to be left. Pages are pushed over Home so that there is somewhere to return to.
 */
import {
  appGo,
  appPush,
  expect,
  expectScreen,
  fixtureReset,
  type Page,
  screenOf,
  seedPreferences,
  settled,
  tabBar,
  test,
} from './support';

/**
 * Optional because the array exists only once the init script has run in the document.
 */
type PopWindow = Window & { __pops?: number[] };

test.beforeEach(async ({ page }) => {
  await fixtureReset();
  // Ahead of the app's own listener, which may stop the event: the history position of every popstate.
  await page.addInitScript(() => {
    const w = window as PopWindow;
    // Init scripts run again for each new document, so a full page load starts an empty record.
    // browserBack compares lengths and therefore has to stay within one document.
    w.__pops = [];
    addEventListener('popstate', () => w.__pops!.push((history.state as { idx?: number } | null)?.idx ?? 0));
  });
});

/**
 * The browser's back button, until the app has dealt with it: either history is stepped forward
 * again (the app kept the back for itself) or the router has shown another page; then until the
 * page is still, so a wrongly followed back has shown its page.
 */
async function browserBack(page: Page) {
  // Joins the names of the pages not hidden into one string, so two moments can be compared with a
  // plain !==.
  const shownPages = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-screen]:not(.ion-page-hidden)')]
        .map((e) => e.getAttribute('data-screen'))
        .join(),
    );
  // Taken before going back, since both values are the baseline for the poll: how many pops there
  // were, and which history position the app may step forward to.
  const before = await page.evaluate(() => ({
    idx: (history.state as { idx?: number } | null)?.idx ?? 0,
    pops: (window as PopWindow).__pops!.length,
  }));
  const pagesBefore = await shownPages();
  // history.back() returns before the move has happened, so the poll below decides when it is
  // over.
  await page.evaluate(() => history.back());
  await expect
    .poll(async () => {
      const pops = await page.evaluate(() => (window as PopWindow).__pops!.slice());
      // No new popstate yet: the browser has not gone back, and the last recorded position would
      // be an old one.
      if (pops.length === before.pops) return false;
      // From position 3, back records 2. If the app keeps the back it steps forward and records 3,
      // equal to the start, and the wait ends. If the router follows, the last entry stays 2 and
      // the change in shown pages ends the wait.
      return pops[pops.length - 1] === before.idx || (await shownPages()) !== pagesBefore;
    })
    .toBe(true);
  await settled(page);
}

/**
 * Needs the login screen to be open and ends on Home. The orange text button is pressed before
 * 'Sign Up' is looked for, after the fields are filled; the exact name keeps longer labels from
 * matching.
 */
async function signUpByEmail(page: Page) {
  const login = screenOf(page, 'PhoneLoginScreen');
  await login.getByRole('tab', { name: 'Email' }).click();
  await login.getByLabel('Email address').fill('ravi.m@example.in');
  await login.getByPlaceholder('Password (min 6 chars)').fill('secret1');
  await login.locator('.login-text-button.orange').click();
  await login.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expectScreen(page, 'HomeScreen');
}

test.describe('going somewhere replaces the way back', () => {
  test('welcome → sign-in → guest → Home: back stays on Home', async ({ page }) => {
    await page.goto('/welcome');
    await screenOf(page, 'WelcomeScreen').getByRole('button', { name: 'Sign In' }).click();
    await expectScreen(page, 'PhoneLoginScreen');
    await screenOf(page, 'PhoneLoginScreen').getByRole('button', { name: 'Continue as Guest' }).click();
    await expectScreen(page, 'HomeScreen');
    await browserBack(page);
    await expectScreen(page, 'HomeScreen');
    await expect(tabBar(page)).toBeVisible();
    // A count of 0 is stricter than hidden: the login and welcome pages must have left the DOM,
    // not just be covered.
    await expect(page.locator('[data-screen=PhoneLoginScreen], [data-screen=WelcomeScreen]')).toHaveCount(0);
  });

  test('Home → Profile → Logout → welcome: back does not return to Home', async ({ page }) => {
    await page.goto('/login');
    await signUpByEmail(page);
    await appPush(page, '/profile');
    await expectScreen(page, 'ProfileScreen');
    await screenOf(page, 'ProfileScreen').getByRole('button', { name: 'Logout' }).click();
    // Scoped to ion-alert because the profile page has a Logout button of its own.
    await page.locator('ion-alert button', { hasText: 'Logout' }).click();
    await expectScreen(page, 'WelcomeScreen');
    await browserBack(page);
    await expectScreen(page, 'WelcomeScreen');
    await expect(page.locator('[data-screen=HomeScreen], [data-screen=ProfileScreen]')).toHaveCount(0);
  });

  // The counterpart of the two tests above: a back action that did nothing at all would pass those
  // but fail here.
  test('a pushed page still goes back to the page under it', async ({ page }) => {
    await seedPreferences(page, { has_chosen_goal: true });
    await page.goto('/home');
    await expectScreen(page, 'HomeScreen');
    await appPush(page, '/profile');
    await expectScreen(page, 'ProfileScreen');
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
  });
});

test.describe('sheets belong to the page under them', () => {
  test('back closes the open sheet first, then leaves the page', async ({ page }) => {
    await seedPreferences(page, { has_chosen_goal: true });
    await page.goto('/home');
    await appPush(page, '/profile');
    const profile = screenOf(page, 'ProfileScreen');
    await profile.getByRole('button', { name: /Downloads/ }).click();
    await expect(page.getByRole('dialog')).toContainText('Offline Downloads');
    // The first back is kept by the app to close the sheet, so it goes through browserBack. The
    // second really leaves the page.
    await browserBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectScreen(page, 'ProfileScreen');
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
  });

  test('the language chooser opens over a transparent backdrop and closes on back', async ({ page }) => {
    await seedPreferences(page, { has_chosen_goal: true });
    await page.goto('/home');
    await appPush(page, '/profile');
    await screenOf(page, 'ProfileScreen')
      .getByRole('button', { name: /App Language/ })
      .click();
    await expect(page.getByRole('dialog')).toContainText('Choose App Language');
    // An alpha of 0 is a fully transparent colour, so the page beneath is not dimmed.
    await expect(page.getByTestId('sheet-backdrop')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await browserBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectScreen(page, 'ProfileScreen');
  });

  test('a sheet never stays over another page, and its save is gone with it', async ({ page }) => {
    await seedPreferences(page, { has_chosen_goal: true });
    await page.goto('/home');
    await appPush(page, '/profile');
    await screenOf(page, 'ProfileScreen')
      .getByRole('button', { name: /My Profile/ })
      .click();
    await expect(page.getByRole('dialog')).toContainText('Edit Personal Details');
    // Something else opens a page while the sheet is up.
    await appPush(page, '/quiz-history');
    await expectScreen(page, 'QuizHistoryScreen');
    // The dialog is searched for in the whole document, so a sheet left over the new page would be
    // found wherever it is attached.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('an open dialog closes on back before the page does', async ({ page }) => {
    await page.goto('/login');
    // The logout dialog is reached through a real sign-up here, where the sheet tests above just
    // seed a preference.
    await signUpByEmail(page);
    await appPush(page, '/profile');
    await screenOf(page, 'ProfileScreen').getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Are you sure you want to log out from VavoZovozir?')).toBeVisible();
    await browserBack(page);
    // toBeHidden passes both when the text is removed and when it is merely not visible.
    await expect(page.getByText('Are you sure you want to log out from VavoZovozir?')).toBeHidden();
    await expectScreen(page, 'ProfileScreen');
  });
});

/**
 * Here the correct answer is the first option, for example 'Right 1' for n = 1, and
 * `correctAnswer` must repeat it in both languages.
 */
function question(n: number) {
  return {
    id: `b${n}`,
    vertical: 'exam',
    subject: 'Polity',
    chapterOrTopic: 'Constitution',
    type: 'mcq',
    questionText: { en: `Question number ${n}?`, hi: `प्रश्न संख्या ${n}?` },
    options: [
      { en: `Right ${n}`, hi: `सही ${n}` },
      { en: `Wrong ${n}`, hi: `गलत ${n}` },
    ],
    correctAnswer: { en: `Right ${n}`, hi: `सही ${n}` },
    difficulty: 'easy',
    status: 'published',
  };
}

test.describe("the browser's back during a running test asks first", () => {
  test('mid-quiz: "Quit Quiz?" opens, back again closes it, the answer stays; "Quit" leaves', async ({ page }) => {
    await seedPreferences(page, { has_chosen_goal: true });
    await page.goto('/home');
    await appPush(page, '/quiz', { questions: [question(1), question(2)], title: 'Polity' });
    const quiz = screenOf(page, 'QuizScreen');
    await quiz.getByText('Right 1').click();
    await browserBack(page);
    await expect(page.getByText('Quit Quiz?')).toBeVisible();
    await expectScreen(page, 'QuizScreen');
    // Back works as a toggle here: the first opens the question, this one closes it, and the third
    // opens it again for 'Quit'. browserBack also waits for the page to be still, so a quiz
    // wrongly left would show up in the screen check.
    await browserBack(page);
    await expect(page.getByText('Quit Quiz?')).toBeHidden();
    await expectScreen(page, 'QuizScreen');
    await expect(quiz.locator('.quiz-option.chosen-right')).toContainText('Right 1');
    await browserBack(page);
    // Looks at buttons inside the alert, so the heading 'Quit Quiz?' is not a candidate.
    await page.locator('ion-alert button', { hasText: 'Quit' }).click();
    await expectScreen(page, 'HomeScreen');
  });

  test('mid-mock: the exit dialog opens and "Stay & Continue" keeps the answers', async ({ page }) => {
    await seedPreferences(page, { has_chosen_goal: true });
    await page.goto('/home');
    await appPush(page, '/mock-test', { durationMinutes: 5, questions: [question(1), question(2)] });
    const mock = screenOf(page, 'MockTestScreen');
    await mock.getByText('Right 1').click();
    await browserBack(page);
    await expect(page.getByText('Exit Mock Test?')).toBeVisible();
    await expectScreen(page, 'MockTestScreen');
    await page.getByRole('button', { name: 'Stay & Continue' }).click();
    await expect(page.getByText('Exit Mock Test?')).toBeHidden();
    // One of the two questions was answered before the dialog, so the choice must still be marked
    // and the badge must read 1.
    await expect(mock.locator('.mock-option.chosen')).toHaveText(/Right 1/);
    await expect(mock.locator('.mock-palette-badge')).toHaveText('1');
    await browserBack(page);
    await page.getByRole('button', { name: 'Exit Test' }).click();
    await expectScreen(page, 'HomeScreen');
  });
});

test.describe('the "Mock & GK" tab', () => {
  test('returns to the practice hub after a top-level practice page, and keeps a page of its own stack', async ({
    page,
  }) => {
    await seedPreferences(page, { has_chosen_goal: true });
    await page.goto('/home');
    await page.locator('[data-testid=tab-practice]').click();
    await expectScreen(page, 'PracticeHomeScreen');
    await appPush(page, '/practice/chapters', { subject: 'Science', chapters: ['Light'] });
    await expectScreen(page, 'ChapterListScreen');
    // The hidden tab bar marks this page as lying over the tabs, outside the practice tab's own
    // stack. That is why the tab shows the hub afterwards and not the chapter list.
    await expect(tabBar(page)).toBeHidden();
    await appGo(page, '/home');
    await expectScreen(page, 'HomeScreen');
    await page.locator('[data-testid=tab-practice]').click();
    await expectScreen(page, 'PracticeHomeScreen');
    await expect(tabBar(page)).toBeVisible();

    // This page keeps its place in the tab: after a visit to Home the tab comes back to it, with
    // the tab bar still visible.
    await appPush(page, '/practice/exam');
    await expectScreen(page, 'ExamPrepScreen');
    await page.locator('[data-testid=tab-home]').click();
    await expectScreen(page, 'HomeScreen');
    await page.locator('[data-testid=tab-practice]').click();
    await expectScreen(page, 'ExamPrepScreen');
    await expect(tabBar(page)).toBeVisible();
  });
});

test.describe('route arguments', () => {
  test('are released with their pages: quiz → result → home rounds hold no more than the page shown', async ({
    page,
  }) => {
    await seedPreferences(page, { has_chosen_goal: true });
    await page.goto('/home');
    await expectScreen(page, 'HomeScreen');
    const held = () =>
      page.evaluate(() => (window as unknown as { __app: { heldArgumentCount(): number } }).__app.heldArgumentCount());
    // Counts pages in the DOM, hidden ones included, so a page that was left but not removed is
    // noticed.
    const pages = () => page.locator('.ion-page').count();
    let pagesAfterFirst = 0;
    for (let round = 0; round < 25; round++) {
      await appPush(page, '/quiz', { questions: [question(round)], title: `Round ${round}` });
      await expectScreen(page, 'QuizScreen');
      // The result replaces the quiz, so the quiz page goes without a back action; its arguments
      // have to be released on this path too.
      await page.evaluate((r) => {
        (
          window as unknown as { __app: { navigation: { replace(p: string, a: unknown): void } } }
        ).__app.navigation.replace('/result', { score: r, totalQuestions: 1 });
      }, round);
      await expectScreen(page, 'ResultScreen');
      await appGo(page, '/home');
      await expectScreen(page, 'HomeScreen');
      // The baseline is taken after one full round, so pages that the first visit leaves in place
      // are not mistaken for growth.
      if (round === 0) pagesAfterFirst = await pages();
      // Checked on Home after both pages were left. If one argument were kept per round, the
      // second round would already hold 2 and fail.
      expect(await held()).toBeLessThanOrEqual(1);
    }
    // A page left behind per round would make this 24 more than the baseline after the 25 rounds.
    expect(await pages()).toBe(pagesAfterFirst);
  });
});
