/*
 * Checks the lengths, section split, launch map and page texts of the mock test plan.
 */
import { describe, expect, it } from 'vitest';
import { mockLaunchMap, sectionRows, summaryTexts, summaryTitle, testMinutes, testTotalMarks } from './MockTestPlan';

describe('MockTestPlan', () => {
  // Every length gives two marks a question, and the sections add up to the full count:
  // 10+10+10+10+5+5 is 50.
  it.each([
    [50, 45, 100, ['10 Qs', '10 Qs', '10 Qs', '10 Qs', '5 Qs', '5 Qs']],
    [100, 90, 200, ['20 Qs', '20 Qs', '20 Qs', '20 Qs', '10 Qs', '10 Qs']],
    [200, 150, 400, ['40 Qs', '40 Qs', '40 Qs', '40 Qs', '20 Qs', '20 Qs']],
  ])('%i questions run %i minutes for %i marks', (count, minutes, marks, sections) => {
    expect(testMinutes(count)).toBe(minutes);
    expect(testTotalMarks(count)).toBe(marks);
    const rows = sectionRows(count);
    expect(rows.map((r) => r.count)).toEqual(sections);
    // Current Affairs takes a fifth of the questions at two marks each, hence two fifths of the
    // count: 20 marks for 50 questions.
    expect(rows[0]).toMatchObject({ name: 'Current Affairs', marks: `${(2 * count) / 5} Marks` });
  });

  // The second case passes a durationMinutes of 5 and still expects 150, because only the title is
  // taken from the argument; the time follows the question count.
  it.each([
    [{}, 50, 'All India Mega Mock Test (50 Qs)', 45, 100],
    [
      { title: 'All India Full Mock', subtitle: 'x', durationMinutes: 5 },
      200,
      'All India Full Mock (200 Qs)',
      150,
      400,
    ],
    [{ title: 'All India Full Mock' }, 100, 'All India Full Mock (100 Qs)', 90, 200],
  ])('argument %j with %i questions starts %s', (args, count, title, minutes, marks) => {
    const map = mockLaunchMap(summaryTitle(args), count, []);
    expect(map).toEqual({ title, questions: [], durationMinutes: minutes, totalMarks: marks, negativeMark: 0.5 });
    // Checked separately because toEqual ignores keys whose value is undefined and would not
    // notice a language key of that kind.
    expect('language' in map).toBe(false);
  });

  // Tamil stands for any code other than 'en' and must read the Hindi texts.
  it.each([
    [
      'en',
      'Select Test Length / Pattern',
      'Start All India Mock (100 Qs)',
      'Total duration of test is 90 minutes for 100 mixed questions. Clock stops automatically.',
    ],
    [
      'hi',
      'प्रश्नों की संख्या चुनें',
      'मॉक टेस्ट शुरू करें (100 प्रश्न)',
      'परीक्षा की कुल अवधि 90 मिनट है जिसमें 100 मिश्रित प्रश्न होंगे। समय समाप्त होने पर परीक्षा स्वतः सबमिट होगी।',
    ],
    [
      'ta',
      'प्रश्नों की संख्या चुनें',
      'मॉक टेस्ट शुरू करें (100 प्रश्न)',
      'परीक्षा की कुल अवधि 90 मिनट है जिसमें 100 मिश्रित प्रश्न होंगे। समय समाप्त होने पर परीक्षा स्वतः सबमिट होगी।',
    ],
  ])('language %s reads the %s texts', (lang, heading, start, first) => {
    const t = summaryTexts(lang, 100);
    expect(t.lengthHeading).toBe(heading);
    expect(t.start).toBe(start);
    expect(t.instructions[0]).toBe(first);
  });
});
