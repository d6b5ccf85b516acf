// Virtual study rooms and the 25-minute focus sprint.

export interface StudyRoom {
  readonly id: string;
  readonly name: string;
  readonly examTag: string;
  readonly focusingCount: number;
  readonly ambience: string;
  readonly deepWorkHours: number;
}

export const STUDY_ROOMS: readonly StudyRoom[] = [
  {
    id: 'room_1',
    name: 'CBSE Class 10 Board War Room',
    examTag: 'CBSE Class 10',
    focusingCount: 148,
    ambience: 'Silent Library 📚',
    deepWorkHours: 1420,
  },
  {
    id: 'room_2',
    name: 'SSC CGL 2024 Mission 160+ Room',
    examTag: 'SSC CGL',
    focusingCount: 215,
    ambience: 'Rain on Window 🌧️',
    deepWorkHours: 2180,
  },
  {
    id: 'room_3',
    name: 'Railway RRB Speed Sprint Room',
    examTag: 'Railway RRB',
    focusingCount: 92,
    ambience: 'White Noise ☕',
    deepWorkHours: 890,
  },
];

export const AMBIENCES: readonly string[] = ['Mute 🔕', 'Silent Library 📚', 'Rain on Window 🌧️', 'White Noise ☕'];
export const DEFAULT_AMBIENCE = 'Silent Library 📚';
const SPRINT_SECONDS = 1500;

export interface SprintState {
  readonly running: boolean;
  readonly remaining: number;
}

export const FRESH_SPRINT: SprintState = { running: false, remaining: SPRINT_SECONDS };

/**
 * Applies `ticks` one-second ticks to a running sprint. A tick at 0 stops it and
 * finishes the sprint, so 00:00 shows for one second before the dialog.
 */
export function tickSprint(s: SprintState, ticks: number): { state: SprintState; finished: boolean } {
  let remaining = s.remaining;
  for (let i = 0; i < ticks; i++) {
    if (remaining === 0) return { state: { running: false, remaining: 0 }, finished: true };
    remaining -= 1;
  }
  return { state: { ...s, remaining }, finished: false };
}

/** The ring's filled share: the elapsed part of the sprint. */
export function sprintProgress(remaining: number): number {
  return 1 - remaining / SPRINT_SECONDS;
}
