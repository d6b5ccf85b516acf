import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '@/platform/platform';
import { defaultSeedJobs } from './defaultSeedJobs';
import type { JsonMap } from './JsonRead';
import {
  applicationLink,
  applySheetTexts,
  frameTexts,
  hindiAge,
  linkVerdict,
  opensInHindi,
  readJobDetails,
} from './JobDetailsView';
import {
  categoryCounts,
  keyHighlights,
  linkifyPieces,
  officialLinkCards,
  overviewSteps,
  postsSection,
} from './JobDetailsOverview';
import { postTableLines, vacancyCategoryNote } from './JobDetailsVacancy';
import { ageLines, eligibilityLines } from './JobDetailsEligibility';
import { examPatternLines, schemeLines } from './JobDetailsSelection';
import { syllabusSections } from './JobDetailsSyllabus';
import { datesTabSteps, scheduleRows } from './JobDetailsDates';

beforeEach(() => {
  installMemoryPlatform(new Date(2026, 8, 1, 10));
});

const seed = (id: string) => defaultSeedJobs.find((j) => j.id === id)!.toMap();

describe('readJobDetails', () => {
  it.each<[string, JsonMap | undefined]>([
    ['no map at all', undefined],
    ['a map with no keys', {}],
    [
      'keys of the wrong kinds',
      {
        title: { x: 1 },
        org: ['a'],
        lastDate: [],
        state: null,
        tags: 'x',
        selectionStages: 'none',
        categoryBreakdown: 5,
        postVacancies: {},
      },
    ],
  ])('falls back on every value: %s', (_name, map) => {
    const v = readJobDetails(map, false);
    expect(v).toMatchObject({
      displayTitle: 'SSC CGL 2024',
      displayOrg: 'Staff Selection Commission (SSC)',
      displayVacancies: 'Multiple Vacancies',
      displayAge: '18 – 35 Years',
      displayState: 'All India',
      formattedLastDate: 'Check Notification',
      formattedStartDate: 'Active',
      formattedExamDate: 'To be notified',
      jobYear: '2024',
      bookmarkId: 'ssc_cgl_2026',
      aboutText: '',
    });
    expect(v.displayQualification).not.toBe('');
    expect(v.overviewStages.length).toBeGreaterThan(0);
    expect(v.overviewText).not.toBe('');
    // Every tab's values come out of the same map without throwing.
    expect(postTableLines(map, v.displayVacancies, false).length).toBeGreaterThan(0);
    expect(postsSection(map, false).left.length).toBeGreaterThan(0);
    expect(examPatternLines(map, false).length).toBeGreaterThan(0);
    expect(scheduleRows(map, v).map(([l]) => l)).toEqual([
      'Application Start',
      'Last Date to Apply',
      'Exam / Interview Date',
    ]);
    expect(officialLinkCards(map, v).every((c) => linkVerdict(c.url) === 'open')).toBe(true);
  });

  it.each<[string, JsonMap, boolean, Partial<ReturnType<typeof readJobDetails>>]>([
    [
      '"isHindi" as text opens English',
      { isHindi: 'true' },
      opensInHindi({ isHindi: 'true' }),
      { isHindi: false, displayTitle: 'SSC CGL 2024' },
    ],
    [
      'an empty "titleHi" gives the translated title',
      { title: 'SSC CGL 2026', titleHi: '' },
      true,
      { displayTitle: expect.not.stringMatching(/^$/) as unknown as string },
    ],
    [
      'a non-empty "titleHi" is shown as it is',
      { title: 'SSC CGL 2026', titleHi: 'एसएससी सीजीएल' },
      true,
      { displayTitle: 'एसएससी सीजीएल' },
    ],
    ['an empty "about" hides the description', { about: '', description: 'Long text' }, false, { aboutText: '' }],
    ['"organization" comes before "org"', { organization: 'Board A', org: 'Board B' }, false, { orgName: 'Board A' }],
  ])('%s', (_name, map, hindi, expected) => {
    expect(readJobDetails(map, hindi)).toMatchObject(expected);
  });

  it('renders the Hindi age, replacing every "to"', () => {
    expect(hindiAge('18 to 35 Years')).toBe('18 से 35 वर्ष');
    expect(hindiAge('18 – 35 Years')).toBe('18 – 35 वर्ष');
    expect(hindiAge('Up to 30 Year')).toBe('Up से 30 वर्ष');
    // whole words only
    expect(hindiAge('Photo 1 Year')).toBe('Photo 1 वर्ष');
    expect(hindiAge('Total 5 Yearsfold, toddler')).toBe('Total 5 Yearsfold, toddler');
    expect(hindiAge('21-30 Years (relaxation: 5 Years)')).toBe('21-30 वर्ष (relaxation: 5 वर्ष)');
  });

  it('gives the Hindi frame labels and tabs', () => {
    expect(frameTexts(true)).toMatchObject({
      pageTitle: 'नौकरी विवरण',
      tabs: ['अवलोकन', 'पद विवरण', 'पात्रता', 'चयन प्रक्रिया', 'पाठ्यक्रम', 'महत्वपूर्ण तिथियां'],
      facts: ['आवेदन प्रारंभ', 'अंतिम तिथि', 'परीक्षा तिथि', 'स्थान'],
    });
    expect(frameTexts(false).facts[3]).toBe('Job Location');
  });

  // The clock stands at 1 September 2026.
  it.each([
    ['31 Aug 2026', true, 'Closed', 'समाप्त'],
    ['01 Sep 2026', false, 'Apply Now', 'ऑनलाइन आवेदन करें'],
    ['Check Notification', false, 'Apply Now', 'ऑनलाइन आवेदन करें'],
    ['31/02/2026', false, 'Apply Now', 'ऑनलाइन आवेदन करें'],
  ])('a last date of %j: closed %s, the button reads %j / %j', (lastDate, closed, en, hi) => {
    const v = readJobDetails({ title: 'SSC GD', lastDate }, false);
    expect(v.closed).toBe(closed);
    expect(frameTexts(false, v.closed).apply).toBe(en);
    expect(frameTexts(true, v.closed).apply).toBe(hi);
  });

  it('the apply sheet of a closed notice says it closed and offers the portal, not an application', () => {
    const open = applySheetTexts('SSC GD', false);
    expect(open.heading).toBe('Apply for SSC GD');
    const en = applySheetTexts('SSC GD', false, '14 Oct 2024');
    expect(en).toEqual({
      heading: 'Applications closed for SSC GD',
      instructions: 'The last date to apply has passed:',
      lines: ['Last date: 14 Oct 2024. Check the official portal for a new notice.'],
      button: 'Open Official Portal',
    });
    const hi = applySheetTexts('एसएससी जीडी', true, '14 अक्टूबर 2024');
    expect(hi.heading).toBe('एसएससी जीडी हेतु आवेदन बंद');
    expect(hi.button).toBe('आधिकारिक पोर्टल खोलें');
    expect(JSON.stringify([en, hi])).not.toMatch(/Apply Now|आवेदन करें/);
  });
});

