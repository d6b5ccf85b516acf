/*
 * Turns a notice's map and the values already read for its page into the parts of the overview
 * tab: counts, tiles, posts, steps and link cards. The functions share no state and can be called
 * in any order. Several of them work down a chain of sources, from what the notice states to what
 * `JobDisplayHelper` derives. URLs from the notice's own link fields, and those found inside
 * texts, pass through `sanitizeOfficialUrl` before they are returned.
 */
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import { parseWholeNumber } from '@/core/utils/NumberFormat';
import type { JsonMap } from './JsonRead';
import {
  type JobData,
  valueOf,
  textOf,
  firstText,
  shown,
  isBlank,
  mapRows,
  textList,
  pick,
  type JobDetailsValues,
} from './JobDetailsView';

/** Category counts above zero, in the map's order: whole-number texts, else numbers cut to whole. */
export function categoryCounts(job: JobData): Array<[string, number]> {
  const v = valueOf(job, 'categoryBreakdown');
  // An array is also an object in JavaScript, so it needs its own check, or its indexes would
  // appear as categories.
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return [];
  const out: Array<[string, number]> = [];
  for (const [key, value] of Object.entries(v as JsonMap)) {
    let n = parseWholeNumber(shown(value));
    // Reached when the text is not a whole number. The number 7.9 is cut to 7, while "abc" becomes
    // 0 and is dropped by the next check.
    if (n === null) n = typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
    if (n > 0) out.push([key, n]);
  }
  return out;
}

/**
 * Lookup is case-sensitive, hence the two spellings PWD and PwD with one colour.
 */
const CATEGORY_COLORS: Record<string, number> = {
  UR: 0xff2563eb,
  OBC: 0xff059669,
  SC: 0xffd97706,
  ST: 0xff9333ea,
  EWS: 0xff0d9488,
  PWD: 0xffe11d48,
  PwD: 0xffe11d48,
};

/**
 * A category outside the table gets the same colour as UR.
 */
export function categoryColor(key: string): number {
  return CATEGORY_COLORS[key] ?? 0xff2563eb;
}

/** The notification PDF the vacancy parts open: the PDF link when given, else the website, made official. */
export function notificationPdfLink(job: JobData): string {
  const pdf = textOf(job, 'officialPdfUrl');
  const web = textOf(job, 'officialWebUrl');
  // With a blank PDF link the website serves both as the link and as the second argument; the
  // organisation and title go along as context.
  return JobDisplayHelper.sanitizeOfficialUrl(
    !isBlank(pdf) ? pdf : web,
    web,
    textOf(job, 'org') ?? '',
    textOf(job, 'title') ?? '',
  );
}

/**
 * One tile of the highlights grid; `subValue` is left out, not set to an empty text, when there is
 * nothing to show.
 */
export interface HighlightTile {
  icon: 'people' | 'briefcase' | 'school' | 'person' | 'rupee' | 'location';
  label: string;
  value: string;
  subValue?: string;
}

/**
 * Builds the six tiles in a fixed order, mixing values already prepared in `v` with the salary,
 * post type and fee read straight from the map.
 */
export function keyHighlights(job: JobData, v: JobDetailsValues): HighlightTile[] {
  const h = v.isHindi;
  const salary = (textOf(job, 'salary') ?? '').trim();
  const postType = (textOf(job, 'postType') ?? '').trim();
  const fee = textOf(job, 'fee');
  const feeSub = textOf(job, 'feeSub');
  // On the Hindi page split and join replace every "Gen" and "OBC", so "Gen: 100, OBC: 50" reads
  // "सामान्य: 100, ओबीसी: 50". The rest of the fee text stays as stored.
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
  // A heading stored with the notice wins in both languages; the language matters only for the two
  // built-in headings.
  const heading =
    textOf(job, 'postsIncludeTitle') ??
    (disciplines
      ? pick(hindi, 'Disciplines / Subjects Offered', 'उपलब्ध विषय एवं संकाय')
      : pick(hindi, 'Posts Include (Examples)', 'प्रमुख पद (उदाहरण)'));
  let items = (textList(job, 'postsInclude') ?? []).filter((s) => s.trim() !== '');
  const rows = mapRows(job, 'postVacancies');
  // Second source: the post names of the vacancy rows, used only if `postsInclude` gave nothing
  // but blanks or was missing.
  if (items.length === 0 && rows.length > 0) items = rows.map((r) => shown(r.post)).filter((s) => s !== '');
  // Last source: posts derived from the title, with the qualification and the vacancy text as
  // hints.
  if (items.length === 0) {
    items = JobDisplayHelper.derivePostsFromTitle(
      title,
      textOf(job, 'qual') ?? textOf(job, 'qualification'),
      textOf(job, 'totalVacancies') ?? textOf(job, 'posts'),
    ).map((r) => shown(r.post));
  }
  // Rounding up puts the odd item on the left: five items split 3 and 2, and a single item leaves
  // the right column empty.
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
  // An empty list counts as no steps here, so the steps read from the text take over. They are
  // copied, which keeps a caller's changes out of `v`.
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
  // The website is resolved first because it is both context for the PDF link and the fallback for
  // rows without a URL.
  const website = JobDisplayHelper.sanitizeOfficialUrl(textOf(job, 'officialWebUrl'), undefined, org, title);
  const pdfRaw = textOf(job, 'officialPdfUrl');
  const pdf =
    pdfRaw !== undefined && pdfRaw !== '' ? JobDisplayHelper.sanitizeOfficialUrl(pdfRaw, website, org, title) : '';
  const cards: LinkCard[] = v.structuredDetails.officialLinks.map((row) => {
    // `||` is used because `shown` yields a text, and an empty one must also give way to the
    // fallback.
    const label = shown((row as unknown as JsonMap).label) || 'Official Government Link';
    const url = shown((row as unknown as JsonMap).url) || website;
    const l = label.toLowerCase();
    // The order matters: a label such as "Apply Form PDF" holds both words and becomes a PDF card,
    // since that test runs first.
    const kind =
      url.toLowerCase().endsWith('.pdf') || l.includes('pdf')
        ? 'pdf'
        : l.includes('apply') || l.includes('portal')
          ? 'apply'
          : 'link';
    return { label, url, kind };
  });
  // The sanitized PDF link is compared with the rows' own URLs as exact text, so a difference in
  // letter case alone counts as another link and adds the card.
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
  // A link ends at whitespace, ")" or "]", so brackets around it stay in the plain text. The `g`
  // flag makes each `exec` continue after the last match; without it the loop would not end.
  const re = /https?:\/\/[^\s)\]]+/gi;
  let at = 0;
  for (let m = re.exec(text); m !== null; m = re.exec(text)) {
    if (m.index > at) pieces.push({ text: text.slice(at, m.index) });
    pieces.push({ text: JobDisplayHelper.sanitizeOfficialUrl(m[0], undefined, org, title), link: true });
    at = m.index + m[0].length;
  }
  // An empty text adds nothing here and gives an empty list.
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}
