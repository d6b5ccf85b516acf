/*
 * Turns a textbook chapter's title into a short multiple-choice quiz in English and Hindi.
 * Constant lists hold ready questions by topic, and a keyword table links words in the title to
 * one list and its subject. When no keyword matches, three general questions are written around
 * the title, with ids made from class, subject and chapter number. Both paths go through build,
 * which mixes the options by question id; the finished list is then shuffled with a separate
 * random source. Each call makes new question models and keeps nothing.
 */
import { seededShuffle } from '@/core/utils/SeededShuffle';
import { platform } from '@/platform/platform';
import { QuestionModel } from '../models/QuestionModel';

type Text = { en: string; hi: string };

/**
 * A question as written here, before class, subject and chapter title are known. The right answer
 * has no field of its own, so reordering an options list by hand changes which answer counts as
 * correct.
 */
interface FixedQuestion {
  /**
   * In the topic lists this is the finished question id, such as cq_chem_1. In the templates it is
   * only the last part, such as 2, which is joined to a stem later.
   */
  id: string;
  difficulty: string;
  question: Text;
  /** Right option first; the built question mixes their order. */
  options: Text[];
  explanation: Text;
}

/** An option whose text reads the same in both languages (formulas, numbers, equations). */
function same(text: string): Text {
  return { en: text, hi: text };
}

/**
 * English comes first. Both parameters are plain strings, so swapped arguments would compile and
 * show each text under the wrong language.
 */
function t(en: string, hi: string): Text {
  return { en, hi };
}

/**
 * The longest of the lists, and exactly as long as a quiz may be, so all five appear. Each id also
 * seeds the order of its options, so a changed id can move the right answer to another place.
 */
