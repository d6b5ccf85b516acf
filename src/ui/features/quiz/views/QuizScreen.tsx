/*
 * Runs one multiple-choice quiz from its launch arguments to the result page. Launch and questions
 * are fixed on mount, while progress lives in a session object kept twice: in state for rendering
 * and in a ref for the interval. The interval checks the session against the platform clock, and
 * either a tick that reports the end or a press on the last question's button leads to finish,
 * which builds the result and replaces this page. A done flag lets finish run once and silences
 * the timer after quitting. Without questions, a spinner page is shown and no timer starts.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { IonFooter } from '@/ui/components/ionic/IonFooter';
import { useAlert } from '@/ui/components/ionic/useAlert';
import {
  arrowBack,
  arrowForward,
  bulbOutline,
  checkmark,
  checkmarkCircle,
  checkmarkCircleOutline,
  closeCircle,
  hourglassOutline,
  timerOutline,
} from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { readBilingual } from '@/core/utils/BilingualText';
import { formatMinutesSeconds } from '@/core/utils/TimeFormat';
import type { QuestionModel } from '@/data/models/QuestionModel';
import { quizLoadingTitle, quizPageTitle, quizResultTitle, readQuizLaunch } from '@/data/models/QuizLaunch';
import { buildQuizResult, QUIZ_NEGATIVE_MARK } from '@/data/models/QuizResult';
import { quizOptionMarks, type QuizOptionMark } from '@/data/models/AnswerMarks';
import { QuizSession, TICK_MS } from '@/data/models/QuizSession';
import { QuizQuestionSource } from '@/data/services/QuizQuestionSource';
import { platform } from '@/platform/platform';
import { LanguageSelectorSheet } from '@/ui/components/LanguageSelectorSheet';
import { useStillShown } from '@/ui/components/useStillShown';
import { optionBadge } from '@/ui/components/optionBadge';
import { useBackGesture } from '@/ui/components/useBackGesture';
import './QuizScreen.css';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';

/**
 * Null means the option gets no icon. The mark is also used as a CSS class on the option button,
 * so renaming one affects the stylesheet too.
 */
const MARK_ICON: Record<QuizOptionMark, string | null> = {
  'chosen-right': checkmarkCircle,
  'chosen-wrong': closeCircle,
  right: checkmarkCircleOutline,
  plain: null,
};

