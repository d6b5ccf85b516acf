import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { IonModal } from '@/ui/components/ionic/IonModal';
import { IonAlert } from '@/ui/components/ionic/IonAlert';
import { IonFooter } from '@/ui/components/ionic/IonFooter';
import arrowBack from '@ionicons-svg/arrow-back.svg?raw';
import arrowForward from '@ionicons-svg/arrow-forward.svg?raw';
import bookmark from '@ionicons-svg/bookmark.svg?raw';
import bookmarkOutline from '@ionicons-svg/bookmark-outline.svg?raw';
import checkmarkCircle from '@ionicons-svg/checkmark-circle.svg?raw';
import checkmarkDoneCircle from '@ionicons-svg/checkmark-done-circle.svg?raw';
import chevronBack from '@ionicons-svg/chevron-back.svg?raw';
import clipboardOutline from '@ionicons-svg/clipboard-outline.svg?raw';
import closeOutline from '@ionicons-svg/close-outline.svg?raw';
import gridOutline from '@ionicons-svg/grid-outline.svg?raw';
import timerOutline from '@ionicons-svg/timer-outline.svg?raw';
import trashOutline from '@ionicons-svg/trash-outline.svg?raw';
import { memo, useCallback, useEffect, useReducer, useRef, useState, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { navigation } from '@/ui/navigation/Navigation';
import { afterNextPaint } from '@/ui/components/afterNextPaint';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { formatMinutesSeconds } from '@/core/utils/TimeFormat';
import {
  attemptSummary,
  displayText,
  isLastQuestion,
  mockTestReducer,
  optionBadge,
  paletteStatus,
  readMockTestConfig,
  scoreMockTest,
  startAttempt,
  type AttemptSummary,
  type MockTestConfig,
  type MockTestState,
} from '@/data/models/MockTestSession';
import type { QuestionModel } from '@/data/models/QuestionModel';
import { QuestionBankService } from '@/data/services/QuestionBankService';
import { closeAllSheets, showModalBottomSheet } from '@/ui/components/BottomSheet';
import { LanguageSelectorSheet } from '@/ui/components/LanguageSelectorSheet';
import { Pressable } from '@/ui/components/Pressable';
import { SvgIcon } from '@/ui/components/SvgIcon';
import { useBackGesture } from '@/ui/components/useBackGesture';
import { useStillShown } from '@/ui/components/useStillShown';
import { useExamCountdown, useShownSeconds, type ShownSeconds } from '@/ui/components/useExamCountdown';
import './MockTestScreen.css';

const URGENT_SECONDS = 300;

// Every opening is its own overlay with its own id, kept until its fade-out ends: a dialog
// opened while the last one is still fading out is then never closed by that fade-out.
type Dialog =
  { kind: 'submit'; id: number; summary: AttemptSummary; remaining: number } | { kind: 'exit'; id: number } | null;
type ShownDialog = NonNullable<Dialog>;

/**
 * A tap leaves the focus where it was (keys still reach every option and cell): taking a focused
 * element out of the page makes the browser redo its styles at once, in the middle of the tap.
 */
const keepFocus = (e: MouseEvent) => e.preventDefault();

/** Cells drawn first: the rows a phone shows before scrolling. */
const FIRST_ROWS_CELLS = 35;

function QuestionPalette({
  state,
  onPick,
  onSubmit,
  onClose,
  testId = 'mock-palette',
}: {
  state: MockTestState;
  onPick: (i: number) => void;
  onSubmit: () => void;
  onClose: () => void;
  testId?: string;
}) {
  const dark = useIsDark();
  const summary = attemptSummary(state);
  // The sheet's first frame sits below the screen (it slides up), so the tap that opens it draws
  // no cells; the rows a phone shows come in the next frame, the rest in the one after.
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= state.count) return;
    let live = true;
    void afterNextPaint().then(
      () => live && setDrawn(drawn === 0 ? Math.min(state.count, FIRST_ROWS_CELLS) : state.count),
    );
    return () => {
      live = false;
    };
  }, [drawn, state.count]);
  const cells = [];
  for (let i = 0; i < drawn; i++) {
    const current = i === state.currentIndex;
    // Plain buttons with one listener on the grid: two hundred cells open at once.
    cells.push(
      <button
        type="button"
        key={i}
        data-index={i}
        className={`own-tap-area mock-cell mock-cell-${paletteStatus(state, i)}${current ? ' current' : ''}`}
        aria-label={`Question ${i + 1}`}
      >
        {i + 1}
      </button>,
    );
  }
  const pick = (e: MouseEvent<HTMLDivElement>) => {
    const cell = (e.target as HTMLElement).closest<HTMLElement>('[data-index]');
    if (cell) onPick(Number(cell.dataset.index));
  };
  return (
    <div className={`mock-theme mock-palette${dark ? ' dark' : ''}`} data-testid={testId} onMouseDown={keepFocus}>
      <div className="mock-palette-head">
        <div>
          <div className="mock-palette-title">Question Palette</div>
          <div className="mock-palette-subtitle">Tap any question number to jump directly</div>
        </div>
        <button type="button" className="mock-icon-button" aria-label="Close" onClick={onClose}>
          <SvgIcon svg={closeOutline} />
        </button>
      </div>
      <div className="mock-legend">
        <div className="mock-legend-tile answered">
          <b>{summary.attempted}</b>
          <span>Answered</span>
        </div>
        <div className="mock-legend-tile review">
          <b>{summary.marked}</b>
          <span>Review</span>
        </div>
        <div className="mock-legend-tile not-visited">
          <b>{summary.notVisited}</b>
          <span>Not Visited</span>
        </div>
      </div>
      <div className="mock-divider" />
      <div className="mock-palette-grid" onClick={pick}>
        {cells}
      </div>
      <Pressable scale={0.96} className="own-tap-area mock-submit-now" onTap={onSubmit}>
        <SvgIcon svg={checkmarkCircle} />
        <span>Submit Mock Test Now</span>
      </Pressable>
    </div>
  );
}

