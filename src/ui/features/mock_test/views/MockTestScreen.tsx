import { IonAlert, IonContent, IonFooter, IonHeader, IonIcon, IonModal, IonPage } from '@ionic/react';
import {
  arrowBack,
  arrowForward,
  bookmark,
  bookmarkOutline,
  checkmarkCircle,
  checkmarkDoneCircle,
  chevronBack,
  clipboardOutline,
  closeOutline,
  gridOutline,
  timerOutline,
  trashOutline,
} from 'ionicons/icons';
import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { navigation } from '../../../../config/router/Navigation';
import { useIsDark } from '../../../../config/theme/darkModeProvider';
import { formatMinutesSeconds } from '../../../../core/utils/TimeFormat';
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
} from '../../../../data/models/MockTestSession';
import { QuestionBankService } from '../../../../data/services/QuestionBankService';
import { closeAllSheets, showModalBottomSheet } from '../../../components/BottomSheet';
import { LanguageSelectorSheet } from '../../../components/LanguageSelectorSheet';
import { Pressable } from '../../../components/Pressable';
import { useStillShown } from '../../../components/useStillShown';
import { useExamCountdown } from './useExamCountdown';
import './MockTestScreen.css';

const URGENT_SECONDS = 300;

type Dialog = { kind: 'submit'; summary: AttemptSummary; remaining: number } | { kind: 'exit' } | null;

function QuestionPalette({ state, onPick, onSubmit, onClose }: { state: MockTestState; onPick: (i: number) => void; onSubmit: () => void; onClose: () => void }) {
  const dark = useIsDark();
  const summary = attemptSummary(state);
  const cells = [];
  for (let i = 0; i < state.count; i++) {
    const current = i === state.currentIndex;
    cells.push(
      <Pressable key={i} scale={0.92} className={`mock-cell mock-cell-${paletteStatus(state, i)}${current ? ' current' : ''}`} ariaLabel={`Question ${i + 1}`} onTap={() => onPick(i)}>
        {i + 1}
      </Pressable>,
    );
  }
  return (
    <div className={`mock-theme mock-palette${dark ? ' dark' : ''}`} data-testid="mock-palette">
      <div className="mock-palette-head">
        <div>
          <div className="mock-palette-title">Question Palette</div>
          <div className="mock-palette-subtitle">Tap any question number to jump directly</div>
        </div>
        <button type="button" className="mock-icon-button" aria-label="Close" onClick={onClose}>
          <IonIcon icon={closeOutline} />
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
      <div className="mock-palette-grid">{cells}</div>
      <Pressable scale={0.96} className="mock-submit-now" onTap={onSubmit}>
        <IonIcon icon={checkmarkCircle} aria-hidden="true" />
        <span>Submit Mock Test Now</span>
      </Pressable>
    </div>
  );
}

const OptionCard = memo(function OptionCard({ badge, text, chosen, onChoose }: { badge: string; text: string; chosen: boolean; onChoose: (text: string) => void }) {
  return (
    <Pressable scale={0.98} className={`mock-option${chosen ? ' chosen' : ''}`} onTap={() => onChoose(text)}>
      <span className="mock-option-badge">{badge}</span>
      <span className="mock-option-text">{text}</span>
      {chosen ? <IonIcon className="mock-option-check" icon={checkmarkCircle} aria-hidden="true" /> : null}
    </Pressable>
  );
});

function SubmitDialog({ dialog, onResume, onConfirm }: { dialog: Extract<Dialog, { kind: 'submit' }>; onResume: () => void; onConfirm: () => void }) {
  const { summary } = dialog;
  return (
    <div className="mock-dialog">
      <div className="mock-dialog-icon">
        <IonIcon icon={clipboardOutline} aria-hidden="true" />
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
        <IonIcon icon={timerOutline} aria-hidden="true" />
        <span>Time Remaining: {formatMinutesSeconds(dialog.remaining)}</span>
      </div>
      <div className="mock-dialog-buttons">
        <Pressable scale={0.95} className="mock-dialog-resume" onTap={onResume}>
          Resume Test
        </Pressable>
        <Pressable scale={0.95} className="mock-dialog-confirm" onTap={onConfirm}>
          <span>Confirm Submit</span>
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </Pressable>
      </div>
    </div>
  );
}

