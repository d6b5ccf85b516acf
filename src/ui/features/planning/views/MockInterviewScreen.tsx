/*
 * Runs a practice interview one question at a time, with all its state held in the single screen
 * component. The index picks the question, and that question decides the speaking panel member,
 * the chip, the bilingual text and the focus points. Submitting an answer starts a timed wait;
 * when it ends the verdict card appears, and its button moves the index on and empties the text
 * box. Questions, role colours and the test for an acceptable answer come from the
 * InterviewQuestion model, so the code here adds timing, icons and layout.
 */
import { IonIcon } from '@ionic/react';
import { business, happyOutline, school, send, star } from 'ionicons/icons';
import { useState } from 'react';
import {
  argbToCss,
  canSubmitResponse,
  FIXED_VERDICT,
  getInterviewQuestions,
  PANEL_ROLE_LOOK,
  PANEL_ROLES,
  PanelRole,
  type InterviewFeedback,
} from '@/data/models/planning/InterviewQuestion';
import { AppCard } from '@/ui/components/AppCard';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import { ToolPage } from '@/ui/components/ToolPage';
import { useOneShotDelays } from '@/ui/components/useOneShotDelays';
import '@/ui/components/devanagariFont';
import './planning.css';
import './MockInterviewScreen.css';

/**
 * Length of the evaluating state in milliseconds, so 1.4 seconds. Nothing is computed meanwhile;
 * the wait only keeps the spinner on show before the verdict.
 */
const EVALUATE_MS = 1400;
/**
 * Typed as a full Record, so a role added to PanelRole without an icon here fails to compile
 * instead of rendering an empty circle.
 */
const ROLE_ICON: Readonly<Record<PanelRole, string>> = {
  [PanelRole.chairman]: business,
  [PanelRole.subjectExpert]: school,
  [PanelRole.psychologist]: happyOutline,
};

/**
 * The "/25" is fixed text and the value is neither clamped nor scaled. Four pillars of 25 fit the
 * "/ 100" in the card's head, but that total is read from overallScore and not added up here, so
 * the data must keep the two in step.
 */
function ScorePillar({ label, value }: { label: string; value: number }) {
  return (
    <div className="mock-pillar">
      <div className="tool-caption">{label}</div>
      <div className="mock-pillar-value">{value}/25</div>
    </div>
  );
}

