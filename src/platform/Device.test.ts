import { describe, expect, it } from 'vitest';
import { PlatformOrientationLock, type OrientationHost } from './Device';

/** A host that records which lock was asked for; `fail` makes that lock reject. */
function host(platform: string, { screenApi = true, fail = false } = {}) {
  const calls: string[] = [];
  const answer = async (what: string) => {
    calls.push(what);
    if (fail) throw new Error('NotSupportedError');
  };
  const h: OrientationHost = {
    platform,
    lockScreen: screenApi ? (o) => answer(`screen ${o}`) : undefined,
    lockPluginPortrait: () => answer('plugin portrait'),
  };
  return { calls, lock: new PlatformOrientationLock(() => h) };
}

describe('portrait lock', () => {
  it.each([
    // The browser's "portrait" already allows upside down.
    ['web', {}, ['screen portrait']],
    ['web', { screenApi: false }, []],
    // Android's manifest declares sensorPortrait; the plugin would pin it upright.
    ['android', {}, []],
    ['ios', {}, ['plugin portrait']],
  ])('on %s %j asks for %j', async (platform, options, expected) => {
    const { calls, lock } = host(platform, options);
    await lock.lockPortrait();
    expect(calls).toEqual(expected);
  });

  it.each(['web', 'ios'])('a refused lock on %s is no error', async (platform) => {
    const { calls, lock } = host(platform, { fail: true });
    await expect(lock.lockPortrait()).resolves.toBeUndefined();
    expect(calls).toHaveLength(1);
  });
});
