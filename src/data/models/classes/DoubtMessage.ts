// The doubt chat's messages and the keyword rules that pick the mentor's prepared answer.

interface StructuredExplanation {
  readonly concept: string;
  /**
   * Free text, not necessarily an equation: the writs answer lists the five writs here, and the
   * welcome message describes what the chat covers.
   */
  readonly formula: string;
  /**
   * Left out by the welcome message, so a reader of this field must cope with undefined.
   */
  readonly example?: string;
  readonly examTrap: string;
}

export interface DoubtMessage {
  /**
   * Built from a prefix and the clock in whole milliseconds. The prefixes "usr_" and "ai_" keep a
   * question and its answer apart even when both are created in the same millisecond.
   */
  readonly id: string;
  readonly text: string;
  readonly isUser: boolean;
  /**
   * For a matched rule this is a fixed label; in the generic answer it comes from the chosen
   * subject.
   */
  readonly subjectTag?: string;
  /**
   * Absent on messages made by userMessage, which carry text alone.
   */
  readonly explanation?: StructuredExplanation;
  readonly followUps?: readonly string[];
}

/**
 * "All" is compared literally in resolveDoubt, so renaming it here alone would make the generic
 * answer show the new name as its tag instead of "Concept Focus". The other entries can appear as
 * tags exactly as spelled.
 */
export const DOUBT_SUBJECTS: readonly string[] = [
  'All',
  'Science',
  'Mathematics',
  'Quant',
  'Reasoning',
  'General Knowledge',
];

/**
 * Under matchRule these lead, in order, to snell, interest, no rule, writs and ohm. The mitosis
 * topic therefore gets the generic answer, so rewording a topic can change the answer it brings.
 */
export const QUICK_TOPICS: readonly string[] = [
  "Explain Snell's Law & Refraction",
  'CI - SI 2-year difference trick',
  'Difference: Mitosis vs Meiosis',
  'Article 32 & 226: Writs of Supreme Court',
  "Ohm's Law: V = IR verification",
];

/**
 * Its two follow-ups repeat the first two quick topics word for word, and they match the snell and
 * interest rules.
 */
export const WELCOME_MESSAGE: DoubtMessage = {
  id: 'msg_welcome',
  isUser: false,
  text: 'Namaste! 🙏 I am your **AI Exam Mentor (Kavelio)**. Ask me any conceptual doubt, formula derivation, or tricky PYQ from CBSE (Class 9-12) or SSC/Railway exams.',
  explanation: {
    concept: 'Ask any question by typing below or tap one of the high-yield topics to see a step-by-step breakdown.',
    formula: 'Supports CBSE NCERT syllabus, SSC CGL/CHSL tricks, and Railway RRB concepts.',
    examTrap: 'Never memorize formulas blindly without understanding the underlying condition!',
  },
  followUps: ["Explain Snell's Law & Refraction", 'CI - SI 2-year difference trick'],
};

export type AnswerLanguage = 'en' | 'hi';

/**
 * Trims the text but does not reject a blank one, which gives a message with empty text. The time
 * is floored because a clock may return fractions: 5.7 gives "usr_5".
 */
export function userMessage(text: string, nowMs: number): DoubtMessage {
  return { id: `usr_${Math.floor(nowMs)}`, text: text.trim(), isUser: true };
}

/**
 * A name added here also needs an entry in RULES and a case in resolveDoubt. The switch has a
 * default branch, so a forgotten case would compile and quietly give the generic answer.
 */
type Rule = 'snell' | 'interest' | 'ohm' | 'writs';

/**
 * Order is priority, since matchRule stops at the first rule that fits. Entries in words match
 * anywhere in the question, so "refract" also covers "refraction"; entries in whole must stand
 * alone, because "ci" and "si" also occur inside words such as "science" and "physics". Keywords
 * must be lower case, as the question is lowered before the comparison.
 */
