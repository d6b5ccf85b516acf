/*
 * Checks the app language store against an in-memory platform, and then the texts looked up by
 * language code. The store starts in English and reads its saved code asynchronously, so the tests
 * write the preference first, create the store, and wait with settle before they look at the
 * result. Unsupported codes must change neither the state nor the saved value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/platform';
import { resetStores } from '@/data/stores';
import { appLanguageProvider, AppLanguageNotifier } from './appLanguage';
import { AppStrings } from './AppStrings';

let p: MemoryPlatform;

// Resetting the stores drops the held language store, so the next appLanguageProvider call builds
// a new one and reads the newly installed preferences.
beforeEach(() => {
  p = installMemoryPlatform();
  resetStores();
});

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the store's
 * unawaited read or write time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('app language', () => {
  it.each([
    ['en', true],
    ['bn', true],
    ['EN', false],
    ['fr', false],
    ['', false],
  ])('isSupported(%j) is %s', (code, ok) => {
    expect(AppLanguageNotifier.isSupported(code)).toBe(ok);
  });

  it('starts in English and then takes a stored supported code', async () => {
    await p.preferences.setString('app_language', 'ta');
    const store = appLanguageProvider();
    // Still English here: the read is awaited inside makeStore, so its result cannot arrive before
    // this synchronous check.
    expect(store.getState().code).toBe('en');
    await settle();
    expect(store.getState().code).toBe('ta');
  });

  it.each(['fr', 'EN'])('ignores a stored unsupported code %s', async (code) => {
    await p.preferences.setString('app_language', code);
    const store = appLanguageProvider();
    await settle();
    expect(store.getState().code).toBe('en');
  });

  it('stays in English when the store cannot be read, and ignores a failed write', async () => {
    p.preferences.fail(new Error('broken'));
    const store = appLanguageProvider();
    await settle();
    store.getState().setLanguage('hi');
    await settle();
    expect(store.getState().code).toBe('hi');
    // Both the failed read and the failed write are swallowed by the store, so nothing is logged,
    // while the choice still holds in memory.
    expect(p.log.lines).toEqual([]);
  });

  it('stores an accepted choice and refuses others', async () => {
    const store = appLanguageProvider();
    store.getState().setLanguage('mr');
    store.getState().setLanguage('xx');
    await settle();
    expect(store.getState().code).toBe('mr');
    expect(await p.preferences.getString('app_language')).toBe('mr');
  });
});

describe('translated texts', () => {
  it.each([
    ['en', 'Home', 'Current Affairs', 'Choose App Language'],
    ['hi', 'होम', 'करंट अफेयर्स', 'ऐप की भाषा चुनें'],
    ['mr', 'होम', 'चालू घडामोडी', 'अॅपची भाषा निवडा'],
    ['ta', 'முகப்பு', 'நடப்பு நிகழ்வுகள்', 'பயன்பாட்டு மொழியைத் தேர்ந்தெடுக்கவும்'],
    ['zz', 'Home', 'Current Affairs', 'Choose App Language'],
  ])('%s', (code, home, ca, choose) => {
    const s = new AppStrings(code);
    expect([s.navHome, s.currentAffairs, s.chooseAppLanguage]).toEqual([home, ca, choose]);
  });
});
