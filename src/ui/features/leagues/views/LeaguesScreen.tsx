/*
 * Presents the weekly league as a banner with the tier path, a legend of the zones and a list of
 * standings. The tiers and participants are constants from the model, and the screen keeps no
 * state. A participant's zone goes through zoneMark to a key of MARKS, which supplies the icon,
 * style and spoken label of the row. The legend explains the same arrows and dash in words.
 */
import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp, chevronForward, medal, remove, star } from 'ionicons/icons';
import { Fragment } from 'react';
import { css } from '@/config/theme/AppTheme';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import { isGoldRank, LEAGUE_PARTICIPANTS, TIER_PATH, zoneMark } from '@/data/models/CompetitionStandings';
import { AppCard } from '@/ui/components/AppCard';
import { DashboardPage } from '@/ui/components/DashboardPage';
import './LeaguesScreen.css';

/**
 * Kept as numbers because css() turns them into the colour strings that Legend expects.
 */
const GREEN = 0xff059669;
const RED = 0xffdc2626;

/**
 * Looked up with the result of zoneMark, so the keys must match the values it can return. The
 * label is read out by screen readers and is the only wording of the zone within a row, where
 * sighted users see just the icon.
 */
const MARKS = {
  up: { icon: arrowUp, className: 'up', label: 'Promotion zone' },
  down: { icon: arrowDown, className: 'down', label: 'Demotion zone' },
  dash: { icon: remove, className: 'stay', label: 'Safe zone' },
} as const;

/**
 * One step of the tier path. Current takes precedence over passed: with both flags true the step
 * gets only the 'current' class and the dot, and with neither it keeps the plain style.
 */
function TierStep({ label, isPassed, isCurrent }: { label: string; isPassed: boolean; isCurrent: boolean }) {
  return (
    <div className={`lg-tier${isCurrent ? ' current' : isPassed ? ' passed' : ''}`}>
      <span>{label}</span>
      {isCurrent && <i className="lg-tier-dot" />}
    </div>
  );
}

function Legend({ color, icon, text }: { color: string; icon: string; text: string }) {
  // Read here so that textColour can adapt the given colour to the theme. The colour may be a
  // css() result or a CSS variable such as the muted one.
  const dark = useIsDark();
  return (
    <span className="lg-legend-item" style={{ color: textColour(color, dark) }}>
      <IonIcon icon={icon} aria-hidden="true" />
      {text}
    </span>
  );
}

/** The user's weekly league: tier, tier path, zones and the ten members' standings. */
export default function LeaguesScreen() {
  // An arrow is drawn before each tier except the first, so four tiers would have three arrows
  // between them. The Fragment holds arrow and tier under a single key. Tier entries are spread
  // into TierStep, so their field names must match its props. The legend ranges are fixed text and
  // add up to ten members: five promoted, two staying and three demoted. They do not follow from
  // the zones in the data, so a change to the zones needs new wording here too.
  return (
    <DashboardPage screen="LeaguesScreen" title="Weekly Leagues • Season 12" className="lg">
      <div className="lg-banner">
        <div className="lg-banner-top">
          <span className="lg-medal">
            <IonIcon icon={medal} aria-hidden="true" />
          </span>
          <div className="lg-banner-text">
            <b>GOLD LEAGUE</b>
            <span>Top 5 promote to Diamond League • 1.25x XP</span>
          </div>
          <span className="lg-chip">2d 14h Left</span>
        </div>
        <div className="lg-path">
          {TIER_PATH.map((t, i) => (
            <Fragment key={t.label}>
              {i > 0 && <IonIcon className="lg-arrow" icon={chevronForward} aria-hidden="true" />}
              <TierStep {...t} />
            </Fragment>
          ))}
        </div>
      </div>
      <div className="lg-legend">
        <Legend color={css(GREEN)} icon={arrowUp} text="Top 5: Promoted" />
        <Legend color="var(--dash-muted)" icon={remove} text="Rank 6-7: Safe" />
        <Legend color={css(RED)} icon={arrowDown} text="Bottom 3: Demoted" />
      </div>
      <AppCard padding={14} className="lg-standings">
        <div className="lg-standings-head">
          <h2 className="dash-heading">Weekly Standings</h2>
          <span className="dash-muted">XP Resets Sunday Midnight</span>
        </div>
        {LEAGUE_PARTICIPANTS.map((p) => {
          const mark = MARKS[zoneMark(p.zone)];
          // Rows appear in the order of the array, with no sorting by rank or XP here, so the
          // constant must already be ordered. The gold rank style is decided from the rank alone,
          // independently of the zone icon. The avatar shows the first character of the name, and
          // an empty name would leave it blank.
          return (
            <div key={p.id} className={`lg-row${p.isCurrentUser ? ' me' : ''}`} data-testid={`league-row-${p.rank}`}>
              <span className={`lg-rank${isGoldRank(p.rank) ? ' gold' : ''}`}>{`#${p.rank}`}</span>
              <IonIcon className={`lg-zone ${mark.className}`} icon={mark.icon} aria-label={mark.label} />
              <span className="lg-avatar">{p.name.charAt(0)}</span>
              <span className="lg-name">{p.name}</span>
              <span className="lg-xp">
                <IonIcon icon={star} aria-hidden="true" />
                {`${p.xp} XP`}
              </span>
            </div>
          );
        })}
      </AppCard>
    </DashboardPage>
  );
}