describe('official links', () => {
  it.each<[string, string]>([
    ['https://ssc.gov.in/login', 'open'],
    ['https://www.ibps.in', 'open'],
    ['http://www.ibps.in', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['https://ssc.gov.in.example.com/apply', 'refused'],
    ['https://notssc.gov.in.evil.net', 'refused'],
    ['ftp://ssc.gov.in/file', 'refused'],
    ['', 'empty'],
  ])('%s is %s', (link, verdict) => {
    expect(linkVerdict(link)).toBe(verdict);
  });

  it.each<[JsonMap, string, string]>([
    [{ applicationUrl: 'https://ssc.gov.in/login' }, 'SSC CGL', 'https://ssc.gov.in/login'],
    [
      { applicationUrl: 'javascript:alert(1)', officialWebUrl: 'https://upsc.gov.in' },
      'UPSC CSE',
      'https://upsc.gov.in',
    ],
    [{ applicationUrl: 'https://ssc.gov.in.evil.com' }, 'SSC CGL', 'https://ssc.gov.in'],
  ])('the apply button of %j goes to %s', (map, title, expected) => {
    expect(applicationLink(map, title)).toBe(expected);
    expect(linkVerdict(applicationLink(map, title))).toBe('open');
  });

  it('links inside a text show their sanitized form and stop at a closing parenthesis', () => {
    expect(linkifyPieces('Apply (HTTPS://SSC.GOV.IN/apply) now', { title: 'SSC' })).toEqual([
      { text: 'Apply (' },
      { text: 'HTTPS://SSC.GOV.IN/apply', link: true },
      { text: ') now' },
    ]);
    expect(linkifyPieces('see http://evil.example/x', { title: 'SSC CGL' })).toEqual([
      { text: 'see ' },
      { text: 'https://ssc.gov.in', link: true },
    ]);
    expect(linkifyPieces('no links', {})).toEqual([{ text: 'no links' }]);
  });
});

describe('overview tab', () => {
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
    expect(tiles[1].value).toBe('Group C');
    expect(tiles[4]).toMatchObject({ value: 'सामान्य: 100, ओबीसी: 50', subValue: 'Free for women' });
    expect(keyHighlights({ fee: ' ' }, readJobDetails({}, true))[4].value).toBe('आधिकारिक PDF देखें');
  });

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
    expect(
      postsSection({ title: 'Bihar Police Constable Recruitment 2026', totalVacancies: '120 Posts' }, false).left
        .length,
    ).toBeGreaterThan(0);
  });

  it('takes the notice steps in English and the fixed four in Hindi, step 2 ending with the last date', () => {
    const map = { howToApplySteps: ['Register', 'Pay'], lastDate: '26 Oct 2026' };
    expect(overviewSteps(map, readJobDetails(map, false))).toEqual(['Register', 'Pay']);
    const hindi = overviewSteps(map, readJobDetails(map, true));
    expect(hindi).toHaveLength(4);
    expect(hindi[1]).toContain('"आधिकारिक सरकारी लिंक"');
    expect(hindi[1].endsWith(`(अंतिम तिथि: ${readJobDetails(map, true).formattedLastDate})।`)).toBe(true);
  });

  it('adds the notification PDF card once', () => {
    const map = { ...seed('ssc_cgl_2026'), officialPdfUrl: 'https://ssc.gov.in/notice.PDF' };
    const cards = officialLinkCards(map, readJobDetails(map, false));
    expect(cards.filter((c) => c.url === 'https://ssc.gov.in/notice.PDF')).toEqual([
      { label: 'Official Notification PDF', url: 'https://ssc.gov.in/notice.PDF', kind: 'pdf' },
    ]);
    expect(
      officialLinkCards({ officialPdfUrl: '' }, readJobDetails({}, false)).some(
        (c) => c.label === 'Official Notification PDF',
      ),
    ).toBe(false);
  });
});

