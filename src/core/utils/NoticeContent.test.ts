/*
 * Checks how a notice's title, qualification and free text become post rows, a minimum-marks line,
 * an overview, steps and official links. The table tests call through JobDisplayHelper, while the
 * three scanning helpers are imported from NoticeContent directly. Those three are compared, on
 * random lines, with the regular expressions they stand for, so a hand-written scan has to give
 * the pattern's answer even for odd blanks and line terminators. The tests share no changing state
 * and can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JobDisplayHelper as J } from './JobDisplayHelper';
import { isBareOverviewHeading, matchHeading, removeBracketedAddresses } from './NoticeContent';
import { OFFICIAL_PORTALS } from './OfficialLinks';

/**
 * Keeps the three fields that depend on the input; the five category counts are checked
 * separately.
 */
const rowsOf = (rows: ReturnType<typeof J.derivePostsFromTitle>) => rows.map((r) => [r.post, r.total, r.qualification]);

describe('derivePostsFromTitle', () => {
  // Columns are title, qualification, vacancies and the expected rows. A count is shown only when
  // a single post was found: "120 Posts" beside three posts gives "Refer PDF" three times, while
  // "350" beside Staff Nurse gives the number 350. When no post name is left, as in "Recruitment
  // 2026", the whole title becomes the one row. "IT" after the slash is dropped because a name
  // needs at least three characters.
  it.each<[string, string | null, string | null, Array<[string, number | string, string]>]>([
    [
      'SSC Recruitment 2025: Stenographer, Clerk & Typist Posts',
      null,
      '120 Posts',
      [
        ['Stenographer', 'Refer PDF', 'As per Official Notification'],
        ['Clerk', 'Refer PDF', 'As per Official Notification'],
        ['Typist', 'Refer PDF', 'As per Official Notification'],
      ],
    ],
    ['AIIMS Recruitment 2026 for Staff Nurse', 'B.Sc Nursing', '350', [['Staff Nurse', 350, 'B.Sc Nursing']]],
    [
      'Railway Recruitment 2025: 1200 Posts',
      null,
      null,
      [['Railway Recruitment 2025: 1200 Posts', 1200, 'As per Official Notification']],
    ],
    ['Recruitment 2026', null, null, [['Recruitment 2026', 'Check PDF', 'As per Official Notification']]],
    ['', null, '  ', [['Government Post', 'Check PDF', 'As per Official Notification']]],
    [
      'Recruitment 2026',
      null,
      'Various Posts',
      [['Recruitment 2026', 'Various Posts', 'As per Official Notification']],
    ],
    [
      'Bank Exam 2026 of Clerk and Officer / IT',
      null,
      null,
      [
        ['Clerk', 'Refer PDF', 'As per Official Notification'],
        ['Officer', 'Refer PDF', 'As per Official Notification'],
      ],
    ],
    ['Notification for Lab Attendant', null, '14,582 Posts', [['Lab Attendant', 14, 'As per Official Notification']]],
    ['Exam for Driver', ' 10th ', 'Many', [['Driver', 'Many', '10th']]],
  ])('%j (%j, %j)', (title, qual, vac, want) => {
    const rows = J.derivePostsFromTitle(title, qual, vac);
    expect(rowsOf(rows)).toEqual(want);
    for (const r of rows) expect([r.ur, r.obc, r.sc, r.st, r.ews]).toEqual([0, 0, 0, 0, 0]);
    // toEqual ignores key order, so the keys are compared as a list; this fails if postRow puts
    // its fields in another order.
    expect(Object.keys(rows[0])).toEqual(['post', 'total', 'ur', 'obc', 'sc', 'st', 'ews', 'qualification']);
  });

  it('keeps the first 8 posts of a longer list', () => {
    // Ten names, so Tailor and Barber are the two cut off.
    const names = ['Cook', 'Driver', 'Clerk', 'Typist', 'Peon', 'Guard', 'Nurse', 'Baker', 'Tailor', 'Barber'];
    const rows = J.derivePostsFromTitle(`Recruitment 2026: ${names.join(', ')}`);
    expect(rows.map((r) => r.post)).toEqual(names.slice(0, 8));
  });
});

describe('extractMarksRequirement', () => {
  // "Minimum" is added only when the match does not already start with "min", so "min 50%" keeps
  // its own wording. "aggregate marks" is added only when neither word is there. A bracket right
  // after the percentage is kept with it. "50 %" gives null because the digits must touch the
  // percent sign.
  it.each<[string | null, string | null]>([
    ['Graduate with 55% marks', 'Minimum 55% marks'],
    ['Degree with at least 60%', 'Minimum at least 60% aggregate marks'],
    ['Minimum 50% aggregate', 'Minimum 50% aggregate'],
    ['12th pass with 45% (40% for SC/ST)', 'Minimum 45% (40% for SC/ST) aggregate marks'],
    ['min 50%', 'min 50% aggregate marks'],
    ['*Graduate* with 60% Marks', 'Minimum 60% Marks'],
    ['Any Graduate', null],
    ['50 %', null],
    [null, null],
  ])('%j → %j', (q, want) => {
    expect(J.extractMarksRequirement(q)).toBe(want);
  });
});