/** One timed mock test; ends by replacing itself with the result page. */
export default function MockTestScreen({ args }: { args?: Record<string, unknown> }) {
  const [config] = useState<MockTestConfig>(() => readMockTestConfig(args ?? {}, () => QuestionBankService.instance.getMockTest()));
  const [state, dispatch] = useReducer(mockTestReducer, config, (c) => startAttempt(c.questions.length, c.language));
  const [dialog, setDialog] = useState<Dialog>(null);
  const dark = useIsDark();
  const shown = useStillShown();
  const stateRef = useRef(state);
  const submitted = useRef(false);
  useEffect(() => {
    stateRef.current = state;
  });

  const submitRef = useRef<(auto: boolean) => void>(() => undefined);
  const countdown = useExamCountdown(config.durationSeconds, () => submitRef.current(true));

  const submit = useCallback(
    (autoSubmitted: boolean) => {
      if (submitted.current || !shown()) return;
      submitted.current = true;
      countdown.stop();
      setDialog(null);
      closeAllSheets();
      const result = scoreMockTest({
        title: config.title,
        questions: config.questions,
        answers: stateRef.current.answers,
        negativeMark: config.negativeMark,
        timeTakenSeconds: countdown.takenNow(),
        autoSubmitted,
      });
      navigation.replace('/result', result);
    },
    [config, countdown, shown],
  );
  useEffect(() => {
    submitRef.current = submit;
  }, [submit]);

  const openSubmitDialog = useCallback(() => {
    if (submitted.current) return;
    setDialog({ kind: 'submit', summary: attemptSummary(stateRef.current), remaining: countdown.remainingNow() });
  }, [countdown]);

  // The system back action asks before leaving, like the back arrow.
  useEffect(() => {
    const onBack = (ev: Event) => {
      (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(10, () => {
        if (!submitted.current) setDialog({ kind: 'exit' });
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  // Sheets belong to this attempt: none outlives the page.
  useEffect(() => () => closeAllSheets(), []);

  const openPalette = async () => {
    const snapshot = stateRef.current;
    const choice = await showModalBottomSheet<number | 'submit'>((close) => (
      <QuestionPalette state={snapshot} onPick={(i) => close(i)} onSubmit={() => close('submit')} onClose={() => close()} />
    ));
    if (!shown() || submitted.current) return;
    if (choice === 'submit') openSubmitDialog();
    else if (typeof choice === 'number') dispatch({ type: 'jump', index: choice });
  };

  const openLanguage = () => {
    void LanguageSelectorSheet.show(undefined, {
      onSelected: (code) => {
        if (shown()) dispatch({ type: 'language', code });
      },
    });
  };

  const choose = useCallback((text: string) => dispatch({ type: 'select', text }), []);

  const n = config.questions.length;
  const i = state.currentIndex;
  const q = config.questions[i];
  const answer = state.answers.get(i);
  const marked = state.markedForReview.has(i);
  const last = isLastQuestion(state);
  const remaining = countdown.remaining;
  const urgent = remaining < URGENT_SECONDS;

  return (
    <IonPage data-screen="MockTestScreen" className={`mock-theme mock-test${dark ? ' dark' : ''}`}>
      <IonHeader className="ion-no-border mock-header">
        <div className="mock-topbar">
          <button type="button" className="mock-round-button" aria-label="Back" onClick={() => setDialog({ kind: 'exit' })}>
            <IonIcon icon={arrowBack} />
          </button>
          <div className="mock-title">{config.title}</div>
          <div className={`mock-timer${urgent ? ' urgent' : ''}`} data-testid="mock-timer">
            <IonIcon icon={timerOutline} aria-hidden="true" />
            <span>{formatMinutesSeconds(remaining)}</span>
          </div>
          <button type="button" className="mock-lang-chip" aria-label="Language" onClick={openLanguage}>
            {state.language.toUpperCase()}
          </button>
          <button type="button" className="mock-palette-button" aria-label="Question Palette" title="Question Palette" onClick={() => void openPalette()}>
            <IonIcon icon={gridOutline} />
            <span className="mock-palette-badge">{state.answers.size}</span>
          </button>
        </div>
        <div className="mock-progress">
          <div className="mock-progress-fill" style={{ width: `${((i + 1) / n) * 100}%` }} />
        </div>
      </IonHeader>
      <IonContent className="mock-content">
        <div className="mock-strip">
          <span className="mock-chip blue">
            Q {i + 1} of {n}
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
          <div className="mock-question-text">{displayText(q.questionText, state.language)}</div>
        </div>
        <div className="mock-options">
          {q.options.map((o, k) => {
            const text = displayText(o, state.language);
            return <OptionCard key={`${i}-${k}`} badge={optionBadge(k)} text={text} chosen={answer !== undefined && answer === text} onChoose={choose} />;
          })}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border mock-footer">
        <div className="mock-bottombar">
          {answer !== undefined ? (
            <Pressable scale={0.94} className="mock-clear" ariaLabel="Clear Response" onTap={() => dispatch({ type: 'clear' })}>
              <IonIcon icon={trashOutline} />
            </Pressable>
          ) : null}
          <Pressable scale={0.94} className={`mock-review${marked ? ' marked' : ''}`} onTap={() => dispatch({ type: 'toggleReview' })}>
            <IonIcon icon={marked ? bookmark : bookmarkOutline} aria-hidden="true" />
            <span>{marked ? 'Marked' : 'Review'}</span>
          </Pressable>
          {i > 0 ? (
            <Pressable scale={0.94} className="mock-previous" ariaLabel="Previous Question" onTap={() => dispatch({ type: 'previous' })}>
              <IonIcon icon={chevronBack} />
            </Pressable>
          ) : null}
          <Pressable scale={0.95} className={`mock-next${last ? ' submit' : ''}`} onTap={() => (last ? openSubmitDialog() : dispatch({ type: 'next' }))}>
            <span>{last ? 'Submit Test' : 'Save & Next'}</span>
            <IonIcon icon={last ? checkmarkDoneCircle : arrowForward} aria-hidden="true" />
          </Pressable>
        </div>
      </IonFooter>

      <IonModal className={`mock-theme mock-submit-modal${dark ? ' dark' : ''}`} isOpen={dialog?.kind === 'submit'} onDidDismiss={() => setDialog((d) => (d?.kind === 'submit' ? null : d))}>
        {dialog?.kind === 'submit' ? <SubmitDialog dialog={dialog} onResume={() => setDialog(null)} onConfirm={() => submit(false)} /> : null}
      </IonModal>
      <IonAlert
        isOpen={dialog?.kind === 'exit'}
        cssClass="mock-exit-alert"
        header="Exit Mock Test?"
        message="If you leave now, your current answers will be discarded."
        buttons={[
          { text: 'Stay & Continue', role: 'cancel' },
          {
            text: 'Exit Test',
            role: 'confirm',
            cssClass: 'mock-exit-danger',
            handler: () => {
              if (shown() && !submitted.current) {
                submitted.current = true;
                countdown.stop();
                navigation.pop();
              }
            },
          },
        ]}
        onDidDismiss={() => setDialog((d) => (d?.kind === 'exit' ? null : d))}
      />
    </IonPage>
  );
}
