// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CODE_LOAD_FAILURE_ID,
  CODE_LOAD_FAILURE_TEXT,
  isCodeFetchFailure,
  RELOAD_WINDOW_MS,
  RELOADED_AT_KEY,
  recoverFromCodeLoadFailure,
  type CodeLoadEnv,
} from './recoverFromCodeLoadFailure';

/**
 * A fixed clock, so each recorded time in the table below is an exact distance from now and no
 * case depends on how fast the test runs.
 */
const NOW = 1_800_000_000_000;
/** This page began five minutes ago, not by a reload of ours. */
const PAGE_START = NOW - 5 * 60_000;

/**
 * The reload only adds to the counter on this same object, so a test reads env.reloads after the
 * call to see how many reloads were asked for.
 */
function envWith(session: CodeLoadEnv['session']) {
  const env = { session, now: () => NOW, pageStart: PAGE_START, reloads: 0, reload: () => void env.reloads++, document };
  return env;
}

/**
 * A null value gives an empty store; any other string is held under RELOADED_AT_KEY. The fail
 * flags make reading or writing throw, as browser storage does when it is blocked or full. The map
 * is exposed so a test can see what was written.
 */
function sessionHolding(value: string | null, fail: { get?: boolean; set?: boolean } = {}) {
  const held = new Map<string, string>(value === null ? [] : [[RELOADED_AT_KEY, value]]);
  return {
    held,
    getItem: (k: string) => {
      if (fail.get) throw new Error('SecurityError');
      return held.get(k) ?? null;
    },
    setItem: (k: string, v: string) => {
      if (fail.set) throw new Error('QuotaExceededError');
      held.set(k, v);
    },
  };
}

const panel = () => document.getElementById(CODE_LOAD_FAILURE_ID);

// The tests share one jsdom document, so a panel left by an earlier case would break the checks
// that expect none.
beforeEach(() => panel()?.remove());

describe('recoverFromCodeLoadFailure', () => {
  // Two limits are tried here: the age of the recorded reload and its distance from the page's
  // start. PAGE_START - 2_000 lies 302 seconds before NOW but only 2 seconds before the page
  // began, so it counts as the reload that opened this page. PAGE_START - 30 * 60_000 is 35
  // minutes old and belongs to neither, so a new reload is allowed.
  it.each([
    ['nothing recorded', sessionHolding(null), 'reloaded'],
    ['a reload a moment ago', sessionHolding(String(NOW - 10_000)), 'shown'],
    ['a reload longer ago than the window', sessionHolding(String(NOW - RELOAD_WINDOW_MS - 1)), 'reloaded'],
    ['a recorded time that is not a number', sessionHolding('soon'), 'reloaded'],
    // Its code took minutes to fail: the page the reload opened does not reload again.
    ['a reload that opened this page, long ago now', sessionHolding(String(PAGE_START - 2_000)), 'shown'],
    ['a reload long before this page began', sessionHolding(String(PAGE_START - 30 * 60_000)), 'reloaded'],
    ['a session store that cannot be read', sessionHolding(null, { get: true }), 'shown'],
    ['a session store that cannot be written', sessionHolding(null, { set: true }), 'shown'],
    ['no session store at all', null, 'shown'],
  ] as const)('%s: %s', (_, session, outcome) => {
    const env = envWith(session);
    expect(recoverFromCodeLoadFailure(env)).toBe(outcome);
    expect(env.reloads).toBe(outcome === 'reloaded' ? 1 : 0);
    expect(panel() !== null).toBe(outcome === 'shown');
    // A reload is recorded before it is made, so the reloaded page does not reload again.
    if (outcome === 'reloaded') expect(session?.held.get(RELOADED_AT_KEY)).toBe(String(NOW));
  });

  // The first call has stored NOW, the same value the next test puts in beforehand to get the
  // panel. The recorded time alone therefore does not settle the outcome: a reload already under
  // way must not turn into a shown failure.
  it('a second failure while the reload is on its way waits for it', () => {
    const env = envWith(sessionHolding(null));
    expect(recoverFromCodeLoadFailure(env)).toBe('reloaded');
    expect(recoverFromCodeLoadFailure(env)).toBe('reloaded');
    expect(env.reloads).toBe(1);
    expect(panel()).toBeNull();
  });

  it('shows one failure however often it is met, and Try Again reloads', () => {
    const env = envWith(sessionHolding(String(NOW)));
    recoverFromCodeLoadFailure(env);
    recoverFromCodeLoadFailure(env);
    expect(document.querySelectorAll(`#${CODE_LOAD_FAILURE_ID}`)).toHaveLength(1);
    expect(panel()?.getAttribute('role')).toBe('alert');
    expect(panel()?.textContent).toContain(CODE_LOAD_FAILURE_TEXT);
    // The two calls above made no reload, so the count of 1 comes from the click alone. The recent
    // record that holds back the automatic reload does not hold back the button.
    panel()?.querySelector('button')?.click();
    expect(env.reloads).toBe(1);
  });
});

describe('isCodeFetchFailure', () => {
  // The error's class cannot decide this: a TypeError appears on both sides and a plain Error
  // counts as a fetch failure. The message must tell them apart, and its wording differs between
  // browsers.
  it.each([
    ['Chromium and the Android web view', new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/SearchScreen-a1.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: https://app.example/assets/SearchScreen-a1.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ["the bundle's style sheet preload", new Error('Unable to preload CSS for /assets/SearchScreen-a1.css'), true],
    ['code that ran and failed', new ReferenceError('questionBank is not defined'), false],
    ['a type error of the code itself', new TypeError('render is not a function'), false],
    ['not an error at all', { status: 404 }, false],
  ])('%s: %s', (_, error, expected) => {
    expect(isCodeFetchFailure(error)).toBe(expected);
  });
});
