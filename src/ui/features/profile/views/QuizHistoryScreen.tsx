/*
 * Shows a plain titled page with one fixed line of text.
 */
import { SimplePage } from '@/ui/components/SimplePage';

export default function QuizHistoryScreen() {
  return <SimplePage screen="QuizHistoryScreen" title="Quiz History" text="Quiz History Screen" />;
}
