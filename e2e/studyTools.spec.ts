/*
 * Walks through the study tools one screen at a time, from the mistake notebook to offline
 * downloads, using the sample data each screen starts with. A test opens its screen, acts as a
 * user would and compares counts, texts and snack bars with figures that follow from that data, so
 * a change to the samples changes the numbers expected here. Several tests push a second screen
 * and come back, to show that the first one kept its state. Screenshots are taken along the way,
 * in the light and the dark theme.
 */
import { appPush, expect, openScreen, type Page, screenOf, settled, shot, swipe, test } from './support';

const snack = (page: Page) => page.locator('.snack-bar');

test.describe('mistake notebook and answer-sheet grader', () => {
  test('grading the sample sheet sends its four errors to the front of the notebook', async ({ page }) => {
    const omr = await openScreen(page, '/omr-scanner', 'OmrScannerScreen');
    // The figures hang together: 14 right at +2 give 28, 4 wrong at -0.5 take off 2, which leaves
    // 26. Accuracy counts answered rows only: 14 of 18 is 77.8, shown as 78%.
    await expect(omr.locator('.omr-score')).toHaveText('26.0');
    await expect(omr.getByText('Net Score: 26.0 M')).toBeVisible();
    await expect(omr.getByText('78% Acc')).toBeVisible();
    await expect(omr.getByText('Raw Score: +28.0 | Penalty: -2.0')).toBeVisible();
    await expect(omr.getByText('Key: +2 / -0.5')).toBeVisible();
    // An array is matched bubble by bubble, so the row must have exactly four: the first was
    // marked and is wrong, the third is the right answer.
    await expect(omr.getByTestId('omr-row-7').locator('.omr-bubble')).toHaveClass([
      /markedWrong/,
      /plain/,
      /markedRight/,
      /plain/,
    ]);
    await shot(page, 'omr-light');

    // Sends the four wrong rows, the same four that cost the 2 marks above.
    await omr.getByRole('button', { name: 'Send Errors to Mistake Notebook' }).click();
    await expect(snack(page)).toHaveText('4 offline errors successfully added to Mistake Notebook!');

    await appPush(page, '/mistake-notebook');
    const book = screenOf(page, 'MistakeNotebookScreen');
    // Two sample mistakes plus the four just sent make six.
    await expect(book.getByRole('tab', { name: 'Active Mistakes (6)' })).toBeVisible();
    // The order matters: the sent questions come first, highest number on top, and the two samples
    // follow. Strings must match the whole text, patterns a part of it.
    await expect(book.locator('.mistake-question')).toHaveText([
      'SSC CGL Mock Question #19',
      'SSC CGL Mock Question #12',
      'SSC CGL Mock Question #7',
      'SSC CGL Mock Question #4',
      /dilute hydrochloric acid/,
      /consecutive multiples of 8/,
    ]);
    await expect(book.getByRole('button', { name: 'Start Sudhaar Quiz (6)' })).toBeVisible();
  });

  test('two right re-attempts master a mistake; a wrong one brings it back', async ({ page }) => {
    const book = await openScreen(page, '/mistake-notebook', 'MistakeNotebookScreen');
    await expect(book.getByRole('tab', { name: 'Active Mistakes (2)' })).toBeVisible();
    await expect(book.getByRole('tab', { name: 'Mastered (1)' })).toBeVisible();
    await shot(page, 'notebook-light');

    // Entry 2 (streak 1): the right answer is the second row.
    const card2 = book.locator('.mistake-card').filter({ hasText: 'consecutive multiples of 8' });
    await card2.getByRole('button', { name: 'Re-attempt' }).click();
    // The locator is looked up afresh at each use, so it also serves the second re-attempt further
    // down.
    const dialog = page.getByRole('dialog', { name: 'Sudhaar Re-attempt' });
    await expect(dialog.getByText('Select correct answer now:')).toBeVisible();
    await shot(page, 'notebook-reattempt');
    // The streak goes from 1 to 2, which is the mark for mastery, so the entry leaves the active
    // tab: 2 active become 1, and 1 mastered becomes 2.
    await dialog.getByRole('button', { name: '288' }).click();
    await expect(snack(page)).toHaveText('Correct! Re-attempt streak: 2 / 2');
    await expect(book.getByRole('tab', { name: 'Active Mistakes (1)' })).toBeVisible();
    await expect(book.getByRole('button', { name: 'Start Sudhaar Quiz (1)' })).toBeVisible();

    // A swipe to the left turns to the mastered tab.
    await swipe(page, book.getByTestId('notebook-tab-page'), -160);
    await expect(book.getByRole('tab', { name: 'Mastered (2)' })).toHaveAttribute('aria-selected', 'true');
    const geo = book.locator('.mistake-card').filter({ hasText: 'Bangladesh' });
    await geo.getByRole('button', { name: 'Re-attempt' }).click();
    // A wrong answer undoes mastery altogether: the entry moves back to the active tab and its
    // streak drops to 0, not to 1.
    await dialog.getByRole('button', { name: 'Assam' }).click();
    await expect(snack(page)).toHaveText('Incorrect again. Check the explanation below!');
    await expect(book.getByRole('tab', { name: 'Mastered (1)' })).toBeVisible();
    await book.getByRole('tab', { name: 'Active Mistakes (2)' }).click();
    await expect(
      book.locator('.mistake-card').filter({ hasText: 'Bangladesh' }).getByText('Mastery Streak: 0 / 2'),
    ).toBeVisible();
  });

  test('the kind filter, notes trimmed or cleared, and dialogs closed without a change', async ({ page }) => {
    // The last argument opens the screen in the dark theme.
    const book = await openScreen(page, '/mistake-notebook', 'MistakeNotebookScreen', true);
    await book.getByRole('button', { name: '⏱️ Time Pressure' }).click();
    await expect(book.getByText('No active mistakes here. Great job!')).toBeVisible();
    // The filter empties the list but not the tab's count, which still covers both active
    // mistakes.
    await expect(book.getByRole('tab', { name: 'Active Mistakes (2)' })).toBeVisible();
    // An exact name, because by default a role name matches any button that contains "all".
    await book.getByRole('button', { name: 'All', exact: true }).click();

    const card1 = book.locator('.mistake-card').filter({ hasText: 'dilute hydrochloric acid' });
    await card1.getByRole('button', { name: 'Personal note' }).click();
    const note = page.getByRole('dialog', { name: 'Personal Mistake Note' });
    await note.getByLabel('Note').fill('  Metals + acid give H2  ');
    await note.getByRole('button', { name: 'Cancel' }).click();
    // Cancel throws the typed text away, so the sample's own note is still on the card.
    await expect(card1.getByText('Remember: Metals reacting')).toBeVisible();

    await card1.getByRole('button', { name: 'Personal note' }).click();
    await note.getByLabel('Note').fill('  Metals + acid give H2  ');
    await shot(page, 'notebook-note-dark');
    await note.getByRole('button', { name: 'Save Note' }).click();
    await expect(card1.locator('.mistake-note')).toHaveText('Metals + acid give H2');

    await card1.getByRole('button', { name: 'Personal note' }).click();
    // Nothing but spaces counts as no note: saving it clears the old one and brings the invitation
    // back.
    await note.getByLabel('Note').fill('   ');
    await note.getByRole('button', { name: 'Save Note' }).click();
    await expect(card1.getByText('Tap to add your personal mistake note / takeaway...')).toBeVisible();

    await card1.getByRole('button', { name: 'Re-attempt' }).click();
    // Clicked near its corner, as a click lands in the middle by default and the dialog would be
    // in the way.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(card1.getByText('Mastery Streak: 0 / 2')).toBeVisible();
    // Closing the dialog is not an attempt: the streak is unchanged and no message is shown.
    await expect(snack(page)).toHaveCount(0);
    await shot(page, 'notebook-dark');
  });

  test('a scan confirms once done; closing the grader during a scan shows no message', async ({ page }) => {
    // The clock has to be in place before the screen opens, so that the scan's timer is one the
    // test can move.
    await page.clock.install();
    const omr = await openScreen(page, '/omr-scanner', 'OmrScannerScreen');
    await omr.getByRole('button', { name: 'Scan Another OMR Sheet' }).click();
    // Leaves at once, while the scan is still pending; its late end must not announce anything.
    await omr.getByRole('button', { name: 'Back' }).click();
    await expect(omr).toBeHidden();
    // Past the 1400 ms the scan would have taken: still nothing.
    await page.clock.runFor(1600);
    await settled(page);
    // Counted once, without retries: a retrying check would wait for a message to fade and then
    // pass.
    expect(await snack(page).count()).toBe(0);

    await appPush(page, '/omr-scanner');
    const again = screenOf(page, 'OmrScannerScreen');
    await again.getByRole('button', { name: 'Trigger Camera Scan' }).click();
    // This text belongs to the scan in progress, so it has to be seen before the result is
    // awaited.
    await expect(again.getByText('Aligning 4 corner anchor dots...')).toBeVisible();
    await expect(snack(page)).toHaveText('OMR Sheet Graded! 20 bubbles recognized with negative penalty calculation.');
    // Once graded, the frame hint is back and the screen is ready for another sheet.
    await expect(again.getByText('Align physical OMR sheet inside frame')).toBeVisible();
  });
});

