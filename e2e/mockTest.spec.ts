/*
 * Plays through the mock test, from the chooser to the result, and through the CBT exam hall, as a
 * candidate would. Three kinds of risk are covered: counts and marks that must agree between
 * screens, clocks that must end a test by themselves, and dialogs that are reopened while the last
 * one is still closing. The clock tests install a fake clock before the app loads and then move it
 * forward; the others run in real time, so their timer patterns leave room for a few seconds. The
 * dialog tests tag the closing overlay, act from inside the page, and look again once the tagged
 * one is gone.
 */
import { appPush, expect, expectScreen, fixtureReset, type Page, screenOf, settled, shot, test } from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

/** Marks the one open overlay of this kind, which the next step closes, as `data-closing`. */
async function markClosing(page: Page, kind: string) {
  // Ionic leaves a dismissed overlay in the document for a while, so those already hidden are left
  // out. Exactly one must remain, or the mark could land on the wrong one. Old and new dialogs
  // match the same selector; the attribute alone tells them apart, and it disappears together with
  // its element.
  const open = page.locator(`${kind}:not(.overlay-hidden)`);
  await expect(open).toHaveCount(1);
  await open.evaluate((e) => e.setAttribute('data-closing', ''));
}

/**
 * Questions built here differ only in their id. The correct answer repeats the text of the first
 * option in both languages.
 */
function sampleQuestion(id: string) {
  return {
    id,
    vertical: 'exam',
    subject: 'Polity',
    chapterOrTopic: 'Capitals',
    type: 'mcq',
    questionText: { en: 'Capital of India?', hi: 'भारत की राजधानी?' },
    options: [
      { en: 'New Delhi', hi: 'नई दिल्ली' },
      { en: 'Mumbai', hi: 'मुंबई' },
    ],
    correctAnswer: { en: 'New Delhi', hi: 'नई दिल्ली' },
    difficulty: 'easy',
    status: 'published',
  };
}

// The device back action as the platform sends it: every listener registers, only the highest priority runs.
function systemBack() {
  // Holds pairs of priority and callback. page.evaluate sends the function to the browser as
  // source text, so it may use nothing from the surrounding module.
  const handlers: Array<[number, () => void]> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', { detail: { register: (p: number, h: () => void) => handlers.push([p, h]) } }),
  );
  // dispatchEvent returns only after the listeners have run, so the list is complete by now.
  // Sorted from high to low, priorities 0 and 100 run the handler at 100; with no handler
  // registered nothing happens.
  handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
}

