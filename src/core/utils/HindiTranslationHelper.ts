// Hindi rendering of notice texts and page labels by fixed rule tables. Text that no rule
// covers passes through, so a Hindi view may still show English words.

import { JobDisplayHelper } from './JobDisplayHelper';
import type { Text } from './NoticeTypes';
import { str } from './TextScan';

/**
 * Whole titles with a hand-made translation. They are compared, case included, with the output of
 * `cleanTitle`, so a key must be written the way that method leaves a title or its row is never
 * reached.
 */
const TITLE_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['CSIR NEERI Technical Officer Online Form 2026', 'सीएसआईआर नीरी तकनीकी अधिकारी ऑनलाइन फॉर्म 2026'],
  ['MECL Non Executive Online Form 2026', 'एमईसीएल गैर-कार्यकारी पद ऑनलाइन फॉर्म 2026'],
  ['UKSSSC Group C Scaler Online Form 2026', 'यूकेएसएसएससी ग्रुप सी स्केलर ऑनलाइन फॉर्म 2026'],
  [
    'Indian Institute of Technology (Indian School of Mines), Dhanbad Recruitment 2026',
    'आईआईटी धनबाद विभिन्न पदों पर भर्ती 2026',
  ],
  ['UPSC Engineering Services Pre Online Form 2027', 'यूपीएससी इंजीनियरिंग सर्विसेज प्रारंभिक परीक्षा ऑनलाइन फॉर्म 2027'],
  ['UPSOU Ph.D Entrance Exam 2026', 'उ.प्र. संगम मुक्त विश्वविद्यालय पीएच.डी प्रवेश परीक्षा 2026'],
];

/**
 * Used twice by `translateOrg`: as an exact map, then as an ordered list in which the first key
 * contained in the name wins. A longer key therefore belongs above a shorter one it contains, as
 * "UPSSSC" stands above "SSC"; placed below, it would be reached by an exact match only.
 */
const ORG_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['CSIR NEERI Technical Officer', 'सीएसआईआर - राष्ट्रीय पर्यावरण अभियांत्रिकी अनुसंधान संस्थान (नीरी)'],
  ['CSIR NEERI', 'सीएसआईआर नीरी'],
  ['MECL Non Executive', 'खनिज अन्वेषण एवं परामर्श लिमिटेड (MECL)'],
  ['MECL', 'एमईसीएल (MECL)'],
  ['UKSSSC Group C Scaler', 'उत्तराखंड अधीनस्थ सेवा चयन आयोग (UKSSSC)'],
  ['UKSSSC', 'उत्तराखंड अधीनस्थ सेवा चयन आयोग'],
  ['UPSSSC', 'उत्तर प्रदेश अधीनस्थ सेवा चयन आयोग'],
  ['UPSC', 'संघ लोक सेवा आयोग (UPSC)'],
  ['UPSC Engineering Services Pre', 'संघ लोक सेवा आयोग (UPSC)'],
  ['SSC', 'कर्मचारी चयन आयोग (SSC)'],
  ['IIT Gandhinagar', 'भारतीय प्रौद्योगिकी संस्थान (आईआईटी) गांधीनगर'],
  ['IIT Dhanbad', 'भारतीय प्रौद्योगिकी संस्थान (आईआईटी आईएसएम) धनबाद'],
  ['Indian Institute of Technology (Indian School of Mines), Dhanbad', 'भारतीय प्रौद्योगिकी संस्थान (आईआईटी आईएसएम) धनबाद'],
  ['UDD Uttarakhand', 'शहरी विकास निदेशालय उत्तराखंड'],
  ['GMRC', 'गुजरात मेट्रो रेल कॉर्पोरेशन (GMRC)'],
  ['UPSOU', 'उ.प्र. संगम मुक्त विश्वविद्यालय, प्रयागराज'],
  ['UP Sangam Open University (Prayagraj)', 'उ.प्र. संगम मुक्त विश्वविद्यालय, प्रयागराज'],
  ['Railway', 'भारतीय रेलवे भर्ती बोर्ड (RRB)'],
  ['Banking', 'बैंकिंग कार्मिक चयन संस्थान (IBPS)'],
  ['Indian Army', 'भारतीय सेना (Indian Army)'],
  ['Indian Air Force', 'भारतीय वायु सेना (IAF)'],
  ['Indian Navy', 'भारतीय नौसेना'],
  ['CRPF', 'केंद्रीय रिजर्व पुलिस बल (CRPF)'],
  ['BSF', 'सीमा सुरक्षा बल (BSF)'],
  ['CISF', 'केंद्रीय औद्योगिक सुरक्षा बल (CISF)'],
  ['ITBP', 'भारत तिब्बत सीमा पुलिस (ITBP)'],
  ['Delhi Police', 'दिल्ली पुलिस'],
  ['UP Police', 'उत्तर प्रदेश पुलिस भर्ती एवं प्रोन्नति बोर्ड'],
  ['Bihar Police', 'बिहार पुलिस'],
  ['Government Department', 'शासकीय विभाग'],
];

