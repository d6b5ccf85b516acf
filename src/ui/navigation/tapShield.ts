// When a dialog or sheet opens or closes, a page changes, or a row leaves a list, what lies under
// the finger changes; the rest of that tap, and the second tap of a double tap, must not land on
// what has just come there. Fingers only: a mouse's click is where its pointer is.

/** Taps closer together than this, in time, are one gesture (a double tap). */
const DOUBLE_TAP_MS = 350;
/** And this close in space (about a finger's width). */
const DOUBLE_TAP_PX = 48;
/** A tap this recent is what made the screen change. */
const CAUSE_MS = 1000;
/** Mouse events this soon after a touch are the ones the browser makes up for it. */
const COMPAT_MOUSE_MS = 1000;

const STARTS = ['pointerdown', 'touchstart', 'mousedown'] as const;
const REST = ['pointerup', 'pointermove', 'pointercancel', 'touchend', 'touchmove', 'mouseup', 'click', 'dblclick'];

interface Shield {
  /** Touches starting before this (monotonic ms)... */
  until: number;
  /** ...near here go nowhere. */
  near: { x: number; y: number };
}

let shield: Shield | null = null;
/** Where and when the last finger came down. */
let lastDown: { x: number; y: number; at: number } | null = null;
let lastTouchAt = -Infinity;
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

function isTouch(e: Event): boolean {
  if (e.type.startsWith('touch')) return true;
  return e.type.startsWith('pointer') && (e as PointerEvent).pointerType !== 'mouse';
}

function swallow(e: Event): void {
  e.stopImmediatePropagation();
  if (e.cancelable) e.preventDefault();
}

function onStart(e: Event): void {
  const t = now();
  if (!isTouch(e)) {
    // A mouse of its own starts a gesture nothing holds back; the made-up one belongs to its touch.
    if (t - lastTouchAt > COMPAT_MOUSE_MS) swallowing = false;
    if (swallowing) swallow(e);
    return;
  }
  lastTouchAt = t;
  const p = point(e);
  const s = shield;
  const inside =
    s !== null && t < s.until && (p === null || Math.hypot(p.x - s.near.x, p.y - s.near.y) < DOUBLE_TAP_PX);
  // A touch brings a pointerdown and a touchstart: the first of the pair decides.
  if (e.type === 'pointerdown' || !lastDown || t - lastDown.at > 50) {
    swallowing = inside;
    if (p && !inside) lastDown = { ...p, at: t };
  }
  if (swallowing) swallow(e);
}

function onRest(e: Event): void {
  if (isTouch(e)) lastTouchAt = now();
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
 * What is under the finger is changing because of its tap: the rest of that tap, and a tap that
 * comes within the double-tap time of it, near where it landed, go nowhere, from touch to click.
 * With `ms` the shield lasts that long after now (a removal's animation). A change no recent tap
 * caused (a timer's, a mouse's) shields nothing.
 */
export function shieldTaps(options: { ms?: number } = {}): void {
  install();
  const t = now();
  const cause = lastDown && t - lastDown.at < CAUSE_MS ? lastDown : null;
  if (!cause) return;
  // A press that acts on release still has its release and click to come.
  swallowing = true;
  // Counted from the tap that caused it, so a double tap is caught however late the change shows.
  const until = Math.max(options.ms === undefined ? cause.at + DOUBLE_TAP_MS : t + options.ms, t + 120);
  shield = { until: Math.max(until, shield && shield.until > t ? shield.until : 0), near: { x: cause.x, y: cause.y } };
}

install();

/** For tests: no shield, no remembered tap. */
export function resetTapShieldForTests(): void {
  shield = null;
  lastDown = null;
  lastTouchAt = -Infinity;
  swallowing = false;
}
