import { DatabaseService } from '../data/services/DatabaseService';
import { ProfileService } from '../data/services/ProfileService';
import { QuestionBankService } from '../data/services/QuestionBankService';
import { SupabaseService } from '../data/services/SupabaseService';
import type { StartupServices } from './startup';

/** Start-up wired to the app's own services. */
export const defaultStartupServices: StartupServices = {
  // The repositories load in their own chunk, so the first page ships less code.
  startContentSyncs() {
    void import('./contentSyncs').then((m) => m.startContentSyncs()).catch(() => {});
  },
  checkQuestionServer() {
    void DatabaseService.instance.checkConnection();
  },
  initializeBackend: () => SupabaseService.initialize(),
  loadProfile: () => ProfileService.initialize(),
  loadQuestionBank: () => QuestionBankService.instance.init(),
};
