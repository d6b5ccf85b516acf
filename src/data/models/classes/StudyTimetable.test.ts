/*
 * Runs the timetable as a chain: initialSlots gives the starting slots, toggleSlot returns changed
 * ones, and dayFigures recounts from whichever list it is handed. The expected numbers come from
 * the built-in blocks, so editing an XP value or a ticked flag there also changes what these tests
 * must expect.
 */
import { describe, expect, it } from 'vitest';
import {
  ACTIVITY_COLORS,
  AspirantPersona,
  BUILT_IN_TIMETABLES,
  dayFigures,
  initialSlots,
  slotCompletedMessage,
  streakLine,
  toggleSlot,
} from './StudyTimetable';

const { fullTimeAspirant, workingProfessional } = AspirantPersona;

describe('timetable figures', () => {
  it('opens on the full-time aspirant with 2 of 5 done and 55 XP earned', () => {
    const f = dayFigures(initialSlots()[fullTimeAspirant]);
    // The two ticked blocks are worth 30 and 25 XP, hence 55.
    expect(f).toEqual({ done: 2, total: 5, earned: 55 });
    expect(streakLine(1, f)).toBe('1 Streak Freeze Available • 2 of 5 blocks done');
    expect(streakLine(3, f)).toBe('3 Streak Freeze Available • 2 of 5 blocks done');
  });

  it('ticking tb_asp_5 earns 50 XP and unticking it takes them back', () => {
    // Index 4 is the fifth block, unticked at the start and worth 50 XP, so earned goes from 55 to
    // 105.
    const ticked = toggleSlot(initialSlots(), fullTimeAspirant, 4);
    expect(ticked.block?.isCompleted).toBe(true);
    expect(slotCompletedMessage(ticked.block!)).toBe('Slot Completed! +50 XP earned 🎉');
    expect(dayFigures(ticked.slots[fullTimeAspirant])).toEqual({ done: 3, total: 5, earned: 105 });
    const back = toggleSlot(ticked.slots, fullTimeAspirant, 4);
    expect(back.block?.isCompleted).toBe(false);
    expect(dayFigures(back.slots[fullTimeAspirant])).toEqual({ done: 2, total: 5, earned: 55 });
  });

  it('keeps each persona’s ticks apart and leaves the built-in table untouched', () => {
    const ticked = toggleSlot(initialSlots(), fullTimeAspirant, 4).slots;
    expect(dayFigures(ticked[workingProfessional])).toEqual({ done: 1, total: 3, earned: 30 });
    expect(dayFigures(ticked[fullTimeAspirant]).done).toBe(3);
    // Guards against an in-place write: initialSlots shares its lists with the built-in table, so
    // such a write would show up here.
    expect(BUILT_IN_TIMETABLES[fullTimeAspirant][4]?.isCompleted).toBe(false);
    expect(toggleSlot(ticked, fullTimeAspirant, 9)).toEqual({ slots: ticked, block: null });
  });

  it.each([
    ['tb_asp_5', '#DC2626'],
    ['tb_asp_3', '#059669'],
    ['tb_asp_1', '#1A56DB'],
    ['tb_sch_2', '#8B5CF6'],
  ])('the time pill of %s is %s', (id, colour) => {
    const b = Object.values(BUILT_IN_TIMETABLES)
      .flat()
      .find((x) => x.id === id)!;
    expect(ACTIVITY_COLORS[b.activityType]).toBe(colour);
  });
});