const ignore = () => undefined;

/**
 * The palette drawn once, unseen and out of reach, while the first question is read: the first
 * real opening then finds its code compiled and its styles worked out, as a later opening does.
 */
function PaletteRehearsal({ state }: { state: MockTestState }) {
  const [phase, setPhase] = useState<'wait' | 'draw' | 'done'>('wait');
  useEffect(() => {
    if (phase === 'done') return;
    let live = true;
    const idle = () =>
      new Promise<void>((r) =>
        window.requestIdleCallback ? window.requestIdleCallback(() => r(), { timeout: 1000 }) : setTimeout(r, 200),
      );
    // The palette fills its grid over two frames; the third draws all of it before it goes.
    const drawn = () =>
      afterNextPaint()
        .then(() => afterNextPaint())
        .then(() => afterNextPaint());
    void (phase === 'wait' ? afterNextPaint().then(idle) : drawn()).then(
      () => live && setPhase(phase === 'wait' ? 'draw' : 'done'),
    );
    return () => {
      live = false;
    };
  }, [phase]);
  if (phase !== 'draw') return null;
  // Beside the real sheets, outside the page, so nothing looking inside the page meets it.
  return createPortal(
    <div className="sheet-layer mock-rehearsal" aria-hidden="true" inert>
      <div className="sheet-panel">
        <QuestionPalette
          state={state}
          onPick={ignore}
          onSubmit={ignore}
          onClose={ignore}
          testId="mock-palette-rehearsal"
        />
      </div>
    </div>,
    document.querySelector('ion-app') ?? document.body,
  );
}

const OptionCard = memo(function OptionCard({
  badge,
  text,
  chosen,
  onChoose,
}: {
  badge: string;
  text: string;
  chosen: boolean;
  onChoose: (text: string) => void;
}) {
  return (
    <Pressable
      scale={0.98}
      className={`own-tap-area mock-option${chosen ? ' chosen' : ''}`}
      onTap={() => onChoose(text)}
    >
      <span className="mock-option-badge">{badge}</span>
      <span className="mock-option-text">{text}</span>
      {chosen ? <SvgIcon className="mock-option-check" svg={checkmarkCircle} /> : null}
    </Pressable>
  );
});

