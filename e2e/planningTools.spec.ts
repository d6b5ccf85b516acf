/*
 * Walks through the preparation tools, from the viva examiner and mock interview to the reward
 * shop and the guides, and checks what a user would see after each action. Most tests open a
 * single screen and build on their own earlier steps, so a balance, a list order or a sheet height
 * is the running result of the actions before it. Feedback is mostly read from the snack bar,
 * which is looked up on the page and not inside the screen. Where time or the clipboard matters,
 * the page's clock or permissions are set before the screen opens.
 */
import {
  appPush,
  expect,
  expectScreen,
  fixtureReset,
  openScreen as open,
  screenOf as screen,
  shot,
  snackBar,
  test,
  useDarkTheme as darkTheme,
} from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

test.describe('viva examiner', () => {
  test('a typed answer is scored by its keywords; a blank one is refused; the next question follows', async ({
    page,
  }) => {
    const s = await open(page, '/viva-examiner', 'VivaExaminerScreen');
    await expect(s.getByTestId('viva-counter')).toHaveText('1 / 3');
    await expect(s.getByText('Ready for your oral answer')).toBeVisible();

    await s.getByRole('button', { name: 'Evaluate Answer' }).click();
    await expect(snackBar(page)).toContainText('Please speak or write your oral answer first.');
    // A refused answer must leave no report behind, in addition to showing the message.
    await expect(s.getByTestId('viva-report')).toHaveCount(0);

    // Typed text stays text: markup in it is shown, not run.
    await s.getByLabel('Your viva answer').fill('SINE <b>bold</b>');
    await s.getByRole('button', { name: 'Evaluate Answer' }).click();
    const report = s.getByTestId('viva-report');
    // The two figures have to agree: 4.0 of 10.0 marks is 40%.
    await expect(report.getByText('4.0 / 10.0 Marks')).toBeVisible();
    await expect(report.getByText('40%')).toBeVisible();
    await expect(report.getByText('Needs Practice')).toBeVisible();
    // The answer holds just one word of this phrase, in capitals and beside markup, and still
    // earns the tick. Keyword matching is therefore neither case-sensitive nor tied to the whole
    // phrase.
    await expect(report.getByText('✓ ratio of sine of angle of incidence')).toBeVisible();
    await expect(report.getByText('✗ refractive index')).toBeVisible();
    await expect(s.getByLabel('Your viva answer')).toHaveValue('SINE <b>bold</b>');
    await shot(page, 'viva-report');

    await report.getByRole('button', { name: 'Next Viva Question' }).click();
    // Moving on has to change the counter and topic and also clear the answer and the report;
    // leftovers would attach the old result to the new question.
    await expect(s.getByTestId('viva-counter')).toHaveText('2 / 3');
    await expect(s.getByText('Topic: Acids, Bases & Salts • Max Marks: 10')).toBeVisible();
    await expect(s.getByLabel('Your viva answer')).toHaveValue('');
    await expect(s.getByTestId('viva-report')).toHaveCount(0);
  });

  test('the microphone transcribes after 4 s, a stopped one changes nothing, and the spoken question ends after 3 s', async ({
    page,
  }) => {
    // Installed before the screen opens so that the listening and speaking delays run on the fake
    // clock and can be skipped.
    await page.clock.install();
    const s = await open(page, '/viva-examiner', 'VivaExaminerScreen');
    const field = s.getByLabel('Your viva answer');

    await s.getByRole('button', { name: 'Speak your answer' }).click();
    await expect(s.getByText('Listening... Tap to stop')).toBeVisible();
    await page.clock.fastForward(2000);
    await s.getByRole('button', { name: 'Stop listening' }).click();
    // Together with the 2 s before the stop this makes 5 s, past the 4 s at which a transcript
    // would arrive. A timer that outlived the stop would fill the field here.
    await page.clock.fastForward(3000);
    await expect(field).toHaveValue('');
    await expect(snackBar(page)).toHaveCount(0);

    await s.getByRole('button', { name: 'Speak your answer' }).click();
    // The stopped attempt must not count towards this one: the full 4 s are needed from the new
    // start.
    await page.clock.fastForward(4000);
    await expect(field).toHaveValue(/^Snells law states that ratio of sine/);
    await expect(snackBar(page)).toContainText('Voice answer transcribed! Tap "Evaluate Answer".');
    await s.getByRole('button', { name: 'Evaluate Answer' }).click();
    // The transcript earns full marks where the single typed word in the test above earned 4.0, so
    // the same scoring serves spoken and typed answers.
    await expect(s.getByText('10.0 / 10.0 Marks')).toBeVisible();
    await expect(s.getByText('Excellent')).toBeVisible();

    await s.getByRole('button', { name: 'Listen Question' }).click();
    await expect(s.getByTestId('viva-status')).toHaveText('Speaking question...');
    await shot(page, 'viva-speaking');
    await page.clock.fastForward(3000);
    await expect(s.getByTestId('viva-status')).toHaveText('Ready for your oral answer');

    // Leaving while the microphone listens: nothing turns up afterwards.
    await s.getByRole('button', { name: 'Speak your answer' }).click();
    await page.goBack();
    // 5 s is again longer than the 4 s transcription delay, and the snack bar is sought on the
    // whole page, so a late message would be caught on whichever screen is now showing.
    await page.clock.fastForward(5000);
    await expect(snackBar(page)).toHaveCount(0);
  });
});

