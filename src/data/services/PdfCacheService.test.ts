/*
 * Checks the on-device PDF cache from file naming to clean-up, with files, network, clock and log
 * replaced by the in-memory platform. An address is first turned into a file name; lookup,
 * download, storing and deletion then all find the copy through that name. The tests prepare
 * stored files or network replies, call the service, and compare its answer with the files,
 * requests and log lines left behind. Failures are expected as null, false or a count, never as a
 * thrown error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeResponse } from '@/platform/Http';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/platform';
import { PDF_CACHE_FOLDER, PDF_DOWNLOAD_TIMEOUT_MS, PDF_MAX_BYTES, PdfBookCacheService } from './PdfCacheService';

const URL = 'https://books.example/textbook/pdf/jemh101.pdf';
/**
 * Starts with "%PDF-", the five bytes the service looks for before it accepts a download.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF\n');
let p: MemoryPlatform;

beforeEach(() => {
  // A fresh platform for each test; the exact comparisons of log lines, requests and stored files
  // depend on nothing being carried over.
  p = installMemoryPlatform();
});

/**
 * Rebuilds the service's path from its own naming method, so the storage tests stay independent of
 * the hash, which the naming tests check separately.
 */
const pathOf = (url: string) => `${PDF_CACHE_FOLDER}/${PdfBookCacheService.getCacheFilename(url)}`;

describe('getCacheFilename', () => {
  it.each([
    ['abc', '17862_abc'],
    ['', '0_book'],
  ])('names %j as %s', (address, name) => {
    // Worked through for "abc": 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354, which
    // is 17862 in hex. Empty text leaves the hash at 0 and has no path segment, so the name falls
    // back to "book".
    expect(PdfBookCacheService.getCacheFilename(address)).toBe(name);
  });

  it.each([
    ['https://x.example/', 'book'],
    ['https://x.example', 'book'],
    ['https://x.example/books/', ''],
    ['https://x.example/a/my%20book(1).pdf', 'my_book_1_.pdf'],
    ['https://x.example/%zz.pdf', 'book'],
    ['https://x.example:abc/a.pdf', 'book'],
    ['https://x.example/a.pdf?v=1#p2', 'a.pdf'],
  ])('takes the book part of %j as %j', (address, book) => {
    const name = PdfBookCacheService.getCacheFilename(address);
    // Cuts at the first underscore: the hex hash holds none, while the book part may, as in
    // "my_book_1_.pdf". A path ending in a slash has an empty last segment, hence the empty book
    // part, whereas a bare host has no segment and gives "book".
    expect(name.slice(name.indexOf('_') + 1)).toBe(book);
  });

  it('hashes the trimmed address as an unsigned 32-bit value in hex', () => {
    const t = 'https://books.example/textbook/pdf/jemh101.pdf';
    // BigInt arithmetic with an explicit modulo repeats the hash without the service's Math.imul
    // and unsigned shift, so a slip into signed or rounded numbers there would show up as a
    // difference.
    let h = 0n;
    for (const c of t) h = (h * 31n + BigInt(c.charCodeAt(0))) % 2n ** 32n;
    expect(PdfBookCacheService.getCacheFilename(`  ${t}\n`)).toBe(`${h.toString(16)}_jemh101.pdf`);
  });

  it('keeps the book part but changes the hash with a query', () => {
    // Splitting into two parts works because this book name has no underscore of its own.
    const [h1, b1] = PdfBookCacheService.getCacheFilename(URL).split('_');
    const [h2, b2] = PdfBookCacheService.getCacheFilename(`${URL}?v=2`).split('_');
    expect(b1).toBe(b2);
    expect(h1).not.toBe(h2);
  });
});

