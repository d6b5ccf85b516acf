/*
 * Checks how the question service picks a server, reads its reply and falls back to the local
 * question bank. A fixed candidate list is installed before each test, replies are registered on
 * the in-memory HTTP platform, and the tests compare the results with the recorded requests and
 * log lines. getServerQuestions exposes the server's answer alone, null when nothing usable came,
 * while getQuestions fills that gap from the bank. The two are therefore checked side by side in
 * the fallback cases.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeResponse } from '@/platform/Http';
import type { MemoryPlatform } from '@/platform/platform';
import { platform } from '@/platform/platform';
import { settings } from '@/config/settings';
import { DatabaseService, QUESTIONS_MAX_BYTES, QUESTIONS_MAX_ITEMS, questionServerCandidates } from './DatabaseService';
import { QUESTION_BANK_ASSET, QuestionBankService } from './QuestionBankService';
import { resetStores } from '@/data/stores';

const LOOPBACK = 'http://localhost:3000';
/**
 * The Android emulator reaches its host machine's loopback through this address.
 */
const EMULATOR = 'http://10.0.2.2:3000';
const LAN = 'http://192.168.1.20:3000';
const SCRIPT = 'https://content.test/server_api.php';
/**
 * The order is the probing order, and the tests compare requests against it. The local-network
 * server, third here, is the active one before any probe.
 */
const DEV_CANDIDATES = [LOOPBACK, EMULATOR, LAN, SCRIPT];

/**
 * Builds a question the service accepts: two options and an answer equal to the first. Fields in
 * extra are spread last, so they replace the defaults.
 */
function item(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    vertical: 'exam',
    subject: 'Polity',
    chapterOrTopic: 'Rights',
    type: 'mcq',
    questionText: { en: 'Q', hi: 'प्र' },
    options: [{ en: 'A' }, { en: 'B' }],
    correctAnswer: { en: 'A' },
    difficulty: 'easy',
    status: 'published',
    ...extra,
  };
}

const questions = (n: number) => Array.from({ length: n }, (_, i) => item(`s${i}`));

let p: MemoryPlatform;
/**
 * Looked up at each call, so a test that changes the candidates or resets the stores midway still
 * reaches the current instance.
 */
const db = () => DatabaseService.instance;

beforeEach(() => {
  p = platform as MemoryPlatform;
  DatabaseService.probeCandidatesForTests(DEV_CANDIDATES);
});

