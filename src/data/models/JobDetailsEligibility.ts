/*
 * Builds the bulleted lines of the eligibility tab from a notice's map, in English or Hindi.
 * Values the notice holds are shown as stored, and fixed sentences fill the gaps, so both lists
 * have content even for an empty map.
 */
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import { type JobData, textOf, textList, pick } from './JobDetailsView';

/** Lines of "Educational Qualification", each with its bullet. */
export function eligibilityLines(job: JobData, hindi: boolean): string[] {
  // `??` moves on to `qual` only when `qualification` is absent.
  const qualification = textOf(job, 'qualification') ?? textOf(job, 'qual');
  const marks = JobDisplayHelper.extractMarksRequirement(qualification);
  const details = textList(job, 'eligibilityDetails');
  const items: string[] = [];
  // The marks line is added only when no detail already covers it. With "60% marks" in the
  // qualification, the item "At least 60% in graduation" contains "%" and blocks the line, while
  // "Indian citizen" does not.
  if (
    marks !== null &&
    (details === null ||
      !details.some((d) => d.includes(marks) || d.toLowerCase().includes('marks') || d.includes('%')))
  ) {
    items.push(`${pick(hindi, 'Minimum Qualifying Marks: ', 'न्यूनतम अर्हक अंक: ')}${marks}`);
  }
  items.push(...(details ?? []));
  if (items.length > 0) return items.map((i) => `• ${i}`);
  // Reached when there is neither a marks line nor any detail, an empty details list included.
  // These texts carry their own bullets because they bypass the mapping above.
  return [
    `${pick(hindi, '• Essential Qualification: ', '• आवश्यक योग्यता: ')}${JobDisplayHelper.cleanQualification(qualification ?? '', textOf(job, 'title') ?? '')}`,
    pick(
      hindi,
      '• Refer to the Official Notification PDF for experience certificates, desirable skills, and equivalency norms.',
      '• श्रेणीवार पात्रता एवं अनुभव की विस्तृत शर्तें आधिकारिक नोटिफिकेशन PDF में सत्यापित करें।',
    ),
  ];
}

/** Lines of "Age Criteria & Relaxations"; `note` is the italic last line when the notice has one. */
export function ageLines(job: JobData, hindi: boolean): { lines: string[]; note: string | null } {
  const age = textOf(job, 'age');
  const relaxation = textOf(job, 'ageRelaxation');
  // Only the first line depends on the notice. Its own relaxation text goes into `note` and leaves
  // the three fixed relaxation lines unchanged.
  return {
    lines: [
      hindi ? `• सामान्य / ईडब्ल्यूएस: ${age ?? 'नियमानुसार'}` : `• General / EWS: ${age ?? 'As per Official Notification'}`,
      pick(hindi, '• OBC: 3 Years relaxation (as per Govt norms)', '• ओबीसी: 3 वर्ष की छूट (नियमानुसार)'),
      pick(hindi, '• SC / ST: 5 Years relaxation (as per Govt norms)', '• एससी / एसटी: 5 वर्ष की छूट (नियमानुसार)'),
      pick(hindi, '• PwD Candidates: 10 Years relaxation', '• दिव्यांग अभ्यर्थी: 10 वर्ष की छूट'),
    ],
    note: relaxation !== undefined ? `• ${pick(hindi, 'Note', 'विशेष')}: ${relaxation}` : null,
  };
}
