import { it } from 'vitest';
import { ScrapedListingModel } from '../src/data/models/ScrapedListingModel';
import { mergeById } from '../src/data/repositories/ListingFeed';
import { report, timeMs } from './report';

// A sync lays the fetched listings over the held ones by id. Half the incoming
// ids are already held (replaced in place), half are new (appended).
const N = 10000;
const listing = (id: string) => ScrapedListingModel.fromJson({ id, title: `Notice ${id}`, type: 'job', status: 'approved' });
const held = Array.from({ length: N }, (_, i) => listing(`l${i}`));
const incoming = Array.from({ length: N }, (_, i) => listing(`l${i * 2}`));

function bareMapMerge(): unknown[] {
  const m = new Map<string, unknown>();
  for (const l of held) m.set(l.id, l);
  for (const l of incoming) m.set(l.id, l);
  return [...m.values()];
}

it('merges 10,000 incoming listings into 10,000 held ones', () => {
  let size = 0;
  const merge = timeMs(() => {
    size = mergeById(held, incoming).length;
  }, 21);
  const bare = timeMs(() => {
    bareMapMerge();
  }, 21);
  if (size !== N + N / 2) throw new Error(`merged ${size} listings, expected ${N + N / 2}`);
  report({ name: 'sync merge 10k into 10k', value: merge, baseline: bare, unit: 'ms', baselineName: 'bare Map merge', aim: 2 });
});
