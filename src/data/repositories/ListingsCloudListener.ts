import type { CloudDocument, CloudSnapshot } from '@/platform/CloudDocuments';
import { eachInSlices } from '@/core/utils/Slices';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import type { ScrapedListingModel } from '../models/ScrapedListingModel';
import { CloudListener, cloudHandle } from './CloudListener';
import { listingOfDocument } from './ListingsCache';

const LISTINGS_COLLECTION = 'scraped_listings';

/** The cloud's approved listings: each snapshot, read in the order they came, is handed on whole. */
export class ListingsCloudListener {
  /** `take` makes the listings the cloud's part; `docs` are the documents as they came. */
  constructor(
    private readonly take: (listings: ScrapedListingModel[], docs: readonly CloudDocument[]) => Promise<unknown>,
  ) {}

  // Readers may only see approved listings, and the cloud refuses a wider query.
  private readonly cloudListener = new CloudListener(LISTINGS_COLLECTION, 'Firestore subscribe error: ', {
    field: 'status',
    equals: 'approved',
  });

  /** Starts the shared listener on the listings collection unless it already listens. */
  start(): void {
    this.cloudListener.start(cloudHandle(), (snapshot) => void this.applySnapshot(snapshot));
  }

  stop(): void {
    this.cloudListener.stop();
  }

  // Snapshots are applied one after another, in the order they came.
  private snapshots: Promise<unknown> = Promise.resolve();

  /** The approved documents as they now stand become the cloud's part: removed or unapproved ones leave. */
  applySnapshot(snapshot: CloudSnapshot): Promise<unknown> {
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
        await this.take(incoming, snapshot.docs);
      })
      .catch((e: unknown) => {
        platform.log.log('ScraperRepository: applying a cloud snapshot failed: ' + errorText(e));
      });
    return this.snapshots;
  }
}
