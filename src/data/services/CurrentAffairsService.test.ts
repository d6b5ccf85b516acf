/*
 * Drives the packaged and the live source of current-affairs editions against an in-memory
 * platform, whose assets, HTTP replies, clock and log each test sets up or inspects. A test puts a
 * file or a reply in place, calls the service, then compares the returned capsules with what was
 * logged. The log matters because both loaders turn a failure into an empty list, so the returned
 * value alone cannot tell a failure from a source with no editions. The last suite feeds the real
 * packaged file through the same loader.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { makeResponse } from '@/platform/Http';
import { platform, type MemoryPlatform } from '@/platform/platform';
import {
  AFFAIRS_MAX_BYTES,
  AFFAIRS_MAX_ITEMS,
  affairsFeedAddress,
  CURRENT_AFFAIRS_ASSET,
  CurrentAffairsService,
} from './CurrentAffairsService';

const mem = () => platform as unknown as MemoryPlatform;
/**
 * Both prefixes must match the service's log text exactly, since the tests count failures by them.
 */
const LOCAL_LOG = 'Error loading local current affairs: ';
const LIVE_LOG = 'Live current affairs sync fallback to cache: ';
const capsule = (id: string, date: string) => ({ id, date, title: { en: id, hi: id } });
/**
 * Ids differ while the date is shared, so a list can be sized exactly to the item cap or one past
 * it.
 */
const editions = (n: number) => Array.from({ length: n }, (_, i) => capsule(`c${i}`, '2026-01-01'));

describe('CurrentAffairsService.loadPackaged', () => {
  it('reads the object elements, newest first', async () => {
    mem().assets.set(
      CURRENT_AFFAIRS_ASSET,
      JSON.stringify([
        capsule('old', '2026-01-02'),
        'skip me',
        capsule('new', '2026-03-01'),
        capsule('mid', '2026-02-01'),
      ]),
    );
    // The bare text is dropped by the object filter rather than treated as a failure, which is why
    // the log stays empty.
    expect((await CurrentAffairsService.loadPackaged()).map((c) => c.id)).toEqual(['new', 'mid', 'old']);
    expect(mem().log.lines).toEqual([]);
  });

  it('puts editions whose date text is no date after the dated ones, in list order, never on top', async () => {
    // The clock stands after every dated edition: read as "now", an undated one would lead.
    mem().clock.set(new Date(2026, 11, 27, 9));
    mem().assets.set(
      CURRENT_AFFAIRS_ASSET,
      JSON.stringify([
        capsule('soon', 'Coming soon'),
        capsule('old', '2026-01-02T07:00:00'),
        { id: 'none', title: { en: 'x', hi: 'x' } },
        capsule('new', '2026-03-01T07:00:00'),
        capsule('blank', ''),
      ]),
    );
    const list = await CurrentAffairsService.loadPackaged();
    // Dated capsules sort ahead of undated ones. Between two undated ones the comparison gives 0,
    // and the stable sort then keeps the file's order: soon, none, blank.
    expect(list.map((c) => [c.id, c.dated])).toEqual([
      ['new', true],
      ['old', true],
      ['soon', false],
      ['none', false],
      ['blank', false],
    ]);
  });

  // The last column separates failures, which throw and are logged, from readable files that
  // simply hold no editions. The numeric id sits beside a good capsule to show that one unreadable
  // element empties the whole result, whereas a list of texts is filtered down to nothing without
  // an error.
  it.each([
    ['no file', undefined, true],
    ['invalid JSON', '[{', true],
    ['an object', '{"affairs": []}', true],
    ['a capsule that fails to read', JSON.stringify([capsule('a', '2026-01-01'), { id: 7 }]), true],
    ['an empty list', '[]', false],
    ['a list of texts', '["a", "b"]', false],
  ])('answers nothing for %s (logged: %s)', async (_name, file, logged) => {
    if (file !== undefined) mem().assets.set(CURRENT_AFFAIRS_ASSET, file);
    expect(await CurrentAffairsService.loadPackaged()).toEqual([]);
    expect(mem().log.withPrefix(LOCAL_LOG)).toHaveLength(logged ? 1 : 0);
  });

  it('never throws on arbitrary JSON', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (value) => {
        // Each run overwrites the same asset, so the loader meets objects, numbers, null and
        // nested lists in turn. Log lines pile up across runs and are not checked here.
        mem().assets.set(CURRENT_AFFAIRS_ASSET, JSON.stringify(value));
        expect(Array.isArray(await CurrentAffairsService.loadPackaged())).toBe(true);
      }),
    );
  });
});

