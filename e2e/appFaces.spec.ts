/*
 * Checks which web fonts the app declares, loads and downloads. Two helpers read the page, one for
 * families that have loaded and one for families the visible text asks for, while a third records
 * font requests from the moment it is called. The tests compare these: a declared face loads when
 * text needs it, and the downloads stay within the expected scripts. Recording therefore has to
 * start before the page is opened.
 */
import { openOverHome, realScreens } from './screens';
import { expect, expectScreen, fixtureReset, seedPreferences, test, type Page } from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

/** The families whose faces are loaded once the page's fonts settle, with the font files fetched. */
async function loadedFamilies(page: Page): Promise<string[]> {
  // A browser fetches a declared face when some text needs it, so the 'loaded' status separates
  // faces in use from those merely declared. A family has one entry per weight and subset, and the
  // Set folds these into one name.
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [
      ...new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, ''))),
    ];
  });
}

/** Nunito and Baloo 2 where a text of the screen shown asks for them first. */
async function namedFamilies(page: Page, screen: string): Promise<string[]> {
  return page.evaluate((name) => {
    // A screen can be in the DOM more than once; this takes the last copy that is not hidden, or
    // the whole body if there is none.
    const root = [...document.querySelectorAll(`[data-screen="${name}"]:not(.ion-page-hidden)`)].at(-1);
    const out = new Set<string>();
    const walker = document.createTreeWalker(root ?? document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      // Blank text and elements without a layout box draw nothing, so their font would never be
      // fetched and must not be counted as wanted.
      if (!n.textContent?.trim() || !el || el.getClientRects().length === 0) continue;
      const first = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/["']/g, '');
      if (first === 'Nunito' || first === 'Baloo 2') out.add(first);
    }
    return [...out].sort();
  }, screen);
}

/**
 * Must be called before navigating, as earlier requests are not replayed. The returned array is
 * live and keeps growing, so a test reads it after the page has settled.
 */
function fontRequests(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (/\.woff2?(\?|$)/.test(r.url())) fetched.push(r.url());
  });
  return fetched;
}

test('Nunito and Baloo 2 are declared for the whole app before any screen naming them opens', async ({ page }) => {
  await seedPreferences(page, { has_chosen_goal: true });
  await page.goto('/home');
  await expectScreen(page, 'HomeScreen');
  // document.fonts also lists faces that have not been loaded, so this sees the declarations on
  // Home. An entry reads like 'Nunito 400 swap'. The anchored pattern leaves out families whose
  // names merely contain one of the two.
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((f) => /^["']?(Nunito|Baloo 2)["']?$/.test(f.family))
      .map((f) => `${f.family.replace(/["']/g, '')} ${f.weight} ${f.display}`),
  );
  for (const weight of [400, 500, 600, 700, 800, 900]) expect(faces).toContain(`Nunito ${weight} swap`);
  for (const weight of [600, 700, 800]) expect(faces).toContain(`Baloo 2 ${weight} swap`);
});

// A screen of each kind that names the app's faces (one or both): sign-in, a study tool, a class
// tool, a planning tool, a report and the textbook chapters.
const KINDS = [
  'OtpVerificationScreen',
  'MistakeNotebookScreen',
  'ParentReportScreen',
  'CutoffPredictorScreen',
  'TopperComparisonScreen',
  'ChapterListScreen',
];

test.describe('the app faces load on a screen of each kind', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const [path, screen, arg] of realScreens().filter(([, s]) => KINDS.includes(s))) {
    test(screen, async ({ page }) => {
      const fetched = fontRequests(page);
      await openOverHome(page, path, screen, arg);
      const wanted = await namedFamilies(page, screen);
      // An empty `wanted` would make the arrayContaining check below pass without testing
      // anything.
      expect(wanted.length).toBeGreaterThan(0);
      expect(await loadedFamilies(page)).toEqual(expect.arrayContaining(wanted));
      // Latin files only: the other scripts come from their own faces.
      const own = fetched.filter((u) => /\/(nunito|baloo-2)-/.test(u));
      expect(own.length).toBeGreaterThan(0);
      // A name with '-latin-700-normal' passes. One with '-latin-ext-700-normal' is reported,
      // because a digit must follow '-latin-'.
      expect(own.filter((u) => !/-latin-\d00-normal/.test(u))).toEqual([]);
    });
  }
  // The loop above silently skips a name that is not in the route table. This test fails instead,
  // and also when a screen is listed there twice.
  test('every screen kind found in the route table', () => {
    expect(
      realScreens()
        .map(([, s]) => s)
        .filter((s) => KINDS.includes(s))
        .sort(),
    ).toEqual([...KINDS].sort());
  });
});

test('Tamil, Telugu and Bengali names draw from bundled faces, fetched only once they show', async ({ page }) => {
  const fetched = fontRequests(page);
  // The back-reference wants the script named twice, as family and as subset:
  // 'noto-sans-tamil-tamil-' yields 'tamil', while 'noto-sans-tamil-latin-' yields nothing.
  const scripts = (urls: string[]) =>
    [...new Set(urls.flatMap((u) => u.match(/noto-sans-(tamil|telugu|bengali)-\1/)?.[1] ?? []))].sort();
  await page.goto('/login');
  await expectScreen(page, 'PhoneLoginScreen');
  // Called for its wait: fonts the login page needs have settled before the list is expected to be
  // empty.
  await loadedFamilies(page);
  expect(scripts(fetched)).toEqual([]);
  // The promise is not returned, so evaluate ends at once and does not wait for the sheet's
  // result.
  await page.evaluate(() => {
    void (window as unknown as { __app: { showLanguageSheet(): Promise<unknown> } }).__app.showLanguageSheet();
  });
  await expect(page.getByText('தமிழ்').first()).toBeVisible();
  await expect.poll(() => scripts(fetched)).toEqual(['bengali', 'tamil', 'telugu']);
  const families = await loadedFamilies(page);
  expect(families).toEqual(expect.arrayContaining(['Noto Sans Tamil', 'Noto Sans Telugu', 'Noto Sans Bengali']));
  // Each name is drawn by a face that has its glyphs, not by a box.
  const drawn = await page.evaluate(() =>
    ['தமிழ்', 'తెలుగు', 'বাংলা'].map((t) =>
      document.fonts.check('16px "Noto Sans Tamil", "Noto Sans Telugu", "Noto Sans Bengali"', t),
    ),
  );
  // check() is false while a listed face that the text needs is still not loaded, so this ties
  // each name to its font, beyond the family merely being present.
  expect(drawn).toEqual([true, true, true]);
});
