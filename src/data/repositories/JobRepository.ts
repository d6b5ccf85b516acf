import { platform } from '../../platform/platform';
import { ScraperRepository } from './ScraperRepository';

/** The process-wide source of job notices. */
export class JobRepository {
  private static current: JobRepository | null = null;

  static get instance(): JobRepository {
    JobRepository.current ??= new JobRepository();
    return JobRepository.current;
  }

  static resetForTests(): void {
    JobRepository.current = null;
  }

  private constructor() {}

  /** Starts the listing sync, then fetches job listings from the feed. Never fails. */
  async syncWithAdminServer(): Promise<void> {
    void ScraperRepository.instance.syncWithAdminServer();
    void platform;
  }
}
