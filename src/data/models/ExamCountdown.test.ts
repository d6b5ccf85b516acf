import { describe, expect, it } from 'vitest';
import { formatMinutesSeconds } from '@/core/utils/TimeFormat';
import { ExamCountdown } from './ExamCountdown';

const START = 1_700_000_000_000;

describe('ExamCountdown', () => {
  it.each([
    // duration s, ms since start, shown, over, taken
    [1800, 0, '30:00', false, 0],
    [1800, 999, '30:00', false, 0],
    [1800, 1000, '29:59', false, 1],
    [1800, 1_800_000, '00:00', false, 1800],
    [1800, 1_800_999, '00:00', false, 1800],
    [1800, 1_801_000, '00:00', true, 1800],
    [0, 0, '00:00', false, 0],
    [0, 1000, '00:00', true, 0],
    [9000, 0, '150:00', false, 0],
    [3600, 3_601_000, '00:00', true, 3600],
  ])('%i s at +%i ms shows %s, over %s, taken %i', (duration, ms, shown, over, taken) => {
    const c = new ExamCountdown(duration, START);
    expect(formatMinutesSeconds(c.remaining(START + ms))).toBe(shown);
    expect(c.isOver(START + ms)).toBe(over);
    expect(c.taken(START + ms)).toBe(taken);
  });

  it('follows the clock when ticks come late, as on a throttled page', () => {
    const c = new ExamCountdown(1800, START);
    // One late tick, 65 s in, shows the time really left.
    expect(c.remaining(START + 65_000)).toBe(1735);
    // A page asleep past the end is over at its next tick, having taken the whole duration.
    expect(c.isOver(START + 2_000_000)).toBe(true);
    expect(c.taken(START + 2_000_000)).toBe(1800);
  });

  it('counts a clock set back before the start as no time gone', () => {
    const c = new ExamCountdown(60, START);
    expect(c.remaining(START - 5000)).toBe(60);
    expect(c.isOver(START - 5000)).toBe(false);
  });

  it.each([
    [0, 1000],
    [1, 999],
    [999, 1],
    [1000, 1000],
    [2500, 500],
  ])('at +%i ms waits %i ms for the next whole second', (ms, wait) => {
    expect(new ExamCountdown(60, START).nextTickDelayMs(START + ms)).toBe(wait);
  });
});
