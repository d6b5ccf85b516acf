// Typing-test passages and the word-by-word scoring of an attempt.
import { fixedNumber } from '@/core/utils/NumberFormat';

export enum TypingLanguage {
  english = 'english',
  hindiMangal = 'hindiMangal',
  hindiKrutiDev = 'hindiKrutiDev',
}

/**
 * The Record type requires a label for each language, so adding a language to the enum without one
 * fails to compile.
 */
export const TYPING_LANGUAGE_LABELS: Readonly<Record<TypingLanguage, string>> = {
  [TypingLanguage.english]: 'English QWERTY',
  [TypingLanguage.hindiMangal]: 'Hindi Mangal (Inscript)',
  [TypingLanguage.hindiKrutiDev]: 'Hindi KrutiDev 010',
};

export interface TypingTestPassage {
  readonly id: string;
  readonly title: string;
  readonly language: TypingLanguage;
  readonly content: string;
  /**
   * Not used in scoring: scoreAttempt counts the words of content itself.
   */
  readonly wordCount: number;
  /**
   * The scoring does not read this either; speeds are worked out from the seconds that actually
   * elapsed.
   */
  readonly durationMinutes: number;
  /**
   * More than a caption, since requiredNetSpeed searches it for the speed to reach. Rewording it
   * can change who qualifies.
   */
  readonly examLabel: string;
}

export const TYPING_PASSAGES: readonly TypingTestPassage[] = [
  {
    id: 'pass_1',
    title: 'Constitutional Architecture & Democratic Institutions',
    language: TypingLanguage.english,
    wordCount: 138,
    durationMinutes: 10,
    examLabel: 'SSC CGL DEST (2000 KD)',
    content:
      'The Constitution of India is the supreme law of India. The document lays down the framework that demarcates fundamental political code, structure, procedures, powers, and duties of government institutions and sets out fundamental rights, directive principles, and the duties of citizens. It is the longest written national constitution in the world. The chairman of the drafting committee is widely considered to be its chief architect. It was adopted by the Constituent Assembly of India on 26 November 1949 and became effective on 26 January 1950. The constitution replaced the Government of India Act 1935 as the country fundamental governing document, and the Dominion of India became the Republic of India. To ensure constitutional autochthony, its framers repealed prior acts of the British parliament in Article 395.',
  },
  {
    id: 'pass_2',
    title: 'Public Administration & Digital Governance',
    language: TypingLanguage.english,
    wordCount: 76,
    durationMinutes: 5,
    examLabel: 'SSC CHSL Typing (35 WPM)',
    content:
      'Digital governance in modern administration empowers citizens through transparent service delivery and direct benefit transfers. By eliminating intermediaries and reducing procedural delays, electronic governance platforms enhance public accountability across municipal and district offices. Information technology has transformed grievance redressal mechanisms, enabling common citizens to track real-time application status without visiting government secretariats. The integration of unified payment interfaces and digital locker systems has established an efficient foundation for cashless and paperless administrative workflows nationwide.',
  },
  {
    id: 'pass_3',
    title: 'भारतीय प्रशासनिक व्यवस्था और ई-गवर्नेंस',
    language: TypingLanguage.hindiMangal,
    wordCount: 62,
    durationMinutes: 5,
    examLabel: 'RRB NTPC TST (30 WPM Hindi)',
    content:
      'भारत में डिजिटल शासन और ई-गवर्नेंस ने नागरिक सेवाओं के वितरण को अत्यधिक पारदर्शी और उत्तरदायी बना दिया है। प्रत्यक्ष लाभ अंतरण और जन-धन खातों के माध्यम से सरकारी सहायता सीधे पात्र लाभार्थियों तक पहुंच रही है। सूचना प्रौद्योगिकी के व्यापक उपयोग से विभिन्न प्रशासनिक प्रक्रियाओं में तेजी आई है तथा सरकारी विभागों में फाइलों का निपटान सरल हो गया है।',
  },
];

/**
 * Speeds and accuracy are rounded to one decimal and the error percentage to two. isQualified is
 * decided before rounding, so it can disagree with what the rounded figures suggest.
 */
export interface TypingTestResult {
  readonly grossWpm: number;
  readonly netWpm: number;
  readonly keystrokes: number;
  readonly accuracy: number;
  readonly fullMistakes: number;
  readonly halfMistakes: number;
  readonly totalMistakes: number;
  readonly errorPercentage: number;
  readonly isQualified: boolean;
}

/**
 * fixedNumber returns text; turning it back into a number keeps the result fields numeric and
 * drops trailing zeros.
 */
const round = (v: number, d: number) => Number(fixedNumber(v, d));

export function words(text: string): string[] {
  const t = text.trim();
  // The empty case needs its own answer, because splitting an empty string by this pattern gives
  // one empty word, which would count as typed. Trimming first avoids the same at either end.
  return t === '' ? [] : t.split(/\s+/);
}

export interface WordComparison {
  /** Mistakes among the typed words: wrong or extra words in full, case-only differences in half. */
  typedFull: number;
  half: number;
  /** Passage words never reached. */
  shortfall: number;
}

