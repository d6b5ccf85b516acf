// A 200-question mock test at 4× CPU: every kind of tap a test-taker makes (choose an option, next,
// previous, Save & Next, open the palette, jump from it, close it), each a real tap timed by the
// browser's Event Timing, the way INP counts an interaction. Aim: ≤ 100 ms each, so the verdict is
// on the slowest single tap; the INP-style figure (one highest dropped per 50 taps) is printed beside it.
// Beside them, the floor of this machine: as many taps on a button of the blank Ionic page that only
// counts its taps, made in turn with the test's rounds so both see the same load.
import { appUrl, blankUrl, launch, phonePage, recordInteractions, reportValue, timedTap } from './lib.mjs';

const ROUNDS = Number(process.env.BENCH_RUNS ?? 7);
const AIM_MS = 100;

const browser = await launch();
const taps = { option: [], next: [], previous: [], saveNext: [], palette: [], jump: [], close: [] };
/** Every tap in the order made, to name the slowest ones. */
const all = [];
/** Taps on the blank page's counting button, as many per round as the test makes. */
const floor = [];
const record = (kind, where, ms) => {
  taps[kind].push(ms);
  all.push({ kind, where, ms });
};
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

  const blank = (await phonePage(browser, 4)).page;
  await recordInteractions(blank);
  await blank.goto(blankUrl, { waitUntil: 'load' });
  // A plain button whose tap only rewrites its own text: no app code at all.
  await blank.locator('ion-content').evaluate((content) => {
    const button = document.createElement('button');
    button.id = 'count';
    button.style.cssText = 'width:200px;height:60px';
    let n = 0;
    button.textContent = 'Tapped 0';
    button.addEventListener('click', () => (button.textContent = `Tapped ${++n}`));
    content.append(button);
  });
  let counted = 0;
  const floorRound = async (taps) => {
    for (let k = 0; k < taps; k++) {
      const want = `Tapped ${++counted}`;
      floor.push(
        await timedTap(blank, blank.locator('#count'), () => blank.getByText(want, { exact: true }).waitFor()),
      );
      await blank.waitForTimeout(300);
    }
  };

  for (let i = 1; i <= ROUNDS; i++) {
    const q = 2 * i - 1; // each round moves two questions on
    const tap = async (kind, where, locator, done) => {
      record(kind, `round ${i}, ${where}`, await timedTap(page, locator, done));
      await settle();
    };
    await tap('option', `Q ${q}`, test.locator('.mock-option').first(), () =>
      test.locator('.mock-option.chosen').first().waitFor(),
    );
    await tap('next', `Q ${q} → ${q + 1}`, test.locator('.mock-next'), at(q + 1));
    await tap('previous', `Q ${q + 1} → ${q}`, test.locator('.mock-previous'), at(q));
    await tap('saveNext', `Q ${q} → ${q + 1}`, test.getByText('Save & Next'), at(q + 1));
    await tap('palette', `on Q ${q + 1}`, test.locator('.mock-palette-button'), () =>
      palette.getByLabel('Question 200', { exact: true }).waitFor(),
    );
    await tap('jump', `Q ${q + 1} → ${q + 2}`, palette.getByLabel(`Question ${q + 2}`, { exact: true }), async () => {
      await palette.waitFor({ state: 'detached' });
      await at(q + 2)();
    });
    await tap('palette', `on Q ${q + 2}`, test.locator('.mock-palette-button'), () =>
      palette.getByLabel('Question 200', { exact: true }).waitFor(),
    );
    await tap('close', `on Q ${q + 2}`, palette.getByRole('button', { name: 'Close' }), () =>
      palette.waitFor({ state: 'detached' }),
    );
    await floorRound(all.length - floor.length);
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
// A tap that was not measured (NaN) counts as the slowest, so it can never pass.
const worstOf = (xs) => xs.reduce((a, t) => (Number.isNaN(a.ms) || a.ms >= t.ms ? a : t), { ms: -Infinity });
const fmtMs = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'not measured');
for (const [k, label] of Object.entries(names)) {
  const w = worstOf(all.filter((t) => t.kind === k));
  reportValue(
    `200-question mock test at 4× CPU, tap to next frame: ${label} (median)`,
    taps[k],
    'ms',
    AIM_MS,
    `; slowest ${fmtMs(w.ms)} (${w.where})`,
  );
}
const worst = worstOf(all);
reportValue(
  `200-question mock test at 4× CPU: slowest single tap of ${all.length}`,
  [worst.ms],
  'ms',
  AIM_MS,
  ` (${names[worst.kind] ?? '?'}, ${worst.where ?? '?'})`,
);
// INP leaves out one highest interaction for every 50 a page has seen.
const sorted = all.map((t) => t.ms).sort((a, b) => b - a);
const dropped = Math.floor(sorted.length / 50);
const inpStyle = sorted.some((v) => !Number.isFinite(v)) ? NaN : sorted[Math.min(dropped, sorted.length - 1)];
reportValue(
  `200-question mock test at 4× CPU: INP-style figure (slowest after dropping ${dropped} highest of ${sorted.length} taps; the aim above is judged on the slowest single tap)`,
  [inpStyle],
  'ms',
  undefined,
);
// The spread's top end is the blank page's slowest single tap.
reportValue(
  `blank Ionic page at 4× CPU, the same load: a tap on a button that only counts its taps (median of ${floor.length})`,
  floor,
  'ms',
  undefined,
  ' — the floor the taps above stand on',
);
const slowest = [...all].sort((a, b) => b.ms - a.ms).slice(0, 5);
console.log(`  slowest taps: ${slowest.map((t) => `${fmtMs(t.ms)} ${names[t.kind]} (${t.where})`).join('; ')}`);
