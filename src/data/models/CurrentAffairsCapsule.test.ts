/*
 * Checks how current-affairs editions are read from loose JSON maps, written back, and supplied as
 * samples. Reading is held to two kinds of outcome: some malformed values fall back to defaults,
 * while others make the whole read fail with a `TypeError`. Fixed tables pin single conversions,
 * and generated inputs check that arbitrary maps fail in no other way and that writing and reading
 * again is stable. Expected dates and generated ids rest on the test clock, so real time plays no
 * part.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { platform } from '@/platform/platform';
import { CurrentAffairsCapsule, CurrentAffairsQuestion, parseColor } from './CurrentAffairsCapsule';
import { CurrentAffairsCategory } from './CurrentAffairsCategory';

// The test clock stands at 15 Jan 2026, 10:00 local time (Asia/Kolkata).
const NOW = new Date(2026, 0, 15, 10, 0, 0).getTime();
const read = (map: Record<string, unknown>) => CurrentAffairsCapsule.fromJson(map);

describe('CurrentAffairsCapsule.fromJson', () => {
  it('reads an empty object as a dated default edition with one summary article', () => {
    const c = read({});
    // The clock reading alone cannot tell two editions apart, so the id ends in a further number
    // whose value is left open here.
    expect(c.id).toMatch(new RegExp(`^ca_${NOW}_\\d+$`));
    expect(c.date.getTime()).toBe(NOW);
    expect([c.edition, c.editionNumber, c.dateFormatted, c.monthYear]).toEqual([
      'Part 1 • Morning Digest',
      1,
      '15 Jan 2026',
      'January 2026',
    ]);
    expect([c.dateLevelColor, c.readTimeMinutes, c.category, c.tag]).toEqual([
      0xff2563eb,
      8,
      CurrentAffairsCategory.national,
      'High Yield 2026',
    ]);
    expect([c.title, c.summary]).toEqual([
      { en: '', hi: '' },
      { en: '', hi: '' },
    ]);
    expect([c.bulletPoints, c.articles, c.questions]).toEqual([[], [], []]);
    // The stored list stays empty; the one article to display is made from the edition itself, its
    // id built on the edition's id, and it is what `articlesCount` counts.
    expect(c.displayArticles.map((a) => a.id)).toEqual([`${c.id}_art_core`]);
    expect(c.articlesCount).toBe(1);
  });

  it('gives two capsules read in the same millisecond different ids', () => {
    // The clock does not move between the two reads, so a difference can only come from the part
    // after the time.
    expect(read({}).id).not.toBe(read({}).id);
    expect(read({ articles: [{}, {}] }).articles.map((a) => a.id)).toSatisfy(
      (ids: string[]) => ids[0] !== ids[1] && ids.every((i) => i.startsWith(`art_${NOW}`)),
    );
  });

  // A missing Hindi text takes the English one, but a Hindi text given as empty stays empty:
  // absent and empty are different cases.
  it.each([
    ['a bare text', '  Budget  ', { en: 'Budget', hi: 'Budget' }],
    ['a map with only English', { en: ' Budget ' }, { en: 'Budget', hi: 'Budget' }],
    ['a map with an empty Hindi text', { en: 'Budget', hi: '' }, { en: 'Budget', hi: '' }],
    ['a number', 5, { en: '5', hi: '5' }],
    ['null', null, { en: '', hi: '' }],
  ])('reads a title given as %s', (_name, title, expected) => {
    expect(read({ title }).title).toEqual(expected);
  });

  it('reads dates: local date-only at midnight, UTC moments by their UTC calendar day, bad texts as now', () => {
    const local = read({ date: '2026-03-07' });
    expect(local.date.getTime()).toBe(new Date(2026, 2, 7).getTime());
    expect([local.dateFormatted, local.monthYear]).toEqual(['07 Mar 2026', 'March 2026']);
    // 20:00 UTC on 31 Aug is already 1 Sep in India; the UTC day names it.
    const utc = read({ date: '2026-08-31T20:00:00Z' });
    expect(utc.date.getTime()).toBe(Date.UTC(2026, 7, 31, 20));
    expect([utc.dateFormatted, utc.monthYear]).toEqual(['31 Aug 2026', 'August 2026']);
    // The offset is subtracted to reach UTC: 20:00 less 5:30 is 14:30 on the same day.
    expect(read({ date: '2026-08-31T20:00:00+05:30' }).date.getTime()).toBe(Date.UTC(2026, 7, 31, 14, 30));
    expect(read({ date: 'yesterday' }).date.getTime()).toBe(NOW);
    // This text has the shape of a date, but month 13 is out of range, so `parseCapsuleDate` gives
    // null just as it does for "yesterday".
    expect(read({ date: '2026-13-01' }).date.getTime()).toBe(NOW);
  });

  // A value whose alpha byte is zero is made opaque, so 0x2563eb becomes 0xff2563eb, while an
  // alpha of 80 is kept. Unusable values all give the default 0xff2563eb.
  it.each([
    ['null', null, 0xff2563eb],
    ['an 8-digit number', 0x802563eb, 0x802563eb],
    ['a 24-bit number, made opaque', 0x2563eb, 0xff2563eb],
    ['a fraction', 1.5, 0xff2563eb],
    ['a flag', true, 0xff2563eb],
    ['"#10B981"', '#10B981', 0xff10b981],
    ['"10b981"', '10b981', 0xff10b981],
    ['"0xFF8B5CF6"', '0xFF8B5CF6', 0xff8b5cf6],
    ['"0X80112233"', '0X80112233', 0x80112233],
    ['four digits, made opaque', '#ABCD', 0xff00abcd],
    ['eight digits with no alpha, made opaque', '0x00112233', 0xff112233],
    ['no hexadecimal', 'blue', 0xff2563eb],
    ['an empty text', '', 0xff2563eb],
  ])('reads the colour %s', (_name, value, expected) => {
    expect(parseColor(value)).toBe(expected);
  });

  // Several rows name two fields at once and so pin which one wins: science over economy in
  // "Defence budget talks", environment over economy in "Economy and ecology". Changing the order
  // of precedence shows up here.
  it.each([
    ['science & defence', CurrentAffairsCategory.science],
    ['ECONOMY & BUDGET', CurrentAffairsCategory.economy],
    ['Defence budget talks', CurrentAffairsCategory.science],
    ['Sport science', CurrentAffairsCategory.science],
    ['Economy and ecology', CurrentAffairsCategory.environment],
    ['Global summit', CurrentAffairsCategory.international],
    ['International relations', CurrentAffairsCategory.national],
    ['', CurrentAffairsCategory.national],
  ])('category "%s"', (textValue, expected) => {
    expect(CurrentAffairsCategory.fromString(textValue)).toBe(expected);
  });

  it('turns a category number into text, and names members by their enumeration', () => {
    expect(read({ category: 42 }).category).toBe(CurrentAffairsCategory.national);
    expect(String(CurrentAffairsCategory.sports)).toBe('CurrentAffairsCategory.sports');
  });

  it('falls back on malformed optional values', () => {
    // The text "5" is not parsed as a number: the reading time takes its default of 8. The tag
    // goes the other way and turns the number 7 into text.
    const c = read({ readTimeMinutes: '5', bulletPoints: 'one', questions: 'none', tag: 7 });
    expect([c.readTimeMinutes, c.bulletPoints, c.questions, c.tag]).toEqual([8, [], [], '7']);
    expect(read({ readTimeMinutes: 7.9 }).readTimeMinutes).toBe(7);
    expect(read({ bulletPoints: ['a', null] }).bulletPoints).toEqual([{ en: 'a', hi: 'a' }]);
    // Entries that are no objects are dropped from the questions, whereas the same kind of entry
    // among the articles makes the read fail.
    expect(read({ questions: [{}, 'x', 3] }).questions).toHaveLength(1);
  });

  it('holds outside texts to their lengths without hidden controls, and cuts long lists and counts', () => {
    // The title carries direction controls and a zero-width space, which must go, and a zero-width
    // joiner, which must stay because it shapes Hindi letters. The other values each exceed a
    // limit: 200 letters against 80, 500 points against 200, a headline of 1000 against 300.
    const c = read({
      title: { en: '\u202Egnp.exe\u202C', hi: 'क्\u200Dष\u200B' },
      tag: 'T'.repeat(200),
      readTimeMinutes: 1e9,
      bulletPoints: Array.from({ length: 500 }, (_, i) => `\u2066point ${i}\u2069`),
      articles: [{ headline: 'H'.repeat(1000), category: '\uFEFFEconomy' }],
    });
    expect(c.title).toEqual({ en: 'gnp.exe', hi: 'क्\u200Dष' });
    expect([c.tag.length, c.readTimeMinutes, c.bulletPoints.length, c.bulletPoints[0].en]).toEqual([
      80,
      600,
      200,
      'point 0',
    ]);
    expect([c.articles[0].headline.en.length, c.articles[0].category]).toEqual([300, 'Economy']);
  });

  it('reads questions: nulls dropped from options, right option 0 when missing, fractions cut', () => {
    // Dropping the null closes the gap, so "b" ends up at position 1 of two options.
    const q = CurrentAffairsQuestion.fromJson({ options: ['a', null, 'b'] });
    expect([q.options.length, q.correctIndex, q.questionText]).toEqual([2, 0, { en: '', hi: '' }]);
    expect(CurrentAffairsQuestion.fromJson({ correctIndex: 2.7 }).correctIndex).toBe(2);
  });

  // These are the fields with no fallback: a present value of the wrong type is an error. The
  // article row shows that one bad entry fails the whole edition even when the one before it is
  // readable.
  it.each([
    ['a date that is a number', { date: 20260101 }],
    ['articles that are not a list', { articles: {} }],
    ['an article that is not an object', { articles: [{}, 'x'] }],
    ['an id that is a number', { id: 5 }],
    ['an edition that is a list', { edition: [] }],
    ['a date text that is a flag', { dateFormatted: true }],
    ['a month that is a number', { monthYear: 9 }],
    ['an edition number with a fraction', { editionNumber: 1.5 }],
    ['an edition number as text', { editionNumber: '2' }],
  ])('fails on %s', (_name, map) => {
    expect(() => read(map)).toThrow(TypeError);
  });

  it('never throws anything but a format error on arbitrary objects', () => {
    // Keys are drawn from names the reader knows, plus one stray "x", so that random values really
    // reach the field readers instead of being ignored as unknown keys.
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom(
            'id',
            'date',
            'articles',
            'title',
            'questions',
            'dateLevelColor',
            'editionNumber',
            'category',
            'bulletPoints',
            'readTimeMinutes',
            'tag',
            'x',
          ),
          fc.jsonValue(),
        ),
        (map) => {
          try {
            const c = read(map);
            expect(typeof c.title.en).toBe('string');
            expect(c.articlesCount).toBeGreaterThanOrEqual(1);
          } catch (e) {
            // A failed expectation inside the `try` lands here as well, but it is no `TypeError`,
            // so it still fails the property.
            expect(e).toBeInstanceOf(TypeError);
          }
        },
      ),
    );
  });
});

describe('CurrentAffairsCapsule.toJson', () => {
  // Every key is present and already in its written form, so this one map serves as both input and
  // expected output. The date has no offset and must therefore come back without a "Z".
  const full = {
    id: 'ca_x',
    date: '2026-09-14T08:30:00.000',
    edition: 'Part 2 • Evening Digest',
    editionNumber: 2,
    dateFormatted: '14 Sep 2026',
    monthYear: 'September 2026',
    dateLevelColor: 0xff8b5cf6,
    readTimeMinutes: 6,
    category: 'Global Affairs',
    title: { en: 'T', hi: 'टी' },
    summary: { en: 'S', hi: '' },
    bulletPoints: [{ en: 'B', hi: 'बी' }],
    articles: [
      {
        id: 'a1',
        headline: { en: 'H', hi: 'ह' },
        category: 'Space',
        brief: { en: 'Br', hi: 'ब्र' },
        examTakeaways: [{ en: 'K', hi: 'क' }],
      },
    ],
    tag: 'Tag',
    questions: [
      {
        questionText: { en: 'Q', hi: 'प्र' },
        options: [{ en: 'A', hi: 'अ' }],
        correctIndex: 0,
        explanation: { en: 'E', hi: 'ई' },
      },
    ],
  };

  it('writes the 15 keys in order and reads back to the same values', () => {
    const c = read(full);
    expect(c.toJson()).toEqual(full);
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(c.toJson())).toEqual(Object.keys(full));
    expect(read(JSON.parse(JSON.stringify(c.toJson())) as Record<string, unknown>).toJson()).toEqual(full);
  });

  it('writes a UTC moment with Z and an edition without articles as an empty list', () => {
    const c = read({ date: '2026-09-14T03:00:00+05:30' });
    // 03:00 at +05:30 is 21:30 UTC on the day before. The offset itself is not kept, only the
    // moment.
    expect(c.toJson().date).toBe('2026-09-13T21:30:00.000Z');
    // The article made up for display must not be written, or reading it back would turn it into a
    // stored one.
    expect(c.toJson().articles).toEqual([]);
    expect(read(c.toJson()).date.getTime()).toBe(c.date.getTime());
  });

  it('round-trips any capsule it can read', () => {
    fc.assert(
      fc.property(
        fc.record({
          date: fc
            .date({ min: new Date(1990, 0, 1), max: new Date(2090, 0, 1), noInvalidDate: true })
            .map((d) => d.toISOString()),
          title: fc.jsonValue(),
          dateLevelColor: fc.oneof(fc.integer({ min: 0, max: 0xffffffff }), fc.string()),
          questions: fc.array(fc.record({ options: fc.array(fc.string()), correctIndex: fc.integer() })),
        }),
        (map) => {
          const once = read(map).toJson();
          // Compared with the first output, not with the generated map, since reading may trim,
          // cut or replace values. The written id is part of that output, so the second read has
          // to keep it instead of making a new one.
          expect(read(once).toJson()).toEqual(once);
        },
      ),
    );
  });
});

describe('CurrentAffairsCapsule.getSampleCapsules', () => {
  it('makes the five editions in their fixed order, each with one question whose first option is right', () => {
    const list = CurrentAffairsCapsule.getSampleCapsules();
    expect(list.map((c) => c.id)).toEqual(['ca_1', 'ca_2', 'ca_3', 'ca_4', 'ca_5']);
    expect(list.map((c) => c.category.name)).toEqual(['science', 'schemes', 'sports', 'national', 'economy']);
    // Ages in whole days of 86400000 ms, counted back from the test clock; rounding absorbs an
    // offset of less than half a day.
    expect(list.map((c) => Math.round((NOW - c.date.getTime()) / 86400000))).toEqual([0, 0, 1, 1, 2]);
    for (const c of list) {
      // The month text is fixed in the samples: it says September while the clock stands in
      // January, so it does not follow the edition's date.
      expect([c.dateFormatted, c.monthYear, c.articlesCount, c.readTimeMinutes]).toEqual(['', 'September 2026', 1, 8]);
      expect(c.questions).toHaveLength(1);
      expect(c.questions[0].options).toHaveLength(4);
      expect(c.questions[0].correctIndex).toBe(0);
      expect(c.title.hi).not.toBe('');
    }
  });

  it('builds new objects with fresh dates on each call', () => {
    const first = CurrentAffairsCapsule.getSampleCapsules();
    // The cast reaches the test clock's `advance`, which moves time by exactly one minute without
    // waiting.
    (platform.clock as unknown as { advance(ms: number): void }).advance(60000);
    const second = CurrentAffairsCapsule.getSampleCapsules();
    expect(second[0]).not.toBe(first[0]);
    // The dates must be taken at call time; a list built once and reused would show a difference
    // of 0.
    expect(second[0].date.getTime() - first[0].date.getTime()).toBe(60000);
  });
});
