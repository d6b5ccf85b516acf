/*
 * Walks eight study screens in a browser and checks what a learner reads after each tap. A test in
 * the group opens its route, keeps the returned locator for whatever sits inside that screen, and
 * goes through the page for dialogs and the snack bar. Steps within a test build on one another,
 * so a count asserted late includes the taps made before it. Where time matters, the clock is
 * installed before the screen opens and then moved by hand. The closing test pushes the same eight
 * routes in the dark theme.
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
  swipe,
  test,
  useDarkTheme as darkTheme,
} from './support';

// Applies to the dark-theme test too. The tests tick blocks, redeem passes, post and join batches,
// yet assert absolute figures such as 2 of 5 blocks, so each has to begin from the same fixtures.
test.beforeEach(async () => {
  await fixtureReset();
});

test.describe('study together', () => {
  test('timetable: tick a block for its XP, switch personas, redeem freezes', async ({ page }) => {
    const s = await open(page, '/timetable', 'TimetableScreen');
    await expect(s.getByText('1 Streak Freeze Available • 2 of 5 blocks done')).toBeVisible();
    await expect(s.getByText('Daily Goals: 2/5 Completed')).toBeVisible();
    await expect(s.getByText('Earned: +55 XP')).toBeVisible();
    await shot(page, 'timetable');

    // This block is worth 50 XP, so both counters move together: 2/5 becomes 3/5 and 55 + 50 gives
    // 105.
    await s.locator('[data-block="tb_asp_5"]').click();
    await expect(snackBar(page)).toContainText('Slot Completed! +50 XP earned 🎉');
    await expect(s.getByText('Daily Goals: 3/5 Completed')).toBeVisible();
    await expect(s.getByText('Earned: +105 XP')).toBeVisible();

    // The other persona has its own list, three blocks with one done. Returning must still show
    // 3/5, which proves that switching neither loses the tick nor carries it across.
    await s.getByRole('button', { name: '💼 Working Professional' }).click();
    await expect(s.getByText('Daily Goals: 1/3 Completed')).toBeVisible();
    await s.getByRole('button', { name: '🎯 Full-Time Aspirant (SSC/RRB)' }).click();
    await expect(s.getByText('Daily Goals: 3/5 Completed')).toBeVisible();

    // The dialog is opened twice on purpose: first cancelled, then confirmed. The check in between
    // separates the two, since a Cancel that redeemed anyway would already show 2 freezes.
    await s.getByRole('button', { name: 'Freeze' }).click();
    const dialog = page.getByRole('dialog', { name: 'Streak Freeze Pass' });
    await expect(dialog).toContainText('Redeem 200 VaraZoras to activate a 24-Hour Streak Freeze.');
    await shot(page, 'timetable-freeze');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Still 1 freeze after Cancel, while the block ticked earlier now counts in this line as well.
    await expect(s.getByText('1 Streak Freeze Available • 3 of 5 blocks done')).toBeVisible();
    await s.getByRole('button', { name: 'Freeze' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Redeem Freeze' }).click();
    await expect(snackBar(page)).toContainText('Streak Freeze Activated! (200 VaraZoras redeemed) ❄️');
    // Redeeming adds one freeze, 1 + 1 = 2, and leaves the block count alone.
    await expect(s.getByText('2 Streak Freeze Available • 3 of 5 blocks done')).toBeVisible();
  });

  test('study room: a sprint counts down from the clock, pauses, resets with a new room, and is gone after leaving', async ({
    page,
  }) => {
    // Has to come before the screen opens, so that the dates and timers the page picks up are the
    // controllable ones. Installed later, a countdown could already be bound to real time.
    await page.clock.install();
    const s = await open(page, '/study-room', 'GroupStudyRoomScreen');
    // The readings below are exact to the second, so the time spent on clicks and screenshots must
    // not count; the sprint is moved by the fastForward calls alone.
    await freezeClock(page);
    const time = s.getByTestId('sprint-time');
    await expect(time).toHaveText('25:00');
    await s.getByRole('button', { name: 'Start Sprint' }).click();
    await expect(s.getByText('Deep Focus Mode')).toBeVisible();
    // A page that was throttled for three seconds catches up from the clock.
    await page.clock.fastForward(3000);
    // 25:00 less three seconds. fastForward fires a due timer at most once, so a countdown that
    // merely subtracted one per tick would read 24:59 here.
    await expect(time).toHaveText('24:57');
    await s.getByRole('button', { name: 'Pause Sprint' }).click();
    await expect(s.getByText('Sprint Paused')).toBeVisible();
    // Five seconds pass while paused and the reading must not move, so the time left is held
    // during a pause instead of running on towards a fixed end.
    await page.clock.fastForward(5000);
    await expect(time).toHaveText('24:57');
    await shot(page, 'study-room');

    // Started again so that the room changes in mid-sprint. The change has to do two things: put
    // back 25:00 and stop the run, which shows in the Start Sprint button coming back.
    await s.getByRole('button', { name: 'Start Sprint' }).click();
    // The plus sign is escaped because the room's name contains a literal one; bare, it would mean
    // "one or more zeros" and the name would not match.
    await s.getByRole('button', { name: /SSC CGL 2024 Mission 160\+ Room/ }).click();
    await expect(time).toHaveText('25:00');
    await expect(s.getByText('215 Aspirants Focusing Together')).toBeVisible();
    await expect(s.getByText('Aspirants in this room have completed 2180 hours of deep work today!')).toBeVisible();
    await expect(s.getByRole('button', { name: 'Start Sprint' })).toBeVisible();

    await s.getByRole('button', { name: 'Start Sprint' }).click();
    // A sprint lasts 1500 seconds, so 1501 lands one second past its end. The finish has to be
    // noticed from a single jump, without passing through 00:00 second by second.
    await page.clock.fastForward(1501_000);
    const dialog = page.getByRole('dialog', { name: 'Sprint Completed!' });
    await expect(dialog).toContainText('+25 XP Group Study Bonus Claimed!');
    await dialog.getByRole('button', { name: 'Next Sprint' }).click();
    await expect(time).toHaveText('25:00');

    // Leaves with a sprint running and the other room chosen. The reopened screen must have
    // forgotten both: full time again, and 148 aspirants in the Silent Library instead of 215.
    await s.getByRole('button', { name: 'Start Sprint' }).click();
    await s.getByRole('button', { name: 'Back' }).click();
    await appPush(page, '/study-room');
    const again = screen(page, 'GroupStudyRoomScreen');
    await expect(again.getByTestId('sprint-time')).toHaveText('25:00');
    await expect(again.getByText('148 Aspirants Focusing Together')).toBeVisible();
    await expect(again.getByRole('button', { name: 'Silent Library 📚' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('doubt chat: English and Hindi answers after a moment, chips send their text, typed text stays text', async ({
    page,
  }) => {
    const s = await open(page, '/doubt-solver', 'DoubtSolverScreen');
    await expect(s.getByText('AI Mentor', { exact: true })).toBeVisible();
    // A click needs exactly one match, and first() settles it should the same question be offered
    // on more than one button.
    await s.getByRole('button', { name: "Explain Snell's Law & Refraction" }).first().click();
    // The answer arrives after a delay. last() is looked up again on every retry, so the check
    // keeps waiting until the new message has become the last one.
    await expect(s.getByTestId('mentor-message').last()).toContainText(
      "Here is the step-by-step breakdown of Snell's Law of Refraction:",
    );
    await expect(s.getByTestId('mentor-message').last()).toContainText('Physics / Science');

    // The switch also changes the field's placeholder, which is why the input is found by its
    // Hindi text from here. The question is typed in Latin letters and still gets a Hindi answer:
    // the language follows the switch, not the script of the question.
    await s.getByRole('button', { name: 'HI' }).click();
    await expect(s.getByPlaceholder('अपना डाउट या सवाल यहाँ लिखें...')).toBeVisible();
    await s.getByPlaceholder('अपना डाउट या सवाल यहाँ लिखें...').fill('snell ka niyam');
    await s.getByRole('button', { name: 'Send' }).click();
    // This waits for the Hindi answer before the earlier one is checked again. Index 1 is the
    // first answer, because one mentor message stands in the chat before any question is asked.
    await expect(s.getByTestId('mentor-message').last()).toContainText(
      "स्नेल का अपवर्तन नियम (Snell's Law of Refraction) का विस्तृत विवरण:",
    );
    // An answer already shown keeps its language.
    await expect(s.getByTestId('mentor-message').nth(1)).toContainText(
      "Here is the step-by-step breakdown of Snell's Law of Refraction:",
    );

    // With Quant chosen, this question gets the generic breakdown, which quotes it, and the answer
    // carries the chosen subject where the first one said Physics / Science.
    await s.getByRole('button', { name: 'Quant' }).click();
    await s.getByRole('button', { name: 'What is Total Internal Reflection (TIR)?' }).last().click();
    await expect(s.getByTestId('mentor-message').last()).toContainText(
      'Here is the conceptual breakdown for "What is Total Internal Reflection (TIR)?":',
    );
    await expect(s.getByTestId('mentor-message').last()).toContainText('Quant');

    // Texts keep their own spacing: the typed question inside the generic answer, the formula's gaps.
    const input = s.getByRole('textbox');
    // The double spaces are the point of this input; the two checks on the answer look at them in
    // different ways.
    await input.fill('Vernier  caliper  zero error');
    await input.press('Enter');
    const generic = s.getByTestId('mentor-message').last().locator('.doubt-mentor-text');
    await expect(generic).toHaveText('Here is the conceptual breakdown for "Vernier  caliper  zero error":');
    // toHaveText collapses runs of whitespace and would pass with single spaces too. innerText
    // follows the rendered layout, so the double spaces survive in it only if the styling keeps
    // them. evaluate reads once without retrying, which is why the waiting check comes first.
    expect(await generic.evaluate((el) => (el as HTMLElement).innerText)).toContain('Vernier  caliper  zero error');
    await input.fill('ohm resistance');
    await input.press('Enter');
    await expect(s.getByTestId('mentor-message').last()).toContainText("Ohm's Law");
    const formula = s
      .getByTestId('mentor-message')
      .last()
      .getByText(/V = I × R/);
    // Three spaces on each side of "or" belong to the formula's layout. As above, they have to be
    // read from innertext, since the text matchers would fold them into one.
    expect(await formula.evaluate((el) => (el as HTMLElement).innerText)).toContain('R   or   R');

    // Parsed as markup, this would show as "bold?" alone. The whole-text match on the user's
    // message therefore fails unless the tags are displayed as typed characters.
    await input.fill('<b>bold?</b>');
    await input.press('Enter');
    await expect(s.getByTestId('user-message').last()).toHaveText('<b>bold?</b>');
    await expect(input).toHaveValue('');
    await shot(page, 'doubt-solver');
  });

  test('audio notes: play, pause, skip, change speed and lesson', async ({ page }) => {
    // As in the study room, the clock is installed before opening and frozen afterwards, so each
    // position below is the sum of the test's own jumps and skips.
    await page.clock.install();
    const s = await open(page, '/audio-notes', 'AudioNotesScreen');
    await freezeClock(page);
    const position = s.getByTestId('audio-position');
    await expect(position).toHaveText('00:00');
    await s.getByRole('button', { name: 'Play' }).click();
    await page.clock.fastForward(4000);
    await expect(position).toHaveText('00:04');
    await s.getByRole('button', { name: 'Pause' }).click();
    // Ten seconds back from 00:04 would be below the start, so the position stops at 00:00. The
    // forward skip then gives 00:10, not 00:06, which confirms that nothing negative was kept
    // underneath.
    await s.getByRole('button', { name: 'Back 10 seconds' }).click();
    await expect(position).toHaveText('00:00');
    await s.getByRole('button', { name: 'Forward 10 seconds' }).click();
    await expect(position).toHaveText('00:10');
    // Four presses go once round the speeds and end on 1.0x, so the lesson played below advances
    // at normal speed. The button is found by a name beginning with "Speed", while its visible
    // text is just the rate.
    for (const label of ['1.25x', '1.5x', '2.0x', '1.0x']) {
      await s.getByRole('button', { name: /^Speed/ }).click();
      await expect(s.getByRole('button', { name: /^Speed/ })).toHaveText(label);
    }
    // The player was paused, and nothing presses Play after this. Choosing a lesson must therefore
    // both rewind to 00:00 and start playing, or the position could not reach 00:02 two seconds
    // later.
    await s.getByRole('button', { name: /Trigonometry Ratios & Identities Rapid Recap/ }).click();
    await expect(position).toHaveText('00:00');
    await expect(s.getByText('tan 45° = 1, tan 30° = 1/√3, tan 60° = √3.')).toBeVisible();
    await page.clock.fastForward(2000);
    await expect(position).toHaveText('00:02');
    await shot(page, 'audio-notes');
  });

  test('forum: search, filter, upvote, and publish a post shown as plain text', async ({ page }) => {
    const s = await open(page, '/community-forum', 'CommunityForumScreen');
    const search = s.getByPlaceholder('Search shortcuts, doubts, or formulas...');
    await search.fill('CUBE');
    await expect(s.locator('[data-post]')).toHaveCount(1);
    await search.fill('Kabir');
    await expect(s.getByText('No discussions found in this category.')).toBeVisible();
    // The search is cleared before the category is chosen, so the count of two comes from the
    // category alone and not from both filters together.
    await search.fill('');
    await s.getByRole('button', { name: 'CBSE Science' }).click();
    await expect(s.locator('[data-post]')).toHaveCount(2);
    // Posts are addressed by id, so the vote is checked on its own card and the neighbouring
    // post_2 is read to see that its count stays its own.
    const fourth = s.locator('[data-post="post_4"]');
    await fourth.getByRole('button', { name: /^Upvote/ }).click();
    await expect(fourth.getByTestId('upvotes')).toHaveText('125');
    await expect(s.locator('[data-post="post_2"]').getByTestId('upvotes')).toHaveText('289');

    await s.getByRole('button', { name: 'Ask / Share' }).click();
    const sheet = page.getByRole('dialog');
    // A title made of spaces counts as empty: publishing leaves the sheet open, and the same sheet
    // is then filled properly.
    await sheet.getByLabel('Topic / Question Title').fill('   ');
    await sheet.getByRole('button', { name: 'Publish to Community' }).click();
    await expect(sheet).toBeVisible();
    // This title would create an image and run its handler if it were inserted as markup. It has
    // to appear on the card letter for letter instead.
    await sheet.getByLabel('Topic / Question Title').fill('  <img src=x onerror=alert(1)> zero error  ');
    await sheet.getByRole('button', { name: 'Publish to Community' }).click();
    await expect(snackBar(page)).toContainText('Posted to Community Charcha!');
    // A new post goes to the top of the list, signed as the user's own, with one upvote already
    // and no replies.
    const mine = s.locator('[data-post]').first();
    await expect(mine).toContainText('<img src=x onerror=alert(1)> zero error');
    await expect(mine).toContainText('You (Aspirant)');
    await expect(mine.getByTestId('upvotes')).toHaveText('1');
    await expect(mine).toContainText('0 replies');
    // The counterpart to the text check: no image element exists in any post, so the title was not
    // parsed.
    await expect(s.locator('[data-post] img')).toHaveCount(0);
    await shot(page, 'community-forum');
  });

  test('live classroom: one vote shows the stored shares, a doubt joins the chat, the schedule reminds', async ({
    page,
  }) => {
    const s = await open(page, '/live-classrooms', 'LiveClassroomScreen');
    await expect(s.getByText('894 votes')).toBeVisible();
    // The shares stay hidden until a vote is cast; otherwise the 62% would sway the answer.
    await expect(s.getByText('62%')).toHaveCount(0);
    // C is the wrong option. It stays marked as the user's choice while A takes the border of the
    // correct answer, so both can be told apart.
    await s.locator('[data-option="C"]').click();
    await expect(s.locator('[data-option="C"]')).toHaveAttribute('aria-pressed', 'true');
    await expect(s.locator('[data-option="A"]')).toHaveClass(/border-correct/);
    // The four shares add up to 100. Exact matching requires each to stand as a text of its own.
    for (const p of ['62%', '14%', '18%', '6%']) await expect(s.getByText(p, { exact: true })).toBeVisible();
    // The vote is final. B still accepts the click, but its pressed state must not change.
    await s.locator('[data-option="B"]').click();
    await expect(s.locator('[data-option="B"]')).toHaveAttribute('aria-pressed', 'false');

    const input = s.getByPlaceholder('Ask your doubt to the educator...');
    // A blank doubt is dropped without a message. This has to be checked before the real doubt,
    // whose own snack bar would otherwise be on screen.
    await input.fill('   ');
    await input.press('Enter');
    await expect(snackBar(page)).toHaveCount(0);
    await input.fill('  Why u negative?  ');
    await input.press('Enter');
    await expect(s.getByText('Why u negative?')).toBeVisible();
    await expect(snackBar(page)).toContainText('Doubt submitted to educator’s live queue!');
    await expect(input).toHaveValue('');
    await shot(page, 'live-classroom');

    // A negative distance moves on to the next tab and a positive one moves back, so the pair of
    // swipes ends where it began.
    await swipe(page, s.getByTestId('live-tab-page'), -160);
    await expect(s.getByRole('tab', { name: 'Upcoming (2)' })).toHaveAttribute('aria-selected', 'true');
    await swipe(page, s.getByTestId('live-tab-page'), 160);
    await expect(s.getByRole('tab', { name: 'Live Now (1)' })).toHaveAttribute('aria-selected', 'true');
    await s.getByRole('tab', { name: 'Upcoming (2)' }).click();
    // The second card is used so that the message can be checked against its own class; a reminder
    // tied to the first card would name another one.
    await s.getByRole('button', { name: 'Notify Me When Live' }).nth(1).click();
    await expect(snackBar(page)).toContainText(
      'Reminder set for Class 10 Chemistry: Carbon & Its Compounds Marathon Revision!',
    );
  });

  test('parent report: the report and the code are really on the clipboard; linking names the code', async ({
    page,
    context,
  }) => {
    // Writing alone would not prove the copy. The test reads the clipboard back from inside the
    // page, and that needs the read permission, granted before anything is copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const s = await open(page, '/parent-report', 'ParentReportScreen');
    await expect(s.getByText('11.5h')).toBeVisible();
    await expect(s.getByText('11.5 / 14 hrs')).toBeVisible();
    await expect(s.getByText('Syllabus Coverage: 76%')).toBeVisible();
    await shot(page, 'parent-report');

    await s.getByRole('button', { name: 'Send on WhatsApp' }).click();
    await expect(page.getByRole('dialog', { name: 'Report Copied!' })).toBeVisible();
    // readText runs once without retrying, so the dialog is awaited first as the sign that the
    // copy has finished.
    const report = await page.evaluate(() => navigator.clipboard.readText());
    expect(report.startsWith('📊 *VavoZovozir Student Progress Report*\n')).toBe(true);
    // The line break after the code shows that the link ends with it and has nothing appended.
    expect(report).toContain('/parent/ZRV-8942\n');
    await page.getByRole('dialog').getByRole('button', { name: 'Got It' }).click();
    await expect(snackBar(page)).toContainText('Ready to paste in WhatsApp!');

    // Replaces the report on the clipboard. The comparison below is for equality, so the code must
    // be copied bare, without label or link.
    await s.getByRole('button', { name: 'Student QR Code' }).click();
    await expect(snackBar(page)).toContainText('Student Code ZRV-8942 copied to clipboard!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZRV-8942');

    await s.getByRole('button', { name: 'Link Child' }).click();
    // Mixed spacing and small letters are deliberate: the confirmation repeats the code just as it
    // was entered.
    await page.getByRole('dialog').getByLabel('Student code').fill('abc 12');
    await page.getByRole('dialog').getByRole('button', { name: 'Verify & Link' }).click();
    await expect(snackBar(page)).toContainText('Student abc 12 linked successfully!');
  });

  test('parent report: a refused clipboard says so instead of claiming the copy', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new Error('denied')) },
        configurable: true,
      });
    });
    const s = await open(page, '/parent-report', 'ParentReportScreen');
    await s.getByRole('button', { name: 'Send on WhatsApp' }).click();
    await expect(snackBar(page)).toContainText('Could not copy to the clipboard. Please try again.');
    // Checked after the snack bar, when the copy has already been tried and refused. Any earlier,
    // the absence of the dialog would prove nothing.
    await expect(page.getByRole('dialog', { name: 'Report Copied!' })).toHaveCount(0);
  });

  test('batches: join by code, refuse a duplicate, take a test, see the leaderboard', async ({ page }) => {
    const s = await open(page, '/batches', 'BatchHubScreen');
    // The suggestion puts its code in the field, so Join can be pressed without typing. This batch
    // is already joined, which makes it the duplicate case.
    await s.locator('.batch-suggested').getByRole('button', { name: 'KOTA-10A' }).click();
    await s.getByRole('button', { name: 'Join' }).click();
    await expect(snackBar(page)).toContainText('You are already enrolled in this batch.');
    // The code is typed in small letters. The message repeats it that way, yet the batch is found
    // below under the chip NCR-99, so it is listed in capitals.
    await s.getByLabel('Batch code').fill('ncr-99');
    await s.getByRole('button', { name: 'Join' }).click();
    await expect(snackBar(page)).toContainText('Successfully enrolled in Batch ncr-99!');
    // Two batches before plus the one just joined; the refused duplicate must not have added a
    // row.
    await expect(s.getByText('Your Enrolled Batches (3)')).toBeVisible();

    await s.locator('[data-test-id="bt_1"]').getByRole('button', { name: 'Start Test' }).click();
    await expect(s.locator('[data-test-id="bt_1"]')).toContainText('✅ Submitted • Score: 37.5 M');
    await expect(snackBar(page)).toContainText(
      'Test "Physics: Light & Refraction Sectional Mock" submitted! Score: 37.5 M',
    );

    // A batch entered by code alone still gets a title built from that code, a member count and a
    // welcome test to take.
    await s.locator('.batch-chips').getByRole('button', { name: 'NCR-99' }).click();
    await expect(s.getByText('NCR-99 Target Batch')).toBeVisible();
    await expect(s.getByText('👥 42 Aspirants')).toBeVisible();
    await s.locator('[data-test-id="bt_welcome"]').getByRole('button', { name: 'Start Test' }).click();
    // A 25-mark test never records more than its total.
    await expect(s.locator('[data-test-id="bt_welcome"]')).toContainText('✅ Submitted • Score: 25.0 M');
    await s.getByRole('tab', { name: 'Leaderboard' }).click();
    await expect(s.getByText('Top Achiever')).toBeVisible();
    // The tab is not pressed again: changing the batch keeps the Leaderboard open and fills it for
    // the new batch.
    await s.locator('.batch-chips').getByRole('button', { name: 'SSC-DELHI-01' }).click();
    await expect(s.getByText('#7')).toBeVisible();
    await shot(page, 'batches');
  });
});

test('in the dark theme the study-together pages keep readable palettes', async ({ page }) => {
  // Called once ahead of the loop. The screens are then pushed one after another in the same page,
  // so the theme also has to survive navigation.
  await darkTheme(page);
  // as const fixes each entry as a pair of literals, so the path and the screen name keep their
  // exact types when taken apart.
  for (const [path, name] of [
    ['/timetable', 'TimetableScreen'],
    ['/study-room', 'GroupStudyRoomScreen'],
    ['/doubt-solver', 'DoubtSolverScreen'],
    ['/audio-notes', 'AudioNotesScreen'],
    ['/community-forum', 'CommunityForumScreen'],
    ['/live-classrooms', 'LiveClassroomScreen'],
    ['/parent-report', 'ParentReportScreen'],
    ['/batches', 'BatchHubScreen'],
  ] as const) {
    await appPush(page, path);
    // Waits until the new screen has arrived, so that the palette check and the screenshot do not
    // catch the previous one.
    await expectScreen(page, name);
    await expectDarkPage(page, name);
    await shot(page, `${name}-dark`);
  }
});
