/*
 * Builds policies from small settings objects and checks them one directive at a time, as the
 * policy itself is a single string. The cases cover cutting addresses down to origins, leaving out
 * unusable ones, the switch for development servers and script hashes.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, originOf } from './contentSecurityPolicy';

/**
 * Returns the directive with its name still in front, or an empty string if there is none. The
 * space after the name stops a longer name with the same beginning from matching.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `)) ?? '';

describe('content security policy', () => {
  it('allows the configured hosts by origin only, the backend socket too, and nothing from elsewhere', () => {
    const p = contentSecurityPolicy({
      VITE_CONTENT_SERVER_URL: 'https://content.example.in/api/v1',
      VITE_TEXTBOOK_SERVER_URL: 'https://books.example.in/',
      VITE_SUPABASE_URL: 'https://abc.supabase.co',
      VITE_FIREBASE_AUTH_DOMAIN: 'exam-app.firebaseapp.com',
    });
    // The socket entry is derived from the backend origin by turning its leading "http" into "ws",
    // so https becomes wss.
    expect(directive(p, 'connect-src')).toContain(
      'https://content.example.in https://books.example.in https://abc.supabase.co wss://abc.supabase.co',
    );
    expect(directive(p, 'connect-src')).not.toContain('/api/v1');
    expect(directive(p, 'frame-src')).toContain('https://exam-app.firebaseapp.com');
    expect(directive(p, 'default-src')).toBe("default-src 'self'");
    expect(directive(p, 'object-src')).toBe("object-src 'none'");
    expect(directive(p, 'script-src')).not.toContain('unsafe-inline');
  });

  // "not a url" fails to parse and is left out without affecting its neighbour.
  // "javascript:alert(1)" does parse, but its protocol is neither http nor https. The space after
  // the report host shows that the origin ends there, with no path behind it.
  it.each([
    [
      { VITE_USE_DEV_SERVERS: 'true', VITE_DEV_SERVER_URLS: 'http://localhost:3000,not a url' },
      'http://localhost:3000',
      true,
    ],
    [{ VITE_USE_DEV_SERVERS: 'false', VITE_DEV_SERVER_URLS: 'http://localhost:3000' }, 'http://localhost:3000', false],
    [{ VITE_CONTENT_SERVER_URL: 'javascript:alert(1)' }, 'javascript', false],
    [{ VITE_REPORT_ENDPOINT_URL: 'https://reports.example.in/api/reports' }, 'https://reports.example.in ', true],
    [{ VITE_REPORT_ENDPOINT_URL: 'https://reports.example.in/api/reports' }, '/api/reports', false],
  ])('hosts from %j: %s allowed %s', (env, host, allowed) => {
    expect(directive(contentSecurityPolicy(env), 'connect-src').includes(host)).toBe(allowed);
  });

  it("lets the page's own inline scripts run by hash", () => {
    // The hash is passed bare; the policy adds the single quotes.
    expect(directive(contentSecurityPolicy({}, ['sha256-abc=']), 'script-src')).toContain("'sha256-abc='");
  });

  // The port is part of the origin and stays, while path and query go.
  it.each([
    ['', null],
    ['ftp://x.example', null],
    ['https://x.example:8443/a?b', 'https://x.example:8443'],
  ])('originOf(%j) = %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
