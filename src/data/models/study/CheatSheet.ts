// The built-in formula cheat sheets.
import { plainNumber } from '@/core/utils/NumberFormat';

/**
 * Display data for one sheet, all readonly. The two text functions at the end read the subject,
 * size, page and rating fields; the code here changes none of them after the list is built.
 */
export interface CheatSheet {
  readonly id: string;
  readonly title: string;
  readonly subject: string;
  readonly examTag: string;
  /**
   * Ready-made text with its unit, such as '1.4 MB'. It is printed as it stands, so it can't be
   * summed or compared as a number.
   */
  readonly fileSize: string;
  readonly pageCount: number;
  /**
   * One complete formula or fact per string. Order is the order given in the list.
   */
  readonly keyPoints: readonly string[];
  readonly rating: number;
  readonly ratingCount: number;
}

/**
 * These labels are not the values stored on the sheets: 'CBSE Maths' stands beside a sheet whose
 * subject is 'Mathematics' and whose examTag is 'CBSE Class 10'. Filtering by label therefore
 * needs a mapping, not a plain equality test.
 */
export const CHEAT_SHEET_CATEGORIES: readonly string[] = [
  'All',
  'CBSE Science',
  'CBSE Maths',
  'SSC Quant & Algebra',
  'Polity & Articles',
];

/**
 * Builds a new array with new objects on each call, so a caller may sort or cut its list without
 * touching another caller's. For the same reason, two calls must be matched by id and not by
 * object identity; ids must stay unique.
 */
export function builtInCheatSheets(): CheatSheet[] {
  return [
    {
      id: 'sheet_1',
      title: 'Class 10 Science All Chemical Reactions & Colors',
      subject: 'Science (Chemistry)',
      examTag: 'CBSE Class 10',
      fileSize: '1.4 MB',
      pageCount: 2,
      // Every equation balanced, atom for atom.
      keyPoints: [
        'CaO (Quick lime) + H₂O → Ca(OH)₂ (Slaked lime) + Heat (Exothermic)',
        '2FeSO₄·7H₂O (Green) → Fe₂O₃ (Reddish brown) + SO₂ + SO₃ (Pungent smell) + 14H₂O',
        '2Pb(NO₃)₂ (White) → 2PbO (Yellow) + 4NO₂ (Brown fumes) + O₂',
        '2Cu (Brown) + O₂ → 2CuO (Black copper oxide)',
      ],
      rating: 4.9,
      ratingCount: 18450,
    },
    {
      id: 'sheet_2',
      title: 'Class 10 Trigonometry & Surface Areas All Formulas',
      subject: 'Mathematics',
      examTag: 'CBSE Class 10',
      fileSize: '1.1 MB',
      pageCount: 2,
      keyPoints: [
        'sin²θ + cos²θ = 1; 1 + tan²θ = sec²θ; 1 + cot²θ = cosec²θ',
        'Cylinder: CSA = 2πrh, TSA = 2πr(h+r), Volume = πr²h',
        'Cone: CSA = πrl, TSA = πr(l+r), l = √(r²+h²), Volume = 1/3 πr²h',
        'Sphere: Surface Area = 4πr², Volume = 4/3 πr³',
      ],
      rating: 4.9,
      ratingCount: 22100,
    },
    {
      id: 'sheet_3',
      title: 'SSC CGL Algebra & Geometry High-Frequency Theorems',
      subject: 'Quantitative Aptitude',
      examTag: 'SSC CGL / CHSL',
      fileSize: '1.8 MB',
      pageCount: 3,
      keyPoints: [
        'If x + 1/x = k, then x² + 1/x² = k² - 2; x³ + 1/x³ = k³ - 3k',
        'If a + b + c = 0, then a³ + b³ + c³ = 3abc',
        'Incentre divides angle bisector in ratio (b+c) : a',
        'Circumradius R = abc / (4Δ); Inradius r = Δ / s',
      ],
      rating: 4.8,
      ratingCount: 15300,
    },
    {
      id: 'sheet_4',
      title: 'Indian Constitution 50 Most Repeated Articles & Amendments',
      subject: 'General Studies / Polity',
      examTag: 'SSC & Railway',
      fileSize: '1.2 MB',
      pageCount: 2,
      keyPoints: [
        'Article 14: Equality before law; Article 21: Right to Life & Personal Liberty',
        'Article 32: Constitutional Remedies (Writs); Article 44: Uniform Civil Code',
        'Article 51A: Fundamental Duties (added by 42nd Amendment 1976)',
        '44th Amendment 1978: Right to Property made legal right (Article 300A)',
      ],
      rating: 4.9,
      ratingCount: 19800,
    },
  ];
}

/** "4.8 (15300)". */
export function ratingText(s: CheatSheet): string {
  // The rating goes through plainNumber with a second argument of true and the count without it,
  // so the two numbers are formatted by different rules. Keep that difference when changing either
  // one.
  return `${plainNumber(s.rating, true)} (${plainNumber(s.ratingCount)})`;
}

/** "Quantitative Aptitude • 3 Pages (1.8 MB)". */
export function sheetDetailText(s: CheatSheet): string {
  // Mixes a number with finished text: pageCount gets its word here, while fileSize already
  // carries its unit. For sheet_3 the parts are 'Quantitative Aptitude', 3 and '1.8 MB'.
  return `${s.subject} • ${s.pageCount} Pages (${s.fileSize})`;
}
