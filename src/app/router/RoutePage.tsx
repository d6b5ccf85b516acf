import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { CodeLoadError, isCodeFetchFailure, recoverFromCodeLoadFailure } from './recoverFromCodeLoadFailure';
import { closedVisitsStore, currentLocationStore, historyPosition, navigation } from '@/ui/navigation/Navigation';
import { resolveLocation, type PageRoute } from './routeTable';

type Screen = ComponentType<Record<string, unknown>>;
const lazyCache = new Map<PageRoute['load'], LazyExoticComponent<Screen>>();
/** Screens whose code has arrived: drawn at once, with no suspended first render. */
const loadedScreens = new Map<PageRoute['load'], Screen>();

function load(route: PageRoute): Promise<{ default: Screen }> {
  return (route.load as () => Promise<{ default: Screen }>)().then(
    (m) => {
      loadedScreens.set(route.load, m.default);
      return m;
    },
    (e: unknown) => {
      // Code that arrived and failed as it ran is an error like any other.
      throw isCodeFetchFailure(e) ? new CodeLoadError(e) : e;
    },
  );
}

function lazyScreen(route: PageRoute): LazyExoticComponent<Screen> {
  let c = lazyCache.get(route.load);
  if (!c) {
    c = lazy(() => load(route));
    lazyCache.set(route.load, c);
  }
  return c;
}

/**
 * Starts loading the screen of `location` ahead of going there. A suspended first render would
 * hold the page stack's entrance back for a while; a screen loaded ahead is drawn at once.
 * A failed load is left to the visit itself.
 */
export function prefetchRoute(location: string): void {
  const m = resolveLocation(location);
  if (m.kind === 'page' && !loadedScreens.has(m.route.load)) load(m.route).catch(() => {});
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
  const revisit = currentLocationStore(
    (s) => s.path === route.path && s.navId !== undefined && s.navId !== visit.navId,
  );
  if (revisit) {
    // The stack reused this view for a new visit: start over with the new argument.
    setVisit(visitNow(route));
  }
  // Nothing in its place: a fresh page element would register with the stack as a new
  // entrance and leave an older page showing over whatever opens next.
  if (closed) return null;
  return <VisitScreen route={route} visit={visit} />;
}

/** A screen whose code did not arrive reloads the app or says it could not load; any other error goes on up. */
class ScreenLoadBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof CodeLoadError) recoverFromCodeLoadFailure();
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof CodeLoadError) return null;
    throw error;
  }
}

/** The screen of one page: the loaded one when its code is here, else the lazy one (fixed for the page's life). */
function VisitScreen({ route, visit }: { route: PageRoute; visit: Visit }) {
  const [Screen] = useState<Screen>(() => loadedScreens.get(route.load) ?? lazyScreen(route));
  // No stand-in page while the screen's code loads: the stack would run its entrance on the
  // stand-in and leave the real page invisible.
  return (
    <ScreenLoadBoundary>
      <Suspense fallback={null}>
        <Screen key={visit.navId ?? `idx-${visit.idx}`} {...visit.props} />
      </Suspense>
    </ScreenLoadBoundary>
  );
}
