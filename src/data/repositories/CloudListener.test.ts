/*
 * Exercises the cloud handle lookup and the shared collection listener against the in-memory
 * platform. Documents seeded into its cloud come back as snapshots, which the tests record in
 * arrays to see what was delivered and how often. Hand-made clouds stand in where `listen` has to
 * throw or report an error before it returns.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CloudDocuments } from '@/platform/CloudDocuments';
import type { MemoryPlatform } from '@/platform/platform';
import { platform } from '@/platform/platform';
import { CloudListener, cloudHandle } from './CloudListener';

const p = () => platform as MemoryPlatform;
/**
 * A zero timeout fires after the pending promise callbacks, which gives the first snapshot time to
 * arrive.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('cloudHandle', () => {
  it('is the cloud when it is set up, else null', () => {
    expect(cloudHandle()).toBe(p().cloud);
    p().cloud.available = false;
    expect(cloudHandle()).toBeNull();
  });

  it('is null when asking the cloud throws', () => {
    vi.spyOn(p().cloud, 'available', 'get').mockImplementation(() => {
      throw new Error('not configured');
    });
    expect(cloudHandle()).toBeNull();
  });
});

describe('CloudListener', () => {
  it('listens once however often it is started, and again after stop', async () => {
    const listen = vi.spyOn(p().cloud, 'listen');
    const l = new CloudListener('jobs', 'Firestore subscription error: ');
    const seen: number[] = [];
    l.start(p().cloud, (s) => seen.push(s.docs.length));
    // The first subscription is still held, so this call returns early and its callback is
    // dropped.
    l.start(p().cloud, (s) => seen.push(s.docs.length));
    await settle();
    p().cloud.seed('jobs', { a: { title: 'A' } });
    expect(listen).toHaveBeenCalledTimes(1);
    // 0 is the snapshot of the still empty collection, 1 the one after seeding `a`; a second
    // subscription would have recorded each count twice.
    expect(seen).toEqual([0, 1]);

    l.stop();
    p().cloud.seed('jobs', { b: { title: 'B' } });
    expect(seen).toEqual([0, 1]);
    l.start(p().cloud, (s) => seen.push(s.docs.length));
    expect(listen).toHaveBeenCalledTimes(2);
  });

  it('does nothing without the cloud', () => {
    const listen = vi.spyOn(p().cloud, 'listen');
    new CloudListener('jobs', 'x: ').start(null, () => {});
    expect(listen).not.toHaveBeenCalled();
  });

  it('logs a subscription that throws with its own prefix, and tries again on the next start', () => {
    const cloud = {
      listen: vi.fn(() => {
        throw new Error('bad query');
      }),
    } as unknown as CloudDocuments;
    const l = new CloudListener('scraped_listings', 'Firestore subscribe error: ');
    l.start(cloud, () => {});
    // The throw left no stop function stored, so this start subscribes again and logs a second
    // line.
    l.start(cloud, () => {});
    expect(p().log.lines).toEqual(['Firestore subscribe error: bad query', 'Firestore subscribe error: bad query']);
  });

  it('releases a listener that failed at once, and listens again on the next start', () => {
    const release = vi.fn();
    const cloud = {
      listen: vi.fn((_c: string, _s: unknown, onError: (e: unknown) => void) => {
        // The error arrives before `listen` has returned, when `start` has no release function
        // yet. It can only note the failure and call `release` once it gets it.
        onError(new Error('permission-denied'));
        return release;
      }),
    } as unknown as CloudDocuments;
    const l = new CloudListener('jobs', 'x: ');
    l.start(cloud, () => {});
    expect(release).toHaveBeenCalledTimes(1);
    // The constructor's prefix `x: ` is absent because it is used only when `listen` itself
    // throws.
    expect(p().log.lines).toEqual(['Firestore _listenToFirestore error: permission-denied']);
    l.start(cloud, () => {});
    expect(cloud.listen).toHaveBeenCalledTimes(2);
  });

  it('passes its filter to the cloud', async () => {
    p().cloud.seed('scraped_listings', { a: { status: 'approved' }, b: { status: 'pending' } });
    const seen: string[][] = [];
    new CloudListener('scraped_listings', 'x: ', { field: 'status', equals: 'approved' }).start(p().cloud, (s) =>
      seen.push(s.docs.map((d) => d.id)),
    );
    await settle();
    expect(seen).toEqual([['a']]);
  });
});
