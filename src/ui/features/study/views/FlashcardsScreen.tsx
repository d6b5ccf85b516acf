import { SimplePage } from '../../practice/views/SimplePage';

export default function FlashcardsScreen() {
  return <SimplePage screen="FlashcardsScreen" title="FlashcardsScreen" text="" />;
}
