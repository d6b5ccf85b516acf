import { appStoreNow } from '@/data/stores';
import { shieldTaps } from './tapShield';
import {
  readArgument,
  releaseArgument,
  releaseArgumentsExcept,
  storeArgument,
  type RouteArgument,
} from './RouteArguments';

/** What the router bridge gives the facade: react-router's navigate and a way back. */
export interface NavigatorBackend {
  navigate(path: string, options: { replace: boolean; state: NavState }): void;
  back(): void;
  currentNavId(): string | undefined;
  /** Whether there is a page of ours to go back to. */
  canGoBack(): boolean;
  /** Starts loading a page's code ahead of its opening. */
  prefetch(path: string): void;
}

export interface NavState {
  navId: string;
  direction: 'forward' | 'back' | 'root' | 'none';
  /** Set on the page `go` opened: the lowest history position of its stack. */
  floor?: number;
}

type Resolver = (result: unknown) => void;

/**
 * How long one tap's page change is under way: the second tap of a double tap, or a tap on
 * the page still sliding in or out, comes within it and must not change the page again.
 */
export const PAGE_CHANGE_MS = 450;

/**
 * The one way screens navigate: go replaces the stack, push opens on top and
 * resolves with the value the page pops with, replace swaps the top page.
 * A page's argument is held while the page is in the stack and no longer.
 */
export class Navigation {
  private backend: NavigatorBackend | null = null;
  private readonly pending = new Map<string, Resolver>();
  private readonly queued: Array<() => void> = [];
  /** The page a push is opening, until its change is over. */
  private opening: { path: string; at: number; done: Promise<unknown> } | null = null;
  private poppedAt = -Infinity;

  /** `now` is a monotonic clock in ms (moving the device clock must not open the guard). */
  constructor(private readonly now: () => number = () => performance.now()) {}

  attach(backend: NavigatorBackend | null): void {
    this.backend = backend;
    if (backend) for (const run of this.queued.splice(0)) run();
  }

  private withBackend(run: (b: NavigatorBackend) => void): void {
    if (this.backend) run(this.backend);
    else this.queued.push(() => run(this.backend!));
  }

  go(path: string, arg?: RouteArgument): void {
    const t = this.now();
    const o = this.opening;
    if (o && o.path === path && t - o.at < PAGE_CHANGE_MS) return;
    this.opening = { path, at: t, done: Promise.resolve(undefined) };
    // The new page comes under the finger that asked for it.
    shieldTaps();
    const navId = storeArgument(arg);
    this.withBackend((b) => {
      // Every page of the old stack leaves it: their arguments and open promises go too.
      releaseArgumentsExcept(new Set([navId]));
      const waiting = [...this.pending.values()];
      this.pending.clear();
      for (const resolve of waiting) resolve(undefined);
      closedVisitsStore.setState({ closed: new Set() });
      b.navigate(path, { replace: false, state: { navId, direction: 'root' } });
    });
  }

  push<T = unknown>(path: string, arg?: RouteArgument): Promise<T | undefined> {
    const t = this.now();
    // A second tap on what opened this page opens it once: the caller gets the first push's answer.
    const o = this.opening;
    if (o && o.path === path && t - o.at < PAGE_CHANGE_MS) return o.done as Promise<T | undefined>;
    const navId = storeArgument(arg);
    const done = new Promise<T | undefined>((resolve) => this.pending.set(navId, resolve as Resolver));
    this.opening = { path, at: t, done };
    this.poppedAt = -Infinity;
    shieldTaps();
    this.withBackend((b) => b.navigate(path, { replace: false, state: { navId, direction: 'forward' } }));
    return done;
  }

  /** Opens a page with live values that its path alone can't carry. */
  pushPage<T = unknown>(path: string, values: Record<string, unknown>): Promise<T | undefined> {
    return this.push<T>(path, values);
  }

  replace(path: string, arg?: RouteArgument): void {
    shieldTaps();
    const navId = storeArgument(arg);
    this.withBackend((b) => {
      const old = b.currentNavId();
      if (old !== undefined) {
        // The new page answers whoever pushed the one it replaces.
        const resolve = this.pending.get(old);
        this.pending.delete(old);
        if (resolve) this.pending.set(navId, resolve);
        releaseArgument(old);
      }
      b.navigate(path, { replace: true, state: { navId, direction: 'none' } });
    });
  }

  pop(result?: unknown): void {
    // One back per gesture: the page below shows its own back arrow where the finger still is.
    const t = this.now();
    if (t - this.poppedAt < PAGE_CHANGE_MS) return;
    this.poppedAt = t;
    this.opening = null;
    shieldTaps();
    this.withBackend((b) => {
      const id = b.currentNavId();
      if (id !== undefined) {
        this.pending.get(id)?.(result);
        this.pending.delete(id);
      }
      if (b.canGoBack()) b.back();
      else this.go('/home');
    });
  }

  /** Resolves a pushed page's promise when it leaves without pop (back button). */
  settle(navId: string | undefined): void {
    if (navId === undefined) return;
    this.pending.get(navId)?.(undefined);
    this.pending.delete(navId);
  }

  /** Loads the code of a page that may open next, so it answers at once when it does. */
  prefetch(path: string): void {
    this.withBackend((b) => b.prefetch(path));
  }

  argumentOf(navId: unknown): RouteArgument {
    return readArgument(navId);
  }
}

export const navigation = new Navigation();

/** Where history stands now: the bridge updates it on every location change. */
export interface CurrentLocation {
  path: string;
  navId: string | undefined;
  /** Position in this tab's history (0 for the first page). */
  idx: number;
}

export const currentLocationStore = appStoreNow<CurrentLocation>(() => ({ path: '/', navId: undefined, idx: 0 }));

/** Visits that history has stepped back out of: their screens are closed. */
export const closedVisitsStore = appStoreNow<{ closed: ReadonlySet<string> }>(() => ({ closed: new Set() }));

export function closeVisit(navId: string | undefined): void {
  if (navId === undefined) return;
  const next = new Set(closedVisitsStore.getState().closed);
  next.add(navId);
  closedVisitsStore.setState({ closed: next });
  navigation.settle(navId);
  releaseArgument(navId);
}

export function reopenVisit(navId: string | undefined): void {
  const cur = closedVisitsStore.getState().closed;
  if (navId === undefined || !cur.has(navId)) return;
  const next = new Set(cur);
  next.delete(navId);
  closedVisitsStore.setState({ closed: next });
}

/** Where the browser's history stands, read straight from it (react-router keeps idx and our state there). */
export function historyPosition(path: string = window.location.pathname): CurrentLocation {
  const state = window.history.state as { idx?: number; usr?: Partial<NavState> } | null;
  return { path, navId: state?.usr?.navId, idx: state?.idx ?? 0 };
}
