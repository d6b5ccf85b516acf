import { SimplePage } from '@/ui/features/practice/views/SimplePage';

export default function SearchScreen() {
  return <SimplePage screen="SearchScreen" title="Search" text="Search Screen" />;
}
