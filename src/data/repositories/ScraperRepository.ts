import type { Subscribable } from '../../core/utils/BroadcastStream';
import { BroadcastStream, snapshotThen } from '../../core/utils/BroadcastStream';
import type { CloudDocuments, CloudSnapshot } from '../../platform/CloudDocuments';
import { eachInSlices, yieldToInput } from '../../core/utils/Slices';
import { errorText } from '../../platform/DebugLog';
import { platform } from '../../platform/platform';
import { isMap } from '../models/JsonRead';
import { ScrapedListingModel } from '../models/ScrapedListingModel';
import { CloudListener, cloudHandle } from './CloudListener';
import { fetchFirstListingFeed, listingFeedAddresses, mergeById } from './ListingFeed';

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

/** A live source of listings; the cache notes which held each item, so each keeps its own part across starts. */
type ListingSource = 'feed' | 'cloud';
const SOURCES: readonly ListingSource[] = ['feed', 'cloud'];
/** Per cached item: the sources that held it when the cache was written. */
const CACHE_SOURCES_KEY = 'cachedFrom';

function sourcesOf(item: unknown): ListingSource[] {
  const raw = isMap(item) ? item[CACHE_SOURCES_KEY] : undefined;
  return Array.isArray(raw) ? SOURCES.filter((s) => raw.includes(s)) : [];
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
  private readonly parts: Record<ListingSource, ScrapedListingModel[]> = { feed: [], cloud: [] };
  /** The packaged file, or cached items of unknown source: shown until a source answers. */
  private standIn: ScrapedListingModel[] = [];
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
      // Written as JSON; caches of older versions are a text holding the same array.
      const decoded = await platform.preferences.getJson(LISTINGS_CACHE_KEY);
      if (decoded === null) return false;
      const fromCache = listingsOfArray(decoded);
      if (fromCache.length === 0) return false;
      this.adoptCached(fromCache, (decoded as unknown[]).map(sourcesOf));
      return true;
    } catch (e) {
      platform.log.log('ScraperRepository: reading the listings cache failed: ' + errorText(e));
      return false;
    }
  }

  private async loadPackaged(): Promise<void> {
    try {
      const packaged = listingsOfArray(JSON.parse(await platform.assets.loadString(LISTINGS_ASSET)));
      if (SOURCES.every((s) => this.parts[s].length === 0)) this.standIn = packaged;
      this.publish(false);
    } catch (e) {
      platform.log.log('Error reading asset scraped_listings.json: ' + errorText(e));
    }
  }

  /** Puts cached listings back into the parts of their sources, unless that source answered meanwhile. */
  private adoptCached(listings: readonly ScrapedListingModel[], sources: readonly ListingSource[][]): void {
    const anyAnswered = this.answered.size > 0;
    const anyDelivered = SOURCES.some((s) => this.answered.has(s) && this.parts[s].length > 0);
    const parts: Record<ListingSource, ScrapedListingModel[]> = { feed: [], cloud: [] };
    const unsourced: ScrapedListingModel[] = [];
    listings.forEach((listing, i) => {
      if (sources[i].length === 0) unsourced.push(listing);
      for (const source of sources[i]) parts[source].push(listing);
    });
    for (const source of SOURCES) {
      if (!this.answered.has(source)) this.parts[source] = parts[source];
    }
    if (!anyDelivered) this.standIn = unsourced;
    // Emit only when live answers are already shown, so their watchers see the cached rest too.
    this.publish(anyAnswered);
  }

  /** Lays the parts over each other (cloud over feed over stand-ins) and makes the union the held list. */
  private publish(emit: boolean): ScrapedListingModel[] {
    const before = this.listings;
    this.listings = mergeById(this.standIn, this.parts.feed, this.parts.cloud);
    const changed = before.length !== this.listings.length || before.some((l, i) => l !== this.listings[i]);
    if (emit && changed) this.stream.emit(this.listings);
    return this.listings;
  }

  /** Takes a live source's latest state, replacing its earlier one, publishes the union and caches it. */
  private async replacePart(source: ListingSource, listings: ScrapedListingModel[]): Promise<ScrapedListingModel[]> {
    // The cache may hold what the other sources delivered last time: read it first, so it is kept.
    if (!this.cacheRead) await this.loadCache();
    this.parts[source] = listings;
    this.answered.add(source);
    // Stand-ins give way to the first source that delivers something.
    if (listings.length > 0) this.standIn = [];
    const union = this.publish(true);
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

  /** The held union as a JSON array, each item noting its sources; written in slices so input is not held up. */
  private async cacheText(): Promise<string> {
    const union = this.listings;
    const holders = SOURCES.map((s) => [s, new Set(this.parts[s].map((l) => l.id))] as const);
    let text = '';
    let slice: string[] = [];
    await eachInSlices(
      union,
      (l) => {
        const item = l.toJson();
        item[CACHE_SOURCES_KEY] = holders.filter(([, ids]) => ids.has(l.id)).map(([s]) => s);
        // Each item on its own, so a slice's time includes writing it out.
        slice.push(JSON.stringify(item));
      },
      () => {
        // Added piece by piece: one join of the whole text would hold input as long as many slices.
        if (slice.length > 0) text += (text === '' ? '' : ',') + slice.join(',');
        slice = [];
      },
    );
    return `[${text}]`;
  }

  /** Fetches the first feed address that delivers listings; they replace the feed's earlier ones. False when busy or nothing delivered. */
  async syncWithAdminServer(): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      const reply = await fetchFirstListingFeed(listingFeedAddresses(false));
      if (reply === null) return false;
      const union = await this.replacePart('feed', mergeById([], reply.listings));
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
          try {
            incoming.push(ScrapedListingModel.fromJson({ ...doc.data, id: doc.id }));
          } catch (e) {
            // One bad document must not hold back the others.
            platform.log.log(`ScraperRepository: skipped listing document ${doc.id}: ${errorText(e)}`);
          }
        });
        // Documents that all fail to read leave the list as it is.
        if (snapshot.docs.length > 0 && incoming.length === 0) return;
        await this.replacePart('cloud', incoming);
      })
      .catch((e: unknown) => {
        platform.log.log('ScraperRepository: applying a cloud snapshot failed: ' + errorText(e));
      });
    return this.snapshots;
  }
}