const RULES: ReadonlyArray<{ rule: Rule; words: readonly string[]; whole?: readonly string[] }> = [
  { rule: 'snell', words: ['snell', 'refract'] },
  { rule: 'interest', words: ['compound interest'], whole: ['ci', 'si'] },
  { rule: 'ohm', words: ['ohm', 'resistance'] },
  { rule: 'writs', words: ['article', 'writ', 'polity'] },
];

/** A short keyword matches only as a whole word: no letter or digit on either side. */
function hasWholeWord(text: string, word: string): boolean {
  // Tries each occurrence in turn, because an early one inside a longer word must not hide a later
  // one that stands alone. In "basic si" the hit at index 2 fails on the letter before it, the
  // search resumes at 3, and the hit at index 6 succeeds.
  let from = 0;
  for (;;) {
    const at = text.indexOf(word, from);
    if (at < 0) return false;
    // At the start or end of the text this index lies outside the string and gives undefined,
    // which isWordChar counts as a boundary.
    const before = text[at - 1];
    const after = text[at + word.length];
    // The Unicode classes cover letters and digits of other scripts too, so a Hindi letter
    // directly beside "ci" also blocks the match.
    const isWordChar = (c: string | undefined) => c !== undefined && /[\p{L}\p{N}]/u.test(c);
    if (!isWordChar(before) && !isWordChar(after)) return true;
    // Moving at least one character past the last hit guarantees that the loop ends.
    from = at + 1;
  }
}

export function matchRule(question: string): Rule | null {
  const q = question.toLowerCase();
  for (const r of RULES) {
    // For each rule the loose words are tried before the whole ones, and a rule without a whole
    // list falls back to an empty array, which matches nothing.
    if (r.words.some((w) => q.includes(w)) || (r.whole ?? []).some((w) => hasWholeWord(q, w))) return r.rule;
  }
  return null;
}

