/** One previous-year question paper. */
export interface PaperFields {
  id: string;
  year: string;
  title: string;
  exam: string;
  subject: string;
  vertical: string;
  duration: string;
  marks: string;
  withSolutions: boolean;
  fileSize: string;
  downloadUrl?: string | null;
  /** 32-bit ARGB. */
  badgeColor: number;
}

/**
 * The constructor checks and parses nothing. `year`, `duration`, `marks` and `fileSize` stay
 * texts, so comparing two papers by them compares characters, not amounts.
 */
export class PaperModel {
  readonly id: string;
  readonly year: string;
  readonly title: string;
  readonly exam: string;
  readonly subject: string;
  readonly vertical: string;
  readonly duration: string;
  readonly marks: string;
  readonly withSolutions: boolean;
  readonly fileSize: string;
  readonly downloadUrl: string | null;
  readonly badgeColor: number;

  constructor(f: PaperFields) {
    this.id = f.id;
    this.year = f.year;
    this.title = f.title;
    this.exam = f.exam;
    this.subject = f.subject;
    this.vertical = f.vertical;
    this.duration = f.duration;
    this.marks = f.marks;
    this.withSolutions = f.withSolutions;
    this.fileSize = f.fileSize;
    // A missing link and an explicit null both end up as null, so `toJson` gives a value that
    // JSON.stringify writes out; it would drop an undefined one.
    this.downloadUrl = f.downloadUrl ?? null;
    // `>>> 0` reads the low 32 bits as an unsigned number, so a colour given in signed form gets
    // the same value as its ARGB form: -1 becomes 4294967295 (0xffffffff).
    this.badgeColor = f.badgeColor >>> 0;
  }

  /** The twelve keys in field order; the colour as its unsigned ARGB value. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      year: this.year,
      title: this.title,
      exam: this.exam,
      subject: this.subject,
      vertical: this.vertical,
      duration: this.duration,
      marks: this.marks,
      withSolutions: this.withSolutions,
      fileSize: this.fileSize,
      downloadUrl: this.downloadUrl,
      badgeColor: this.badgeColor >>> 0,
    };
  }
}
