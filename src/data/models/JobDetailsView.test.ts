/*
 * Covers the values, labels and links of the job details page. `readJobDetails` is run on absent,
 * empty and wrongly typed maps, and its result is passed on to the tab builders to show that they
 * cope with the same input. Further groups check language choice, deadline handling, the apply
 * sheet, and which links may be opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '@/platform/platform';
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
import { officialLinkCards, postsSection } from './JobDetailsOverview';
import { postTableLines } from './JobDetailsVacancy';
import { examPatternLines } from './JobDetailsSelection';
import { scheduleRows } from './JobDetailsDates';

// Months count from zero in `Date`, so 8 is September. Setting the platform anew before each test
// keeps the deadline cases independent of the real date.
beforeEach(() => {
  installMemoryPlatform(new Date(2026, 8, 1, 10));
});

describe('readJobDetails', () => {
  // Objects, arrays and null under a text key read as missing, and so do non-lists under a list
  // key. All three inputs must therefore give identical results.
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
    // The year agrees with the one in the default title, whereas the bookmark id is a separate
    // constant and does not follow the title.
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
    // Only the labels are compared. With no dates in the map, exactly these three rows must
    // remain, in this order.
    expect(scheduleRows(map, v).map(([l]) => l)).toEqual([
      'Application Start',
      'Last Date to Apply',
      'Exam / Interview Date',
    ]);
    // Cards offered for an empty notice must still carry links the opener accepts, or a tap on
    // them would be refused.
    expect(officialLinkCards(map, v).every((c) => linkVerdict(c.url) === 'open')).toBe(true);
  });

  // Two rules on empty text meet here. An empty `titleHi` counts as absent and leads to a
  // translation, but an empty `about` counts as present and stops the search before `description`.
  // The flag case takes its language from `opensInHindi`, which accepts the boolean true alone, so
  // the text 'true' gives English.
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
    // "Up to" loses its "to" as well, since the replacement does not look at the words around it.
    expect(hindiAge('Up to 30 Year')).toBe('Up से 30 वर्ष');
    // whole words only
    expect(hindiAge('Photo 1 Year')).toBe('Photo 1 वर्ष');
    // "Yearsfold" has a letter right after "Years", so no word boundary closes the match; "to"
    // inside "Total" and "toddler" fails in the same way.
    expect(hindiAge('Total 5 Yearsfold, toddler')).toBe('Total 5 Yearsfold, toddler');
    expect(hindiAge('21-30 Years (relaxation: 5 Years)')).toBe('21-30 वर्ष (relaxation: 5 वर्ष)');
  });

  it('gives the Hindi frame labels and tabs', () => {
    expect(frameTexts(true)).toMatchObject({
      pageTitle: 'नौकरी विवरण',
      tabs: ['अवलोकन', 'पद विवरण', 'पात्रता', 'चयन प्रक्रिया', 'पाठ्यक्रम', 'महत्वपूर्ण तिथियां'],
      facts: ['आवेदन प्रारंभ', 'अंतिम तिथि', 'परीक्षा तिथि', 'स्थान'],
    });
    // The English text is "Job Location", although the Hindi label is looked up under "Location";
    // the two keys must not be merged.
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
    // A notice stays open through its last day: with the clock on 1 September, '31 Aug 2026' is
    // closed and '01 Sep 2026' is not. Text without a date, and the impossible 31 February, leave
    // it open.
    expect(v.closed).toBe(closed);
    // The closed flag does not depend on the language, so values read once in English serve both
    // buttons.
    expect(frameTexts(false, v.closed).apply).toBe(en);
    expect(frameTexts(true, v.closed).apply).toBe(hi);
  });

  it('the apply sheet of a closed notice says it closed and offers the portal, not an application', () => {
    const open = applySheetTexts('SSC GD', false);
    expect(open.heading).toBe('Apply for SSC GD');
    // Passing the third argument is what selects the closed wording; the date text is printed
    // exactly as given.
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
    // Serialising both whole objects checks every text at once, so apply wording cannot slip into
    // a heading, line or button.
    expect(JSON.stringify([en, hi])).not.toMatch(/Apply Now|आवेदन करें/);
  });
});

describe('official links', () => {
  // An official name has to end the host, not merely begin it, so `ssc.gov.in.example.com` is
  // refused. The scheme counts too: the same host opens with https and is refused with http. An
  // empty link has its own verdict, which lets a caller tell "nothing to open" from "not allowed".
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
    // The chosen link must also pass the opener's own check; otherwise the apply button would lead
    // to a refusal.
    expect(linkVerdict(applicationLink(map, title))).toBe('open');
  });
});
