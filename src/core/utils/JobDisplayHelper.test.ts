/*
 * Runs one shared list of text rules from both helpers through two kinds of stress. Generated
 * values, including ones that are not texts, check that a rule does not throw and returns an
 * acceptable kind of result. Long repetitive texts then check that its running time does not
 * explode. A rule added to the list gets both checks, while a separate property pins the defaults
 * promised for missing or useless input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HindiTranslationHelper as H } from './HindiTranslationHelper';
import { JobDisplayHelper as J } from './JobDisplayHelper';
import type { Text } from './NoticeTypes';

/**
 * The name becomes part of the test title, so a failure shows which rule it was. `run` feeds one
 * value to the rule, often in several arguments at once.
 */
type Rule = [name: string, run: (s: Text) => unknown];

/** Every public rule, with the text in each of its text arguments. */
const RULES: Rule[] = [
  ['cleanTitle', (s) => J.cleanTitle(s)],
  ['cleanTitle 50', (s) => J.cleanTitle(s, 50)],
  ['cleanQualification', (s) => J.cleanQualification(s, s, s)],
  ['cleanVacancies', (s) => J.cleanVacancies(s, s)],
  ['cleanVacanciesShort', (s) => J.cleanVacanciesShort(s)],
  ['cleanAdmitCardTitle', (s) => J.cleanAdmitCardTitle(s)],
  ['cleanShortBadge', (s) => J.cleanShortBadge(s, s, true, 18)],
  ['cleanShortBadge fall-back', (s) => J.cleanShortBadge(s, '')],
  ['parseDate', (s) => J.parseDate(s)],
  ['_monthNameToNum', (s) => J._monthNameToNum(s)],
  ['isExpired', (s) => J.isExpired(s)],
  ['isValid', (s) => J.isValid(s)],
  ['formatDate', (s) => J.formatDate(s, true)],
  ['formatShortDate', (s) => J.formatShortDate(s)],
  ['extractJobYear', (s) => J.extractJobYear({ title: s, lastDate: s, scrapedAt: s, tags: [s, 7, null, {}] })],
  ['getCategoryVisuals', (s) => J.getCategoryVisuals(s, s, s, s)],
  ['resolveLogoAsset', (s) => J.resolveLogoAsset(s)],
  ['isAllowed', (s) => J.isAllowed(s)],
  ['sanitizeOfficialUrl', (s) => J.sanitizeOfficialUrl(s, s, s, s)],
  ['derivePostsFromTitle', (s) => J.derivePostsFromTitle(s, s, s)],
  ['buildDefaultSelectionStages', (s) => J.buildDefaultSelectionStages(s, s, s, true)],
  ['buildDefaultExamPattern', (s) => J.buildDefaultExamPattern(s, s)],
  ['extractMarksRequirement', (s) => J.extractMarksRequirement(s)],
  [
    'parseStructuredDetails',
    (s) =>
      J.parseStructuredDetails(s, s, s, { title: s, org: s, officialWebUrl: s, applicationUrl: s, officialPdfUrl: s }),
  ],
  ['extractCleanOverview', (s) => J.extractCleanOverview(s, s, s, s, s)],
  [
    'buildComprehensiveOverview',
    (s) =>
      J.buildComprehensiveOverview({
        description: s,
        title: s,
        org: s,
        state: s,
        vacancies: s,
        qualification: s,
        age: s,
        fee: s,
        salary: s,
        startDate: s,
        lastDate: s,
        selectionStages: [{ title: s }, null, 'x'],
        isHindi: false,
      }),
  ],
  ['translateTitle', (s) => H.translateTitle(s)],
  ['translateOrg', (s) => H.translateOrg(s)],
  ['translateLocation', (s) => H.translateLocation(s)],
  ['translateQualification', (s) => H.translateQualification(s)],
  ['translateVacancies', (s) => H.translateVacancies(s)],
  ['getLabel', (s) => H.getLabel(s)],
  [
    'generateHindiDescription',
    (s) => H.generateHindiDescription({ title: s, org: s, vacancies: s, lastDate: s, qualification: s, type: s }),
  ],
];

// Pieces of the patterns the rules look for, so that generated texts reach deep into them.
const FRAGMENTS = [
  ' ',
  '  ',
  '\n',
  '\r',
  '\t',
  '\u00a0',
  '\u2028',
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
  '*',
  '%',
  '+',
  '\uFFFD',
  '•',
  '1',
  '12',
  '2026',
  '05',
  'a',
  'Last Date',
  'Closing Date',
  'अंतिम तिथि',
  'Apply',
  'Online',
  'by',
  'on',
  'for',
  'Walk-In Interview',
  'Interview',
  'Letter',
  'www.',
  'http://',
  'https://',
  '.com',
  '.gov.in',
  'ssc',
  'with',
  'min',
  'at least',
  'marks',
  'depending on',
  'Overview',
  'Eligibility',
  'How to Apply',
  'Official Government Links',
  'iit',
  'CEN',
  'Posts',
  'Total Vacancy',
  'March',
  '10:30',
  'पद',
  'T',
  'Z',
  '+05:30',
];

const text = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.array(fc.constantFrom(...FRAGMENTS), { maxLength: 40 }).map((parts) => parts.join('')),
);
// Route arguments and outside maps are untyped, so a "text" may arrive as any value.
const maybeText = fc.oneof(text, fc.constant(null), fc.constant(undefined), fc.anything() as fc.Arbitrary<Text>);