test.describe('flashcards', () => {
  test('flip, count mastered cards and move through decks', async ({ page }) => {
    const fc = await openScreen(page, '/flashcards', 'FlashcardsScreen');
    await expect(fc.getByText('Card 1 of 6')).toBeVisible();
    await expect(fc.getByText('0 Mastered')).toBeVisible();
    await expect(fc.locator('.flash-front-text')).toHaveText("Ohm's Law Formula & Units");
    await shot(page, 'flashcards-front-light');

    const card = fc.locator('.flash-stage');
    await card.click();
    // A second tap inside the 400 ms turn is ignored.
    await card.click();
    // Had the second tap counted, the card would have turned back to its front.
    await expect(fc.locator('.flash-card')).toHaveAttribute('data-side', 'back');
    await expect(fc.locator('.flash-back-text')).toBeVisible();
    await shot(page, 'flashcards-back-light');

    // One press does three things: it raises the count, moves to the next card and shows that card
    // front side up, although the last one was left on its back.
    await fc.getByRole('button', { name: 'Mastered (+5 XP)' }).click();
    await expect(fc.getByText('1 Mastered')).toBeVisible();
    await expect(fc.getByText('Card 2 of 6')).toBeVisible();
    await expect(fc.locator('.flash-card')).toHaveAttribute('data-side', 'front');

    await fc.getByRole('button', { name: 'CBSE Maths' }).click();
    // Changing the deck starts it from its first card, whatever the position in the deck before.
    await expect(fc.getByText('Card 1 of 1')).toBeVisible();
    // In a deck of one the next card is the same card again, so the text must hold after every
    // press, whichever button is used.
    for (const b of ['Mastered (+5 XP)', 'Mastered (+5 XP)', 'Review Later']) {
      await fc.getByRole('button', { name: b }).click();
      await expect(fc.locator('.flash-front-text')).toHaveText('Quadratic Formula & Nature of Roots');
    }
    await expect(fc.getByText('2 Mastered')).toBeVisible();

    // Two cards and two presses: from 1 to 2, then round to 1 again.
    await fc.getByRole('button', { name: 'SSC Quant' }).click();
    await fc.getByRole('button', { name: 'Review Later' }).click();
    await fc.getByRole('button', { name: 'Review Later' }).click();
    await expect(fc.getByText('Card 1 of 2')).toBeVisible();
    await expect(fc.locator('.flash-front-text')).toHaveText('Successive Discount Formula');
  });

  test('with reduced motion the card turns at once', async ({ page }) => {
    // Set before the screen opens, so the card is drawn with the preference already in force.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const fc = await openScreen(page, '/flashcards', 'FlashcardsScreen', true);
    const card = fc.locator('.flash-stage');
    await card.click();
    await expect(fc.locator('.flash-card')).toHaveCSS('transition-duration', '0s');
    await expect(fc.locator('.flash-card')).toHaveAttribute('data-side', 'back');
    // With no turn to wait for, a tap straight after the first one is obeyed.
    await card.click();
    await expect(fc.locator('.flash-card')).toHaveAttribute('data-side', 'front');
    await shot(page, 'flashcards-dark');
  });
});

