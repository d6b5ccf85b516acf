// Cleaning of notice titles, qualifications, vacancy texts and admit-card titles.
// Every pattern here is linear in its text: runs of blanks are entered once (lookbehind
// on leading \s*), tails are cut with cutTail, and domain-like runs are scanned by hand.

import type { Text } from './NoticeTypes';
import {
  collapseWs,
  cutTail,
  hasWordAt,
  isAsciiLetter,
  isBlank,
  isLineTerminator,
  isWordBoundary,
  isWs,
  skipWs,
  str,
  trimEndWhere,
  trimWhere,
} from './TextScan';

/**
 * The answer for blank input, for a context without a known word, for a plain bachelor or graduate
 * text, and for free text that is empty after tidying.
 */
const DEFAULT_QUALIFICATION = 'Graduate (BA / B.Sc / B.Com)';
export const DEFAULT_TITLE_LIMIT = 165;

// ---------------------------------------------------------------- links and addresses

/** [a-zA-Z0-9.\-] */
function isDomainChar(c: number): boolean {
  return (c >= 0x30 && c <= 0x39) || isAsciiLetter(c) || c === 0x2e || c === 0x2d;
}

function domainRunEnd(s: string, i: number): number {
  // Returns the index just after the run, or i itself when no domain character stands there.
  while (i < s.length && isDomainChar(s.charCodeAt(i))) i++;
  return i;
}

/** End of the letter run after the dot at j when "\.[a-zA-Z]{2,}" matches there, else -1. */
function dotLettersEnd(s: string, j: number): number {
  if (s.charCodeAt(j) !== 0x2e) return -1;
  let k = j + 1;
  while (k < s.length && isAsciiLetter(s.charCodeAt(k))) k++;
  // At least two letters are required: in "ssc.gov" the dot gives the end of "gov", in "ssc.g" it
  // gives -1.
  return k - (j + 1) >= 2 ? k : -1;
}

/** Removes every "www\.[a-zA-Z0-9.\-]+\.[a-zA-Z]{2,}" (case-insensitive). */
function removeWwwAddresses(s: string): string {
  const find = /www\./gi;
  let out = '';
  let last = 0;
  let from = 0;
  for (;;) {
    find.lastIndex = from;
    const m = find.exec(s);
    if (!m) break;
    const c = m.index;
    const runEnd = domainRunEnd(s, c);
    // The greedy run backs off to its last ".xx"; it decides every other "www." in the run.
    let end = -1;
    for (let j = runEnd - 1; j >= c + 5; j--) {
      end = dotLettersEnd(s, j);
      if (end >= 0) break;
    }
    if (end >= 0) {
      out += s.slice(last, c);
      last = end;
    }
    // Going on after the whole run means no run is scanned twice, which keeps the work linear.
    from = Math.max(runEnd, c + 1);
  }
  // `last` stays 0 until something is removed, as every removal ends above 0; an untouched text is
  // returned as it came.
  return last === 0 ? s : out + s.slice(last);
}

const TLDS = ['com', 'org', 'in', 'gov.in', 'ac.in', 'edu', 'net', 'res.in', 'co.in'];

/** End after "\.(?:com|org|...)\b" at the dot j, else -1 (alternatives in order). */
function tldEnd(s: string, j: number): number {
  if (s.charCodeAt(j) !== 0x2e) return -1;
  for (const tld of TLDS) {
    const e = j + 1 + tld.length;
    // The boundary stops "in" from matching the start of a longer word, as in "x.info".
    if (hasWordAt(s, j + 1, tld) && isWordBoundary(s, e)) return e;
  }
  return -1;
}

/** Removes every "\b[a-zA-Z0-9.\-]+\.(?:com|org|in|gov\.in|ac\.in|edu|net|res\.in|co\.in)\b" (case-insensitive). */
function removeBareDomains(s: string): string {
  let out = '';
  let last = 0;
  let i = 0;
  while (i < s.length) {
    if (!isDomainChar(s.charCodeAt(i))) {
      i++;
      continue;
    }
    const a = i;
    const runEnd = domainRunEnd(s, a);
    // The rightmost fitting dot wins, as with a greedy pattern. In "ssc.nic.in" that is the dot at
    // 7, and the removal covers 0 to 10.
    let j = runEnd - 1;
    let end = -1;
    for (; j > a; j--) {
      end = tldEnd(s, j);
      if (end >= 0) break;
    }
    if (end >= 0) {
      // The match must begin at a word boundary before the dot. "-ssc.in" keeps its dash because
      // the first boundary is at 1; "-.in" has none before the dot and is left alone.
      let p = a;
      while (p < j && !isWordBoundary(s, p)) p++;
      if (p < j) {
        out += s.slice(last, p);
        last = end;
      }
    }
    i = runEnd;
  }
  return last === 0 ? s : out + s.slice(last);
}

