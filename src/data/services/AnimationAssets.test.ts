/*
 * Tests that loading a packaged animation gives a JSON object or null and does not reject, with
 * hand-picked contents, the real confetti file and generated JSON values. Each case installs its
 * own memory platform, so no asset carries over.
 */
import fc from 'fast-check';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '@/platform/platform';
import { CONFETTI_ANIMATION, loadAnimationData } from './AnimationAssets';

describe('packaged animations', () => {
  it.each([
    ['a JSON object', '{"v":"5.7.4","layers":[]}', { v: '5.7.4', layers: [] }],
    ['malformed JSON', '{"v":', null],
    ['a JSON list', '[1,2]', null],
    ['a missing file', undefined, null],
  ])('%s gives %j', async (_, content, expected) => {
    const p = installMemoryPlatform();
    // Undefined content leaves the path unset, which is the missing-file case.
    if (content !== undefined) p.assets.set(CONFETTI_ANIMATION, content);
    expect(await loadAnimationData(CONFETTI_ANIMATION)).toEqual(expected);
  });
});

describe('the packaged confetti', () => {
  it('reads as an animation with layers', async () => {
    const p = installMemoryPlatform();
    p.assets.set(CONFETTI_ANIMATION, readFileSync(`public/${CONFETTI_ANIMATION}`, 'utf8'));
    const data = await loadAnimationData(CONFETTI_ANIMATION);
    expect((data?.layers as unknown[]).length).toBeGreaterThan(0);
  });

  it('any JSON gives an object or nothing, never an error', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (v) => {
        const p = installMemoryPlatform();
        p.assets.set(CONFETTI_ANIMATION, JSON.stringify(v));
        const data = await loadAnimationData(CONFETTI_ANIMATION);
        // The null check comes first because typeof null is also 'object'; lists need their own
        // test for the same reason.
        expect(data === null || (typeof data === 'object' && !Array.isArray(data))).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});
