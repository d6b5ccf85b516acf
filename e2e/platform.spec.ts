/*
 * Exercises the app's preference, file and chunk stores inside a live page, where the app exposes
 * them as `window.__app.platform`. Each test opens `/home`, works on a store in `evaluate`
 * callbacks that run in the browser, and hands back plain data for the test process to compare.
 * Some chunk tests also open the `app-chunks` database directly, to count or damage its records.
 * They therefore depend on its layout: `heads` holds one record under the value's key, and
 * `pieces` is keyed by key, generation and index.
 */
import { expect, test } from './support';

// The real web implementations of the stores, in Chromium.
test('preferences keep each kind and refuse a key read as another kind', async ({ page }) => {
  await page.goto('/home');
  const result = await page.evaluate(async () => {
    const p = (
      window as unknown as {
        __app: { platform: { preferences: import('../src/platform/Preferences').PreferencesStore } };
      }
    ).__app.platform.preferences;
    await p.setStringList('t_list', ['a', 'ब']);
    await p.setInt('t_int', 7);
    await p.setBool('t_flag', true);
    let wrongKind = '';
    try {
      await p.getString('t_flag');
    } catch (e) {
      // Only the error's name leaves the page, because the result is serialized on its way to the
      // test process and compared there as plain data.
      wrongKind = (e as Error).name;
    }
    return {
      list: await p.getStringList('t_list'),
      int: await p.getInt('t_int'),
      flag: await p.getBool('t_flag'),
      wrongKind,
      missing: await p.getString('t_none'),
    };
  });
  expect(result).toEqual({ list: ['a', 'ब'], int: 7, flag: true, wrongKind: 'PreferenceTypeError', missing: null });
  // The reload discards the page's memory, so the 7 read afterwards has to come from storage.
  await page.reload();
  const again = await page.evaluate(() =>
    (
      window as unknown as {
        __app: { platform: { preferences: import('../src/platform/Preferences').PreferencesStore } };
      }
    ).__app.platform.preferences.getInt('t_int'),
  );
  expect(again).toBe(7);
});

test('the documents directory writes, lists, sizes and deletes files', async ({ page }) => {
  await page.goto('/home');
  const result = await page.evaluate(async () => {
    const f = (window as unknown as { __app: { platform: { files: import('../src/platform/Files').FileStore } } }).__app
      .platform.files;
    // The text is plain ASCII, one byte a character, which is where the expected size of 13 comes
    // from.
    const bytes = new TextEncoder().encode('%PDF-1.4 test');
    await f.writeBytes('e2e_folder/a.pdf', bytes);
    const listed = (await f.list('e2e_folder')).map((e) => [e.name, e.size]);
    const back = new TextDecoder().decode(await f.readBytes('e2e_folder/a.pdf'));
    const size = await f.size('e2e_folder/a.pdf');
    // The exact time cannot be predicted, so it is reduced to whether the file was stamped less
    // than a minute ago.
    const fresh = Date.now() - (await f.modifiedMs('e2e_folder/a.pdf')) < 60_000;
    await f.delete('e2e_folder/a.pdf');
    return {
      listed,
      back,
      size,
      fresh,
      gone: !(await f.exists('e2e_folder/a.pdf')),
      emptyFolder: await f.list('no_such_folder'),
    };
  });
  expect(result).toEqual({
    listed: [['a.pdf', 13]],
    back: '%PDF-1.4 test',
    size: 13,
    fresh: true,
    gone: true,
    emptyFolder: [],
  });
});

/**
 * This type may be named inside `evaluate` callbacks because types are erased before the
 * callback's source is sent to the browser. A helper function or constant declared here would not
 * be reachable there.
 */
type WithChunks = { __app: { platform: { chunks: import('../src/platform/ChunkStore').ChunkStore } } };

