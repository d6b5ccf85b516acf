import { settings } from '@/config/settings';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import { CurrentAffairsCapsule } from '../models/CurrentAffairsCapsule';
import { isMap, RecordFormatError } from '../models/JsonRead';

export const CURRENT_AFFAIRS_ASSET = 'assets/data/current_affairs.json';
const AFFAIRS_TIMEOUT_MS = 12000;
/** Editions the feed is asked for. */
const AFFAIRS_ASKED = 40;
/** Most editions one reply may carry, a few times what is asked; a longer list is refused whole. */
export const AFFAIRS_MAX_ITEMS = 400;
/** Largest reply read: room for that many editions with their articles and quizzes in two languages. */
export const AFFAIRS_MAX_BYTES = 4 * 1024 * 1024;

/** The content server's current-affairs feed. */
export function affairsFeedAddress(): string {
  return `${settings.contentServerUrl}/server_api.php?action=affairs&limit=${AFFAIRS_ASKED}`;
}

/**
 * The object elements of a list read as capsules, newest first; one unreadable capsule fails the whole list.
 * Editions whose date text is no date come after the dated ones, in list order: the time they were read
 * is no publication date and must not make them today's top edition.
 */
function capsulesOfList(items: readonly unknown[]): CurrentAffairsCapsule[] {
  const capsules = items.filter(isMap).map((m) => CurrentAffairsCapsule.fromJson({ ...m }));
  return capsules.sort(
    (a, b) => Number(b.dated) - Number(a.dated) || (a.dated ? b.date.getTime() - a.date.getTime() : 0),
  );
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Where the current-affairs tab's editions come from besides the samples: the
 * packaged file and the content server. Each answers the editions it could read,
 * or an empty list; failures go to the debug log only.
 */
export const CurrentAffairsService = {
  async loadPackaged(): Promise<CurrentAffairsCapsule[]> {
    try {
      const decoded: unknown = JSON.parse(await platform.assets.loadString(CURRENT_AFFAIRS_ASSET));
      if (!Array.isArray(decoded)) throw new RecordFormatError('current_affairs.json', 'a list', decoded);
      return capsulesOfList(decoded);
    } catch (e) {
      platform.log.log('Error loading local current affairs: ' + errorText(e));
      return [];
    }
  },

  async fetchLive(): Promise<CurrentAffairsCapsule[]> {
    try {
      const reply = await platform.http.get(affairsFeedAddress(), {
        headers: { Accept: 'application/json' },
        timeoutMs: AFFAIRS_TIMEOUT_MS,
        maxBytes: AFFAIRS_MAX_BYTES,
      });
      if (reply.status !== 200 || reply.bytes.length === 0) return [];
      // UTF-8 whatever the reply declares; a body that is not UTF-8 is a failure.
      const decoded: unknown = JSON.parse(strictUtf8.decode(reply.bytes));
      if (!isMap(decoded)) return [];
      const affairs = decoded.affairs;
      if (affairs === null || affairs === undefined) return [];
      if (!Array.isArray(affairs)) throw new RecordFormatError('affairs', 'a list', affairs);
      if (affairs.length > AFFAIRS_MAX_ITEMS)
        throw new RangeError(`${affairs.length} editions, more than ${AFFAIRS_MAX_ITEMS}`);
      return capsulesOfList(affairs);
    } catch (e) {
      platform.log.log('Live current affairs sync fallback to cache: ' + errorText(e));
      return [];
    }
  },
};
