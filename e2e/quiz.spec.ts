/*
 * Walks the practice hub, the quiz, its result and its review in a browser, along with the other
 * ways into a quiz: the daily GK sheet, the custom mock builder and a direct push with arguments.
 * Tests that need known answers hand over generated questions; the others work out their expected
 * figures from what the page shows. Time-dependent tests install a fake clock before the first
 * navigation and move it by hand. Several tests also check how pages are left, because a covered
 * or closing page can still be in the document and take part in later steps.
 */
import { appPush, expect, expectScreen, fixtureReset, type Page, screenOf, settled, shot, test } from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

/** Presses the device's back button the way Ionic hands it out: the highest priority handler runs. */
async function pressDeviceBack(page: Page): Promise<void> {
  // Handlers register synchronously while the event is dispatched, so the list is complete when it
  // is sorted. The sort puts the highest priority first.
  await page.evaluate(() => {
    const handlers: [number, () => void][] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: (p: number, h: () => void) => handlers.push([p, h]) } }),
    );
    handlers.sort((a, b) => b[0] - a[0]);
    // With no handler registered this does nothing, and the caller's next screen check has to
    // catch it. The handler gets no function for passing the event on, so a lower-priority one
    // does not run after it.
    handlers[0]?.[1]();
  });
}

/**
 * Builds a question whose number appears in every text, so a test can find "Right 2" or "Question
 * number 2?" without relying on position. The correct answer repeats the first option in both
 * languages; keep the two the same, or no option would match it.
 */
function question(n: number) {
  return {
    id: `t${n}`,
    vertical: 'exam',
    subject: 'Polity',
    chapterOrTopic: 'Constitution',
    type: 'mcq',
    questionText: { en: `Question number ${n}?`, hi: `प्रश्न संख्या ${n}?` },
    options: [
      { en: `Right ${n}`, hi: `सही ${n}` },
      { en: `Wrong ${n}`, hi: `गलत ${n}` },
      { en: `Other ${n}`, hi: `अन्य ${n}` },
    ],
    correctAnswer: { en: `Right ${n}`, hi: `सही ${n}` },
    explanation: { en: `Because of article ${n}.`, hi: `अनुच्छेद ${n} के कारण।` },
    difficulty: 'easy',
    status: 'published',
  };
}

/**
 * Reaches the hub through its tab, not its address, so the home page has been shown first. Returns
 * the hub's locator, which stays usable after other pages have covered it.
 */
async function openHub(page: Page) {
  await page.goto('/home');
  await page.locator('[data-testid=tab-practice]').click();
  await expectScreen(page, 'PracticeHomeScreen');
  return screenOf(page, 'PracticeHomeScreen');
}

