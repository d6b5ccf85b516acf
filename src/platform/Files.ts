/*
 * Stores files under a documents directory, once through Capacitor's Filesystem plugin and once in
 * memory. Both stores pass paths through clean before using them as keys or plugin paths, so outer
 * slashes make no difference. Towards the plugin, bytes travel as base64 text, which toBase64 and
 * fromBase64 convert. A missing file surfaces as an error, and only exists and list turn that into
 * an ordinary answer.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Clock } from './Clock';

export interface FileEntry {
  /** Path relative to the documents directory. */
  path: string;
  name: string;
  size: number;
  /** Last write time, milliseconds since the epoch. */
  modifiedMs: number;
}

/** The app's documents directory; every path is relative to it. */
export interface FileStore {
  exists(path: string): Promise<boolean>;
  size(path: string): Promise<number>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes and flushes the whole file, creating missing folders. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  createFolder(path: string): Promise<void>;
  /** Files directly inside a folder; an absent folder lists nothing. */
  list(folder: string): Promise<FileEntry[]>;
  modifiedMs(path: string): Promise<number>;
  delete(path: string): Promise<void>;
}

/**
 * Strips outer slashes only: '/cache/a/' becomes 'cache/a' and '/' becomes the empty string, which
 * stands for the documents directory itself. Doubled slashes inside a path stay.
 */
function clean(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

function join(folder: string, name: string): string {
  const f = clean(folder);
  return f === '' ? name : `${f}/${name}`;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  // Each byte becomes one argument of fromCharCode, and engines limit how many a call may take.
  // 70000 bytes therefore go in three rounds of 32768, 32768 and 4464. The pieces are joined
  // before btoa, so padding can appear only at the end.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) s += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(s);
}

export function fromBase64(b64: string): Uint8Array {
  const s = atob(b64);
  const out = new Uint8Array(s.length);
  // atob yields one character per byte, with codes from 0 to 255, so each code is the byte itself.
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * Decides by the wording of the message, ignoring case. An error worded in any other way counts as
 * a real failure, which exists and list rethrow.
 */
function isMissing(e: unknown): boolean {
  const msg = e instanceof Error ? e.message : String(e);
  return /does not exist|not exist|no such file|not found/i.test(msg);
}

/** Capacitor Filesystem in `Directory.Documents` (IndexedDB on the web). */
export class CapacitorFileStore implements FileStore {
  private readonly directory = Directory.Documents;

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: clean(path), directory: this.directory });
      return true;
    } catch (e) {
      if (isMissing(e)) return false;
      throw e;
    }
  }

  // The web implementation keeps files as base64 text and reports that text's length.
  private readonly web = Capacitor.getPlatform() === 'web';

  async size(path: string): Promise<number> {
    // Decodes the whole file to count its bytes: three bytes are kept as four base64 characters,
    // so the reported length would be too large.
    if (this.web) return (await this.readBytes(path)).length;
    return (await Filesystem.stat({ path: clean(path), directory: this.directory })).size;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const res = await Filesystem.readFile({ path: clean(path), directory: this.directory });
    if (typeof res.data === 'string') return fromBase64(res.data);
    return new Uint8Array(await res.data.arrayBuffer());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // No encoding is passed, which makes the plugin take the data as base64 and store the decoded
    // bytes; with a text encoding the base64 itself would be written.
    await Filesystem.writeFile({
      path: clean(path),
      directory: this.directory,
      data: toBase64(bytes),
      recursive: true,
    });
  }

  async createFolder(path: string): Promise<void> {
    try {
      await Filesystem.mkdir({ path: clean(path), directory: this.directory, recursive: true });
    } catch (e) {
      if (!/exist/i.test(e instanceof Error ? e.message : String(e))) throw e;
    }
  }

  async list(folder: string): Promise<FileEntry[]> {
    let res;
    try {
      res = await Filesystem.readdir({ path: clean(folder), directory: this.directory });
    } catch (e) {
      if (isMissing(e)) return [];
      throw e;
    }
    const files = res.files.filter((f) => f.type === 'file');
    // Entries are completed in parallel, and one failure rejects the whole listing. On the web
    // every file is read in full for its size, so large folders are costly.
    return Promise.all(
      files.map(async (f) => {
        // Built from the folder so that the entry's path can be passed straight back to readBytes
        // or delete.
        const path = join(folder, f.name);
        return { path, name: f.name, size: this.web ? await this.size(path) : f.size, modifiedMs: Number(f.mtime) };
      }),
    );
  }

  async modifiedMs(path: string): Promise<number> {
    return Number((await Filesystem.stat({ path: clean(path), directory: this.directory })).mtime);
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile({ path: clean(path), directory: this.directory });
  }
}