/**
 * The left side is regular expression source, not plain text, so special characters need escaping
 * and `\\b` marks a word end. The rows run in order on the same title, so "Engineering Posts" must
 * come before "Posts" to be replaced as a unit.
 */
const PHRASES: ReadonlyArray<readonly [string, string]> = [
  ['Recruitment', 'भर्ती'],
  ['Online Form', 'ऑनलाइन फॉर्म'],
  ['Apply Online', 'ऑनलाइन आवेदन'],
  ['Admit Card', 'एडमिट कार्ड'],
  ['Hall Ticket', 'हॉल टिकट'],
  ['Result', 'परिणाम'],
  ['Score Card', 'स्कोर कार्ड'],
  ['Answer Key', 'उत्तर कुंजी'],
  ['Entrance Exam', 'प्रवेश परीक्षा'],
  ['Pre\\b', 'प्रारंभिक परीक्षा'],
  ['Mains\\b', 'मुख्य परीक्षा'],
  ['Notification', 'अधिसूचना'],
  ['Technical Officer', 'तकनीकी अधिकारी'],
  ['Project Engineer', 'प्रोजेक्ट इंजीनियर'],
  ['Non Executive', 'गैर-कार्यकारी'],
  ['Engineering Posts', 'इंजीनियरिंग पद'],
  ['Vacancies', 'रिक्तियां'],
  ['Posts\\b', 'पद'],
  ['Scaler', 'स्केलर'],
  ['Group C', 'ग्रुप सी'],
  ['Group B', 'ग्रुप बी'],
  ['Teaching', 'शिक्षक भर्ती'],
];

/**
 * Compiled once and shared by all calls. The global flag does no harm with `replace`, which starts
 * from the beginning each time; `test` or `exec` would carry a position from one call to the next.
 */
const PHRASE_PATTERNS: ReadonlyArray<readonly [RegExp, string]> = PHRASES.map(([p, hi]) => [new RegExp(p, 'gi'), hi]);

/**
 * The tests get trimmed, lower-cased text and the first hit wins, so "Uttar Pradesh & Uttarakhand"
 * gives Uttar Pradesh alone. The first row wants the whole text, the others a part of it.
 */
const LOCATIONS: ReadonlyArray<readonly [(t: string) => boolean, string]> = [
  [(t) => t === 'all india', 'अखिल भारतीय'],
  [(t) => t.includes('uttar pradesh'), 'उत्तर प्रदेश'],
  [(t) => t.includes('uttarakhand'), 'उत्तराखंड'],
  [(t) => t.includes('gujarat'), 'गुजरात'],
  [(t) => t.includes('delhi'), 'दिल्ली'],
  [(t) => t.includes('bihar'), 'बिहार'],
  [(t) => t.includes('rajasthan'), 'राजस्थान'],
  [(t) => t.includes('madhya pradesh'), 'मध्य प्रदेश'],
  [(t) => t.includes('haryana'), 'हरियाणा'],
  [(t) => t.includes('maharashtra'), 'महाराष्ट्र'],
  [(t) => t.includes('punjab'), 'पंजाब'],
  [(t) => t.includes('dhanbad') || t.includes('jharkhand'), 'झारखंड (धनबाद)'],
];

