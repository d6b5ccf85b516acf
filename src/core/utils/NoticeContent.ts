// Rules that read a notice's texts: post rows, the minimum-marks line, structured details
// (overview, steps, official links) and the overview lines. The texts written for what a
// notice lacks live in NoticeTexts.

import { cleanTitle } from './NoticeCleaning';
import type { OfficialLink, PostRow, StructuredDetails, Text } from './NoticeTypes';
import { defaultSteps, templateOverview } from './NoticeTexts';
import { officialAddress, officialPortal } from './NoticeVisuals';
import { collapseWs, hasWordAt, isBlank, isLineTerminator, isWs, skipWs, str } from './TextScan';

// ---------------------------------------------------------------- post rows

function postRow(post: string, total: number | string, qualification: string): PostRow {
  // A title gives no split by category, so those counts start at 0.
  return { post, total, ur: 0, obc: 0, sc: 0, st: 0, ews: 0, qualification };
}

/** One to eight post rows read from a notice title. */
export function derivePostsFromTitle(title: Text, qualification?: Text, vacancies?: Text): PostRow[] {
  const p = cleanTitle(title);
  const v = str(vacancies);
  // The vacancies text is tried first, then a number right after a colon in the title, so the year
  // in "Recruitment 2026" is not taken for a count. A run of six or more digits matches neither
  // pattern. 0 stands for "no count found", which is why later tests ask for total >= 1.
  const num = /\b(\d{1,5})\b/.exec(v) ?? /:\s*(\d{1,5})\b/.exec(p);
  const total = num ? Number(num[1]) : 0;

  // Post names are expected after the first colon. Without one, or when it is the last character,
  // everything up to the recruitment word is cut, together with a year from 2020 to 2029 and a
  // joining "for" or "of": "AIIMS Recruitment 2026 for Staff Nurse" leaves "Staff Nurse".
  const colon = p.indexOf(':');
  let names =
    colon >= 0 && colon < p.length - 1
      ? p.slice(colon + 1)
      : p.replace(/^.*?\b(?:Recruitment|Vacancy|Exam|Notification)\b(?:\s+202\d)?\s*(?:for|of|:|-)?\s*/i, '');
  // The trim must come first, since the leading count is matched only at the very start. " 1200
  // Posts" becomes "1200 Posts", then "Posts", then nothing, so no piece is left and the whole
  // title is used below.
  names = collapseWs(
    names
      .trim()
      .replace(/^\d+\s+/, '')
      .replace(/\bPosts?\b/g, ''),
  ).trim();
  // Splitting at the bare separators and trimming gives the same pieces as taking the blanks with them.
  const pieces = names
    .split(/,|&|\/|\band\b/i)
    .map((x) => x.trim())
    .filter((x) => x.length >= 3 && !/^\d+$/.test(x));

  const qual = isBlank(qualification) ? 'As per Official Notification' : str(qualification).trim();
  const vacancyText = isBlank(vacancies) ? null : v.trim();
  if (pieces.length > 0) {
    // With several posts the total cannot be divided among them, so each row says "Refer PDF"; a
    // count or the vacancies wording is shown only for a single post.
    let rowTotal: number | string = 'Refer PDF';
    if (pieces.length === 1 && total >= 1) rowTotal = total;
    else if (pieces.length === 1 && vacancyText !== null) rowTotal = vacancyText;
    return pieces.slice(0, 8).map((piece) => postRow(piece, rowTotal, qual));
  }
  const only = total >= 1 ? total : (vacancyText ?? 'Check PDF');
  return [postRow(p === '' ? 'Government Post' : p, only, qual)];
}

// ---------------------------------------------------------------- marks

/** "Minimum NN% ... marks" read from a qualification, or null when it names no percentage. */
export function extractMarksRequirement(qualification: Text): string | null {
  if (isBlank(qualification)) return null;
  const q = str(qualification).replace(/\*/g, '').trim();
  // Only the first percentage is read. The bracket part keeps a relaxation with it: "with 45% (40%
  // for SC/ST)" is one match and ends as "Minimum 45% (40% for SC/ST) aggregate marks".
  const found = /(?:with\s+)?(?:at least\s+|min(?:imum)?\s*)?\d{1,2}%\s*(?:marks|aggregate)?(?:\s*\([^)]*\))?/i.exec(q);
  if (!found) return null;
  let m = found[0]
    .trim()
    .replace(/^(?:with\s+)/i, '')
    .trim();
  // Checking for "min" covers both "min" and "minimum", so neither gets a second "Minimum" in
  // front.
  if (!m.toLowerCase().startsWith('min')) m = `Minimum ${m}`;
  const lower = m.toLowerCase();
  if (lower.includes('marks')) return m;
  return lower.includes('aggregate') ? m : `${m} aggregate marks`;
}

// ---------------------------------------------------------------- structured details

const HEADINGS = [
  'overview',
  'key highlights',
  'eligibility',
  'vacancy',
  'important dates',
  'how to proceed',
  'how to apply',
  'official government links',
];

