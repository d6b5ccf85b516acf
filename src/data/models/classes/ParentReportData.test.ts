/*
 * Checks the report text line by line, the portal link, the weekly bar and the linking message.
 * The report is rebuilt from the sample with a fixed local time, and single fields are overridden
 * by spreading, so each case shows the effect of one change. Line positions matter here: adding or
 * removing a report line shifts the indexes used below.
 */
import { describe, expect, it } from 'vitest';
import {
  generateWhatsAppReport,
  linkedMessage,
  parentPortalLink,
  sampleParentReport,
  weeklyProgress,
} from './ParentReportData';

const opened = new Date(2026, 2, 5, 9, 15).getTime();
const site = 'https://vavozovozir.app';

describe('parent report text', () => {
  const text = generateWhatsAppReport(sampleParentReport(opened), site);
  const lines = text.split('\n');

  it('carries the date, the figures and the sections in order', () => {
    expect(lines.slice(0, 12)).toEqual([
      '📊 *VavoZovozir Student Progress Report*',
      '👤 *Student:* Tanay Kulkarni (Class 10 CBSE)',
      '🆔 *Student Code:* ZRV-8942',
      '📅 *Date:* 5/3/2026',
      '',
      '⏱\uFE0F *Weekly Study Hours:* 11.5 / 14 hrs',
      '📝 *Tests Attempted:* 19',
      '🎯 *Overall Accuracy:* 84.5%',
      '📈 *Syllabus Covered:* 76%',
      '🏆 *Projected Board/Exam Score:* 88% – 93%',
      '',
      '✅ *Strong Subjects:*',
    ]);
    expect(lines[12]).toBe(' • Science: Chemical Reactions & Equations (94%)');
    expect(lines[16]).toBe('⚠\uFE0F *Areas for Revision:*');
    expect(text.endsWith('🔗 Track real-time progress on VavoZovozir: https://vavozovozir.app/parent/ZRV-8942\n')).toBe(
      true,
    );
  });

  it('leaves one empty line for an empty list', () => {
    const t = generateWhatsAppReport({ ...sampleParentReport(opened), strongSubjects: [] }, site).split('\n');
    // Of the two blank entries, the first stands in for the missing bullets and the second is the
    // usual separator between sections.
    expect(t.slice(11, 15)).toEqual(['✅ *Strong Subjects:*', '', '', '⚠\uFE0F *Areas for Revision:*']);
  });
});

describe('parent portal link and helpers', () => {
  // The rows show that the site's path and query are dropped, that http becomes https, and that
  // slashes and question marks in a code are escaped so they stay inside one path segment.
  it.each([
    ['https://vavozovozir.app', 'ZRV-8942', 'https://vavozovozir.app/parent/ZRV-8942'],
    ['https://site.example/some/path?x=1', 'ZRV-8942', 'https://site.example/parent/ZRV-8942'],
    ['http://plain.example', 'ZRV-8942', 'https://plain.example/parent/ZRV-8942'],
    ['https://vavozovozir.app', '../admin?x', 'https://vavozovozir.app/parent/..%2Fadmin%3Fx'],
  ])('%s + %s', (siteUrl, code, link) => {
    expect(parentPortalLink(siteUrl, code)).toBe(link);
  });

  it('fills the weekly bar to the share, full above the target', () => {
    // 11.5 of 14 hours is about 0.8214, which agrees with 0.821 within the tolerance of 0.0005.
    expect(weeklyProgress(sampleParentReport(opened))).toBeCloseTo(0.821, 3);
    expect(weeklyProgress({ ...sampleParentReport(opened), weeklyStudyHours: 20 })).toBe(1);
  });

  it.each([
    ['', 'Student ZRV-8942 linked successfully!'],
    ['abc 12', 'Student abc 12 linked successfully!'],
  ])('linking "%s"', (typed, message) => {
    expect(linkedMessage(typed, 'ZRV-8942')).toBe(message);
  });
});
