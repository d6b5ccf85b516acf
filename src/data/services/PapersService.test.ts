/*
 * Checks the built-in papers and their seeding into the cloud, using the in-memory platform. The
 * first two tests read the constant list and its JSON form without touching the cloud. The others
 * run seedDefaultPapers with the cloud working, unavailable or refusing writes, then compare the
 * returned count with the stored documents or the log lines.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '@/platform/platform';
import { platform } from '@/platform/platform';
import { PapersService } from './PapersService';
import { resetStores } from '@/data/stores';

let p: MemoryPlatform;
/**
 * List order matters: the tests compare both the built-in papers and the refusal log lines with
 * this order.
 */
const IDS = ['cbse_phy_2024', 'cbse_phy_2023', 'cbse_chem_2024', 'ssc_cgl_tier1_2024', 'rrb_ntpc_cbt1_2024'];

beforeEach(() => {
  p = platform as MemoryPlatform;
  // Resetting the stores also drops the cached service instance, through the callback
  // PapersService registers.
  resetStores();
});

describe('PapersService', () => {
  it('holds the five built-in papers in order, each with solutions and no file address', () => {
    expect(PapersService.defaultSeedPapers.map((x) => x.id)).toEqual(IDS);
    expect(PapersService.instance.defaultSeedPapers).toHaveLength(5);
    expect(PapersService.defaultSeedPapers.every((x) => x.withSolutions && x.downloadUrl === null)).toBe(true);
  });

  it('writes the paper JSON with its twelve keys, the colour unsigned', () => {
    // Index 3 is the SSC paper, whose colour 0xffdc2626 is 4292617766 in decimal. A signed 32-bit
    // conversion would make it negative and fail the check below.
    const json = PapersService.defaultSeedPapers[3].toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'year',
      'title',
      'exam',
      'subject',
      'vertical',
      'duration',
      'marks',
      'withSolutions',
      'fileSize',
      'downloadUrl',
      'badgeColor',
    ]);
    expect(json).toMatchObject({ badgeColor: 4292617766, downloadUrl: null, fileSize: 'PDF • 3.1 MB' });
    expect(PapersService.defaultSeedPapers[0].toJson().badgeColor).toBe(4280640491);
  });

  it('seeds five documents with merge and gives 5 again on a second run', async () => {
    // The field "extra" is in no paper's JSON, so it survives the seeding below only if the write
    // merges into the document instead of replacing it.
    p.cloud.seed('papers', { cbse_phy_2024: { extra: 'kept' } });
    expect(await PapersService.instance.seedDefaultPapers()).toBe(5);
    expect(await PapersService.instance.seedDefaultPapers()).toBe(5);
    const docs = p.cloud.peek('papers');
    expect(Object.keys(docs).sort()).toEqual([...IDS].sort());
    expect(docs.cbse_phy_2024).toMatchObject({ extra: 'kept', title: 'CBSE Class 11 Physics' });
    expect(docs.ssc_cgl_tier1_2024).toMatchObject({ badgeColor: 4292617766, downloadUrl: null });
  });

  it('without the cloud writes nothing and answers 0', async () => {
    p.cloud.available = false;
    expect(await PapersService.instance.seedDefaultPapers()).toBe(0);
    expect(p.cloud.peek('papers')).toEqual({});
    expect(p.log.lines).toEqual([]);
  });

  it('counts only the writes that succeed, logging each refusal', async () => {
    // With each write refused the count is 0, yet the call still resolves and logs one line per
    // paper, so one refusal does not stop the others.
    p.cloud.writeFailure = new Error('permission-denied');
    expect(await PapersService.instance.seedDefaultPapers()).toBe(0);
    expect(p.log.lines).toEqual(IDS.map((id) => `Error seeding paper ${id}: permission-denied`));
  });
});
