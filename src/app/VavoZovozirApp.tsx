import { IonApp } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useAppLanguage } from '../config/localization/appLanguage';
import { AppRouter } from './router/AppRouter';
import { settings } from '../config/settings';
import { AppTheme, themeVariables } from '../config/theme/AppTheme';
import { useIsDark } from '../config/theme/darkModeProvider';
import { BottomSheetHost } from '../ui/components/BottomSheet';
import { SnackBarHost } from '../ui/components/SnackBarHost';

const THEME_CHANGE_MS = 200;

/** The root view: router, theme and locale meet here. */
export function VavoZovozirApp() {
  const dark = useIsDark();
  const locale = useAppLanguage();

  useEffect(() => {
    document.title = settings.appTitle;
  }, []);

  const firstTheme = useRef(true);
  useEffect(() => {
    // Themes are built anew each time; the device's own dark setting is never followed.
    const theme = dark ? AppTheme.dark : AppTheme.light;
    const root = document.documentElement;
    // Every surface on screen (cards, headers, sheets) eases into the new theme together.
    let settle: ReturnType<typeof setTimeout> | undefined;
    if (!firstTheme.current) {
      root.classList.add('theme-changing');
      settle = setTimeout(() => root.classList.remove('theme-changing'), THEME_CHANGE_MS + 50);
    }
    firstTheme.current = false;
    for (const [k, v] of Object.entries(themeVariables(theme))) root.style.setProperty(k, v);
    root.classList.toggle('ion-palette-dark', dark);
    root.classList.toggle('app-dark', dark);
    root.dataset.theme = dark ? 'dark' : 'light';
    return () => clearTimeout(settle);
  }, [dark]);

  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);

  return (
    <IonApp>
      <AppRouter />
      <SnackBarHost />
      <BottomSheetHost />
    </IonApp>
  );
}