const CHEMICAL_REACTIONS: FixedQuestion[] = [
  {
    id: 'cq_chem_1',
    difficulty: 'medium',
    question: t(
      'Which of the following represents a decomposition reaction carried out by heating?',
      'निम्नलिखित में से कौन सी ऊष्मा द्वारा अपघटन (थर्मल अपघटन) अभिक्रिया है?',
    ),
    options: [
      same('2FeSO4 (s) → Fe2O3 (s) + SO2 (g) + SO3 (g)'),
      same('CaO + H2O → Ca(OH)2'),
      same('Zn + H2SO4 → ZnSO4 + H2'),
      same('CH4 + 2O2 → CO2 + 2H2O'),
    ],
    explanation: t(
      'Ferrous sulphate crystals break down on heating into ferric oxide, sulphur dioxide, and sulphur trioxide.',
      'गर्म करने पर फेरस सल्फेट के क्रिस्टल फेरिक ऑक्साइड, सल्फर डाइऑक्साइड और सल्फर ट्राइऑक्साइड में टूट जाते हैं।',
    ),
  },
  {
    id: 'cq_chem_2',
    difficulty: 'easy',
    question: t(
      'What happens when quicklime (CaO) is added to water?',
      'जब बिना बुझे चूने (CaO) में जल मिलाया जाता है तो क्या होता है?',
    ),
    options: [
      t(
        'Slaked lime is formed with evolution of huge heat (Exothermic)',
        'अत्यधिक ऊष्मा निकलने के साथ बुझा हुआ चूना बनता है (ऊष्माक्षेपी)',
      ),
      t('Endothermic reaction absorbs heat and beaker cools', 'ऊष्माशोषी अभिक्रिया ऊष्मा सोखती है और बीकर ठंडा हो जाता है'),
      t('Precipitate of calcium sulphate forms', 'कैल्शियम सल्फेट का अवक्षेप बनता है'),
      t('No change in temperature occurs', 'तापमान में कोई परिवर्तन नहीं होता'),
    ],
    explanation: t(
      'CaO + H2O → Ca(OH)2 + Heat. It is a highly exothermic combination reaction.',
      'CaO + H2O → Ca(OH)2 + ऊष्मा। यह अत्यधिक ऊष्माक्षेपी संयोजन अभिक्रिया है।',
    ),
  },
  {
    id: 'cq_chem_3',
    difficulty: 'medium',
    question: t(
      'In the reaction: CuO + H2 → Cu + H2O, which substance acts as the reducing agent?',
      'अभिक्रिया: CuO + H2 → Cu + H2O में कौन सा पदार्थ अपचायक (Reducing Agent) के रूप में कार्य करता है?',
    ),
    options: [
      t('H2 (Hydrogen)', 'H2 (हाइड्रोजन)'),
      t('CuO (Copper Oxide)', 'CuO (कॉपर ऑक्साइड)'),
      t('Cu (Copper)', 'Cu (कॉपर)'),
      t('H2O (Water)', 'H2O (जल)'),
    ],
    explanation: t(
      'H2 gains oxygen and gets oxidised; hence it acts as the reducing agent.',
      'H2 ऑक्सीजन ग्रहण करके ऑक्सीकृत होता है; इसलिए यह अपचायक का कार्य करता है।',
    ),
  },
  {
    id: 'cq_chem_4',
    difficulty: 'easy',
    question: t(
      'Which gas is evolved when zinc granules react with dilute sulphuric acid?',
      'जब दानेदार जिंक की तनु सल्फ्यूरिक अम्ल के साथ अभिक्रिया होती है तो कौन सी गैस निकलती है?',
    ),
    options: [
      t('Hydrogen gas (burns with a pop sound)', 'हाइड्रोजन गैस (फट-फट की ध्वनि के साथ जलती है)'),
      t('Oxygen gas', 'ऑक्सीजन गैस'),
      t('Carbon dioxide gas', 'कार्बन डाइऑक्साइड गैस'),
      t('Sulphur dioxide gas', 'सल्फर डाइऑक्साइड गैस'),
    ],
    explanation: t(
      'Zn + H2SO4 → ZnSO4 + H2↑. Hydrogen gas produces a characteristic pop sound when tested with a burning candle.',
      'Zn + H2SO4 → ZnSO4 + H2↑। जलती मोमबत्ती पास लाने पर हाइड्रोजन गैस विशेष फट-फट की ध्वनि करती है।',
    ),
  },
  {
    id: 'cq_chem_5',
    difficulty: 'easy',
    question: t(
      'Fatty and oily food items are flushed with which inert gas to prevent rancidity?',
      'वसायुक्त एवं तेलीय खाद्य पदार्थों को विकृतगंधिता से बचाने के लिए किस अक्रिय गैस से उपचारित किया जाता है?',
    ),
    options: [
      t('Nitrogen (N2)', 'नाइट्रोजन (N2)'),
      t('Oxygen (O2)', 'ऑक्सीजन (O2)'),
      t('Chlorine (Cl2)', 'क्लोरीन (Cl2)'),
      t('Carbon Monoxide (CO)', 'कार्बन मोनोऑक्साइड (CO)'),
    ],
    explanation: t(
      'Nitrogen is an inert antioxidant gas that displaces oxygen and prevents oxidation of fats.',
      'नाइट्रोजन एक अक्रिय गैस है जो ऑक्सीजन को हटाकर वसा के ऑक्सीकरण को रोकती है।',
    ),
  },
];

/**
 * The formulas go through same because they read alike in both languages; the acid names need a
 * translation.
 */
