/*
 * Checks the home dashboard, the current affairs pages and the saved items in a browser, mostly
 * against the content packaged with the app. Preferences are seeded before the first navigation so
 * that the app starts as it does for a returning user. Tests of the live feed script the fixture
 * server's reply for /server_api.php, load or refresh the list, and then compare the number of
 * editions shown with the 32 packaged ones. That number also tells a test when a filter or a
 * refresh has taken effect. Locators are limited to one screen, because pages left behind can stay
 * in the document.
 */
import {
  appGo,
  appPush,
  expect,
  expectScreen,
  fixtureReply,
  fixtureReset,
  seedPreferences,
  test,
  type Page,
} from './support';

const home = (page: Page) => page.locator('[data-screen=HomeScreen]');
const affairs = (page: Page) => page.locator('[data-screen=CurrentAffairsScreen]');
/**
 * Ionic keeps covered pages in the document and marks them ion-page-hidden. Leaving those out
 * makes sure that checks read the page in front.
 */
const reader = (page: Page) => page.locator('[data-screen=CurrentAffairsDetailScreen]:not(.ion-page-hidden)');
const saved = (page: Page) => page.locator('[data-screen=BookmarksScreen]:not(.ion-page-hidden)');
const snack = (page: Page) => page.locator('.snack-bar-message');
/**
 * The heading carries the number of editions left after filtering, so a single text check covers
 * the whole list.
 */
const count = (page: Page) => affairs(page).getByTestId('ca-count');

// A returning user: the goal is chosen, so the splash leads to Home.
const returning = { has_chosen_goal: true };

test.beforeEach(async ({ page }, info) => {
  await fixtureReset();
  // The test whose title contains "bookmarked job" seeds the goal together with its bookmark. The
  // choice hangs on the wording of the title, so renaming a test can change what it starts with.
  if (!info.title.includes('bookmarked job')) await seedPreferences(page, returning);
});