/** Files in a Map, stamped by the given clock so tests can age them. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, { bytes: Uint8Array; modifiedMs: number }>();
  /**
   * Kept apart from the files, so an empty folder can exist and a folder outlives the deletion of
   * its last file.
   */
  readonly folders = new Set<string>();
  /**
   * While set, every FileStore method rejects with this error before touching any state; touch
   * ignores it.
   */
  failing: Error | null = null;

  constructor(private readonly clock: Clock) {}

  private check(): void {
    if (this.failing) throw this.failing;
  }

  /**
   * Hands out the stored record itself, not a copy, which is what lets touch change the time in
   * place.
   */
  private get(path: string) {
    const f = this.files.get(clean(path));
    if (!f) throw new Error(`File does not exist: ${path}`);
    return f;
  }

  async exists(path: string): Promise<boolean> {
    this.check();
    return this.files.has(clean(path)) || this.folders.has(clean(path));
  }
  async size(path: string): Promise<number> {
    this.check();
    return this.get(path).bytes.length;
  }
  async readBytes(path: string): Promise<Uint8Array> {
    this.check();
    // A copy, as in writeBytes, so a caller that alters its array cannot change the stored file.
    return this.get(path).bytes.slice();
  }
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.check();
    const p = clean(path);
    const parts = p.split('/');
    // Registers each parent but not the file: 'cache/sub/b.pdf' adds 'cache' and 'cache/sub'.
    for (let i = 1; i < parts.length; i++) this.folders.add(parts.slice(0, i).join('/'));
    this.files.set(p, { bytes: bytes.slice(), modifiedMs: this.clock.now() });
  }
  async createFolder(path: string): Promise<void> {
    this.check();
    const parts = clean(path).split('/');
    // Runs one step further than in writeBytes, because here the last part is a folder too.
    for (let i = 1; i <= parts.length; i++) this.folders.add(parts.slice(0, i).join('/'));
  }
  async list(folder: string): Promise<FileEntry[]> {
    this.check();
    // The closing slash keeps 'cache' from matching 'cache2/a.pdf'. For the root the prefix is
    // empty and matches every file, and the slash test below then drops the nested ones.
    const prefix = clean(folder) === '' ? '' : `${clean(folder)}/`;
    const out: FileEntry[] = [];
    for (const [p, f] of this.files) {
      if (!p.startsWith(prefix)) continue;
      const name = p.slice(prefix.length);
      if (name.includes('/')) continue;
      out.push({ path: p, name, size: f.bytes.length, modifiedMs: f.modifiedMs });
    }
    return out;
  }
  async modifiedMs(path: string): Promise<number> {
    this.check();
    return this.get(path).modifiedMs;
  }
  async delete(path: string): Promise<void> {
    this.check();
    // Called only for its error: Map.delete would pass over a missing file in silence.
    this.get(path);
    this.files.delete(clean(path));
  }
  /** Sets a file's last-write time (to test expiry). */
  touch(path: string, modifiedMs: number): void {
    this.get(path).modifiedMs = modifiedMs;
  }
}
