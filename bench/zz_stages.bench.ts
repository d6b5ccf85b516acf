/*
 * Times the steps a feed reply goes through, from parsing its text to reading the listings,
 * merging them and serialising them for a cache, and prints the medians together. Most steps use
 * what an earlier one left in the outer variables, so the timeMs calls must stay in this order.
 * Nothing is asserted; the test exists to print.
 */
import { it } from 'vitest';
import { ScrapedListingModel } from '../src/data/models/ScrapedListingModel';
import { mergeById, readFeedReply } from '../src/data/repositories/ListingFeed';
import { timeMs } from './report';
/**
 * Every third listing from index 0 is a result and the others are jobs. The index in the id, title
 * and description keeps the records distinct.
 */
function rawListing(i: number) {
  return {
    id: `l${i}`,
    title: `SSC CGL Recruitment 2026: Combined Graduate Level notice ${i} | Last Date: 15/07/2026`,
    organization: 'Staff Selection Commission (SSC)', type: i % 3 === 0 ? 'result' : 'job', status: 'approved',
    totalVacancies: '14582 Posts', categoryBreakdown: { UR: 6000, OBC: 3900, SC: 2200, ST: 1100 },
    startDate: '2026-06-01', lastDate: '2026-07-15', fee: 'General/OBC: ₹100, SC/ST/Women: Nil',
    qualification: "Bachelor's Degree from a recognised university", ageLimit: '18-32 years',
    description: `Staff Selection Commission invites online applications for notice ${i}. Read the notification before applying. `.repeat(4),
    officialWebUrl: 'https://ssc.gov.in', applicationUrl: 'https://ssc.gov.in/apply', tags: ['SSC', 'Graduate', 'Central Govt'],
    state: 'All India', category: 'SSC', scrapedAt: '2026-06-01T10:00:00Z', expiresAt: '2026-08-01T00:00:00Z',
  };
}
it('stages', () => {
  const n = 2000;
  const text = JSON.stringify(Array.from({ length: n }, (_, k) => rawListing(k)));
  let parsed: unknown; let recs: ScrapedListingModel[] = []; let items: unknown[] = []; let s = '';
  const P = timeMs(() => { parsed = JSON.parse(text); }, 15);
  const R = timeMs(() => { recs = readFeedReply(parsed).listings; }, 15);
  const M = timeMs(() => { mergeById(recs, recs); }, 15);
  const C = timeMs(() => { items = recs.map((l) => ({ ...l.toJson(), cachedFrom: ['feed'] })); }, 15);
  const S = timeMs(() => { s = JSON.stringify(items); }, 15);
  // s is already JSON text, so this measures the cost of escaping it again as a string inside
  // another object.
  const W = timeMs(() => { JSON.stringify({ k: 'string', v: s }); }, 15);
  const S2 = timeMs(() => { JSON.stringify(recs); }, 15);
  console.log({ bytes: text.length, cacheBytes: s.length, P, R, M, C, S, W, S2 });
});
