/*
 * Builds the bottom sheets of the profile: editing details, settings, help, downloads and badges.
 * Each exported function hands a render callback to one shared opener, which supplies a close
 * function, and the content sits in a common frame with an icon and title row. The settings links
 * and the Clear All button close their sheet first and then start their work, while the edit sheet
 * waits for the save result before it closes. Results of saving and clearing come back from the
 * services and are reported in snack bars, with wording taken from the rules module.
 */
import { IonIcon } from '@ionic/react';
import { IonToggle } from '@/ui/components/ionic/IonToggle';
import {
  checkmarkCircle,
  chevronForward,
  cloudDoneOutline,
  documentTextOutline,
  flame,
  flash,
  gitNetworkOutline,
  headsetOutline,
  languageOutline,
  lockClosed,
  mailOutline,
  medal,
  personCircleOutline,
  refreshOutline,
  ribbon,
  settingsOutline,
  shieldCheckmark,
  trophy,
} from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { settings } from '@/config/settings';
import { css } from '@/config/theme/AppTheme';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { AppCacheService } from '@/data/services/AppCacheService';
import { ProfileService, useProfile } from '@/data/services/ProfileService';
import { showModalBottomSheet } from '@/ui/components/BottomSheet';
import { LanguageSelectorSheet } from '@/ui/components/LanguageSelectorSheet';
import { showSnackBar } from '@/ui/components/SnackBar';
import { FAQ, SAMPLE_BADGES, SAMPLE_DOWNLOADS } from './profileContent';
import {
  cacheClearedMessage,
  downloadsClearedMessage,
  editSheetStart,
  PROFILE_SAVE_FAILED_MESSAGE,
  PROFILE_SAVED_MESSAGE,
} from './profileRules';

/** The profile's sheets leave the page behind them undimmed. */
function showProfileSheet(render: (close: () => void) => ReactNode): void {
  // Wrapping close in a function without parameters keeps a stray argument, such as a click event,
  // from being handed on to the sheet's own close function.
  void showModalBottomSheet<void>((close) => render(() => close()), { transparentBackdrop: true });
}

/**
 * Keyed by the icon names that occur in SAMPLE_BADGES, so a badge with a new icon name fails type
 * checking until it gets an entry here. For "seal" and "bolt" the Ionicons name differs from the
 * key.
 */
const BADGE_ICONS: Record<(typeof SAMPLE_BADGES)[number]['icon'], string> = {
  medal,
  flame,
  seal: shieldCheckmark,
  ribbon,
  bolt: flash,
  trophy,
};

/**
 * Takes the theme from the hook and sets the dark class on its root, so the sheets inside it need
 * no dark handling of their own. The icon is hidden from screen readers because the heading beside
 * it already names the sheet.
 */
function SheetFrame({
  icon,
  iconColor,
  title,
  trailing,
  children,
}: {
  icon: string;
  iconColor: string;
  title: string;
  /**
   * Optional element after the title, such as the Clear All button or the badge count; when it is
   * left out the row holds just the icon and the heading.
   */
  trailing?: ReactNode;
  children: ReactNode;
}) {
  const dark = useIsDark();
  return (
    <div className={`profile-sheet ${dark ? 'dark' : ''}`}>
      <div className="profile-sheet-title-row">
        <IonIcon icon={icon} style={{ color: iconColor }} aria-hidden="true" />
        <h2 className="profile-sheet-title">{title}</h2>
        {trailing}
      </div>
      {children}
    </div>
  );
}

/**
 * Keeps the typed texts in local state and hands them to onSave only when the button is pressed,
 * so nothing is stored while typing. Both are trimmed at that moment, so a field holding only
 * spaces reaches onSave as an empty string.
 */
