/*
 * Checks which keyword rule a question falls under and what the prepared answers contain. The
 * table pins the order of the rules and the whole-word test for short keywords, while the later
 * cases run resolveDoubt with fixed clock values, so the ids can be predicted. Several table rows
 * are follow-up suggestions taken from the answers themselves, which shows which rule a suggestion
 * leads to when it is asked.
 */
import { describe, expect, it } from 'vitest';
import { matchRule, resolveDoubt, userMessage } from './DoubtMessage';

describe('doubt chat keyword rules', () => {
  // "Mitosis" and "Meiosis" contain "si" inside a word, and "ci2" has a digit right after "ci", so
  // these rows must stay null. The row naming both snell and ohm proves that the earlier rule
  // wins.
  it.each([
    ["Explain Snell's Law & Refraction", 'snell'],
    ['CI - SI 2-year difference trick', 'interest'],
    ['Show 3-year CI vs SI difference formula', 'interest'],
    ['what is compound interest', 'interest'],
    ['Difference: Mitosis vs Meiosis', null],
    ['Resistors in Series vs Parallel formulas', null],
    ['Factors affecting resistance (Length & Area)', 'ohm'],
    ['Article 32 & 226: Writs of Supreme Court', 'writs'],
    ['Fundamental Duties (Article 51A) overview', 'writs'],
    ['What is the difference between Prohibition and Certiorari?', null],
    ['snell or ohm, which first?', 'snell'],
    ['ci2 and si9 are codes', null],
  ])('%s → %s', (q, rule) => {
    expect(matchRule(q)).toBe(rule);
  });

  it('answers Snell in Hindi with the English formula, example and trap', () => {
    const a = resolveDoubt("Explain Snell's Law & Refraction", 'All', 'hi', 1000);
    expect(a.text).toBe("स्नेल का अपवर्तन नियम (Snell's Law of Refraction) का विस्तृत विवरण:");
    expect(a.explanation?.concept).toMatch(/^जब प्रकाश/);
    expect(a.explanation?.formula).toBe('sin(i) / sin(r) = n₂ / n₁ = μ (Constant Refractive Index)');
    expect(a.explanation?.examTrap).toBe(
      'Always measure angles with respect to the NORMAL (लम्ब), NOT the surface boundary!',
    );
    expect(a.id).toBe('ai_1000');
  });

  it('labels a generic answer with the subject, or "Concept Focus" for All, quoting the question as passed', () => {
    expect(resolveDoubt('What is Total Internal Reflection (TIR)?', 'Quant', 'en', 1).subjectTag).toBe('Quant');
    const a = resolveDoubt('  Vernier  ', 'All', 'en', 1);
    expect(a.subjectTag).toBe('Concept Focus');
    // The quoted question keeps its outer spaces here, whereas userMessage trims the same input.
    expect(a.text).toBe('Here is the conceptual breakdown for "  Vernier  ":');
    expect(userMessage('  Vernier  ', 5.7)).toEqual({ id: 'usr_5', text: 'Vernier', isUser: true });
  });

  it('keeps English-only answers in English when Hindi is chosen', () => {
    expect(resolveDoubt('ohm', 'All', 'hi', 1).text).toBe("Here is the NCERT Board breakdown of Ohm's Law:");
    expect(resolveDoubt('CI trick', 'All', 'hi', 1).text).toBe('चक्रवृद्धि और साधारण ब्याज के अंतर की शॉर्ट ट्रिक:');
  });
});
