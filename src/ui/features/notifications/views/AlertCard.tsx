/*
 * Draws one alert as a card that can be opened, swiped away or closed with its button. Pointer
 * moves feed a sideways offset, and letting go either springs the card back or starts a timed
 * sequence: slide out, collapse the slot, then report the dismissal. Refs hold what the pointer
 * handlers need at once, while state holds what the card draws. The card never removes itself; the
 * parent must drop the listing when told of the dismissal.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward, close, peopleOutline, trashOutline } from 'ionicons/icons';
import { memo, useEffect, useRef, useState } from 'react';
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import type { ScrapedListingModel } from '@/data/models/ScrapedListingModel';
import { ListingIcon } from '@/ui/components/ListingIcons';
import { shieldTaps } from '@/ui/navigation/tapShield';
import { alertVisuals } from '../alertFeedRules';

/**
 * These times drive both the CSS transitions and the timers that move the phases on, so each phase
 * lasts as long as its animation.
 */
const SWIPE_OUT_MS = 200;
const COLLAPSE_MS = 300;

/**
 * Both callbacks should keep their identity between renders: new ones defeat the memo, and a new
 * onDismiss also restarts a running phase timer.
 */
interface AlertCardProps {
  listing: ScrapedListingModel;
  onOpen: (x: ScrapedListingModel) => void;
  onDismiss: (x: ScrapedListingModel) => void;
}

/** One alert; a swipe from the end edge towards the start dismisses it. */
export const AlertCard = memo(function AlertCard({ listing: x, onOpen, onDismiss }: AlertCardProps) {
  // The colour must be a six-digit hex value, because the icon's background appends 1f to it as an
  // alpha of about 12 %.
  const { color, icon } = alertVisuals(x.type);
  const dark = useIsDark();
  // Sideways offset in pixels, zero or negative, used while the phase is idle.
  const [dx, setDx] = useState(0);
  const [phase, setPhase] = useState<'idle' | 'out' | 'collapse'>('idle');
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  // Stays true after the pointer is lifted, so the click that follows a swipe can be told from a
  // tap; the next press resets it.
  const dragged = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  // May be empty; a closed listing without a date then reads just "Closed", while an open one
  // shows no date at all.
  const date = JobDisplayHelper.formatShortDate(x.lastDate);
  const closed = x.closed;
  const vacancies = JobDisplayHelper.cleanVacanciesShort(x.totalVacancies);

  // Runs the removal as two timers: 200 ms in out, then 300 ms in collapse, so onDismiss comes
  // about half a second after release. If the card goes away earlier, the cleanup cancels the
  // pending step and onDismiss is not called.
  useEffect(() => {
    if (phase === 'idle') return;
    const t = setTimeout(
      () => (phase === 'out' ? setPhase('collapse') : onDismiss(x)),
      phase === 'out' ? SWIPE_OUT_MS : COLLAPSE_MS,
    );
    return () => clearTimeout(t);
  }, [phase, onDismiss, x]);

  const release = () => {
    if (start.current === null) return;
    // Cleared before any state changes, because the render that follows uses this ref to switch
    // the transform transition back on.
    start.current = null;
    const width = box.current?.offsetWidth ?? 360;
    // The swipe must pass 35 % of the card's width: on a 360 px card, 126 px springs back and 127
    // px dismisses.
    if (-dx > width * 0.35) {
      // Taps wait until the alert has gone and the one below has moved up.
      shieldTaps({ ms: SWIPE_OUT_MS + COLLAPSE_MS });
      setPhase('out');
    } else setDx(0);
  };

  // Once the card is leaving, the drag offset gives way to the full width, which carries it
  // completely past the start edge.
  const offset = phase === 'idle' ? dx : -(box.current?.offsetWidth ?? 400);
  return (
    <div
      className={`alert-slot${phase === 'collapse' ? ' collapsing' : ''}`}
      data-key={`alert_${x.id}`}
      data-type={x.type}
      style={{
        ['--alert-colour' as string]: textColour(color, dark),
        ...(phase === 'collapse'
          ? { maxHeight: 0, transition: `max-height ${COLLAPSE_MS}ms ease, padding ${COLLAPSE_MS}ms ease` }
          : {}),
      }}
    >
      <div className="alert-behind" aria-hidden="true" style={{ opacity: offset < 0 ? 1 : 0 }}>
        <IonIcon icon={trashOutline} aria-hidden="true" />
        <span>Clear</span>
      </div>
      <div
        ref={box}
        className="job-card alert-card"
        style={{
          transform: `translateX(${offset}px)`,
          transition: start.current ? 'none' : `transform ${SWIPE_OUT_MS}ms ease-out`,
        }}
        onPointerDown={(e) => {
          // A card already on its way out cannot be grabbed again.
          if (phase !== 'idle') return;
          start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
          dragged.current = false;
        }}
        onPointerMove={(e) => {
          if (start.current === null || start.current.id !== e.pointerId) return;
          const moved = e.clientX - start.current.x;
          // A drag begins only after more than 8 px that are more sideways than vertical: 10
          // across and 4 down starts one, 10 across and 12 down does not. Once begun it stays a
          // drag, whatever its direction.
          if (!dragged.current && Math.abs(moved) > 8 && Math.abs(moved) > Math.abs(e.clientY - start.current.y)) {
            dragged.current = true;
            // Capture keeps the moves and the release coming here even when the pointer leaves the
            // card.
            e.currentTarget.setPointerCapture(e.pointerId);
          }
          // Movement towards the right is held at zero, so the card only travels left of its
          // resting place.
          if (dragged.current) setDx(Math.min(0, moved));
        }}
        onPointerUp={release}
        onPointerCancel={() => {
          // A cancelled gesture never dismisses, however far the card had moved.
          start.current = null;
          setDx(0);
        }}
      >
        {/* The dismiss button sits beside the card's own button, not inside it. */}
        <div
          className="alert-open"
          role="button"
          tabIndex={0}
          onClick={() => {
            if (!dragged.current && phase === 'idle') onOpen(x);
          }}
          onKeyDown={(e) => e.key === 'Enter' && onOpen(x)}
        >
          <div className="alert-icon" style={{ background: `${color}1f`, color }}>
            <ListingIcon name={icon} size={22} />
          </div>
          <div className="alert-main">
            <div className="alert-top">
              <span className="alert-badge">
                {JobDisplayHelper.cleanShortBadge(x.organization, x.title, false, 20)}
              </span>
              {date !== '' || closed ? (
                <span className={`alert-date${closed ? ' closed' : ''}`}>
                  {closed ? `Closed ${date}`.trim() : date}
                </span>
              ) : null}
            </div>
            <div className="alert-title job-clamp-2">{JobDisplayHelper.cleanTitle(x.title)}</div>
            <div className="alert-bottom">
              {vacancies !== '' ? (
                <span className="alert-vacancies">
                  <IonIcon icon={peopleOutline} aria-hidden="true" />
                  {vacancies}
                </span>
              ) : null}
              <span className="alert-view">
                View details <IonIcon icon={arrowForward} aria-hidden="true" />
              </span>
            </div>
          </div>
        </div>
        <button
          type="button"
          className="job-icon-button alert-close"
          aria-label="Dismiss"
          onClick={(e) => {
            e.stopPropagation();
            // The alert below moves up under the finger.
            shieldTaps();
            // The button skips the slide and collapse phases and reports the dismissal at once.
            onDismiss(x);
          }}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
});
