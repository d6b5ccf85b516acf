// Content derived from a notice's texts: post rows, default stages and exam patterns, the
// minimum-marks line, structured details (overview, steps, official links) and overviews.

import { cleanTitle } from './NoticeCleaning';
import type { ExamPatternRow, OfficialLink, PostRow, StageRow, StructuredDetails, Text } from './NoticeTypes';
import { officialAddress, officialPortal } from './NoticeVisuals';
import { collapseWs, hasWordAt, isBlank, isLineTerminator, isWs, skipWs, str, textForm } from './TextScan';

// ---------------------------------------------------------------- post rows

function postRow(post: string, total: number | string, qualification: string): PostRow {
  return { post, total, ur: 0, obc: 0, sc: 0, st: 0, ews: 0, qualification };
}

/** One to eight post rows read from a notice title. */
export function derivePostsFromTitle(title: Text, qualification?: Text, vacancies?: Text): PostRow[] {
  const p = cleanTitle(title);
  const v = str(vacancies);
  const num = /\b(\d{1,5})\b/.exec(v) ?? /:\s*(\d{1,5})\b/.exec(p);
  const total = num ? Number(num[1]) : 0;

  const colon = p.indexOf(':');
  let names =
    colon >= 0 && colon < p.length - 1
      ? p.slice(colon + 1)
      : p.replace(/^.*?\b(?:Recruitment|Vacancy|Exam|Notification)\b(?:\s+202\d)?\s*(?:for|of|:|-)?\s*/i, '');
  names = collapseWs(
    names
      .trim()
      .replace(/^\d+\s+/, '')
      .replace(/\bPosts?\b/g, ''),
  ).trim();
  // Splitting at the bare separators and trimming gives the same pieces as taking the blanks with them.
  const pieces = names
    .split(/,|&|\/|\band\b/i)
    .map((x) => x.trim())
    .filter((x) => x.length >= 3 && !/^\d+$/.test(x));

  const qual = isBlank(qualification) ? 'As per Official Notification' : str(qualification).trim();
  const vacancyText = isBlank(vacancies) ? null : v.trim();
  if (pieces.length > 0) {
    let rowTotal: number | string = 'Refer PDF';
    if (pieces.length === 1 && total >= 1) rowTotal = total;
    else if (pieces.length === 1 && vacancyText !== null) rowTotal = vacancyText;
    return pieces.slice(0, 8).map((piece) => postRow(piece, rowTotal, qual));
  }
  const only = total >= 1 ? total : (vacancyText ?? 'Check PDF');
  return [postRow(p === '' ? 'Government Post' : p, only, qual)];
}

// ---------------------------------------------------------------- stages and patterns

type Bi = readonly [en: string, hi: string];
type StageSet = ReadonlyArray<readonly [title: Bi, desc: Bi]>;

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

function anyIn(k: string, words: readonly string[]): boolean {
  return words.some((w) => k.includes(w));
}

/** Three default selection stages chosen by the notice's keywords. */
export function buildDefaultSelectionStages(category: Text, title: Text, type?: Text, isHindi = false): StageRow[] {
  const k = `${str(title)} ${str(category)}`.toLowerCase();
  let set: StageSet;
  if (type === 'admit_card') set = EXAM_STAGES;
  else if (anyIn(k, ['walk-in', 'walk in'])) set = WALK_IN_STAGES;
  else if (anyIn(k, ['bank', 'ibps', 'sbi', 'rbi', 'sidbi'])) set = BANKING_STAGES;
  else if (anyIn(k, ['deputation', 'offline', 'faculty', 'professor', 'fellow', 'intern', 'project']))
    set = SHORTLISTING_STAGES;
  else set = WRITTEN_STAGES;
  const i = isHindi ? 1 : 0;
  return set.map(([t, d]) => ({ title: t[i], desc: d[i] }));
}

type PatternSet = ReadonlyArray<readonly [paper: Bi, name: Bi, questions: number, marks: number, duration: Bi]>;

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

// ---------------------------------------------------------------- marks

