// The viva's built-in questions and the keyword rule that scores a spoken or typed answer.

export interface VivaQuestion {
  readonly id: string;
  readonly subject: string;
  readonly topic: string;
  readonly examContext: string;
  readonly questionEn: string;
  readonly questionHi: string;
  /**
   * Each phrase counts once, however many of its words are heard, and one long word is enough. A
   * new phrase therefore needs at least one word of four or more characters, or it can never
   * match. Words are split at spaces only, so punctuation stays attached to its word.
   */
  readonly keywords: readonly string[];
  readonly modelAnswerEn: string;
  readonly modelAnswerHi: string;
  readonly maxMarks: number;
}

/**
 * The two keyword lists together hold the question's phrases, each in exactly one of them. The
 * percentage is the plain share of matches, while the score derived from it is held between 3 and
 * 10, so the two can differ at the low end: 0 % still comes with a score of 3.
 */
export interface VivaEvaluationResult {
  readonly score: number;
  readonly maxScore: number;
  readonly matchPercent: number;
  readonly matchedKeywords: readonly string[];
  readonly missedKeywords: readonly string[];
  /**
   * One of three labels, whereas the feedback has only two wordings: one for Excellent and one
   * shared by Good and Needs Practice.
   */
  readonly grade: string;
  readonly feedbackEn: string;
  readonly feedbackHi: string;
  readonly tip: string;
}

/** What the simulated microphone always hears, whatever the question. */
export const VIVA_TRANSCRIPT =
  'Snells law states that ratio of sine of angle of incidence to sine of angle of refraction is constant, known as refractive index. In glass slab emergent ray is parallel to incident ray.';

export const VIVA_EMPTY_ANSWER_MESSAGE = 'Please speak or write your oral answer first.';
export const VIVA_TRANSCRIBED_MESSAGE = 'Voice answer transcribed! Tap "Evaluate Answer".';

/**
 * Builds a new array with new question objects on each call, so a change made to one caller's list
 * does not reach another's. The order matters, because nextVivaIndex steps through positions
 * rather than ids.
 */
export function getVivaQuestions(): VivaQuestion[] {
  return [
    {
      id: 'viva_1',
      subject: 'Science (Physics)',
      topic: 'Light: Reflection & Refraction',
      examContext: 'CBSE Class 10 Practicals',
      questionEn:
        'State Snell’s law of refraction. What is the relation between angle of incidence and angle of refraction in a glass slab?',
      questionHi: 'अपवर्तन का स्नेल का नियम बताइए। काँच की सिल्ली में आपतन कोण और अपवर्तन कोण के बीच क्या संबंध होता है?',
      keywords: [
        'ratio of sine of angle of incidence',
        'sine of angle of refraction',
        'refractive index',
        'constant',
        'emergent ray parallel',
      ],
      modelAnswerEn:
        'Snell’s law states that the ratio of the sine of the angle of incidence (sin i) to the sine of the angle of refraction (sin r) is a constant for a given pair of media and given color of light. In a glass slab, the emergent ray is parallel to the incident ray with a lateral displacement.',
      modelAnswerHi:
        'स्नेल के नियम के अनुसार, आपतन कोण की ज्या (sin i) और अपवर्तन कोण की ज्या (sin r) का अनुपात दिए गए माध्यमों के युग्म के लिए स्थिर रहता है। काँच की सिल्ली में निर्गत किरण आपतित किरण के समानांतर होती है।',
      maxMarks: 10,
    },
    {
      id: 'viva_2',
      subject: 'Science (Chemistry)',
      topic: 'Acids, Bases & Salts',
      examContext: 'CBSE Class 10 Practicals',
      questionEn:
        'How do you test whether an unknown salt solution is acidic or basic using litmus and pH paper? What color does strong acid produce?',
      questionHi: 'लिटमस और pH पेपर का उपयोग करके आप कैसे जाँचते हैं कि अज्ञात लवण अम्लीय है या क्षारीय? प्रबल अम्ल कौन सा रंग देता है?',
      keywords: ['blue litmus turns red', 'red litmus turns blue', 'pH paper', 'red color for pH 1-2', 'neutral is 7'],
      modelAnswerEn:
        'An acidic solution turns blue litmus red and gives a red/dark orange color on pH paper with pH < 7. A basic solution turns red litmus blue and gives blue/violet on pH paper with pH > 7.',
      modelAnswerHi:
        'अम्लीय विलयन नीले लिटमस को लाल कर देता है और pH पेपर पर लाल रंग (pH < 7) दिखाता है। क्षारीय विलयन लाल लिटमस को नीला करता है।',
      maxMarks: 10,
    },
    {
      id: 'viva_3',
      subject: 'General Awareness',
      topic: 'Indian Constitution & Polity',
      examContext: 'SSC CGL / Railway RRB',
      questionEn:
        'Explain the concept of Fundamental Rights and Directive Principles of State Policy. Can they be suspended during emergency?',
      questionHi:
        'मौलिक अधिकार और राज्य के नीति निर्देशक सिद्धांतों की अवधारणा समझाइए। क्या आपातकाल में इन्हें निलंबित किया जा सकता है?',
      keywords: ['Part III', 'justiciable', 'Part IV', 'Article 20 and 21 cannot be suspended', 'welfare state'],
      modelAnswerEn:
        'Fundamental Rights (Part III) are justiciable and enforceable by courts. DPSPs (Part IV) are non-justiciable guidelines for creating a welfare state. Under Article 359, during National Emergency, rights under Article 20 and 21 can never be suspended.',
      modelAnswerHi:
        'मौलिक अधिकार (भाग III) न्यायालय द्वारा प्रवर्तनीय हैं, जबकि नीति निर्देशक तत्व (भाग IV) कल्याणकारी राज्य के दिशा-निर्देश हैं। अनुच्छेद 20 और 21 आपातकाल में भी निलंबित नहीं हो सकते।',
      maxMarks: 10,
    },
  ];
}