describe('parseStructuredDetails', () => {
  const steps = (...s: string[]) => ['How to Apply:', ...s].join('\n');

  // null: the default steps.
  it.each<[string, string, string[] | null]>([
    ['one step', steps('- Register online'), null],
    ['two distinct steps', steps('- Register online', '- Pay the fee'), ['Register online', 'Pay the fee']],
    ['a portal step', steps('- Register online', '- Visit the official portal linked below'), null],
    ['a duplicate step', steps('- Register online', '• Register online'), null],
    ['a step line repeating the heading text', 'How to Apply: Register online\n- Register online', null],
    [
      'heading text repeating a step line',
      `${steps('- Register online')}\nHow to Proceed: Register online`,
      ['Register online', 'Register online'],
    ],
  ])('with %s', (_name, text, own) => {
    const d = J.parseStructuredDetails(text, '30/06/2026', 'job');
    // The second default step contains the last date, so comparing it shows both that the defaults
    // were chosen and that the date reached them.
    if (own) expect(d.howToProceed).toEqual(own);
    else
      expect(d.howToProceed[1]).toBe(
        'Step 2 (Open Apply Link Below): Use the Apply Now / Official Portal button provided right below before 30/06/2026.',
      );
  });

  it('reads the sections of a notice text', () => {
    // Joined with CRLF and mixing "-", "•" and "**" so that the clean-up before line splitting is
    // exercised too. "Vacancy Details" has no colon and must still end the overview, or "100
    // posts" would land in it.
    const text = [
      'Intro line',
      '- a bullet before any heading',
      'Key Highlights:',
      '- 500 posts',
      '**Overview:** More about it',
      '• bullet in overview',
      'and the rest',
      'Eligibility Criteria: Graduate',
      'Vacancy Details',
      '100 posts',
      'Important Dates: soon',
      'How to Proceed: Step A',
      '- Step B (https://ssc.gov.in/b) ',
      'Official Government Links:',
      '- Notice PDF: https://ssc.gov.in/notice.pdf',
      'https://upsc.gov.in/home',
      '- Aggregator: https://sarkariresult.example.com/x',
      'no address here',
    ].join('\r\n');
    const d = J.parseStructuredDetails(text, '01/07/2026', 'job', {
      title: 'SSC CGL',
      officialWebUrl: 'https://ssc.gov.in/notice.pdf',
    });
    expect(d.overview).toBe('Intro line More about it and the rest');
    expect(d.howToProceed).toEqual(['Step A', 'Step B']);
    // The aggregator address is refused and replaced by the portal found from the title "SSC CGL",
    // but keeps its label. The web address equals the first link and the absent application
    // address falls back to it, so no further link is added.
    expect(d.officialLinks).toEqual([
      { label: 'Notice PDF', url: 'https://ssc.gov.in/notice.pdf' },
      { label: 'Official Government Link', url: 'https://upsc.gov.in/home' },
      { label: 'Aggregator', url: OFFICIAL_PORTALS.ssc },
    ]);
  });

  it('builds the template, result steps and one portal link from an empty text', () => {
    // The application address is refused and falls back to the web address. Both then are the same
    // link, which is listed once under the label for results.
    const d = J.parseStructuredDetails('', '15/08/2026', 'result', {
      title: 'SSC CGL 2026',
      org: 'SSC',
      applicationUrl: 'https://results.example.com',
      officialWebUrl: 'https://ssc.gov.in/results',
    });
    expect(d.overview).toBe(
      'SSC has published an official update for SSC CGL 2026 (multiple vacancies). Verify eligibility and last date (15/08/2026) via the official link below.',
    );
    expect(d.howToProceed).toHaveLength(4);
    expect(d.howToProceed[0]).toMatch(/^Step 1 \(Keep Roll Number Ready\)/);
    expect(d.officialLinks).toEqual([{ label: 'Official Result Portal', url: 'https://ssc.gov.in/results' }]);
  });

  // Of these types only "admit_card" has its own label; "job" and null share the general one.
  it.each([
    ['admit_card', 'Download Admit Card Portal'],
    ['job', 'Apply Online / Official Portal'],
    [null, 'Apply Online / Official Portal'],
  ])('labels the apply link of type %j %j and adds the department site and PDF', (type, label) => {
    const d = J.parseStructuredDetails('Overview: x', '', type, {
      applicationUrl: 'https://ssc.gov.in/apply',
      officialWebUrl: 'https://ssc.gov.in',
      officialPdfUrl: 'https://ssc.gov.in/n.pdf',
    });
    // Order matters here: the apply link is put in front, then the department site and the PDF
    // follow.
    expect(d.officialLinks).toEqual([
      { label, url: 'https://ssc.gov.in/apply' },
      { label: 'Official Department Website', url: 'https://ssc.gov.in' },
      { label: 'Official Notification PDF', url: 'https://ssc.gov.in/n.pdf' },
    ]);
  });

  it('adds nothing for a refused PDF address', () => {
    // With no usable address the web and apply links both become the government portal, and the
    // refused PDF falls back to that same address, which is already listed.
    const d = J.parseStructuredDetails('', '', 'job', { officialPdfUrl: 'https://pdfs.example.com/n.pdf' });
    expect(d.officialLinks).toEqual([{ label: 'Apply Online / Official Portal', url: OFFICIAL_PORTALS.government }]);
  });
});

