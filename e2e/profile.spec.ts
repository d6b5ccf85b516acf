/*
 * Drives the profile page as a user would and checks both what it shows and what it leaves in the
 * stored preferences. Apart from the logout test, which signs up first, the tests enter through
 * `openProfile`, which seeds a chosen goal, opens home and pushes the profile on top. The locator
 * it returns limits lookups to that screen, while sheets, alerts and snack bars are looked up on
 * the whole page. Screen and text expectations retry until they hold, but `readPreference` reads
 * once, so it comes after a visible sign that the action has finished.
 */
import {
  appPush,
  expect,
  expectScreen,
  fixtureReset,
  type Page,
  readPreference,
  screenOf,
  seedPreferences,
  shot,
  test,
} from './support';

/**
 * The locator is evaluated anew at each use. `toHaveText` with one string needs a single match, so
 * two bars shown at once would fail the check.
 */
const snack = (page: Page) => page.locator('.snack-bar-message');

test.beforeEach(async () => {
  await fixtureReset();
});

/**
 * The goal is seeded before the first navigation, so it is in place when the app starts. Pushing
 * from home, rather than loading `/profile` directly, gives the Back button a page to return to,
 * which the theme and language tests rely on.
 */
async function openProfile(page: Page) {
  await seedPreferences(page, { has_chosen_goal: true });
  await page.goto('/home');
  await expectScreen(page, 'HomeScreen');
  await appPush(page, '/profile');
  await expectScreen(page, 'ProfileScreen');
  return screenOf(page, 'ProfileScreen');
}

