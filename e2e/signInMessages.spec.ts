/*
 * Checks that sign-in problems reach the user as sentences in a snack bar, and that codes and
 * reset mails are handled once and correctly. The tests reach into the page through window.__app
 * to set the error for the next auth call or to slow a call down. That state belongs to the loaded
 * page, so the sign-in page is opened first and the error set just before the action that should
 * meet it.
 */
import { expect, expectScreen, fixtureReset, type Page, screenOf, test } from './support';

const snack = (page: Page) => page.locator('.snack-bar-message');

/**
 * Just the members of the page's auth object that these tests read or replace.
 */
type MemoryAuth = {
  nextError: string | null;
  sentResets: string[];
  sendPasswordResetEmail(email: string): Promise<void>;
};

test.beforeEach(async () => {
  await fixtureReset();
});

async function openSignIn(page: Page) {
  await page.goto('/login');
  await expectScreen(page, 'PhoneLoginScreen');
  return screenOf(page, 'PhoneLoginScreen');
}

/** Makes the next sign-in call fail with this provider code. */
async function failNext(page: Page, code: string) {
  // Runs inside the page, which must already have loaded the app; the code is passed in because
  // the callback cannot see the test's variables.
  await page.evaluate((c) => {
    (window as unknown as { __app: { platform: { auth: MemoryAuth } } }).__app.platform.auth.nextError = c;
  }, code);
}

test.describe('sign-in errors in words', () => {
  for (const [code, message] of [
    ['too-many-requests', 'Too many attempts. Please try again later.'],
    ['quota-exceeded', 'Too many codes were requested. Please try again later.'],
    ['network-request-failed', 'No internet connection. Please check your network and try again.'],
  ] as const) {
    test(`the phone path answers ${code} with a sentence`, async ({ page }) => {
      const login = await openSignIn(page);
      await login.getByPlaceholder('10-digit number').fill('9876543210');
      await failNext(page, code);
      await login.getByRole('button', { name: 'Send OTP' }).click();
      await expect(snack(page)).toHaveText(message);
    });
  }

  test('a pasted code with a blank or a dash fills all six cells and signs in', async ({ page }) => {
    // Each round starts again at /login, even though the one before ended signed in on Home.
    for (const pasted of ['123 456', '123-456']) {
      const login = await openSignIn(page);
      await login.getByPlaceholder('10-digit number').fill('9876543210');
      await login.getByRole('button', { name: 'Send OTP' }).click();
      await expectScreen(page, 'OtpVerificationScreen');
      const otp = screenOf(page, 'OtpVerificationScreen');
      // Seven characters for six cells: the separator must be dropped to leave 123456. No button
      // is pressed afterwards; a full code signs in by itself.
      await otp.getByLabel('Verification code').fill(pasted);
      await expectScreen(page, 'HomeScreen');
    }
  });

  test('an expired code says so', async ({ page }) => {
    const login = await openSignIn(page);
    await login.getByPlaceholder('10-digit number').fill('9876543210');
    await login.getByRole('button', { name: 'Send OTP' }).click();
    await expectScreen(page, 'OtpVerificationScreen');
    // Set only once the OTP screen is up, so the failure meets the code check and not the sending.
    await failNext(page, 'code-expired');
    await screenOf(page, 'OtpVerificationScreen').getByLabel('Verification code').fill('123456');
    await expect(snack(page)).toHaveText('This code has expired. Tap "Resend Code" for a new one.');
  });

  test('"Send Reset Link" sends once while its request runs', async ({ page }) => {
    const login = await openSignIn(page);
    await page.evaluate(() => {
      const auth = (window as unknown as { __app: { platform: { auth: MemoryAuth } } }).__app.platform.auth;
      // Bound to its object, because it is called below as a bare function.
      const send = auth.sendPasswordResetEmail.bind(auth);
      auth.sendPasswordResetEmail = (email) => new Promise((r) => setTimeout(r, 800)).then(() => send(email));
    });
    await login.getByRole('tab', { name: 'Email' }).click();
    await login.getByLabel('Email address').fill('asha@example.in');
    await login.getByRole('button', { name: 'Forgot Password?' }).click();
    const send = page.locator('ion-alert button', { hasText: 'Send Reset Link' });
    // The 800 ms delay keeps the first request running while the next two clicks arrive; exactly
    // one address may be recorded in the end.
    await send.click();
    await send.click();
    await send.click();
    await expect(snack(page)).toHaveText('Password reset email sent to asha@example.in');
    const sent = await page.evaluate(
      () => (window as unknown as { __app: { platform: { auth: MemoryAuth } } }).__app.platform.auth.sentResets,
    );
    expect(sent).toEqual(['asha@example.in']);
  });
});

test('a newer snack bar replaces the one showing: the answer to the latest tap shows at once', async ({ page }) => {
  // Installed before the page loads, so the snack bar's timer runs on the clock moved forward
  // below.
  await page.clock.install();
  const login = await openSignIn(page);
  const phone = login.getByPlaceholder('10-digit number');
  // Nine digits, one short, to raise the first message.
  await phone.fill('987654321');
  await login.getByRole('button', { name: 'Send OTP' }).click();
  await expect(snack(page)).toHaveText('Please enter a valid 10-digit number');
  await phone.fill('9876543210');
  await failNext(page, 'too-many-requests');
  await login.getByRole('button', { name: 'Send OTP' }).click();
  // Well inside the four seconds the first one would still have been showing.
  await expect(snack(page)).toHaveText('Too many attempts. Please try again later.', { timeout: 1000 });
  await expect(snack(page)).toHaveCount(1);
  // Past the newer one's four seconds: it goes, and the one it replaced does not come back.
  await page.clock.fastForward(4200);
  await expect(snack(page)).toHaveCount(0);
  await expect(page.getByText('Please enter a valid 10-digit number')).toHaveCount(0);
});
