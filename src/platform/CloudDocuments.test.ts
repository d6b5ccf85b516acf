/*
 * Defines one suite of behaviour for cloud document stores and runs it against the in-memory one.
 * The suite takes a factory, and each test calls it for a harness that bundles the store with
 * switches to make writes fail or hang, reads fail, or the whole service unavailable. Listener
 * tests collect snapshots and errors in arrays, let pending work run, then compare the arrays with
 * the writes made. Another adapter joins by supplying its own harness.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CloudDocuments, CloudSnapshot } from './CloudDocuments';
import { MemoryCloudDocuments } from './CloudDocuments';
import { FirebaseNotReadyError } from './FirebaseCore';

/**
 * What any cloud documents adapter must do; the services rely on exactly this.
 * The Firestore adapter is a thin mapping onto the SDK (merge writes, snapshot
 * listeners with docChanges) and must pass the same suite against a live project.
 */
interface Harness {
  cloud: CloudDocuments;
  /**
   * An Error makes writes reject with it; "hang" makes them never settle, which leaves only the
   * time-out to end them.
   */
  failWrites(error: Error | 'hang'): void;
  failReads(error: Error): void;
  goUnavailable(): void;
  writeTimeoutMs: number;
}

/**
 * A zero timer fires after the pending microtasks, so listener events queued that way have
 * arrived. It needs real timers: under fake ones it would wait until someone moved the clock.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * The callbacks push into the same arrays that are returned, so a test sees them grow without
 * asking again.
 */
function recorder() {
  const events: CloudSnapshot[] = [];
  const errors: unknown[] = [];
  return { events, errors, onSnapshot: (s: CloudSnapshot) => events.push(s), onError: (e: unknown) => errors.push(e) };
}

