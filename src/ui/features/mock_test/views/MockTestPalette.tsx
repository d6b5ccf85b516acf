import checkmarkCircle from '@ionicons-svg/checkmark-circle.svg?raw';
import closeOutline from '@ionicons-svg/close-outline.svg?raw';
import { useEffect, useState, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { afterNextPaint } from '@/ui/components/afterNextPaint';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { attemptSummary, paletteStatus, type MockTestState } from '@/data/models/MockTestSession';
import { Pressable } from '@/ui/components/Pressable';
import { SvgIcon } from '@/ui/components/SvgIcon';

/**
 * A tap leaves the focus where it was (keys still reach every option and cell): taking a focused
 * element out of the page makes the browser redo its styles at once, in the middle of the tap.
 */
export const keepFocus = (e: MouseEvent) => e.preventDefault();

/** Cells drawn first: the rows a phone shows before scrolling. */
const FIRST_ROWS_CELLS = 35;

export function QuestionPalette({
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
export function PaletteRehearsal({ state }: { state: MockTestState }) {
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
