import type { AdReward } from '@/platform/applovin';

export interface RewardRecord {
  label: string;
  amount: number;
}

/** The SDK's amount as a number: a text gives its leading whole number, and 1 when it has none or 0. */
export function rewardRecord(reward: AdReward): RewardRecord {
  if (typeof reward.amount === 'number') return { label: reward.label, amount: reward.amount };
  const leading = Number.parseInt(reward.amount, 10);
  return { label: reward.label, amount: Number.isNaN(leading) || leading === 0 ? 1 : leading };
}
