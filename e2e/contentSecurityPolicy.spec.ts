/*
 * Runs the app in a browser under its Content-Security-Policy and collects the violations the page
 * reports. Before each test the fixture state is reset and a listener is planted that pushes
 * violation events into an array on `window`. The test then walks through welcome, language, quiz
 * and textbook screens, with the PDF answered from a local fixture, and finally reads that array
 * back.
 */
import { readFileSync } from 'node:fs';
import { appPush, expect, expectScreen, fixtureReply, fixtureReset, type Page, screenOf, test } from './support';

const BOOK_PATH = '/textbooks/textbook/pdf/jeur101.pdf';
const PDF_BASE64 = readFileSync(new URL('./fixtures/chapter.pdf', import.meta.url)).toString('base64');

test.beforeEach(async ({ page }) => {
  await fixtureReset();
  // An init script runs in each new document before the page's own scripts, so the listener is
  // already in place when the first resources load.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __cspViolations: string[] }).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
});

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations);

test('the page declares its policy, and the first minutes, a quiz and a textbook run under it with no violation', async ({
  page,
}) => {
  // The PDF is binary, so it travels as base64 text with `base64: true`. The reply is registered
  // before the first navigation, ahead of the reader asking for `BOOK_PATH`.
  await fixtureReply({ path: BOOK_PATH, body: PDF_BASE64, base64: true, contentType: 'application/pdf' });
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("object-src 'none'");
  await expectScreen(page, 'WelcomeScreen');
  await screenOf(page, 'WelcomeScreen').getByRole('button', { name: 'Continue' }).click();
  await expectScreen(page, 'HomeScreen');

  await appPush(page, '/profile');
  await screenOf(page, 'ProfileScreen')
    .getByRole('button', { name: /App Language/ })
    .click();
  await page.locator('.language-row[data-code=hi]').click();
  await appPush(page, '/quiz', { mode: 'quick' });
  await expectScreen(page, 'QuizScreen');

  await page.goto('/practice');
  await appPush(page, '/practice/school/subjects');
  await screenOf(page, 'SubjectGridScreen').getByRole('button', { name: 'Urdu' }).click();
  await screenOf(page, 'ChapterListScreen').locator('[data-chapter="1"] .chapters-read').click();
  // A page count of 3 appears once the PDF has been opened. This assertion retries, so it also
  // holds back the single, unretried read of the violations below.
  await expect(screenOf(page, 'PdfReaderScreen').locator('.reader-bottom-count')).toHaveText('1 / 3');
  expect(await violations(page)).toEqual([]);
});
