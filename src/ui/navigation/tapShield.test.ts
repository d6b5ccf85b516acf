// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTapShieldForTests, shieldTaps } from './tapShield';

let now = 0;
let clicks = 0;
const button = document.createElement('button');
document.body.append(button);
// The shield listens on window in the capture phase, so a swallowed click never gets here and the
// count shows only those that landed.
button.addEventListener('click', () => clicks++);

/** A finger's touch, then its release and the click the browser makes of it. */
function press(x: number, y = 100, pointerType = 'touch'): void {
  button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y, pointerType }));
}
function release(x: number, y = 100, pointerType = 'touch'): void {
  button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: x, clientY: y, pointerType }));
  // A detail of 1 marks a click made by a pointer; with 0 it would pass as a keyboard click.
  button.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y, detail: 1 }));
}
function tap(x: number, y = 100, pointerType = 'touch'): void {
  press(x, y, pointerType);
  release(x, y, pointerType);
}

beforeEach(() => {
  now = 10_000;
  clicks = 0;
  // The shield asks performance.now() afresh each time, so moving now moves its clock too.
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  resetTapShieldForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('after a tap changes what is under the finger', () => {
  it.each([
    ['a quick second tap on the spot', 120, 0, 1],
    ['a slow second tap a little off', 250, 20, 1],
    ['a tap after the double-tap time', 400, 0, 2],
    ['a tap elsewhere at once', 120, 120, 2],
  ])('%s: %i ms later, %i px away, %i click(s) land', (_name, gap, dx, landed) => {
    // This tap lands at 10000 and sets the shield until 10350 within 48 px. A tap at 10250, 20 px
    // off, is swallowed; one at 10400, or 120 px away, lands.
    tap(50);
    shieldTaps();
    now += gap;
    tap(50 + dx);
    expect(clicks).toBe(landed);
  });

  it('swallows the rest of the tap that caused the change, such as its click', () => {
    press(50);
    // No new pointerdown follows, so the release is held back by the gesture flag alone, not by
    // time or distance.
    shieldTaps();
    release(50);
    expect(clicks).toBe(0);
  });

  it('lets a keyboard click through', () => {
    tap(50);
    shieldTaps();
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(clicks).toBe(2);
  });

  it('with a removal time, waits that long', () => {
    tap(50);
    shieldTaps({ ms: 600 });
    // The shield ends at 10600: the tap at 10500 is swallowed, the one at 10700 lands.
    now += 500;
    tap(50);
    expect(clicks).toBe(1);
    now += 200;
    tap(50);
    expect(clicks).toBe(2);
  });

  it('holds back nothing when no finger caused the change, nor a mouse', () => {
    tap(50);
    now += 5000;
    shieldTaps();
    tap(50);
    expect(clicks).toBe(2);

    // Puts the last touch well over a second back, so the mouse is neither taken for its echo nor
    // for its change.
    now += 5000;
    tap(50, 100, 'mouse');
    shieldTaps();
    now += 120;
    tap(50, 100, 'mouse');
    expect(clicks).toBe(4);
  });
});
