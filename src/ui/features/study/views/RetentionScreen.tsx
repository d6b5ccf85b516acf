import { SimplePage } from '../../practice/views/SimplePage';

export default function RetentionScreen() {
  return <SimplePage screen="RetentionScreen" title="RetentionScreen" text="" />;
}
