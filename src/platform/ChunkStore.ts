/** How a long value is written: a few pieces at a time, with `pause` awaited between those turns. */
export interface ChunkWriteOptions {
  /** The size the value takes, as the caller reckons it; given back by `size`. */
  bytes: number;
  /** Awaited between turns of writing, so input gets in. */
  pause: () => Promise<void>;
  /** How long one turn may write before it pauses. */
  sliceMs: number;
}

/**
 * Long values kept as ordered pieces, each small enough to write in a moment: copies of fetched
 * lists that would not fit the preferences. A value is replaced as a whole: until its last piece is
 * in, a reader still gets the one before.
 */
export interface ChunkStore {
  /** The pieces stored under `key`, in order; null when nothing is. */
  get(key: string): Promise<unknown[] | null>;
  set(key: string, pieces: readonly unknown[], options: ChunkWriteOptions): Promise<void>;
  /** The size recorded with `key`'s value; null when nothing is stored. */
  size(key: string): Promise<number | null>;
  remove(key: string): Promise<void>;
}

interface Head {
  gen: number;
  count: number;
  bytes: number;
}

function isHead(v: unknown): v is Head {
  if (typeof v !== 'object' || v === null) return false;
  const { gen, count, bytes } = v as Partial<Head>;
  return (
    Number.isSafeInteger(gen) && Number.isSafeInteger(count) && (count as number) >= 0 && typeof bytes === 'number'
  );
}

const DB_NAME = 'app-chunks';
const HEADS = 'heads';
const PIECES = 'pieces';
/** Pieces read per request. */
const READ_BATCH = 16;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function settled(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** Every piece of `key`: pieces are keyed [key, generation, index]. */
const allOf = (key: string) => IDBKeyRange.bound([key], [key, Infinity]);

/**
 * IndexedDB, in the browser and in the app's web view: no small per-origin cap as the web
 * preferences have, and a write of one piece is a small task of its own. Each value is written as a
 * new generation of pieces; one last transaction points the head at it and drops the older ones, so
 * a write cut short leaves the value before it whole. Of two tabs writing one key at once, the first
 * to finish stands and the other's write fails.
 */
export class IndexedDbChunkStore implements ChunkStore {
  private opening: Promise<IDBDatabase> | null = null;
  private lastGen = 0;

  constructor(private readonly name = DB_NAME) {}

  private db(): Promise<IDBDatabase> {
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
      const req = indexedDB.open(this.name, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(HEADS);
        req.result.createObjectStore(PIECES);
      };
      req.onsuccess = () => {
        const db = req.result;
        // A newer version of the app in another tab is upgrading the store: let it, and open again on the next call.
        db.onversionchange = () => {
          db.close();
          this.opening = null;
        };
        resolve(db);
      };
      req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
      req.onblocked = () => reject(new Error('IndexedDB is held by another tab'));
    }).catch((e: unknown) => {
      // The next call tries again.
      this.opening = null;
      throw e;
    });
    return this.opening;
  }

  /**
   * A generation unlike any written before by this process or, by the clock, an earlier one; the
   * low digits are random, so two tabs starting a write in the same millisecond do not share one.
   */
  private nextGen(): number {
    this.lastGen = Math.max(this.lastGen + 1, Date.now() * 1000 + Math.floor(Math.random() * 1000));
    return this.lastGen;
  }

  private async head(tx: IDBTransaction, key: string): Promise<Head | null> {
    const head: unknown = await request(tx.objectStore(HEADS).get(key));
    if (head === undefined) return null;
    if (!isHead(head)) throw new Error(`The head of "${key}" is not readable`);
    return head;
  }

  async get(key: string): Promise<unknown[] | null> {
    const tx = (await this.db()).transaction([HEADS, PIECES], 'readonly');
    const head = await this.head(tx, key);
    if (head === null) return null;
    const store = tx.objectStore(PIECES);
    const pieces: unknown[] = [];
    // A few pieces a request: each answer is copied out in a task of its own, so input gets in between.
    // Each asks for exactly the pieces it needs, so one missing anywhere shows as a short answer.
    for (let at = 0; at < head.count; at += READ_BATCH) {
      const last = Math.min(head.count, at + READ_BATCH) - 1;
      const batch = await request(store.getAll(IDBKeyRange.bound([key, head.gen, at], [key, head.gen, last])));
      if (batch.length !== last - at + 1) {
        const held = await request(store.count(IDBKeyRange.bound([key, head.gen], [key, head.gen, Infinity])));
        throw new Error(`"${key}" holds ${held} of its ${head.count} pieces`);
      }
      pieces.push(...batch);
    }
    return pieces;
  }

  async set(key: string, pieces: readonly unknown[], options: ChunkWriteOptions): Promise<void> {
    const db = await this.db();
    const gen = this.nextGen();
    const written: Promise<void>[] = [];
    let failed: unknown = null;
    let i = 0;
    try {
      while (i < pieces.length) {
        const tx = db.transaction(PIECES, 'readwrite');
        const done = settled(tx);
        // Noted now, so a failure before the last turn is not an unhandled rejection.
        done.catch((e: unknown) => (failed ??= e));
        written.push(done);
        const store = tx.objectStore(PIECES);
        const start = performance.now();
        do {
          // Throws at once for a piece the store cannot copy.
          store.put(pieces[i], [key, gen, i]);
          i++;
        } while (i < pieces.length && performance.now() - start < options.sliceMs);
        // Committed at once rather than when the turn's task ends: the store starts on it sooner.
        tx.commit?.();
        if (i < pieces.length) await options.pause();
        if (failed !== null) break;
      }
    } catch (e) {
      failed ??= e;
    }
    await Promise.allSettled(written);
    if (failed !== null) {
      await this.dropGeneration(db, key, gen);
      throw failed;
    }
    const tx = db.transaction([HEADS, PIECES], 'readwrite');
    const done = settled(tx);
    // Noted now: an abort below rejects it before it is awaited.
    done.catch(() => undefined);
    const store = tx.objectStore(PIECES);
    // Another tab finishing a write of the same key meanwhile drops this one's pieces: then its value stands.
    const own = await request(store.count(IDBKeyRange.bound([key, gen], [key, gen, Infinity])));
    if (own !== pieces.length) {
      tx.abort();
      await this.dropGeneration(db, key, gen);
      throw new Error(`"${key}" was replaced while it was written`);
    }
    tx.objectStore(HEADS).put({ gen, count: pieces.length, bytes: options.bytes } satisfies Head, key);
    store.delete(IDBKeyRange.bound([key], [key, gen], false, true));
    store.delete(IDBKeyRange.bound([key, gen + 1], [key, Infinity]));
    tx.commit?.();
    await done;
  }

  /** Drops the pieces of a write that did not become the value, so failed writes do not pile up in a full store. */
  private async dropGeneration(db: IDBDatabase, key: string, gen: number): Promise<void> {
    try {
      const tx = db.transaction(PIECES, 'readwrite');
      const done = settled(tx);
      tx.objectStore(PIECES).delete(IDBKeyRange.bound([key, gen], [key, gen, Infinity]));
      tx.commit?.();
      await done;
    } catch {
      // Left for the next write of the key, which drops every other generation.
    }
  }

  async size(key: string): Promise<number | null> {
    const tx = (await this.db()).transaction(HEADS, 'readonly');
    return (await this.head(tx, key))?.bytes ?? null;
  }

  async remove(key: string): Promise<void> {
    const tx = (await this.db()).transaction([HEADS, PIECES], 'readwrite');
    const done = settled(tx);
    tx.objectStore(HEADS).delete(key);
    tx.objectStore(PIECES).delete(allOf(key));
    await done;
  }
}