/** Whether no line terminator lies in s[from..]. */
function restOnOneLine(s: string, from: number): boolean {
  for (let i = from; i < s.length; i++) if (isLineTerminator(s.charCodeAt(i))) return false;
  return true;
}

/**
 * A heading line "^(Overview|Key Highlights|Eligibility[^:]*|Vacancy[^:]*|Important Dates|
 * How to Proceed|How to Apply|Official Government Links)\s*:?\s*(.*)$" (case-insensitive),
 * matched by hand: a failing match of that pattern backtracks over the whole line.
 */
export function matchHeading(line: string): { h: string; r: string } | null {
  // No heading word is the start of another, so at most one can match and their order does not
  // matter.
  for (const word of HEADINGS) {
    if (!hasWordAt(line, 0, word)) continue;
    let end = word.length;
    // These two take in everything up to the first colon, or the whole line without one:
    // "Eligibility Criteria: Graduate" gives h "eligibility criteria" and r "Graduate", while
    // "Vacancy Details" gives an empty r.
    if (word === 'eligibility' || word === 'vacancy') {
      const colon = line.indexOf(':', end);
      end = colon < 0 ? line.length : colon;
    }
    let i = skipWs(line, end);
    if (line.charCodeAt(i) === 0x3a) i = skipWs(line, i + 1);
    // The pattern's "." stops at a line terminator, so a rest that contains one is no match.
    if (!restOnOneLine(line, i)) continue;
    return { h: line.slice(0, end).toLowerCase(), r: line.slice(i).trim() };
  }
  return null;
}

/** Removes every "\s*\(https?://[^)]+\)" (case-insensitive). */
export function removeBracketedAddresses(s: string): string {
  const n = s.length;
  // nextClose[i] is the index of the first ")" at or after i, or n when there is none. Filled once
  // from the right, it spares a new search for each "(", which would be slow on a long text with
  // many unclosed brackets. The extra slot covers an address prefix that ends the text.
  const nextClose = new Int32Array(n + 1);
  nextClose[n] = n;
  for (let i = n - 1; i >= 0; i--) nextClose[i] = s.charCodeAt(i) === 0x29 ? i : nextClose[i + 1];
  let out = '';
  let last = 0;
  for (let q = s.indexOf('('); q >= 0; q = s.indexOf('(', q + 1)) {
    if (q < last) continue;
    let a = q + 1;
    if (hasWordAt(s, a, 'https://')) a += 8;
    else if (hasWordAt(s, a, 'http://')) a += 7;
    else continue;
    const close = nextClose[a];
    // No closing bracket, or nothing between the prefix and it: the pattern needs at least one
    // character there, so the text stays.
    if (close >= n || close === a) continue;
    let p = q;
    // Takes the blanks before the bracket too, but never goes back into text already handled.
    while (p > last && isWs(s.charCodeAt(p - 1))) p--;
    out += s.slice(last, p);
    last = close + 1;
    q = close;
  }
  return last === 0 ? s : out + s.slice(last);
}

/**
 * Values known from outside the text. Title and organisation choose the fallback portal and fill
 * the template overview; the three addresses add links the text did not list.
 */
export interface StructuredDetailsSources {
  title?: Text;
  org?: Text;
  officialWebUrl?: Text;
  applicationUrl?: Text;
  officialPdfUrl?: Text;
}

