import type { CloudDocuments, CloudFilter, CloudSnapshot } from '@/platform/CloudDocuments';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';

/** The cloud database handle, or null when the cloud services are not set up (or asking fails). */
export function cloudHandle(): CloudDocuments | null {
  try {
    return platform.cloud.available ? platform.cloud : null;
  } catch {
    return null;
  }
}

/**
 * One shared listener on a cloud collection. `start` does nothing while it
 * listens; after the listener failed, or while the cloud was away, the next
 * `start` tries again.
 */
export class CloudListener {
  private stopCurrent: (() => void) | null = null;

  constructor(
    private readonly collection: string,
    /** Logged, with the error, when subscribing itself throws. */
    private readonly subscribeErrorPrefix: string,
    private readonly filter?: CloudFilter,
  ) {}

  start(cloud: CloudDocuments | null, onSnapshot: (snapshot: CloudSnapshot) => void): void {
    if (this.stopCurrent !== null || cloud === null) return;
    let failed = false;
    let stop: (() => void) | null = null;
    try {
      stop = cloud.listen(
        this.collection,
        onSnapshot,
        (error) => {
          platform.log.log('Firestore _listenToFirestore error: ' + errorText(error));
          failed = true;
          // Let the next watcher try again.
          if (this.stopCurrent === stop) this.stop();
        },
        this.filter,
      );
      if (failed) stop();
      else this.stopCurrent = stop;
    } catch (e) {
      platform.log.log(this.subscribeErrorPrefix + errorText(e));
    }
  }

  stop(): void {
    const stop = this.stopCurrent;
    this.stopCurrent = null;
    stop?.();
  }
}
