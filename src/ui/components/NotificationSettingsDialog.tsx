/*
 * Lets the user edit the alert filter in a bottom sheet with three groups of choice chips. The
 * stored preferences are loaded first, then the sheet copies them into its own state, and taps or
 * Reset change just those copies. Saving hands the copies to the preferences service; on success
 * the caller's callback runs and the sheet closes, on failure the sheet stays open with a message.
 */
import { useState } from 'react';
import {
  ALL_QUALIFICATIONS,
  ALL_STATES,
  ALL_TYPES,
  NotificationPreferencesService,
  useAlertFilter,
  QUALIFICATION_OPTIONS,
  STATE_OPTIONS,
  toggleOption,
  TYPE_OPTIONS,
} from '@/data/services/NotificationPreferencesService';
import { errorText } from '@/platform/DebugLog';
import { showModalBottomSheet } from './BottomSheet';
import { showSnackBar } from './SnackBar';
import './jobPalette.css';
import './NotificationSettingsDialog.css';

/**
 * One group of chips. The two callbacks hide whether the group allows several choices or just one,
 * so the markup below draws all groups the same way.
 */
interface Section {
  heading: string;
  options: readonly string[];
  color: string;
  selected: (option: string) => boolean;
  tap: (option: string) => void;
}

function NotificationSettingsSheet({ onSaved, close }: { onSaved: () => void; close: () => void }) {
  // Copies of the filter as it stands when the sheet opens; only a save hands them back.
  const filter = useAlertFilter();
  // The initialiser runs on mount only, so a later change of the shared filter does not overwrite
  // what the user is editing. Copying into a new Set also keeps these edits apart from the
  // filter's own collection.
  const [types, setTypes] = useState<ReadonlySet<string>>(() => new Set(filter.types));
  const [states, setStates] = useState<ReadonlySet<string>>(() => new Set(filter.states));
  const [minQual, setMinQual] = useState(filter.minQualification);
  const [saving, setSaving] = useState(false);

  // Rebuilt on each render, so `selected` reads the current state.
  const sections: Section[] = [
    {
      heading: '1. NOTIFICATION TYPE (TARGET EXAMS)',
      options: TYPE_OPTIONS,
      color: '#FF5400',
      selected: (o) => types.has(o),
      // The updater form hands `toggleOption` the latest set, so quick taps build on each other.
      tap: (o) => setTypes((cur) => toggleOption(cur, o, ALL_TYPES)),
    },
    {
      heading: '2. STATE WISE NOTIFICATION',
      options: STATE_OPTIONS,
      color: '#2563EB',
      selected: (o) => states.has(o),
      tap: (o) => setStates((cur) => toggleOption(cur, o, ALL_STATES)),
    },
    {
      heading: '3. MINIMUM QUALIFICATION',
      options: QUALIFICATION_OPTIONS,
      color: '#10B981',
      selected: (o) => minQual === o,
      // A single choice: tapping another option replaces it, and tapping the chosen one again
      // leaves it chosen.
      tap: (o) => setMinQual(o),
    },
  ];

  const save = async () => {
    // Ignores a second call while a save is running; the button is disabled for the same time.
    if (saving) return;
    setSaving(true);
    try {
      await NotificationPreferencesService.savePreferences(types, states, minQual);
    } catch (e) {
      // The sheet stays open with the user's choice, so nothing is lost.
      setSaving(false);
      showSnackBar(`Could not save preferences: ${errorText(e)}`, 4000);
      return;
    }
    // Reached only after a successful save. `saving` stays true here, so the button remains
    // disabled while the sheet closes.
    onSaved();
    close();
  };

  return (
    <div className="job-page notif-settings-sheet" data-sheet="notification-settings">
      <div className="notif-settings-head">
        <div>
          <div className="notif-settings-title">Notification Settings</div>
          <div className="notif-settings-subtitle">Customize your job &amp; exam alert feed</div>
        </div>
        <button
          type="button"
          className="notif-settings-reset"
          onClick={() => {
            // Reset puts the "all" options into the sheet's copies only. The stored filter keeps
            // its old values until the user saves.
            setTypes(new Set([ALL_TYPES]));
            setStates(new Set([ALL_STATES]));
            setMinQual(ALL_QUALIFICATIONS);
          }}
        >
          Reset
        </button>
      </div>
      <div className="notif-settings-divider" />
      <div className="notif-settings-scroll">
        {sections.map((s) => (
          <section key={s.heading} aria-label={s.heading}>
            <h3>{s.heading}</h3>
            <div className="notif-settings-chips">
              {s.options.map((o) => {
                const on = s.selected(o);
                return (
                  <button
                    key={o}
                    type="button"
                    className={`notif-choice${on ? ' selected' : ''}`}
                    aria-pressed={on}
                    style={on ? { background: s.color, borderColor: s.color } : undefined}
                    onClick={() => s.tap(o)}
                  >
                    {o}
                  </button>
                );
              })}
            </div>
          </section>
        ))}
      </div>
      <div className="notif-settings-bar">
        <button
          type="button"
          className="job-filled-button notif-settings-save"
          disabled={saving}
          onClick={() => void save()}
        >
          Apply &amp; Save Preferences
        </button>
      </div>
    </div>
  );
}

/** The alert-preferences sheet; opens on the stored filter and completes when it closes. `onSaved` runs after a save, before it closes. */
export const NotificationSettingsDialog = {
  // If loading the preferences rejects, this promise rejects too and no sheet opens.
  async show(_context: unknown, onSaved: () => void): Promise<void> {
    // Read the stored filter first, so a save never overwrites it with the defaults.
    await NotificationPreferencesService.loadPreferences();
    await showModalBottomSheet<void>((close) => <NotificationSettingsSheet onSaved={onSaved} close={() => close()} />, {
      handle: true,
    });
  },
};