const ACIDS_BASES: FixedQuestion[] = [
  {
    id: 'cq_ab_1',
    difficulty: 'medium',
    question: t('What is the chemical formula of Plaster of Paris?', 'प्लास्टर ऑफ पेरिस का रासायनिक सूत्र क्या है?'),
    options: [same('CaSO4 · 1/2 H2O'), same('CaSO4 · 2 H2O'), same('CaCO3 · 1/2 H2O'), same('CaOCl2')],
    explanation: t(
      'Plaster of Paris is Calcium Sulphate Hemihydrate (CaSO4 · 1/2 H2O), obtained by heating gypsum at 373 K.',
      'प्लास्टर ऑफ पेरिस कैल्शियम सल्फेट हेमीहाइड्रेट (CaSO4 · 1/2 H2O) है, जो जिप्सम को 373 K पर गर्म करके प्राप्त होता है।',
    ),
  },
  {
    id: 'cq_ab_2',
    difficulty: 'easy',
    question: t(
      'Which acid is naturally present in an ant sting?',
      'चींटी के डंक में प्राकृतिक रूप से कौन सा अम्ल उपस्थित होता है?',
    ),
    options: [
      t('Methanoic acid (Formic acid)', 'मेथेनॉइक अम्ल (फॉर्मिक अम्ल)'),
      t('Acetic acid', 'ऐसीटिक अम्ल'),
      t('Tartaric acid', 'टार्टरिक अम्ल'),
      t('Citric acid', 'सिट्रिक अम्ल'),
    ],
    explanation: t(
      'Ant stings contain methanoic acid (HCOOH) which causes burning pain, neutralised with mild base like baking soda.',
      'चींटी के डंक में मेथेनॉइक अम्ल (HCOOH) होता है जिससे जलन होती है; बेकिंग सोडा जैसे दुर्बल क्षारक से इसे उदासीन किया जाता है।',
    ),
  },
];

/**
 * Mercury is the near miss: it is liquid at room temperature too, but a metal, so the question
 * must keep the word non-metal.
 */
const METALS: FixedQuestion[] = [
  {
    id: 'cq_mn_1',
    difficulty: 'easy',
    question: t(
      'Which non-metal is a liquid at room temperature?',
      'कमरे के तापमान पर कौन सी अधातु द्रव अवस्था में पाई जाती है?',
    ),
    options: [t('Bromine', 'ब्रोमीन'), t('Mercury', 'पारा'), t('Iodine', 'आयोडीन'), t('Chlorine', 'क्लोरीन')],
    explanation: t(
      'Bromine is the only non-metal that exists as a liquid at room temperature (Mercury is a metal).',
      'ब्रोमीन एकमात्र अधातु है जो कमरे के तापमान पर द्रव होती है (पारा एक धातु है)।',
    ),
  },
];

/**
 * A topic with one question gives a quiz of one. Once a keyword has matched, nothing is added from
 * the templates.
 */
const LIFE_PROCESSES: FixedQuestion[] = [
  {
    id: 'cq_lp_1',
    difficulty: 'easy',
    question: t(
      'Which digestive enzyme present in saliva breaks down starch into simple sugars?',
      'लार में उपस्थित कौन सा पाचक एंजाइम स्टार्च को सरल शर्करा में तोड़ता है?',
    ),
    options: [t('Salivary Amylase', 'लार एमाइलेज'), t('Pepsin', 'पेप्सिन'), t('Trypsin', 'ट्रिप्सिन'), t('Lipase', 'लाइपेज')],
    explanation: t(
      'Salivary amylase hydrolyses complex starch molecules into maltose sugar.',
      'लार एमाइलेज जटिल स्टार्च अणुओं को माल्टोज शर्करा में अपघटित करता है।',
    ),
  },
];

/**
 * The wrong options are the radius itself (30), its double (60) and its quarter (7.5), so a new
 * radius in the question needs new options and a new explanation.
 */
const LIGHT: FixedQuestion[] = [
  {
    id: 'cq_lt_1',
    difficulty: 'easy',
    question: t(
      'What is the focal length of a spherical mirror with a radius of curvature of 30 cm?',
      '30 सेमी वक्रता त्रिज्या वाले गोलीय दर्पण की फोकस दूरी क्या होगी?',
    ),
    options: [t('15 cm', '15 सेमी'), t('30 cm', '30 सेमी'), t('60 cm', '60 सेमी'), t('7.5 cm', '7.5 सेमी')],
    explanation: t('Focal length f = R / 2 = 30 / 2 = 15 cm.', 'फोकस दूरी f = R / 2 = 30 / 2 = 15 सेमी।'),
  },
];

