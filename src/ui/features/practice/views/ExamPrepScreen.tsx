/*
 * Shows the shared placeholder page with a title and one line for exam preparation.
 */
import { SimplePage } from '@/ui/components/SimplePage';

export default function ExamPrepScreen() {
  return <SimplePage screen="ExamPrepScreen" title="Exam Prep" text="Exam Prep Screen" />;
}