/**
 * Stands in for an empty qualification as well as for wordings that merely point to the
 * notification.
 */
const AS_PER_NOTIFICATION = 'आधिकारिक अधिसूचना के अनुसार';

/**
 * Keys are looked for in lower-cased text, so they must be lower case themselves. A hit replaces
 * the whole qualification: "Diploma / B.E. / B.Tech in Civil" loses its "in Civil".
 */
const QUALIFICATIONS: ReadonlyArray<readonly [string, string]> = [
  ['prescribed in official notification', AS_PER_NOTIFICATION],
  ['official advertisement', AS_PER_NOTIFICATION],
  ['as per notification', AS_PER_NOTIFICATION],
  ['refer to', AS_PER_NOTIFICATION],
  ["bachelor's degree in any discipline", 'किसी भी मान्यता प्राप्त विश्वविद्यालय से स्नातक (ग्रेजुएशन)'],
  ['diploma / b.e. / b.tech', 'संबंधित इंजीनियरिंग शाखा में डिप्लोमा / बी.ई. / बी.टेक'],
  ["master's in computer science", 'कंप्यूटर साइंस / आईटी / एमसीए में स्नातकोत्तर (न्यूनतम 55%)'],
];

/**
 * Keys are the English labels exactly as callers pass them; changing a label's wording or letter
 * case elsewhere without changing it here leaves it in English.
 */
const LABELS: Readonly<Record<string, string>> = Object.freeze({
  'Apply Now': 'आवेदन करें',
  'View Details': 'विवरण देखें',
  Verified: 'सत्यापित',
  Latest: 'नवीनतम',
  NEW: 'नया',
  Expired: 'समाप्त',
  Closed: 'समाप्त',
  'Coming Soon': 'शीघ्र उपलब्ध',
  'Last Date': 'अंतिम तिथि',
  'Application Start': 'आवेदन प्रारंभ',
  'Exam Date': 'परीक्षा तिथि',
  'Total Vacancy': 'कुल रिक्तियां',
  Qualification: 'योग्यता',
  Location: 'स्थान',
  Overview: 'अवलोकन',
  'Vacancy Details': 'पद विवरण',
  Eligibility: 'पात्रता',
  'Selection Process': 'चयन प्रक्रिया',
  Syllabus: 'पाठ्यक्रम',
  'Important Dates': 'महत्वपूर्ण तिथियां',
  'Category-wise Quota Reservation': 'श्रेणीवार आरक्षण कोटा',
  'Subject / Discipline-wise Vacancy Breakdown': 'विषय / पदवार रिक्ति विवरण',
  About: 'परीक्षा / पद परिचय',
  'Key Highlights': 'मुख्य विशेषताएं',
  'Important Documents': 'महत्वपूर्ण दस्तावेज एवं आधिकारिक लिंक',
  'Official Notification PDF': 'आधिकारिक अधिसूचना पीडीएफ',
  'Official Website': 'आधिकारिक वेबसाइट',
  'Online Application Portal': 'ऑनलाइन आवेदन पोर्टल',
  'Examination Centers': 'परीक्षा केंद्र',
  'How to Apply Online': 'ऑनलाइन आवेदन कैसे करें (क्रमशः निर्देश)',
  'Educational Qualification': 'शैक्षणिक योग्यता',
  'Age Criteria & Relaxations': 'आयु सीमा एवं छूट',
  'Exam Pattern & Scheme': 'परीक्षा पैटर्न एवं अंक योजना',
  'Syllabus Breakdown': 'विस्तृत पाठ्यक्रम',
  'Complete Official Schedule': 'संपूर्ण आधिकारिक समय सारणी',
  'Stay Updated': 'अपडेट रहें',
  'All Job Listings': 'सभी सरकारी नौकरियां',
  'Active Only': 'सक्रिय रिक्तियां',
  'All Listings': 'सभी सूचियां',
});

