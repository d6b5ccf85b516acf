/*
 * Exercises the overview tab's builders one by one: category counts, highlight tiles, the
 * two-column posts section, application steps, official link cards and the cutting of text into
 * links. The inputs are small maps or a seed notice, and where a builder needs the page's values
 * they come from `readJobDetails`, as a real pairing of map and values. The platform is set to 1
 * September 2026 before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '@/platform/platform';
import { defaultSeedJobs } from './defaultSeedJobs';
import type { JsonMap } from './JsonRead';
import { readJobDetails } from './JobDetailsView';
import {
  categoryCounts,
  keyHighlights,
  linkifyPieces,
  officialLinkCards,
  overviewSteps,
  postsSection,
} from './JobDetailsOverview';

beforeEach(() => {
  installMemoryPlatform(new Date(2026, 8, 1, 10));
});

/**
 * The `!` assumes the id exists in the seed list; an unknown id throws here at `toMap`.
 */
const seed = (id: string) => defaultSeedJobs.find((j) => j.id === id)!.toMap();

describe('overview tab', () => {
  // Covers the kinds of value a count can have: a number, a numeric text, a fraction cut to whole
  // (7.9 gives 7), and zero or a non-number, which drop out.
  it.each<[unknown, Array<[string, number]>]>([
    [
      { UR: 20, OBC: '13', SC: 7.9, ST: 0 },
      [
        ['UR', 20],
        ['OBC', 13],
        ['SC', 7],
      ],
    ],
    [
      { A: '12', B: 0, C: 'abc', D: 7.9 },
      [
        ['A', 12],
        ['D', 7],
      ],
    ],
    [undefined, []],
    [{ UR: '0', OBC: 'n/a' }, []],
  ])('category counts of %j', (breakdown, expected) => {
    expect(categoryCounts({ categoryBreakdown: breakdown })).toEqual(expected);
  });

  it('fills the six highlight tiles, Hindi fee words replaced', () => {
    const v = readJobDetails(
      { fee: 'Gen: 100, OBC: 50', feeSub: 'Free for women', salary: '  ', postType: 'Group C' },
      true,
    );
    const tiles = keyHighlights(
      { fee: 'Gen: 100, OBC: 50', feeSub: 'Free for women', salary: '  ', postType: 'Group C' },
      v,
    );
    expect(tiles.map((t) => t.label)).toEqual([
      'कुल रिक्तियां',
      'वेतन / पद श्रेणी',
      'न्यूनतम योग्यता',
      'आयु सीमा',
      'आवेदन शुल्क',
      'नौकरी स्थान',
    ]);
    // The salary is only spaces, so the tile moves on to the post type.
    expect(tiles[1].value).toBe('Group C');
    expect(tiles[4]).toMatchObject({ value: 'सामान्य: 100, ओबीसी: 50', subValue: 'Free for women' });
    // A fee of one space counts as blank and gives the fixed hint instead.
    expect(keyHighlights({ fee: ' ' }, readJobDetails({}, true))[4].value).toBe('आधिकारिक PDF देखें');
  });

  // The columns are compared by length only. In the first case the blank entry is dropped before
  // the split, so six entries count as five; in the third only the row with a named post survives.
  it.each<[string, JsonMap, boolean, { heading: string; left: number; right: number }]>([
    [
      'five items split three and two',
      { postsInclude: ['a', 'b', ' ', 'c', 'd', 'e'] },
      false,
      { heading: 'Posts Include (Examples)', left: 3, right: 2 },
    ],
    [
      'one item stands alone on the left',
      { postsInclude: ['a'], category: 'Teaching' },
      true,
      { heading: 'उपलब्ध विषय एवं संकाय', left: 1, right: 0 },
    ],
    [
      'post rows give the items',
      { postVacancies: [{ post: 'Clerk' }, { post: '' }, 'x'] },
      false,
      { heading: 'Posts Include (Examples)', left: 1, right: 0 },
    ],
    [
      'the stored heading wins on the Hindi page',
      { postsIncludeTitle: 'Posts Include (Examples)', postsInclude: ['a', 'b'] },
      true,
      { heading: 'Posts Include (Examples)', left: 1, right: 1 },
    ],
  ])('posts section: %s', (_name, map, hindi, expected) => {
    const s = postsSection(map, hindi);
    expect({ heading: s.heading, left: s.left.length, right: s.right.length }).toEqual(expected);
  });

  it('derives the posts of a notice with no rows from its title', () => {
    // Only the presence of items is asserted, since the derived post names come from
    // `JobDisplayHelper`.
    expect(
      postsSection({ title: 'Bihar Police Constable Recruitment 2026', totalVacancies: '120 Posts' }, false).left
        .length,
    ).toBeGreaterThan(0);
  });

  it('takes the notice steps in English and the fixed four in Hindi, step 2 ending with the last date', () => {
    const map = { howToApplySteps: ['Register', 'Pay'], lastDate: '26 Oct 2026' };
    // The same map is read twice, once for each language, so the only difference is `isHindi`: the
    // Hindi page ignores the notice's own two steps.
    expect(overviewSteps(map, readJobDetails(map, false))).toEqual(['Register', 'Pay']);
    const hindi = overviewSteps(map, readJobDetails(map, true));
    expect(hindi).toHaveLength(4);
    expect(hindi[1]).toContain('"आधिकारिक सरकारी लिंक"');
    expect(hindi[1].endsWith(`(अंतिम तिथि: ${readJobDetails(map, true).formattedLastDate})।`)).toBe(true);
  });

  it('adds the notification PDF card once', () => {
    const map = { ...seed('ssc_cgl_2026'), officialPdfUrl: 'https://ssc.gov.in/notice.PDF' };
    const cards = officialLinkCards(map, readJobDetails(map, false));
    // Filtering by the URL and comparing the whole list proves that there is exactly one such
    // card, not merely at least one.
    expect(cards.filter((c) => c.url === 'https://ssc.gov.in/notice.PDF')).toEqual([
      { label: 'Official Notification PDF', url: 'https://ssc.gov.in/notice.PDF', kind: 'pdf' },
    ]);
    expect(
      officialLinkCards({ officialPdfUrl: '' }, readJobDetails({}, false)).some(
        (c) => c.label === 'Official Notification PDF',
      ),
    ).toBe(false);
  });

  it('links inside a text show their sanitized form and stop at a closing parenthesis', () => {
    expect(linkifyPieces('Apply (HTTPS://SSC.GOV.IN/apply) now', { title: 'SSC' })).toEqual([
      { text: 'Apply (' },
      { text: 'HTTPS://SSC.GOV.IN/apply', link: true },
      { text: ') now' },
    ]);
    // A link to a host that is not official is replaced by the site that fits the title, so the
    // piece shown differs from the source text.
    expect(linkifyPieces('see http://evil.example/x', { title: 'SSC CGL' })).toEqual([
      { text: 'see ' },
      { text: 'https://ssc.gov.in', link: true },
    ]);
    expect(linkifyPieces('no links', {})).toEqual([{ text: 'no links' }]);
  });
});
