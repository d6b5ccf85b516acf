/*
 * Exercises the textbook reader's pure helpers, its reducer and its service functions, running on
 * an in-memory platform. Reducer cases are lists of events folded from the initial state, so each
 * reads as the history of one opening: cache look-up, download, then the viewer's result. Cases
 * about stored progress, links and assets go through the platform, which is installed again before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/platform';
import { ReadingTrackerService } from './ReadingTrackerService';
import {
  INITIAL_READER_STATE,
  readerChapterNumber,
  readerReducer,
  readerSubtitle,
  resumedText,
  resumeJump,
  settleResumePage,
  TextbookReaderService,
  type ReaderEvent,
  type ReaderState,
} from './TextbookReaderService';

/**
 * Assigned before each test, so read it inside test bodies only: the tables given to it.each are
 * built earlier, while it is still undefined.
 */
let p: MemoryPlatform;

beforeEach(() => {
  p = installMemoryPlatform();
});

const NET = 'https://t.example/textbook/pdf/jemh1001.pdf';
const file = { path: 'ncert_books_cache/1_jemh1001.pdf' };
/**
 * Not a complete PDF, which is enough here because the reducer only checks whether bytes are
 * present.
 */
const BYTES = new TextEncoder().encode('%PDF-1.4 test');

/**
 * Starting from the shared initial state is safe because the reducer returns new objects instead
 * of changing the one it is given.
 */
function run(events: ReaderEvent[]): ReaderState {
  return events.reduce(readerReducer, INITIAL_READER_STATE);
}

describe('reader texts and numbers', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['3', 3],
    ['Chapter 3', 3],
    ['1a2', 12],
  ])('chapter number text %j saves under %i', (text, n) => {
    // Non-digits are dropped and the remaining digits joined, so "1a2" becomes "12" and then 12. A
    // text without digits falls back to 1.
    expect(readerChapterNumber(text)).toBe(n);
  });

  it.each([
    [undefined, '3', null],
    ['', '3', null],
    ['Science', undefined, 'Science'],
    ['Science', '3', 'Science • Chapter 3'],
  ])('subtitle of %j and %j', (subject, chapter, expected) => {
    // An empty subject counts as none, so the chapter alone never makes a subtitle.
    expect(readerSubtitle(subject, chapter)).toBe(expected);
  });

  it('names the resumed page in both languages', () => {
    expect(resumedText(12)).toBe('📖 पृष्ठ 12 से पठन जारी (Resumed at Page 12)');
  });

  it.each([
    [12, 30, 12],
    [31, 30, undefined],
    [1, 30, undefined],
    [undefined, 30, undefined],
  ])('resume page %j in a %i-page book jumps to %j', (resume, count, jump) => {
    // A jump must land inside the book: 12 of 30 is kept, 31 is past the end, and page 1 needs no
    // jump.
    expect(resumeJump(resume, count)).toBe(jump);
  });
});

describe('settleResumePage', () => {
  it('takes a given page above 1, else the stored page above 1 when there is a subject', async () => {
    await ReadingTrackerService.saveProgress('Science', 3, 'Metals', 7, 20);
    // The given page wins over the stored 7.
    expect(await settleResumePage(12, 'Science', 3)).toBe(12);
    // A given page 1 counts as no choice, so the stored 7 is used.
    expect(await settleResumePage(1, 'Science', 3)).toBe(7);
    expect(await settleResumePage(undefined, 'Science', 3)).toBe(7);
    // Progress is looked up by subject and chapter, so without a subject there is nothing to ask
    // for.
    expect(await settleResumePage(undefined, undefined, 3)).toBeUndefined();
    await ReadingTrackerService.saveProgress('Science', 4, 'Carbon', 1, 20);
    expect(await settleResumePage(undefined, 'Science', 4)).toBeUndefined();
  });
});

