/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * In e2e mode with a fixture port set, vite.config.ts fills this and the next one, unless they
   * already have a value.
   */
  readonly VITE_CONTENT_SERVER_URL?: string;
  readonly VITE_TEXTBOOK_SERVER_URL?: string;
  readonly VITE_REPORT_ENDPOINT_URL?: string;
  readonly VITE_DEV_SERVER_URLS?: string;
  readonly VITE_USE_DEV_SERVERS?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_PUBLIC_SITE_URL?: string;
  readonly VITE_SUPABASE_URL?: string;
  readonly VITE_SUPABASE_PUBLISHABLE_KEY?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_CLOUD_IN_MEMORY?: string;
  /**
   * Comes as text, so it has to be converted before any arithmetic.
   */
  readonly VITE_CLOUD_WRITE_TIMEOUT_MS?: string;
}

/**
 * Merges with Vite's global type only while this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
