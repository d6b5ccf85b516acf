import fc from 'fast-check';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/platform';
import { loadAnimationData } from './AnimationAssets';

const PATH = 'assets/lottie/confetti.json';

describe('packaged animations', () => {
  it.each([
    ['missing', null],
    ['{ not json', null],
    ['[1, 2]', null],
    ['{"v": "5.7.4"}', null],
  ])('%s gives nothing to play', async (content, expected) => {
    const p = installMemoryPlatform();
    if (content !== 'missing') p.assets.set(PATH, content);
    expect(await loadAnimationData(PATH)).toBe(expected);
  });

  it('reads the packaged confetti', async () => {
    const p = installMemoryPlatform();
    p.assets.set(PATH, readFileSync(`public/${PATH}`, 'utf8'));
    const data = await loadAnimationData(PATH);
    expect((data?.layers as unknown[]).length).toBeGreaterThan(0);
  });

  it('never throws on any JSON', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (v) => {
        const p = installMemoryPlatform();
        p.assets.set(PATH, JSON.stringify(v));
        const data = await loadAnimationData(PATH);
        expect(data === null || Array.isArray(data.layers)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});
