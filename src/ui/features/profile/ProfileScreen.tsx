/*
 * Builds the profile page from the stored profile, the signed-in account, the language and the
 * theme. Rule functions turn those values into texts and choices, and this component lays them out
 * and connects taps to routes, sheets and dialogs. The profile and the account are separate
 * inputs: the user card draws on both, while the login or logout button at the foot depends on the
 * account alone. Signing out is confirmed first, and its outcome decides between leaving for the
 * welcome page and showing a message. The theme choice is kept here for the highlight and also
 * written to the shared dark mode store.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { useAlert } from '@/ui/components/ionic/useAlert';
import {
  arrowBack,
  barChartOutline,
  bookmarkOutline,
  briefcaseOutline,
  caretDown,
  chevronForward,
  desktopOutline,
  downloadOutline,
  flame,
  helpCircleOutline,
  informationCircleOutline,
  languageOutline,
  locateOutline,
  logInOutline,
  logOutOutline,
  medalOutline,
  moonOutline,
  notificationsOutline,
  optionsOutline,
  personOutline,
  pieChartOutline,
  settingsOutline,
  shieldCheckmark,
  star,
  sunnyOutline,
  timeOutline,
  informationCircle,
} from 'ionicons/icons';
import { Fragment, useState } from 'react';
import { useAppLanguage } from '@/config/localization/appLanguage';
import { navigation } from '@/ui/navigation/Navigation';
import { css } from '@/config/theme/AppTheme';
import { darkModeProvider, useIsDark } from '@/config/theme/darkModeProvider';
import { AccountService } from '@/data/services/AccountService';
import { useProfile } from '@/data/services/ProfileService';
import { LanguageSelectorSheet } from '@/ui/components/LanguageSelectorSheet';
import { showSnackBar } from '@/ui/components/SnackBar';
import { UserAvatarBadge } from '@/ui/components/UserAvatarBadge';
import { useStillShown } from '@/ui/components/useStillShown';
import { NotificationSettingsDialog } from '@/ui/components/NotificationSettingsDialog';
import { SAMPLE_STATS } from './profileContent';
import {
  darkModeFor,
  languageRowTexts,
  profileCardTexts,
  showsGuestBanner,
  SIGN_OUT_FAILED_MESSAGE,
  THEME_PILLS,
  themePillInForce,
  type ThemePill,
} from './profileRules';
import {
  showBadgesSheet,
  showDownloadsSheet,
  showEditProfileModal,
  showHelpSupportSheet,
  showSettingsSheet,
} from './ProfileSheets';
import './ProfileScreen.css';

/**
 * Maps the icon names used in the sample stats to real icons, so the stats data needs no icon
 * import. A stat with a new icon name needs an entry here.
 */
const STAT_ICONS = { target: locateOutline, pie: pieChartOutline, flame, star } as const;
/**
 * The Record type makes the compiler demand an icon for every pill, so adding a pill without one
 * fails to build.
 */
const PILL_ICONS: Record<ThemePill, string> = { Light: sunnyOutline, Dark: moonOutline, System: desktopOutline };

/**
 * One tappable row of the menu lists. It holds no state and leaves the whole action to `onTap`.
 */
