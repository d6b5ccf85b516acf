/*
 * Drives the cut-off predictor, normalisation, typing test and fitness simulator screens in a real
 * browser and checks the figures they show. Tests open their screen, change one input at a time
 * and read the result back, so later expectations in a test depend on the state its earlier steps
 * left. The typing test also runs on a fake page clock, which turns minutes of countdown into one
 * jump. A last test sets the dark theme once and carries it through two of the screens.
 */
import {
  appPush,
  expect,
  expectDarkPage,
  expectScreen,
  fixtureReset,
  freezeClock,
  openScreen as open,
  screenOf as screen,
  shot,
  snackBar,
  test,
} from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

test.describe('exam planning calculators', () => {
  test('cut-off predictor: bands at the opening score, exam filter, a high score as ST, a target', async ({ page }) => {
    const s = await open(page, '/cutoff-predictor', 'CutoffPredictorScreen');
    await expect(s.getByText('Predictions (6 Posts & Colleges)')).toBeVisible();
    // Locators are scoped to one row because the margin test id is looked up in several rows and
    // would otherwise match more than one element.
    const iti = s.locator('[data-row="post_iti"]');
    await expect(iti.getByTestId('margin')).toHaveText('-4.5');
    await expect(iti.getByText('Borderline')).toBeVisible();
    await expect(s.locator('[data-row="post_sm_mumbai"]').getByTestId('margin')).toHaveText('+253.5');
    await expect(iti.getByText('Historical Cutoffs: 2022: 318  2023: 326  2024: 333')).toBeVisible();
    await shot(page, 'cutoff-predictor');

    await s.getByRole('button', { name: 'CUET UG' }).click();
    await expect(s.getByText('Predictions (2 Posts & Colleges)')).toBeVisible();
    await s.getByRole('slider').fill('800');
    // Role names match as case-insensitive substrings by default, so without exact a plain ST
    // would also hit "Set as Primary Target Post", whose last word contains "st".
    await s.getByRole('button', { name: 'ST', exact: true }).click();
    await expect(s.getByText('Category: ST')).toBeVisible();
    await expect(s.locator('[data-row="college_riverside"]').getByTestId('margin')).toHaveText('+105.0');
    await expect(s.locator('[data-row="college_lakeview"]').getByTestId('margin')).toHaveText('+90.0');
    await s
      .locator('[data-row="college_riverside"]')
      .getByRole('button', { name: 'Set as Primary Target Post' })
      .click();
    await expect(snackBar(page)).toContainText(
      'Target set for: Riverside College • DU (B.Sc Physics)! Practice drills updated.',
    );
  });

  test('normalisation: the opening shift, another shift, and the marks field held within 0…200', async ({ page }) => {
    const s = await open(page, '/normalization', 'NormalizationScreen');
    const result = s.getByTestId('norm-result');
    await expect(result).toContainText('109.69 M');
    // The signed figure is the normalised mark minus the raw one: 109.69 − 130.0 = −20.31.
    await expect(result).toContainText('-20.31 M');
    await expect(result).toContainText('69.4%');
    await expect(result).toContainText('Tough Shift');
    await expect(result).toContainText('130.0 M');
    await shot(page, 'normalization');

    await s.getByRole('button', { name: 'RRB NTPC CBT 1 • Shift 1' }).click();
    await expect(result).toContainText('347.66 M');
    // The raw mark stays at 130.0 when the shift changes, so the gain is 347.66 − 130.0 = 217.66.
    await expect(result).toContainText('+217.66 M');
    const field = s.getByLabel('Your Raw Marks:');
    // The order of the cases matters. 250 is cut to the upper bound, then abc is expected to leave
    // the 200.0 of the case before it, and −5 is raised to the lower bound.
    for (const [typed, shown] of [
      ['250', '200.0'],
      ['abc', '200.0'],
      ['-5', '0.0'],
    ]) {
      await field.fill(typed);
      await field.press('Enter');
      await expect(field).toHaveValue(shown);
    }
  });

  test('typing test: eleven perfect words are 100 % accurate; try again resets; no paste, drop or overlong text', async ({
    page,
  }) => {
    // The fake clock has to be installed before the screen opens, or timers the page has already
    // set up would stay on real time.
    await page.clock.install();
    const s = await open(page, '/typing-test', 'TypingTestScreen');
    await freezeClock(page);
    await expect(s.getByTestId('time-left')).toHaveText('10:00');
    await expect(s.getByTestId('gross-speed')).toHaveText('0.0 WPM');
    await expect(s.getByTestId('keystrokes')).toHaveText('0 / 2000');
    await s.getByRole('button', { name: 'SSC CHSL Typing (35 WPM)' }).click();
    await expect(s.getByTestId('time-left')).toHaveText('05:00');

    await s.getByRole('button', { name: 'Start Typing Test' }).click();
    const field = s.getByLabel('Typing field');
    await expect(field).toBeEnabled();
    // These eleven words make 98 characters, so one minute gives 98 ÷ 5 = 19.6 WPM, short of the
    // 35 WPM the chosen test names; hence the NOT QUALIFIED dialog below.
    const eleven = 'Digital governance in modern administration empowers citizens through transparent service delivery';
    await field.fill(eleven);
    // A fast-forward fires each due timer at most once, so the display reaches 04:00 only if the
    // time left is worked out from the clock rather than by counting ticks.
    await page.clock.fastForward(60_000);
    await expect(s.getByTestId('time-left')).toHaveText('04:00');
    // Characters ÷ 5 over one minute.
    await expect(s.getByTestId('gross-speed')).toHaveText(`${(eleven.length / 5).toFixed(1)} WPM`);
    // Passage chips are locked while a test runs.
    await s.getByRole('button', { name: 'SSC CGL DEST (2000 KD)' }).click();
    // Choosing a chip before the start changed the time from 10:00 to 05:00, so an unchanged 04:00
    // shows that this click had no effect.
    await expect(s.getByTestId('time-left')).toHaveText('04:00');
    await s.getByRole('button', { name: 'Submit & Evaluate Test' }).click();
    const dialog = page.getByRole('dialog', { name: 'NOT QUALIFIED' });
    await expect(dialog.getByText('Accuracy:')).toBeVisible();
    await expect(dialog.locator('.typing-row', { hasText: 'Accuracy:' })).toContainText('100.0%');
    // Full mistakes are kept apart from accuracy: 63 of them stand beside 100.0%, and feeding one
    // figure into the other would break this pair.
    await expect(dialog.locator('.typing-row', { hasText: 'Full Mistakes' })).toContainText('63');
    await shot(page, 'typing-result');
    // A click lands on an element's centre by default, where the dialog may lie; the corner
    // position makes sure the backdrop itself is hit. The dialog must survive it.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Try Again' }).click();
    await expect(s.getByTestId('time-left')).toHaveText('05:00');
    await expect(field).toHaveValue('');

    // Taps need a browser context with touch enabled; Playwright throws on them otherwise.
    await s.getByRole('button', { name: 'Start Typing Test' }).tap();
    // The passage itself, pasted or dropped, never enters the field.
    const passage = (await s.locator('.typing-content').textContent())!;
    // Without these permissions the clipboard write below could be rejected, and the paste would
    // then prove nothing about the field.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate((text) => navigator.clipboard.writeText(text), passage);
    await field.tap();
    await field.press('ControlOrMeta+V');
    // A script-made drop event inserts no text by itself, so an empty field would be no evidence.
    // dispatchEvent returns false when a handler cancelled the event, which is why the result is
    // negated and the event must be cancelable.
    const dropRefused = await field.evaluate((el, text) => {
      const data = new DataTransfer();
      data.setData('text/plain', text);
      return !el.dispatchEvent(new DragEvent('drop', { dataTransfer: data, bubbles: true, cancelable: true }));
    }, passage);
    expect(dropRefused).toBe(true);
    await expect(field).toHaveValue('');
    await expect(s.getByTestId('keystrokes')).toHaveText('0 / 2000');
    // Typed on and on, the field stops at the passage's length and a fifth.
    const limit = Math.ceil(passage.length * 1.2);
    // fill sets the whole value in one go, so the cap has to hold for bulk input and not just for
    // single keys. A passage of 500 characters, for example, would allow 600.
    await field.fill('x'.repeat(10_000));
    await expect(s.getByTestId('keystrokes')).toHaveText(`${limit} / 2000`);
    expect((await field.inputValue()).length).toBe(limit);
    await s.getByRole('button', { name: 'Submit & Evaluate Test' }).tap();
    const again = page.getByRole('dialog', { name: 'NOT QUALIFIED' });
    await expect(again).toBeVisible();
    await expect(again.locator('.typing-row', { hasText: 'Total Key Depressions:' })).toContainText(String(limit));
    // The back action closes the dialog over the finished test; the result and a new start stay in reach.
    await page.goBack();
    await expect(again).toHaveCount(0);
    await expect(s.getByTestId('keystrokes')).toHaveText(`${limit} / 2000`);
    await shot(page, 'typing-after-back');
    await s.getByRole('button', { name: 'View Result' }).tap();
    // Locators are resolved anew at each use, so the one made for the first dialog also finds the
    // reopened one.
    await expect(again.locator('.typing-row', { hasText: 'Total Key Depressions:' })).toContainText(String(limit));
    await page.goBack();
    await expect(again).toHaveCount(0);
    // With the dialog closed, this button is the screen's own and not the one inside the dialog
    // used earlier.
    await s.getByRole('button', { name: 'Try Again' }).tap();
    await expect(field).toHaveValue('');
    await expect(s.getByTestId('time-left')).toHaveText('05:00');
    await expect(s.getByRole('button', { name: 'Start Typing Test' })).toBeVisible();
  });

  test('fitness simulator: height and eye-surgery verdicts per post, and the colour plates', async ({ page }) => {
    const s = await open(page, '/fitness-simulator', 'FitnessSimulatorScreen');
    await expect(s.getByTestId('height-row')).toHaveText('171.0 cm (Min: 152 cm)');
    await expect(s.getByTestId('fitness-verdict')).toContainText(
      'Your physical measurements meet the standards for RRB NTPC. Prepare for the written exam!',
    );
    await s.getByRole('switch').check();
    await expect(s.getByTestId('fitness-verdict')).toContainText(
      'Lasik surgery is strictly disqualified for Station Master / Traffic Apprentice.',
    );
    // Switched off again so that the verdicts below turn on height alone.
    await s.getByRole('switch').uncheck();

    await s.getByRole('button', { name: 'Sub-Inspector in Delhi Police & CAPFs (SSC CPO)' }).click();
    await s.getByRole('slider').fill('169');
    await expect(s.getByTestId('fitness-verdict')).toContainText('Height is below the official cutoff (170.0 cm).');
    // The slider still stands at 169, one below the 170.0 that failed; changing only the gender
    // clears the verdict, so the minimum depends on it.
    await s.getByRole('button', { name: 'Female' }).click();
    await expect(s.getByTestId('fitness-verdict')).toContainText('Eligible for Medical & PET Clearance');

    for (const [i, answer] of [12, 3, 74].entries()) {
      // Exact matching keeps the answer 3 from also matching a button whose name merely contains
      // that digit.
      await s.getByRole('button', { name: String(answer), exact: true }).click();
      // Three plates need just two moves forward; the third answer leads straight to the outcome.
      if (i < 2) await s.getByRole('button', { name: /Next Plate/ }).click();
    }
    await expect(s.getByTestId('plate-outcome')).toHaveText(
      'Colour Deficiency Risk: 2/3 Plates Correct. Consult an Ophthalmologist.',
    );
    await shot(page, 'fitness-simulator');
  });
});

test('in the dark theme the calculators keep readable palettes', async ({ page }) => {
  await page.goto('/home');
  await appPush(page, '/profile');
  await expectScreen(page, 'ProfileScreen');
  await screen(page, 'ProfileScreen').getByRole('radio', { name: 'Dark' }).click();
  // The theme is chosen once above and has to last through both pushes. The const assertion keeps
  // each pair a tuple of literal strings instead of a loose string array.
  for (const [path, name] of [
    ['/normalization', 'NormalizationScreen'],
    ['/typing-test', 'TypingTestScreen'],
  ] as const) {
    await appPush(page, path);
    await expectScreen(page, name);
    await expectDarkPage(page, name);
    await shot(page, `${name}-dark`);
  }
});
