// Short badges naming the recruiting or examining body of a notice.

import type { Text } from './NoticeTypes';
import { collapseWs, cutTail, str } from './TextScan';

/**
 * `cleanShortBadge` reads this pair by position, 0 for English and 1 for Hindi, so the order
 * matters in each table entry.
 */
type Badge = readonly [en: string, hi: string];
/**
 * `test` gets the lower-cased organisation and title. When `pick` returns null, the search goes on
 * with the later rows.
 */
type Row = readonly [test: (k: string) => boolean, pick: (k: string) => Badge | null];

/**
 * Matches substrings without word boundaries, so "po" is also found in "posts". The words must be
 * lower case, because the key is.
 */
const has = (k: string, ...words: string[]) => words.some((w) => k.includes(w));
/**
 * For bodies shown with the same text in both languages.
 */
const same = (en: string): Badge => [en, en];

/** A group: sub-rows tried in order, the last badge when none matches. */
function group(rows: ReadonlyArray<readonly [string[], Badge]>, otherwise: Badge): (k: string) => Badge {
  return (k) => {
    // Order decides when several sub-rows match: "ibps rrb po 2025" holds both "po" and "rrb" and
    // becomes "IBPS PO", because "po" is listed first.
    for (const [words, badge] of rows) if (has(k, ...words)) return badge;
    return otherwise;
  };
}

/**
 * Builds a row for a body without sub-rows; its pick never returns null, so a match ends the
 * search.
 */
function single(words: string[], badge: Badge): Row {
  return [(k) => has(k, ...words), () => badge];
}

/**
 * Takes the letters after "iit" and whitespace as the campus: "iit bombay project staff" gives
 * "IIT Bombay". "iit-jam 2026" has no whitespace there and stays "IIT". The key arrives
 * lower-cased, so the capital is put back here.
 */
function iitBadge(k: string): Badge {
  const m = /iit\s+([a-zA-Z]+)/i.exec(k);
  if (!m) return same('IIT');
  const w = m[1];
  return same(`IIT ${w[0].toUpperCase()}${w.slice(1).toLowerCase()}`);
}

/**
 * The first matching row wins, so a name contained in another needs either an exclusion or a later
 * place. "upsssc" contains "ssc", "wbpsc" contains "bpsc" and "dsssb" contains "ssb", hence the
 * exclusions in those rows. "agniveervayu" also contains "agniveer" and gets the Air Force badge
 * only because that row stands above the Army one; "csir net" stands above "csir" for the same
 * reason.
 */
const BADGE_TABLE: readonly Row[] = [
  [
    (k) => has(k, 'ssc', 'staff selection') && !has(k, 'upsssc', 'bssc', 'uksssc', 'hssc', 'jssc'),
    group(
      [
        [['cgl'], ['SSC CGL', 'एसएससी CGL']],
        [['chsl'], ['SSC CHSL', 'एसएससी CHSL']],
        [['steno'], ['SSC Steno', 'एसएससी स्टेनो']],
        [['mts'], ['SSC MTS', 'एसएससी MTS']],
        [['gd'], ['SSC GD', 'एसएससी GD']],
        [['cpo'], ['SSC CPO', 'एसएससी CPO']],
        [['je'], ['SSC JE', 'एसएससी JE']],
      ],
      ['SSC', 'एसएससी'],
    ),
  ],
  [
    (k) => has(k, 'rrb', 'railway', 'rrc') && !(k.includes('ibps') && k.includes('rrb')),
    group(
      [
        [
          ['alp', 'loco pilot'],
          ['RRB ALP', 'आरआरबी ALP'],
        ],
        [['ntpc'], ['RRB NTPC', 'आरआरबी NTPC']],
        [
          ['je', 'junior engineer'],
          ['RRB JE', 'आरआरबी JE'],
        ],
        [['group d'], ['RRB Group D', 'आरआरबी Group D']],
        [
          ['technician', 'tech'],
          ['RRB Tech', 'आरआरबी Tech'],
        ],
      ],
      ['Railway RRB', 'रेलवे आरआरबी'],
    ),
  ],
  [
    (k) => has(k, 'upsc', 'union public service'),
    group(
      [
        [['nda'], ['UPSC NDA', 'यूपीएससी NDA']],
        [['cds'], ['UPSC CDS', 'यूपीएससी CDS']],
        [
          ['civil', 'ias', 'ifs'],
          ['UPSC CSE', 'यूपीएससी सिविल'],
        ],
        [
          ['ese', 'engineering service'],
          ['UPSC ESE', 'यूपीएससी ESE'],
        ],
      ],
      ['UPSC', 'यूपीएससी'],
    ),
  ],
  single(['uppsc'], ['UPPSC', 'यूपीपीएससी']),
  single(['upsssc'], ['UPSSSC', 'यूपीएसएसएससी']),
  [(k) => k.includes('bpsc') && !k.includes('wbpsc'), () => ['BPSC', 'बीपीएससी']],
  single(['bssc'], ['BSSC', 'बीएसएससी']),
  single(['mppsc'], ['MPPSC', 'एमपीपीएससी']),
  single(['rpsc'], ['RPSC', 'आरपीएससी']),
  single(['uksssc'], ['UKSSSC', 'यूकेएसएसएससी']),
  single(['ukpsc'], ['UKPSC', 'यूकेपीएससी']),
  single(['hssc'], ['HSSC', 'एचएसएससी']),
  single(['jssc'], ['JSSC', 'जेएसएससी']),
  single(['wbpsc'], ['WBPSC', 'डब्ल्यूबीपीएससी']),
  single(['tnpsc'], ['TNPSC', 'टीएनपीएससी']),
  single(['kpsc'], ['KPSC', 'केपीएससी']),
  [
    (k) => k.includes('ibps'),
    group(
      [
        [['po'], ['IBPS PO', 'आईबीपीएस PO']],
        [['clerk'], ['IBPS Clerk', 'आईबीपीएस Clerk']],
        [['rrb'], ['IBPS RRB', 'आईबीपीएस RRB']],
      ],
      ['IBPS', 'आईबीपीएस'],
    ),
  ],
  [
    (k) => k.includes('sbi'),
    group(
      [
        [['po'], ['SBI PO', 'एसबीआई PO']],
        [['clerk'], ['SBI Clerk', 'एसबीआई Clerk']],
      ],
      ['SBI', 'एसबीआई'],
    ),
  ],
  single(['rbi'], ['RBI', 'आरबीआई']),
  single(['nabard'], ['NABARD', 'नाबार्ड']),
  single(['sebi'], ['SEBI', 'सेबी']),
  single(['air force', 'airforce', 'iaf', 'agniveervayu'], ['Air Force', 'भारतीय वायुसेना']),
  single(['army', 'agniveer'], ['Indian Army', 'भारतीय थलसेना']),
  single(['navy', 'nausena'], ['Indian Navy', 'भारतीय नौसेना']),
  single(['crpf'], ['CRPF', 'सीआरपीएफ']),
  single(['bsf'], ['BSF', 'बीएसएफ']),
  single(['cisf'], ['CISF', 'सीआईएसएफ']),
  single(['itbp'], ['ITBP', 'आईटीबीपी']),
  [(k) => k.includes('ssb') && !has(k, 'interview', 'dsssb'), () => ['SSB', 'एसएसबी']],
  single(['delhi police'], ['Delhi Police', 'दिल्ली पुलिस']),
  single(['up police'], ['UP Police', 'यूपी पुलिस']),
  single(['bihar police'], ['Bihar Police', 'बिहार पुलिस']),
  single(['ctet'], ['CTET', 'सीटीईटी']),
  single(['ugc net', 'ugc-net'], ['UGC NET', 'यूजीसी नेट']),
  single(['csir net', 'csir-net'], ['CSIR NET', 'सीएसआईआर नेट']),
  single(['kvs'], ['KVS', 'केवीएस']),
  single(['nvs'], ['NVS', 'एनवीएस']),
  single(['dsssb'], ['DSSSB', 'डीएसएसएसबी']),
  single(['becil', 'broadcast engineering'], same('BECIL')),
  single(['drdo'], ['DRDO', 'डीआरडीओ']),
  single(['isro'], ['ISRO', 'इसरो']),
  single(['csir'], ['CSIR', 'सीएसआईआर']),
  single(['mecl'], same('MECL')),
  single(['bhel'], same('BHEL')),
  single(['bel'], same('BEL')),
  [(k) => k.includes('iit'), iitBadge],
  single(['aiims'], ['AIIMS', 'एम्स']),
  single(['gmrc'], same('GMRC')),
  single(['dmrc'], same('DMRC')),
  single(['upmrc'], same('UPMRC')),
];

