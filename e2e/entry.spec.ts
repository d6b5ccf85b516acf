/*
 * Walks the app in a browser from its first load to the home tab, by way of the splash, the
 * welcome page, the sign-in forms and the code page. A test opens a path, looks controls up inside
 * the element of the screen it expects, and waits for the next screen before going on. Whatever
 * must be in place when the page loads, such as a held clock, intercepted requests or stored
 * flags, is set up before the first navigation. Sign-in tests share one helper that leads from the
 * welcome page to the login page. Timings are read from the page's own performance clock, so that
 * they can be subtracted from one another.
 */
import {
  expect,
  expectScreen,
  fixtureReset,
  freezeClock,
  type Page,
  readPreference,
  screenOf,
  shot,
  tabBar,
  test,
} from './support';

/**
 * Looked up in the whole page, not in one screen. Two messages can be present for a moment, and a
 * text check on two matches is an error, so tests that expect a second message may add last().
 */
const snack = (page: Page) => page.locator('.snack-bar-message');

test.beforeEach(async () => {
  await fixtureReset();
});

/**
 * Starts at /welcome, which spares the tests the splash. It navigates, so a clock, init script or
 * route that must affect the load has to be set up before this is called. The returned locator is
 * limited to the login page, which keeps later lookups off the welcome page beneath it.
 */
async function openSignIn(page: Page) {
  await page.goto('/welcome');
  await screenOf(page, 'WelcomeScreen').getByRole('button', { name: 'Sign In' }).click();
  await expectScreen(page, 'PhoneLoginScreen');
  return screenOf(page, 'PhoneLoginScreen');
}

