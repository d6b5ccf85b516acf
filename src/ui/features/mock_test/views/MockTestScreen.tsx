/*
 * Runs one timed attempt from the first question to scoring. A reducer holds answers, review
 * marks, language and position; the memoised bars and question view draw that state and send
 * changes back through stable callbacks. The countdown is told not to re-render the page, so the
 * clock follows it alone. Callbacks that need the newest attempt read it from a ref refreshed
 * after each render. The attempt ends either in `submit`, which scores it and shows the result, or
 * in `exit`, which leaves without scoring, and one shared latch lets only the first of them act.
 */
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { IonFooter } from '@/ui/components/ionic/IonFooter';
import arrowBack from '@ionicons-svg/arrow-back.svg?raw';
import arrowForward from '@ionicons-svg/arrow-forward.svg?raw';
import bookmark from '@ionicons-svg/bookmark.svg?raw';
import bookmarkOutline from '@ionicons-svg/bookmark-outline.svg?raw';
import checkmarkCircle from '@ionicons-svg/checkmark-circle.svg?raw';
import checkmarkDoneCircle from '@ionicons-svg/checkmark-done-circle.svg?raw';
import chevronBack from '@ionicons-svg/chevron-back.svg?raw';
import gridOutline from '@ionicons-svg/grid-outline.svg?raw';
import timerOutline from '@ionicons-svg/timer-outline.svg?raw';
import trashOutline from '@ionicons-svg/trash-outline.svg?raw';
import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';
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
  readMockTestConfig,
  scoreMockTest,
  startAttempt,
  type MockTestConfig,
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
import { Dialogs, type Dialog, type ShownDialog } from './MockTestDialogs';
import { keepFocus, PaletteRehearsal, QuestionPalette } from './MockTestPalette';
import './MockTestScreen.css';

/**
 * The comparison is strict: at 300 seconds left the clock still looks normal, and at 299 it turns
 * urgent.
 */
const URGENT_SECONDS = 300;

/**
 * Hands its own text to `onChoose`, so one function serves the whole list. With that function
 * unchanged between renders, memo redraws only the cards whose text, badge or chosen flag differs,
 * typically the old choice and the new one.
 */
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

/**
 * Created once at module level. React skips an element that is the identical object as last time,
 * so the icon costs nothing on each tick.
 */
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

/**
 * Receives the countdown's `shown` handle and not a number of seconds. A changing number here
 * would defeat memo and redraw the whole bar with each tick.
 */
