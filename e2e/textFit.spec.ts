/*
 * Checks in a real browser layout that wording fits. The first group opens each screen from
 * `realScreens()` at three size and language pairs and expects `textsOverflowing` to report
 * nothing. The second types or shows long unbroken strings at 360 px and measures the card around
 * them with `pastTheCard`. Both helpers return readable lines, so comparing with an empty array
 * prints the offending boxes on failure.
 */
import { openOverHome, realScreens } from './screens';
import { textsOverflowing } from './textFit';
import type { Locator } from '@playwright/test';
import { expect, fixtureReset, openScreen, seedPreferences, test, type Page } from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

// The test phone's size and a small one; Hindi texts run longer and wrap differently.
const CASES = [
  { width: 390, height: 844, language: 'en' },
  { width: 360, height: 740, language: 'en' },
  { width: 360, height: 740, language: 'hi' },
];

test.describe('no text runs past its box sideways without an ellipsis', () => {
  // Tests here may run in separate workers at once, so each one sets its own viewport and
  // preferences and opens its own page.
  test.describe.configure({ mode: 'parallel' });
  for (const { width, height, language } of CASES)
    for (const [path, screen, arg] of realScreens())
      test(`${screen} at ${width}x${height} in ${language}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await seedPreferences(page, { has_chosen_goal: true, app_language: language });
        await openOverHome(page, path, screen, arg);
        // A screen that is not found also yields a line, so a missing page fails here instead of
        // passing as empty.
        expect(await textsOverflowing(page, screen)).toEqual([]);
      });
});

/** Boxes inside `card` whose right edge passes the card's, one line each. */
async function pastTheCard(card: Locator): Promise<string[]> {
  // Measured once, without retrying, so callers first wait for the text to be drawn. One pixel is
  // allowed for rounding: with the card's edge at 350, a box ending at 351 passes and one at 351.5
  // is listed. Undrawn elements have no client rects and are skipped.
  return card.evaluate((el) => {
    const edge = el.getBoundingClientRect().right;
    return [...el.querySelectorAll('*')]
      .filter((e) => e.getClientRects().length > 0 && e.getBoundingClientRect().right > edge + 1)
      .map((e) => `${e.tagName.toLowerCase()}.${e.className}: "${e.textContent?.trim().slice(0, 30)}"`);
  });
}

async function small(page: Page) {
  await page.setViewportSize({ width: 360, height: 740 });
}

test.describe('long unbroken texts break inside their cards at 360 px', () => {
  const ADDRESS = 'https://ncert.nic.in/textbook/pdf/jesc101_chemical_reactions_and_equations_notes.pdf';

  test('a web address in a mistake note', async ({ page }) => {
    await small(page);
    const book = await openScreen(page, '/mistake-notebook', 'MistakeNotebookScreen');
    const card = book.locator('.mistake-card').first();
    await card.getByRole('button', { name: 'Personal note' }).tap();
    const note = page.getByRole('dialog', { name: 'Personal Mistake Note' });
    await note.getByLabel('Note').fill(`See ${ADDRESS}`);
    await note.getByRole('button', { name: 'Save Note' }).tap();
    // Waits until the saved note shows in the card; measuring earlier could pass on the old
    // content.
    await expect(card.locator('.mistake-note')).toHaveText(`See ${ADDRESS}`);
    expect(await pastTheCard(card)).toEqual([]);
    expect(await textsOverflowing(page, 'MistakeNotebookScreen')).toEqual([]);
  });

  test('a long batch code, joined', async ({ page }) => {
    await small(page);
    const hub = await openScreen(page, '/batches', 'BatchHubScreen');
    await hub.getByLabel('Batch code').fill('KOTASSCCGL2026MAINSWEEKENDBATCH7');
    await hub.getByRole('button', { name: 'Join', exact: true }).tap();
    await hub.locator('.classes-chip', { hasText: 'KOTASSCCGL2026MAINSWEEKENDBATCH7' }).tap();
    // The card is picked by the code chip it holds, which ties the measurement to the box drawing
    // the long code.
    const card = hub.locator('.batch-dark-card').filter({ has: page.locator('.batch-code-chip') });
    await expect(card.locator('.batch-code-chip')).toHaveText('KOTASSCCGL2026MAINSWEEKENDBATCH7');
    expect(await pastTheCard(card)).toEqual([]);
    expect(await textsOverflowing(page, 'BatchHubScreen')).toEqual([]);
  });

  test('the parent report code', async ({ page }) => {
    await small(page);
    const report = await openScreen(page, '/parent-report', 'ParentReportScreen');
    const code = report.locator('.parent-code');
    await expect(code).toBeVisible();
    const card = report.locator('.parent-hero');
    expect(await pastTheCard(card)).toEqual([]);
  });
});