test('mock interview: an answer earns the board verdict; proceeding moves to the next member', async ({ page }) => {
  const s = await open(page, '/mock-interview', 'MockInterviewScreen');
  await expect(s.getByText('Question 1 • Board Chairman')).toBeVisible();
  const submit = s.getByRole('button', { name: 'Submit Response to Panel' });
  // Spaces alone count as an empty response, so submitting them brings no verdict.
  await s.getByLabel('Your response').fill('   ');
  await submit.click();
  await expect(s.getByTestId('mock-verdict')).toHaveCount(0);

  // A single character is enough to be judged; the check concerns blankness, not length.
  await s.getByLabel('Your response').fill('x');
  await submit.click();
  // The button changes its name while it evaluates, so the locator held in submit no longer
  // matches and the busy state needs one of its own.
  await expect(s.getByRole('button', { name: 'Evaluating Tone & Content...' })).toBeDisabled();
  const verdict = s.getByTestId('mock-verdict');
  await expect(verdict.getByText('86 / 100')).toBeVisible();
  await expect(verdict.getByText('21/25')).toBeVisible();
  await expect(verdict.getByText('20/25')).toBeVisible();
  await shot(page, 'mock-interview');

  await verdict.getByRole('button', { name: 'Proceed to Next Board Member Question →' }).click();
  await expect(s.getByText('Question 2 • Psychologist')).toBeVisible();
  await expect(s.locator('[data-role="psychologist"]').getByText('Speaking')).toBeVisible();
  await expect(s.getByLabel('Your response')).toHaveValue('');
  // The verdict panel stays after the move to question 2, with its button still usable, so the
  // board can be advanced without a second response.
  await verdict.getByRole('button', { name: 'Proceed to Next Board Member Question →' }).click();
  await expect(s.getByText('Question 3 • Subject Specialist')).toBeVisible();
  // Question 3 is the last one, so the panel offers no further step.
  await expect(verdict.getByRole('button', { name: /Proceed/ })).toHaveCount(0);
});

