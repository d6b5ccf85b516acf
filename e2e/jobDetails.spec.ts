/*
 * Drives the job detail page in a browser: six tabs in two languages and two themes, defaults and
 * odd input, bookmarks, sharing, reporting and the apply links. Every test starts from a reset
 * fixture and a frozen date, then reaches the page through the Jobs tab, by its bare address, or
 * by pushing the route with a hand-made argument map. Lookups go through details(), which picks
 * the copy of the page on show. The link tests swap the app's link opener for a recorder living in
 * the page, so it must be installed after the last full load and before the click.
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
} from './support';

test.beforeEach(async ({ page }) => {
  // The report test takes the first recorded report, so entries left by an earlier test would be
  // read in place of its own.
  await fixtureReset();
  // Months count from zero, so this is 1 September 2026, 10:00. Only the date is frozen; timers
  // keep running, so messages can still time out.
  await page.clock.setFixedTime(new Date(2026, 8, 1, 10, 0, 0));
});

function details(page: Page) {
  // Pages left behind can stay in the DOM with the hidden class, so they are skipped and the last
  // match is taken. The locator is resolved again at each use and stays valid across tab and
  // language switches.
  return page.locator('[data-screen="JobDetailsScreen"]:not(.ion-page-hidden)').last();
}

/** Records the links the app hands to the device instead of opening them; `answer` is what the device says. */
async function recordLinks(page: Page, answer = true) {
  // The callback runs in the browser and can't see this function's variables, so the answer is
  // passed in as an argument.
  await page.evaluate((ok) => {
    const w = window as unknown as {
      __opened: string[];
      __app: { platform: { links: { open(u: string): Promise<boolean> } } };
    };
    // Each call starts a new list, so links recorded before a second call are dropped. A full page
    // load loses both the list and the replaced opener.
    w.__opened = [];
    w.__app.platform.links.open = async (u: string) => {
      w.__opened.push(u);
      return ok;
    };
  }, answer);
}
/**
 * Returns a copy of the list as it stands at that moment, so callers poll when a click may not
 * have reached the opener yet.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Clicks through from home because the page needs the seed notice's data; the bare details address
 * shows defaults for 2024 instead.
 */
async function openCgl(page: Page) {
  await page.goto('/home');
  await page.locator('[data-testid=tab-jobs]').click();
  await expectScreen(page, 'JobsComingSoonScreen');
  await page.getByTestId('job-card').filter({ hasText: 'SSC CGL 2026' }).first().click();
  await expectScreen(page, 'JobDetailsScreen');
}

/**
 * Each row holds the English tab name, the Hindi tab name, the English heading and the Hindi
 * heading. The row order also numbers the screenshots.
 */
const TABS = [
  ['Overview', 'अवलोकन', 'Key Highlights', 'मुख्य विशेषताएं'],
  ['Vacancy Details', 'पद विवरण', 'Post-wise Vacancy Breakdown', 'पदवार रिक्ति एवं योग्यता विवरण'],
  ['Eligibility', 'पात्रता', 'Age Criteria & Relaxations', 'आयु सीमा एवं छूट नियम'],
  ['Selection Process', 'चयन प्रक्रिया', 'Selection Process & Stages', 'चयन प्रक्रिया एवं चरण'],
  ['Syllabus', 'पाठ्यक्रम', 'Syllabus Breakdown', 'विस्तृत पाठ्यक्रम'],
  ['Important Dates', 'महत्वपूर्ण तिथियां', 'Complete Official Schedule', 'संपूर्ण आधिकारिक समय सारणी'],
] as const;

