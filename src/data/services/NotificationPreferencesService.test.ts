/*
 * Covers the alert filter from its pure rules to its stored form. The match rule and the chip taps
 * are plain functions checked by tables, without any storage. The later tests go through the
 * service, which keeps one filter in memory and a copy in preferences, so they reset the stores or
 * make preferences fail to tell the two apart. The last test feeds random stored text to show that
 * loading falls back to defaults.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '@/platform/platform';
import { platform } from '@/platform/platform';
import { resetStores } from '../stores';
import {
  ALL_STATES,
  ALL_TYPES,
  DISMISSED_NOTIFICATIONS_KEY,
  filterMatches,
  NOTIF_PREF_KEYS,
  NotificationPreferencesService as Prefs,
  toggleOption,
  type AlertFilter,
} from './NotificationPreferencesService';

const p = () => platform as MemoryPlatform;

/**
 * Passing undefined selects a default, so filter(undefined, ['Delhi']) restricts the state alone.
 */
const filter = (
  types: string[] = [ALL_TYPES],
  states: string[] = [ALL_STATES],
  minQualification = 'All Qualifications',
): AlertFilter => ({
  types: new Set(types),
  states: new Set(states),
  minQualification,
});
/**
 * The defaults name no category or qualification, so a row states just the fields its case depends
 * on; extra is spread last and overrides them.
 */
const listing = (title: string, extra: Partial<{ category: string; state: string; qualification: string }> = {}) => ({
  title,
  category: '',
  state: 'All India',
  qualification: '',
  ...extra,
});

describe('the match rule', () => {
  // Matching is by lower-cased substring, which decides the surprising rows: "upsssc pet 2026"
  // contains "ssc", and "new delhi" contains "delhi", but "all india" does not, so a nationwide
  // listing fails a Delhi filter.
  it.each([
    ['no filter accepts anything', filter(), listing('Anything at all'), true],
    ['"SSC" is contained in "UPSSSC"', filter(['SSC']), listing('UPSSSC PET 2026'), true],
    [
      'the type is looked for in the category too',
      filter(['Railway']),
      listing('Loco Pilot', { category: 'Railway' }),
      true,
    ],
    [
      'a type in neither category nor title rejects',
      filter(['Banking']),
      listing('SSC CGL 2026', { category: 'SSC' }),
      false,
    ],
    [
      'a multi-word type needs its whole text',
      filter(['Police & Defence']),
      listing('Police Constable', { category: 'Police' }),
      false,
    ],
    [
      'a multi-word type matches ignoring case',
      filter(['Police & Defence']),
      listing('x', { category: 'police & defence' }),
      true,
    ],
    ['a Delhi-only filter rejects "All India"', filter(undefined, ['Delhi']), listing('x'), false],
    ['a Delhi-only filter rejects an empty state', filter(undefined, ['Delhi']), listing('x', { state: '' }), false],
    [
      'a Delhi-only filter accepts "New Delhi"',
      filter(undefined, ['Delhi']),
      listing('x', { state: 'New Delhi' }),
      true,
    ],
    [
      '12th: a 10th-only listing is rejected',
      filter(undefined, undefined, '12th Pass'),
      listing('Constable', { qualification: '10th Pass' }),
      false,
    ],
    [
      '12th: "10th / 12th Pass" is accepted',
      filter(undefined, undefined, '12th Pass'),
      listing('Constable', { qualification: '10th / 12th Pass' }),
      true,
    ],
    [
      '12th: a degree in the title saves a 10th listing',
      filter(undefined, undefined, '12th Pass'),
      listing('Degree or 10th', { qualification: '10th Pass' }),
      true,
    ],
    [
      '10th accepts everything',
      filter(undefined, undefined, '10th Pass'),
      listing('x', { qualification: 'Post Graduate' }),
      true,
    ],
    [
      'Graduate: "12th Pass" is rejected',
      filter(undefined, undefined, 'Graduate'),
      listing('Clerk', { qualification: '12th Pass' }),
      false,
    ],
    [
      'Graduate: "Any Degree" is accepted',
      filter(undefined, undefined, 'Graduate'),
      listing('Clerk', { qualification: 'Any Degree' }),
      true,
    ],
    [
      'Graduate: no keyword at all is accepted',
      filter(undefined, undefined, 'Graduate'),
      listing('Clerk recruitment'),
      true,
    ],
    [
      'Graduate: "10th" in the title rejects',
      filter(undefined, undefined, 'Graduate'),
      listing('10th pass jobs'),
      false,
    ],
    [
      'Post Graduate: "As per official notification" is accepted',
      filter(undefined, undefined, 'Post Graduate'),
      listing('x', { qualification: 'As per official notification' }),
      true,
    ],
    [
      'Post Graduate: an ordinary title is rejected',
      filter(undefined, undefined, 'Post Graduate'),
      listing('Clerk recruitment'),
      false,
    ],
    [
      'type, state and qualification all have to pass',
      filter(['SSC'], ['Bihar'], 'Graduate'),
      listing('SSC CGL', { state: 'Bihar', qualification: '12th Pass' }),
      false,
    ],
  ])('%s', (_name, f, l, expected) => {
    // Qualification and title are judged as one joined text. For 'Degree or 10th' with '10th Pass'
    // that text is "10th pass degree or 10th": "10th" alone would reject it under a 12th minimum,
    // but "degree" lets it through. A Graduate minimum accepts a text without keywords, whereas
    // Post Graduate demands one of its own words.
    expect(filterMatches(f, l)).toBe(expected);
  });
});

