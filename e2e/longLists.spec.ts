/*
 * Loads the listing pages with 5,000 entries and the current-affairs tab with 2,000, and checks
 * that only a few cards exist in the document at a time. The generators work from the index alone,
 * so a test can tell from a card's number whether it has closed, its category and its place in the
 * list. Each test opens a page, changes the filters or the language, scrolls to the far end and
 * back, and expects the same state again. Since a card leaves the document on the way, this shows
 * that its state is kept outside the card.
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
  shot,
  test,
  useDarkTheme,
} from './support';

// Long lists draw only what is near the screen: thousands of listings or editions open as fast as a few,
// and what a card or the filters hold stays while cards scroll out and back.

const LISTINGS = 5000;
/**
 * Keep this even: the tests expect exactly half the editions in one category and print CAPSULES /
 * 2 as a whole number.
 */
const CAPSULES = 2000;
const FUTURE = '31 Dec 2030';
const PAST = '01 Jan 2020';

/** Listings of one type; every fifth has closed. */
function listings(type: string) {
  // Listing 0 is SSC, closed, with 100 posts; listing 4321 is Railway, open (4321 % 5 is 1), with
  // 4421 posts. The last one, 4999, is open as well.
  return Array.from({ length: LISTINGS }, (_, i) => ({
    id: `big_${i}`,
    type,
    status: 'approved',
    title: `Recruitment Notice ${i} for Various Posts 2026`,
    titleHi: `भर्ती सूचना ${i}`,
    organization: i % 2 === 0 ? 'Staff Selection Commission' : 'Railway Recruitment Board',
    category: i % 2 === 0 ? 'SSC' : 'Railway',
    lastDate: i % 5 === 0 ? PAST : FUTURE,
    totalVacancies: `${100 + i} Posts`,
  }));
}

/** Editions an hour apart, newest first: edition 0 leads and the last one closes the list. */
function capsules() {
  // The dates count back from a fixed moment and not from today, so each run gets the same list.
  // Edition 0 is at 08:00 UTC on 31 December 2025, and edition 9 falls on the day before, at
  // 23:00.
  return Array.from({ length: CAPSULES }, (_, i) => ({
    id: `ed_${i}`,
    date: new Date(Date.UTC(2025, 11, 31, 8) - i * 3_600_000).toISOString(),
    title: { en: `Edition ${i} of the daily digest`, hi: `संस्करण ${i}` },
    summary: { en: `Summary of edition ${i}.`, hi: `संस्करण ${i} का सार।` },
    category: i % 2 === 0 ? 'Economy & Budget' : 'Sports & Awards',
  }));
}

/** The scrolling element of the shown page's content, moved to its end or its top until `done`. */
async function scrollUntil(page: Page, screen: string, where: 'end' | 'top', done: () => Promise<void>) {
  // One jump may fall short, because the height of a long list can change as cards are drawn. So
  // the jump and the check are repeated together until `done` stops throwing.
  await expect(async () => {
    await page.evaluate(
      async ([s, w]) => {
        // The last match is taken, in case the screen is in the document more than once.
        const content = [...document.querySelectorAll(`[data-screen=${s}] ion-content`)].pop() as HTMLIonContentElement;
        // An ion-content scrolls an inner element, which it hands out through a promise; setting
        // scrollTop on the host would move nothing.
        const el = await content.getScrollElement();
        el.scrollTop = w === 'end' ? el.scrollHeight : 0;
      },
      [screen, where] as const,
    );
    await done();
  }).toPass({ timeout: 15_000 });
}

// Only the reset is shared. Each group seeds its own data, because the listing type differs from
// test to test.
test.beforeEach(async () => {
  await fixtureReset();
});

