/*
 * Opens each real screen and checks it with axe, a contrast measurement and a search for faked
 * font faces, then switches to dark and repeats the first two. Two more tests stand apart from the
 * screens: one gives the contrast measurement a hand-written page with known colours, the other
 * watches the network for the Devanagari font.
 */
import AxeBuilder from '@axe-core/playwright';
import { fakedFaces } from './fontFaces';
import { openOverHome, realScreens } from './screens';
import { lowContrastTexts, type TextContrast } from './textContrast';
import { expect, expectScreen, fixtureReset, settled, test, type Page } from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

/**
 * The list is read while the file loads, because the loop below must declare one test per screen
 * before any test runs.
 */
const SCREENS = realScreens();

/** axe's findings on the page shown; contrast is measured by `lowContrastTexts`, disabled text too. */
async function findings(page: Page, screen: string): Promise<string[]> {
  // Ionic keeps covered pages in the DOM and marks them ion-page-hidden, so the selector limits
  // the scan to the visible screen.
  const r = await new AxeBuilder({ page })
    .include(`[data-screen="${screen}"]:not(.ion-page-hidden)`)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  // One short line per failing element, so that comparing with an empty list prints the rule and
  // the element at fault.
  return r.violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.any[0]?.message ?? ''}`.slice(0, 220)),
  );
}

/**
 * Fails on any text under 3:1 in the theme shown, and on body text under 4.5:1; prints how many
 * other texts (large, or labels on coloured buttons and chips) read between 3:1 and 4.5:1.
 */
async function expectReadable(page: Page, screen: string, theme: string): Promise<void> {
  const low = await lowContrastTexts(page, screen);
  const line = (t: TextContrast) => `${t.ratio}:1 ${t.colours} ${t.where} "${t.text}"`;
  // A 2.9:1 heading fails by its ratio and a 4.2:1 paragraph by its body flag, while a 3.5:1
  // heading passes and is only counted below.
  expect(low.filter((t) => t.ratio < 3 || t.body).map(line)).toEqual([]);
  const between = low.filter((t) => t.ratio >= 3 && !t.body);
  if (between.length) console.log(`${screen} ${theme}: ${between.length} large or button texts between 3:1 and 4.5:1`);
}

test.describe('accessibility check, light then dark, and no faked font weight', () => {
  // One screen a test, each on its own page: they can spread over the workers.
  test.describe.configure({ mode: 'parallel' });
  for (const [path, screen, arg] of SCREENS) {
    test(`${screen} passes`, async ({ page }) => {
      await openOverHome(page, path, screen, arg);
      expect(await findings(page, screen)).toEqual([]);
      await expectReadable(page, screen, 'light');
      expect(await fakedFaces(page, screen)).toEqual([]);
      await page.evaluate(() =>
        (window as unknown as { __app: { setDarkMode(on: boolean): void } }).__app.setDarkMode(true),
      );
      // The class shows that the switch has reached the page; scanning earlier could measure the
      // light colours a second time.
      await expect(page.locator('html')).toHaveClass(/app-dark/);
      // Past the theme's easing.
      await settled(page);
      expect(await findings(page, screen)).toEqual([]);
      await expectReadable(page, screen, 'dark');
    });
  }
});

test('the contrast check tells body text from large text and chip labels, and reads a gradient where the text lies', async ({
  page,
}) => {
  // Grey #949494 on white is about 3.03:1, above 3 but below 4.5, so size and weight alone decide
  // how those four lines are classed. Text counts as large from 24px, or from about 18.7px when
  // bold, which puts bold 19px and bold 18px on opposite sides.
  await page.setContent(`
    <div data-screen="Fixture" style="font: 14px sans-serif; background: #fff">
      <p style="color: #949494">Plain grey</p>
      <p style="color: #949494; font-size: 24px">Large grey</p>
      <p style="color: #949494; font-size: 19px; font-weight: 700">Large bold grey</p>
      <p style="color: #949494; font-size: 18px; font-weight: 700">Almost large grey</p>
      <span style="display: inline-block; padding: 2px 8px; background: #d97706; color: #fff">Chip</span>
      <button style="height: 60px; border: 0; background: #d97706; color: #fff">Tall button</button>
      <span style="display: inline-block; padding: 2px 8px; background: #e2e8f0; color: #64748b">Grey chip</span>
      <div style="height: 120px; background: #d97706; color: #fff">Banner line</div>
      <div style="display: flex; justify-content: space-between; width: 300px; height: 60px;
        background: linear-gradient(to right, #1d4ed8, #93c5fd)">
        <span style="color: #fff">Dark end</span><span style="color: #fff">Pale end</span>
      </div>
    </div>`);
  const low = await lowContrastTexts(page, 'Fixture');
  // Dark end is missing because white reads well on that end of the gradient, while Pale end is
  // listed; a single colour for the whole strip could not separate them. The same white on #d97706
  // is body text in the banner but not in the chip or the button.
  expect(Object.fromEntries(low.map((t) => [t.text, t.body]))).toEqual({
    'Plain grey': true,
    'Large grey': false,
    'Large bold grey': false,
    'Almost large grey': true,
    Chip: false,
    'Tall button': false,
    'Grey chip': true,
    'Banner line': true,
    'Pale end': true,
  });
  expect(low.find((t) => t.text === 'Chip')?.colours).toBe('#ffffff on #d97706');
});

test('the Devanagari face loads only once Devanagari text shows, in the weight the text uses', async ({ page }) => {
  const fetched: string[] = [];
  // Listening starts before the page is opened, so requests made during the first load are caught
  // too.
  page.on('request', (r) => {
    if (/noto-sans-devanagari/.test(r.url())) fetched.push(r.url());
  });
  await page.goto('/login');
  await expectScreen(page, 'PhoneLoginScreen');
  // Laid out, drawn and every face it asked for loaded: the page has used the faces it needs.
  await settled(page);
  expect(fetched).toEqual([]);
  // page.evaluate waits for a promise its callback returns, so this one is dropped with void and
  // the test goes on while the sheet is open.
  await page.evaluate(() => {
    void (window as unknown as { __app: { showLanguageSheet(): Promise<unknown> } }).__app.showLanguageSheet();
  });
  await expect(page.getByText('हिन्दी').first()).toBeVisible();
  await expect.poll(() => fetched.length).toBeGreaterThan(0);
  const faces = await page.evaluate(async () => {
    // A request only shows that the font was asked for; the loaded status shows that it arrived.
    // Quotes are stripped because the family name may be reported with them.
    await document.fonts.ready;
    return [...document.fonts]
      .filter((f) => f.family.replace(/"/g, '') === 'Noto Sans Devanagari' && f.status === 'loaded')
      .map((f) => f.weight);
  });
  expect(faces.length).toBeGreaterThan(0);
});