/** Walks the six tabs in one language, checking each tab's heading, with a screenshot of each. */
async function walkTabs(page: Page, hindi: boolean, theme: string) {
  const d = details(page);
  for (const [i, [en, hi, headEn, headHi]] of TABS.entries()) {
    // Names match by substring unless exact is set, so a longer name containing this one would
    // match too.
    await d.getByRole('tab', { name: hindi ? hi : en, exact: true }).click();
    await expect(d.getByRole('tab', { name: hindi ? hi : en, exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(d.getByRole('heading', { name: hindi ? headHi : headEn, exact: true })).toBeVisible();
    // Scrolls down 330 pixels without animation, and evaluate waits for the scroll to finish
    // before the picture is taken.
    await d.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 330));
    // The index starts at zero, so the first row in light English gives tab1-light-en.
    await shot(page, `tab${i + 1}-${theme}-${hindi ? 'hi' : 'en'}`);
  }
  // Leaves the page on the first tab, which is what the dark test's Hindi top picture then shows.
  await d.getByRole('tab', { name: hindi ? 'अवलोकन' : 'Overview', exact: true }).click();
}

test.describe('job detail page', () => {
  test('a notice opened from the Jobs tab walks all six tabs in English and in Hindi', async ({ page }) => {
    await openCgl(page);
    const d = details(page);
    await expect(tabBar(page)).toBeVisible();
    await expect(d.getByRole('heading', { name: 'Job Details' })).toBeVisible();
    await expect(d.getByRole('heading', { name: 'SSC CGL 2026', exact: true })).toBeVisible();
    await expect(d.getByText('Year: 2026')).toBeVisible();
    await shot(page, 'top-light-en');
    await walkTabs(page, false, 'light');

    // Switching on a later tab keeps that tab and renders it in Hindi.
    await d.getByRole('tab', { name: 'Selection Process' }).click();
    await d.getByRole('button', { name: 'HI' }).click();
    await expect(d.getByRole('heading', { name: 'नौकरी विवरण' })).toBeVisible();
    await expect(d.getByRole('tab', { name: 'चयन प्रक्रिया' })).toHaveAttribute('aria-selected', 'true');
    await expect(d.getByRole('heading', { name: 'चयन प्रक्रिया एवं चरण' })).toBeVisible();
    await expect(d.getByRole('button', { name: 'ऑनलाइन आवेदन करें' })).toBeVisible();
    // The walk left the content scrolled down, so it goes back to the top for this picture.
    await d.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 0));
    await shot(page, 'top-light-hi');
    await walkTabs(page, true, 'light');
    await d.getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'JobsComingSoonScreen');
  });

  test('the same walk in the dark theme', async ({ page }) => {
    await page.goto('/profile');
    await page.locator('[data-screen=ProfileScreen]').getByRole('radio', { name: 'Dark' }).click();
    await expect(page.locator('html')).toHaveClass(/app-dark/);
    await appGo(page, '/jobs');
    await expectScreen(page, 'JobsComingSoonScreen');
    await page.getByTestId('job-card').filter({ hasText: 'SSC CGL 2026' }).first().click();
    await expectScreen(page, 'JobDetailsScreen');
    await shot(page, 'top-dark-en');
    await walkTabs(page, false, 'dark');
    await details(page).getByRole('button', { name: 'HI' }).click();
    await shot(page, 'top-dark-hi');
    await walkTabs(page, true, 'dark');
  });

  test('the bare route opens with the defaults, and back goes to the jobs hub', async ({ page }) => {
    // No argument map comes with a plain address, so everything checked below is the page's own
    // default.
    await page.goto('/jobs/details');
    const d = details(page);
    await expect(d.getByRole('heading', { name: 'SSC CGL 2024', exact: true })).toBeVisible();
    for (const text of [
      'Staff Selection Commission (SSC)',
      'Year: 2024',
      'Check Notification',
      'Active',
      'To be notified',
    ])
      await expect(d.getByText(text, { exact: true }).first()).toBeVisible();
    await d.getByRole('tab', { name: 'Vacancy Details' }).click();
    await expect(d.getByText('Total: Multiple Vacancies')).toBeVisible();
    await d.getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'JobsComingSoonScreen');
  });

  test('a map of the wrong kinds still opens', async ({ page }) => {
    await page.goto('/jobs');
    // Each value has a kind the page doesn't expect. The number 7 is shown as the heading "7", and
    // the string 'true' doesn't switch on Hindi, since the loop below finds the tabs by their
    // English names.
    await appPush(page, '/jobs/details', {
      title: 7,
      org: ['x'],
      categoryBreakdown: 'many',
      postVacancies: 'none',
      selectionStages: [1, 2],
      examPattern: {},
      tags: 5,
      isHindi: 'true',
    });
    const d = details(page);
    await expect(d.getByRole('heading', { name: '7', exact: true })).toBeVisible();
    for (const [name] of TABS) {
      await d.getByRole('tab', { name, exact: true }).click();
      await expect(d.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('bookmarks and un-bookmarks, kept after a restart', async ({ page }) => {
    await openCgl(page);
    const d = details(page);
    // Without exact this would also match "Remove bookmark", as name matching ignores case.
    await d.getByRole('button', { name: 'Bookmark', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText('Job saved to Bookmarks');
    // This comparison runs once without retrying, so the message is awaited first. The preference
    // holds notice ids, not whole notices.
    expect(await readPreference(page, 'bookmarked_job_ids')).toEqual(['ssc_cgl_2026']);
    await page.reload();
    await expectScreen(page, 'JobDetailsScreen');
    await expect(details(page).getByRole('button', { name: 'Remove bookmark' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await details(page).getByRole('button', { name: 'HI' }).click();
    await details(page).getByRole('button', { name: 'Remove bookmark' }).click();
    // The message stays in English although the page was just switched to Hindi.
    await expect(page.getByRole('status')).toHaveText('Removed from Bookmarks');
    expect(await readPreference(page, 'bookmarked_job_ids')).toEqual([]);
  });

  test('share says so; report sends the notice through the report sheet', async ({ page }) => {
    await fixtureReply({ path: '/api/reports', method: 'POST', status: 200, body: {} });
    await openCgl(page);
    const d = details(page);
    await d.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('status')).toHaveText('Sharing link for SSC CGL 2026...');
    await d.getByRole('button', { name: 'Report Issue' }).click();
    await page.getByTestId('report-sheet').getByRole('button', { name: 'Submit Report / शिकायत भेजें' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Thank you! Your complaint has been submitted to the admin team.',
    );
    const [report] = await fixtureJson<Array<Record<string, string>>>('reports');
    expect(report).toMatchObject({
      listingId: 'ssc_cgl_2026',
      listingTitle: 'SSC CGL 2026',
      organization: '',
      listingType: 'job',
    });
  });

  test('the apply sheet follows the official link; a link the device cannot open says so', async ({ page }) => {
    await openCgl(page);
    await recordLinks(page);
    const d = details(page);
    await d.getByRole('button', { name: 'Apply Now' }).click();
    const sheet = page.getByTestId('apply-sheet');
    await expect(sheet.getByRole('heading', { name: 'Apply for SSC CGL 2026' })).toBeVisible();
    await expect(sheet.getByText('3. Complete One-Time Registration (OTR) on the official website.')).toBeVisible();
    await shot(page, 'apply-sheet-light-en');
    await sheet.getByRole('button', { name: 'Proceed to Official Application Portal' }).click();
    await expect(sheet).toBeHidden();
    // Comparing with a one-element list also proves that the click opened a single link.
    await expect.poll(() => opened(page)).toEqual([expect.stringMatching(/^https:\/\/ssc\.gov\.in/)]);

    // Installs the recorder again with a refusal, so the app must name the link it could not open.
    await recordLinks(page, false);
    await d.getByRole('button', { name: 'Apply Now' }).click();
    await sheet.getByRole('button', { name: 'Proceed to Official Application Portal' }).click();
    await expect(page.getByRole('status')).toHaveText(
      /^Could not open Official Application Portal: https:\/\/ssc\.gov\.in/,
    );
  });

  test('hostile links are never handed to the device', async ({ page }) => {
    await page.goto('/jobs');
    // The links differ in how they miss the official site: one is script instead of a web address,
    // one only begins with the official host name, and one has a hyphen in place of a dot.
    await appPush(page, '/jobs/details', {
      id: 'x1',
      title: 'SSC Clerk Recruitment 2026',
      applicationUrl: 'javascript:alert(1)',
      officialWebUrl: 'https://ssc.gov.in.evil.example/login',
      officialPdfUrl: 'https://ssc-gov.in/notice.pdf',
      about: 'Apply at https://ssc.gov.in.evil.example/apply today.',
    });
    await recordLinks(page);
    const d = details(page);
    await d.getByRole('button', { name: 'Apply Now' }).click();
    await page
      .getByTestId('apply-sheet')
      .getByRole('button', { name: 'Proceed to Official Application Portal' })
      .click();
    await d.getByRole('link', { name: 'https://ssc.gov.in' }).first().click();
    // Two clicks must give two links. Waiting for both also keeps the check below from passing on
    // an empty list.
    await expect.poll(() => opened(page)).toHaveLength(2);
    const links = await opened(page);
    // The host must be followed by a slash or the end of the text, so a longer host that merely
    // starts with the official name fails.
    expect(links.every((u) => /^https:\/\/ssc\.gov\.in(\/|$)/.test(u))).toBe(true);
    await expect(d.getByText('evil.example')).toHaveCount(0);
  });
});