test.describe('listing pages with 5,000 listings', () => {
  const card = (page: Page, i: number) => page.locator(`[data-listing="big_${i}"]`);
  const drawn = (page: Page) => page.locator('[data-screen=ScrapedCategoryScreen] [data-listing]');

  for (const [path, type, title] of [
    ['/results', 'result', 'Sarkari Results & Score Cards'],
    ['/admit-cards', 'admit_card', 'Admit Cards & Hall Tickets'],
    ['/admissions', 'admission', 'Admissions & Entrance Exams'],
  ] as const) {
    test(`${path} opens drawing only the cards on screen; the switch, the search and a card's language hold`, async ({
      page,
    }) => {
      await seedPreferences(page, {
        has_chosen_goal: true,
        cached_scraped_listings_v3: JSON.stringify(listings(type)),
      });
      await page.goto('/home');
      await appPush(page, path);
      await expectScreen(page, 'ScrapedCategoryScreen');
      const s = screenOf(page, 'ScrapedCategoryScreen');
      // Active (Valid) first: listing 0 has closed, so listing 1 leads.
      await expect(card(page, 1)).toBeVisible();
      await expect(card(page, 0)).toHaveCount(0);
      // This count is read once, without retries, so it must follow the wait for a visible card;
      // on a page still empty it would pass without proving anything.
      expect(await drawn(page).count()).toBeLessThan(30);

      const all = s.getByRole('button', { name: 'All Listings' });
      // The second tap checks that the button is a choice and not a toggle: it must stay pressed.
      await all.tap();
      await all.tap();
      await expect(all).toHaveAttribute('aria-pressed', 'true');
      await expect(card(page, 0)).toContainText('Expired');
      expect(await drawn(page).count()).toBeLessThan(30);

      const search = s.getByPlaceholder(`Search ${title}...`);
      // The lower case and the space at the end must not matter. No other title holds this number,
      // so exactly one card is left.
      await search.fill('notice 4321 ');
      await expect(card(page, 4321)).toBeVisible();
      await expect(drawn(page)).toHaveCount(1);
      await s.getByRole('button', { name: 'Clear search' }).tap();
      await expect(card(page, 0)).toBeVisible();

      // The admit-card page has no language switch on its cards, so this part is skipped there,
      // here and after the scroll.
      if (type !== 'admit_card') {
        await card(page, 1).getByRole('button', { name: 'HI', exact: true }).tap();
        await expect(card(page, 1)).toContainText('भर्ती सूचना 1');
      }
      // The last card is reached; the first ones are no longer drawn, and come back as they were.
      await scrollUntil(page, 'ScrapedCategoryScreen', 'end', () => expect(card(page, LISTINGS - 1)).toBeVisible());
      // Card 1 has left the document by now. That gives the Hindi title checked after the way back
      // its meaning: it cannot have survived in the card's own element.
      await expect(card(page, 1)).toHaveCount(0);
      expect(await drawn(page).count()).toBeLessThan(30);
      await scrollUntil(page, 'ScrapedCategoryScreen', 'top', () => expect(card(page, 1)).toBeVisible());
      await expect(all).toHaveAttribute('aria-pressed', 'true');
      if (type !== 'admit_card') await expect(card(page, 1)).toContainText('भर्ती सूचना 1');
    });
  }

  test('at 360 px wide the cards fit the page', async ({ page }) => {
    // The size is set before the app loads, so the first layout is already the narrow one.
    await page.setViewportSize({ width: 360, height: 780 });
    await seedPreferences(page, {
      has_chosen_goal: true,
      cached_scraped_listings_v3: JSON.stringify(listings('result')),
    });
    await page.goto('/home');
    await appPush(page, '/results');
    await expect(card(page, 1)).toBeVisible();
    const box = await card(page, 1).boundingBox();
    // An element that is not visible has no box, and null must fail here. A right edge at exactly
    // 360 passes; 361 does not.
    expect(box !== null && box.x >= 0 && box.x + box.width <= 360).toBe(true);
    await shot(page, 'results-5000-360');
  });
});

