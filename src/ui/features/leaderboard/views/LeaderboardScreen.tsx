/*
 * Draws the XP ranking from the constant LEADERBOARD_USERS. Two model helpers divide that list:
 * podiumPlaces feeds the coloured columns at the top, and listedUsers feeds the rows beneath. The
 * selected tab is the only state held here, while the theme is read inside each podium column. The
 * tabs and the rank banner are handed to DashboardPage as header and overlay, apart from the
 * scrolling content.
 */
import { IonIcon } from '@ionic/react';
import { medal, trophy } from 'ionicons/icons';
import { useState } from 'react';
import { css } from '@/config/theme/AppTheme';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import {
  firstWord,
  LEADERBOARD_USERS,
  listedUsers,
  podiumPlaces,
  type PodiumPlace,
} from '@/data/models/CompetitionStandings';
import { AppCard } from '@/ui/components/AppCard';
import { DashboardPage } from '@/ui/components/DashboardPage';
import { FadeSlideIn } from '@/ui/components/Motion';
import './LeaderboardScreen.css';

/**
 * The const assertion keeps the two literal strings as types, so the tab state accepts exactly
 * these values, and a label added here extends both the buttons and the type.
 */
const TABS = ['This Week', 'All Time'] as const;

/** Place colours as text on the dark card, a shade lighter where the place colour itself is too dim. */
const DARK_INK: Record<number, string> = { 2: '#b4c0d0', 3: '#f6944d' };
/** The rank on the place block: dark on the light gold and silver, white on the bronze. */
const BLOCK_TEXT: Record<number, string> = { 1: '#422006', 2: '#0f172a', 3: '#ffffff' };

/**
 * One podium column, from top to bottom: icon, initials, first name, XP and the block with the
 * rank. The block height comes from the place data.
 */
function PodiumColumn({ place }: { place: PodiumPlace }) {
  const dark = useIsDark();
  // The place colour as a CSS string, used unchanged for the icon and the block, which do not vary
  // with the theme.
  const c = css(place.color);
  // Colour for the initials and the XP. In dark mode places 2 and 3 have their own shade, while
  // place 1 has no entry and falls back to the place colour. In light mode textColour derives the
  // shade.
  const ink = dark ? (DARK_INK[place.place] ?? c) : textColour(c, false);
  // The avatar tint is stronger in dark mode, 0.15 against 0.06. BLOCK_TEXT has entries for places
  // 1 to 3 only; another place would get no colour of its own and inherit one.
  return (
    <div className="lb-podium-col" data-place={place.place}>
      <IonIcon icon={place.place === 1 ? trophy : medal} style={{ color: c }} aria-hidden="true" />
      <span className="lb-avatar" style={{ color: ink, background: css(place.color, dark ? 0.15 : 0.06) }}>
        {place.user.initials}
      </span>
      <span className="lb-podium-name">{firstWord(place.user.name)}</span>
      <b style={{ color: ink }}>{`${place.user.xp} XP`}</b>
      <div
        className="lb-block"
        style={{ height: place.height, background: c, color: BLOCK_TEXT[place.place] }}
      >{`#${place.user.rank}`}</div>
    </div>
  );
}

/** Aspirants ranked by XP: the podium, places 4 to 10 and the user's own rank pinned below. */
export default function LeaderboardScreen() {
  // Drives the highlighted button, its aria-selected value and the label of the panel.
  const [tab, setTab] = useState<(typeof TABS)[number]>('This Week');
  // Rows are keyed by rank, so ranks in the listed part must be unique. The empty 90px block at
  // the end adds scroll room after the last row, as the banner is laid over the page.
  return (
    <DashboardPage
      screen="LeaderboardScreen"
      title="Leaderboard"
      className="lb"
      header={
        <div className="lb-tabs" role="tablist">
          {TABS.map((t) => (
            <button
              type="button"
              role="tab"
              key={t}
              aria-selected={tab === t}
              className={`lb-tab${tab === t ? ' selected' : ''}`}
              onClick={() => setTab(t)}
            >
              {t}
            </button>
          ))}
        </div>
      }
      overlay={
        <div className="lb-banner-wrap">
          <FadeSlideIn>
            <div className="lb-banner" data-testid="my-rank">
              <span className="lb-banner-rank">#14</span>
              <div className="lb-banner-text">
                <b>Your Rank: #14</b>
                <span>Top 15% • Keep practicing to climb!</span>
              </div>
              <div className="lb-banner-end">
                <b>1,420 XP</b>
                <span>🔥 12 Days</span>
              </div>
            </div>
          </FadeSlideIn>
        </div>
      }
    >
      {/* Both tabs show the same standings. */}
      <div role="tabpanel" aria-label={tab} className="lb-panel">
        <FadeSlideIn>
          <AppCard padding={{ top: 16, horizontal: 8 }} className="lb-podium">
            {podiumPlaces(LEADERBOARD_USERS).map((p) => (
              <PodiumColumn key={p.place} place={p} />
            ))}
          </AppCard>
        </FadeSlideIn>
        <h2 className="dash-heading">Top Aspirants</h2>
        {listedUsers(LEADERBOARD_USERS).map((u) => (
          <FadeSlideIn key={u.rank}>
            <AppCard padding={12} className="lb-row">
              <span className="lb-rank">{`#${u.rank}`}</span>
              <span className="lb-avatar plain">{u.initials}</span>
              <div className="lb-row-text">
                <b>{u.name}</b>
                <span className="dash-muted">{`🔥 ${u.streakDays} day streak`}</span>
              </div>
              <b className="lb-xp">{`${u.xp} XP`}</b>
            </AppCard>
          </FadeSlideIn>
        ))}
        <div style={{ height: 90 }} />
      </div>
    </DashboardPage>
  );
}
