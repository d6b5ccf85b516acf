/** The page the app runs in: when it began, notes kept for the tab's session, and reloading it. */
export interface PageSession {
  /** When this page began (epoch ms). */
  readonly startedAt: number;
  /** Whether notes can be kept at all (a browser may refuse the session store). */
  readonly canKeepNotes: boolean;
  /** A note kept for this tab's session, or null. Throws when the store cannot be read. */
  readNote(key: string): string | null;
  /** Throws when the store refuses it. */
  writeNote(key: string, value: string): void;
  reload(): void;
}

/** The browser's own page: the session store of the tab, and its reload. */
export class BrowserPageSession implements PageSession {
  readonly startedAt = performance.timeOrigin;
  private readonly store: Storage | null;

  constructor() {
    let store: Storage | null = null;
    try {
      store = window.sessionStorage;
    } catch {
      // Storage turned off for this site.
    }
    this.store = store;
  }

  get canKeepNotes(): boolean {
    return this.store !== null;
  }

  readNote(key: string): string | null {
    return this.store?.getItem(key) ?? null;
  }

  writeNote(key: string, value: string): void {
    if (!this.store) throw new Error('No session store');
    this.store.setItem(key, value);
  }

  reload(): void {
    window.location.reload();
  }
}

/** A page in memory: notes in a map, reloads counted; reads or writes can be made to fail. */
export class MemoryPageSession implements PageSession {
  readonly notes = new Map<string, string>();
  reloads = 0;
  canKeepNotes = true;
  failReads = false;
  failWrites = false;

  constructor(readonly startedAt = 0) {}

  readNote(key: string): string | null {
    if (this.failReads) throw new Error('SecurityError');
    return this.notes.get(key) ?? null;
  }

  writeNote(key: string, value: string): void {
    if (this.failWrites || !this.canKeepNotes) throw new Error('QuotaExceededError');
    this.notes.set(key, value);
  }

  reload(): void {
    this.reloads++;
  }
}