/**
 * Compares position by position and does not realign after a slip. For the passage "the cat sat"
 * and the typed "the sat", "sat" is held against "cat" and counts as a full mistake, and the third
 * word adds one to the shortfall.
 */
export function compareWords(passage: readonly string[], typed: readonly string[]): WordComparison {
  let typedFull = 0;
  let half = 0;
  typed.forEach((w, i) => {
    const p = passage[i];
    // No passage word at this position means the typist went past the end, so each extra word is a
    // full mistake.
    if (p === undefined) typedFull += 1;
    else if (p === w) return;
    else if (p.toLowerCase() === w.toLowerCase()) half += 1;
    else typedFull += 1;
  });
  // Held at zero when more words were typed than the passage has; the extras are already in
  // typedFull.
  return { typedFull, half, shortfall: Math.max(0, passage.length - typed.length) };
}

function requiredNetSpeed(p: TypingTestPassage): number {
  // A label containing "35", such as "SSC CHSL Typing (35 WPM)", asks for 35 net words per minute;
  // the rest ask for 30.
  return p.examLabel.includes('35') ? 35.0 : 30.0;
}

/**
 * Scores an attempt. Speed and the error rate count every passage word left untyped as a full
 * mistake; accuracy counts only the mistakes among the words typed, so ten perfect words read 100 %.
 */
export function calculateTypingResult(input: {
  fullMistakes: number;
  halfMistakes: number;
  passageWords: number;
  keystrokes: number;
  typedWords: number;
  requiredSpeed: number;
  minutes: number;
  /** Mistakes among the typed words alone; the full count when not given. */
  typedMistakes?: number;
}): TypingTestResult {
  const {
    fullMistakes: f,
    halfMistakes: h,
    passageWords: w,
    keystrokes: k,
    typedWords: t,
    requiredSpeed: r,
    minutes: m,
  } = input;
  // Two half mistakes weigh as much as one full mistake.
  const mistakes = f + h / 2;
  // Multiply first: 7 / 100 × 100 would read 7.000000000000001 and fail a 7 % limit.
  const errorPct = w >= 1 ? (mistakes * 100) / w : 0;
  // Five keystrokes count as one word, so this is a number of standard words, not yet a speed.
  const gross = k / 5;
  // Each mistake takes ten standard words off before dividing by the time. With 1500 keystrokes in
  // 5 minutes and 2 mistakes, (300 − 20) / 5 gives 56. Many mistakes would go negative, so the
  // speed stops at zero.
  const net = Math.max(0, m > 0 ? (gross - 10 * mistakes) / m : 0);
  const typedMistakes = input.typedMistakes ?? mistakes;
  // Ten typed words with one full and one half mistake give (10 − 1.5) / 10, or 85 %. With nothing
  // typed the result is 0, which avoids dividing by zero.
  const accuracy = Math.min(100, Math.max(0, t >= 1 ? ((t - typedMistakes) / t) * 100 : 0));
  // Qualifying uses the unrounded values: a net speed of 34.96 is shown as 35 but does not meet a
  // requirement of 35.
  return {
    grossWpm: round(m > 0 ? gross / m : 0, 1),
    netWpm: round(net, 1),
    keystrokes: k,
    accuracy: round(accuracy, 1),
    fullMistakes: f,
    halfMistakes: h,
    totalMistakes: mistakes,
    errorPercentage: round(errorPct, 2),
    isQualified: errorPct <= 7.0 && net >= r,
  };
}

/** The finished attempt at a passage: typed text exactly as entered, seconds elapsed. */
export function scoreAttempt(passage: TypingTestPassage, typedText: string, elapsedSeconds: number): TypingTestResult {
  // Both texts are split by the same function, so differences in spacing or line breaks do not
  // count as mistakes.
  const pw = words(passage.content);
  const tw = words(typedText);
  const c = compareWords(pw, tw);
  // The shortfall goes into fullMistakes but not into typedMistakes, which is how stopping early
  // costs speed and error rate but not accuracy. Keystrokes are the length of the raw text, spaces
  // included and with combining Hindi vowel signs counted separately. Time is at least one second,
  // so an instant finish does not divide by zero.
  return calculateTypingResult({
    fullMistakes: c.typedFull + c.shortfall,
    halfMistakes: c.half,
    passageWords: pw.length,
    keystrokes: typedText.length,
    typedWords: tw.length,
    requiredSpeed: requiredNetSpeed(passage),
    minutes: Math.max(elapsedSeconds, 1) / 60,
    typedMistakes: c.typedFull + c.half / 2,
  });
}

/** The most the typing field holds: the passage's length and a fifth more, room for slips but not a paste. */
export function typingLimit(passage: TypingTestPassage): number {
  // Multiplying before dividing keeps the product a whole number. A length of 101 gives 606 / 5 =
  // 121.2, rounded up to 122.
  return Math.ceil((passage.content.length * 6) / 5);
}

export function liveGrossSpeed(typedChars: number, elapsedSeconds: number): string {
  // Zero seconds would divide by zero, so the display starts at "0.0". After that, 250 characters
  // in 60 seconds read 50.0; mistakes are not taken off here.
  return elapsedSeconds === 0 ? '0.0' : fixedNumber(typedChars / 5 / (elapsedSeconds / 60), 1);
}
