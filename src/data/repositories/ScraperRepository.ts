import type { Subscribable } from '../../core/utils/BroadcastStream';
import { BroadcastStream, snapshotThen } from '../../core/utils/BroadcastStream';
import type { CloudDocuments, CloudSnapshot } from '../../platform/CloudDocuments';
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

/** The process-wide source of listings: cache, packaged file, content feed and cloud collection. */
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

  private listings: ScrapedListingModel[] = [];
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
    try {
      const cached = await platform.preferences.getString(LISTINGS_CACHE_KEY);
      if (cached !== null && cached !== '') {
        const fromCache = listingsOfArray(JSON.parse(cached));
        if (fromCache.length > 0) return this.adopt(fromCache);
      }
    } catch (e) {
      platform.log.log('ScraperRepository: reading the listings cache failed: ' + errorText(e));
    }
    try {
      return this.adopt(listingsOfArray(JSON.parse(await platform.assets.loadString(LISTINGS_ASSET))));
    } catch (e) {
      platform.log.log('Error reading asset scraped_listings.json: ' + errorText(e));
      return this.listings;
    }
  }

  /** Makes a loaded list the held one, laying over it whatever a sync or snapshot merged in while it loaded. */
  private adopt(loaded: ScrapedListingModel[]): ScrapedListingModel[] {
    this.listings = this.listings.length === 0 ? loaded : mergeById(loaded, this.listings);
    return this.listings;
  }

  /** Fetches the first feed address that delivers listings and merges them in. False when busy or nothing delivered. */
  async syncWithAdminServer(): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      const reply = await fetchFirstListingFeed(listingFeedAddresses(false));
      if (reply === null) return false;
      // Merge into the list as it stands now, so entries a snapshot added meanwhile stay.
      const merged = mergeById(this.listings, reply.listings);
      this.listings = merged;
      this.stream.emit(merged);
      try {
        await platform.preferences.setString(LISTINGS_CACHE_KEY, JSON.stringify(merged.map((l) => l.toJson())));
      } catch {
        // The cache is only a head start for the next launch.
      }
      platform.log.log(`ScraperRepository: Synced ${merged.length} items from ${reply.address}`);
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
    this.cloudListener.start(this._firestore, (snapshot) => this.applySnapshot(snapshot));
  }

  private stopListening(): void {
    this.cloudListener.stop();
  }

  private applySnapshot(snapshot: CloudSnapshot): void {
    if (snapshot.docs.length === 0) return;
    const incoming: ScrapedListingModel[] = [];
    for (const doc of snapshot.docs) {
      try {
        incoming.push(ScrapedListingModel.fromJson({ ...doc.data, id: doc.id }));
      } catch (e) {
        // One bad document must not hold back the others.
        platform.log.log(`ScraperRepository: skipped listing document ${doc.id}: ${errorText(e)}`);
      }
    }
    if (incoming.length === 0) return;
    this.listings = mergeById(this.listings, incoming);
    this.stream.emit(this.listings);
  }
}
