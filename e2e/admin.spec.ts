/*
 * Drives the admin dashboard and the job form in the browser, against the in-memory sign-in and
 * cloud that the app exposes on window.__app. A test signs in through start, opens the dashboard,
 * works the pages by their visible labels and, where something is saved or deleted, compares the
 * message on screen with what the cloud really holds. Writes can be made to fail, which covers the
 * refusal messages. Signing in has to come first, because the dashboard shows a guest or a plain
 * reader only a refusal.
 */
import {
  appGo,
  appPush,
  expect,
  expectDarkPage,
  expectScreen,
  fixtureReset,
  screenOf,
  seedPreferences,
  shot,
  test,
  useDarkTheme as switchToDark,
  type Page,
} from './support';

const snack = (page: Page) => page.locator('.snack-bar-message');

/**
 * A guest never signs in, a reader signs in without claims, and an admin signs in with the claim
 * admin: true.
 */
type Who = 'guest' | 'reader' | 'admin';

/**
 * The part of the app's test hooks used here, written out by hand. window is cast to it, so the
 * compiler does not compare it with the app: a hook renamed there fails only when the tests run.
 */
interface TestApp {
  platform: {
    auth: {
      addEmailAccount(e: string, p: string, n: string | null, c?: Record<string, unknown>): void;
      signInWithEmail(e: string, p: string): Promise<unknown>;
    };
    cloud: {
      /**
       * An Error placed here makes the cloud refuse writes, and null lets them through.
       */
      writeFailure: Error | 'hang' | null;
      /**
       * Documents come back keyed by id, which is why the tests count keys and look a job up by
       * its id.
       */
      peek(c: string): Record<string, Record<string, unknown>>;
      seed(c: string, d: Record<string, unknown>): void;
    };
  };
}

/** Opens the app signed in as `who` (the in-memory sign-in scripts the accounts and their claims). */
async function start(page: Page, who: Who, dark = false) {
  // Stored before the app is opened, so it starts with a goal already chosen.
  await seedPreferences(page, { has_chosen_goal: true });
  // Either branch has to leave the app loaded, because the sign-in below reaches into
  // window.__app.
  if (dark) await switchToDark(page);
  else {
    await page.goto('/home');
    await expectScreen(page, 'HomeScreen');
  }
  if (who === 'guest') return;
  // The callback runs in the browser and cannot see who, so the value is passed in as w. The
  // account has to be added before the sign-in that uses it.
  await page.evaluate(async (w) => {
    const auth = (window as unknown as { __app: TestApp }).__app.platform.auth;
    auth.addEmailAccount(`${w}@test.in`, 'secret1', w, w === 'admin' ? { admin: true } : {});
    await auth.signInWithEmail(`${w}@test.in`, 'secret1');
  }, who);
}

/**
 * The result is a copy sent over from the browser, so it does not follow later changes; call this
 * again after each step that may write.
 */
const cloud = (page: Page) =>
  page.evaluate(() => (window as unknown as { __app: TestApp }).__app.platform.cloud.peek('jobs'));
/**
 * The Error is created inside the page, and only the flag is passed in. The refusal stays in force
 * until it is switched off or the page is loaded again.
 */
const refuseWrites = (page: Page, on: boolean) =>
  page.evaluate((refuse) => {
    (window as unknown as { __app: TestApp }).__app.platform.cloud.writeFailure = refuse
      ? new Error('permission-denied')
      : null;
  }, on);

async function openDashboard(page: Page) {
  await appPush(page, '/admin');
  await expectScreen(page, 'AdminDashboardScreen');
  const s = screenOf(page, 'AdminDashboardScreen');
  // The refusal page appears under the same screen name, so only this heading shows that the admin
  // content was let through.
  await expect(s.getByText('Admin Control Panel')).toBeVisible();
  return s;
}

/**
 * Fills the starred fields and two whose saved form is checked later: UR 20 and a minimum age of
 * 21. Start date and fee stay blank so that their defaults can be seen. Saving is left to the
 * caller, since the tests press different buttons and expect different outcomes.
 */
async function fillNewJob(page: Page, title: string) {
  const form = screenOf(page, 'AdminJobFormScreen');
  await form.getByLabel('Job Title *').fill(title);
  await form.getByLabel('Organization / University *').fill('UP Sangam Open University');
  await form.getByLabel('Total Vacancies / Seats *').fill('48 Seats');
  await form.getByLabel('Qualification *').fill("Master's Degree");
  await form.getByLabel('Last Date *').fill('14 Oct 2030');
  await form.getByLabel('UR (Gen)').fill('20');
  await form.getByLabel('Min Age').fill('21');
  return form;
}

