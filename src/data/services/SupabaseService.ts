import { settings } from '@/config/settings';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';

/** Sets up the hosted backend client at start-up; nothing else uses it. */
export class SupabaseService {
  static async initialize(): Promise<void> {
    try {
      await platform.backend.initialize(settings.supabaseUrl, settings.supabasePublishableKey);
      platform.log.log('Supabase initialized successfully');
    } catch (e) {
      platform.log.log(`Supabase initialization error: ${errorText(e)}`);
    }
  }
}
