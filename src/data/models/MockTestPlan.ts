// The all-India mock test before it starts: its three lengths, six sections, the
// instructions in English or Hindi, and the launch map the test opens with.
import type { QuestionModel } from './QuestionModel';

const DEFAULT_SUMMARY_TITLE = 'All India Mega Mock Test';
const SUMMARY_NEGATIVE_MARK = 0.5;

export interface TestLength {
  count: number;
  title: string;
  subtitle: string;
}

export const TEST_LENGTHS: readonly TestLength[] = [
  { count: 50, title: '50 Questions', subtitle: '45 Mins • Mini' },
  { count: 100, title: '100 Questions', subtitle: '90 Mins • Standard' },
  { count: 200, title: '200 Questions', subtitle: '150 Mins • Mega' },
];

export function testMinutes(count: number): number {
  if (count === 50) return 45;
  if (count === 100) return 90;
  return 150;
}

export function testTotalMarks(count: number): number {
  return 2 * count;
}

export type SectionIcon = 'newspaper' | 'globe' | 'reasoning' | 'calculator' | 'book' | 'computer';

export interface SectionRow {
  name: string;
  count: string;
  marks: string;
  icon: SectionIcon;
}

const SECTIONS: ReadonlyArray<{ name: string; icon: SectionIcon; share: number }> = [
  { name: 'Current Affairs', icon: 'newspaper', share: 0.2 },
  { name: 'General Knowledge & Awareness', icon: 'globe', share: 0.2 },
  { name: 'General Intelligence & Reasoning', icon: 'reasoning', share: 0.2 },
  { name: 'Quantitative Aptitude / Maths', icon: 'calculator', share: 0.2 },
  { name: 'English Language & Comprehension', icon: 'book', share: 0.1 },
  { name: 'Computer Knowledge', icon: 'computer', share: 0.1 },
];

/** The six section rows for a length: 10/10/10/10/5/5 of 50, and so on. */
export function sectionRows(count: number): SectionRow[] {
  return SECTIONS.map((s) => {
    const n = Math.round(count * s.share);
    return { name: s.name, count: `${n} Qs`, marks: `${2 * n} Marks`, icon: s.icon };
  });
}

export interface SummaryTexts {
  lengthHeading: string;
  sectionsHeading: string;
  instructionsHeading: string;
  instructions: [string, string, string, string, string];
  agreement: string;
  start: string;
}

/** The page's translated texts: English for "en", Hindi for every other code. */
export function summaryTexts(language: string, count: number): SummaryTexts {
  const min = testMinutes(count);
  if (language === 'en') {
    return {
      lengthHeading: 'Select Test Length / Pattern',
      sectionsHeading: 'Sections Included (Mixed Mock)',
      instructionsHeading: 'General Instructions',
      instructions: [
        `Total duration of test is ${min} minutes for ${count} mixed questions. Clock stops automatically.`,
        'Each question carries +2 marks for correct answer and -0.5 for wrong answer.',
        'Mixed distribution includes Current Affairs, General Knowledge, Reasoning, Quant/Maths, English, and Computer.',
        'You can switch between questions freely using the question palette.',
        'Click "Save & Next" to save your response before proceeding.',
      ],
      agreement: 'I have read and understood all instructions. I agree to abide by the examination rules.',
      start: `Start All India Mock (${count} Qs)`,
    };
  }
  return {
    lengthHeading: 'प्रश्नों की संख्या चुनें',
    sectionsHeading: 'शामिल अनुभाग (मिश्रित मॉक)',
    instructionsHeading: 'सामान्य निर्देश',
    instructions: [
      `परीक्षा की कुल अवधि ${min} मिनट है जिसमें ${count} मिश्रित प्रश्न होंगे। समय समाप्त होने पर परीक्षा स्वतः सबमिट होगी।`,
      'प्रत्येक सही उत्तर के लिए +2 अंक और गलत उत्तर के लिए -0.5 अंक काटे जाएंगे।',
      'मिश्रित वितरण में करंट अफेयर्स, सामान्य ज्ञान, रीजनिंग, गणित, अंग्रेजी और कंप्यूटर शामिल हैं।',
      'आप प्रश्न पैलेट का उपयोग करके किसी भी प्रश्न पर आसानी से जा सकते हैं।',
      'आगे बढ़ने से पहले अपना उत्तर सुरक्षित करने के लिए "Save & Next" पर क्लिक करें।',
    ],
    agreement: 'मैंने सभी निर्देशों को पढ़ और समझ लिया है। मैं परीक्षा नियमों का पालन करने के लिए सहमत हूँ।',
    start: `मॉक टेस्ट शुरू करें (${count} प्रश्न)`,
  };
}

/** The title the summary page shows: its argument's "title" when it is a text. */
export function summaryTitle(args: Record<string, unknown>): string {
  return typeof args.title === 'string' ? args.title : DEFAULT_SUMMARY_TITLE;
}

export interface PaperSubject {
  subject: string;
  vertical: 'exam' | 'school';
}

/** The one subject a paper is for (a school-board mock), or null for a full mixed mock. */
export function summaryPaperSubject(args: Record<string, unknown>): PaperSubject | null {
  const subject = typeof args.subject === 'string' ? args.subject.trim() : '';
  if (subject === '' || /full mock|mixed/i.test(subject)) return null;
  return { subject, vertical: args.vertical === 'school' ? 'school' : 'exam' };
}

/** What Start hands the test; no "language": the test always opens in English. */
export function mockLaunchMap(
  title: string,
  count: number,
  questions: readonly QuestionModel[],
): Record<string, unknown> {
  return {
    title: `${title} (${count} Qs)`,
    questions,
    durationMinutes: testMinutes(count),
    totalMarks: testTotalMarks(count),
    negativeMark: SUMMARY_NEGATIVE_MARK,
  };
}