function MenuItem({
  icon,
  color,
  title,
  subtitle,
  onTap,
}: {
  icon: string;
  /**
   * A numeric colour such as 0xff2563eb, passed through css() before it reaches a style.
   */
  color: number;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  // The one colour is used twice: at 0.12 as the icon's background and in full for the icon
  // itself, so a row needs no second shade.
  return (
    <button type="button" className="profile-menu-item" onClick={onTap}>
      <span className="profile-menu-icon" style={{ background: css(color, 0.12), color: css(color) }}>
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <span className="profile-menu-text">
        <span className="profile-menu-title">{title}</span>
        <span className="profile-menu-sub">{subtitle}</span>
      </span>
      <IonIcon icon={chevronForward} className="profile-chevron" aria-hidden="true" />
    </button>
  );
}

/** The user's own page: who they are, sample stats, links, language, theme and sign-in or out. */
export default function ProfileScreen() {
  // Picks the page's class and also seeds the theme pill below.
  const dark = useIsDark();
  // The code feeds the language row's texts, so choosing another language in the sheet updates the
  // row.
  const languageCode = useAppLanguage();
  // Checked after sign-out finishes and handed to the edit profile modal, since both may outlast
  // this page.
  const stillShown = useStillShown();
  const [presentAlert] = useAlert();
  // The initialiser runs once, when the page mounts; from then on the pill follows the taps made
  // here.
  const [themePill, setThemePill] = useState<ThemePill>(() => themePillInForce(dark));
  // Each field is picked with its own selector, so the page depends on these three values and not
  // on the whole profile.
  const userName = useProfile((p) => p.userName);
  const userState = useProfile((p) => p.userState);
  const isGuest = useProfile((p) => p.isGuest);

  // Read on each render. Null shows the login button at the foot, and any account shows the logout
  // button; the user card and the guest banner take it into account as well.
  const user = AccountService.currentUser();
  // Besides the texts, `opensLogin` decides whether the card is a button at all: when false, its
  // role, tab stop and click handler are all left undefined.
  const card = profileCardTexts(userName, userState, user);
  // Gives two texts for the language row, the line under its title and the short chip at its end.
  const language = languageRowTexts(languageCode);
  // Shared by the user card, the guest banner and the login button, so all three lead to the same
  // route. It pushes, so Back returns to the profile.
  const openLogin = () => void navigation.push('/login');

  // Asks before signing out. Nothing happens to the session until the Logout button's handler
  // runs; Cancel has no handler and just closes the alert.
  const confirmLogout = () => {
    void presentAlert({
      header: 'Logout',
      message: 'Are you sure you want to log out from VavoZovozir?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Logout',
          cssClass: 'profile-logout-confirm',
          // Returns nothing, so the alert closes at once and sign-out carries on behind it. The
          // outcome is therefore reported by navigation or a snack bar, not in the alert.
          handler: () => {
            void AccountService.signOut().then((signedOut) => {
              // Sign-out takes time and the user may have left by then. Without this check, a late
              // result would pull them to the welcome page or show a message over another screen.
              if (!stillShown()) return;
              // Leaves only after a sign-out that succeeded. On failure the user stays on this
              // page and sees the message for 4000 ms, with the logout button there to try again.
              if (signedOut) navigation.go('/welcome');
              else showSnackBar(SIGN_OUT_FAILED_MESSAGE, 4000);
            });
          },
        },
      ],
    });
  };

  // Turns compact rows into MenuItems; the order in each tuple is icon, colour, title, subtitle,
  // action. Title and subtitle are both strings, so the compiler would not notice them swapped.
  // The title is also the React key and must be unique within one call; the two lists below are
  // separate calls.
  const menu = (rows: Array<[string, number, string, string, () => void]>) =>
    rows.map(([icon, color, title, subtitle, onTap]) => (
      <MenuItem key={title} icon={icon} color={color} title={title} subtitle={subtitle} onTap={onTap} />
    ));

  // The page runs from the user card through the optional guest banner, stats, links, language and
  // theme to sign-in or out. In the stats, a divider goes before each entry except the first, so
  // three stats would get two dividers. The dividers sit in keyed Fragments, which add no wrapper
  // element to the stats row.
  return (
    <IonPage data-screen="ProfileScreen" className={`profile-page ${dark ? 'dark' : ''}`}>
      <div className="profile-header">
        <button type="button" className="icon-button" aria-label="Back" onClick={() => navigation.pop()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h1 className="profile-header-title">Profile</h1>
        <button type="button" className="icon-button" aria-label="Settings" onClick={showSettingsSheet}>
          <IonIcon icon={settingsOutline} aria-hidden="true" />
        </button>
      </div>
      <IonContent className="profile-content">
        <div className="profile-column">
          <div
            className="profile-user-card"
            role={card.opensLogin ? 'button' : undefined}
            tabIndex={card.opensLogin ? 0 : undefined}
            onClick={card.opensLogin ? openLogin : undefined}
          >
            <UserAvatarBadge size={68} verified online={false} color={0xff2563eb} />
            <div className="profile-user-lines">
              <div className="profile-user-name">
                <span>{card.name}</span>
                <IonIcon icon={shieldCheckmark} className="profile-verified" aria-hidden="true" />
              </div>
              <div className="profile-user-contact">{card.contact}</div>
              <div className="profile-user-region">{card.region}</div>
              <span className="profile-user-chip">
                <IonIcon icon={locateOutline} aria-hidden="true" />
                Govt Job Aspirant
              </span>
            </div>
            <div className="profile-streak-box">
              <IonIcon icon={flame} aria-hidden="true" />
              <span>{'Consistent\nPrep'}</span>
            </div>
          </div>

          {showsGuestBanner(isGuest, user) ? (
            <div className="profile-guest-banner">
              <IonIcon icon={informationCircle} className="profile-guest-icon" aria-hidden="true" />
              <div className="profile-guest-text">
                <div className="profile-guest-title">Guest Mode: Data saved locally only</div>
                <div className="profile-guest-sub">
                  Uninstalling or clearing app data will erase your test scores and XP.
                </div>
              </div>
              <button type="button" className="profile-guest-link" onClick={openLogin}>
                Link Account
              </button>
            </div>
          ) : null}

          <div className="profile-stats">
            {SAMPLE_STATS.map((s, i) => (
              <Fragment key={s.label}>
                {i > 0 ? <span className="profile-stat-divider" /> : null}
                <div className="profile-stat">
                  <div className="profile-stat-value">
                    <IonIcon icon={STAT_ICONS[s.icon]} aria-hidden="true" />
                    {s.value}
                  </div>
                  <div className="profile-stat-label">{s.label}</div>
                </div>
              </Fragment>
            ))}
          </div>

          {menu([
            [
              personOutline,
              0xff2563eb,
              'My Profile',
              'View and edit your personal details',
              () => showEditProfileModal(stillShown),
            ],
            [
              barChartOutline,
              0xff8b5cf6,
              'My Progress',
              'Check your learning progress and stats',
              () => void navigation.push('/analytics'),
            ],
            [medalOutline, 0xfff59e0b, 'My Badges', 'View all your achievement badges', showBadgesSheet],
            [
              bookmarkOutline,
              0xffff5400,
              'Saved Questions',
              'Access your bookmarked questions',
              () => void navigation.push('/bookmarks'),
            ],
            [
              briefcaseOutline,
              0xff0ea5e9,
              'Bookmarked Jobs',
              'View your saved job notifications',
              () => void navigation.push('/bookmarks'),
            ],
            [
              timeOutline,
              0xff10b981,
              'Test History',
              'View your attempted quizzes and mock tests',
              () => void navigation.push('/quiz-history'),
            ],
            [downloadOutline, 0xff2563eb, 'Downloads', 'Access downloaded papers and content', showDownloadsSheet],
            [
              notificationsOutline,
              0xffef4444,
              'Alerts & Notifications',
              'View live exam & job notifications',
              () => void navigation.push('/notifications'),
            ],
            [
              optionsOutline,
              0xffff5400,
              'Notification Settings',
              'Target exams, state alerts & qualification filters',
              () => void NotificationSettingsDialog.show(undefined, () => {}),
            ],
          ])}

          <button
            type="button"
            className="profile-menu-item profile-language-row"
            onClick={() => void LanguageSelectorSheet.show()}
          >
            <span className="profile-menu-icon" style={{ background: css(0xffff5400, 0.12), color: '#FF5400' }}>
              <IonIcon icon={languageOutline} aria-hidden="true" />
            </span>
            <span className="profile-menu-text">
              <span className="profile-menu-title">App Language</span>
              <span className="profile-language-name">{language.subtitle}</span>
            </span>
            <span className="profile-language-chip">
              {language.chip}
              <IonIcon icon={caretDown} aria-hidden="true" />
            </span>
          </button>

          <div className="profile-theme-row">
            <div className="profile-theme-head">
              <span className="profile-menu-icon" style={{ background: css(0xfff59e0b, 0.14), color: '#F59E0B' }}>
                <IonIcon icon={sunnyOutline} aria-hidden="true" />
              </span>
              <span className="profile-menu-text">
                <span className="profile-menu-title">App Theme</span>
                <span className="profile-menu-sub">Choose your preferred theme</span>
              </span>
            </div>
            <div className="profile-theme-pills" role="radiogroup" aria-label="App Theme">
              {THEME_PILLS.map((p) => (
                <button
                  key={p}
                  type="button"
                  role="radio"
                  aria-checked={p === themePill}
                  className={`profile-theme-pill ${p === themePill ? 'selected' : ''}`}
                  onClick={() => {
                    // Moves the highlight and the `aria-checked` mark, which compare each pill
                    // with this state rather than with the store.
                    setThemePill(p);
                    // Applies the choice beyond this page. darkModeFor translates the pill into
                    // the store's own value, so pill names stay out of the store. Both calls are
                    // needed: without this one the highlight would move and the theme stay as it
                    // was.
                    darkModeProvider.getState().set(darkModeFor(p));
                  }}
                >
                  <IonIcon icon={PILL_ICONS[p]} aria-hidden="true" />
                  {p}
                </button>
              ))}
            </div>
          </div>

          {menu([
            [helpCircleOutline, 0xff10b981, 'Help & Support', 'Get help or contact us', showHelpSupportSheet],
            [informationCircleOutline, 0xff64748b, 'About VavoZovozir', 'App version 1.0.0', () => {}],
          ])}

          {user === null ? (
            <button type="button" className="profile-auth-card login" onClick={openLogin}>
              <IonIcon icon={logInOutline} aria-hidden="true" />
              <span>Login or Create Account</span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          ) : (
            <button type="button" className="profile-auth-card logout" onClick={confirmLogout}>
              <IonIcon icon={logOutOutline} aria-hidden="true" />
              <span>Logout</span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