// ---------------------------------------------------------------- title tails

const KW = '(?:Last Date|Closing Date|अंतिम तिथि)';

// Built once: cutTail sets lastIndex before every use.
const TITLE_TAILS: ReadonlyArray<
  readonly [RegExp, ((s: string, end: number, lastLine: number) => boolean) | undefined]
> = [
  [new RegExp(`(?<!\\s)\\s*\\|\\s*${KW}\\s*(?:[:\\-]\\s*)?[\\d\\/\\.\\-]+`, 'gi'), undefined],
  [new RegExp(`(?<!\\s)\\s*[-–]\\s*${KW}\\s*(?:[:\\-]\\s*)?[\\d\\/\\.\\-]+`, 'gi'), undefined],
  [new RegExp(`(?<!\\s)\\s*(?:\\(\\s*)?${KW}\\s*(?:[:\\-]\\s*)?[\\d\\/\\.\\-]+\\)?`, 'gi'), undefined],
  [new RegExp(`(?<!\\s)\\s*\\|\\s*${KW}\\s*(?:[:\\-]\\s*)?`, 'gi'), undefined],
  [/(?<!\s)\s*[-–:]\s*Walk-In Interview\s*(?:on\s+[\w\d./-]+)?/gi, undefined],
  [/(?<!\s)\s*[-–:]\s*Apply\s*(?:Online|Offline)/gi, applyForRest],
  [/(?<!\s)\s*[-–:]\s*Apply\s*by\s+/gi, undefined],
  [/,\s*Apply\s*(?:(?:Online|Offline)\s*)?(?:by|on)/gi, undefined],
  [/(?<!\s)\s*[-–:]\s*Interview\s*Letter/gi, undefined],
];

/** "\s*(?:for\s+.*)?$" after "Apply Online". */
function applyForRest(s: string, end: number, lastLine: number): boolean {
  // With "Apply Online" matched, the title is cut if nothing but blanks follows or if a "for ..."
  // phrase runs to the end. "- Apply Online now" is refused.
  const w = skipWs(s, end);
  if (w === s.length) return true;
  // A blank must follow "for", so "format" does not count, and neither does a text ending in
  // "for".
  if (!hasWordAt(s, w, 'for') || w + 3 >= s.length || !isWs(s.charCodeAt(w + 3))) return false;
  // The blanks after "for" may cross line breaks but the words after them may not, so those words
  // must start on the last line.
  return skipWs(s, w + 3) >= lastLine;
}

/** [\s\|\-–:@] */
function isTrailingJunk(c: number): boolean {
  return isWs(c) || c === 0x7c || c === 0x2d || c === 0x2013 || c === 0x3a || c === 0x40;
}

/** Cleaned notice title, cut to `maxLength` (≤ 0: no limit) with "...". */
export function cleanTitle(title: Text, maxLength: number = DEFAULT_TITLE_LIMIT): string {
  if (isBlank(title)) return '';
  // U+FFFD becomes a hyphen before the tails are looked for, so it can act as the separator in
  // front of "Apply Online".
  let t = str(title)
    .trim()
    .replace(/\*/g, '')
    .replace(/\uFFFD/g, '-');

  // Must run before the bare domains are removed; otherwise "hr @ nic.example.org" would lose only
  // the domain and keep a stray "@".
  t = t.replace(/(?<!\s)\s*@\s*[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}/gi, '');
  t = t.replace(/https?:\/\/\S+/gi, '');
  t = removeWwwAddresses(t);
  t = removeBareDomains(t);

  // Each cut works on the trimmed result of the one before, so a title with several tails can lose
  // them one after another.
  for (const [head, rest] of TITLE_TAILS) t = cutTail(t, head, rest).trim();

  // These four remove dates inside the title and keep the words after them: "2025 on 15th March
  // 2025 at Delhi" becomes "2025 at Delhi".
  t = t.replace(/\bon\s+\d{1,2}(?:st|nd|rd|th)?\s+[A-Za-z]+(?:\s+\d{4})?\b/gi, '');
  // Runs before the bare date rule, which would take the date and leave the "on" behind.
  t = t.replace(/\bon\s+\d{1,2}[-/]\d{1,2}[-/]\d{2,4}\b/gi, '');
  t = t.replace(/\bby\s+[A-Za-z]+\s+\d{1,2}\b/gi, '');
  t = t.replace(/\b\d{1,2}[-/]\d{1,2}[-/]\d{4}\b/g, '');

  t = trimEndWhere(t, isTrailingJunk).trim();
  const tail = trimEndWhere(t, isWs);
  // For an empty text charCodeAt gives NaN, which equals none of the codes below.
  const lastCode = tail.charCodeAt(tail.length - 1);
  if (lastCode === 0x3a || lastCode === 0x2d || lastCode === 0x2013) t = tail.slice(0, -1);
  // Removed phrases leave double blanks behind, so collapsing has to come after all removals and
  // before the length is measured.
  t = collapseWs(t.trim()).trim();

  // Fractions are truncated, so 0.5 becomes 0 and means no limit; NaN and infinite values fall
  // back to the default.
  const limit =
    typeof maxLength === 'number' && Number.isFinite(maxLength) ? Math.trunc(maxLength) : DEFAULT_TITLE_LIMIT;
  // The dots are part of the limit. Math.max keeps limits 1 and 2 from giving slice a negative
  // index, which would count from the end; they yield just "...".
  if (limit > 0 && t.length > limit) return `${t.slice(0, Math.max(0, limit - 3)).trim()}...`;
  return t;
}