test.describe('practice hub to quiz, result and review', () => {
  test('GK daily quiz from the "Mock & GK" tab: answer, explanation, quit dialog, finish, result, review', async ({
    page,
  }) => {
    const hub = await openHub(page);
    await expect(hub.getByRole('heading', { name: 'Practice' })).toBeVisible();
    await expect(hub.getByText('Practice More, Score Higher')).toBeVisible();
    await expect(hub.getByTestId('banner-carousel').getByText('Daily Current Affairs', { exact: true })).toBeVisible();
    await shot(page, 'practice-hub');

    await hub.getByRole('button', { name: 'Start GK Quiz' }).click();
    await expectScreen(page, 'QuizScreen');
    const quiz = screenOf(page, 'QuizScreen');
    await expect(quiz.locator('ion-title')).toHaveText('GK Daily Quiz');
    await expect(quiz.getByText('Question 1 of 20')).toBeVisible();
    // The real clock is running here, so a second may pass before the text is read.
    await expect(quiz.getByTestId('quiz-countdown')).toHaveText(/^(30|29)s$/);
    await expect(quiz.getByRole('button', { name: 'Prev' })).toHaveCount(0);

    // Answer: the marks and the explanation show, and the answer is final.
    const first = quiz.getByTestId('quiz-option').first();
    await first.click();
    await expect(first).toHaveClass(/chosen-(right|wrong)/);
    // The quiz draws its own questions, so the test cannot know whether the first option is right.
    // It reads the outcome from the class, and the figures expected later follow from it.
    const gotItRight = /chosen-right/.test((await first.getAttribute('class')) ?? '');
    // Holds for both outcomes: a right choice is itself the one marked option, and after a wrong
    // choice the correct option carries the mark instead.
    await expect(quiz.locator('.quiz-option.chosen-right, .quiz-option.right')).toHaveCount(1);
    await expect(quiz.getByTestId('quiz-explanation')).toContainText('Explanation');
    // Clicks a different option. The first one must keep its chosen mark, which it would lose if
    // the answer could be changed.
    await quiz.getByTestId('quiz-option').nth(1).click();
    await expect(first).toHaveClass(/chosen-/);
    await shot(page, 'quiz-answered');

    // Leaving asks first; "Continue" stays.
    await quiz.getByRole('button', { name: 'Back' }).click();
    const dialog = page.locator('ion-alert');
    await expect(dialog.getByText('Quit Quiz?')).toBeVisible();
    await expect(dialog.getByText('Are you sure you want to exit the quiz?')).toBeVisible();
    await shot(page, 'quiz-quit-dialog');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(dialog).toBeHidden();
    await expect(quiz.getByText('Question 1 of 20')).toBeVisible();

    await quiz.getByRole('button', { name: 'Next Question' }).click();
    await expect(quiz.getByText('Question 2 of 20')).toBeVisible();
    await expect(quiz.getByRole('button', { name: 'Prev' })).toBeVisible();
    // Starts on question 2, so the 18 clicks for i = 2 to 19 end on question 20.
    for (let i = 2; i < 20; i++) await quiz.getByRole('button', { name: 'Next Question' }).click();
    await expect(quiz.getByText('Question 20 of 20')).toBeVisible();
    await quiz.getByRole('button', { name: 'Finish Quiz' }).click();

    await expectScreen(page, 'ResultScreen');
    const result = screenOf(page, 'ResultScreen');
    await expect(result.getByText('Test Performance')).toBeVisible();
    await expect(result.getByText('Daily Challenge')).toBeVisible();
    const right = gotItRight ? 1 : 0;
    // One right answer out of 20 is worth 5%, so this reads "1.0 / 20 (5%)" or "0.0 / 20 (0%)".
    await expect(result.getByText(`${right}.0 / 20 (${right * 5}%)`)).toBeVisible();
    await expect(result.getByText('Keep Practicing!')).toBeVisible();
    // 10 XP for a right answer on top of 25 for the quiz: 35 or 25.
    await expect(result.getByText(`+${10 * right + 25} XP Earned`)).toBeVisible();
    await expect(result.getByTestId('metric-Skipped')).toContainText('19');
    // Accuracy counts answered questions only. With one answered it is 100% or 0%, although 19 of
    // the 20 were skipped.
    await expect(result.getByTestId('metric-Accuracy')).toContainText(gotItRight ? '100.0%' : '0.0%');
    await expect(result.getByTestId('metric-Total Qs')).toContainText('20');
    await shot(page, 'result');

    await result.getByRole('button', { name: 'Review All Answers & Explanations' }).click();
    await expectScreen(page, 'ReviewAnswersScreen');
    const review = screenOf(page, 'ReviewAnswersScreen');
    await expect(review.getByRole('button', { name: 'All (20)', exact: true })).toBeVisible();
    await expect(review.getByRole('button', { name: `Correct (${right})`, exact: true })).toBeVisible();
    // Exactly one question was answered, so the correct and incorrect counts add up to 1.
    await expect(review.getByRole('button', { name: `Incorrect (${1 - right})`, exact: true })).toBeVisible();
    await expect(review.getByRole('button', { name: 'Skipped (19)', exact: true })).toBeVisible();
    await review.getByRole('button', { name: 'Skipped (19)', exact: true }).click();
    await expect(review.getByTestId('review-card')).toHaveCount(19);
    // Question 1 was answered, so the first skipped card is question 2. Cards keep their number
    // from the whole quiz and are not renumbered within the filter.
    await expect(review.getByTestId('review-card').first()).toContainText('Q2.');
    await shot(page, 'review-skipped');

    // Back returns to the same result.
    await review.getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'ResultScreen');
    await expect(screenOf(page, 'ResultScreen').getByText('Daily Challenge')).toBeVisible();
  });

  test('a handed-over quiz: result figures, review filters with their full-list numbers, language switch, ways home', async ({
    page,
  }) => {
    await page.goto('/home');
    // The count of 1 disagrees with the three questions on purpose of the check below: the list
    // handed over decides the length, and the quiz shows "Question 1 of 3".
    await appPush(page, '/quiz', { questions: [question(1), question(2), question(3)], subject: 'Polity', count: 1 });
    await expectScreen(page, 'QuizScreen');
    const quiz = screenOf(page, 'QuizScreen');
    await expect(quiz.locator('ion-title')).toHaveText('Polity Quiz');
    await expect(quiz.getByText('Question 1 of 3')).toBeVisible();
    await expect(quiz.getByText('Constitution')).toBeVisible();

    await quiz.getByRole('button', { name: /Right 1/ }).click();
    await expect(quiz.getByRole('button', { name: /Right 1/ })).toHaveClass(/chosen-right/);
    await expect(quiz.getByTestId('quiz-explanation')).toContainText('Because of article 1.');
    await quiz.getByRole('button', { name: 'Next Question' }).click();
    await quiz.getByRole('button', { name: /Wrong 2/ }).click();
    await expect(quiz.getByRole('button', { name: /Wrong 2/ })).toHaveClass(/chosen-wrong/);
    // The pattern wants a class that begins with "right", so "chosen-right" does not match. This
    // is the correct option being pointed out after a wrong choice.
    await expect(quiz.getByRole('button', { name: /Right 2/ })).toHaveClass(/(^| )right/);

    // Prev shows the earlier answer with its marks.
    await quiz.getByRole('button', { name: 'Prev' }).click();
    await expect(quiz.getByRole('button', { name: /Right 1/ })).toHaveClass(/chosen-right/);

    // The language control turns the texts to Hindi.
    await quiz.getByRole('button', { name: 'Switch Language' }).click();
    await page.locator('.language-row[data-code=hi]').click();
    await expect(quiz.getByText('प्रश्न संख्या 1?')).toBeVisible();
    await expect(quiz.getByRole('button', { name: 'Switch Language' })).toHaveText('HI');

    // Prev went back to question 1, so two clicks pass the answered question 2 and reach question
    // 3, which stays unanswered and becomes the skipped one.
    await quiz.getByRole('button', { name: 'Next Question' }).click();
    await quiz.getByRole('button', { name: 'Next Question' }).click();
    await quiz.getByRole('button', { name: 'Finish Quiz' }).click();

    await expectScreen(page, 'ResultScreen');
    const result = screenOf(page, 'ResultScreen');
    await expect(result.getByText('Polity Quick Quiz')).toBeVisible();
    // One right, one wrong and one skipped: 1 of 3 is 33%, the XP is 10 + 25 = 35, and the
    // accuracy is 1 of the 2 answered, 50%.
    await expect(result.getByText('1.0 / 3 (33%)')).toBeVisible();
    await expect(result.getByText('+35 XP Earned')).toBeVisible();
    await expect(result.getByTestId('metric-Accuracy')).toContainText('50.0%');

    await result.getByRole('button', { name: 'Review All Answers & Explanations' }).click();
    const review = screenOf(page, 'ReviewAnswersScreen');
    await expect(review.getByText('Review Answers')).toBeVisible();
    // The quiz was left in Hindi, yet the review opens in English: the language chosen in the quiz
    // does not carry over.
    await expect(review.getByRole('button', { name: 'Switch Language' })).toHaveText('EN');
    for (const label of ['All (3)', 'Correct (1)', 'Incorrect (1)', 'Skipped (1)'])
      await expect(review.getByRole('button', { name: label, exact: true })).toBeVisible();

    await review.getByRole('button', { name: 'Incorrect (1)', exact: true }).click();
    // A locator is looked up afresh at each use, so this one follows whichever filter is active
    // and serves the later steps too.
    const cards = review.getByTestId('review-card');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Q2.');
    await expect(cards.first()).toContainText('Polity • Constitution');
    await expect(cards.first().locator('.review-option.wrong')).toHaveText(/Wrong 2/);
    await expect(cards.first().locator('.review-option.right')).toHaveText(/Right 2/);
    // The filter labels keep counting the whole quiz while only one card is listed.
    await expect(review.getByRole('button', { name: 'All (3)', exact: true })).toBeVisible();

    await review.getByRole('button', { name: 'Skipped (1)', exact: true }).click();
    await expect(cards.first()).toContainText('Q3.');
    // A skipped question has no chosen option, so nothing may be marked wrong on its card.
    await expect(cards.first().locator('.review-option.wrong')).toHaveCount(0);
    await expect(cards.first().locator('.review-status')).toHaveText('Skipped');

    await review.getByRole('button', { name: 'Correct (1)', exact: true }).click();
    await review.getByRole('button', { name: 'Switch Language' }).click();
    await page.locator('.language-row[data-code=hi]').click();
    await expect(cards.first()).toContainText('प्रश्न संख्या 1?');
    await expect(cards.first()).toContainText('अनुच्छेद 1 के कारण।');
    await shot(page, 'review-hindi');

    await review.getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'ResultScreen');
    // From the result, the device's back button must lead to the home tab and not back into the
    // finished quiz.
    await pressDeviceBack(page);
    await expectScreen(page, 'HomeScreen');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a quiz started after quitting another ends on a result page that is on top', async ({ page }) => {
    const hub = await openHub(page);
    await hub.getByRole('button', { name: 'Start GK Quiz' }).click();
    await expectScreen(page, 'QuizScreen');
    await screenOf(page, 'QuizScreen').getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Quit' }).click();
    await expectScreen(page, 'PracticeHomeScreen');
    // Until the quitted page is closed.
    await expect(page.locator('[data-screen="QuizScreen"]')).toHaveCount(0);
    await hub.getByRole('button', { name: 'Start GK Quiz' }).click();
    await expectScreen(page, 'QuizScreen');
    const quiz = screenOf(page, 'QuizScreen');
    // Starts on question 1, so 19 clicks reach question 20, where the finish button takes over.
    for (let i = 1; i < 20; i++) await quiz.getByRole('button', { name: 'Next Question' }).click();
    await quiz.getByRole('button', { name: 'Finish Quiz' }).click();
    await expectScreen(page, 'ResultScreen');
    // Once every page transition has ended, none has left the hub showing over the result.
    await settled(page);
    await expect(page.locator('[data-screen="PracticeHomeScreen"]')).toHaveClass(/ion-page-hidden/);
    // A real tap reaches the result page, not a page left showing over it.
    await screenOf(page, 'ResultScreen').getByRole('button', { name: 'Back to Home' }).click();
    await expectScreen(page, 'HomeScreen');
  });

  // Each entry pairs the words for the test title with the action. The actions take the page as a
  // parameter because the list is built when the tests are declared, before any page exists.
  const leaves: [string, (p: Page) => Promise<void>][] = [
    ['the close icon', (p) => screenOf(p, 'ResultScreen').getByRole('button', { name: 'Close' }).click()],
    ['"Back to Home"', (p) => screenOf(p, 'ResultScreen').getByRole('button', { name: 'Back to Home' }).click()],
  ];
  for (const [how, leave] of leaves)
    test(`the result page leaves for the home tab by ${how}`, async ({ page }) => {
      // Opens the practice tab first, so arriving on the home tab shows that the result page
      // changed tabs and did not simply uncover the page beneath it.
      await openHub(page);
      // With no result handed over the page still renders, using fallback figures: 0 of 20 and 50
      // XP, which is not what the 25 plus 10 per right answer would give.
      await appPush(page, '/result', {});
      const result = screenOf(page, 'ResultScreen');
      await expect(result.getByText('Quiz Result')).toBeVisible();
      await expect(result.getByText('0.0 / 20 (0%)')).toBeVisible();
      await expect(result.getByText('+50 XP Earned')).toBeVisible();
      await leave(page);
      await expectScreen(page, 'HomeScreen');
      await expect(page).toHaveURL(/\/home$/);
    });
});