describe('vacancy and eligibility tabs', () => {
  it.each<[JsonMap, Partial<ReturnType<typeof postTableLines>[number]>]>([
    [
      { code: 'A1', post: 'Assistant', total: 46, ur: 20, obc: 13, sc: 8, st: 0, ews: 5 },
      { name: '[A1] Assistant', seats: '46', split: 'UR:20 | OBC:13 | SC:8 | EWS:5', requirement: null },
    ],
    [
      { post: 'Clerk', ur: 0, obc: '0' },
      { name: 'Clerk', seats: '-', split: 'Per Official PDF' },
    ],
    [
      { post: 'Typist', ur: '12.5', qualification: '12th Pass' },
      { split: 'Per Official PDF', requirement: expect.stringMatching(/^Req: /) as unknown as string },
    ],
  ])('post line of %j', (row, expected) => {
    expect(postTableLines({ postVacancies: [row] }, '', false)[0]).toMatchObject(expected);
  });

  it('derives rows from the title when the notice has none, and reads the Hindi split text', () => {
    expect(postTableLines({ title: 'SSC GD Constable 2026' }, '500 Posts', true).length).toBeGreaterThan(0);
    expect(postTableLines({ postVacancies: [{ post: 'X' }] }, '', true)[0].split).toBe('PDF देखें');
    expect(vacancyCategoryNote('500 Posts', false)).toBe(
      'Category-wise split (UR / OBC / SC / ST / EWS) is verified in the official notification PDF (500 Posts total).',
    );
    expect(vacancyCategoryNote('500 Posts', true)).not.toContain('500');
  });

  it.each<[string, JsonMap, boolean, string[]]>([
    [
      'a marks line comes first',
      { qual: 'Graduation with 60% marks', eligibilityDetails: ['Indian citizen'] },
      false,
      ['• Minimum Qualifying Marks: ', '• Indian citizen'],
    ],
    [
      'no marks line when an item names marks',
      { qual: 'Graduation with 60% marks', eligibilityDetails: ['At least 60% in graduation'] },
      false,
      ['• At least 60% in graduation'],
    ],
    ['fall-back lines without items', { qual: '12th Pass' }, true, ['• आवश्यक योग्यता: ', '• श्रेणीवार पात्रता']],
  ])('eligibility: %s', (_name, map, hindi, starts) => {
    const lines = eligibilityLines(map, hindi);
    expect(lines).toHaveLength(starts.length);
    starts.forEach((s, i) => expect(lines[i].startsWith(s)).toBe(true));
  });

  it.each<[JsonMap, boolean, string, string | null]>([
    [
      { age: '18-27 Years', ageRelaxation: 'Ex-servicemen 5 Years' },
      false,
      '• General / EWS: 18-27 Years',
      '• Note: Ex-servicemen 5 Years',
    ],
    [{}, false, '• General / EWS: As per Official Notification', null],
    [{}, true, '• सामान्य / ईडब्ल्यूएस: नियमानुसार', null],
  ])('age lines of %j', (map, hindi, first, note) => {
    const a = ageLines(map, hindi);
    expect(a.lines[0]).toBe(first);
    expect(a.lines).toHaveLength(4);
    expect(a.note).toBe(note);
  });
});

