// Texts written for what a notice lacks: default selection stages and exam patterns, the
// application steps, the template overview and the comprehensive overview paragraph.

import { cleanTitle } from './NoticeCleaning';
import type { ExamPatternRow, StageRow, Text } from './NoticeTypes';
import { str, textForm } from './TextScan';

/**
 * The position is the language: builders read index 0 for English and 1 for Hindi, so swapping a
 * pair shows the wrong language without a type error.
 */
type Bi = readonly [en: string, hi: string];
/**
 * Each entry becomes one StageRow, in display order. The "Stage n:" number is part of the title
 * text, so reordering entries means renumbering them in both languages.
 */
type StageSet = ReadonlyArray<readonly [title: Bi, desc: Bi]>;

/**
 * Reached through the type 'admit_card' alone; no keyword in the title or category leads here.
 */
const EXAM_STAGES: StageSet = [
  [
    ['Stage 1: Written / CBT Examination', 'चरण 1: लिखित / सीबीटी परीक्षा'],
    [
      'Appear for the scheduled computer-based or written test at the allotted examination centre.',
      'प्रवेश पत्र में अंकित तिथि, पाली और परीक्षा केंद्र के अनुसार परीक्षा में सम्मिलित हों।',
    ],
  ],
  [
    ['Stage 2: Skill / PET / Interview (If Applicable)', 'चरण 2: कौशल परीक्षा / साक्षात्कार (यदि लागू हो)'],
    [
      'Shortlisted candidates proceed to physical/skill test or interview as per notification rules.',
      'अर्हक अभ्यर्थियों को अगले चरण या साक्षात्कार के लिए बुलाया जाएगा।',
    ],
  ],
  [
    ['Stage 3: Document Verification & Final Merit', 'चरण 3: दस्तावेज़ सत्यापन'],
    [
      'Final appointment follows verification of original educational, category, and identity documents.',
      'मूल शैक्षणिक प्रमाणपत्र एवं पहचान पत्र सत्यापन के बाद अंतिम चयन सूची जारी होगी।',
    ],
  ],
];

/**
 * Chosen by "walk-in" or "walk in" before the banking and shortlisting keywords are tried, so a
 * walk-in at a bank gets these stages.
 */
const WALK_IN_STAGES: StageSet = [
  [
    ['Stage 1: Application Scrutiny & Registration', 'चरण 1: आवेदन एवं पात्रता जांच'],
    [
      'Report on the scheduled walk-in date with filled form, resume, and self-attested document copies.',
      'निर्धारित तिथि को आवश्यक मूल दस्तावेजों और बायोडाटा के साथ उपस्थिति पंजीकरण।',
    ],
  ],
  [
    ['Stage 2: Personal Walk-In Interview', 'चरण 2: प्रत्यक्ष साक्षात्कार (Walk-In Interview)'],
    [
      'Selection panel evaluates domain knowledge, qualifications, and relevant experience in interview.',
      'संबंधित चयन समिति द्वारा विषय ज्ञान एवं अनुभव का प्रत्यक्ष साक्षात्कार लिया जाएगा।',
    ],
  ],
  [
    ['Stage 3: Document Verification & Joining', 'चरण 3: दस्तावेज़ सत्यापन एवं नियुक्ति'],
    [
      'Selected candidates undergo original certificate verification before final offer letter issuance.',
      'मूल प्रमाणपत्रों के सत्यापन के पश्चात मेरिट के आधार पर नियुक्ति पत्र जारी होगा।',
    ],
  ],
];

/**
 * Applies when a banking keyword is found and neither the admit card type nor a walk-in spelling
 * came first.
 */
