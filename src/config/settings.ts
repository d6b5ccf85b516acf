// Build-time settings, read once from VITE_ variables. This module is a leaf:
// every layer may read it, it imports nothing of the app.

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === '1';
}

function list(value: unknown): string[] {
  return typeof value === 'string'
    ? value
        .split(',')
        .map((s) => s.trim())
        .filter((s) => s !== '')
    : [];
}

function whole(value: unknown, fallback: number): number {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : fallback;
}

// Read each variable by its full name so the build inlines it and drops dead branches.
const useDevServers = import.meta.env.DEV === true || flag(import.meta.env.VITE_USE_DEV_SERVERS);

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

const firebase: FirebaseSettings = {
  apiKey: text(import.meta.env.VITE_FIREBASE_API_KEY, ''),
  authDomain: text(import.meta.env.VITE_FIREBASE_AUTH_DOMAIN, ''),
  projectId: text(import.meta.env.VITE_FIREBASE_PROJECT_ID, ''),
  storageBucket: text(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET, ''),
  messagingSenderId: text(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID, ''),
  appId: text(import.meta.env.VITE_FIREBASE_APP_ID, ''),
};

export const settings = {
  appTitle: 'VavoZovozir',
  /** HTTPS content server: listings, current affairs, questions. */
  contentServerUrl: text(import.meta.env.VITE_CONTENT_SERVER_URL, 'https://content.vavozovozir.app').replace(
    /\/+$/,
    '',
  ),
  /** Base of the outside textbook server that hosts chapter PDFs. */
  textbookServerUrl: text(import.meta.env.VITE_TEXTBOOK_SERVER_URL, 'https://textbooks.vavozovozir.app').replace(
    /\/+$/,
    '',
  ),
  /** HTTPS address that takes issue reports; empty means the content server's "/api/reports". */
  reportEndpointUrl: text(import.meta.env.VITE_REPORT_ENDPOINT_URL, ''),
  /** Plain-HTTP development servers; empty in a production build unless turned on. */
  devServerUrls: useDevServers ? list(import.meta.env.VITE_DEV_SERVER_URLS).map((u) => u.replace(/\/+$/, '')) : [],
  /** Name of the question server's database, shown in the sync line of the question bank. */
  questionServerDatabaseName: text(import.meta.env.VITE_QUESTION_SERVER_DATABASE, 'vavozovozir_questions'),
  supportEmail: text(import.meta.env.VITE_SUPPORT_EMAIL, 'support@vavozovozir.app'),
  /** The product's public web site (HTTPS); the parent portal's links point there. */
  publicSiteUrl: text(import.meta.env.VITE_PUBLIC_SITE_URL, 'https://vavozovozir.app').replace(/\/+$/, ''),
  supabaseUrl: text(import.meta.env.VITE_SUPABASE_URL, ''),
  supabasePublishableKey: text(import.meta.env.VITE_SUPABASE_PUBLISHABLE_KEY, ''),
  firebase,
  firebaseConfigured: firebase.apiKey !== '' && firebase.projectId !== '',
  cloudInMemory: flag(import.meta.env.VITE_CLOUD_IN_MEMORY),
  cloudWriteTimeoutMs: whole(import.meta.env.VITE_CLOUD_WRITE_TIMEOUT_MS, 10000),
} as const;