/** One multiple-choice quiz: a question at a time, 30 seconds each, marks and explanation on answering. */
export default function QuizScreen({ args }: { args?: Record<string, unknown> }) {
  const dark = useIsDark();
  const stillShown = useStillShown();
  const [presentAlert, dismissAlert] = useAlert();
  // Read once, so a re-render with other arguments cannot change a quiz that is under way.
  const [launch] = useState(() => readQuizLaunch(args));
  // The session refers to questions and options by index into this array, so the same list has to
  // last for the whole quiz.
  const [questions] = useState<QuestionModel[]>(() => QuizQuestionSource.forLaunch(launch));
  const [session, setSession] = useState(() =>
    QuizSession.start(questions.length, launch.daily, platform.clock.now(), launch.timeLimitMinutes),
  );
  // Both countdowns are computed from this value and not from the clock directly, so they move
  // only when it is set, on a tick or on a step to the next question.
  const [now, setNow] = useState(() => platform.clock.now());
  const [language, setLanguage] = useState(launch.language);
  // Lets finish read the language in force at the end without depending on it. As a dependency,
  // each language switch would rebuild finish and so restart the interval.
  const languageRef = useRef(language);
  languageRef.current = language;
  // The interval callback reads the session from here, because its closure would otherwise keep
  // the one from the render in which the effect ran.
  const sessionRef = useRef(session);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Set by finish or quit and never reset, so once the quiz has ended no later tick can act on it.
  const done = useRef(false);

  // Clearing the ref as well makes a second call do nothing, which happens when finish stops the
  // timer and the effect's cleanup follows.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // The ref is written at once while the state waits for the next render, so a tick that falls
  // between the two already works on the new session.
  const update = (s: QuizSession) => {
    sessionRef.current = s;
    setSession(s);
  };

  const finish = useCallback(
    (s: QuizSession, secondsTaken: number) => {
      // The last tick and a press on Finish Quiz can both arrive here; the first one wins, and the
      // other must not build a second result or navigate again.
      if (done.current) return;
      done.current = true;
      stopTimer();
      // A daily quiz can run out under the quit dialog; the dialog goes with it.
      void dismissAlert();
      // Answers go along as texts in the current language and, in chosen, as option indices. With
      // s.answers of [2, undefined], the first becomes the text of the third option and the second
      // stays undefined, meaning not answered. The negative mark is 0 unless the launch asks for
      // negative marking.
      const result = buildQuizResult({
        questions,
        answers: s.answers.map((i, k) =>
          i === undefined ? undefined : readBilingual(questions[k].options[i], languageRef.current),
        ),
        chosen: s.answers,
        title: quizResultTitle(launch),
        secondsTaken,
        negativeMark: launch.negativeMarking ? QUIZ_NEGATIVE_MARK : 0,
      });
      navigation.replace('/result', result as unknown as Record<string, unknown>);
    },
    [launch, questions, stopTimer, dismissAlert],
  );

  // The session is not a dependency, since the callback takes it from the ref; listing it would
  // tear down and restart the interval after each answer.
  useEffect(() => {
    if (questions.length === 0) return;
    timer.current = setInterval(() => {
      if (!stillShown() || done.current) return;
      // The clock's time is passed on instead of a count of ticks, because intervals can fire
      // late.
      const t = platform.clock.now();
      const r = sessionRef.current.tick(t);
      if (r.finished) {
        finish(r.session, r.secondsTaken);
        return;
      }
      sessionRef.current = r.session;
      setSession(r.session);
      setNow(t);
    }, TICK_MS);
    return stopTimer;
  }, [questions, finish, stillShown, stopTimer]);

  const quit = () => {
    // Nothing may fire while the page slides away.
    done.current = true;
    stopTimer();
    navigation.pop();
  };

  // Shared by the toolbar button and the back gesture. An empty quiz has nothing to lose and is
  // left without asking. The timer keeps running behind the dialog, because only Quit sets the
  // done flag.
  const askToQuit = () => {
    if (questions.length === 0) {
      navigation.pop();
      return;
    }
    void presentAlert({
      header: 'Quit Quiz?',
      message: 'Are you sure you want to exit the quiz?',
      cssClass: 'quiz-quit-dialog',
      buttons: [
        { text: 'Continue', role: 'cancel' },
        { text: 'Quit', role: 'destructive', cssClass: 'quiz-quit-button', handler: quit },
      ],
    });
  };
  useBackGesture(askToQuit);

  // This return has to stay below all hooks so that they run in the same order on each render.
  // Past it, the list is known to hold at least one question.
  if (questions.length === 0) {
    return (
      <IonPage data-screen="QuizScreen">
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <ToolbarBackButton />
            <IonTitle>
              <span className="page-title">{quizLoadingTitle(launch)}</span>
            </IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div className="quiz-loading">
            <IonSpinner name="circular" />
          </div>
        </IonContent>
      </IonPage>
    );
  }

  const q = questions[session.position];
  // Positions count from zero, so the display adds one: position 4 of 10 questions reads "Question
  // 5 of 10" and fills half of the progress bar.
  const total = questions.length;
  const secondsLeft = session.secondsLeft(now);
  // Null means there is no limit for the whole quiz and hides the hourglass chip; a limit that has
  // reached 0 is still shown.
  const limitLeft = session.limitSecondsLeft(now);
  // Undefined until an option is picked. Index 0 is a valid answer, so checks must compare with
  // undefined and not test for truthiness.
  const answer = session.currentAnswer;
  // Works on the stored bilingual texts and not on the displayed ones, so switching the language
  // leaves the marks as they are.
  const marks = quizOptionMarks(q.options, q.correctAnswer, answer);
  const explanation = readBilingual(q.explanation, language);

  // A null from session.next means no question follows, and the quiz then finishes. One clock
  // reading serves the step and the display: without setNow, the new question's countdown would be
  // computed from the time of the last tick.
  const next = () => {
    const t = platform.clock.now();
    const n = session.next(t);
    if (n === null) finish(session, session.secondsTaken(t));
    else {
      update(n);
      setNow(t);
    }
  };

  return (
    <IonPage data-screen="QuizScreen" className={dark ? 'quiz-dark' : undefined}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton onClick={askToQuit} />
          <IonTitle className="quiz-title">
            <span className="quiz-title-text">{quizPageTitle(launch)}</span>
          </IonTitle>
          <IonButtons slot="end">
            <span className={`quiz-countdown ${secondsLeft <= 10 ? 'low' : ''}`} data-testid="quiz-countdown">
              <IonIcon icon={timerOutline} aria-hidden="true" />
              {secondsLeft}s
            </span>
            <button
              type="button"
              className="quiz-language"
              aria-label={`${language.toUpperCase()}, Switch Language`}
              onClick={() => void LanguageSelectorSheet.show(undefined, { onSelected: (code) => setLanguage(code) })}
            >
              {language.toUpperCase()}
            </button>
          </IonButtons>
        </IonToolbar>
        <div
          className="quiz-progress"
          role="progressbar"
          aria-label="Quiz progress"
          aria-valuenow={session.position + 1}
          aria-valuemax={total}
        >
          <div className="quiz-progress-fill" style={{ width: `${((session.position + 1) / total) * 100}%` }} />
        </div>
      </IonHeader>
      <IonContent>
        <div className="quiz-body">
          <div className="quiz-position-row">
            <span className="quiz-position">
              Question {session.position + 1} of {total}
            </span>
            <span className="quiz-position-chips">
              {limitLeft !== null ? (
                <span className="quiz-limit" data-testid="quiz-time-limit" aria-label="Time left for the test">
                  <IonIcon icon={hourglassOutline} aria-hidden="true" />
                  {formatMinutesSeconds(limitLeft)}
                </span>
              ) : null}
              <span className="quiz-chapter">{q.chapterOrTopic}</span>
            </span>
          </div>
          <div className="quiz-question-card">{readBilingual(q.questionText, language)}</div>
          <div className="quiz-options">
            {q.options.map((o, i) => {
              // Picked at render time, so a language switch changes the options of the current
              // question at once.
              const shown = readBilingual(o, language);
              const mark = marks[i];
              const icon = MARK_ICON[mark];
              return (
                <button
                  type="button"
                  key={i}
                  className={`quiz-option ${mark}`}
                  data-testid="quiz-option"
                  onClick={() => update(session.select(i))}
                >
                  <span className="quiz-option-badge">{optionBadge(i)}</span>
                  <span className="quiz-option-text">{shown}</span>
                  {icon ? <IonIcon className="quiz-option-mark" icon={icon} aria-hidden="true" /> : null}
                </button>
              );
            })}
          </div>
          {answer !== undefined && explanation !== '' ? (
            <div className="quiz-explanation" data-testid="quiz-explanation">
              <div className="quiz-explanation-heading">
                <IonIcon icon={bulbOutline} aria-hidden="true" />
                Explanation
              </div>
              <div className="quiz-explanation-text">{explanation}</div>
            </div>
          ) : null}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="quiz-bottom-bar">
          {session.position > 0 ? (
            <button type="button" className="quiz-prev" onClick={() => update(session.previous())}>
              <IonIcon icon={arrowBack} aria-hidden="true" />
              Prev
            </button>
          ) : null}
          {session.isLast ? (
            <button type="button" className="quiz-next finish" onClick={next}>
              Finish Quiz
              <IonIcon icon={checkmark} aria-hidden="true" />
            </button>
          ) : (
            <button type="button" className="quiz-next" onClick={next}>
              Next Question
              <IonIcon icon={arrowForward} aria-hidden="true" />
            </button>
          )}
        </div>
      </IonFooter>
    </IonPage>
  );
}