function EditProfileSheet({ onSave }: { onSave: (name: string, state: string) => Promise<void> }) {
  const userName = useProfile((p) => p.userName);
  const userState = useProfile((p) => p.userState);
  // The initializer runs once on mount, so a later change of the stored profile, including this
  // sheet's own save, does not overwrite the fields. With both stored values empty they start as
  // "Govt Job Aspirant" and "Uttar Pradesh", and saving without an edit sends those defaults on as
  // real values.
  const [start] = useState(() => editSheetStart(userName, userState));
  const [name, setName] = useState(start.name);
  const [state, setState] = useState(start.state);
  return (
    <SheetFrame icon={personCircleOutline} iconColor="#2563EB" title="Edit Personal Details">
      <label className="profile-field-label" htmlFor="profile-edit-name">
        Full Name
      </label>
      <input
        id="profile-edit-name"
        className="profile-field"
        value={name}
        autoComplete="name"
        onChange={(e) => setName(e.target.value)}
      />
      <label className="profile-field-label" htmlFor="profile-edit-state">
        Home State / Region
      </label>
      <input
        id="profile-edit-state"
        className="profile-field"
        value={state}
        autoComplete="address-level1"
        onChange={(e) => setState(e.target.value)}
      />
      <button type="button" className="profile-sheet-button" onClick={() => void onSave(name.trim(), state.trim())}>
        Save Changes
      </button>
    </SheetFrame>
  );
}

/**
 * The edit sheet. A save that the store refuses says so and keeps the sheet open,
 * so the typed details are not lost.
 */
export function showEditProfileModal(stillShown: () => boolean): void {
  showProfileSheet((close) => (
    <EditProfileSheet
      onSave={async (name, state) => {
        // A sheet left over a page that has gone saves nothing.
        if (!stillShown()) return;
        const saved = await ProfileService.saveProfile(name, state);
        // Asked a second time because the page can go away during the await. Without this check
        // the result message would turn up over whatever page is shown by then; a save that
        // succeeded stays stored either way.
        if (!stillShown()) return;
        if (!saved) {
          showSnackBar(PROFILE_SAVE_FAILED_MESSAGE, 4000);
          return;
        }
        close();
        showSnackBar(PROFILE_SAVED_MESSAGE, 4000);
      }}
    />
  ));
}

/**
 * Controlled by its parent: the toggle reports the new value from the event and shows the checked
 * value it gets back on the next render. The title is repeated as aria-label because the visible
 * text is a plain div and not a label tied to the toggle.
 */
function SwitchRow({
  title,
  subtitle,
  checked,
  onChange,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <div className="profile-sheet-row">
      <div className="profile-sheet-row-text">
        <div className="profile-sheet-row-title">{title}</div>
        <div className="profile-sheet-row-sub">{subtitle}</div>
      </div>
      <IonToggle
        className="profile-toggle"
        checked={checked}
        aria-label={title}
        onIonChange={(e) => onChange(e.detail.checked)}
      />
    </div>
  );
}

/**
 * The whole row is one real button, so it can be focused and pressed from the keyboard. Both icons
 * are hidden from assistive technology, which leaves the title and subtitle as the button's name.
 */
function LinkRow({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="profile-sheet-row link" onClick={onTap}>
      <IonIcon icon={icon} className="profile-sheet-row-icon" aria-hidden="true" />
      <div className="profile-sheet-row-text">
        <div className="profile-sheet-row-title">{title}</div>
        <div className="profile-sheet-row-sub">{subtitle}</div>
      </div>
      <IonIcon icon={chevronForward} className="profile-chevron" aria-hidden="true" />
    </button>
  );
}

/**
 * Each link row calls close before it starts its action, so the language sheet, the snack bar or
 * the welcome page does not come up while the settings are still open.
 */
function SettingsSheet({ close }: { close: () => void }) {
  // Only for as long as the sheet is open.
  const [sound, setSound] = useState(true);
  const [haptics, setHaptics] = useState(true);
  return (
    <SheetFrame icon={settingsOutline} iconColor="#FF5400" title="App Settings & Preferences">
      <SwitchRow
        title="Sound Effects"
        subtitle="Play sound on correct / wrong answers"
        checked={sound}
        onChange={setSound}
      />
      <SwitchRow
        title="Haptic Vibration"
        subtitle="Subtle haptic tap on quiz option selection"
        checked={haptics}
        onChange={setHaptics}
      />
      <div className="profile-sheet-divider" />
      <LinkRow
        icon={languageOutline}
        title="App Language / भाषा"
        subtitle="Change app language (6 supported)"
        onTap={() => {
          close();
          void LanguageSelectorSheet.show();
        }}
      />
      <LinkRow
        icon={refreshOutline}
        title="Clear App Cache"
        subtitle="Free local storage and refresh question bank"
        onTap={() => {
          close();
          // The count of what was freed decides the wording: 3,300,000 bytes with one textbook and
          // no lists reads "Freed 3.1 MB (1 textbook, 0 saved lists)", and an incomplete clearing
          // gets a text of its own. The sheet is closed by then, so the snack bar carries the
          // result.
          void AppCacheService.clearAppCache().then((freed) => showSnackBar(cacheClearedMessage(freed), 4000));
        }}
      />
      <LinkRow
        icon={gitNetworkOutline}
        title="Change Target Exam Goal"
        subtitle="Re-select School or Govt Job prep mode"
        onTap={() => {
          close();
          void navigation.push('/welcome');
        }}
      />
    </SheetFrame>
  );
}

