/*
 * Checks the HTTP clients from the caller's side: how scripted replies are chosen, how bodies are
 * decoded, and when a time-out or the body cap ends a request. The scripted client covers
 * matching, time-outs and the cap without a network. The fetch client runs against a stubbed
 * global fetch whose streamed body counts what is read from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchHttpClient, HttpBodyTooLargeError, HttpTimeoutError, makeResponse, MemoryHttpClient } from './Http';

describe('scripted http', () => {
  it('answers the longest matching prefix and records requests with their headers', async () => {
    const http = new MemoryHttpClient()
      .on('https://a.test/', makeResponse(200, 'short'))
      .on('https://a.test/api/', makeResponse(201, 'long'));
    const r = await http.get('https://a.test/api/x?y=1', { headers: { Accept: 'application/json' } });
    // Both prefixes match and the shorter was registered first, so a client that took the first
    // match would answer 200.
    expect([r.status, r.text]).toEqual([201, 'long']);
    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      url: 'https://a.test/api/x?y=1',
      headers: { Accept: 'application/json' },
    });
  });

  it('fails an unknown host like an unreachable network', async () => {
    await expect(new MemoryHttpClient().get('https://nowhere.test/')).rejects.toThrow(/host lookup/);
  });

  it('decodes bodies as UTF-8 whatever the headers say', async () => {
    // The content type names no charset, and the Devanagari text takes several bytes per
    // character, so a wrong decoding would show.
    const r = makeResponse(200, new TextEncoder().encode('परीक्षा'), { 'Content-Type': 'application/json' });
    expect(r.text).toBe('परीक्षा');
    // The header was given as 'Content-Type'; responses expose header names in lower case.
    expect(r.headers['content-type']).toBe('application/json');
  });

  it('lets a hung address run into the time-out', async () => {
    vi.useFakeTimers();
    const http = new MemoryHttpClient().on('https://slow.test/', 'hang');
    const p = http.get('https://slow.test/', { timeoutMs: 6000 });
    // The expectation is attached before the clock moves. Otherwise the promise would reject with
    // no handler and be reported as an unhandled rejection.
    const check = expect(p).rejects.toBeInstanceOf(HttpTimeoutError);
    // The async variant also lets pending promises run between timers, which the request needs in
    // order to settle.
    await vi.advanceTimersByTimeAsync(6000);
    await check;
    vi.useRealTimers();
  });
});

describe('body cap', () => {
  /** A streamed reply of `chunks` chunks of 1 KB; records how many were pulled. */
  function streamedReply(chunks: number, headers: Record<string, string> = {}) {
    const pulled = { count: 0, cancelled: false };
    const body = new ReadableStream<Uint8Array>({
      // The stream calls this only when it wants more data, so the count shows how far the reader
      // got.
      pull(controller) {
        if (pulled.count === chunks) return controller.close();
        pulled.count++;
        controller.enqueue(new Uint8Array(1024).fill(0x20));
      },
      cancel() {
        pulled.cancelled = true;
      },
    });
    return { response: new Response(body, { status: 200, headers }), pulled };
  }

  // The cap is 2148 bytes. The first case declares 10240, so the header alone decides. In the
  // second, two chunks make 2048 and still fit, and the third brings 3072 and crosses the cap.
  it.each([
    ['a declared length above the cap, without reading the body', 4, { 'Content-Length': String(10 * 1024) }, 0],
    ['a body that runs past the cap, reading no further than the cap', 10, {}, 3],
  ])('refuses %s', async (_name, chunks, headers, pulledAtMost) => {
    const { response, pulled } = streamedReply(chunks, headers);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => response),
    );
    try {
      await expect(new FetchHttpClient().get('https://big.test/', { maxBytes: 2048 + 100 })).rejects.toBeInstanceOf(
        HttpBodyTooLargeError,
      );
      // One chunk of slack, because a stream by default fills its queue one chunk ahead of the
      // reader.
      expect(pulled.count).toBeLessThanOrEqual(pulledAtMost + 1);
      // A refused body must be cancelled, so the sender stops, unless nothing was ever pulled from
      // it.
      expect(pulled.cancelled || pulled.count === 0).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('reads a body within the cap whole', async () => {
    const { response } = streamedReply(2);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => response),
    );
    try {
      const r = await new FetchHttpClient().get('https://small.test/', { maxBytes: 4096 });
      expect(r.bytes.byteLength).toBe(2048);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('holds scripted replies to the same cap', async () => {
    const http = new MemoryHttpClient().on('https://a.test/', makeResponse(200, 'x'.repeat(50)));
    // The cap is inclusive: 50 bytes fail at 49 and pass at 50.
    await expect(http.get('https://a.test/', { maxBytes: 49 })).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    expect((await http.get('https://a.test/', { maxBytes: 50 })).text).toHaveLength(50);
  });
});
