/*
 * Checks the http/https test on its own against a table of addresses, then through the in-memory
 * opener, whose `opened` list shows that a refused address is answered with false and not
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { isWebLink, MemoryLinkOpener } from './Links';

describe('outside links', () => {
  it.each([
    ['https://ssc.gov.in/notice.pdf', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['not a url', false],
    ['', false],
  ])('%s is a web link: %s', (url, ok) => {
    expect(isWebLink(url)).toBe(ok);
  });

  it('never opens anything but http and https', async () => {
    const links = new MemoryLinkOpener();
    expect(await links.open('javascript:alert(1)')).toBe(false);
    expect(await links.open('https://upsc.gov.in')).toBe(true);
    expect(links.opened).toEqual(['https://upsc.gov.in']);
  });
});