/** "Minimum NN% ... marks" read from a qualification, or null when it names no percentage. */
export function extractMarksRequirement(qualification: Text): string | null {
  if (isBlank(qualification)) return null;
  const q = str(qualification).replace(/\*/g, '').trim();
  const found = /(?:with\s+)?(?:at least\s+|min(?:imum)?\s*)?\d{1,2}%\s*(?:marks|aggregate)?(?:\s*\([^)]*\))?/i.exec(q);
  if (!found) return null;
  let m = found[0]
    .trim()
    .replace(/^(?:with\s+)/i, '')
    .trim();
  if (!m.toLowerCase().startsWith('min')) m = `Minimum ${m}`;
  const lower = m.toLowerCase();
  if (lower.includes('marks')) return m;
  return lower.includes('aggregate') ? m : `${m} aggregate marks`;
}

// ---------------------------------------------------------------- structured details

const HEADINGS = [
  'overview',
  'key highlights',
  'eligibility',
  'vacancy',
  'important dates',
  'how to proceed',
  'how to apply',
  'official government links',
];

/** Whether no line terminator lies in s[from..]. */
function restOnOneLine(s: string, from: number): boolean {
  for (let i = from; i < s.length; i++) if (isLineTerminator(s.charCodeAt(i))) return false;
  return true;
}

/**
 * A heading line "^(Overview|Key Highlights|Eligibility[^:]*|Vacancy[^:]*|Important Dates|
 * How to Proceed|How to Apply|Official Government Links)\s*:?\s*(.*)$" (case-insensitive),
 * matched by hand: a failing match of that pattern backtracks over the whole line.
 */
export function matchHeading(line: string): { h: string; r: string } | null {
  for (const word of HEADINGS) {
    if (!hasWordAt(line, 0, word)) continue;
    let end = word.length;
    if (word === 'eligibility' || word === 'vacancy') {
      const colon = line.indexOf(':', end);
      end = colon < 0 ? line.length : colon;
    }
    let i = skipWs(line, end);
    if (line.charCodeAt(i) === 0x3a) i = skipWs(line, i + 1);
    if (!restOnOneLine(line, i)) continue;
    return { h: line.slice(0, end).toLowerCase(), r: line.slice(i).trim() };
  }
  return null;
}

/** Removes every "\s*\(https?://[^)]+\)" (case-insensitive). */
export function removeBracketedAddresses(s: string): string {
  const n = s.length;
  const nextClose = new Int32Array(n + 1);
  nextClose[n] = n;
  for (let i = n - 1; i >= 0; i--) nextClose[i] = s.charCodeAt(i) === 0x29 ? i : nextClose[i + 1];
  let out = '';
  let last = 0;
  for (let q = s.indexOf('('); q >= 0; q = s.indexOf('(', q + 1)) {
    if (q < last) continue;
    let a = q + 1;
    if (hasWordAt(s, a, 'https://')) a += 8;
    else if (hasWordAt(s, a, 'http://')) a += 7;
    else continue;
    const close = nextClose[a];
    if (close >= n || close === a) continue;
    let p = q;
    while (p > last && isWs(s.charCodeAt(p - 1))) p--;
    out += s.slice(last, p);
    last = close + 1;
    q = close;
  }
  return last === 0 ? s : out + s.slice(last);
}

function defaultSteps(type: Text, lastDate: Text): string[] {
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
  return [
    'Step 1 (Read Notification): Verify eligibility criteria, age limit, category vacancies, and fee details carefully from the Official Notification PDF.',
    `Step 2 (Open Apply Link Below): Use the Apply Now / Official Portal button provided right below before ${str(lastDate).trim()}.`,
    'Step 3 (Fill Form & Upload): Complete registration accurately and upload your scanned photo, signature, and marksheets.',
    'Step 4 (Pay Fee & Final Submit): Pay the prescribed examination fee online (if applicable), submit the form, and save the confirmation printout.',
  ];
}

export interface StructuredDetailsSources {
  title?: Text;
  org?: Text;
  officialWebUrl?: Text;
  applicationUrl?: Text;
  officialPdfUrl?: Text;
}