// ---------------------------------------------------------------- qualification

const PLACEHOLDER_WORDS = [
  'as prescribed',
  'quick facts',
  'quick fa',
  'refer to',
  'recruitment',
  'notice out',
  'panel lawyer',
  'recruiting body',
  'conducting body',
  'organization name',
  'armed forces tribunal',
  'quota',
  'apply',
];

/**
 * Rows are tried from top to bottom and the first with a matching word wins: "Assistant Professor,
 * High Court" stops at the professor row and never reaches the court row. The results are also
 * added to CANONICAL_QUALIFICATIONS, so a new row is stable without further changes.
 */
const CONTEXT_TABLE: Array<[string[], string]> = [
  [['engineer', 'technical', 'project', 'iit', 'dmrc', 'mechanic'], 'B.Tech / B.E / Diploma'],
  [['doctor', 'medical', 'nurse', 'esic', 'hospital', 'health', 'pgimer', 'scientist iii'], 'MBBS / B.Sc Nursing / MD'],
  [
    ['professor', 'faculty', 'university', 'research', 'thsti', 'sctimst', 'cuh', 'bachelor', 'master'],
    'Post Graduate / Ph.D',
  ],
  [
    [
      'constable',
      'police',
      'clerk',
      'mts',
      'driver',
      'tradesman',
      'rifle',
      'helper',
      'cook',
      'sports',
      'crpf',
      'pourakarmika',
    ],
    '10th Pass / 12th Pass',
  ],
  [['lawyer', 'legal', 'advocate', 'court', 'dlsa'], 'LLB (Law Graduate)'],
  [['ceo', 'manager', 'executive', 'director', 'supervisor'], 'MBA / Post Graduate'],
];

function containsAny(text: string, words: readonly string[]): boolean {
  // A plain substring test without word boundaries. The word lists are lower case, so callers must
  // pass lower-cased text.
  return words.some((w) => text.includes(w));
}

function fromContext(c: string): string {
  for (const [words, result] of CONTEXT_TABLE) if (containsAny(c, words)) return result;
  return DEFAULT_QUALIFICATION;
}

function engineeringDegrees(t: string): string | null {
  const m = containsAny(t, ['m.tech', 'm.e.', 'm.e/']) || /\bm\.?e\b/i.test(t);
  const b = containsAny(t, ['b.tech', 'b.e.', 'b.e/']) || /\bb\.?e\b/i.test(t);
  const d = t.includes('diploma');
  // "diploma" counts here only together with "engineering"; "Diploma in Pharmacy" returns null and
  // is settled by a later branch.
  if (!(m || b || (d && t.includes('engineering')))) return null;
  const names: string[] = [];
  if (m) names.push('M.Tech');
  if (b) names.push('B.Tech');
  if (d) names.push('Diploma');
  // The joined names always come in this order. Each possible combination is listed in
  // CANONICAL_QUALIFICATIONS, so a new degree here needs its combinations there.
  return names.join(' / ');
}

/** [\s,/-] */
function isEdgeJunk(c: number): boolean {
  return isWs(c) || c === 0x2c || c === 0x2f || c === 0x2d;
}

