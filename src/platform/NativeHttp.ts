// HTTP on a device goes through Capacitor's native client: no CORS, and headers a
// browser would refuse to send (User-Agent) reach the server.
import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse as NativeReply } from '@capacitor/core';
import { fromBase64 } from './Files';
import { OperationTimeoutError, withTimeout } from './withTimeout';
import {
  declaredTooLarge,
  decodeUtf8,
  FetchHttpClient,
  HttpBodyTooLargeError,
  HttpTimeoutError,
  type HttpClient,
  type HttpRequestOptions,
  type HttpResponse,
} from './Http';

export type NativeRequest = (options: HttpOptions) => Promise<NativeReply>;

/** The native reply's body as bytes: asked for as an array buffer, it arrives base64-encoded. */
function bodyBytes(data: unknown): Uint8Array {
  if (data === undefined || data === null) return new Uint8Array(0);
  if (typeof data === 'string') {
    try {
      return fromBase64(data);
    } catch {
      return new TextEncoder().encode(data);
    }
  }
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new TextEncoder().encode(JSON.stringify(data));
}

export class CapacitorHttpClient implements HttpClient {
  constructor(private readonly request: NativeRequest = (o) => CapacitorHttp.request(o)) {}

  get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.send('GET', url, undefined, options);
  }

  post(url: string, body: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    return this.send('POST', url, body, options);
  }

  private async send(
    method: 'GET' | 'POST',
    url: string,
    body: string | undefined,
    options: HttpRequestOptions,
  ): Promise<HttpResponse> {
    const ms = options.timeoutMs;
    const call = this.request({
      url,
      method,
      headers: { ...(options.headers ?? {}) },
      data: body,
      responseType: 'arraybuffer',
      ...(ms !== undefined ? { connectTimeout: ms, readTimeout: ms } : {}),
    });
    const reply =
      ms === undefined
        ? await call
        : await withTimeout(call, ms).catch((e: unknown) => {
            throw e instanceof OperationTimeoutError ? new HttpTimeoutError(url, ms) : e;
          });
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(reply.headers ?? {})) headers[k.toLowerCase()] = String(v);
    // The native layer has read the body by now; the cap keeps it from being decoded, parsed and held.
    const max = options.maxBytes;
    if (max !== undefined) {
      // A base64 text of n characters holds 3n/4 bytes, any other text at least as many: too long is refused undecoded.
      const tooLong = typeof reply.data === 'string' && (reply.data.length * 3) / 4 > max + 2;
      if (tooLong || declaredTooLarge(headers['content-length'], max)) throw new HttpBodyTooLargeError(url, max);
    }
    const bytes = bodyBytes(reply.data);
    if (max !== undefined && bytes.byteLength > max) throw new HttpBodyTooLargeError(url, max);
    return { status: reply.status, headers, bytes, text: decodeUtf8(bytes) };
  }
}

/** Native HTTP on a device, fetch in a browser (where the servers must allow the app's origin). */
export function createHttpClient(native: boolean = Capacitor.isNativePlatform(), request?: NativeRequest): HttpClient {
  return native ? new CapacitorHttpClient(request) : new FetchHttpClient();
}