describe('chip taps', () => {
  it.each([
    ['"SSC" from "All" stands alone', [ALL_TYPES], 'SSC', ['SSC']],
    ['"SSC" again brings "All" back', ['SSC'], 'SSC', [ALL_TYPES]],
    ['"All" clears the others', ['SSC', 'UPSC'], ALL_TYPES, [ALL_TYPES]],
    ['another type is added after the first', ['SSC'], 'UPSC', ['SSC', 'UPSC']],
  ])('%s', (_name, from, tap, expected) => {
    // Spreading into an array makes the order count as well. Tapping SSC on {All} removes All and
    // adds SSC; tapping it again empties the set, which brings All back.
    expect([...toggleOption(new Set(from), tap, ALL_TYPES)]).toEqual(expected);
  });
});

describe('stored filter', () => {
  it('loads the defaults when nothing is stored, and accepts every listing', async () => {
    await Prefs.loadPreferences();
    // Each default set holds its "all" option rather than being empty, and that option is what
    // switches the test for its section off.
    expect([...Prefs.selectedTypes]).toEqual([ALL_TYPES]);
    expect([...Prefs.selectedStates]).toEqual([ALL_STATES]);
    expect(Prefs.minQualification).toBe('All Qualifications');
    expect(Prefs.hasCustomFilter()).toBe(false);
  });

  it('saves and reads back what the sheet chose; empty sets store the defaults', async () => {
    // The repeated SSC already collapses in the Set literal; the empty state set is what the
    // service itself has to replace with its default.
    await Prefs.savePreferences(new Set(['SSC', 'SSC', 'UPSC']), new Set(), 'Graduate');
    expect(await p().preferences.getStringList(NOTIF_PREF_KEYS.types)).toEqual(['SSC', 'UPSC']);
    expect(await p().preferences.getStringList(NOTIF_PREF_KEYS.states)).toEqual([ALL_STATES]);
    // The filter saved above is still in memory, so without this reset the checks below could pass
    // without reading preferences.
    resetStores();
    await Prefs.loadPreferences();
    expect([...Prefs.selectedTypes]).toEqual(['SSC', 'UPSC']);
    expect(Prefs.minQualification).toBe('Graduate');
    expect(Prefs.hasCustomFilter()).toBe(true);
  });

  it.each([
    ['an empty list', [], [ALL_TYPES]],
    ['repeats count once', ['UPSC', 'SSC', 'UPSC'], ['UPSC', 'SSC']],
    ['unknown options are dropped', ['Astrology', 'SSC'], ['SSC']],
    ['only unknown options give the default', ['Astrology'], [ALL_TYPES]],
  ])('a stored type list with %s', async (_name, stored, expected) => {
    // Written straight to preferences, because a list saved through the service would already be
    // free of repeats and would not be empty.
    await p().preferences.setStringList(NOTIF_PREF_KEYS.types, stored);
    await Prefs.loadPreferences();
    expect([...Prefs.selectedTypes]).toEqual(expected);
  });

  it('keeps the filter in memory and logs when the store fails', async () => {
    await Prefs.savePreferences(new Set(['SSC']), new Set(['Bihar']), '12th Pass');
    p().preferences.fail(new Error('disk gone'));
    // A plain Error is not a PreferenceTypeError, so the list reader rethrows it and the load
    // stops before replacing the filter. That is why SSC survives below.
    expect(await Prefs.loadPreferences()).toBe(false);
    expect([...Prefs.selectedTypes]).toEqual(['SSC']);
    expect(p().log.withPrefix('Error loading notification preferences: ')).toHaveLength(1);
    // Unlike loading, saving lets the store's error reach the caller. The in-memory filter has
    // already been replaced by then, since it is set before the first write.
    await expect(Prefs.savePreferences(new Set(), new Set(), 'Graduate')).rejects.toThrow('disk gone');
  });

  it('dismissed ids round-trip; a failing store reads as null and a failing write answers false', async () => {
    // With nothing stored the answer is an empty set, which callers can tell apart from the null
    // of a failing store.
    expect(await Prefs.loadDismissedIds()).toEqual(new Set());
    expect(await Prefs.saveDismissedIds(new Set(['a', 'b']))).toBe(true);
    expect(await Prefs.loadDismissedIds()).toEqual(new Set(['a', 'b']));
    p().preferences.fail(new Error('locked'));
    expect(await Prefs.loadDismissedIds()).toBeNull();
    expect(await Prefs.saveDismissedIds(new Set(['c']))).toBe(false);
    // The failed save logs under its own prefix, so just the failed load counts here.
    expect(p().log.withPrefix('Error loading dismissed notifications: ')).toHaveLength(1);
  });

  it('reads any damaged stored value as a default and never fails', async () => {
    const kinds = fc.constantFrom('string', 'bool', 'int', 'double', 'stringList', 'other');
    // Three kinds of damage: a tagged value whose kind may not fit its content, valid JSON of some
    // other shape, and arbitrary text that need not be JSON.
    const raw = fc.oneof(
      fc.tuple(kinds, fc.jsonValue()).map(([k, v]) => JSON.stringify({ k, v })),
      fc.jsonValue().map((v) => JSON.stringify(v)),
      fc.string(),
    );
    // The order matters: each key is paired by index with one of the four generated values.
    const keys = [
      NOTIF_PREF_KEYS.types,
      NOTIF_PREF_KEYS.states,
      NOTIF_PREF_KEYS.minQualification,
      DISMISSED_NOTIFICATIONS_KEY,
    ];
    await fc.assert(
      fc.asyncProperty(fc.tuple(raw, raw, raw, raw), async (values) => {
        // The property body runs many times within one test, so each run must start without the
        // filter loaded by the run before.
        resetStores();
        // Goes into the backing map directly, since the typed setters take only well-formed
        // values.
        keys.forEach((key, i) => p().preferences.store.map.set(key, values[i]));
        // True means that no damaged value was treated as a store failure; a value of the wrong
        // kind has to read as absent.
        expect(await Prefs.loadPreferences()).toBe(true);
        expect(Prefs.selectedTypes.size).toBeGreaterThan(0);
        expect(Prefs.selectedStates.size).toBeGreaterThan(0);
        // A stored text outside these options must become the default, so no random string may
        // reach the filter.
        expect(['All Qualifications', '10th Pass', '12th Pass', 'Graduate', 'Post Graduate']).toContain(
          Prefs.minQualification,
        );
        const ids = await Prefs.loadDismissedIds();
        expect(ids).not.toBeNull();
        // Dismissed ids have no list of known options to be checked against; the rule is just that
        // non-text items are dropped.
        expect([...ids!].every((id) => typeof id === 'string')).toBe(true);
      }),
    );
  });
});