test.describe('mock test', () => {
  test('chooser → 200 questions → start → mark, palette, submit → result', async ({ page }) => {
    await page.goto('/home');
    await appPush(page, '/mock-test-summary', { title: 'SSC CGL Tier 1' });
    const summary = screenOf(page, 'MockTestSummaryScreen');
    await expect(summary.getByRole('heading', { name: 'SSC CGL Tier 1' })).toBeVisible();
    await expect(summary.getByRole('button', { name: 'Start All India Mock (50 Qs)' })).toBeEnabled();

    // The agreement box starts set; clearing it holds the start back.
    await summary.getByLabel('Agreement').uncheck();
    await expect(summary.getByRole('button', { name: 'Start All India Mock (50 Qs)' })).toBeDisabled();
    // The sentence belongs to the box: a click on it sets the agreement again. The loose match
    // allows for more text around it.
    await summary.getByText('I have read and understood all instructions.', { exact: false }).click();
    await expect(summary.getByRole('button', { name: 'Start All India Mock (50 Qs)' })).toBeEnabled();

    // The choice drives the figures below: at 2 marks a question, 200 questions make 400 marks and
    // 40 make 80. The start button's own label changes with it from 50 to 200.
    await summary.getByRole('radio', { name: /200 Questions/ }).click();
    await expect(summary.getByText('150 Mins', { exact: true })).toBeVisible();
    await expect(summary.getByText('400 Marks', { exact: true })).toBeVisible();
    await expect(summary.getByText('40 Qs • 80 Marks')).toHaveCount(4);
    await expect(
      summary.getByText('Total duration of test is 150 minutes for 200 mixed questions. Clock stops automatically.'),
    ).toBeVisible();
    await shot(page, 'mock-summary');
    await summary.getByRole('button', { name: 'Start All India Mock (200 Qs)' }).click();

    await expectScreen(page, 'MockTestScreen');
    // Inside this callback `test` is the mock-test screen and hides the test runner of the same
    // name.
    const test = screenOf(page, 'MockTestScreen');
    await expect(test.getByText('SSC CGL Tier 1 (200 Qs)')).toBeVisible();
    // The clock is already running, so up to ten seconds may have passed.
    await expect(test.getByTestId('mock-timer')).toHaveText(/150:00|149:5\d/);
    await expect(test.getByText('Q 1 of 200')).toBeVisible();

    const firstOption = test.locator('.mock-option').first();
    await firstOption.click();
    await expect(firstOption).toHaveClass(/chosen/);
    // Marking keeps the chosen answer, so question 1 is now both answered and marked.
    await test.getByText('Review', { exact: true }).click();
    await expect(test.getByText('Marked', { exact: true })).toBeVisible();
    await test.getByText('Save & Next').click();
    await expect(test.getByText('Q 2 of 200')).toBeVisible();
    await shot(page, 'mock-test');

    await test.getByRole('button', { name: 'Question Palette' }).click();
    const palette = page.getByTestId('mock-palette');
    await expect(palette.getByText('Question Palette')).toBeVisible();
    // Question 1 counts in two tiles, answered and review. Question 2 has been opened by Save &
    // Next, which leaves 200 - 2 = 198 not visited.
    await expect(palette.locator('.mock-legend-tile.answered b')).toHaveText('1');
    await expect(palette.locator('.mock-legend-tile.review b')).toHaveText('1');
    await expect(palette.locator('.mock-legend-tile.not-visited b')).toHaveText('198');
    // The exact label is needed: a loose "Question 1" would also match questions 10 to 19 and 100
    // to 199.
    await expect(palette.getByLabel('Question 1', { exact: true })).toHaveClass(/mock-cell-answeredMarked/);
    await expect(palette.getByLabel('Question 2', { exact: true })).toHaveClass(/mock-cell-visited/);
    await expect(palette.getByLabel('Question 3', { exact: true })).toHaveClass(/mock-cell-notVisited/);
    await shot(page, 'mock-palette');
    await palette.getByText('Submit Mock Test Now').click();

    const dialog = page.locator('.mock-dialog');
    await expect(dialog.getByText('Submit Mock Test?')).toBeVisible();
    await expect(dialog.locator('.mock-dialog-tile.blue b')).toHaveText('200');
    await expect(dialog.locator('.mock-dialog-tile.green b')).toHaveText('1');
    // This tile takes in all that has no answer, opened or not: the 198 not visited and question
    // 2. Together with the one answered it makes 200.
    await expect(dialog.locator('.mock-dialog-tile.red b')).toHaveText('199');
    await expect(dialog.locator('.mock-dialog-tile.purple b')).toHaveText('1');
    // Real time passes during the test, so the pattern takes any remaining time from 140 to 159
    // minutes.
    await expect(dialog.getByText(/Time Remaining: 1[45]\d:\d\d/)).toBeVisible();
    await shot(page, 'mock-submit-dialog');
    await dialog.getByText('Confirm Submit').click();

    await expectScreen(page, 'ResultScreen');
    const result = screenOf(page, 'ResultScreen');
    // In the pill checked below, 2 of 400 marks is 0.5 %, which is shown rounded up as 1 %.
    await expect(result.getByText('SSC CGL Tier 1 (200 Qs)')).toBeVisible();
    // One answer, right (+2) or wrong (-0.5, held at 0).
    await expect(result.locator('.result-score-pill')).toHaveText(/^(2\.0 \/ 400 \(1%\)|0\.0 \/ 400 \(0%\))$/);
    await expect(result.getByTestId('metric-Skipped')).toContainText('199');
    await shot(page, 'mock-result');
  });

  test('the chooser shows Hindi texts for Hindi; the test still opens in English and leaving it keeps the choices', async ({
    page,
  }) => {
    await page.goto('/home');
    await appPush(page, '/mock-test-summary');
    const summary = screenOf(page, 'MockTestSummaryScreen');
    // No title is passed this time, so the chooser shows its default one.
    await expect(summary.getByRole('heading', { name: 'All India Mega Mock Test' })).toBeVisible();
    await summary.getByRole('button', { name: 'Language' }).click();
    await page.locator('.language-row[data-code=hi]').click();
    await expect(summary.getByText('प्रश्नों की संख्या चुनें')).toBeVisible();
    await expect(summary.getByRole('button', { name: 'मॉक टेस्ट शुरू करें (50 प्रश्न)' })).toBeVisible();
    await expect(summary.getByRole('button', { name: 'Language' })).toHaveText('HI');

    // The option is still found by its English name although the page now reads in Hindi.
    await summary.getByRole('radio', { name: /100 Questions/ }).click();
    await summary.getByRole('button', { name: 'मॉक टेस्ट शुरू करें (100 प्रश्न)' }).click();
    await expectScreen(page, 'MockTestScreen');
    const test = screenOf(page, 'MockTestScreen');
    // The language chosen on the chooser is not handed on: the test screen starts with its own,
    // English.
    await expect(test.getByRole('button', { name: 'Language' })).toHaveText('EN');
    await expect(test.getByText('Q 1 of 100')).toBeVisible();
    // Back only asks; the test is left through the button in the dialog.
    await test.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Exit Test' }).click();

    await expectScreen(page, 'MockTestSummaryScreen');
    // The chooser stayed below the test and must return with both the number of questions and the
    // language as they were left.
    await expect(summary.getByRole('radio', { name: /100 Questions/ })).toHaveAttribute('aria-checked', 'true');
    await expect(summary.getByRole('button', { name: 'मॉक टेस्ट शुरू करें (100 प्रश्न)' })).toBeVisible();
  });

  test('the palette drawn ahead of its first opening is never seen, takes no tap and goes', async ({ page }) => {
    // The palette is drawn and removed without any action of the user, so a check from outside
    // could come too late. This script is added before the first goto and so watches from the
    // start, noting what it sees for the test to read later.
    await page.addInitScript(() => {
      const seen: { visibility: string; onScreen: boolean; hit: boolean; focused: boolean; inPage: boolean }[] = [];
      (window as unknown as { rehearsals: typeof seen }).rehearsals = seen;
      new MutationObserver(() => {
        const r = document.querySelector<HTMLElement>('.mock-rehearsal');
        // The observer fires on any change of the tree, so the element is tagged and measured
        // once. Setting the tag does not call the observer again, as attributes are not watched.
        if (!r || r.dataset.noted) return;
        r.dataset.noted = '1';
        const head = r.querySelector('.mock-palette-head') ?? r;
        const box = head.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // Asks which element a tap at the middle of the heading would reach. The answer is null
        // for a point outside the window, which is why onScreen is noted beside it.
        const at = document.elementFromPoint(x, y);
        // Tries to take the focus. A hidden button cannot, so the note below must say that the
        // focus stayed outside.
        r.querySelector<HTMLElement>('.mock-icon-button')?.focus();
        seen.push({
          visibility: getComputedStyle(head).visibility,
          // Where a tap could reach it, so the hit test below means something.
          onScreen: y > 0 && y < innerHeight,
          hit: !!at && r.contains(at),
          focused: r.contains(document.activeElement),
          inPage: !!r.closest('[data-screen]'),
        });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/home');
    await appPush(page, '/mock-test-summary', { title: 'SSC CGL Tier 1' });
    await screenOf(page, 'MockTestSummaryScreen').getByRole('button', { name: 'Start All India Mock (50 Qs)' }).click();
    const test = screenOf(page, 'MockTestScreen');
    await expect(test.getByText('Q 1 of 50')).toBeVisible();
    const rehearsals = () => page.evaluate(() => (window as unknown as { rehearsals: unknown[] }).rehearsals);
    // The array gets one entry for each drawn element, so the comparison below also proves that
    // there was no second one.
    await expect.poll(async () => (await rehearsals()).length).toBe(1);
    await expect(page.locator('.mock-rehearsal')).toHaveCount(0);
    expect(await rehearsals()).toEqual([
      { visibility: 'hidden', onScreen: true, hit: false, focused: false, inPage: false },
    ]);
    // The real palette still opens, as the only one.
    await test.getByRole('button', { name: 'Question Palette' }).click();
    // A locator with two matches is an error in Playwright, so another palette with the same cells
    // would be noticed here. Question 50 is the last cell: the palette is complete.
    await expect(page.getByTestId('mock-palette').getByLabel('Question 50', { exact: true })).toBeVisible();
  });

  test('a test whose time is up submits itself', async ({ page }) => {
    // Installed before the app loads, so the timers it sets run on the fake clock.
    await page.clock.install();
    await page.goto('/home');
    // A test lasts at least a minute, whatever its argument asks.
    await appPush(page, '/mock-test', {
      title: 'Rapid Drill',
      durationMinutes: 0,
      questions: [sampleQuestion('d1'), sampleQuestion('d2')],
    });
    await expectScreen(page, 'MockTestScreen');
    await expect(screenOf(page, 'MockTestScreen').getByTestId('mock-timer')).toHaveText(/01:00|00:5\d/);
    // runFor fires every timer due on the way, so the countdown goes through each step to 00:00. A
    // duration of 0 counts as one minute, hence 60 seconds.
    await page.clock.runFor(60_000);
    await expect(screenOf(page, 'MockTestScreen').getByTestId('mock-timer')).toHaveText('00:00');
    await expect(screenOf(page, 'MockTestScreen').getByTestId('mock-timer')).toHaveClass(/urgent/);
    // The palette open when time runs out goes with the test.
    await screenOf(page, 'MockTestScreen').getByRole('button', { name: 'Question Palette' }).click();
    await expectScreen(page, 'ResultScreen');
    await expect(page.getByTestId('mock-palette')).toHaveCount(0);
    const result = screenOf(page, 'ResultScreen');
    await expect(result.getByText('Rapid Drill')).toBeVisible();
    // Two questions at 2 marks each make 4, and unanswered ones cost nothing.
    await expect(result.locator('.result-score-pill')).toHaveText('0.0 / 4 (0%)');
    await expect(result.getByText('+50 XP Earned')).toBeVisible();
    // The time taken is the minute really given and not the 0 asked for.
    await expect(result.getByTestId('metric-Time Taken')).toContainText('1m 0s');
  });

  test('a 30-minute test left alone submits itself with 30 minutes taken', async ({ page }) => {
    await page.clock.install();
    await page.goto('/home');
    // Without an argument the test has 25 questions and 30 minutes.
    await appPush(page, '/mock-test');
    await expectScreen(page, 'MockTestScreen');
    const test = screenOf(page, 'MockTestScreen');
    await expect(test.getByTestId('mock-timer')).toHaveText(/30:00|29:5\d/);
    await expect(test.getByText('Q 1 of 25')).toBeVisible();
    // fastForward jumps and fires a due timer at most once, as after a device has slept. A
    // countdown that took off one second per tick would still show nearly 30 minutes; here 2
    // seconds must be left.
    await page.clock.fastForward('29:58');
    await expect(test.getByTestId('mock-timer')).toHaveText(/00:0\d/);
    // The jump ends about 3 seconds past the limit, yet the result must say 30m 0s: the time taken
    // stops at the length of the test.
    await page.clock.fastForward('00:05');
    await expectScreen(page, 'ResultScreen');
    await expect(screenOf(page, 'ResultScreen').getByTestId('metric-Time Taken')).toContainText('30m 0s');
  });

  // Each row has the dialog's name, the control that opens it and the overlay it appears in.
  for (const [name, open, overlay] of [
    ['exit dialog', 'Back', 'ion-alert.mock-exit-alert'],
    ['submit dialog', 'Submit Test', 'ion-modal.mock-submit-modal'],
  ] as const) {
    test(`the ${name} open when time runs out goes with the test`, async ({ page }) => {
      await page.clock.install();
      await page.goto('/home');
      // With a single question the wide button already reads "Submit Test", so the dialog is one
      // click away.
      await appPush(page, '/mock-test', { durationMinutes: 1, questions: [sampleQuestion('t1')] });
      await expectScreen(page, 'MockTestScreen');
      const test = screenOf(page, 'MockTestScreen');
      // The back arrow is found by its accessible name, the submit button by its visible text.
      await (open === 'Back' ? test.getByRole('button', { name: 'Back' }) : test.getByText(open)).click();
      await expect(page.locator(`${overlay}:not(.overlay-hidden)`)).toHaveCount(1);
      // One second more than the minute given, so the end is surely passed.
      await page.clock.runFor(61_000);
      await expectScreen(page, 'ResultScreen');
      // Overlays live outside the screens, so a change of screen alone does not take a dialog
      // away.
      await expect(page.locator(`${overlay}:not(.overlay-hidden)`)).toHaveCount(0);
      await expect(screenOf(page, 'ResultScreen').getByText('Full Syllabus Mock Test')).toBeVisible();
    });
  }

  test('a 1.9-minute test counts down from 01:00 and the exit dialog can stay or leave', async ({ page }) => {
    await page.goto('/home');
    // The fraction is dropped and not rounded: 1.9 minutes become 1, where rounding would show
    // 02:00.
    await appPush(page, '/mock-test', { durationMinutes: 1.9, questions: [sampleQuestion('e1')] });
    const test = screenOf(page, 'MockTestScreen');
    await expect(test.getByText('Full Syllabus Mock Test')).toBeVisible();
    await expect(test.getByTestId('mock-timer')).toHaveText(/01:00|00:5\d/);
    // A single question: the wide button submits.
    await expect(test.getByText('Submit Test')).toBeVisible();

    // An answer chosen in Hindi still counts after going back to English, where no card shows it.
    await test.getByRole('button', { name: 'Language' }).click();
    await page.locator('.language-row[data-code=hi]').click();
    await expect(test.getByText('भारत की राजधानी?')).toBeVisible();
    await test.getByText('नई दिल्ली').click();
    await expect(test.locator('.mock-option.chosen')).toHaveText(/नई दिल्ली/);
    await test.getByRole('button', { name: 'Language' }).click();
    await page.locator('.language-row[data-code=en]').click();
    await expect(test.getByText('Capital of India?')).toBeVisible();
    await expect(test.locator('.mock-option.chosen')).toHaveCount(0);
    // The badge counts stored answers and not highlighted options, so it stays at 1 though no
    // option is shown as chosen.
    await expect(test.locator('.mock-palette-badge')).toHaveText('1');

    // The system back action asks first, like the back arrow.
    await page.evaluate(systemBack);
    await expect(page.getByText('Exit Mock Test?')).toBeVisible();
    await page.getByRole('button', { name: 'Stay & Continue' }).click();
    await expect(page.getByText('Exit Mock Test?')).toBeHidden();

    // Asked again while the last dialog is still fading out (it lets taps through then): the new one stays.
    await test.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Exit Mock Test?')).toBeVisible();
    // Marked while it is still the only dialog; after the next step two may be open at once.
    await markClosing(page, 'ion-alert');
    // Both clicks are made inside the page. Playwright's own click waits until its target is still
    // and can be reached, which could outlast the fade and miss the overlap under test.
    await page.evaluate(async () => {
      [...document.querySelectorAll<HTMLButtonElement>('ion-alert button')]
        .find((b) => b.textContent?.includes('Stay & Continue'))
        ?.click();
      // Long enough for the dismissal to begin, short enough to fall within the fade.
      await new Promise((r) => setTimeout(r, 60));
      document.querySelector<HTMLButtonElement>('[data-screen="MockTestScreen"] .mock-round-button')?.click();
    });
    // Until the closing dialog has faded out and gone; had it closed the new one with it, that one
    // would be fading too: past every animation, it shows or it is gone.
    await expect(page.locator('[data-closing]')).toHaveCount(0);
    // The marked dialog is gone, but the new one could still be on its way out and count as
    // visible; only after all animations does the next check mean anything.
    await settled(page);
    await expect(page.getByText('Exit Mock Test?')).toBeVisible();
    await page.getByRole('button', { name: 'Stay & Continue' }).click();
    await expect(page.getByText('Exit Mock Test?')).toBeHidden();
    await expectScreen(page, 'MockTestScreen');
    // So does the submit dialog reopened as the last one closes.
    await test.getByText('Submit Test').click();
    await expect(page.getByText('Submit Mock Test?')).toBeVisible();
    // The same check again for a modal, since the exit dialog is an alert and the two are separate
    // overlays.
    await markClosing(page, 'ion-modal.mock-submit-modal');
    await page.evaluate(async () => {
      // Pressable controls answer to Enter as to a tap.
      const press = (sel: string) =>
        document.querySelector(sel)?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      press('.mock-dialog-resume');
      await new Promise((r) => setTimeout(r, 60));
      // On a single-question test the next button is the submit button, so Enter opens the dialog
      // again.
      press('[data-screen="MockTestScreen"] .mock-next');
    });
    // Until the closing dialog has faded out and gone; had it closed the new one with it, that one
    // would be fading too: past every animation, it shows or it is gone.
    await expect(page.locator('[data-closing]')).toHaveCount(0);
    await settled(page);
    await expect(page.getByText('Submit Mock Test?')).toBeVisible();
    await page.getByText('Resume Test').click();
    await expect(page.getByText('Submit Mock Test?')).toBeHidden();

    await test.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Exit Test' }).click();
    // The test was pushed straight from the home page, so leaving it ends there and not on the
    // chooser.
    await expectScreen(page, 'HomeScreen');
  });
});

test.describe('CBT exam hall', () => {
  test('statuses change as the candidate answers and marks', async ({ page }) => {
    await page.goto('/home');
    await appPush(page, '/cbt-exam-hall');
    await expectScreen(page, 'CbtExamHallScreen');
    const hall = screenOf(page, 'CbtExamHallScreen');
    // The caret and the comma pin the number, so that question 1 cannot match a longer number
    // beginning with 1. The rest of the name is left open.
    const cell = (n: number) => hall.getByRole('button', { name: new RegExp(`^Question ${n},`) });
    await expect(hall.getByTestId('cbt-timer')).toHaveText(/60:00|59:5\d/);
    // The question on screen counts as seen from the start, so it is not answered rather than not
    // visited.
    await expect(cell(1)).toHaveAttribute('data-status', 'notAnswered');
    for (const n of [2, 3, 4, 5]) await expect(cell(n)).toHaveAttribute('data-status', 'notVisited');

    await hall.getByRole('button', { name: /Journalist/ }).click();
    await expect(hall.getByRole('button', { name: /Journalist/ })).toHaveAttribute('aria-pressed', 'true');
    // A choice is not a response until it is saved.
    await expect(cell(1)).toHaveAttribute('data-status', 'notAnswered');
    await hall.getByRole('button', { name: 'Save & Next' }).click();
    await expect(hall.getByText('Question No. 2')).toBeVisible();
    await expect(cell(1)).toHaveAttribute('data-status', 'answered');
    await expect(cell(2)).toHaveAttribute('data-status', 'notAnswered');

    // Question 2 is marked with no option chosen and question 3 with one. That choice alone makes
    // the difference between the two review statuses.
    await hall.getByRole('button', { name: 'Mark & Next' }).click();
    await expect(cell(2)).toHaveAttribute('data-status', 'markedForReview');
    await hall.getByRole('button', { name: /Article 312/ }).click();
    await hall.getByRole('button', { name: 'Mark & Next' }).click();
    await expect(cell(3)).toHaveAttribute('data-status', 'answeredAndMarkedForReview');

    // Back on a saved question, Clear takes the response away at once; no saving is needed for the
    // status to change.
    await cell(1).click();
    await hall.getByRole('button', { name: 'Clear' }).click();
    await expect(cell(1)).toHaveAttribute('data-status', 'notAnswered');

    await hall.getByLabel('Language').selectOption('hi');
    // The language changes while question 1 is open, so its text must follow without moving to
    // another question.
    await expect(hall.getByText('संपादक : समाचार पत्र :: लेखक : ?', { exact: false })).toBeVisible();
    await shot(page, 'cbt-hall');

    await hall.getByRole('button', { name: 'Submit', exact: true }).click();
    const dialog = page.locator('.cbt-dialog');
    await expect(dialog.getByText('Submit CBT Examination')).toBeVisible();
    // Finds a row by its label and reads the number in it. The match is by part of the text, so
    // the labels are given long enough to fit one row only.
    const count = (label: string) => dialog.locator('.cbt-dialog-row', { hasText: label }).locator('b');
    // The five questions add up as 0 + 1 + 1 + 2 + 1. Question 1 was cleared and question 4 opened
    // without an answer, which makes two not answered; 2 is marked, 3 is answered and marked, and
    // 5 was never opened.
    await expect(count('Answered (Evaluated):')).toHaveText('0');
    await expect(count('Ans & Marked (Evaluated):')).toHaveText('1');
    await expect(count('Marked for Review:')).toHaveText('1');
    await expect(count('Not Answered:')).toHaveText('2');
    await expect(count('Not Visited:')).toHaveText('1');
    await shot(page, 'cbt-dialog');
    await dialog.getByRole('button', { name: 'Back to Test' }).click();
    await expect(dialog).toBeHidden();

    // Opened again while the last one is still fading out: the new one stays.
    await hall.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(page.locator('.cbt-dialog')).toBeVisible();
    await markClosing(page, 'ion-modal.cbt-submit-modal');
    // As in the mock test, the clicks run inside the page so that the second one lands during the
    // fade.
    await page.evaluate(async () => {
      document.querySelector<HTMLButtonElement>('.cbt-dialog .cbt-back')?.click();
      await new Promise((r) => setTimeout(r, 60));
      document.querySelector<HTMLButtonElement>('[data-screen="CbtExamHallScreen"] .cbt-submit')?.click();
    });
    // Until the closing dialog has faded out and gone; had it closed the new one with it, that one
    // would be fading too: past every animation, it shows or it is gone.
    await expect(page.locator('[data-closing]')).toHaveCount(0);
    await settled(page);
    await expect(page.locator('.cbt-dialog')).toBeVisible();
    await page.locator('.cbt-dialog').getByRole('button', { name: 'Back to Test' }).click();
    await expect(page.locator('.cbt-dialog')).toBeHidden();

    await hall.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.locator('.cbt-dialog').getByRole('button', { name: 'Confirm Submit' }).click();
    // Confirming leads back to the home page; unlike the mock test, the hall shows no result
    // screen.
    await expectScreen(page, 'HomeScreen');
  });

  test('when the hour is up the summary opens by itself and the clock stays at 00:00', async ({ page }) => {
    await page.clock.install();
    await page.goto('/home');
    await appPush(page, '/cbt-exam-hall');
    await expectScreen(page, 'CbtExamHallScreen');
    const hall = screenOf(page, 'CbtExamHallScreen');
    await expect(hall.getByTestId('cbt-timer')).toHaveText(/60:00|59:5\d/);
    // Leaves 2 seconds of the hour. The dialog must not be open yet, which the check below makes
    // sure of before the end is crossed.
    await page.clock.fastForward('59:58');
    await expect(hall.getByTestId('cbt-timer')).toHaveText(/00:0\d/);
    await expect(page.locator('.cbt-dialog')).toHaveCount(0);
    // Goes about 3 seconds past the end; the clock must stop at zero and not run below it.
    await page.clock.fastForward('00:05');
    const dialog = page.locator('.cbt-dialog');
    await expect(dialog.getByText('Submit CBT Examination')).toBeVisible();
    await expect(hall.getByTestId('cbt-timer')).toHaveText('00:00');
    await dialog.getByRole('button', { name: 'Back to Test' }).click();
    await expect(dialog).toBeHidden();

    // The end of the hour must count once: with more time gone by, the closed summary may not open
    // again.
    await page.clock.fastForward('00:05');
    await expect(hall.getByTestId('cbt-timer')).toHaveText('00:00');
    await expect(page.locator('.cbt-dialog')).toHaveCount(0);
    // Time up does not lock the hall: after the summary is closed the candidate can still move on.
    await hall.getByRole('button', { name: 'Save & Next' }).click();
    await expect(hall.getByText('Question No. 2')).toBeVisible();
  });
});