test.describe('first minutes', () => {
  test('first launch: splash → welcome → "Continue" → Home; after a reload the splash goes straight home', async ({
    page,
  }) => {
    // Installed before the navigation so that the splash's timers are created on the controllable
    // clock. Time still flows normally until it is frozen.
    await page.clock.install();
    await page.goto('/');
    const splash = screenOf(page, 'SplashScreen');
    await expect(splash.getByText('Exams, Admit Cards, Results — All in One Place')).toBeAttached();
    await expect(splash.getByText('LOADING YOUR SUCCESS...')).toBeVisible();
    // Halfway through the brand animation, held there for the picture.
    await freezeClock(page);
    // runFor fires a repeating timer as often as it falls due within the 1100 ms. fastForward
    // would fire it at most once and skip the steps in between.
    await page.clock.runFor(1100);
    await shot(page, 'splash');
    // With the clock still held, the splash's timers would not fire and the wait for the welcome
    // screen would time out.
    await page.clock.resume();

    await expectScreen(page, 'WelcomeScreen');
    const welcome = screenOf(page, 'WelcomeScreen');
    for (const text of [
      'Official Jobs',
      'CBT Mocks',
      'Daily GK',
      'Govt Jobs, Mock Tests & Daily GK',
      'Govt Jobs & Exam Prep',
      '(SSC, Railway, Banking, UPSC, State)',
    ]) {
      // The match must be exact: "Daily GK" is also the end of "Govt Jobs, Mock Tests & Daily GK",
      // and a loose lookup would find both and fail.
      await expect(welcome.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(welcome.getByRole('img', { name: 'VavoZovozir' })).toBeVisible();
    // Past the page transition.
    await expect(page.locator('[data-screen="WelcomeScreen"].ion-page-invisible')).toHaveCount(0);
    await shot(page, 'welcome');
    await welcome.getByRole('button', { name: 'Continue' }).click();

    await expectScreen(page, 'HomeScreen');
    await expect(tabBar(page)).toBeVisible();
    // "Continue" stores the chosen goal but no guest mark. The second load below relies on that
    // stored goal to pass over the welcome page.
    expect(await readPreference(page, 'has_chosen_goal')).toBe(true);
    expect(await readPreference(page, 'is_guest_account')).toBeNull();

    await page.goto('/');
    await expectScreen(page, 'SplashScreen');
    await expectScreen(page, 'HomeScreen');
    // A count of zero is stricter than hidden: the welcome page may not even lie in the page stack
    // under Home.
    await expect(page.locator('[data-screen="WelcomeScreen"]')).toHaveCount(0);
  });

  test("the page draws the splash's first frame before any script runs; it gives way to the splash screen, and to the first page opened directly", async ({
    page,
  }) => {
    const boot = page.locator('#boot-splash');
    // Scripts held back: what shows is index.html and its styles alone.
    await page.route('**/*.{js,mjs}', (route) => route.abort());
    await page.goto('/');
    await expect(boot.getByText('LOADING YOUR SUCCESS...')).toBeVisible();
    // Takes the root as a parameter so that the same two parts can be measured in the boot frame
    // and later in the splash screen. The order of the class names fixes the order of the boxes.
    const boxes = (root: ReturnType<Page['locator']>) =>
      Promise.all(['.splash-track', '.splash-loading'].map((c) => root.locator(c).boundingBox()));
    const bootBoxes = await boxes(boot);
    // Has to be lifted before the next load, or the scripts would be aborted again and no screen
    // would ever mount.
    await page.unroute('**/*.{js,mjs}');

    // With scripts, the splash screen lies exactly over that frame, which goes once the fade starts.
    await page.goto('/');
    await expectScreen(page, 'SplashScreen');
    // Position and size must be equal to the fraction of a pixel, since a difference would be seen
    // as a jump when one replaces the other.
    expect(await boxes(screenOf(page, 'SplashScreen'))).toEqual(bootBoxes);
    await expectScreen(page, 'WelcomeScreen');
    await expect(boot).toHaveCount(0);

    await page.goto('/welcome');
    await expectScreen(page, 'WelcomeScreen');
    // A direct visit shows no splash screen that could take over, so this checks that the boot
    // frame is removed on that path too.
    await expect(boot).toHaveCount(0);
  });

  /** Page times (ms since navigation) of the first contentful paint and of each screen's arrival. */
  async function watchScreens(page: Page) {
    // An init script runs ahead of the page's own scripts on each navigation. Calling this after
    // goto would miss the screens' arrival.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      // The callback runs again on later changes to the document. The undefined check keeps the
      // time of the first sighting from being overwritten.
      new MutationObserver(() => {
        for (const name of ['SplashScreen', 'WelcomeScreen'])
          if (seen[name] === undefined && document.querySelector(`[data-screen="${name}"]`))
            seen[name] = performance.now();
      }).observe(document, { subtree: true, childList: true });
    });
    // Returns a reader instead of the times, which exist only after the navigation. A missing time
    // becomes NaN, and as comparisons with NaN are false, the assertion on it fails instead of
    // slipping through.
    return () =>
      page.evaluate(() => {
        const seen = (window as unknown as { __seen: Record<string, number> }).__seen;
        return {
          paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
          splash: seen.SplashScreen ?? NaN,
          welcome: seen.WelcomeScreen ?? NaN,
        };
      });
  }

  test("the splash lasts its 2400 ms animation and 250 ms fade counted from the first frame's paint", async ({
    page,
  }) => {
    const times = await watchScreens(page);
    await page.goto('/');
    await expectScreen(page, 'SplashScreen');
    // The fill shows its 6 % minimum from the start.
    await expect(screenOf(page, 'SplashScreen').locator('.splash-fill')).toHaveAttribute(
      'style',
      /width: (6|[1-9]\d?)(\.\d+)?%/,
    );
    await expectScreen(page, 'WelcomeScreen');
    const t = await times();
    // The splash screen has to be mounted before the 2400 ms are over, so that it joins an
    // animation already under way.
    expect(t.splash - t.paint).toBeLessThan(2400);
    // 2400 + 250 gives 2650, with 50 ms of slack below and 1500 ms above. For a first paint at 200
    // ms the welcome screen must arrive after 2800 ms and before 4350 ms.
    expect(t.welcome - t.paint).toBeGreaterThan(2650 - 50);
    expect(t.welcome - t.paint).toBeLessThan(2650 + 1500);
  });

  test('while start-up is slow the first frame plays the animation on, and the next page follows start-up at once', async ({
    page,
  }) => {
    const times = await watchScreens(page);
    let release = () => {};
    // The executor runs at once, so release already holds the resolver when the first request
    // arrives. The empty function above only gives the variable a value until then.
    const held = new Promise<void>((r) => (release = r));
    // The request is let through only after release() is called, which keeps start-up waiting for
    // as long as the test likes.
    await page.route('**/assets/data/question_bank.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const fill = page.locator('#boot-splash .splash-fill');
    // Reads the position of the running CSS animation in milliseconds, or 0 while there is none,
    // so the poll simply goes on. A finished animation stays at its end time, which is why the
    // check accepts exactly 2400.
    const played = () => fill.evaluate((el) => Number(el.getAnimations()[0]?.currentTime ?? 0));
    await expect.poll(played, { timeout: 10_000 }).toBeGreaterThanOrEqual(2400);
    // Start-up still holds the splash screen back; the frame shows the animation's end: a full bar.
    await expect(page.locator('[data-screen="SplashScreen"]')).toHaveCount(0);
    // The bar's width as a share of its track. Two digits of closeness allow a deviation under
    // 0.005, so 0.996 passes and 0.99 does not.
    const bar = await fill.evaluate((el) => el.getBoundingClientRect().width / el.parentElement!.clientWidth);
    expect(bar).toBeCloseTo(1, 2);

    // Taken inside the page, on the same time base as the recorded screen times, and before
    // release() so that the wait is not measured too short.
    const releasedAt = await page.evaluate(() => performance.now());
    release();
    await expectScreen(page, 'WelcomeScreen');
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    const t = await times();
    expect(t.paint).toBeLessThan(releasedAt);
    // No second 2650 ms after start-up: the welcome screen comes as soon as it has finished.
    expect(t.welcome - releasedAt).toBeLessThan(1500);
  });

  test('two quick taps on "Continue" show the home tab once; on a short screen the content scrolls under a fixed "Skip"', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 560 });
    await page.goto('/welcome');
    const welcome = screenOf(page, 'WelcomeScreen');
    const skip = welcome.getByRole('button', { name: 'Skip' });
    // Noted before any scrolling. If the button scrolled with the content, its top would differ
    // once "Continue" has been brought into view.
    const skipTop = (await skip.boundingBox())!.y;
    const cont = welcome.getByRole('button', { name: 'Continue' });
    await cont.scrollIntoViewIfNeeded();
    expect((await skip.boundingBox())!.y).toBe(skipTop);
    // The second click follows without waiting for the navigation of the first. Were both to
    // navigate, a second HomeScreen element could appear, which the count of one rules out.
    await cont.dblclick();
    await expectScreen(page, 'HomeScreen');
    await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(1);
  });

  // Each row holds the name for the title, the images to withhold, the path to open and the
  // selector of the fallback. The sign-in row needs two images because its logo tries icon.png
  // before it gives up.
  const missing: Array<[string, string[], string, string]> = [
    ['welcome logo', ['vavozovozir_logo_header.png'], '/welcome', '.welcome-fallback-logo'],
    ['splash icon', ['icon.png'], '/', '.splash-logo-fallback'],
    ['sign-in logo and its stand-in', ['app_logo.png', 'icon.png'], '/login', '.login-logo-fallback'],
  ];
  for (const [what, images, path, fallback] of missing) {
    test(`a missing ${what} shows its fallback`, async ({ page }) => {
      for (const image of images)
        await page.route(`**/assets/images/${image}`, (r) => r.fulfill({ status: 404, body: '' }));
      await page.goto(path);
      await expect(page.locator(fallback)).toBeVisible();
      // The failed image must be gone from the page, not just covered by the fallback.
      await expect(page.locator('img[alt="VavoZovozir"]')).toHaveCount(0);
      // The welcome word mark spells the name out.
      if (path === '/welcome') await expect(page.locator(fallback)).toHaveText('ExamKavelio');
    });
  }

  test('a missing goal image shows the target mark; the sign-in logo falls back to the app icon', async ({ page }) => {
    await page.route('**/assets/images/icon_goal_exam.png', (r) => r.fulfill({ status: 404, body: '' }));
    // icon.png stays available here, so the logo stops at the middle step of its chain. The
    // sign-in row of the table above covers the last step.
    await page.route('**/assets/images/app_logo.png', (r) => r.fulfill({ status: 404, body: '' }));
    await page.goto('/welcome');
    await expect(page.locator('.welcome-goal-fallback')).toBeVisible();
    await screenOf(page, 'WelcomeScreen').getByRole('button', { name: 'Sign In' }).click();
    await expectScreen(page, 'PhoneLoginScreen');
    await expect(screenOf(page, 'PhoneLoginScreen').locator('.login-logo img')).toHaveAttribute('src', /icon\.png$/);
  });
});