test.beforeEach(async () => {
  await fixtureReset();
});

test.describe('administration', () => {
  for (const who of ['guest', 'reader'] as const) {
    test(`a ${who} is refused both pages and no admin data is shown`, async ({ page }) => {
      await start(page, who);
      for (const [path, name] of [
        ['/admin', 'AdminDashboardScreen'],
        ['/admin/job-form', 'AdminJobFormScreen'],
      ] as const) {
        await appPush(page, path);
        await expectScreen(page, name);
        const s = screenOf(page, name);
        await expect(s.getByRole('heading', { name: 'Not allowed' })).toBeVisible();
        // A count of zero means the text is absent from the page altogether; content that was
        // merely hidden would still fail.
        await expect(s.getByText('Admin Control Panel')).toHaveCount(0);
        await expect(s.getByText('Cloud Database Metrics')).toHaveCount(0);
        await expect(s.getByLabel('Job Title *')).toHaveCount(0);
        if (path === '/admin') await shot(page, `refused-${who}`);
        await s.getByRole('button', { name: 'Go Back' }).click();
        // Back on the home screen, the second path starts from the same place as the first.
        await expectScreen(page, 'HomeScreen');
      }
    });
  }

  test('the dashboard shows the counts; seeding reports what was really written', async ({ page }) => {
    await start(page, 'admin');
    const s = await openDashboard(page);
    await expect(s.locator('[data-metric="Papers"]')).toContainText('5');
    // The pattern is the whole text of a card whose count is 0. The real number is left open and
    // only has to differ from zero.
    await expect(s.locator('[data-metric="Questions"]')).not.toContainText(/^Live0Questions$/);
    await shot(page, 'dashboard-light');
    await s.getByRole('button', { name: 'Seed / Sync Cloud Database Now' }).click();
    await expect(s.getByRole('status')).toHaveText(
      /^Success! Seeded 5 jobs, \d+ questions, and 5 papers to Cloud Firestore\.$/,
    );
    // The message alone could claim too much, so the stored jobs are counted as well.
    expect(Object.keys(await cloud(page))).toHaveLength(5);
    await shot(page, 'dashboard-seeded');
  });

  test('seeding that the cloud refuses says so', async ({ page }) => {
    await start(page, 'admin');
    const s = await openDashboard(page);
    // Switched on after the dashboard has opened, so the seeding is what meets the refusal.
    await refuseWrites(page, true);
    await s.getByRole('button', { name: 'Seed / Sync Cloud Database Now' }).click();
    await expect(s.getByRole('status')).toHaveText(
      'Seeding completed with local fallback (check Firebase connection).',
    );
    // An empty collection shows that no job got through before the refusal.
    expect(await cloud(page)).toEqual({});
  });

  test('add a job, see it listed, edit it keeping its hidden fields, delete it after confirmation', async ({
    page,
  }) => {
    await start(page, 'admin');
    const s = await openDashboard(page);
    await s.getByRole('button', { name: 'Add Job' }).click();
    await expectScreen(page, 'AdminJobFormScreen');
    let form = screenOf(page, 'AdminJobFormScreen');
    await expect(form.getByText('Add New Job')).toBeVisible();
    await expect(form.getByLabel('Category')).toHaveValue('Teaching');
    await expect(form.getByLabel('State / Region')).toHaveValue('All India');
    // Pressed on the untouched form, so the required fields are reported while category and state
    // already hold their defaults.
    await form.getByRole('button', { name: 'Save Job to Database' }).click();
    await expect(form.getByText('Job Title * is required')).toBeVisible();
    await expect(form.getByText('Last Date * is required')).toBeVisible();
    await shot(page, 'form-validation');
    // Validation has to stop the save before anything is written, not just show the messages.
    expect(await cloud(page)).toEqual({});

    await fillNewJob(page, 'UPSOU Ph.D Entrance Exam 2030');
    // A double tap writes once.
    await form.getByRole('button', { name: 'Save Job to Database' }).dblclick();
    await expect(snack(page)).toHaveText('Job "UPSOU Ph.D Entrance Exam 2030" saved to cloud database.');
    await expectScreen(page, 'AdminDashboardScreen');
    const docs = await cloud(page);
    const ids = Object.keys(docs);
    // A second save under another id would show up here as a second key.
    expect(ids).toHaveLength(1);
    const saved = docs[ids[0]];
    expect(ids[0]).toMatch(/^job_\d+$/);
    // These values are derived, not typed. A minimum age of 21 without a maximum becomes "21-
    // Years", the blank start date and fee get fixed texts, and the category boxes left blank are
    // omitted instead of being stored as 0.
    expect([saved.age, saved.startDate, saved.fee, saved.categoryBreakdown, saved.isNew]).toEqual([
      '21- Years',
      'Open',
      'See Notification',
      { UR: 20 },
      true,
    ]);
    // A locator is looked up afresh on each use, so this one still works after the form has been
    // opened and closed again.
    const card = s.locator(`[data-job="${ids[0]}"]`);
    await expect(card).toContainText('UPSOU Ph.D Entrance Exam 2030');

    // Fields the form does not show, set in the cloud by other means, survive an edit.
    await page.evaluate(
      ([id, doc]) => {
        // The saved fields are spread first and then overridden. isNew false and PwD 4 differ from
        // what the form saved before, so an edit that rebuilt the job from form defaults would be
        // noticed.
        (window as unknown as { __app: TestApp }).__app.platform.cloud.seed('jobs', {
          [id as string]: {
            ...(doc as Record<string, unknown>),
            logo: 'assets/images/job_logo_ssc.png',
            logoColor: 0xff059669,
            isNew: false,
            officialPdfName: 'Advt 7/2030',
            officialPdfSize: '2.4 MB',
            markingScheme: '+2 / -0.5',
            categoryBreakdown: { UR: 20, PwD: 4 },
          },
        });
      },
      [ids[0], saved] as const,
    );
    await expect(card.getByRole('button', { name: /^Edit / })).toBeVisible();
    await card.getByRole('button', { name: /^Edit / }).click();
    await expectScreen(page, 'AdminJobFormScreen');
    form = screenOf(page, 'AdminJobFormScreen');
    await expect(form.getByText('Edit Job')).toBeVisible();
    await expect(form.getByLabel('PwD / Horizontal')).toHaveValue('4');
    await form.getByLabel('Exam Date').fill('05 Nov 2030');
    await form.getByRole('button', { name: 'Save to Cloud' }).click();
    await expect(snack(page)).toHaveText('Job "UPSOU Ph.D Entrance Exam 2030" saved to cloud database.');
    const edited = (await cloud(page))[ids[0]];
    // Only the exam date was typed in this edit; the other values must come back exactly as they
    // were put into the cloud.
    expect([
      edited.examDate,
      edited.logo,
      edited.logoColor,
      edited.isNew,
      edited.officialPdfName,
      edited.officialPdfSize,
      edited.markingScheme,
      edited.categoryBreakdown,
    ]).toEqual([
      '05 Nov 2030',
      'assets/images/job_logo_ssc.png',
      0xff059669,
      false,
      'Advt 7/2030',
      '2.4 MB',
      '+2 / -0.5',
      { UR: 20, PwD: 4 },
    ]);

    await expectScreen(page, 'AdminDashboardScreen');
    await card.getByRole('button', { name: /^Delete / }).click();
    const dialog = page.locator('ion-alert');
    await expect(
      dialog.getByText('Are you sure you want to delete "UPSOU Ph.D Entrance Exam 2030" from the cloud database?'),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The first alert must be gone before Delete is pressed again, or the next ion-alert locator
    // could match the old one.
    await expect(dialog).toHaveCount(0);
    // Cancel must leave the stored job in place, not just close the dialog.
    expect(Object.keys(await cloud(page))).toHaveLength(1);
    await card.getByRole('button', { name: /^Delete / }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    await expect(snack(page)).toHaveText('Job "UPSOU Ph.D Entrance Exam 2030" deleted.');
    expect(await cloud(page)).toEqual({});
    await expect(card).toHaveCount(0);
  });

  test('a job added here shows in the Jobs tab', async ({ page }) => {
    await start(page, 'admin');
    const s = await openDashboard(page);
    await s.getByRole('button', { name: 'Add Job' }).click();
    await expectScreen(page, 'AdminJobFormScreen');
    const form = await fillNewJob(page, 'Sangam University Research Fellow 2030');
    await form.getByRole('button', { name: 'Save to Cloud' }).click();
    await expectScreen(page, 'AdminDashboardScreen');
    // Moves to the tab inside the same session, since the job exists only in the in-memory cloud.
    await appGo(page, '/jobs');
    await expectScreen(page, 'JobsComingSoonScreen');
    await expect(
      screenOf(page, 'JobsComingSoonScreen').getByText('Sangam University Research Fellow 2030').first(),
    ).toBeVisible();
  });

  test('a refused save says so and keeps the form; a refused delete says so and keeps the list', async ({ page }) => {
    await start(page, 'admin');
    const s = await openDashboard(page);
    await page.evaluate(() => {
      (window as unknown as { __app: TestApp }).__app.platform.cloud.seed('jobs', {
        job_kept: {
          id: 'job_kept',
          title: 'Kept Notice 2030',
          org: 'Board',
          lastDate: '01 Jan 2031',
          totalVacancies: '10 Posts',
        },
      });
    });
    const kept = s.locator('[data-job="job_kept"]');
    await expect(kept).toBeVisible();
    // The refusal begins only once the card is visible, so the job is in place before anything can
    // fail. It then stays on for both the delete and the save below.
    await refuseWrites(page, true);

    await kept.getByRole('button', { name: /^Delete / }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    await expect(snack(page)).toHaveText(
      'Could not delete "Kept Notice 2030": the cloud database refused or did not answer.',
    );
    await expect(kept).toBeVisible();

    await s.getByRole('button', { name: 'Add New Job' }).click();
    await expectScreen(page, 'AdminJobFormScreen');
    const form = await fillNewJob(page, 'Refused Notice 2030');
    await form.getByRole('button', { name: 'Save to Cloud' }).click();
    await expect(snack(page)).toHaveText(
      'Could not save job "Refused Notice 2030": the cloud database refused or did not answer.',
    );
    await expect(form.getByLabel('Job Title *')).toHaveValue('Refused Notice 2030');
    // The button has to be usable again after the failure, so that the user can retry with the
    // text still in the form.
    await expect(form.getByRole('button', { name: 'Save Job to Database' })).toBeEnabled();
    await shot(page, 'form-refused');

    // The refused job is nowhere on this device: not on the dashboard, not in the Jobs tab.
    await page.goBack();
    await expectScreen(page, 'AdminDashboardScreen');
    // Finding the kept job first proves that the list has been drawn; otherwise the zero count
    // after it could come from a page still empty. The Jobs tab is checked in the same order
    // below.
    await expect(s.getByText('Kept Notice 2030')).toBeVisible();
    await expect(s.getByText('Refused Notice 2030')).toHaveCount(0);
    await appGo(page, '/jobs');
    await expectScreen(page, 'JobsComingSoonScreen');
    const hub = screenOf(page, 'JobsComingSoonScreen');
    await expect(hub.getByText('Kept Notice 2030').first()).toBeVisible();
    await expect(hub.getByText('Refused Notice 2030')).toHaveCount(0);
    // The cloud agrees with both screens: the refused delete removed nothing and the refused save
    // added nothing.
    expect(Object.keys(await cloud(page))).toEqual(['job_kept']);
  });

  test('a built-in job cannot be deleted, and the dashboard says so', async ({ page }) => {
    await start(page, 'admin');
    let s = await openDashboard(page);
    const seed = s.locator('[data-job="ssc_cgl_2026"]');
    await seed.getByRole('button', { name: /^Delete / }).tap();
    await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).tap();
    await expect(snack(page)).toHaveText('"SSC CGL 2026" comes with the app or its job feed and cannot be deleted.');
    // The card must outlast the confirmed delete, so the message is not covering for a row that
    // vanished.
    await expect(seed).toBeVisible();
    // Opened afresh, the dashboard still lists it.
    await appGo(page, '/home');
    await expectScreen(page, 'HomeScreen');
    s = await openDashboard(page);
    await expect(s.locator('[data-job="ssc_cgl_2026"]')).toBeVisible();
  });

  test('the console in dark', async ({ page }) => {
    // The dark theme is set while the app starts, so both admin pages are opened in it and not
    // switched afterwards.
    await start(page, 'admin', true);
    await openDashboard(page);
    await expectDarkPage(page, 'AdminDashboardScreen');
    await shot(page, 'dashboard-dark');
    await screenOf(page, 'AdminDashboardScreen').getByRole('button', { name: 'Add Job' }).click();
    await expectScreen(page, 'AdminJobFormScreen');
    await expectDarkPage(page, 'AdminJobFormScreen');
    await shot(page, 'form-dark');
  });
});
