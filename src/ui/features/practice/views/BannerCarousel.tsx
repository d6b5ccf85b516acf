import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useStillShown } from '@/ui/components/useStillShown';

const BANNER_INTERVAL_MS = 4000;
const BANNER_MOVE_MS = 400;

/**
 * Full-width pages that move on every 4 s (400 ms, ease-in-out), from the last back to
 * the first; a swipe settles on a page and the next turn moves on from there.
 */
export function BannerCarousel({ pages }: { pages: ReactNode[] }) {
  const stillShown = useStillShown();
  const viewport = useRef<HTMLDivElement | null>(null);
  const [page, setPage] = useState(0);
  const [settled, setSettled] = useState(0);
  const settledRef = useRef(0);
  const [drag, setDrag] = useState<{ startX: number; startY: number; dx: number; horizontal: boolean | null } | null>(
    null,
  );
  const count = pages.length;

  useEffect(() => {
    const timer = setInterval(() => {
      // Before the first layout there is nothing to move.
      if (!stillShown() || viewport.current === null) return;
      setPage((settledRef.current + 1) % count);
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, stillShown]);

  const settle = () => {
    settledRef.current = page;
    setSettled(page);
  };

  // A hidden hub (another tab, a page over it) runs no transition and so never hears its end:
  // settle when the move's time is up all the same, or the carousel would stick.
  const dragging = drag !== null;
  useEffect(() => {
    if (dragging) return;
    const t = setTimeout(() => {
      settledRef.current = page;
      setSettled(page);
    }, BANNER_MOVE_MS + 50);
    return () => clearTimeout(t);
  }, [page, dragging]);

  const width = viewport.current?.clientWidth ?? 1;
  const offset = drag?.horizontal ? drag.dx : 0;

  return (
    <div className="practice-carousel" data-testid="banner-carousel" data-page={settled}>
      <div
        className="practice-carousel-viewport"
        ref={viewport}
        onPointerDown={(e) => setDrag({ startX: e.clientX, startY: e.clientY, dx: 0, horizontal: null })}
        onPointerMove={(e) => {
          if (!drag) return;
          const dx = e.clientX - drag.startX;
          const dy = e.clientY - drag.startY;
          const horizontal =
            drag.horizontal ?? (Math.abs(dx) > 8 || Math.abs(dy) > 8 ? Math.abs(dx) > Math.abs(dy) : null);
          setDrag({ ...drag, dx, horizontal });
        }}
        onPointerUp={() => {
          if (drag?.horizontal) {
            const target = drag.dx < -width * 0.2 ? page + 1 : drag.dx > width * 0.2 ? page - 1 : page;
            const next = Math.max(0, Math.min(count - 1, target));
            if (next === page) settle();
            setPage(next);
          }
          setDrag(null);
        }}
        onPointerCancel={() => setDrag(null)}
      >
        <div
          className="practice-carousel-track"
          style={{
            transform: `translateX(calc(${-page * 100}% + ${offset}px))`,
            transition: drag?.horizontal ? 'none' : `transform ${BANNER_MOVE_MS}ms ease-in-out`,
          }}
          onTransitionEnd={(e) => {
            if (e.target === e.currentTarget) settle();
          }}
        >
          {pages.map((p, i) => (
            <div className="practice-carousel-page" key={i} aria-hidden={i !== page}>
              {p}
            </div>
          ))}
        </div>
      </div>
      <div className="practice-dots">
        {pages.map((_, i) => (
          <span key={i} className={`practice-dot ${i === settled ? 'on' : ''}`} />
        ))}
      </div>
    </div>
  );
}
