import { describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError, makeResponse, MemoryHttpClient } from './Http';

describe('scripted http', () => {
  it('answers the longest matching prefix and records requests with their headers', async () => {
    const http = new MemoryHttpClient().on('https://a.test/', makeResponse(200, 'short')).on('https://a.test/api/', makeResponse(201, 'long'));
    const r = await http.get('https://a.test/api/x?y=1', { headers: { Accept: 'application/json' } });
    expect([r.status, r.text]).toEqual([201, 'long']);
    expect(http.requests[0]).toMatchObject({ method: 'GET', url: 'https://a.test/api/x?y=1', headers: { Accept: 'application/json' } });
  });

  it('fails an unknown host like an unreachable network', async () => {
    await expect(new MemoryHttpClient().get('https://nowhere.test/')).rejects.toThrow(/host lookup/);
  });

  it('decodes bodies as UTF-8 whatever the headers say', async () => {
    const r = makeResponse(200, new TextEncoder().encode('परीक्षा'), { 'Content-Type': 'application/json' });
    expect(r.text).toBe('परीक्षा');
    expect(r.headers['content-type']).toBe('application/json');
  });

  it('lets a hung address run into the time-out', async () => {
    vi.useFakeTimers();
    const http = new MemoryHttpClient().on('https://slow.test/', 'hang');
    const p = http.get('https://slow.test/', { timeoutMs: 6000 });
    const check = expect(p).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(6000);
    await check;
    vi.useRealTimers();
  });
});