/** The mentor's answer to a question, as the chat shows it. */
export function resolveDoubt(question: string, subject: string, language: AnswerLanguage, nowMs: number): DoubtMessage {
  const id = `ai_${Math.floor(nowMs)}`;
  // Hindi reaches only the heading and concept of the snell answer and the heading of the interest
  // answer. The remaining fields and branches are the same for both languages.
  const hi = language === 'hi';
  // A null from matchRule lands in the default branch, so any question, even an empty one, gets an
  // answer.
  switch (matchRule(question)) {
    case 'snell':
      return {
        id,
        isUser: false,
        text: hi
          ? "स्नेल का अपवर्तन नियम (Snell's Law of Refraction) का विस्तृत विवरण:"
          : "Here is the step-by-step breakdown of Snell's Law of Refraction:",
        subjectTag: 'Physics / Science',
        explanation: {
          concept: hi
            ? 'जब प्रकाश एक माध्यम से दूसरे माध्यम में जाता है, तो आपतन कोण की ज्या (sin i) और अपवर्तन कोण की ज्या (sin r) का अनुपात स्थिर रहता है।'
            : 'The ratio of the sine of the angle of incidence (i) to the sine of the angle of refraction (r) is constant for a given pair of media.',
          formula: 'sin(i) / sin(r) = n₂ / n₁ = μ (Constant Refractive Index)',
          example:
            'If light enters water (n = 1.33) from air (n = 1) at i = 30°:\nsin(r) = sin(30°) / 1.33 = 0.5 / 1.33 ≈ 0.375 => r ≈ 22°',
          examTrap: 'Always measure angles with respect to the NORMAL (लम्ब), NOT the surface boundary!',
        },
        followUps: ['What is Total Internal Reflection (TIR)?', 'Calculate critical angle for glass-air interface'],
      };
    // The sample figures can be checked by hand: 5,000 at 10% for 2 years gives 1,050 compound and
    // 1,000 simple interest, a difference of 50. Over 3 years the formula in the trap gives 5,000
    // × 0.01 × 3.1 = 155.
    case 'interest':
      return {
        id,
        isUser: false,
        text: hi
          ? 'चक्रवृद्धि और साधारण ब्याज के अंतर की शॉर्ट ट्रिक:'
          : 'Here is the 2-Second Exam Short Trick for CI & SI Difference:',
        subjectTag: 'Quantitative Aptitude',
        explanation: {
          concept:
            'For a time period of 2 years, the difference between Compound Interest (CI) and Simple Interest (SI) is purely the interest on the first year’s interest.',
          formula: 'Difference (D) = P × (R / 100)²',
          example: 'If P = ₹5,000, R = 10%, Time = 2 yrs:\nD = 5000 × (10/100)² = 5000 × (1/100) = ₹50',
          examTrap: 'This formula applies ONLY for 2 years! For 3 years, use: D = P × (R/100)² × (3 + R/100).',
        },
        followUps: ['Show 3-year CI vs SI difference formula', 'Practice 5 PYQs on Compound Interest'],
      };
    case 'ohm':
      return {
        id,
        isUser: false,
        text: "Here is the NCERT Board breakdown of Ohm's Law:",
        subjectTag: 'Science / Physics',
        explanation: {
          concept:
            'The electric current flowing through a metallic conductor is directly proportional to the potential difference applied across its ends, provided temperature remains constant.',
          formula: 'V = I × R   or   R = V / I   (Unit: Ohm / Ω)',
          example: 'If an electric heater draws 4 A current from a 220 V source:\nR = 220 / 4 = 55 Ω',
          examTrap:
            'Do not forget the condition "at constant temperature". Resistance changes when conductor heats up!',
        },
        followUps: ['Factors affecting resistance (Length & Area)', 'Resistors in Series vs Parallel formulas'],
      };
    case 'writs':
      return {
        id,
        isUser: false,
        text: 'Here is the SSC/Railway summary of Constitutional Writs (Articles 32 & 226):',
        subjectTag: 'General Knowledge / Polity',
        explanation: {
          concept:
            'Writs are formal written orders issued by the Supreme Court (Article 32) or High Courts (Article 226) for the enforcement of Fundamental Rights.',
          formula: '5 Types: Habeas Corpus, Mandamus, Prohibition, Certiorari, Quo-Warranto.',
          example:
            'Habeas Corpus ("To have the body"): Used against unlawful detention by state or private individuals.',
          examTrap: 'Article 32 (not Article 21) is known as the Heart and Soul of the Constitution.',
        },
        followUps: [
          'What is the difference between Prohibition and Certiorari?',
          'Fundamental Duties (Article 51A) overview',
        ],
      };
    default:
      // This is the only branch that uses the subject, and the only one that quotes the question,
      // which goes in exactly as passed without trimming.
      return {
        id,
        isUser: false,
        text: `Here is the conceptual breakdown for "${question}":`,
        subjectTag: subject === 'All' ? 'Concept Focus' : subject,
        explanation: {
          concept:
            'Key Exam Principle: Break this problem into standard base definitions from NCERT and previous year trends. Identify given values, unknown variables, and boundary conditions.',
          formula: 'Check standard definitions and formula dependencies applicable to this chapter.',
          example:
            'Practice applying this concept to 1-mark MCQs first, then solve a 3-mark analytical problem to solidify memory.',
          examTrap: 'Avoid rushing into calculations before converting all units to standard SI / metric units!',
        },
        followUps: ['Show related PYQs from 2022-2024', 'Add this topic to My Weak Areas'],
      };
  }
}

/**
 * The Record type makes the compiler demand a hint for each AnswerLanguage. resolveDoubt has no
 * such check: a language other than "hi" would get the English texts.
 */
export const INPUT_HINT: Readonly<Record<AnswerLanguage, string>> = {
  en: 'Ask a doubt, formula or concept...',
  hi: 'अपना डाउट या सवाल यहाँ लिखें...',
};
