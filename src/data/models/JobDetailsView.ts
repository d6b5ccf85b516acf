import { HindiTranslationHelper } from '@/core/utils/HindiTranslationHelper';
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import type { StructuredDetails } from '@/core/utils/NoticeTypes';
import { parseWholeNumber } from '@/core/utils/NumberFormat';
import { isWebLink } from '@/platform/Links';
import type { JsonMap } from './JsonRead';

/** A job map that may be absent; every key of an absent map reads as missing. */
export type JobData = JsonMap | undefined;

const DETAIL_TABS = [
  'Overview',
  'Vacancy Details',
  'Eligibility',
  'Selection Process',
  'Syllabus',
  'Important Dates',
] as const;
/** Bookmark id of a page opened without an id. */
const DEFAULT_BOOKMARK_ID = 'ssc_cgl_2026';

/** The value under `key` unless it is missing or null. */
function valueOf(job: JobData, key: string): unknown {
  const v = job?.[key];
  return v === null ? undefined : v;
}

/** A key read as optional text: texts as they are, numbers and flags as their plain form, anything else missing. */
export function textOf(job: JobData, key: string): string | undefined {
  const v = valueOf(job, key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

/** The first present text of a chain of keys, else the default. */
function firstText(job: JobData, keys: readonly string[], fallback: string): string {
  for (const k of keys) {
    const t = textOf(job, k);
    if (t !== undefined) return t;
  }
  return fallback;
}

/** A value's text form for display (missing as empty). */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

/** The items of a list key that are maps, in order; none when the key is not a list. */
function mapRows(job: JobData, key: string): JsonMap[] {
  const v = valueOf(job, key);
  if (!Array.isArray(v)) return [];
  return v.filter((x): x is JsonMap => typeof x === 'object' && x !== null && !Array.isArray(x)).map((x) => ({ ...x }));
}

/** The items of a list key as texts (numbers in their plain form), or null when the key holds no list. */
export function textList(job: JobData, key: string): string[] | null {
  const v = valueOf(job, key);
  if (!Array.isArray(v)) return null;
  return v.filter((x) => typeof x === 'string' || typeof x === 'number').map((x) => String(x));
}

const pick = (hindi: boolean, en: string, hi: string) => (hindi ? hi : en);

/** Every value the page frame and its tabs read, worked out from the map and the language. */
export interface JobDetailsValues {
  isHindi: boolean;
  bookmarkId: string;
  rawTitle: string;
  cleanedTitle: string;
  displayTitle: string;
  orgName: string;
  displayOrg: string;
  displayVacancies: string;
  displayQualification: string;
  displayAge: string;
  rawLastDate: string;
  /** The last date has passed, by the lists' own expiry rule. */
  closed: boolean;
  formattedLastDate: string;
  formattedStartDate: string;
  formattedExamDate: string;
  displayState: string;
  aboutText: string;
  structuredDetails: StructuredDetails;
  jobYear: string;
  overviewStages: JsonMap[];
  overviewText: string;
}

/** Whether the map asks for the Hindi page: only the flag true does. */
export function opensInHindi(job: JobData): boolean {
  return valueOf(job, 'isHindi') === true;
}

export function bookmarkIdOf(job: JobData): string {
  return textOf(job, 'id') ?? DEFAULT_BOOKMARK_ID;
}

/** Hindi age text: the words "Years" and "Year" become वर्ष and the word "to" से; other words keep their letters. */
export function hindiAge(age: string): string {
  return age.replace(/\bYears?\b/g, 'वर्ष').replace(/\bto\b/g, 'से');
}

export function stageRowsOf(job: JobData, hindi: boolean): JsonMap[] {
  const rows = mapRows(job, 'selectionStages');
  if (rows.length > 0) return rows;
  return JobDisplayHelper.buildDefaultSelectionStages(
    textOf(job, 'category') ?? '',
    textOf(job, 'title') ?? '',
    textOf(job, 'type') ?? 'job',
    hindi,
  ).map((r) => ({ ...r }));
}

export function readJobDetails(job: JobData, isHindi: boolean): JobDetailsValues {
  const rawTitle = firstText(job, ['title'], 'SSC CGL 2024');
  const cleanedTitle = JobDisplayHelper.cleanTitle(rawTitle);
  const titleHi = textOf(job, 'titleHi');
  const orgName = firstText(job, ['organization', 'org'], 'Staff Selection Commission (SSC)');
  const vacancies = firstText(job, ['totalVacancies', 'posts'], 'Multiple Vacancies');
  const qualification = JobDisplayHelper.cleanQualification(
    firstText(job, ['qualification', 'qual'], 'Graduate / As per norms'),
    cleanedTitle,
    orgName,
  );
  const age = firstText(job, ['ageLimit', 'age'], '18 – 35 Years');
  const rawLastDate = firstText(job, ['lastDate'], 'Check Notification');
  const state = firstText(job, ['state'], 'All India');
  const aboutText = firstText(job, ['about', 'rewrittenDescription', 'description'], '');
  const t = HindiTranslationHelper;
  const v = {
    isHindi,
    bookmarkId: bookmarkIdOf(job),
    rawTitle,
    cleanedTitle,
    displayTitle: isHindi
      ? titleHi !== undefined && titleHi !== ''
        ? titleHi
        : t.translateTitle(cleanedTitle)
      : cleanedTitle,
    orgName,
    displayOrg: isHindi ? t.translateOrg(orgName) : orgName,
    displayVacancies: isHindi ? t.translateVacancies(vacancies) : vacancies,
    displayQualification: isHindi ? t.translateQualification(qualification) : qualification,
    displayAge: isHindi ? hindiAge(age) : age,
    rawLastDate,
    closed: JobDisplayHelper.isExpired(rawLastDate),
    formattedLastDate: JobDisplayHelper.formatDate(rawLastDate, isHindi),
    formattedStartDate: JobDisplayHelper.formatDate(firstText(job, ['startDate', 'date'], 'Active'), isHindi),
    formattedExamDate: JobDisplayHelper.formatDate(firstText(job, ['examDate'], 'To be notified'), isHindi),
    displayState: isHindi ? t.translateLocation(state) : state,
    aboutText,
    structuredDetails: JobDisplayHelper.parseStructuredDetails(aboutText, rawLastDate, textOf(job, 'type'), {
      title: cleanedTitle,
      org: orgName,
      officialWebUrl: textOf(job, 'officialWebUrl'),
      officialPdfUrl: textOf(job, 'officialPdfUrl'),
      applicationUrl: textOf(job, 'applicationUrl'),
    }),
    jobYear: JobDisplayHelper.extractJobYear({
      title: rawTitle,
      lastDate: rawLastDate,
      scrapedAt: textOf(job, 'scrapedAt'),
      tags: Array.isArray(valueOf(job, 'tags')) ? (valueOf(job, 'tags') as unknown[]) : null,
    }),
    overviewStages: stageRowsOf(job, isHindi),
  };
  const fee = (textOf(job, 'fee') ?? '').trim();
  const overviewText = JobDisplayHelper.buildComprehensiveOverview({
    description: (v.structuredDetails.overview ?? '').trim(),
    fee: fee !== '' ? fee : pick(isHindi, 'Refer Official PDF', 'आधिकारिक PDF देखें'),
    salary: (textOf(job, 'salary') ?? '').trim(),
    age: v.displayAge,
    lastDate: v.formattedLastDate,
    startDate: v.formattedStartDate,
    org: v.displayOrg,
    qualification: v.displayQualification,
    state: v.displayState,
    vacancies: v.displayVacancies,
    selectionStages: v.overviewStages,
    isHindi,
    title: cleanedTitle,
  });
  return { ...v, overviewText };
}

/** The title row labels of the frame; a closed notice's button reads "Closed", as on the job cards. */
export function frameTexts(hindi: boolean, closed = false) {
  const label = HindiTranslationHelper.getLabel;
  return {
    pageTitle: pick(hindi, 'Job Details', 'नौकरी विवरण'),
    apply: closed ? pick(hindi, 'Closed', 'समाप्त') : pick(hindi, 'Apply Now', 'ऑनलाइन आवेदन करें'),
    report: pick(hindi, 'Report Issue', 'समस्या रिपोर्ट करें'),
    statePrefix: pick(hindi, 'State: ', 'राज्य: '),
    yearPrefix: pick(hindi, 'Year: ', 'वर्ष: '),
    tabs: DETAIL_TABS.map((tab) => (hindi ? label(tab) : tab)),
    facts: [
      hindi ? label('Application Start') : 'Application Start',
      hindi ? label('Last Date') : 'Last Date',
      hindi ? label('Exam Date') : 'Exam Date',
      hindi ? label('Location') : 'Job Location',
    ],
  };
}

/** The apply sheet's texts for the title it was opened with; `closedOn` (the printed last date) when applications have closed. */
export function applySheetTexts(title: string, hindi: boolean, closedOn?: string) {
  if (closedOn !== undefined) {
    return {
      heading: hindi ? `${title} हेतु आवेदन बंद` : `Applications closed for ${title}`,
      instructions: pick(hindi, 'The last date to apply has passed:', 'आवेदन की अंतिम तिथि बीत चुकी है:'),
      lines: [
        hindi
          ? `अंतिम तिथि: ${closedOn}। नई अधिसूचना के लिए आधिकारिक पोर्टल देखें।`
          : `Last date: ${closedOn}. Check the official portal for a new notice.`,
      ],
      button: pick(hindi, 'Open Official Portal', 'आधिकारिक पोर्टल खोलें'),
    };
  }
  return {
    heading: hindi ? `${title} हेतु आवेदन` : `Apply for ${title}`,
    instructions: pick(hindi, 'Instructions to Apply Online:', 'ऑनलाइन आवेदन के निर्देश:'),
    lines: hindi
      ? [
          '1. अपनी 10वीं, 12वीं एवं स्नातक की अंकतालिकाएं तैयार रखें।',
          '2. निर्धारित आकार में हालिया पासपोर्ट साइज फोटो और हस्ताक्षर स्कैन करें।',
          '3. आधिकारिक पोर्टल पर वन-टाइम रजिस्ट्रेशन (OTR) पूर्ण करें।',
          '4. लागू होने पर निर्धारित आवेदन शुल्क का ऑनलाइन भुगतान करें।',
        ]
      : [
          '1. Keep your 10th, 12th, and Graduation marksheets ready.',
          '2. Scan recent passport size photo and signature as per prescribed dimensions.',
          '3. Complete One-Time Registration (OTR) on the official website.',
          '4. Pay the required application fee online (if applicable).',
        ],
    button: pick(hindi, 'Proceed to Official Application Portal', 'आधिकारिक आवेदन पोर्टल पर जाएं'),
  };
}

/** The application portal: the notice's apply link, else its website, when official; else the portal of the body the title names. */
export function applicationLink(job: JobData, title: string): string {
  return JobDisplayHelper.sanitizeOfficialUrl(
    textOf(job, 'applicationUrl'),
    textOf(job, 'officialWebUrl'),
    undefined,
    title,
  );
}

/**
 * What the link opener may do with a link: open it only when it is a web address on an
 * official host (allow-list: the host is an allowed domain or ends in "." + one).
 */
export function linkVerdict(link: string): 'empty' | 'open' | 'refused' {
  if (link === '') return 'empty';
  return isWebLink(link.trim()) && JobDisplayHelper.isAllowed(link) ? 'open' : 'refused';
}

/** The snack-bar texts of the link opener. */
export const linkMessages = {
  empty: (label: string) => `No ${label} link available`,
  failed: (label: string, link: string) => `Could not open ${label}: ${link}`,
  error: (label: string, error: string) => `Error opening ${label}: ${error}`,
};

// ---- Overview tab ----

/** Category counts above zero, in the map's order: whole-number texts, else numbers cut to whole. */
export function categoryCounts(job: JobData): Array<[string, number]> {
  const v = valueOf(job, 'categoryBreakdown');
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return [];
  const out: Array<[string, number]> = [];
  for (const [key, value] of Object.entries(v as JsonMap)) {
    let n = parseWholeNumber(shown(value));
    if (n === null) n = typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
    if (n > 0) out.push([key, n]);
  }
  return out;
}

const CATEGORY_COLORS: Record<string, number> = {
  UR: 0xff2563eb,
  OBC: 0xff059669,
  SC: 0xffd97706,
  ST: 0xff9333ea,
  EWS: 0xff0d9488,
  PWD: 0xffe11d48,
  PwD: 0xffe11d48,
};

export function categoryColor(key: string): number {
  return CATEGORY_COLORS[key] ?? 0xff2563eb;
}

/** The notification PDF the vacancy parts open: the PDF link when given, else the website, made official. */
export function notificationPdfLink(job: JobData): string {
  const pdf = textOf(job, 'officialPdfUrl');
  const web = textOf(job, 'officialWebUrl');
  return JobDisplayHelper.sanitizeOfficialUrl(
    !isBlank(pdf) ? pdf : web,
    web,
    textOf(job, 'org') ?? '',
    textOf(job, 'title') ?? '',
  );
}

export interface HighlightTile {
  icon: 'people' | 'briefcase' | 'school' | 'person' | 'rupee' | 'location';
  label: string;
  value: string;
  subValue?: string;
}

export function keyHighlights(job: JobData, v: JobDetailsValues): HighlightTile[] {
  const h = v.isHindi;
  const salary = (textOf(job, 'salary') ?? '').trim();
  const postType = (textOf(job, 'postType') ?? '').trim();
  const fee = textOf(job, 'fee');
  const feeSub = textOf(job, 'feeSub');
  const feeValue = !isBlank(fee)
    ? h
      ? fee!.split('Gen').join('सामान्य').split('OBC').join('ओबीसी')
      : fee!
    : pick(h, 'Refer Official PDF', 'आधिकारिक PDF देखें');
  return [
    { icon: 'people', label: pick(h, 'Total Vacancies', 'कुल रिक्तियां'), value: v.displayVacancies },
    {
      icon: 'briefcase',
      label: pick(h, 'Pay / Post Type', 'वेतन / पद श्रेणी'),
      value: salary !== '' ? salary : postType !== '' ? postType : pick(h, 'Government Post', 'सरकारी पद'),
    },
    { icon: 'school', label: pick(h, 'Qualification', 'न्यूनतम योग्यता'), value: v.displayQualification },
    { icon: 'person', label: pick(h, 'Age Limit', 'आयु सीमा'), value: v.displayAge },
    {
      icon: 'rupee',
      label: pick(h, 'Application Fee', 'आवेदन शुल्क'),
      value: feeValue,
      ...(!isBlank(feeSub) ? { subValue: feeSub } : {}),
    },
    { icon: 'location', label: pick(h, 'Job Location', 'नौकरी स्थान'), value: v.displayState },
  ];
}

/** Heading and items of the posts section, split into its two columns. */
export function postsSection(job: JobData, hindi: boolean): { heading: string; left: string[]; right: string[] } {
  const title = textOf(job, 'title') ?? '';
  const lower = title.toLowerCase();
  const disciplines = textOf(job, 'category') === 'Teaching' || lower.includes('ph.d') || lower.includes('entrance');
  const heading =
    textOf(job, 'postsIncludeTitle') ??
    (disciplines
      ? pick(hindi, 'Disciplines / Subjects Offered', 'उपलब्ध विषय एवं संकाय')
      : pick(hindi, 'Posts Include (Examples)', 'प्रमुख पद (उदाहरण)'));
  let items = (textList(job, 'postsInclude') ?? []).filter((s) => s.trim() !== '');
  const rows = mapRows(job, 'postVacancies');
  if (items.length === 0 && rows.length > 0) items = rows.map((r) => shown(r.post)).filter((s) => s !== '');
  if (items.length === 0) {
    items = JobDisplayHelper.derivePostsFromTitle(
      title,
      textOf(job, 'qual') ?? textOf(job, 'qualification'),
      textOf(job, 'totalVacancies') ?? textOf(job, 'posts'),
    ).map((r) => shown(r.post));
  }
  const half = Math.ceil(items.length / 2);
  return { heading, left: items.slice(0, half), right: items.slice(half) };
}

/** The application steps of the Overview: the fixed Hindi four, else the notice's own steps, else those read from its text. */
export function overviewSteps(job: JobData, v: JobDetailsValues): string[] {
  if (v.isHindi) {
    return [
      'चरण 1 (अधिसूचना पढ़ें): आधिकारिक नोटिफिकेशन PDF से पात्रता (योग्यता), आयु सीमा और शुल्क की पूरी जानकारी ध्यान से पढ़ें।',
      `चरण 2 (नीचे दिए लिंक का उपयोग करें): आवेदन करने या पोर्टल खोलने के लिए नीचे "आधिकारिक सरकारी लिंक" अनुभाग में दिए गए Apply Now / Portal लिंक पर क्लिक करें (अंतिम तिथि: ${v.formattedLastDate})।`,
      'चरण 3 (विवरण एवं दस्तावेज़ अपलोड करें): रजिस्ट्रेशन फॉर्म में सही जानकारी भरें तथा फोटो, हस्ताक्षर व आवश्यक प्रमाणपत्र अपलोड करें।',
      'चरण 4 (शुल्क भुगतान एवं सबमिट): यदि शुल्क लागू हो तो ऑनलाइन भुगतान करें, फॉर्म सबमिट करें और प्रिंटआउट सुरक्षित रखें।',
    ];
  }
  const own = textList(job, 'howToApplySteps');
  return own !== null && own.length > 0 ? own : [...v.structuredDetails.howToProceed];
}

export interface LinkCard {
  label: string;
  url: string;
  kind: 'pdf' | 'apply' | 'link';
}

/** The cards of "Official Government Links & Documents", with the notification PDF added when no row holds it. */
export function officialLinkCards(job: JobData, v: JobDetailsValues): LinkCard[] {
  const title = v.displayTitle;
  const org = firstText(job, ['organization', 'org'], '');
  const website = JobDisplayHelper.sanitizeOfficialUrl(textOf(job, 'officialWebUrl'), undefined, org, title);
  const pdfRaw = textOf(job, 'officialPdfUrl');
  const pdf =
    pdfRaw !== undefined && pdfRaw !== '' ? JobDisplayHelper.sanitizeOfficialUrl(pdfRaw, website, org, title) : '';
  const cards: LinkCard[] = v.structuredDetails.officialLinks.map((row) => {
    const label = shown((row as unknown as JsonMap).label) || 'Official Government Link';
    const url = shown((row as unknown as JsonMap).url) || website;
    const l = label.toLowerCase();
    const kind =
      url.toLowerCase().endsWith('.pdf') || l.includes('pdf')
        ? 'pdf'
        : l.includes('apply') || l.includes('portal')
          ? 'apply'
          : 'link';
    return { label, url, kind };
  });
  if (pdf !== '' && !v.structuredDetails.officialLinks.some((r) => r.url === pdf)) {
    cards.push({
      label: pick(v.isHindi, 'Official Notification PDF', 'आधिकारिक अधिसूचना (PDF)'),
      url: pdf,
      kind: 'pdf',
    });
  }
  return cards;
}

/** A text cut into plain pieces and official links (each link shown in its sanitized form). */
export function linkifyPieces(text: string, job: JobData): Array<{ text: string; link?: boolean }> {
  const title = textOf(job, 'title') ?? '';
  const org = firstText(job, ['organization', 'org'], '');
  const pieces: Array<{ text: string; link?: boolean }> = [];
  const re = /https?:\/\/[^\s)\]]+/gi;
  let at = 0;
  for (let m = re.exec(text); m !== null; m = re.exec(text)) {
    if (m.index > at) pieces.push({ text: text.slice(at, m.index) });
    pieces.push({ text: JobDisplayHelper.sanitizeOfficialUrl(m[0], undefined, org, title), link: true });
    at = m.index + m[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

// ---- Vacancy and eligibility tabs ----

export interface PostTableLine {
  name: string;
  seats: string;
  split: string;
  requirement: string | null;
}

function whole(value: unknown): number {
  return parseWholeNumber(value === undefined || value === null ? '0' : shown(value)) ?? 0;
}

/** The post table: the notice's rows, else rows derived from its title and total. */
export function postTableLines(job: JobData, totalText: string, hindi: boolean): PostTableLine[] {
  let rows = mapRows(job, 'postVacancies');
  if (rows.length === 0) {
    rows = JobDisplayHelper.derivePostsFromTitle(
      textOf(job, 'title') ?? '',
      textOf(job, 'qual') ?? textOf(job, 'qualification'),
      totalText,
    ).map((r) => ({ ...r }));
  }
  return rows.map((r) => {
    const hasCode = r.code !== undefined && r.code !== null;
    const [ur, obc, sc, st, ews] = ['ur', 'obc', 'sc', 'st', 'ews'].map((k) => whole(r[k]));
    const split =
      ur + obc + sc + st + ews < 1
        ? pick(hindi, 'Per Official PDF', 'PDF देखें')
        : `UR:${ur} | OBC:${obc} | SC:${sc}${st >= 1 ? ` | ST:${st}` : ''}${ews >= 1 ? ` | EWS:${ews}` : ''}`;
    const qual = r.qual !== undefined && r.qual !== null ? r.qual : r.qualification;
    return {
      name: `${hasCode ? `[${shown(r.code)}] ` : ''}${shown(r.post)}`,
      seats: r.total === undefined || r.total === null ? '-' : shown(r.total),
      split,
      requirement:
        qual !== undefined && qual !== null ? `Req: ${JobDisplayHelper.cleanQualification(shown(qual))}` : null,
    };
  });
}

export function vacancyCategoryNote(totalText: string, hindi: boolean): string {
  return hindi
    ? 'श्रेणीवार रिक्तियों (UR / OBC / SC / ST / EWS) का सटीक विभाजन आधिकारिक नोटिफिकेशन PDF में दिया गया है।'
    : `Category-wise split (UR / OBC / SC / ST / EWS) is verified in the official notification PDF (${totalText} total).`;
}

/** Lines of "Educational Qualification", each with its bullet. */
export function eligibilityLines(job: JobData, hindi: boolean): string[] {
  const qualification = textOf(job, 'qualification') ?? textOf(job, 'qual');
  const marks = JobDisplayHelper.extractMarksRequirement(qualification);
  const details = textList(job, 'eligibilityDetails');
  const items: string[] = [];
  if (
    marks !== null &&
    (details === null ||
      !details.some((d) => d.includes(marks) || d.toLowerCase().includes('marks') || d.includes('%')))
  ) {
    items.push(`${pick(hindi, 'Minimum Qualifying Marks: ', 'न्यूनतम अर्हक अंक: ')}${marks}`);
  }
  items.push(...(details ?? []));
  if (items.length > 0) return items.map((i) => `• ${i}`);
  return [
    `${pick(hindi, '• Essential Qualification: ', '• आवश्यक योग्यता: ')}${JobDisplayHelper.cleanQualification(qualification ?? '', textOf(job, 'title') ?? '')}`,
    pick(
      hindi,
      '• Refer to the Official Notification PDF for experience certificates, desirable skills, and equivalency norms.',
      '• श्रेणीवार पात्रता एवं अनुभव की विस्तृत शर्तें आधिकारिक नोटिफिकेशन PDF में सत्यापित करें।',
    ),
  ];
}

/** Lines of "Age Criteria & Relaxations"; `note` is the italic last line when the notice has one. */
export function ageLines(job: JobData, hindi: boolean): { lines: string[]; note: string | null } {
  const age = textOf(job, 'age');
  const relaxation = textOf(job, 'ageRelaxation');
  return {
    lines: [
      hindi ? `• सामान्य / ईडब्ल्यूएस: ${age ?? 'नियमानुसार'}` : `• General / EWS: ${age ?? 'As per Official Notification'}`,
      pick(hindi, '• OBC: 3 Years relaxation (as per Govt norms)', '• ओबीसी: 3 वर्ष की छूट (नियमानुसार)'),
      pick(hindi, '• SC / ST: 5 Years relaxation (as per Govt norms)', '• एससी / एसटी: 5 वर्ष की छूट (नियमानुसार)'),
      pick(hindi, '• PwD Candidates: 10 Years relaxation', '• दिव्यांग अभ्यर्थी: 10 वर्ष की छूट'),
    ],
    note: relaxation !== undefined ? `• ${pick(hindi, 'Note', 'विशेष')}: ${relaxation}` : null,
  };
}

// ---- Selection, syllabus and dates tabs ----

export function examPatternLines(
  job: JobData,
  hindi: boolean,
): Array<{ paper: string; name: string; figures: string }> {
  let rows = mapRows(job, 'examPattern');
  if (rows.length === 0)
    rows = JobDisplayHelper.buildDefaultExamPattern(
      textOf(job, 'category') ?? '',
      textOf(job, 'title') ?? '',
      hindi,
    ).map((r) => ({ ...r }));
  return rows.map((r) => {
    const q = shown(r.questions);
    const m = shown(r.marks);
    // A row lacking a figure shows only the one it has.
    const parts = [
      q !== '' ? `${q}${pick(hindi, ' Qs', ' प्रश्न')}` : '',
      m !== '' ? `${m}${pick(hindi, ' M', ' अंक')}` : '',
    ].filter((p) => p !== '');
    return { paper: shown(r.paper), name: shown(r.name), figures: parts.join(' • ') };
  });
}

export function schemeLines(job: JobData, hindi: boolean): string[] {
  const line = (key: string, en: string, hi: string, fallbackEn: string, fallbackHi: string) => {
    const value = textOf(job, key);
    return `${pick(hindi, en, hi)}${!isBlank(value) ? value : pick(hindi, fallbackEn, fallbackHi)}`;
  };
  return [
    line(
      'examDuration',
      '• Duration: ',
      '• समय अवधि: ',
      'As notified on Admit Card / Official PDF',
      'आधिकारिक प्रवेश पत्र / PDF के अनुसार',
    ),
    line(
      'markingScheme',
      '• Marking: ',
      '• अंकन पद्धति: ',
      'As per official notification / negative marking rules.',
      'नियमानुसार वस्तुनिष्ठ / साक्षात्कार मूल्यांकन (आधिकारिक PDF देखें)।',
    ),
    line(
      'qualifyingMarks',
      '• Qualifying: ',
      '• न्यूनतम अर्हक अंक: ',
      'Minimum qualifying marks / cut-off as prescribed by the recruiting board.',
      'आयोग / विभाग द्वारा निर्धारित न्यूनतम कटऑफ अंक।',
    ),
  ];
}

export function syllabusSections(
  job: JobData,
  hindi: boolean,
): Array<{ heading: string; bullets: string[]; desc: string | null }> {
  const rows = mapRows(job, 'syllabus');
  if (rows.length === 0) {
    return hindi
      ? [
          {
            heading: 'सामान्य अध्ययन एवं योग्यता',
            bullets: [
              'राष्ट्रीय एवं अंतर्राष्ट्रीय समसामयिकी, भारतीय राजव्यवस्था एवं अर्थव्यवस्था',
              'तर्कशक्ति (रीजनिंग), संख्यात्मक योग्यता एवं बुनियादी भाषा बोध',
            ],
            desc: null,
          },
          {
            heading: 'संबंधित पद / विषय पाठ्यक्रम',
            bullets: [
              'अधिसूचित पद की शैक्षणिक एवं तकनीकी योग्यता के मुख्य विषय',
              'आधिकारिक नोटिफिकेशन PDF में दिया गया विस्तृत विषयवार पाठ्यक्रम देखें',
            ],
            desc: null,
          },
        ]
      : [
          {
            heading: 'General Aptitude, GK & Reasoning',
            bullets: [
              'National & International Current Affairs, Indian Polity & Economy',
              'Logical Reasoning, Quantitative Aptitude & Comprehension Skills',
            ],
            desc: null,
          },
          {
            heading: 'Post & Discipline Specific Syllabus',
            bullets: [
              'Core domain subjects aligned with required qualification in notification',
              'Refer to Official Notification PDF for complete topic-by-topic weightage',
            ],
            desc: null,
          },
        ];
  }
  return rows.map((r) => {
    const heading = r.section !== undefined && r.section !== null ? shown(r.section) : shown(r.title);
    if (Array.isArray(r.topics)) return { heading, bullets: r.topics.map((t) => `• ${shown(t)}`), desc: null };
    return { heading, bullets: [], desc: r.desc !== undefined && r.desc !== null ? shown(r.desc) : null };
  });
}

/** "Complete Official Schedule": the three dates the page always has, and the optional ones the notice holds. */
export function scheduleRows(
  job: JobData,
  v: Pick<JobDetailsValues, 'isHindi' | 'formattedStartDate' | 'formattedLastDate' | 'formattedExamDate'>,
): Array<[string, string]> {
  const h = v.isHindi;
  const fmt = (key: string) => JobDisplayHelper.formatDate(textOf(job, key), h);
  const has = (key: string) => valueOf(job, key) !== undefined;
  const rows: Array<[string, string]> = [
    [pick(h, 'Application Start', 'आवेदन प्रारंभ तिथि'), v.formattedStartDate],
    [pick(h, 'Last Date to Apply', 'आवेदन की अंतिम तिथि'), v.formattedLastDate],
  ];
  if (has('lateFeeDate'))
    rows.push([pick(h, 'Last Date with Late Fee', 'विलंब शुल्क के साथ अंतिम तिथि'), fmt('lateFeeDate')]);
  if (has('correctionStartDate'))
    rows.push([
      pick(h, 'Correction Window', 'आवेदन सुधार विंडो'),
      `${fmt('correctionStartDate')} – ${fmt('correctionEndDate')}`,
    ]);
  if (has('admitCardDate')) rows.push([pick(h, 'Admit Card Release', 'प्रवेश पत्र (एडमिट कार्ड)'), fmt('admitCardDate')]);
  rows.push([pick(h, 'Exam / Interview Date', 'परीक्षा / साक्षात्कार तिथि'), v.formattedExamDate]);
  if (has('resultDate')) rows.push([pick(h, 'Result Declaration', 'परीक्षा परिणाम घोषणा'), fmt('resultDate')]);
  return rows;
}

/** Steps of the dates tab: the notice's list whenever it has one (even empty), else those read from its text. */
export function datesTabSteps(job: JobData, formattedLastDate: string): string[] {
  const own = textList(job, 'howToApplySteps');
  if (own !== null) return own;
  return [
    ...JobDisplayHelper.parseStructuredDetails(
      firstText(job, ['about', 'description'], ''),
      formattedLastDate,
      textOf(job, 'type'),
    ).howToProceed,
  ];
}
