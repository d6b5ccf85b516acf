// The certificates kept for document verification, the crucial-date rules and the name/date-of-birth check.

export enum DocumentCategory {
  idProof = 'idProof',
  casteEws = 'casteEws',
  educational = 'educational',
  disability = 'disability',
  experience = 'experience',
}

/**
 * Lists the categories in a fixed order for display. Unlike the label table below, the type
 * checker does not notice if a new category is left out here.
 */
export const DOCUMENT_CATEGORIES: readonly DocumentCategory[] = [
  DocumentCategory.idProof,
  DocumentCategory.casteEws,
  DocumentCategory.educational,
  DocumentCategory.disability,
  DocumentCategory.experience,
];

export const DOCUMENT_CATEGORY_LABELS: Readonly<Record<DocumentCategory, string>> = {
  [DocumentCategory.idProof]: 'ID Proofs',
  [DocumentCategory.casteEws]: 'Caste / EWS',
  [DocumentCategory.educational]: 'Academic',
  [DocumentCategory.disability]: 'PwBD',
  [DocumentCategory.experience]: 'Experience',
};

/**
 * Just "valid" counts towards readiness; the other three all lower the percentage in the same way.
 */
export enum CrucialDateStatus {
  valid = 'valid',
  warningCrucialDate = 'warningCrucialDate',
  expired = 'expired',
  needsReview = 'needsReview',
}

/**
 * Needs an entry for each status, which the Record type enforces when a status is added.
 */
export const STATUS_LOOK: Readonly<Record<CrucialDateStatus, { label: string; color: string }>> = {
  [CrucialDateStatus.valid]: { label: 'Verified & Valid', color: '#059669' },
  [CrucialDateStatus.warningCrucialDate]: { label: 'Crucial Date Warning', color: '#D97706' },
  [CrucialDateStatus.expired]: { label: 'Expired / Invalid', color: '#DC2626' },
  [CrucialDateStatus.needsReview]: { label: 'Needs Review', color: '#3B82F6' },
};

/**
 * A certificate's details as shown to the user. Its dates are display text, and nothing here
 * parses or compares them.
 */
export interface VaultDocument {
  readonly id: string;
  readonly title: string;
  readonly category: DocumentCategory;
  readonly documentNumber: string;
  readonly issueDate: string;
  readonly validUntil: string;
  readonly issuedBy: string;
  readonly isCentralFormat: boolean;
  /**
   * Stored with the document and not worked out from validUntil or isCentralFormat, so changing
   * those fields leaves the status as it was.
   */
  readonly status: CrucialDateStatus;
  readonly note: string;
  /**
   * In bytes; fileSizeKb converts it for display.
   */
  readonly fileSizeBytes: number;
}

/**
 * One exam's demand for one document, in words. The rules are for reading; no function here tests
 * a document against them.
 */
export interface DvChecklistRule {
  readonly examName: string;
  readonly documentName: string;
  readonly requiredFormat: string;
  readonly crucialDateRule: string;
  readonly rejectionCause: string;
}

/**
 * One document as a positional row, in the order doc unpacks it. Several neighbours are plain
 * strings, so swapping a number with a date, or the two dates, would still compile and show the
 * wrong text.
 */
type DocRow = [
  string,
  string,
  DocumentCategory,
  string,
  string,
  string,
  string,
  boolean,
  CrucialDateStatus,
  string,
  number,
];

/**
 * Turns a row into a named object. The order of names in this pattern must match DocRow and the
 * rows in getVaultDocuments, so a new field has to be placed at the same position in all three.
 */
function doc([
  id,
  title,
  category,
  documentNumber,
  issueDate,
  validUntil,
  issuedBy,
  isCentralFormat,
  status,
  note,
  fileSizeBytes,
]: DocRow): VaultDocument {
  return {
    id,
    title,
    category,
    documentNumber,
    issueDate,
    validUntil,
    issuedBy,
    isCentralFormat,
    status,
    note,
    fileSizeBytes,
  };
}