test('paper generator: regenerate through the busy view, switch to Hindi, open the marking scheme', async ({
  page,
}) => {
  const s = await open(page, '/paper-generator', 'PaperGeneratorScreen');
  await expect(s.getByText('SCIENCE (THEORY)')).toBeVisible();
  await expect(s.getByText('Maximum Marks: 80')).toBeVisible();
  // Each section is checked within its own element, since wording such as the marks per question
  // may occur in several of them.
  await expect(s.locator('[data-section="D"]').getByText('SECTION D • Long Answer Questions (LA)')).toBeVisible();
  await expect(s.locator('[data-section="D"]').getByText('5 Marks each')).toBeVisible();
  await expect(s.locator('[data-section="A"]').getByText('1 Mark each')).toBeVisible();
  await shot(page, 'paper-en');

  await s.getByLabel('Subject').selectOption('Mathematics (041)');
  // The language is switched before regenerating, so the new paper has to come back in Hindi as
  // well as for the chosen subject.
  await s.getByRole('button', { name: 'Toggle Hindi / English' }).click();
  await s.getByRole('button', { name: 'Regenerate' }).click();
  await expect(s.getByText('Synthesizing CBSE 2025 Blueprint...')).toBeVisible();
  // The message marks the end of the busy view; the checks after it read the finished paper.
  await expect(snackBar(page)).toContainText(
    'New CBSE Blueprint Question Paper generated with official sections (A to E)!',
  );
  // The chosen subject must survive the busy view, which would fail if the field were rebuilt with
  // its opening value.
  await expect(s.getByLabel('Subject')).toHaveValue('Mathematics (041)');
  const q1 = s.locator('[data-question="1"]');
  await expect(q1).toContainText('जिंक के एक टुकड़े को कॉपर सल्फेट');
  await expect(q1.getByText('(a) संयोजन अभिक्रिया')).toBeVisible();
  await expect(q1.getByText('(d) अपघटन अभिक्रिया')).toBeVisible();
  // Only part of the page changes language: the question and its options are in Hindi while this
  // heading stays in English.
  await expect(s.getByText('General Instructions:')).toBeVisible();
  await expect(s.locator('[data-question="21"] .paper-choice')).toHaveCount(0);
  await shot(page, 'paper-hi');

  await s.getByRole('button', { name: 'View Marking Scheme' }).click();
  const scheme = page.getByTestId('marking-scheme');
  await expect(scheme.locator('.paper-scheme-box')).toHaveCount(8);
  await expect(scheme.locator('[data-question="1"]')).toContainText('Q.1 [1 Mark]');
  await expect(scheme.locator('[data-question="1"]')).toContainText('Key Answer: Displacement reaction');
  // The mark and the section label sit in neighbouring elements, whose texts are joined without a
  // space when read together.
  await expect(scheme.locator('[data-question="37"]')).toContainText('Q.37 [4 Marks]Section E');
  await shot(page, 'paper-scheme');
  // 75 % of the screen, dragged by its heading between 50 % and 95 %; on down past 50 % it closes.
  const height = async () => Math.round(((await scheme.boundingBox())!.height / 844) * 100);
  // The helper divides by 844, so it is right only while the viewport has that height; 75% of it
  // is 633 pixels.
  expect(await height()).toBe(75);
  // Drags the sheet by dy pixels, negative being upwards. The heading is measured at each call
  // because it moves with the sheet, and the way is split into two moves of four steps so that the
  // page sees a gradual drag and not one leap.
  const dragHeading = async (dy: number) => {
    const box = (await scheme.getByText('Teacher Marking Scheme & Key').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2 + dy / 2, { steps: 4 });
    await page.mouse.move(box.x + 20, box.y + box.height / 2 + dy, { steps: 4 });
    await page.mouse.up();
  };
  // 400 pixels are about 47% of the screen, so 75% would become 122%; the sheet stops at its upper
  // limit of 95%.
  await dragHeading(-400);
  expect(await height()).toBe(95);
  // 300 pixels are about 35.5%, and 95 − 35.5 = 59.5, a shade less before rounding, hence 59.
  await dragHeading(300);
  expect(await height()).toBe(59);
  // Another 150 pixels, about 17.8%, would lead to roughly 41.7%. That small overshoot settles at
  // 50% and leaves the sheet open.
  await dragHeading(150);
  expect(await height()).toBe(50);
  await scheme.getByRole('button', { name: 'Close' }).click();
  await expect(scheme).toHaveCount(0);
  // Reopening gives the sheet its starting height of 75% again, which the next drag relies on.
  await s.getByRole('button', { name: 'View Marking Scheme' }).click();
  // The heading's position is read once at the start of a drag, so the opening animation has to be
  // over first or the mouse would press where the heading no longer is.
  await page.locator('.sheet-panel').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  // 450 pixels are about 53%, which would take the sheet from 75% to roughly 22%, far enough below
  // the lower limit to close it.
  await dragHeading(450);
  await expect(scheme).toHaveCount(0);

  await s.getByRole('button', { name: 'Export Printable PDF with Watermark' }).click();
  await expect(snackBar(page)).toContainText('Printable CBSE Question Paper PDF exported to downloads!');
});

