import { errorText } from '@/platform/DebugLog';
import type { FileEntry } from '@/platform/Files';
import { isWebLink } from '@/platform/Links';
import { platform } from '@/platform/platform';

/** The cache folder inside the documents directory. */
export const PDF_CACHE_FOLDER = 'ncert_books_cache';

/** Copies older than this (by their last write) are swept out. */
const PDF_CACHE_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

/** A slow or stalled textbook server must not keep a download open for ever. */
export const PDF_DOWNLOAD_TIMEOUT_MS = 90_000;

/** Largest textbook read: a whole book runs to a few tens of megabytes; anything beyond is no textbook. */
export const PDF_MAX_BYTES = 64 * 1024 * 1024;

/** Some textbook servers refuse requests that do not look like a desktop browser. */
const PDF_REQUEST_HEADERS: Readonly<Record<string, string>> = {
  'User-Agent':
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Safari/537.36',
  Accept: 'application/pdf,application/octet-stream,*/*',
};

/** A cached copy on the device; `path` is relative to the documents directory. */
export interface CachedPdfFile {
  path: string;
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes begin with a PDF header. */
function looksLikePdf(bytes: Uint8Array): boolean {
  if (bytes.length < PDF_MAGIC.length) return false;
  return PDF_MAGIC.every((b, i) => bytes[i] === b);
}

/**
 * The path segments of an address, read leniently (relative addresses too).
 * Throws on malformed text: a bad port or a broken percent escape.
 */
function pathSegments(address: string): string[] {
  let rest = address.split('#')[0].split('?')[0];
  const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:/.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);
  if (rest.startsWith('//')) {
    const end = rest.indexOf('/', 2);
    const authority = end < 0 ? rest.slice(2) : rest.slice(2, end);
    const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
    const port = /\]?:([^:\]]*)$/.exec(hostPort.startsWith('[') ? hostPort.slice(hostPort.indexOf(']')) : hostPort);
    if (port && !/^\d*$/.test(port[1])) throw new Error(`Invalid port in ${address}`);
    rest = end < 0 ? '' : rest.slice(end);
  }
  if (rest.startsWith('/')) rest = rest.slice(1);
  if (rest === '') return [];
  return rest.split('/').map((s) => decodeURIComponent(s));
}

function cachePath(address: string): string {
  return `${PDF_CACHE_FOLDER}/${PdfBookCacheService.getCacheFilename(address)}`;
}

/** Downloaded textbook PDFs kept on the device, one file per address, swept after 30 days. */
export class PdfBookCacheService {
  private constructor() {}

  /** Hash of the trimmed address in hex, then "_" and the address's last path segment made file-safe. */
  static getCacheFilename(address: string): string {
    const t = address.trim();
    let book = 'book';
    try {
      const segments = pathSegments(t);
      if (segments.length > 0) book = segments[segments.length - 1].replace(/[^A-Za-z0-9._-]/g, '_');
    } catch {
      book = 'book';
    }
    let h = 0;
    for (let i = 0; i < t.length; i++) h = (Math.imul(h, 31) + t.charCodeAt(i)) >>> 0;
    return `${h.toString(16)}_${book}`;
  }

  private static async _getCacheDirectory(): Promise<string> {
    if (!(await platform.files.exists(PDF_CACHE_FOLDER))) await platform.files.createFolder(PDF_CACHE_FOLDER);
    return PDF_CACHE_FOLDER;
  }

  private static async present(path: string): Promise<boolean> {
    return (await platform.files.exists(path)) && (await platform.files.size(path)) > 0;
  }

  /** The cached copy of the address when it exists and is not empty. */
  static async getCachedPdf(address: string): Promise<CachedPdfFile | null> {
    try {
      await PdfBookCacheService._getCacheDirectory();
      const path = cachePath(address);
      if (!(await PdfBookCacheService.present(path))) return null;
      platform.log.log(`[PdfCache] Cache hit for ${address} -> ${path}`);
      return { path };
    } catch (e) {
      platform.log.log(`[PdfCache] Error checking cache: ${errorText(e)}`);
      return null;
    }
  }

  /** The cached copy, else a fresh download stored for next time; none when the download fails or is not a PDF. */
  static async downloadAndCachePdf(address: string): Promise<CachedPdfFile | null> {
    try {
      await PdfBookCacheService._getCacheDirectory();
      const path = cachePath(address);
      if (await PdfBookCacheService.present(path)) return { path };
    } catch (e) {
      platform.log.log(`[PdfCache] Download error: ${errorText(e)}`);
      return null;
    }
    const bytes = await PdfBookCacheService.downloadPdf(address);
    return bytes === null ? null : PdfBookCacheService.storePdf(address, bytes);
  }

