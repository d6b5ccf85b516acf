import { useEffect, useState, type ReactNode } from 'react';
import { appStoreNow } from '@/data/stores';
import { BACK_PRIORITY, claimBack } from '../navigation/HistoryGuard';
import { currentLocationStore, historyPosition, type CurrentLocation } from '../navigation/Navigation';
import { shieldTaps } from '../navigation/tapShield';

interface OpenSheet {
  id: number;
  render: (close: (result?: unknown) => void) => ReactNode;
  resolve: (result: unknown) => void;
  dismissible: boolean;
  transparentBackdrop: boolean;
  handle: boolean;
  /** The page the sheet was opened over; it closes when that page is no longer shown. */
  owner: string;
}

function pageKey(l: CurrentLocation): string {
  return `${l.idx}:${l.navId ?? ''}:${l.path}`;
}

const sheets = appStoreNow<{ open: OpenSheet[] }>(() => ({ open: [] }));
let seq = 0;

function close(id: number, result?: unknown): void {
  const s = sheets.getState().open.find((x) => x.id === id);
  if (!s) return;
  shieldTaps();
  sheets.setState({ open: sheets.getState().open.filter((x) => x.id !== id) });
  s.resolve(result);
}

export interface BottomSheetOptions {
  dismissible?: boolean;
  /** Leaves the page behind undimmed (a tap outside still closes). */
  transparentBackdrop?: boolean;
  /** Off when the sheet draws its own grab handle. */
  handle?: boolean;
}

/**
 * Opens a modal bottom sheet over the current page. Resolves with the value the
 * sheet closes with, or undefined when closed by a tap outside or dragging down.
 */
export function showModalBottomSheet<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = ++seq;
    shieldTaps();
    sheets.setState({
      open: [
        ...sheets.getState().open,
        {
          id,
          render: render as OpenSheet['render'],
          resolve: resolve as (r: unknown) => void,
          dismissible: options.dismissible ?? true,
          transparentBackdrop: options.transparentBackdrop ?? false,
          handle: options.handle ?? true,
          // Read from history itself: a sheet may open before the router has reported the first page.
          owner: pageKey(historyPosition()),
        },
      ],
    });
  });
}

/** Closes every open sheet (tests, and leaving the app). */
export function closeAllSheets(): void {
  for (const s of [...sheets.getState().open]) close(s.id);
}

// A sheet belongs to the page under it: once another page shows, it closes with no result.
currentLocationStore.subscribe((now) => {
  const key = pageKey(now);
  for (const s of sheets.getState().open) if (s.owner !== key) close(s.id);
});

// The back action closes the top sheet before anything else happens to the page.
claimBack(BACK_PRIORITY.sheet, () => {
  const top = sheets.getState().open.at(-1);
  return top ? () => top.dismissible && close(top.id) : null;
});

function Sheet({ sheet }: { sheet: OpenSheet }) {
  const [dragY, setDragY] = useState(0);
  const [startY, setStartY] = useState<number | null>(null);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && sheet.dismissible) close(sheet.id);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [sheet]);
  return (
    <div className="sheet-layer">
      <div
        className="sheet-backdrop"
        data-testid="sheet-backdrop"
        style={sheet.transparentBackdrop ? { background: 'transparent' } : undefined}
        onClick={() => sheet.dismissible && close(sheet.id)}
      />
      <div
        className="sheet-panel"
        role="dialog"
        aria-modal="true"
        style={{ transform: dragY > 0 ? `translateY(${dragY}px)` : undefined }}
      >
        {sheet.handle ? (
          <div
            className="sheet-handle-area"
            onPointerDown={(e) => setStartY(e.clientY)}
            onPointerMove={(e) => startY !== null && setDragY(Math.max(0, e.clientY - startY))}
            onPointerUp={() => {
              if (dragY > 80 && sheet.dismissible) close(sheet.id);
              setDragY(0);
              setStartY(null);
            }}
          >
            <div className="sheet-handle" />
          </div>
        ) : null}
        {sheet.render((result) => close(sheet.id, result))}
      </div>
    </div>
  );
}

/** Where open sheets are drawn; mounted once at the root. */
export function BottomSheetHost() {
  const open = sheets((s) => s.open);
  return (
    <>
      {open.map((s) => (
        <Sheet key={s.id} sheet={s} />
      ))}
    </>
  );
}