/**
 * Builds new objects on each call. The list order is what filterDocuments keeps, and the ids are
 * distinct, so they can serve as keys.
 */
export function getVaultDocuments(): VaultDocument[] {
  const C = DocumentCategory;
  const S = CrucialDateStatus;
  return [
    doc([
      'doc_1',
      'Class 10th Marksheet & Passing Certificate',
      C.educational,
      'CBSE/2018/1092842',
      '28 May 2018',
      'Lifetime',
      'Central Board of Secondary Education (CBSE)',
      true,
      S.valid,
      'Primary proof for Date of Birth (DOB) and candidate father/mother name matching.',
      184320,
    ]),
    doc([
      'doc_2',
      'EWS Income & Asset Certificate',
      C.casteEws,
      'EWS/UP/NOI/2024/0912',
      '15 May 2024',
      '31 March 2025',
      'Tehsildar / Sub-Divisional Magistrate (SDM)',
      true,
      S.valid,
      'Valid for Financial Year 2024-2025 based on gross annual family income of FY 2023-2024.',
      215040,
    ]),
    doc([
      'doc_3',
      'OBC Other Backward Class Certificate',
      C.casteEws,
      'OBC/BR/PAT/2023/8819',
      '10 Jan 2023',
      '09 Jan 2026',
      'Circle Officer (CO)',
      false,
      S.warningCrucialDate,
      'State format detected. SSC and Railway central recruitment require Govt of India Central List Annexure format.',
      153600,
    ]),
    doc([
      'doc_4',
      'Aadhaar Card (e-Aadhaar with Digital Signature)',
      C.idProof,
      'XXXX-XXXX-8921',
      '12 Sep 2022',
      'Lifetime',
      'Unique Identification Authority of India (UIDAI)',
      true,
      S.valid,
      'Name, DOB, and photograph match 10th Certificate records.',
      194560,
    ]),
    doc([
      'doc_5',
      'Bachelor of Science (B.Sc) Final Degree',
      C.educational,
      'DU/DEG/2022/44120',
      '18 Dec 2022',
      'Lifetime',
      'University of Delhi',
      true,
      S.valid,
      'Essential educational qualification certificate for SSC CGL Tier 1/2.',
      245760,
    ]),
  ];
}

export const DV_RULES: readonly DvChecklistRule[] = [
  {
    examName: 'SSC CGL 2024/2025',
    documentName: 'EWS Certificate',
    requiredFormat: 'Annexure VIII (DoPT Central Government Format)',
    crucialDateRule: 'Must be issued between 01 April 2024 and application closing date (24 July 2024).',
    rejectionCause: 'Certificate issued based on previous financial year or issued after the crucial cutoff date.',
  },
  {
    examName: 'SSC CGL / CHSL',
    documentName: 'OBC-Non Creamy Layer',
    requiredFormat: 'Govt of India Resolution Format (Not State format)',
    crucialDateRule: 'Certificate must not be older than 3 years before the crucial closing date.',
    rejectionCause: 'Submitting State OBC certificate where caste is not listed in Central OBC List.',
  },
  {
    examName: 'RRB NTPC / Group D',
    documentName: 'SC/ST Certificate',
    requiredFormat: 'Annexure I issued by DM/ADM/Collector/First Class Magistrate',
    crucialDateRule: 'Permanent certificate, must be in prescribed Railway format with seal.',
    rejectionCause: 'Certificate issued by authority below rank of Tehsildar / Executive Magistrate.',
  },
  {
    examName: 'All Central Exams',
    documentName: 'PwBD & Scribe Affidavit',
    requiredFormat: 'UDID Card or Medical Board Certificate (Disability >= 40%)',
    crucialDateRule: 'Temporary disability certificate must be valid on exam date.',
    rejectionCause: 'Submitting disability certificate showing less than 40% permanent impairment.',
  },
];

/** Documents of one category, or all with no filter, in list order. */
export function filterDocuments(docs: readonly VaultDocument[], category: DocumentCategory | null): VaultDocument[] {
  // The unfiltered case is copied too, so the caller gets a new array either way. A category
  // without documents gives an empty list.
  return category === null ? [...docs] : docs.filter((d) => d.category === category);
}

