import type { Subscribable } from '@/core/utils/BroadcastStream';
import { BroadcastStream, snapshotThen } from '@/core/utils/BroadcastStream';
import type { CloudDocument, CloudDocuments, CloudSnapshot } from '@/platform/CloudDocuments';
import { eachInSlices, SLICE_MS, stringifyInSlices, yieldToInput } from '@/core/utils/Slices';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import { isMap } from '../models/JsonRead';
import { ScrapedListingModel } from '../models/ScrapedListingModel';
import { CloudListener, cloudHandle } from './CloudListener';
import {
  fetchFirstListingFeed,
  listingFeedAddresses,
  mergeById,
  mergeByIdInSlices,
  readFeedReply,
} from './ListingFeed';

export const LISTINGS_CACHE_KEY = 'cached_scraped_listings_v3';
export const LISTINGS_ASSET = 'assets/data/scraped_listings.json';
const LISTINGS_COLLECTION = 'scraped_listings';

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
type ListingSource = 'feed' | 'cloud';
const SOURCES: readonly ListingSource[] = ['feed', 'cloud'];
/** The parts of the held list; stand-ins are the packaged file, or cached items of unknown source. */
type ListingPart = ListingSource | 'standIn';
const PARTS: readonly ListingPart[] = ['feed', 'cloud', 'standIn'];
type Parts = Record<ListingPart, ScrapedListingModel[]>;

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
type StoredPart = { listings: ScrapedListingModel[] } | null | { unreadable: unknown };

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
async function storedPartsApart(): Promise<Record<ListingPart, StoredPart>> {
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
function listingOfDocument(doc: CloudDocument, skipped: (e: unknown) => void): ScrapedListingModel | null {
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
function cachedParts(decoded: unknown): Parts {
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

/** What a part was read from, as it came: the feed's reply text or the cloud's documents. */
interface PartSource {
  of: readonly ScrapedListingModel[];
  raw: string | readonly CloudDocument[];
}

/**
 * The process-wide source of listings. The content feed and the cloud collection each keep
 * their latest state apart, and the held list is their union, so a notice either of them
 * retracts leaves. The cache holds each part apart, and stands in for a source until it answers in
 * this run; the packaged file stands in for both until one answers.
 */
export class ScraperRepository {
  private static current: ScraperRepository | null = null;

  static get instance(): ScraperRepository {
    ScraperRepository.current ??= new ScraperRepository();
    return ScraperRepository.current;
  }

  /** Drops the instance so the next use builds a fresh one. */
  static resetForTests(): void {
    ScraperRepository.current?.stopListening();
    ScraperRepository.current = null;
  }

  private constructor() {}

  /** The union of the parts below, as last published. */
  private listings: ScrapedListingModel[] = [];
  /** Each source's latest state; stand-ins are shown until a source answers. */
  private readonly parts: Parts = { feed: [], cloud: [], standIn: [] };
  /** What a part not yet cached came as, while it is still the list `of`. */
  private readonly sources: Record<ListingPart, PartSource | null> = { feed: null, cloud: null, standIn: null };
  /** The lists the cache holds, by part: a part that is still one of them is not written again. */
  private readonly cached: Record<ListingPart, readonly ScrapedListingModel[] | null> = {
    feed: null,
    cloud: null,
    standIn: null,
  };
  /** Sources that answered in this run; their cached part no longer counts. */
  private readonly answered = new Set<ListingSource>();
  private cacheLoading: Promise<boolean> | null = null;
  private cacheRead = false;
  private readonly stream = new BroadcastStream<ScrapedListingModel[]>();
  private busy = false;
  // Readers may only see approved listings, and the cloud refuses a wider query.
  private readonly cloudListener = new CloudListener(LISTINGS_COLLECTION, 'Firestore subscribe error: ', {
    field: 'status',
    equals: 'approved',
  });

  /** Whole new lists, as they replace the held one. */
  get listingsStream(): Subscribable<ScrapedListingModel[]> {
    return this.stream;
  }

  get isSyncing(): boolean {
    return this.busy;
  }

  /** The held list; when empty, the cached list, else the packaged file. Never fails. */
  async getAllListings(): Promise<ScrapedListingModel[]> {
    if (this.listings.length > 0) return this.listings;
    if (!(await this.loadCache())) await this.loadPackaged();
    return this.listings;
  }

  /** Reads the cache, one read at a time, into the parts no source has answered for yet; false when it held nothing usable. */
  private loadCache(): Promise<boolean> {
    this.cacheLoading ??= this.readCache().finally(() => {
      this.cacheLoading = null;
      this.cacheRead = true;
    });
    return this.cacheLoading;
  }

  private async readCache(): Promise<boolean> {
    const failures: string[] = [];
    const failed = (e: unknown) => failures.push(errorText(e));
    const stored = await storedPartsApart();
    const parts: Parts = { feed: [], cloud: [], standIn: [] };
    // What the cache is taken to hold of each part: null when the part is still to be written. A part that
    // could not be read counts as empty, so an empty list is not written over what it may still hold.
    const held: Record<ListingPart, readonly ScrapedListingModel[] | null> = { feed: null, cloud: null, standIn: null };
    const lacking: ListingPart[] = [];
    for (const part of PARTS) {
      const got = stored[part];
      if (got !== null && 'listings' in got) {
        parts[part] = got.listings;
        held[part] = got.listings;
        continue;
      }
      if (got !== null) failed(got.unreadable);
      held[part] = got === null ? null : [];
      lacking.push(part);
    }
    // Versions before kept the whole cache as one preference value; it stands in for the parts the store
    // lacks until they have all been moved over, and goes once the store holds every part.
    const prefs = platform.preferences;
    try {
      if (lacking.length > 0) {
        const stored = await prefs.getJson(LISTINGS_CACHE_KEY);
        const earlier = stored === null ? null : cachedParts(stored);
        // One that holds no listings has nothing to move.
        if (earlier !== null && PARTS.some((part) => earlier[part].length > 0)) {
          for (const part of lacking) {
            parts[part] = earlier[part];
            held[part] = null;
          }
          this.earlierCachePending = true;
        }
      } else if (await prefs.containsKey(LISTINGS_CACHE_KEY)) this.earlierCachePending = true;
    } catch (e) {
      // An earlier cache that cannot be read is left where it is.
      failed(e);
    }
    // One line for the read, however many parts failed the same way.
    if (failures.length > 0)
      platform.log.log('ScraperRepository: reading the listings cache failed: ' + [...new Set(failures)].join('; '));
    const found = PARTS.some((part) => parts[part].length > 0);
    if (found) await this.adoptCached(parts, held);
    else {
      // Nothing to show, but what the store may still hold is not to be written over with nothing.
      for (const part of PARTS) if (part === 'standIn' || !this.answered.has(part)) this.cached[part] = held[part];
    }
    if (this.earlierCachePending) void this.writeCache();
    return found;
  }

  private async loadPackaged(): Promise<void> {
    try {
      const packaged = listingsOfArray(JSON.parse(await platform.assets.loadString(LISTINGS_ASSET)));
      if (SOURCES.every((s) => this.parts[s].length === 0)) this.parts.standIn = packaged;
      await this.publish(false);
    } catch (e) {
      platform.log.log('Error reading asset scraped_listings.json: ' + errorText(e));
    }
  }

  /** Puts cached listings back into the parts of their sources, unless that source answered meanwhile. `held`: what the store is taken to hold of each. */
  private async adoptCached(
    cached: Parts,
    held: Record<ListingPart, readonly ScrapedListingModel[] | null>,
  ): Promise<void> {
    const anyAnswered = this.answered.size > 0;
    const anyDelivered = SOURCES.some((s) => this.answered.has(s) && this.parts[s].length > 0);
    const adopt = (part: ListingPart) => {
      this.parts[part] = cached[part];
      this.cached[part] = held[part];
    };
    for (const source of SOURCES) {
      if (!this.answered.has(source)) adopt(source);
    }
    if (!anyDelivered) adopt('standIn');
    // Emit only when live answers are already shown, so their watchers see the cached rest too.
    await this.publish(anyAnswered);
  }

  // Publishing runs one at a time, each from the parts as they stand when it starts, so the last one is the latest.
  private publishing: Promise<unknown> = Promise.resolve();

  /** Lays the parts over each other (cloud over feed over stand-ins) and makes the union the held list. */
  private publish(emit: boolean): Promise<ScrapedListingModel[]> {
    const run = this.publishing.then(async () => {
      const before = this.listings;
      // In slices: the union may hold a hundred thousand listings.
      this.listings = await mergeByIdInSlices(this.parts.standIn, this.parts.feed, this.parts.cloud);
      const changed = before.length !== this.listings.length || before.some((l, i) => l !== this.listings[i]);
      if (emit && changed) this.stream.emit(this.listings);
      return this.listings;
    });
    this.publishing = run.catch(() => undefined);
    return run;
  }

  /** Takes a live source's latest state, replacing its earlier one, publishes the union and caches it. `raw` is what it came as. */
  private async replacePart(
    source: ListingSource,
    listings: ScrapedListingModel[],
    raw: PartSource['raw'],
  ): Promise<ScrapedListingModel[]> {
    // The cache may hold what the other sources delivered last time: read it first, so it is kept.
    if (!this.cacheRead) await this.loadCache();
    this.parts[source] = listings;
    this.sources[source] = { of: listings, raw };
    this.answered.add(source);
    // Stand-ins give way to the first source that delivers something.
    if (listings.length > 0) this.parts.standIn = [];
    const union = await this.publish(true);
    await this.writeCache();
    return union;
  }

  // Cache writes run one after another, each of the state as it then stands, so the last one written is the latest.
  private cacheWriting: Promise<void> = Promise.resolve();

  /** Set while a cache of earlier versions is still in the preferences: it goes once every part has been written. */
  private earlierCachePending = false;

  /** Writes the parts that changed since the cache last held them; one that fails does not hold back the others. */
  private writeCache(): Promise<void> {
    this.cacheWriting = this.cacheWriting.then(async () => {
      // The list is already shown: let input in before writing it out.
      await yieldToInput();
      for (const part of PARTS) {
        const list = this.parts[part];
        const held = this.cached[part];
        if (held === list || (held?.length === 0 && list.length === 0)) continue;
        try {
          await this.writePart(part, list);
          this.cached[part] = list;
          if (this.sources[part]?.of === list) this.sources[part] = null;
        } catch {
          // The cache is only a head start for the next launch; the part is written again next time.
        }
      }
      // Every part is in the store, read from it or written to it: the earlier cache has nothing left to give.
      if (this.earlierCachePending && PARTS.every((part) => this.cached[part] !== null)) {
        try {
          await platform.preferences.remove(LISTINGS_CACHE_KEY);
          this.earlierCachePending = false;
        } catch {
          // Tried again after the next write.
        }
      }
    });
    return this.cacheWriting;
  }

  /**
   * A part as the cache keeps it: the feed's reply text as it came, the cloud's documents as they
   * came, stand-ins as listing maps; each in pieces the store writes one small task at a time.
   */
  private async writePart(part: ListingPart, list: readonly ScrapedListingModel[]): Promise<void> {
    const raw = this.sources[part]?.of === list ? this.sources[part].raw : null;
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

  /**
   * Removes the kept copy of the listings, and an earlier version's; the next write writes every part
   * again. Resolves to the size it took, or null when nothing was kept.
   */
  clearCache(): Promise<number | null> {
    const clearing = this.cacheWriting.then(async () => {
      let bytes: number | null = null;
      for (const part of PARTS) {
        this.cached[part] = null;
        const size = await platform.chunks.size(listingsCacheKeyOf(part));
        // Removed even when nothing is kept under it: a first write cut short may have left pieces.
        await platform.chunks.remove(listingsCacheKeyOf(part));
        if (size !== null) bytes = (bytes ?? 0) + size;
      }
      const prefs = platform.preferences;
      if (await prefs.containsKey(LISTINGS_CACHE_KEY)) {
        let size = 0;
        try {
          size = new TextEncoder().encode(JSON.stringify(await prefs.getJson(LISTINGS_CACHE_KEY)) ?? '').length;
        } catch {
          // An unreadable copy is removed all the same.
        }
        await prefs.remove(LISTINGS_CACHE_KEY);
        bytes = (bytes ?? 0) + size;
      }
      this.earlierCachePending = false;
      return bytes;
    });
    // Writes after it wait for it, and are not spoiled by its failure.
    this.cacheWriting = clearing.then(
      () => undefined,
      () => undefined,
    );
    return clearing;
  }

  /** Fetches the first feed address that delivers listings; they replace the feed's earlier ones. False when busy or nothing delivered. */
  async syncWithAdminServer(): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      const reply = await fetchFirstListingFeed(listingFeedAddresses(false));
      if (reply === null) return false;
      const union = await this.replacePart('feed', mergeById([], reply.listings), reply.text);
      platform.log.log(`ScraperRepository: Synced ${union.length} items from ${reply.address}`);
      return true;
    } catch (e) {
      platform.log.log('ScraperRepository sync error: ' + errorText(e));
      return false;
    } finally {
      this.busy = false;
    }
  }

  /** Approved listings of `type` (null: every type): a snapshot first, then each new list; starts a sync and the cloud listener. */
  watchApprovedListings(type: string | null = null): Subscribable<ScrapedListingModel[]> {
    return snapshotThen(
      async () => this._filterListings(await this.getAllListings(), type),
      this.stream.map((list) => this._filterListings(list, type)),
      () => {
        void this.syncWithAdminServer();
        this._listenToFirestore();
      },
    );
  }

  private _filterListings(list: readonly ScrapedListingModel[], type: string | null): ScrapedListingModel[] {
    const ofType = type === null ? [...list] : list.filter((l) => l.type === type);
    const approved = ofType.filter((l) => l.status === 'approved');
    return approved.length > 0 ? approved : ofType;
  }

  private get _firestore(): CloudDocuments | null {
    return cloudHandle();
  }

  /** Starts the shared listener on the listings collection unless it already listens. */
  private _listenToFirestore(): void {
    this.cloudListener.start(this._firestore, (snapshot) => void this.applySnapshot(snapshot));
  }

  private stopListening(): void {
    this.cloudListener.stop();
  }

  // Snapshots are applied one after another, in the order they came.
  private snapshots: Promise<unknown> = Promise.resolve();

  /** The approved documents as they now stand become the cloud's part: removed or unapproved ones leave. */
  private applySnapshot(snapshot: CloudSnapshot): Promise<unknown> {
    // An empty answer from the device's own copy says nothing about the server.
    if (snapshot.docs.length === 0 && snapshot.fromCache === true) return this.snapshots;
    this.snapshots = this.snapshots
      .then(async () => {
        const incoming: ScrapedListingModel[] = [];
        await eachInSlices(snapshot.docs, (doc) => {
          // One bad document must not hold back the others.
          const listing = listingOfDocument(doc, (e) =>
            platform.log.log(`ScraperRepository: skipped listing document ${doc.id}: ${errorText(e)}`),
          );
          if (listing !== null) incoming.push(listing);
        });
        // Documents that all fail to read leave the list as it is.
        if (snapshot.docs.length > 0 && incoming.length === 0) return;
        // The documents as they came are written to the cache, not rebuilt from the listings.
        await this.replacePart('cloud', incoming, snapshot.docs);
      })
      .catch((e: unknown) => {
        platform.log.log('ScraperRepository: applying a cloud snapshot failed: ' + errorText(e));
      });
    return this.snapshots;
  }
}
