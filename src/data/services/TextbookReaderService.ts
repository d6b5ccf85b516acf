import { errorText } from '@/platform/DebugLog';
import { isWebLink } from '@/platform/Links';
import { platform } from '@/platform/platform';
import { PdfBookCacheService, type CachedPdfFile } from './PdfCacheService';
import { ReadingTrackerService } from './ReadingTrackerService';

/** Where the viewer reads the document from; `bytes` is a download held in memory while it is stored. */
export type PdfSource =
  | { kind: 'file'; file: CachedPdfFile }
  | { kind: 'network'; url: string }
  | { kind: 'asset'; path: string }
  | { kind: 'bytes'; bytes: Uint8Array };

export function isNetworkAddress(url: string): boolean {
  return url.startsWith('http://') || url.startsWith('https://');
}

/** The chapter number for progress: the digits of the text, or 1. */
export function readerChapterNumber(chapterNumber: string | undefined): number {
  const digits = (chapterNumber ?? '').replace(/\D/g, '');
  const n = digits === '' ? NaN : Number(digits);
  return Number.isSafeInteger(n) ? n : 1;
}

export function readerSubtitle(subject: string | undefined, chapterNumber: string | undefined): string | null {
  if (subject === undefined || subject === '') return null;
  return chapterNumber === undefined ? subject : `${subject} • Chapter ${chapterNumber}`;
}

export function resumedText(page: number): string {
  return `📖 पृष्ठ ${page} से पठन जारी (Resumed at Page ${page})`;
}

/** The page to jump to once loaded: the one given (above 1), else the stored one (above 1). */
export async function settleResumePage(
  given: number | undefined,
  subject: string | undefined,
  chapterNumber: number,
): Promise<number | undefined> {
  if (given !== undefined && given > 1) return given;
  if (subject === undefined) return undefined;
  const p = await ReadingTrackerService.getProgress(subject, chapterNumber);
  return p && p.currentPage > 1 ? p.currentPage : undefined;
}

/** The resume jump to make for a loaded document, if any: only a page inside it. */
export function resumeJump(resumePage: number | undefined, pageCount: number): number | undefined {
  return resumePage !== undefined && resumePage > 1 && resumePage <= pageCount ? resumePage : undefined;
}

/** What the reader page decides from: the cache look-up, the download, the viewer's events. */
export interface ReaderState {
  /** None until the cache look-up has answered, so a cached book never waits on (or fails on) the network. */
  source: PdfSource | null;
  localFile: CachedPdfFile | null;
  /** Set once a cached copy failed to open: the rest of this opening stays on the network. */
  localFailed: boolean;
  isLoading: boolean;
  errorMessage: string | null;
  totalPages: number;
  currentPage: number;
}

export type ReaderEvent =
  | { type: 'cacheLookedUp'; file: CachedPdfFile | null; pdfUrl: string }
  /** The first opening's one download: its bytes, or none when it failed. */
  | { type: 'fetched'; bytes: Uint8Array | null; pdfUrl: string }
  | { type: 'downloaded'; file: CachedPdfFile | null }
  | { type: 'loaded'; pageCount: number }
  | { type: 'loadFailed'; message: string; pdfUrl: string }
  | { type: 'pageChanged'; page: number }
  /** The user asks to try the opening again after a failure. */
  | { type: 'retry' };

export const INITIAL_READER_STATE: ReaderState = {
  source: null,
  localFile: null,
  localFailed: false,
  isLoading: true,
  errorMessage: null,
  totalPages: 0,
  currentPage: 1,
};

function fallbackSource(pdfUrl: string): PdfSource {
  return isNetworkAddress(pdfUrl) ? { kind: 'network', url: pdfUrl } : { kind: 'asset', path: pdfUrl };
}

