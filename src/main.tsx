import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { defaultStartupServices } from './app/defaultStartupServices';
import { runStartup } from './app/startup';
import { VavoZovozirApp } from './app/VavoZovozirApp';
import { navigation } from './config/router/Navigation';
import { heldArgumentCount } from './config/router/RouteArguments';
import { darkModeProvider } from './config/theme/darkModeProvider';
import { platform } from './platform/platform';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './ui/styles/app.css';
import './config/theme/devanagari.css';

/** The entry point: platform set-up, background syncs, profile and question bank, then the root view. */
export function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  // Browser tests and development reach the navigation facade directly.
  if (import.meta.env.MODE === 'e2e' || import.meta.env.DEV) (window as unknown as { __app: unknown }).__app = {
      navigation,
      platform,
      heldArgumentCount,
      setDarkMode: (on: boolean) => darkModeProvider.getState().set(on),
      showLanguageSheet: () => import('./ui/components/LanguageSelectorSheet').then((m) => m.LanguageSelectorSheet.show()),
      showDailyGKModal: () => import('./ui/features/home/views/widgets/DailyGkModal').then((m) => m.showDailyGKModal()),
    };
  return runStartup(defaultStartupServices, () => {
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <VavoZovozirApp />
      </StrictMode>,
    );
  });
}

void main();
