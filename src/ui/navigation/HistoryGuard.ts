import { onStoresReset } from '@/data/stores';
// The browser's back button arrives as a popstate the router would follow at once. This
// listener, installed before the router's own, sees it first: a back past the root of the
// current stack, or one that an open dialog, sheet or running test wants, is undone
// (history steps forward again) and handed to whoever claimed it.

/** Asked about a back action: the action to run for it, or null to let the next claimant try. */
export type BackHandler = () => (() => void) | null;

/**
 * Claim order, highest first: open Ionic dialogs, the app's own dialogs, then sheets, then
 * the page on top.
 */
export const BACK_PRIORITY = { dialog: 100, ownDialog: 99.5, sheet: 99, page: 10 } as const;

interface Claim {
  priority: number;
  handler: BackHandler;
  seq: number;
}

interface HistoryLike {
  readonly state: unknown;
  go(delta: number): void;
}

interface WindowLike {
  history: HistoryLike;
  addEventListener(type: 'popstate', listener: (e: { stopImmediatePropagation(): void }) => void): void;
}

const claims: Claim[] = [];
let seq = 0;
/** History position the app shows now (the last one the router followed). */
let shownIdx = 0;
/** The lowest position of the current stack: `go` puts its page here, and back stops there. */
let floorIdx = 0;
/** Where a step forward that undoes a back is heading, and what runs once it is there. */
let undoing: { to: number; then: (() => void) | null } | null = null;
let installed = false;
/** A back the app itself asked for (pop) is followed without asking anyone. */
let ownBack = false;

export function historyIdx(state: unknown): number {
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : 0;
}

/** Registers a claim on the back action; the returned function withdraws it. */
export function claimBack(priority: number, handler: BackHandler): () => void {
  const claim: Claim = { priority, handler, seq: ++seq };
  claims.push(claim);
  return () => {
    const i = claims.indexOf(claim);
    if (i >= 0) claims.splice(i, 1);
  };
}

/** The claim that takes a back action now, highest priority (then latest) first. */
function claimFor(minPriority = -Infinity): (() => void) | null {
  const ordered = [...claims]
    .filter((c) => c.priority >= minPriority)
    .sort((a, b) => b.priority - a.priority || b.seq - a.seq);
  for (const c of ordered) {
    const action = c.handler();
    if (action) return action;
  }
  return null;
}

/** The next back is the app's own: it is followed as it is. */
export function allowNextBack(): void {
  ownBack = true;
}

/** The router followed a move to this position. */
export function noteShown(idx: number): void {
  shownIdx = idx;
}

export function setFloor(idx: number): void {
  floorIdx = idx;
}

/** Whether a page of the current stack lies below the one shown. */
export function canGoBackInStack(idx: number = shownIdx): boolean {
  return idx > floorIdx;
}

/** Installs the popstate listener; call before the router starts listening. */
export function installHistoryGuard(win: WindowLike): void {
  if (installed) return;
  installed = true;
  win.addEventListener('popstate', (e) => {
    const idx = historyIdx(win.history.state);
    if (undoing !== null) {
      const { to, then } = undoing;
      undoing = null;
      if (idx !== to) return;
      e.stopImmediatePropagation();
      then?.();
      return;
    }
    if (ownBack) {
      ownBack = false;
      return;
    }
    if (idx >= shownIdx) return;
    // A claimed back runs its action once history is back in place; past the root of
    // the stack the back is dropped even when nobody claims it.
    const action = claimFor();
    if (!action && idx >= floorIdx) return;
    e.stopImmediatePropagation();
    undoing = { to: shownIdx, then: action };
    win.history.go(shownIdx - idx);
  });
}

onStoresReset(() => {
  claims.length = 0;
  shownIdx = 0;
  floorIdx = 0;
  undoing = null;
  installed = false;
  ownBack = false;
});

interface BackButtonEvent {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

/**
 * The device's back action (Ionic's back-button event) goes to the same claims, each at
 * its priority; open dialogs are left to Ionic, which closes them itself.
 */
export function installDeviceBack(doc: {
  addEventListener(type: 'ionBackButton', listener: (e: Event) => void): void;
}): void {
  doc.addEventListener('ionBackButton', (ev) => {
    // Only claims that want this back take part, so the next handler in line is Ionic's own.
    for (const c of claims) {
      if (c.priority >= BACK_PRIORITY.dialog) continue;
      const action = c.handler();
      if (action) (ev as unknown as BackButtonEvent).detail.register(c.priority, () => action());
    }
  });
}