/**
 * The content is a component of its own because its switches use state hooks, which belong in a
 * component and not in a render callback.
 */
export function showSettingsSheet(): void {
  showProfileSheet((close) => <SettingsSheet close={() => close()} />);
}

/**
 * Nothing in this content closes the sheet, so the close function is not taken. The FAQ entries
 * are keyed by their question, which means two entries must not share the same wording.
 */
export function showHelpSupportSheet(): void {
  showProfileSheet(() => (
    <SheetFrame icon={headsetOutline} iconColor="#10B981" title="Help & Support Desk">
      <div className="profile-help-mail">
        <IonIcon icon={mailOutline} aria-hidden="true" />
        <div>
          <div className="profile-sheet-row-title">Direct Student Email Support</div>
          <div className="profile-help-address">{settings.supportEmail}</div>
        </div>
      </div>
      <div className="profile-faq">
        <div className="profile-sheet-row-title">Frequently Asked Questions (FAQ)</div>
        {FAQ.map((f) => (
          <div key={f.q} className="profile-faq-entry">
            <div className="profile-faq-q">{f.q}</div>
            <div className="profile-faq-a">{f.a}</div>
          </div>
        ))}
      </div>
    </SheetFrame>
  ));
}

/**
 * The rows come from the fixed sample list and are keyed by title, so the titles have to stay
 * distinct.
 */
export function showDownloadsSheet(): void {
  showProfileSheet((close) => (
    <SheetFrame
      icon={cloudDoneOutline}
      iconColor="#2563EB"
      title="Offline Downloads"
      trailing={
        <button
          type="button"
          className="profile-clear-all"
          onClick={() => {
            close();
            // The message goes by books alone: a complete clearing with zero books says "No
            // downloads to clean.", whatever the entry count is.
            void AppCacheService.clearDownloads().then((freed) => showSnackBar(downloadsClearedMessage(freed), 4000));
          }}
        >
          Clear All
        </button>
      }
    >
      {SAMPLE_DOWNLOADS.map((d) => (
        <div key={d.title} className="profile-sheet-card">
          <div className="profile-sheet-card-icon" style={{ background: css(0xff2563eb, 0.12), color: '#2563EB' }}>
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
          </div>
          <div className="profile-sheet-row-text">
            <div className="profile-sheet-row-title ellipsis">{d.title}</div>
            <div className="profile-sheet-row-sub">{`${d.size} • Saved ${d.date}`}</div>
          </div>
          <IonIcon icon={chevronForward} className="profile-chevron" aria-hidden="true" />
        </div>
      ))}
    </SheetFrame>
  ));
}

/**
 * The "4 / 6 Earned" chip is fixed text that matches the sample list, so a change to the earned
 * flags or the number of badges has to be made in both places. Each badge colour is used twice,
 * with 0.14 for the tile and alone for the icon. The check mark and the lock carry an aria-label
 * because no other text in the row tells whether the badge is earned.
 */
export function showBadgesSheet(): void {
  showProfileSheet(() => (
    <SheetFrame
      icon={medal}
      iconColor="#F59E0B"
      title="Achievement Badges"
      trailing={<span className="profile-badge-chip">4 / 6 Earned</span>}
    >
      {SAMPLE_BADGES.map((b) => (
        <div key={b.name} className="profile-sheet-card">
          <div className="profile-sheet-card-icon" style={{ background: css(b.color, 0.14), color: css(b.color) }}>
            <IonIcon icon={BADGE_ICONS[b.icon]} aria-hidden="true" />
          </div>
          <div className="profile-sheet-row-text">
            <div className="profile-sheet-row-title">{b.name}</div>
            <div className="profile-sheet-row-sub">{b.desc}</div>
          </div>
          {b.earned ? (
            <IonIcon icon={checkmarkCircle} className="profile-badge-earned" aria-label="Earned" />
          ) : (
            <IonIcon icon={lockClosed} className="profile-badge-locked" aria-label="Locked" />
          )}
        </div>
      ))}
    </SheetFrame>
  ));
}
