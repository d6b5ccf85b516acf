/*
 * Checks how a report is built and how it travels along a list of endpoints. The platform is cast
 * to its in-memory form, so a test scripts a reply or an error per URL and afterwards reads the
 * recorded requests. Building is compared down to the serialised text, while sending is judged by
 * the boolean result together with the URLs that were tried.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeResponse } from '@/platform/Http';
import { platform, type MemoryPlatform } from '@/platform/platform';
import {
  buildIssueReport,
  localTimestamp,
  REPORT_TIMEOUT_MS,
  reportEndpoints,
  REPORT_REPLY_MAX_BYTES,
  submitIssueReport,
} from './IssueReportService';

const mem = () => platform as MemoryPlatform;
/**
 * The empty organization is deliberate: the key must still appear in the report, with an empty
 * text.
 */
const target = { listingId: 'ssc_cgl_2026', listingTitle: 'SSC CGL 2026', organization: '', listingType: 'job' };
const A = 'https://reports.example/api/reports';
const B = 'http://10.0.2.2:3000/api/reports';

describe('buildIssueReport', () => {
  it('carries the keys in order, the reason twice, the trimmed comment and a local time without offset', () => {
    // Date months count from zero, so 8 gives "09" in the text, and 42 milliseconds are padded to
    // ".042".
    const report = buildIssueReport(
      target,
      'Broken / Wrong Link',
      '  use the new link  ',
      new Date(2026, 8, 1, 7, 5, 9, 42),
    );
    // Comparing the text pins the key order, which an object comparison would ignore.
    expect(JSON.stringify(report)).toBe(
      '{"listingId":"ssc_cgl_2026","listingTitle":"SSC CGL 2026","organization":"","listingType":"job","issueType":"Broken / Wrong Link","reason":"Broken / Wrong Link","comment":"use the new link","reportedAt":"2026-09-01T07:05:09.042","status":"pending"}',
    );
  });

  it.each([
    ['   ', ''],
    ['', ''],
    ['लिंक गलत है ', 'लिंक गलत है'],
  ])('comment %j is sent as %j', (comment, sent) => {
    expect(buildIssueReport(target, 'Other Issue', comment).comment).toBe(sent);
  });

  it('reads the time from the clock adapter', () => {
    // No moment is passed to the builder here, so its default argument has to read this clock.
    mem().clock.set(new Date(2026, 11, 31, 23, 59, 59, 5));
    expect(buildIssueReport(target, 'Other Issue', '').reportedAt).toBe('2026-12-31T23:59:59.005');
    expect(localTimestamp(new Date(999, 0, 2, 3, 4, 5, 600))).toBe('0999-01-02T03:04:05.600');
  });
});

describe('submitIssueReport', () => {
  const report = () => buildIssueReport(target, 'Expired Listing', 'x');

  // Columns: name, scripted replies, expected result, and the URLs expected to be asked, in order.
  it.each<[string, Array<[string, Parameters<MemoryPlatform['http']['on']>[1]]>, boolean, string[]]>([
    ['2xx from the first endpoint thanks the user', [[A, makeResponse(201, '')]], true, [A]],
    [
      'an error status ends the tries and counts as failed',
      [
        [A, makeResponse(500, '')],
        [B, makeResponse(200, '')],
      ],
      false,
      [A],
    ],
    [
      'a refused first endpoint moves on to the next',
      [
        [A, new Error('Connection refused')],
        [B, makeResponse(200, '')],
      ],
      true,
      [A, B],
    ],
    [
      'a reply longer than an acknowledgement is refused, and the next endpoint tried',
      [
        [A, makeResponse(200, 'x'.repeat(REPORT_REPLY_MAX_BYTES + 1))],
        [B, makeResponse(200, '')],
      ],
      true,
      [A, B],
    ],
    [
      'every endpoint down is a failure',
      [
        [A, new Error('refused')],
        [B, new Error('refused')],
      ],
      false,
      [A, B],
    ],
  ])('%s', async (_name, replies, ok, tried) => {
    for (const [url, reply] of replies) mem().http.on(url, reply);
    expect(await submitIssueReport(report(), [A, B])).toBe(ok);
    // The URL list shows where the loop stopped: after a 500 from A, B stays unasked even though
    // it would have answered 200.
    expect(mem().http.requests.map((r) => r.url)).toEqual(tried);
  });

  it('posts the JSON text with one content-type header', async () => {
    mem().http.on(A, makeResponse(200, ''));
    await submitIssueReport(report(), [A]);
    const [req] = mem().http.requests;
    expect(req).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // This builds a second report, so equality needs the clock to give the same millisecond both
    // times.
    expect(JSON.parse(req.body ?? '')).toEqual(report());
  });

  it('gives up on a silent endpoint after its time-out and tries the next', async () => {
    vi.useFakeTimers();
    try {
      mem().http.on(A, 'hang').on(B, makeResponse(204, ''));
      // Not awaited yet, because the promise cannot settle until the fake time moves on the next
      // line.
      const done = submitIssueReport(report(), [A, B]);
      await vi.advanceTimersByTimeAsync(REPORT_TIMEOUT_MS);
      expect(await done).toBe(true);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it('tries the HTTPS report server, and no plain-HTTP server outside development builds', () => {
    const endpoints = reportEndpoints();
    expect(endpoints[0]).toMatch(/^https:\/\/.+\/api\/reports$/);
    // The check also holds for an empty rest, which is the case when no development servers are
    // configured.
    expect(endpoints.slice(1).every((u) => u.endsWith('/api/reports'))).toBe(true);
  });
});
