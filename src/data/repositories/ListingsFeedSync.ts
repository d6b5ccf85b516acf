import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import type { ScrapedListingModel } from '../models/ScrapedListingModel';
import { fetchFirstListingFeed, listingFeedAddresses, mergeById } from './ListingFeed';

/** Syncs with the content feed, one fetch at a time. */
export class ListingsFeedSync {
  private busy = false;

  /** `take` makes the listings the feed's part and resolves to the union; `text` is the reply as it came. */
  constructor(
    private readonly take: (listings: ScrapedListingModel[], text: string) => Promise<ScrapedListingModel[]>,
  ) {}

  get isSyncing(): boolean {
    return this.busy;
  }

  /** Fetches the first feed address that delivers listings; they replace the feed's earlier ones. False when busy or nothing delivered. */
  async sync(): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      const reply = await fetchFirstListingFeed(listingFeedAddresses(false));
      if (reply === null) return false;
      const union = await this.take(mergeById([], reply.listings), reply.text);
      platform.log.log(`ScraperRepository: Synced ${union.length} items from ${reply.address}`);
      return true;
    } catch (e) {
      platform.log.log('ScraperRepository sync error: ' + errorText(e));
      return false;
    } finally {
      this.busy = false;
    }
  }
}
