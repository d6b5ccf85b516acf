import { IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
// The shell takes its eight icons one by one, so the whole icon set stays out of the first chunk.
import briefcase from '@ionicons-svg/briefcase.svg?url';
import briefcaseOutline from '@ionicons-svg/briefcase-outline.svg?url';
import home from '@ionicons-svg/home.svg?url';
import homeOutline from '@ionicons-svg/home-outline.svg?url';
import newspaper from '@ionicons-svg/newspaper.svg?url';
import newspaperOutline from '@ionicons-svg/newspaper-outline.svg?url';
import reader from '@ionicons-svg/reader.svg?url';
import readerOutline from '@ionicons-svg/reader-outline.svg?url';
import type { ComponentProps, ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { useAppStrings } from '@/config/localization/AppStrings';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { branchIndexOf, shellBranches } from './routeTable';

const TAB_ICONS = [
  [home, homeOutline],
  [newspaper, newspaperOutline],
  [reader, readerOutline],
  [briefcase, briefcaseOutline],
] as const;

type TabButtonProps = ComponentProps<typeof IonTabButton> & { branch: number };

/**
 * A tab button that only ever leads to a page of its own branch. The tab bar remembers
 * the last path under a tab's root, which may be a top-level page such as
 * "/practice/chapters" that has no tab bar; such a memory leads to the branch root.
 */
function ShellTabButton({ branch, href, ref: _ref, ...rest }: TabButtonProps) {
  const to = href !== undefined && branchIndexOf(href) === branch ? href : shellBranches[branch].root.path;
  return <IonTabButton {...rest} href={to} />;
}
// The tab bar hands its href and click handler to children it recognises by this mark.
(ShellTabButton as unknown as { isTabButton: boolean }).isTabButton = true;

/** The four-tab shell: each branch keeps its own page stack under the bar. */
export function ScaffoldWithBottomNav({ children }: { children: ReactNode }) {
  const strings = useAppStrings();
  const dark = useIsDark();
  const location = useLocation();
  const selected = branchIndexOf(location.pathname);
  const labels = [strings.navHome, strings.currentAffairs, 'Mock & GK', 'Govt Jobs'];

  return (
    <IonTabs>
      <IonRouterOutlet>{children}</IonRouterOutlet>
      <IonTabBar slot="bottom" className={`app-tab-bar ${dark ? 'dark' : ''}`} hidden={selected < 0}>
        {shellBranches.map((b, i) => {
          const on = i === selected;
          return (
            <ShellTabButton
              key={b.label}
              branch={i}
              tab={b.label}
              href={b.root.path}
              className={on ? 'app-tab selected' : 'app-tab'}
              data-testid={`tab-${b.label}`}
            >
              <IonIcon icon={on ? TAB_ICONS[i][0] : TAB_ICONS[i][1]} aria-hidden="true" />
              <IonLabel>
                <span key={labels[i]}>{labels[i]}</span>
              </IonLabel>
              <span className="app-tab-indicator" />
            </ShellTabButton>
          );
        })}
      </IonTabBar>
    </IonTabs>
  );
}