describe('selection, syllabus and dates tabs', () => {
  it('joins the exam figures and shows only the one a row has', () => {
    expect(
      examPatternLines(
        {
          examPattern: [
            { paper: 'Tier I', name: 'GK', questions: 100, marks: 200 },
            { paper: 'Typing', marks: 50 },
          ],
        },
        false,
      ).map((l) => l.figures),
    ).toEqual(['100 Qs • 200 M', '50 M']);
    expect(examPatternLines({ examPattern: [{ paper: 'P', questions: 10, marks: 20 }] }, true)[0].figures).toBe(
      '10 प्रश्न • 20 अंक',
    );
  });

  it('shows the scheme values as stored and their fall-backs when blank', () => {
    expect(schemeLines({ examDuration: '2 Hours', markingScheme: '   ', qualifyingMarks: ' 40% ' }, false)).toEqual([
      '• Duration: 2 Hours',
      '• Marking: As per official notification / negative marking rules.',
      '• Qualifying:  40% ',
    ]);
  });

  it.each<[unknown, Array<{ heading: string; bullets: number; desc: string | null }>]>([
    [[{ title: 'Maths', desc: 'Algebra' }], [{ heading: 'Maths', bullets: 0, desc: 'Algebra' }]],
    [[{ section: 'GK', topics: ['History', 'Polity'], desc: 'ignored' }], [{ heading: 'GK', bullets: 2, desc: null }]],
    [
      undefined,
      [
        { heading: 'General Aptitude, GK & Reasoning', bullets: 2, desc: null },
        { heading: 'Post & Discipline Specific Syllabus', bullets: 2, desc: null },
      ],
    ],
  ])('syllabus of %j', (syllabus, expected) => {
    expect(
      syllabusSections({ syllabus }, false).map((s) => ({
        heading: s.heading,
        bullets: s.bullets.length,
        desc: s.desc,
      })),
    ).toEqual(expected);
  });

  it('lists the optional dates the notice holds, an empty text included', () => {
    const map = { lateFeeDate: '', correctionStartDate: '01 Nov 2026', admitCardDate: 'Dec 2026', resultDate: 'Soon' };
    const rows = scheduleRows(map, readJobDetails(map, false));
    expect(rows.map(([l]) => l)).toEqual([
      'Application Start',
      'Last Date to Apply',
      'Last Date with Late Fee',
      'Correction Window',
      'Admit Card Release',
      'Exam / Interview Date',
      'Result Declaration',
    ]);
    expect(rows[2][1]).toBe('Coming Soon');
    expect(rows[3][1]).toMatch(/ – Coming Soon$/);
  });

  it('takes the steps list whenever there is one, even empty', () => {
    expect(datesTabSteps({ howToApplySteps: [] }, 'x')).toEqual([]);
    expect(datesTabSteps({ howToApplySteps: ['One'] }, 'x')).toEqual(['One']);
    expect(Array.isArray(datesTabSteps({}, 'x'))).toBe(true);
  });
});
