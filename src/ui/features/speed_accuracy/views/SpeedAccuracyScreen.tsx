/*
 * Draws one test's speed report as a banner of figures, a grid of quadrant cards, a written note
 * and a question-by-question audit. The report comes down as a prop and no state is kept here, so
 * a different report redraws everything. Figures and judgements come from the report model's
 * functions, while the components here add colours and layout. The quadrant type links the two
 * sides: it selects the colours in this module, the wording in the model and the count to show.
 */
import { IonIcon } from '@ionic/react';
import { bulbOutline, flash } from 'ionicons/icons';
import {
  auditTimeColor,
  isTimeTrap,
  QUADRANT_CARDS,
  QUADRANT_GRID_ORDER,
  quadrantCount,
  QuadrantType,
  SAMPLE_SPEED_REPORT,
  speedSummary,
  type QuestionTimeAudit,
  type SpeedAccuracyReport,
} from '@/data/models/SpeedAccuracyReport';
import { AppCard } from '@/ui/components/AppCard';
import { DashboardPage } from '@/ui/components/DashboardPage';
import { SnackBar } from '@/ui/components/SnackBar';
import './SpeedAccuracyScreen.css';

/** `ink`: the accent deepened for the count on the light page, where the tinted fill is mid-tone. */
const QUADRANT_LOOK: Record<QuadrantType, { accent: string; ink: string; fill: string }> = {
  [QuadrantType.speedDemon]: { accent: '#22c55e', ink: '#166534', fill: '#064e3b' },
  [QuadrantType.slowAndSteady]: { accent: '#3b82f6', ink: '#1e40af', fill: '#1e3a8a' },
  [QuadrantType.rushedGuess]: { accent: '#f59e0b', ink: '#92400e', fill: '#78350f' },
  [QuadrantType.timeTrap]: { accent: '#ef4444', ink: '#991b1b', fill: '#7f1d1d' },
};

/**
 * Expects text that is already formatted and adds no unit of its own. The colour applies to the
 * value alone; label and sub line are styled by their classes.
 */
function Metric({ value, label, sub, color }: { value: string; label: string; sub: string; color: string }) {
  return (
    <div className="sa-metric">
      <b style={{ color }}>{value}</b>
      <span className="sa-metric-label">{label}</span>
      <span className="sa-metric-sub">{sub}</span>
    </div>
  );
}

/**
 * The count is passed in, so the card needs nothing from the report and depends on its type for
 * everything else.
 */
function QuadrantCard({ type, count }: { type: QuadrantType; count: number }) {
  // `QUADRANT_LOOK` is a `Record` over the enum, so a new quadrant type fails to compile until it
  // is given colours.
  const look = QUADRANT_LOOK[type];
  const card = QUADRANT_CARDS[type];
  // Mixing a colour at 35 % with transparent keeps its hue and gives it 35 % opacity, so the page
  // shows through the fill and the border. Accent and ink are handed on as custom properties,
  // which lets the stylesheet pick one by theme, something an inline colour would prevent. The `as
  // string` casts are there because React's style type does not list custom property names.
  return (
    <div
      className="sa-quadrant"
      data-quadrant={type}
      style={{
        background: `color-mix(in srgb, ${look.fill} 35%, transparent)`,
        borderColor: `color-mix(in srgb, ${look.accent} 35%, transparent)`,
        ['--sa-accent' as string]: look.accent,
        ['--sa-ink' as string]: look.ink,
      }}
    >
      <span className="sa-quadrant-title">{card.title}</span>
      <b>{`${count} Qs`}</b>
      <span className="sa-quadrant-desc">{card.description}</span>
    </div>
  );
}

/**
 * Correctness and time are judged separately: the question number and the verdict follow
 * `isCorrect`, while the seconds are coloured by `auditTimeColor`, whose result is used as a class
 * name and so needs a matching style.
 */
function AuditTile({ a }: { a: QuestionTimeAudit }) {
  // Held in a variable because it decides two things that must agree, the tile's `trap` class and
  // the visible tag.
  const trap = isTimeTrap(a);
  return (
    <div className={`sa-audit${trap ? ' trap' : ''}`} data-testid={`audit-q${a.questionNumber}`}>
      <span className={`sa-q ${a.isCorrect ? 'right' : 'wrong'}`}>{`Q${a.questionNumber}`}</span>
      <div className="sa-audit-text">
        <div className="sa-audit-subject">
          <b>{a.subject}</b>
          {trap && <span className="sa-trap-tag">TIME TRAP</span>}
        </div>
        <span className="dash-muted">{`Ideal: ${a.idealSeconds}s`}</span>
      </div>
      <div className="sa-audit-end">
        <b className={`sa-time ${auditTimeColor(a)}`}>{`${a.timeTakenSeconds}s`}</b>
        <span className={a.isCorrect ? 'right' : 'wrong'}>{a.isCorrect ? 'Correct' : 'Incorrect'}</span>
      </div>
    </div>
  );
}

/** How time per question relates to correctness in one test. */
export default function SpeedAccuracyScreen({ report }: { report: SpeedAccuracyReport }) {
  // Supplies the banner's values ready for display, including the ideal time used as the first
  // metric's sub line.
  const sum = speedSummary(report);
  // `QUADRANT_GRID_ORDER` fixes the order of the cards, so a type left out of it gets no card.
  // Audit tiles keep the report's own order and are keyed by question number, which therefore must
  // not repeat within a report.
  return (
    <DashboardPage screen="SpeedAccuracyScreen" title="Gati & Shuddhi • Speed vs Accuracy" className="sa">
      <div className="sa-banner">
        <Metric value={sum.average} label="Avg Speed" sub={sum.ideal} color="#f59e0b" />
        <i className="sa-divider" />
        <Metric value={sum.wasted} label="Time Wasted" sub="Can be saved" color="#ef4444" />
        <i className="sa-divider" />
        <Metric value={sum.speedDemons} label="Speed Demons" sub="Fast & Correct" color="#22c55e" />
      </div>
      <h2 className="dash-heading sa-head">Speed-Accuracy Matrix (4 Quadrants)</h2>
      <div className="sa-grid">
        {QUADRANT_GRID_ORDER.map((q) => (
          <QuadrantCard key={q} type={q} count={quadrantCount(report, q)} />
        ))}
      </div>
      <AppCard padding={14} className="dash-note-card">
        <h3>
          <IonIcon icon={bulbOutline} aria-hidden="true" />
          AI Speed Strategist Note
        </h3>
        <p>{report.insight}</p>
      </AppCard>
      <h2 className="dash-heading sa-head">Question-by-Question Time Audit</h2>
      {report.audits.map((a) => (
        <AuditTile key={a.questionNumber} a={a} />
      ))}
      <button
        type="button"
        className="sa-drill"
        onClick={() =>
          SnackBar.replace({
            message: 'Starting 30-Second Rapid-Fire Speed Drill...',
            color: '#FF6B35',
            durationMs: 4000,
          })
        }
      >
        <IonIcon icon={flash} aria-hidden="true" />
        Launch 30s Rapid-Fire Speed Drill
      </button>
      <div style={{ height: 16 }} />
    </DashboardPage>
  );
}

/** The page of its route: the sample report. */
export function SampleSpeedAccuracyPage() {
  // The sample is bound here and not inside the screen, so the screen can draw whatever report a
  // caller passes.
  return <SpeedAccuracyScreen report={SAMPLE_SPEED_REPORT} />;
}
