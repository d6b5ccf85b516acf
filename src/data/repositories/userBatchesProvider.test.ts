import { beforeEach, describe, expect, it } from 'vitest';
import { userBatchesProvider } from './userBatchesProvider';

describe('userBatchesProvider', () => {
  beforeEach(() => userBatchesProvider.reset());

  it('starts from the built-in batches and tells watchers of every whole-list change', () => {
    const seen: string[][] = [];
    const stop = userBatchesProvider.subscribe((list) => seen.push(list.map((b) => b.code)));
    expect(userBatchesProvider.joinBatch(' ncr-99 ')).toBe(true);
    expect(userBatchesProvider.joinBatch('NCR-99')).toBe(false);
    userBatchesProvider.submitTest('batch_kota_10', 'bt_1');
    stop();
    expect(seen).toEqual([
      ['KOTA-10A', 'SSC-DELHI-01', 'NCR-99'],
      ['KOTA-10A', 'SSC-DELHI-01', 'NCR-99'],
    ]);
    expect(userBatchesProvider.get()[0]?.tests[0]?.score).toBe(37.5);
  });

  it('a new run starts again from the samples', () => {
    userBatchesProvider.joinBatch('X-1');
    userBatchesProvider.reset();
    expect(userBatchesProvider.get().map((b) => b.code)).toEqual(['KOTA-10A', 'SSC-DELHI-01']);
  });
});
