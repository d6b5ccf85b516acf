// The performance dashboard's sample figures and the focus-practice launch of a weak topic.
import { truncatedNumber } from '@/core/utils/NumberFormat';

export interface SubjectAccuracy {
  name: string;
  /** From 0 to 1. */
  accuracy: number;
  attempted: number;
  color: number;
}

export interface WeakTopic {
  topic: string;
  subject: string;
  /** Shown as it is. */
  accuracy: string;
  color: number;
  vertical: string;
}

export const SUBJECT_ACCURACY: readonly SubjectAccuracy[] = [
  { name: 'Quantitative Aptitude', accuracy: 0.68, attempted: 90, color: 0xff1a56db },
  { name: 'General Intelligence & Reasoning', accuracy: 0.92, attempted: 80, color: 0xff059669 },
  { name: 'General Awareness / GK', accuracy: 0.54, attempted: 110, color: 0xffdc2626 },
  { name: 'English Comprehension', accuracy: 0.82, attempted: 65, color: 0xffe8590c },
];

export const WEAK_TOPICS: readonly WeakTopic[] = [
  {
    topic: 'Chemical Reactions & Equations',
    subject: 'Science',
    accuracy: '45%',
    color: 0xffdc2626,
    vertical: 'school',
  },
  { topic: 'Percentages & Profit Loss', subject: 'Quant', accuracy: '52%', color: 0xffe8590c, vertical: 'exam' },
  {
    topic: 'Indian Modern History (1857-1947)',
    subject: 'GK/GS',
    accuracy: '48%',
    color: 0xffdc2626,
    vertical: 'exam',
  },
  { topic: 'Quadratic Equations & AP', subject: 'Maths', accuracy: '58%', color: 0xffe8590c, vertical: 'school' },
];

/** Accuracy as a per cent, cut to a whole number (0.57 reads "56%"). */
export function accuracyPercentText(accuracy: number): string {
  return `${truncatedNumber(accuracy * 100)}%`;
}

/** The bar's fill, held between empty and full. */
export function accuracyFill(accuracy: number): number {
  return Math.max(0, Math.min(1, accuracy));
}

/** Only the government-exam topics are recommended here. */
export function examFocusTopics(topics: readonly WeakTopic[] = WEAK_TOPICS): WeakTopic[] {
  return topics.filter((t) => t.vertical === 'exam');
}

/** The quiz launch map of a topic's "Practice" action: five questions on that topic. */
export function focusPracticeLaunch(t: WeakTopic): Record<string, unknown> {
  return {
    mode: 'practice',
    title: `${t.topic} Focus Practice`,
    subject: t.subject,
    chapter: t.topic,
    vertical: t.vertical,
    questionsCount: 5,
  };
}
