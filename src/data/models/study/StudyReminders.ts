// The study reminder form: the reminder time and four notification switches.

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export const FIRST_REMINDER_TIME: TimeOfDay = { hour: 19, minute: 30 };

export const REMINDER_SWITCHES = [
  {
    key: 'dailyGoal',
    title: 'Daily Goal Reminders',
    subtitle: 'Reminds you to complete your 3 daily micro-tasks',
    color: '#1E3A8A',
  },
  {
    key: 'streakSaver',
    title: 'Streak Saver Emergency Alert',
    subtitle: "Alerts you at 10 PM if you haven't studied yet",
    color: '#FF6B35',
  },
  {
    key: 'examAlerts',
    title: 'Official Exam & Admit Card Alerts',
    subtitle: 'Instant updates when board or SSC dates are released',
    color: '#22C55E',
  },
  {
    key: 'weeklyDigest',
    title: 'Weekly Performance Digest',
    subtitle: 'Summary of questions solved and leaderboard rank',
    color: '#1E3A8A',
  },
] as const;

export type ReminderSwitch = (typeof REMINDER_SWITCHES)[number]['key'];

/** "7:30 PM": the twelve-hour clock, minutes in two digits. */
export function timeOfDayText(t: TimeOfDay): string {
  const h = t.hour % 12 === 0 ? 12 : t.hour % 12;
  return `${h}:${String(t.minute).padStart(2, '0')} ${t.hour < 12 ? 'AM' : 'PM'}`;
}

/** Reads the picker's "HH:MM"; anything else is no choice. */
export function parseTimeOfDay(text: string): TimeOfDay | null {
  const m = /^(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** A picked time replaces the shown one only when it differs; a dismissed picker keeps it. */
export function pickedTime(current: TimeOfDay, picked: TimeOfDay | null): TimeOfDay {
  return picked && (picked.hour !== current.hour || picked.minute !== current.minute) ? picked : current;
}

export const pickerValue = (t: TimeOfDay) => `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;
