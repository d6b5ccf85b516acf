// The coin shop's rewards and the rule that redeems one against the balance.

export interface RewardItem {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /**
   * Price in coins; redeemReward subtracts it from the balance in full.
   */
  readonly coinCost: number;
  /**
   * Matched by exact text in visibleRewards, so it has to be spelled like one of REWARD_CATEGORIES
   * to show up under that tab.
   */
  readonly category: string;
  readonly isRedeemed: boolean;
  readonly iconType: string;
}

export const STARTING_BALANCE = 1250;
/**
 * "All" is a tab and not a category a reward carries; visibleRewards treats it specially.
 */
export const REWARD_CATEGORIES = ['All', 'Vouchers', 'Themes', 'Boosters & Passes'] as const;

/**
 * Each call returns new, unredeemed objects, so calling it again loses redemptions unless the
 * caller keeps the list from redeemReward.
 */
export function getRewards(): RewardItem[] {
  return [
    {
      id: 'rew_1',
      title: '₹50 Study Store Discount Voucher',
      description: 'Flat ₹50 off on books and stationery from partner stores',
      coinCost: 500,
      category: 'Vouchers',
      isRedeemed: false,
      iconType: 'voucher',
    },
    {
      id: 'rew_2',
      title: 'Midnight OLED Pure Dark Theme',
      description: 'Battery-saving deep black AMOLED UI theme',
      coinCost: 300,
      category: 'Themes',
      isRedeemed: false,
      iconType: 'theme',
    },
    {
      id: 'rew_3',
      title: '1-Day Streak Freeze Shield',
      description: 'Automatically protects your streak if you miss practice for a day',
      coinCost: 200,
      category: 'Boosters & Passes',
      isRedeemed: false,
      iconType: 'shield',
    },
    {
      id: 'rew_4',
      title: 'All-India Mock Test VIP Pass',
      description: 'Free entry to any upcoming paid national live mock test',
      coinCost: 350,
      category: 'Boosters & Passes',
      isRedeemed: false,
      iconType: 'pass',
    },
    {
      id: 'rew_5',
      title: 'Cyberpunk Neon App Theme',
      description: 'Exclusive neon cyan & electric orange interface accents',
      coinCost: 400,
      category: 'Themes',
      isRedeemed: false,
      iconType: 'theme',
    },
  ];
}

/**
 * Returns a new array even for "All", so the caller may reorder it without touching the source. A
 * category that no reward carries gives an empty list.
 */
export function visibleRewards(rewards: readonly RewardItem[], category: string): RewardItem[] {
  return category === 'All' ? [...rewards] : rewards.filter((r) => r.category === category);
}

/**
 * Told apart by kind. Just the redeemed case carries a new balance and list, and the caller must
 * store both together; "unchanged" stands for an unknown id as well as a reward already redeemed.
 */
export type RedeemOutcome =
  | { kind: 'redeemed'; balance: number; rewards: RewardItem[]; reward: RewardItem }
  | { kind: 'short'; needed: number }
  | { kind: 'unchanged' };

/** Spends the reward's cost when the balance covers it (an equal balance is enough); a redeemed reward stays as it is. */
export function redeemReward(balance: number, rewards: readonly RewardItem[], id: string): RedeemOutcome {
  const index = rewards.findIndex((r) => r.id === id);
  // For an unknown id findIndex gives −1, and reading index −1 of an array yields undefined, which
  // the next check catches.
  const reward = rewards[index];
  if (reward === undefined || reward.isRedeemed) return { kind: 'unchanged' };
  // Comes after the redeemed check, so an owned reward is reported as unchanged and not as too
  // expensive. A cost of 500 against a balance of 100 needs 400 more.
  if (balance < reward.coinCost) return { kind: 'short', needed: reward.coinCost - balance };
  const redeemed = { ...reward, isRedeemed: true };
  // The list and the one reward are copied before the change, so the caller's array and objects
  // keep their old state.
  const next = [...rewards];
  next[index] = redeemed;
  return { kind: 'redeemed', balance: balance - reward.coinCost, rewards: next, reward: redeemed };
}

export function shortfallMessage(needed: number): string {
  return `Not enough VaraZoras! You need ${needed} more coins.`;
}

export function redeemedMessage(reward: RewardItem): string {
  return `You successfully redeemed "${reward.title}" for ${reward.coinCost} VaraZoras.`;
}
