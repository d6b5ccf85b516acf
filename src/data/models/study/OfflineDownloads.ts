// The practice papers kept for use without internet (built-in samples).

export interface OfflineDownload {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly tag: string;
  readonly questionsCount: number;
  readonly durationMinutes: number;
  /**
   * Finished text with its unit, not a number to add up.
   */
  readonly size: string;
  /**
   * Fixed wording such as 'Yesterday'. It is not worked out from a date and so does not move on
   * with time.
   */
  readonly downloadDate: string;
  /**
   * Decides negative marking in offlineStartArgs.
   */
  readonly vertical: 'school' | 'exam';
  readonly subject: string;
}

/**
 * Each call builds the full list again, so an entry taken out of one copy is back in the next
 * call's result.
 */
export function builtInDownloads(): OfflineDownload[] {
  return [
    {
      id: 'dl_1',
      title: 'CBSE Class 10 Science Full Mock #1',
      subtitle: 'Complete NCERT syllabus with marking scheme',
      tag: 'CBSE Class 10',
      questionsCount: 25,
      durationMinutes: 45,
      size: '2.8 MB',
      downloadDate: 'Yesterday',
      vertical: 'school',
      subject: 'Science',
    },
    {
      id: 'dl_2',
      title: 'CBSE Class 10 Maths Standard Sample Paper',
      subtitle: 'Real board pattern with case-based questions',
      tag: 'CBSE Class 10',
      questionsCount: 20,
      durationMinutes: 60,
      size: '3.1 MB',
      downloadDate: '3 days ago',
      vertical: 'school',
      subject: 'Mathematics',
    },
    {
      id: 'dl_3',
      title: 'SSC CGL 2023 Tier-1 Shift-1 Official PYQ',
      subtitle: 'Quant, Reasoning, GK & English with negative marking',
      tag: 'SSC CGL PYQ',
      questionsCount: 25,
      durationMinutes: 30,
      size: '2.5 MB',
      downloadDate: '5 days ago',
      vertical: 'exam',
      subject: 'Full Mock',
    },
  ];
}

/** The argument of the mock-test instructions page; exam papers carry negative marking. */
export function offlineStartArgs(d: OfflineDownload): Record<string, unknown> {
  // Passes on what a test needs and leaves out id, size and downloadDate. For dl_1, a school
  // paper, negativeMarking is false; for dl_3, an exam paper, it is true.
  return {
    title: d.title,
    subtitle: d.subtitle,
    tag: d.tag,
    questionsCount: d.questionsCount,
    durationMinutes: d.durationMinutes,
    negativeMarking: d.vertical === 'exam',
    isOffline: true,
    // The paper's own subject, so a board paper draws that subject's questions.
    subject: d.subject,
    vertical: d.vertical,
  };
}

/**
 * Removes by position and leaves the input unchanged: index 1 of a, b, c gives a, c. An index
 * outside the list, such as -1, gives a full copy. Later entries move up by one, so an index taken
 * from an older list may hit the wrong entry.
 */
export function withoutIndex<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}
