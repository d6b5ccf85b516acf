/*
 * Turns a notice's `syllabus` list into headed sections for display. `mapRows` hands over the
 * object items, and when there are none, two fixed sections in the requested language stand in, so
 * the result is never empty. Otherwise every row gives one section, in source order, filled from
 * its topics or its description but not both.
 */
import { type JobData, shown, mapRows } from './JobDetailsView';

export function syllabusSections(
  job: JobData,
  hindi: boolean,
): Array<{ heading: string; bullets: string[]; desc: string | null }> {
  const rows = mapRows(job, 'syllabus');
  // A missing key, a non-list value and a list without objects, such as `['Maths']`, all end up
  // here.
  if (rows.length === 0) {
    return hindi
      ? [
          {
            heading: 'सामान्य अध्ययन एवं योग्यता',
            bullets: [
              'राष्ट्रीय एवं अंतर्राष्ट्रीय समसामयिकी, भारतीय राजव्यवस्था एवं अर्थव्यवस्था',
              'तर्कशक्ति (रीजनिंग), संख्यात्मक योग्यता एवं बुनियादी भाषा बोध',
            ],
            desc: null,
          },
          {
            heading: 'संबंधित पद / विषय पाठ्यक्रम',
            bullets: [
              'अधिसूचित पद की शैक्षणिक एवं तकनीकी योग्यता के मुख्य विषय',
              'आधिकारिक नोटिफिकेशन PDF में दिया गया विस्तृत विषयवार पाठ्यक्रम देखें',
            ],
            desc: null,
          },
        ]
      : [
          {
            heading: 'General Aptitude, GK & Reasoning',
            bullets: [
              'National & International Current Affairs, Indian Polity & Economy',
              'Logical Reasoning, Quantitative Aptitude & Comprehension Skills',
            ],
            desc: null,
          },
          {
            heading: 'Post & Discipline Specific Syllabus',
            bullets: [
              'Core domain subjects aligned with required qualification in notification',
              'Refer to Official Notification PDF for complete topic-by-topic weightage',
            ],
            desc: null,
          },
        ];
  }
  return rows.map((r) => {
    // Only a missing or null `section` gives way to `title`; an empty `section` is kept as an
    // empty heading.
    const heading = r.section !== undefined && r.section !== null ? shown(r.section) : shown(r.title);
    // Any array wins over `desc`, even an empty one.
    if (Array.isArray(r.topics)) return { heading, bullets: r.topics.map((t) => `• ${shown(t)}`), desc: null };
    return { heading, bullets: [], desc: r.desc !== undefined && r.desc !== null ? shown(r.desc) : null };
  });
}
