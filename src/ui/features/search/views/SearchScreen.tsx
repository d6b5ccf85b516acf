import { SimplePage } from '../../practice/views/SimplePage';

export default function SearchScreen() {
  return <SimplePage screen="SearchScreen" title="Search" text="Search Screen" />;
}
