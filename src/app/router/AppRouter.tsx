import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Navigate, Route, useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import {
  allowNextBack,
  BACK_PRIORITY,
  canGoBackInStack,
  claimBack,
  historyIdx,
  installDeviceBack,
  installHistoryGuard,
  noteShown,
  setFloor,
} from '@/ui/navigation/HistoryGuard';
import {
  closeVisit,
  currentLocationStore,
  historyPosition,
  navigation,
  reopenVisit,
  type NavState,
} from '@/ui/navigation/Navigation';
import { prefetchRoute, RoutePage } from './RoutePage';
import { errorPage, routeTable, type PageRoute, type RedirectRoute } from './routeTable';
import { ScaffoldWithBottomNav } from './ScaffoldWithBottomNav';

const CLOSE_AFTER_TRANSITION_MS = 600;

// Before the router listens, so the browser's back reaches the guard first.
installHistoryGuard(window);
installDeviceBack(document);
setFloor((window.history.state?.usr as NavState | undefined)?.floor ?? 0);

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-loading';

// On the web an open dialog closes on back, as it does on a device.
claimBack(BACK_PRIORITY.dialog, () => {
  const open = [...document.querySelectorAll<HTMLElement & { dismiss(): Promise<boolean> }>(OVERLAYS)].filter(
    (o) => !o.classList.contains('overlay-hidden'),
  );
  const top = open.at(-1);
  return top ? () => void top.dismiss() : null;
});

/** Hands react-router's navigate to the facade, and tracks how deep our own history goes. */
function NavigationBridge() {
  const navigate = useNavigate();
  const location = useLocation();
  useEffect(() => {
    navigation.attach({
      navigate: (path, options) => {
        const root = options.state.direction === 'root';
        const idx = historyIdx(window.history.state) + (options.replace ? 0 : 1);
        // A new stack starts here: back never goes below it.
        const state = root ? { ...options.state, floor: idx } : options.state;
        navigate(path, { replace: options.replace, state });
        if (root) setFloor(idx);
        noteShown(idx);
      },
      back: () => {
        allowNextBack();
        navigate(-1);
      },
      currentNavId: () => (window.history.state?.usr as NavState | undefined)?.navId,
      canGoBack: () => canGoBackInStack(historyIdx(window.history.state)),
      prefetch: prefetchRoute,
    });
    return () => navigation.attach(null);
  }, [navigate]);
  const navType = useNavigationType();
  const previous = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const now = historyPosition(location.pathname);
    // Stepping back through history closes the page we were on; its view may linger hidden.
    if (navType === 'POP' && previous.current !== now.navId) {
      // Closed once the back transition has finished with its view.
      const leaving = previous.current;
      setTimeout(() => {
        if (currentLocationStore.getState().navId !== leaving) closeVisit(leaving);
      }, CLOSE_AFTER_TRANSITION_MS);
    }
    reopenVisit(now.navId);
    noteShown(now.idx);
    previous.current = now.navId;
    currentLocationStore.setState(now);
  }, [location, navType]);
  return null;
}

function pageRoute(r: PageRoute, key: string) {
  return <Route key={key} path={r.path} element={<RoutePage route={r} />} />;
}

function redirectRoute(r: RedirectRoute, key: string) {
  return <Route key={key} path={r.path} element={<Navigate to={r.to} replace />} />;
}

/**
 * The route table as one Ionic stack inside the tab shell. Branch pages carry
 * their tab; top-level pages join the stack above them and the shell hides its
 * bar while one is shown, so they cover it.
 */
export function AppRouter() {
  const routes = routeTable.flatMap((entry, i) => {
    if (entry.kind === 'page') return [pageRoute(entry, `p${i}`)];
    if (entry.kind === 'redirect') return [redirectRoute(entry, `r${i}`)];
    return entry.branches.flatMap((b) => [
      pageRoute(b.root, b.root.path),
      ...b.children.map((c) => (c.kind === 'page' ? pageRoute(c, c.path) : redirectRoute(c, c.path))),
    ]);
  });
  routes.push(<Route key="error" path="*" element={<RoutePage route={errorPage} />} />);
  return (
    <IonReactRouter>
      <NavigationBridge />
      <ScaffoldWithBottomNav>{routes}</ScaffoldWithBottomNav>
    </IonReactRouter>
  );
}
