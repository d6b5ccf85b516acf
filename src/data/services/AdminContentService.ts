import { errorText } from '../../platform/DebugLog';
import { platform } from '../../platform/platform';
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

  static resetForTests(): void {
    AdminContentService.current = null;
  }

  private constructor() {}

  /** False when the cloud write failed or timed out (the repository logged why). */
  saveJob(job: JobModel): Promise<boolean> {
    return JobRepository.instance.saveJob(job);
  }

  /** False when the cloud delete failed or timed out (the repository logged why). */
  deleteJob(id: string): Promise<boolean> {
    return JobRepository.instance.deleteJob(id);
  }

  /** Seeds jobs, then questions, then papers; a failing step counts 0 and the next still runs. Never fails. */
  async seedAllDataToCloud(): Promise<SeedCounts> {
    const jobs = await step('Error seeding jobs: ', () => JobRepository.instance.seedDefaultJobsToFirestore());
    const questions = await step('Error seeding questions: ', () => QuestionBankService.instance.seedQuestionsToFirestore());
    const papers = await step('Error seeding papers: ', () => PapersService.instance.seedDefaultPapers());
    return { jobs, questions, papers };
  }
}

async function step(prefix: string, run: () => Promise<number>): Promise<number> {
  try {
    return await run();
  } catch (e) {
    platform.log.log(prefix + errorText(e));
    return 0;
  }
}
