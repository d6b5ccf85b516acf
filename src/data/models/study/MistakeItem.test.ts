/*
 * Checks the rules for the mistake list: streak and mastery after a re-attempt, notes, copying,
 * adding in front and the two filtered views. Each test starts from a fresh set of the three
 * built-in entries, dated from a fixed moment, so results don't depend on the clock. Several cases
 * compare object identity as well as content, because untouched entries are meant to be passed on
 * and not copied.
 */
import { describe, expect, it } from 'vitest';
import {
  activeMistakes,
  applyNote,
  applyReattempt,
  initialMistakes,
  masteredMistakes,
  MistakeItem,
  withInFront,
} from './MistakeItem';

const NOW = new Date(2026, 0, 15, 10, 0, 0).getTime();
const base = () => initialMistakes(NOW);
const entry = (list: readonly MistakeItem[], id: string) => list.find((m) => m.id === id)!;

describe('re-attempt rule', () => {
  // The starting streaks are 0 for m1, 1 for m2 and 2 for m3. So m2 crosses the limit of 2, m1
  // stays one short of it, and m3 loses its mastery on a wrong answer.
  it.each([
    ['m2', true, 2, true],
    ['m3', true, 3, true],
    ['m3', false, 0, false],
    ['m1', false, 0, false],
    ['m1', true, 1, false],
  ])('%s answered %s gives streak %i, mastered %s', (id, correct, streak, mastered) => {
    const after = entry(applyReattempt(base(), id, correct), id);
    expect([after.correctStreak, after.isMastered]).toEqual([streak, mastered]);
  });

  it('leaves other entries as they were, keeps order, and copes with unknown and repeated ids', () => {
    const list = base();
    const after = applyReattempt(list, 'm2', true);
    expect(after.map((m) => m.id)).toEqual(['m1', 'm2', 'm3']);
    expect(after[0]).toBe(list[0]);
    const unknown = applyReattempt(list, 'nope', true);
    // An unknown id still gives a new array, though with equal content.
    expect(unknown).not.toBe(list);
    expect(unknown).toEqual(list);
    // copyWith without arguments makes a second entry with the same id; both must be updated.
    const twice = applyReattempt([list[0]!, list[0]!.copyWith()], 'm1', true);
    expect(twice.map((m) => m.correctStreak)).toEqual([1, 1]);
  });
});

describe('notes, copies and writers in front', () => {
  it('a note replaces only the note; an empty note clears it', () => {
    // Guards the difference between an empty note and no note given: '' has to replace the old
    // text.
    const after = entry(applyNote(base(), 'm1', ''), 'm1');
    expect(after.personalNote).toBe('');
    expect(after.questionText).toBe(entry(base(), 'm1').questionText);
  });

  it('copyWith keeps every field it is not given', () => {
    const m = base()[1]!;
    const c = m.copyWith({ personalNote: 'x' });
    // The original note is put back before comparing, so a difference in another field would fail
    // the test.
    expect({ ...c, personalNote: m.personalNote }).toEqual({ ...m });
    expect(Object.isFrozen(c)).toBe(true);
  });

  it('entries A then B go in front: B, A, m1, m2, m3', () => {
    const [m1] = base();
    const a = new MistakeItem({ ...m1!, id: 'A' });
    const b = new MistakeItem({ ...m1!, id: 'B' });
    expect(withInFront(base(), [a, b]).map((m) => m.id)).toEqual(['B', 'A', 'm1', 'm2', 'm3']);
  });

  it('built-in entries: dated whole days back, two active and one mastered, filter by kind', () => {
    const list = base();
    // Dividing by the milliseconds in an hour gives 24, 48 and 96, that is one, two and four days.
    expect(list.map((m) => (NOW - m.addedAt.getTime()) / 3_600_000)).toEqual([24, 48, 96]);
    expect(activeMistakes(list, null).map((m) => m.id)).toEqual(['m1', 'm2']);
    expect(masteredMistakes(list, null).map((m) => m.id)).toEqual(['m3']);
    // The one time-pressure entry is m3, which is mastered, so the active view is empty for that
    // kind.
    expect(activeMistakes(list, 'timePressure')).toEqual([]);
    expect(masteredMistakes(list, 'timePressure').map((m) => m.id)).toEqual(['m3']);
  });
});
