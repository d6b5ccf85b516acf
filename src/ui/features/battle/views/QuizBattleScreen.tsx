/*
 * Shows a timed quiz battle and leaves its rules to a QuizBattleSession: the screen subscribes to
 * the session's state, redraws on each change and sends taps back to it. The session is made once
 * per mounted screen, started in an effect and disposed when the screen goes. When the state
 * carries a result, a dialog with the verdict and both scores covers the board until it is closed.
 * A victory adds an animation that is loaded on demand, with a trophy icon in its place if loading
 * fails.
 */
import { IonContent, IonHeader, IonIcon, IonPage } from '@ionic/react';
import { barbell, checkmarkCircle, closeCircle, close, medal, person, timerOutline, trophy } from 'ionicons/icons';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { readBilingual } from '@/core/utils/BilingualText';
import {
  BATTLE_POINTS,
  battleTimerLook,
  firstName,
  OPPONENT_LABEL,
  VERDICT_TEXTS,
  type BattleVerdict,
} from '@/data/models/QuizBattle';
import { CONFETTI_ANIMATION, loadAnimationData } from '@/data/services/AnimationAssets';
import { QuizBattleSession } from '@/data/services/QuizBattleSession';
import { AppCard } from '@/ui/components/AppCard';
import { useDialogBack } from '@/ui/components/useDialogBack';
import './QuizBattleScreen.css';

/** The confetti of a victory, played once it has loaded; the trophy stands in when it cannot be. */
function Confetti() {
  // The animation library draws its SVG into this div by itself, so React must render no children
  // there.
  const box = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // The library and the animation data load in parallel, and both are needed. destroy stays
  // undefined until an animation exists, so the cleanup works before, during and after loading.
  useEffect(() => {
    let alive = true;
    let destroy: (() => void) | undefined;
    void Promise.all([import('lottie-web/build/player/lottie_light'), loadAnimationData(CONFETTI_ANIMATION)])
      .then(([lottie, data]) => {
        // The dialog may have closed during the load. Its cleanup has then already run, so an
        // animation started now would never be destroyed.
        if (!alive || !box.current) return;
        // Null data is treated like a rejected load: the trophy replaces the box.
        if (data === null) return setFailed(true);
        const anim = lottie.default.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: data,
        });
        // Kept for the cleanup, since a looping animation would otherwise run on after its div is
        // gone.
        destroy = () => anim.destroy();
      })
      .catch(() => {
        // Reached by a failed import, a failed data load and an error thrown while the animation
        // starts.
        if (alive) setFailed(true);
      });
    return () => {
      alive = false;
      destroy?.();
    };
  }, []);
  if (failed) return <IonIcon className="qb-trophy" icon={trophy} aria-label="Trophy" data-testid="battle-trophy" />;
  return <div className="qb-confetti" ref={box} data-testid="battle-confetti" />;
}

/**
 * Draws a finished battle from its props alone; verdict selects the texts, the title's CSS class
 * and the picture. Exit, rematch and back are separate callbacks because they end differently:
 * leave the page, play again, or just uncover the final board.
 */
function ResultDialog({
  verdict,
  player,
  opponent,
  onExit,
  onRematch,
  onBack,
}: {
  verdict: BattleVerdict;
  player: number;
  opponent: number;
  onExit: () => void;
  onRematch: () => void;
  onBack: () => void;
}) {
  const texts = VERDICT_TEXTS[verdict];
  // Passed true throughout, because the dialog is mounted only while it shows.
  useDialogBack(true, onBack);
  return (
    <div className="qb-scrim">
      <div className="qb-dialog" role="dialog" aria-modal="true" aria-label={texts.title}>
        <div className="qb-picture">
          {verdict === 'victory' ? (
            <Confetti />
          ) : (
            <IonIcon className="qb-dumbbell" icon={barbell} aria-hidden="true" data-testid="battle-dumbbell" />
          )}
        </div>
        <h2 className={`qb-verdict ${verdict}`}>{texts.title}</h2>
        <div className="qb-xp">{texts.xp}</div>
        <div className="qb-score-box">
          <div>
            <span>You</span>
            <b data-testid="result-player">{player}</b>
          </div>
          <span className="qb-vs">VS</span>
          <div>
            <span>{firstName(OPPONENT_LABEL)}</span>
            <b data-testid="result-opponent">{opponent}</b>
          </div>
        </div>
        <div className="qb-dialog-buttons">
          <button type="button" className="qb-exit" onClick={onExit}>
            Exit
          </button>
          <button type="button" className="qb-rematch" onClick={onRematch}>
            Rematch
          </button>
        </div>
      </div>
    </div>
  );
}

