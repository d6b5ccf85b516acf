/*
 * Checks the cleaning rules in two ways: tables pair raw notice texts with the exact result
 * wanted, and property tests feed in random texts. The public rules are reached through
 * JobDisplayHelper, while two inner helpers are imported directly. Random qualifications must come
 * back unchanged when cleaned again. Random titles and remarks must give the same result as the
 * plain regular expressions kept here as a reference, so a change to one of those patterns in
 * NoticeCleaning.ts has to be made in the reference functions too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JobDisplayHelper as J } from './JobDisplayHelper';
import { removeBracketRemarks, stripQualificationNoise } from './NoticeCleaning';

// The rows also pin what must stay. "Clerk Recruitment 2026 Apply by 15 March" is unchanged
// because the "Apply by" tail needs a dash, colon or comma before it, and the inner "by" rule
// wants the month before the day. "Clerk 2026 by March 15 now" has that order and loses the
// phrase.
describe('cleanTitle', () => {
  it.each([
    ['SSC CGL 2025 | Last Date: 15/07/2025', 'SSC CGL 2025'],
    ['Bank Recruitment 2025 - Apply Online for 500 Posts', 'Bank Recruitment 2025'],
    ['NHM Staff Nurse Vacancy, Apply Online by 20 April', 'NHM Staff Nurse Vacancy'],
    ['Junior Assistant Recruitment 2025 (Last Date 30.06.2025)', 'Junior Assistant Recruitment 2025'],
    ['Scientist B Recruitment 2025 on 15th March 2025 at Delhi', 'Scientist B Recruitment 2025 at Delhi'],
    ['Clerk Recruitment 2026 Apply by 15 March', 'Clerk Recruitment 2026 Apply by 15 March'],
    // links, addresses and e-mail domains
    ['Apply at https://ssc.gov.in/apply now', 'Apply at now'],
    ['Details on www.example.co.in today', 'Details on today'],
    ['Mail hr @ nic.example.org for forms', 'Mail hr for forms'],
    ['Visit ssc.nic.in for details', 'Visit for details'],
    ['*SSC* \uFFFD CGL', 'SSC - CGL'],
    // tails and trailing separators
    ['Walk-In Notice - Walk-In Interview on 12/03/2026 at hall', 'Walk-In Notice'],
    ['Driver Posts : Apply Online', 'Driver Posts'],
    ['Driver Posts - Apply by 20 May', 'Driver Posts'],
    ['Steno Exam - Interview Letter Out', 'Steno Exam'],
    ['Typist Posts | Closing Date soon', 'Typist Posts'],
    ['Clerk Posts - Last Date: 01-02-2026 extended', 'Clerk Posts'],
    ['Clerk 2026 result 05/06/2026 out', 'Clerk 2026 result out'],
    ['Clerk 2026 by March 15 now', 'Clerk 2026 now'],
    ['Clerk   Posts  :-  |', 'Clerk Posts'],
    ['   ', ''],
  ])('%j → %j', (raw, want) => {
    // The tails row "Driver Posts : Apply Online" shows that the separator goes together with the
    // words it introduces.
    expect(J.cleanTitle(raw)).toBe(want);
  });

  // The line break itself does not survive: blank runs are collapsed at the end, so the kept tail
  // and "(extra)" end up on one line.
  it('keeps a tail that its line break separates from the end', () => {
    // ".*$" does not cross a line break, so the last-date tail stays.
    expect(J.cleanTitle('SSC CGL | Last Date 5/7\n(extra)')).toBe('SSC CGL | Last Date 5/7 (extra)');
  });

  it('cuts to the limit with "..." and only when longer', () => {
    const long = 'a'.repeat(200);
    // The three dots count towards the limit: 47 letters plus "..." make 50.
    expect(J.cleanTitle(long, 50)).toBe(`${'a'.repeat(47)}...`);
    expect(J.cleanTitle(long, 0)).toBe(long);
    // A text exactly as long as the limit is not cut; the test is "longer than", not "as long as".
    expect(J.cleanTitle('a'.repeat(50), 50)).toBe('a'.repeat(50));
    // With no limit given, 165 applies, so 166 letters are cut to 162 plus the dots.
    expect(J.cleanTitle('a'.repeat(166))).toHaveLength(165);
  });

  it('gives "" for a missing title', () => {
    expect(J.cleanTitle(null)).toBe('');
    expect(J.cleanTitle(undefined)).toBe('');
  });
});

// The rows depend on the order of the branches. "Appeared candidates can apply too" contains the
// placeholder word "apply", so the context decides and, being empty, gives the graduate default.
// "Appeared in final year" has no such word and reaches the last keyword branch. A null
// qualification gives the default even with a constable title, because blank text returns before
// the context is read.
describe('cleanQualification', () => {
  it.each<[string | null, string | undefined, string]>([
    ['As per norms', undefined, 'Graduate (BA / B.Sc / B.Com)'],
    ['As per norms', 'Police Constable Recruitment', '10th Pass / 12th Pass'],
    [null, 'Police Constable', 'Graduate (BA / B.Sc / B.Com)'],
    ["Bachelor's Degree with 55% marks", undefined, 'Graduate (BA / B.Sc / B.Com)'],
    ['B.Ed with TET', undefined, 'Graduate with B.Ed / CTET'],
    ['12th with D.El.Ed', undefined, '12th Pass with D.El.Ed'],
    ['Master degree with B.Ed', undefined, 'Post Graduate with B.Ed'],
    ['Master Degree in relevant subject', undefined, "Post Graduate (Master's Degree)"],
    ["Bachelor's or Master's degree", undefined, 'Graduate / Post Graduate'],
    ['12th Pass (10+2) from a recognised board', undefined, '12th Pass'],
    ['10th, 12th or ITI', undefined, '10th Pass / 12th Pass / ITI'],
    ['12th or Graduate', undefined, '12th Pass / Graduate'],
    ['10th with ITI', undefined, '10th Pass / ITI'],
    ['10th with Diploma', undefined, '10th Pass / Diploma'],
    ['10th or graduate', undefined, '10th Pass / Graduate'],
    ['10th', undefined, '10th Pass'],
    ['Additional qualification: typing', undefined, 'ITI Pass'],
    ['Diploma in Pharmacy', undefined, 'Diploma'],
    ['Ph.D in Chemistry', undefined, 'Ph.D / Doctorate'],
    ['MBBS with internship', undefined, 'MBBS / B.Sc Nursing / MD'],
    ['LLB from recognised university', undefined, 'LLB (Law Graduate)'],
    ['BCA or MCA', undefined, 'BCA / MCA'],
    ['MCA', undefined, 'MCA'],
    ['BCA', undefined, 'BCA'],
    ['M.Tech / B.Tech', undefined, 'M.Tech / B.Tech'],
    ['Diploma in Engineering', undefined, 'Diploma'],
    ['B.E. or Diploma in engineering', undefined, 'B.Tech / Diploma'],
    ['Candidates must be Graduate', undefined, 'B.Tech'],
    ['Appeared candidates can apply too', undefined, 'Graduate (BA / B.Sc / B.Com)'],
    ['Appeared in final year', undefined, 'Appeared Candidates'],
    ['MBA or PGDM', undefined, 'MBA or PGDM'],
    ['-- / Any --', undefined, 'Any'],
    ['(min 60%) , -', undefined, 'Graduate (BA / B.Sc / B.Com)'],
    ['MBA, subject to exemptions, post-wise', undefined, 'MBA'],
    ['MBA, depending on the post', undefined, 'MBA'],
    ['Check Notification', 'Project Engineer', 'B.Tech / B.E / Diploma'],
    ['Refer to advertisement', 'Staff Nurse', 'MBBS / B.Sc Nursing / MD'],
    ['as prescribed', 'Assistant Professor', 'Post Graduate / Ph.D'],
    ['Quota wise...', 'District Court Lawyer', 'LLB (Law Graduate)'],
    ['see ...', 'Branch Manager', 'MBA / Post Graduate'],
  ])('%j (title %j) → %j', (q, title, want) => {
    expect(J.cleanQualification(q, title)).toBe(want);
  });

  // The context here is "clerk delhi metro dmrc". It fits both the engineering row ("dmrc") and
  // the 10th/12th row ("clerk"); the engineering row stands earlier in the table and wins.
  it('reads the organisation as context too', () => {
    expect(J.cleanQualification('As per norms', 'Clerk', 'Delhi Metro DMRC')).toBe('B.Tech / B.E / Diploma');
  });

  // These are results the branches would not reproduce by reading them again. "Post Graduate with
  // B.Ed" holds "b.ed" but neither "master" nor "pgt", so it would turn into "Graduate with B.Ed /
  // CTET" without the check for finished texts. "MBA or PGDM" is free text and stays because no
  // keyword fits it.
  it.each([
    '10th Pass / 12th Pass',
    'B.Tech / B.E / Diploma',
    'Post Graduate / Ph.D',
    'MBA / Post Graduate',
    'Graduate / Post Graduate',
    'Post Graduate with B.Ed',
    'M.Tech / B.Tech / Diploma',
    'MBA or PGDM',
  ])('gives the cleaned %j back unchanged, whatever the context', (cleaned) => {
    expect(J.cleanQualification(cleaned)).toBe(cleaned);
    expect(J.cleanQualification(cleaned, 'Police Constable', 'High Court')).toBe(cleaned);
  });

  // The first pass misses the placeholder because "as per norms" must be the whole text and the
  // trailing comma spoils the comparison.
  it('settles a tidied text that would read differently a second time', () => {
    // Tidying leaves "as per norms", which the placeholder rule then hands to the context.
    expect(J.cleanQualification('as per norms ,', 'Police Constable')).toBe('10th Pass / 12th Pass');
  });

  // Texts made of the rules' own words, so the fuzzing reaches every row and the tidy path.
  const words = [
    '10th',
    '12th',
    '10+2',
    'ITI',
    'Diploma',
    'B.Tech',
    'B.E.',
    'M.E',
    'be',
    'MCA',
    'BCA',
    'B.Ed',
    'TET',
    'master',
    'bachelor',
    'graduate',
    'post graduate',
    'degree',
    'Ph.D',
    'LLB',
    'MBBS',
    'appeared',
    'as per norms',
    'check notification',
    'apply',
    '...',
    'with 60% marks',
    ', post-wise',
    ', depending on post',
    '(min 55%)',
    '/',
    ',',
    '-',
    ' ',
    '\t',
    '*',
    '\uFFFD',
    'Pass',
    'or',
    'any',
  ];
  // Half of the generators' work is plain random strings, the other half up to eight rule words
  // joined by a blank or by nothing. Joining with nothing yields glued forms such as "10thITI",
  // which test that keywords are found inside longer runs.
  const qualificationText = fc.oneof(
    fc.string(),
    fc
      .tuple(fc.array(fc.constantFrom(...words), { maxLength: 8 }), fc.constantFrom(' ', ''))
      .map(([parts, joint]) => parts.join(joint)),
  );
  const examples = [
    'As per norms',
    "Bachelor's Degree with 55% marks",
    'B.Ed with TET',
    'Master Degree in relevant subject',
    '12th Pass (10+2) from a recognised board',
    'Additional qualification: typing',
    'MBA or PGDM',
    '-- / Any --',
    'Candidates must be Graduate',
  ];

  // fc.option also yields null, so title and organisation are tried missing, empty and filled.
  it('is stable on its own output, for the examples and any text, in any context', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.constantFrom(...examples), qualificationText),
        fc.option(fc.constantFrom('Police Constable', 'Project Engineer', 'Assistant Professor', 'Clerk', '')),
        fc.option(fc.constantFrom('High Court', 'DMRC', 'University', '')),
        (q, title, org) => {
          const once = J.cleanQualification(q, title, org);
          // The same context must not move a finished text.
          expect(J.cleanQualification(once, title, org)).toBe(once);
          // Dropping the context must not move it either. This holds because a result taken from
          // the context is a known finished text, and free text that reads as itself never
          // consulted the context.
          expect(J.cleanQualification(once)).toBe(once);
        },
      ),
      { numRuns: 2000 },
    );
  });
});

// "Assistant Professor" fits both the "professor" and the "assistant" rule; the wanted "50+ Posts"
// fixes that the professor rule is asked first.
describe('cleanVacancies', () => {
  it.each<[string | null, string, string]>([
    [null, 'Assistant Professor Recruitment', '50+ Posts'],
    ['Check Notification', 'Section Officer', '100+ Posts'],
    ['  ', 'Clerk', 'Various Posts'],
    [' *120* Posts ', 'Clerk', '120 Posts'],
  ])('%j with %j → %j', (v, title, want) => {
    expect(J.cleanVacancies(v, title)).toBe(want);
  });
});

// "Various (UR) posts (OBC) in all" first loses both brackets, leaving 20 characters. That is too
// long and does not start with a number, so 14 characters, the last of them a blank, are kept
// before "..".
describe('cleanVacanciesShort', () => {
  it.each([
    ['14582 Posts (Tentative)', '14582 Posts'],
    ['5000+ Posts for various states', '5000+ Posts'],
    ['Multiple vacancies in all states', 'Multiple vacan..'],
    ['1,200 Vacancies for Group C', '1'],
    ['250 Seats', '250 Seats'],
    ['Check Notification (soon)', 'Various Posts'],
    ['Various (UR) posts (OBC) in all', 'Various posts ..'],
    ['  ', ''],
    ['300 पद (अस्थायी) सभी राज्यों में', '300 पद'],
  ])('%j → %j', (raw, want) => {
    expect(J.cleanVacanciesShort(raw)).toBe(want);
  });

  // The bracket search stops at the line break, and the text is short enough to be returned whole.
  it('keeps a bracket that does not close on its line', () => {
    expect(J.cleanVacanciesShort('12 (a\nb)')).toBe('12 (a\nb)');
  });
});

// 2029 lies outside the accepted years 2024 to 2028, so the NTPC row falls back to 2026. The Bihar
// row matches no known exam and therefore gets no year added.
describe('cleanAdmitCardTitle', () => {
  it.each([
    ['SSC CGL Tier 1 Admit Card 2025 Out', 'SSC CGL 2025 Admit Card'],
    ['RRB NTPC Exam City Slip 2029', 'RRB NTPC 2026 Admit Card'],
    ['Bihar Police Constable Admit Card Released | Direct Link', 'Bihar Police Constable Admit Card'],
    ['State TET Hall Ticket 2025 Released', 'State TET 2025 Admit Card'],
    ['', 'Admit Card 2026'],
    ['Railway Junior Engineer CBT 2027', 'RRB JE 2027 Admit Card'],
    ['UPSC Prelims 2024 Call Letter', 'UPSC Civil Services 2024 Admit Card'],
    ['Direct Link | Notice', ' Admit Card'],
  ])('%j → %j', (raw, want) => {
    expect(J.cleanAdmitCardTitle(raw)).toBe(want);
  });
});

// The rules as written, with the plain patterns; the linear forms must agree with them.
const KW = '(?:Last Date|Closing Date|अंतिम तिथि)';
/**
 * Plain version of cleanTitle. The steps must stay in the same order as there, since each works on
 * what the one before left.
 */
