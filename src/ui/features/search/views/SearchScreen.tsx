/*
 * Renders one fixed line of text, without input or state.
 */
import { SimplePage } from '@/ui/components/SimplePage';

export default function SearchScreen() {
  return <SimplePage screen="SearchScreen" title="Search" text="Search Screen" />;
}