test.describe('quiz countdown', () => {
  test('daily mode moves on by itself; quitting mid-countdown leaves nothing running', async ({ page }) => {
    // Installed before the first navigation, so the countdown's timers are created on the fake
    // clock and runFor can drive them.
    await page.clock.install();
    const hub = await openHub(page);
    await hub.getByRole('button', { name: 'Start GK Quiz' }).click();
    const quiz = screenOf(page, 'QuizScreen');
    await expect(quiz.getByText('Question 1 of 20')).toBeVisible();

    await page.clock.runFor(20_000);
    // 30 − 20 = 10 seconds left, which is already in the range that gets the low styling.
    await expect(quiz.getByTestId('quiz-countdown')).toHaveText('10s');
    await expect(quiz.getByTestId('quiz-countdown')).toHaveClass(/low/);
    // 20 + 11 = 31 seconds, just past the 30 the question allows. Nobody answered, so the quiz
    // must move on by itself and start the new question's countdown at the full 30.
    await page.clock.runFor(11_000);
    await expect(quiz.getByText('Question 2 of 20')).toBeVisible();
    await expect(quiz.getByTestId('quiz-countdown')).toHaveText('30s');

    // Leave mid-countdown through the device's back button.
    await page.clock.runFor(5_000);
    await pressDeviceBack(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Quit' }).click();
    await expectScreen(page, 'PracticeHomeScreen');
    await page.clock.runFor(2_000);
    await expect(page.locator('[data-screen=QuizScreen]')).toHaveCount(0);

    // Twenty questions' worth of time: a leftover countdown would have finished the quiz.
    await page.clock.runFor(20 * 31_000);
    // These checks say that nothing happened, so they prove something only after the clock has
    // moved on: 20 × 31 s is 620 seconds.
    await expect(page).toHaveURL(/\/practice$/);
    await expect(page.locator('[data-screen=ResultScreen]')).toHaveCount(0);
    await expectScreen(page, 'PracticeHomeScreen');
  });

  test('outside daily mode the countdown stops at 0s and the question can still be answered', async ({ page }) => {
    await page.clock.install();
    await page.goto('/home');
    // Without the daily mode in the arguments, a countdown that has run out must not move the quiz
    // on.
    await appPush(page, '/quiz', { questions: [question(1), question(2)] });
    const quiz = screenOf(page, 'QuizScreen');
    await expect(quiz.getByText('Question 1 of 2')).toBeVisible();
    // 45 seconds is 15 more than the question allows. The display must stop at 0 and not go
    // negative, and question 1 must still be there to answer.
    await page.clock.runFor(45_000);
    await expect(quiz.getByTestId('quiz-countdown')).toHaveText('0s');
    await expect(quiz.getByText('Question 1 of 2')).toBeVisible();
    await quiz.getByRole('button', { name: /Right 1/ }).click();
    await expect(quiz.getByRole('button', { name: /Right 1/ })).toHaveClass(/chosen-right/);
  });

  test('the hub banner turns every 4 seconds, from the last page back to the first', async ({ page }) => {
    await page.clock.install();
    const hub = await openHub(page);
    const carousel = hub.getByTestId('banner-carousel');
    await expect(carousel).toHaveAttribute('data-page', '0');
    // The carousel starts on page 0 and has three pages, so the third turn has to wrap round to 0.
    for (const next of ['1', '2', '0']) {
      // Each round advances 4.5 seconds in two steps, so the checks fall near 4.5, 9 and 13.5
      // seconds, after the turns due at 4, 8 and 12 and before the one at 16. The half second adds
      // up with each round, so a much longer list would drift onto the wrong page.
      await page.clock.runFor(4_000);
      await page.clock.runFor(500);
      await expect(carousel).toHaveAttribute('data-page', next);
    }
  });

  test('the hub banner keeps turning after a turn fell while the hub was covered', async ({ page }) => {
    await page.clock.install();
    const hub = await openHub(page);
    const carousel = hub.getByTestId('banner-carousel');
    await page.locator('[data-testid=tab-home]').click();
    await expectScreen(page, 'HomeScreen');
    // Long enough for one 4-second turn to fall due while the home tab covers the hub.
    await page.clock.runFor(4_500);
    await page.locator('[data-testid=tab-practice]').click();
    await expectScreen(page, 'PracticeHomeScreen');
    // The covered turn still counted, so the hub comes back on page 1. The next stretch of time
    // must bring page 2, showing that the timer survived being covered.
    await expect(carousel).toHaveAttribute('data-page', '1');
    await page.clock.runFor(4_500);
    await expect(carousel).toHaveAttribute('data-page', '2');
  });
});

test.describe('other ways into a quiz', () => {
  test('the daily GK sheet starts a quiz of the chosen size; dismissing it starts nothing', async ({ page }) => {
    await page.goto('/home');
    // Opens the sheet through the app object, with no button involved. The evaluate call waits for
    // the returned promise, so that promise has to settle while the sheet is still open, or the
    // steps after it would never run.
    const open = () =>
      page.evaluate(() =>
        (window as unknown as { __app: { showDailyGKModal(): Promise<void> } }).__app.showDailyGKModal(),
      );
    await open();
    const sheet = page.getByTestId('daily-gk-sheet');
    await expect(sheet.getByText('Daily GK Quiz • दैनिक GK')).toBeVisible();
    await expect(sheet.getByText('Select number of questions to attempt:')).toBeVisible();
    for (const t of [
      '⚡ Quick Sprint',
      '~15 Min',
      '25 सवाल',
      '+50 XP',
      '🎯 Standard',
      '🔥 Mega Test',
      '+250 XP',
      '🏆 Marathon',
      '~120 Min',
      '200 Questions',
    ]) {
      // The match is exact and must find a single element, so each label has to appear once as a
      // complete text; a longer text containing it does not count.
      await expect(sheet.getByText(t, { exact: true })).toBeVisible();
    }
    await expect(
      sheet.getByText('Har baar different & fresh questions aayenge (Randomly chosen from pool).'),
    ).toBeVisible();
    await shot(page, 'daily-gk-sheet');

    // A click lands in the middle of an element by default, where the sheet may lie on top. A
    // point near the top left corner hits the backdrop itself.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
    await expectScreen(page, 'HomeScreen');

    // Opens the sheet a second time, which also shows that dismissing it did not block the next
    // one.
    await open();
    await page
      .getByTestId('daily-gk-sheet')
      .getByRole('button', { name: /200 Questions/ })
      .click();
    await expectScreen(page, 'QuizScreen');
    const quiz = screenOf(page, 'QuizScreen');
    await expect(quiz.locator('ion-title')).toHaveText('Daily GK Quiz (200 Qs)');
    await expect(quiz.getByText('Question 1 of 200')).toBeVisible();
    await expect(page.getByTestId('daily-gk-sheet')).toHaveCount(0);
  });

  test('the custom mock builder draws from each chosen subject and runs its time limit', async ({ page }) => {
    await page.goto('/home');
    await appPush(page, '/custom-mock-builder');
    await expectScreen(page, 'CustomMockBuilderScreen');
    const b = screenOf(page, 'CustomMockBuilderScreen');
    await expect(b.getByText('Custom Mock Test Builder')).toBeVisible();
    await expect(b.getByText('Personalized Test Generator')).toBeVisible();
    await expect(b.getByText('1. Choose Subjects (2 selected)')).toBeVisible();
    await expect(b.getByText('Timed countdown with auto-submit')).toBeVisible();
    await expect(b.getByText('-0.25 / -0.33 marks deduction for wrong answers')).toBeVisible();
    await shot(page, 'custom-mock-builder');

    // The last subject cannot be removed.
    await b.getByRole('button', { name: 'Science (Physics)' }).click();
    // The builder opens with Mathematics and Science (Physics) chosen; removing the second leaves
    // Mathematics as the last one.
    await expect(b.getByText('1. Choose Subjects (1 selected)')).toBeVisible();
    await b.getByRole('button', { name: 'Mathematics' }).click();
    // Removing the last subject is refused with a message, and the count stays at 1.
    await expect(page.getByText('Please select at least 1 subject')).toBeVisible();
    await expect(b.getByText('1. Choose Subjects (1 selected)')).toBeVisible();
    // Adds the subject back, so the quiz title and the order of the review cards below again cover
    // both.
    await b.getByRole('button', { name: 'Science (Physics)' }).click();
    await expect(b.getByText('1. Choose Subjects (2 selected)')).toBeVisible();

    await b.getByRole('button', { name: '10 Qs' }).click();
    await b.getByRole('button', { name: '15 Mins' }).click();
    // Turning the limit off hides the duration buttons. Turning it on again must bring them back
    // with 15 minutes still pressed, so the choice outlives the buttons.
    await b.locator('ion-toggle.timed').click();
    await expect(b.getByText('Untimed practice mode with instant explanations')).toBeVisible();
    await expect(b.getByRole('button', { name: '15 Mins' })).toHaveCount(0);
    await b.locator('ion-toggle.timed').click();
    await expect(b.getByRole('button', { name: '15 Mins' })).toHaveAttribute('aria-pressed', 'true');

    await b.getByRole('button', { name: 'Generate & Start Custom Mock' }).click();
    await expectScreen(page, 'QuizScreen');
    const quiz = screenOf(page, 'QuizScreen');
    await expect(quiz.locator('ion-title')).toHaveText('Mathematics, Science (Physics) Quiz');
    await expect(quiz.getByText('Question 1 of 10')).toBeVisible();
    // The real clock is running, so one second may already have gone by.
    await expect(quiz.getByTestId('quiz-time-limit')).toHaveText(/^(15:00|14:59)$/);
    for (let i = 1; i < 10; i++) await quiz.getByRole('button', { name: 'Next Question' }).click();
    await quiz.getByRole('button', { name: 'Finish Quiz' }).click();

    const result = screenOf(page, 'ResultScreen');
    await expect(result.getByText('Mathematics, Science (Physics) Quick Quiz')).toBeVisible();
    await expect(result.getByText('0.0 / 10 (0%)')).toBeVisible();
    await result.getByRole('button', { name: 'Review All Answers & Explanations' }).click();
    const cards = screenOf(page, 'ReviewAnswersScreen').getByTestId('review-card');
    await expect(cards).toHaveCount(10);
    // The first card belongs to Mathematics and the tenth to Science (Physics), so both subjects
    // supplied questions, in the order the title names them.
    await expect(cards.nth(0).locator('.review-topic')).toHaveText(/^Mathematics • /);
    await expect(cards.nth(9).locator('.review-topic')).toHaveText('Science (Physics) • Physics');
  });

  test('the timed custom mock submits itself when its time runs out', async ({ page }) => {
    await page.clock.install();
    await page.goto('/home');
    await appPush(page, '/custom-mock-builder');
    const b = screenOf(page, 'CustomMockBuilderScreen');
    // Only the time is chosen here; the number of questions stays at the builder's default, which
    // the quiz shows as 20.
    await b.getByRole('button', { name: '15 Mins' }).click();
    await b.getByRole('button', { name: 'Generate & Start Custom Mock' }).click();
    const quiz = screenOf(page, 'QuizScreen');
    await expect(quiz.getByText('Question 1 of 20')).toBeVisible();
    // 15 × 60 s plus one more second, 901 in all, carries the clock past the limit with no
    // question answered and no button pressed. The result must still give the time as 15m 0s,
    // without the extra second.
    await page.clock.runFor(15 * 60_000 + 1_000);
    await expectScreen(page, 'ResultScreen');
    await expect(screenOf(page, 'ResultScreen').getByTestId('metric-Time Taken')).toContainText('15m 0s');
  });

  test('question counts are held between 1 and 200, whatever the argument asks', async ({ page }) => {
    await openHub(page);
    // A count of 0 is raised to 1 and 100,000 is cut to 200. Both rounds share one page, so each
    // has to quit its quiz and wait until that page is gone before the next push; otherwise two
    // quiz pages could match.
    for (const [count, shown] of [
      [0, 'Question 1 of 1'],
      [100_000, 'Question 1 of 200'],
    ] as const) {
      // The whole bank: a single subject may hold fewer questions than asked, and its quiz is that short.
      await appPush(page, '/quiz', { count, subject: 'All' });
      const quiz = screenOf(page, 'QuizScreen');
      await expect(quiz.getByText(shown)).toBeVisible();
      await quiz.getByRole('button', { name: 'Back' }).click();
      // The last round's dialog may still be fading out.
      await page.locator('ion-alert button', { hasText: 'Quit' }).last().click();
      await expectScreen(page, 'PracticeHomeScreen');
      // The next round's page is the only quiz page.
      await expect(page.locator('[data-screen="QuizScreen"]')).toHaveCount(0);
    }
  });

  // Two of the paths lead to the same screen. The path is part of each test's title, which keeps
  // the titles distinct although the expected text is the same.
  for (const [path, screenName, title, text] of [
    ['/bonus-practice', 'BonusPracticeScreen', 'Bonus Practice', 'Bonus Practice Screen'],
    ['/evaluator', 'BonusPracticeScreen', 'Bonus Practice', 'Bonus Practice Screen'],
    ['/quiz-history', 'QuizHistoryScreen', 'Quiz History', 'Quiz History Screen'],
    ['/practice/exam', 'ExamPrepScreen', 'Exam Prep', 'Exam Prep Screen'],
  ]) {
    test(`${path} shows "${text}"`, async ({ page }) => {
      await page.goto('/home');
      await appPush(page, path);
      const s = screenOf(page, screenName);
      await expect(s.locator('ion-title')).toHaveText(title);
      await expect(s.getByText(text, { exact: true })).toBeVisible();
    });
  }

  test('the search icon opens the search page over the shell; back returns to the hub', async ({ page }) => {
    const hub = await openHub(page);
    await hub.getByRole('button', { name: 'Search' }).click();
    await expectScreen(page, 'SearchScreen');
    await expect(screenOf(page, 'SearchScreen').getByText('Search Screen')).toBeVisible();
    await shot(page, 'search');
    await screenOf(page, 'SearchScreen').getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'PracticeHomeScreen');
  });
});