test.describe('study plan and reminders', () => {
  test('ticking the last task unlocks the streak bonus, claimed once', async ({ page }) => {
    const plan = await openScreen(page, '/study-plan', 'StudyPlanScreen');
    // 2 of 3 is 66.67%, shown as 66: the fraction is cut off, not rounded up.
    await expect(plan.getByText('2 of 3 Done (66%)')).toBeVisible();
    await expect(plan.getByRole('button', { name: 'Complete All 3 Tasks to Claim +50 XP' })).toBeVisible();
    // An open task offers "Start"; the ticked ones are offered as "Review", a difference the next
    // test relies on.
    await expect(plan.getByRole('button', { name: "Start Ohm's Law Cross-Matched PYQs" })).toBeVisible();
    await shot(page, 'plan-light');

    await plan.getByRole('checkbox', { name: "Ohm's Law Cross-Matched PYQs" }).click();
    await expect(plan.getByText('3 of 3 Done (100%)')).toBeVisible();
    // Until the bonus is claimed it depends on the ticks: taking one away locks the button again,
    // and putting it back unlocks it.
    await plan.getByRole('checkbox', { name: 'Chemical Reactions & Equations' }).click();
    await expect(plan.getByText('2 of 3 Done (66%)')).toBeVisible();
    await expect(plan.getByRole('button', { name: 'Complete All 3 Tasks to Claim +50 XP' })).toBeVisible();
    await plan.getByRole('checkbox', { name: 'Chemical Reactions & Equations' }).click();

    await plan.getByRole('button', { name: 'Claim Daily Streak Bonus (+50 XP)' }).click();
    const dialog = page.getByRole('dialog', { name: 'Daily Goal Completed!' });
    await expect(
      dialog.getByText('+50 Streak Bonus XP added to your profile. Your 12-day streak is preserved!'),
    ).toBeVisible();
    await expect(dialog.locator('.confetti-player svg')).toBeVisible();
    await shot(page, 'plan-bonus-dialog');
    // Closing the dialog by its backdrop does not undo the claim.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(plan.getByRole('button', { name: 'Bonus Claimed! (Streak Safe)' })).toBeVisible();
    // After the claim the ticks no longer matter to the button: progress falls back to 2 of 3 and
    // the bonus stays claimed.
    await plan.getByRole('checkbox', { name: 'Optics & Electricity Formulas' }).click();
    await expect(plan.getByText('2 of 3 Done (66%)')).toBeVisible();
    await expect(plan.getByRole('button', { name: 'Bonus Claimed! (Streak Safe)' })).toBeVisible();
  });

  test('tasks open the quiz, flashcards, explorer and reminders; the plan keeps its state underneath', async ({
    page,
  }) => {
    const plan = await openScreen(page, '/study-plan', 'StudyPlanScreen', true);
    await shot(page, 'plan-dark');
    // Ticked first for two reasons: its button below is then named "Review", and 3 of 3 becomes a
    // state that can be recognised after each trip.
    await plan.getByRole('checkbox', { name: "Ohm's Law Cross-Matched PYQs" }).click();
    await plan.getByRole('button', { name: 'Review Chemical Reactions & Equations' }).click();
    await expect(screenOf(page, 'QuizScreen').locator('.quiz-title-text')).toHaveText('Chemical Reactions');
    // Leaving a running quiz asks first.
    await page.goBack();
    await expect(page.getByText('Quit Quiz?')).toBeVisible();
    await page.locator('ion-alert button', { hasText: 'Quit' }).click();
    // The tick made before the quiz is still there, so the plan was kept and not built anew.
    await expect(plan.getByText('3 of 3 Done (100%)')).toBeVisible();

    await plan.getByRole('button', { name: 'Review Optics & Electricity Formulas' }).click();
    await expect(screenOf(page, 'FlashcardsScreen')).toBeVisible();
    // Flashcards are left at once, without the question a running quiz asks.
    await page.goBack();
    await plan.getByRole('button', { name: "Review Ohm's Law Cross-Matched PYQs" }).click();
    await expect(screenOf(page, 'PyqExplorerScreen')).toBeVisible();
    await page.goBack();

    await plan.getByRole('button', { name: 'Study Reminders' }).click();
    const rem = screenOf(page, 'StudyRemindersScreen');
    await expect(rem.getByRole('button', { name: 'Reminder time' })).toHaveText('7:30 PM');
    await rem.getByRole('button', { name: 'Reminder time' }).click();
    // Looked up when used, so the same locator serves both times the picker is opened.
    const picker = page.getByRole('dialog', { name: 'Select time' });
    // The field takes 24-hour time, while the button shows it in 12-hour form: 06:15 reads 6:15
    // AM.
    await picker.getByLabel('Time').fill('06:15');
    await shot(page, 'reminders-picker');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(rem.getByRole('button', { name: 'Reminder time' })).toHaveText('6:15 AM');
    await rem.getByRole('button', { name: 'Reminder time' }).click();
    await picker.getByLabel('Time').fill('09:00');
    // A cancelled choice is dropped: the button keeps 6:15 AM and not 9:00.
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(rem.getByRole('button', { name: 'Reminder time' })).toHaveText('6:15 AM');
    // The four switches start on, so one click turns each of them off.
    for (const s of [
      'Daily Goal Reminders',
      'Streak Saver Emergency Alert',
      'Official Exam & Admit Card Alerts',
      'Weekly Performance Digest',
    ]) {
      await rem.getByRole('switch', { name: s }).click();
      await expect(rem.getByRole('switch', { name: s })).not.toBeChecked();
    }
    await shot(page, 'reminders-dark');
    await rem.getByRole('button', { name: 'Save Preferences' }).click();
    await expect(snack(page)).toHaveText('Study reminder preferences saved!');
    // Saving also closes the reminders and uncovers the plan.
    await expect(plan).toBeVisible();
    // Opened again, the screen starts from its defaults: 7:30 PM and the switches on, not the
    // values chosen a moment ago.
    await plan.getByRole('button', { name: 'Study Reminders' }).click();
    await expect(screenOf(page, 'StudyRemindersScreen').getByRole('button', { name: 'Reminder time' })).toHaveText(
      '7:30 PM',
    );
    await expect(
      screenOf(page, 'StudyRemindersScreen').getByRole('switch', { name: 'Weekly Performance Digest' }),
    ).toBeChecked();
  });
});

