import { SimplePage } from '../../practice/views/SimplePage';

export default function OfflineHubScreen() {
  return <SimplePage screen="OfflineHubScreen" title="OfflineHubScreen" text="" />;
}