/** Overview, how-to-apply steps and official links read from a sectioned notice text. */
export function parseStructuredDetails(
  text: Text,
  lastDate: Text,
  type?: Text,
  sources: StructuredDetailsSources = {},
): StructuredDetails {
  const src = sources ?? {};
  const title = str(src.title);
  const org = str(src.org);
  const body = str(text).replace(/\*/g, '').replace(/•/g, '-').replace(/\r\n/g, '\n').trim();

  const overviewParts: string[] = [];
  const steps: string[] = [];
  const stepSet = new Set<string>();
  // Step lines skip a step already listed; the text after a "How to ..." heading is always taken.
  const addStep = (step: string, always = false) => {
    if (!always && stepSet.has(step)) return;
    stepSet.add(step);
    steps.push(step);
  };
  const links: OfficialLink[] = [];
  const seen = new Set<string>();
  const hasLink = (url: string) => seen.has(url);
  // The portal depends only on the title and organisation: find it once, not once per link line.
  let portal: string | null = null;
  const sanitize = (url: Text, fallback: Text) =>
    officialAddress(url, fallback) ?? (portal ??= officialPortal(title, org));
  let section: 'overview' | 'steps' | 'links' | 'skip' = 'overview';

  for (const raw of body.split('\n')) {
    const line = raw.trim();
    if (line === '') continue;
    const heading = matchHeading(line);
    if (heading) {
      const { h, r } = heading;
      if (h.startsWith('overview')) {
        if (r !== '') overviewParts.push(r);
        section = 'overview';
      } else if (h.startsWith('how to')) {
        if (r !== '') addStep(r, true);
        section = 'steps';
      } else if (h.startsWith('official government links')) {
        section = 'links';
      } else {
        section = 'skip';
      }
      continue;
    }
    if (section === 'overview') {
      if (!line.startsWith('-')) overviewParts.push(line);
    } else if (section === 'steps') {
      const step = removeBracketedAddresses(line.replace(/^[-•]\s*/, '').trim()).trim();
      if (step !== '') addStep(step);
    } else if (section === 'links') {
      const s = line.replace(/^[-•]\s*/, '').trim();
      const address = /https?:\/\/\S+/.exec(s);
      if (!address) continue;
      const url = sanitize(address[0], null);
      const colon = s.indexOf(':');
      let label = (colon < 0 ? s : s.slice(0, colon)).trim();
      if (label === '' || label.startsWith('http')) label = 'Official Government Link';
      if (!hasLink(url)) {
        seen.add(url);
        links.push({ label, url });
      }
    }
  }

  const overview =
    overviewParts.length > 0
      ? collapseWs(overviewParts.join(' ')).trim()
      : extractCleanOverview(null, lastDate, src.org, src.title);

  const howToProceed =
    steps.length >= 2 && !steps.some((s) => s.toLowerCase().includes('visit the official portal linked below'))
      ? steps
      : defaultSteps(type, lastDate);

  const web = sanitize(src.officialWebUrl, null);
  const apply = sanitize(src.applicationUrl, web);
  if (!hasLink(apply)) {
    const label =
      type === 'result'
        ? 'Official Result Portal'
        : type === 'admit_card'
          ? 'Download Admit Card Portal'
          : 'Apply Online / Official Portal';
    links.unshift({ label, url: apply });
    seen.add(apply);
  }
  if (!hasLink(web)) {
    links.push({ label: 'Official Department Website', url: web });
    seen.add(web);
  }
  if (!isBlank(src.officialPdfUrl)) {
    const pdf = sanitize(src.officialPdfUrl, web);
    if (!hasLink(pdf)) links.push({ label: 'Official Notification PDF', url: pdf });
  }
  return { overview, howToProceed, officialLinks: links };
}

// ---------------------------------------------------------------- overviews

/** "^Overview\s*:?\s*$" (case-insensitive), by hand: the two blank runs would backtrack. */
export function isBareOverviewHeading(line: string): boolean {
  if (!hasWordAt(line, 0, 'overview')) return false;
  let i = skipWs(line, 8);
  if (line.charCodeAt(i) === 0x3a) i = skipWs(line, i + 1);
  return i === line.length;
}