describe('readerReducer', () => {
  it('waits for the cache look-up before choosing a source', () => {
    expect(INITIAL_READER_STATE).toMatchObject({ source: null, isLoading: true, totalPages: 0, currentPage: 1 });
  });

  it.each([
    ['a cached copy', [{ type: 'cacheLookedUp', file, pdfUrl: NET }], { kind: 'file', file }],
    ['nothing yet for a network book without a copy', [{ type: 'cacheLookedUp', file: null, pdfUrl: NET }], null],
    [
      'no copy of an asset',
      [{ type: 'cacheLookedUp', file: null, pdfUrl: 'assets/books/x.pdf' }],
      { kind: 'asset', path: 'assets/books/x.pdf' },
    ],
    [
      'the downloaded bytes',
      [
        { type: 'cacheLookedUp', file: null, pdfUrl: NET },
        { type: 'fetched', bytes: BYTES, pdfUrl: NET },
      ],
      { kind: 'bytes', bytes: BYTES },
    ],
    [
      'the same bytes once they are stored, not the stored copy',
      [
        { type: 'cacheLookedUp', file: null, pdfUrl: NET },
        { type: 'fetched', bytes: BYTES, pdfUrl: NET },
        { type: 'downloaded', file },
      ],
      { kind: 'bytes', bytes: BYTES },
    ],
    [
      'the network after a failed download',
      [
        { type: 'cacheLookedUp', file: null, pdfUrl: NET },
        { type: 'fetched', bytes: null, pdfUrl: NET },
      ],
      { kind: 'network', url: NET },
    ],
    [
      'the copy fetched again after a damaged one',
      [
        { type: 'cacheLookedUp', file, pdfUrl: NET },
        { type: 'loadFailed', message: 'Invalid PDF structure.', pdfUrl: NET },
        { type: 'downloaded', file },
      ],
      { kind: 'network', url: NET },
    ],
  ] as Array<[string, ReaderEvent[], unknown]>)('shows %s', (_name, events, source) => {
    // In the stored-bytes row, "downloaded" fills localFile but leaves the source alone. The last
    // row ends on the network for a similar reason: the damaged copy set localFailed, which stops
    // a later copy from replacing the source.
    expect(run(events).source).toEqual(source);
  });

  it('loading ends once; storing the copy shows "Offline Ready" without opening the book again', () => {
    const s = run([
      { type: 'cacheLookedUp', file: null, pdfUrl: NET },
      { type: 'fetched', bytes: BYTES, pdfUrl: NET },
      { type: 'loaded', pageCount: 30 },
      { type: 'downloaded', file },
    ]);
    // The page count of 30 and the ended loading survive "downloaded", which changes only
    // localFile while bytes are the source.
    expect(s).toMatchObject({ isLoading: false, totalPages: 30, localFile: file, source: { kind: 'bytes' } });
  });

  it('a download the viewer cannot open is not offered offline, even when it was stored first', () => {
    const s = run([
      { type: 'cacheLookedUp', file: null, pdfUrl: NET },
      { type: 'fetched', bytes: BYTES, pdfUrl: NET },
      { type: 'downloaded', file },
      { type: 'loadFailed', message: 'Invalid PDF structure.', pdfUrl: NET },
    ]);
    // "downloaded" had already set localFile. The failure clears it because the source is still
    // the bytes, the same content as the stored copy.
    expect(s).toMatchObject({ errorMessage: 'Invalid PDF structure.', localFile: null });
  });

  it('a cached copy that fails to load gives way to the network once, then failures show', () => {
    let s = run([
      { type: 'cacheLookedUp', file, pdfUrl: NET },
      { type: 'loadFailed', message: 'Invalid PDF structure.', pdfUrl: NET },
    ]);
    // Loading stays true and no error is set, since the reader is still waiting, now for the
    // network.
    expect(s).toMatchObject({
      source: { kind: 'network', url: NET },
      localFile: null,
      localFailed: true,
      errorMessage: null,
      isLoading: true,
    });
    s = readerReducer(s, { type: 'downloaded', file });
    expect(s).toMatchObject({ source: { kind: 'network' }, localFile: file });
    // The source is no longer a file, so this second failure takes the general branch and ends
    // loading with the message.
    s = readerReducer(s, { type: 'loadFailed', message: 'Network error', pdfUrl: NET });
    expect(s).toMatchObject({ errorMessage: 'Network error', isLoading: false });
  });

  it.each([
    ['the network', { type: 'fetched', bytes: null, pdfUrl: NET }, NET],
    ['a download', { type: 'fetched', bytes: BYTES, pdfUrl: NET }, NET],
    ['an asset', { type: 'cacheLookedUp', file: null, pdfUrl: '' }, ''],
    ['a cached copy of an asset', { type: 'cacheLookedUp', file, pdfUrl: 'assets/x.pdf' }, 'assets/x.pdf'],
  ] as Array<[string, ReaderEvent, string]>)('a failure from %s shows the failure', (_name, first, url) => {
    // None of these has another source to try. Even the cached asset copy fails at once, because
    // its address is not a network one and so cannot replace the file.
    expect(run([first, { type: 'loadFailed', message: 'Missing PDF', pdfUrl: url }])).toMatchObject({
      errorMessage: 'Missing PDF',
      isLoading: false,
    });
  });

  it('tracks the shown page', () => {
    expect(run([{ type: 'pageChanged', page: 4 }]).currentPage).toBe(4);
  });
});

describe('TextbookReaderService', () => {
  it.each([
    ['https://t.example/a.pdf', true, ['https://t.example/a.pdf']],
    ['  http://t.example/a.pdf ', true, ['http://t.example/a.pdf']],
    ['', false, []],
    ['javascript:alert(1)', false, []],
    ['assets/books/a.pdf', false, []],
  ])('opens %j outside only when it is a web address', async (url, opened, log) => {
    // The address is trimmed before it is checked and opened, so the padded one is logged without
    // its spaces.
    expect(await TextbookReaderService.openExternally(url)).toBe(opened);
    expect(p.links.opened).toEqual(log);
  });

  it('does nothing when no application can open the address', async () => {
    p.links.refuse = true;
    // False is the answer whether the platform reports that it cannot open the address, declines
    // to open it or throws.
    expect(await TextbookReaderService.openExternally(NET)).toBe(false);
  });

  it('reads asset and offline sources, failing with a description when absent', async () => {
    p.assets.set('assets/books/a.pdf', new Uint8Array([1, 2]));
    expect(await TextbookReaderService.bytesOf({ kind: 'asset', path: 'assets/books/a.pdf' })).toEqual(
      new Uint8Array([1, 2]),
    );
    // The asset loader's own error passes through bytesOf unchanged, while the offline message
    // below is raised by bytesOf when the file reads as null or empty. Both assertions must be
    // awaited, or the test could end before they settle.
    await expect(TextbookReaderService.bytesOf({ kind: 'asset', path: '' })).rejects.toThrow('Unable to load asset');
    await expect(TextbookReaderService.bytesOf({ kind: 'file', file })).rejects.toThrow(
      'The offline copy could not be read.',
    );
  });
});
