/*
 * Lets the user spend coins held in component state on rewards and shows the outcome. The list,
 * the chosen category and the balance feed one render, and each Redeem tap goes through a model
 * function that returns either a new balance and reward list or a shortfall. A success swaps that
 * state and opens a dialog, while a shortfall changes no state and shows a short message. A
 * separate bottom sheet lists ways to earn coins and is display only.
 */
import { IonIcon } from '@ionic/react';
import {
  colorPalette,
  documentText,
  flame,
  gameController,
  helpCircle,
  shareSocial,
  shield,
  ticket,
} from 'ionicons/icons';
import { useState } from 'react';
import { useIsDark } from '@/config/theme/darkModeProvider';
import {
  getRewards,
  redeemedMessage,
  redeemReward,
  REWARD_CATEGORIES,
  shortfallMessage,
  STARTING_BALANCE,
  visibleRewards,
  type RewardItem,
} from '@/data/models/planning/RewardItem';
import { AppCard } from '@/ui/components/AppCard';
import { AppDialog } from '@/ui/components/AppDialog';
import { showModalBottomSheet } from '@/ui/components/BottomSheet';
import { Pressable } from '@/ui/components/Pressable';
import { SnackBar } from '@/ui/components/SnackBar';
import { ToolPage } from '@/ui/components/ToolPage';
import './planning.css';
import './RewardShopScreen.css';

/**
 * Keyed by a reward's iconType. A type without an entry here falls through to the shield icon
 * where the list is drawn, so a new type still renders before it gets its own icon.
 */
const ICONS: Readonly<Record<string, string>> = { voucher: ticket, theme: colorPalette };

/**
 * The coin amounts are plain text for the sheet, and no calculation reads them. Titles double as
 * React keys, so two rows must not share one.
 */
const EARN_ROWS = [
  { icon: flame, color: '#E8590C', title: 'Daily Streak Milestone', subtitle: '+50 Coins for every 7-day streak' },
  {
    icon: gameController,
    color: '#DC2626',
    title: 'Win 1v1 Battles',
    subtitle: '+20 Coins per victory in Quiz Battles',
  },
  {
    icon: documentText,
    color: '#1E3A8A',
    title: 'Complete All-India Mock Tests',
    subtitle: '+100 Coins for attempting full mock papers',
  },
  {
    icon: shareSocial,
    color: '#059669',
    title: 'Refer a Friend',
    subtitle: '+150 Coins when a friend installs VavoZovozir',
  },
];

/**
 * Each colour has to be a six-digit hex value, because "26" is appended to it as an alpha byte for
 * the icon background: hex 26 is 38, and 38 / 255 gives a tint of about 15%. A named or
 * three-digit colour would break that string.
 */
