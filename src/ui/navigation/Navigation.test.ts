import { beforeEach, describe, expect, it } from 'vitest';
import {
  allowNextBack,
  BACK_PRIORITY,
  canGoBackInStack,
  claimBack,
  installHistoryGuard,
  noteShown,
  setFloor,
} from './HistoryGuard';
import { Navigation, type NavigatorBackend, type NavState } from './Navigation';
import { heldArgumentCount } from './RouteArguments';

/** A browser history in memory: entries with react-router's idx and our state. */
class FakeHistory {
  entries: Array<{ path: string; state: NavState }> = [{ path: '/', state: { navId: 'first', direction: 'none' } }];
  idx = 0;
  private listeners: Array<(e: { stopImmediatePropagation(): void }) => void> = [];
  /** What reached the router (listeners after the guard). */
  routed: string[] = [];

  get state() {
    return { idx: this.idx, usr: this.entries[this.idx].state };
  }

  addEventListener(_type: 'popstate', l: (e: { stopImmediatePropagation(): void }) => void) {
    this.listeners.push(l);
  }

  go(delta: number) {
    this.idx = Math.max(0, Math.min(this.entries.length - 1, this.idx + delta));
    let stopped = false;
    const e = { stopImmediatePropagation: () => (stopped = true) };
    for (const l of this.listeners) {
      if (stopped) break;
      l(e);
    }
    if (!stopped) {
      this.routed.push(this.entries[this.idx].path);
      noteShown(this.idx);
    }
  }

  backend(): NavigatorBackend {
    return {
      navigate: (path, { replace, state }) => {
        if (replace) this.entries[this.idx] = { path, state };
        else {
          this.entries = this.entries.slice(0, this.idx + 1);
          this.entries.push({ path, state });
          this.idx++;
        }
        if (state.direction === 'root') setFloor(this.idx);
        noteShown(this.idx);
      },
      back: () => {
        allowNextBack();
        this.go(-1);
      },
      currentNavId: () => this.entries[this.idx].state.navId,
      canGoBack: () => canGoBackInStack(this.idx),
      prefetch: () => {},
    };
  }

  get path() {
    return this.entries[this.idx].path;
  }
}

let history: FakeHistory;
let nav: Navigation;

beforeEach(() => {
  history = new FakeHistory();
  // The router listens after the guard.
  installHistoryGuard({
    history: {
      get state() {
        return history.state;
      },
      go: (d) => history.go(d),
    },
    addEventListener: (t, l) => history.addEventListener(t, l),
  });
  nav = new Navigation();
  nav.attach(history.backend());
});

describe('go replaces the whole stack', () => {
  it('back from the page go opened stays there; pop from it goes home', () => {
    nav.push('/welcome');
    nav.push('/login');
    nav.go('/home');
    history.go(-1);
    expect(history.path).toBe('/home');
    expect(history.routed).toEqual([]);
    nav.push('/profile');
    history.go(-1);
    expect(history.path).toBe('/home');
    expect(history.routed).toEqual(['/home']);
    nav.go('/welcome');
    nav.pop();
    expect(history.path).toBe('/home');
  });

  it('settles the promises of pages it removes', async () => {
    const pushed = nav.push('/quiz', { mode: 'quick' });
    nav.go('/home');
    await expect(pushed).resolves.toBeUndefined();
  });

  it('holds a flat number of arguments over 200 quiz → result → home rounds', () => {
    for (let i = 0; i < 200; i++) {
      void nav.push('/quiz', { mode: 'daily', round: i });
      nav.replace('/result', { score: i });
      nav.go('/home');
    }
    expect(heldArgumentCount()).toBe(0);
    expect(history.entries.length).toBeLessThan(402);
  });

  it('replace hands the pusher over to the new page and drops the old argument', async () => {
    const pushed = nav.push('/quiz', { mode: 'quick' });
    nav.replace('/result', { score: 3 });
    expect(heldArgumentCount()).toBe(1);
    nav.pop('done');
    await expect(pushed).resolves.toBe('done');
  });
});

describe('claims on the back action', () => {
  it('the highest claim takes the back once history is in place again; an empty claim passes', () => {
    nav.push('/quiz');
    const taken: string[] = [];
    const dropSheet = claimBack(BACK_PRIORITY.sheet, () => () => taken.push('sheet'));
    claimBack(BACK_PRIORITY.page, () => () => taken.push('page'));
    claimBack(BACK_PRIORITY.dialog, () => null);
    history.go(-1);
    expect(taken).toEqual(['sheet']);
    expect(history.path).toBe('/quiz');
    dropSheet();
    history.go(-1);
    expect(taken).toEqual(['sheet', 'page']);
    expect(history.path).toBe('/quiz');
    expect(history.routed).toEqual([]);
  });

  it("the app's own pop is never claimed", () => {
    nav.push('/quiz');
    claimBack(BACK_PRIORITY.page, () => () => {
      throw new Error('claimed');
    });
    nav.pop();
    expect(history.path).toBe('/');
  });

  it('a forward move is never claimed', () => {
    nav.push('/profile');
    history.go(-1);
    claimBack(BACK_PRIORITY.page, () => () => {
      throw new Error('claimed');
    });
    history.go(1);
    expect(history.routed).toEqual(['/', '/profile']);
  });
});
