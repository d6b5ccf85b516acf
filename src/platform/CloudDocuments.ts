import type { WebFirebaseCore } from './FirebaseCore';
import { FirebaseNotReadyError } from './FirebaseCore';
import { withTimeout } from './withTimeout';

export type CloudData = Record<string, unknown>;

export interface CloudDocument {
  id: string;
  data: CloudData;
}

export interface CloudChange {
  type: 'added' | 'modified' | 'removed';
  doc: CloudDocument;
}

/** Only documents whose `field` equals `equals` (security rules may allow no wider read). */
export interface CloudFilter {
  field: string;
  equals: string | number | boolean;
}

/** One listener event: the whole collection as it now stands, and what changed. */
export interface CloudSnapshot {
  docs: CloudDocument[];
  changes: CloudChange[];
  /** True when the documents come from the device's copy, not yet confirmed by the server. */
  fromCache?: boolean;
}

/**
 * Cloud document collections. Reads and writes reject on failure; every write
 * is raced against a time-out, since an offline write never settles.
 */
export interface CloudDocuments {
  /** Whether the cloud can be reached at all (Firebase initialised). */
  readonly available: boolean;
  listen(
    collection: string,
    onSnapshot: (snapshot: CloudSnapshot) => void,
    onError?: (error: unknown) => void,
    filter?: CloudFilter,
  ): () => void;
  getAll(collection: string): Promise<CloudDocument[]>;
  set(collection: string, id: string, data: CloudData, options?: { merge?: boolean }): Promise<void>;
  delete(collection: string, id: string): Promise<void>;
}

type Firestore = import('firebase/firestore').Firestore;
type FirestoreModule = typeof import('firebase/firestore');

/** Firestore through the Firebase JS SDK, loaded on first use. A thin mapping only. */
export class FirestoreCloudDocuments implements CloudDocuments {
  private loaded: Promise<{ fs: FirestoreModule; db: Firestore }> | null = null;

  constructor(
    private readonly core: WebFirebaseCore,
    private readonly writeTimeoutMs: number,
  ) {}

  get available(): boolean {
    return this.core.ready;
  }

  private load(): Promise<{ fs: FirestoreModule; db: Firestore }> {
    if (!this.core.ready) return Promise.reject(new FirebaseNotReadyError());
    this.loaded ??= import('firebase/firestore').then((fs) => ({ fs, db: fs.getFirestore(this.core.requireApp()) }));
    return this.loaded;
  }

  listen(
    collection: string,
    onSnapshot: (snapshot: CloudSnapshot) => void,
    onError?: (error: unknown) => void,
    filter?: CloudFilter,
  ): () => void {
    let unsubscribe: (() => void) | null = null;
    let cancelled = false;
    this.load().then(
      ({ fs, db }) => {
        if (cancelled) return;
        const ref = fs.collection(db, collection);
        unsubscribe = fs.onSnapshot(
          filter ? fs.query(ref, fs.where(filter.field, '==', filter.equals)) : ref,
          (snap) => {
            onSnapshot({
              docs: snap.docs.map((d) => ({ id: d.id, data: d.data() })),
              changes: snap.docChanges().map((c) => ({ type: c.type, doc: { id: c.doc.id, data: c.doc.data() } })),
              fromCache: snap.metadata.fromCache,
            });
          },
          (error) => onError?.(error),
        );
      },
      (error) => onError?.(error),
    );
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }

  async getAll(collection: string): Promise<CloudDocument[]> {
    const { fs, db } = await this.load();
    const snap = await fs.getDocs(fs.collection(db, collection));
    return snap.docs.map((d) => ({ id: d.id, data: d.data() }));
  }

  async set(collection: string, id: string, data: CloudData, options: { merge?: boolean } = {}): Promise<void> {
    const { fs, db } = await this.load();
    await withTimeout(
      fs.setDoc(fs.doc(db, collection, id), data, { merge: options.merge === true }),
      this.writeTimeoutMs,
      `Write of ${collection}/${id}`,
    );
  }

  async delete(collection: string, id: string): Promise<void> {
    const { fs, db } = await this.load();
    await withTimeout(fs.deleteDoc(fs.doc(db, collection, id)), this.writeTimeoutMs, `Delete of ${collection}/${id}`);
  }
}

function clone<T>(value: T): T {
  return structuredClone(value);
}

