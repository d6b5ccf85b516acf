/*
 * Covers the feed's pure rules with plain listings: which alerts stay visible, how the messages
 * read and where a tap leads. Nothing is rendered or stored; each case calls a rule directly and
 * compares its return value.
 */
import { describe, expect, it } from 'vitest';
import { ScrapedListingModel } from '@/data/models/ScrapedListingModel';
import { alertTarget, bannerText, clearAllQuestion, clearedText, removedText, visibleAlerts } from './alertFeedRules';

/**
 * Builds an approved listing whose title follows from its id, so a test can predict the title: id
 * job1 gives "Notice job1".
 */
const L = (id: string, type = 'job') =>
  ScrapedListingModel.fromJson({ id, type, title: `Notice ${id}`, status: 'approved' });

describe('the alert feed', () => {
  it('keeps stream order, without dismissed alerts or those the filter rejects', () => {
    // Here b is dismissed and d is refused by the filter, so a and c must remain, in that order.
    const list = [L('a'), L('b'), L('c'), L('d')];
    expect(visibleAlerts(list, new Set(['b']), (x) => x.id !== 'd').map((x) => x.id)).toEqual(['a', 'c']);
  });

  it.each([
    [1, 'Cleared 1 notification'],
    [3, 'Cleared 3 notifications'],
  ])('clearing %i reads %s', (n, text) => {
    // The plural s starts at two, so 1 and 3 fall on either side of the switch.
    expect(clearedText(n)).toBe(text);
  });

  it('names the count in the dialog, the title in a removal and the filter in the banner', () => {
    expect(clearAllQuestion(2)).toBe(
      'This will remove all 2 notifications from your active alerts feed. You can restore them anytime.',
    );
    expect(removedText('SSC CGL')).toBe('Removed "SSC CGL"');
    expect(bannerText(new Set(['All']), 'All Qualifications')).toBe('Preferences Active: All • All Qualifications');
    expect(bannerText(['SSC', 'UPSC'], 'Graduate')).toBe('Preferences Active: SSC, UPSC • Graduate');
  });

  it.each([
    ['admit_card', '/admit-cards'],
    ['result', '/results'],
    ['admission', '/admissions'],
    ['job', '/jobs/details'],
  ])('a %s alert opens %s', (type, path) => {
    const target = alertTarget(L('x', type));
    expect(target?.path).toBe(path);
    // Only a job target carries an argument; the other types lead to a bare path.
    expect(target?.arg !== undefined).toBe(type === 'job');
  });

  it('a job alert carries the converted job map; an unknown type leads nowhere', () => {
    const map = alertTarget(L('job1'))?.arg as Record<string, unknown>;
    expect(map.id).toBe('job1');
    expect(map.title).toBe('Notice job1');
    expect(alertTarget(L('x', 'other'))).toBeNull();
  });
});
