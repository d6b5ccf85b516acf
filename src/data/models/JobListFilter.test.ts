/*
 * Checks the job list filter from single conditions up to the whole list. Small maps built by
 * `job` are matched against filters built by `f`, where each case states only what differs from
 * the defaults. The list tests then run the seed notices through `filterJobs` and feed the
 * resulting lengths to `jobCounters`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '@/platform/platform';
import { defaultSeedJobs } from './defaultSeedJobs';
import type { JsonMap } from './JsonRead';
import {
  DEFAULT_JOB_FILTER,
  filterJobs,
  jobCounters,
  matchesJobFilter,
  passesAgeBand,
  resetJobFilter,
  type JobFilter,
} from './JobListFilter';

// The fixed date decides which last dates have passed, so the seed list's expected ids and counts
// depend on it.
beforeEach(() => {
  installMemoryPlatform(new Date(2026, 8, 1, 10));
});

/**
 * `fields` is spread last so that a case can override any default. There is no `lastDate` here,
 * which keeps a notice open unless the case sets one.
 */
const job = (fields: JsonMap): JsonMap => ({
  id: 'x',
  title: 'Notice',
  org: 'Board',
  qual: '',
  category: 'SSC',
  state: 'All India',
  ...fields,
});
/**
 * `activeOnly` stays true unless overridden, so a case about a passed notice has to switch it off
 * to see the notice kept.
 */
const f = (fields: Partial<JobFilter>): JobFilter => ({ ...DEFAULT_JOB_FILTER, ...fields });

describe('matchesJobFilter', () => {
  // Category and state are compared exactly, case included, while qualification and search look
  // for a lower-cased part of the text. That is why "Graduation" misses "Graduate (BA / B.Sc /
  // B.Com)": the choice must occur whole inside the notice's text. The search '  ssc ' is first
  // reduced to 'ssc'.
  it.each<[string, JsonMap, Partial<JobFilter>, boolean]>([
    ['defaults keep an open notice', job({ lastDate: '30 Oct 2026' }), {}, true],
    ['defaults keep a notice without a last date', job({}), {}, true],
    ['an unreadable last date never hides a notice', job({ lastDate: 'See notification' }), {}, true],
    ['a passed last date hides the notice', job({ lastDate: '31 Aug 2026' }), {}, false],
    ['the all switch keeps a passed notice', job({ lastDate: '31 Aug 2026' }), { activeOnly: false }, true],
    ['category must match exactly', job({ category: 'SSC' }), { category: 'Railway' }, false],
    ['category case counts', job({ category: 'ssc' }), { category: 'SSC' }, false],
    ['category equal passes', job({ category: 'Railway' }), { category: 'Railway' }, true],
    ['"All India" lifts the state condition', job({ state: 'Bihar' }), { state: 'All India' }, true],
    ['a chosen state drops "All India" notices', job({ state: 'All India' }), { state: 'Delhi' }, false],
    ['a chosen state keeps its own notices', job({ state: 'Delhi' }), { state: 'Delhi' }, true],
    [
      '"Graduation" finds the word in any case',
      job({ qual: 'Any GRADUATION degree' }),
      { qualification: 'Graduation' },
      true,
    ],
    [
      '"Graduation" drops the default "Graduate" text',
      job({ qual: 'Graduate (BA / B.Sc / B.Com)' }),
      { qualification: 'Graduation' },
      false,
    ],
    ['"10th Pass" keeps "10th Pass / ITI"', job({ qual: '10th Pass / ITI' }), { qualification: '10th Pass' }, true],
    ['"12th Pass" finds capitals', job({ qual: 'Graduate or 12TH PASS' }), { qualification: '12th Pass' }, true],
    [
      '"12th Pass" drops an intermediate-only text',
      job({ qual: 'Intermediate' }),
      { qualification: '12th Pass' },
      false,
    ],
    [
      'search trims and ignores case against a title beginning SSC',
      job({ title: 'SSC GD Constable' }),
      { search: '  ssc ' },
      true,
    ],
    [
      'search reads the organisation',
      job({ org: 'Staff Selection Commission (SSC)', title: 'CGL' }),
      { search: 'SSC' },
      true,
    ],
    [
      'search reads the raw title, words the cleaner drops included',
      job({ title: 'Apply Online for Clerk Posts' }),
      { search: 'apply online' },
      true,
    ],
    ['a search of blanks passes', job({}), { search: '   ' }, true],
    ['a search that matches nothing drops', job({}), { search: 'police' }, false],
    ['a non-text title is no crash', job({ title: 42 as unknown as string }), { search: '42' }, true],
  ])('%s', (_name, map, filter, expected) => {
    // With no third argument, `matchesJobFilter` trims and lower-cases the search text itself,
    // which the search cases rely on.
    expect(matchesJobFilter(map, f(filter))).toBe(expected);
  });
});

