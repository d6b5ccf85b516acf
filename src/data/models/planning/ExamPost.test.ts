/*
 * Checks how goal presets order the post list, how a single post moves by one place, and which pay
 * band belongs to a grade pay. The cases share one default list built at load, which works because
 * the ordering functions return new arrays and leave their input untouched. Orders are compared by
 * post id, so changing the goals or grade pay of a default post can change the expected rows.
 */
import { describe, expect, it } from 'vitest';
import { applyPreset, getDefaultPosts, movePost, PriorityGoal, salaryBand } from './ExamPost';

const defaults = getDefaultPosts();
const ids = (posts: { id: string }[]) => posts.map((p) => p.id);

describe('post preference order', () => {
  it.each([
    [null, ['post_1', 'post_2', 'post_3', 'post_4', 'post_5', 'post_6']],
    [PriorityGoal.homeState, ['post_2', 'post_5', 'post_6', 'post_1', 'post_3', 'post_4']],
    [PriorityGoal.fastPromotion, ['post_3', 'post_6', 'post_1', 'post_2', 'post_4', 'post_5']],
    // Pay first: every 4600 post ahead of Station Master (4200) and the Auditor (2800); equal pay keeps the goal's posts first.
    [PriorityGoal.highSalary, ['post_1', 'post_4', 'post_2', 'post_3', 'post_5', 'post_6']],
  ])('preset %s', (goal, order) => {
    expect(ids(applyPreset(defaults, goal))).toEqual(order);
  });

  it('the pay preset never puts lower grade pay above higher', () => {
    const pays = applyPreset(defaults, PriorityGoal.highSalary).map((p) => p.gradePay);
    // Sorting happens on a copy because sort works in place; sorting pays itself would compare the
    // array with itself and pass for any order.
    expect(pays).toEqual([...pays].sort((a, b) => b - a));
  });

  it('a goal no post carries gives the default order', () => {
    // Stripping every goal leaves the group of matching posts empty, so the other group must carry
    // the whole list.
    const without = defaults.map((p) => ({ ...p, goals: [] }));
    expect(ids(applyPreset(without, PriorityGoal.homeState))).toEqual(ids(defaults));
  });

  it('moves one place; the ends and out-of-range moves change nothing; down then up restores', () => {
    expect(ids(movePost(defaults, 0, -1))).toEqual(ids(defaults));
    expect(ids(movePost(defaults, 5, 1))).toEqual(ids(defaults));
    const down = movePost(defaults, 0, 1);
    expect(ids(down).slice(0, 2)).toEqual(['post_2', 'post_1']);
    expect(ids(movePost(down, 1, -1))).toEqual(ids(defaults));
  });

  it.each([
    [4600, '₹ 82,000 – ₹ 88,000 / month'],
    [4200, '₹ 62,000 – ₹ 68,000 / month'],
    [2800, '₹ 45,000 – ₹ 52,000 / month'],
  ])('salary band of %i', (gp, band) => {
    expect(salaryBand(gp)).toBe(band);
  });
});