function SubmitDialog({
  dialog,
  onResume,
  onConfirm,
}: {
  dialog: Extract<Dialog, { kind: 'submit' }>;
  onResume: () => void;
  onConfirm: () => void;
}) {
  const { summary } = dialog;
  return (
    <div className="mock-dialog">
      <div className="mock-dialog-icon">
        <SvgIcon svg={clipboardOutline} />
      </div>
      <h2 className="mock-dialog-title">Submit Mock Test?</h2>
      <p className="mock-dialog-text">Review your attempt summary before final submission:</p>
      <div className="mock-dialog-tiles">
        <div className="mock-dialog-tile blue">
          <span>Total Questions</span>
          <b>{summary.total}</b>
        </div>
        <div className="mock-dialog-tile green">
          <span>Attempted</span>
          <b>{summary.attempted}</b>
        </div>
        <div className="mock-dialog-tile red">
          <span>Unattempted</span>
          <b>{summary.unattempted}</b>
        </div>
        <div className="mock-dialog-tile purple">
          <span>Marked Review</span>
          <b>{summary.marked}</b>
        </div>
      </div>
      <div className="mock-dialog-time">
        <SvgIcon svg={timerOutline} />
        <span>Time Remaining: {formatMinutesSeconds(dialog.remaining)}</span>
      </div>
      <div className="mock-dialog-buttons">
        <Pressable scale={0.95} className="mock-dialog-resume" onTap={onResume}>
          Resume Test
        </Pressable>
        <Pressable scale={0.95} className="mock-dialog-confirm" onTap={onConfirm}>
          <span>Confirm Submit</span>
          <SvgIcon svg={arrowForward} />
        </Pressable>
      </div>
    </div>
  );
}

const timerIcon = <SvgIcon svg={timerOutline} />;

/** The clock alone draws each second; the rest of the page stays as it is. */
function MockTimer({ shown }: { shown: ShownSeconds }) {
  const remaining = useShownSeconds(shown);
  return (
    <div className={`mock-timer${remaining < URGENT_SECONDS ? ' urgent' : ''}`} data-testid="mock-timer">
      {timerIcon}
      <span>{formatMinutesSeconds(remaining)}</span>
    </div>
  );
}

const TopBar = memo(function TopBar(props: {
  title: string;
  shown: ShownSeconds;
  language: string;
  answered: number;
  progress: number;
  onBack: () => void;
  onLanguage: () => void;
  onPalette: () => void;
}) {
  return (
    <IonHeader className="ion-no-border mock-header">
      <div className="mock-topbar">
        <button type="button" className="mock-round-button" aria-label="Back" onClick={props.onBack}>
          <SvgIcon svg={arrowBack} />
        </button>
        <div className="mock-title">{props.title}</div>
        <MockTimer shown={props.shown} />
        <button
          type="button"
          className="mock-lang-chip"
          aria-label={`${props.language.toUpperCase()}, Language`}
          onClick={props.onLanguage}
        >
          {props.language.toUpperCase()}
        </button>
        <button
          type="button"
          className="mock-palette-button"
          aria-label={`Question Palette, ${props.answered} answered`}
          title="Question Palette"
          onClick={props.onPalette}
        >
          <SvgIcon svg={gridOutline} />
          <span className="mock-palette-badge">{props.answered}</span>
        </button>
      </div>
      <div className="mock-progress">
        <div className="mock-progress-fill" style={{ transform: `scaleX(${props.progress})` }} />
      </div>
    </IonHeader>
  );
});

const QuestionView = memo(function QuestionView(props: {
  question: QuestionModel;
  index: number;
  count: number;
  language: string;
  answer: string | undefined;
  onChoose: (text: string) => void;
}) {
  const { question: q, index: i, language } = props;
  return (
    <IonContent className="mock-content">
      <div className="mock-strip">
        <span className="mock-chip blue">
          Q {i + 1} of {props.count}
        </span>
        <span className="mock-chip subject">{q.subject}</span>
        <span className="mock-strip-gap" />
        <span className="mock-chip green">+2.0</span>
        <span className="mock-chip red">-0.5</span>
      </div>
      <div className="mock-question-card">
        <div className="mock-question-label">
          <span className="mock-dot" />
          QUESTION {i + 1}
        </div>
        <div className="mock-question-text">{displayText(q.questionText, language)}</div>
      </div>
      <div className="mock-options" onMouseDown={keepFocus}>
        {q.options.map((o, k) => {
          const text = displayText(o, language);
          return (
            <OptionCard
              key={`${i}-${k}`}
              badge={optionBadge(k)}
              text={text}
              chosen={props.answer !== undefined && props.answer === text}
              onChoose={props.onChoose}
            />
          );
        })}
      </div>
    </IonContent>
  );
});