function EarnSheet() {
  return (
    <div className="reward-sheet">
      <div className="classes-heading reward-sheet-title">How to Earn VaraZoras 🪙</div>
      {EARN_ROWS.map((r) => (
        <div key={r.title} className="reward-earn-row">
          <span className="reward-earn-icon" style={{ color: r.color, background: `${r.color}26` }} aria-hidden="true">
            <IonIcon icon={r.icon} />
          </span>
          <div>
            <div className="reward-earn-title">{r.title}</div>
            <div className="tool-muted">{r.subtitle}</div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** Spending the screen's coin balance on built-in rewards; nothing here is kept after the screen closes. */
export default function RewardShopScreen() {
  const dark = useIsDark();
  const [balance, setBalance] = useState(STARTING_BALANCE);
  const [category, setCategory] = useState<string>('All');
  // The function itself is passed, not its result, so React takes the initial list from it at
  // mount and later renders keep the redeemed flags held in state.
  const [rewards, setRewards] = useState(getRewards);
  // Doubles as the dialog's open flag: a reward means open, null means closed, and both ways of
  // closing set it back to null.
  const [unlocked, setUnlocked] = useState<RewardItem | null>(null);

  // Works from the balance and list of the render that created it, then acts on the outcome's
  // kind. An outcome that is neither "redeemed" nor "short" passes through without any visible
  // effect.
  const redeem = (reward: RewardItem) => {
    const out = redeemReward(balance, rewards, reward.id);
    if (out.kind === 'redeemed') {
      // Balance and list come from the same outcome and must be stored together, or the shop would
      // show a reward as active without its cost taken, or the reverse.
      setBalance(out.balance);
      setRewards(out.rewards);
      setUnlocked(out.reward);
    } else if (out.kind === 'short') {
      // The balance and rewards stay as they were; the message is built from the amount the
      // outcome reports as needed.
      SnackBar.show({ message: shortfallMessage(out.needed), color: '#DC2626', durationMs: 2000 });
    }
  };

  // The sheet yields no value to use, so void drops whatever the call returns.
  const showEarn = () => void showModalBottomSheet<void>(() => <EarnSheet />);

  return (
    <ToolPage screen="RewardShopScreen" title="VaraZora Rewards Shop">
      <div className="tool-body reward-body">
        <div className="reward-balance">
          <span className="reward-coin" aria-hidden="true">
            🪙
          </span>
          <div className="reward-balance-text">
            <div className="reward-balance-caption">Your VaraZoras Balance</div>
            <div className="reward-balance-value" data-testid="coin-balance">
              {balance} Coins
            </div>
          </div>
          <button type="button" className="reward-earn" onClick={showEarn}>
            <IonIcon icon={helpCircle} aria-hidden="true" />
            Earn More
          </button>
        </div>

        <div className="classes-chip-row" role="group">
          {REWARD_CATEGORIES.map((c) => (
            <button
              type="button"
              key={c}
              className={`reward-chip ${dark ? 'dark' : ''} ${c === category ? 'selected' : ''}`}
              aria-pressed={c === category}
              onClick={() => setCategory(c)}
            >
              {c}
            </button>
          ))}
        </div>

        <div className="reward-list">
          {visibleRewards(rewards, category).map((r) => {
            // Redeemed is tested first so that an owned reward keeps its look even when the
            // remaining balance is below its cost. An exact match counts as affordable: 200 coins
            // against a cost of 200 gives "affordable", 199 gives "short". The value only picks a
            // style class, so a "short" button still calls redeem and gets the shortfall message,
            // while a redeemed one gets a tap handler that does nothing.
            const state = r.isRedeemed ? 'redeemed' : balance >= r.coinCost ? 'affordable' : 'short';
            return (
              <AppCard key={r.id} padding={16}>
                <div className="reward-item" data-reward={r.id}>
                  <span className="reward-icon" aria-hidden="true">
                    <IonIcon icon={ICONS[r.iconType] ?? shield} />
                  </span>
                  <div className="reward-names">
                    <div className="reward-title">{r.title}</div>
                    <div className="tool-muted">{r.description}</div>
                    <div className="reward-cost">🪙 {r.coinCost} Coins</div>
                  </div>
                  <Pressable
                    scale={0.97}
                    role="button"
                    ariaLabel={r.isRedeemed ? `${r.title} active` : `Redeem ${r.title}`}
                    onTap={r.isRedeemed ? () => undefined : () => redeem(r)}
                    className={`reward-button ${state} ${dark ? 'dark' : ''}`}
                  >
                    {r.isRedeemed ? 'Active ✓' : 'Redeem'}
                  </Pressable>
                </div>
              </AppCard>
            );
          })}
        </div>
      </div>

      <AppDialog
        open={unlocked !== null}
        dark
        onDismiss={() => setUnlocked(null)}
        label="Reward Unlocked!"
        title={
          <>
            <span aria-hidden="true">🎉</span> Reward Unlocked!
          </>
        }
        actions={
          <button type="button" className="reward-awesome" onClick={() => setUnlocked(null)}>
            Awesome
          </button>
        }
      >
        {unlocked ? (
          <>
            <div>{redeemedMessage(unlocked)}</div>
            <div className="reward-active">Status: Active on your account! ✓</div>
          </>
        ) : null}
      </AppDialog>
    </ToolPage>
  );
}
