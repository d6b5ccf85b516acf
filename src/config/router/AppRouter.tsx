import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Navigate, Route, useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { closeVisit, currentLocationStore, historyPosition, navigation, reopenVisit, type NavState } from './Navigation';
import { RoutePage } from './RoutePage';
import { errorPage, routeTable, type PageRoute, type RedirectRoute } from './routeTable';
import { ScaffoldWithBottomNav } from './ScaffoldWithBottomNav';

const CLOSE_AFTER_TRANSITION_MS = 600;

/** Hands react-router's navigate to the facade, and tracks how deep our own history goes. */
function NavigationBridge() {
  const navigate = useNavigate();
  const location = useLocation();
  useEffect(() => {
    navigation.attach({
      navigate: (path, options) => navigate(path, { replace: options.replace, state: options.state }),
      back: () => navigate(-1),
      currentNavId: () => (window.history.state?.usr as NavState | undefined)?.navId,
      canGoBack: () => (window.history.state?.idx ?? 0) > 0,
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