const ELECTRICITY: FixedQuestion[] = [
  {
    id: 'cq_el_1',
    difficulty: 'easy',
    question: t(
      'According to Ohm’s Law, which relation is correct at constant temperature?',
      'ओम के नियम के अनुसार, स्थिर तापमान पर कौन सा संबंध सत्य है?',
    ),
    options: [same('V = I × R'), same('V = I / R'), same('R = V × I'), same('I = V² × R')],
    explanation: t(
      'Ohm’s Law states V ∝ I at constant temperature, giving V = IR.',
      'ओम के नियम के अनुसार स्थिर तापमान पर V ∝ I, अर्थात V = IR।',
    ),
  },
];

const MAGNETIC_EFFECTS: FixedQuestion[] = [
  {
    id: 'cq_mg_1',
    difficulty: 'easy',
    question: t(
      'Which rule gives the direction of magnetic field lines around a straight current-carrying conductor?',
      'सीधे धारावाही चालक के चारों ओर चुंबकीय क्षेत्र रेखाओं की दिशा किस नियम से ज्ञात की जाती है?',
    ),
    options: [
      t('Right-Hand Thumb Rule', 'दक्षिण-हस्त अंगुष्ठ नियम'),
      t('Fleming’s Left-Hand Rule', 'फ्लेमिंग का वामहस्त नियम'),
      t('Fleming’s Right-Hand Rule', 'फ्लेमिंग का दक्षिण-हस्त नियम'),
      t('Lenz’s Law', 'लेंज का नियम'),
    ],
    explanation: t(
      'Maxwell’s Right-Hand Thumb Rule determines the concentric magnetic field direction around current.',
      'मैक्सवेल का दक्षिण-हस्त अंगुष्ठ नियम धारा के चारों ओर संकेंद्री चुंबकीय क्षेत्र की दिशा बताता है।',
    ),
  },
];

/**
 * The slope can be checked with numbers: going from 4 m/s to 10 m/s in 3 s gives 6 / 3 = 2 m/s², a
 * unit of acceleration.
 */
const MOTION: FixedQuestion[] = [
  {
    id: 'cq_mo_1',
    difficulty: 'easy',
    question: t(
      'What does the slope of a Velocity-Time graph represent?',
      'वेग-समय (v-t) ग्राफ का ढलान (Slope) क्या दर्शाता है?',
    ),
    options: [
      t('Acceleration', 'त्वरण (Acceleration)'),
      t('Displacement', 'विस्थापन (Displacement)'),
      t('Speed', 'चाल (Speed)'),
      t('Momentum', 'संवेग (Momentum)'),
    ],
    explanation: t(
      'Slope = Δv / Δt = Acceleration. The area under the graph gives displacement.',
      'ढलान = Δv / Δt = त्वरण। ग्राफ के नीचे का क्षेत्रफल विस्थापन देता है।',
    ),
  },
];

/**
 * Two options differ in the exponent alone, 10⁻¹¹ against 10⁻⁸, so the superscripts must survive
 * any edit; without them both would read the same.
 */
const GRAVITATION: FixedQuestion[] = [
  {
    id: 'cq_gr_1',
    difficulty: 'medium',
    question: t(
      'What is the value of the Universal Gravitational Constant (G)?',
      'सार्वत्रिक गुरुत्वाकर्षण स्थिरांक (G) का मान क्या है?',
    ),
    options: [same('6.67 × 10⁻¹¹ N m²/kg²'), same('9.8 m/s²'), same('6.67 × 10⁻⁸ N m²/kg²'), same('3 × 10⁸ m/s')],
    explanation: t(
      'The measured value of the universal gravitational constant G is 6.674 × 10⁻¹¹ N m²/kg².',
      'सार्वत्रिक गुरुत्वाकर्षण स्थिरांक G का मापा गया मान 6.674 × 10⁻¹¹ N m²/kg² है।',
    ),
  },
];

