/*
 * Pins the badge chosen for an organisation and title in both languages. Most cases go through the
 * ordered rule table, where the first matching row wins; the others reach the fall-back, which
 * takes a bracketed abbreviation or a shortened name. Separate tests cover the interview exclusion
 * and the length limit.
 */
import { describe, expect, it } from 'vitest';
import { JobDisplayHelper as J } from './JobDisplayHelper';

describe('cleanShortBadge', () => {
  // Columns are organisation, title, English badge, Hindi badge. "HSSC CET Group D" contains "ssc"
  // as well, but the SSC row excludes "hssc", so the HSSC row gets it.
  it.each<[string, string, string, string]>([
    ['Staff Selection Commission (SSC)', 'SSC CGL 2025', 'SSC CGL', 'एसएससी CGL'],
    ['', '', 'Govt Update', 'सरकारी सूचना'],
    [
      'Uttar Pradesh Subordinate Services Selection Commission (UPSSSC)',
      'Junior Assistant 2025',
      'UPSSSC',
      'यूपीएसएसएससी',
    ],
    ['', 'HSSC CET Group D', 'HSSC', 'एचएसएससी'],
    ['', 'WBPSC Clerkship 2025', 'WBPSC', 'डब्ल्यूबीपीएससी'],
    ['', 'BPSC 70th CCE', 'BPSC', 'बीपीएससी'],
    ['', 'IBPS RRB Office Assistant 2025', 'IBPS RRB', 'आईबीपीएस RRB'],
    ['', 'IBPS RRB PO 2025', 'IBPS PO', 'आईबीपीएस PO'],
    ['', 'RRB NTPC Graduate Level', 'RRB NTPC', 'आरआरबी NTPC'],
    ['', 'Railway Recruitment Cell Group D', 'RRB Group D', 'आरआरबी Group D'],
    ['', 'Railway Apprentice', 'Railway RRB', 'रेलवे आरआरबी'],
    ['', 'SSC Stenographer', 'SSC Steno', 'एसएससी स्टेनो'],
    ['', 'UPSC Civil Services 2026', 'UPSC CSE', 'यूपीएससी सिविल'],
    ['', 'UPSC NDA II', 'UPSC NDA', 'यूपीएससी NDA'],
    ['', 'SBI Clerk 2026', 'SBI Clerk', 'एसबीआई Clerk'],
    ['', 'IBPS Clerk Posts 2026', 'IBPS PO', 'आईबीपीएस PO'], // "po" inside "posts"
    ['', 'SBI Apprentice', 'SBI', 'एसबीआई'],
    ['', 'IBPS SO', 'IBPS', 'आईबीपीएस'],
    ['', 'Agniveer Vayu Intake', 'Indian Army', 'भारतीय थलसेना'],
    ['', 'Agniveervayu Intake', 'Air Force', 'भारतीय वायुसेना'],
    ['', 'DSSSB TGT 2025', 'DSSSB', 'डीएसएसएसबी'],
    ['', 'SSB Head Constable', 'SSB', 'एसएसबी'],
    ['Indian Institute of Technology Bombay', 'IIT Bombay Project Staff', 'IIT Bombay', 'IIT Bombay'],
    ['', 'IIT-JAM 2026', 'IIT', 'IIT'],
    ['', 'BEL Trainee Engineer', 'BEL', 'BEL'],
    ['', 'Shipping label printer', 'BEL', 'BEL'],
    ['Kerala Water Authority (KWA)', 'Assistant Engineer', 'KWA', 'KWA'],
    ['Some Board (CEN-03)', 'Clerk', 'Some Board CEN 03', 'Some Board CEN 03'],
    ['', 'Clerk', 'Clerk', 'Clerk'],
    ['', 'Recruitment 2026 | extra', 'Govt Exam', 'सरकारी भर्ती'],
    ['', 'Town Planner Admit Card 2026 Out Now', 'Town Planner', 'Town Planner'],
  ])('%j / %j → %j, %j', (org, title, en, hi) => {
    // Where both expected texts are equal, the badge has no separate Hindi form or comes from the
    // name itself.
    expect(J.cleanShortBadge(org, title)).toBe(en);
    expect(J.cleanShortBadge(org, title, true)).toBe(hi);
  });

  it('skips the SSB row for interviews and falls back to the name', () => {
    // At 19 characters the name is below the default limit of 22, so it comes back whole.
    expect(J.cleanShortBadge('', 'SSB Interview Dates')).toBe('SSB Interview Dates');
  });

  it('cuts only the fall-back to the limit', () => {
    const org = 'Municipal Corporation of Greater Mumbai';
    // A limit of 22 keeps 20 characters and adds two dots; 20 keeps 18. The "Railway RRB" case
    // shows that a badge from the table ignores the limit, and the last one that a name of exactly
    // 22 characters is not cut.
    expect(J.cleanShortBadge(org, '')).toBe('Municipal Corporatio..');
    expect(J.cleanShortBadge(org, '', false, 20)).toBe('Municipal Corporat..');
    expect(J.cleanShortBadge('', 'Railway Recruitment', false, 5)).toBe('Railway RRB');
    expect(J.cleanShortBadge('', 'a'.repeat(22))).toBe('a'.repeat(22));
  });
});
