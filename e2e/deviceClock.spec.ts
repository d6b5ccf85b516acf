import { expect, fixtureReset, freezeClock, openScreen, test, type Page } from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

type Shown = ReturnType<Page['locator']>;

/** "mm:ss", "HHH : MMM : SSS" or "15s" as seconds. */
function secondsOf(text: string): number {
  return (text.match(/\d+/g) ?? []).map(Number).reduce((a, b) => a * 60 + b, 0);
}

/** Seconds written as `like` writes them. */
function written(like: string, n: number): string {
  if (/^\d+s$/.test(like)) return `${n}s`;
  const p2 = (v: number) => String(v).padStart(2, '0');
  if (like.includes('H')) return `${p2(Math.floor(n / 3600))}H : ${p2(Math.floor((n % 3600) / 60))}M : ${p2(n % 60)}S`;
  return `${p2(Math.floor(n / 60))}:${p2(n % 60)}`;
}

/** Lets `ms` of time pass on the held clock and waits for the shown value to move from `from`. */
async function pass(page: Page, shown: Shown, ms: number, from: string): Promise<string> {
  await page.clock.fastForward(ms);
  await expect(shown).not.toHaveText(from);
  return (await shown.textContent())!;
}

/** Sets the page's system time, as a person setting the phone's clock does. */
async function setClockBy(page: Page, ms: number): Promise<void> {
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + ms);
}

const HOUR = 3_600_000;

// [timer, page, screen, what shows its time, what starts it (else it runs from the start), counts up]
const TIMERS: Array<[string, string, string, string, string | null, boolean]> = [
  ['the mock test', '/mock-test', 'MockTestScreen', 'mock-timer', null, false],
  ['the CBT hall', '/cbt-exam-hall', 'CbtExamHallScreen', 'cbt-timer', null, false],
  ['the battle question', '/battle', 'QuizBattleScreen', 'battle-seconds', null, false],
  ['the typing test', '/typing-test', 'TypingTestScreen', 'time-left', 'Start Typing Test', false],
  ['the study sprint', '/study-room', 'GroupStudyRoomScreen', 'sprint-time', 'Start Sprint', false],
  ['the audio player', '/audio-notes', 'AudioNotesScreen', 'audio-position', 'Play', true],
];

test.describe('setting the device clock leaves running timers counting', () => {
  for (const [what, path, screen, testId, starter, up] of TIMERS)
    test(`${what}: set back an hour, then forward two`, async ({ page }) => {
      await page.clock.install();
      const s = await openScreen(page, path, screen);
      await freezeClock(page);
      const shown = s.getByTestId(testId);
      if (starter) await s.getByRole('button', { name: starter }).tap();
      const step = up ? 1 : -1;
      const first = await pass(page, shown, 1500, (await shown.textContent())!);
      const start = secondsOf(first);

      await setClockBy(page, -HOUR);
      await page.clock.fastForward(2000);
      await expect(shown).toHaveText(written(first, start + 2 * step));

      await setClockBy(page, 2 * HOUR);
      await page.clock.fastForward(1000);
      await expect(shown).toHaveText(written(first, start + 3 * step));
      await expect(page.locator(`[data-screen="${screen}"]:not(.ion-page-hidden)`)).toHaveCount(1);
    });

  test('the live slot counts to its closing moment, and keeps ticking after the clock is set back', async ({
    page,
  }) => {
    await page.clock.install();
    const s = await openScreen(page, '/live-test-series', 'AllIndiaLiveTestScreen');
    await freezeClock(page);
    const shown = s.getByTestId('live-countdown');
    const first = await pass(page, shown, 1500, (await shown.textContent())!);
    const start = secondsOf(first);

    // An hour back: the closing moment is an hour further off, and the seconds go on.
    await setClockBy(page, -HOUR);
    await page.clock.fastForward(1000);
    await expect(shown).toHaveText(written(first, start - 1 + 3600));
    await page.clock.fastForward(1000);
    await expect(shown).toHaveText(written(first, start - 2 + 3600));
    await page.clock.fastForward(1000);
    await expect(shown).toHaveText(written(first, start - 3 + 3600));

    // Back to the hour it was, and on: it follows the clock.
    await setClockBy(page, HOUR);
    await page.clock.fastForward(1000);
    await expect(shown).toHaveText(written(first, start - 4));
  });
});
