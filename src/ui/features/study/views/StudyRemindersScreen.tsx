import { SimplePage } from '../../practice/views/SimplePage';

export default function StudyRemindersScreen() {
  return <SimplePage screen="StudyRemindersScreen" title="StudyRemindersScreen" text="" />;
}
