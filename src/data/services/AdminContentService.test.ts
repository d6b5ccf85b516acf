/*
 * Tests seeding, saving and deleting through AdminContentService against an in-memory cloud.
 * Seeding is checked for its counts, its log lines and its behaviour when the cloud is off, a step
 * rejects or a write never ends. Some steps are replaced by spies so that a count or failure is
 * known beforehand; the others really write, and the tests then look into the cloud.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCloudDocuments } from '@/platform/CloudDocuments';
import type { MemoryPlatform } from '@/platform/platform';
import { createMemoryPlatform, installPlatform, platform } from '@/platform/platform';
import { JobModel } from '../models/JobModel';
import { defaultSeedJobs } from '@/data/models/defaultSeedJobs';
import { JobRepository } from '../repositories/JobRepository';
import { AdminContentService } from './AdminContentService';
import { PapersService } from './PapersService';
import { QuestionBankService } from './QuestionBankService';
import { resetStores } from '../stores';

const p = () => platform as MemoryPlatform;
const admin = () => AdminContentService.instance;

beforeEach(() => {
  resetStores();
});

describe('seedAllDataToCloud', () => {
  it('counts what each step wrote, in the order jobs, questions, papers', async () => {
    // Only the questions are stubbed, so 100 is the stub's number, while the two fives come from
    // real writes to the memory cloud.
    vi.spyOn(QuestionBankService.instance, 'seedQuestionsToFirestore').mockResolvedValue(100);
    const counts = await admin().seedAllDataToCloud();
    // Comparing entries as a list also checks the order of the keys, which comparing two objects
    // would ignore.
    expect(Object.entries(counts)).toEqual([
      ['jobs', 5],
      ['questions', 100],
      ['papers', 5],
    ]);
    expect(Object.keys(p().cloud.peek('jobs'))).toHaveLength(5);
    expect(Object.keys(p().cloud.peek('papers'))).toHaveLength(5);
  });

  it('counts 0 everywhere without the cloud, since nothing was written', async () => {
    p().cloud.available = false;
    expect(await admin().seedAllDataToCloud()).toEqual({ jobs: 0, questions: 0, papers: 0 });
    expect(p().cloud.peek('jobs')).toEqual({});
  });

  it('counts a failing step as 0 with its log line and still runs the next', async () => {
    vi.spyOn(JobRepository.instance, 'seedDefaultJobsToFirestore').mockRejectedValue(new Error('jobs broke'));
    vi.spyOn(QuestionBankService.instance, 'seedQuestionsToFirestore').mockRejectedValue(new Error('questions broke'));
    vi.spyOn(PapersService.instance, 'seedDefaultPapers').mockResolvedValue(5);
    expect(await admin().seedAllDataToCloud()).toEqual({ jobs: 0, questions: 0, papers: 5 });
    // The steps run together, but their failures are logged only after all have ended, which keeps
    // these lines in a fixed order.
    expect(p().log.lines).toEqual(['Error seeding jobs: jobs broke', 'Error seeding questions: questions broke']);
  });
});

describe('seeding offline', () => {
  it('ends within one write time-out, not one per item, counting nothing written', async () => {
    vi.useFakeTimers();
    try {
      const cloud = new MemoryCloudDocuments(1000);
      installPlatform({ ...createMemoryPlatform(), cloud });
      cloud.writeFailure = 'hang';
      let counts: unknown = null;
      // Not awaited, because the promise can settle only once the fake clock below has moved.
      void admin()
        .seedAllDataToCloud()
        .then((c) => (counts = c));

      // The clock moves by one time-out in total. If the hanging writes waited for each other,
      // counts would still be null afterwards.
      await vi.advanceTimersByTimeAsync(1000);

      expect(counts).toEqual({ jobs: 0, questions: 0, papers: 0 });
      const jobLines = (platform as MemoryPlatform).log.withPrefix('Error seeding job ');
      // Cutting each line at its first colon leaves the prefix and id, so this checks that each
      // seed job is logged once, in seed order.
      expect(jobLines.map((l) => l.split(':')[0])).toEqual(defaultSeedJobs.map((j) => `Error seeding job ${j.id}`));
      expect((platform as MemoryPlatform).log.withPrefix('Error seeding paper ')).toHaveLength(5);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('saveJob and deleteJob', () => {
  const job = JobModel.fromJson({ id: 'console_1', title: 'Console notice' });

  it('pass the repository result through', async () => {
    expect(await admin().saveJob(job)).toBe(true);
    expect(p().cloud.peek('jobs').console_1).toMatchObject({ title: 'Console notice' });
    expect(await admin().deleteJob('console_1')).toBe(true);
    expect(p().cloud.peek('jobs')).toEqual({});
  });

  it('report failure when the cloud refuses the write', async () => {
    p().cloud.writeFailure = new Error('permission-denied');
    expect(await admin().saveJob(job)).toBe(false);
    expect(await admin().deleteJob('console_1')).toBe(false);
  });
});
