// @vitest-environment jsdom
import { act, Component, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutePage } from './RoutePage';
import type { PageRoute } from './routeTable';

const recover = vi.hoisted(() => vi.fn());
vi.mock('./recoverFromCodeLoadFailure', async (actual) => ({
  ...(await actual<typeof import('./recoverFromCodeLoadFailure')>()),
  recoverFromCodeLoadFailure: recover,
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Stands for the app above the page: what reaches it would have blanked the page before. */
class Above extends Component<{ children: ReactNode; onError: (e: unknown) => void }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(e: unknown) {
    this.props.onError(e);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const fetchFailure = new TypeError(
  'Failed to fetch dynamically imported module: http://127.0.0.1/assets/SearchScreen-a1.js',
);
const ranAndFailed = new ReferenceError('questionBank is not defined');

function Broken(): never {
  throw new TypeError('render is not a function');
}

afterEach(() => {
  recover.mockReset();
  vi.restoreAllMocks();
});

describe('a page whose screen cannot be shown', () => {
  it.each([
    ['its code could not be fetched', () => Promise.reject(fetchFailure), null],
    ['its code arrived and failed as it ran', () => Promise.reject(ranAndFailed), ranAndFailed],
    ['its screen fails as it draws', () => Promise.resolve({ default: Broken }), 'render is not a function'],
  ] as const)('%s', async (_, load, reachesAbove) => {
    // React reports the errors it catches; they are what this test is about.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const route: PageRoute = {
      kind: 'page',
      path: `/p${Math.random()}`,
      screen: 'TestScreen',
      load: load as PageRoute['load'],
    };
    const above: unknown[] = [];
    const root = createRoot(document.createElement('div'));
    await act(async () => {
      root.render(
        <Above onError={(e) => above.push(e)}>
          <RoutePage route={route} />
        </Above>,
      );
      await new Promise((r) => setTimeout(r, 0));
    });
    if (reachesAbove === null) {
      expect(recover).toHaveBeenCalledTimes(1);
      expect(above).toEqual([]);
    } else {
      expect(recover).not.toHaveBeenCalled();
      expect(above).toHaveLength(1);
      expect(above[0] instanceof Error ? above[0].message : above[0]).toBe(
        typeof reachesAbove === 'string' ? reachesAbove : reachesAbove.message,
      );
    }
    act(() => root.unmount());
  });
});
