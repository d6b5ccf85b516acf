/*
 * Lays out one comparison record as a banner of three scores, a strategy note, a card per subject
 * and two rows of section order. Everything comes in through the data prop and flows down to small
 * presentational components; there is no state, and the theme is read only where a text colour
 * depends on it. The imported helpers turn raw numbers into text and bar fills, so the wording and
 * scaling rules live with the data model.
 */
import { IonIcon } from '@ionic/react';
import { bulbOutline, listOutline, shieldCheckmark } from 'ionicons/icons';
import {
  cutoffMarginText,
  minutesBarFill,
  minutesText,
  percentileLine,
  SAMPLE_TOPPER_COMPARISON,
  scoreText,
  sectionChips,
  type SubjectTimeComparison,
  type TopperComparisonData,
} from '@/data/models/TopperComparisonData';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import { AppCard } from '@/ui/components/AppCard';
import { DashboardPage, FillBar } from '@/ui/components/DashboardPage';
import './TopperComparisonScreen.css';

/**
 * Marks the user's minutes, in the label and in the bar.
 */
const ORANGE = '#FF6B35';
/**
 * Marks the toppers in both places they are drawn, the time bars and the section order, so the two
 * can be matched by colour.
 */
const GREEN = '#22C55E';
/**
 * Marks the user's row in the section order, which does not share the orange of the user's time
 * bars.
 */
const AMBER = '#F59E0B';

/**
 * Takes finished strings, so the caller does the formatting and one layout can hold a rank, a
 * fixed caption or a cut-off margin as its bottom line.
 */
function ScoreColumn({ label, value, sub }: { label: string; value: string; sub: string }) {
  return (
    <div className="tc-score">
      <span className="tc-score-label">{label}</span>
      <b>{value}</b>
      <span className="tc-score-sub">{sub}</span>
    </div>
  );
}

/**
 * Puts the user's and the toppers' minutes for one subject side by side. Accuracy is printed as
 * given, with a percent sign added, so it is expected on a 0 to 100 scale.
 */
function SubjectTimeCard({ s }: { s: SubjectTimeComparison }) {
  const dark = useIsDark();
  // Both bars use the same minutesBarFill on minutes alone, so equal times give equal bars and the
  // two halves can be compared by eye. Scaling one side differently would break that.
  return (
    <AppCard padding={14} className="tc-subject">
      <div className="tc-subject-top">
        <b>{s.subject}</b>
        <span className="dash-muted">{`Accuracy: You ${s.yourAccuracy}% vs Topper ${s.topperAccuracy}%`}</span>
      </div>
      <div className="tc-halves">
        <div>
          <span style={{ color: textColour(ORANGE, dark) }}>{`You: ${minutesText(s.yourMinutes)} mins`}</span>
          <FillBar fill={minutesBarFill(s.yourMinutes)} color={ORANGE} height={6} />
        </div>
        <div>
          <span className="tc-topper-minutes">{`Topper: ${minutesText(s.topperMinutes)} mins`}</span>
          <FillBar fill={minutesBarFill(s.topperMinutes)} color={GREEN} height={6} />
        </div>
      </div>
    </AppCard>
  );
}

/**
 * Draws one labelled sequence. The label colour is adjusted for the theme, while the chip borders
 * use the colour as passed.
 */
function OrderRow({ label, sections, color }: { label: string; sections: readonly string[]; color: string }) {
  const dark = useIsDark();
  // Chips are keyed by position because the order is the content and a chip's text need not be
  // unique.
  return (
    <div className="tc-order-row">
      <b style={{ color: textColour(color, dark) }}>{label}</b>
      <div className="tc-chips">
        {sectionChips(sections).map((c, i) => (
          <span key={i} className="tc-chip" style={{ borderColor: color }}>
            {c}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The user's result beside the toppers' benchmark: scores, cut-off margin, time per subject and section order. */
export default function TopperComparisonScreen({ data }: { data: TopperComparisonData }) {
  // Subject cards are keyed by subject name, so a subject may appear only once in subjectTimes.
  // The margin and percentile helpers get the whole record, since their text can depend on more
  // than one field.
  return (
    <DashboardPage screen="TopperComparisonScreen" title="Topper Se Muqabla • Benchmarking" className="tc">
      <div className="tc-banner">
        <div className="tc-scores">
          <ScoreColumn label="YOUR SCORE" value={scoreText(data.yourScore)} sub={`Rank #${data.yourRank}`} />
          <i className="tc-divider" />
          <ScoreColumn label="AIR 1-100 AVG" value={scoreText(data.topperAverageScore)} sub="Top 0.1%" />
          <i className="tc-divider" />
          <ScoreColumn label="CUTOFF" value={scoreText(data.cutoffScore)} sub={cutoffMarginText(data)} />
        </div>
        <div className="tc-percentile">
          <IonIcon icon={shieldCheckmark} aria-hidden="true" />
          <span>{percentileLine(data)}</span>
        </div>
      </div>
      <AppCard padding={14} className="dash-note-card">
        <h3>
          <IonIcon icon={bulbOutline} aria-hidden="true" />
          Topper Strategy Comparison
        </h3>
        <p>{data.insight}</p>
      </AppCard>
      <h2 className="dash-heading">Time Spent per Subject (Minutes)</h2>
      {data.subjectTimes.map((s) => (
        <SubjectTimeCard key={s.subject} s={s} />
      ))}
      <AppCard padding={14} className="dash-note-card">
        <h3>
          <IonIcon icon={listOutline} aria-hidden="true" />
          Order of Sections Attempted
        </h3>
        <OrderRow label="You" sections={data.yourSectionOrder} color={AMBER} />
        <OrderRow label="Toppers" sections={data.topperSectionOrder} color={GREEN} />
      </AppCard>
      <div style={{ height: 16 }} />
    </DashboardPage>
  );
}

/** The page of its route: the sample comparison. */
export function SampleTopperComparisonPage() {
  // Takes no props, so a route can mount it directly, while the screen itself stays usable with
  // another record.
  return <TopperComparisonScreen data={SAMPLE_TOPPER_COMPARISON} />;
}