/** A practice personality test before a three-member board; the board's verdict is fixed. */
export default function MockInterviewScreen() {
  const dark = useIsDark();
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // again on later renders; the list stays the same while the index walks through it.
  const [questions] = useState(getInterviewQuestions);
  const [index, setIndex] = useState(0);
  const [answer, setAnswer] = useState('');
  // Null until the first evaluation ends, and the verdict card is rendered only when this is set.
  const [verdict, setVerdict] = useState<InterviewFeedback | null>(null);
  const [evaluating, setEvaluating] = useState(false);
  const after = useOneShotDelays();
  // The "!" rests on two rules: the list holds at least one question, and the index never passes
  // the last one. With an empty list q would be undefined and reading q.role would throw.
  const q = questions[index]!;
  const asker = PANEL_ROLE_LOOK[q.role];
  const askerColor = argbToCss(asker.colorValue);

  const submit = () => {
    // The button is not greyed out for an unacceptable answer; pressing it then simply does
    // nothing, and no timer starts.
    if (!canSubmitResponse(answer)) return;
    // Set before the delay starts, because this flag disables the submit button and so keeps a
    // second evaluation from being queued during the wait.
    setEvaluating(true);
    after(EVALUATE_MS, () => {
      setEvaluating(false);
      setVerdict(FIXED_VERDICT);
    });
  };

  const proceed = () => {
    // The updater form works from the latest index, and the cap holds it on the last question.
    // With three questions, index 1 gives min(2, 2) = 2, and one more call gives min(3, 2) = 2.
    setIndex((i) => Math.min(i + 1, questions.length - 1));
    setAnswer('');
  };

  return (
    <ToolPage
      screen="MockInterviewScreen"
      title="Sakshatkar AI • Mock Interview"
      subtitle="3-Member Board Personality Test"
    >
      <div className="tool-body">
        <AppCard padding={16}>
          <div className="classes-heading">Interview Board Panel</div>
          <div className="mock-panel">
            {PANEL_ROLES.map((role) => {
              const look = PANEL_ROLE_LOOK[role];
              // Must come out as a six-digit hex colour, since the circle's background appends two
              // alpha digits to it: 26 in hex is 38 of 255, about 15 % opacity. The question chip
              // does the same with 1F, about 12 %.
              const color = argbToCss(look.colorValue);
              const active = role === q.role;
              return (
                <div key={role} className={`mock-member ${active ? 'active' : ''}`} data-role={role}>
                  <span
                    className="mock-circle"
                    style={{
                      background: `${color}26`,
                      color,
                      boxShadow: active ? `0 0 0 2.5px ${color}` : '0 0 0 1px #1E293B',
                    }}
                    aria-hidden="true"
                  >
                    <IonIcon icon={ROLE_ICON[role]} />
                  </span>
                  <span className="mock-member-title">{look.title}</span>
                  {active ? (
                    <span className="mock-speaking" style={{ background: color }}>
                      Speaking
                    </span>
                  ) : null}
                </div>
              );
            })}
          </div>
        </AppCard>

        <AppCard padding={16}>
          <div className="tool-row-between">
            <span
              className="mock-q-chip"
              style={{ color: textColour(askerColor, dark), background: `${askerColor}1F` }}
            >
              Question {index + 1} • {asker.title}
            </span>
            <span className="tool-muted">{q.category}</span>
          </div>
          <div className="mock-q-en">{q.questionEn}</div>
          <div className="mock-q-hi">{q.questionHi}</div>
          <div className="mock-focus">
            <div className="tool-label">Board Key Evaluation Focus:</div>
            {q.focusPoints.map((p) => (
              <div key={p} className="mock-line">
                • {p}
              </div>
            ))}
          </div>
        </AppCard>

        <AppCard padding={16}>
          <div className="classes-heading">Your Spoken / Articulated Response</div>
          <textarea
            className="tool-textarea mock-answer"
            rows={4}
            placeholder="Type or dictate your response to the Board Chairman..."
            aria-label="Your response"
            value={answer}
            onChange={(e) => setAnswer(e.target.value)}
          />
          <button type="button" className="tool-filled mock-submit" disabled={evaluating} onClick={submit}>
            {evaluating ? (
              <>
                <span className="tool-spinner" aria-hidden="true" />
                Evaluating Tone &amp; Content...
              </>
            ) : (
              <>
                <IonIcon icon={send} aria-hidden="true" />
                Submit Response to Panel
              </>
            )}
          </button>
        </AppCard>

        {verdict ? (
          <AppCard padding={16}>
            <div className="mock-verdict" data-testid="mock-verdict">
              <div className="tool-row-between">
                <span className="mock-verdict-head">
                  <IonIcon icon={star} aria-hidden="true" />
                  <span className="classes-heading">Board Evaluation Verdict</span>
                </span>
                <span className="mock-overall">{verdict.overallScore} / 100</span>
              </div>
              <div className="mock-pillars">
                <ScorePillar label="Clarity" value={verdict.clarityScore} />
                <ScorePillar label="Confidence" value={verdict.confidenceScore} />
                <ScorePillar label="Integrity" value={verdict.integrityScore} />
                <ScorePillar label="Subject" value={verdict.subjectScore} />
              </div>
              <div className="tool-label">Demonstrated Strengths:</div>
              {verdict.strengths.map((s) => (
                <div key={s} className="mock-line mock-strength">
                  ✓ {s}
                </div>
              ))}
              <div className="tool-label">Panel Improvement Advice:</div>
              {verdict.improvements.map((s) => (
                <div key={s} className="mock-line">
                  • {s}
                </div>
              ))}
              {index < questions.length - 1 ? (
                <button type="button" className="tool-outlined mock-proceed" onClick={proceed}>
                  Proceed to Next Board Member Question →
                </button>
              ) : null}
            </div>
          </AppCard>
        ) : null}
      </div>
    </ToolPage>
  );
}