const OVERVIEW_STOP =
  /^(Key Highlights|Eligibility|Vacancy|Important Dates|How to Proceed|How to Apply|Official Government Links)/i;

/** The overview lines of a description, or a template sentence when it has none. */
export function extractCleanOverview(
  description: Text,
  lastDate: Text,
  org?: Text,
  title?: Text,
  totalVacancies?: Text,
): string {
  const d = str(description).replace(/\*/g, '').replace(/\r\n/g, '\n').trim();
  if (d !== '') {
    const added: string[] = [];
    let inOverview = false;
    for (const raw of d.split('\n')) {
      const line = raw.trim();
      if (line === '') continue;
      if (isBareOverviewHeading(line)) {
        inOverview = true;
        continue;
      }
      if (line.toLowerCase().startsWith('overview:')) {
        inOverview = true;
        const rest = line.slice(9).trim();
        if (rest !== '') added.push(rest);
        continue;
      }
      if (OVERVIEW_STOP.test(line)) break;
      if (inOverview || !line.startsWith('-')) added.push(line);
    }
    const text = collapseWs(added.join(' ')).trim();
    if (text !== '') return text;
  }
  const orgText = org === null || org === undefined ? 'Government Authority' : str(org).trim();
  const cleaned = cleanTitle(title);
  const vac =
    totalVacancies === null || totalVacancies === undefined ? 'multiple vacancies' : str(totalVacancies).trim();
  return `${orgText} has published an official update for ${cleaned === '' ? 'Government Recruitment' : cleaned} (${vac}). Verify eligibility and last date (${str(lastDate).trim()}) via the official link below.`;
}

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
  selectionStages: readonly unknown[] | null | undefined;
  isHindi: boolean | null | undefined;
}

function stageTitle(row: unknown): string {
  if (typeof row !== 'object' || row === null) return '';
  return textForm((row as Record<string, unknown>).title);
}

/** An overview paragraph followed by a one-line summary of the notice (or the Hindi paragraph). */
export function buildComprehensiveOverview(args: ComprehensiveOverviewSources): string {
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
  const stages = Array.isArray(a.selectionStages) ? a.selectionStages : [];

  if (a.isHindi === true) {
    const pay = salary !== '' ? ` वेतनमान / मानदेय: ${salary}।` : '';
    const stagePart = stages.length > 0 ? ` चयन प्रक्रिया में ${stages.map(stageTitle).join(', ')} शामिल हैं।` : '';
    return `${org} द्वारा ${title} (${vacancies}) के लिए आधिकारिक अधिसूचना जारी की गई है। शैक्षणिक योग्यता: ${qualification} तथा आयु सीमा: ${age} निर्धारित है (राज्य/स्थान: ${state})।${pay} आवेदन शुल्क: ${fee} एवं आवेदन की अंतिम तिथि ${lastDate} (प्रारंभ: ${startDate}) है।${stagePart} विस्तृत रिक्ति विवरण एवं आधिकारिक पोर्टल लिंक नीचे उपलब्ध हैं।`;
  }

  let d = str(a.description).trim();
  const pay = salary !== '' ? ` Pay / Stipend: ${salary}.` : '';
  const stagePart =
    stages.length > 0
      ? stages.map((row) => stageTitle(row).replace(/^Stage\s*\d+\s*:\s*/i, '')).join(' → ')
      : 'Written Screening / Interview → Document Verification';
  const summary = `Department: ${org} (${state}) | Vacancies: ${vacancies} | Qualification: ${qualification} | Age Limit: ${age} | Application Fee: ${fee}.${pay} Applications window: ${startDate} to ${lastDate}. Selection Stages: ${stagePart}.`;
  if (d.length >= 180) return `${d}\n\nKey Summary: ${summary}`;
  if (d === '') {
    d = `${org} has invited applications for ${title} (${vacancies}). Candidates fulfilling ${qualification} qualification within ${age} can submit their application via the official government portal linked below.`;
  }
  return `${d}\n\nRecruitment Snapshot: ${summary}`;
}
