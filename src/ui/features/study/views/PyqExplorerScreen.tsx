import { SimplePage } from '../../practice/views/SimplePage';

export default function PyqExplorerScreen() {
  return <SimplePage screen="PyqExplorerScreen" title="PyqExplorerScreen" text="" />;
}
