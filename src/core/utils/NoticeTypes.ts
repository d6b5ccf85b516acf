// Shapes shared by the notice text rules and their callers.

/** A text from outside: may be missing. */
export type Text = string | null | undefined;

/**
 * Icon names from the `ionicons` package (`import { ... } from 'ionicons/icons'`),
 * in their outline style; screens map a name to its icon.
 */
export type IconName =
  | 'idCardOutline'
  | 'businessOutline'
  | 'trainOutline'
  | 'flagOutline'
  | 'shieldOutline'
  | 'schoolOutline'
  | 'constructOutline'
  | 'locationOutline'
  | 'briefcaseOutline';

/** Logo, icon, accent colour (ARGB) and label of a notice's family. */
export interface CategoryVisuals {
  logo: string;
  fallbackIcon: IconName;
  logoColor: number;
  category: string;
}

/** A post row derived from a notice title (no "code"; "qualification", never "qual"). */
export interface PostRow {
  post: string;
  total: number | string;
  ur: number;
  obc: number;
  sc: number;
  st: number;
  ews: number;
  qualification: string;
}

export interface StageRow {
  title: string;
  desc: string;
}

export interface ExamPatternRow {
  paper: string;
  name: string;
  questions: number;
  marks: number;
  duration: string;
}

export interface OfficialLink {
  label: string;
  url: string;
}

export interface StructuredDetails {
  overview: string;
  howToProceed: string[];
  officialLinks: OfficialLink[];
}
