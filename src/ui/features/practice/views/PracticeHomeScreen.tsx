import { ExamAspirantPracticeScreen } from './ExamAspirantPracticeScreen';

/** The "Mock & GK" tab's page. */
export default function PracticeHomeScreen() {
  return <ExamAspirantPracticeScreen />;
}