test.describe('retention heat map', () => {
  test('filters by risk group while the header keeps its counts; boosters announce their drill', async ({ page }) => {
    const rt = await openScreen(page, '/retention', 'RetentionScreen');
    // The number in the heading is how many topics are listed: eight while no filter is set.
    await expect(rt.getByText('Syllabus Memory Retention Heatmap (8)')).toBeVisible();
    await expect(rt.locator('.retention-circle-value')).toHaveText('68%');
    await shot(page, 'retention-light');
    await rt.getByRole('button', { name: '🟡 Fading (40-70%)' }).click();
    await expect(rt.getByText('Syllabus Memory Retention Heatmap (2)')).toBeVisible();
    await expect(rt.locator('.retention-topic')).toHaveText([
      'Trigonometric Identities (sin²θ + cos²θ = 1)',
      'Nature of Roots & Discriminant (b² - 4ac)',
    ]);
    // The pills count over all topics, 3 + 2 + 3 = 8, so they stay put while the heading drops to
    // 2.
    await expect(rt.locator('.retention-pill-count')).toHaveText(['3', '2', '3']);
    // A second tap on the chosen pill keeps the filter; it does not switch it off.
    await rt.getByRole('button', { name: '🟡 Fading (40-70%)' }).click();
    await expect(rt.getByText('Syllabus Memory Retention Heatmap (2)')).toBeVisible();

    await rt.getByRole('button', { name: '🔴 Critical (<40%)' }).click();
    const chem = rt.locator('.retention-card').filter({ hasText: 'Precipitation' });
    // 39% falls just under the 40% limit, so this topic belongs to the critical group.
    await expect(chem.locator('.retention-pct')).toHaveText('39%');
    await expect(chem.getByLabel('2 of 5 stars')).toBeVisible();
    // This button drills the whole group and names it in the message; the button on a card, used
    // in the dark theme test, names that card's topic.
    await rt.getByRole('button', { name: 'Start Booster' }).click();
    await expect(snack(page)).toHaveText('Starting 5-minute memory booster drill for: Critical Decay Topics');

    await rt.getByRole('button', { name: '🟢 Fresh (>80%)' }).click();
    await expect(rt.locator('.retention-card').filter({ hasText: "Ohm's Law" }).locator('.retention-pct')).toHaveText(
      '93%',
    );
  });

  test('dark theme', async ({ page }) => {
    const rt = await openScreen(page, '/retention', 'RetentionScreen', true);
    await rt
      .locator('.retention-card')
      .filter({ hasText: 'Syllogisms' })
      .getByRole('button', { name: 'Booster (5 Qs)' })
      .click();
    await expect(snack(page)).toHaveText('Starting 5-minute memory booster drill for: Syllogisms & Venn Diagrams');
    await shot(page, 'retention-dark');
  });
});

