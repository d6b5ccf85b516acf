import { onStoresReset } from '@/data/stores';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import type { JobModel } from '../models/JobModel';
import { JobRepository } from '../repositories/JobRepository';
import { PapersService } from './PapersService';
import { QuestionBankService } from './QuestionBankService';

/** How many documents each seeding step really wrote. */
export interface SeedCounts {
  jobs: number;
  questions: number;
  papers: number;
}

/** The administration console's one door to the cloud: job saves and deletes, and seeding. */
export class AdminContentService {
  private static current: AdminContentService | null = null;

  static get instance(): AdminContentService {
    AdminContentService.current ??= new AdminContentService();
    return AdminContentService.current;
  }

  static {
    onStoresReset(() => {
      AdminContentService.current = null;
    });
  }

  private constructor() {}

  /** False when the cloud write failed or timed out (the repository logged why). */
  saveJob(job: JobModel): Promise<boolean> {
    return JobRepository.instance.saveJob(job);
  }

  /** False for a job the app brings along (built in, or from the listings or the feed). */
  canDeleteJob(id: string): boolean {
    return JobRepository.instance.canDeleteJob(id);
  }

  /** False when the job cannot be deleted, or the cloud delete failed or timed out (the repository logged why). */
  deleteJob(id: string): Promise<boolean> {
    return JobRepository.instance.deleteJob(id);
  }

  /**
   * Seeds jobs, questions and papers; a failing step counts 0 and the others still run. The steps
   * run together, so offline the whole seeding ends within one write time-out; failures are
   * logged in the order jobs, questions, papers. Never fails.
   */
  async seedAllDataToCloud(): Promise<SeedCounts> {
    const [jobs, questions, papers] = await Promise.all([
      attempt(() => JobRepository.instance.seedDefaultJobsToFirestore()),
      attempt(() => QuestionBankService.instance.seedQuestionsToFirestore()),
      attempt(() => PapersService.instance.seedDefaultPapers()),
    ]);
    return {
      jobs: counted('Error seeding jobs: ', jobs),
      questions: counted('Error seeding questions: ', questions),
      papers: counted('Error seeding papers: ', papers),
    };
  }
}

type Attempt = { count: number } | { error: unknown };

async function attempt(run: () => Promise<number>): Promise<Attempt> {
  try {
    return { count: await run() };
  } catch (error) {
    return { error };
  }
}

function counted(prefix: string, outcome: Attempt): number {
  if ('count' in outcome) return outcome.count;
  platform.log.log(prefix + errorText(outcome.error));
  return 0;
}
