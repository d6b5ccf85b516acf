/*
 * Drives runStartup against an in-memory platform and stub services that push a word into a shared
 * array, so the order of the steps can be read back as a list. Each test installs a new memory
 * platform first, because runStartup reaches orientation, Firebase, system bars and the log
 * through the shared platform object. Failures come from overriding one service or the Firebase
 * core, and the log lines then show which failures were reported.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFirebaseCore } from '../platform/FirebaseCore';
import { installMemoryPlatform } from '../platform/platform';
import { runStartup, type StartupServices } from './startup';

/**
 * Overrides are spread last, so a test replaces just the step it wants to fail while the others
 * still succeed and record themselves.
 */
function services(calls: string[], overrides: Partial<StartupServices> = {}): StartupServices {
  return {
    startContentSyncs: () => calls.push('syncs'),
    checkQuestionServer: () => calls.push('probe'),
    initializeBackend: async () => {
      calls.push('backend');
    },
    loadProfile: async () => {
      calls.push('profile');
    },
    loadQuestionBank: async () => {
      calls.push('bank');
    },
    ...overrides,
  };
}

describe('start-up', () => {
  it('runs the steps in order and shows the root view last', async () => {
    const p = installMemoryPlatform();
    const calls: string[] = [];
    // push returns a number, which show's return type of void or a promise does not accept, so
    // void discards it.
    await runStartup(services(calls), () => void calls.push('show'));
    expect(calls).toEqual(['syncs', 'probe', 'backend', 'profile', 'bank', 'show']);
    expect(p.orientation.locked).toBe(1);
    expect(p.firebase.ready).toBe(true);
    expect(p.systemBars.applied).toEqual([
      {
        statusBarTransparent: true,
        statusBarDarkIcons: true,
        navigationBarColor: '#FFFFFF',
        navigationBarDarkIcons: true,
      },
    ]);
    expect(p.log.lines).toEqual([]);
  });

  it('without Firebase writes exactly one "Firebase not configured: " line and goes on', async () => {
    const p = installMemoryPlatform();
    // Swapped in before the run, since runStartup reads platform.firebase when it reaches that
    // step.
    p.firebase = new MemoryFirebaseCore(new Error('no options'));
    const calls: string[] = [];
    await runStartup(services(calls), () => void calls.push('show'));
    expect(p.log.lines).toEqual(['Firebase not configured: no options']);
    expect(calls.at(-1)).toBe('show');
  });

  // The probe throws synchronously while the other three return rejected promises, so both ways of
  // failing are covered.
  it.each([
    [
      'probe',
      {
        checkQuestionServer: () => {
          throw new Error('x');
        },
      },
      'DatabaseService connection check error: x',
    ],
    ['backend', { initializeBackend: () => Promise.reject(new Error('x')) }, 'Supabase init error: x'],
    ['profile', { loadProfile: () => Promise.reject(new Error('x')) }, 'ProfileService init error: x'],
    ['bank', { loadQuestionBank: () => Promise.reject(new Error('x')) }, 'QuestionBankService init error: x'],
  ] as const)('a failing %s step writes its line and the app still shows', async (_step, override, line) => {
    const p = installMemoryPlatform();
    let shown = false;
    await runStartup(services([], override as Partial<StartupServices>), () => {
      shown = true;
    });
    expect(p.log.lines).toEqual([line]);
    expect(shown).toBe(true);
  });

  it('drops a failure to start the syncs without a line', async () => {
    const p = installMemoryPlatform();
    let shown = false;
    await runStartup(
      services([], {
        startContentSyncs: () => {
          throw new Error('boom');
        },
      }),
      () => {
        shown = true;
      },
    );
    // The catch around the sync start is empty, so "boom" must not reach the log.
    expect(p.log.lines).toEqual([]);
    expect(shown).toBe(true);
  });
});