/** A five-question battle against a simulated opponent: 15 s a question, then victory, a tie or defeat. */
export default function QuizBattleScreen() {
  // The initialiser function creates one session for the life of the screen; a plain new
  // QuizBattleSession() in the body would make another battle on each render.
  const [session] = useState(() => new QuizBattleSession());
  // The back action closes the result dialog over the finished battle.
  const [closedResult, setClosedResult] = useState<object | null>(null);
  // React compares session.current by identity. The session must therefore give a new object for
  // each change and the same object between changes, or the screen would miss updates or render
  // without end.
  const state = useSyncExternalStore(
    (l) => session.subscribe(l),
    () => session.current,
  );

  useEffect(() => {
    session.start();
    // A page back from the background reads the clock at once.
    const onVisible = () => {
      // Browsers slow down or pause timers in a hidden page, so the seconds on screen can be out
      // of date on return.
      if (document.visibilityState === 'visible') session.catchUp();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      session.dispose();
    };
  }, [session]);

  // Read from the session during the render, not from state, so a new question appears only
  // together with a new state object.
  const q = session.question;
  const total = session.questions.length;
  // Compared strictly with the option ids below, which are strings. A right answer whose id is not
  // a string would match no option, and the user's pick would be marked wrong.
  const right = (q.correctAnswer as Record<string, unknown>).id;
  // fill is a fraction: 0.4 gives a bar 40% wide. urgent only switches a CSS class.
  const look = battleTimerLook(state.secondsLeft);

  // Ends the session before the page starts to leave. The unmount cleanup then calls dispose
  // again, so dispose must accept a second call.
  const exit = () => {
    session.dispose();
    void navigation.pop();
  };
  // Only the question card follows the theme.
  const dark = useIsDark();

  // Closing the result dialog is remembered by the result object itself and not by a flag. The
  // dialog stays closed for that object, and a different result object opens it again with no
  // reset needed.
  return (
    <IonPage data-screen="QuizBattleScreen" className={`qb${dark ? ' qb-theme-dark' : ''}`}>
      <IonHeader className="ion-no-border qb-header">
        <div className="qb-topbar">
          <button type="button" className="qb-close" aria-label="Close" onClick={() => void navigation.pop()}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
          <div className="qb-title">{`1v1 Quiz Battle • Q${state.index + 1}/${total}`}</div>
          <span className="qb-topbar-end" />
        </div>
      </IonHeader>
      <IonContent className="qb-content">
        <div className="qb-column">
          <div className="qb-players">
            <div className="qb-player">
              <span className="qb-avatar you">
                <IonIcon icon={person} aria-hidden="true" />
              </span>
              <span className="qb-name">You</span>
              <b className="qb-points you" data-testid="player-score">{`${state.playerScore} pts`}</b>
            </div>
            <span className="qb-vs">VS</span>
            <div className="qb-player">
              <span className="qb-avatar them">
                <IonIcon icon={medal} aria-hidden="true" />
              </span>
              <span className="qb-name ellipsis">{OPPONENT_LABEL}</span>
              <b className="qb-points them" data-testid="opponent-score">{`${state.opponentScore} pts`}</b>
            </div>
          </div>

          <div className={`qb-timer${look.urgent ? ' urgent' : ''}`}>
            <IonIcon icon={timerOutline} aria-hidden="true" />
            <div className="qb-bar">
              <div style={{ width: `${look.fill * 100}%` }} />
            </div>
            <b data-testid="battle-seconds">{`${state.secondsLeft}s`}</b>
          </div>

          <AppCard padding={16} className="qb-question">
            <div className="qb-question-top">
              <span className="qb-subject">{q.subject}</span>
              <span className="qb-worth">{`+${BATTLE_POINTS} pts`}</span>
            </div>
            <div className="qb-question-text">{readBilingual(q.questionText, 'en')}</div>
          </AppCard>

          <div className="qb-options">
            {q.options.map((o) => {
              const id = typeof o.id === 'string' ? o.id : '';
              // Example with right answer B and pick A: once answered, B gets the tick, A the
              // cross, and C and D stay plain. If the question counts as answered without a pick,
              // only B is marked.
              const isRight = state.answered && id === right;
              const isWrongPick = state.answered && id === state.selectedOptionId && id !== right;
              // Before the answer counts, a pick shows as 'chosen'. Afterwards 'right' is tested
              // first, so a correct pick changes to 'right', while a wrong pick keeps 'chosen'
              // next to its cross.
              const badge = state.answered && id === right ? 'right' : id === state.selectedOptionId ? 'chosen' : '';
              return (
                <button
                  type="button"
                  key={id}
                  className={`qb-option${isRight ? ' right' : ''}${isWrongPick ? ' wrong' : ''}`}
                  disabled={state.answered}
                  onClick={() => session.choose(id)}
                >
                  <span className={`qb-letter ${badge}`}>{id}</span>
                  <span className="qb-option-text">{readBilingual(o, 'en')}</span>
                  {isRight && <IonIcon className="qb-mark" icon={checkmarkCircle} aria-label="Right answer" />}
                  {isWrongPick && <IonIcon className="qb-mark" icon={closeCircle} aria-label="Wrong answer" />}
                </button>
              );
            })}
          </div>
        </div>
      </IonContent>
      {state.result && closedResult !== state.result && (
        <ResultDialog
          verdict={state.result.verdict}
          player={state.result.playerScore}
          opponent={state.result.opponentScore}
          onExit={exit}
          onRematch={() => session.rematch()}
          onBack={() => setClosedResult(state.result)}
        />
      )}
    </IonPage>
  );
}
