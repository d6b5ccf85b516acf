/*
 * Runs the native HTTP client against a stub request function that records the options it is
 * given, and the browser client against a stubbed global `fetch`. The factory is told which
 * platform to assume, so neither path needs a device. The cases cover what is sent, how
 * differently shaped bodies become bytes and text, the time-out, and the size cap, which must fail
 * with the same error classes as the fetch client. Stubbed globals and fake timers are shared
 * state, undone after each test.
 */
import type { HttpOptions, HttpResponse as NativeReply } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient, HttpBodyTooLargeError, HttpTimeoutError } from './Http';
import { CapacitorHttpClient, createHttpClient } from './NativeHttp';

const PDF_HEADERS = {
  'User-Agent':
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Safari/537.36',
  Accept: 'application/pdf,application/octet-stream,*/*',
};

/**
 * btoa throws on characters above 0xFF, so the text first becomes UTF-8 bytes, one character per
 * byte; the Hindi samples need this.
 */
const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

/**
 * Fields in `reply` override a 200 with an empty body; 'hang' gives a promise that never settles,
 * so only the client's own time-out can end the call.
 */
function nativeStub(reply: Partial<NativeReply> | 'hang' = {}) {
  const calls: HttpOptions[] = [];
  const request = (o: HttpOptions) => {
    calls.push(o);
    if (reply === 'hang') return new Promise<NativeReply>(() => {});
    return Promise.resolve({ status: 200, headers: {}, url: o.url, data: '', ...reply } as NativeReply);
  };
  return { calls, request };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the HTTP adapter', () => {
  it('on a device sends the request through native HTTP with its headers exactly as given', async () => {
    const stub = nativeStub({
      status: 200,
      headers: { 'Content-Type': 'application/pdf' },
      data: base64('%PDF-1.7 परीक्षा'),
    });
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    const http = createHttpClient(true, stub.request);
    expect(http).toBeInstanceOf(CapacitorHttpClient);
    const r = await http.get('https://books.test/textbook/pdf/jesc101.pdf', { headers: { ...PDF_HEADERS } });
    // No time-out was given, so the options must carry no connectTimeout or readTimeout: an extra
    // key with a value would fail this comparison.
    expect(stub.calls).toEqual([
      {
        url: 'https://books.test/textbook/pdf/jesc101.pdf',
        method: 'GET',
        headers: PDF_HEADERS,
        data: undefined,
        responseType: 'arraybuffer',
      },
    ]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect([r.status, r.headers['content-type'], r.text]).toEqual([200, 'application/pdf', '%PDF-1.7 परीक्षा']);
    expect(Array.from(r.bytes.slice(0, 4))).toEqual([0x25, 0x50, 0x44, 0x46]);
  });

  // Parsed JSON is serialised again, text that fails base64 decoding is kept as it stands, and
  // null becomes an empty body. The 503 also shows that an error status resolves as a reply and
  // does not reject.
  it.each([
    ['a JSON body the native layer already parsed', { questions: [] }, '{"questions":[]}'],
    ['a text that is not base64', 'plain <html>', 'plain <html>'],
    ['no body', null, ''],
  ])('on a device reads %s', async (_name, data, text) => {
    const r = await new CapacitorHttpClient(nativeStub({ status: 503, data }).request).get('https://q.test/');
    expect([r.status, r.text]).toEqual([503, text]);
  });

  it('on a device gives up at the time-out with the same error as in a browser, and posts the body', async () => {
    vi.useFakeTimers();
    const hung = new CapacitorHttpClient(nativeStub('hang').request);
    const p = hung.get('https://q.test/api/questions', { timeoutMs: 4000 });
    // The rejection is awaited only after the clock moves, but its handler must be attached
    // before, or the promise would reject unhandled while the timers advance.
    const check = expect(p).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(4000);
    await check;

    const stub = nativeStub();
    await new CapacitorHttpClient(stub.request).post('https://q.test/report', '{"a":1}', {
      headers: { 'Content-Type': 'application/json' },
      timeoutMs: 1500,
    });
    expect(stub.calls[0]).toMatchObject({ method: 'POST', data: '{"a":1}', connectTimeout: 1500, readTimeout: 1500 });
  });

  // The rows reach the cap by different routes. The first body is 5 bytes, so only its header
  // trips it. 4097 bytes make 5464 base64 characters, estimated at 4098, which is not above 4096 +
  // 2, so that body is refused only after decoding. The plain text has 6000 characters, estimated
  // at 4500, and is refused undecoded. The parsed object has no string length to estimate and is
  // measured once serialised.
  it.each([
    ['a declared length above the cap', { headers: { 'Content-Length': '5000' }, data: base64('small') }],
    ['a base64 body above the cap', { data: base64('x'.repeat(4097)) }],
    ['a text body above the cap', { data: 'plain '.repeat(1000) }],
    ['a body the native layer parsed, above the cap', { data: { questions: ['x'.repeat(5000)] } }],
  ])('on a device refuses %s, as fetch does', async (_name, reply) => {
    const http = new CapacitorHttpClient(nativeStub(reply).request);
    await expect(http.get('https://q.test/', { maxBytes: 4096 })).rejects.toBeInstanceOf(HttpBodyTooLargeError);
  });

  it('on a device reads a body of exactly the cap whole', async () => {
    // Each word is 7 code points of 3 bytes, so 195 of them plus 'ab' make 4097 bytes. That is no
    // multiple of 3, so base64 padding lifts the client's estimate to 4098; the slack of 2 in its
    // early check keeps a body of exactly the cap from being refused.
    const body = 'परीक्षा'.repeat(195) + 'ab';
    const size = new TextEncoder().encode(body).byteLength;
    const http = new CapacitorHttpClient(nativeStub({ data: base64(body) }).request);
    expect((await http.get('https://q.test/', { maxBytes: size })).text).toBe(body);
    await expect(http.get('https://q.test/', { maxBytes: size - 1 })).rejects.toBeInstanceOf(HttpBodyTooLargeError);
  });

  it('in a browser uses fetch, with the same headers', async () => {
    const fetchSpy = vi.fn((..._args: unknown[]) =>
      Promise.resolve(new Response('ok', { status: 200, headers: { 'X-Kind': 'text' } })),
    );
    vi.stubGlobal('fetch', fetchSpy);
    const stub = nativeStub();
    const http = createHttpClient(false, stub.request);
    expect(http).toBeInstanceOf(FetchHttpClient);
    const r = await http.get('https://books.test/a.pdf', { headers: { Accept: PDF_HEADERS.Accept } });
    expect([r.status, r.text, r.headers['x-kind']]).toEqual([200, 'ok', 'text']);
    expect(fetchSpy.mock.calls[0][0]).toBe('https://books.test/a.pdf');
    expect((fetchSpy.mock.calls[0][1] as RequestInit).headers).toEqual({ Accept: PDF_HEADERS.Accept });
    expect(stub.calls).toEqual([]);
  });
});
