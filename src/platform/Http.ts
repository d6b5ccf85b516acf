/** One HTTP reply: status, lower-cased headers, the body as bytes and as UTF-8 text. */
export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  bytes: Uint8Array;
  /** The body decoded as UTF-8 whatever the charset says (the servers send UTF-8, often without saying so). */
  text: string;
}

export interface HttpRequestOptions {
  headers?: Record<string, string>;
  /** Milliseconds before the request is abandoned with an error. */
  timeoutMs?: number;
  /** Largest body accepted: a larger declared length, or reading past it, fails with `HttpBodyTooLargeError`. */
  maxBytes?: number;
}

/** GET and POST with headers and a time-out per request; network failures reject. */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  post(url: string, body: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`Request to ${url} timed out after ${ms} ms`);
    this.name = 'TimeoutException';
  }
}

export class HttpBodyTooLargeError extends Error {
  constructor(url: string, maxBytes: number) {
    super(`Reply from ${url} is larger than ${maxBytes} bytes`);
    this.name = 'HttpBodyTooLargeError';
  }
}

/** Whether a declared Content-Length already exceeds the cap. */
export function declaredTooLarge(contentLength: string | null | undefined, maxBytes: number): boolean {
  const declared = Number(contentLength ?? '');
  return contentLength != null && contentLength.trim() !== '' && Number.isFinite(declared) && declared > maxBytes;
}

/** The body, read no further than `maxBytes` (no cap when undefined). */
async function readBody(res: Response, url: string, maxBytes: number | undefined): Promise<Uint8Array> {
  if (maxBytes === undefined) return new Uint8Array(await res.arrayBuffer());
  if (declaredTooLarge(res.headers.get('content-length'), maxBytes)) {
    await res.body?.cancel().catch(() => {});
    throw new HttpBodyTooLargeError(url, maxBytes);
  }
  if (res.body === null) return new Uint8Array(0);
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel().catch(() => {});
      throw new HttpBodyTooLargeError(url, maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

const utf8 = new TextDecoder('utf-8');

export function decodeUtf8(bytes: Uint8Array): string {
  return utf8.decode(bytes);
}

export function makeResponse(
  status: number,
  body: string | Uint8Array,
  headers: Record<string, string> = {},
): HttpResponse {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const lower: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) lower[k.toLowerCase()] = v;
  return { status, headers: lower, bytes, text: decodeUtf8(bytes) };
}

export class FetchHttpClient implements HttpClient {
  get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.send(url, { method: 'GET' }, options);
  }

  post(url: string, body: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.send(url, { method: 'POST', body }, options);
  }

  private async send(url: string, init: RequestInit, options: HttpRequestOptions): Promise<HttpResponse> {
    const ms = options.timeoutMs;
    const signal = ms !== undefined ? AbortSignal.timeout(ms) : undefined;
    try {
      const res = await fetch(url, { ...init, headers: options.headers, signal });
      const bytes = await readBody(res, url, options.maxBytes);
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => {
        headers[k.toLowerCase()] = v;
      });
      return { status: res.status, headers, bytes, text: decodeUtf8(bytes) };
    } catch (e) {
      if (ms !== undefined && signal?.aborted) throw new HttpTimeoutError(url, ms);
      throw e;
    }
  }
}

/** What a scripted address answers: a reply, an error to throw, or 'hang' (never answers until the time-out). */
export type ScriptedReply =
  | HttpResponse
  | Error
  | 'hang'
  | ((
      url: string,
      body: string | undefined,
      options: HttpRequestOptions,
    ) => HttpResponse | Error | 'hang' | Promise<HttpResponse>);

export interface RecordedRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: string;
  headers: Record<string, string>;
}

/**
 * Scripted replies per address. An address is matched exactly first, then by
 * the longest registered prefix; anything else fails as an unreachable host.
 */
export class MemoryHttpClient implements HttpClient {
  private readonly replies = new Map<string, ScriptedReply>();
  readonly requests: RecordedRequest[] = [];

  on(urlOrPrefix: string, reply: ScriptedReply): this {
    this.replies.set(urlOrPrefix, reply);
    return this;
  }

  clear(): void {
    this.replies.clear();
    this.requests.length = 0;
  }

  get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.answer('GET', url, undefined, options);
  }

  post(url: string, body: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.answer('POST', url, body, options);
  }

  private find(url: string): ScriptedReply | undefined {
    const exact = this.replies.get(url);
    if (exact !== undefined) return exact;
    let best: string | undefined;
    for (const key of this.replies.keys()) {
      if (url.startsWith(key) && (best === undefined || key.length > best.length)) best = key;
    }
    return best === undefined ? undefined : this.replies.get(best);
  }

  private async answer(
    method: 'GET' | 'POST',
    url: string,
    body: string | undefined,
    options: HttpRequestOptions,
  ): Promise<HttpResponse> {
    this.requests.push({ method, url, body, headers: { ...(options.headers ?? {}) } });
    let reply = this.find(url);
    if (reply === undefined) throw new Error(`Failed host lookup: ${url}`);
    if (typeof reply === 'function') reply = await reply(url, body, options);
    if (reply instanceof Error) throw reply;
    if (reply === 'hang') {
      const ms = options.timeoutMs;
      if (ms === undefined) return new Promise<HttpResponse>(() => {});
      await new Promise((r) => setTimeout(r, ms));
      throw new HttpTimeoutError(url, ms);
    }
    const max = options.maxBytes;
    if (max !== undefined && (declaredTooLarge(reply.headers['content-length'], max) || reply.bytes.byteLength > max)) {
      throw new HttpBodyTooLargeError(url, max);
    }
    return reply;
  }
}
