/*
 * Runs a countdown while the user copies a passage, then scores the text and shows the figures in
 * a dialog. A test moves from idle to running to finished, and reset brings it back to idle. The
 * ticker advances the clock and ends the test when time is up, and the submit button ends it
 * early; both go through the same finish step. That step reads the latest clock, text and passage
 * from a ref, because state captured by a callback can lag behind.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, closeCircle, play, refresh } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { plainNumber } from '@/core/utils/NumberFormat';
import { formatMinutesSeconds } from '@/core/utils/TimeFormat';
import {
  liveGrossSpeed,
  scoreAttempt,
  TYPING_LANGUAGE_LABELS,
  TYPING_PASSAGES,
  typingLimit,
  type TypingTestResult,
} from '@/data/models/planning/TypingTestPassage';
import { AppDialog } from '@/ui/components/AppDialog';
import { ToolPage } from '@/ui/components/ToolPage';
import { useClockTicker } from '@/ui/components/useClockTicker';
import './planning.css';

/**
 * Gives the speeds, percentages and the mistake total one shared number format; whole counts in
 * the dialog use String instead.
 */
const real = (v: number) => plainNumber(v, true);

/**
 * Both fields are in seconds and move in opposite directions by one per tick, so their sum stays
 * equal to the passage's full duration. A 10-minute passage starts at 600 and 0, and after 45
 * ticks holds 555 and 45.
 */
interface Clock {
  remaining: number;
  elapsed: number;
}

/**
 * Has two ways out that differ: onAgain throws the attempt away and resets the test, while onBack
 * merely hides the dialog and keeps the result for the "View Result" button.
 */
function ResultDialog({
  result,
  onAgain,
  onBack,
}: {
  result: TypingTestResult;
  onAgain: () => void;
  onBack: () => void;
}) {
  // The one source of the verdict, driving the heading, icon, colour and sentence. The 7.0% and
  // 5.0% figures shown in this dialog are fixed text, so changing the scoring rule means updating
  // them by hand.
  const ok = result.isQualified;
  const color = ok ? '#059669' : '#DC2626';
  // A null entry draws a divider between the speed figures and the mistake figures. Real rows are
  // keyed by their label, so labels must be distinct.
  const rows: Array<[string, string] | null> = [
    ['Net Speed (WPM):', `${real(result.netWpm)} WPM`],
    ['Gross Speed (WPM):', `${real(result.grossWpm)} WPM`],
    ['Total Key Depressions:', String(result.keystrokes)],
    ['Accuracy:', `${real(result.accuracy)}%`],
    null,
    ['Full Mistakes (Omission/Extra):', String(result.fullMistakes)],
    ['Half Mistakes (Case/Spacing):', String(result.halfMistakes)],
    ['Total Mistakes (Full + Half/2):', real(result.totalMistakes)],
    ['Error Percentage:', `${real(result.errorPercentage)}%`],
    ['Cutoff Error Allowed:', '7.0% (OBC/EWS) / 5.0% (UR)'],
  ];
  return (
    <AppDialog
      open
      dark
      fill="#1A2235"
      onBack={onBack}
      label={ok ? 'DEST QUALIFIED! 🎉' : 'NOT QUALIFIED'}
      title={
        <span style={{ color, display: 'flex', alignItems: 'center', gap: 8 }}>
          <IonIcon icon={ok ? checkmarkCircle : closeCircle} aria-hidden="true" />
          {ok ? 'DEST QUALIFIED! 🎉' : 'NOT QUALIFIED'}
        </span>
      }
      actions={
        <button type="button" style={{ background: '#1A56DB', color: '#FFFFFF' }} onClick={onAgain}>
          Try Again
        </button>
      }
    >
      <div className="typing-verdict" style={{ borderColor: color, background: `${color}26` }}>
        {ok
          ? `Congratulations! Your error rate (${real(result.errorPercentage)}%) is within the permissible 7.0% SSC threshold and Net Speed is ${real(result.netWpm)} WPM.`
          : `Your error rate (${real(result.errorPercentage)}%) exceeded the permissible 7.0% threshold or speed (${real(result.netWpm)} WPM) is below requirement.`}
      </div>
      <div className="typing-rows">
        {rows.map((row, i) =>
          row === null ? (
            <div key={i} className="typing-divider" />
          ) : (
            <div key={row[0]} className="tool-row-between typing-row">
              <span>{row[0]}</span>
              <span className="typing-row-value">{row[1]}</span>
            </div>
          ),
        )}
      </div>
    </AppDialog>
  );
}

