import type { CloudDocument } from '@/platform/CloudDocuments';
import { eachInSlices, SLICE_MS, stringifyInSlices, yieldToInput } from '@/core/utils/Slices';
import { platform } from '@/platform/platform';
import { isMap } from '../models/JsonRead';
import { ScrapedListingModel } from '../models/ScrapedListingModel';
import { mergeById, readFeedReply } from './ListingFeed';

export const LISTINGS_CACHE_KEY = 'cached_scraped_listings_v3';

/** Listings of a decoded JSON array; throws when it is not an array of objects or an item is malformed. */
export function listingsOfArray(decoded: unknown): ScrapedListingModel[] {
  if (!Array.isArray(decoded)) throw new TypeError('Expected a JSON array of listings');
  return decoded.map(listingOfItem);
}

function listingOfItem(item: unknown): ScrapedListingModel {
  if (!isMap(item)) throw new TypeError('Listing item is not an object');
  return ScrapedListingModel.fromJson(item);
}

/** A live source of listings; the cache keeps each one's part apart, so each keeps its own part across starts. */
export type ListingSource = 'feed' | 'cloud';
export const SOURCES: readonly ListingSource[] = ['feed', 'cloud'];
/** The parts of the held list; stand-ins are the packaged file, or cached items of unknown source. */
export type ListingPart = ListingSource | 'standIn';
export const PARTS: readonly ListingPart[] = ['feed', 'cloud', 'standIn'];
export type Parts = Record<ListingPart, ScrapedListingModel[]>;

/** Per item of caches written before the parts were kept apart: the sources that held it. */
const CACHE_SOURCES_KEY = 'cachedFrom';

function sourcesOf(item: unknown): ListingSource[] {
  const raw = isMap(item) ? item[CACHE_SOURCES_KEY] : undefined;
  return Array.isArray(raw) ? SOURCES.filter((s) => raw.includes(s)) : [];
}

/** Where the cache keeps each part: a long value of its own, so a source's answer rewrites only its part. */
export const listingsCacheKeyOf = (part: ListingPart): string => `${LISTINGS_CACHE_KEY}/${part}`;
/** Characters of the feed's reply text per piece: small enough that the store copies each in a moment. */
const TEXT_PIECE_CHARS = 16_384;
/** Documents or listings per piece, for the same reason. */
const ITEMS_PER_PIECE = 32;

/** A text in pieces of TEXT_PIECE_CHARS, never parting a surrogate pair. */
function textPieces(text: string): string[] {
  const pieces: string[] = [];
  for (let at = 0; at < text.length;) {
    let end = Math.min(text.length, at + TEXT_PIECE_CHARS);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end--;
    pieces.push(text.slice(at, end));
    at = end;
  }
  return pieces;
}

/** Items in pieces of ITEMS_PER_PIECE, as the cache writes documents and listings. */
export function itemPieces(items: readonly unknown[]): unknown[][] {
  const pieces: unknown[][] = [];
  for (let i = 0; i < items.length; i += ITEMS_PER_PIECE) pieces.push(items.slice(i, i + ITEMS_PER_PIECE));
  return pieces;
}

/** Items sampled to reckon the size of a part. */
const SIZE_SAMPLES = 64;

/** About the size of the items as JSON, from a few items spread over them (writing them all out would cost what the store saves). */
function approxBytes(pieces: readonly unknown[][]): number {
  const items = pieces.reduce((n, piece) => n + piece.length, 0);
  if (items === 0) return 0;
  const step = Math.max(1, Math.floor(pieces.length / SIZE_SAMPLES));
  let sampled = 0;
  let chars = 0;
  for (let i = 0; i < pieces.length; i += step) {
    sampled++;
    chars += JSON.stringify(pieces[i][0])?.length ?? 0;
  }
  return Math.round((chars / sampled) * items);
}

function textOfPieces(pieces: readonly unknown[]): string {
  if (!pieces.every((p) => typeof p === 'string'))
    throw new TypeError('The feed part of the listings cache is not text');
  return pieces.join('');
}

function itemsOfPieces(pieces: readonly unknown[]): unknown[] {
  if (!pieces.every(Array.isArray)) throw new TypeError('A part of the listings cache is not a list');
  return (pieces as unknown[][]).flat();
}

/** What the store holds of one part: its listings, nothing (null), or why it could not be read. */
export type StoredPart = { listings: ScrapedListingModel[] } | null | { unreadable: unknown };

/** One part as the store holds it, read as when it was written. */
async function storedPart(part: ListingPart): Promise<StoredPart> {
  try {
    const pieces = await platform.chunks.get(listingsCacheKeyOf(part));
    if (pieces === null) return null;
    if (part === 'feed') {
      // The feed's reply, read as it was when it came.
      return {
        listings:
          pieces.length === 0 ? [] : mergeById([], readFeedReply(JSON.parse(textOfPieces(pieces)), Infinity).listings),
      };
    }
    return {
      listings: await listingsInSlices(
        itemsOfPieces(pieces),
        part === 'cloud' ? listingOfCachedDocument : listingOfItem,
      ),
    };
  } catch (e) {
    return { unreadable: e };
  }
}

