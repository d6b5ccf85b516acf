// The board-style sample question paper, its blueprint sections and the marking-scheme labels.

export interface PaperQuestion {
  /**
   * The printed number, not an index: the sample runs 1, 2, 3, 21, 22, 27, 34, 37, so find a
   * question by this value and not by its position.
   */
  readonly number: number;
  /**
   * A newline separates the parts of a longer question, as with (a) and (b) of Q.34, so a display
   * has to preserve line breaks.
   */
  readonly textEn: string;
  readonly textHi: string;
  /**
   * Stored per question and again as marksPerQuestion on the section; the two must agree, since
   * headings use this one and section labels use the other.
   */
  readonly marks: number;
  /**
   * Of these types, 'mcq' alone makes choiceLines return anything.
   */
  readonly type: 'mcq' | 'vsa' | 'sa' | 'la' | 'case_based';
  /**
   * Empty for questions without choices. For an MCQ the entries match optionsHi index by index, so
   * both lists must be reordered together.
   */
  readonly optionsEn: readonly string[];
  readonly optionsHi: readonly string[];
  /**
   * For an MCQ this is the English text of the right choice, not its letter, so it must equal one
   * entry of optionsEn exactly. To mark the Hindi choice, find the index in optionsEn and use it
   * in optionsHi. For other types it holds a model answer.
   */
  readonly correctOption: string;
  readonly explanationEn: string;
  readonly explanationHi: string;
}

export interface PaperSection {
  /**
   * Just the letter, such as "A"; schemeEntries copies it to each question of the section.
   */
  readonly label: string;
  readonly title: string;
  /**
   * Display text for the range in the blueprint, not computed from questions. Section A states Q.
   * 1 to Q. 20 while its list holds three, so don't use the array length as the question count.
   */
  readonly questionRange: string;
  readonly marksPerQuestion: number;
  readonly questions: readonly PaperQuestion[];
}

export interface GeneratedPaper {
  readonly id: string;
  readonly title: string;
  /**
   * Follows the blueprint in the instructions: 20 × 1 + 6 × 2 + 7 × 3 + 3 × 5 + 3 × 4 = 80. It is
   * a stored figure, so a change to the blueprint has to be carried over here by hand.
   */
  readonly totalMarks: number;
  /**
   * In minutes, so the sample's 180 is three hours.
   */
  readonly durationMinutes: number;
  readonly instructions: readonly string[];
  readonly sections: readonly PaperSection[];
}

/**
 * The const assertion keeps the entries as literal types, so a union of the allowed names can be
 * derived from the list.
 */
export const PAPER_EXAMS = ['CBSE Class 10', 'CBSE Class 12', 'SSC CGL Tier-1', 'Railway RRB NTPC'] as const;
export const PAPER_SUBJECTS = ['Science (086)', 'Mathematics (041)', 'Social Science (087)'] as const;

/**
 * Keys are written out one by one, which fixes their order in the output and means a new field of
 * PaperQuestion stays out of the JSON until it is added here.
 */
export function paperQuestionToJson(q: PaperQuestion): Record<string, unknown> {
  // Both option lists are copied, so changing the returned object can't alter the question it came
  // from.
  return {
    number: q.number,
    textEn: q.textEn,
    textHi: q.textHi,
    marks: q.marks,
    type: q.type,
    optionsEn: [...q.optionsEn],
    optionsHi: [...q.optionsHi],
    correctOption: q.correctOption,
    explanationEn: q.explanationEn,
    explanationHi: q.explanationHi,
  };
}

/**
 * Shortens the entries of the sample paper. Arguments are positional, and six of them are
 * neighbouring strings or string lists, so a swapped English and Hindi text compiles without
 * complaint. Omitting optionsHi reuses the English list, which suits Q.2, whose choices are
 * chemical formulae; omitting both leaves the two lists empty, as for written answers.
 */
