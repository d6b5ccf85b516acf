/*
 * Prepares the selection tab's texts from a notice's map: one entry for each exam paper, and the
 * duration, marking and qualifying lines. Both functions replace missing data with defaults, in
 * the language asked for.
 */
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import { type JobData, textOf, shown, isBlank, mapRows, pick } from './JobDetailsView';

/**
 * Gives each paper its name and a short figures text, such as "100 Qs • 200 M" for 100 questions
 * and 200 marks. With neither figure the text is empty.
 */
export function examPatternLines(
  job: JobData,
  hindi: boolean,
): Array<{ paper: string; name: string; figures: string }> {
  let rows = mapRows(job, 'examPattern');
  // Without rows of its own the notice gets a default pattern chosen by category and title, which
  // then goes through the same formatting as stored rows.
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

/**
 * Returns three lines in a fixed order, whatever the notice holds.
 */
export function schemeLines(job: JobData, hindi: boolean): string[] {
  const line = (key: string, en: string, hi: string, fallbackEn: string, fallbackHi: string) => {
    const value = textOf(job, key);
    // Blankness only decides between value and fallback; a value that is used keeps its stored
    // spacing.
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
