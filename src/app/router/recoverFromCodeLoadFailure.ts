import type { Clock } from '@/platform/Clock';
import type { PageSession } from '@/platform/PageSession';
import { platform } from '@/platform/platform';

// The app's own code comes in pieces loaded as they are needed. When one does not arrive (the
// connection dropped, or a newer version replaced the files this page was built with), the page
// would stay on the first frame or go blank. Reloading fetches what is there now; when that was
// just tried, the page says so and offers to try again.

/** When this tab last reloaded itself over code that would not load. */
export const RELOADED_AT_KEY = 'code_load_reloaded_at';
/** A second failure this soon after reloading is not mended by reloading again. */
export const RELOAD_WINDOW_MS = 60_000;
export const CODE_LOAD_FAILURE_ID = 'code-load-failure';
export const CODE_LOAD_FAILURE_TEXT = 'The app could not be loaded. Please check your connection and try again.';

/** A reload this long before the page began is the one that opened it. */
const RELOAD_START_MS = 10_000;

/** A screen's or the root view's code that failed to load. */
export class CodeLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`app code did not load: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'CodeLoadError';
  }
}

/**
 * Whether `e` says a file of the app's code could not be fetched, in the words the engines use
 * (Chromium and the Android web view, Firefox, Safari, and the bundle's own preloading), rather
 * than that the code arrived and then failed as it ran: reloading mends only the first.
 */
export function isCodeFetchFailure(e: unknown): boolean {
  const message = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return /failed to fetch dynamically imported module|error loading dynamically imported module|importing a module script failed|unable to preload css/i.test(
    message,
  );
}

/** What recovering needs of the page: the page itself, the time, and the document to speak in. */
export interface CodeLoadEnv {
  page: PageSession;
  clock: Pick<Clock, 'now'>;
  document: Document;
}

const pageEnv = (): CodeLoadEnv => ({ page: platform.page, clock: platform.clock, document });

/** Pages whose reload has been asked for: a second failure meanwhile waits for it. */
const reloading = new WeakSet<PageSession>();

/**
 * Whether a reload was made a moment ago, or opened this page (however long its code then took to
 * fail); null when that cannot be read.
 */
function reloadedRecently({ page, clock }: CodeLoadEnv): boolean | null {
  try {
    const at = Number(page.readNote(RELOADED_AT_KEY));
    if (!Number.isFinite(at) || at <= 0) return false;
    return clock.now() - at < RELOAD_WINDOW_MS || (at <= page.startedAt && page.startedAt - at < RELOAD_START_MS);
  } catch {
    return null;
  }
}

function showFailure(env: CodeLoadEnv): void {
  const doc = env.document;
  if (doc.getElementById(CODE_LOAD_FAILURE_ID)) return;
  const panel = doc.createElement('div');
  panel.id = CODE_LOAD_FAILURE_ID;
  panel.setAttribute('role', 'alert');
  // Styled from here: the app's own style sheets may be what failed to load.
  panel.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:20px;' +
    'padding:32px;background:Canvas;color:CanvasText;font:16px/1.45 system-ui,sans-serif;text-align:center';
  const text = doc.createElement('p');
  text.style.cssText = 'margin:0;max-width:320px';
  text.textContent = CODE_LOAD_FAILURE_TEXT;
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.textContent = 'Try Again';
  retry.style.cssText =
    'min-height:48px;padding:0 28px;border:0;border-radius:24px;background:#2563eb;color:#fff;font:600 16px system-ui,sans-serif';
  retry.addEventListener('click', () => env.page.reload());
  panel.append(text, retry);
  doc.body.append(panel);
}

/**
 * Reloads the page once for code that did not arrive; a failure again within a minute of that
 * reload or in the page it opened, or where no reload can be recorded, shows the failure with a
 * Try Again button instead.
 */
export function recoverFromCodeLoadFailure(env: CodeLoadEnv = pageEnv()): 'reloaded' | 'shown' {
  const { page } = env;
  if (reloading.has(page)) return 'reloaded';
  // Where no note can be kept, a reload could repeat for good: none is made.
  if (page.canKeepNotes && reloadedRecently(env) === false) {
    try {
      page.writeNote(RELOADED_AT_KEY, String(env.clock.now()));
      page.reload();
      reloading.add(page);
      return 'reloaded';
    } catch {
      // Not recorded: reloading now could repeat for good.
    }
  }
  showFailure(env);
  return 'shown';
}
