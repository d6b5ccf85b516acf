import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { dismissBootSplashOnFirstScreen } from '../ui/components/bootSplash';
import { VavoZovozirApp } from './VavoZovozirApp';

/** Hands the root view to the toolkit; React, Ionic and the router load in this chunk, beside start-up. */
export function showRootView(): void {
  setupIonicReact({ mode: 'md' });
  const root = document.getElementById('root')!;
  createRoot(root).render(
    <StrictMode>
      <VavoZovozirApp />
    </StrictMode>,
  );
  dismissBootSplashOnFirstScreen(root);
}