function contract(name: string, make: () => Harness): void {
  describe(`${name} (cloud documents contract)`, () => {
    afterEach(() => {
      // One test below switches to fake timers; left on, they would make `flush` hang in the tests
      // after it.
      vi.useRealTimers();
    });

    it('set with merge keeps fields it does not name and merges nested maps; set without merge replaces', async () => {
      const { cloud } = make();
      await cloud.set('papers', 'p1', { title: 'Old', extra: 'kept', nested: { a: 1, b: 2 } });
      // The nested map is merged key by key: `a` stays 1 while `b` goes from 2 to 3.
      await cloud.set('papers', 'p1', { title: 'New', nested: { b: 3 } }, { merge: true });
      expect(await cloud.getAll('papers')).toEqual([
        { id: 'p1', data: { title: 'New', extra: 'kept', nested: { a: 1, b: 3 } } },
      ]);
      await cloud.set('papers', 'p1', { title: 'Only' });
      expect(await cloud.getAll('papers')).toEqual([{ id: 'p1', data: { title: 'Only' } }]);
    });

    it('reads give copies: changing a result changes nothing stored', async () => {
      const { cloud } = make();
      await cloud.set('questions', 'q1', { options: [{ en: 'A' }] });
      const [doc] = await cloud.getAll('questions');
      // Changes a value inside an array inside the document, so a store that copied only the top
      // level would fail here.
      (doc.data.options as { en: string }[])[0].en = 'changed';
      expect((await cloud.getAll('questions'))[0].data).toEqual({ options: [{ en: 'A' }] });
      expect(await cloud.getAll('empty')).toEqual([]);
    });

    it('a listener gets the collection at once, then one event per add, change and delete, until it unsubscribes', async () => {
      const { cloud } = make();
      await cloud.set('jobs', 'j1', { title: 'One' });
      const r = recorder();
      const stop = cloud.listen('jobs', r.onSnapshot, r.onError);
      await flush();
      expect(r.events).toHaveLength(1);
      expect(r.events[0].docs).toEqual([{ id: 'j1', data: { title: 'One' } }]);
      expect(r.events[0].changes.map((c) => [c.type, c.doc.id])).toEqual([['added', 'j1']]);

      // A merge write to an id that does not exist creates the document, so it is expected as
      // "added", not "modified".
      await cloud.set('jobs', 'j2', { title: 'Two' }, { merge: true });
      await cloud.set('jobs', 'j1', { org: 'SSC' }, { merge: true });
      await cloud.delete('jobs', 'j2');
      await flush();
      // The first event is the initial snapshot and is skipped. The three writes ran before a
      // single flush, yet each must give an event of its own rather than one combined event.
      expect(r.events.slice(1).map((e) => e.changes.map((c) => [c.type, c.doc.id]))).toEqual([
        [['added', 'j2']],
        [['modified', 'j1']],
        [['removed', 'j2']],
      ]);
      // Event 2 is the change to `j1`: it carries the whole merged document, not just the `org`
      // field that was written.
      expect(r.events[2].changes[0].doc.data).toEqual({ title: 'One', org: 'SSC' });
      expect(r.events[3].docs.map((d) => d.id)).toEqual(['j1']);

      stop();
      await cloud.set('jobs', 'j3', { title: 'Three' });
      await flush();
      // Still the initial event plus three changes; the write of `j3` came after `stop`.
      expect(r.events).toHaveLength(4);
      expect(r.errors).toEqual([]);
    });

    it('deleting a document that is not there succeeds quietly', async () => {
      const { cloud } = make();
      await expect(cloud.delete('jobs', 'none')).resolves.toBeUndefined();
    });

    it('a refused write rejects (never a silent success) and stores nothing', async () => {
      const h = make();
      h.failWrites(new Error('permission-denied'));
      await expect(h.cloud.set('questions', 'q1', { a: 1 }, { merge: true })).rejects.toThrow('permission-denied');
      // Deleting a missing document normally succeeds, so this rejection can only come from the
      // refusal.
      await expect(h.cloud.delete('questions', 'q1')).rejects.toThrow('permission-denied');
      expect(await h.cloud.getAll('questions')).toEqual([]);
    });

    it('a write that never settles (offline) rejects once its time-out passes', async () => {
      // Switched on before the write, so that its time-out is set on the fake clock.
      vi.useFakeTimers();
      const h = make();
      h.failWrites('hang');
      const pending = h.cloud.set('questions', 'q1', { a: 1 });
      // Both handlers are attached before the clock moves; otherwise the rejection would occur
      // with nobody listening and count as unhandled.
      const outcome = pending.then(
        () => 'resolved',
        (e: unknown) => (e as Error).name,
      );
      await vi.advanceTimersByTimeAsync(h.writeTimeoutMs);
      expect(await outcome).toBe('TimeoutException');
    });

    it('a failed read rejects and a failed listener reports through its error callback, without throwing', async () => {
      const h = make();
      h.failReads(new Error('unavailable'));
      await expect(h.cloud.getAll('questions')).rejects.toThrow('unavailable');
      const r = recorder();
      const stop = h.cloud.listen('questions', r.onSnapshot, r.onError);
      await flush();
      expect(r.events).toEqual([]);
      expect(r.errors.map((e) => (e as Error).message)).toEqual(['unavailable']);
      expect(() => stop()).not.toThrow();
    });

    it('without Firebase every call fails the same way and says so through `available`', async () => {
      const h = make();
      h.goUnavailable();
      expect(h.cloud.available).toBe(false);
      await expect(h.cloud.getAll('questions')).rejects.toBeInstanceOf(FirebaseNotReadyError);
      await expect(h.cloud.set('questions', 'q', {})).rejects.toBeInstanceOf(FirebaseNotReadyError);
      const r = recorder();
      // Unlike the promise calls, listening must not throw here: the error arrives through the
      // callback.
      h.cloud.listen('questions', r.onSnapshot, r.onError);
      await flush();
      expect(r.errors[0]).toBeInstanceOf(FirebaseNotReadyError);
    });
  });
}

contract('MemoryCloudDocuments', () => {
  // The same 1500 ms goes to the store and to the harness; if they differed, the time-out test
  // would move the clock by the wrong amount.
  const cloud = new MemoryCloudDocuments(1500);
  return {
    cloud,
    writeTimeoutMs: 1500,
    failWrites: (e) => (cloud.writeFailure = e),
    failReads: (e) => (cloud.readFailure = e),
    goUnavailable: () => (cloud.available = false),
  };
});
