import { errorText } from '../platform/DebugLog';
import { platform } from '../platform/platform';
import { ProfileService } from '../data/services/ProfileService';
import { SupabaseService } from '../data/services/SupabaseService';
import type { StartupServices } from './startup';

/** Start-up wired to the app's own services. */
export const defaultStartupServices: StartupServices = {
  // The repositories load in their own chunk, so the first page ships less code.
  startContentSyncs() {
    void import('./contentSyncs').then((m) => m.startContentSyncs()).catch(() => {});
  },
  checkQuestionServer() {
    void import('../data/services/DatabaseService')
      .then((m) => m.DatabaseService.instance.checkConnection())
      .catch((e: unknown) => platform.log.log(`DatabaseService connection check error: ${errorText(e)}`));
  },
  initializeBackend: () => SupabaseService.initialize(),
  loadProfile: () => ProfileService.initialize(),
  loadQuestionBank: () =>
    import('../data/services/QuestionBankService').then((m) => m.QuestionBankService.instance.init()),
};