const BottomBar = memo(function BottomBar(props: {
  answered: boolean;
  marked: boolean;
  first: boolean;
  last: boolean;
  act: (a: 'clear' | 'review' | 'previous' | 'next') => void;
}) {
  const { act } = props;
  return (
    <IonFooter className="ion-no-border mock-footer">
      <div className="mock-bottombar">
        {props.answered ? (
          <Pressable
            scale={0.94}
            className="own-tap-area mock-clear"
            ariaLabel="Clear Response"
            onTap={() => act('clear')}
          >
            <SvgIcon svg={trashOutline} />
          </Pressable>
        ) : null}
        <Pressable
          scale={0.94}
          className={`own-tap-area mock-review${props.marked ? ' marked' : ''}`}
          onTap={() => act('review')}
        >
          <SvgIcon svg={props.marked ? bookmark : bookmarkOutline} />
          <span>{props.marked ? 'Marked' : 'Review'}</span>
        </Pressable>
        {!props.first ? (
          <Pressable
            scale={0.94}
            className="own-tap-area mock-previous"
            ariaLabel="Previous Question"
            onTap={() => act('previous')}
          >
            <SvgIcon svg={chevronBack} />
          </Pressable>
        ) : null}
        <Pressable
          scale={0.95}
          className={`own-tap-area mock-next${props.last ? ' submit' : ''}`}
          onTap={() => act('next')}
        >
          <span>{props.last ? 'Submit Test' : 'Save & Next'}</span>
          <SvgIcon svg={props.last ? checkmarkDoneCircle : arrowForward} />
        </Pressable>
      </div>
    </IonFooter>
  );
});

const Dialogs = memo(function Dialogs(props: {
  dialog: Dialog;
  overlays: readonly ShownDialog[];
  dark: boolean;
  onClose: (id: number) => void;
  onGone: (id: number) => void;
  onConfirm: () => void;
  onExit: () => void;
}) {
  const { dialog, onClose, onGone } = props;
  return (
    <>
      {props.overlays.map((d) =>
        d.kind === 'submit' ? (
          <IonModal
            key={d.id}
            className={`mock-theme mock-submit-modal${props.dark ? ' dark' : ''}`}
            isOpen={dialog?.id === d.id}
            onDidDismiss={() => onGone(d.id)}
          >
            <SubmitDialog dialog={d} onResume={() => onClose(d.id)} onConfirm={props.onConfirm} />
          </IonModal>
        ) : (
          <IonAlert
            key={d.id}
            isOpen={dialog?.id === d.id}
            cssClass="mock-exit-alert"
            header="Exit Mock Test?"
            message="If you leave now, your current answers will be discarded."
            buttons={[
              { text: 'Stay & Continue', role: 'cancel' },
              { text: 'Exit Test', role: 'confirm', cssClass: 'mock-exit-danger', handler: props.onExit },
            ]}
            onDidDismiss={() => onGone(d.id)}
          />
        ),
      )}
    </>
  );
});

