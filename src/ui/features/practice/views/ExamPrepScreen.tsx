import { SimplePage } from './SimplePage';

export default function ExamPrepScreen() {
  return <SimplePage screen="ExamPrepScreen" title="Exam Prep" text="Exam Prep Screen" />;
}
