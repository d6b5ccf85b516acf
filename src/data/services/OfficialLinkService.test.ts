/*
 * Checks openOfficialLink and linkFailureText against the in-memory platform: the table gives an
 * address with its context and expects the address that reaches the opener, and the second test
 * turns the two unsuccessful outcomes into text.
 */
import { describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '@/platform/platform';
import { platform } from '@/platform/platform';
import { linkFailureText, openOfficialLink } from './OfficialLinkService';

const mem = () => platform as MemoryPlatform;

describe('opening official links', () => {
  it.each([
    ['an official address as it is', 'https://ssc.gov.in/login', {}, 'https://ssc.gov.in/login'],
    [
      'an aggregator address: the fall-back',
      'https://www.sarkariresult.com/x',
      { fallbackUrl: 'https://upsc.gov.in' },
      'https://upsc.gov.in',
    ],
    [
      'a script address: the portal the title names',
      'javascript:alert(1)',
      { title: 'SSC CGL 2026' },
      'https://ssc.gov.in',
    ],
    ['nothing usable: the general portal', '', {}, 'https://services.india.gov.in'],
  ])('opens %s', async (_name, url, context, opened) => {
    expect(await openOfficialLink(url, context)).toEqual({ kind: 'opened', url: opened });
    // The opener must have received the replaced address itself; comparing the whole list also
    // proves a single open per call.
    expect(mem().links.opened).toEqual([opened]);
  });

  it('says when the opener refuses or fails', async () => {
    mem().links.refuse = true;
    const refused = await openOfficialLink('https://ssc.gov.in');
    expect(linkFailureText(refused)).toBe('Could not open link: https://ssc.gov.in');
    // A rejected promise is caught inside openOfficialLink and becomes the "failed" outcome, whose
    // text carries the error and not the address.
    mem().links.open = () => Promise.reject(new Error('no browser'));
    expect(linkFailureText(await openOfficialLink('https://ssc.gov.in'))).toBe('Error opening link: no browser');
  });
});