const BANKING_STAGES: StageSet = [
  [
    ['Stage 1: Online Objective / Written Examination', 'चरण 1: प्रारंभिक / मुख्य ऑनलाइन परीक्षा'],
    [
      'Online test assessing Quantitative Aptitude, Reasoning, English, and Professional/Banking Knowledge.',
      'रीजनिंग, क्वांटिटेटिव एप्टीट्यूड, अंग्रेजी एवं बैंकिंग जागरूकता पर आधारित परीक्षा।',
    ],
  ],
  [
    ['Stage 2: Personal Interview / Group Discussion', 'चरण 2: साक्षात्कार / समूह चर्चा'],
    [
      'Interview / psychometric evaluation for candidates shortlisted in the written screening stage.',
      'ऑनलाइन परीक्षा में सफल अभ्यर्थियों का व्यक्तिगत साक्षात्कार एवं कौशल मूल्यांकन।',
    ],
  ],
  [
    ['Stage 3: Document Verification & Medical', 'चरण 3: दस्तावेज़ एवं चिकित्सकीय सत्यापन'],
    [
      'Final appointment subject to verification of eligibility certificates and medical fitness.',
      'अंतिम मेरिट सूची के बाद दस्तावेज और फिटनेस जांच पूर्ण की जाएगी।',
    ],
  ],
];

/**
 * For recruitment judged on applications, such as deputations, faculty posts, fellowships and
 * projects. It is tried last among the keyword sets.
 */
const SHORTLISTING_STAGES: StageSet = [
  [
    ['Stage 1: Application Scrutiny & Shortlisting', 'चरण 1: आवेदन छंटनी (Shortlisting)'],
    [
      'Candidates are shortlisted by the screening committee based on qualification, merit, and experience.',
      'शैक्षणिक योग्यता, प्रतिशत और कार्य अनुभव के आधार पर अभ्यर्थियों की सूची तैयार की जाएगी।',
    ],
  ],
  [
    ['Stage 2: Interview / Skill Evaluation', 'चरण 2: साक्षात्कार / कौशल परीक्षण'],
    [
      'Shortlisted applicants appear for personal interview or technical evaluation before the panel.',
      'चयनित अभ्यर्थियों का व्यक्तिगत साक्षात्कार या विषय आधारित मूल्यांकन आयोजित किया जाएगा।',
    ],
  ],
  [
    ['Stage 3: Document Verification & Final Selection', 'चरण 3: दस्तावेज़ सत्यापन'],
    [
      'Original academic, experience, and category certificates are verified prior to final appointment.',
      'मूल प्रमाणपत्रों के सत्यापन के उपरांत अंतिम परिणाम एवं नियुक्ति आदेश जारी होगा।',
    ],
  ],
];

/**
 * The fallback when no keyword matches, so it has to read sensibly for any kind of post.
 */
const WRITTEN_STAGES: StageSet = [
  [
    ['Stage 1: Written Examination (CBT / OMR)', 'चरण 1: लिखित परीक्षा (CBT / OMR)'],
    [
      'Objective screening examination covering General Awareness, Reasoning, Quantitative & Domain subjects.',
      'विभाग द्वारा निर्धारित पाठ्यक्रम के अनुसार वस्तुनिष्ठ लिखित परीक्षा।',
    ],
  ],
  [
    ['Stage 2: Skill Test / PET / Interview (As Applicable)', 'चरण 2: कौशल परीक्षा / साक्षात्कार (यदि लागू हो)'],
    [
      'Trade/skill proficiency test, physical test, or interview conducted as prescribed in official rules.',
      'पद के अनुसार टाइपिंग, शारीरिक दक्षता या साक्षात्कार आयोजित किया जाएगा।',
    ],
  ],
  [
    ['Stage 3: Document Verification & Final Merit', 'चरण 3: दस्तावेज़ एवं चिकित्सकीय सत्यापन'],
    [
      'Final selection based on merit order followed by original document & medical verification.',
      'शैक्षणिक योग्यता, आयु व आरक्षण प्रमाणपत्र सत्यापन के बाद अंतिम चयन।',
    ],
  ],
];

/**
 * Matches substrings, not whole words: "intern" is also found in "internship". The text must
 * already be lower-cased, because the keywords are and the comparison is case-sensitive.
 */
function anyIn(k: string, words: readonly string[]): boolean {
  return words.some((w) => k.includes(w));
}