test.describe('profile', () => {
  test('guest card and banner; the edit sheet saves and the card follows', async ({ page }) => {
    const profile = await openProfile(page);
    for (const text of [
      'Govt Job Aspirant',
      'Free Guest Account',
      'Tap to Login / Link Mobile',
      'Guest Mode: Data saved locally only',
      'Login or Create Account',
    ]) {
      // `first()` is needed because a visibility check rejects a locator that matches several
      // elements, and a text may occur more than once on the screen.
      await expect(profile.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await shot(page, 'profile-guest');

    await profile.getByRole('button', { name: /My Profile/ }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Edit Personal Details')).toBeVisible();
    // The page behind the profile's sheets stays undimmed.
    await expect(page.getByTestId('sheet-backdrop')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(sheet.getByLabel('Full Name')).toHaveValue('Govt Job Aspirant');
    await expect(sheet.getByLabel('Home State / Region')).toHaveValue('Uttar Pradesh');
    // The surrounding spaces test trimming. `toHaveText` normalizes whitespace and would accept an
    // untrimmed name on the card, so the exact comparison with the stored `user_name` below is
    // what proves it.
    await sheet.getByLabel('Full Name').fill('  Asha Verma ');
    await shot(page, 'profile-edit');
    await sheet.getByRole('button', { name: 'Save Changes' }).click();

    await expect(snack(page)).toHaveText('Profile details updated successfully!');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(profile.locator('.profile-user-name')).toHaveText('Asha Verma');
    await expect(profile.getByText('📍 State: Uttar Pradesh')).toBeVisible();
    await expect(profile.getByText('Guest Mode: Data saved locally only')).toHaveCount(0);
    await expect(profile.getByRole('img', { name: 'User avatar' })).toHaveText('A');
    expect(await readPreference(page, 'user_name')).toBe('Asha Verma');
    expect(await readPreference(page, 'is_guest_account')).toBe(false);
  });

  test('a save the store refuses says so and keeps the sheet open', async ({ page }) => {
    // Init scripts run before the page's own scripts on each navigation, so this must be
    // registered before `openProfile` loads the app.
    await page.addInitScript(() => {
      const set = Storage.prototype.setItem;
      // A `function` rather than an arrow, so that `this` is the storage object the original call
      // needs. Matching the end of the key allows for a prefix, and other keys, such as that of
      // `has_chosen_goal`, are still written normally.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.endsWith('user_name')) throw new DOMException('Quota exceeded', 'QuotaExceededError');
        return set.call(this, key, value);
      };
    });
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: /My Profile/ }).click();
    // No field is edited first: saving the untouched defaults still writes `user_name`, which is
    // enough to meet the refusal.
    await page.getByRole('dialog').getByRole('button', { name: 'Save Changes' }).click();
    await expect(snack(page)).toHaveText('Could not save your profile details. Please try again.');
    await expect(page.getByRole('dialog').getByText('Edit Personal Details')).toBeVisible();
  });

  test('theme pills switch the app to dark and back', async ({ page }) => {
    const profile = await openProfile(page);
    const html = page.locator('html');
    await profile.getByRole('radio', { name: 'Dark' }).click();
    await expect(html).toHaveClass(/app-dark/);
    await expect(profile.getByRole('radio', { name: 'Dark' })).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'profile-dark');
    await profile.getByRole('radio', { name: 'System' }).click();
    await expect(html).not.toHaveClass(/app-dark/);
    // Dark is chosen again because System has already removed the class; going straight to Light
    // would pass even if that pill did nothing.
    await profile.getByRole('radio', { name: 'Dark' }).click();
    await profile.getByRole('radio', { name: 'Light' }).click();
    await expect(html).not.toHaveClass(/app-dark/);
    await expect(profile.getByRole('radio', { name: 'Light' })).toHaveAttribute('aria-checked', 'true');

    // "System" means light, and the page forgets the choice: reopened, it marks "Light".
    await profile.getByRole('radio', { name: 'System' }).click();
    await expect(profile.getByRole('radio', { name: 'System' })).toHaveAttribute('aria-checked', 'true');
    // Leaving and pushing the profile again shows what a reopened page marks. Waiting for home in
    // between keeps the next check from matching the profile that is being left.
    await profile.getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'HomeScreen');
    await appPush(page, '/profile');
    await expectScreen(page, 'ProfileScreen');
    await expect(screenOf(page, 'ProfileScreen').getByRole('radio', { name: 'Light' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(html).not.toHaveClass(/app-dark/);
  });

  test('saving two empty fields ends guest mode and the card falls back to its defaults', async ({ page }) => {
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: /My Profile/ }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel('Full Name').fill('');
    // Spaces alone count as empty: the stored state is expected to be an empty string, not three
    // spaces.
    await sheet.getByLabel('Home State / Region').fill('   ');
    await sheet.getByRole('button', { name: 'Save Changes' }).click();
    await expect(snack(page)).toHaveText('Profile details updated successfully!');
    await expect(profile.getByText('Guest Mode: Data saved locally only')).toHaveCount(0);
    await expect(profile.locator('.profile-user-name')).toHaveText('Govt Job Aspirant');
    // The login prompt is back although the guest banner has gone, so the prompt does not depend
    // on guest mode alone.
    await expect(profile.getByText('Tap to Login / Link Mobile')).toBeVisible();
    // Saved empty fields are stored as empty strings. A removed preference reads as `null`
    // instead, which is what the logout test expects.
    expect(await readPreference(page, 'user_name')).toBe('');
    expect(await readPreference(page, 'user_state')).toBe('');
  });

  test('the language row changes the app language and the tab labels', async ({ page }) => {
    const profile = await openProfile(page);
    await expect(profile.locator('.profile-language-name')).toHaveText('English (English)');
    await profile.getByRole('button', { name: /App Language/ }).click();
    // The row is picked by its language code, which does not change with the language of the
    // labels.
    await page.locator('.language-row[data-code="hi"]').click();
    await expect(profile.locator('.profile-language-name')).toHaveText('हिन्दी (Hindi)');
    await expect(profile.locator('.profile-language-chip')).toHaveText('HI');
    expect(await readPreference(page, 'app_language')).toBe('hi');

    await profile.getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'HomeScreen');
    // The tab bar belongs to home, so the test goes back to see it. No reload happens in between,
    // so the labels must follow the new language in the running app.
    await expect(page.locator('[data-testid=tab-home] ion-label')).toHaveText('होम');
    await expect(page.locator('[data-testid=tab-currentAffairs] ion-label')).toHaveText('करंट अफेयर्स');
  });

  test('a signed-in user logs out to the welcome page with no account details left', async ({ page }) => {
    await page.goto('/login');
    const login = screenOf(page, 'PhoneLoginScreen');
    await login.getByRole('tab', { name: 'Email' }).click();
    await login.getByLabel('Email address').fill('asha.k@example.in');
    await login.getByPlaceholder('Password (min 6 chars)').fill('secret1');
    await login.locator('.login-text-button.orange').click();
    // `exact` keeps a longer button name that merely contains these words from matching too.
    await login.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expectScreen(page, 'HomeScreen');

    await appPush(page, '/profile');
    await expectScreen(page, 'ProfileScreen');
    const profile = screenOf(page, 'ProfileScreen');
    // No name was typed at sign-up, so the card shows the part of the address before the `@`.
    await expect(profile.locator('.profile-user-name')).toHaveText('asha.k');
    await expect(profile.getByText('asha.k@example.in')).toBeVisible();
    // A fresh account's address is not confirmed yet.
    await expect(profile.getByText('Email not verified')).toBeVisible();
    await profile.getByRole('button', { name: /My Profile/ }).click();
    // Saving the defaults puts a name and a state into the preferences. Without this step the
    // `null` checks after logout could pass with nothing having been removed.
    await page.getByRole('dialog').getByRole('button', { name: 'Save Changes' }).click();
    await expect(profile.getByText('📍 State: Uttar Pradesh')).toBeVisible();

    await profile.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Are you sure you want to log out from VavoZovozir?')).toBeVisible();
    // The profile has a Logout button of its own, so the search is limited to the alert to press
    // the confirming one.
    await page.locator('ion-alert button', { hasText: 'Logout' }).click();
    await expectScreen(page, 'WelcomeScreen');
    expect(await readPreference(page, 'user_name')).toBeNull();
    expect(await readPreference(page, 'user_state')).toBeNull();
    // Logout removes the account's details but keeps the chosen goal, even though it ends on the
    // welcome page.
    expect(await readPreference(page, 'has_chosen_goal')).toBe(true);
  });

  test('sheets from the menu and the gear', async ({ page }) => {
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: /Downloads/ }).click();
    await expect(page.getByRole('dialog').getByText('3.2 MB • Saved Yesterday')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Clear All' }).click();
    // Nothing was downloaded, and the sheet says so.
    await expect(snack(page)).toHaveText('No downloads to clean.');

    await profile.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByRole('dialog').getByText('App Settings & Preferences')).toBeVisible();
    await shot(page, 'profile-settings');
    // The switches live only while the sheet is open.
    for (const name of ['Sound Effects', 'Haptic Vibration'])
      await page.getByRole('dialog').getByRole('switch', { name }).click();
    await expect(page.getByRole('dialog').getByRole('switch', { name: 'Sound Effects' })).not.toBeChecked();
    // A click lands on the centre of an element by default, where the sheet may cover the
    // backdrop. A point near the corner reaches the backdrop itself.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Both switches were turned off before closing, so finding them on again shows that reopening
    // starts from the defaults.
    await profile.getByRole('button', { name: 'Settings', exact: true }).click();
    for (const name of ['Sound Effects', 'Haptic Vibration'])
      await expect(page.getByRole('dialog').getByRole('switch', { name })).toBeChecked();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Change Target Exam Goal/ })
      .click();
    await expectScreen(page, 'WelcomeScreen');
  });
});