/**
 * For example 12 = 2 × 2 × 3, and 3 × 2 × 2 counts as the same product, hence the words about
 * order.
 */
const REAL_NUMBERS: FixedQuestion[] = [
  {
    id: 'cq_rn_1',
    difficulty: 'easy',
    question: t(
      'According to the Fundamental Theorem of Arithmetic, every composite number can be expressed as a product of:',
      'अंकगणित की आधारभूत प्रमेय के अनुसार, प्रत्येक भाज्य संख्या को किसके गुणनफल के रूप में व्यक्त किया जा सकता है?',
    ),
    options: [
      t('Prime numbers uniquely (except for the order)', 'अभाज्य संख्याओं के (क्रम को छोड़कर अद्वितीय रूप से)'),
      t('Even numbers only', 'केवल सम संख्याओं के'),
      t('Rational numbers', 'परिमेय संख्याओं के'),
      t('Odd numbers only', 'केवल विषम संख्याओं के'),
    ],
    explanation: t(
      'Every composite number has a unique prime factorisation apart from the order of factors.',
      'गुणनखंडों के क्रम को छोड़कर प्रत्येक भाज्य संख्या का अभाज्य गुणनखंडन अद्वितीय होता है।',
    ),
  },
];

/**
 * With x² - 5x + 6 the zeroes are 2 and 3: their product 6 is c / a, while their sum 5 is -b / a,
 * the second option.
 */
const POLYNOMIALS: FixedQuestion[] = [
  {
    id: 'cq_poly_1',
    difficulty: 'easy',
    question: t(
      'For a quadratic polynomial ax² + bx + c = 0, what is the product of zeroes (αβ)?',
      'द्विघात बहुपद ax² + bx + c = 0 के लिए, शून्यकों का गुणनफल (αβ) क्या होता है?',
    ),
    options: [same('c / a'), same('-b / a'), same('b / a'), same('-c / a')],
    explanation: t(
      'Sum of zeroes α + β = -b/a, and product of zeroes αβ = c/a.',
      'शून्यकों का योग α + β = -b/a और शून्यकों का गुणनफल αβ = c/a होता है।',
    ),
  },
];

/**
 * The sign of D decides the answer: x² - 5x + 6 has D = 25 - 24 = 1 and the roots 2 and 3. With D
 * = 0 the second option would be right, with D < 0 the third.
 */
const QUADRATIC: FixedQuestion[] = [
  {
    id: 'cq_qe_1',
    difficulty: 'easy',
    question: t(
      'If the discriminant D = b² - 4ac > 0, what are the roots of the quadratic equation?',
      'यदि विविक्तकर (Discriminant) D = b² - 4ac > 0 हो, तो द्विघात समीकरण के मूल कैसे होंगे?',
    ),
    options: [
      t('Two distinct real roots', 'दो भिन्न वास्तविक मूल'),
      t('Two equal real roots', 'दो बराबर वास्तविक मूल'),
      t('No real roots', 'कोई वास्तविक मूल नहीं'),
      t('Infinite roots', 'अनंत मूल'),
    ],
    explanation: t(
      'When D > 0, the equation has two distinct real roots.',
      'जब D > 0 हो, तो समीकरण के दो भिन्न वास्तविक मूल होते हैं।',
    ),
  },
];

