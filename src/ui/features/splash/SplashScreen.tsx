import { IonContent, IonIcon, IonPage } from '@ionic/react';
// One icon file: the shared icon chunk is not worth loading before the splash's first frame.
import school from '@ionicons-svg/school.svg?url';
import { useEffect, useRef, useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { platform } from '@/platform/platform';
import { bootSplashElapsedMs, dismissBootSplash } from '@/ui/components/bootSplash';
import { useStillShown } from '@/ui/components/useStillShown';
import { AssetImage } from '@/ui/components/AssetImage';
import { nextAfterSplash, SPLASH_ANIMATION_MS, SPLASH_FADE_MS, splashFrame } from './splashRules';
import './SplashScreen.css';

/** The brand animation of the first page; then home or the welcome screen. */
export default function SplashScreen() {
  const dark = useIsDark();
  const stillShown = useStillShown();
  // Drawn at once where the first frame has got to, so the hand-over shows no step back.
  const [elapsed, setElapsed] = useState(() => Math.min(bootSplashElapsedMs(), SPLASH_ANIMATION_MS));
  const [isExiting, setIsExiting] = useState(false);
  const exiting = useRef(false);

  useEffect(() => {
    // Either page may follow: their code loads during the animation, so the next page answers at once.
    navigation.prefetch('/welcome');
    navigation.prefetch('/home');
    // The animation counts from the first frame's paint, which has played it while start-up ran.
    const played = Math.min(bootSplashElapsedMs(), SPLASH_ANIMATION_MS + SPLASH_FADE_MS);
    const start = platform.clock.now() - played;
    let frame = 0;
    const draw = () => {
      const t = platform.clock.now() - start;
      setElapsed(Math.min(t, SPLASH_ANIMATION_MS));
      if (t < SPLASH_ANIMATION_MS) frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);

    let fade: ReturnType<typeof setTimeout> | undefined;
    const navigateNext = () => {
      if (exiting.current || !stillShown()) return;
      exiting.current = true;
      // The first frame under this page would show through the fade.
      dismissBootSplash();
      setIsExiting(true);
      // Past the first paint's 2650 ms already (a slow start-up), the next page follows at once.
      const fadeLeft = Math.max(0, SPLASH_ANIMATION_MS + SPLASH_FADE_MS - (platform.clock.now() - start));
      fade = setTimeout(
        () => {
          if (!stillShown()) return;
          void nextAfterSplash(stillShown).then(
            (to) => to && stillShown() && navigation.go(to),
            () => undefined,
          );
        },
        Math.min(SPLASH_FADE_MS, fadeLeft),
      );
    };
    // The timer, not the frames, ends the animation: a hidden tab draws no frames.
    const done = setTimeout(navigateNext, Math.max(0, SPLASH_ANIMATION_MS - played));
    return () => {
      dismissBootSplash();
      cancelAnimationFrame(frame);
      clearTimeout(done);
      if (fade) clearTimeout(fade);
      exiting.current = false;
    };
  }, [stillShown]);

  const f = splashFrame(elapsed);
  return (
    <IonPage data-screen="SplashScreen">
      <IonContent fullscreen scrollY={false} className={`splash-content ${dark ? 'dark' : ''}`}>
        <div className="splash-page" style={{ opacity: isExiting ? 0 : 1, transition: `opacity ${SPLASH_FADE_MS}ms` }}>
          <svg className="splash-decor" viewBox="0 0 390 844" preserveAspectRatio="none" aria-hidden="true">
            <circle cx="20" cy="40" r="150" className="splash-blob" />
            <circle cx="370" cy="800" r="180" className="splash-blob" />
            <circle cx="320" cy="170" r="7" className="splash-dot orange" />
            <circle cx="70" cy="640" r="5" className="splash-dot blue" />
          </svg>
          <div className="splash-column">
            <div className="splash-top-gap" />
            <div className="splash-brand">
              <div className="splash-logo-group" style={{ transform: `scale(${f.logoScale})` }}>
                <div className="splash-glow" />
                <AssetImage
                  name="icon.png"
                  alt="VavoZovozir"
                  className="splash-logo"
                  fallback={<IonIcon icon={school} className="splash-logo-fallback" aria-label="VavoZovozir" />}
                />
              </div>
              <p
                className="splash-tagline"
                style={{ opacity: f.textOpacity, transform: `translateY(${f.textOffset * 100}%)` }}
              >
                Exams, Admit Cards, Results — All in One Place
              </p>
            </div>
            <div className="splash-progress-block">
              <div
                className="splash-track"
                role="progressbar"
                aria-label="Loading"
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={Math.round(f.progress * 100)}
              >
                <div className="splash-fill" style={{ width: `${f.progress * 100}%` }} />
              </div>
              <p className="splash-loading">LOADING YOUR SUCCESS...</p>
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
