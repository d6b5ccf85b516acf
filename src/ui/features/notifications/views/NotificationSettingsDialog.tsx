/*
 * Shows a bottom sheet with a heading and one save button, and lets the caller await its closing.
 * The sheet stores nothing itself: a press runs the caller's callback first and then closes the
 * sheet, which lets the awaited call finish.
 */
import { useIsDark } from '../../../../config/theme/darkModeProvider';
import { showModalBottomSheet } from '../../../components/BottomSheet';

function NotificationSettingsSheet({ onSave }: { onSave: () => void }) {
  const dark = useIsDark();
  return (
    <div className={`notif-settings-sheet ${dark ? 'dark' : ''}`} style={{ padding: '0 20px 8px' }}>
      <div style={{ fontSize: 18, fontWeight: 800 }}>Notification Settings</div>
      <div style={{ fontSize: 13, color: dark ? '#94a3b8' : '#64748b', marginTop: 2 }}>Customize your job &amp; exam alert feed</div>
      <button
        type="button"
        onClick={onSave}
        style={{ marginTop: 20, width: '100%', height: 50, border: 0, borderRadius: 14, background: '#FF5400', color: '#fff', fontSize: 15, fontWeight: 800 }}
      >
        Apply &amp; Save Preferences
      </button>
    </div>
  );
}

/** The alert-preferences sheet; completes when it closes. `onSaved` runs after a save, before it closes. */
export const NotificationSettingsDialog = {
  async show(_context: unknown, onSaved: () => void): Promise<void> {
    await showModalBottomSheet<void>((close) => (
      <NotificationSettingsSheet
        onSave={() => {
          // The order matters to callers: onSaved has returned before the sheet starts to close,
          // and if it throws, close is not reached.
          onSaved();
          close();
        }}
      />
    ));
  },
};