test('post preference: presets reorder the posts, pay ranks by grade pay, arrows move one place', async ({ page }) => {
  const s = await open(page, '/post-preference', 'PostPreferenceScreen');
  // Reads the ids in document order at every call, so each use reflects the list as it stands
  // then.
  const order = () => s.locator('[data-post]').evaluateAll((els) => els.map((e) => e.getAttribute('data-post')));
  expect(await order()).toEqual(['post_1', 'post_2', 'post_3', 'post_4', 'post_5', 'post_6']);

  await s.getByRole('button', { name: '🏠 Home State Priority' }).click();
  // Posts 2, 5 and 6 come to the front while both groups keep their default order among
  // themselves.
  expect(await order()).toEqual(['post_2', 'post_5', 'post_6', 'post_1', 'post_3', 'post_4']);
  await expect(s.locator('[data-post="post_2"]').getByText('#1')).toBeVisible();

  await s.getByRole('button', { name: '💰 4600 GP Highest Pay' }).click();
  // Posts 1 and 4 lead, and the rest follow in default order. The sort starts from the default
  // list and not from the home state order, which would have put post 5 ahead of post 3.
  expect(await order()).toEqual(['post_1', 'post_4', 'post_2', 'post_3', 'post_5', 'post_6']);
  await shot(page, 'post-pay');

  await s.getByRole('button', { name: 'Move Assistant Section Officer (ASO) in MEA down' }).click();
  // One press swaps the first two posts and goes no further.
  expect((await order()).slice(0, 2)).toEqual(['post_4', 'post_1']);
  // A manual move does not release the preset, which still shows as pressed. That matters for the
  // next click.
  await expect(s.getByRole('button', { name: '💰 4600 GP Highest Pay' })).toHaveAttribute('aria-pressed', 'true');
  // Pressing the active preset again switches it off: the list returns to the default order and
  // the manual move is dropped.
  await s.getByRole('button', { name: '💰 4600 GP Highest Pay' }).click();
  expect(await order()).toEqual(['post_1', 'post_2', 'post_3', 'post_4', 'post_5', 'post_6']);
  await expect(s.getByRole('button', { name: 'Default Order' })).toHaveAttribute('aria-pressed', 'true');

  await s.locator('[data-post="post_5"]').getByRole('button', { name: 'View Salary & Career Ladder' }).click();
  const sheet = page.getByTestId('post-details');
  await expect(sheet.getByText('₹ 62,000 – ₹ 68,000 / month')).toBeVisible();
  await expect(sheet.getByText('Color Blind Candidates NOT Eligible')).toBeVisible();
  // The sheet has to go before the save button on the screen beneath it can be clicked.
  await page.keyboard.press('Escape');

  await s.getByRole('button', { name: 'Save & Export Option Form Order' }).click();
  await expect(snackBar(page)).toContainText('Post preference order saved successfully! Ready for SSC Option Form.');
});