/** Each part the store holds, apart: one that cannot be read leaves the others as they are. */
export async function storedPartsApart(): Promise<Record<ListingPart, StoredPart>> {
  const [feed, cloud, standIn] = await Promise.all(PARTS.map(storedPart));
  return { feed, cloud, standIn };
}

/** The parts the store holds, each read as when it was written; null when it holds none of them. Throws when a part is malformed. */
export async function storedParts(): Promise<Parts | null> {
  const stored = await storedPartsApart();
  if (PARTS.every((part) => stored[part] === null)) return null;
  const listingsOf = (part: ListingPart): ScrapedListingModel[] => {
    const held = stored[part];
    if (held === null) return [];
    if ('unreadable' in held) throw held.unreadable;
    return held.listings;
  };
  return { feed: listingsOf('feed'), cloud: listingsOf('cloud'), standIn: listingsOf('standIn') };
}

/** The listing of a cloud document; null when it does not read as one (`skipped` is told why). */
export function listingOfDocument(doc: CloudDocument, skipped: (e: unknown) => void): ScrapedListingModel | null {
  try {
    return ScrapedListingModel.fromJson(doc.data, doc.id);
  } catch (e) {
    skipped(e);
    return null;
  }
}

/** The listings of cached cloud documents, passing over those that do not read, as their snapshot did. */
function listingsOfDocuments(decoded: unknown): ScrapedListingModel[] {
  if (!Array.isArray(decoded)) throw new TypeError('Expected a JSON array of listing documents');
  return decoded.map(listingOfCachedDocument).filter((l) => l !== null);
}

function listingOfCachedDocument(doc: unknown): ScrapedListingModel | null {
  if (!isMap(doc) || typeof doc.id !== 'string' || !isMap(doc.data))
    throw new TypeError('Listing document is not a document');
  return listingOfDocument({ id: doc.id, data: doc.data }, () => {});
}

/** The listings `read` makes of the items, in slices, leaving out the nulls; throws what `read` throws. */
async function listingsInSlices(
  items: readonly unknown[],
  read: (item: unknown) => ScrapedListingModel | null,
): Promise<ScrapedListingModel[]> {
  const out: ScrapedListingModel[] = [];
  await eachInSlices(items, (item) => {
    const listing = read(item);
    if (listing !== null) out.push(listing);
  });
  return out;
}

/** The listings a cache of earlier versions (one preference value) holds, by part; throws when it is not a cache or an item is malformed. */
export function cachedParts(decoded: unknown): Parts {
  if (isMap(decoded) && 'lengths' in decoded) {
    return {
      // The feed's reply, read as it was when it came.
      feed: mergeById([], readFeedReply(decoded.feed, Infinity).listings),
      cloud: listingsOfDocuments(decoded.cloud),
      standIn: listingsOfArray(decoded.standIn),
    };
  }
  // Written by earlier versions: the union, each item noting its sources.
  const listings = listingsOfArray(decoded);
  const sources = (decoded as unknown[]).map(sourcesOf);
  const parts: Parts = { feed: [], cloud: [], standIn: [] };
  listings.forEach((listing, i) => {
    if (sources[i].length === 0) parts.standIn.push(listing);
    for (const source of sources[i]) parts[source].push(listing);
  });
  return parts;
}

/**
 * A part as the cache keeps it: the feed's reply text as it came, the cloud's documents as they
 * came, stand-ins as listing maps; each in pieces the store writes one small task at a time.
 * `raw`: what the part came as, when `list` is still what it came as.
 */
export async function writePart(
  part: ListingPart,
  list: readonly ScrapedListingModel[],
  raw: string | readonly CloudDocument[] | null,
): Promise<void> {
  const write = (pieces: readonly unknown[], bytes: number) =>
    platform.chunks.set(listingsCacheKeyOf(part), pieces, { bytes, pause: yieldToInput, sliceMs: SLICE_MS });
  if (part === 'feed') {
    if (list.length === 0) return write([], 0);
    // A listing's own fields are its JSON form, which the feed's reader takes back.
    const text = typeof raw === 'string' ? raw : await stringifyInSlices(list);
    return write(textPieces(text), text.length);
  }
  const asMaps = () =>
    part === 'cloud' ? list.map((l) => ({ id: l.id, data: l.toJson() })) : list.map((l) => l.toJson());
  if (Array.isArray(raw)) {
    const pieces = itemPieces(raw);
    try {
      return await write(pieces, approxBytes(pieces));
    } catch (e) {
      // A document holding a value the store cannot copy: keep its listing's fields instead.
      if (!(e instanceof Error && e.name === 'DataCloneError')) throw e;
    }
  }
  const pieces = itemPieces(asMaps());
  return write(pieces, approxBytes(pieces));
}