function q(
  number: number,
  type: PaperQuestion['type'],
  marks: number,
  textEn: string,
  textHi: string,
  correctOption: string,
  explanationEn: string,
  explanationHi: string,
  optionsEn: string[] = [],
  optionsHi: string[] = optionsEn,
): PaperQuestion {
  // When optionsHi was omitted, both fields refer to the same array, so a change to one would show
  // in the other; the readonly types guard against that.
  return { number, textEn, textHi, marks, type, optionsEn, optionsHi, correctOption, explanationEn, explanationHi };
}

/** A new copy of the class 10 science theory paper of 80 marks. */
export function getSampleCbseSciencePaper(): GeneratedPaper {
  // The whole tree is built inside the call, so no two papers share sections or questions.
  // Sections and their questions must stand in printing order, because schemeEntries lists them as
  // they come and sorts nothing.
  return {
    id: 'paper_cbse_sci_2024',
    title: 'Science (Theory)',
    totalMarks: 80,
    durationMinutes: 180,
    instructions: [
      'This question paper consists of 39 questions in 5 sections.',
      'All questions are compulsory. However, an internal choice is provided in some questions.',
      'Section A consists of 20 objective type questions carrying 1 mark each.',
      'Section B consists of 6 Very Short questions carrying 02 marks each. Answers to these questions should in the range of 30 to 50 words.',
      'Section C consists of 7 Short Answer type questions carrying 03 marks each. Answers should be in the range of 50 to 80 words.',
      'Section D consists of 3 Long Answer type questions carrying 05 marks each. Answers should be in the range of 80 to 120 words.',
      'Section E consists of 3 source-based/case-based units of assessment of 04 marks each with sub-parts.',
    ],
    sections: [
      {
        label: 'A',
        title: 'Objective Type (MCQs & Assertion-Reason)',
        questionRange: 'Q. 1 to Q. 20',
        marksPerQuestion: 1,
        questions: [
          q(
            1,
            'mcq',
            1,
            'A piece of zinc is placed in copper sulphate solution. The blue color fades and a reddish-brown coating is formed on zinc. What type of reaction is this?',
            'जिंक के एक टुकड़े को कॉपर सल्फेट के विलयन में रखा जाता है। नीला रंग फीका पड़ जाता है और जिंक पर लाल-भूरे रंग की परत बन जाती है। यह किस प्रकार की अभिक्रिया है?',
            'Displacement reaction',
            'Zn + CuSO4 -> ZnSO4 + Cu. Zinc is more reactive than copper and displaces it.',
            'Zn + CuSO4 -> ZnSO4 + Cu. जिंक कॉपर से अधिक क्रियाशील है और उसे विस्थापित करता है।',
            ['Combination reaction', 'Displacement reaction', 'Double displacement reaction', 'Decomposition reaction'],
            ['संयोजन अभिक्रिया', 'विस्थापन अभिक्रिया', 'द्विविस्थापन अभिक्रिया', 'अपघटन अभिक्रिया'],
          ),
          q(
            2,
            'mcq',
            1,
            'Which of the following compounds turns blue litmus solution red?',
            'निम्नलिखित में से कौन सा यौगिक नीले लिटमस पत्र को लाल कर देता है?',
            'CH3COOH',
            'Acetic acid (CH3COOH) is an acid, which turns blue litmus red.',
            'एसिटिक अम्ल (CH3COOH) एक अम्ल है, जो नीले लिटमस को लाल करता है।',
            ['NaOH', 'CH3COOH', 'NaCl', 'KOH'],
          ),
          q(
            3,
            'mcq',
            1,
            'The focal length of a spherical mirror of radius of curvature 30 cm is:',
            '30 सेमी वक्रता त्रिज्या वाले एक गोलीय दर्पण की फोकस दूरी होगी:',
            '15 cm',
            'f = R / 2 = 30 / 2 = 15 cm.',
            'f = R / 2 = 30 / 2 = 15 सेमी।',
            ['15 cm', '30 cm', '60 cm', '10 cm'],
            ['15 सेमी', '30 सेमी', '60 सेमी', '10 सेमी'],
          ),
        ],
      },
      {
        label: 'B',
        title: 'Very Short Answer Questions (VSA)',
        questionRange: 'Q. 21 to Q. 26',
        marksPerQuestion: 2,
        questions: [
          q(
            21,
            'vsa',
            2,
            "State Snell's law of refraction of light. Write the mathematical expression relating refractive index with angle of incidence and refraction.",
            'प्रकाश के अपवर्तन का स्नेल नियम लिखिए। अपवर्तनांक, आपतन कोण और अपवर्तन कोण को संबंधित करने वाला गणितीय व्यंजक लिखिए।',
            'sin i / sin r = constant = n',
            'The ratio of the sine of the angle of incidence to the sine of the angle of refraction is constant for a given pair of media.',
            'आपतन कोण की ज्या और अपवर्तन कोण की ज्या का अनुपात दिए गए माध्यमों के युग्म के लिए स्थिर होता है।',
          ),
          q(
            22,
            'vsa',
            2,
            'Why do veins have thin walls with valves whereas arteries have thick, elastic walls without valves?',
            'शिराओं में वाल्व वाली पतली दीवारें क्यों होती हैं जबकि धमनियों में बिना वाल्व के मोटी, लचीली दीवारें होती हैं?',
            'Blood flows under high pressure in arteries; veins carry low pressure blood and valves prevent backflow.',
            'Arteries carry high-pressure blood pumped from the heart, needing thick muscular walls. Veins carry blood at low pressure; valves ensure unidirectional flow.',
            'धमनियों में हृदय से पंप किया गया रक्त उच्च दाब पर बहता है। शिराओं में दाब कम होता है और वाल्व रक्त को पीछे बहने से रोकते हैं।',
          ),
        ],
      },
      {
        label: 'C',
        title: 'Short Answer Questions (SA)',
        questionRange: 'Q. 27 to Q. 33',
        marksPerQuestion: 3,
        questions: [
          q(
            27,
            'sa',
            3,
            'An electric lamp of 100 Ω, a toaster of 50 Ω, and a water filter of 500 Ω are connected in parallel to a 220 V source. What is the equivalent resistance and the total current drawn from the line?',
            '100 Ω का एक विद्युत लैम्प, 50 Ω का टोस्टर और 500 Ω का वाटर फिल्टर 220 V के स्रोत से समानांतर क्रम में जुड़े हैं। समतुल्य प्रतिरोध और कुल धारा ज्ञात कीजिए।',
            'R_eq = 31.25 Ω, I = 7.04 A',
            '1/R = 1/100 + 1/50 + 1/500 = (5 + 10 + 1)/500 = 16/500 => R = 31.25 Ω. I = V / R = 220 / 31.25 = 7.04 A.',
            '1/R = 1/100 + 1/50 + 1/500 = 16/500 => R = 31.25 Ω. I = 220 / 31.25 = 7.04 A.',
          ),
        ],
      },
      {
        label: 'D',
        title: 'Long Answer Questions (LA)',
        questionRange: 'Q. 34 to Q. 36',
        marksPerQuestion: 5,
        questions: [
          q(
            34,
            'la',
            5,
            '(a) Draw a neat labeled diagram of the human excretory system.\n(b) Explain the structure and working mechanism of a nephron in urine formation.',
            '(a) मानव उत्सर्जन तंत्र का एक स्वच्छ नामांकित चित्र बनाइए।\n(b) मूत्र निर्माण में नेफ्रॉन की संरचना और कार्यप्रणाली समझाइए।',
            'Diagram showing kidneys, ureters, urinary bladder, urethra; Nephron filtration, selective reabsorption, and secretion.',
            'Urine formation involves three processes: Glomerular filtration, Tubular reabsorption (glucose, amino acids, water), and Tubular secretion.',
            'मूत्र निर्माण में तीन चरण शामिल हैं: ग्लोमेरुलर निस्यंदन, नलिकाकार पुनरावशोषण और स्राव।',
          ),
        ],
      },
      {
        label: 'E',
        title: 'Source-Based / Case-Based Assessment',
        questionRange: 'Q. 37 to Q. 39',
        marksPerQuestion: 4,
        questions: [
          q(
            37,
            'case_based',
            4,
            'Case Study: The reactivity series is a list of metals arranged in the order of their decreasing activities. Potassium and sodium are at the top, whereas gold and platinum are at the bottom.\n(i) Name one metal which displaces hydrogen from cold water.\n(ii) What happens when copper is added to ferrous sulphate solution?\n(iii) Explain why aluminum is more reactive than iron yet does not corrode easily.',
            'केस स्टडी: सक्रियता श्रेणी धातुओं की उनकी घटती क्रियाशीलता के क्रम में व्यवस्थित सूची है।\n(i) उस धातु का नाम बताइए जो ठंडे पानी से हाइड्रोजन को विस्थापित करती है।\n(ii) क्या होता है जब तांबे को फेरस सल्फेट के विलयन में मिलाया जाता है?\n(iii) समझाइए कि एल्युमिनियम लोहे से अधिक क्रियाशील होने पर भी आसानी से संक्षारित क्यों नहीं होता।',
            '(i) Sodium/Potassium, (ii) No reaction, (iii) Forms a protective oxide layer of Al2O3.',
            'Aluminum quickly reacts with oxygen to form a thin, impermeable, protective oxide layer (Al2O3) preventing further oxidation.',
            'एल्युमिनियम ऑक्सीजन से क्रिया करके Al2O3 की एक सुरक्षात्मक परत बना लेता है जो आगे जंग लगने से रोकती है।',
          ),
        ],
      },
    ],
  };
}