function qualificationFromText(q: string, t: string): string {
  // The first fitting branch returns, so the order of the branches is the rule. Teaching comes
  // before the school levels: "12th with D.El.Ed" would otherwise end as plain "12th Pass".
  if (containsAny(t, ['b.ed', 'd.el.ed', 'ctet', 'tet'])) {
    if (t.includes('12th') || t.includes('10+2')) return '12th Pass with D.El.Ed';
    if (t.includes('master') || t.includes('pgt')) return 'Post Graduate with B.Ed';
    return 'Graduate with B.Ed / CTET';
  }
  if (containsAny(t, ['mbbs', 'nursing', 'gnm', 'bams', 'bhms', 'b.sc nursing', 'medical']))
    return 'MBBS / B.Sc Nursing / MD';
  if (containsAny(t, ['llb', 'll.b', 'llm', 'law graduate'])) return 'LLB (Law Graduate)';
  if (t.includes('mca') || t.includes('bca')) {
    if (t.includes('mca') && t.includes('bca')) return 'BCA / MCA';
    return t.includes('mca') ? 'MCA' : 'BCA';
  }
  // Asked before the school levels, so "12th and Diploma in Engineering" gives "Diploma" and not
  // "12th Pass".
  const engineering = engineeringDegrees(t);
  if (engineering !== null) return engineering;
  if (containsAny(t, ['10+2', '12th', 'intermediate'])) {
    if (t.includes('10th') && (t.includes('iti') || t.includes('diploma'))) return '10th Pass / 12th Pass / ITI';
    if (t.includes('graduate') || t.includes('degree')) return '12th Pass / Graduate';
    return '12th Pass';
  }
  if (t.includes('10th')) {
    if (t.includes('iti')) return '10th Pass / ITI';
    if (t.includes('diploma')) return '10th Pass / Diploma';
    if (t.includes('graduate')) return '10th Pass / Graduate';
    return '10th Pass';
  }
  if (t.includes('iti')) return 'ITI Pass';
  if (t.includes('diploma')) return 'Diploma';
  if (t.includes('ph.d') || t.includes('doctorate')) return 'Ph.D / Doctorate';
  // Must precede the next test, because "post graduate" also contains "graduate".
  if (t.includes('master') || t.includes('post graduate')) {
    return t.includes('bachelor') ? 'Graduate / Post Graduate' : "Post Graduate (Master's Degree)";
  }
  if (containsAny(t, ['bachelor', 'graduate', 'degree'])) return DEFAULT_QUALIFICATION;
  // The last keyword, so a text naming both "appeared" and a degree is settled by the degree.
  if (t.includes('appeared')) return 'Appeared Candidates';
  // Free text keeps its own letter case, as q is used and not t. Junk goes only from the ends: "--
  // / Any --" becomes "Any", while inner commas and slashes stay.
  const tidy = trimWhere(collapseWs(q).trim(), isEdgeJunk);
  return tidy === '' ? DEFAULT_QUALIFICATION : tidy;
}

/** Removes the marks phrase and the ", post-wise"-like remarks of a qualification. */
export function stripQualificationNoise(text: string): string {
  // The marks phrase runs on to the next ")" or, without one, to the end: "Graduate with 55% marks
  // and typing" becomes "Graduate".
  let q = text;
  // "\(?" may open the phrase anywhere; without it the phrase starts where a blank run starts.
  q = q.replace(
    /(?:\(|(?<!\s))\s*(?:with\s+)?(?:(?:min(?:imum)?|at least)\s*)?\d{1,2}%\s*(?:marks|aggregate)?[^)]*\)?/gi,
    '',
  );
  q = q.replace(/(?<!\s)\s*,\s*subject to exemptions/gi, '');
  q = q.replace(/(?<!\s)\s*,\s*post-wise/gi, '');
  q = q.replace(/(?<!\s)\s*,\s*trade-wise/gi, '');
  q = q.replace(/(?<!\s)\s*,\s*as applicable/gi, '');
  // Unlike the remarks above, this one takes the rest of the text with it: "MBA, depending on the
  // post" becomes "MBA".
  q = cutTail(q, /(?<!\s)\s*,\s*depending on/gi);
  return q;
}