describe('passesAgeBand', () => {
  // A missing bound reads as 0 or 100, and so does one that is not a number: the text '21' becomes
  // 0, which is why 'Below 18' passes. Bounds are inclusive, so a minimum of 18 also passes 'Below
  // 18'. A range of 26 to 40 fails '18-25 Years' because 26 > 25, yet passes '18-30 Years'.
  it.each<[unknown, unknown, Record<string, boolean>]>([
    [undefined, undefined, { 'Below 18': true, '18-25 Years': true, '18-30 Years': true, '30+ Years': true }],
    [18, undefined, { 'Below 18': true }],
    [undefined, 30, { '30+ Years': true }],
    [21, 27, { 'Below 18': false, '18-25 Years': true, '18-30 Years': true, '30+ Years': false }],
    [26, 40, { '18-25 Years': false, '18-30 Years': true, '30+ Years': true }],
    [14, 17, { 'Below 18': true, '18-25 Years': false, '18-30 Years': false, '30+ Years': false }],
    ['21', null, { 'Below 18': true, '30+ Years': true }],
  ])('minAge %s, maxAge %s', (min, max, bands) => {
    // The band's name sits on both sides so that a failure shows which band went wrong.
    for (const [band, expected] of Object.entries(bands))
      expect([band, passesAgeBand(band, min, max)]).toEqual([band, expected]);
  });
});

describe('filterJobs', () => {
  it('keeps the seed notices in their order, less the closed ones, and counts them', () => {
    const maps = defaultSeedJobs.map((j) => j.toMap());
    const open = filterJobs(maps, DEFAULT_JOB_FILTER);
    // None of the seed notices has closed by the fixed date, so the full list of ids must come
    // back in order.
    expect(open.map((m) => m.id)).toEqual(maps.map((m) => m.id));
    // `toBe` checks identity: the filter hands back the same map objects, not copies.
    expect(open[0]).toBe(maps[0]);
    expect(jobCounters(open.length, maps.length)).toEqual({ active: 'Active (5)', all: 'All (5)' });
    const banking = filterJobs(maps, f({ category: 'Banking' }));
    expect(banking.map((m) => m.id)).toEqual(['ibps_po_2026']);
    // A search without hits brings the first counter to 0, while the second still counts the whole
    // source list.
    expect(jobCounters(filterJobs(maps, f({ search: 'zzz' })).length, maps.length)).toEqual({
      active: 'Active (0)',
      all: 'All (5)',
    });
  });

  it('"Reset All" keeps the search text and the active switch', () => {
    // Every field starts away from its default, so a choice that failed to reset would show.
    // `activeOnly: false` matters most, since the default is true and a full reset would flip it
    // back.
    expect(
      resetJobFilter(
        f({
          category: 'SSC',
          state: 'Bihar',
          qualification: '12th Pass',
          age: '30+ Years',
          search: 'cgl',
          activeOnly: false,
        }),
      ),
    ).toEqual(f({ search: 'cgl', activeOnly: false }));
  });
});
