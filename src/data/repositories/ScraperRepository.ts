import type { Subscribable } from '@/core/utils/Subscribable';
import { snapshotThen } from '@/core/utils/Subscribable';
import { appStore, onStoresReset, storeStream } from '@/data/stores';
import type { CloudDocument } from '@/platform/CloudDocuments';
import { yieldToInput } from '@/core/utils/Slices';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import type { ScrapedListingModel } from '../models/ScrapedListingModel';
import { mergeByIdInSlices } from './ListingFeed';
import {
  cachedParts,
  LISTINGS_CACHE_KEY,
  listingsCacheKeyOf,
  listingsOfArray,
  PARTS,
  SOURCES,
  storedPartsApart,
  writePart,
  type ListingPart,
  type ListingSource,
  type Parts,
} from './ListingsCache';
import { ListingsCloudListener } from './ListingsCloudListener';
import { ListingsFeedSync } from './ListingsFeedSync';

export const LISTINGS_ASSET = 'assets/data/scraped_listings.json';

/** What a part was read from, as it came: the feed's reply text or the cloud's documents. */
interface PartSource {
  of: readonly ScrapedListingModel[];
  raw: string | readonly CloudDocument[];
}

// Each new held list, as the repository publishes it; null before the first.
const listingsProvider = appStore<{ readonly published: ScrapedListingModel[] | null }>(() => ({ published: null }));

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

  static {
    onStoresReset(() => {
      ScraperRepository.current?.stopListening();
      ScraperRepository.current = null;
    });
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
  private readonly stream = storeStream(listingsProvider, (s) => s.published);
  private readonly feed = new ListingsFeedSync((listings, text) => this.replacePart('feed', listings, text));
  private readonly cloud = new ListingsCloudListener((listings, docs) => this.replacePart('cloud', listings, docs));

  /** Whole new lists, as they replace the held one. */
  get listingsStream(): Subscribable<ScrapedListingModel[]> {
    return this.stream;
  }

  get isSyncing(): boolean {
    return this.feed.isSyncing;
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
      if (emit && changed) listingsProvider().setState({ published: this.listings });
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

  private writePart(part: ListingPart, list: readonly ScrapedListingModel[]): Promise<void> {
    return writePart(part, list, this.sources[part]?.of === list ? this.sources[part].raw : null);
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
  syncWithAdminServer(): Promise<boolean> {
    return this.feed.sync();
  }

  /** Approved listings of `type` (null: every type): a snapshot first, then each new list; starts a sync and the cloud listener. */
  watchApprovedListings(type: string | null = null): Subscribable<ScrapedListingModel[]> {
    return snapshotThen(
      async () => this._filterListings(await this.getAllListings(), type),
      { subscribe: (listener) => this.stream.subscribe((list) => listener(this._filterListings(list, type))) },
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

  /** Starts the shared listener on the listings collection unless it already listens. */
  private _listenToFirestore(): void {
    this.cloud.start();
  }

  private stopListening(): void {
    this.cloud.stop();
  }
}
