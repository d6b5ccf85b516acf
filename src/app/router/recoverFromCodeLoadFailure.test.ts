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
import { FixedClock } from '@/platform/Clock';
import { MemoryPageSession } from '@/platform/PageSession';

/**
 * The fixed clock answers with this instant on each read, so the age of a recorded reload is a
 * plain subtraction from it.
 */
const NOW = 1_800_000_000_000;
/** This page began five minutes ago, not by a reload of ours. */
const PAGE_START = NOW - 5 * 60_000;

/** A page whose session holds `value` as the last reload's time; its store can refuse reads, writes, or be missing. */
function pageHolding(value: string | null, fail: { read?: boolean; write?: boolean; none?: boolean } = {}) {
  // The session gets its own start time because a reload is judged against two moments: the
  // present, and when this page began.
  const page = new MemoryPageSession(PAGE_START);
  // With null the key is left out altogether, which is the state of a tab that has not yet
  // reloaded itself.
  if (value !== null) page.notes.set(RELOADED_AT_KEY, value);
  page.failReads = fail.read ?? false;
  page.failWrites = fail.write ?? false;
  page.canKeepNotes = !fail.none;
  return page;
}

/**
 * The document is the one jsdom document shared by the tests here, while the session differs from
 * row to row.
 */
const envOf = (page: MemoryPageSession): CodeLoadEnv => ({ page, clock: new FixedClock(NOW), document });

/**
 * Looked up afresh on each call, so it sees a panel added or removed since the last look.
 */
const panel = () => document.getElementById(CODE_LOAD_FAILURE_ID);

// A panel left by an earlier test would fail the rows that expect none, and would stop showFailure
// from building a new one for its own page.
beforeEach(() => panel()?.remove());

describe('recoverFromCodeLoadFailure', () => {
  // The pages are built once, as this table is evaluated, and each row has its own, so notes and
  // reload counts do not mix. The row past the window has an age of 60,001 ms, not under 60,000,
  // and its reload came after the page began, so the page reloads. The row for the reload that
  // opened this page has an age of 302,000 ms, but lies 2,000 ms before the page's start, under
  // the 10,000 allowed, so the panel is shown.
  it.each([
    ['nothing recorded', pageHolding(null), 'reloaded'],
    ['a reload a moment ago', pageHolding(String(NOW - 10_000)), 'shown'],
    ['a reload longer ago than the window', pageHolding(String(NOW - RELOAD_WINDOW_MS - 1)), 'reloaded'],
    ['a recorded time that is not a number', pageHolding('soon'), 'reloaded'],
    // Its code took minutes to fail: the page the reload opened does not reload again.
    ['a reload that opened this page, long ago now', pageHolding(String(PAGE_START - 2_000)), 'shown'],
    ['a reload long before this page began', pageHolding(String(PAGE_START - 30 * 60_000)), 'reloaded'],
    ['a session store that cannot be read', pageHolding(null, { read: true }), 'shown'],
    ['a session store that cannot be written', pageHolding(null, { write: true }), 'shown'],
    ['no session store at all', pageHolding(null, { none: true }), 'shown'],
  ] as const)('%s: %s', (_, page, outcome) => {
    expect(recoverFromCodeLoadFailure(envOf(page))).toBe(outcome);
    expect(page.reloads).toBe(outcome === 'reloaded' ? 1 : 0);
    expect(panel() !== null).toBe(outcome === 'shown');
    // A reload is recorded before it is made, so the reloaded page does not reload again.
    if (outcome === 'reloaded') expect(page.notes.get(RELOADED_AT_KEY)).toBe(String(NOW));
  });

  it('a second failure while the reload is on its way waits for it', () => {
    const page = pageHolding(null);
    expect(recoverFromCodeLoadFailure(envOf(page))).toBe('reloaded');
    // The note written by the first call is now 0 ms old and would lead to the panel; the set of
    // reloading pages answers before the note is read.
    expect(recoverFromCodeLoadFailure(envOf(page))).toBe('reloaded');
    expect(page.reloads).toBe(1);
    expect(panel()).toBeNull();
  });

  it('shows one failure however often it is met, and Try Again reloads', () => {
    // An age of 0 ms is inside the window, so both calls below go straight to the panel without
    // reloading.
    const page = pageHolding(String(NOW));
    recoverFromCodeLoadFailure(envOf(page));
    recoverFromCodeLoadFailure(envOf(page));
    expect(document.querySelectorAll(`#${CODE_LOAD_FAILURE_ID}`)).toHaveLength(1);
    expect(panel()?.getAttribute('role')).toBe('alert');
    expect(panel()?.textContent).toContain(CODE_LOAD_FAILURE_TEXT);
    // The button reloads directly, without asking how recent the last reload was, so the count
    // goes from 0 to 1.
    panel()?.querySelector('button')?.click();
    expect(page.reloads).toBe(1);
  });
});

describe('isCodeFetchFailure', () => {
  // The message decides, not the error's class: a TypeError appears both among the fetch failures
  // and among the errors of running code.
  it.each([
    [
      'Chromium and the Android web view',
      new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/SearchScreen-a1.js'),
      true,
    ],
    [
      'Firefox',
      new TypeError('error loading dynamically imported module: https://app.example/assets/SearchScreen-a1.js'),
      true,
    ],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ["the bundle's style sheet preload", new Error('Unable to preload CSS for /assets/SearchScreen-a1.css'), true],
    ['code that ran and failed', new ReferenceError('questionBank is not defined'), false],
    ['a type error of the code itself', new TypeError('render is not a function'), false],
    ['not an error at all', { status: 404 }, false],
  ])('%s: %s', (_, error, expected) => {
    // A value that is neither an Error nor a string is read as an empty message, which matches
    // none of the engines' wordings.
    expect(isCodeFetchFailure(error)).toBe(expected);
  });
});