function isPlainMap(v: unknown): v is CloudData {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Merge as the cloud does it: nested maps merge field by field, everything else is replaced. */
function deepMerge(base: CloudData, patch: CloudData): CloudData {
  const out: CloudData = { ...base };
  for (const [k, v] of Object.entries(patch)) {
    const old = out[k];
    out[k] = isPlainMap(old) && isPlainMap(v) ? deepMerge(old, v) : v;
  }
  return out;
}

/**
 * Collections of maps with listeners, behaving as the real cloud must:
 * merge writes, one event per change, listeners get the current state at once.
 */
export class MemoryCloudDocuments implements CloudDocuments {
  available = true;
  private readonly collections = new Map<string, Map<string, CloudData>>();
  private readonly listeners = new Map<string, Set<(s: CloudSnapshot) => void>>();
  /** When set, writes fail with it ('hang' never settles, so the time-out decides). */
  writeFailure: Error | 'hang' | null = null;
  /** When set, reads and listeners fail with it. */
  readFailure: Error | null = null;
  /** Marks the snapshots sent as coming from the device's copy (offline). */
  fromCache = false;

  constructor(private readonly writeTimeoutMs = 10000) {}

  private col(name: string): Map<string, CloudData> {
    let c = this.collections.get(name);
    if (!c) {
      c = new Map();
      this.collections.set(name, c);
    }
    return c;
  }

  private docs(name: string): CloudDocument[] {
    return [...this.col(name).entries()].map(([id, data]) => ({ id, data: clone(data) }));
  }

  private emit(name: string, changes: CloudChange[]): void {
    const set = this.listeners.get(name);
    if (!set) return;
    for (const l of [...set]) l({ docs: this.docs(name), changes, fromCache: this.fromCache });
  }

  /** Puts raw documents in place without merge (test fixtures; may be malformed on purpose). */
  seed(collection: string, docs: Record<string, CloudData>): void {
    const changes: CloudChange[] = [];
    for (const [id, data] of Object.entries(docs)) {
      const existed = this.col(collection).has(id);
      this.col(collection).set(id, clone(data));
      changes.push({ type: existed ? 'modified' : 'added', doc: { id, data: clone(data) } });
    }
    this.emit(collection, changes);
  }

  peek(collection: string): Record<string, CloudData> {
    return Object.fromEntries([...this.col(collection).entries()].map(([k, v]) => [k, clone(v)]));
  }

  private guard(): void {
    if (!this.available) throw new FirebaseNotReadyError();
  }

  listen(
    collection: string,
    onSnapshot: (snapshot: CloudSnapshot) => void,
    onError?: (error: unknown) => void,
    filter?: CloudFilter,
  ): () => void {
    if (filter) {
      const keep = (doc: CloudDocument) => doc.data[filter.field] === filter.equals;
      const inner = onSnapshot;
      onSnapshot = (s) => inner({ ...s, docs: s.docs.filter(keep), changes: s.changes.filter((c) => keep(c.doc)) });
    }
    try {
      this.guard();
      if (this.readFailure) throw this.readFailure;
    } catch (e) {
      queueMicrotask(() => onError?.(e));
      return () => {};
    }
    let set = this.listeners.get(collection);
    if (!set) {
      set = new Set();
      this.listeners.set(collection, set);
    }
    set.add(onSnapshot);
    let active = true;
    queueMicrotask(() => {
      if (active) {
        const docs = this.docs(collection);
        onSnapshot({ docs, changes: docs.map((doc) => ({ type: 'added', doc })), fromCache: this.fromCache });
      }
    });
    return () => {
      active = false;
      set.delete(onSnapshot);
    };
  }

  async getAll(collection: string): Promise<CloudDocument[]> {
    this.guard();
    if (this.readFailure) throw this.readFailure;
    return this.docs(collection);
  }

  private write<T>(what: string, apply: () => T): Promise<T> {
    const attempt = (async () => {
      this.guard();
      if (this.writeFailure === 'hang') return new Promise<T>(() => {});
      if (this.writeFailure) throw this.writeFailure;
      return apply();
    })();
    return withTimeout(attempt, this.writeTimeoutMs, what);
  }

  set(collection: string, id: string, data: CloudData, options: { merge?: boolean } = {}): Promise<void> {
    return this.write(`Write of ${collection}/${id}`, () => {
      const c = this.col(collection);
      const existed = c.has(id);
      const next = options.merge === true && existed ? deepMerge(c.get(id) ?? {}, clone(data)) : clone(data);
      c.set(id, next);
      this.emit(collection, [{ type: existed ? 'modified' : 'added', doc: { id, data: clone(next) } }]);
    });
  }

  delete(collection: string, id: string): Promise<void> {
    return this.write(`Delete of ${collection}/${id}`, () => {
      const c = this.col(collection);
      const old = c.get(id);
      if (old === undefined) return;
      c.delete(id);
      this.emit(collection, [{ type: 'removed', doc: { id, data: old } }]);
    });
  }
}
