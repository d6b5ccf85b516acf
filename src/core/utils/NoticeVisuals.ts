// Category visuals, logo paths and official links of a notice.

import { BLOCKED_ADDRESS_FRAGMENTS, OFFICIAL_HOST_DOMAINS, OFFICIAL_PORTALS } from './OfficialLinks';
import type { CategoryVisuals, IconName, Text } from './NoticeTypes';
import { isBlank, str } from './TextScan';

export const APP_ICON_ASSET = 'assets/images/app_icon.png';

/**
 * Case-sensitive substring test. The word lists are lower-case, so callers must lower-case the
 * text first.
 */
function has(text: string, words: readonly string[]): boolean {
  return words.some((w) => text.includes(w));
}

function visuals(logo: string, fallbackIcon: IconName, logoColor: number, category: string): CategoryVisuals {
  return { logo, fallbackIcon, logoColor, category };
}

/** Logo, icon, colour and label of the family a notice belongs to (first matching row). */
export function getCategoryVisuals(category: Text, org: Text, title: Text, type?: Text): CategoryVisuals {
  // A missing value becomes empty text, which matches no word below, so a notice with only a title
  // can still find its row.
  const c = str(category).toLowerCase();
  const o = str(org).toLowerCase();
  const t = str(title).toLowerCase();
  // Tested before the bodies, so "SSC CGL Admit Card" gets the card icon and not the SSC logo. The
  // type must equal 'admit_card' exactly, as it is not lower-cased like the other inputs.
  if (type === 'admit_card' || has(t, ['admit card', 'hall ticket'])) {
    return visuals(APP_ICON_ASSET, 'idCardOutline', 0xff8b5cf6, 'Admit Card');
  }
  // From here the row order decides between bodies: "SSC Constable" stops at this row and never
  // reaches the police row, which also lists "constable". Moving a row changes the family of such
  // notices.
  if (c.includes('ssc') || o.includes('staff selection') || t.includes('ssc')) {
    return visuals('assets/images/job_logo_ssc.png', 'businessOutline', 0xffdc2626, 'SSC');
  }
  if (c.includes('railway') || has(o, ['railway', 'rrb']) || has(t, ['railway', 'ntpc'])) {
    return visuals('assets/images/job_logo_railway.png', 'trainOutline', 0xff059669, 'Railway');
  }
  if (c.includes('bank') || has(o, ['bank', 'ibps', 'sbi']) || has(t, ['bank', 'po '])) {
    return visuals('assets/images/job_logo_ibps.png', 'businessOutline', 0xffd97706, 'Banking');
  }
  if (c.includes('upsc') || o.includes('union public service') || has(t, ['upsc', 'civil services', 'nda', 'cds'])) {
    return visuals('assets/images/job_logo_upsc.png', 'flagOutline', 0xff1e3a8a, 'UPSC');
  }
  if (has(c, ['police', 'defence']) || has(o, ['police', 'army', 'crpf', 'bsf']) || has(t, ['police', 'constable'])) {
    return visuals('assets/images/job_logo_defense.png', 'shieldOutline', 0xffb91c1c, 'Police & Defence');
  }
  if (
    c.includes('teaching') ||
    has(o, ['school', 'university', 'kvs', 'nvs']) ||
    has(t, ['professor', 'teacher', 'tet'])
  ) {
    return visuals('assets/images/job_logo_teaching.png', 'schoolOutline', 0xff2563eb, 'Teaching');
  }
  if (
    c.includes('engineer') ||
    has(o, ['isro', 'drdo', 'bhel', 'iit']) ||
    has(t, ['engineer', 'scientist', 'technician'])
  ) {
    return visuals(APP_ICON_ASSET, 'constructOutline', 0xff0284c7, 'Engineering / PSU');
  }
  // The title plays no part here: only the category, or a state named in the organisation, selects
  // this row.
  if (c.includes('state') || has(o, ['pradesh', 'bihar', 'rajasthan', 'maharashtra'])) {
    return visuals('assets/images/job_logo_maharashtra.png', 'locationOutline', 0xff7c3aed, 'State');
  }
  // Read again from the input because `c` is lower-cased and the label keeps the category's own
  // capitals.
  const label = str(category);
  return visuals(APP_ICON_ASSET, 'briefcaseOutline', 0xffff5400, label === '' ? 'Other' : label);
}

export function resolveLogoAsset(path: Text): string {
  return isBlank(path) ? APP_ICON_ASSET : str(path).trim();
}

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    // `new URL` throws on text it cannot parse. The empty host returned instead makes `isAllowed`
    // refuse the address.
    return '';
  }
}

/** An https address on an official host, outside the block list; plain http could be altered on the way, so it is refused. */
export function isAllowed(address: Text): boolean {
  if (isBlank(address)) return false;
  // The block list is lower-case and `includes` is case-sensitive. This copy serves the checks
  // only: `officialAddress` returns the address in its own case, which a path may depend on.
  const u = str(address).trim().toLowerCase();
  if (!u.startsWith('https://')) return false;
  // Searched in the whole address, so a fragment in the path or query refuses even a link on an
  // official host.
  if (BLOCKED_ADDRESS_FRAGMENTS.some((f) => u.includes(f))) return false;
  const host = hostOf(u);
  if (host === '') return false;
  // Compared with the parsed host, so "gov.in" in a path or before an "@" does not count.
  return OFFICIAL_HOST_DOMAINS.some((d) => host === d || host.endsWith(`.${d}`));
}

/** The official portal of the body a title or organisation names. */
export function officialPortal(title: Text, org: Text): string {
  // The blank keeps the end of the title and the start of the organisation from joining into a
  // name that neither holds.
  const k = `${str(title)} ${str(org)}`.toLowerCase();
  // The order settles notices naming two bodies: "ssc" in the title and "upsc" in the organisation
  // give the `ssc` portal.
  if (k.includes('ssc')) return OFFICIAL_PORTALS.ssc;
  if (k.includes('upsc')) return OFFICIAL_PORTALS.upsc;
  if (k.includes('railway') || k.includes('rrb')) return OFFICIAL_PORTALS.railway;
  if (k.includes('ibps')) return OFFICIAL_PORTALS.ibps;
  if (k.includes('sbi')) return OFFICIAL_PORTALS.sbi;
  if (k.includes('rbi')) return OFFICIAL_PORTALS.rbi;
  if (k.includes('nta')) return OFFICIAL_PORTALS.nta;
  return OFFICIAL_PORTALS.government;
}

/** The address when official, else the fall-back when official, else the portal of the body named. */
export function sanitizeOfficialUrl(url: Text, fallbackUrl?: Text, org?: Text, title?: Text): string {
  // Title and organisation swap places between the two signatures. The result is never null, since
  // `officialPortal` ends in a general portal.
  return officialAddress(url, fallbackUrl) ?? officialPortal(title, org);
}

/** The address, else the fall-back, when official; null when neither is. */
export function officialAddress(url: Text, fallbackUrl?: Text): string | null {
  if (isAllowed(url)) return str(url).trim();
  if (isAllowed(fallbackUrl)) return str(fallbackUrl).trim();
  return null;
}
