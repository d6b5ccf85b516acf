/*
 * Times the notice text rules of the two display helpers and checks how their cost grows with text
 * length. Notices are drawn at load from fixed word lists by a seeded generator, so each run
 * measures the same texts. For one notice, one function runs the whole chain of rules, passing
 * cleaned values on to later rules, and another does a trivial string scan as the baseline. The
 * first test compares the two per notice; the second runs the chain on texts repeated 4 and 16
 * times.
 */
import { it } from 'vitest';
import { HindiTranslationHelper as H } from '../src/core/utils/HindiTranslationHelper';
import { JobDisplayHelper as J } from '../src/core/utils/JobDisplayHelper';
import { report, timeMs } from './report';

// Every card of a long list runs the notice text rules. This runs all of them over
// 10,000 generated notices and compares the cost per notice with one plain pass
// (lower-casing and a substring test) over the same texts.
const N = 10000;

/**
 * Shared by each draw, so the order of draws decides the notices: one extra pick shifts whatever
 * is drawn after it and makes figures incomparable with earlier runs.
 */
let seed = 7;
function rand(n: number): number {
  // The mask keeps 31 bits, so the seed is never negative and the remainder is a valid index. From
  // 7 the first step gives 1281278116; modulo the nine bodies that is 1, so the first notice is
  // for RRB.
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed % n;
}
/**
 * The list must not be empty: a remainder by zero is NaN, and the pick would be undefined.
 */
const pick = <T>(xs: readonly T[]): T => xs[rand(xs.length)];

const BODIES = [
  'SSC',
  'RRB',
  'IBPS',
  'UPSC',
  'Delhi Police',
  'AIIMS',
  'IIT Bombay',
  'Kerala Water Authority (KWA)',
  'UPSSSC',
];
const POSTS = [
  'CGL',
  'NTPC',
  'PO',
  'Civil Services',
  'Constable',
  'Staff Nurse',
  'Project Fellow',
  'Assistant Engineer',
  'Clerk',
];
/**
 * The empty tail leaves some titles ending right after the post names.
 */
const TAILS = [
  '',
  ' | Last Date: 15/07/2026',
  ' - Apply Online for 500 Posts',
  ', Apply Online by 20 April',
  ' (Last Date 30.06.2026)',
  ' on 15th March 2026 at Delhi',
  ' www.example.co.in',
];
const QUALS = [
  "Bachelor's Degree with 55% marks",
  'B.Ed with TET',
  '12th Pass (10+2) from a recognised board',
  'As per norms',
  'B.E. / B.Tech in Civil, depending on the post',
  'Master Degree in relevant subject',
];
/**
 * Two entries carry no number, so the vacancy rules also meet text without a count.
 */
const VACANCIES = ['14582 Posts (Tentative)', '5000+ Posts for various states', 'Check Notification', '250 Seats', ''];
/**
 * Day-first, ISO and month-name forms stand beside phrases without a full date and an empty value,
 * so the date rules see input they cannot read as a day.
 */
const DATES = ['15/03/2026', '2026-03-05', 'March 15, 2026', 'Check Notification', 'Last week of March 2026', ''];
const TYPES = ['job', 'admit_card', 'result', 'admission'];
const URLS = ['https://ssc.gov.in/apply', 'https://www.sarkariresult.com/x', 'http://ibps.in', '', 'ftp://x.gov.in'];

interface Notice {
  title: string;
  org: string;
  category: string;
  qualification: string;
  vacancies: string;
  lastDate: string;
  type: string;
  description: string;
  url: string;
}

/**
 * Built once at load, outside the timed functions, so generating the texts adds nothing to the
 * figures.
 */
const notices: Notice[] = Array.from({ length: N }, (_, i) => {
  const org = pick(BODIES);
  // The draw gives 0 to 5, so years run from 2024 to 2029. A wider range would reach 10 and print
  // a five-digit year such as 20210.
  const title = `${org} ${pick(POSTS)} Recruitment 202${4 + rand(6)}: ${pick(POSTS)}, ${pick(POSTS)}${pick(TAILS)}`;
  return {
    title,
    org,
    category: pick(['Banking', 'Railway', '', 'State', 'Teaching']),
    qualification: pick(QUALS),
    vacancies: pick(VACANCIES),
    lastDate: pick(DATES),
    type: pick(TYPES),
    description: [
      `Overview: ${org} invites applications for notice ${i}.`,
      '- Key dates follow',
      'How to Apply:',
      '- Register on the portal (https://ssc.gov.in/register)',
      '- Pay the fee',
      'Official Government Links:',
      `- Notice: ${pick(URLS)}`,
    ].join('\n'),
    url: pick(URLS),
  };
});

/**
 * Order matters here: the cleaned title feeds the qualification and vacancy rules, and their
 * results feed the overview and Hindi rules further down. Calls taking the raw title do so beside
 * the cleaned one. Return values not passed on are dropped, since only the time counts.
 */
