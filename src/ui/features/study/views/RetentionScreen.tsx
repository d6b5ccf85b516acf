/*
 * Shows remembered-topic data at two levels: a summary card with overall retention and a count per
 * risk group, and a filterable list of topic cards. The summary is held in state and only the
 * filter changes; picking a chip recomputes the shown topics while the summary card keeps its
 * totals. Both levels take their colours and wording from DECAY_RISK_LOOK, so a risk group looks
 * the same in its pill and on its cards. The booster buttons on the cards and in the alert end in
 * one shared snack bar call.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { flash, star, starOutline } from 'ionicons/icons';
import { useState } from 'react';
import { css } from '@/config/theme/AppTheme';
import { AppTextStyles } from '@/config/theme/AppTextStyles';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import {
  boosterMessage,
  DECAY_RISK_LOOK,
  filterRetentionTopics,
  percentText,
  RETENTION_FILTERS,
  sampleRetentionSummary,
  type DecayRisk,
  type RetentionFilter,
  type RetentionTopic,
} from '@/data/models/study/Retention';
import { AppCard } from '@/ui/components/AppCard';
import { SnackBar } from '@/ui/components/SnackBar';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';
import { ChoiceChips } from './ChoiceChips';
import './StudyTools.css';

/**
 * Used by the topic cards and by the alert button. It receives only a name, which boosterMessage
 * turns into the text, and it shows a message without leaving the screen.
 */
const launchBoosterQuiz = (name: string) => SnackBar.show({ message: boosterMessage(name), color: '#1E3A8A' });

/**
 * Draws one topic from its own fields, with no state beyond the theme flag. The risk group sets
 * the colours and the review label, while the percentage sets the bar and the mastery level sets
 * the stars.
 */
function TopicCard({ t }: { t: RetentionTopic }) {
  const dark = useIsDark();
  // The risk is read from the topic and not worked out from its percentage, so the data must keep
  // the two consistent or the colour will contradict the bar.
  const look = DECAY_RISK_LOOK[t.decayRisk];
  // One base colour feeds the left border and the bar fill; the badge background calls css again
  // with 0.14 to get its own variant of it.
  const color = css(look.color);
  // Text needs a shade that suits the current theme, so it goes through textColour, while the
  // border and the bar keep the unadjusted colour.
  const text = textColour(color, dark);
  // The percentage is used directly as a CSS width, so it is expected on a 0 to 100 scale: 62
  // fills 62% of the bar. Stars compare indexes 0 to 4 with masteryLevel, so level 3 fills indexes
  // 0, 1 and 2 and outlines 3 and 4; level 0 leaves all five outlined.
  return (
    <AppCard
      padding={14}
      margin={{ bottom: 10 }}
      className="retention-card"
      style={{ borderLeft: `4px solid ${color}` }}
    >
      <div className="study-row">
        <span className="study-badge" style={{ color: text, background: css(look.color, 0.14) }}>
          {t.subject}
        </span>
        <span className="retention-ago" style={{ color: text }}>
          {look.card}
          {t.daysSinceLastReview}d ago
        </span>
      </div>
      <div className="retention-topic">{t.topicName}</div>
      <div className="retention-bar-row">
        <div className="retention-bar">
          <div data-testid="retention-fill" style={{ width: `${t.retentionPercentage}%`, background: color }} />
        </div>
        <span className="retention-pct" style={{ color: text }}>
          {percentText(t.retentionPercentage)}
        </span>
      </div>
      <div className="study-row">
        <span className="retention-stars" role="img" aria-label={`${t.masteryLevel} of 5 stars`}>
          {[0, 1, 2, 3, 4].map((i) => (
            <IonIcon
              key={i}
              icon={i < t.masteryLevel ? star : starOutline}
              className={i < t.masteryLevel ? 'filled' : 'outlined'}
              aria-hidden="true"
            />
          ))}
        </span>
        <button
          type="button"
          className="retention-booster"
          style={{ background: t.decayRisk === 'critical' ? '#EF4444' : '#1E3A8A' }}
          onClick={() => launchBoosterQuiz(t.topicName)}
        >
          Booster ({t.recommendedQuestionsCount} Qs)
        </button>
      </div>
    </AppCard>
  );
}

/** How well each syllabus topic is still remembered, by risk group, with booster drills. */
export default function RetentionScreen() {
  const dark = useIsDark();
  // Read once and kept without a setter, so the totals and the topics come from the same object on
  // each render.
  const [summary] = useState(sampleRetentionSummary);
  const [filter, setFilter] = useState<RetentionFilter>('all');
  // Only the cards and the number in the heatmap heading follow the filter. A filter that matches
  // nothing leaves the heading at (0) with no cards below it.
  const shown = filterRetentionTopics(summary.topics, filter);
  // Maps each risk name to its total so the pills can look it up in a loop. The Record type makes
  // a new DecayRisk value a compile error until it has a count here. The totals are taken from the
  // summary as given, not tallied from its topics.
  const counts: Record<DecayRisk, number> = {
    fresh: summary.freshCount,
    fading: summary.fadingCount,
    critical: summary.criticalCount,
  };

  return (
    <IonPage data-screen="RetentionScreen" className={`study-page ${dark ? 'dark' : ''}`}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <div className="retention-title">
            <div style={{ ...AppTextStyles.headline3 }}>Smriti &amp; Abhyas • Retention</div>
            <div style={{ ...AppTextStyles.caption, color: 'var(--app-text-muted)' }}>
              Spaced Repetition Memory Engine
            </div>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="study-body">
          <AppCard padding={16}>
            <div className="retention-header">
              <div className="retention-circle">
                <div className="retention-circle-value">{percentText(summary.overallRetention)}</div>
                <div className="retention-circle-label">Retention</div>
              </div>
              <div>
                <div className="retention-health">Long-Term Memory Health</div>
                <div className="study-muted-small">
                  Based on the Ebbinghaus forgetting curve: revision is recommended before retention drops below 40%.
                </div>
              </div>
            </div>
            <div className="retention-pills">
              {(['fresh', 'fading', 'critical'] as const).map((r) => {
                // The array is declared as const, so r has the literal risk names as its type and
                // can index both this table and counts without a cast.
                const look = DECAY_RISK_LOOK[r];
                return (
                  <div
                    key={r}
                    className="retention-pill"
                    data-testid={`pill-${r}`}
                    style={{ color: textColour(css(look.color), dark), background: css(look.color, 0.12) }}
                  >
                    <div className="retention-pill-count">{counts[r]}</div>
                    <div className="retention-pill-label">{look.pill}</div>
                    <div className="retention-pill-band">{look.band}</div>
                  </div>
                );
              })}
            </div>
          </AppCard>

          <div className="retention-alert">
            <IonIcon icon={flash} className="retention-alert-icon" aria-hidden="true" />
            <div className="retention-alert-texts">
              <div className="retention-alert-title">3 Topics at Critical Decay Risk!</div>
              <div className="retention-alert-sub">Reinforce before formulas slip away under exam pressure.</div>
            </div>
            <button
              type="button"
              className="retention-alert-button"
              onClick={() => launchBoosterQuiz('Critical Decay Topics')}
            >
              Start Booster
            </button>
          </div>

          <ChoiceChips choices={RETENTION_FILTERS} selected={filter} onPick={setFilter} />
          <div className="retention-heading">Syllabus Memory Retention Heatmap ({shown.length})</div>
          {shown.map((t) => (
            <TopicCard key={t.id} t={t} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
