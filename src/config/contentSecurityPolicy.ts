// The page's Content Security Policy, built at build time from the same settings the app
// reads: its own origin, the content, textbook, report and hosted-backend hosts, and what Firebase
// sign-in and the PDF viewer need. Kept free of import.meta so the build config can use it.

type Env = Record<string, string | undefined>;

const FIREBASE_CONNECT = [
  'https://*.googleapis.com',
  'https://*.firebaseio.com',
  'wss://*.firebaseio.com',
  'https://*.firebaseapp.com',
];
// Phone sign-in's invisible reCAPTCHA.
const RECAPTCHA_SCRIPTS = [
  'https://www.google.com/recaptcha/',
  'https://www.gstatic.com/recaptcha/',
  'https://apis.google.com',
];
const RECAPTCHA_FRAMES = ['https://www.google.com', 'https://recaptcha.google.com', 'https://*.firebaseapp.com'];

/** The origin of an address, or null when it is empty or not an address. */
export function originOf(address: string | undefined): string | null {
  if (!address || address.trim() === '') return null;
  try {
    const u = new URL(address.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

const present = (xs: Array<string | null>): string[] => [...new Set(xs.filter((x): x is string => x !== null))];

/** The policy text; `inlineScriptHashes` are "sha256-..." values of scripts written into the page. */
export function contentSecurityPolicy(env: Env, inlineScriptHashes: readonly string[] = []): string {
  const content = originOf(env.VITE_CONTENT_SERVER_URL ?? 'https://content.vavozovozir.app');
  const textbooks = originOf(env.VITE_TEXTBOOK_SERVER_URL ?? 'https://textbooks.vavozovozir.app');
  // Issue reports may go to a server of their own.
  const reports = originOf(env.VITE_REPORT_ENDPOINT_URL);
  const dev =
    env.VITE_USE_DEV_SERVERS === 'true' ? (env.VITE_DEV_SERVER_URLS ?? '').split(',').map((s) => originOf(s)) : [];
  const supabase = originOf(env.VITE_SUPABASE_URL);
  const authDomain = env.VITE_FIREBASE_AUTH_DOMAIN ? originOf(`https://${env.VITE_FIREBASE_AUTH_DOMAIN}`) : null;
  const hosts = present([content, textbooks, ...dev]);
  const sockets = supabase ? [supabase, supabase.replace(/^http/, 'ws')] : [];
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...inlineScriptHashes.map((h) => `'${h}'`), ...RECAPTCHA_SCRIPTS]],
    // Ionic and React set styles inline.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...hosts]],
    ['font-src', ["'self'", 'data:']],
    // Icons are read through fetch from data addresses; the PDF viewer fetches books itself.
    ['connect-src', ["'self'", 'data:', 'blob:', ...present([...hosts, reports]), ...sockets, ...FIREBASE_CONNECT]],
    ['worker-src', ["'self'", 'blob:']],
    ['frame-src', present([...RECAPTCHA_FRAMES, authDomain])],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}