test.describe('previous-year question explorer', () => {
  test('search and chips narrow the concepts; a hint finds what it names; practice opens a quiz', async ({ page }) => {
    const pyq = await openScreen(page, '/pyq-explorer', 'PyqExplorerScreen');
    await expect(pyq.getByText('5 Cross-Matched High Yield Topics')).toBeVisible();
    await expect(pyq.getByText("CBSE Class 10 '23 (3M)").first()).toBeVisible();
    await shot(page, 'pyq-light');
    const search = pyq.getByLabel('Search concepts');
    // The tags write the year as '23, so the full year finds nothing and brings up the empty
    // state.
    await search.fill('2023');
    await expect(pyq.getByText('No matching topics found')).toBeVisible();
    await expect(pyq.getByText('Try searching "Optics", "Percentages", or "Polity"')).toBeVisible();
    // These are the words the empty state suggests, so each must lead to a result, and here to
    // exactly one.
    for (const hint of ['Optics', 'Percentages', 'Polity']) {
      await search.fill(hint);
      await expect(pyq.getByText('1 Cross-Matched High Yield Topics')).toBeVisible();
    }
    await search.fill('rrb');
    await expect(pyq.getByText('4 Cross-Matched High Yield Topics')).toBeVisible();
    // The search is cleared first, so that the two topics left below are the work of the chip
    // alone.
    await search.fill('');
    await pyq.getByRole('button', { name: 'Quantitative Maths' }).click();
    await expect(pyq.locator('.pyq-chapter')).toHaveText([
      'Percentages, Profit & Loss and Marked Price',
      'Trigonometric Heights & Distances',
    ]);

    await pyq
      .locator('.pyq-card')
      .filter({ hasText: 'Trigonometric' })
      .getByRole('button', { name: 'Practice Cross-Matched PYQs' })
      .click();
    // The quiz takes its title from the chosen card, with "PYQ Match" added.
    await expect(screenOf(page, 'QuizScreen').locator('.quiz-title-text')).toHaveText(
      'Trigonometric Heights & Distances PYQ Match',
    );
    await page.goBack();
    // Still two topics: the chosen chip outlives the visit to the quiz.
    await expect(pyq.getByText('2 Cross-Matched High Yield Topics')).toBeVisible();
  });

  test('dark theme', async ({ page }) => {
    const pyq = await openScreen(page, '/pyq-explorer', 'PyqExplorerScreen', true);
    await pyq.getByLabel('Search concepts').fill('ohm');
    await expect(pyq.getByText('1 Cross-Matched High Yield Topics')).toBeVisible();
    await shot(page, 'pyq-dark');
  });
});

