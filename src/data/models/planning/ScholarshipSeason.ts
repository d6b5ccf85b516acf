// The active scholarship season, the user's application and the texts built from them.

import { plainNumber } from '@/core/utils/NumberFormat';

interface ScholarshipRewardTier {
  readonly rankBand: string;
  readonly reward: string;
  readonly benefit: string;
}

export interface ScholarshipSeason {
  readonly id: string;
  readonly title: string;
  readonly sponsor: string;
  readonly prizePool: string;
  /**
   * A moment in time; examDateLabel turns it into a date in the local time zone.
   */
  readonly examDate: Date;
  readonly registrations: number;
  readonly tiers: readonly ScholarshipRewardTier[];
}

/**
 * An application in either state. A registration has no score or rank yet and holds null for both,
 * while an awarded one can fill them.
 */
export interface ScholarshipApplication {
  readonly id: string;
  readonly studentName: string;
  readonly rollNumber: string;
  readonly scorePercent: number | null;
  readonly allIndiaRank: number | null;
  /**
   * Free text to the type checker, but the code compares it with exactly "awarded"; any other
   * value is treated as a registration.
   */
  readonly status: string;
  readonly certificateId: string;
}

/**
 * 8 × 24 × 60 × 60 × 1000 milliseconds. It is a fixed span and not eight calendar days, so a clock
 * change in between can shift the local hour.
 */
const EXAM_LEAD_MS = 691_200_000;

/** The season, its exam eight days after `nowMs`. */
export function getActiveSeason(nowMs: number): ScholarshipSeason {
  return {
    id: 'medhavi_2025_season1',
    title: 'All-India Zedarur Edidodide Talent Search 2025',
    sponsor: 'VavoZovozir Foundation & CSR Partners',
    prizePool: '₹25,00,000 in Grants & Waivers',
    examDate: new Date(nowMs + EXAM_LEAD_MS),
    registrations: 14850,
    tiers: [
      {
        rankBand: 'AIR 1 – 10',
        reward: '100% Fee Waiver + ₹25,000 Study Laptop Grant',
        benefit: 'Complete 1-year coaching sponsorship, direct mentor access, and hardware grant.',
      },
      {
        rankBand: 'AIR 11 – 100',
        reward: '100% Fee Waiver + ₹5,000 Book & Material Grant',
        benefit: 'Full fee waiver with printed topper formula compilations and NCERT material kits.',
      },
      {
        rankBand: 'AIR 101 – 1,000',
        reward: '100% Fee Waiver on Premium Pass',
        benefit: 'Full access to all live test series and the mistake notebook for one year.',
      },
      {
        rankBand: 'Score ≥ 80%',
        reward: '50% Tuition Fee Waiver',
        benefit: 'Guaranteed 50% discount on partner coaching institute classroom admissions.',
      },
    ],
  };
}

export function getSampleApplication(): ScholarshipApplication {
  return {
    id: 'app_user_01',
    studentName: 'Navin Dubey',
    rollNumber: 'MEDHAVI-2025-8842',
    scorePercent: 92.5,
    allIndiaRank: 48,
    status: 'awarded',
    certificateId: 'ZRV-CERT-MDV-8842',
  };
}

/** A fresh registration made at `nowMs`; the roll number ends with the time's digits from the ninth on. */
export function newApplication(nowMs: number): ScholarshipApplication {
  // Dropping the fraction keeps a decimal point out of the id and roll number. For a 13-digit time
  // the roll number ends in five digits, which come round again every 100 seconds, while the id
  // holds the whole time and differs unless two registrations share a millisecond.
  const ms = String(Math.trunc(nowMs));
  return {
    id: `app_${ms}`,
    studentName: 'You (Aspirant)',
    rollNumber: `MEDHAVI-2025-${ms.substring(8)}`,
    scorePercent: null,
    allIndiaRank: null,
    status: 'registered',
    certificateId: 'ZRV-CERT-PENDING',
  };
}

/**
 * Sunday must stay first, because getDay counts from 0 for Sunday and is used as the index.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "9/3/2026 (Monday)": the local date without leading zeros and its own weekday. */
export function examDateLabel(date: Date): string {
  // getMonth counts from zero, hence the added one; getDate already starts at 1.
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()} (${WEEKDAYS[date.getDay()]})`;
}

/** The rank and score line of an awarded application with a rank; null otherwise. */
export function rankLine(application: ScholarshipApplication): string | null {
  // Both conditions are needed: a rank on an application that is not awarded stays hidden, and an
  // award without a rank has nothing to show.
  if (application.status !== 'awarded' || application.allIndiaRank === null) return null;
  // The second argument keeps a decimal on whole scores, so 90 reads 90.0 and 92.5 stays as it is.
  const score = application.scorePercent === null ? '' : plainNumber(application.scorePercent, true);
  return `AIR #${application.allIndiaRank} (Score: ${score}%)`;
}

/** The verification text "Share Card" puts on the clipboard. */
export function verificationText(season: ScholarshipSeason, application: ScholarshipApplication): string {
  // The heading depends on the status alone, whereas the rank lines further down depend on
  // rankLine, so the two are decided separately.
  const lines = [
    season.title,
    application.status === 'awarded' ? 'Scholarship Certificate of Merit' : 'Digital Examination Admit Card',
    `Student Name: ${application.studentName}`,
    `Roll Number: ${application.rollNumber}`,
  ];
  const rank = rankLine(application);
  // The certificate ID is added together with the rank. A registration has no rank line, so its
  // "PENDING" certificate ID stays out of the copied text.
  if (rank !== null) lines.push(`All-India Rank (AIR): ${rank}`, `Certificate ID: ${application.certificateId}`);
  lines.push(`Sponsored by ${season.sponsor}`);
  return lines.join('\n');
}

export const SHARE_DONE_MESSAGE = 'Scholarship verification copied to clipboard!';
export const QR_MESSAGE = 'Displaying QR verification badge...';
