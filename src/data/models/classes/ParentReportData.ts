// One student's weekly report card and the bilingual text a parent pastes into a messenger.
import { fixedNumber } from '@/core/utils/NumberFormat';

export interface ParentReportData {
  readonly studentCode: string;
  readonly studentName: string;
  readonly classLabel: string;
  readonly weeklyStudyHours: number;
  readonly weeklyTargetHours: number;
  readonly testsAttempted: number;
  /**
   * On a scale of 0 to 100, not 0 to 1, as the report simply puts a percent sign after it;
   * syllabusCovered works the same way.
   */
  readonly overallAccuracy: number;
  readonly syllabusCovered: number;
  /**
   * Ready-made text, because it holds a range with its percent signs; it goes into the report
   * unchanged.
   */
  readonly projectedScore: string;
  readonly strongSubjects: readonly string[];
  readonly revisionAreas: readonly string[];
  readonly mentorAdvice: string;
  readonly mentorAdviceHindi: string;
  readonly generatedAt: Date;
}

export function sampleParentReport(nowMs: number): ParentReportData {
  return {
    studentCode: 'ZRV-8942',
    studentName: 'Tanay Kulkarni',
    classLabel: 'Class 10 CBSE',
    weeklyStudyHours: 11.5,
    weeklyTargetHours: 14,
    testsAttempted: 19,
    overallAccuracy: 84.5,
    syllabusCovered: 76,
    projectedScore: '88% – 93%',
    strongSubjects: [
      'Science: Chemical Reactions & Equations (94%)',
      'Mathematics: Real Numbers & Polynomials (89%)',
      'English: Reading & Literature Comprehension (88%)',
    ],
    revisionAreas: [
      'Physics: Light – Ray Diagrams & Sign Convention (62%)',
      'Physics: Magnetic Effects – Right Hand Thumb Rule (65%)',
      'Maths: Arithmetic Progressions Word Problems (68%)',
    ],
    mentorAdvice:
      'Tanay is showing exceptional consistency in daily practice! He needs to spend 20 minutes daily practicing neat ray diagrams and label-marking for board practicals.',
    mentorAdviceHindi:
      'तनय रोज़ाना अभ्यास में बहुत अच्छा प्रदर्शन कर रहे हैं! उन्हें बोर्ड परीक्षा के लिए किरण आरेखों (ray diagrams) के अभ्यास पर थोड़ा और ध्यान देना चाहिए।',
    generatedAt: new Date(nowMs),
  };
}

/** The parent-portal address of a student: the site's host, "/parent/" and the code, built by the URL parser. */
export function parentPortalLink(siteUrl: string, studentCode: string): string {
  // Throws a TypeError when siteUrl is not an absolute URL, and generateWhatsAppReport passes that
  // error on to its caller.
  const base = new URL(siteUrl);
  // Only the host, with its port if one is given, is taken from the site, and the scheme is always
  // https. The code is encoded first, because the parser would otherwise resolve "../admin?x" to
  // the path "/admin" with a query.
  return new URL(`/parent/${encodeURIComponent(studentCode)}`, `https://${base.host}`).toString();
}

function bulletLines(items: readonly string[]): string[] {
  // An empty list yields one blank line rather than none, so the heading is still followed by a
  // line of its own before the separator.
  return items.length === 0 ? [''] : items.map((i) => ` • ${i}`);
}

/**
 * Lays the report out as an array with one entry per line, where empty strings are the gaps
 * between sections. The asterisks are WhatsApp's markers for bold text. The date is read in local
 * time, with 1 added to the zero-based month, so 5 March 2026 appears as 5/3/2026.
 */
export function generateWhatsAppReport(r: ParentReportData, siteUrl: string): string {
  const d = r.generatedAt;
  const lines = [
    '📊 *VavoZovozir Student Progress Report*',
    `👤 *Student:* ${r.studentName} (${r.classLabel})`,
    `🆔 *Student Code:* ${r.studentCode}`,
    `📅 *Date:* ${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`,
    '',
    `⏱️ *Weekly Study Hours:* ${fixedNumber(r.weeklyStudyHours, 1)} / ${fixedNumber(r.weeklyTargetHours, 0)} hrs`,
    `📝 *Tests Attempted:* ${r.testsAttempted}`,
    `🎯 *Overall Accuracy:* ${fixedNumber(r.overallAccuracy, 1)}%`,
    `📈 *Syllabus Covered:* ${fixedNumber(r.syllabusCovered, 0)}%`,
    `🏆 *Projected Board/Exam Score:* ${r.projectedScore}`,
    '',
    '✅ *Strong Subjects:*',
    ...bulletLines(r.strongSubjects),
    '',
    '⚠️ *Areas for Revision:*',
    ...bulletLines(r.revisionAreas),
    '',
    "💡 *Mentor's Advice:*",
    r.mentorAdvice,
    `(${r.mentorAdviceHindi})`,
    '',
    `🔗 Track real-time progress on VavoZovozir: ${parentPortalLink(siteUrl, r.studentCode)}`,
  ];
  // The text ends with a line break after the link, so splitting it on line breaks gives a final
  // empty entry.
  return `${lines.join('\n')}\n`;
}

/** The weekly bar's fill, held between empty and full. */
export function weeklyProgress(r: ParentReportData): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative targets,
  // which avoids a meaningless division. Without a usable target, any study time fills the bar and
  // none leaves it empty.
  if (!(r.weeklyTargetHours > 0)) return r.weeklyStudyHours > 0 ? 1 : 0;
  // 20 hours against a target of 14 would give about 1.43 and is cut to 1; negative hours are
  // raised to 0.
  return Math.min(1, Math.max(0, r.weeklyStudyHours / r.weeklyTargetHours));
}

export function linkedMessage(typed: string, studentCode: string): string {
  // Only a completely empty entry falls back to the student code. Anything else, spaces included,
  // is repeated exactly as typed.
  return `Student ${typed === '' ? studentCode : typed} linked successfully!`;
}