/** Three default selection stages chosen by the notice's keywords. */
export function buildDefaultSelectionStages(category: Text, title: Text, type?: Text, isHindi = false): StageRow[] {
  // Title and category are searched as one text, so a keyword in either counts. The space keeps
  // the last word of one from running into the first word of the other.
  const k = `${str(title)} ${str(category)}`.toLowerCase();
  let set: StageSet;
  // The first match wins, so the order of these tests is part of the rule. "Project Fellow (Walk
  // in)" becomes "project fellow (walk in) " and stops at the walk-in test, although "fellow" and
  // "project" would match further down.
  if (type === 'admit_card') set = EXAM_STAGES;
  else if (anyIn(k, ['walk-in', 'walk in'])) set = WALK_IN_STAGES;
  else if (anyIn(k, ['bank', 'ibps', 'sbi', 'rbi', 'sidbi'])) set = BANKING_STAGES;
  else if (anyIn(k, ['deputation', 'offline', 'faculty', 'professor', 'fellow', 'intern', 'project']))
    set = SHORTLISTING_STAGES;
  else set = WRITTEN_STAGES;
  const i = isHindi ? 1 : 0;
  // Builds new row objects on each call, so a caller that edits its rows does not touch the shared
  // constants.
  return set.map(([t, d]) => ({ title: t[i], desc: d[i] }));
}

/**
 * Questions and marks are single numbers outside the language pairs, so both languages show the
 * same figures.
 */
type PatternSet = ReadonlyArray<readonly [paper: Bi, name: Bi, questions: number, marks: number, duration: Bi]>;

/**
 * Two equal sections: 50 + 50 questions for 50 + 50 marks, 45 minutes each, which makes 100
 * questions, 100 marks and 90 minutes in total.
 */
const WRITTEN_PATTERN: PatternSet = [
  [
    ['Section A: General Intelligence, GK & Reasoning', 'भाग A: सामान्य योग्यता एवं जागरूकता'],
    ['General Awareness, Quantitative Aptitude, Reasoning & Comprehension', 'सामान्य अध्ययन, करंट अफेयर्स, तर्कशक्ति एवं गणित'],
    50,
    50,
    ['45 Mins', '45 मिनट'],
  ],
  [
    ['Section B: Domain / Post Specific Knowledge', 'भाग B: पद / विषय संबंधित ज्ञान'],
    [
      'Core domain / technical / professional syllabus questions per notification',
      'अधिसूचित पद की तकनीकी / शैक्षणिक योग्यता से जुड़े प्रश्न',
    ],
    50,
    50,
    ['45 Mins', '45 मिनट'],
  ],
];

/**
 * Neither stage has a question paper, so questions is 0 while the marks still add up to 100. The
 * duration slot names who conducts the stage instead of a length of time, so it must not be parsed
 * as minutes.
 */
const INTERVIEW_PATTERN: PatternSet = [
  [
    ['Stage 1: Application & Academic Screening', 'चरण 1: दस्तावेज़ जांच एवं शॉर्टलिस्टिंग'],
    [
      'Qualification merit, degree percentage & prior domain experience check',
      'पात्रता, डिग्री प्रतिशत एवं कार्य अनुभव मूल्यांकन',
    ],
    0,
    50,
    ['Screening Panel', 'पैनल द्वारा'],
  ],
  [
    ['Stage 2: Personal / Technical Interview', 'चरण 2: व्यक्तिगत साक्षात्कार'],
    ['Subject proficiency, technical problem-solving & communication assessment', 'विषय ज्ञान, कौशल एवं व्यावहारिक समझ'],
    0,
    50,
    ['Interview Board', 'साक्षात्कार पैनल'],
  ],
];

