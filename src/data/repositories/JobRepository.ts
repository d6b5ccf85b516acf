import type { Subscribable } from '@/core/utils/Subscribable';
import { snapshotThen } from '@/core/utils/Subscribable';
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import type { CloudDocument, CloudDocuments, CloudSnapshot } from '@/platform/CloudDocuments';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import { withTimeout } from '@/platform/withTimeout';
import { JobModel } from '../models/JobModel';
import { isMap } from '../models/JsonRead';
import { ScrapedListingModel } from '../models/ScrapedListingModel';
import { defaultSeedJobs } from '@/data/models/defaultSeedJobs';
import { appStore, onStoresReset, storeStream } from '@/data/stores';
import { CloudListener, cloudHandle } from './CloudListener';
import { writeAllAtOnce } from './CloudWrites';
import { FEED_TIMEOUT_MS, fetchFirstListingFeed, listingFeedAddresses, mergeById } from './ListingFeed';
import { LISTINGS_ASSET, ScraperRepository } from './ScraperRepository';

export const BOOKMARKS_KEY = 'bookmarked_job_ids';
const JOBS_COLLECTION = 'jobs';

/** Jobs of the listings: the approved ones, else all of them, converted. */
function jobsOf(listings: readonly ScrapedListingModel[]): JobModel[] {
  const approved = listings.filter((l) => l.status === 'approved');
  return (approved.length > 0 ? approved : listings).map((l) => l.toJobModel());
}

/** Jobs of cloud documents, each under its document id; a malformed one is skipped with a log line. */
function jobsOfDocuments(docs: readonly CloudDocument[]): JobModel[] {
  const jobs: JobModel[] = [];
  for (const doc of docs) {
    try {
      jobs.push(JobModel.fromJson({ ...doc.data, id: doc.id }));
    } catch (e) {
      // One bad document must not hold back the others.
      platform.log.log(`JobRepository: skipped job document ${doc.id}: ${errorText(e)}`);
    }
  }
  return jobs;
}

/** Notices still open first, those whose last date has passed after; each group keeps its order. */
function expiredLast(jobs: readonly JobModel[]): JobModel[] {
  const open: JobModel[] = [];
  const closed: JobModel[] = [];
  for (const job of jobs) (JobDisplayHelper.isExpired(job.lastDate) ? closed : open).push(job);
  return open.concat(closed);
}

/** Inserts or replaces `job` by id: the first entry with its id is replaced in place, else it goes to the front. */
function upsert(jobs: readonly JobModel[], job: JobModel): JobModel[] {
  const at = jobs.findIndex((j) => j.id === job.id);
  if (at < 0) return [job, ...jobs];
  const next = [...jobs];
  next[at] = job;
  return next;
}

interface JobsState {
  /** The list held now: every load, save and delete replaces it; empty until a list has loaded. */
  readonly held: readonly JobModel[];
  /** The latest combined list, replaced on every rebuild; null before the first. */
  readonly list: JobModel[] | null;
  /** The bookmarked ids as last stored; null until they were first read. */
  readonly bookmarkedIds: ReadonlySet<string> | null;
  /** A new object after every toggle, carrying the set it stored. */
  readonly toggled: { readonly ids: ReadonlySet<string> } | null;
}

const jobsProvider = appStore<JobsState>(() => ({ held: [], list: null, bookmarkedIds: null, toggled: null }));
const NO_BOOKMARKS: ReadonlySet<string> = new Set();

/** The held list (`cachedJobs`), following every load, save and delete. */
export function useHeldJobs(): readonly JobModel[] {
  return jobsProvider()((s) => s.held);
}

/** The bookmarked job ids, following every toggle on any page; empty until they are read (`loadBookmarkedJobIds`). */
export function useBookmarkedJobIds(): ReadonlySet<string> {
  return jobsProvider()((s) => s.bookmarkedIds) ?? NO_BOOKMARKS;
}

/**
 * The process-wide source of job notices: the built-in seeds, the approved job
 * listings, the job feed of the content server and the cloud collection "jobs".
 */
export class JobRepository {
  private static current: JobRepository | null = null;

  static get instance(): JobRepository {
    JobRepository.current ??= new JobRepository();
    return JobRepository.current;
  }

  static {
    onStoresReset(() => {
      JobRepository.current?.stopListening();
      JobRepository.current = null;
    });
  }

  /** The five built-in notices. */
  static get defaultSeedJobs(): readonly JobModel[] {
    return defaultSeedJobs;
  }

  private constructor() {}

  private get jobs(): readonly JobModel[] {
    return jobsProvider().getState().held;
  }
  private set jobs(held: readonly JobModel[]) {
    jobsProvider().setState({ held });
  }
  private readonly jobStream = storeStream(jobsProvider, (s) => s.list);
  // The latest result of each live source; every rebuild lays them all over the seeds,
  // so whichever source answers last never hides what the others delivered.
  private feedJobs: JobModel[] = [];
  private cloudJobs: JobModel[] = [];
  private cloudAnswered = false;
  /** Ids of the latest listing and feed jobs. */
  private sourcedIds: ReadonlySet<string> = new Set();
  private bookmarkQueue: Promise<unknown> = Promise.resolve();
  private readonly cloudListener = new CloudListener(JOBS_COLLECTION, 'Firestore subscription error: ');

