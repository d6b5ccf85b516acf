import { appPush, expect, test, type Page } from './support';

const SHOTS = '/work/notes/shots/issue-22';
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:not(.ion-page-hidden)`).last();
const snack = (page: Page) => page.locator('.snack-bar');

async function open(page: Page, path: string, name: string, dark = false) {
  await page.goto('/home');
  if (dark) {
    await appPush(page, '/profile');
    await screen(page, 'ProfileScreen').getByRole('radio', { name: 'Dark' }).click();
    await expect(page.locator('html')).toHaveClass(/app-dark/);
  }
  await appPush(page, path);
  await expect(screen(page, name)).toBeVisible();
  return screen(page, name);
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe('mistake notebook and answer-sheet grader', () => {
  test('grading the sample sheet sends its four errors to the front of the notebook', async ({ page }) => {
    const omr = await open(page, '/omr-scanner', 'OmrScannerScreen');
    await expect(omr.locator('.omr-score')).toHaveText('26.0');
    await expect(omr.getByText('Net Score: 26.0 M')).toBeVisible();
    await expect(omr.getByText('78% Acc')).toBeVisible();
    await expect(omr.getByText('Raw Score: +28.0 | Penalty: -2.0')).toBeVisible();
    await expect(omr.getByText('Key: +2 / -0.5')).toBeVisible();
    await expect(omr.getByTestId('omr-row-7').locator('.omr-bubble')).toHaveClass([/markedWrong/, /plain/, /markedRight/, /plain/]);
    await shot(page, 'omr-light');

    await omr.getByRole('button', { name: 'Send Errors to Mistake Notebook' }).click();
    await expect(snack(page)).toHaveText('4 offline errors successfully added to Mistake Notebook!');

    await appPush(page, '/mistake-notebook');
    const book = screen(page, 'MistakeNotebookScreen');
    await expect(book.getByRole('tab', { name: 'Active Mistakes (6)' })).toBeVisible();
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
    const book = await open(page, '/mistake-notebook', 'MistakeNotebookScreen');
    await expect(book.getByRole('tab', { name: 'Active Mistakes (2)' })).toBeVisible();
    await expect(book.getByRole('tab', { name: 'Mastered (1)' })).toBeVisible();
    await shot(page, 'notebook-light');

    // Entry 2 (streak 1): the right answer is the second row.
    const card2 = book.locator('.mistake-card').filter({ hasText: 'consecutive multiples of 8' });
    await card2.getByRole('button', { name: 'Re-attempt' }).click();
    const dialog = page.getByRole('dialog', { name: 'Sudhaar Re-attempt' });
    await expect(dialog.getByText('Select correct answer now:')).toBeVisible();
    await dialog.getByRole('button', { name: '288' }).click();
    await expect(snack(page)).toHaveText('Correct! Re-attempt streak: 2 / 2');
    await expect(book.getByRole('tab', { name: 'Active Mistakes (1)' })).toBeVisible();
    await expect(book.getByRole('button', { name: 'Start Sudhaar Quiz (1)' })).toBeVisible();

    await book.getByRole('tab', { name: 'Mastered (2)' }).click();
    const geo = book.locator('.mistake-card').filter({ hasText: 'Bangladesh' });
    await geo.getByRole('button', { name: 'Re-attempt' }).click();
    await dialog.getByRole('button', { name: 'Assam' }).click();
    await expect(snack(page)).toHaveText('Incorrect again. Check the explanation below!');
    await expect(book.getByRole('tab', { name: 'Mastered (1)' })).toBeVisible();
    await book.getByRole('tab', { name: 'Active Mistakes (2)' }).click();
    await expect(book.locator('.mistake-card').filter({ hasText: 'Bangladesh' }).getByText('Mastery Streak: 0 / 2')).toBeVisible();
  });

  test('the kind filter, notes trimmed or cleared, and dialogs closed without a change', async ({ page }) => {
    const book = await open(page, '/mistake-notebook', 'MistakeNotebookScreen', true);
    await book.getByRole('button', { name: '⏱️ Time Pressure' }).click();
    await expect(book.getByText('No active mistakes here. Great job!')).toBeVisible();
    await expect(book.getByRole('tab', { name: 'Active Mistakes (2)' })).toBeVisible();
    await book.getByRole('button', { name: 'All', exact: true }).click();

    const card1 = book.locator('.mistake-card').filter({ hasText: 'dilute hydrochloric acid' });
    await card1.getByRole('button', { name: 'Personal note' }).click();
    const note = page.getByRole('dialog', { name: 'Personal Mistake Note' });
    await note.getByLabel('Note').fill('  Metals + acid give H2  ');
    await note.getByRole('button', { name: 'Cancel' }).click();
    await expect(card1.getByText('Remember: Metals reacting')).toBeVisible();

    await card1.getByRole('button', { name: 'Personal note' }).click();
    await note.getByLabel('Note').fill('  Metals + acid give H2  ');
    await note.getByRole('button', { name: 'Save Note' }).click();
    await expect(card1.locator('.mistake-note')).toHaveText('Metals + acid give H2');

    await card1.getByRole('button', { name: 'Personal note' }).click();
    await note.getByLabel('Note').fill('   ');
    await note.getByRole('button', { name: 'Save Note' }).click();
    await expect(card1.getByText('Tap to add your personal mistake note / takeaway...')).toBeVisible();

    await card1.getByRole('button', { name: 'Re-attempt' }).click();
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(card1.getByText('Mastery Streak: 0 / 2')).toBeVisible();
    await expect(snack(page)).toHaveCount(0);
    await shot(page, 'notebook-dark');
  });

  test('closing the grader during a scan shows no message', async ({ page }) => {
    const omr = await open(page, '/omr-scanner', 'OmrScannerScreen');
    await omr.getByRole('button', { name: 'Scan Another OMR Sheet' }).click();
    await expect(omr.getByText('Aligning 4 corner anchor dots...')).toBeVisible();
    await omr.getByRole('button', { name: 'Trigger Camera Scan' }).click();
    await expect(snack(page)).toHaveText('OMR Sheet Graded! 20 bubbles recognized with negative penalty calculation.');
    await expect(omr.getByText('Align physical OMR sheet inside frame')).toBeVisible();
    await expect(snack(page)).toHaveCount(0, { timeout: 6000 });

    await omr.getByRole('button', { name: 'Scan Another OMR Sheet' }).click();
    await omr.getByRole('button', { name: 'Back' }).click();
    await expect(omr).toBeHidden();
    // Past the 1400 ms the scan would have taken: still nothing.
    await page.waitForTimeout(1600);
    expect(await snack(page).count()).toBe(0);
  });
});
