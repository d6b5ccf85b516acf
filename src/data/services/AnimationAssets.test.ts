import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/platform';
import { CONFETTI_ANIMATION, loadAnimationData } from './AnimationAssets';

describe('packaged animations', () => {
  it.each([
    ['a JSON object', '{"v":"5.7.4","layers":[]}', { v: '5.7.4', layers: [] }],
    ['malformed JSON', '{"v":', null],
    ['a JSON list', '[1,2]', null],
    ['a missing file', undefined, null],
  ])('%s gives %j', async (_, content, expected) => {
    const p = installMemoryPlatform();
    if (content !== undefined) p.assets.set(CONFETTI_ANIMATION, content);
    expect(await loadAnimationData(CONFETTI_ANIMATION)).toEqual(expected);
  });
});
