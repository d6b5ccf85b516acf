/*
 * Checks the batches store through its public state: joining by code, what a subscriber is sent,
 * and the return to the built-in batches after a reset.
 */
import { describe, expect, it } from 'vitest';
import { resetStores } from '../stores';
import { userBatchesProvider } from './userBatchesProvider';

const batches = () => userBatchesProvider().getState();

describe('userBatchesProvider', () => {
  it('starts from the built-in batches and tells watchers of every whole-list change', () => {
    const seen: string[][] = [];
    const stop = userBatchesProvider().subscribe((s) => seen.push(s.batches.map((b) => b.code)));
    expect(batches().joinBatch(' ncr-99 ')).toBe(true);
    // The code is trimmed and upper-cased before the comparison, so this is a duplicate. A refused
    // join sets no state, which is why `seen` gets two entries from three calls.
    expect(batches().joinBatch('NCR-99')).toBe(false);
    batches().submitTest('batch_kota_10', 'bt_1');
    stop();
    expect(seen).toEqual([
      ['KOTA-10A', 'SSC-DELHI-01', 'NCR-99'],
      ['KOTA-10A', 'SSC-DELHI-01', 'NCR-99'],
    ]);
    expect(batches().batches[0]?.tests[0]?.score).toBe(37.5);
  });

  it('a new run starts again from the samples', () => {
    batches().joinBatch('X-1');
    resetStores();
    expect(batches().batches.map((b) => b.code)).toEqual(['KOTA-10A', 'SSC-DELHI-01']);
  });
});