/** Overview, how-to-apply steps and official links read from a sectioned notice text. */
export function parseStructuredDetails(
  text: Text,
  lastDate: Text,
  type?: Text,
  sources: StructuredDetailsSources = {},
): StructuredDetails {
  const src = sources ?? {};
  const title = str(src.title);
  const org = str(src.org);
  // Asterisks go first so that "**Overview:**" is seen as a heading, and "•" becomes "-" so that
  // later bullet tests need one character only.
  const body = str(text).replace(/\*/g, '').replace(/•/g, '-').replace(/\r\n/g, '\n').trim();

  const overviewParts: string[] = [];
  const steps: string[] = [];
  const stepSet = new Set<string>();
  // Step lines skip a step already listed; the text after a "How to ..." heading is always taken.
  const addStep = (step: string, always = false) => {
    if (!always && stepSet.has(step)) return;
    stepSet.add(step);
    steps.push(step);
  };
  const links: OfficialLink[] = [];
  const seen = new Set<string>();
  const hasLink = (url: string) => seen.has(url);
  // The portal depends only on the title and organisation: find it once, not once per link line.
  let portal: string | null = null;
  // Gives an address in every case: the accepted one or the fallback, otherwise the portal.
  // Different refused addresses can therefore end up as the same link, which the seen set then
  // keeps from being listed twice.
  const sanitize = (url: Text, fallback: Text) =>
    officialAddress(url, fallback) ?? (portal ??= officialPortal(title, org));
  // Starts as overview so that text before the first heading counts as introduction.
  let section: 'overview' | 'steps' | 'links' | 'skip' = 'overview';

  for (const raw of body.split('\n')) {
    const line = raw.trim();
    if (line === '') continue;
    const heading = matchHeading(line);
    // Headings are looked for in every section, so one always ends the section before it. A
    // bulleted line starts with "-" and is never taken for a heading.
    if (heading) {
      const { h, r } = heading;
      if (h.startsWith('overview')) {
        if (r !== '') overviewParts.push(r);
        section = 'overview';
      } else if (h.startsWith('how to')) {
        if (r !== '') addStep(r, true);
        section = 'steps';
      } else if (h.startsWith('official government links')) {
        section = 'links';
      } else {
        section = 'skip';
      }
      continue;
    }
    if (section === 'overview') {
      if (!line.startsWith('-')) overviewParts.push(line);
    } else if (section === 'steps') {
      const step = removeBracketedAddresses(line.replace(/^[-•]\s*/, '').trim()).trim();
      if (step !== '') addStep(step);
    } else if (section === 'links') {
      const s = line.replace(/^[-•]\s*/, '').trim();
      const address = /https?:\/\/\S+/.exec(s);
      if (!address) continue;
      const url = sanitize(address[0], null);
      const colon = s.indexOf(':');
      let label = (colon < 0 ? s : s.slice(0, colon)).trim();
      // For a bare address the first colon is the one after "https", which would leave "https" as
      // the label.
      if (label === '' || label.startsWith('http')) label = 'Official Government Link';
      if (!hasLink(url)) {
        seen.add(url);
        links.push({ label, url });
      }
    }
  }

  const overview =
    overviewParts.length > 0
      ? collapseWs(overviewParts.join(' ')).trim()
      : extractCleanOverview(null, lastDate, src.org, src.title);

  // Fewer than two steps, or the generic portal step among them, counts as no real instructions,
  // and the whole list is replaced rather than topped up.
  const howToProceed =
    steps.length >= 2 && !steps.some((s) => s.toLowerCase().includes('visit the official portal linked below'))
      ? steps
      : defaultSteps(type, lastDate);

  // The web address has to be settled first, because it is the fallback for both the application
  // and the PDF address.
  const web = sanitize(src.officialWebUrl, null);
  const apply = sanitize(src.applicationUrl, web);
  if (!hasLink(apply)) {
    const label =
      type === 'result'
        ? 'Official Result Portal'
        : type === 'admit_card'
          ? 'Download Admit Card Portal'
          : 'Apply Online / Official Portal';
    links.unshift({ label, url: apply });
    seen.add(apply);
  }
  if (!hasLink(web)) {
    links.push({ label: 'Official Department Website', url: web });
    seen.add(web);
  }
  // By now the web address is in the seen set, so a PDF address that falls back to it adds
  // nothing.
  if (!isBlank(src.officialPdfUrl)) {
    const pdf = sanitize(src.officialPdfUrl, web);
    if (!hasLink(pdf)) links.push({ label: 'Official Notification PDF', url: pdf });
  }
  return { overview, howToProceed, officialLinks: links };
}

// ---------------------------------------------------------------- overviews

/** "^Overview\s*:?\s*$" (case-insensitive), by hand: the two blank runs would backtrack. */
export function isBareOverviewHeading(line: string): boolean {
  // The 8 below is the length of "overview". Anything left after the optional colon and blanks
  // means the line is more than a bare heading.
  if (!hasWordAt(line, 0, 'overview')) return false;
  let i = skipWs(line, 8);
  if (line.charCodeAt(i) === 0x3a) i = skipWs(line, i + 1);
  return i === line.length;
}

/**
 * Headings that end the overview. They are tested at the start of the line only and need no colon.
 */
const OVERVIEW_STOP =
  /^(Key Highlights|Eligibility|Vacancy|Important Dates|How to Proceed|How to Apply|Official Government Links)/i;

/** The overview lines of a description, or a template sentence when it has none. */
export function extractCleanOverview(
  description: Text,
  lastDate: Text,
  org?: Text,
  title?: Text,
  totalVacancies?: Text,
): string {
  const d = str(description).replace(/\*/g, '').replace(/\r\n/g, '\n').trim();
  if (d !== '') {
    const added: string[] = [];
    // Before an overview heading bullets are skipped; after it they are kept, dash included.
    // parseStructuredDetails differs here and leaves out bullets in both places.
    let inOverview = false;
    for (const raw of d.split('\n')) {
      const line = raw.trim();
      if (line === '') continue;
      if (isBareOverviewHeading(line)) {
        inOverview = true;
        continue;
      }
      if (line.toLowerCase().startsWith('overview:')) {
        inOverview = true;
        const rest = line.slice(9).trim();
        if (rest !== '') added.push(rest);
        continue;
      }
      // Stops for good at the first other section, so an overview placed after it is not read.
      if (OVERVIEW_STOP.test(line)) break;
      if (inOverview || !line.startsWith('-')) added.push(line);
    }
    const text = collapseWs(added.join(' ')).trim();
    // A description with only bullets or a bare heading collects nothing and falls through to the
    // template.
    if (text !== '') return text;
  }
  return templateOverview(lastDate, org, title, totalVacancies);
}
