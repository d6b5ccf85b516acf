import { SimplePage } from '@/ui/components/SimplePage';

/** Takes the subject it is opened for; the page does not show it yet. */
export default function BonusPracticeScreen(_props: { subject?: string }) {
  return <SimplePage screen="BonusPracticeScreen" title="Bonus Practice" text="Bonus Practice Screen" />;
}
