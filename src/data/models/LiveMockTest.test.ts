/*
 * Checks the built-in live schedule, the registration toggle and the countdown text against fixed
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  builtInLiveTests,
  LIVE_SLOT_SECONDS,
  rowsWithStatus,
  slotCountdownParts,
  toggleRegistration,
} from './LiveMockTest';

/**
 * A fixed opening time keeps the offsets exact whenever the tests run.
 */
const T = new Date(2026, 0, 15, 10, 0, 0).getTime();

describe('the live schedule', () => {
  it('opens with one live, two upcoming and one completed row, timed around the opening', () => {
    const rows = builtInLiveTests(T);
    expect(rows.map((r) => r.id)).toEqual(['live_1', 'upcoming_1', 'upcoming_2', 'completed_1']);
    expect(['live', 'upcoming', 'completed'].map((s) => rowsWithStatus(rows, s as never).length)).toEqual([1, 2, 1]);
    // 12,240,000 ms is 3 h 24 min after the opening.
    expect(rows[0].endTime.getTime() - T).toBe(12_240_000);
    // Minus 356,400,000 ms is 99 hours before the opening.
    expect(rows[3].startTime.getTime() - T).toBe(-356_400_000);
    expect(rows.filter((r) => r.score !== undefined).map((r) => [r.score, r.rank, r.percentile])).toEqual([
      [68.5, 412, 96.32],
    ]);
  });

  // One row starts unregistered and the other registered, so both directions of the toggle are
  // covered.
  it.each([
    ['upcoming_1', 8420, 8421, true],
    ['upcoming_2', 6150, 6149, false],
  ])('toggling %s moves %i to %i; registered: %s; a second toggle restores it', (id, before, after, registered) => {
    const rows = builtInLiveTests(T);
    const once = toggleRegistration(rows, id);
    const row = once.rows.find((r) => r.id === id)!;
    expect([row.participants, row.isRegistered, once.registered]).toEqual([after, registered, registered]);
    expect(once.rows.map((r) => r.id)).toEqual(rows.map((r) => r.id));
    // The original array is read again after the toggle to prove that the input rows were not
    // changed.
    expect(rows.find((r) => r.id === id)!.participants).toBe(before);
    const twice = toggleRegistration(once.rows, id);
    expect(twice.rows.find((r) => r.id === id)!.participants).toBe(before);
    expect(twice.registered).toBe(!registered);
  });

  it('changes nothing for an unknown id', () => {
    const rows = builtInLiveTests(T);
    const r = toggleRegistration(rows, 'nope');
    expect(r.registered).toBeNull();
    expect(r.rows).toEqual(rows);
  });

  // 16 seconds less than the slot, 12,239, crosses a minute boundary: 3 h leaves 1,439 s, which is
  // 23 min 59 s. The 100-hour case proves that hours are not cut to two digits, and the negative
  // one that the text stops at zero.
  it.each([
    [LIVE_SLOT_SECONDS, ['03H', '24M', '15S']],
    [LIVE_SLOT_SECONDS - 16, ['03H', '23M', '59S']],
    [100 * 3600 + 61, ['100H', '01M', '01S']],
    [0, ['00H', '00M', '00S']],
    [-5, ['00H', '00M', '00S']],
  ])('%i seconds read %j', (s, parts) => {
    expect(slotCountdownParts(s)).toEqual(parts);
  });
});
