// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCard } from './AppCard';
import { Staggered } from './Motion';
import { StaggeredGrid, StaggeredList } from './StaggeredList';

// React reads this global flag; without it, `act` warns that the environment isn't set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  // Must come before any render, so that the entrance delays are set on the fake clock.
  vi.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so clean-up meets the same fake timers that
  // the delays were set on.
  act(() => root.unmount());
  host.remove();
  vi.useRealTimers();
});

/**
 * Counts the items still waiting for their delay.
 */
const pending = () => host.querySelectorAll('.motion-pending').length;

describe('entrance animations', () => {
  it('staggered(0) starts at once; staggered(4) waits 240 ms taking no room', () => {
    act(() =>
      root.render(
        <>
          <Staggered index={0}>a</Staggered>
          <Staggered index={4}>b</Staggered>
        </>,
      ),
    );
    expect(host.textContent).toBe('a');
    const box = host.querySelector('.motion-pending') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['0px', '0px']);
    // The delay is 60 ms per index, so index 4 is due at 4 × 60 = 240. One millisecond earlier it
    // must still be waiting.
    act(() => vi.advanceTimersByTime(239));
    expect(pending()).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(host.textContent).toBe('ab');
  });

  it('a grid of nine starts its last cell after 480 ms', () => {
    act(() =>
      root.render(
        <StaggeredGrid>
          {Array.from({ length: 9 }, (_, i) => (
            <span key={i}>{i}</span>
          ))}
        </StaggeredGrid>,
      ),
    );
    // The last of nine cells has index 8, due at 8 × 60 = 480. The cell before it started at 420,
    // so only one is left waiting at 479.
    act(() => vi.advanceTimersByTime(479));
    expect(pending()).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(pending()).toBe(0);
    expect(host.querySelectorAll('.motion-scale')).toHaveLength(9);
  });

  it('a list rebuilt mid-way does not restart its delays', () => {
    const list = (n: number) => (
      <StaggeredList>
        {Array.from({ length: n }, (_, i) => (
          <span key={i}>{i}</span>
        ))}
      </StaggeredList>
    );
    act(() => root.render(list(3)));
    act(() => vi.advanceTimersByTime(100));
    act(() => root.render(list(3)));
    // The third item is due at 2 × 60 = 120, reached here as 100 + 20. Had the second render
    // restarted its delay, it would be due at 220 and still be waiting.
    act(() => vi.advanceTimersByTime(20));
    expect(pending()).toBe(0);
  });

  it('a delay that fires after the view is gone changes nothing', () => {
    act(() => root.render(<Staggered index={5}>late</Staggered>));
    // Takes the item away while its 5 × 60 = 300 ms delay is still running; the clock then moves
    // well past that point.
    act(() => root.render(<></>));
    expect(() => act(() => vi.advanceTimersByTime(1000))).not.toThrow();
    expect(host.textContent).toBe('');
  });
});

describe('AppCard presses', () => {
  function press(el: Element, type: string, x = 0, y = 0) {
    // React listens at the root and goes by the event's type name, so a bubbling mouse event named
    // 'pointerdown' reaches the pointer handlers and carries coordinates. Without `bubbles` it
    // would never get there.
    const e = new MouseEvent(type, { bubbles: true, clientX: x, clientY: y });
    // Flushes the state change, so the style can be checked right after the press.
    act(() => {
      el.dispatchEvent(e);
    });
  }

  it('without an action it does not shrink', () => {
    act(() => root.render(<AppCard>plain</AppCard>));
    expect(host.querySelector('[role=button]')).toBeNull();
  });

  it('with an action it shrinks to 0.97 while pressed and acts on release, not on touch', () => {
    const onTap = vi.fn();
    act(() => root.render(<AppCard onTap={onTap}>tap me</AppCard>));
    const btn = host.querySelector('[role=button]') as HTMLElement;
    press(btn, 'pointerdown');
    expect(btn.style.transform).toBe('scale(0.97)');
    expect(onTap).not.toHaveBeenCalled();
    press(btn, 'pointerup');
    expect(btn.style.transform).toBe('scale(1)');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('stays pressed through a render of its page, and the release runs the latest action', () => {
    const first = vi.fn();
    const latest = vi.fn();
    act(() => root.render(<AppCard onTap={first}>tap me</AppCard>));
    const btn = host.querySelector('[role=button]') as HTMLElement;
    press(btn, 'pointerdown');
    // Both renders pass an action, so the card keeps its `Pressable` wrapper and React keeps the
    // same element. That is why `btn` is still valid and still pressed.
    act(() => root.render(<AppCard onTap={latest}>tap me now</AppCard>));
    expect(btn.style.transform).toBe('scale(0.97)');
    press(btn, 'pointerup');
    expect(btn.style.transform).toBe('scale(1)');
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('a press that turns into a scroll returns to full size without acting', () => {
    const onTap = vi.fn();
    act(() => root.render(<AppCard onTap={onTap}>scroll</AppCard>));
    const btn = host.querySelector('[role=button]') as HTMLElement;
    press(btn, 'pointerdown', 10, 10);
    // The pointer moves 50 px down, from y 10 to 60, which must count as a scroll. The release
    // happens at that same spot and must not act.
    press(btn, 'pointermove', 10, 60);
    press(btn, 'pointerup', 10, 60);
    expect(btn.style.transform).toBe('scale(1)');
    expect(onTap).not.toHaveBeenCalled();
  });
});
