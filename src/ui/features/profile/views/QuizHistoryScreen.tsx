import { SimplePage } from '@/ui/features/practice/views/SimplePage';

export default function QuizHistoryScreen() {
  return <SimplePage screen="QuizHistoryScreen" title="Quiz History" text="Quiz History Screen" />;
}
