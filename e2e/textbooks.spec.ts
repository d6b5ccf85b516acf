/*
 * Drives the subject grid, the chapter list and the PDF reader in a real page, against a fixture
 * server that supplies the books and records the requests it receives. A test registers the reply
 * for a book's path, taps through to the reader, and then compares what the screen shows with the
 * recorded requests, the app's own file cache and the saved reading progress. The reply has to be
 * in place before the reader opens, because opening it starts the download. Where a result arrives
 * late, a test waits for visible text, a log line or a poll before making a check that looks once.
 */
import { readFileSync } from 'node:fs';
import { makePdf } from './fixtures/makePdf.mjs';
import {
  appPush,
  expect,
  expectScreen,
  fixtureBase,
  fixtureJson,
  fixtureReply,
  fixtureReset,
  readPreference,
  screenOf,
  seedPreferences,
  settled,
  shot,
  test,
  type Page,
} from './support';

/**
 * Looked up on the whole page, not inside one screen's element.
 */
const snack = (page: Page) => page.locator('.snack-bar-message');

// The packaged Urdu book's first chapter, moved onto the configured textbook server.
const BOOK_PATH = '/textbooks/textbook/pdf/jeur101.pdf';
/**
 * Read once when the module loads and kept as base64, because a fixture reply takes its body as a
 * string. The document has three pages, which is why the reader's counts below end in "/ 3".
 */
const PDF_BASE64 = readFileSync(new URL('./fixtures/chapter.pdf', import.meta.url)).toString('base64');

/**
 * One request as the fixture server recorded it. The type argument given to `fixtureJson` only
 * describes this shape; nothing checks it at run time.
 */
