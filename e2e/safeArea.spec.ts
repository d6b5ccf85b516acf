import { openOverHome, realScreens } from './screens';
import {
  appPush,
  expect,
  expectScreen,
  fixtureReset,
  screenOf,
  seedPreferences,
  settled,
  test,
  type Page,
} from './support';

const INSET = 44;

test.beforeEach(async () => {
  await fixtureReset();
});

/** A notched phone: the status bar covers the top `top` px of the page. */
async function statusBarInset(page: Page, top: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top, topMax: top } } as never);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * What the user reads or taps on the page shown (controls, icons, texts), with its top edge.
 * Backgrounds may run under the status bar (edge to edge); their content may not.
 */
async function contentTops(page: Page, screen: string) {
  return page.evaluate((name) => {
    const root = [...document.querySelectorAll(`[data-screen="${name}"]:not(.ion-page-hidden)`)].at(-1)!;
    const seen = (el: Element) => {
      const s = getComputedStyle(el);
      // A hidden, untouchable drawing is backdrop, not content.
      const backdrop = el.closest('[aria-hidden=true]') && s.pointerEvents === 'none';
      return s.visibility !== 'hidden' && Number(s.opacity) > 0 && !backdrop;
    };
    const ownText = (el: Element) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
    return [...root.querySelectorAll('*')]
      .filter(
        (el) =>
          el.matches(
            'button, a[href], [role=button], [role=tab], input, ion-back-button, ion-icon, svg, img, ion-title',
          ) || ownText(el),
      )
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(
        ({ el, r }) => r.width > 0 && r.height > 0 && r.bottom > 0 && seen(el) && !el.closest('svg *, button *, a *'),
      )
      .map(({ el, r }) => ({
        what: `${el.tagName.toLowerCase()}.${el.getAttribute('class') ?? ''} "${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20)}"`,
        top: Math.round(r.top),
      }));
  }, screen);
}

/** Nothing sits under the status bar, and the page moved down by the inset only once. */
async function expectClearOfInset(page: Page, screen: string) {
  const bare = Math.min(...(await contentTops(page, screen)).map((c) => c.top));
  await statusBarInset(page, INSET);
  const tops = await contentTops(page, screen);
  expect(tops.filter((c) => c.top < INSET).map((c) => `${c.what} at ${c.top}`)).toEqual([]);
  // Padded twice (a padded bar inside a header that pads too) leaves a gap of two insets.
  expect(Math.min(...tops.map((c) => c.top)) - bare).toBeLessThanOrEqual(INSET);
}

const admitCard = {
  id: 'a_1',
  type: 'admit_card',
  status: 'approved',
  title: 'SSC CHSL Tier-I Admit Card Released',
  organization: 'Staff Selection Commission',
  lastDate: '31 Dec 2030',
  officialWebUrl: 'https://ssc.gov.in',
};

// Screens shown only with a record another page hands over: reached by tapping it there.
const OPENED_FROM_A_LIST: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'CurrentAffairsDetailScreen',
    async (page) => {
      await openOverHome(page, '/current-affairs', 'CurrentAffairsScreen', undefined);
      await screenOf(page, 'CurrentAffairsScreen').getByRole('button', { name: 'Read Digest' }).first().click();
    },
  ],
  [
    'AdmitCardDetailScreen',
    async (page) => {
      await seedPreferences(page, { has_chosen_goal: true, cached_scraped_listings_v3: JSON.stringify([admitCard]) });
      await page.goto('/home');
      await appPush(page, '/admit-cards');
      await screenOf(page, 'ScrapedCategoryScreen').locator('[data-listing="a_1"]').click();
    },
  ],
];

test.describe('headers keep clear of the top safe area', () => {
  // One screen a test, each on its own page: they can spread over the workers.
  test.describe.configure({ mode: 'parallel' });
  for (const [path, screen, arg] of realScreens()) {
    test(`${screen}: nothing to read or tap under a ${INSET} px status bar`, async ({ page }) => {
      await openOverHome(page, path, screen, arg);
      await expectClearOfInset(page, screen);
    });
  }
  for (const [screen, open] of OPENED_FROM_A_LIST) {
    test(`${screen}: nothing to read or tap under a ${INSET} px status bar`, async ({ page }) => {
      await open(page);
      await expectScreen(page, screen);
      // Past the entrance.
      await settled(page);
      await expectClearOfInset(page, screen);
    });
  }
});