/**
 * Pieces in a Map, copied in and out as a real store does; `failing` makes every call reject, and
 * `failingKeys` the calls on those keys.
 * `copies: false` keeps the pieces as given, for benches that time only the caller's own work.
 */
export class MemoryChunkStore implements ChunkStore {
  readonly values = new Map<string, { pieces: unknown[]; bytes: number }>();
  /** Keys in the order their values were written, one entry per write. */
  readonly writes: string[] = [];
  failing: Error | null = null;
  readonly failingKeys = new Map<string, Error>();

  constructor(private readonly copies = true) {}

  private copy<T>(value: T): T {
    return this.copies ? structuredClone(value) : value;
  }

  private check(key?: string): void {
    if (this.failing) throw this.failing;
    const failing = key === undefined ? undefined : this.failingKeys.get(key);
    if (failing) throw failing;
  }
  async get(key: string): Promise<unknown[] | null> {
    this.check(key);
    const v = this.values.get(key);
    return v === undefined ? null : this.copy(v.pieces);
  }
  async set(key: string, pieces: readonly unknown[], options: ChunkWriteOptions): Promise<void> {
    this.check(key);
    // A value that cannot be copied fails as it would in the real store, leaving the one before.
    const copy = this.copy([...pieces]);
    await options.pause();
    this.values.set(key, { pieces: copy, bytes: options.bytes });
    this.writes.push(key);
  }
  async size(key: string): Promise<number | null> {
    this.check(key);
    return this.values.get(key)?.bytes ?? null;
  }
  async remove(key: string): Promise<void> {
    this.check(key);
    this.values.delete(key);
  }
}
