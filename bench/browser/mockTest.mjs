// A 200-question mock test at 4× CPU: every kind of tap a test-taker makes (choose an option, next,
// previous, Save & Next, open the palette, jump from it, close it), each a real tap timed by the
// browser's Event Timing, the way INP counts an interaction. Aim: ≤ 100 ms each.
import { appUrl, launch, phonePage, recordInteractions, reportValue, timedTap } from './lib.mjs';

const ROUNDS = Number(process.env.BENCH_RUNS ?? 7);
const AIM_MS = 100;

const browser = await launch();
const taps = { option: [], next: [], previous: [], saveNext: [], palette: [], jump: [], close: [] };
try {
  const { page } = await phonePage(browser, 4);
  await recordInteractions(page);
  await page.goto(`${appUrl}/home`, { waitUntil: 'load' });
  await page.locator('[data-screen="HomeScreen"]').first().waitFor({ state: 'attached', timeout: 60_000 });
  await page.evaluate(() => {
    void window.__app.navigation.push('/mock-test-summary', { title: 'Bench Mock' });
  });
  await page.getByRole('radio', { name: /200 Questions/ }).click();
  await page.getByRole('button', { name: 'Start All India Mock (200 Qs)' }).click();
  const test = page.locator('[data-screen="MockTestScreen"]').last();
  const at = (n) => () => test.getByText(`Q ${n} of 200`).waitFor();
  await at(1)();
  await page.waitForTimeout(1000);
  const palette = page.getByTestId('mock-palette');
  const settle = () => page.waitForTimeout(300);

  for (let i = 1; i <= ROUNDS; i++) {
    const q = 2 * i - 1; // each round moves two questions on
    taps.option.push(await timedTap(page, test.locator('.mock-option').first(), () => test.locator('.mock-option.chosen').first().waitFor()));
    await settle();
    taps.next.push(await timedTap(page, test.locator('.mock-next'), at(q + 1)));
    await settle();
    taps.previous.push(await timedTap(page, test.locator('.mock-previous'), at(q)));
    await settle();
    taps.saveNext.push(await timedTap(page, test.getByText('Save & Next'), at(q + 1)));
    await settle();
    taps.palette.push(await timedTap(page, test.locator('.mock-palette-button'), () => palette.getByLabel('Question 200', { exact: true }).waitFor()));
    await settle();
    taps.jump.push(await timedTap(page, palette.getByLabel(`Question ${q + 2}`, { exact: true }), async () => {
      await palette.waitFor({ state: 'detached' });
      await at(q + 2)();
    }));
    await settle();
    await timedTap(page, test.locator('.mock-palette-button'), () => palette.getByLabel('Question 200', { exact: true }).waitFor());
    await settle();
    taps.close.push(await timedTap(page, palette.getByRole('button', { name: 'Close' }), () => palette.waitFor({ state: 'detached' })));
    await settle();
  }
} finally {
  await browser.close();
}

const names = {
  option: 'choose an option',
  next: 'next question',
  previous: 'previous question',
  saveNext: 'Save & Next',
  palette: 'open the palette',
  jump: 'jump from the palette',
  close: 'close the palette',
};
for (const [k, label] of Object.entries(names)) reportValue(`200-question mock test at 4× CPU, tap to next frame: ${label} (median)`, taps[k], 'ms', AIM_MS);
const worst = Math.max(...Object.values(taps).flat());
reportValue('200-question mock test at 4× CPU: slowest tap of all', [worst], 'ms', AIM_MS);