const TopBar = memo(function TopBar(props: {
  title: string;
  shown: ShownSeconds;
  language: string;
  answered: number;
  /**
   * A fraction from 0 to 1 used directly as the horizontal scale. Question 5 of 50 gives 5 / 50 =
   * 0.1, so a tenth of the bar is filled, and the last question gives exactly 1.
   */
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

/**
 * Option keys join question index and option position, such as `3-0`. Moving to another question
 * therefore mounts fresh cards instead of reusing those of the previous one.
 */
const QuestionView = memo(function QuestionView(props: {
  question: QuestionModel;
  index: number;
  count: number;
  language: string;
  /**
   * The text of the chosen option, not its position; undefined while the question is unanswered.
   */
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
          // The same string is shown, stored as the answer when tapped, and compared to find the
          // chosen card, so these three uses must keep getting it from the same call.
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

/**
 * The buttons depend on the question: clear appears only when there is an answer, and previous is
 * absent on the first question. The `last` flag changes only the label, icon and style of the next
 * button, which still sends 'next'.
 */
const BottomBar = memo(function BottomBar(props: {
  answered: boolean;
  marked: boolean;
  first: boolean;
  last: boolean;
  /**
   * One function for four buttons keeps the props few and stable. The receiver decides what 'next'
   * means, moving on or asking to submit.
   */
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

/** One timed mock test; ends by replacing itself with the result page. */
export default function MockTestScreen({ args }: { args?: Record<string, unknown> }) {
  // The initialiser runs once per mount, so later changes to `args` do not swap the questions
  // under a running attempt. The question bank is passed as a function, so it is consulted only if
  // the config reader calls it.
  const [config] = useState<MockTestConfig>(() =>
    readMockTestConfig(args ?? {}, () => QuestionBankService.instance.getMockTest()),
  );
  // The attempt is built from the config through the third argument, which React uses for the
  // initial state only.
  const [state, dispatch] = useReducer(mockTestReducer, config, (c) => startAttempt(c.questions.length, c.language));
  const [dialog, setDialog] = useState<Dialog>(null);
  const [overlays, setOverlays] = useState<readonly ShownDialog[]>([]);
  // Ids come from incrementing before use, so they run 1, 2, 3 and are not reused within this
  // page. A ref suffices because the counter itself is not drawn.
  const dialogSeq = useRef(0);
  // Both updates belong together: an entry without a matching `dialog` stays closed, and a
  // `dialog` without an entry has nothing to open.
  const showDialog = useCallback((d: ShownDialog) => {
    setOverlays((o) => [...o, d]);
    setDialog(d);
  }, []);
  const dark = useIsDark();
  const shown = useStillShown();
  // The latest attempt for callbacks that run later, such as the countdown's end. Reading it here
  // keeps `state` out of their dependencies, so an answer does not renew them and redraw the
  // memoised bars.
  const stateRef = useRef(state);
  // The latch for the end of the attempt. It is a ref because it must hold at once: a state value
  // would still read false for a second tap or a timeout arriving before the next render.
  const submitted = useRef(false);
  // Has no dependency list on purpose of its role: it must run after every render for the ref to
  // keep up.
  useEffect(() => {
    stateRef.current = state;
  });

  // Breaks a circle: the countdown needs something to call at zero, while `submit` needs the
  // countdown's `stop` and `takenNow`. The countdown calls through this ref, which does nothing
  // until the effect below fills it.
  const submitRef = useRef<(auto: boolean) => void>(() => undefined);
  const {
    shown: shownSeconds,
    remainingNow,
    takenNow,
    stop,
  } = useExamCountdown(config.durationSeconds, () => submitRef.current(true), { rerender: false });

  // Reached with true when the time runs out and with false from the confirm button. Both take the
  // same path, and the flag goes into the scoring call.
  const submit = useCallback(
    (autoSubmitted: boolean) => {
      // Nothing is scored twice, and nothing is scored once the page is no longer shown.
      if (submitted.current || !shown()) return;
      // Set before anything else, so whatever the following steps set off finds the attempt
      // already ended. Dialog and sheets are closed before navigation because they lie above the
      // page.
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

  // Takes the counts and remaining time at this moment, so the dialog agrees with the attempt as
  // it was when opened.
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

  // Uses the same latch as `submit`, so a timeout arriving after the user has left cannot open a
  // result page, and a late exit tap cannot pop after a submit.
  const exit = useCallback(() => {
    if (!shown() || submitted.current) return;
    submitted.current = true;
    stop();
    navigation.pop();
  }, [shown, stop]);

  // Clears only the dialog it was called for. If dialog 1 is fading out while dialog 2 is open, a
  // close for id 1 finds 2 and leaves it alone.
  const closeDialog = useCallback((id: number) => setDialog((d) => (d?.id === id ? null : d)), []);
  // Closing comes first because an overlay can dismiss itself, leaving `dialog` still naming it.
  // When the parent closed it, that step changes nothing and only the entry is removed.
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

  // Waits for the sheet to deliver a question index, 'submit', or nothing when it is closed
  // without a choice.
  const openPalette = useCallback(async () => {
    // The sheet draws this fixed copy and does not follow later changes to the attempt.
    const snapshot = stateRef.current;
    const choice = await showModalBottomSheet<number | 'submit'>((close) => (
      <QuestionPalette
        state={snapshot}
        onPick={(i) => close(i)}
        onSubmit={() => close('submit')}
        onClose={() => close()}
      />
    ));
    // The time may have run out while the sheet was open, so the page and the latch are checked
    // again after the wait.
    if (!shown() || submitted.current) return;
    // The index is recognised by its type because 0 is a valid choice; a truthiness test would
    // ignore a tap on question 1.
    if (choice === 'submit') openSubmitDialog();
    else if (typeof choice === 'number') {
      // The sheet goes in the tap's own frame; the question it asked for comes in the next.
      await afterNextPaint();
      // The wait for the frame is another gap in which the attempt can end, hence a second check.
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
  // On the last question 'next' opens the submit dialog instead of moving. The position is read
  // from the ref, so the function stays the same from question to question.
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

  // Must be at least 1: the progress divides by it, and the question view reads fields of the
  // question at the current index.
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