/** A phrase is heard when any of its words of four or more letters appears anywhere in the answer. */
function phraseMatched(answer: string, phrase: string): boolean {
  // The answer must already be in lower case, since only the phrase is lowered here. The test is
  // for a substring, not a whole word, so "state" is found in "states". Short words are skipped
  // because they would turn up inside many others: "pH paper" rests on "paper" alone, and "Part
  // III" and "Part IV" both rest on "part".
  return phrase
    .toLowerCase()
    .split(' ')
    .some((word) => word.length >= 4 && answer.includes(word));
}

/** Scores an answer out of 10 by its keyword phrases; null when the answer is blank. */
export function evaluateVivaAnswer(question: VivaQuestion, answerText: string): VivaEvaluationResult | null {
  // Lowered once here, as phraseMatched relies on it.
  const answer = answerText.toLowerCase().trim();
  // Without this exit a blank answer would match nothing and still be given the minimum score of
  // 3.
  if (answer === '') return null;
  // The two filters use opposite tests on the same list, so no phrase is lost or doubled and both
  // results keep the question's order.
  const matched = question.keywords.filter((k) => phraseMatched(answer, k));
  const missed = question.keywords.filter((k) => !phraseMatched(answer, k));
  // A question without phrases gives 0 instead of the NaN that 0 / 0 would produce. Otherwise the
  // share is rounded to a whole percent: 3 of 5 gives 60, and 2 of 3 gives 67.
  const matchPercent =
    question.keywords.length === 0 ? 0 : Math.round((matched.length / question.keywords.length) * 100);
  // Turns the percentage into marks and holds them between 3 and 10. One match in five is 20 %, or
  // 2 marks, which is raised to 3; four in five is 80 %, or 8 marks, and passes unchanged.
  const raw = Math.min(10, Math.max(3, (matchPercent / 100) * 10));
  // Kept in one flag so that the grade and both feedback texts switch at the same mark. The Good
  // band then runs from 6 up to just below 8.
  const excellent = raw >= 8;
  return {
    score: Math.round(raw * 10) / 10,
    maxScore: 10,
    matchPercent,
    matchedKeywords: matched,
    missedKeywords: missed,
    grade: excellent ? 'Excellent' : raw >= 6 ? 'Good' : 'Needs Practice',
    feedbackEn: excellent
      ? 'Impressive response! You articulated the primary definitions with proper technical terms and scientific precision.'
      : 'Good attempt. Ensure you clearly state mathematical definitions and law conditions before giving examples.',
    feedbackHi: excellent
      ? 'शानदार उत्तर! आपने वैज्ञानिक शब्दों और सटीक नियमों का सही प्रयोग किया है।'
      : 'अच्छा प्रयास। उत्तर देते समय मुख्य परिभाषा और गणितीय शर्तों को पहले स्पष्ट रूप से बोलें।',
    tip: 'Maintain steady eye contact, pause after stating formulas, and always define the symbols (i and r) aloud.',
  };
}

/** The question after `index`, the third wrapping to the first. */
export function nextVivaIndex(index: number, count: number): number {
  // With three questions, index 2 gives 3 % 3 = 0. An empty list is answered first, because a
  // remainder by zero is NaN.
  return count === 0 ? 0 : (index + 1) % count;
}
