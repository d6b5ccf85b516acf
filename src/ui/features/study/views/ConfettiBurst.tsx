/*
 * Loads the animation data and the player side by side, then runs them in a box that React leaves
 * empty for the player to fill.
 */
import { IonIcon } from '@ionic/react';
import { ribbon } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { CONFETTI_ANIMATION, loadAnimationData } from '@/data/services/AnimationAssets';

/** Plays the confetti once; the player is fetched only now. A badge stands in when the file cannot be played. */
export function ConfettiBurst() {
  const box = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Unmounting cannot cancel the load, so this flag makes a late result do nothing.
    let closed = false;
    let destroy: (() => void) | null = null;
    void Promise.all([loadAnimationData(CONFETTI_ANIMATION), import('lottie-web/build/player/lottie_light')])
      .then(([data, lottie]) => {
        if (closed) return;
        if (!data || !box.current) {
          setFailed(true);
          return;
        }
        const reduce = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
        const anim = lottie.default.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: false,
          autoplay: !reduce,
          animationData: data,
        });
        // With reduced motion a still picture replaces the movement: of 100 frames, it stops on
        // frame 40.
        if (reduce) anim.goToAndStop(anim.totalFrames * 0.4, true);
        // Set only once a player exists; an earlier unmount has nothing to destroy.
        destroy = () => anim.destroy();
      })
      .catch(() => {
        // Catches a failed load of either part as well as an error thrown while starting the
        // player.
        if (!closed) setFailed(true);
      });
    return () => {
      closed = true;
      destroy?.();
    };
  }, []);
  return (
    <div className="confetti-area" data-testid="confetti">
      {failed ? (
        <IonIcon icon={ribbon} className="confetti-fallback" aria-hidden="true" />
      ) : (
        <div ref={box} className="confetti-player" />
      )}
    </div>
  );
}
