/*
 * Checks the sprint by passing tick counts to tickSprint as plain numbers, so no timer or fake
 * clock is needed. The expected values all rest on a full sprint of 1500 seconds, which
 * sprintProgress also divides by.
 */
import { describe, expect, it } from 'vitest';
import { formatMinutesSeconds } from '@/core/utils/TimeFormat';
import { FRESH_SPRINT, sprintProgress, tickSprint } from './StudyRoom';

describe('focus sprint', () => {
  it('counts down one second a tick and reads as mm:ss', () => {
    const s = tickSprint({ running: true, remaining: 1500 }, 3);
    expect(s).toEqual({ state: { running: true, remaining: 1497 }, finished: false });
    expect(formatMinutesSeconds(1500)).toBe('25:00');
    expect(formatMinutesSeconds(1497)).toBe('24:57');
    expect(formatMinutesSeconds(59)).toBe('00:59');
  });

  it('shows 00:00 for one tick and finishes on the 1,501st', () => {
    expect(tickSprint({ running: true, remaining: 1500 }, 1500)).toEqual({
      state: { running: true, remaining: 0 },
      finished: false,
    });
    // The 1,500th tick leaves 0 with the sprint still running. The next tick meets that 0 before
    // subtracting, so it finishes instead of going to -1.
    expect(tickSprint({ running: true, remaining: 1500 }, 1501)).toEqual({
      state: { running: false, remaining: 0 },
      finished: true,
    });
    // A page that slept through the end catches up in one go.
    expect(tickSprint({ running: true, remaining: 2 }, 60).finished).toBe(true);
  });

  it('fills the ring with the elapsed share', () => {
    expect(sprintProgress(FRESH_SPRINT.remaining)).toBe(0);
    expect(sprintProgress(0)).toBe(1);
    expect(sprintProgress(750)).toBe(0.5);
  });
});
