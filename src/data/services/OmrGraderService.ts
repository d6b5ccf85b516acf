import { withInFront } from '../models/study/MistakeItem';
import { sheetMistakes, type OmrScanSession } from '../models/study/OmrScanSession';
import { mistakeProvider } from '../repositories/MistakeNotifier';
import { platform } from '@/platform/platform';

let lastStamp = 0;

/** Puts the sheet's wrong and double-marked rows in front of the mistake list, one replacement each; returns how many. */
export function sendErrorsToMistakeNotebook(session: OmrScanSession): number {
  const notifier = mistakeProvider().getState();
  // Two sends within one millisecond still get ids of their own.
  lastStamp = Math.max(platform.clock.now(), lastStamp + 1);
  const items = sheetMistakes(session, lastStamp);
  for (const item of items) notifier.replace(withInFront(mistakeProvider().getState().state, [item]));
  return items.length;
}
