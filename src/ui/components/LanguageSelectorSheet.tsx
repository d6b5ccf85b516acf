/*
 * Shows the app's languages in a modal bottom sheet and applies the one tapped. `show` opens the
 * sheet and owns all the effects; the list inside only reports a choice or a close through its two
 * callbacks. The promise settles when the sheet closes, whatever closed it.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, closeOutline, languageOutline } from 'ionicons/icons';
import { appLanguageProvider, appLanguages, useAppLanguage } from '@/config/localization/appLanguage';
import { useAppStrings } from '@/config/localization/AppStrings';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { showModalBottomSheet } from './BottomSheet';

function LanguageSelector({ onChoose, onClose }: { onChoose: (code: string) => void; onClose: () => void }) {
  const code = useAppLanguage();
  const strings = useAppStrings();
  const dark = useIsDark();
  return (
    <div className={`language-sheet ${dark ? 'dark' : ''}`}>
      <div className="language-sheet-header">
        <div className="language-sheet-icon">
          <IonIcon icon={languageOutline} aria-hidden="true" />
        </div>
        <div className="language-sheet-titles">
          <div className="language-sheet-title">{strings.chooseAppLanguage}</div>
          <div className="language-sheet-subtitle">English • हिन्दी • தமிழ் • తెలుగు • मराठी • বাংলা</div>
        </div>
        <button type="button" className="icon-button" aria-label="Close" onClick={onClose}>
          <IonIcon icon={closeOutline} />
        </button>
      </div>
      <div className="language-rows">
        {appLanguages.map((lang) => {
          // At most the row of the current language is marked, and none if its code isn't in the
          // list. The check icon is hidden from screen readers, which get the same fact from
          // `aria-pressed`.
          const selected = lang.code === code;
          return (
            <button
              type="button"
              key={lang.code}
              className={`language-row ${selected ? 'selected' : ''}`}
              aria-pressed={selected}
              data-code={lang.code}
              onClick={() => onChoose(lang.code)}
            >
              <span className="language-code">{lang.code.toUpperCase()}</span>
              <span className="language-names">
                <span className="language-native">{lang.nativeName}</span>
                <span className="language-english">{lang.englishName}</span>
              </span>
              {selected ? <IonIcon className="language-check" icon={checkmarkCircle} aria-hidden="true" /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The app-language chooser as a bottom sheet. */
export const LanguageSelectorSheet = {
  /** Resolves with the chosen code, or undefined when closed without a choice. */
  show(_context?: unknown, options: { onSelected?: (code: string) => void } = {}): Promise<string | undefined> {
    // The close button, a tap outside, Escape, the back action and a change of page all resolve
    // with undefined, and `onSelected` isn't called for them. The page stays undimmed behind the
    // sheet.
    return showModalBottomSheet<string>(
      (close) => (
        <LanguageSelector
          onClose={() => close(undefined)}
          onChoose={(c) => {
            // The language is set before `onSelected` runs, and the sheet closes last. If either
            // call throws, `close` isn't reached and the promise stays pending. Tapping the
            // current language goes through the same steps.
            appLanguageProvider().getState().setLanguage(c);
            options.onSelected?.(c);
            close(c);
          }}
        />
      ),
      { transparentBackdrop: true },
    );
  },
};
