import { ExamAspirantHomeScreen } from './ExamAspirantHomeScreen';

/** The Home tab's page. */
export default function HomeScreen() {
  return <ExamAspirantHomeScreen />;
}
