import { SimplePage } from '../../practice/views/SimplePage';

export default function StudyPlanScreen() {
  return <SimplePage screen="StudyPlanScreen" title="StudyPlanScreen" text="" />;
}