describe('getCachedPdf', () => {
  it('answers a stored copy with a log line, and none for a missing or empty one', async () => {
    expect(await PdfBookCacheService.getCachedPdf(URL)).toBeNull();
    expect(p.files.folders.has(PDF_CACHE_FOLDER)).toBe(true);
    // An empty file counts as absent; otherwise a zero-byte copy would be handed to the viewer as
    // the book.
    await p.files.writeBytes(pathOf(URL), new Uint8Array());
    expect(await PdfBookCacheService.getCachedPdf(URL)).toBeNull();
    await p.files.writeBytes(pathOf(URL), PDF);
    expect(await PdfBookCacheService.getCachedPdf(` ${URL} `)).toEqual({ path: pathOf(URL) });
    // The padded address finds the same file because naming trims it, but the log prints it as
    // given, hence the doubled spaces. The two earlier misses logged nothing.
    expect(p.log.lines).toEqual([`[PdfCache] Cache hit for  ${URL}  -> ${pathOf(URL)}`]);
  });

  it('logs a failing file store and answers none', async () => {
    p.files.failing = new Error('disk gone');
    expect(await PdfBookCacheService.getCachedPdf(URL)).toBeNull();
    expect(p.log.lines).toEqual(['[PdfCache] Error checking cache: disk gone']);
  });
});