/** A timed typing test on a fixed passage, scored word by word against a required net speed. */
export default function TypingTestScreen() {
  const [passageIndex, setPassageIndex] = useState(0);
  // The back action closes the result dialog and leaves the result as it is.
  const [closedResult, setClosedResult] = useState<TypingTestResult | null>(null);
  // An index outside the list falls back to the first passage, so the code below can rely on
  // having one.
  const passage = TYPING_PASSAGES[passageIndex] ?? TYPING_PASSAGES[0]!;
  // The passage's duration is used here for the first render only. When another passage is chosen,
  // reset has to set the clock again.
  const [clock, setClock] = useState<Clock>({ remaining: passage.durationMinutes * 60, elapsed: 0 });
  // Read together with finished: both false shows the start button, running shows submit, and
  // finished with a result shows the view and retry buttons. The text field is enabled only while
  // running.
  const [running, setRunning] = useState(false);
  const [finished, setFinished] = useState(false);
  const [result, setResult] = useState<TypingTestResult | null>(null);
  const [typed, setTyped] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  // Mirrors the current clock, text and passage for finish and the ticker, which may run from a
  // callback created in an earlier render.
  const live = useRef({ clock, typed, passage });
  // Reassigned on each render, so the ref catches up with state as soon as a change has been
  // rendered.
  live.current = { clock, typed, passage };

  // Takes the index as a parameter because the chip handler calls it right after setPassageIndex,
  // when passageIndex in this closure still names the old passage. Without the argument the clock
  // would get the old passage's duration.
  const reset = (index = passageIndex) => {
    const p = TYPING_PASSAGES[index] ?? TYPING_PASSAGES[0]!;
    setRunning(false);
    setFinished(false);
    setResult(null);
    setTyped('');
    setClock({ remaining: p.durationMinutes * 60, elapsed: 0 });
  };

  // Shared by the submit button and the ticker. Clearing running stops the countdown and disables
  // the field, so the scored text can no longer change.
  const finish = () => {
    const { clock: c, typed: t, passage: p } = live.current;
    setRunning(false);
    setFinished(true);
    setResult(scoreAttempt(p, t, c.elapsed));
  };

  // One call may carry several ticks, so the clock is stepped in a loop and time that passed
  // between calls is not lost.
  useClockTicker(running, (ticks) => {
    let c = live.current.clock;
    for (let i = 0; i < ticks; i++) {
      // Checked before the subtraction, so remaining never goes below zero and elapsed never
      // exceeds the duration. With 2 seconds left and 5 ticks, two passes bring remaining to 0,
      // the third finishes the test and the rest are dropped. With 1 second left and 1 tick, the
      // clock reaches 0 and the next tick finishes.
      if (c.remaining <= 0) {
        // Must come before finish, which takes elapsed from the ref. setClock alone would not show
        // there until the next render, and the score would use too short a time.
        live.current.clock = c;
        setClock(c);
        finish();
        return;
      }
      c = { remaining: c.remaining - 1, elapsed: c.elapsed + 1 };
    }
    // Stored in the ref as well as in state, so another ticker call that arrives before the next
    // render counts on from here.
    live.current.clock = c;
    setClock(c);
  });

  const start = () => {
    setRunning(true);
    setFinished(false);
    // The field is still disabled at this point and a disabled field cannot take focus. Waiting
    // for the next frame gives React time to render it enabled.
    requestAnimationFrame(() => field.current?.focus());
  };

  return (
    <ToolPage
      screen="TypingTestScreen"
      title="Gati Pariksha (Typing Test)"
      end={
        <button
          type="button"
          className="classes-icon-button"
          title="Reset Test"
          aria-label="Reset Test"
          onClick={() => reset()}
        >
          <IonIcon icon={refresh} aria-hidden="true" />
        </button>
      }
    >
      <div className="tool-body">
        <div className="classes-chip-row norm-shifts">
          {TYPING_PASSAGES.map((p, i) => (
            <button
              type="button"
              key={p.id}
              className={`classes-chip ${i === passageIndex ? 'selected' : ''}`}
              aria-pressed={i === passageIndex}
              onClick={() => {
                // The passage cannot change during a test, since the typed text would then be
                // scored against a different one. Tapping the selected chip does nothing either,
                // so it does not wipe a finished result.
                if (running || i === passageIndex) return;
                setPassageIndex(i);
                reset(i);
              }}
            >
              {p.examLabel}
            </button>
          ))}
        </div>

        <div className="typing-stats">
          <div>
            <div className="tool-caption">TIME LEFT</div>
            <div className="typing-stat" data-testid="time-left">
              {formatMinutesSeconds(clock.remaining)}
            </div>
          </div>
          <div>
            <div className="tool-caption">GROSS SPEED</div>
            <div className="typing-stat" data-testid="gross-speed">
              {liveGrossSpeed(typed.length, clock.elapsed)} WPM
            </div>
          </div>
          <div>
            <div className="tool-caption">KEYSTROKES</div>
            <div className="typing-stat" data-testid="keystrokes">
              {typed.length} / 2000
            </div>
          </div>
        </div>

        <div className="typing-passage">
          <div className="tool-row-between">
            <span className="tool-label">{passage.title}</span>
            <span className="tool-pill">{TYPING_LANGUAGE_LABELS[passage.language]}</span>
          </div>
          <p className="typing-content" lang={passage.language === 'english' ? 'en' : 'hi'}>
            {passage.content}
          </p>
        </div>

        <textarea
          ref={field}
          className="typing-field classes-mono"
          rows={6}
          disabled={!running}
          value={typed}
          aria-label="Typing field"
          spellCheck={false}
          autoCorrect="off"
          autoCapitalize="off"
          placeholder={
            running ? 'Start typing here exactly as shown above...' : 'Click "Start Typing Test" below to begin...'
          }
          maxLength={typingLimit(passage)}
          // The test is of typing: pasted or dropped text never enters.
          onPaste={(e) => e.preventDefault()}
          onDrop={(e) => e.preventDefault()}
          onBeforeInput={(e) => {
            const kind = (e.nativeEvent as InputEvent).inputType;
            if (kind === 'insertFromPaste' || kind === 'insertFromDrop') e.preventDefault();
          }}
          onChange={(e) => setTyped(e.target.value.slice(0, typingLimit(passage)))}
        />

        {!running && !finished ? (
          <button type="button" className="tool-filled" onClick={start}>
            <IonIcon icon={play} aria-hidden="true" />
            Start Typing Test
          </button>
        ) : running ? (
          <button type="button" className="tool-filled" style={{ background: '#059669' }} onClick={finish}>
            <IonIcon icon={checkmarkCircle} aria-hidden="true" />
            Submit &amp; Evaluate Test
          </button>
        ) : result ? (
          // The result dialog was closed with the back action: the result and a fresh start stay in reach.
          <div className="tool-row-between typing-after">
            <button type="button" className="tool-outlined" onClick={() => setClosedResult(null)}>
              View Result
            </button>
            <button type="button" className="tool-filled" onClick={() => reset()}>
              <IonIcon icon={refresh} aria-hidden="true" />
              Try Again
            </button>
          </div>
        ) : null}
      </div>
      {result && closedResult !== result ? (
        <ResultDialog result={result} onAgain={() => reset()} onBack={() => setClosedResult(result)} />
      ) : null}
    </ToolPage>
  );
}