describe('CurrentAffairsService.fetchLive', () => {
  it('asks the feed for 40 editions as JSON and reads "affairs", newest first', async () => {
    mem().http.on(
      affairsFeedAddress(),
      makeResponse(200, JSON.stringify({ affairs: [capsule('a', '2026-01-01'), capsule('b', '2026-05-01')] }), {
        'Content-Type': 'application/json; charset=latin1',
      }),
    );
    expect((await CurrentAffairsService.fetchLive()).map((c) => c.id)).toEqual(['b', 'a']);
    const [req] = mem().http.requests;
    // The pattern is anchored at the end, so a parameter added after the limit would fail it.
    expect(req.url).toMatch(/\/server_api\.php\?action=affairs&limit=40$/);
    expect(req.headers).toEqual({ Accept: 'application/json' });
  });

  it('reads Hindi as UTF-8 whatever charset the reply names', async () => {
    // The edition has neither id nor date and still reads; what is tested is that the bytes are
    // decoded as UTF-8 despite the declared charset.
    mem().http.on(
      affairsFeedAddress(),
      makeResponse(200, JSON.stringify({ affairs: [{ title: { en: 'x', hi: 'बजट' } }] }), {
        'content-type': 'text/html; charset=iso-8859-1',
      }),
    );
    expect((await CurrentAffairsService.fetchLive())[0].title.hi).toBe('बजट');
  });

  // Rows marked false leave through an early return; rows marked true throw and reach the catch.
  // The byte 0xff cannot occur in UTF-8, so the strict decoder rejects that body before JSON
  // parsing. The declared-size row has a two-byte body, leaving the header as the sole reason to
  // refuse it. The padded row is valid JSON with an empty list, so without the size limit it would
  // give the same result but log nothing.
  it.each([
    ['status 500', makeResponse(500, '{"affairs":[{}]}'), false],
    ['an empty body', makeResponse(200, ''), false],
    ['a bare list', makeResponse(200, JSON.stringify([capsule('a', '2026-01-01')])), false],
    ['no "affairs"', makeResponse(200, '{}'), false],
    ['"affairs" null', makeResponse(200, '{"affairs":null}'), false],
    ['"affairs" not a list', makeResponse(200, '{"affairs":"x"}'), true],
    ['invalid JSON', makeResponse(200, '{'), true],
    ['invalid UTF-8', makeResponse(200, new Uint8Array([0x7b, 0xff, 0x7d])), true],
    ['an unreadable capsule', makeResponse(200, '{"affairs":[{"date":1}]}'), true],
    ['no connection', new Error('Failed host lookup'), true],
    [
      'a declared body above the cap',
      makeResponse(200, '{}', { 'Content-Length': String(AFFAIRS_MAX_BYTES + 1) }),
      true,
    ],
    ['a body above the cap', makeResponse(200, `{"affairs":[],"pad":"${'x'.repeat(AFFAIRS_MAX_BYTES)}"}`), true],
    [
      'more editions than the cap',
      makeResponse(200, JSON.stringify({ affairs: editions(AFFAIRS_MAX_ITEMS + 1) })),
      true,
    ],
  ])('answers nothing for %s (logged: %s)', async (_name, reply, logged) => {
    mem().http.on(affairsFeedAddress(), reply);
    expect(await CurrentAffairsService.fetchLive()).toEqual([]);
    expect(mem().log.withPrefix(LIVE_LOG)).toHaveLength(logged ? 1 : 0);
  });

  it('takes as many editions as the cap, asking for at most that many bytes', async () => {
    mem().http.on(affairsFeedAddress(), (_url, _body, options) => {
      // fetchLive catches a failed expectation thrown here and answers an empty list, so the
      // length check after the call is what fails the test.
      expect(options.maxBytes).toBe(AFFAIRS_MAX_BYTES);
      return makeResponse(200, JSON.stringify({ affairs: editions(AFFAIRS_MAX_ITEMS) }));
    });
    // The service refuses lists longer than the cap, so 400 editions pass where 401 are refused
    // whole.
    expect(await CurrentAffairsService.fetchLive()).toHaveLength(AFFAIRS_MAX_ITEMS);
  });

  it('gives up after 12 seconds', async () => {
    mem().http.on(affairsFeedAddress(), (_url, _body, options) => {
      expect(options.timeoutMs).toBe(12000);
      return new Error('TimeoutException');
    });
    expect(await CurrentAffairsService.fetchLive()).toEqual([]);
    expect(mem().log.withPrefix(LIVE_LOG)).toHaveLength(1);
  });

  it('never throws on arbitrary JSON bodies', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (value) => {
        // The arbitrary value goes under "affairs", so the runs get past the outer object check
        // and exercise the null, non-list and unreadable-capsule paths.
        mem().http.on(affairsFeedAddress(), makeResponse(200, JSON.stringify({ affairs: value })));
        expect(Array.isArray(await CurrentAffairsService.fetchLive())).toBe(true);
      }),
    );
  });
});

describe('the packaged editions', () => {
  it('read without a failure: dated, bilingual, each with articles and a quiz whose right option exists', async () => {
    const { readFileSync } = await import('node:fs');
    // The path is relative to the working directory, so the tests must run from the project root.
    mem().assets.set(CURRENT_AFFAIRS_ASSET, readFileSync('public/assets/data/current_affairs.json', 'utf8'));
    const list = await CurrentAffairsService.loadPackaged();
    // An unreadable edition would empty the list and log the reason; checking the log first shows
    // that reason instead of a bare count mismatch.
    expect(mem().log.lines).toEqual([]);
    expect(list.length).toBeGreaterThanOrEqual(30);
    expect(new Set(list.map((c) => c.id)).size).toBe(list.length);
    const devanagari = /[\u0900-\u097F]/;
    for (const c of list) {
      // Editions must show a two-digit day, a three-letter month and a year from 2024 to 2026;
      // packaging one from 2027 means widening this pattern.
      expect(c.dateFormatted).toMatch(/^\d{2} [A-Z][a-z]{2} 202[4-6]$/);
      expect(c.articles.length).toBeGreaterThan(0);
      expect(c.questions.length).toBeGreaterThan(0);
      // One Devanagari character is enough to pass, which catches Hindi text left out or filled
      // with English.
      for (const t of [
        c.title,
        c.summary,
        ...c.articles.map((a) => a.headline),
        ...c.questions.map((q) => q.questionText),
      ])
        expect(t.hi).toMatch(devanagari);
      for (const q of c.questions) {
        expect(q.options).toHaveLength(4);
        // With four options, index 3 passes and index 4 fails.
        expect(q.correctIndex).toBeLessThan(q.options.length);
      }
    }
  });
});
