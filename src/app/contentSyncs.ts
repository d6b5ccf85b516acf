import { JobRepository } from '../data/repositories/JobRepository';
import { ScraperRepository } from '../data/repositories/ScraperRepository';

/** Starts the listing sync, then the job sync, without waiting; the second is not started when the first fails to start. */
export function startContentSyncs(): void {
  void ScraperRepository.instance.syncWithAdminServer();
  void JobRepository.instance.syncWithAdminServer();
}
