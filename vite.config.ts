import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { aliases } from './aliases.mjs';
import { contentSecurityPolicy } from './src/config/contentSecurityPolicy.ts';

// E2E runs may build into their own folder so parallel runs don't clobber each other.
const outDir = process.env.E2E_DIST ?? 'dist';

/**
 * Fills the policy tag of index.html for a build, with the hashes of any script written
 * into the page; the development server (inline module preamble, socket) runs without it.
 */
function contentSecurityPolicyTag(mode: string): Plugin {
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const tag = /\s*<meta http-equiv="Content-Security-Policy" content="%APP_CSP%" \/>/;
        if (ctx.server) return html.replace(tag, '');
        const hashes = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)]
          .filter((m) => m[1].trim() !== '')
          .map((m) => `sha256-${createHash('sha256').update(m[1]).digest('base64')}`);
        const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) };
        return html.replace('%APP_CSP%', contentSecurityPolicy(env, hashes));
      },
    },
  };
}

// Browser-test builds send every outside address to the fixture server, on whatever port it runs.
function e2eFixturePort(): Plugin {
  return {
    name: 'e2e-fixture-port',
    config(_config, { mode }) {
      const fixturePort = process.env.E2E_FIXTURE_PORT;
      if (mode !== 'e2e' || !fixturePort) return;
      process.env.VITE_CONTENT_SERVER_URL ??= `http://127.0.0.1:${fixturePort}`;
      process.env.VITE_TEXTBOOK_SERVER_URL ??= `http://127.0.0.1:${fixturePort}/textbooks`;
    },
  };
}

function pickVite(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('VITE_')));
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), e2eFixturePort(), contentSecurityPolicyTag(mode)],
  resolve: { alias: aliases },
  build: {
    outDir,
    target: 'es2022',
    sourcemap: false,
    // Read by scripts/checkSizeBudget.mjs.
    manifest: true,
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      // Ionic's component modules only define elements when asked; without this every
      // component of the toolkit would ship in the first chunk.
      treeshake: {
        moduleSideEffects: (id: string) => !/node_modules\/@ionic\/core\/components\/ion-[\w-]+\.js$/.test(id),
      },
    },
  },
  server: { port: 5173 },
  preview: { port: 4173 },
}));
