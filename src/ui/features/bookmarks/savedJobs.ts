// The saved-items page's view of bookmarked jobs: a load now and after every bookmark change.

import type { JobModel } from '@/data/models/JobModel';
import { JobRepository } from '@/data/repositories/JobRepository';

export interface SavedJobsListener {
  /** A fresh list of bookmarked jobs. */
  jobs(list: JobModel[]): void;
  /** The first load ended, with or without a list. */
  loaded(): void;
}

/**
 * Loads the bookmarked jobs at once and again on every event of the bookmark stream;
 * a failed load only ends the loading state. The result stops it: nothing reaches the
 * listener afterwards, also from a load still running.
 */
export function watchSavedJobs(listener: SavedJobsListener): { reload(): Promise<void>; stop(): void } {
  let open = true;
  const reload = async () => {
    try {
      const list = await JobRepository.instance.getBookmarkedJobs();
      if (open) listener.jobs(list);
    } catch {
      // The list on screen stays.
    }
    if (open) listener.loaded();
  };
  const unsubscribe = JobRepository.instance.bookmarksStream.subscribe(() => void reload());
  void reload();
  return {
    reload,
    stop() {
      open = false;
      unsubscribe();
    },
  };
}

/** Un-bookmarks the job and reloads; false when the store failed (then nothing was reloaded). */
export async function removeSavedJob(id: string, reload: () => Promise<void>): Promise<boolean> {
  try {
    await JobRepository.instance.toggleBookmarkJob(id);
  } catch {
    return false;
  }
  await reload();
  return true;
}
