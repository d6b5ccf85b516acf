/*
 * Pins what a listing page shows: which listings are visible, the texts on their cards, the
 * message after a refresh, the rows and buttons of the details sheet, and the values of an admit
 * card. Each case builds its listings with a small factory that goes through the model's own
 * reader and overrides only the fields under test. Dates are judged against the fixed in-memory
 * clock, so moving that clock would change which listings count as expired.
 */
import { describe, expect, it } from 'vitest';
import { ScrapedListingModel } from '@/data/models/ScrapedListingModel';
import {
  admitCardValues,
  listingCardTexts,
  listingSheetValues,
  refreshMessage,
  visibleListings,
  type ListingView,
} from './ListingRules';

// The in-memory clock reads 15 Jan 2026.
const L = (id: string, extra: Record<string, unknown> = {}) =>
  ScrapedListingModel.fromJson({
    id,
    type: 'result',
    title: `Result ${id}`,
    organization: 'Board',
    category: 'SSC',
    lastDate: '01 Mar 2026',
    status: 'approved',
    ...extra,
  });
const ids = (list: ScrapedListingModel[]) => list.map((x) => x.id);
/**
 * The starting view is the strictest on dates and the loosest on everything else, so a case states
 * only the setting it is about.
 */
const view = (over: Partial<ListingView> = {}): ListingView => ({ chip: 'All', activeOnly: true, query: '', ...over });

describe('the visible list of a listing page', () => {
  const valid = L('valid');
  const expired = L('old', { lastDate: '01 Jan 2025', title: 'Old Notice' });
  const railOld = L('rail', { category: 'Railway', lastDate: '02 Jan 2025' });
  const undated = L('undated', { lastDate: '' });
  const lower = L('lower', { category: 'ssc' });
  // Together the rows fix the order of the filters: chip, then validity, then search. Searching
  // "old notice" finds nothing because the valid listing has already removed the expired match.
  // With the "Railway" chip, the valid SSC listing is out before validity is judged, so the
  // expired railway one is shown as the fall-back.
  it.each([
    ['valid ones only once one is valid', [valid, expired], view(), ['valid']],
    ['every expired one when none is valid', [expired, railOld], view(), ['old', 'rail']],
    ["the fall-back looks only at the chip's listings", [valid, railOld], view({ chip: 'Railway' }), ['rail']],
    ['"All Listings" keeps expired ones', [valid, expired], view({ activeOnly: false }), ['valid', 'old']],
    ['a blank date counts as valid', [undated, expired], view(), ['undated']],
    [
      'a listing without a last date closes at its expiry moment',
      [
        L('lapsed', { lastDate: '', expiresAt: '2025-12-31T00:00:00+05:30' }),
        L('open', { lastDate: '', expiresAt: '2026-02-01' }),
      ],
      view(),
      ['open'],
    ],
    [
      'the chip compares the category case-sensitively',
      [lower, valid],
      view({ chip: 'SSC', activeOnly: false }),
      ['valid'],
    ],
    ['the search runs after the validity filter', [valid, expired], view({ query: 'old notice' }), []],
    [
      'the search looks at the stored title and organisation',
      [valid, L('x', { organization: 'Railway Board' })],
      view({ query: 'railway' }),
      ['x'],
    ],
    ['a chip without listings shows nothing', [valid], view({ chip: 'Teaching' }), []],
  ])('%s', (_name, list, v, expected) => {
    // Comparing ids in a list also checks that the input order is kept.
    expect(ids(visibleListings(list, v))).toEqual(expected);
  });
});

describe('listing cards and refresh', () => {
  // The factory marks listings as approved, so the first two rows show that expiry outranks
  // approval. The second has no last date and is judged by its expiry moment alone.
  it.each([
    ['an expired card', L('a', { lastDate: '01 Jan 2025' }), false, { status: 'Expired', action: 'Closed' }],
    [
      'an admit card past its expiry',
      L('a', { lastDate: '', expiresAt: '2025-07-12T00:00:00+05:30' }),
      false,
      { status: 'Expired', action: 'Closed' },
    ],
    ['an approved card', L('a'), false, { status: 'Verified', action: 'Details' }],
    ['a pending card in Hindi', L('a', { status: 'pending' }), true, { status: 'नवीनतम', action: 'विवरण' }],
  ])('%s', (_name, x, hindi, expected) => {
    const t = listingCardTexts(x, 'result', hindi);
    expect({ status: t.status.label, action: t.action }).toEqual(expected);
  });

  it('uses the stored Hindi title when present, else translates', () => {
    expect(listingCardTexts(L('a', { titleHi: 'हिंदी शीर्षक' }), 'result', true).title).toBe('हिंदी शीर्षक');
    // An empty Hindi title counts as absent. Only a non-empty result is required, so the wording
    // of the translation is not fixed here.
    expect(listingCardTexts(L('a', { titleHi: '' }), 'result', true).title).not.toBe('');
  });

  it.each([
    ['synced', 'Synced latest Sarkari Results & Score Cards successfully!'],
    ['busy', 'Up to date with verified listings.'],
    ['failed', 'Could not reach the server. Showing saved listings.'],
  ] as const)('a %s refresh', (outcome, text) => {
    // Only the "synced" text contains the page title; the other two read the same on any page.
    expect(refreshMessage('Sarkari Results & Score Cards', outcome)).toBe(text);
  });
});

describe('details sheet values', () => {
  it('hides empty rows in English; the Hindi qualification row stays', () => {
    // The factory's last date fills the date row and the fee is given here, so those two rows
    // remain in English. The vacancy row is empty and stays hidden in both languages.
    const x = L('a', { totalVacancies: '', qualification: '', fee: '₹100' });
    expect(listingSheetValues(x, 'result', false).rows.map((r) => r.label)).toEqual(['Important Date', 'Fee Details']);
    expect(listingSheetValues(x, 'result', true).rows.map((r) => r.label)).toEqual([
      'अंतिम तिथि',
      'आवेदन शुल्क',
      'शैक्षणिक योग्यता',
    ]);
  });

  // The main label follows the page, while the second button follows the addresses: a PDF address
  // gives "PDF", a website address gives "Website", and neither gives no button.
  it.each([
    ['result', { officialPdfUrl: 'https://ssc.gov.in/a.pdf' }, 'Check Result', 'PDF'],
    ['admission', { officialWebUrl: 'https://nta.ac.in' }, 'Apply Online', 'Website'],
    ['admission', {}, 'Apply Online', null],
  ])('the %s page buttons', (category, urls, main, second) => {
    const v = listingSheetValues(L('a', urls), category, false);
    // A missing second button is turned into null so that it can be compared with the table.
    expect([v.mainLabel, v.second?.label ?? null]).toEqual([main, second]);
  });

  it('an empty state reads "All India"', () => {
    // The fallback must cover a state that is present but empty, not just a missing one.
    expect(listingSheetValues(L('a', { state: '' }), 'result', false).state).toBe('All India');
  });
});

describe('admit-card values', () => {
  it('strips stars from the organisation and sanitises the download link', () => {
    const v = admitCardValues(
      L('a', {
        type: 'admit_card',
        organization: '*SSC*',
        title: 'SSC CHSL Admit Card',
        applicationUrl: 'https://sarkariresult.com/x',
        officialWebUrl: '',
      }),
    );
    expect(v.organisation).toBe('SSC');
    // The expected link matches neither given address: the application one is not an official site
    // and the website is blank, so an official address has to take their place.
    expect(v.downloadLink).toBe('https://ssc.gov.in');
  });
});