export function readerReducer(s: ReaderState, e: ReaderEvent): ReaderState {
  switch (e.type) {
    case 'cacheLookedUp':
      if (e.file) return { ...s, localFile: e.file, source: { kind: 'file', file: e.file } };
      // A network book without a copy waits for its one download, which both shows and stores it.
      return isNetworkAddress(e.pdfUrl) ? s : { ...s, source: fallbackSource(e.pdfUrl) };
    case 'fetched':
      if (s.source !== null) return s;
      // A failed download leaves the book to the viewer's own transfer (and its error, if that fails too).
      return { ...s, source: e.bytes ? { kind: 'bytes', bytes: e.bytes } : fallbackSource(e.pdfUrl) };
    case 'downloaded':
      if (!e.file) return s;
      // The bytes already shown are the stored ones: no second opening of the same book.
      if (s.localFailed || s.errorMessage !== null || s.source?.kind === 'bytes') return { ...s, localFile: e.file };
      return { ...s, localFile: e.file, source: { kind: 'file', file: e.file } };
    case 'loaded':
      return { ...s, totalPages: e.pageCount, isLoading: false };
    case 'loadFailed':
      // A damaged cached copy gives way to the network once; anything else shows the failure.
      if (s.source?.kind === 'file' && !s.localFailed && isNetworkAddress(e.pdfUrl)) {
        return { ...s, localFile: null, localFailed: true, source: { kind: 'network', url: e.pdfUrl } };
      }
      // A download the viewer could not open is not kept offline.
      return {
        ...s,
        isLoading: false,
        errorMessage: e.message,
        localFile: s.source?.kind === 'bytes' ? null : s.localFile,
      };
    case 'pageChanged':
      return { ...s, currentPage: e.page };
    case 'retry':
      return INITIAL_READER_STATE;
  }
}

/** Whether a book is open: only then do the page counter and page buttons mean anything. */
export function bookOpen(s: ReaderState): boolean {
  return s.errorMessage === null && s.totalPages > 0;
}

/** The reader's work on the cache, progress and outside links. */
export const TextbookReaderService = {
  settleResumePage,

  lookUpCache: (pdfUrl: string) => PdfBookCacheService.getCachedPdf(pdfUrl),
  download: (pdfUrl: string) => PdfBookCacheService.downloadAndCachePdf(pdfUrl),
  fetch: (pdfUrl: string) => PdfBookCacheService.downloadPdf(pdfUrl),
  store: (pdfUrl: string, bytes: Uint8Array) => PdfBookCacheService.storePdf(pdfUrl, bytes),
  sweepCache: (openingUrl: string) => PdfBookCacheService.cleanExpiredCache(openingUrl),
  discardCachedCopy: (pdfUrl: string) => PdfBookCacheService.deleteCachedPdf(pdfUrl),

  /** The bytes of a source the viewer cannot fetch itself; throws with a description when they cannot be read. */
  async bytesOf(source: Exclude<PdfSource, { kind: 'network' }>): Promise<Uint8Array> {
    // The viewer hands its bytes to its worker, which takes them over: it gets its own copy.
    if (source.kind === 'bytes') return source.bytes.slice();
    if (source.kind === 'file') {
      const bytes = await PdfBookCacheService.readCachedPdf(source.file);
      if (bytes === null || bytes.length === 0) throw new Error('The offline copy could not be read.');
      return bytes;
    }
    return platform.assets.loadBytes(source.path);
  },

  saveProgress(subject: string, chapterNumber: number, title: string, page: number, totalPages: number): void {
    void ReadingTrackerService.saveProgress(subject, chapterNumber, title, page, totalPages);
  },

  /** Opens the address in another application when it is a web address some application can open. */
  async openExternally(url: string): Promise<boolean> {
    const u = url.trim();
    if (!isWebLink(u)) return false;
    try {
      if (!(await platform.links.canOpen(u))) return false;
      return await platform.links.open(u);
    } catch (e) {
      platform.log.log(`Error opening link: ${errorText(e)}`);
      return false;
    }
  },
};
