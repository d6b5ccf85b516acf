/*
 * Shows one exam question at a time with its options, a numbered palette and a countdown, and
 * sends answers, jumps and language changes to cbtHallReducer as actions. The reducer's state
 * holds the current index, the selections, the statuses and the language, and the question area is
 * worked out from it on each render. The summary dialogs are kept apart in component state,
 * because they follow the life of an overlay and not of the exam. Submit and the end of the
 * countdown both go through openSummary, which counts the statuses at that moment. Confirming
 * closes the dialog and leaves the page.
 */
import { IonContent, IonHeader, IonIcon, IonPage } from '@ionic/react';
import { IonModal } from '@/ui/components/ionic/IonModal';
import { IonFooter } from '@/ui/components/ionic/IonFooter';
import { timerOutline } from 'ionicons/icons';
import { useReducer, useRef, useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { css } from '@/config/theme/AppTheme';
import { labelFill } from '@/config/theme/darkTextShades';
import { formatMinutesSeconds } from '@/core/utils/TimeFormat';
import {
  CBT_DURATION_SECONDS,
  CBT_QUESTIONS,
  CBT_STATUS_COLORS,
  cbtHallReducer,
  cbtMarkText,
  cbtStatusCounts,
  CbtQuestionStatus,
  startHall,
  type CbtStatusCount,
} from '@/data/models/CbtExamModel';
import { useExamCountdown } from '@/ui/components/useExamCountdown';
import './CbtExamHallScreen.css';

/**
 * A palette cell shows just a number and a colour, so these words go into its aria-label, for
 * example "Question 3, marked for review". Typing the map by the enum makes the compiler reject a
 * status that has no name here.
 */
const STATUS_NAMES: Record<CbtQuestionStatus, string> = {
  [CbtQuestionStatus.notVisited]: 'not visited',
  [CbtQuestionStatus.notAnswered]: 'not answered',
  [CbtQuestionStatus.answered]: 'answered',
  [CbtQuestionStatus.markedForReview]: 'marked for review',
  [CbtQuestionStatus.answeredAndMarkedForReview]: 'answered and marked for review',
};

/**
 * The colour arrives as a number from CBT_STATUS_COLORS and css turns it into a style value. The
 * palette cells start from the same table, so a status keeps one base colour in both places.
 */
function DialogStatRow({ label, count, colour }: { label: string; count: number; colour: number }) {
  return (
    <div className="cbt-dialog-row">
      <span>{label}</span>
      <b style={{ color: css(colour) }}>{count}</b>
    </div>
  );
}

/** The exam-hall rehearsal: five questions, statuses, palette and a one-hour clock. */
export default function CbtExamHallScreen() {
  // The three-argument form runs startHall once, when the component mounts; the undefined is just
  // the unused initial argument. Later renders keep the reducer's state.
  const [state, dispatch] = useReducer(cbtHallReducer, undefined, () => startHall());
  // The dialog open now, and every dialog still on screen: each opening is its own overlay, kept
  // until its fade-out ends, so one opened during the last one's fade-out is not closed by it.
  const [openId, setOpenId] = useState<number | null>(null);
  // Example: dialog 1 is closed and dialog 2 opened while 1 still fades. The list is then [1, 2]
  // with openId 2. When 1 has gone, closeSummary(1) leaves openId at 2 and the filter leaves [2].
  const [dialogs, setDialogs] = useState<ReadonlyArray<{ id: number; rows: CbtStatusCount[] }>>([]);
  // A ref, because openSummary needs the new id at once and a change of the counter alone need not
  // render. The first id is 1, and none is used twice while the component stays mounted, which the
  // modal keys rely on.
  const dialogSeq = useRef(0);
  // Takes no arguments, so the same function serves as the click handler and as the countdown's
  // callback.
  const openSummary = () => {
    const id = ++dialogSeq.current;
    // The counts are stored with the dialog, so its figures stay fixed even while it fades out and
    // the state behind it changes.
    setDialogs((d) => [...d, { id, rows: cbtStatusCounts(state) }]);
    setOpenId(id);
  };
  // Clears openId only if it still names this dialog. A late call for an older one therefore
  // changes nothing.
  const closeSummary = (id: number) => setOpenId((open) => (open === id ? null : open));
  // Runs once the overlay has finished dismissing. A dismissal that did not come from a dialog
  // button has not cleared openId yet, so closeSummary is called here too; after a button it has
  // no effect. Only then may the entry be dropped, since removing it earlier would unmount the
  // modal in the middle of its fade.
  const summaryGone = (id: number) => {
    closeSummary(id);
    setDialogs((d) => d.filter((x) => x.id !== id));
  };
  // When the hour is up the summary opens by itself; the clock then stays at 00:00.
  const countdown = useExamCountdown(CBT_DURATION_SECONDS, openSummary);

  // There is no fallback for a missing question, so the reducer must keep currentIndex inside
  // CBT_QUESTIONS.
  const q = CBT_QUESTIONS[state.currentIndex];
  // The selection is stored as an option's position, not its text. Changing language thus keeps
  // the same choice highlighted, provided both option lists are in the same order.
  const options = state.isHindi ? q.optionsHi : q.options;
  // Compared with each option's index, so a question with no selection shows every option
  // unpressed.
  const chosen = state.selected[state.currentIndex];

  return (
    <IonPage data-screen="CbtExamHallScreen" className="cbt">
      <IonHeader className="ion-no-border">
        <div className="cbt-topbar">
          <div className="cbt-candidate">
            <div className="cbt-system">System: C9-Lab3-042</div>
            <div className="cbt-name">Aarav Sharma (2407153864)</div>
          </div>
          <select
            className="cbt-language"
            aria-label="Language"
            value={state.isHindi ? 'hi' : 'en'}
            onChange={(e) => dispatch({ type: 'hindi', on: e.target.value === 'hi' })}
          >
            <option value="en">English</option>
            <option value="hi">हिन्दी</option>
          </select>
          <div className="cbt-timer" data-testid="cbt-timer">
            <IonIcon icon={timerOutline} aria-hidden="true" />
            <span>{formatMinutesSeconds(countdown.remaining)}</span>
          </div>
        </div>
        <div className="cbt-section-strip">
          <span>Section: {q.section}</span>
          <span className="cbt-marks">
            <b className="plus">{cbtMarkText('+', q.marks)}</b>{' '}
            <b className="minus">{cbtMarkText('-', q.negativeMarks)}</b>
          </span>
        </div>
      </IonHeader>
      <IonContent className="cbt-content">
        <div className="cbt-question">
          <div className="cbt-question-number">Question No. {q.number}</div>
          <div className="cbt-question-text">{state.isHindi ? q.questionTextHi : q.questionText}</div>
          <div className="cbt-options">
            {options.map((o, k) => (
              <button
                type="button"
                key={k}
                className={`cbt-option${chosen === k ? ' chosen' : ''}`}
                aria-pressed={chosen === k}
                onClick={() => dispatch({ type: 'select', option: k })}
              >
                <span className="cbt-option-letter">{'ABCD'.charAt(k)}</span>
                <span className="cbt-option-text">{o}</span>
              </button>
            ))}
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="cbt-palette">
          <div className="cbt-palette-head">
            <span>QUESTION PALETTE</span>
            <span className="cbt-palette-style">Standard CBT View</span>
          </div>
          <div className="cbt-palette-row">
            {state.statuses.map((s, k) => (
              <button
                type="button"
                key={k}
                className={`cbt-cell${k === state.currentIndex ? ' current' : ''}`}
                style={{ background: labelFill(css(CBT_STATUS_COLORS[s])) }}
                data-status={CbtQuestionStatus[s]}
                aria-label={`Question ${k + 1}, ${STATUS_NAMES[s]}`}
                onClick={() => dispatch({ type: 'jump', index: k })}
              >
                {k + 1}
              </button>
            ))}
          </div>
        </div>
        <div className="cbt-actions">
          <button type="button" className="cbt-clear" onClick={() => dispatch({ type: 'clear' })}>
            Clear
          </button>
          <button type="button" className="cbt-mark" onClick={() => dispatch({ type: 'markAndNext' })}>
            Mark &amp; Next
          </button>
          <button type="button" className="cbt-save" onClick={() => dispatch({ type: 'saveAndNext' })}>
            Save &amp; Next
          </button>
          <button type="button" className="cbt-submit" onClick={openSummary}>
            Submit
          </button>
        </div>
      </IonFooter>

      {dialogs.map(({ id, rows }) => (
        <IonModal key={id} className="cbt-submit-modal" isOpen={openId === id} onDidDismiss={() => summaryGone(id)}>
          <div className="cbt-dialog">
            <h2>Submit CBT Examination</h2>
            <p>Are you sure you want to submit? Here is your question status summary:</p>
            {rows.map((r) => (
              <DialogStatRow key={r.label} label={r.label} count={r.count} colour={CBT_STATUS_COLORS[r.status]} />
            ))}
            <div className="cbt-dialog-buttons">
              <button type="button" className="cbt-back" onClick={() => closeSummary(id)}>
                Back to Test
              </button>
              <button
                type="button"
                className="cbt-confirm"
                onClick={() => {
                  // Clear openId in the same handler that pops the page, so the modal is no longer
                  // asked to stay open while its page leaves.
                  closeSummary(id);
                  navigation.pop();
                }}
              >
                Confirm Submit
              </button>
            </div>
          </div>
        </IonModal>
      ))}
    </IonPage>
  );
}