  /** A copy of the held list; empty until a list has loaded. */
  get cachedJobs(): readonly JobModel[] {
    return [...this.jobs];
  }

  /** Every new set of bookmarked ids, after a toggle. */
  get bookmarksStream(): Subscribable<ReadonlySet<string>> {
    return storeStream(jobsProvider, (s) => s.toggled?.ids ?? null);
  }

  /** All jobs: this caller's combined list first, then each new list; starts a sync and the cloud listener. */
  watchAllJobs(): Subscribable<JobModel[]> {
    return snapshotThen(
      async () => {
        const combined = await this._loadCombinedJobs(true);
        this.jobs = combined;
        return combined;
      },
      this.jobStream,
      () => {
        void this.syncWithAdminServer();
        this._listenToFirestore();
      },
    );
  }

  /** Starts the listing sync, then takes the first job feed address that delivers and rebuilds the list. Never fails. */
  async syncWithAdminServer(): Promise<void> {
    try {
      void ScraperRepository.instance.syncWithAdminServer();
      const reply = await fetchFirstListingFeed(listingFeedAddresses(true), 'JobRepository');
      if (reply === null) return;
      this.feedJobs = jobsOf(reply.listings);
      const list = await this.rebuild();
      platform.log.log(`Synced ${list.length} live jobs with admin server`);
    } catch (e) {
      platform.log.log('JobRepository sync error: ' + errorText(e));
    }
  }

  /**
   * Writes the job to the cloud (merging) and upserts it here once the write is confirmed; false
   * when it failed or timed out (a late write still shows through the cloud listener).
   */
  async saveJob(job: JobModel): Promise<boolean> {
    const cloud = this._firestore;
    try {
      if (cloud !== null) await cloud.set(JOBS_COLLECTION, job.id, job.toJson(), { merge: true });
    } catch (e) {
      platform.log.log('Error saving job to Firestore: ' + errorText(e));
      return false;
    }
    this.jobs = upsert(this.jobs, job);
    return true;
  }

  /** False for a built-in, listing or feed job: every rebuild brings it back, whatever the cloud holds. */
  canDeleteJob(id: string): boolean {
    return !defaultSeedJobs.some((j) => j.id === id) && !this.sourcedIds.has(id);
  }

  /** Removes the job here and from the cloud; false when it cannot be deleted or the cloud delete failed or timed out. */
  async deleteJob(id: string): Promise<boolean> {
    if (!this.canDeleteJob(id)) return false;
    const at = this.jobs.findIndex((j) => j.id === id);
    const removed = at >= 0 ? this.jobs[at] : undefined;
    this.jobs = this.jobs.filter((j) => j.id !== id);
    const cloud = this._firestore;
    if (cloud === null) return true;
    try {
      await cloud.delete(JOBS_COLLECTION, id);
      return true;
    } catch (e) {
      platform.log.log(`Error deleting job ${id} from Firestore: ${errorText(e)}`);
      // Not confirmed: the job stays listed until a snapshot shows it gone.
      if (removed && !this.jobs.some((j) => j.id === id)) {
        const next = [...this.jobs];
        next.splice(Math.min(at, next.length), 0, removed);
        this.jobs = next;
      }
      return false;
    }
  }

  /** Writes the seeds to the cloud; the number really written (0 without the cloud, which puts the seeds in the held list). */
  async seedDefaultJobsToFirestore(): Promise<number> {
    const cloud = this._firestore;
    if (cloud === null) {
      this.jobs = [...defaultSeedJobs];
      return 0;
    }
    return writeAllAtOnce(
      defaultSeedJobs,
      (job) => cloud.set(JOBS_COLLECTION, job.id, job.toJson(), { merge: true }),
      (job, e) => platform.log.log(`Error seeding job ${job.id}: ${errorText(e)}`),
    );
  }

  /** The bookmarked ids as last known (what `useBookmarkedJobIds` shows); empty until first read. */
  get bookmarkedIds(): ReadonlySet<string> {
    return jobsProvider().getState().bookmarkedIds ?? NO_BOOKMARKS;
  }

  /**
   * Reads the stored bookmarks into the app-wide set the first time (after any toggle already
   * running); once known, the set follows the toggles. A store failure leaves it unknown.
   */
  loadBookmarkedJobIds(): Promise<void> {
    const run = async () => {
      if (jobsProvider().getState().bookmarkedIds !== null) return;
      const ids = await this.getBookmarkedJobIds();
      if (jobsProvider().getState().bookmarkedIds === null) jobsProvider().setState({ bookmarkedIds: ids });
    };
    const done = this.bookmarkQueue.then(run).catch(() => undefined);
    this.bookmarkQueue = done;
    return done;
  }