test.describe('home dashboard', () => {
  test('a returning user lands on Home with a greeting and the next two listings', async ({ page }) => {
    await page.goto('/');
    await expectScreen(page, 'HomeScreen');
    await expect(home(page).getByTestId('home-greeting')).toHaveText(/Good (Morning|Afternoon|Evening|Night)/);
    const cards = home(page).getByTestId('upcoming-card');
    await expect(cards).toHaveCount(2);
    // The packaged listings, in file order: the first job and the second job.
    await expect(cards.nth(0)).toContainText('14OCT');
    await expect(cards.nth(0)).toContainText('SSC Constable (GD)');
    await expect(cards.nth(0)).toContainText('39,481 Posts');
    // Day and month stand in the card's text with no blank between them, hence the joined form.
    await expect(cards.nth(1)).toContainText('19FEB');
    await cards.nth(0).click();
    await expect(page).toHaveURL(/\/jobs\/details$/);
  });

  test('each tile leads where it says', async ({ page }) => {
    await page.goto('/home');
    // Name patterns are anchored at the start, so text after a label does not matter. Address
    // patterns are anchored at the end, so /jobs/all does not pass for /jobs.
    const cases: Array<[string, (p: Page) => ReturnType<Page['getByRole']>, RegExp]> = [
      ['Govt Jobs tile', (p) => home(p).getByRole('button', { name: /^Govt Jobs/ }), /\/jobs$/],
      ['Mock Tests tile', (p) => home(p).getByRole('button', { name: /^Mock Tests/ }), /\/mock-test-summary$/],
      [
        'Current Affairs tile',
        (p) => home(p).getByRole('button', { name: /^Current Affairs Daily Updates/ }),
        /\/current-affairs$/,
      ],
      ['Latest Jobs tool', (p) => home(p).getByRole('button', { name: /^Latest Jobs/ }), /\/jobs\/all$/],
      ['Admit Card tool', (p) => home(p).getByRole('button', { name: /^Admit Card/ }), /\/admit-cards$/],
      ['Results tool', (p) => home(p).getByRole('button', { name: /^Results/ }), /\/results$/],
      ['Start Practicing', (p) => home(p).getByRole('button', { name: 'Start Practicing' }), /\/practice$/],
      ['Read Now', (p) => home(p).getByRole('button', { name: 'Read Now' }), /\/current-affairs$/],
      ['Start Test', (p) => home(p).getByRole('button', { name: 'Start Test' }), /\/mock-test-summary$/],
      ['bell', (p) => home(p).getByRole('button', { name: 'Notifications' }), /\/notifications$/],
      ['search', (p) => home(p).getByRole('button', { name: 'Search' }), /\/search$/],
      ['avatar', (p) => home(p).getByRole('button', { name: 'Profile' }), /\/profile$/],
      ['View Details', (p) => home(p).getByRole('button', { name: 'View Details' }), /\/analytics$/],
    ];
    for (const [, target, url] of cases) {
      await target(page).click();
      await expect(page).toHaveURL(url);
      // The targets are looked up on the home screen, so each round has to return there before the
      // next one can begin.
      await appGo(page, '/home');
      await expectScreen(page, 'HomeScreen');
    }
    await home(page)
      .getByRole('button', { name: /^Mock Tests/ })
      .click();
    // The loop compares addresses only. This last visit checks that the summary page has its
    // content as well.
    await expect(page.locator('[data-screen=MockTestSummaryScreen]').getByText('SSC CGL Full Mock')).toBeVisible();
  });

  test('Daily GK opens the quiz-length sheet; the exam tiles only move the highlight', async ({ page }) => {
    await page.goto('/home');
    await home(page)
      .getByRole('button', { name: /^Daily GK/ })
      .click();
    await expect(page.getByTestId('daily-gk-sheet')).toBeVisible();
    // The sheet lies over the page and has to be gone before the tiles beneath it can be clicked.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('daily-gk-sheet')).toBeHidden();
    await home(page).getByRole('button', { name: /^UPSC/ }).click();
    await expect(home(page).getByRole('button', { name: /^UPSC/ })).toHaveAttribute('aria-pressed', 'true');
    // Looking at both tiles shows that the highlight moves from one to the other and does not add
    // up.
    await expect(home(page).getByRole('button', { name: /^SSC CGL/ })).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('current affairs', () => {
  test('lists the packaged editions and filters them by month, topic and search', async ({ page }) => {
    await page.goto('/current-affairs');
    await expect(count(page)).toHaveText('Daily Editions (32 Available)');
    await affairs(page).getByRole('button', { name: 'September 2025' }).click();
    await expect(count(page)).toHaveText('Daily Editions (2 Available)');
    // The filters work together: the month leaves 2 of the 32 editions, and the topic leaves 1 of
    // those 2.
    await affairs(page).getByRole('button', { name: 'Economy & Budget' }).click();
    await expect(count(page)).toHaveText('Daily Editions (1 Available)');
    await expect(affairs(page).getByTestId('capsule-card')).toContainText('GST Council Approves Two Main Rates');
    // September is still chosen, and none of its editions has this topic. Resetting must clear
    // month and topic together, or the count would not return to 32.
    await affairs(page).getByRole('button', { name: 'Sports & Awards' }).click();
    await expect(affairs(page).getByText('No digests found for selected filter')).toBeVisible();
    await affairs(page).getByRole('button', { name: 'Reset Filters' }).click();
    await expect(count(page)).toHaveText('Daily Editions (32 Available)');

    await affairs(page).getByLabel('Search').fill('gukesh');
    await expect(count(page)).toHaveText('Daily Editions (2 Available)');
    await affairs(page).getByRole('button', { name: 'Clear search' }).click();
    await expect(count(page)).toHaveText('Daily Editions (32 Available)');
  });

  test('the live feed replaces the packaged editions; a failing feed leaves them', async ({ page }) => {
    // The failing reply carries a list all the same. A client that looked only at the body would
    // take it for a feed.
    await fixtureReply({ path: '/server_api.php', status: 500, body: { affairs: [{ id: 'x' }] } });
    await page.goto('/current-affairs');
    await expect(count(page)).toHaveText('Daily Editions (32 Available)');

    const live = {
      id: 'live_1',
      date: '2026-12-20T08:00:00',
      dateFormatted: '20 Dec 2026',
      monthYear: 'December 2026',
      title: { en: 'Live edition from the server', hi: 'सर्वर से लाइव संस्करण' },
    };
    // The fixture server holds one reply for a path, so this takes the place of the failing one.
    // The page is reloaded to make the app ask again.
    await fixtureReply({ path: '/server_api.php', body: { affairs: [live] } });
    await page.reload();
    // One edition and not 33: the feed replaces the packaged list and is not merged into it.
    await expect(count(page)).toHaveText('Daily Editions (1 Available)');
    await expect(affairs(page).getByTestId('capsule-card')).toContainText('Live edition from the server');
    await expect(affairs(page).getByRole('button', { name: 'December 2026' })).toBeVisible();
    // The live edition carries no quiz: opening it for its quiz says so.
    await affairs(page).getByTestId('capsule-card').getByRole('button', { name: 'Quick Test' }).click();
    // The reader opens even though there is no quiz to start, and its button then counts 0
    // questions.
    await expect(snack(page)).toHaveText('No quiz questions available for this edition.');
    await expect(reader(page).getByRole('button', { name: /\(0 Qs • \+25 XP\)/ })).toBeVisible();
  });

  // A small edition without month, topics or quiz. The number keeps the ids distinct when
  // thousands are made.
  const edition = (i: number) => ({
    id: `big_${i}`,
    date: '2026-12-20T08:00:00',
    title: { en: `Edition number ${i} of a feed that never ends`, hi: `संस्करण ${i}` },
  });
  // An edition takes roughly 140 bytes, so 60,000 of them come to more than 8 MB, while 401 stay
  // below 60 kB. The second reply can therefore only be refused for its number of items.
  for (const [name, count_] of [
    ['a reply larger than the body cap', 60_000],
    ['more editions than the item cap', 401],
  ] as const) {
    test(`a feed of ${name} is refused with one log line; the held editions stay and Home answers`, async ({
      page,
    }) => {
      const refusals: string[] = [];
      // Attached before the page opens so that no early message is missed. Only messages with this
      // beginning are counted, and other console output is ignored.
      page.on('console', (m) => {
        if (m.text().startsWith('Live current affairs sync fallback to cache: ')) refusals.push(m.text());
      });
      await fixtureReply({
        path: '/server_api.php',
        body: { affairs: Array.from({ length: count_ }, (_, i) => edition(i)) },
      });
      await page.goto('/current-affairs');
      // The reply is fetched and refused in the background, so the test waits for the log line
      // before it looks at the list.
      await expect.poll(() => refusals.length).toBe(1);
      await expect(count(page)).toHaveText('Daily Editions (32 Available)');
      await expect(affairs(page).getByTestId('capsule-card').first()).toContainText(
        'COP30 Climate Conference Held in Belém, Brazil',
      );
      // Leaving for Home and opening a tile shows that the app still responds after the oversized
      // reply.
      await page.getByTestId('tab-home').tap();
      await expectScreen(page, 'HomeScreen');
      await home(page)
        .getByRole('button', { name: /^Govt Jobs/ })
        .tap();
      await expect(page).toHaveURL(/\/jobs$/);
      // Counted again at the end, because a retry during the visit to Home would have logged a
      // second refusal.
      expect(refusals).toHaveLength(1);
    });
  }

  test('a live title turned round by override marks shows as it was written', async ({ page }) => {
    // U+202E makes the letters after it run from right to left, so "gnp.exe" would be drawn as
    // "exe.png". U+2067 and U+2069 open and close a right-to-left stretch in the Hindi title.
    const title = { en: 'Admit card \u202Egnp.exe\u202C\u200B', hi: 'प्रवेश पत्र \u2067क्\u200Dष\u2069' };
    // The title comes after the spread and so takes the place of the one that edition(1) supplies.
    await fixtureReply({ path: '/server_api.php', body: { affairs: [{ ...edition(1), title }] } });
    await page.goto('/current-affairs');
    const card = affairs(page).getByTestId('capsule-card');
    await expect(card.getByRole('heading', { level: 2 })).toHaveText('Admit card gnp.exe');
    await affairs(page).getByRole('button', { name: 'EN Language' }).tap();
    await page.locator('.language-row[data-code=hi]').tap();
    // The direction marks are gone, but U+200D stays: Devanagari uses this joiner to shape letter
    // groups, and removing it would change how the word is drawn.
    await expect(card.getByRole('heading', { level: 2 })).toHaveText('प्रवेश पत्र क्\u200Dष');
  });

  test('a refresh that drops the chosen month shows the empty card until the filters are reset', async ({ page }) => {
    await page.goto('/current-affairs');
    await affairs(page).getByRole('button', { name: 'September 2025' }).click();
    await expect(count(page)).toHaveText('Daily Editions (2 Available)');
    const live = { id: 'live_1', date: '2026-12-20T08:00:00', monthYear: 'December 2026', title: 'Live edition' };
    // Scripted only after the list has loaded, so the edition can reach the page through the
    // refresh alone.
    await fixtureReply({ path: '/server_api.php', body: { affairs: [live] } });
    // What a pull on the list sends.
    await affairs(page)
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    // The chosen month outlives the refresh although no edition belongs to it any more. The list
    // therefore turns up empty instead of switching to all months unasked.
    await expect(affairs(page).getByText('No digests found for selected filter')).toBeVisible();
    // A list of texts is compared in number and order, so this also proves that the packaged
    // months have left the chips.
    await expect(affairs(page).getByTestId('month-chips').getByRole('button')).toHaveText([
      'All Months',
      'December 2026',
    ]);
    await affairs(page).getByRole('button', { name: 'Reset Filters' }).click();
    await expect(count(page)).toHaveText('Daily Editions (1 Available)');
  });

  test('an edition opens, switches to Hindi and takes its quick test to the score', async ({ page }) => {
    await page.goto('/current-affairs');
    const first = affairs(page).getByTestId('capsule-card').first();
    await expect(first).toContainText('COP30 Climate Conference Held in Belém, Brazil');
    await first.getByRole('button', { name: 'Read Digest' }).click();
    await expect(reader(page).getByRole('heading', { level: 1 })).toHaveText(
      'COP30 Climate Conference Held in Belém, Brazil',
    );
    await expect(
      reader(page).getByRole('button', { name: /Take Quick Retention Test \(2 Qs • \+25 XP\)/ }),
    ).toBeVisible();

    await reader(page).getByRole('button', { name: 'Switch language' }).click();
    await expect(reader(page).getByRole('heading', { level: 1 })).toHaveText('ब्राज़ील के बेलेम में कॉप30 जलवायु सम्मेलन आयोजित');
    await expect(reader(page).getByText('महत्वपूर्ण परीक्षा बिंदु:').first()).toBeVisible();
    // The quiz is started after the switch to Hindi, so its buttons are looked up by their Hindi
    // names from here on.
    await reader(page)
      .getByRole('button', { name: /त्वरित अभ्यास परीक्षा दें/ })
      .click();

    const sheet = page.getByTestId('quick-test');
    await expect(sheet).toContainText('Question 1 of 2');
    // The right answer to the first question. The second is answered wrongly on purpose, which
    // makes the score 1 of 2.
    await sheet.getByTestId('qt-option').filter({ hasText: 'बेलेम' }).click();
    await sheet.getByRole('button', { name: 'उत्तर जांचें' }).click();
    await sheet.getByRole('button', { name: 'अगला प्रश्न' }).click();
    await expect(sheet).toContainText('Question 2 of 2');
    await sheet.getByTestId('qt-option').filter({ hasText: 'कॉप26' }).click();
    await sheet.getByRole('button', { name: 'उत्तर जांचें' }).click();
    // After a wrong answer two options are marked: the one chosen as wrong and the correct one as
    // right.
    await expect(sheet.getByTestId('qt-option').filter({ hasText: 'कॉप26' })).toHaveClass(/wrong/);
    await expect(sheet.getByTestId('qt-option').filter({ hasText: 'कॉप21' })).toHaveClass(/right/);
    await sheet.getByRole('button', { name: 'परिणाम देखें' }).click();
    await expect(sheet.getByTestId('qt-score')).toHaveText('आपका स्कोर: 1 / 2');
    await sheet.getByRole('button', { name: 'डाइजेस्ट पर वापस जाएं' }).click();
    await expect(sheet).toBeHidden();
  });

  test('the reading view bookmarks articles for the visit and fills its progress bar as it scrolls', async ({
    page,
  }) => {
    await page.goto('/current-affairs');
    // The search has to leave a single card, because the click below would fail on two matching
    // buttons.
    await affairs(page).getByLabel('Search').fill('Paris Olympics');
    await affairs(page).getByTestId('capsule-card').getByRole('button', { name: 'Read Digest' }).click();
    // Both articles share one topic, so it gets one chip next to "All".
    await expect(reader(page).getByTestId('topic-chips').getByRole('button')).toHaveText(['All', 'Olympics']);
    const articles = reader(page).getByTestId('article-card');
    await expect(articles).toHaveCount(2);
    await expect(articles.nth(1)).toContainText('Topic 02');
    await articles.first().getByRole('button', { name: 'Bookmark' }).click();
    await expect(articles.first().getByRole('button', { name: 'Remove bookmark' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await reader(page).getByRole('button', { name: 'Switch language' }).click();
    // The mark belongs to the article and not to its text in one language, so it must outlast the
    // switch.
    await expect(articles.first().getByRole('button', { name: 'Remove bookmark' })).toBeVisible();

    const fill = reader(page).locator('.cad-progress-fill');
    const scrollTo = (where: 'top' | 'end') =>
      reader(page)
        .locator('ion-content')
        .evaluate(async (el, to) => {
          // ion-content does its scrolling in an inner element, which it hands out through a
          // promise. Scrolling the host element would move nothing.
          const scroller = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
          // scrollHeight is more than can be scrolled, and the browser stops at the end, so the
          // height of the view need not be subtracted.
          scroller.scrollTo(0, to === 'top' ? 0 : scroller.scrollHeight);
        }, where);
    // The taps above may have scrolled the cards into view.
    await scrollTo('top');
    await expect(fill).toHaveAttribute('style', /width: 0%/);
    await scrollTo('end');
    await expect(fill).toHaveAttribute('style', /width: 100%/);
  });

  test('Quick Test on a card opens the edition straight into its quiz', async ({ page }) => {
    await page.goto('/current-affairs');
    // The sheet must appear without the reader's own test button being pressed.
    await affairs(page).getByTestId('capsule-card').first().getByRole('button', { name: 'Quick Test' }).click();
    const sheet = page.getByTestId('quick-test');
    await expect(sheet).toContainText('Question 1 of 2');
    await sheet.getByTestId('qt-option').first().click();
    await sheet.getByRole('button', { name: 'Check Answer' }).click();
    await sheet.getByRole('button', { name: 'Next Question' }).click();
    // Options are picked by position here. The first option of question one and the third of
    // question two are the correct ones, which gives 2 of 2.
    await sheet.getByTestId('qt-option').nth(2).click();
    await sheet.getByRole('button', { name: 'Check Answer' }).click();
    await sheet.getByRole('button', { name: 'View Results' }).click();
    await expect(sheet.getByTestId('qt-score')).toHaveText('Your Score: 2 / 2');
    await expect(sheet).toContainText('🎉 +25 XP Earned!');
  });
});

test.describe('saved items', () => {
  test('a bookmarked job is listed, and removing it there updates the page', async ({ page }) => {
    // The shared set-up leaves this test out, so the goal is seeded here along with the bookmark.
    await seedPreferences(page, { ...returning, bookmarked_job_ids: ['ssc_cgl_2026'] });
    await page.goto('/home');
    // Pushed on top of Home inside the running app, so that the saved items open as they do for a
    // user and not by a fresh load.
    await appPush(page, '/bookmarks');
    await expect(saved(page).getByRole('tab', { name: 'Bookmarked Jobs (1)' })).toBeVisible();
    const job = saved(page).getByTestId('bookmarked-job');
    await expect(job).toContainText('Vacancies');
    await job.getByRole('button', { name: 'Remove Bookmark' }).click();
    await expect(snack(page)).toHaveText('Removed job from bookmarks');
    await expect(saved(page).getByText('No Bookmarked Jobs Yet')).toBeVisible();
    // The number on the tab has to follow the removal at once, without the page being opened
    // again.
    await expect(saved(page).getByRole('tab', { name: 'Bookmarked Jobs (0)' })).toBeVisible();
    await saved(page).getByRole('button', { name: 'Browse Live Govt Jobs' }).click();
    await expect(page).toHaveURL(/\/jobs$/);
  });

  test('a notice bookmarked on the full job list reaches Saved Items, and removing it there clears it on the list too', async ({
    page,
  }) => {
    // The seed notices close in October 2026; run the app on a day they are still open.
    await page.clock.setFixedTime(new Date(2026, 8, 1, 10, 0, 0));
    await page.goto('/jobs');
    await appPush(page, '/jobs/all');
    // Takes the last of the visible matches, which is the page pushed most recently.
    const list = page.locator('[data-screen="AllJobsListScreen"]:not(.ion-page-hidden)').last();
    // Filters by the title element inside the card, so a card that mentions the exam elsewhere in
    // its text is not picked.
    const cgl = list
      .getByTestId('job-card')
      .filter({ has: page.locator('.jobs-card-title', { hasText: 'SSC CGL 2026' }) });
    await cgl.getByRole('button', { name: 'Bookmark' }).click();
    await expect(page.getByRole('status')).toHaveText('Job saved to Bookmarks');

    await appPush(page, '/bookmarks');
    await expect(saved(page).getByRole('tab', { name: 'Bookmarked Jobs (1)' })).toBeVisible();
    await expect(saved(page).getByTestId('bookmarked-job')).toContainText('SSC CGL');
    // Removed on a page that lies above the job list. The list is still in the stack and has to
    // learn of the change without being loaded again.
    await saved(page).getByTestId('bookmarked-job').getByRole('button', { name: 'Remove Bookmark' }).click();
    await expect(saved(page).getByText('No Bookmarked Jobs Yet')).toBeVisible();
    await saved(page).getByRole('button', { name: 'Back' }).first().click();
    // A locator is resolved anew at each use, so this reads the card as it stands after the
    // return.
    await expect(cgl.getByRole('button', { name: 'Bookmark' })).toBeVisible();
  });

  test('saved questions filter, expand and go away one by one or all at once', async ({ page }) => {
    await page.goto('/home');
    // The third argument brings up the questions: the cards are counted next without a tap on
    // their tab.
    await appPush(page, '/bookmarks', 'questions');
    const questions = saved(page).getByTestId('saved-question');
    await expect(questions).toHaveCount(2);
    await saved(page).getByRole('button', { name: 'CBSE School' }).click();
    // The filter leaves one of the two questions. The other stays saved and matters for the counts
    // further down.
    await expect(questions).toHaveCount(1);
    await expect(questions.first()).toContainText('Correct: Option B');
    await questions.first().getByRole('button', { name: 'View Solution' }).click();
    await expect(questions.first()).toContainText('making it an exothermic reaction');
    await questions.first().getByRole('button', { name: 'Remove saved question' }).click();
    await expect(saved(page).getByText('No saved questions yet')).toBeVisible();
    // The filtered list is empty, yet the tab says 1 because it counts all saved questions and not
    // just those the filter shows.
    await expect(saved(page).getByRole('tab', { name: 'Questions (1)' })).toBeVisible();
    // Pressed with the filter still on. It also removes the question the filter hides, which takes
    // the tab from 1 to 0.
    await saved(page).getByRole('button', { name: 'Clear All' }).click();
    await expect(snack(page)).toHaveText('All question bookmarks cleared');
    await expect(saved(page).getByRole('tab', { name: 'Questions (0)' })).toBeVisible();
    // With nothing left to clear, the button goes away too.
    await expect(saved(page).getByRole('button', { name: 'Clear All' })).toBeHidden();
  });
});
