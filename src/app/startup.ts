import { errorText } from '../platform/DebugLog';
import { platform } from '../platform/platform';

/** What start-up starts and waits for; the defaults are the app's own services. */
export interface StartupServices {
  /** Starts the listing sync and then the job sync, without waiting. */
  startContentSyncs(): void;
  checkQuestionServer(): void;
  initializeBackend(): Promise<void>;
  loadProfile(): Promise<void>;
  loadQuestionBank(): Promise<void>;
}

/** Marks a step on the page's timeline, so a measurement can tell which step is slow. */
function mark(step: string): void {
  globalThis.performance?.mark?.(`startup:${step}`);
}

/**
 * Runs the start-up steps in order, then shows the root view. Steps 4 to 8 never
 * stop start-up: a failure is one log line and the next step runs.
 */
export async function runStartup(services: StartupServices, show: () => void | Promise<void>): Promise<void> {
  // 1. The toolkit needs no binding step on the web; platform services are ready on import.
  mark('2 content syncs');
  // 2. Content syncs run in the background; a failure to start them is dropped silently.
  try {
    services.startContentSyncs();
  } catch {
    // Dropped without a line; the screens simply get no new lists.
  }
  mark('3 orientation');
  // 3. Portrait only.
  await platform.orientation.lockPortrait();
  mark('4 firebase');
  // 4. Firebase; without it the app runs without the cloud.
  try {
    await platform.firebase.initialize();
    // A session kept from the last run is read in the background.
    void platform.auth.restore();
  } catch (e) {
    platform.log.log(`Firebase not configured: ${errorText(e)}`);
  }
  mark('5 question server');
  // 5. Question-server probe, not awaited.
  try {
    services.checkQuestionServer();
  } catch (e) {
    platform.log.log(`DatabaseService connection check error: ${errorText(e)}`);
  }
  mark('6 backend');
  // 6. Hosted backend.
  try {
    await services.initializeBackend();
  } catch (e) {
    platform.log.log(`Supabase init error: ${errorText(e)}`);
  }
  mark('7 profile');
  // 7. Profile.
  try {
    await services.loadProfile();
  } catch (e) {
    platform.log.log(`ProfileService init error: ${errorText(e)}`);
  }
  mark('8 question bank');
  // 8. Question bank (it starts its own merges without waiting).
  try {
    await services.loadQuestionBank();
  } catch (e) {
    platform.log.log(`QuestionBankService init error: ${errorText(e)}`);
  }
  mark('9 system bars');
  // 9. System bars.
  await platform.systemBars.apply({
    statusBarTransparent: true,
    statusBarDarkIcons: true,
    navigationBarColor: '#FFFFFF',
    navigationBarDarkIcons: true,
  });
  mark('10 root view');
  // 10. The root view.
  await show();
  mark('done');
}