// Exact-key tables, built once on first use.
let titleMap: Map<string, string> | null = null;
/**
 * Serves exact names only; the search by containment still walks `ORG_ROWS`, whose order it
 * depends on.
 */
let orgMap: Map<string, string> | null = null;

/**
 * Raw, untranslated fields of one notice. `generateHindiDescription` translates them itself, so
 * callers should pass the original English texts.
 */
export interface HindiDescriptionSources {
  title: Text;
  org: Text;
  /**
   * Used, like `qualification`, only in the default jobs paragraph.
   */
  vacancies: Text;
  /**
   * Appears in the admission and jobs paragraphs, but not in those for admit cards and results.
   */
  lastDate: Text;
  qualification: Text;
  /**
   * Selects the template by exact match with "admit_card", "result" or "admission"; other values
   * get the jobs paragraph.
   */
  type: Text;
}

/**
 * Static methods over the tables above, never instantiated. Their only changing state is the two
 * lazily built maps, so calls may come in any order.
 */
export class HindiTranslationHelper {
  private constructor() {}

  /**
   * Cleans the title, tries it as a whole, and only then replaces single phrases. "MECL Non
   * Executive Online Form 2026 - Apply Online" loses its tail in the cleaning and so hits the
   * table of whole titles.
   */
  static translateTitle(title: Text): string {
    const cleaned = JobDisplayHelper.cleanTitle(title);
    titleMap ??= new Map(TITLE_ROWS);
    const exact = titleMap.get(cleaned);
    if (exact !== undefined) return exact;
    let t = cleaned;
    // The replacement is a function so that a `$` in a Hindi text would be inserted literally
    // rather than read as a group reference.
    for (const [pattern, hindi] of PHRASE_PATTERNS) t = t.replace(pattern, () => hindi);
    return t.trim();
  }

  /**
   * Tries the exact name before the search by containment, so a full key such as "IIT Gandhinagar"
   * gets its own translation whatever its place in the table.
   */
  static translateOrg(org: Text): string {
    const name = str(org).trim();
    orgMap ??= new Map(ORG_ROWS);
    const exact = orgMap.get(name);
    if (exact !== undefined) return exact;
    const lower = name.toLowerCase();
    // Ignores letter case, unlike the exact lookup: "bihar police hq" finds "Bihar Police". An
    // empty name contains no key and comes back empty.
    for (const [key, hindi] of ORG_ROWS) if (lower.includes(key.toLowerCase())) return hindi;
    return name;
  }

  /**
   * Lower-cased text is used for matching only; without a match the original comes back with its
   * letter case and spaces.
   */
  static translateLocation(location: Text): string {
    const t = str(location).trim().toLowerCase();
    for (const [test, hindi] of LOCATIONS) if (test(t)) return hindi;
    return str(location);
  }

  static translateQualification(qualification: Text): string {
    const q = str(qualification).trim();
    if (q === '') return AS_PER_NOTIFICATION;
    const lower = q.toLowerCase();
    for (const [words, hindi] of QUALIFICATIONS) if (lower.includes(words)) return hindi;
    return q;
  }