test('document vault: readiness, filters, crucial dates and the name check', async ({ page }) => {
  const s = await open(page, '/document-vault', 'DocumentVaultScreen');
  // Readiness is the share of verified certificates: 4 of 5 is 80%.
  await expect(s.getByText('80%')).toBeVisible();
  await expect(s.getByTestId('readiness-text')).toHaveText(
    '4 of 5 certificates verified for SSC/Railway Document Verification.',
  );
  await expect(s.locator('[data-doc="doc_3"]')).toContainText('Crucial Date Warning');
  await expect(s.locator('[data-doc="doc_3"]')).toContainText('State Govt Format (Warning)');
  await expect(s.locator('[data-doc="doc_1"]')).toContainText('180 KB');
  await shot(page, 'vault');

  await s.getByRole('button', { name: 'Caste / EWS' }).click();
  await expect(s.locator('[data-doc]')).toHaveCount(2);
  // A second press on the active filter clears it, so all five documents return and the All
  // Documents chip takes over the pressed state.
  await s.getByRole('button', { name: 'Caste / EWS' }).click();
  await expect(s.locator('[data-doc]')).toHaveCount(5);
  await expect(s.getByRole('button', { name: 'All Documents' })).toHaveAttribute('aria-pressed', 'true');

  await s.getByRole('button', { name: 'Add Document' }).click();
  await page
    .getByRole('dialog', { name: 'Add Document to Vault' })
    .getByRole('button', { name: 'Simulate Scan' })
    .click();
  await expect(snackBar(page)).toContainText('Document uploaded & scanned for crucial date validity!');
  // The simulated scan reports success but adds no sixth row.
  await expect(s.locator('[data-doc]')).toHaveCount(5);

  await s.getByRole('tab', { name: 'Crucial Dates' }).click();
  await expect(
    s.getByText('Must be issued between 01 April 2024 and application closing date (24 July 2024).'),
  ).toBeVisible();

  await s.getByRole('tab', { name: 'DOB & Name Check' }).click();
  await expect(s.locator('[data-match="Candidate Full Name"]')).toContainText('100% Match');
  // The label contains an apostrophe, so the attribute value is in double quotes and the whole
  // selector in backticks.
  const father = s.locator(`[data-match="Father's Name"]`);
  await expect(father).toContainText('Discrepancy Detected');
  // The two spellings differ by one final letter, which shows that a near match is still reported
  // as a mismatch.
  await expect(father).toContainText(
    'Mismatch: "KISHOR" vs "KISHORE". Keep a SDM-notarized Gazette Name Affidavit ready before DV.',
  );
  await shot(page, 'vault-names');
});

test.describe('reward shop', () => {
  test('a redemption lowers the balance and marks the reward; an unaffordable one is refused', async ({ page }) => {
    const s = await open(page, '/reward-shop', 'RewardShopScreen');
    const balance = s.getByTestId('coin-balance');
    await expect(balance).toHaveText('1250 Coins');
    // The CSS selector finds only elements with a written role attribute; a native button without
    // one would not match.
    const redeem = async (id: string) => s.locator(`[data-reward="${id}"] [role="button"]`).click();

    await redeem('rew_1');
    const dialog = page.getByRole('dialog', { name: 'Reward Unlocked!' });
    await expect(dialog).toContainText(
      'You successfully redeemed "₹50 Study Store Discount Voucher" for 500 VaraZoras.',
    );
    await expect(dialog).toContainText('Status: Active on your account! ✓');
    await shot(page, 'reward-dialog');
    await dialog.getByRole('button', { name: 'Awesome' }).click();
    // The balance runs on through the whole test: 1250 − 500 = 750, then 350 after rew_5 and 0
    // after rew_4.
    await expect(balance).toHaveText('750 Coins');
    await expect(s.locator('[data-reward="rew_1"]')).toContainText('Active ✓');

    await s.getByRole('button', { name: 'Themes', exact: true }).click();
    await expect(s.locator('[data-reward]')).toHaveCount(2);
    await redeem('rew_5');
    await page.getByRole('dialog').getByRole('button', { name: 'Awesome' }).click();
    await expect(balance).toHaveText('350 Coins');
    // The theme filter is lifted before going on to rewards that need not belong to that group.
    await s.getByRole('button', { name: 'All', exact: true }).click();
    await redeem('rew_4');
    await page.getByRole('dialog').getByRole('button', { name: 'Awesome' }).click();
    // This purchase uses up the 350 coins exactly, so a price equal to the balance has to be
    // accepted.
    await expect(balance).toHaveText('0 Coins');

    await redeem('rew_3');
    // The message gives the shortfall and not the price; with a balance of 0 the two are the same,
    // 200.
    await expect(snackBar(page)).toContainText('Not enough VaraZoras! You need 200 more coins.');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(balance).toHaveText('0 Coins');
    await expect(s.locator('[data-reward="rew_3"]')).toContainText('Redeem');
    await shot(page, 'reward-shop');

    // A redeemed reward cannot be bought again.
    await redeem('rew_1');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(balance).toHaveText('0 Coins');
  });

  test('the earn sheet explains how coins are earned (dark theme)', async ({ page }) => {
    // The theme is set first and the shop is then pushed within the running app, so the sheet is
    // drawn in dark colours from the start.
    await darkTheme(page);
    await appPush(page, '/reward-shop');
    await expectScreen(page, 'RewardShopScreen');
    await screen(page, 'RewardShopScreen').getByRole('button', { name: 'Earn More' }).click();
    await expect(page.getByText('How to Earn VaraZoras 🪙')).toBeVisible();
    await expect(page.getByText('+150 Coins when a friend installs VavoZovozir')).toBeVisible();
    await shot(page, 'reward-earn-dark');
  });
});