describe('every rule on any text', () => {
  it.each(RULES)('%s never throws and gives its kind of result', (_name, run) => {
    fc.assert(
      fc.property(maybeText, (s) => {
        // An exception here fails the property, and fast-check then reports a reduced input that
        // still triggers it.
        const out = run(s);
        // Objects, arrays and null all pass, so what this rejects is mainly `undefined`, which a
        // rule with a forgotten return would give.
        expect(out === null || ['string', 'boolean', 'number', 'object'].includes(typeof out)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  // Pins the minimum callers can count on for any input, null included: a qualification and a
  // badge that are not empty, a web address, at least one post and at least one official link.
  it('gives texts where texts are due, defaults for missing ones', () => {
    fc.assert(
      fc.property(maybeText, (s) => {
        expect(typeof J.cleanTitle(s)).toBe('string');
        expect(J.cleanQualification(s)).not.toBe('');
        expect(J.cleanShortBadge(s, s)).not.toBe('');
        expect(J.sanitizeOfficialUrl(s)).toMatch(/^https?:\/\//i);
        expect(J.derivePostsFromTitle(s).length).toBeGreaterThanOrEqual(1);
        const d = J.parseStructuredDetails(s, s);
        expect(d.officialLinks.length).toBeGreaterThanOrEqual(1);
        // Links are taken from the generated text as well, so this checks that
        // `parseStructuredDetails` lets through only addresses its own class allows.
        for (const l of d.officialLinks) expect(J.isAllowed(l.url)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

// Long texts built to make a backtracking pattern retry over long runs. Each is tried
// as it is and with a line break and a word after it, which fails every ".*$" tail.
const ADVERSARIAL: string[] = [
  ' ',
  '\t \u00a0',
  '| Last Date: 1',
  '- Last Date 1/',
  '(Last Date 5',
  '( ( Last Date ',
  'Last Date  ',
  '|  Closing Date : ',
  ' - Apply Online for x',
  ', Apply Online by',
  ' : Apply by ',
  ' - Walk-In Interview on 1',
  ' - Interview Letter',
  'www.1',
  'www.',
  'a.',
  'a.b-',
  '.c0',
  '@ a.a',
  '@ ',
  'http://',
  'on 12 ',
  'on  ',
  'by abc ',
  'by ',
  '1/2/',
  '- : | @ ',
  '5% (',
  ' (5%',
  'with min ',
  'with  ',
  ', depending on',
  ' , ',
  '((',
  '(x',
  '(http://x',
  '(https://',
  'Eligibility\r',
  'Overview ',
  'Overview\r',
  'iit ',
  'CEN 1/',
  'CEN  1',
  'Total Vacancy :',
  '10:30 ',
  '1234567890',
  'aaaa',
  'Recruitment ',
  ': 1 ',
  ' and ',
  '& , / ',
  'Stage 1 : ',
  '-\n',
  'How to Apply: a\r',
  'Official Government Links:\n- x: https://a ',
];

/**
 * Turns each piece into long texts that nearly match a pattern over and over, the case in which a
 * backtracking expression does the most work.
 */
function adversarialTexts(length: number): string[] {
  const out: string[] = [];
  for (const piece of ADVERSARIAL) {
    // Rounds the repeats up and then cuts, so the body has exactly `length` characters: "by " is
    // repeated 13,334 times for 40,000, and two characters are dropped.
    const body = piece.repeat(Math.ceil(length / piece.length)).slice(0, length);
    // Besides the plain body, the variants put it before a line break, behind a heading, and
    // between a heading and a final letter with no space, so that section rules start on it and
    // then fail late.
    out.push(body, `${body}\nx`, `Eligibility ${body}\r x`, `Overview${body}x`);
  }
  // Many distinct lines in each section.
  const lines = Array.from({ length: length / 10 }, (_, i) => `- s${i}: https://x${i}.gov.in`);
  // With 40,000 this makes 4,000 different lines under each heading, so code that compares every
  // line with all earlier ones would show up as slow. These texts are longer than `length`, since
  // a line has more than ten characters.
  for (const heading of ['How to Apply:', 'Official Government Links:', 'Overview:'])
    out.push([heading, ...lines].join('\n'));
  return out;
}

describe('cost on long adversarial texts', () => {
  // Linear rules take a few milliseconds on 40,000 characters; a pattern that retries over
  // runs takes seconds to minutes. The bar and the test's own time-out leave room for a
  // machine busy with other work: a one-off stall is retried once before it counts.
  const texts = adversarialTexts(40_000);
  // Measures one call with a monotonic clock; the result is dropped because only the time matters
  // here.
  const timed = (run: (t: string) => unknown, t: string) => {
    const start = performance.now();
    run(t);
    return performance.now() - start;
  };

  it.each(RULES)(
    '%s stays linear',
    (_name, run) => {
      let worst = 0;
      let worstText = '';
      for (const t of texts) {
        let ms = timed(run, t);
        // The faster of two runs counts, so a pause of the machine must strike twice to matter,
        // while a truly slow rule is slow both times.
        if (ms >= 250) ms = Math.min(ms, timed(run, t));
        // Keeps the start of the slowest text, which is enough to recognise the piece it was built
        // from.
        if (ms > worst) {
          worst = ms;
          worstText = t.slice(0, 24);
        }
      }
      // Comparing objects instead of a bare boolean makes a failure print `worstText`. It is the
      // same on both sides, so only the time, which must stay below 1,000 ms, can fail the test.
      expect({ worst: Math.round(worst) < 1000, worstText }).toEqual({ worst: true, worstText });
    },
    120_000,
  );
});