test('in the dark theme the hub, the quiz and the GK sheet take their dark fills', async ({ page }) => {
  const hub = await openHub(page);
  // Sets the theme through the profile page, as a user would, so the change has to reach the hub
  // that is already open beneath it.
  await hub.getByRole('button', { name: 'Profile' }).click();
  await expectScreen(page, 'ProfileScreen');
  await screenOf(page, 'ProfileScreen').getByRole('radio', { name: 'Dark' }).click();
  // More than one button on the profile page may match this name, and a click needs a single
  // target, so the first is taken.
  await screenOf(page, 'ProfileScreen').getByRole('button', { name: 'Back' }).first().click();
  await expectScreen(page, 'PracticeHomeScreen');
  await expect(screenOf(page, 'PracticeHomeScreen')).toHaveClass(/practice-dark/);
  await shot(page, 'practice-hub-dark');
  // The sheet is opened after the theme change and must carry the dark class on its own element.
  await page.evaluate(() =>
    (window as unknown as { __app: { showDailyGKModal(): Promise<void> } }).__app.showDailyGKModal(),
  );
  await expect(page.getByTestId('daily-gk-sheet')).toHaveClass(/dark/);
  await shot(page, 'daily-gk-sheet-dark');
  await page
    .getByTestId('daily-gk-sheet')
    .getByRole('button', { name: /25 Questions/ })
    .click();
  const quiz = screenOf(page, 'QuizScreen');
  // Chooses an answer first, so the screenshot also takes in the marks on the options in the dark
  // theme.
  await quiz.getByTestId('quiz-option').first().click();
  await shot(page, 'quiz-dark');
});
