// A 200-question mock test at 4× CPU throttling: main-thread work to move to the next question,
// back again, and to open and close the question palette. Aim: under 100 ms each.
import { appUrl, figure, launch, mainThreadMs, phonePage } from './lib.mjs';

const ROUNDS = 7;
const AIM_MS = 100;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const browser = await launch();
try {
  const { page, cdp } = await phonePage(browser, 4);
  await page.goto(`${appUrl}/home`, { waitUntil: 'load' });
  await page.locator('[data-screen="HomeScreen"]').first().waitFor({ state: 'attached', timeout: 30_000 });
  await page.evaluate(() => {
    void window.__app.navigation.push('/mock-test-summary', { title: 'Bench Mock' });
  });
  await page.getByRole('radio', { name: /200 Questions/ }).click();
  await page.getByRole('button', { name: 'Start All India Mock (200 Qs)' }).click();
  const test = page.locator('[data-screen="MockTestScreen"]').last();
  await test.getByText('Q 1 of 200').waitFor();
  await page.waitForTimeout(1000);

  // Each action is a tap fired inside the page, measured until the frame after it has drawn, so
  // the figure is the app's own work and not the test driver's locator polling.
  const tap = (selector) =>
    mainThreadMs(cdp, () =>
      page.evaluate(async (sel) => {
        const el = document.querySelector(sel);
        el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
        el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
        el.click();
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }, selector),
    );
  const next = [];
  const previous = [];
  const palette = [];
  for (let i = 1; i <= ROUNDS; i++) {
    // Answer, then move on and back: the common path through a long test.
    await test.locator('.mock-option').first().click();
    next.push(await tap('[data-screen="MockTestScreen"] .mock-next'));
    await test.getByText(`Q ${i + 1} of 200`).waitFor();
    await page.waitForTimeout(250);
    previous.push(await tap('[data-screen="MockTestScreen"] .mock-previous'));
    await test.getByText(`Q ${i} of 200`).waitFor();
    await page.waitForTimeout(250);
    await test.getByText('Save & Next').click();
    await test.getByText(`Q ${i + 1} of 200`).waitFor();
    await page.waitForTimeout(250);
    palette.push(await tap('[data-screen="MockTestScreen"] .mock-palette-button'));
    await page.getByTestId('mock-palette').getByLabel('Question 200', { exact: true }).waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    await page.getByTestId('mock-palette').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('mock-palette').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
  }
  figure('200-question mock test at 4× CPU: next question (median)', median(next), 'ms', AIM_MS);
  figure('200-question mock test at 4× CPU: previous question (median)', median(previous), 'ms', AIM_MS);
  figure('200-question mock test at 4× CPU: open the palette (median)', median(palette), 'ms', AIM_MS);
} finally {
  await browser.close();
}
