/*
 * Exercises the competitive screens and the performance reports: the live test schedule, the quiz
 * battle, the standings and the three reports. Most of the timed tests install a controllable
 * clock before the screen opens, then advance it in exact steps, holding it first where running
 * time would disturb a reading. Full battles also replace the page's random numbers before
 * loading, so the opponent plays the same way each run. The report tests compare whole texts, so a
 * figure must stand alone in its element to match.
 */
import { appPush, expect, expectScreen, fixtureReset, openScreen, type Page, screenOf, shot, test } from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

/**
 * Points at the message element alone, because the texts below are compared as a whole.
 */
const snack = (page: Page) => page.locator('.snack-bar-message');

/** Stops the page's clock where it is; from here only the test moves it. */
async function holdClock(page: Page) {
  // pauseAt needs a time that is not already past. The extra 200 ms cover the trip between reading
  // the page's clock and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
}

// The opponent's draws come from a seeded sequence, so a battle plays the same every run.
async function seedRandom(page: Page, seed: number) {
  // Has to be called before the page loads, since it takes effect ahead of the page's own scripts.
  // The function runs inside the browser and cannot see the test's variables, so the seed is
  // handed over as an argument.
  await page.addInitScript((s) => {
    let state = s >>> 0;
    Math.random = () => {
      // The step is odd and the sum is kept to 32 bits, so the state passes through all 2^32
      // values before it repeats.
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      // Math.imul keeps the low 32 bits of the product, where ordinary multiplication would lose
      // them to rounding. The shifts fold high bits into low ones so that neighbouring states give
      // unrelated results.
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // The unsigned shift removes the sign, and dividing by 2^32 gives a number from 0 up to but
      // not including 1, the range Math.random promises.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

test.describe('live test schedule', () => {
  test('counts down from the clock, catches up after sleeping, registers, and leads to the chooser and analytics', async ({
    page,
  }) => {
    await page.clock.install();
    const live = await openScreen(page, '/live-test-series', 'AllIndiaLiveTestScreen');
    await expect(live.getByRole('tab', { name: 'Live (1)' })).toHaveAttribute('aria-selected', 'true');
    await expect(live.getByRole('tab', { name: 'Upcoming (2)' })).toBeVisible();
    await expect(live.getByRole('tab', { name: 'Results (1)' })).toBeVisible();
    const countdown = live.getByTestId('live-countdown');
    // Either second is accepted because the clock is still running while the screen loads.
    await expect(countdown).toHaveText(/03H : 24M : 1[45]S/);
    await expect(live.getByText('62.0', { exact: true })).toBeVisible();
    await expect(live.getByText('4890+ students competing right now')).toBeVisible();
    await shot(page, 'live-light');

    // Held before the exact checks. The current second is not known in advance, so the test reads
    // it and works from there.
    await holdClock(page);
    // Turns the display back into seconds: 03H : 24M : 14S is 3 × 3600 + 24 × 60 + 14 = 12254.
    const left = async () => {
      const [h, m, sec] = ((await countdown.textContent()) ?? '').match(/\d+/g)!.map(Number);
      return h * 3600 + m * 60 + sec;
    };
    // The reverse of left(), with two digits for each part: 12252 becomes 03H : 24M : 12S.
    const hms = (n: number) =>
      `${String(Math.floor(n / 3600)).padStart(2, '0')}H : ${String(Math.floor((n % 3600) / 60)).padStart(2, '0')}M : ${String(n % 60).padStart(2, '0')}S`;
    const before = await left();
    await page.clock.runFor(2000);
    await expect(countdown).toHaveText(hms(before - 2));

    // A page that slept for an hour reads the clock as soon as it is shown again.
    await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 3_600_000);
    // setSystemTime changes the date without firing timers, so the countdown has nothing to react
    // to until this event tells it that the page is visible again.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // An hour and two seconds below the first reading: from 12254 that leaves 8652, shown as 02H :
    // 24M : 12S.
    await expect(countdown).toHaveText(hms(before - 2 - 3600));
    await page.clock.resume();

    await live.getByRole('tab', { name: 'Upcoming (2)' }).click();
    const ssc = live.getByTestId('upcoming-card-upcoming_1');
    await expect(ssc.getByText('8420 Registered')).toBeVisible();
    await expect(ssc.getByText('Goes live: Tomorrow, 10:00 AM')).toBeVisible();
    await expect(ssc.getByText('60 Mins • 200 Marks')).toBeVisible();
    // Registering adds the user to the count, 8420 + 1, and turns the same button into the one
    // that withdraws.
    await ssc.getByRole('button', { name: 'Register for Live Test' }).click();
    await expect(ssc.getByText('8421 Registered')).toBeVisible();
    await expect(ssc.getByRole('button', { name: 'Registered (Reminder Set)' })).toBeVisible();
    await expect(snack(page)).toHaveText('Reminder scheduled! We will alert you before the test.');
    await shot(page, 'live-upcoming-light');
    // Moves past the time the snack bar stays up. It must be gone here, or the check after
    // withdrawing could not tell an old message from a new one.
    await page.clock.fastForward(2500);
    await expect(snack(page)).toHaveCount(0);
    await ssc.getByRole('button', { name: 'Registered (Reminder Set)' }).click();
    await expect(ssc.getByText('8420 Registered')).toBeVisible();
    await expect(ssc.getByRole('button', { name: 'Register for Live Test' })).toBeVisible();
    await expect(snack(page)).toHaveCount(0);

    // This test is registered from the start, so the first press withdraws and the count drops by
    // one to 6149.
    const rrb = live.getByTestId('upcoming-card-upcoming_2');
    await rrb.getByRole('button', { name: 'Registered (Reminder Set)' }).click();
    await expect(rrb.getByText('6149 Registered')).toBeVisible();

    // Tabs keep what was registered.
    await live.getByRole('tab', { name: 'Results (1)' }).click();
    const result = live.getByTestId('result-card-completed_1');
    await expect(result.getByText('68.5 / 80')).toBeVisible();
    await expect(result.getByText('AIR 412')).toBeVisible();
    await expect(result.getByText('96.32%')).toBeVisible();
    await live.getByRole('tab', { name: 'Upcoming (2)' }).click();
    await expect(rrb.getByText('6149 Registered')).toBeVisible();

    await live.getByRole('tab', { name: 'Results (1)' }).click();
    await result.getByRole('button', { name: 'View National Leaderboard & Analytics' }).click();
    await expectScreen(page, 'AnalyticsScreen');
    // Back from the analytics returns to the schedule, from which the Live tab is then chosen.
    await page.goBack();
    await expectScreen(page, 'AllIndiaLiveTestScreen');
    await live.getByRole('tab', { name: 'Live (1)' }).click();
    await live.getByRole('button', { name: 'Enter Live Mock Test' }).click();
    await expectScreen(page, 'MockTestSummaryScreen');
    // The chooser has to carry the name of the test that was entered, not merely open.
    await expect(
      screenOf(page, 'MockTestSummaryScreen').getByRole('heading', { name: 'All India Mega Mock Test' }),
    ).toBeVisible();
  });

  test('opens afresh each time, and in the dark theme', async ({ page }) => {
    const live = await openScreen(page, '/live-test-series', 'AllIndiaLiveTestScreen', true);
    await live.getByRole('tab', { name: 'Upcoming (2)' }).click();
    await live.getByTestId('upcoming-card-upcoming_1').getByRole('button', { name: 'Register for Live Test' }).click();
    await expect(live.getByText('8421 Registered')).toBeVisible();
    await shot(page, 'live-upcoming-dark');
    // Leaves with a registration made. The reopened screen must show 8420 again and a countdown
    // from its full length, so neither outlives the screen.
    await live.getByRole('button', { name: 'Back' }).click();
    await appPush(page, '/live-test-series');
    const again = screenOf(page, 'AllIndiaLiveTestScreen');
    await expect(again.getByTestId('live-countdown')).toHaveText(/03H : 24M : 1[45]S/);
    await again.getByRole('tab', { name: 'Upcoming (2)' }).click();
    await expect(again.getByText('8420 Registered')).toBeVisible();
    await again.getByRole('tab', { name: 'Live (1)' }).click();
    await shot(page, 'live-dark');
  });

  test('at the end of the slot the countdown rests at zero and the live test stays open', async ({ page }) => {
    await page.clock.install();
    const live = await openScreen(page, '/live-test-series', 'AllIndiaLiveTestScreen');
    // The slot has about 3 h 24 min 15 s left on opening, so this jump overshoots its end by some
    // five seconds and the display must stop at zero.
    await page.clock.fastForward('03:24:20');
    await expect(live.getByTestId('live-countdown')).toHaveText('00H : 00M : 00S');
    // Five more seconds check that it stays there, without turning negative or starting over.
    await page.clock.fastForward('00:00:05');
    await expect(live.getByTestId('live-countdown')).toHaveText('00H : 00M : 00S');
    await expect(live.getByRole('tab', { name: 'Live (1)' })).toBeVisible();
    await expect(live.getByRole('button', { name: 'Enter Live Mock Test' })).toBeVisible();
  });
});

test.describe('quiz battle', () => {
  // In the order the questions are asked: entry i answers question i + 1, so the list has to
  // follow any change of order.
  const RIGHT = ['Fe2O3 . xH2O', '36 km/h', 'Concave Lens', '42', 'Article 14-18'];

  /** Answers every question right at once, moving on through each pause. */
  async function winAll(page: Page, battle: ReturnType<typeof screenOf>, eachAnswered?: (i: number) => Promise<void>) {
    // Expects a held clock. Each round waits for its question number, so an answer cannot fall on
    // the previous question.
    for (let i = 0; i < 5; i++) {
      await expect(battle.getByText(`1v1 Quiz Battle • Q${i + 1}/5`)).toBeVisible();
      await battle.getByRole('button', { name: RIGHT[i] }).click();
      // Ten points per right answer: 10 after the first question, 50 after the fifth.
      await expect(battle.getByTestId('player-score')).toHaveText(`${(i + 1) * 10} pts`);
      // Called while the answered question is still showing, before the clock moves on.
      await eachAnswered?.(i);
      // Outlasts the pause after an answer. It brings up the next question or, after the fifth,
      // the result.
      await page.clock.runFor(1900);
    }
  }

  test('a full battle won with a seeded opponent, then a rematch from 0 to 0', async ({ page }) => {
    // Seed and clock both have to be in place before the screen opens, as the opponent depends on
    // the two together.
    await seedRandom(page, 21);
    await page.clock.install();
    const battle = await openScreen(page, '/battle', 'QuizBattleScreen');
    await expect(battle.getByText('1v1 Quiz Battle • Q1/5')).toBeVisible();
    await expect(battle.getByTestId('battle-seconds')).toHaveText('15s');
    await expect(battle.getByText('Rohan (Rank #14)')).toBeVisible();
    await shot(page, 'battle-light');
    await holdClock(page);
    await winAll(page, battle, async (i) => {
      await expect(battle.getByRole('button', { name: RIGHT[i] }).getByLabel('Right answer')).toBeVisible();
      if (i === 0) await shot(page, 'battle-answered-light');
    });
    const dialog = page.getByRole('dialog', { name: 'VICTORY!' });
    await expect(dialog.getByText('+50 Battle XP Earned!')).toBeVisible();
    await expect(dialog.getByTestId('result-player')).toHaveText('50');
    await expect(dialog.getByText('Rohan', { exact: true })).toBeVisible();
    await expect(dialog.getByTestId('battle-confetti').locator('svg')).toBeVisible();
    // The opponent's total is read instead of being written into the test. What matters is that it
    // does not change afterwards.
    const opponentAtEnd = await dialog.getByTestId('result-opponent').textContent();

    // Whatever the opponent still owed the match is dropped with it.
    await page.clock.runFor(8000);
    // The score behind the dialog still equals the final one after eight more seconds, so no late
    // answer was added.
    await expect(battle.getByTestId('opponent-score')).toHaveText(`${opponentAtEnd} pts`);
    // Runs again for the screenshot and the rematch, which no longer depend on exact steps.
    await page.clock.resume();
    await shot(page, 'battle-victory');

    await dialog.getByRole('button', { name: 'Rematch' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(battle.getByText('1v1 Quiz Battle • Q1/5')).toBeVisible();
    await expect(battle.getByTestId('player-score')).toHaveText('0 pts');
    await expect(battle.getByTestId('opponent-score')).toHaveText('0 pts');
    await expect(battle.getByTestId('battle-seconds')).toHaveText('15s');
  });

  test('the back action closes the result dialog and keeps the finished battle', async ({ page }) => {
    await seedRandom(page, 21);
    await page.clock.install();
    const battle = await openScreen(page, '/battle', 'QuizBattleScreen');
    await holdClock(page);
    await winAll(page, battle);
    await page.clock.resume();
    const dialog = page.getByRole('dialog', { name: 'VICTORY!' });
    await expect(dialog).toBeVisible();
    // The first back is used up by the dialog: the battle stays on screen with its 50 points.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expectScreen(page, 'QuizBattleScreen');
    await expect(battle.getByTestId('player-score')).toHaveText('50 pts');
    // The next back leaves the battle.
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
  });

  test('a victory without its confetti file shows the trophy', async ({ page }) => {
    // Registered before the battle opens, so the request for the animation is certain to meet the
    // 404.
    await page.route('**/assets/lottie/confetti.json', (route) => route.fulfill({ status: 404, body: '' }));
    await seedRandom(page, 21);
    await page.clock.install();
    const battle = await openScreen(page, '/battle', 'QuizBattleScreen');
    await holdClock(page);
    await winAll(page, battle);
    const dialog = page.getByRole('dialog', { name: 'VICTORY!' });
    await expect(dialog.getByTestId('battle-trophy')).toBeVisible();
    // The trophy takes the place of the animation; an empty confetti box must not remain beside
    // it.
    await expect(dialog.getByTestId('battle-confetti')).toHaveCount(0);
  });

  test('a wrong answer and a time-out score nothing; a tap after locking is ignored; Exit leaves', async ({ page }) => {
    await seedRandom(page, 3);
    await page.clock.install();
    const battle = await openScreen(page, '/battle', 'QuizBattleScreen', true);
    await holdClock(page);
    await battle.getByRole('button', { name: 'FeO' }).click();
    await expect(battle.getByRole('button', { name: 'FeO' }).getByLabel('Wrong answer')).toBeVisible();
    // After a wrong choice the right option is revealed too, so two buttons carry a mark.
    await expect(battle.getByRole('button', { name: 'Fe2O3 . xH2O' }).getByLabel('Right answer')).toBeVisible();
    // force skips the wait for a clickable button, which a locked option might never satisfy. The
    // tap is delivered regardless and has to change nothing.
    await battle.getByRole('button', { name: 'Fe3O4' }).click({ force: true });
    await expect(battle.getByTestId('player-score')).toHaveText('0 pts');
    await shot(page, 'battle-wrong-dark');
    await page.clock.runFor(1900);

    await expect(battle.getByText('1v1 Quiz Battle • Q2/5')).toBeVisible();
    // Fifteen seconds less ten leaves 5s, by which point the timer is marked urgent.
    await page.clock.runFor(10_000);
    await expect(battle.getByTestId('battle-seconds')).toHaveText('5s');
    await expect(battle.locator('.qb-timer')).toHaveClass(/urgent/);
    await page.clock.runFor(5_000);
    await expect(battle.getByTestId('battle-seconds')).toHaveText('0s');
    // Reaching 0s does not end the question yet: the answer is revealed one second later, which is
    // why the clock is moved separately for it.
    await expect(battle.getByRole('button', { name: '36 km/h' }).getByLabel('Right answer')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(battle.getByRole('button', { name: '36 km/h' }).getByLabel('Right answer')).toBeVisible();
    await expect(battle.getByTestId('player-score')).toHaveText('0 pts');
    // i runs from 2 to 4, for questions 3 to 5. The clock moves first in each round because the
    // question before it is still in its pause; the last pause is run after the loop.
    for (let i = 2; i < 5; i++) {
      await page.clock.runFor(1900);
      await expect(battle.getByText(`1v1 Quiz Battle • Q${i + 1}/5`)).toBeVisible();
      await battle.locator('.qb-option').nth(3).click();
    }
    await page.clock.runFor(1900);
    const dialog = page.getByRole('dialog');
    // Without a victory the reward is 15 XP instead of 50, and a dumbbell stands where the winner
    // sees confetti.
    await expect(dialog.getByText('+15 Participation XP')).toBeVisible();
    await expect(dialog.getByTestId('battle-dumbbell')).toBeVisible();
    await page.clock.resume();
    await shot(page, 'battle-result-dark');
    // A tap outside leaves it open.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Exit' }).click();
    // Exit leads to the profile, unlike the back action, which returned to Home.
    await expectScreen(page, 'ProfileScreen');
  });
});

test.describe('standings', () => {
  // Creates one test per theme. The suffix keeps their titles different, as two tests with the
  // same title in a group are refused.
  for (const dark of [false, true]) {
    test(`leaderboard and leagues show their standings${dark ? ' (dark)' : ''}`, async ({ page }) => {
      const board = await openScreen(page, '/leaderboard', 'LeaderboardScreen', dark);
      await expect(
        board.locator('.lb-podium-col').evaluateAll((cols) => cols.map((c) => c.getAttribute('data-place'))),
      ).resolves.toEqual(['2', '1', '3']);
      await expect(board.getByText('3450 XP')).toBeVisible();
      // The first three are on the podium, so the list begins at #4.
      await expect(board.locator('.lb-row .lb-rank')).toHaveText(['#4', '#5', '#6', '#7', '#8', '#9', '#10']);
      // At rank 14 the user is outside the ten shown. Their place appears in the separate bar
      // below instead of in a row.
      await expect(board.getByText('You (Aarav)')).toHaveCount(0);
      await expect(board.getByTestId('my-rank')).toContainText('Your Rank: #14');
      await expect(board.getByTestId('my-rank')).toContainText('1,420 XP');
      await shot(page, `leaderboard-${dark ? 'dark' : 'light'}`);
      await board.getByRole('tab', { name: 'All Time' }).click();
      await expect(board.getByRole('tab', { name: 'All Time' })).toHaveAttribute('aria-selected', 'true');
      await expect(board.locator('.lb-row .lb-rank')).toHaveText(['#4', '#5', '#6', '#7', '#8', '#9', '#10']);

      await appPush(page, '/leagues');
      await expectScreen(page, 'LeaguesScreen');
      const leagues = screenOf(page, 'LeaguesScreen');
      await expect(leagues.getByText('GOLD LEAGUE')).toBeVisible();
      await expect(leagues.getByText('2d 14h Left')).toBeVisible();
      // Row 4 is the user's own. Together with rows 6 and 10 it samples each of the three zones
      // once.
      await expect(leagues.getByTestId('league-row-4')).toHaveClass(/me/);
      await expect(leagues.getByTestId('league-row-4').getByLabel('Promotion zone')).toBeVisible();
      await expect(leagues.getByTestId('league-row-6').getByLabel('Safe zone')).toBeVisible();
      await expect(leagues.getByTestId('league-row-10').getByLabel('Demotion zone')).toBeVisible();
      // The gold as it is on the dark card; a darker gold on the light one, where it reads.
      await expect(leagues.getByTestId('league-row-3').locator('.lg-rank')).toHaveCSS(
        'color',
        dark ? 'rgb(234, 179, 8)' : 'rgb(135, 104, 5)',
      );
      await shot(page, `leagues-${dark ? 'dark' : 'light'}`);
    });
  }
});

test.describe('reports', () => {
  test('analytics shows its figures and "Practice" starts a focus quiz on the topic', async ({ page }) => {
    const an = await openScreen(page, '/analytics', 'AnalyticsScreen');
    for (const figure of [
      '248',
      '78.4%',
      '42s',
      '12 Days',
      '68%',
      '92%',
      '54%',
      '82%',
      '94.2 %ile (Qualifying Zone)',
    ]) {
      await expect(an.getByText(figure, { exact: true })).toBeVisible();
    }
    // An array compares number and order as well as text, so exactly these two topics must be
    // listed.
    await expect(an.locator('.an-topic b')).toHaveText([
      'Percentages & Profit Loss',
      'Indian Modern History (1857-1947)',
    ]);
    await shot(page, 'analytics-light');
    await an.locator('.an-topic').last().scrollIntoViewIfNeeded();
    await shot(page, 'analytics-topics-light');
    // The topic travels with the button: the quiz has to open under that name and not as a general
    // practice.
    await an.getByRole('button', { name: 'Practice Percentages & Profit Loss' }).click();
    await expectScreen(page, 'QuizScreen');
    await expect(screenOf(page, 'QuizScreen').getByText('Percentages & Profit Loss Focus Practice')).toBeVisible();
  });

  test('the speed report and topper comparison show their figures', async ({ page }) => {
    const sa = await openScreen(page, '/speed-accuracy', 'SpeedAccuracyScreen');
    // The last four counts, 14 + 4 + 3 + 1, add up to the 22 questions in "14 / 22".
    for (const figure of ['45s', 'Ideal: 36s', '2.8m', '14 / 22', '14 Qs', '4 Qs', '3 Qs', '1 Qs']) {
      await expect(sa.getByText(figure, { exact: true })).toBeVisible();
    }
    await expect(sa.locator('.sa-quadrant-title')).toHaveText([
      '🟢 Speed Demons',
      '🔵 Slow & Steady',
      '🟡 Rushed Guesses',
      '🔴 Time Traps',
    ]);
    // Exact matching respects case, so the quadrant title "Time Traps" does not count. One
    // question carries the label, and the next check shows that it is the eighth.
    await expect(sa.getByText('TIME TRAP', { exact: true })).toHaveCount(1);
    await expect(sa.getByTestId('audit-q8').getByText('TIME TRAP')).toBeVisible();
    await expect(sa.getByTestId('audit-q5').locator('.sa-time')).toHaveClass(/amber/);
    await shot(page, 'speed-light');
    await sa.getByRole('button', { name: 'Launch 30s Rapid-Fire Speed Drill' }).click();
    await expect(snack(page)).toHaveText('Starting 30-Second Rapid-Fire Speed Drill...');

    await appPush(page, '/topper-comparison');
    await expectScreen(page, 'TopperComparisonScreen');
    const tc = screenOf(page, 'TopperComparisonScreen');
    // The safety margin follows from two of the scores: 148.5 - 132.0 = 16.5.
    for (const figure of [
      '148.5',
      '182.0',
      '132.0',
      'Rank #412',
      'Top 0.1%',
      '+16.5 Safe',
      'Percentile: 94.2% (Out of 85000 Aspirants)',
      'You: 34 mins',
      'Topper: 21 mins',
    ]) {
      await expect(tc.getByText(figure, { exact: true })).toBeVisible();
    }
    // Two lists, each numbered from 1 to 4, are read as one run of eight chips, so a missing or
    // swapped entry in either would show.
    await expect(tc.locator('.tc-chip')).toHaveText([
      '1. Quantitative',
      '2. Reasoning',
      '3. General',
      '4. English',
      '1. General',
      '2. General',
      '3. English',
      '4. Quantitative',
    ]);
    await shot(page, 'topper-light');
  });

  test('the three reports in the dark theme', async ({ page }) => {
    // The theme is requested on opening and not again: the two reports pushed afterwards have to
    // keep it.
    await openScreen(page, '/analytics', 'AnalyticsScreen', true);
    await shot(page, 'analytics-dark');
    await appPush(page, '/speed-accuracy');
    await expectScreen(page, 'SpeedAccuracyScreen');
    await shot(page, 'speed-dark');
    await appPush(page, '/topper-comparison');
    await expectScreen(page, 'TopperComparisonScreen');
    await expect(screenOf(page, 'TopperComparisonScreen').getByText('+16.5 Safe')).toBeVisible();
    await shot(page, 'topper-dark');
  });
});