const TRIANGLES: FixedQuestion[] = [
  {
    id: 'cq_tr_1',
    difficulty: 'easy',
    question: t(
      'Basic Proportionality Theorem (BPT) is also popularly known as:',
      'आधारभूत समानुपातिकता प्रमेय (BPT) को अन्य किस नाम से जाना जाता है?',
    ),
    options: [
      t('Thales Theorem', 'थेल्स प्रमेय'),
      t('Pythagoras Theorem', 'पाइथागोरस प्रमेय'),
      t('Euclid’s Lemma', 'यूक्लिड की प्रमेयिका'),
      t('Apollonius Theorem', 'एपोलोनियस प्रमेय'),
    ],
    explanation: t(
      'The ancient Greek mathematician Thales proposed that a line drawn parallel to one side of a triangle divides the other two sides in the same ratio.',
      'प्राचीन यूनानी गणितज्ञ थेल्स ने प्रतिपादित किया कि त्रिभुज की एक भुजा के समांतर खींची गई रेखा अन्य दो भुजाओं को समान अनुपात में विभाजित करती है।',
    ),
  },
];

/**
 * The row for this list is tried last, so a title that also names triangles gets the triangle
 * question instead.
 */
const TRIGONOMETRY: FixedQuestion[] = [
  {
    id: 'cq_tg_1',
    difficulty: 'easy',
    question: t(
      'What is the value of sin²θ + cos²θ for any acute angle θ?',
      'किसी भी न्यूनकोण θ के लिए sin²θ + cos²θ का मान क्या होता है?',
    ),
    options: [same('1'), same('0'), same('2'), same('1/2')],
    explanation: t(
      'sin²θ + cos²θ = 1 is the fundamental Pythagorean trigonometric identity.',
      'sin²θ + cos²θ = 1 मूलभूत पाइथागोरस त्रिकोणमितीय सर्वसमिका है।',
    ),
  },
];

/** Tried in order on the lower-cased title; the first row with a contained keyword wins. */
const KEYWORD_TABLE: readonly { keywords: readonly string[]; subject: string; questions: readonly FixedQuestion[] }[] =
  [
    { keywords: ['chemical reaction', 'रासायनिक अभिक्रिया'], subject: 'Science', questions: CHEMICAL_REACTIONS },
    { keywords: ['acid', 'base', 'अम्ल', 'लवण'], subject: 'Science', questions: ACIDS_BASES },
    { keywords: ['metal', 'धातु'], subject: 'Science', questions: METALS },
    { keywords: ['life process', 'जैव प्रक्रम'], subject: 'Science', questions: LIFE_PROCESSES },
    { keywords: ['light', 'reflection', 'प्रकाश'], subject: 'Science', questions: LIGHT },
    // Before electricity: "विद्युत धारा के चुंबकीय प्रभाव" holds both keywords.
    { keywords: ['magnetic', 'चुंबकीय'], subject: 'Science', questions: MAGNETIC_EFFECTS },
    { keywords: ['electricity', 'विद्युत'], subject: 'Science', questions: ELECTRICITY },
    { keywords: ['motion', 'laws of motion', 'गति'], subject: 'Physics', questions: MOTION },
    { keywords: ['gravitation', 'गुरुत्वाकर्षण'], subject: 'Physics', questions: GRAVITATION },
    { keywords: ['real number', 'वास्तविक संख्या'], subject: 'Mathematics', questions: REAL_NUMBERS },
    { keywords: ['polynomial', 'बहुपद'], subject: 'Mathematics', questions: POLYNOMIALS },
    { keywords: ['quadratic', 'द्विघात'], subject: 'Mathematics', questions: QUADRATIC },
    { keywords: ['triangle', 'त्रिभुज'], subject: 'Mathematics', questions: TRIANGLES },
    { keywords: ['trigonometry', 'त्रिकोणमिति'], subject: 'Mathematics', questions: TRIGONOMETRY },
  ];

/**
 * Makes the questions for a title that no keyword matches. An empty title still gives three, with
 * empty quotes in the text. The ids 1 to 3 tell the templates apart but are not unique between
 * chapters until the caller puts the stem before them.
 */
