import { settings } from '@/config/settings';
import { eachInSlices, yieldToInput } from '@/core/utils/Slices';
import { errorText } from '@/platform/DebugLog';
import type { HttpResponse } from '@/platform/Http';
import { HttpBodyTooLargeError } from '@/platform/Http';
import { platform } from '@/platform/platform';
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
function replyText(response: HttpResponse): string {
  const charset = charsetOf(response.headers['content-type']);
  if (charset === null || charset === 'utf-8' || charset === 'utf8') return response.text;
  try {
    return new TextDecoder(charset).decode(response.bytes);
  } catch {
    return response.text;
  }
}

/** Largest feed body read; a larger reply is refused unread. */
export const FEED_MAX_BYTES = 4 * 1024 * 1024;
/** Most items one feed reply may carry. */
export const FEED_MAX_ITEMS = 2000;

/** What a feed reply holds: the readable, identified listings, and what was passed over. */
export interface FeedReplyItems {
  listings: ScrapedListingModel[];
  skipped: number;
  /** Why the first passed-over item was refused. */
  firstSkipReason: string | null;
}

/** Thrown for a reply that is refused as a whole (too many items). */
class FeedReplyRefusedError extends Error {}

/** The items of a feed reply: an array, or the array under "jobs"; anything else is none. Refuses more than `maxItems`. */
function feedItems(body: unknown, maxItems = FEED_MAX_ITEMS): unknown[] {
  const items: unknown[] = Array.isArray(body) ? body : isMap(body) && Array.isArray(body.jobs) ? body.jobs : [];
  if (items.length > maxItems) throw new FeedReplyRefusedError(`${items.length} items, more than ${maxItems}`);
  return items;
}

/** Collects the readable, identified listings of the items it is given, counting the rest. */
function feedCollector(): { out: FeedReplyItems; take: (item: unknown, index: number) => void } {
  const out: FeedReplyItems = { listings: [], skipped: 0, firstSkipReason: null };
  const take = (item: unknown, index: number) => {
    let reason: string;
    if (!isMap(item)) reason = 'not an object';
    else if (typeof item.id !== 'string' || item.id.trim() === '') reason = 'no id';
    else {
      try {
        out.listings.push(ScrapedListingModel.fromJson(item));
        return;
      } catch (e) {
        reason = errorText(e);
      }
    }
    out.skipped++;
    out.firstSkipReason ??= `item ${index}: ${reason}`;
  };
  return { out, take };
}

/**
 * The listings of a feed reply: an array, or the array under "jobs"; anything else is empty.
 * An item that is not an object, does not read as a listing or has no id is passed over, so one
 * bad item never costs the others; a reply of more than `maxItems` items is refused.
 */
export function readFeedReply(body: unknown, maxItems = FEED_MAX_ITEMS): FeedReplyItems {
  const collector = feedCollector();
  feedItems(body, maxItems).forEach(collector.take);
  return collector.out;
}

/** `readFeedReply` in slices that yield to input between them. */
async function readFeedReplyInSlices(body: unknown): Promise<FeedReplyItems> {
  const collector = feedCollector();
  await eachInSlices(feedItems(body), collector.take);
  return collector.out;
}

/**
 * The first address, in order, that answers 200 with at least one readable, identified listing.
 * Unreachable or unreadable addresses are passed over silently; malformed items and refused
 * replies get one log line each, starting with `logPrefix`.
 */
export async function fetchFirstListingFeed(
  addresses: readonly string[],
  logPrefix = 'ScraperRepository',
): Promise<{ address: string; listings: ScrapedListingModel[]; text: string } | null> {
  for (const address of addresses) {
    try {
      const response = await platform.http.get(address, { timeoutMs: FEED_TIMEOUT_MS, maxBytes: FEED_MAX_BYTES });
      if (response.status !== 200) continue;
      const text = replyText(response);
      const body: unknown = JSON.parse(text);
      // Parsing a long reply is one block; let input in before the records are built.
      await yieldToInput();
      const reply = await readFeedReplyInSlices(body);
      if (reply.skipped > 0) {
        platform.log.log(
          `${logPrefix}: skipped ${reply.skipped} malformed feed item(s) from ${address}, first ${reply.firstSkipReason}`,
        );
      }
      if (reply.listings.length === 0) continue;
      return { address, listings: reply.listings, text };
    } catch (e) {
      // Too large or too long: say so. Unreachable, timed out or not JSON: try the next address quietly.
      if (e instanceof HttpBodyTooLargeError || e instanceof FeedReplyRefusedError) {
        platform.log.log(`${logPrefix}: refused the feed reply of ${address}: ${errorText(e)}`);
      }
    }
  }
  return null;
}

/** Lays each list over the ones before it by id: same id replaces in place, new ids go to the end. */
export function mergeById<T extends { id: string }>(held: readonly T[], ...incoming: (readonly T[])[]): T[] {
  const byId = new Map<string, T>();
  for (const item of held) byId.set(item.id, item);
  for (const layer of incoming) for (const item of layer) byId.set(item.id, item);
  return [...byId.values()];
}

/** `mergeById` in slices that yield to input between them, for lists of any length. */
export async function mergeByIdInSlices<T extends { id: string }>(...layers: (readonly T[])[]): Promise<T[]> {
  const byId = new Map<string, T>();
  for (const layer of layers) await eachInSlices(layer, (item) => byId.set(item.id, item));
  return [...byId.values()];
}