test.describe('the current-affairs tab with 2,000 editions', () => {
  const affairs = (page: Page) => page.locator('[data-screen=CurrentAffairsScreen]');
  const cards = (page: Page) => affairs(page).getByTestId('capsule-card');
  const count = (page: Page) => affairs(page).getByTestId('ca-count');

  // Runs after the file's own hook. The route has to be in place before a test loads the app, or
  // the page could fetch the real data file first.
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, { has_chosen_goal: true });
    await page.route('**/assets/data/current_affairs.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(capsules()) }),
    );
  });

  test('opens drawing only the editions on screen; search, chips and the language hold', async ({ page }) => {
    await page.goto('/current-affairs');
    // The heading counts the whole list, not the cards drawn, so it can tell what the filters
    // leave when the number of cards cannot.
    await expect(count(page)).toHaveText(`Daily Editions (${CAPSULES} Available)`);
    await expect(cards(page).first()).toBeVisible();
    expect(await cards(page).count()).toBeLessThan(20);
    await shot(page, 'affairs-2000-light');

    // Only edition 1234 has this number in its text, since the list ends at 1999.
    await affairs(page).getByLabel('Search').fill('edition 1234 ');
    await expect(count(page)).toHaveText('Daily Editions (1 Available)');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toHaveAttribute('data-id', 'ed_1234');
    await affairs(page).getByRole('button', { name: 'Clear search' }).tap();
    await expect(count(page)).toHaveText(`Daily Editions (${CAPSULES} Available)`);

    const sports = affairs(page).getByRole('button', { name: 'Sports & Awards' });
    // Tapped twice, the chip must stay chosen; if it toggled, the count would be back at 2,000.
    await sports.tap();
    await sports.tap();
    // The odd editions make up this half. The last one, 1999, is odd too, so it still closes the
    // filtered list in the scroll below.
    await expect(count(page)).toHaveText(`Daily Editions (${CAPSULES / 2} Available)`);
    await affairs(page).getByRole('button', { name: 'EN Language' }).tap();
    await page.locator('.language-row[data-code=hi]').tap();
    await expect(cards(page).first().getByRole('heading', { level: 2 })).toHaveText(/^संस्करण \d+$/);
    await shot(page, 'affairs-2000-hindi');

    // The oldest edition is reached; coming back, the chip and the language are as they were.
    await scrollUntil(page, 'CurrentAffairsScreen', 'end', () =>
      expect(cards(page).last()).toHaveAttribute('data-id', `ed_${CAPSULES - 1}`),
    );
    expect(await cards(page).count()).toBeLessThan(20);
    // The count stands above the cards, so seeing it means the top is reached.
    await scrollUntil(page, 'CurrentAffairsScreen', 'top', () => expect(count(page)).toBeVisible());
    // The chips now read in Hindi; Sports & Awards is the fourth.
    await expect(affairs(page).getByTestId('category-chips').getByRole('button').nth(3)).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(count(page)).toHaveText(`दैनिक डाइजेस्ट (${CAPSULES / 2} उपलब्ध)`);
    await expect(cards(page).first().getByRole('heading', { level: 2 })).toHaveText(/^संस्करण \d+$/);
  });

  test('in dark, in English and Hindi', async ({ page }) => {
    // No goto follows: the theme helper must leave the app loaded, and appGo then changes the page
    // inside it.
    await useDarkTheme(page);
    await appGo(page, '/current-affairs');
    await expect(count(page)).toHaveText(`Daily Editions (${CAPSULES} Available)`);
    await expect(cards(page).first()).toBeVisible();
    await shot(page, 'affairs-2000-dark');
    await affairs(page).getByRole('button', { name: 'EN Language' }).tap();
    await page.locator('.language-row[data-code=hi]').tap();
    // No chip is chosen in this test, so the Hindi heading shows the full count.
    await expect(count(page)).toHaveText(`दैनिक डाइजेस्ट (${CAPSULES} उपलब्ध)`);
    await shot(page, 'affairs-2000-dark-hindi');
  });
});
