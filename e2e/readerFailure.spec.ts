/*
 * Plays a book download that answers with an HTML page instead of a PDF, and checks what the
 * reader shows. Both tests put the canned reply in place before the tap that opens the book, then
 * walk from the subject grid to chapter 1. The first goes on to swap the reply for a real PDF and
 * retry in the same open reader.
 */
import { readFileSync } from 'node:fs';
import { appPush, expect, expectScreen, fixtureReply, fixtureReset, screenOf, test } from './support';

const BOOK_PATH = '/textbooks/textbook/pdf/jeur101.pdf';
/**
 * Base64, because the reply body is handed over as a string and raw PDF bytes would not survive as
 * text.
 */
const PDF_BASE64 = readFileSync(new URL('./fixtures/chapter.pdf', import.meta.url)).toString('base64');

test.beforeEach(async () => {
  await fixtureReset();
});

test('a reader with no book open shows no page counter and no live page buttons, and its retry opens the book', async ({
  page,
}) => {
  await fixtureReply({ path: BOOK_PATH, body: '<html><body>Please sign in</body></html>', contentType: 'text/html' });
  await page.goto('/practice');
  await appPush(page, '/practice/school/subjects');
  await screenOf(page, 'SubjectGridScreen').getByRole('button', { name: 'Urdu' }).click();
  await expectScreen(page, 'ChapterListScreen');
  await screenOf(page, 'ChapterListScreen').locator('[data-chapter="1"] .chapters-read').click();

  const reader = screenOf(page, 'PdfReaderScreen');
  await expect(reader.getByText('PDF लोड करने में असमर्थ')).toBeVisible();
  await expect(reader.locator('.reader-bottom-count, .reader-count-chip')).toHaveCount(0);
  // Catches a counter such as "1 / 0" in whatever element it is drawn.
  await expect(reader.getByText(/\d+ \/ 0/)).toHaveCount(0);
  for (const name of ['पहला पृष्ठ (First Page)', 'पिछला पृष्ठ (Previous)', 'अगला पृष्ठ (Next)', 'अंतिम पृष्ठ (Last Page)']) {
    // Disabled, not absent: a missing button would fail this check too.
    await expect(reader.getByRole('button', { name })).toBeDisabled();
  }
  await expect(
    reader.locator('.reader-error').getByRole('button', { name: 'ब्राउज़र में खोलें (Open in Browser)' }),
  ).toBeVisible();

  // Same path, new reply: the retry has to ask again to get these bytes.
  await fixtureReply({ path: BOOK_PATH, body: PDF_BASE64, base64: true, contentType: 'application/pdf' });
  await reader.getByRole('button', { name: 'पुनः प्रयास करें (Retry)' }).click();
  await expect(reader.locator('.reader-bottom-count')).toHaveText('1 / 3');
  await expect(reader.locator('.reader-error')).toHaveCount(0);
  await expect(reader.getByRole('button', { name: 'अगला पृष्ठ (Next)' })).toBeEnabled();
});

test("a book that fails to load is told in a plain sentence, never pdf.js's message or the file's address", async ({
  page,
}) => {
  await fixtureReply({ path: BOOK_PATH, body: '<html><body>Please sign in</body></html>', contentType: 'text/html' });
  await page.goto('/practice');
  await appPush(page, '/practice/school/subjects');
  await screenOf(page, 'SubjectGridScreen').getByRole('button', { name: 'Urdu' }).tap();
  await expectScreen(page, 'ChapterListScreen');
  await screenOf(page, 'ChapterListScreen').locator('[data-chapter="1"] .chapters-read').tap();

  const error = screenOf(page, 'PdfReaderScreen').locator('.reader-error-text');
  await expect(error).toContainText('The book could not be opened. Check your connection and try again.');
  // Case is ignored, so "Invalid PDF structure" would trip it on three words.
  await expect(error).not.toContainText(/pdf|http|\/textbooks|Invalid|structure/i);
});