test.describe('cheat sheets', () => {
  test('chips only highlight; preview closes quietly or saves with a message', async ({ page }) => {
    const cs = await openScreen(page, '/cheat-sheets', 'CheatSheetsHubScreen');
    await cs.getByRole('button', { name: 'Polity & Articles' }).click();
    await expect(cs.getByRole('button', { name: 'Polity & Articles' })).toHaveAttribute('aria-pressed', 'true');
    // The four sheets are still listed and a science sheet still comes first, although the polity
    // chip is pressed.
    await expect(cs.locator('.cheat-title')).toHaveCount(4);
    await expect(cs.locator('.cheat-title').first()).toHaveText('Class 10 Science All Chemical Reactions & Colors');
    // Counting starts at 0, so this is the third card.
    const s3 = cs.locator('.cheat-card').nth(2);
    await expect(s3.getByText('4.8 (15300)')).toBeVisible();
    await expect(s3.getByText('Quantitative Aptitude • 3 Pages (1.8 MB)')).toBeVisible();
    await shot(page, 'cheat-light');

    await cs.locator('.cheat-card').first().getByRole('button', { name: 'Preview' }).click();
    const sheet = page.getByTestId('sheet-preview');
    await expect(sheet.getByText('2Pb(NO₃)₂ (White) → 2PbO (Yellow) + 4NO₂ (Brown fumes) + O₂')).toBeVisible();
    await shot(page, 'cheat-preview');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    // Read once, after the sheet has gone, so a message raised by closing would be seen and not
    // waited out.
    expect(await snack(page).count()).toBe(0);

    await cs.locator('.cheat-card').first().getByRole('button', { name: 'Preview' }).click();
    // Unlike the plain close above, saving both closes the sheet and tells the user.
    await sheet.getByRole('button', { name: 'Save Offline PDF' }).click();
    await expect(snack(page)).toHaveText('Cheat Sheet saved to Offline Downloads! ✓');
    await expect(sheet).toBeHidden();
  });

  test('dark theme download', async ({ page }) => {
    const cs = await openScreen(page, '/cheat-sheets', 'CheatSheetsHubScreen', true);
    await cs.locator('.cheat-card').first().getByRole('button', { name: 'Download PDF' }).click();
    await expect(snack(page)).toHaveText('Downloading Cheat Sheet... ✓');
    await shot(page, 'cheat-dark');
  });
});