describe('candidates', () => {
  it('are the development servers then the content server script; production has only the script', () => {
    expect(questionServerCandidates([LOOPBACK, EMULATOR, LAN], 'https://content.test')).toEqual(DEV_CANDIDATES);
    expect(questionServerCandidates([], 'https://content.test')).toEqual([SCRIPT]);
    DatabaseService.probeCandidatesForTests([SCRIPT]);
    // With a single candidate, the script is active without any probe having run.
    expect(db().activeBaseUrl).toBe(SCRIPT);
  });

  it('the built instance takes its development servers from the settings alone', () => {
    // Resetting the stores discards the candidates installed before the test, so the list compared
    // next comes from the settings.
    resetStores();
    expect(db().candidateEndpoints).toEqual([...settings.devServerUrls, `${settings.contentServerUrl}/server_api.php`]);
    expect(db().candidateEndpoints.at(-1)).toMatch(/^https:\/\//);
  });
});

describe('checkConnection', () => {
  it('with every candidate refusing, tries all four in order, logs once and keeps the local-network server', async () => {
    expect(db().activeBaseUrl).toBe(LAN);
    expect(await db().checkConnection()).toBe(false);
    // The script is probed with a status action, while the development servers are asked for a
    // single question.
    expect(p.http.requests.map((r) => r.url)).toEqual([
      `${LOOPBACK}/api/questions?limit=1`,
      `${EMULATOR}/api/questions?limit=1`,
      `${LAN}/api/questions?limit=1`,
      `${SCRIPT}?action=status`,
    ]);
    expect(p.log.lines).toEqual(['DatabaseService: All backend endpoints offline, using local bundled memory.']);
    expect(db().activeBaseUrl).toBe(LAN);
  });

  it('keeps the first candidate that answers 200 and stops there', async () => {
    // Status 200 alone makes a candidate count as connected: the 500 is passed over although the
    // server answered, and the unparsable body does no harm. Two requests show that the later
    // candidates were left alone.
    p.http.on(LOOPBACK, makeResponse(500, '')).on(EMULATOR, makeResponse(200, 'not even json'));
    expect(await db().checkConnection()).toBe(true);
    expect(db().activeBaseUrl).toBe(EMULATOR);
    expect(p.http.requests).toHaveLength(2);
    expect(p.log.lines).toEqual([`✓ DatabaseService successfully connected to: ${EMULATOR}`]);
  });

  it('probes each candidate with a 1500 ms time-out', async () => {
    const seen: (number | undefined)[] = [];
    // The comma expression records the time-out and then yields the error as the reply. Every
    // candidate has to fail, or probing would stop early and the list would hold fewer than four
    // entries.
    for (const c of DEV_CANDIDATES) p.http.on(c, (_u, _b, o) => (seen.push(o.timeoutMs), new Error('refused')));
    await db().checkConnection();
    expect(seen).toEqual([1500, 1500, 1500, 1500]);
  });
});

describe('getQuestions', () => {
  it('asks the script endpoint with action then limit, and reads {"questions": [...]} like a bare list', async () => {
    DatabaseService.probeCandidatesForTests([SCRIPT]);
    p.http.on(SCRIPT, makeResponse(200, JSON.stringify({ questions: [item('a'), item('b')] })));
    expect((await db().getQuestions()).map((q) => q.id)).toEqual(['a', 'b']);
    const url = new URL(p.http.requests[0].url);
    // Comparing the entries as a list makes the parameter order part of the check.
    expect([...url.searchParams.entries()]).toEqual([
      ['action', 'questions'],
      ['limit', '100'],
    ]);
    // Registering the same address again replaces the earlier reply, so the second call gets the
    // bare list.
    p.http.on(SCRIPT, makeResponse(200, JSON.stringify([item('c')])));
    expect((await db().getServerQuestions())?.map((q) => q.id)).toEqual(['c']);
  });

  it('asks a development server under /api/questions without a query', async () => {
    p.http.on(`${LAN}/api/questions`, makeResponse(200, JSON.stringify([item('a')])));
    await db().getQuestions();
    expect(p.http.requests[0].url).toBe(`${LAN}/api/questions`);
    expect(p.http.requests[0].headers).toEqual({});
  });

  it('skips malformed items with one log line for the reply and keeps the good ones', async () => {
    const bad = item('bad');
    // The helper returns a new object at each call, so deleting the field leaves other items
    // untouched.
    delete bad.difficulty;
    const oneOption = { ...item('one'), options: [{ en: 'A', hi: 'अ' }] };
    const noMatch = { ...item('nomatch'), correctAnswer: { en: 'nowhere', hi: 'कहीं नहीं' } };
    p.http.on(LAN, makeResponse(200, JSON.stringify([item('good'), bad, 'text', oneOption, noMatch])));
    expect((await db().getServerQuestions())?.map((q) => q.id)).toEqual(['good']);
    // The four rejects are a missing field, a plain text, a lone option and an answer matching no
    // option. They share one line, which gives the reason for the first reject only; its index
    // counts from zero, so item 1 is the second element.
    expect(p.log.withPrefix('Skipped ')).toEqual([
      'Skipped 4 malformed question item(s), first item 1: FormatException: "difficulty" must be a text, found nothing',
    ]);
  });

  // The flag tells whether the "fetch questions skipped" line is expected. The 503 row carries a
  // valid question, so the status alone rejects it, and the last row's questions are well formed,
  // leaving their number as the reason.
  it.each([
    ['a reply {"data": [...]}', makeResponse(200, JSON.stringify({ data: [item('a')] })), false],
    ['status 503', makeResponse(503, JSON.stringify([item('a')])), false],
    ['a list of unusable items', makeResponse(200, '[1, 2]'), false],
    ['a body that is not JSON', makeResponse(200, '<html>'), true],
    ['a refused connection', new Error('ECONNREFUSED'), true],
    [
      'a declared body above the cap',
      makeResponse(200, '[]', { 'Content-Length': String(QUESTIONS_MAX_BYTES + 1) }),
      true,
    ],
    ['more questions than the cap', makeResponse(200, JSON.stringify(questions(QUESTIONS_MAX_ITEMS + 1))), true],
  ])('%s falls back to 100 questions of the local bank', async (_name, reply, logsSkip) => {
    p.assets.set(QUESTION_BANK_ASSET, JSON.stringify([item('local1'), item('local2')]));
    // The bank is loaded before the server's reply is registered, and requests and log are cleared
    // afterwards, so nothing from loading counts in the checks below.
    await QuestionBankService.instance.init();
    p.http.clear();
    p.log.clear();
    p.http.on(LAN, reply);
    expect(await db().getServerQuestions()).toBeNull();
    const fallback = await db().getQuestions();
    expect(fallback).toHaveLength(100);
    // Two stored questions are stretched to a hundred; the extra ones carry the source id with a
    // numbered suffix, as in local1_syn_3.
    expect(fallback.every((q) => /^local[12](_syn_\d+)?$/.test(q.id))).toBe(true);
    // Both calls above ask the server, so one bad reply may be logged more than once; the check is
    // for presence, not a count.
    expect(p.log.withPrefix('Database fetch questions skipped (').length > 0).toBe(logsSkip);
  });

  it('counts a reply slower than 4 s as a failure', async () => {
    vi.useFakeTimers();
    try {
      p.http.on(LAN, 'hang');
      // Not awaited yet: the reply never arrives, and the time-out can fire only once the fake
      // clock is moved forward.
      const pending = db().getServerQuestions();
      await vi.advanceTimersByTimeAsync(4000);
      expect(await pending).toBeNull();
      expect(p.log.lines[0]).toMatch(
        /^Database fetch questions skipped \(TimeoutException: .*\), using local question bank\.$/,
      );
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a clock that
      // nobody advances.
      vi.useRealTimers();
    }
  });

  it('never throws whatever JSON the server sends', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (body) => {
        p.http.on(LAN, makeResponse(200, JSON.stringify(body)));
        const got = await db().getServerQuestions();
        // An empty list is not a permitted answer: a reply such as [] has to come back as null,
        // which is what sends getQuestions to the bank.
        expect(got === null || got.length > 0).toBe(true);
      }),
      { numRuns: 100 },
    );
  });
});
