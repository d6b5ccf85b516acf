/*
 * Drives the reward shop through the sequence a user would follow, feeding the balance and list
 * from one redemption into the next. The other cases pin down the refusals, where a shortfall
 * reports the missing coins while a repeated or unknown reward changes nothing. Tab filtering is
 * checked by the ids that remain and their order.
 */
import { describe, expect, it } from 'vitest';
import {
  getRewards,
  redeemReward,
  shortfallMessage,
  STARTING_BALANCE,
  visibleRewards,
  type RewardItem,
} from './RewardItem';

describe('reward shop', () => {
  it('redeems in turn until the balance falls short; an equal balance is enough', () => {
    let balance = STARTING_BALANCE;
    let rewards: RewardItem[] = getRewards();
    const steps: Array<number | string> = [];
    // The running balance is 1250 − 500 = 750, then 750 − 400 = 350, then 350 − 350 = 0, so the
    // 200-coin reward falls short by its whole price.
    for (const id of ['rew_1', 'rew_5', 'rew_4', 'rew_3']) {
      const out = redeemReward(balance, rewards, id);
      if (out.kind === 'redeemed') {
        balance = out.balance;
        rewards = out.rewards;
        steps.push(balance);
      } else if (out.kind === 'short') steps.push(shortfallMessage(out.needed));
    }
    expect(steps).toEqual([750, 350, 0, 'Not enough VaraZoras! You need 200 more coins.']);
    expect(rewards.map((r) => r.isRedeemed)).toEqual([true, false, false, true, true]);
  });

  it('a redeemed reward cannot be bought twice, and an unknown id changes nothing', () => {
    const first = redeemReward(1250, getRewards(), 'rew_2');
    if (first.kind !== 'redeemed') throw new Error('expected a redemption');
    expect(redeemReward(first.balance, first.rewards, 'rew_2')).toEqual({ kind: 'unchanged' });
    expect(redeemReward(1250, getRewards(), 'rew_9')).toEqual({ kind: 'unchanged' });
  });

  it('a shortfall leaves the list as it was', () => {
    const rewards = getRewards();
    expect(redeemReward(100, rewards, 'rew_1')).toEqual({ kind: 'short', needed: 400 });
    // Looks at the array that was passed in, to show that redeemReward did not mark it.
    expect(rewards.every((r) => !r.isRedeemed)).toBe(true);
  });

  it.each([
    ['All', ['rew_1', 'rew_2', 'rew_3', 'rew_4', 'rew_5']],
    ['Themes', ['rew_2', 'rew_5']],
    ['Boosters & Passes', ['rew_3', 'rew_4']],
    ['Vouchers', ['rew_1']],
  ])('the %s tab', (category, ids) => {
    expect(visibleRewards(getRewards(), category).map((r) => r.id)).toEqual(ids);
  });
});
