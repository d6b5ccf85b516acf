import { SimplePage } from '../../practice/views/SimplePage';

export default function CheatSheetsHubScreen() {
  return <SimplePage screen="CheatSheetsHubScreen" title="CheatSheetsHubScreen" text="" />;
}