function allRules(n: Notice): void {
  const title = J.cleanTitle(n.title);
  J.cleanTitle(n.title, 50);
  const qual = J.cleanQualification(n.qualification, title, n.org);
  const vac = J.cleanVacancies(n.vacancies, title);
  J.cleanVacanciesShort(vac);
  J.cleanAdmitCardTitle(n.title);
  J.cleanShortBadge(n.org, n.title, false, 18);
  J.cleanShortBadge(n.org, n.title, true);
  J.isExpired(n.lastDate);
  J.formatDate(n.lastDate);
  J.formatShortDate(n.lastDate);
  J.extractJobYear({ title: n.title, lastDate: n.lastDate, scrapedAt: null, tags: [n.category] });
  const visuals = J.getCategoryVisuals(n.category, n.org, n.title, n.type);
  J.resolveLogoAsset(visuals.logo);
  J.sanitizeOfficialUrl(n.url, null, n.org, n.title);
  J.derivePostsFromTitle(n.title, qual, n.vacancies);
  // Kept because the comprehensive overview below takes these stages as input.
  const stages = J.buildDefaultSelectionStages(n.category, title, n.type);
  J.buildDefaultExamPattern(n.category, title);
  J.extractMarksRequirement(n.qualification);
  J.parseStructuredDetails(n.description, n.lastDate, n.type, { title, org: n.org, officialWebUrl: n.url });
  J.extractCleanOverview(n.description, n.lastDate, n.org, title);
  J.buildComprehensiveOverview({
    description: n.description,
    title,
    org: n.org,
    state: 'All India',
    vacancies: vac,
    qualification: qual,
    age: '18-27',
    fee: '100',
    salary: '',
    startDate: '01/01/2026',
    lastDate: n.lastDate,
    selectionStages: stages,
    isHindi: false,
  });
  H.translateTitle(n.title);
  H.translateOrg(n.org);
  H.translateLocation('Uttar Pradesh');
  H.translateQualification(qual);
  H.translateVacancies(vac);
  H.generateHindiDescription({
    title: n.title,
    org: n.org,
    vacancies: vac,
    lastDate: n.lastDate,
    qualification: qual,
    type: n.type,
  });
}

/**
 * Counts matches so that the scan has a visible effect and the engine cannot discard it as dead
 * work.
 */
let sink = 0;
function plainPass(n: Notice): void {
  for (const s of [
    n.title,
    n.org,
    n.category,
    n.qualification,
    n.vacancies,
    n.lastDate,
    n.type,
    n.description,
    n.url,
  ]) {
    // None of the word lists contains this pair of letters, so each search runs to the end of its
    // string instead of stopping early.
    if (s.toLowerCase().includes('zq')) sink++;
  }
}

it('runs every notice rule over 10,000 notices', () => {
  // The costly chain gets 5 runs, the short plain pass 21, as brief timings are noisier.
  const rules = timeMs(() => {
    for (const n of notices) allRules(n);
  }, 5);
  const plain = timeMs(() => {
    for (const n of notices) plainPass(n);
  }, 21);
  // The counter only goes up, so this cannot throw; reading it keeps the counting in use.
  if (sink < 0) throw new Error('unreachable');
  // Milliseconds for the whole list become microseconds for one notice: 50 ms over 10,000 notices
  // is 5 µs.
  const perNotice = (ms: number) => (ms * 1000) / N;
  report({
    name: 'all notice rules, per notice',
    value: perNotice(rules),
    baseline: perNotice(plain),
    unit: 'µs',
    baselineName: 'one plain string pass',
  });
});

// Texts four times as long (each repeated 16 rather than 4 times) should cost at most about four times as much.
const longer = (n: Notice, k: number): Notice => ({
  title: Array(k).fill(n.title).join(' '),
  org: Array(k).fill(n.org).join(' '),
  category: n.category,
  qualification: Array(k).fill(n.qualification).join(', '),
  vacancies: Array(k).fill(n.vacancies).join(' '),
  lastDate: n.lastDate,
  type: n.type,
  description: Array(k).fill(n.description).join('\n'),
  url: n.url,
});

it('grows with the length of the texts, not faster', () => {
  // A fifth of the notices is enough, as each one is now up to 16 times as long.
  const sample = notices.slice(0, 2000);
  // Both samples are built before timing. The separators barely bend the ratio: a 60-character
  // title becomes 243 and 975 characters, about 4.01 times as long.
  const fourfold = sample.map((n) => longer(n, 4));
  const sixteenfold = sample.map((n) => longer(n, 16));
  const short = timeMs(() => {
    for (const n of fourfold) allRules(n);
  }, 5);
  const long = timeMs(() => {
    for (const n of sixteenfold) allRules(n);
  }, 5);
  // Linear rules land near a ratio of 1. If the shorter texts took 10 ms, the baseline is 40 ms;
  // quadratic rules would take about 160 ms, a ratio of 4.
  report({
    name: 'all notice rules, texts 4× longer',
    value: long,
    baseline: 4 * short,
    unit: 'ms',
    baselineName: '4 × their time on the shorter texts',
    aim: 1.5,
  });
});
