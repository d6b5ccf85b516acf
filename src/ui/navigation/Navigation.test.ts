/*
 * Drives Navigation and the history guard together over an in-memory browser history, with no real
 * router. A facade call reaches the entry list through the fake backend, while a direct history.go
 * plays the browser's own back or forward button. The guard's listener sees such a move first, and
 * only a move it lets through is added to routed. Setup builds a new history and facade for each
 * test, and the clock stands still unless a test moves it, so calls in a row happen at the same
 * moment.
 */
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
import { Navigation, PAGE_CHANGE_MS, type NavigatorBackend, type NavState } from './Navigation';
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

  /**
   * The position moves before the listeners hear of it, as with a real popstate, so a guard can
   * only undo a move by making another. The stop flag belongs to one call, so a go made from
   * inside a listener is judged on its own. A stopped move leaves both routed and the last shown
   * position as they were.
   */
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
          // A push from the middle drops the entries ahead, as a browser does: at idx 1 of three
          // entries, two are kept and the new one lands at idx 2.
          this.entries = this.entries.slice(0, this.idx + 1);
          this.entries.push({ path, state });
          this.idx++;
        }
        // Must come after idx has moved, so that the floor is the new page's own position and not
        // that of the page it covers.
        if (state.direction === 'root') setFloor(this.idx);
        noteShown(this.idx);
      },
      back: () => {
        // go runs the listeners before it returns, so the permission has to be given first.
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
/** The facade's monotonic clock, moved by hand. */
let now: number;

beforeEach(() => {
  history = new FakeHistory();
  // The router listens after the guard.
  installHistoryGuard({
    history: {
      // A getter, so the guard reads the position of the moment and not the one at install time.
      get state() {
        return history.state;
      },
      go: (d) => history.go(d),
    },
    addEventListener: (t, l) => history.addEventListener(t, l),
  });
  now = 1000;
  nav = new Navigation(() => now);
  nav.attach(history.backend());
});

describe('go replaces the whole stack', () => {
  // The opened /home sits at idx 3 above the three old entries. They are still in the history, so
  // the guard has to turn the back away; from /profile at idx 4 the same step is allowed.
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

  // The clock never moves, yet no call is dropped, because push and go alternate between two paths
  // and the guard compares with the last one opened. Each round adds two entries, since replace
  // adds none: 1 + 2 × 200 = 401, just under the limit.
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
    // Both arguments are held for a moment, then the quiz's is released, which leaves one. The
    // waiting promise moves to the new page's id, so the pop below answers the original push.
    nav.replace('/result', { score: 3 });
    expect(heldArgumentCount()).toBe(1);
    nav.pop('done');
    await expect(pushed).resolves.toBe('done');
  });
});

describe('one page change per tap', () => {
  // A double tap is two calls 120 or 250 ms apart; a tap after the change is a new intent.
  it.each([
    ['push of the page being opened', 120, () => nav.push('/profile'), ['/', '/a', '/b', '/profile']],
    ['push of the page being opened', 250, () => nav.push('/profile'), ['/', '/a', '/b', '/profile']],
    ['go to the page being opened', 120, () => nav.go('/home'), ['/', '/a', '/b', '/home']],
    ['pop while a pop runs', 120, () => nav.pop(), ['/', '/a']],
    ['pop while a pop runs', 250, () => nav.pop(), ['/', '/a']],
  ])('drops a second %s (%i ms later)', (_name, gap, tap, stack) => {
    nav.push('/a');
    // A gap of exactly PAGE_CHANGE_MS already counts as over. The first tap therefore comes at
    // 1900 and the second at 2020 or 2150, inside the window.
    now += PAGE_CHANGE_MS;
    nav.push('/b');
    now += PAGE_CHANGE_MS;
    tap();
    now += gap;
    tap();
    // A pop leaves /b in the entries ahead of idx, so the list is cut at the current position to
    // show just the stack.
    expect(history.entries.slice(0, history.idx + 1).map((e) => e.path)).toEqual(stack);
  });

  it('keeps separate intents: another page at once, the same page after the change', async () => {
    nav.push('/profile');
    nav.push('/settings');
    expect(history.path).toBe('/settings');
    now += PAGE_CHANGE_MS;
    const second = nav.push('/settings');
    expect(history.idx).toBe(3);
    now += PAGE_CHANGE_MS;
    nav.pop('kept');
    // Without this step the second pop would be dropped as part of the first, and the path would
    // stay on the lower /settings.
    now += PAGE_CHANGE_MS;
    nav.pop();
    expect(history.path).toBe('/profile');
    await expect(second).resolves.toBe('kept');
  });

  it('a dropped push answers with the first push', async () => {
    const first = nav.push('/picker');
    now += 120;
    // This call returns the very promise of the first push and stores no argument of its own.
    const again = nav.push('/picker');
    now += PAGE_CHANGE_MS;
    nav.pop('chosen');
    await expect(first).resolves.toBe('chosen');
    await expect(again).resolves.toBe('chosen');
  });
});

describe('claims on the back action', () => {
  // A claim is a function that hands back the action to run, or null to let the next one have the
  // back.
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
    // Goes back before the claim exists, so this step is routed and only the forward move is put
    // to the test.
    history.go(-1);
    claimBack(BACK_PRIORITY.page, () => () => {
      throw new Error('claimed');
    });
    history.go(1);
    expect(history.routed).toEqual(['/', '/profile']);
  });
});