/** Two default exam-pattern rows: an interview pattern or a written one. */
export function buildDefaultExamPattern(category: Text, title: Text, isHindi = false): ExamPatternRow[] {
  const k = `${str(title)} ${str(category)}`.toLowerCase();
  // This keyword list is separate from the one for stages, and a keyword added there has no effect
  // here. The notice type is not a parameter either, so the choice rests on title and category
  // alone.
  const set = anyIn(k, ['walk-in', 'deputation', 'interview', 'fellow', 'intern'])
    ? INTERVIEW_PATTERN
    : WRITTEN_PATTERN;
  const i = isHindi ? 1 : 0;
  return set.map(([paper, name, questions, marks, duration]) => ({
    paper: paper[i],
    name: name[i],
    questions,
    marks,
    duration: duration[i],
  }));
}

// ---------------------------------------------------------------- steps and overviews

/** The four application steps for a notice of `type` that lists none. */
export function defaultSteps(type: Text, lastDate: Text): string[] {
  // Types are compared exactly, and the two special ones return early. Any other value, null
  // included, falls through to the application steps at the end, the only ones that use lastDate.
  if (type === 'admit_card') {
    return [
      'Step 1 (Keep Details Ready): Keep your Registration Number / Roll Number and Date of Birth handy.',
      'Step 2 (Open Official Portal Below): Tap the Official Admit Card / Portal link given below under Official Government Links.',
      'Step 3 (Log In & Verify): Enter your login details to view your hall ticket, exam date, shift timing, and exam center.',
      'Step 4 (Download & Print): Download the PDF and carry a clear printout along with a valid Photo ID proof.',
    ];
  }
  if (type === 'result') {
    return [
      'Step 1 (Keep Roll Number Ready): Keep your Registration Number / Roll Number ready to check your qualifying status.',
      'Step 2 (Open Result Link Below): Click the Official Result Portal / Merit List link provided below under Official Government Links.',
      'Step 3 (Verify Scorecard / PDF): Download the merit list PDF or log in to inspect marks and cut-off.',
      'Step 4 (Document Verification): Save your result copy and keep original certificates ready for next stage verification.',
    ];
  }
  // The last date goes into step 2 as written, only trimmed; it is not parsed or reformatted.
  return [
    'Step 1 (Read Notification): Verify eligibility criteria, age limit, category vacancies, and fee details carefully from the Official Notification PDF.',
    `Step 2 (Open Apply Link Below): Use the Apply Now / Official Portal button provided right below before ${str(lastDate).trim()}.`,
    'Step 3 (Fill Form & Upload): Complete registration accurately and upload your scanned photo, signature, and marksheets.',
    'Step 4 (Pay Fee & Final Submit): Pay the prescribed examination fee online (if applicable), submit the form, and save the confirmation printout.',
  ];
}

/** The overview sentence of a notice whose description has none. */
export function templateOverview(lastDate: Text, org?: Text, title?: Text, totalVacancies?: Text): string {
  // The stock words replace only null or undefined. Any other value is trimmed and used as it
  // stands, and the vacancies below follow the same rule.
  const orgText = org === null || org === undefined ? 'Government Authority' : str(org).trim();
  // The title is judged after cleaning, so one that cleanTitle reduces to nothing also falls back
  // to "Government Recruitment".
  const cleaned = cleanTitle(title);
  const vac =
    totalVacancies === null || totalVacancies === undefined ? 'multiple vacancies' : str(totalVacancies).trim();
  return `${orgText} has published an official update for ${cleaned === '' ? 'Government Recruitment' : cleaned} (${vac}). Verify eligibility and last date (${str(lastDate).trim()}) via the official link below.`;
}

/**
 * The keys are required but their values may be null or undefined, so a caller has to pass each
 * field on purpose, even when it has nothing for it.
 */
export interface ComprehensiveOverviewSources {
  description: Text;
  title: Text;
  org: Text;
  state: Text;
  vacancies: Text;
  qualification: Text;
  age: Text;
  fee: Text;
  salary: Text;
  startDate: Text;
  lastDate: Text;
  /**
   * Rows are typed unknown because their shape is not relied on: stageTitle checks each one and
   * reads only its title.
   */
  selectionStages: readonly unknown[] | null | undefined;
  isHindi: boolean | null | undefined;
}

