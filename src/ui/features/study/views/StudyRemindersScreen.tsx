/*
 * Edits a reminder time and a set of switches held in the screen's own state. The time goes
 * through a draft: tapping the chip copies it into picking, the dialog edits that copy, and
 * closePicker either applies or drops it. The switches have no draft and change at once. Saving
 * shows a message and then leaves the screen.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { alarm } from 'ionicons/icons';
import { useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import {
  FIRST_REMINDER_TIME,
  parseTimeOfDay,
  pickedTime,
  pickerValue,
  REMINDER_SWITCHES,
  timeOfDayText,
  type ReminderSwitch,
  type TimeOfDay,
} from '@/data/models/study/StudyReminders';
import { AppCard } from '@/ui/components/AppCard';
import { SnackBar } from '@/ui/components/SnackBar';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';
import { AppDialog } from '@/ui/components/AppDialog';
import './StudyTools.css';

/**
 * Starting value for the switches, with an entry for each ReminderSwitch as the Record type
 * demands. A missing key would give its checkbox an undefined checked value, which React treats as
 * uncontrolled. Updates copy this object and never write to it.
 */
const ALL_ON: Record<ReminderSwitch, boolean> = {
  dailyGoal: true,
  streakSaver: true,
  examAlerts: true,
  weeklyDigest: true,
};

/** The reminder time and four notification switches; saving confirms and closes, nothing is scheduled. */
export default function StudyRemindersScreen() {
  const dark = useIsDark();
  const [time, setTime] = useState<TimeOfDay>(FIRST_REMINDER_TIME);
  const [switches, setSwitches] = useState(ALL_ON);
  // Does two jobs: null means the picker is closed, and a string is the draft time in the form the
  // time input uses. The open check compares with null and not for truthiness, so clearing the
  // input does not close the dialog.
  const [picking, setPicking] = useState<string | null>(null);

  // The single exit of the picker: OK passes the draft, while Cancel and an outside dismissal pass
  // null. If the draft is changed to 07:30, the chip keeps the old time until OK sends "07:30"
  // through here.
  const closePicker = (choice: string | null) => {
    setPicking(null);
    // A null choice skips parsing and reaches pickedTime as null. The updater form supplies the
    // current time, so pickedTime settles the result from both values.
    setTime((t) => pickedTime(t, choice === null ? null : parseTimeOfDay(choice)));
  };

  // The message is requested through SnackBar and is not part of this page's markup, so it does
  // not depend on the page that pop removes right after.
  const save = () => {
    SnackBar.show({ message: 'Study reminder preferences saved!', color: '#22C55E', durationMs: 4000 });
    navigation.pop();
  };

  // Each switch update copies the old object and replaces one key: turning streakSaver off leaves
  // the other three as they were. The row colour is passed as the CSS variable --on, whose name is
  // cast because React's style type does not list custom properties. Rows after the first get the
  // divided class.
  return (
    <IonPage data-screen="StudyRemindersScreen" className={`study-page ${dark ? 'dark' : ''}`}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <IonTitle className="reminders-title">
            <span className="page-title">Study Reminders</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="study-body">
          <AppCard padding={16}>
            <div className="reminders-time-row">
              <span className="reminders-alarm">
                <IonIcon icon={alarm} aria-hidden="true" />
              </span>
              <div className="plan-task-texts">
                <div className="plan-task-title">Daily Study Reminder</div>
                <div className="plan-task-sub">Time to practice daily questions</div>
              </div>
              <button
                type="button"
                className="reminders-time-chip"
                aria-label={`${timeOfDayText(time)}, Reminder time`}
                onClick={() => setPicking(pickerValue(time))}
              >
                {timeOfDayText(time)}
              </button>
            </div>
          </AppCard>
          <div className="reminders-heading">Notification Preferences</div>
          <AppCard padding={{ horizontal: 16, vertical: 4 }}>
            {REMINDER_SWITCHES.map((s, i) => (
              <label key={s.key} className={`reminders-switch-row ${i > 0 ? 'divided' : ''}`}>
                <div className="plan-task-texts">
                  <div className="plan-task-title">{s.title}</div>
                  <div className="plan-task-sub">{s.subtitle}</div>
                </div>
                <input
                  type="checkbox"
                  role="switch"
                  className="reminders-switch"
                  style={{ ['--on' as string]: s.color }}
                  checked={switches[s.key]}
                  aria-label={s.title}
                  onChange={(e) => setSwitches((old) => ({ ...old, [s.key]: e.target.checked }))}
                />
              </label>
            ))}
          </AppCard>
          <button type="button" className="study-filled-button reminders-save" onClick={save}>
            Save Preferences
          </button>
        </div>
      </IonContent>
      <AppDialog
        open={picking !== null}
        onDismiss={() => closePicker(null)}
        label="Select time"
        title="Select time"
        dark
        fill="#1A2235"
        actions={
          <>
            <button type="button" className="reminders-picker-action" onClick={() => closePicker(null)}>
              Cancel
            </button>
            <button type="button" className="reminders-picker-action" onClick={() => closePicker(picking)}>
              OK
            </button>
          </>
        }
      >
        <input
          type="time"
          className="reminders-time-input"
          aria-label="Time"
          value={picking ?? ''}
          onChange={(e) => setPicking(e.target.value)}
        />
      </AppDialog>
    </IonPage>
  );
}