/**
 * Whole words, in any letter case, that say nothing about the body. "Released for" is listed
 * before "Released" so that both words go together. Years are dropped from 2024 to 2029 only.
 */
const BADGE_NOISE =
  /\b(Exam Date|Exam City|City Details|Admit Card|Hall Ticket|Recruitment|Online Form|Notice|Notification|Vacancies|Vacancy|Posts|Grade [A-D]|Out Now|Download|202[4-9]|CEN\s*\d+\/\d+|Direct Link|Result|Answer Key|Admission|Session|Apply Online|Released for|Released)\b/gi;

/** Badge naming the body of a notice; a shortened name when no row applies. */
export function cleanShortBadge(org: Text, title: Text, isHindi = false, maxLength = 22): string {
  // Both texts form one key, so the order of the rows, not the organisation, decides when the two
  // name different bodies.
  const key = `${str(org)} ${str(title)}`.trim().toLowerCase();
  if (key === '') return isHindi ? 'सरकारी सूचना' : 'Govt Update';
  for (const [test, pick] of BADGE_TABLE) {
    if (!test(key)) continue;
    const badge = pick(key);
    if (badge) return isHindi ? badge[1] : badge[0];
  }

  const o = str(org).trim();
  // Only the organisation is searched for a bracketed abbreviation: "Kerala Water Authority (KWA)"
  // gives "KWA".
  const abbr = /\(([A-Za-z0-9\s-]{2,10})\)/.exec(o);
  if (abbr) {
    const g = abbr[1].trim();
    // The length is checked again because trimming can shorten the match: "( A)" passes the
    // pattern but leaves one character. Texts with "cen" are passed over, so "Some Board (CEN-03)"
    // goes on to become "Some Board CEN 03".
    if (g.length >= 2 && g.length <= 10 && !g.toLowerCase().includes('cen')) return g;
  }
  let base = o !== '' ? o : str(title);
  // The lookbehind lets a match start only at the beginning of a run of spaces, so a long run is
  // not scanned again from each of its positions.
  base = cutTail(base, /(?<!\s)\s*\|\s*/g);
  base = base.replace(BADGE_NOISE, '').replace(/[()[\]*–—-]/g, ' ');
  base = collapseWs(base).trim();
  if (base === '') return isHindi ? 'सरकारी भर्ती' : 'Govt Exam';
  // A limit that is not a finite number becomes 22, and a fraction is cut off.
  const limit = typeof maxLength === 'number' && Number.isFinite(maxLength) ? Math.trunc(maxLength) : 22;
  // Two places are kept for the dots. Without the `Math.max`, a limit of 1 would give `slice(0,
  // -1)`, which counts from the end and keeps nearly the whole name.
  if (base.length > limit) return `${base.slice(0, Math.max(0, limit - 2)).trim()}..`;
  return base;
}
