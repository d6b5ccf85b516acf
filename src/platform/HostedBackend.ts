/** The hosted backend client; set up once at start-up and not used further. */
export interface HostedBackend {
  initialize(url: string, publishableKey: string): Promise<void>;
}

export class SupabaseHostedBackend implements HostedBackend {
  private client: unknown = null;

  async initialize(url: string, publishableKey: string): Promise<void> {
    // Both checks come before the import, so bad settings reject without loading the SDK and leave
    // ready false.
    if (url === '' || publishableKey === '') throw new Error('Supabase project address or publishable key is not set');
    if (!/^https:\/\//.test(url)) throw new Error('Supabase project address must be an https address');
    const { createClient } = await import('@supabase/supabase-js');
    // With persistSession off, the client keeps its auth session in memory only, and nothing of it
    // survives a reload.
    this.client = createClient(url, publishableKey, { auth: { persistSession: false } });
  }

  get ready(): boolean {
    return this.client !== null;
  }
}

export class MemoryHostedBackend implements HostedBackend {
  readonly calls: Array<{ url: string; key: string }> = [];
  failure: Error | null = null;
  async initialize(url: string, publishableKey: string): Promise<void> {
    // Recorded before the failure is thrown, so refused attempts are counted too.
    this.calls.push({ url, key: publishableKey });
    if (this.failure) throw this.failure;
  }
}
