/*
 * Drives the results, admit-card and admission pages in a browser against seven fixed cached
 * listings and checks what a user can see, filter and open. Before each test the hook resets the
 * fixture, seeds the cache and stubs outside sites; the test then loads the app and pushes the
 * page under test. The three paths share one screen, so the helpers find a card by its listing id
 * and not by its page. The filter tests run as one long session: the validity switch, the chip,
 * the search text and a card's language carry over from step to step, so moving a step changes
 * what the later ones should see.
 */
import {
  appPush,
  expect,
  expectScreen,
  fixtureReset,
  type Page,
  readPreference,
  screenOf,
  seedPreferences,
  shot,
  test,
  useDarkTheme as switchToDark,
} from './support';

const snack = (page: Page) => page.locator('.snack-bar-message');
/**
 * Finds a card by listing id, so a check still holds when the card changes its title to Hindi.
 */
const card = (page: Page, id: string) => page.locator(`[data-listing="${id}"]`);

/**
 * The validity checks hold while today lies between PAST and FUTURE.
 */
const FUTURE = '31 Dec 2030';
const PAST = '01 Jan 2020';

/**
 * Builds an approved, still open listing. The spread comes last, so a field in `extra` replaces
 * the default: `{ title, lastDate: PAST }` gives an expired listing that keeps the default
 * category and fee. The defaults hold no Hindi title and no PDF address; a test that needs them
 * must use a listing that adds them, such as r_mts.
 */
const listing = (id: string, type: string, extra: Record<string, unknown> = {}) => ({
  id,
  type,
  status: 'approved',
  title: `Listing ${id}`,
  organization: 'Staff Selection Commission',
  category: 'SSC',
  state: 'All India',
  lastDate: FUTURE,
  totalVacancies: '1,200 Posts',
  qualification: 'Graduate',
  fee: '₹100',
  officialWebUrl: 'https://ssc.gov.in',
  applicationUrl: 'https://ssc.gov.in/login',
  ...extra,
});

/**
 * Each type has at least one open and one expired listing, which the validity tests need. The
 * expired a_old and m_old are alone in their category among listings of their type, so their chip
 * leaves no open listing. r_cse is the one whose application link lies on another host than its
 * official website.
 */
const LISTINGS = [
  listing('r_mts', 'result', {
    title: 'SSC MTS 2026 Final Result Declared',
    titleHi: 'एसएससी एमटीएस 2026 अंतिम परिणाम',
    officialPdfUrl: 'https://ssc.gov.in/mts.pdf',
  }),
  listing('r_cse', 'result', {
    title: 'UPSC Civil Services Prelims 2026 Result',
    organization: 'Union Public Service Commission',
    category: 'UPSC',
    officialWebUrl: 'https://upsc.gov.in',
    applicationUrl: 'https://www.sarkariresult.com/upsc',
  }),
  listing('r_old', 'result', { title: 'SSC Old Exam Result', lastDate: PAST }),
  listing('a_chsl', 'admit_card', {
    title: 'SSC CHSL Tier-I 2026 Admit Card Released',
    startDate: '01 Dec 2026',
    lastDate: FUTURE,
    officialPdfUrl: '',
  }),
  listing('m_cuet', 'admission', {
    title: 'CUET (UG) 2027 Registration',
    organization: 'National Testing Agency',
    category: 'University Admission',
    officialWebUrl: 'https://nta.ac.in',
  }),
  listing('a_old', 'admit_card', {
    title: 'RRB Group D 2019 Hall Ticket',
    organization: 'Railway Recruitment Board',
    category: 'Railway',
    lastDate: PAST,
  }),
  listing('m_old', 'admission', {
    title: 'Navodaya Class VI Admission 2019',
    organization: 'Navodaya Vidyalaya Samiti',
    category: 'Teaching',
    lastDate: PAST,
  }),
];