test.describe('guides', () => {
  test('career roadmap: pathways switch their steps', async ({ page }) => {
    const s = await open(page, '/career-roadmap', 'CareerRoadmapScreen');
    await expect(s.getByText('Target Audience: Graduates & Final-Year College Students')).toBeVisible();
    await expect(s.locator('[data-step]')).toHaveCount(3);
    // Lines join neighbouring steps, so three steps have two between them and none after the last.
    await expect(s.getByTestId('career-line')).toHaveCount(2);
    await shot(page, 'career');
    await s.getByRole('button', { name: 'Central Universities & Research Pathway' }).click();
    await expect(s.locator('[data-step="edu_1"]')).toContainText('Class 10 / 12');
    await expect(s.locator('[data-step="edu_2"]')).toContainText('Degree / Training');
    await expect(s.locator('[data-step="edu_3"]')).toContainText('Entry-Level Officer');
  });

  test('exam centre: shifts by centre, ticks kept across centres', async ({ page }) => {
    const s = await open(page, '/exam-center', 'ExamCenterScreen');
    await expect(s.getByTestId('shift-box')).toHaveCount(3);
    await s.getByLabel('Printed Admit Card (Clear print with barcode visible)').check();
    await s.getByLabel('2 Recent Passport Size Colour Photographs').check();
    // Moving to another centre redraws the shifts, from three to two, while the ticks made before
    // it must be held outside the centre's own data.
    await s.getByRole('button', { name: 'Online Test Center Kankarbagh (Patna, Bihar)' }).click();
    await expect(s.getByTestId('shift-box')).toHaveCount(2);
    await expect(s.getByText('Congested Parking')).toBeVisible();
    await s.getByRole('button', { name: 'Online Test Center 1 Noida (Noida / Delhi NCR)' }).click();
    await expect(s.getByLabel('Printed Admit Card (Clear print with barcode visible)')).toBeChecked();
    await expect(s.getByLabel('2 Recent Passport Size Colour Photographs')).toBeChecked();
    await shot(page, 'exam-center');
  });

  test('scholarships: the exam date names its own weekday; Share Card copies the verification', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Months count from 0, so this is 1 March 2026, and the exam date expected below, day first,
    // falls eight days later on a Monday. A fixed time stops only the date; timers keep running,
    // so messages and animations still work.
    await page.clock.setFixedTime(new Date(2026, 2, 1, 10, 0));
    const s = await open(page, '/scholarships', 'ScholarshipScreen');
    await expect(s.getByTestId('exam-date')).toHaveText('Exam Date: 9/3/2026 (Monday)');
    await expect(s.getByText('👥 14850+ Registered')).toBeVisible();
    await expect(s.getByText('AIR #48 (Score: 92.5%)')).toBeVisible();
    await shot(page, 'scholarships');
    await s.getByRole('button', { name: 'Share Card' }).click();
    // Copying is asynchronous, so waiting for this message keeps the read below from getting the
    // clipboard's earlier content.
    await expect(snackBar(page)).toContainText('Scholarship verification copied to clipboard!');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('Roll Number: MEDHAVI-2025-8842');
    expect(copied).toContain('Certificate ID: ZRV-CERT-MDV-8842');
  });

  test('scholarships: a refused clipboard says so', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new Error('denied')) },
        configurable: true,
      });
    });
    const s = await open(page, '/scholarships', 'ScholarshipScreen');
    await s.getByRole('button', { name: 'Share Card' }).click();
    // A rejected write has to end in a message for the user and not in the success text or
    // silence.
    await expect(snackBar(page)).toContainText('Could not copy to the clipboard. Please try again.');
  });
});
