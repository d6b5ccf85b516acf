import type { Subscribable } from '../../core/utils/BroadcastStream';
import { BroadcastStream, snapshotThen } from '../../core/utils/BroadcastStream';
import type { CloudDocument, CloudDocuments, CloudSnapshot } from '../../platform/CloudDocuments';
import { eachInSlices, stringifyInSlices, yieldToInput } from '../../core/utils/Slices';
import { errorText } from '../../platform/DebugLog';
import { platform } from '../../platform/platform';
import { isMap } from '../models/JsonRead';
import { ScrapedListingModel } from '../models/ScrapedListingModel';
import { CloudListener, cloudHandle } from './CloudListener';
import { fetchFirstListingFeed, listingFeedAddresses, mergeById, mergeByIdInSlices, readFeedReply } from './ListingFeed';

export const LISTINGS_CACHE_KEY = 'cached_scraped_listings_v3';
export const LISTINGS_ASSET = 'assets/data/scraped_listings.json';
export const LISTINGS_COLLECTION = 'scraped_listings';

/** Listings of a decoded JSON array; throws when it is not an array of objects or an item is malformed. */
export function listingsOfArray(decoded: unknown): ScrapedListingModel[] {
  if (!Array.isArray(decoded)) throw new TypeError('Expected a JSON array of listings');
  return decoded.map((item: unknown) => {
    if (!isMap(item)) throw new TypeError('Listing item is not an object');
    return ScrapedListingModel.fromJson(item);
  });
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

/**
 * The cache's text: each part's own JSON text, with the texts' lengths first so a reader can take
 * each part's text back out unchanged. The feed's part is the feed's reply as it came (read again
 * with the feed's reader), the cloud's the documents as they came, the stand-ins an array of
 * listings; nothing already written is written again.
 */
export function listingsCacheText(texts: Record<ListingPart, string>): string {
  const lengths = PARTS.map((part) => texts[part].length).join(',');
  // Joined with +, not join(): a join copies every part's text into one new text.
  let text = `{"lengths":[${lengths}]`;
  for (const part of PARTS) text = text + `,"${part}":` + texts[part];
  return text + '}';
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
  const out: ScrapedListingModel[] = [];
  for (const doc of decoded as unknown[]) {
    if (!isMap(doc) || typeof doc.id !== 'string' || !isMap(doc.data)) throw new TypeError('Listing document is not a document');
    const listing = listingOfDocument({ id: doc.id, data: doc.data }, () => {});
    if (listing !== null) out.push(listing);
  }
  return out;
}

/** Each part's text within a cache text `listingsCacheText` wrote; null when the text is not laid out so. */
function partTextsOf(text: string, lengths: unknown): Record<ListingPart, string> | null {
  if (!Array.isArray(lengths) || lengths.length !== PARTS.length || !lengths.every((n) => Number.isSafeInteger(n) && n >= 0)) return null;
  const out: Partial<Record<ListingPart, string>> = {};
  let at = `{"lengths":[${lengths.join(',')}],`.length;
  for (let i = 0; i < PARTS.length; i++) {
    const head = `"${PARTS[i]}":`;
    if (!text.startsWith(head, at)) return null;
    at += head.length;
    out[PARTS[i]] = text.slice(at, at + (lengths[i] as number));
    at += lengths[i] as number;
    if (text[at] !== (i < PARTS.length - 1 ? ',' : '}')) return null;
    at += 1;
  }
  return at === text.length ? (out as Record<ListingPart, string>) : null;
}

/** The listings a cache holds, by part; throws when it is not a cache or an item is malformed. */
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

interface PartSource {
  of: readonly ScrapedListingModel[];
  text: string | null;
  /** JSON values (as received) the part was read from, to be written out when `text` is null. */
  raw?: readonly unknown[];
}

/**
 * The process-wide source of listings. The content feed and the cloud collection each keep
 * their latest state apart, and the held list is their union, so a notice either of them
 * retracts leaves. The cache holds that union, noting each item's sources, and stands in for a
 * source until it answers in this run; the packaged file stands in for both until one answers.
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
  /** While a part is still the list `of`: the JSON text it was read from or written as, or the values it was read from. */
  private readonly texts: Record<ListingPart, PartSource | null> = { feed: null, cloud: null, standIn: null };
  /** Sources that answered in this run; their cached part no longer counts. */
  private readonly answered = new Set<ListingSource>();
  private cacheLoading: Promise<boolean> | null = null;
  private cacheRead = false;
  private readonly stream = new BroadcastStream<ScrapedListingModel[]>();
  private busy = false;
  // Readers may only see approved listings, and the cloud refuses a wider query.
  private readonly cloudListener = new CloudListener(LISTINGS_COLLECTION, 'Firestore subscribe error: ', { field: 'status', equals: 'approved' });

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
    try {
      // Written as JSON; caches of older versions are a text holding the union.
      const stored = await platform.preferences.getJsonWithText(LISTINGS_CACHE_KEY);
      if (stored === null) return false;
      const parts = cachedParts(stored.value);
      if (PARTS.every((part) => parts[part].length === 0)) return false;
      const texts = isMap(stored.value) ? partTextsOf(stored.text, stored.value.lengths) : null;
      await this.adoptCached(parts, texts);
      return true;
    } catch (e) {
      platform.log.log('ScraperRepository: reading the listings cache failed: ' + errorText(e));
      return false;
    }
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

  /** Puts cached listings back into the parts of their sources, unless that source answered meanwhile. */
  private async adoptCached(cached: Parts, texts: Record<ListingPart, string> | null): Promise<void> {
    const anyAnswered = this.answered.size > 0;
    const anyDelivered = SOURCES.some((s) => this.answered.has(s) && this.parts[s].length > 0);
    const adopt = (part: ListingPart) => {
      this.parts[part] = cached[part];
      this.texts[part] = texts === null ? null : { of: cached[part], text: texts[part] };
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

  /** Takes a live source's latest state, replacing its earlier one, publishes the union and caches it. `text` is the JSON it came as, if any. */
  private async replacePart(source: ListingSource, listings: ScrapedListingModel[], from: Omit<PartSource, 'of'>): Promise<ScrapedListingModel[]> {
    // The cache may hold what the other sources delivered last time: read it first, so it is kept.
    if (!this.cacheRead) await this.loadCache();
    this.parts[source] = listings;
    this.texts[source] = { of: listings, ...from };
    this.answered.add(source);
    // Stand-ins give way to the first source that delivers something.
    if (listings.length > 0) this.parts.standIn = [];
    const union = await this.publish(true);
    await this.writeCache();
    return union;
  }

  // Cache writes run one after another, each of the state as it then stands, so the last one written is the latest.
  private cacheWriting: Promise<void> = Promise.resolve();

  private writeCache(): Promise<void> {
    this.cacheWriting = this.cacheWriting.then(async () => {
      // The list is already shown: let input in before writing it out.
      await yieldToInput();
      try {
        await platform.preferences.setJson(LISTINGS_CACHE_KEY, await this.cacheText());
      } catch {
        // The cache is only a head start for the next launch.
      }
    });
    return this.cacheWriting;
  }

  /** The parts as the cache holds them; a part still as it was read or written is not written out again. */
  private async cacheText(): Promise<string> {
    const parts = { ...this.parts };
    const texts = {} as Record<ListingPart, string>;
    for (const part of PARTS) {
      const known = this.texts[part]?.of === parts[part] ? this.texts[part] : null;
      let text = known?.text ?? null;
      if (text === null && known?.raw !== undefined) text = await stringifyInSlices(known.raw).catch(() => null);
      // A listing's own fields are its cache form; cloud listings are kept as documents.
      text ??= await stringifyInSlices(part === 'cloud' ? parts[part].map((l) => ({ id: l.id, data: l })) : parts[part]);
      texts[part] = text;
      if (this.parts[part] === parts[part]) this.texts[part] = { of: parts[part], text };
    }
    return listingsCacheText(texts);
  }

  /** Fetches the first feed address that delivers listings; they replace the feed's earlier ones. False when busy or nothing delivered. */
  async syncWithAdminServer(): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      const reply = await fetchFirstListingFeed(listingFeedAddresses(false));
      if (reply === null) return false;
      const union = await this.replacePart('feed', mergeById([], reply.listings), { text: reply.text });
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
          const listing = listingOfDocument(doc, (e) => platform.log.log(`ScraperRepository: skipped listing document ${doc.id}: ${errorText(e)}`));
          if (listing !== null) incoming.push(listing);
        });
        // Documents that all fail to read leave the list as it is.
        if (snapshot.docs.length > 0 && incoming.length === 0) return;
        // The documents as they came are written to the cache, not rebuilt from the listings.
        await this.replacePart('cloud', incoming, { text: null, raw: snapshot.docs });
      })
      .catch((e: unknown) => {
        platform.log.log('ScraperRepository: applying a cloud snapshot failed: ' + errorText(e));
      });
    return this.snapshots;
  }
}