  /**
   * Wordings without a usable number are replaced as a whole first; what is left keeps its figures
   * and has only the known words exchanged, so "150 Seats" becomes "150 सीटें".
   */
  static translateVacancies(vacancies: Text): string {
    const raw = str(vacancies);
    const lower = raw.trim().toLowerCase();
    // Comes before the other checks, so a text that mentions the notification gives this phrase
    // even if it also says "multiple" or "various".
    if (lower.includes('check') || lower.includes('notification') || lower.includes('advt')) return 'अधिसूचना में देखें';
    if (lower.includes('multiple')) return 'विभिन्न पद';
    if (lower.includes('various')) return 'विभिन्न सीटें';
    // Works on the original text, not the lower-cased copy, so words without a rule keep their
    // letter case.
    return raw
      .replace(/Total Vacanc(?:y|ies)\s*:?/gi, 'कुल पद: ')
      .replace(/Posts?/gi, 'पद')
      .replace(/Seats?/gi, 'सीटें')
      .trim();
  }

  static getLabel(label: Text): string {
    const key = str(label);
    // The own-property check keeps inherited names out; plain indexing with "toString" would
    // return a function instead of a text.
    return Object.prototype.hasOwnProperty.call(LABELS, key) ? LABELS[key] : key;
  }

  /**
   * Translates each field with the methods above and sets the results into one of four fixed
   * paragraphs. An untranslated field therefore appears in English inside the Hindi sentence.
   */
  static generateHindiDescription(sources: HindiDescriptionSources): string {
    // A missing argument is treated as an object without fields, so each field then takes the path
    // for missing text.
    const s = sources ?? ({} as HindiDescriptionSources);
    const T = HindiTranslationHelper.translateTitle(JobDisplayHelper.cleanTitle(s.title));
    const O = HindiTranslationHelper.translateOrg(s.org);
    const V = HindiTranslationHelper.translateVacancies(s.vacancies);
    // The flag asks for Hindi month names: "2026-03-05" becomes "05 मार्च 2026".
    const D = JobDisplayHelper.formatDate(s.lastDate, true);
    const Q = HindiTranslationHelper.translateQualification(s.qualification);
    // Compares the raw type without trimming or lower-casing, so null, an empty text and "JOB" all
    // fall to the jobs paragraph.
    switch (s.type) {
      case 'admit_card':
        return `${O} द्वारा ${T} का आधिकारिक एडमिट कार्ड / हॉल टिकट जारी कर दिया गया है। आवेदक अपना पंजीकरण नंबर और जन्मतिथि दर्ज करके प्रवेश पत्र डाउनलोड कर सकते हैं। परीक्षा केंद्र पर प्रवेश पत्र के साथ एक मूल फोटो पहचान पत्र अनिवार्य रूप से ले जाएं।`;
      case 'result':
        return `${O} द्वारा ${T} का आधिकारिक परीक्षा परिणाम एवं कटऑफ अंक घोषित कर दिए गए हैं। अभ्यर्थी पोर्टल पर जाकर अपनी योग्यता स्थिति एवं स्कोरकार्ड देख सकते हैं। शॉर्टलिस्ट किए गए अभ्यर्थी आगामी सत्यापन हेतु अपने मूल दस्तावेज तैयार रखें।`;
      case 'admission':
        return `${O} ने ${T} हेतु ऑनलाइन प्रवेश पंजीकरण प्रक्रिया प्रारंभ कर दी है। ऑनलाइन आवेदन करने की अंतिम तिथि ${D} निर्धारित है। विस्तृत पात्रता, विषयवार सीट आवंटन एवं नियमों के लिए आधिकारिक विवरणिका देखें।`;
      default:
        return `${O} ने ${T} हेतु आधिकारिक भर्ती अधिसूचना जारी कर दी है। ${Q} योग्यताधारी उम्मीदवारों के लिए कुल ${V} उपलब्ध हैं। ऑनलाइन आवेदन करने की अंतिम तिथि ${D} है। विस्तृत नियमों, परीक्षा पैटर्न और पाठ्यक्रम के लिए आधिकारिक पीडीएफ अधिसूचना देखें।`;
    }
  }
}
