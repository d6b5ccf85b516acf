/*
 * Starts a Firebase app and holds it for the code that needs it. Until initialize has stored the
 * app, ready is false and requireApp throws; a failed start stores nothing, so initialize can be
 * called again.
 */
import type { FirebaseApp } from 'firebase/app';
import type { FirebaseSettings } from '../config/settings';

/** Firebase start-up: succeeds once with a configuration, else rejects and the app runs without the cloud. */
export interface FirebaseCore {
  initialize(): Promise<void>;
  readonly ready: boolean;
}

export class FirebaseNotReadyError extends Error {
  constructor() {
    super('Firebase has not been initialised');
    this.name = 'FirebaseNotReadyError';
  }
}

export class WebFirebaseCore implements FirebaseCore {
  private app: FirebaseApp | null = null;

  constructor(
    private readonly options: FirebaseSettings,
    private readonly configured: boolean,
  ) {}

  get ready(): boolean {
    return this.app !== null;
  }

  async initialize(): Promise<void> {
    if (this.app) return;
    // Checked before the import, so a build without configuration rejects without loading the SDK.
    if (!this.configured) throw new Error('No Firebase options are configured for this platform');
    const { initializeApp } = await import('firebase/app');
    this.app = initializeApp({ ...this.options });
  }

  /** The initialised app, for the cloud adapters. */
  requireApp(): FirebaseApp {
    if (!this.app) throw new FirebaseNotReadyError();
    return this.app;
  }
}

export class MemoryFirebaseCore implements FirebaseCore {
  ready = false;
  constructor(private readonly failure: Error | null = null) {}
  async initialize(): Promise<void> {
    // Thrown before ready is set, so a scripted failure leaves the core not ready, as a real one
    // does.
    if (this.failure) throw this.failure;
    this.ready = true;
  }
}
