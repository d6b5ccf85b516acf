import { appStoreNow, onStoresReset } from '@/data/stores';

export interface SnackBarRequest {
  message: string;
  /** Milliseconds on screen; null stays until dismissed or replaced. */
  durationMs?: number | null;
  action?: { label: string; onPressed: () => void };
  /** Background colour (CSS); the default is the dark neutral bar. */
  color?: string;
  /** An icon (an ionicons icon value) before the message. */
  icon?: string;
  /** Corner radius in pixels; the default is 10. */
  radius?: number;
}

interface Shown extends SnackBarRequest {
  id: number;
}

interface SnackBarState {
  current: Shown | null;
  queue: Shown[];
}

let seq = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

export const snackBarStore = appStoreNow<SnackBarState>(() => ({ current: null, queue: [] }));
onStoresReset(() => {
  if (timer) clearTimeout(timer);
  timer = null;
});

function showNext(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  const { queue } = snackBarStore.getState();
  const [next, ...rest] = queue;
  snackBarStore.setState({ current: next ?? null, queue: rest });
  if (next && next.durationMs !== null) {
    timer = setTimeout(() => SnackBar.dismiss(next.id), next.durationMs ?? 4000);
  }
}

/**
 * The app-wide snack bar: one shown at a time, and a newer one replaces it at once, so an
 * outdated message never shows after the one that answers the user's latest action.
 */
export const SnackBar = {
  show(request: SnackBarRequest): number {
    const item: Shown = { ...request, id: ++seq };
    snackBarStore.setState({ queue: [item], current: null });
    showNext();
    return item.id;
  },

  /** The same as show: kept for callers that say so. */
  replace(request: SnackBarRequest): number {
    return SnackBar.show(request);
  },

  dismiss(id?: number): void {
    const cur = snackBarStore.getState().current;
    if (cur === null || (id !== undefined && cur.id !== id)) return;
    showNext();
  },

  reset(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    snackBarStore.setState({ current: null, queue: [] });
  },
};

/**
 * Whether a drag of the snack bar sends it away: sideways by more than a third of its width,
 * or down by more than half its height (it sits at the bottom of the screen).
 */
export function swipeDismisses(dx: number, dy: number, width: number, height: number): boolean {
  return Math.abs(dx) > width / 3 || dy > height / 2;
}

/** Shortcut: a plain message for the given time. */
export function showSnackBar(message: string, durationMs = 2000, color?: string): number {
  return SnackBar.show({ message, durationMs, color });
}