/** Every text the qualification rules give for a recognised qualification. */
const CANONICAL_QUALIFICATIONS: ReadonlySet<string> = new Set([
  DEFAULT_QUALIFICATION,
  '12th Pass with D.El.Ed',
  'Post Graduate with B.Ed',
  'Graduate with B.Ed / CTET',
  'MBBS / B.Sc Nursing / MD',
  'LLB (Law Graduate)',
  'BCA / MCA',
  'MCA',
  'BCA',
  ...['M.Tech', 'B.Tech', 'M.Tech / B.Tech', 'M.Tech / Diploma', 'B.Tech / Diploma', 'M.Tech / B.Tech / Diploma'],
  '10th Pass / 12th Pass / ITI',
  '12th Pass / Graduate',
  '12th Pass',
  '10th Pass / ITI',
  '10th Pass / Diploma',
  '10th Pass / Graduate',
  '10th Pass',
  'ITI Pass',
  'Diploma',
  'Ph.D / Doctorate',
  'Graduate / Post Graduate',
  "Post Graduate (Master's Degree)",
  'Appeared Candidates',
  ...CONTEXT_TABLE.map(([, result]) => result),
]);

/**
 * Canonical qualification text; the title and organisation decide when the text says nothing.
 * Stable on its own output: an already-cleaned qualification comes back unchanged, so a record
 * cleaned when stored and again when shown says the same.
 */
export function cleanQualification(qualification: Text, title?: Text, org?: Text): string {
  // Reading a finished text again could change it: "10th Pass / 12th Pass" would hit the 12th
  // branch and come back as "12th Pass". The match is exact, including case.
  if (!isBlank(qualification) && CANONICAL_QUALIFICATIONS.has(str(qualification).trim()))
    return str(qualification).trim();
  let result = cleanQualificationOnce(qualification, title, org);
  // A tidied free text may read differently a second time (its noise gone); settle on the text that reads as itself.
  for (let i = 0; i < 8 && !CANONICAL_QUALIFICATIONS.has(result); i++) {
    const again = cleanQualificationOnce(result, title, org);
    if (again === result) break;
    result = again;
  }
  return result;
}

function cleanQualificationOnce(qualification: Text, title?: Text, org?: Text): string {
  // Blank input gets the default without a look at title or organisation.
  if (isBlank(qualification)) return DEFAULT_QUALIFICATION;
  // Here U+FFFD becomes an apostrophe, not a hyphen as in titles, so a damaged "Bachelor's" reads
  // correctly.
  const q = stripQualificationNoise(
    str(qualification)
      .trim()
      .replace(/\*/g, '')
      .replace(/\uFFFD/g, "'"),
  );
  const t = q.toLowerCase();
  const c = `${str(title)} ${str(org)}`.toLowerCase();
  // Dots and placeholder words count anywhere in the text, even beside a readable degree, but the
  // last two phrases must be the whole text.
  if (q.includes('...') || containsAny(t, PLACEHOLDER_WORDS) || t === 'as per norms' || t === 'check notification') {
    return fromContext(c);
  }
  return qualificationFromText(q, t);
}

// ---------------------------------------------------------------- vacancies

export function cleanVacancies(vacancies: Text, title: Text): string {
  const v = str(vacancies);
  // A usable text is returned as given, apart from outer blanks and asterisks; the title matters
  // only when it is missing or says "check notification".
  if (v.trim() !== '' && !v.toLowerCase().includes('check notification')) return v.trim().replace(/\*/g, '');
  const t = str(title).toLowerCase();
  // Comes before the next rule so that "Assistant Professor" counts as a teaching post.
  if (t.includes('faculty') || t.includes('professor')) return '50+ Posts';
  if (t.includes('assistant') || t.includes('officer')) return '100+ Posts';
  return 'Various Posts';
}

/** Removes every "\s*\(.*?\)": a bracketed remark on one line, with the blanks before it. */
export function removeBracketRemarks(s: string): string {
  // nextStop[i]: first ")" or line break at or after i.
  const n = s.length;
  // The extra slot at n holds n for "nothing found", so a "(" as the last character can still look
  // up q + 1. Filling from the end makes each lookup constant time.
  const nextStop = new Int32Array(n + 1);
  nextStop[n] = n;
  for (let i = n - 1; i >= 0; i--) {
    const c = s.charCodeAt(i);
    nextStop[i] = c === 0x29 || isLineTerminator(c) ? i : nextStop[i + 1];
  }
  let out = '';
  let last = 0;
  for (let q = s.indexOf('('); q >= 0; q = s.indexOf('(', q + 1)) {
    if (q < last) continue;
    const close = nextStop[q + 1];
    // In "12 (a\nb)" the next stop is the line break, so the bracket is kept.
    if (close >= n || s.charCodeAt(close) !== 0x29) continue;
    let p = q;
    // The walk back stops at `last`, so blanks before an earlier removed remark are never copied
    // or dropped twice.
    while (p > last && isWs(s.charCodeAt(p - 1))) p--;
    out += s.slice(last, p);
    // The first ")" closes the remark even when brackets nest: "(a (b) c)" leaves " c)".
    last = close + 1;
    q = close;
  }
  return last === 0 ? s : out + s.slice(last);
}

