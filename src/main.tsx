import { defaultStartupServices } from './app/defaultStartupServices';
import { runStartup } from './app/startup';
import { navigation } from './ui/navigation/Navigation';
import { isCodeFetchFailure, recoverFromCodeLoadFailure } from './app/router/recoverFromCodeLoadFailure';
import { heldArgumentCount } from './ui/navigation/RouteArguments';
import { darkModeProvider } from './config/theme/darkModeProvider';
import { errorText } from './platform/DebugLog';
import { platform } from './platform/platform';
import { afterNextPaint } from './ui/components/afterNextPaint';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './ui/styles/app.css';
import './ui/styles/touchTargets.css';
import './config/theme/appFonts.css';
import './config/theme/devanagari.css';
import './config/theme/indianScripts.css';

/**
 * The entry point: platform set-up, background syncs, profile and question bank, then the root view.
 * The entry holds only start-up; the root view's code loads beside it once the first frame is drawn.
 */
export async function main(): Promise<void> {
  // Browser tests and development reach the navigation facade directly.
  if (import.meta.env.MODE === 'e2e' || import.meta.env.DEV)
    (window as unknown as { __app: unknown }).__app = {
      navigation,
      platform,
      heldArgumentCount,
      setDarkMode: (on: boolean) => darkModeProvider.getState().set(on),
      showLanguageSheet: () =>
        import('./ui/components/LanguageSelectorSheet').then((m) => m.LanguageSelectorSheet.show()),
      showDailyGKModal: () => import('./ui/features/home/views/widgets/DailyGkModal').then((m) => m.showDailyGKModal()),
    };
  // The splash's first frame from index.html is drawn before start-up's own work begins.
  await afterNextPaint();
  const rootView = import('./app/rootView');
  // A failed load shows up when the root view is asked for; it must not also be an unhandled rejection.
  rootView.catch(() => {});
  return runStartup(defaultStartupServices, async () => {
    let view: Awaited<typeof rootView>;
    try {
      view = await rootView;
    } catch (e) {
      if (!isCodeFetchFailure(e)) throw e;
      platform.log.log(`Root view did not load: ${errorText(e)}`);
      recoverFromCodeLoadFailure();
      return;
    }
    view.showRootView();
  });
}

void main();
