// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTapShieldForTests, shieldTaps } from './tapShield';

let now = 0;
let clicks = 0;
const button = document.createElement('button');
document.body.append(button);
button.addEventListener('click', () => clicks++);

/** A tap's touch, with its click unless the caller sends it later. */
function press(x: number, y = 100): void {
  button.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: x, clientY: y }));
}
function release(x: number, y = 100): void {
  button.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientX: x, clientY: y }));
  button.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y, detail: 1 }));
}
function tap(x: number, y = 100): void {
  press(x, y);
  release(x, y);
}

beforeEach(() => {
  now = 10_000;
  clicks = 0;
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
    tap(50);
    shieldTaps();
    now += gap;
    tap(50 + dx);
    expect(clicks).toBe(landed);
  });

  it('swallows the rest of the tap that caused the change, such as its click', () => {
    press(50);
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

  it('with a removal time, waits that long; with no tap to blame, a page change shields nothing', () => {
    tap(50);
    shieldTaps({ ms: 600 });
    now += 500;
    tap(50);
    expect(clicks).toBe(1);
    now += 200;
    tap(50);
    expect(clicks).toBe(2);

    now += 5000;
    shieldTaps({ afterTapOnly: true });
    tap(50);
    expect(clicks).toBe(3);
  });
});