describe('downloadAndCachePdf', () => {
  it('downloads with the two headers and a time-out, stores the PDF and answers it', async () => {
    p.http.on(URL, makeResponse(200, PDF));
    expect(await PdfBookCacheService.downloadAndCachePdf(URL)).toEqual({ path: pathOf(URL) });
    expect(await p.files.readBytes(pathOf(URL))).toEqual(PDF);
    expect(p.http.requests[0].headers).toEqual({
      'User-Agent':
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Safari/537.36',
      Accept: 'application/pdf,application/octet-stream,*/*',
    });
    expect(p.log.lines).toEqual([
      `[PdfCache] Downloading and saving offline: ${URL}`,
      `[PdfCache] Successfully cached ${PDF.length} bytes for offline access.`,
    ]);
  });

  it('reuses a stored copy without any request, and replaces an empty one', async () => {
    await p.files.writeBytes(pathOf(URL), PDF);
    expect(await PdfBookCacheService.downloadAndCachePdf(URL)).toEqual({ path: pathOf(URL) });
    expect(p.http.requests).toHaveLength(0);
    // A reused copy leaves no "Cache hit" line, because this method checks the file itself and
    // does not go through getCachedPdf.
    expect(p.log.lines).toEqual([]);

    await p.files.writeBytes(pathOf(URL), new Uint8Array());
    p.http.on(URL, makeResponse(200, PDF));
    expect(await PdfBookCacheService.downloadAndCachePdf(URL)).not.toBeNull();
    expect((await p.files.readBytes(pathOf(URL))).length).toBe(PDF.length);
  });

  it.each([
    ['status 404', makeResponse(404, PDF), []],
    ['an empty body', makeResponse(200, ''), []],
    [
      'a body that is not a PDF',
      makeResponse(200, '<html>Please sign in</html>'),
      [`[PdfCache] Not a PDF, not cached: ${URL}`],
    ],
    ['no network', new Error('Failed host lookup'), ['[PdfCache] Download error: Failed host lookup']],
    [
      'a body above the cap',
      makeResponse(200, PDF, { 'Content-Length': String(PDF_MAX_BYTES + 1) }),
      [`[PdfCache] Download error: HttpBodyTooLargeError: Reply from ${URL} is larger than ${PDF_MAX_BYTES} bytes`],
    ],
  ])('stores nothing and answers none for %s', async (_name, reply, extra) => {
    // The 404 row carries a valid PDF body, so it is the status that rejects it. The cap row
    // declares 67108865 bytes, one above the limit, in its header while the real body stays tiny.
    // A wrong status and an empty body add no log line of their own; the other rows add one.
    p.http.on(URL, reply);
    expect(await PdfBookCacheService.downloadAndCachePdf(URL)).toBeNull();
    expect(await p.files.list(PDF_CACHE_FOLDER)).toEqual([]);
    expect(p.log.lines).toEqual([`[PdfCache] Downloading and saving offline: ${URL}`, ...extra]);
  });

  it('gives up on a server that never answers', async () => {
    const { vi } = await import('vitest');
    // Fake timers must be in place before the download starts, or its time-out would run on the
    // real clock and take 90 seconds.
    vi.useFakeTimers();
    try {
      p.http.on(URL, 'hang');
      // Not awaited yet: the promise can settle only after the clock has been moved on by the next
      // line.
      const done = PdfBookCacheService.downloadAndCachePdf(URL);
      await vi.advanceTimersByTimeAsync(PDF_DOWNLOAD_TIMEOUT_MS);
      expect(await done).toBeNull();
      expect(p.log.lines[1]).toMatch(/^\[PdfCache\] Download error: TimeoutException: .*timed out/);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('in two steps: the download hands over the bytes without writing them, storing them writes that copy', async () => {
    p.http.on(URL, makeResponse(200, PDF));
    const bytes = await PdfBookCacheService.downloadPdf(URL);
    expect(bytes).toEqual(PDF);
    // Still null after the download, since downloadPdf touches no file; the caller decides when
    // storePdf writes the bytes.
    expect(await PdfBookCacheService.getCachedPdf(URL)).toBeNull();
    expect(await PdfBookCacheService.storePdf(URL, bytes!)).toEqual({ path: pathOf(URL) });
    expect(await p.files.readBytes(pathOf(URL))).toEqual(PDF);
    expect(p.http.requests).toHaveLength(1);
    // A failed write is answered with null, but the caller still holds the bytes and can go on
    // using them.
    p.files.failing = new Error('disk full');
    expect(await PdfBookCacheService.storePdf(URL, bytes!)).toBeNull();
  });

  it('never fetches an address that is not a web address', async () => {
    expect(await PdfBookCacheService.downloadAndCachePdf('file:///etc/passwd')).toBeNull();
    expect(p.http.requests).toHaveLength(0);
    // The refusal is the second line because the "Downloading" line is logged before the address
    // is checked.
    expect(p.log.lines[1]).toBe('[PdfCache] Download error: Not a web address: file:///etc/passwd');
  });
});

describe('cleanExpiredCache', () => {
  const DAY = 24 * 60 * 60 * 1000;

  async function stored(url: string, ageMs: number): Promise<string> {
    await p.files.writeBytes(pathOf(url), PDF);
    // Backdates the copy after writing it, since expiry is judged by the last-write time and not
    // by anything in the name.
    p.files.touch(pathOf(url), p.clock.now() - ageMs);
    return pathOf(url);
  }

  it('deletes copies older than 30 days and counts them; exactly 30 days stays', async () => {
    const old = await stored('https://b.example/old.pdf', 30 * DAY + 1000);
    // The sweep compares with "greater than", so an age of exactly 2592000000 ms stays, while the
    // copy one second older goes.
    const edge = await stored('https://b.example/edge.pdf', 30 * DAY);
    const fresh = await stored('https://b.example/fresh.pdf', DAY);
    // A very old file in another folder must survive, which shows that the sweep lists the cache
    // folder alone.
    await p.files.writeBytes('elsewhere/old.pdf', PDF);
    p.files.touch('elsewhere/old.pdf', 0);
    expect(await PdfBookCacheService.cleanExpiredCache()).toBe(1);
    expect([...p.files.files.keys()].sort()).toEqual([edge, fresh, 'elsewhere/old.pdf'].sort());
    expect(p.log.lines).toEqual([`[PdfCache] Deleting expired cache (>30 days): ${old}`]);
  });

  it('leaves the copy of the book being opened', async () => {
    // Both copies are 40 days old, so the address passed in is the sole reason this one remains.
    const opening = await stored(URL, 40 * DAY);
    await stored('https://b.example/other.pdf', 40 * DAY);
    expect(await PdfBookCacheService.cleanExpiredCache(URL)).toBe(1);
    expect([...p.files.files.keys()]).toEqual([opening]);
  });

  it('answers the count so far when the store fails', async () => {
    p.files.failing = new Error('disk gone');
    expect(await PdfBookCacheService.cleanExpiredCache()).toBe(0);
    expect(p.log.lines).toEqual(['[PdfCache] Error cleaning expired cache: disk gone']);
  });
});

describe('deleteCachedPdf and readCachedPdf', () => {
  it('reads a copy, deletes it, and answers none once it is gone', async () => {
    await p.files.writeBytes(pathOf(URL), PDF);
    expect(await PdfBookCacheService.readCachedPdf({ path: pathOf(URL) })).toEqual(PDF);
    expect(await PdfBookCacheService.deleteCachedPdf(URL)).toBe(true);
    // The second deletion finds no file and answers false without treating that as an error.
    expect(await PdfBookCacheService.deleteCachedPdf(URL)).toBe(false);
    expect(await PdfBookCacheService.readCachedPdf({ path: pathOf(URL) })).toBeNull();
  });
});