/** Short vacancy text for badges. */
export function cleanVacanciesShort(text: Text): string {
  if (isBlank(text)) return '';
  const v = removeBracketRemarks(str(text).trim().replace(/\*/g, '')).trim();
  if (v.toLowerCase().includes('check notification')) return 'Various Posts';
  // Up to 16 characters fit whole, the same length as the 14 plus ".." below.
  if (v.length < 17) return v;
  const m = /^(\d+\+?\s*(?:Posts?|Seats?|Vacanc(?:y|ies)?|पद)?)/i.exec(v);
  // The pattern can end in a blank when no unit follows, as in "250000 candidates needed", hence
  // the trim.
  if (m) return m[1].trim();
  return `${v.slice(0, 14)}..`;
}

// ---------------------------------------------------------------- admit cards

const ADMIT_CARD_EXAMS: Array<[(t: string) => boolean, string]> = [
  [(t) => t.includes('cgl'), 'SSC CGL'],
  [(t) => t.includes('chsl'), 'SSC CHSL'],
  [(t) => t.includes('mts'), 'SSC MTS'],
  [(t) => t.includes('cpo'), 'SSC CPO'],
  [(t) => t.includes('gd constable') || t.includes('ssc gd'), 'SSC GD Constable'],
  [(t) => t.includes('ntpc'), 'RRB NTPC'],
  [(t) => t.includes('alp') || t.includes('loco pilot'), 'RRB ALP'],
  [(t) => t.includes('rrb je') || (t.includes('railway') && t.includes('junior engineer')), 'RRB JE'],
  [(t) => t.includes('ibps po'), 'IBPS PO'],
  [(t) => t.includes('ibps clerk'), 'IBPS Clerk'],
  [(t) => t.includes('sbi po'), 'SBI PO'],
  [(t) => t.includes('sbi clerk'), 'SBI Clerk'],
  [(t) => t.includes('rbi grade b') || t.includes('rbi assistant'), 'RBI'],
  [
    (t) => t.includes('civil services') || t.includes('ias') || (t.includes('upsc') && t.includes('prelims')),
    'UPSC Civil Services',
  ],
  [(t) => t.includes('cds'), 'UPSC CDS'],
  [(t) => t.includes('nda'), 'UPSC NDA'],
  [(t) => t.includes('ctet'), 'CTET'],
  [(t) => t.includes('ugc net') || t.includes('ugc-net'), 'UGC NET'],
  [(t) => t.includes('csir net') || t.includes('csir-net'), 'CSIR NET'],
  [(t) => t.includes('neet'), 'NEET UG'],
  [(t) => t.includes('jee main') || t.includes('jee-main'), 'JEE Main'],
];

/** Exam name, year and " Admit Card". */
export function cleanAdmitCardTitle(title: Text): string {
  if (isBlank(title)) return 'Admit Card 2026';
  const t = cleanTitle(title);
  // Takes the first year from 2024 to 2028 standing as its own word. The 2026 fallback is used
  // only for the known exams below.
  const year = /\b(202[4-8])\b/.exec(t)?.[1] ?? '2026';
  const lower = t.toLowerCase();
  // The first matching exam decides and the rest of the title is dropped: "SSC CGL Tier 1 Admit
  // Card 2025 Out" becomes "SSC CGL 2025 Admit Card".
  for (const [test, prefix] of ADMIT_CARD_EXAMS) if (test(lower)) return `${prefix} ${year} Admit Card`;
  // For other exams the title's own words are kept, without the text after a bar and the phrases
  // removed next.
  let rest = cutTail(t, /(?<!\s)\s*\|\s*/g);
  rest = rest.replace(
    /\b(Direct Link|Download Online|Call Letter|Hall Ticket|Exam City Slip|Notice|Released|Out Now|Check Here)\b/gi,
    '',
  );
  rest = collapseWs(rest).trim();
  // "Admit Card" is added only when absent: "State TET Hall Ticket 2025 Released" shrinks to
  // "State TET 2025" and then gets it.
  return rest.toLowerCase().includes('admit card') ? rest : `${rest} Admit Card`;
}