describe('extractCleanOverview', () => {
  it('takes the lines before the first section and the overview section', () => {
    // A bullet before the "Overview" line is dropped, one after it is kept with its dash, and the
    // eligibility line ends the reading, so "more" is not taken.
    const text = ['- bullet first', 'Intro line', 'Overview', '- bullet after header', 'Eligibility: x', 'more'].join(
      '\n',
    );
    expect(J.extractCleanOverview(text, '')).toBe('Intro line - bullet after header');
  });

  it.each<[string | null, string | null, string | null, string]>([
    ['', 'SSC CGL 2026', '7500 Posts', ' has published an official update for SSC CGL 2026 (7500 Posts)'],
    [
      null,
      null,
      null,
      'Government Authority has published an official update for Government Recruitment (multiple vacancies)',
    ],
  ])('org %j, title %j, vacancies %j give the template', (org, title, vac, start) => {
    // The description holds only a bullet outside an overview section, so no text is collected and
    // the template is used. The blanks around the date must not show up in the sentence.
    const text = J.extractCleanOverview('- only bullets', ' 01/01/2026 ', org, title, vac);
    expect(text).toBe(`${start}. Verify eligibility and last date (01/01/2026) via the official link below.`);
  });
});

const LINE_PIECES = [
  ' ',
  '  ',
  '\r',
  '\u2028',
  '\t',
  ':',
  '-',
  '(',
  ')',
  '/',
  'x',
  'Ab',
  '1',
  'Overview',
  'OVERVIEW',
  'overview:',
  'Key Highlights',
  'Eligibility',
  'Vacancy',
  'Important Dates',
  'How to Proceed',
  'How to Apply',
  'how to apply',
  'Official Government Links',
  'http://',
  'https://',
  'HTTPS://',
  'ssc.gov.in',
];
/**
 * At most 16 pieces, so the backtracking patterns used for comparison stay quick; an empty line is
 * possible too.
 */
const line = fc.array(fc.constantFrom(...LINE_PIECES), { maxLength: 16 }).map((p) => p.join(''));

/**
 * The yardstick for matchHeading: group 1 is the heading, group 2 the text after it. Without the m
 * flag, "$" matches only at the very end, so a line terminator inside the remaining text makes the
 * match fail.
 */
const HEADING =
  /^(Overview|Key Highlights|Eligibility[^:]*|Vacancy[^:]*|Important Dates|How to Proceed|How to Apply|Official Government Links)\s*:?\s*(.*)$/i;

describe('linear forms of the section patterns', () => {
  it('find headings as the heading pattern does', () => {
    fc.assert(
      fc.property(line, (l) => {
        const m = HEADING.exec(l);
        expect(matchHeading(l)).toEqual(m ? { h: m[1].toLowerCase(), r: m[2].trim() } : null);
      }),
      { numRuns: 5000 },
    );
  });

  it('find a bare overview heading as "^Overview\\s*:?\\s*$" does', () => {
    fc.assert(
      fc.property(line, (l) => {
        expect(isBareOverviewHeading(l)).toBe(/^Overview\s*:?\s*$/i.test(l));
      }),
      { numRuns: 5000 },
    );
  });

  it('remove bracketed addresses as "\\s*\\(https?://[^)]+\\)" does', () => {
    fc.assert(
      fc.property(line, (l) => {
        // The g flag makes replace remove every bracketed address, so lines with several of them
        // check that the scan resumes at the right place.
        expect(removeBracketedAddresses(l)).toBe(l.replace(/\s*\(https?:\/\/[^)]+\)/gi, ''));
      }),
      { numRuns: 5000 },
    );
  });
});