/** One timed mock test; ends by replacing itself with the result page. */
export default function MockTestScreen({ args }: { args?: Record<string, unknown> }) {
  const [config] = useState<MockTestConfig>(() =>
    readMockTestConfig(args ?? {}, () => QuestionBankService.instance.getMockTest()),
  );
  const [state, dispatch] = useReducer(mockTestReducer, config, (c) => startAttempt(c.questions.length, c.language));
  const [dialog, setDialog] = useState<Dialog>(null);
  const [overlays, setOverlays] = useState<readonly ShownDialog[]>([]);
  const dialogSeq = useRef(0);
  const showDialog = useCallback((d: ShownDialog) => {
    setOverlays((o) => [...o, d]);
    setDialog(d);
  }, []);
  const dark = useIsDark();
  const shown = useStillShown();
  const stateRef = useRef(state);
  const submitted = useRef(false);
  useEffect(() => {
    stateRef.current = state;
  });

  const submitRef = useRef<(auto: boolean) => void>(() => undefined);
  const {
    shown: shownSeconds,
    remainingNow,
    takenNow,
    stop,
  } = useExamCountdown(config.durationSeconds, () => submitRef.current(true), { rerender: false });

  const submit = useCallback(
    (autoSubmitted: boolean) => {
      if (submitted.current || !shown()) return;
      submitted.current = true;
      stop();
      setDialog(null);
      closeAllSheets();
      const result = scoreMockTest({
        title: config.title,
        questions: config.questions,
        answers: stateRef.current.answers,
        negativeMark: config.negativeMark,
        timeTakenSeconds: takenNow(),
        autoSubmitted,
      });
      navigation.replace('/result', result);
    },
    [config, shown, stop, takenNow],
  );
  useEffect(() => {
    submitRef.current = submit;
  }, [submit]);

  const openSubmitDialog = useCallback(() => {
    if (submitted.current) return;
    showDialog({
      kind: 'submit',
      id: ++dialogSeq.current,
      summary: attemptSummary(stateRef.current),
      remaining: remainingNow(),
    });
  }, [remainingNow, showDialog]);

  const openExitDialog = useCallback(() => {
    if (!submitted.current) showDialog({ kind: 'exit', id: ++dialogSeq.current });
  }, [showDialog]);

  const exit = useCallback(() => {
    if (!shown() || submitted.current) return;
    submitted.current = true;
    stop();
    navigation.pop();
  }, [shown, stop]);

  const closeDialog = useCallback((id: number) => setDialog((d) => (d?.id === id ? null : d)), []);
  const dialogGone = useCallback(
    (id: number) => {
      closeDialog(id);
      setOverlays((o) => o.filter((d) => d.id !== id));
    },
    [closeDialog],
  );
  const confirmSubmit = useCallback(() => submit(false), [submit]);

  // The system back action and the browser's back ask before leaving, like the back arrow.
  useBackGesture(openExitDialog);

  // Sheets belong to this attempt: none outlives the page.
  useEffect(() => () => closeAllSheets(), []);

  const openPalette = useCallback(async () => {
    const snapshot = stateRef.current;
    const choice = await showModalBottomSheet<number | 'submit'>((close) => (
      <QuestionPalette
        state={snapshot}
        onPick={(i) => close(i)}
        onSubmit={() => close('submit')}
        onClose={() => close()}
      />
    ));
    if (!shown() || submitted.current) return;
    if (choice === 'submit') openSubmitDialog();
    else if (typeof choice === 'number') {
      // The sheet goes in the tap's own frame; the question it asked for comes in the next.
      await afterNextPaint();
      if (shown() && !submitted.current) dispatch({ type: 'jump', index: choice });
    }
  }, [openSubmitDialog, shown]);

  const openLanguage = useCallback(() => {
    void LanguageSelectorSheet.show(undefined, {
      onSelected: (code) => {
        if (shown()) dispatch({ type: 'language', code });
      },
    });
  }, [shown]);

  const choose = useCallback((text: string) => dispatch({ type: 'select', text }), []);
  const act = useCallback(
    (a: 'clear' | 'review' | 'previous' | 'next') => {
      if (a === 'clear') dispatch({ type: 'clear' });
      else if (a === 'review') dispatch({ type: 'toggleReview' });
      else if (a === 'previous') dispatch({ type: 'previous' });
      else if (isLastQuestion(stateRef.current)) openSubmitDialog();
      else dispatch({ type: 'next' });
    },
    [openSubmitDialog],
  );
  const onPalette = useCallback(() => void openPalette(), [openPalette]);

  const n = config.questions.length;
  const i = state.currentIndex;
  const answer = state.answers.get(i);

  return (
    <IonPage data-screen="MockTestScreen" className={`mock-theme mock-test${dark ? ' dark' : ''}`}>
      <TopBar
        title={config.title}
        shown={shownSeconds}
        language={state.language}
        answered={state.answers.size}
        progress={(i + 1) / n}
        onBack={openExitDialog}
        onLanguage={openLanguage}
        onPalette={onPalette}
      />
      <QuestionView
        question={config.questions[i]}
        index={i}
        count={n}
        language={state.language}
        answer={answer}
        onChoose={choose}
      />
      <BottomBar
        answered={answer !== undefined}
        marked={state.markedForReview.has(i)}
        first={i === 0}
        last={isLastQuestion(state)}
        act={act}
      />
      <PaletteRehearsal state={state} />
      <Dialogs
        dialog={dialog}
        overlays={overlays}
        dark={dark}
        onClose={closeDialog}
        onGone={dialogGone}
        onConfirm={confirmSubmit}
        onExit={exit}
      />
    </IonPage>
  );
}