function templateQuestions(n: number, title: string): FixedQuestion[] {
  const q = `"${title}"`;
  return [
    {
      id: '1',
      difficulty: 'easy',
      question: t(
        `In NCERT Chapter ${n} (${q}), what is the primary concept discussed?`,
        `NCERT अध्याय ${n} (${q}) में किस मुख्य अवधारणा पर चर्चा की गई है?`,
      ),
      options: [
        t(
          'Fundamental definitions, core theorems and practical applications',
          'मूलभूत परिभाषाएं, मुख्य प्रमेय एवं प्रायोगिक अनुप्रयोग',
        ),
        t('Historical timelines without mathematical/scientific proof', 'केवल ऐतिहासिक विवरण बिना वैज्ञानिक प्रमाण के'),
        t('Outdated hypotheses replaced by modern theories', 'अप्रचलित परिकल्पनाएं'),
        t('Speculative research not tested in CBSE examinations', 'गैर-पाठ्यक्रम सामग्री'),
      ],
      explanation: t(
        'NCERT textbooks focus strictly on fundamental definitions, derivations, and board examination problem solving.',
        'NCERT पाठ्यक्रम बोर्ड परीक्षा की दृष्टि से आधारभूत अवधारणाओं और अभ्यास प्रश्नों पर केंद्रित है।',
      ),
    },
    {
      id: '2',
      difficulty: 'easy',
      question: t(
        `What is the most effective board exam strategy for mastering ${q}?`,
        `${q} में शत-प्रतिशत अंक प्राप्त करने के लिए सबसे प्रभावी रणनीति क्या है?`,
      ),
      options: [
        t(
          'Solve NCERT in-text questions and back exercises step-by-step',
          'NCERT के पाठ्यगत एवं अभ्यास प्रश्नों को चरणबद्ध हल करना',
        ),
        t('Memorize answers without understanding key formulas', 'बिना समझे केवल उत्तर रटना'),
        t('Skip solved examples given in the chapter text', 'किताब के हल किए उदाहरण छोड़ देना'),
        t('Rely solely on unverified short video summaries', 'केवल शॉर्ट्स वीडियो पर निर्भर रहना'),
      ],
      explanation: t(
        'Over 85% of CBSE and State board questions directly originate from NCERT in-text and exercise problems.',
        'बोर्ड परीक्षाओं में 85% से अधिक प्रश्न सीधे NCERT अभ्यास और उदाहरणों से पूछे जाते हैं।',
      ),
    },
    {
      id: '3',
      difficulty: 'medium',
      question: t(
        `While preparing diagrams/graphs for ${q}, which practice ensures maximum marks in board exams?`,
        `${q} के चित्र एवं ग्राफ बनाते समय बोर्ड परीक्षा में पूरे अंक सुनिश्चित करने के लिए क्या आवश्यक है?`,
      ),
      options: [
        t('Neat pencil diagrams with clear standard labeling and scale', 'स्पष्ट पेंसिल रेखाचित्र, मानक नामांकन एवं सही पैमाना'),
        t('Rough freehand pen drawings without any labels', 'बिना नामांकन के रफ चित्र'),
        t('Omitting standard SI units in numerical answers', 'उत्तर में SI मात्रक न लिखना'),
        t('Ignoring formula steps and writing only final number', 'सूत्र लिखे बिना केवल अंतिम उत्तर लिखना'),
      ],
      explanation: t(
        'CBSE step-marking strictly awards marks for labeled diagrams, explicit formulas, and SI units.',
        'CBSE स्टेप-मार्किंग में नामांकित चित्रों, सूत्रों और मात्रकों के अलग अंक निर्धारित होते हैं।',
      ),
    },
  ];
}

/**
 * Id stem of a chapter's template questions. Class and subject are part of it,
 * so chapter 7 of two subjects (or classes) never overwrite each other in the cloud.
 */
