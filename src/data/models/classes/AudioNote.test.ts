/*
 * Drives the simulated player through its pure state functions, without a clock or any audio. Each
 * case starts from the initial state or one derived from it, and the expected limits come from the
 * first lesson's 312 seconds, which is 05:12.
 */
import { describe, expect, it } from 'vitest';
import { formatMinutesSeconds } from '@/core/utils/TimeFormat';
import { INITIAL_PLAYER, nextSpeed, seek, selectNote, skip, speedLabel, tickPlayer } from './AudioNote';

describe('simulated audio player', () => {
  it.each([
    ['forward at 05:05 is held at the length', 305, 10, '05:12'],
    ['back at 00:04 is held at zero', 4, -10, '00:00'],
    ['forward in the middle', 100, 10, '01:50'],
  ])('%s', (_name, position, by, shown) => {
    expect(formatMinutesSeconds(skip({ ...INITIAL_PLAYER, position }, by).position)).toBe(shown);
  });

  // 312 ticks reach the end with the player still playing; one more is needed to stop and rewind
  // it.
  it('plays to the end, shows the length for one tick, then stops at 00:00', () => {
    const playing = selectNote(INITIAL_PLAYER, 0);
    expect(tickPlayer(playing, 312)).toMatchObject({ playing: true, position: 312 });
    expect(tickPlayer(playing, 313)).toMatchObject({ playing: false, position: 0 });
  });

  it('restarts a lesson that is chosen again', () => {
    const s = tickPlayer(selectNote(INITIAL_PLAYER, 1), 40);
    expect(selectNote(s, 1)).toMatchObject({ index: 1, position: 0, playing: true });
  });

  // The fraction is dropped, not rounded, so 123.9 gives 123.
  it('seeks to whole seconds within the lesson', () => {
    expect(seek(INITIAL_PLAYER, 123.9).position).toBe(123);
    expect(seek(INITIAL_PLAYER, 999).position).toBe(312);
    expect(seek(INITIAL_PLAYER, -3).position).toBe(0);
  });

  it('cycles the speed 1.0x → 1.25x → 1.5x → 2.0x → 1.0x', () => {
    const seen: string[] = [];
    let speed = 1.0;
    for (let i = 0; i < 4; i++) {
      speed = nextSpeed(speed);
      seen.push(speedLabel(speed));
    }
    expect(seen).toEqual(['1.25x', '1.5x', '2.0x', '1.0x']);
    // A speed outside the cycle falls back to the first one.
    expect(nextSpeed(3)).toBe(1.0);
  });
});