  /** The document at the address, downloaded once; none when the download fails or is not a PDF. */
  static async downloadPdf(address: string): Promise<Uint8Array | null> {
    try {
      platform.log.log(`[PdfCache] Downloading and saving offline: ${address}`);
      if (!isWebLink(address.trim())) throw new Error(`Not a web address: ${address}`);
      const res = await platform.http.get(address.trim(), {
        headers: { ...PDF_REQUEST_HEADERS },
        timeoutMs: PDF_DOWNLOAD_TIMEOUT_MS,
        maxBytes: PDF_MAX_BYTES,
      });
      if (res.status !== 200 || res.bytes.length === 0) return null;
      // An error page or a login wall answered with 200 would otherwise be served as the book for 30 days.
      if (!looksLikePdf(res.bytes)) {
        platform.log.log(`[PdfCache] Not a PDF, not cached: ${address}`);
        return null;
      }
      return res.bytes;
    } catch (e) {
      platform.log.log(`[PdfCache] Download error: ${errorText(e)}`);
      return null;
    }
  }

  /** Stores downloaded bytes as the address's copy; none when they cannot be written. */
  static async storePdf(address: string, bytes: Uint8Array): Promise<CachedPdfFile | null> {
    try {
      await PdfBookCacheService._getCacheDirectory();
      const path = cachePath(address);
      await platform.files.writeBytes(path, bytes);
      platform.log.log(`[PdfCache] Successfully cached ${bytes.length} bytes for offline access.`);
      return { path };
    } catch (e) {
      platform.log.log(`[PdfCache] Download error: ${errorText(e)}`);
      return null;
    }
  }

  /** The bytes of a cached copy; none when it cannot be read. */
  static async readCachedPdf(file: CachedPdfFile): Promise<Uint8Array | null> {
    try {
      return await platform.files.readBytes(file.path);
    } catch (e) {
      platform.log.log(`[PdfCache] Error reading cached copy: ${errorText(e)}`);
      return null;
    }
  }

  /** Removes the cached copy of an address (one the viewer could not open); answers whether one was removed. */
  static async deleteCachedPdf(address: string): Promise<boolean> {
    try {
      const path = cachePath(address);
      if (!(await platform.files.exists(path))) return false;
      await platform.files.delete(path);
      platform.log.log(`[PdfCache] Deleted unreadable cache: ${path}`);
      return true;
    } catch (e) {
      platform.log.log(`[PdfCache] Error deleting cache: ${errorText(e)}`);
      return false;
    }
  }

  /**
   * Deletes every cached copy; answers how many files and bytes went, and whether any copy could not
   * be deleted (one that fails does not keep the rest).
   */
  static async clearAll(): Promise<{ files: number; bytes: number; incomplete: boolean }> {
    const freed = { files: 0, bytes: 0, incomplete: false };
    const failed = (e: unknown) => {
      freed.incomplete = true;
      platform.log.log(`[PdfCache] Error clearing cache: ${errorText(e)}`);
    };
    let entries: FileEntry[] = [];
    try {
      entries = await platform.files.list(PDF_CACHE_FOLDER);
    } catch (e) {
      failed(e);
    }
    for (const entry of entries) {
      try {
        await platform.files.delete(entry.path);
        freed.files++;
        freed.bytes += entry.size;
      } catch (e) {
        failed(e);
      }
    }
    return freed;
  }

  /**
   * Deletes copies last written more than 30 days ago and answers how many.
   * The copy of `keepAddress` (the book being opened) is left for this opening.
   */
  static async cleanExpiredCache(keepAddress?: string): Promise<number> {
    let deleted = 0;
    try {
      const folder = await PdfBookCacheService._getCacheDirectory();
      const now = platform.clock.now();
      const keep = keepAddress === undefined ? null : cachePath(keepAddress);
      for (const entry of await platform.files.list(folder)) {
        if (entry.path === keep) continue;
        if (now - entry.modifiedMs > PDF_CACHE_MAX_AGE_MS) {
          platform.log.log(`[PdfCache] Deleting expired cache (>30 days): ${entry.path}`);
          await platform.files.delete(entry.path);
          deleted++;
        }
      }
      return deleted;
    } catch (e) {
      platform.log.log(`[PdfCache] Error cleaning expired cache: ${errorText(e)}`);
      return deleted;
    }
  }
}
