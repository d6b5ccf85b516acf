// Today's three micro-tasks, the progress over them and the streak bonus they unlock.

export interface StudyTask {
  /**
   * toggleTask finds tasks by this id; two tasks sharing one would flip together.
   */
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly type: 'quiz' | 'flashcard' | 'pyq';
  readonly xp: number;
  readonly isCompleted: boolean;
  readonly route?: string;
  readonly extra?: Record<string, unknown>;
}

/**
 * The first two tasks start completed, so the plan opens at 2 of 3 with the bonus locked.
 */
export function builtInStudyTasks(): StudyTask[] {
  return [
    {
      id: 'task_1',
      title: 'Chemical Reactions & Equations',
      subtitle: 'Chapter practice quiz • 10 questions',
      type: 'quiz',
      xp: 25,
      isCompleted: true,
      route: '/quiz',
      extra: {
        mode: 'practice',
        title: 'Chemical Reactions',
        subject: 'Science',
        chapter: 'Chemical Reactions',
        questionsCount: 10,
      },
    },
    {
      id: 'task_2',
      title: 'Optics & Electricity Formulas',
      subtitle: 'Revision deck • 6 flashcards',
      type: 'flashcard',
      xp: 15,
      isCompleted: true,
      route: '/flashcards',
    },
    {
      id: 'task_3',
      title: "Ohm's Law Cross-Matched PYQs",
      subtitle: 'CBSE 2023 & SSC CGL questions',
      type: 'pyq',
      xp: 20,
      isCompleted: false,
      route: '/pyq-explorer',
    },
  ];
}

export interface PlanProgress {
  done: number;
  total: number;
  /**
   * From 0 to 1 and not rounded; the percentage in text is cut to a whole number.
   */
  fraction: number;
  text: string;
}

export function planProgress(tasks: readonly StudyTask[]): PlanProgress {
  const done = tasks.filter((t) => t.isCompleted).length;
  const total = tasks.length;
  // Dividing by an empty list's length would give NaN, which would reach the text.
  const fraction = total >= 1 ? done / total : 0;
  // Cuts instead of rounding: 2 of 3 is 66.67 and reads 66%, so 100% is not shown before the last
  // task is done.
  const percent = Math.trunc(fraction * 100);
  return { done, total, fraction, text: `${done} of ${total} Done (${percent}%)` };
}

/**
 * Leaves the input as it is: the matching task is replaced by a copy and the others are the same
 * objects. An unknown id gives a new list with equal content.
 */
export function toggleTask(tasks: readonly StudyTask[], id: string): StudyTask[] {
  return tasks.map((t) => (t.id === id ? { ...t, isCompleted: !t.isCompleted } : t));
}

export type BonusState = 'claimed' | 'locked' | 'ready';

export function bonusState(tasks: readonly StudyTask[], claimed: boolean): BonusState {
  // Comes first, so unticking a task after the claim does not lock the bonus again.
  if (claimed) return 'claimed';
  const p = planProgress(tasks);
  return p.done === p.total ? 'ready' : 'locked';
}

/**
 * The 3 tasks and 50 XP are fixed text here and do not follow the length of the task list.
 */
export const BONUS_TEXT: Record<BonusState, string> = {
  claimed: 'Bonus Claimed! (Streak Safe)',
  locked: 'Complete All 3 Tasks to Claim +50 XP',
  ready: 'Claim Daily Streak Bonus (+50 XP)',
};
