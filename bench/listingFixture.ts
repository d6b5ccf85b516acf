import { SLICE_MS, yieldToInput } from '../src/core/utils/Slices';
import { listingsCacheKeyOf } from '../src/data/repositories/ListingsCache';
import type { Platform } from '../src/platform/platform';
// Listings as the content feed and the cloud collection deliver them, shared by the sync benches.

export function rawListing(i: number) {
  return {
    id: `l${i}`,
    title: `SSC CGL Recruitment 2026: Combined Graduate Level notice ${i} | Last Date: 15/07/2026`,
    organization: 'Staff Selection Commission (SSC)',
    type: i % 3 === 0 ? 'result' : 'job',
    status: 'approved',
    totalVacancies: '14582 Posts',
    categoryBreakdown: { UR: 6000, OBC: 3900, SC: 2200, ST: 1100 },
    startDate: '2026-06-01',
    lastDate: '2026-07-15',
    fee: 'General/OBC: ₹100, SC/ST/Women: Nil',
    qualification: "Bachelor's Degree from a recognised university",
    ageLimit: '18-32 years',
    description:
      `Staff Selection Commission invites online applications for notice ${i}. Read the notification before applying. `.repeat(
        4,
      ),
    officialWebUrl: 'https://ssc.gov.in',
    applicationUrl: 'https://ssc.gov.in/apply',
    tags: ['SSC', 'Graduate', 'Central Govt'],
    state: 'All India',
    category: 'SSC',
    scrapedAt: '2026-06-01T10:00:00Z',
    expiresAt: '2026-08-01T00:00:00Z',
  };
}

/** A feed reply of the listings `from`..`from + n`. */
export const replyOf = (from: number, n: number) =>
  JSON.stringify(Array.from({ length: n }, (_, k) => rawListing(from + k)));

/** The same listings as cloud documents (the text stands in for the cloud library's decoding). */
export const docsOf = (from: number, n: number) =>
  JSON.stringify(Array.from({ length: n }, (_, k) => ({ id: `l${from + k}`, data: rawListing(from + k) })));

/** A plain loop, not the app's code: an object index over the held list, the new ids appended. */
export function plainMerge(held: { id: string }[], incoming: { id: string }[]): { id: string }[] {
  const out = held.slice();
  const at: Record<string, number> = Object.create(null);
  for (let i = 0; i < out.length; i++) at[out[i].id] = i;
  for (let i = 0; i < incoming.length; i++) {
    const item = incoming[i];
    const j = at[item.id];
    if (j === undefined) {
      at[item.id] = out.length;
      out.push(item);
    } else out[j] = item;
  }
  return out;
}

/**
 * Keeps a feed reply as the listings cache holds it, as if a feed sync had written it. The feed's
 * reader caps a live reply, so larger held lists than a reply may carry are put in directly.
 */
export function cacheFeed(p: Platform, reply: string): Promise<void> {
  return p.chunks.set(listingsCacheKeyOf('feed'), [reply], {
    bytes: reply.length,
    pause: yieldToInput,
    sliceMs: SLICE_MS,
  });
}
