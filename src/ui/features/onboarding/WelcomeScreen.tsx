/*
 * Presents the app before first use: three feature tiles, a card naming the study goal, and
 * buttons that lead into the app or to sign-in. Skip and Continue share one handler, which waits
 * for ProfileService and a painted frame before it goes to the home screen. Since both buttons
 * stay active during that wait, a ref makes sure overlapping taps navigate once. The small
 * components above the screen hold no state and only draw what they are given.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  arrowForward,
  checkmark,
  chevronForward,
  earthOutline,
  radioButtonOnOutline,
  school,
  shieldCheckmark,
  timerOutline,
} from 'ionicons/icons';
import { useRef } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { css } from '@/config/theme/AppTheme';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { ProfileService } from '@/data/services/ProfileService';
import { afterNextPaint } from '@/ui/components/afterNextPaint';
import { useStillShown } from '@/ui/components/useStillShown';
import { AssetImage } from '@/ui/components/AssetImage';
import './WelcomeScreen.css';

/**
 * Colours are kept as numbers here and become CSS strings through css() at the point of use.
 */
const ACCENT = 0xffff5400;

/**
 * The label also serves as the React key when the tiles are drawn, so no two entries may share
 * one.
 */
const PILLARS = [
  { label: 'Official Jobs', icon: shieldCheckmark, color: ACCENT },
  { label: 'CBT Mocks', icon: timerOutline, color: 0xff2563eb },
  { label: 'Daily GK', icon: earthOutline, color: 0xff059669 },
] as const;

/**
 * One colour number styles the whole tile: css() is given 0.12 for the background and no second
 * argument for the icon, so the two always match.
 */
function WelcomePillar({ icon, label, color }: { icon: string; label: string; color: number }) {
  return (
    <div className="welcome-pillar">
      <div className="welcome-pillar-tile" style={{ background: css(color, 0.12), color: css(color) }}>
        <IonIcon icon={icon} aria-hidden="true" />
      </div>
      <span className="welcome-pillar-label">{label}</span>
    </div>
  );
}

/**
 * Handed to AssetImage as the fallback for the header logo. The name is split over two spans for
 * the accent colour, so the aria-label gives it in one piece.
 */
function FallbackLogo() {
  return (
    <div className="welcome-fallback-logo" aria-label="ExamKavelio">
      <IonIcon icon={school} aria-hidden="true" />
      <span>
        Exam<span className="welcome-accent">Kavelio</span>
      </span>
    </div>
  );
}

/**
 * Takes no props and has no handler: the check mark is decoration, not a choice the user can
 * change. The picture has an empty alt and its fallback icon is hidden from screen readers, as the
 * title below carries the meaning.
 */
function GoalCard() {
  return (
    <div className="welcome-goal-card">
      <div className="welcome-goal-check" aria-hidden="true">
        <IonIcon icon={checkmark} />
      </div>
      <div className="welcome-goal-image">
        <AssetImage
          name="icon_goal_exam.png"
          alt=""
          fallback={<IonIcon icon={radioButtonOnOutline} className="welcome-goal-fallback" aria-hidden="true" />}
        />
      </div>
      <div className="welcome-goal-title">Govt Jobs &amp; Exam Prep</div>
      <div className="welcome-goal-sub">(SSC, Railway, Banking, UPSC, State)</div>
      <div className="welcome-goal-desc">
        Verified Govt Job links, Timed Mock Tests, Daily GK Quizzes &amp; Current Affairs.
      </div>
    </div>
  );
}

/** The three promises and the study goal; on into the app or to sign-in. */
export default function WelcomeScreen() {
  const dark = useIsDark();
  const stillShown = useStillShown();
  // A ref, because a second call already waiting must see the change at once; a state value would
  // stay as it was when that call began.
  const leaving = useRef(false);

  // Two quick taps start two runs, and both wait below. The first to resume sets leaving and
  // navigates; the other then finds it true and returns.
  const continueIntoApp = async () => {
    await ProfileService.setProfileMode();
    // The tap's own frame first (the button's press); the home tab is drawn in the next.
    await afterNextPaint();
    // A second quick tap finds the page already left.
    if (!stillShown() || leaving.current) return;
    // Nothing is awaited between the check above and this line, so two runs cannot both get past
    // it.
    leaving.current = true;
    navigation.go('/home');
  };

  // The background drawing uses a 390 by 844 box with preserveAspectRatio off, so it stretches to
  // its element's shape and the circles may turn into ellipses.
  return (
    <IonPage data-screen="WelcomeScreen" className={`welcome-page ${dark ? 'dark' : ''}`}>
      <svg className="welcome-ambient" viewBox="0 0 390 844" preserveAspectRatio="none" aria-hidden="true">
        <circle cx="0" cy="60" r="190" />
        <circle cx="400" cy="820" r="220" />
      </svg>
      <div className="welcome-top-row">
        <button type="button" className="welcome-skip" onClick={() => void continueIntoApp()}>
          Skip
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <IonContent className="welcome-content">
        <div className="welcome-scroll">
          <div className="welcome-logo">
            <AssetImage
              name="vavozovozir_logo_header.png"
              alt="VavoZovozir"
              className="welcome-logo-image"
              fallback={<FallbackLogo />}
            />
          </div>
          <div className="welcome-pillars">
            {PILLARS.map((p) => (
              <WelcomePillar key={p.label} icon={p.icon} label={p.label} color={p.color} />
            ))}
          </div>
          <h1 className="welcome-title">Govt Jobs, Mock Tests &amp; Daily GK</h1>
          <p className="welcome-subtitle">
            Verified Sarkari Jobs, Full-Length Mock Tests, Daily GK Quizzes &amp; Current Affairs
          </p>
          <GoalCard />
          <button type="button" className="welcome-continue" onClick={() => void continueIntoApp()}>
            Continue
            <IonIcon icon={arrowForward} aria-hidden="true" />
          </button>
          <p className="welcome-signin-line">
            <span className="welcome-muted">Already have an account? </span>
            <button type="button" className="welcome-signin" onClick={() => void navigation.push('/login')}>
              Sign In
            </button>
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
