/*
 * Checks how a notice is presented and linked: the logo, icon, colour and label chosen for it, and
 * the official address it may point to. Visuals are compared with literal values, while fallback
 * portals are compared with the constants of OfficialLinks, so changing a portal there needs no
 * edit here. The logo test also reads the disk, relative to the working directory, so the tests
 * have to run from the folder that holds `public`.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { JobDisplayHelper as J } from './JobDisplayHelper';
import { APP_ICON_ASSET } from './NoticeVisuals';
import { OFFICIAL_HOST_DOMAINS, OFFICIAL_PORTALS } from './OfficialLinks';

describe('getCategoryVisuals', () => {
  // Several rows hold rival keywords and so fix the precedence: the type 'admit_card' beats a
  // banking category, "Hall Ticket" in a title beats "UPSC", and an SSC organisation beats the
  // category "Banking". The last two rows show the default look, where a given category is kept as
  // the label and an empty one becomes "Other".
  it.each<[string, string, string, string | null, string, string, number, string]>([
    ['Banking', 'SBI', 'Clerk', 'admit_card', 'assets/images/app_icon.png', 'idCardOutline', 0xff8b5cf6, 'Admit Card'],
    ['', '', 'UPSC Hall Ticket', null, 'assets/images/app_icon.png', 'idCardOutline', 0xff8b5cf6, 'Admit Card'],
    [
      'Banking',
      'Staff Selection Commission',
      'SSC CHSL 2026',
      'job',
      'assets/images/job_logo_ssc.png',
      'businessOutline',
      0xffdc2626,
      'SSC',
    ],
    ['', 'RRB Chennai', 'Group D', null, 'assets/images/job_logo_railway.png', 'trainOutline', 0xff059669, 'Railway'],
    ['', '', 'IBPS PO 2026', null, 'assets/images/job_logo_ibps.png', 'businessOutline', 0xffd97706, 'Banking'],
    ['', '', 'NDA 2026', null, 'assets/images/job_logo_upsc.png', 'flagOutline', 0xff1e3a8a, 'UPSC'],
    [
      '',
      '',
      'Police Constable',
      null,
      'assets/images/job_logo_defense.png',
      'shieldOutline',
      0xffb91c1c,
      'Police & Defence',
    ],
    ['', 'KVS', 'PRT', null, 'assets/images/job_logo_teaching.png', 'schoolOutline', 0xff2563eb, 'Teaching'],
    ['', '', 'CTET 2026', null, 'assets/images/job_logo_teaching.png', 'schoolOutline', 0xff2563eb, 'Teaching'],
    ['', 'ISRO', 'Clerk', null, 'assets/images/app_icon.png', 'constructOutline', 0xff0284c7, 'Engineering / PSU'],
    [
      '',
      'Govt of Madhya Pradesh',
      'Clerk',
      null,
      'assets/images/job_logo_maharashtra.png',
      'locationOutline',
      0xff7c3aed,
      'State',
    ],
    ['', '', 'Clerk', null, 'assets/images/app_icon.png', 'briefcaseOutline', 0xffff5400, 'Other'],
    ['Agriculture', '', 'Clerk', null, 'assets/images/app_icon.png', 'briefcaseOutline', 0xffff5400, 'Agriculture'],
  ])('%j / %j / %j / %j → %s', (category, org, title, type, logo, icon, color, label) => {
    expect(J.getCategoryVisuals(category, org, title, type)).toEqual({
      logo,
      fallbackIcon: icon,
      logoColor: color,
      category: label,
    });
  });

  it('looks for each keyword only in its own text', () => {
    // "bsf" is an organisation keyword; in a title it does not count.
    expect(J.getCategoryVisuals('', '', 'BSF Clerk', null).category).toBe('Other');
  });
});

describe('logo assets', () => {
  it('names only images the app packages', () => {
    // One entry for each family, reached through the category alone except for the admit card,
    // which needs its type.
    const families: Array<[string, string | null]> = [
      ['', 'admit_card'],
      ['SSC', null],
      ['Railway', null],
      ['Bank', null],
      ['UPSC', null],
      ['Police', null],
      ['Teaching', null],
      ['Engineer', null],
      ['State', null],
      ['', null],
    ];
    // The set removes repeats: admit card, engineering and the default share the app icon, as do
    // the first two entries, leaving that icon plus seven family logos.
    const paths = new Set([
      APP_ICON_ASSET,
      J.resolveLogoAsset(null),
      ...families.map(([c, type]) => J.getCategoryVisuals(c, '', '', type).logo),
    ]);
    // The exact count guards the loop below. If a category stopped matching and fell back to the
    // app icon, its logo would drop out of the set unnoticed and its file would go unchecked.
    expect(paths.size).toBe(8);
    // The second argument of expect is the failure message, so a failed check names the image.
    for (const path of paths) expect(existsSync(`public/${path}`), path).toBe(true);
  });
});

describe('resolveLogoAsset', () => {
  it.each([
    ['  assets/images/job_logo_ssc.png  ', 'assets/images/job_logo_ssc.png'],
    [null, 'assets/images/app_icon.png'],
    ['   ', 'assets/images/app_icon.png'],
  ])('%j → %j', (path, want) => {
    expect(J.resolveLogoAsset(path)).toBe(want);
  });
});

describe('sanitizeOfficialUrl', () => {
  const gov = 'https://ssc.gov.in';
  // Surrounding spaces go, but upper and lower case stay as given, since the path of an address
  // can be case-sensitive. The bare domain and its subdomains both count as official.
  it.each<[string | null, string]>([
    ['  HTTPS://SSC.NIC.IN/Notice.PDF  ', 'HTTPS://SSC.NIC.IN/Notice.PDF'],
    [' HTTPS://UPSC.GOV.IN/Exam/CSE ', 'HTTPS://UPSC.GOV.IN/Exam/CSE'],
    ['https://gov.in/x', 'https://gov.in/x'],
    ['https://www.ibps.in/apply', 'https://www.ibps.in/apply'],
    ['https://opportunities.rbi.org.in', 'https://opportunities.rbi.org.in'],
  ])('keeps the official address %j', (url, want) => {
    expect(J.sanitizeOfficialUrl(url)).toBe(want);
  });

  it.each<[string | null]>([
    ['ftp://ssc.gov.in/file'],
    ['http://www.ibps.in/apply'], // plain http, even on an official host
    [' HTTP://SSC.GOV.IN/notice.pdf'],
    ['ssc.gov.in/apply'],
    ['javascript:alert(1)//ssc.gov.in'],
    ['https://fakegov.in/apply'], // ends in "gov.in" without a dot before it
    ['https://myibps.in/apply'], // look-alike of a named body
    ['https://ssc.gov.in.evil.com/'],
    ['https://ssc.gov.in@evil.com/'],
    ['https://ssc.gov.in/sarkariresult/page'], // block-list fragment in the path
    ['https://'],
    [null],
  ])('refuses %j', (url) => {
    // There is no fall-back address and "Clerk" names no body, so a refused address can only end
    // at the general government portal.
    expect(J.sanitizeOfficialUrl(url, null, '', 'Clerk')).toBe(OFFICIAL_PORTALS.government);
  });

  it('uses an official fall-back whatever the title says, but not a plain http one', () => {
    // The title and organisation both name UPSC, so getting the trimmed fall-back proves that it
    // is tried before the portal of the body named.
    expect(J.sanitizeOfficialUrl('https://jobs.example.com', `  ${gov} `, 'UPSC', 'UPSC CSE')).toBe(gov);
    // Both addresses are plain http, so both are passed over and "SSC" in the title decides.
    expect(J.sanitizeOfficialUrl('http://ssc.gov.in/notice.pdf', 'http://ssc.gov.in', '', 'SSC CGL')).toBe(
      OFFICIAL_PORTALS.ssc,
    );
  });

  // Columns are title, then organisation, while the call below takes the organisation first. The
  // rows name the body in either place, and the last names none that has a portal.
  it.each<[string, string, string]>([
    ['SSC CGL 2025', '', OFFICIAL_PORTALS.ssc],
    ['Civil Services', 'UPSC', OFFICIAL_PORTALS.upsc],
    ['Group D', 'Railway Recruitment Cell', OFFICIAL_PORTALS.railway],
    ['IBPS Clerk', '', OFFICIAL_PORTALS.ibps],
    ['SBI Clerk', '', OFFICIAL_PORTALS.sbi],
    ['RBI Grade B', '', OFFICIAL_PORTALS.rbi],
    ['NTA UGC NET', '', OFFICIAL_PORTALS.nta],
    ['Clerk', 'District Court', OFFICIAL_PORTALS.government],
  ])('falls back for %j / %j to the portal of the body named', (title, org, want) => {
    expect(J.sanitizeOfficialUrl(null, null, org, title)).toBe(want);
  });

  it('names only portals that pass its own test', () => {
    // A portal is handed out as a fallback, so it has to meet the same rules as an address from a
    // notice; a new entry with plain http or an unlisted host fails here.
    for (const url of Object.values(OFFICIAL_PORTALS)) expect(J.isAllowed(url)).toBe(true);
    // Each listed domain must be accepted as a host by itself, not just as the ending of a
    // subdomain.
    for (const d of OFFICIAL_HOST_DOMAINS) expect(J.isAllowed(`https://${d}/`)).toBe(true);
  });
});
