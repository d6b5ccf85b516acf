/*
 * Pins the path, time and deletion rules of the in-memory file store, with a hand-moved clock so
 * that expected write times are exact numbers.
 */
import { describe, expect, it } from 'vitest';
import { FixedClock } from './Clock';
import { MemoryFileStore } from './Files';

describe('in-memory documents directory', () => {
  it('writes, lists only direct children, stamps times and deletes', async () => {
    const clock = new FixedClock(1000);
    const files = new MemoryFileStore(clock);
    await files.writeBytes('cache/a.pdf', new Uint8Array([1, 2, 3]));
    // The nested file is written at 1500, so the 1000 listed for a.pdf below proves a file keeps
    // the time of its own write.
    clock.advance(500);
    await files.writeBytes('cache/sub/b.pdf', new Uint8Array([4]));
    expect(await files.exists('cache')).toBe(true);
    expect(await files.size('cache/a.pdf')).toBe(3);
    expect((await files.list('cache')).map((f) => [f.name, f.modifiedMs])).toEqual([['a.pdf', 1000]]);
    await files.delete('cache/a.pdf');
    expect(await files.exists('cache/a.pdf')).toBe(false);
    await expect(files.size('cache/a.pdf')).rejects.toThrow(/does not exist/);
  });

  it('lists an absent folder as empty', async () => {
    expect(await new MemoryFileStore(new FixedClock()).list('nothing')).toEqual([]);
  });
});