  /** Bookmarked ids in the order they were bookmarked. A store failure reaches the caller. */
  async getBookmarkedJobIds(): Promise<Set<string>> {
    return new Set((await platform.preferences.getStringList(BOOKMARKS_KEY)) ?? []);
  }

  /**
   * The bookmarked jobs of every source (seeds, listings, feed, cloud), in list order. Before the
   * cloud listener has answered, the cloud is read once for ids no other source holds. A store
   * failure reaches the caller.
   */
  async getBookmarkedJobs(): Promise<JobModel[]> {
    const ids = await this.getBookmarkedJobIds();
    const combined = await this._loadCombinedJobs(true);
    const found = combined.filter((j) => ids.has(j.id));
    if (found.length === ids.size || this.cloudAnswered) return found;
    const known = new Set(combined.map((j) => j.id));
    const fromCloud = (await this.readCloudJobsOnce()).filter((j) => ids.has(j.id) && !known.has(j.id));
    return found.concat(fromCloud);
  }

  /** The cloud's jobs read once, or none when there is no cloud or it does not answer in time. */
  private async readCloudJobsOnce(): Promise<JobModel[]> {
    const cloud = this._firestore;
    if (cloud === null) return [];
    try {
      const docs = await withTimeout(cloud.getAll(JOBS_COLLECTION), FEED_TIMEOUT_MS, 'Read of jobs');
      return jobsOfDocuments(docs);
    } catch {
      return [];
    }
  }

  /**
   * Bookmarks or unbookmarks the id; true when it is bookmarked afterwards. Toggles run one after
   * another, so quick repeats never lose an update. A store failure reaches the caller and emits nothing.
   */
  toggleBookmarkJob(id: string): Promise<boolean> {
    const run = async (): Promise<boolean> => {
      const ids = await this.getBookmarkedJobIds();
      const added = !ids.delete(id);
      if (added) ids.add(id);
      await platform.preferences.setStringList(BOOKMARKS_KEY, [...ids]);
      const stored: ReadonlySet<string> = new Set(ids);
      jobsProvider().setState({ bookmarkedIds: stored, toggled: { ids: new Set(ids) } });
      return added;
    };
    const result = this.bookmarkQueue.then(run);
    this.bookmarkQueue = result.catch(() => undefined);
    return result;
  }

  /** Seeds, then listing jobs, then (with `live`) the latest feed and cloud jobs, merged by id, expired last. */
  private async _loadCombinedJobs(live: boolean): Promise<JobModel[]> {
    const listingJobs = await this._loadApprovedScrapedJobs();
    this.sourcedIds = new Set([...listingJobs, ...this.feedJobs].map((j) => j.id));
    let merged = mergeById(defaultSeedJobs, listingJobs);
    if (live) merged = mergeById(mergeById(merged, this.feedJobs), this.cloudJobs);
    return expiredLast(merged);
  }

  /** Rebuilds the held list from every source and emits it. */
  private async rebuild(): Promise<JobModel[]> {
    const list = await this._loadCombinedJobs(true);
    jobsProvider().setState({ held: list, list });
    return list;
  }

  /** Job listings of the listings repository, else of the packaged file; never fails. */
  private async _loadApprovedScrapedJobs(): Promise<JobModel[]> {
    try {
      const jobs = (await ScraperRepository.instance.getAllListings()).filter((l) => l.type === 'job');
      if (jobs.length > 0) return jobsOf(jobs);
    } catch {
      // Fall through to the packaged file.
    }
    try {
      const raw: unknown = JSON.parse(await platform.assets.loadString(LISTINGS_ASSET));
      if (!Array.isArray(raw)) return [];
      // Read raw, an item without "type" is not a job here.
      const items = raw.filter((i): i is Record<string, unknown> => isMap(i) && i.type === 'job');
      const approved = items.filter((i) => i.status === 'approved');
      return (approved.length > 0 ? approved : items).map((i) => ScrapedListingModel.fromJson(i).toJobModel());
    } catch {
      return [];
    }
  }

  private get _firestore(): CloudDocuments | null {
    return cloudHandle();
  }

  /** Starts the shared listener on "jobs" unless it already listens. */
  private _listenToFirestore(): void {
    this.cloudListener.start(this._firestore, (snapshot) => void this.applySnapshot(snapshot));
  }

  private stopListening(): void {
    this.cloudListener.stop();
  }

  private async applySnapshot(snapshot: CloudSnapshot): Promise<void> {
    this.cloudJobs = jobsOfDocuments(snapshot.docs);
    this.cloudAnswered = true;
    // An empty collection leaves the shown list as it is; the next rebuild drops what was deleted.
    if (snapshot.docs.length === 0) return;
    try {
      await this.rebuild();
    } catch (e) {
      platform.log.log('JobRepository: rebuilding the job list failed: ' + errorText(e));
    }
  }
}
