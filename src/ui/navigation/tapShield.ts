// When a dialog or sheet opens or closes, or a row leaves a list, what lies under the finger
// changes; the second tap of a double tap must not land on what has just come there.

/** Taps closer together than this, in time, are one gesture (a double tap). */
export const DOUBLE_TAP_MS = 350;
/** And this close in space (about a finger's width). */
const DOUBLE_TAP_PX = 48;
/** A tap this recent is what made the screen change. */
const CAUSE_MS = 1000;

const STARTS = ['pointerdown', 'touchstart', 'mousedown'] as const;
const REST = ['pointerup', 'pointermove', 'pointercancel', 'touchend', 'touchmove', 'mouseup', 'click', 'dblclick'];

interface Shield {
  /** Taps starting before this (monotonic ms) are swallowed... */
  until: number;
  /** ...when they start near here; anywhere when null. */
  near: { x: number; y: number } | null;
}

let shield: Shield | null = null;
let lastDown: { x: number; y: number; at: number } | null = null;
/** The gesture under way started inside the shield: all of its events go nowhere. */
let swallowing = false;
let installed = false;

const now = () => performance.now();

function point(e: Event): { x: number; y: number } | null {
  if ('touches' in e) {
    const t = (e as TouchEvent).touches[0] ?? (e as TouchEvent).changedTouches[0];
    return t ? { x: t.clientX, y: t.clientY } : null;
  }
  if ('clientX' in e) return { x: (e as MouseEvent).clientX, y: (e as MouseEvent).clientY };
  return null;
}

function swallow(e: Event): void {
  e.stopImmediatePropagation();
  if (e.cancelable) e.preventDefault();
}

function onStart(e: Event): void {
  const p = point(e);
  const t = now();
  const s = shield;
  const inside =
    s !== null &&
    t < s.until &&
    (s.near === null || p === null || Math.hypot(p.x - s.near.x, p.y - s.near.y) < DOUBLE_TAP_PX);
  // Pointer, touch and mouse events of one tap all start a gesture: the first decides.
  if (e.type === 'pointerdown' || !lastDown || t - lastDown.at > 50) {
    swallowing = inside;
    if (p && !inside) lastDown = { ...p, at: t };
  }
  if (swallowing) swallow(e);
}

function onRest(e: Event): void {
  // A click from the keyboard is no finger's.
  if (e.type === 'click' && (e as MouseEvent).detail === 0) return;
  if (swallowing) swallow(e);
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const opts = { capture: true, passive: false };
  for (const type of STARTS) window.addEventListener(type, onStart, opts);
  for (const type of REST) window.addEventListener(type, onRest, opts);
  // Ionic's own overlays (alerts, modals, action sheets) shield as they come and go.
  for (const kind of ['Alert', 'Modal', 'ActionSheet', 'Popover', 'Picker'])
    for (const phase of ['WillPresent', 'WillDismiss'])
      document.addEventListener(`ion${kind}${phase}`, () => shieldTaps(), true);
}

/**
 * What is under the finger is changing: the rest of the tap that caused it, and a tap that comes
 * within the double-tap time of it, near where it landed, go nowhere, from touch to click. With
 * `ms` the shield lasts that long after now (a removal's animation); `anywhere` takes every tap;
 * `afterTapOnly` does nothing unless a tap caused the change.
 */
export function shieldTaps(options: { ms?: number; anywhere?: boolean; afterTapOnly?: boolean } = {}): void {
  install();
  const t = now();
  const cause = lastDown && t - lastDown.at < CAUSE_MS ? lastDown : null;
  if (!cause && options.afterTapOnly) return;
  // The tap that caused this may still have events to come (a press that acts on release, then
  // its click): they would land on what has just come under the finger.
  if (cause) swallowing = true;
  // Counted from the tap that caused it, so a double tap is caught however late the change shows.
  const base = options.ms === undefined && cause ? cause.at + DOUBLE_TAP_MS : t + (options.ms ?? DOUBLE_TAP_MS);
  const until = Math.max(base, t + 120);
  const near = options.anywhere || !cause ? null : { x: cause.x, y: cause.y };
  if (shield && shield.until > t && (shield.near === null || near !== null)) {
    // Already up: it lasts to the later end and covers the wider area.
    shield = { until: Math.max(shield.until, until), near: shield.near === null ? null : near };
  } else shield = { until, near };
}

install();

/** For tests: no shield, no remembered tap. */
export function resetTapShieldForTests(): void {
  shield = null;
  lastDown = null;
  swallowing = false;
}
