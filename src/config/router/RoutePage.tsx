import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { closedVisitsStore, currentLocationStore, historyPosition, navigation } from './Navigation';
import type { PageRoute } from './routeTable';

type Screen = ComponentType<Record<string, unknown>>;
const lazyCache = new Map<PageRoute['load'], LazyExoticComponent<Screen>>();

function lazyScreen(route: PageRoute): LazyExoticComponent<Screen> {
  let c = lazyCache.get(route.load);
  if (!c) {
    c = lazy(route.load as () => Promise<{ default: Screen }>);
    lazyCache.set(route.load, c);
  }
  return c;
}

interface Visit {
  navId: string | undefined;
  idx: number;
  props: Record<string, unknown>;
}

function visitNow(route: PageRoute): Visit {
  const { navId, idx } = historyPosition();
  const arg = navigation.argumentOf(navId);
  return { navId, idx, props: route.props ? route.props(arg) : {} };
}

/**
 * Loads a route's screen and hands it the inputs read from its argument, once per visit.
 * A page that has been popped is closed (its screen unmounted, releasing its timers),
 * even though the stack keeps its view for a moment; a new visit builds it afresh.
 */
export function RoutePage({ route }: { route: PageRoute }) {
  const [visit, setVisit] = useState<Visit>(() => visitNow(route));
  const closed = closedVisitsStore((s) => visit.navId !== undefined && s.closed.has(visit.navId));
  // A new push always carries a fresh navigation id; tab switches carry none.
  const revisit = currentLocationStore((s) => s.path === route.path && s.navId !== undefined && s.navId !== visit.navId);
  if (revisit) {
    // The stack reused this view for a new visit: start over with the new argument.
    setVisit(visitNow(route));
  }
  // Nothing in its place: a fresh page element would register with the stack as a new
  // entrance and leave an older page showing over whatever opens next.
  if (closed) return null;
  const Screen = lazyScreen(route);
  // No stand-in page while the screen's code loads: the stack would run its entrance on the
  // stand-in and leave the real page invisible.
  return (
    <Suspense fallback={null}>
      <Screen key={visit.navId ?? `idx-${visit.idx}`} {...visit.props} />
    </Suspense>
  );
}