test.describe('offline downloads', () => {
  test('removing papers, then starting one opens its instructions', async ({ page }) => {
    const off = await openScreen(page, '/offline-downloads', 'OfflineHubScreen');
    await expect(off.getByText('Downloaded Papers (3)')).toBeVisible();
    await shot(page, 'offline-light');
    // The papers' delete buttons share one name, so one has to be picked: an action on several
    // matches is an error.
    await off.getByRole('button', { name: 'Delete downloaded test' }).first().click();
    await expect(snack(page)).toHaveText('Test removed from offline downloads');
    await off.getByRole('button', { name: 'Delete downloaded test' }).first().click();
    // Three papers less two; the total size beside it is then that of the single paper left.
    await expect(off.getByText('Downloaded Papers (1)')).toBeVisible();
    await expect(off.getByText('8.4 MB Total')).toBeVisible();

    // The button's name includes the paper's title, so this also shows which of the three is left.
    await off.getByRole('button', { name: 'Start Offline SSC CGL 2023 Tier-1 Shift-1 Official PYQ' }).click();
    await expect(
      screenOf(page, 'MockTestSummaryScreen').getByRole('heading', {
        name: 'SSC CGL 2023 Tier-1 Shift-1 Official PYQ',
      }),
    ).toBeVisible();
    await page.goBack();
    // No pick is needed now: this works only if a single paper is listed after coming back.
    await off.getByRole('button', { name: 'Delete downloaded test' }).click();
    await expect(off.getByText('No offline tests downloaded')).toBeVisible();
    await off.getByRole('button', { name: 'Explore Mock Tests & Daily GK' }).click();
    await expect(screenOf(page, 'PracticeHomeScreen')).toBeVisible();
  });

  test('dark theme', async ({ page }) => {
    const off = await openScreen(page, '/offline-downloads', 'OfflineHubScreen', true);
    await expect(off).toHaveClass(/dark/);
    const heading = off.getByText('Downloaded Papers (3)');
    await expect(heading).toBeVisible();
    // Light text on the dark page.
    const [r, g, b] = (await heading.evaluate((e) => getComputedStyle(e).color)).match(/\d+/g)!.map(Number);
    // Brightness from 0 to 255, weighted as the eye sees the three colours; the weights add up to
    // 1. White gives 255 and a middle grey of 128 gives 128, which would fail.
    expect(0.299 * r + 0.587 * g + 0.114 * b).toBeGreaterThan(150);
    await shot(page, 'offline-dark');
  });
});
