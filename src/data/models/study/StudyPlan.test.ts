/*
 * Checks the text of the plan's progress and the states of the streak bonus. The built-in tasks
 * serve as a shared start; withDone and toggleTask both return new lists, so no test changes them
 * for another.
 */
import { describe, expect, it } from 'vitest';
import { BONUS_TEXT, bonusState, builtInStudyTasks, planProgress, toggleTask } from './StudyPlan';

const tasks = builtInStudyTasks();
/**
 * Sets the flag on each task, so the built-in ticks do not leak into a row.
 */
const withDone = (done: string[]) => tasks.map((t) => ({ ...t, isCompleted: done.includes(t.id) }));

describe('plan progress and streak bonus', () => {
  it.each([
    [['task_1', 'task_2'], '2 of 3 Done (66%)', 'locked'],
    [['task_1', 'task_2', 'task_3'], '3 of 3 Done (100%)', 'ready'],
    [['task_2'], '1 of 3 Done (33%)', 'locked'],
    [[], '0 of 3 Done (0%)', 'locked'],
  ])('%j done reads %s, bonus %s', (done, text, bonus) => {
    expect(planProgress(withDone(done)).text).toBe(text);
    expect(bonusState(withDone(done), false)).toBe(bonus);
  });

  it('opens at 2 of 3; ticking task 3 unlocks the bonus and unticking locks it again; once claimed it stays claimed', () => {
    expect(planProgress(tasks).text).toBe('2 of 3 Done (66%)');
    const all = toggleTask(tasks, 'task_3');
    expect(BONUS_TEXT[bonusState(all, false)]).toBe('Claim Daily Streak Bonus (+50 XP)');
    // Starts from the full list, so unticking task_1 leaves two of three done.
    expect(BONUS_TEXT[bonusState(toggleTask(all, 'task_1'), false)]).toBe('Complete All 3 Tasks to Claim +50 XP');
    expect(BONUS_TEXT[bonusState(toggleTask(all, 'task_1'), true)]).toBe('Bonus Claimed! (Streak Safe)');
  });

  // Without tasks the fraction would be 0 / 0; the text must not read "NaN%".
  it('no tasks read 0 of 0 and a fraction of 0', () => {
    expect(planProgress([])).toEqual({ done: 0, total: 0, fraction: 0, text: '0 of 0 Done (0%)' });
  });
});