/** Valid certificates over all of them; the percentage is cut to a whole number (2 of 3 is 66). */
export function readiness(docs: readonly VaultDocument[]): { valid: number; total: number; percent: number } {
  // A document with a warning counts as not ready. Of the built-in five, doc_3 is the one left
  // out, which gives 4 of 5 and 80 %.
  const valid = docs.filter((d) => d.status === CrucialDateStatus.valid).length;
  const total = docs.length;
  // An empty vault reads 0 %; without that case 0 / 0 would give NaN. Cutting also means that 100
  // is reached just when all documents are valid.
  return { valid, total, percent: total === 0 ? 0 : Math.trunc((valid / total) * 100) };
}

/** Kilobytes to the nearest whole number, halves up. */
export function fileSizeKb(bytes: number): number {
  // Adding a half before rounding down gives the nearest whole number: 1500 bytes are about 1.46
  // KB, which becomes 1.96 and then 1.
  return Math.floor(bytes / 1024 + 0.5);
}

/**
 * One detail as written in three documents. The certificate is the reference, and the other two
 * are compared with it but not with each other.
 */
export interface MatchCard {
  readonly title: string;
  readonly certificate: string;
  readonly aadhaar: string;
  /**
   * Names the document that the third value comes from, as this differs from card to card.
   */
  readonly thirdLabel: string;
  readonly third: string;
}

/**
 * The first two cards agree throughout. The father's name differs by one letter in Aadhaar,
 * KISHORE for KISHOR, so that card produces a warning.
 */
export const MATCH_CARDS: readonly MatchCard[] = [
  {
    title: 'Candidate Full Name',
    certificate: 'NAVIN PRAKASH DUBEY',
    aadhaar: 'NAVIN PRAKASH DUBEY',
    thirdLabel: 'SSC Application',
    third: 'NAVIN PRAKASH DUBEY',
  },
  {
    title: 'Date of Birth (DOB)',
    certificate: '14/08/2000',
    aadhaar: '14/08/2000',
    thirdLabel: 'PAN Card',
    third: '14/08/2000',
  },
  {
    title: "Father's Name",
    certificate: 'HARI KISHOR DUBEY',
    aadhaar: 'HARI KISHORE DUBEY',
    thirdLabel: 'SSC Application',
    third: 'HARI KISHOR DUBEY',
  },
];

/**
 * Compares the documents' values character by character against the Class 10th certificate.
 * A difference names the first words that differ and the affidavit to keep ready.
 */
export function checkMatch(card: MatchCard): { match: boolean; warning: string | null } {
  // Aadhaar is looked at first, so if both values differ from the certificate, the warning is
  // about Aadhaar. The comparison is strict: letter case and extra spaces count as differences.
  const other = [card.aadhaar, card.third].find((v) => v !== card.certificate);
  if (other === undefined) return { match: true, warning: null };
  // Splitting at each single space keeps a doubled space as an empty word, so two values that
  // differ only in spacing still differ at some position.
  const a = card.certificate.split(' ');
  const b = other.split(' ');
  let i = 0;
  // Walks to the first differing word. For "HARI KISHOR DUBEY" and "HARI KISHORE DUBEY" it passes
  // HARI and stops at index 1. The longer length is the bound so that a missing last word is found
  // too: past its end the shorter list gives undefined, which differs from the word opposite.
  while (i < Math.max(a.length, b.length) && a[i] === b[i]) i++;
  // Where one value has run out of words, its side of the warning shows empty quotes instead of
  // "undefined", as in "DUBEY" vs "".
  return {
    match: false,
    warning: `Mismatch: "${a[i] ?? ''}" vs "${b[i] ?? ''}". Keep a SDM-notarized Gazette Name Affidavit ready before DV.`,
  };
}

export const SCAN_DONE_MESSAGE = 'Document uploaded & scanned for crucial date validity!';