function templateIdStem(classLevel: number, subject: string, chapterNumber: number): string {
  // Marks stay: Devanagari vowel signs tell "हिंदी" from "हिंदू".
  const slug =
    subject
      .toLowerCase()
      .replace(/[^\p{L}\p{M}\p{N}]+/gu, '_')
      .replace(/^_+|_+$/g, '') || 'general';
  // Class 10, "Social Science", chapter 6 gives cq_dyn_c10_social_science_6. Each run of other
  // characters becomes one underscore, underscores at the ends are cut off, and a subject with no
  // letter, mark or digit becomes "general".
  return `cq_dyn_c${classLevel}_${slug}_${chapterNumber}`;
}

/**
 * Turns a written question into a new model. The id does two jobs: it names the question and it
 * seeds the option order, so a question shows its options in the same places each time it is
 * built.
 */
function build(q: FixedQuestion, id: string, subject: string, classLevel: number, chapterTitle: string): QuestionModel {
  // The texts are copied, so changing a returned model does not reach the constants that later
  // calls read. The right answer is taken from q.options[0] after the shuffle call, which relies
  // on seededShuffle returning a new list; if it mixed in place, a wrong option could stand first.
  return new QuestionModel({
    id,
    vertical: 'school',
    classLevel,
    subject,
    chapterOrTopic: chapterTitle,
    type: 'mcq',
    questionText: { ...q.question },
    // The right option is written first; its place is mixed so it never gives itself away.
    options: seededShuffle(q.options, id).map((o) => ({ ...o })),
    correctAnswer: { ...q.options[0] },
    explanation: { ...q.explanation },
    difficulty: q.difficulty,
    status: 'published',
  });
}

/** Makes a textbook chapter's quiz from its title: a known topic's fixed questions, else three templates. */
export class ChapterQuizGenerator {
  private constructor() {}

  /**
   * Returns one to five questions, never an empty list, since each topic list has at least one and
   * the templates are three. The chapter number and the passed subject matter only for the
   * templates. The default random reads platform.clock at each draw, so a platform installed after
   * this module was loaded is the one used; pass another source to fix the question order.
   */
  static generateQuestionsForChapter(
    chapterNumber: number,
    chapterTitle: string,
    classLevel: number,
    subject: string,
    random: () => number = () => platform.clock.random(),
  ): QuestionModel[] {
    // The Latin keywords are written in lower case, so a title such as "CHEMICAL REACTIONS" would
    // miss its row without this.
    const lower = chapterTitle.toLowerCase();
    // The first matching row ends the search, so a new row must stand before any row whose
    // keywords its titles may also contain.
    const row = KEYWORD_TABLE.find((r) => r.keywords.some((k) => lower.includes(k)));
    let list: QuestionModel[];
    if (row) {
      // The row's subject replaces the passed one, so a trigonometry title passed with "Hindi"
      // comes out as Mathematics. The fixed id is kept, so a question has the same id in each
      // class and chapter it is built for.
      list = row.questions.map((q) => build(q, q.id, row.subject, classLevel, chapterTitle));
    } else {
      const stem = templateIdStem(classLevel, subject, chapterNumber);
      // The templates keep the subject the caller passed. build gets the full id, not the bare 1,
      // 2 or 3; otherwise a template's right answer would stand in the same place in each chapter.
      list = templateQuestions(chapterNumber, chapterTitle).map((q) =>
        build(q, `${stem}_${q.id}`, subject, classLevel, chapterTitle),
      );
    }
    // A Fisher–Yates shuffle from the end: the entry at i changes places with one at 0 to i. With
    // three questions and 0.5 drawn each time, i = 2 gives j = 1 and i = 1 gives j = 1, so 1, 2, 3
    // becomes 1, 3, 2. A list of one skips the loop and draws nothing.
    for (let i = list.length - 1; i > 0; i--) {
      // random must give at least 0 and less than 1. Exactly 1 would make j equal to i + 1, which
      // on the first pass lies beyond the end of the list.
      const j = Math.floor(random() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    // The cut comes after the shuffle, so a topic list that grew beyond five would give a random
    // five each time and not just its first ones.
    return list.length > 5 ? list.slice(0, 5) : list;
  }
}