test.describe('the store of long values (IndexedDB)', () => {
  test('keeps pieces in order across a reload, with their size, and removes them', async ({ page }) => {
    await page.goto('/home');
    // That makes 43 pieces, enough for indexes of one and two digits: sorted as text, piece 10
    // would come before piece 2. The strings are fragments of JSON and the last piece is a
    // structured value, so each must come back as it was given.
    const pieces = [
      '[{"t":"हिन्दी 😀"',
      ...Array.from({ length: 40 }, (_, i) => `,{"n":${i}}`),
      ']',
      [{ id: 'c1', data: { tags: ['x'], n: 1 } }],
    ];
    // `pieces` goes in as an argument because the callback cannot close over variables of the test
    // process. The size of 123 is simply the caller's figure; the numbered pieces alone are
    // longer, so `size` must report what it was told.
    await page.evaluate(async (values) => {
      const chunks = (window as unknown as WithChunks).__app.platform.chunks;
      // Every piece a turn of its own: the pauses come between them.
      await chunks.set('t/a', values, { bytes: 123, pause: () => new Promise((r) => setTimeout(r, 0)), sliceMs: 0 });
    }, pieces);
    await page.reload();
    const back = await page.evaluate(async () => {
      const chunks = (window as unknown as WithChunks).__app.platform.chunks;
      const before = { value: await chunks.get('t/a'), size: await chunks.size('t/a'), other: await chunks.get('t/b') };
      await chunks.remove('t/a');
      return { ...before, removed: await chunks.get('t/a'), sizeAfter: await chunks.size('t/a') };
    });
    expect(back).toEqual({ value: pieces, size: 123, other: null, removed: null, sizeAfter: null });
  });

  test('a write cut short leaves the value before it whole, and a reader meanwhile gets that value', async ({
    page,
  }) => {
    await page.goto('/home');
    const result = await page.evaluate(async () => {
      const chunks = (window as unknown as WithChunks).__app.platform.chunks;
      const options = { bytes: 1, pause: () => new Promise<void>((r) => setTimeout(r, 0)), sliceMs: 0 };
      // The keys of every piece kept under `key`, of any generation.
      const piecesOf = async (key: string) => {
        // Opening without a version takes the database as it stands. This has to follow a `set`:
        // on a database that does not exist yet, the same call would create an empty one with no
        // `pieces` store.
        const db = await new Promise<IDBDatabase>((r) => {
          const q = indexedDB.open('app-chunks');
          q.onsuccess = () => r(q.result);
        });
        const keys = await new Promise<IDBValidKey[]>((r) => {
          // Array keys compare element by element, and a shorter prefix sorts first. The range
          // from `[key]` to `[key, Infinity]` thus holds `[key, 3, 0]` and every other finite
          // generation, but nothing of another key.
          const q = db
            .transaction('pieces')
            .objectStore('pieces')
            .getAllKeys(IDBKeyRange.bound([key], [key, Infinity]));
          q.onsuccess = () => r(q.result);
        });
        db.close();
        return keys;
      };
      await chunks.set('t/k', ['old 1', 'old 2'], options);
      // A piece the store cannot copy, after pieces already written in earlier turns.
      let error = '';
      try {
        await chunks.set('t/k', ['new 1', 'new 2', { fn: () => 1 }, 'new 4'], options);
      } catch (e) {
        error = (e as Error).name;
      }
      const afterFailure = await chunks.get('t/k');
      // Counted before the next successful write, which replaces the old pieces and would hide
      // leftovers.
      const keptAfterFailure = (await piecesOf('t/k')).length;
      // While a write is between its turns, a reader gets the value it replaces.
      let midway: unknown = null;
      let turns = 0;
      // `pause` stands after the spread so that it overrides the one in `options`. It runs between
      // pieces and not after the last, so three pieces give two turns, and only the first of them
      // reads.
      await chunks.set('t/k', ['a', 'b', 'c'], {
        ...options,
        pause: async () => {
          if (turns++ === 0) midway = await chunks.get('t/k');
        },
      });
      // Every piece still kept belongs to the value the head names.
      return {
        error,
        afterFailure,
        keptAfterFailure,
        midway,
        turns,
        final: await chunks.get('t/k'),
        kept: (await piecesOf('t/k')).length,
      };
    });
    // The failed write's own pieces went with it: only the old value's two are kept.
    expect(result).toEqual({
      error: 'DataCloneError',
      afterFailure: ['old 1', 'old 2'],
      keptAfterFailure: 2,
      midway: ['old 1', 'old 2'],
      turns: 2,
      final: ['a', 'b', 'c'],
      kept: 3,
    });
  });

  test('two tabs writing one value at once leave one of the values whole', async ({ page, context }) => {
    // A page of the same context shares IndexedDB and BroadcastChannel with the first one, which
    // both the contest and the signalling need.
    const other = await context.newPage();
    await Promise.all([page.goto('/home'), other.goto('/home')]);
    // The two writes interleave in a set order, told across the tabs: B writes its first piece while A
    // is between turns, A then finishes, and B writes the rest of its pieces after that.
    const write = (tab: typeof page, name: 'A' | 'B') =>
      tab.evaluate(async (name) => {
        const chunks = (window as unknown as WithChunks).__app.platform.chunks;
        const channel = new BroadcastChannel('two-tabs');
        const heard = (word: string) =>
          new Promise<void>((r) => channel.addEventListener('message', (e) => e.data === word && r()));
        // All three listeners are attached before anything is awaited, because a channel does not
        // replay a message that nobody was listening for.
        const [bWrote, aDone, aStarted] = [heard('B wrote'), heard('A done'), heard('A started')];
        // Both tabs listen before either goes on: each calls out until it hears the other, then once more.
        const otherReady = heard(name === 'A' ? 'B ready' : 'A ready');
        const callOut = setInterval(() => channel.postMessage(`${name} ready`), 20);
        await otherReady;
        clearInterval(callOut);
        // Suppose B opens late and misses A's calls. B's first call makes A stop its timer, and
        // without this last call B could wait forever.
        channel.postMessage(`${name} ready`);
        let turns = 0;
        // Only the first pause synchronizes. A writes piece 1 and announces it; B writes its piece
        // 1 and announces that; A writes pieces 2 and 3 and finishes; B then resumes and is
        // refused.
        const pause = async () => {
          if (turns++ > 0) return;
          if (name === 'A') {
            channel.postMessage('A started');
            await bWrote;
          } else {
            channel.postMessage('B wrote');
            await aDone;
          }
        };
        if (name === 'B') await aStarted;
        let outcome = 'kept';
        try {
          await chunks.set('t/two', [`${name} 1`, `${name} 2`, `${name} 3`], { bytes: 3, pause, sliceMs: 0 });
        } catch (e) {
          outcome = (e as Error).message;
        }
        // Sent after the `catch`, so a failed write by A still releases B.
        if (name === 'A') channel.postMessage('A done');
        channel.close();
        return outcome;
      }, name);
    // The writes must run together, since each tab waits for messages from the other.
    const [a, b] = await Promise.all([write(page, 'A'), write(other, 'B')]);
    const read = (tab: typeof page) =>
      tab.evaluate(() =>
        (window as unknown as WithChunks).__app.platform.chunks.get('t/two').then(
          (v) => v,
          (e: Error) => e.message,
        ),
      );
    expect({ a, b, here: await read(page), there: await read(other) }).toEqual({
      a: 'kept',
      b: '"t/two" was replaced while it was written',
      here: ['A 1', 'A 2', 'A 3'],
      there: ['A 1', 'A 2', 'A 3'],
    });
  });

  // A head that names pieces the store does not hold reads as a failure, not as a shorter or repeated value.
  for (const { name, head, drop, error } of [
    {
      name: 'names another generation',
      head: { gen: 1, count: 4, bytes: 1 },
      drop: null,
      error: '"t/h" holds 0 of its 4 pieces',
    },
    { name: 'lost a piece in the middle', head: null, drop: 1, error: '"t/h" holds 2 of its 3 pieces' },
  ]) {
    test(`a head that ${name} reads as a failure`, async ({ page }) => {
      await page.goto('/home');
      const got = await page.evaluate(
        async ({ head, drop }) => {
          const chunks = (window as unknown as WithChunks).__app.platform.chunks;
          await chunks.set('t/h', ['x', 'y', 'z'], { bytes: 1, pause: async () => {}, sliceMs: 5 });
          const db = await new Promise<IDBDatabase>((r) => {
            const q = indexedDB.open('app-chunks');
            q.onsuccess = () => r(q.result);
          });
          await new Promise((r) => {
            // One transaction covers both stores, and the delete is issued from the `get` handler
            // while that transaction is still active.
            const tx = db.transaction(['heads', 'pieces'], 'readwrite');
            if (head) tx.objectStore('heads').put(head, 't/h');
            // Compared with `null` because 0 would be a valid index. Dropping 1 removes 'y' and
            // leaves 2 of 3 pieces, under the generation read from the head.
            if (drop !== null) {
              const q = tx.objectStore('heads').get('t/h');
              q.onsuccess = () => tx.objectStore('pieces').delete(['t/h', (q.result as { gen: number }).gen, drop]);
            }
            // Waits for the commit rather than for a single request, so the `get` below sees the
            // damage.
            tx.oncomplete = r;
          });
          db.close();
          return chunks.get('t/h').then(
            (v) => v,
            (e: Error) => e.message,
          );
        },
        { head, drop },
      );
      expect(got).toBe(error);
    });
  }
});