test.describe('sign-in', () => {
  test('validation messages of the phone and e-mail forms', async ({ page }) => {
    const login = await openSignIn(page);
    await shot(page, 'login-mobile');
    const phone = login.getByPlaceholder('10-digit number');
    // The letter, the blank and the hyphen are dropped, which leaves nine digits. That is one
    // short of ten, so sending is refused.
    await phone.fill('98a7 6-54321');
    await expect(phone).toHaveValue('987654321');
    await login.getByRole('button', { name: 'Send OTP' }).click();
    await expect(snack(page)).toHaveText('Please enter a valid 10-digit number');

    await login.getByRole('tab', { name: 'Email' }).click();
    await login.getByRole('button', { name: 'Sign In', exact: true }).click();
    // The phone form's message may still be in the page, so the newest one is read.
    await expect(snack(page).last()).toHaveText('Please enter email and password', { timeout: 10_000 });
    await login.getByLabel('Email address').fill('asha@example.in');
    // Five characters, one below the limit. The six filled in further down are just enough to get
    // past this check and reach the account lookup.
    await login.getByPlaceholder('Password (min 6 chars)').fill('12345');
    await login.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(snack(page).last()).toHaveText('Password must be at least 6 characters', { timeout: 10_000 });
    await shot(page, 'login-email');

    // Signing in to an account that does not exist answers in words.
    await login.getByPlaceholder('Password (min 6 chars)').fill('123456');
    await login.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(snack(page).last()).toHaveText('Incorrect email or password. Please try again.', { timeout: 14_000 });

    // Sign-up mode hides "Forgot Password?"; back in sign-in mode it returns.
    await expect(login.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
    await login.locator('.login-text-button.orange').click();
    await expect(login.getByRole('button', { name: 'Forgot Password?' })).toHaveCount(0);
    // Nothing is typed again, so this also relies on the address and the six-character password
    // surviving the change of mode.
    await login.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expectScreen(page, 'HomeScreen');
  });

  test('without Firebase the phone and e-mail paths say so, and Google still leads home', async ({ page }) => {
    await page.clock.install();
    // Stored by an init script because the flag has to be there before the app's first script
    // runs, and the page has no storage of its own before it is opened.
    await page.addInitScript(() => localStorage.setItem('e2e:firebase', 'off'));
    const login = await openSignIn(page);
    await login.getByPlaceholder('10-digit number').fill('9876543210');
    await login.getByRole('button', { name: 'Send OTP' }).click();
    await expect(snack(page)).toHaveText('Firebase not configured. Use Guest mode to explore the app.');
    // A failed attempt must release the button, or the form would stay locked after the message.
    await expect(login.getByRole('button', { name: 'Send OTP' })).toBeEnabled();

    await login.getByRole('tab', { name: 'Email' }).click();
    await login.getByLabel('Email address').fill('asha@example.in');
    await login.getByPlaceholder('Password (min 6 chars)').fill('secret1');
    await login.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(login.getByRole('button', { name: 'Sign In', exact: true })).toBeEnabled();
    // The second answer replaces the first at once and shows for its own four seconds.
    await expect(snack(page)).toHaveText('Firebase not configured. Use Guest mode to explore the app.');
    // 200 ms more than the message's own time. A message queued behind the first would also have
    // to wait out the rest of that one's time and could still be showing.
    await page.clock.fastForward(4200);
    await expect(snack(page)).toHaveCount(0);

    await login.getByRole('button', { name: 'Continue with Google' }).click();
    await expectScreen(page, 'HomeScreen');
    expect(await readPreference(page, 'has_chosen_goal')).toBe(true);
  });

  test('guest mode goes home without an account', async ({ page }) => {
    const login = await openSignIn(page);
    await login.getByRole('button', { name: 'Continue as Guest' }).click();
    await expectScreen(page, 'HomeScreen');
    // Guest entry leaves this preference unset, just as "Continue" does.
    expect(await readPreference(page, 'is_guest_account')).toBeNull();
  });

  test('the terms sheet opens over the page', async ({ page }) => {
    const login = await openSignIn(page);
    await login.getByRole('button', { name: 'Terms of Service' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Terms of Service', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Welcome to VavoZovozir!')).toBeVisible();

    // The handle drags the sheet between 50 % and 90 % of the screen; it opens at 70 %.
    const body = page.locator('.legal-sheet');
    // Measured once the sheet has slid in.
    await page.locator('.sheet-panel').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    const height = async () => (await body.boundingBox())!.height;
    // With a screen 844 pixels high, 70 % is 590.8, rounded to 591. The later limits come to 760
    // for 90 % and 422 for 50 %.
    expect(Math.round(await height())).toBe(Math.round(844 * 0.7));
    const handle = (await page.locator('.legal-sheet-handle').boundingBox())!;
    // Starts from the handle's place as measured at 70 %, so it suits only the first drag. The
    // five steps give the sheet moves to follow instead of a single jump.
    const drag = async (dy: number) => {
      await page.mouse.move(handle.x + handle.width / 2, handle.y + 2);
      await page.mouse.down();
      await page.mouse.move(handle.x + handle.width / 2, handle.y + 2 + dy, { steps: 5 });
      await page.mouse.up();
    };
    // 400 pixels up from 591 would make 991, so the height stops at the upper limit of 760.
    await drag(-400);
    expect(Math.round(await height())).toBe(Math.round(844 * 0.9));
    await shot(page, 'login-terms');
    // The handle has moved up with the sheet's edge and must be measured again, or the press would
    // miss it.
    const top = (await page.locator('.legal-sheet-handle').boundingBox())!;
    await page.mouse.move(top.x + top.width / 2, top.y + 2);
    await page.mouse.down();
    // A pull of 598 pixels would leave 162 of the 760, so the height stops at 422. The text
    // checked afterwards shows that the sheet stays open at its lower limit.
    await page.mouse.move(top.x + top.width / 2, top.y + 600, { steps: 5 });
    await page.mouse.up();
    expect(Math.round(await height())).toBe(Math.round(844 * 0.5));
    await expect(sheet.getByText('Welcome to VavoZovozir!')).toBeVisible();
  });

  test('the privacy sheet names the support address', async ({ page }) => {
    const login = await openSignIn(page);
    await login.getByRole('button', { name: 'Privacy Policy' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Privacy Policy', { exact: true })).toBeVisible();
    // Accepts whatever address stands there, so changing it does not break the test. The \s+
    // allows for a line break after the heading.
    await expect(sheet.getByText(/^4\. Contact Us\s+For privacy inquiries, contact \S+@\S+\.$/)).toBeVisible();

    // A swipe on the text moves the sheet first: up to its full 90 %, and from the top of the text down to 50 %.
    await page.locator('.sheet-panel').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    // Playwright's touchscreen can only tap, so the swipe is sent through the DevTools protocol,
    // which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Eight equal moves between press and release: from 700 to 400 they are 37.5 pixels apart. The
    // closing event lists no points because the finger has left the screen.
    const swipe = async (fromY: number, toY: number) => {
      const point = (y: number) => [{ x: 195, y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
      for (let i = 1; i <= 8; i++)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: point(fromY + ((toY - fromY) * i) / 8),
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const height = async () => Math.round((await page.locator('.legal-sheet').boundingBox())!.height);
    expect(await height()).toBe(Math.round(844 * 0.7));
    // 300 pixels up from 591 passes the limit and stops at 760. The 400 pixels down that follow
    // would leave 360 and stop at 422.
    await swipe(700, 400);
    expect(await height()).toBe(Math.round(844 * 0.9));
    await swipe(400, 800);
    expect(await height()).toBe(Math.round(844 * 0.5));
  });
});

test.describe('code page', () => {
  test('countdown turns into "Resend Code", which asks for a new code; the right code signs in', async ({ page }) => {
    await page.clock.install();
    const login = await openSignIn(page);
    await login.getByPlaceholder('10-digit number').fill('9876543210');
    await login.getByRole('button', { name: 'Send OTP' }).click();

    await expectScreen(page, 'OtpVerificationScreen');
    const otp = screenOf(page, 'OtpVerificationScreen');
    await expect(otp.getByText('Verify your number')).toBeVisible();
    const resend = otp.locator('.otp-resend');
    await expect(resend).toHaveText('Resend code in 00:30');
    await shot(page, 'otp');
    // 30 seconds less 21 leaves the 9 shown next. The further 10 seconds below run past what is
    // left.
    await page.clock.fastForward(21_000);
    await expect(resend).toHaveText('Resend code in 00:09');
    // Still counting: a tap changes nothing (forced, since the control reports itself disabled).
    await resend.click({ force: true });
    // The clock is not frozen, so another second may have gone by. A restarted countdown would
    // show 00:30, which this pattern rejects.
    await expect(resend).toHaveText(/Resend code in 00:0\d/);
    await page.clock.fastForward(10_000);
    await expect(resend).toHaveText('Resend Code');

    await resend.click();
    await expect(resend).toHaveText('Resend code in 00:30');
    // A new code really went out, to the same number.
    const asked = await page.evaluate(
      () =>
        (window as unknown as { __app: { platform: { auth: { verifications: string[] } } } }).__app.platform.auth
          .verifications,
    );
    // One entry for the first request and one for the resend. A third would mean that the forced
    // tap during the countdown had sent a code. The ten digits typed are stored with +91 in front.
    expect(asked).toEqual(['+919876543210', '+919876543210']);

    const code = otp.getByLabel('Verification code');
    // Filling in the sixth digit submits the code, with no button to press. After a wrong code the
    // same field takes the next one.
    await code.fill('000000');
    await expect(snack(page)).toHaveText('Invalid OTP');
    await code.fill('123456');
    await expectScreen(page, 'HomeScreen');
  });

  test('the back arrow opens a fresh sign-in page', async ({ page }) => {
    const login = await openSignIn(page);
    await login.getByPlaceholder('10-digit number').fill('9876543210');
    await login.getByRole('button', { name: 'Send OTP' }).click();
    await expectScreen(page, 'OtpVerificationScreen');
    await screenOf(page, 'OtpVerificationScreen').getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'PhoneLoginScreen');
    // An empty field shows that this is a new page and not the earlier one, which held the number.
    await expect(screenOf(page, 'PhoneLoginScreen').getByPlaceholder('10-digit number')).toHaveValue('');
  });
});