function referenceTitle(title: string, maxLength = 165): string {
  if (title.trim() === '') return '';
  let t = title
    .trim()
    .replace(/\*/g, '')
    .replace(/\uFFFD/g, '-');
  for (const p of [
    '\\s*@\\s*[a-zA-Z0-9.\\-]+\\.[a-zA-Z]{2,}',
    'https?://\\S+',
    'www\\.[a-zA-Z0-9.\\-]+\\.[a-zA-Z]{2,}',
    '\\b[a-zA-Z0-9.\\-]+\\.(?:com|org|in|gov\\.in|ac\\.in|edu|net|res\\.in|co\\.in)\\b',
  ]) {
    t = t.replace(new RegExp(p, 'gi'), '');
  }
  // None of these patterns has the m flag, so "$" means the end of the whole text and ".*" must
  // reach it without a line break.
  for (const p of [
    `\\s*\\|\\s*${KW}\\s*[:\\-]?\\s*[\\d\\/\\.\\-]+.*$`,
    `\\s*[-–]\\s*${KW}\\s*[:\\-]?\\s*[\\d\\/\\.\\-]+.*$`,
    `\\s*\\(?\\s*${KW}\\s*[:\\-]?\\s*[\\d\\/\\.\\-]+\\)?.*$`,
    `\\s*\\|\\s*${KW}\\s*[:\\-]?\\s*.*$`,
    '\\s*[-–:]\\s*Walk-In Interview\\s*(?:on\\s+[\\w\\d\\.\\-\\/]+)?.*$',
    '\\s*[-–:]\\s*Apply\\s*(?:Online|Offline)\\s*(?:for\\s+.*)?$',
    '\\s*[-–:]\\s*Apply\\s*by\\s+.*$',
    ',\\s*Apply\\s*(?:Online|Offline)?\\s*(?:by|on).*$',
    '\\s*[-–:]\\s*Interview\\s*Letter.*$',
  ]) {
    t = t.replace(new RegExp(p, 'gi'), '').trim();
  }
  t = t.replace(/\bon\s+\d{1,2}(?:st|nd|rd|th)?\s+[A-Za-z]+(?:\s+\d{4})?\b/gi, '');
  t = t.replace(/\bon\s+\d{1,2}[-/]\d{1,2}[-/]\d{2,4}\b/gi, '');
  t = t.replace(/\bby\s+[A-Za-z]+\s+\d{1,2}\b/gi, '');
  t = t.replace(/\b\d{1,2}[-/]\d{1,2}[-/]\d{4}\b/g, '');
  t = t.replace(/[\s|\-–:@]+$/g, '').trim();
  t = t.replace(/[:\-–]\s*$/g, '').trim();
  t = t.replace(/\s+/g, ' ').trim();
  if (maxLength > 0 && t.length > maxLength) return `${t.slice(0, maxLength - 3).trim()}...`;
  return t;
}

