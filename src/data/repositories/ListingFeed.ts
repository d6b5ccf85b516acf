import { settings } from '../../config/settings';
import type { HttpResponse } from '../../platform/Http';
import { platform } from '../../platform/platform';
import { isMap } from '../models/JsonRead';
import { ScrapedListingModel } from '../models/ScrapedListingModel';

/** How long one feed address may take before the next is tried. */
export const FEED_TIMEOUT_MS = 6000;

/** Listing feed addresses in the order they are tried; `jobsOnly` asks for job listings. */
export function listingFeedAddresses(jobsOnly: boolean): string[] {
  const base = settings.contentServerUrl;
  const type = jobsOnly ? 'job' : 'all';
  const query = jobsOnly ? '?type=job' : '';
  return [
    `${base}/admin/api/scraper${query}`,
    `${base}/server_api.php?action=jobs&type=${type}&limit=100`,
    // Development servers are only configured in development builds.
    ...settings.devServerUrls.map((host) => `${host}/api/scraper${query}`),
  ];
}

/** The charset a content type names, lower-cased, or null. */
function charsetOf(contentType: string | undefined): string | null {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : null;
}

/**
 * The reply body as text. A reply that names no charset is read as UTF-8
 * (the servers send Hindi in UTF-8 without saying so); a named charset is honoured.
 */
export function replyText(response: HttpResponse): string {
  const charset = charsetOf(response.headers['content-type']);
  if (charset === null || charset === 'utf-8' || charset === 'utf8') return response.text;
  try {
    return new TextDecoder(charset).decode(response.bytes);
  } catch {
    return response.text;
  }
}

/** The listings of a feed reply: an array, or the array under "jobs"; anything else is empty. Throws on an item that is not a listing. */
export function listingsOfReply(body: unknown): ScrapedListingModel[] {
  const items = Array.isArray(body) ? body : isMap(body) && Array.isArray(body.jobs) ? body.jobs : [];
  return items.map((item: unknown) => {
    if (!isMap(item)) throw new TypeError('Feed item is not an object');
    return ScrapedListingModel.fromJson(item);
  });
}

/** The first address, in order, that answers 200 with a non-empty, readable list; failures of single addresses are silent. */
export async function fetchFirstListingFeed(addresses: readonly string[]): Promise<{ address: string; listings: ScrapedListingModel[] } | null> {
  for (const address of addresses) {
    try {
      const response = await platform.http.get(address, { timeoutMs: FEED_TIMEOUT_MS });
      if (response.status !== 200) continue;
      const listings = listingsOfReply(JSON.parse(replyText(response)));
      if (listings.length === 0) continue;
      return { address, listings };
    } catch {
      // Unreachable, timed out or unreadable: try the next address.
    }
  }
  return null;
}

/** Lays `incoming` over `held` by id: same id replaces in place, new ids go to the end. */
export function mergeById<T extends { id: string }>(held: readonly T[], incoming: readonly T[]): T[] {
  const byId = new Map<string, T>();
  for (const item of held) byId.set(item.id, item);
  for (const item of incoming) byId.set(item.id, item);
  return [...byId.values()];
}
