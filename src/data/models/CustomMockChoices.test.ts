/*
 * Runs the custom mock choices through `toggleSubject` and checks the heading or launch map that
 * results. Every case starts from the shared frozen defaults, and toggling returns new choices, so
 * no case affects another.
 */
import { describe, expect, it } from 'vitest';
import { customMockLaunchMap, DEFAULT_CUSTOM_MOCK, subjectsHeading, toggleSubject } from './CustomMockChoices';

describe('custom mock choices', () => {
  it('starts with two subjects counted in the heading', () => {
    expect(subjectsHeading(DEFAULT_CUSTOM_MOCK)).toBe('1. Choose Subjects (2 selected)');
  });

  it('refuses to remove the only subject', () => {
    const one = toggleSubject(DEFAULT_CUSTOM_MOCK, 'Mathematics').choices;
    const r = toggleSubject(one, 'Science (Physics)');
    expect(r.refused).toBe(true);
    // `toBe` compares identity: a refusal hands back the very same object, not an equal copy.
    expect(r.choices).toBe(one);
  });

  it('a subject selected again goes to the end of the order', () => {
    let c = toggleSubject(DEFAULT_CUSTOM_MOCK, 'Science (Physics)').choices;
    // The first toggle left only Mathematics; this one appends, reversing the default order.
    c = toggleSubject(c, 'Science (Physics)').choices;
    expect(customMockLaunchMap(c, []).subject).toBe('Mathematics, Science (Physics)');
  });

  it('the defaults start a timed mock with negative marking', () => {
    const m = customMockLaunchMap(DEFAULT_CUSTOM_MOCK, []);
    // Pins the key order too, which `toMatchObject` below ignores.
    expect(Object.keys(m)).toEqual([
      'mode',
      'vertical',
      'subject',
      'count',
      'difficulty',
      'timeLimitMinutes',
      'negativeMarking',
      'questions',
    ]);
    expect(m).toMatchObject({
      mode: 'mock',
      vertical: 'custom',
      subject: 'Science (Physics), Mathematics',
      count: 20,
      difficulty: 'Mixed',
      timeLimitMinutes: 30,
      negativeMarking: true,
    });
  });

  it('untimed sends practice and no time limit, whatever time was chosen', () => {
    // The 60 stays in the choices; only `timed` turns it into null.
    const m = customMockLaunchMap({ ...DEFAULT_CUSTOM_MOCK, timed: false, timeLimitMinutes: 60 }, []);
    expect(m.mode).toBe('practice');
    expect(m.timeLimitMinutes).toBeNull();
  });
});