test.beforeEach(async ({ page }) => {
  await fixtureReset();
  // The feed answers nothing, so the pages show exactly these cached listings.
  await seedPreferences(page, { has_chosen_goal: true, cached_scraped_listings_v3: JSON.stringify(LISTINGS) });
  // Outside sites are not reached; an opened link lands on a blank page of that address.
  await page
    .context()
    .route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>official</p>' }),
    );
});

/**
 * Loads the app, pushes `path` inside it and returns the listing screen. The dark branch has no
 * goto of its own: it counts on the theme helper to leave the app loaded for the push.
 */
async function open(page: Page, path: string, dark = false) {
  if (dark) await switchToDark(page);
  else await page.goto('/home');
  await appPush(page, path);
  await expectScreen(page, 'ScrapedCategoryScreen');
  return screenOf(page, 'ScrapedCategoryScreen');
}

test.describe('listing pages', () => {
  test('results: search, category chips, the validity switch, a Hindi card and a failed refresh', async ({ page }) => {
    const s = await open(page, '/results');
    await expect(s.getByText('Sarkari Results & Score Cards', { exact: true })).toBeVisible();
    await expect(card(page, 'r_mts')).toBeVisible();
    await expect(card(page, 'r_cse')).toBeVisible();
    // Active (Valid) hides the expired one while valid ones exist.
    await expect(card(page, 'r_old')).toHaveCount(0);
    await shot(page, 'results-light');

    // The switch stays on All Listings for the rest of this test.
    await s.getByRole('button', { name: 'All Listings' }).click();
    await expect(card(page, 'r_old')).toContainText('Expired');
    await expect(card(page, 'r_old')).toContainText('Closed');

    // Of the three results only r_cse has this category, so both SSC listings drop out.
    await s.getByRole('button', { name: 'UPSC', exact: true }).click();
    await expect(card(page, 'r_cse')).toBeVisible();
    await expect(card(page, 'r_mts')).toHaveCount(0);
    // The chip must go back first, or the search for an SSC listing below would find nothing. The
    // exact name matters too, since a loose "All" would also match "All Listings".
    await s.getByRole('button', { name: 'All', exact: true }).click();

    const search = s.getByPlaceholder('Search Sarkari Results & Score Cards...');
    // The spaces around the word must not count: the title holds "MTS" but not with two spaces
    // before it.
    await search.fill('  MTS ');
    await expect(card(page, 'r_mts')).toBeVisible();
    await expect(card(page, 'r_cse')).toHaveCount(0);
    await search.fill('no such result');
    await expect(s.getByText('No Sarkari Results & Score Cards Available Yet')).toBeVisible();
    await expect(s.getByText('Pull down to check for updates from the official portals.')).toBeVisible();
    // The card used next is drawn again only once the search is empty.
    await s.getByRole('button', { name: 'Clear search' }).click();

    // The language belongs to one card: r_mts turns Hindi, down to its badge, while r_cse keeps
    // the English "Verified".
    await card(page, 'r_mts').getByRole('button', { name: 'HI', exact: true }).click();
    await expect(card(page, 'r_mts')).toContainText('एसएससी एमटीएस 2026 अंतिम परिणाम');
    await expect(card(page, 'r_mts')).toContainText('सत्यापित');
    await expect(card(page, 'r_cse')).toContainText('Verified');
    await shot(page, 'results-hindi-card');

    // The feed answers 404 everywhere: a refresh must not claim the list is current.
    await expect(async () => {
      // The click is inside the retry, so each attempt asks for a new message. The short timeout
      // lets a missed message lead to another click soon.
      await s.getByRole('button', { name: 'Refresh' }).click();
      await expect(snack(page)).toHaveText('Could not reach the server. Showing saved listings.', { timeout: 1500 });
    }).toPass();
  });

  test('a result opens its details sheet, and its links open only official addresses', async ({ page }) => {
    await open(page, '/results');
    // Only this listing can show which of two addresses is opened, as its application link and
    // website differ.
    await card(page, 'r_cse').click();
    const sheet = page.locator('[data-sheet="listing-details"]');
    await expect(sheet.getByText('Seats / Vacancies:')).toBeVisible();
    await expect(sheet.getByText('Overview', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Official Government Links (Clickable)')).toBeVisible();
    await expect(sheet.getByText('State: All India')).toBeVisible();
    await shot(page, 'result-details-sheet');

    // The application link points at an aggregator: the official website opens instead.
    const popup = page.context().waitForEvent('page');
    // The wait for the new tab is already running when the button is clicked, so a tab that opens
    // at once is not missed.
    await sheet.getByRole('button', { name: 'Check Result' }).click();
    // The tab is reported before its address has settled, so the address is polled. The browser
    // adds the closing slash to a bare host, hence the optional one in the pattern.
    await expect.poll(async () => (await popup).url()).toMatch(/^https:\/\/upsc\.gov\.in\/?$/);
    await expect(sheet).toBeVisible();
  });

  test('the details sheet in Hindi and dark', async ({ page }) => {
    const s = await open(page, '/results', true);
    await shot(page, 'results-dark');
    // The language is set on the card before it is opened, and the sheet must take it over. r_mts
    // has both the Hindi title and the PDF address that this test needs.
    await card(page, 'r_mts').getByRole('button', { name: 'HI', exact: true }).click();
    await card(page, 'r_mts').click();
    const sheet = page.locator('[data-sheet="listing-details"]');
    await expect(sheet.getByText('कुल सीटें / पद:')).toBeVisible();
    await expect(sheet.getByText('अधिसूचना विवरण')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'रिजल्ट देखें' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'PDF', exact: true })).toBeVisible();
    await shot(page, 'result-details-sheet-hindi-dark');
    await expect(s).toBeVisible();
  });

  test('an admit card opens its hall-ticket guide', async ({ page }) => {
    const s = await open(page, '/admit-cards');
    await expect(s.getByText('Admit Cards & Hall Tickets', { exact: true })).toBeVisible();
    // The admit-card page has no language switch.
    await expect(card(page, 'a_chsl').getByRole('button', { name: 'HI', exact: true })).toHaveCount(0);
    await shot(page, 'admit-cards-light');
    // Unlike a result, an admit card opens a screen of its own and not a sheet over the list.
    await card(page, 'a_chsl').click();
    await expectScreen(page, 'AdmitCardDetailScreen');
    const guide = screenOf(page, 'AdmitCardDetailScreen');
    for (const text of [
      'Hall Ticket / Admit Card',
      'Admit Card Released / Live',
      'Important Dates & Schedule',
      'Check Roll Number Slip',
      'Exam Hall Mandatory Checklist',
      'Prohibited: Mobile phones, smartwatches, calculators, bags & books',
      'How to Download Admit Card',
      'Tap on the "Download Admit Card / Hall Ticket" button below.',
    ]) {
      await expect(guide.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(guide.getByRole('button', { name: 'Official Portal' })).toBeVisible();
    await expect(guide.getByRole('button', { name: 'Notice PDF' })).toHaveCount(0);
    // Ionic keeps the page below in the document and gives it this class when the transition has
    // ended. Waiting for it keeps a half-finished slide out of the picture.
    await expect(page.locator('[data-screen="ScrapedCategoryScreen"]')).toHaveClass(/ion-page-hidden/);
    await shot(page, 'admit-card-guide-light');

    await guide.getByRole('button', { name: 'Share' }).click();
    // The shared address is the listing's application link, not its website.
    await expect(snack(page)).toHaveText(/^Sharing .+: https:\/\/ssc\.gov\.in\/login$/);
    const popup = page.context().waitForEvent('page');
    await guide.getByRole('button', { name: 'Download Admit Card / Hall Ticket' }).click();
    // Here the application link is on the official site itself, so it opens as it stands, path
    // included, where r_cse fell back to the website.
    await expect.poll(async () => (await popup).url()).toBe('https://ssc.gov.in/login');
  });

  test('the admit-card guide in dark', async ({ page }) => {
    await open(page, '/admit-cards', true);
    await card(page, 'a_chsl').click();
    await expectScreen(page, 'AdmitCardDetailScreen');
    await expect(screenOf(page, 'AdmitCardDetailScreen').getByText('Exam Hall Mandatory Checklist')).toBeVisible();
    await expect(page.locator('[data-screen="ScrapedCategoryScreen"]')).toHaveClass(/ion-page-hidden/);
    await shot(page, 'admit-card-guide-dark');
  });

  // One run for each remaining page. `expired` must be the only listing of its type in the `chip`
  // category, and the path in the test name keeps the two names distinct.
  for (const [path, title, valid, expired, chip] of [
    ['/admit-cards', 'Admit Cards & Hall Tickets', 'a_chsl', 'a_old', 'Railway'],
    ['/admissions', 'Admissions & Entrance Exams', 'm_cuet', 'm_old', 'Teaching'],
  ] as const) {
    test(`${path}: the validity switch, a chip and the search`, async ({ page }) => {
      const s = await open(page, path);
      await expect(card(page, valid)).toBeVisible();
      await expect(card(page, expired)).toHaveCount(0);
      await s.getByRole('button', { name: 'All Listings' }).click();
      await expect(card(page, expired)).toContainText('Expired');
      // The chip leaves only expired listings, so "Active (Valid)" falls back to showing them.
      await s.getByRole('button', { name: chip, exact: true }).click();
      await s.getByRole('button', { name: 'Active (Valid)' }).click();
      await expect(card(page, expired)).toBeVisible();
      await expect(card(page, valid)).toHaveCount(0);
      // The chip is reset but the switch stays on "Active (Valid)", so the open listing counts
      // again.
      await s.getByRole('button', { name: 'All', exact: true }).click();
      // "2019" stands only in the expired title, yet the page stays empty. So the fall-back to
      // expired listings depends on what the chip leaves and not on the search: with All chosen an
      // open listing exists, and the expired one stays hidden even when it is the sole match.
      await s.getByPlaceholder(`Search ${title}...`).fill('2019');
      await expect(s.getByText(`No ${title} Available Yet`)).toBeVisible();
    });
  }

  test("a card's flag opens the report sheet for that listing", async ({ page }) => {
    await open(page, '/results');
    await card(page, 'r_mts').getByRole('button', { name: 'Report Issue' }).click();
    const sheet = page.getByTestId('report-sheet');
    await expect(sheet.getByText('Report Listing / शिकायत दर्ज करें')).toBeVisible();
    // The title ties the sheet to the card whose flag was pressed.
    await expect(sheet.getByText('SSC MTS 2026 Final Result Declared')).toBeVisible();
  });

  test('an admission opens its sheet with "Apply Online" and the website', async ({ page }) => {
    await open(page, '/admissions');
    await card(page, 'm_cuet').click();
    const sheet = page.locator('[data-sheet="listing-details"]');
    // Results and admissions share this sheet; the main button's text follows the type, "Check
    // Result" there and "Apply Online" here.
    await expect(sheet.getByRole('button', { name: 'Apply Online', exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Website', exact: true })).toBeVisible();
  });
});

// Stands outside the describe block, but the file's hook still seeds the old preference key for
// it.
test('listings kept by an earlier version move out of the preferences and are still there after a reload', async ({
  page,
}) => {
  const s = await open(page, '/results');
  await expect(card(page, 'r_mts')).toBeVisible();
  // The move runs on after the cards are drawn, so the key is polled until it is gone. Reloading
  // earlier could cut the move short and prove nothing about the new place.
  await expect.poll(() => readPreference(page, 'cached_scraped_listings_v3')).toBeNull();
  await page.reload();
  // `s` still works after the reload because a locator looks its element up afresh each time.
  await expect(s.getByText('Sarkari Results & Score Cards', { exact: true })).toBeVisible();
  await expect(card(page, 'r_mts')).toBeVisible();
  await expect(card(page, 'r_cse')).toBeVisible();
  expect(await readPreference(page, 'cached_scraped_listings_v3')).toBeNull();
});