/**
 * The null test is needed because typeof null is also 'object', and reading a property of null
 * would throw. A row that is no object gives an empty title.
 */
function stageTitle(row: unknown): string {
  if (typeof row !== 'object' || row === null) return '';
  return textForm((row as Record<string, unknown>).title);
}

/** An overview paragraph followed by a one-line summary of the notice (or the Hindi paragraph). */
export function buildComprehensiveOverview(args: ComprehensiveOverviewSources): string {
  // Guards against a null argument despite the declared type: the empty object turns each field
  // into undefined, which the reads below accept.
  const a = args ?? ({} as ComprehensiveOverviewSources);
  const title = str(a.title);
  const org = str(a.org);
  const state = str(a.state);
  const vacancies = str(a.vacancies);
  const qualification = str(a.qualification);
  const age = str(a.age);
  const fee = str(a.fee);
  const salary = str(a.salary);
  const startDate = str(a.startDate);
  const lastDate = str(a.lastDate);
  // Anything but an array counts as having no stages, so the length and map calls below cannot
  // fail on null or on a stray value.
  const stages = Array.isArray(a.selectionStages) ? a.selectionStages : [];

  // Only a strict true selects Hindi; null and undefined give English. This branch returns before
  // the description is read, so the Hindi paragraph does not include it.
  if (a.isHindi === true) {
    // The optional parts carry their own leading space and closing mark, so leaving one out leaves
    // no double space or stray punctuation in the sentence.
    const pay = salary !== '' ? ` वेतनमान / मानदेय: ${salary}।` : '';
    const stagePart = stages.length > 0 ? ` चयन प्रक्रिया में ${stages.map(stageTitle).join(', ')} शामिल हैं।` : '';
    return `${org} द्वारा ${title} (${vacancies}) के लिए आधिकारिक अधिसूचना जारी की गई है। शैक्षणिक योग्यता: ${qualification} तथा आयु सीमा: ${age} निर्धारित है (राज्य/स्थान: ${state})।${pay} आवेदन शुल्क: ${fee} एवं आवेदन की अंतिम तिथि ${lastDate} (प्रारंभ: ${startDate}) है।${stagePart} विस्तृत रिक्ति विवरण एवं आधिकारिक पोर्टल लिंक नीचे उपलब्ध हैं।`;
  }

  // Trimmed first, so that surrounding spaces neither count towards the length test below nor make
  // a blank description look filled.
  let d = str(a.description).trim();
  const pay = salary !== '' ? ` Pay / Stipend: ${salary}.` : '';
  // The arrows already show the order, so a leading number is cut: "Stage 2: Personal Interview"
  // becomes "Personal Interview". The pattern ignores case and tolerates spaces around the number,
  // but it needs the colon; a title without that prefix passes unchanged.
  const stagePart =
    stages.length > 0
      ? stages.map((row) => stageTitle(row).replace(/^Stage\s*\d+\s*:\s*/i, '')).join(' → ')
      : 'Written Screening / Interview → Document Verification';
  // Built before the forms divide, since both end with it. An empty pay part leaves "Application
  // Fee: 100. Applications window"; a filled one slots in between the two.
  const summary = `Department: ${org} (${state}) | Vacancies: ${vacancies} | Qualification: ${qualification} | Age Limit: ${age} | Application Fee: ${fee}.${pay} Applications window: ${startDate} to ${lastDate}. Selection Stages: ${stagePart}.`;
  // The limit is inclusive: 180 characters give "Key Summary", 179 give "Recruitment Snapshot".
  // This must stay ahead of the sentence written below, which can itself reach 180 characters and
  // would otherwise change the label.
  if (d.length >= 180) return `${d}\n\nKey Summary: ${summary}`;
  if (d === '') {
    d = `${org} has invited applications for ${title} (${vacancies}). Candidates fulfilling ${qualification} qualification within ${age} can submit their application via the official government portal linked below.`;
  }
  return `${d}\n\nRecruitment Snapshot: ${summary}`;
}
