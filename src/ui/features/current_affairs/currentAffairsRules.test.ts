/*
 * Pins down the list and reading-view rules as plain function calls, without rendering a screen. A
 * small set of capsules, built through the same fromJson parser as real data, is shared by the
 * filter and month cases, and each entry differs in the one trait a case depends on. The
 * reading-view cases build their own capsules. Expected values are written out in full, so a
 * change in matching, fallback or rounding shows up as a concrete difference.
 */
import { describe, expect, it } from 'vitest';
import { CurrentAffairsCapsule } from '@/data/models/CurrentAffairsCapsule';
import {
  articleCategories,
  articlesOfTopic,
  availableMonthYears,
  categoryDisplayName,
  filterCapsules,
  listText,
  nextProgress,
  optionLetter,
  quickTestLabel,
  readingText,
  topicNumber,
} from './currentAffairsRules';

const cap = (m: Record<string, unknown>) => CurrentAffairsCapsule.fromJson(m);
/**
 * Capsule a has a bilingual title, b reaches the economy category only through an article, c is
 * alone in its month, and d has no month. Changing one of these traits can empty a case below of
 * its meaning.
 */
const LIST = [
  cap({
    id: 'a',
    monthYear: 'March 2026',
    category: 'Economy & Budget',
    title: { en: 'Union Budget tabled', hi: 'केंद्रीय बजट पेश' },
    summary: 'Fiscal deficit target',
  }),
  cap({
    id: 'b',
    monthYear: 'March 2026',
    category: 'Sports & Awards',
    title: 'Chess Olympiad',
    articles: [{ category: 'economy & budget', headline: 'Prize fund' }],
  }),
  cap({ id: 'c', monthYear: 'April 2026', category: 'Global Affairs', title: 'Summit', summary: 'Leaders met' }),
  cap({ id: 'd', monthYear: '', title: 'Undated' }),
];
/**
 * Starts from a filter that lets everything through and overrides only the given fields, so each
 * row tests just what it names.
 */
const ids = (f: { month?: string; category?: string; search?: string }) =>
  filterCapsules(LIST, { month: 'All', category: 'All', search: '', ...f }).map((c) => c.id);

describe('current-affairs list rules', () => {
  it('lists each month once, in list order, after "All"', () => {
    // March appears once though two capsules carry it, and the blank month of d adds no entry.
    expect(availableMonthYears(LIST)).toEqual(['All', 'March 2026', 'April 2026']);
  });

  // Months match exactly, while categories and searches ignore letter case. "BUDGET" finds only a:
  // the search covers titles, summaries and headlines, not the article category of b. Blanks count
  // once there is other text, so "leaders " matches "Leaders met", but "summit " finds nothing
  // because the title ends right after the word.
  it.each([
    [{ month: 'March 2026' }, ['a', 'b']],
    [{ month: 'march 2026' }, []],
    [{ category: 'ECONOMY & BUDGET' }, ['a', 'b']],
    [{ category: 'Global Affairs', month: 'March 2026' }, []],
    [{ search: 'BUDGET' }, ['a']],
    [{ search: 'बजट' }, ['a']],
    [{ search: 'prize' }, ['b']],
    [{ search: 'deficit' }, ['a']],
    [{ search: '   ' }, ['a', 'b', 'c', 'd']],
    [{ search: 'summit ' }, []],
    [{ search: 'leaders ' }, ['c']],
  ])('filter %j', (f, expected) => {
    expect(ids(f)).toEqual(expected);
  });

  it('translates category names only in Hindi', () => {
    expect(categoryDisplayName('All', 'hi')).toBe('सभी श्रेणियां');
    expect(categoryDisplayName('Global Affairs', 'hi')).toBe('वैश्विक घटनाक्रम');
    // A language other than Hindi gets the label unchanged, and so does a label without a
    // translation, as "Space" shows below.
    expect(categoryDisplayName('Global Affairs', 'ta')).toBe('Global Affairs');
    expect(categoryDisplayName('Space', 'hi')).toBe('Space');
  });

  it('shows an empty Hindi text in the list but falls back to English in the reading view', () => {
    // The Hindi entry is present but empty, which is the one case where the two readers differ.
    // Tamil has no entry at all, so even the list falls back to English.
    const t = { en: 'English', hi: '' };
    expect([
      listText(t, 'hi'),
      readingText(t, 'hi'),
      listText(t, 'ta'),
      readingText({ en: 'E', hi: 'ह' }, 'hi'),
    ]).toEqual(['', 'English', 'English', 'ह']);
  });
});

describe('reading view rules', () => {
  // The two spellings of "Space" are deliberate: they stay separate as chips but count as one
  // topic when selecting.
  const withArticles = cap({
    articles: [
      { category: 'Space', headline: 'One' },
      { category: 'space', headline: 'Two' },
      { category: 'Polity', headline: 'Three' },
    ],
  });

  it('makes one chip per distinct article topic; a topic matches its letter-case twins', () => {
    expect(articleCategories(withArticles)).toEqual(['All', 'Space', 'space', 'Polity']);
    expect(articlesOfTopic(withArticles, 'space').map((a) => a.headline.en)).toEqual(['One', 'Two']);
    // No article has this topic, so the full set comes back instead of an empty page.
    expect(articlesOfTopic(withArticles, 'Sports').map((a) => a.headline.en)).toEqual(['One', 'Two', 'Three']);
  });

  it('gives an edition without articles its own category chip and one summary article', () => {
    // The expected article id is built from the capsule's own id, "x" giving "x_art_core".
    const c = cap({ id: 'x', category: 'Sports & Awards', title: 'T' });
    expect(articleCategories(c)).toEqual(['All', 'Sports & Awards']);
    expect(articlesOfTopic(c, 'Sports & Awards').map((a) => a.id)).toEqual(['x_art_core']);
  });

  // A page with nothing to scroll gives null, as the first two rows show. Otherwise the ratio is
  // clamped to 0 to 1, so 150 of 100 becomes 1 and -10 becomes 0. The last row moves from 0.5 to
  // 0.505, too small a step to report.
  it.each([
    [0, 0, 0, null],
    [50, 0, 0, null],
    [50, 100, 0, 0.5],
    [150, 100, 0.5, 1],
    [-10, 100, 0.5, 0],
    [50.5, 100, 0.5, null],
  ])('progress at %d of %d from %d is %s', (offset, max, current, expected) => {
    expect(nextProgress(offset, max, current)).toBe(expected);
  });

  it('numbers topics with two digits and letters options A to D, then by number', () => {
    // Padding only fills up to two digits, so index 99 gives "100" uncut.
    expect([topicNumber(0), topicNumber(9), topicNumber(99)]).toEqual(['01', '10', '100']);
    expect([0, 3, 4, 5].map(optionLetter)).toEqual(['A', 'D', '5', '6']);
  });

  it('states the real number of questions on the quick-test button', () => {
    expect(quickTestLabel(3, 'en')).toBe('Take Quick Retention Test (3 Qs • +25 XP)');
    expect(quickTestLabel(1, 'hi')).toBe('त्वरित अभ्यास परीक्षा दें (1 प्रश्न • +25 XP)');
  });
});