interface Hit {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/** The app's log lines from now on, as the page writes them to the console. */
function appLog(page: Page): string[] {
  // The returned array keeps growing while the test runs. Lines printed before the call are lost,
  // so call this before the step whose log line matters.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** Until the app has logged a line starting with `prefix`. */
async function logged(lines: string[], prefix: string): Promise<void> {
  // Looks through everything collected so far, so a line that arrived before this call counts too.
  // When the same message is logged twice, this cannot tell the second from the first.
  await expect.poll(() => lines.some((l) => l.startsWith(prefix))).toBe(true);
}

/** The app's own download of the book (the viewer's transfer carries no such Accept header). */
async function downloadHits(path = BOOK_PATH): Promise<Hit[]> {
  // Reads the server's record afresh on each call, so polling this function sees requests that
  // arrive later.
  const hits = await fixtureJson<Hit[]>('hits');
  // The Accept value is compared in full, so a request for the same path with any other header is
  // left out. To count every transfer of a book, filter the raw hits by path alone, as the caching
  // test does.
  return hits.filter(
    (h) => h.method === 'GET' && h.path === path && h.headers.accept === 'application/pdf,application/octet-stream,*/*',
  );
}

async function cachedFiles(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use the app's `__app` object but none of this
  // module's variables. Only the names travel back.
  return page.evaluate(async () => {
    const files = (
      window as unknown as { __app: { platform: { files: { list(f: string): Promise<Array<{ name: string }>> } } } }
    ).__app.platform.files;
    return (await files.list('ncert_books_cache')).map((f) => f.name);
  });
}

async function openUrduChapters(page: Page) {
  // Loading the practice home first puts a page underneath the pushed ones, so Back has somewhere
  // to land.
  await page.goto('/practice');
  await appPush(page, '/practice/school/subjects');
  await expectScreen(page, 'SubjectGridScreen');
  await screenOf(page, 'SubjectGridScreen').getByRole('button', { name: 'Urdu' }).click();
  await expectScreen(page, 'ChapterListScreen');
  return screenOf(page, 'ChapterListScreen');
}

test.beforeEach(async () => {
  // Tests assert exact request counts such as 1, which hold only if no requests from an earlier
  // test remain on record.
  await fixtureReset();
});

test.describe('school subjects, chapters and the textbook reader', () => {
  test("the grid opens a subject's chapters in place of itself; back skips the grid", async ({ page }) => {
    await page.goto('/practice');
    await appPush(page, '/practice/school/subjects');
    const grid = screenOf(page, 'SubjectGridScreen');
    await expect(grid.getByText('Subjects', { exact: true })).toBeVisible();
    // Given an array, `toHaveText` checks the number of elements and their order as well as each
    // text, so an added, dropped or moved subject fails here.
    await expect(grid.locator('.subjects-name')).toHaveText([
      'Mathematics',
      'Science',
      'Social Science',
      'English',
      'Hindi',
      'Sanskrit',
      'Footprints Without Feet (Reader)',
      'Health and Physical Education',
      'Urdu',
    ]);
    await shot(page, 'subject-grid');

    await grid.getByRole('button', { name: 'Urdu' }).click();
    const list = screenOf(page, 'ChapterListScreen');
    await expect(list.locator('.chapters-card-title')).toHaveText(['Hamd', 'Ghazal', 'Nazm', 'Afsana']);
    // The subject is Urdu but the medium stays Hindi: this label shows the medium, not the
    // language of the book.
    await expect(list.getByText('Class 10 • Hindi')).toBeVisible();
    await expect(list.getByText('Urdu NCERT Textbook')).toBeVisible();
    await expect(list.locator('.chapters-pages-chip').first()).toHaveText('14 Pgs');
    await expect(list.getByText('All (4)')).toBeVisible();
    await shot(page, 'chapter-list');

    // One Back lands on the practice home because the chapter list took the grid's place in the
    // history. Had the list been pushed on top, the grid would show here.
    await list.getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'PracticeHomeScreen');
  });

  test('a grid subject lists its Hindi-medium book; a packaged chapter is fetched from the configured textbook server', async ({
    page,
  }) => {
    // The packaged addresses name the default host; the build under test points the setting at the fixture server.
    const path = '/textbooks/textbook/pdf/jhmh101.pdf';
    // Registered under the path alone; the test then passes only if the app swaps the packaged
    // host for the configured one and keeps this path.
    await fixtureReply({ path, body: PDF_BASE64, base64: true, contentType: 'application/pdf' });
    await page.goto('/practice');
    await appPush(page, '/practice/school/subjects');
    await screenOf(page, 'SubjectGridScreen').getByRole('button', { name: 'Mathematics' }).click();
    const list = screenOf(page, 'ChapterListScreen');
    await expect(list.locator('.chapters-card')).toHaveCount(14);
    await expect(list.locator('.chapters-card-title').first()).toHaveText('वास्तविक संख्याएँ');
    await expect(list.locator('.chapters-pages-chip').first()).toHaveText('19 Pgs');
    await expect(list.getByText('Class 10 • Hindi')).toBeVisible();

    await list.locator('[data-chapter="1"] .chapters-read').click();
    const reader = screenOf(page, 'PdfReaderScreen');
    // The list promised 19 pages from its own data, while the reader counts the pages of the file
    // it opened, here the three-page fixture.
    await expect(reader.locator('.reader-bottom-count')).toHaveText('1 / 3');
    // Waiting for this label matters: the two checks after it look once and would race an
    // unfinished download or store.
    await expect(reader.getByText('Offline Ready')).toBeVisible();
    expect(await downloadHits(path)).toHaveLength(1);
    // A cached file is named with a hexadecimal prefix, an underscore and the last part of the
    // book's path.
    expect(await cachedFiles(page)).toEqual([expect.stringMatching(/^[0-9a-f]+_jhmh101\.pdf$/)]);
  });

  test('chapters from the data file, search, filters and the empty state', async ({ page }) => {
    await page.goto('/practice');
    // Passes the values straight to the chapter list, without the grid, which is how the English
    // book is reached here.
    await appPush(page, '/practice/chapters', { subject: 'mathematics', medium: 'English', studentClass: 'Class 10' });
    const list = screenOf(page, 'ChapterListScreen');
    await expect(list.locator('.chapters-card')).toHaveCount(14);
    await expect(list.locator('.chapters-card-title').first()).toHaveText('Real Numbers');

    const search = list.getByPlaceholder('Search by chapter number or topic title...');
    // The blanks around the term and its small first letter must not matter: the search trims the
    // text and ignores case.
    await search.fill('  trigonometry ');
    await expect(list.locator('.chapters-card-title')).toHaveText([
      'Introduction to Trigonometry',
      'Some Applications of Trigonometry',
    ]);
    // A digit matches anywhere in the chapter number. Of 1 to 14, the numbers containing a 1 are 1
    // and 10 to 14, so six badges remain and 2 to 9 drop out.
    await search.fill('1');
    await expect(list.locator('.chapters-badge')).toHaveText(['01', '10', '11', '12', '13', '14']);
    await search.fill('zzz');
    await expect(list.getByText('No Chapters Found')).toBeVisible();
    await expect(list.getByText('No chapter matched "zzz". Try searching another term.')).toBeVisible();
    // The search is cleared before the filter is tried, so the empty list that follows comes from
    // the filter alone and shows the filter's own message.
    await list.getByRole('button', { name: 'Clear search' }).click();
    // No progress was seeded, so the Done filter has nothing to show.
    await list.getByRole('tab', { name: 'Done (0)' }).click();
    await expect(list.getByText('No chapters found for the selected filter.')).toBeVisible();
    await list.getByText('Reset Search & Filters').click();
    await expect(list.locator('.chapters-card')).toHaveCount(14);
    await expect(list.getByRole('tab', { name: 'All (14)' })).toHaveClass(/selected/);
  });

  test('a chapter once finished and left at an earlier page stays done; the counts, hero and filters follow the progress', async ({
    page,
  }) => {
    // Builds the stem shared by a chapter's saved values: chapter 2's page is stored under
    // `reading_tracker_urdu_ch_2_page`.
    const ch = (n: number) => `reading_tracker_urdu_ch_${n}`;
    // Seeded before the app is opened, so the list already finds this progress when it first
    // draws. Chapter 1 is finished but left at page 2 of 24; chapter 2 is at page 12 of 24 and has
    // no completed flag.
    await seedPreferences(page, {
      [`${ch(1)}_page`]: 2,
      [`${ch(1)}_total`]: 24,
      [`${ch(1)}_title`]: 'Hamd',
      [`${ch(1)}_completed`]: true,
      [`${ch(2)}_page`]: 12,
      [`${ch(2)}_total`]: 24,
      [`${ch(2)}_title`]: 'Ghazal',
      reading_tracker_urdu_last_ch: 1,
    });
    const list = await openUrduChapters(page);
    const done = list.locator('[data-chapter="1"]');
    await expect(done.locator('.chapters-badge')).toHaveClass(/done/);
    await expect(done.getByLabel('Completed')).toBeVisible();
    // The completed flag outranks the saved page: the line reads 24 / 24 although the reader was
    // left at page 2.
    await expect(done.getByText('Completed (24 / 24 Pages)')).toBeVisible();
    // The bar still follows the saved page: 2 of 24 is 8.3 percent, shown as 8%.
    await expect(done.locator('.chapters-progress-percent')).toHaveText('8%');
    await expect(done.locator('.chapters-read')).toHaveText('Read Book (P. 2)');
    await expect(list.locator('[data-chapter="2"]').getByText('Read up to Page 12 of 24')).toBeVisible();
    // The hero card shows the chapter named by `reading_tracker_urdu_last_ch`, here 1, even though
    // that chapter is finished and chapter 2 is further from its start.
    await expect(list.getByText('CURRENTLY READING 8%')).toBeVisible();
    await expect(list.getByText('Page 2 of 24 • Tap to resume instantly')).toBeVisible();
    // One finished (100) and one started (40) of four chapters.
    await expect(list.getByText('35% Completed')).toBeVisible();
    // The sum of the saved pages, 2 + 12. The finished chapter adds its current page 2, not its 24
    // pages.
    await expect(list.getByText('14 Pages Read')).toBeVisible();
    await expect(list.getByText('1 Done', { exact: true })).toBeVisible();
    await shot(page, 'chapter-list-done');

    // A finished chapter leaves the Reading filter even when its saved page is in the middle of
    // the book, so Hamd appears under Done alone.
    await list.getByRole('tab', { name: 'Reading (1)' }).click();
    await expect(list.locator('.chapters-card-title')).toHaveText(['Ghazal']);
    await list.getByRole('tab', { name: 'Done (1)' }).click();
    await expect(list.locator('.chapters-card-title')).toHaveText(['Hamd']);
  });

  test("a chapter quiz opens the quiz with the chapter's questions", async ({ page }) => {
    await page.goto('/practice');
    await appPush(page, '/practice/chapters', { subject: 'Science', medium: 'English' });
    const list = screenOf(page, 'ChapterListScreen');
    // The row is picked by its chapter number, so the tap does not depend on the order of the
    // cards.
    await list.locator('[data-chapter="1"] .chapters-quiz').click();
    await expectScreen(page, 'QuizScreen');
  });

  test('first open downloads and caches the book; the second reads the copy with the network gone and resumes', async ({
    page,
  }) => {
    await fixtureReply({ path: BOOK_PATH, body: PDF_BASE64, base64: true, contentType: 'application/pdf' });
    const list = await openUrduChapters(page);
    await list.locator('[data-chapter="1"] .chapters-read').click();

    const reader = screenOf(page, 'PdfReaderScreen');
    await expect(reader.locator('.reader-title')).toHaveText('Hamd');
    await expect(reader.getByText('Urdu • Chapter 1')).toBeVisible();
    await expect(reader.locator('.reader-bottom-count')).toHaveText('1 / 3');
    await expect(reader.getByText('Offline Ready')).toBeVisible();
    await expect(reader.locator('.reader-count-chip')).toHaveText('1 / 3');
    // Compared with the second open at the end of the test, where the count must still be 1.
    expect(await downloadHits()).toHaveLength(1);
    // The bytes shown are the bytes cached: the viewer makes no transfer of its own.
    expect((await fixtureJson<Hit[]>('hits')).filter((h) => h.path === BOOK_PATH)).toHaveLength(1);
    expect(await cachedFiles(page)).toEqual([expect.stringMatching(/^[0-9a-f]+_jeur101\.pdf$/)]);
    await shot(page, 'reader');

    await reader.getByRole('button', { name: 'अगला पृष्ठ (Next)' }).click();
    await expect(reader.locator('.reader-bottom-count')).toHaveText('2 / 3');
    await expect(reader.locator('.reader-count-chip')).toHaveText('2 / 3');
    // Polled because the saved page may be written after the counter on screen has changed.
    await expect.poll(() => readPreference(page, 'reading_tracker_urdu_ch_1_page')).toBe(2);
    expect(await readPreference(page, 'reading_tracker_urdu_ch_1_total')).toBe(3);

    await reader.getByRole('button', { name: 'Back' }).click();
    const back = screenOf(page, 'ChapterListScreen');
    // Two of three pages is 66.67 percent and shows as 66%, so the figure is cut down, not
    // rounded.
    await expect(back.getByText('CURRENTLY READING 66%')).toBeVisible();
    await expect(back.getByText('Page 2 of 3 • Tap to resume instantly')).toBeVisible();
    await expect(back.locator('[data-chapter="1"] .chapters-read')).toHaveText('Read Book (P. 2)');
    await expect(back.getByText('Read up to Page 2 of 3')).toBeVisible();
    await expect(back.getByRole('tab', { name: 'Reading (1)' })).toBeVisible();
    await shot(page, 'chapter-list-progress');

    // Cuts the page off from the book's address only after the first open has stored its copy. The
    // fixture server would still answer, so from here the cached file is the one source that can
    // show the book.
    await page.route('**/textbooks/**', (route) => route.abort('internetdisconnected'));
    // This time the book is opened from the hero card, whose accessible name contains the resume
    // text.
    await back.getByRole('button', { name: /Tap to resume instantly/ }).click();
    const again = screenOf(page, 'PdfReaderScreen');
    await expect(again.getByText('Offline Ready')).toBeVisible();
    await expect(again.locator('.reader-bottom-count')).toHaveText('2 / 3');
    // The resume message names the page saved before the reader was closed, matching the 2 / 3 in
    // the bottom bar.
    await expect(snack(page)).toHaveText('📖 पृष्ठ 2 से पठन जारी (Resumed at Page 2)');
    await expect(again.locator('.reader-error')).toHaveCount(0);
    // An aborted request never reaches the server, so the proof of an offline read is the book
    // showing above; the count confirms that nothing else was fetched.
    expect(await downloadHits()).toHaveLength(1);
  });

  test('a reply that is not a PDF shows the failure and caches nothing', async ({ page }) => {
    // Started before the app opens, so the line awaited further down cannot slip past.
    const log = appLog(page);
    await fixtureReply({ path: BOOK_PATH, body: '<html><body>Please sign in</body></html>', contentType: 'text/html' });
    const list = await openUrduChapters(page);
    // Taps the card's description, not its read button: the card itself opens the reader too.
    await list.locator('[data-chapter="1"]').locator('.chapters-card-description').click();

    const reader = screenOf(page, 'PdfReaderScreen');
    await expect(reader.getByText('PDF लोड करने में असमर्थ')).toBeVisible();
    await expect(reader.locator('.reader-error-text')).not.toBeEmpty();
    await expect(reader.getByRole('button', { name: 'ब्राउज़र में खोलें (Open in Browser)' }).last()).toBeVisible();
    // The failure text may show before the server's record includes the request, so the count is
    // polled.
    await expect.poll(async () => (await downloadHits()).length).toBe(1);
    // The download was judged and turned away, so nothing is left to store it.
    await logged(log, '[PdfCache] Not a PDF, not cached');
    expect(await cachedFiles(page)).toEqual([]);
    await expect(reader.getByText('Offline Ready')).toHaveCount(0);
    await shot(page, 'reader-failure');
  });

  test('a download the viewer cannot open is not kept, and a retry that opens keeps its copy', async ({ page }) => {
    // Collected from the start, because the deletion may be logged before the test gets round to
    // waiting for it.
    const log = appLog(page);
    // A body with a PDF header but nothing after it passes the download's checks, and cannot be opened.
    await fixtureReply({
      path: BOOK_PATH,
      body: Buffer.from('%PDF-1.4\nbroken').toString('base64'),
      base64: true,
      contentType: 'application/pdf',
    });
    const list = await openUrduChapters(page);
    await list.locator('[data-chapter="1"] .chapters-read').click();
    const reader = screenOf(page, 'PdfReaderScreen');
    await expect(reader.getByText('PDF लोड करने में असमर्थ')).toBeVisible();
    await expect.poll(async () => (await downloadHits()).length).toBe(1);
    // Stored before the viewer gave up on it, then thrown away: that first attempt has nothing left to do.
    await logged(log, '[PdfCache] Deleted unreadable cache');
    // An empty cache means something only after the deletion is logged. Checked sooner, it could
    // also pass because the file had not been written yet.
    expect(await cachedFiles(page)).toEqual([]);
    await expect(reader.getByText('Offline Ready')).toHaveCount(0);

    // Takes over from the broken reply for the same path, and must do so before the retry asks for
    // the book again.
    await fixtureReply({ path: BOOK_PATH, body: PDF_BASE64, base64: true, contentType: 'application/pdf' });
    await reader.getByRole('button', { name: 'पुनः प्रयास करें (Retry)' }).click();
    await expect(reader.locator('.reader-bottom-count')).toHaveText('1 / 3');
    await expect(reader.getByText('Offline Ready')).toBeVisible();
    // The first attempt's clean-up is already over, so the one file found here comes from the
    // retry.
    expect(await cachedFiles(page)).toHaveLength(1);
  });

  test('a damaged offline copy is thrown away: the network copy shows and is cached again', async ({ page }) => {
    await fixtureReply({ path: BOOK_PATH, body: PDF_BASE64, base64: true, contentType: 'application/pdf' });
    const list = await openUrduChapters(page);
    await list.locator('[data-chapter="1"] .chapters-read').click();
    const reader = screenOf(page, 'PdfReaderScreen');
    await expect(reader.getByText('Offline Ready')).toBeVisible();
    // The reader is left before its file is overwritten, so the damage is met by a new open and
    // not by the one still on screen.
    await reader.getByRole('button', { name: 'Back' }).click();
    // The kept copy is damaged afterwards: a PDF header with nothing after it.
    await page.evaluate(async () => {
      const files = (
        window as unknown as {
          __app: {
            platform: {
              files: {
                list(f: string): Promise<Array<{ path: string }>>;
                writeBytes(p: string, b: Uint8Array): Promise<void>;
              };
            };
          };
        }
      ).__app.platform.files;
      // The cache holds just the book opened above, so the first entry is the right one.
      const [f] = await files.list('ncert_books_cache');
      // Written to the same path, so the app finds the damaged copy under the name it looks for.
      await files.writeBytes(f.path, new TextEncoder().encode('%PDF-1.4\nbroken'));
    });
    await expectScreen(page, 'ChapterListScreen');
    await settled(page);
    // Taken once the list has settled, so the next open is measured by the difference and the
    // first download does not count towards it.
    const before = (await downloadHits()).length;

    await screenOf(page, 'ChapterListScreen').locator('[data-chapter="1"] .chapters-read').click();
    const again = screenOf(page, 'PdfReaderScreen');
    await expect(again.locator('.reader-bottom-count')).toHaveText('1 / 3');
    await expect(again.locator('.reader-error')).toHaveCount(0);
    await expect(again.getByText('Offline Ready')).toBeVisible();
    // Exactly one more download: the damaged copy sends the app back to the network, once.
    await expect.poll(async () => (await downloadHits()).length).toBe(before + 1);
    // Only the length is returned, which spares carrying the file's bytes out of the page.
    const size = await page.evaluate(async () => {
      const files = (
        window as unknown as {
          __app: {
            platform: {
              files: { list(f: string): Promise<Array<{ path: string }>>; readBytes(p: string): Promise<Uint8Array> };
            };
          };
        }
      ).__app.platform.files;
      const [f] = await files.list('ncert_books_cache');
      return (await files.readBytes(f.path)).length;
    });
    // The damaged copy is 15 bytes long, so a match with the full book's length shows that the new
    // download replaced it.
    expect(size).toBe(Buffer.from(PDF_BASE64, 'base64').length);
  });

  test('opened by its path without values: the asset "" cannot load', async ({ page }) => {
    await page.goto('/practice');
    // Pushed with no title, subject or address: the title falls back to "NCERT Book" and the
    // subtitle is left out altogether.
    await appPush(page, '/practice/pdf-reader');
    const reader = screenOf(page, 'PdfReaderScreen');
    await expect(reader.locator('.reader-title')).toHaveText('NCERT Book');
    await expect(reader.getByText('PDF लोड करने में असमर्थ')).toBeVisible();
    await expect(reader.locator('.reader-subtitle')).toHaveCount(0);
  });

  test('a 300-page book opens on its first page and turns pages without rendering the rest', async ({ page }) => {
    await fixtureReply({
      path: '/textbooks/big.pdf',
      body: makePdf(300, 'Big Book').toString('base64'),
      base64: true,
      contentType: 'application/pdf',
    });
    await page.goto('/practice');
    // The book's full address is passed in directly, so no chapter list or packaged address takes
    // part.
    await appPush(page, '/practice/pdf-reader', { title: 'Big Book', pdfUrl: `${fixtureBase}/textbooks/big.pdf` });
    const reader = screenOf(page, 'PdfReaderScreen');
    await expect(reader.locator('.reader-bottom-count')).toHaveText('1 / 300');
    // Once the book is open, one page has been drawn, not 300.
    await expect(reader.locator('.reader-frame')).toHaveAttribute('data-rendered-pages', '1');
    await reader.getByRole('button', { name: 'अगला पृष्ठ (Next)' }).click();
    await reader.getByRole('button', { name: 'अंतिम पृष्ठ (Last Page)' }).click();
    await expect(reader.locator('.reader-bottom-count')).toHaveText('300 / 300');
    await expect(reader.locator('.reader-frame')).toHaveAttribute('data-page', '300');
    await reader.getByRole('button', { name: 'पहला पृष्ठ (First Page)' }).click();
    await expect(reader.locator('.reader-bottom-count')).toHaveText('1 / 300');
    // The visits were to pages 1, 2, 300 and back to 1, three different pages, so three is the
    // ceiling. The bound is not exact because the test leaves page 2 without waiting for it to be
    // drawn.
    const rendered = Number(await reader.locator('.reader-frame').getAttribute('data-rendered-pages'));
    expect(rendered).toBeLessThanOrEqual(3);
  });

  test('in the dark theme the grid, the chapter list and the reader take their dark palette', async ({ page }) => {
    await fixtureReply({ path: BOOK_PATH, body: PDF_BASE64, base64: true, contentType: 'application/pdf' });
    await page.goto('/practice');
    await expectScreen(page, 'PracticeHomeScreen');
    // The theme is switched through the profile screen, as a user would do it, before any of the
    // screens under test is opened.
    await screenOf(page, 'PracticeHomeScreen').getByRole('button', { name: 'Profile' }).click();
    await screenOf(page, 'ProfileScreen').getByRole('radio', { name: 'Dark' }).click();
    await screenOf(page, 'ProfileScreen').getByRole('button', { name: 'Back' }).first().click();
    await expectScreen(page, 'PracticeHomeScreen');

    await appPush(page, '/practice/school/subjects');
    const grid = screenOf(page, 'SubjectGridScreen');
    // The class sits on the screen's own root element, so each screen is checked separately.
    await expect(grid).toHaveClass(/dark/);
    await shot(page, 'subject-grid-dark');

    await grid.getByRole('button', { name: 'Urdu' }).click();
    const list = screenOf(page, 'ChapterListScreen');
    await expect(list).toHaveClass(/dark/);
    await list.locator('[data-chapter="1"] .chapters-read').click();
    const reader = screenOf(page, 'PdfReaderScreen');
    await expect(reader).toHaveClass(/dark/);
    await expect(reader.getByText('Offline Ready')).toBeVisible();
    // A page can be turned once the book has opened and its page count shows.
    await expect(reader.locator('.reader-bottom-count')).toHaveText('1 / 3');
    await reader.getByRole('button', { name: 'अगला पृष्ठ (Next)' }).click();
    await expect(reader.locator('.reader-bottom-count')).toHaveText('2 / 3');
    await shot(page, 'reader-dark');
    await reader.getByRole('button', { name: 'Back' }).click();
    // `list` still works after the trip to the reader because a locator searches the page again
    // each time it is used.
    await expect(list.getByText('Page 2 of 3 • Tap to resume instantly')).toBeVisible();
    await shot(page, 'chapter-list-dark');

    // With no values given, the reader goes straight to its failure view, which gives the dark
    // version of that view without a broken reply.
    await appPush(page, '/practice/pdf-reader');
    await expect(screenOf(page, 'PdfReaderScreen').getByText('PDF लोड करने में असमर्थ')).toBeVisible();
    await shot(page, 'reader-failure-dark');
  });
});