/**
 * Nothing is trimmed here, so the comparison also covers the blanks left around a removed remark.
 */
function referenceQualificationNoise(q: string): string {
  return q
    .replace(/\(?\s*(?:with\s+)?(?:min(?:imum)?|at least)?\s*\d{1,2}%\s*(?:marks|aggregate)?[^)]*\)?/gi, '')
    .replace(/\s*,\s*subject to exemptions/gi, '')
    .replace(/\s*,\s*post-wise/gi, '')
    .replace(/\s*,\s*trade-wise/gi, '')
    .replace(/\s*,\s*as applicable/gi, '')
    .replace(/\s*,\s*depending on.*$/gi, '');
}

/**
 * Words from the patterns mixed with separators, digits and several kinds of line break. U+2028
 * matters because "\s" accepts it while "." does not, which is where a hand-written scan could
 * differ.
 */
const PIECES = [
  ' ',
  '  ',
  '\n',
  '\r',
  '\u2028',
  '\t',
  '|',
  '-',
  '–',
  ':',
  '@',
  '(',
  ')',
  '.',
  '/',
  ',',
  '%',
  '_',
  'x',
  'ab',
  'Q',
  '1',
  '12',
  '2026',
  '5/7',
  'Last Date',
  'closing date',
  'अंतिम तिथि',
  'Apply',
  'online',
  'Offline',
  'by',
  'on',
  'for',
  'Walk-In Interview',
  'Interview',
  'Letter',
  'www.',
  'WWW.',
  'http://',
  'https://',
  'com',
  '.com',
  '.gov.in',
  '.co.in',
  'in',
  'mail',
  'with',
  'min',
  'minimum',
  'at least',
  'marks',
  'aggregate',
  'subject to exemptions',
  'post-wise',
  'depending on',
  'March',
  'st',
  'th',
  '(Tentative)',
];
const pieced = fc.array(fc.constantFrom(...PIECES), { maxLength: 24 }).map((p) => p.join(''));

describe('linear forms of the cleaning patterns', () => {
  // Limit 0 compares the full cleaned text, and 20 makes the cutting step run often.
  it('clean titles as the plain patterns do', () => {
    fc.assert(
      fc.property(pieced, fc.constantFrom(0, 20, 165), (t, limit) => {
        expect(J.cleanTitle(t, limit)).toBe(referenceTitle(t, limit));
      }),
      { numRuns: 3000 },
    );
  });

  it('strip qualification remarks as the plain patterns do', () => {
    fc.assert(
      fc.property(pieced, (q) => {
        expect(stripQualificationNoise(q)).toBe(referenceQualificationNoise(q));
      }),
      { numRuns: 3000 },
    );
  });

  // The lazy plain pattern ends at the first ")", so nested and unclosed brackets must be treated
  // the same way.
  it('remove bracketed remarks as "\\s*\\(.*?\\)" does', () => {
    fc.assert(
      fc.property(pieced, (v) => {
        expect(removeBracketRemarks(v)).toBe(v.replace(/\s*\(.*?\)/gi, ''));
      }),
      { numRuns: 3000 },
    );
  });
});