/** Marks as a whole number ("5"), the fraction dropped. */
function wholeMarks(marks: number): string {
  // Truncation goes toward zero without rounding, so 2.5 would read "2".
  return String(Math.trunc(marks));
}

/** "1 Mark each", "5 Marks each". */
export function sectionMarksLabel(section: PaperSection): string {
  // The plural depends on the numeric value, so 1 gives "1 Mark each" and 2 gives "2 Marks each".
  return `${wholeMarks(section.marksPerQuestion)} Mark${section.marksPerQuestion > 1 ? 's' : ''} each`;
}

/** "Q.21 [2 Marks]" at the head of a marking-scheme box. */
export function schemeHeading(question: PaperQuestion): string {
  // Uses the question's own number and marks, so the heading stays right even when the question is
  // taken out of its section.
  return `Q.${question.number} [${wholeMarks(question.marks)} Mark${question.marks > 1 ? 's' : ''}]`;
}

/** "[1 M]" beside a question. */
export function questionMarksTag(question: PaperQuestion): string {
  // The unit is a fixed "M", so unlike the two labels above it needs no plural form.
  return `[${wholeMarks(question.marks)} M]`;
}

/** The choice lines of an MCQ in the chosen language, "(a) …" to "(d) …"; none for other types. */
export function choiceLines(question: PaperQuestion, hindi: boolean): string[] {
  // The type is tested, not the length of the lists, so options attached to another type would not
  // be shown.
  if (question.type !== 'mcq') return [];
  // Both languages use the same positions, so a letter refers to the same choice after switching
  // language.
  const options = hindi ? question.optionsHi : question.optionsEn;
  // Letters come from the position: 97 is the character code of "a", so index 1 gives 98 and
  // "(b)". The slice stops at "(d)" and drops any further options; a shorter list just gives fewer
  // lines.
  return options.slice(0, 4).map((o, i) => `(${String.fromCharCode(97 + i)}) ${o}`);
}

/** Every question in paper order with its section letter, for the marking scheme. */
export function schemeEntries(paper: GeneratedPaper): Array<{ section: string; question: PaperQuestion }> {
  // flatMap joins the per-section lists into one without reordering, and a section with no
  // questions adds nothing. The sample gives 3 + 2 + 1 + 1 + 1 = 8 entries. Each entry refers to
  // the paper's own question object, not to a copy.
  return paper.sections.flatMap((s) => s.questions.map((question) => ({ section: s.label, question })));
}
