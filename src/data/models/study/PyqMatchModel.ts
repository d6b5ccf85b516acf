// High-yield concepts matched with the past papers that asked them, and the explorer's filter.

export interface PyqOccurrence {
  /**
   * The exam name is both shown in occurrenceLabel and searched by filterTopics, so its spelling
   * decides which queries find the topic.
   */
  readonly exam: string;
  /**
   * Needs four digits, because occurrenceLabel cuts off the first two.
   */
  readonly year: number;
  readonly marks: number;
}

/**
 * One concept with the exams that asked it. The fields are plain data; nothing here derives one
 * from another.
 */
export interface PyqMatchModel {
  readonly id: string;
  readonly chapter: string;
  /**
   * Must equal one of the subject chips letter for letter, otherwise the topic appears under the
   * "All Topics" chip alone.
   */
  readonly subject: string;
  readonly vertical: 'both' | 'exam';
  /**
   * A figure of its own, not the length of occurrences: topic_1 says 9 and lists five papers.
   */
  readonly timesAsked: number;
  /**
   * Set by hand beside timesAsked; in the built-in list 8 goes with medium, and 9 and above with
   * high.
   */
  readonly priority: 'high' | 'medium';
  readonly occurrences: readonly PyqOccurrence[];
  readonly sampleQuestion: string;
}

/**
 * Shorthand that keeps the occurrence rows below to one line each.
 */
const o = (exam: string, year: number, marks: number): PyqOccurrence => ({ exam, year, marks });

/**
 * Stands for "no subject filter". filterTopics compares against this constant, so no topic may use
 * it as its subject.
 */
export const ALL_TOPICS_CHIP = 'All Topics';
export const PYQ_CHIPS: readonly string[] = [ALL_TOPICS_CHIP, 'Science & Physics', 'Quantitative Maths', 'Polity & GK'];

/**
 * Builds a new array with new objects on each call, so a caller's changes do not reach the next
 * one.
 */
export function builtInPyqTopics(): PyqMatchModel[] {
  return [
    {
      id: 'topic_1',
      chapter: "Ohm's Law & Electric Power",
      subject: 'Science & Physics',
      vertical: 'both',
      timesAsked: 9,
      priority: 'high',
      occurrences: [
        o('CBSE Class 10', 2023, 3),
        o('CBSE Class 10', 2022, 5),
        o('SSC CGL', 2023, 2),
        o('RRB NTPC', 2022, 1),
        o('Railway Group D', 2022, 1),
      ],
      sampleQuestion:
        "State Ohm's law. A heating element connected to a 220V source draws 5A current. Calculate its resistance and power consumption.",
    },
    {
      id: 'topic_2',
      chapter: 'Percentages, Profit & Loss and Marked Price',
      subject: 'Quantitative Maths',
      vertical: 'both',
      timesAsked: 14,
      priority: 'high',
      occurrences: [
        o('SSC CGL', 2023, 2),
        o('SSC CGL', 2022, 3),
        o('SSC CHSL', 2023, 2),
        o('RRB NTPC', 2021, 1),
        o('CBSE Class 10 (Applied)', 2023, 4),
      ],
      sampleQuestion:
        'A merchant marks goods 25% above CP and offers a discount of 10%. If he earns a profit of ₹375, find the cost price.',
    },
    {
      id: 'topic_3',
      // "Optics" is in the title so that the empty view's own suggestion finds this concept.
      chapter: 'Light & Optics - Mirrors & Lenses (Refraction & Reflection)',
      subject: 'Science & Physics',
      vertical: 'both',
      timesAsked: 11,
      priority: 'high',
      occurrences: [
        o('CBSE Class 10', 2024, 5),
        o('CBSE Class 10', 2023, 3),
        o('SSC CGL', 2021, 2),
        o('Railway RRB ALP', 2022, 1),
      ],
      sampleQuestion:
        'An object 4cm in height is placed at 25cm in front of a concave mirror of focal length 15cm. Find the nature and position of the image.',
    },
    {
      id: 'topic_4',
      chapter: 'Fundamental Rights (Articles 14 to 32)',
      subject: 'Polity & GK',
      vertical: 'exam',
      timesAsked: 16,
      priority: 'high',
      occurrences: [o('SSC CGL', 2023, 2), o('SSC CGL', 2022, 2), o('SSC MTS', 2023, 2), o('RRB NTPC', 2022, 1)],
      sampleQuestion:
        'Which writ is issued by the Supreme Court under Article 32 to safeguard individual personal liberty against unlawful detention?',
    },
    {
      id: 'topic_5',
      chapter: 'Trigonometric Heights & Distances',
      subject: 'Quantitative Maths',
      vertical: 'both',
      timesAsked: 8,
      priority: 'medium',
      occurrences: [o('CBSE Class 10', 2023, 4), o('CBSE Class 10', 2020, 4), o('SSC CGL', 2023, 3)],
      sampleQuestion:
        'The angle of elevation of the top of a tower from a point on the ground 30m away is 30°. Find the height of the tower.',
    },
  ];
}

/** Query as typed (spaces count), matched in lower case against chapter, subject and exams; the chip by exact subject. */
export function filterTopics(topics: readonly PyqMatchModel[], query: string, chip: string): PyqMatchModel[] {
  // Not trimmed: " ohm" with a leading space does not find "Ohm's Law & Electric Power", while
  // "ohm" does.
  const q = query.toLowerCase();
  // Text and chip must both agree. The query "ntpc" finds topics 1, 2 and 4 through their exams,
  // and the chip "Polity & GK" then leaves topic_4. The order of the input is kept.
  return topics.filter((t) => {
    const found =
      q === '' ||
      t.chapter.toLowerCase().includes(q) ||
      t.subject.toLowerCase().includes(q) ||
      t.occurrences.some((x) => x.exam.toLowerCase().includes(q));
    // Unlike the query, the chip is compared with its case and in full, so part of a subject's
    // name selects nothing.
    return found && (chip === ALL_TOPICS_CHIP || t.subject === chip);
  });
}

/** "SSC CGL '23 (2M)". */
export function occurrenceLabel(x: PyqOccurrence): string {
  // 2023 becomes the text "2023", and slice(2) leaves "23".
  return `${x.exam} '${String(x.year).slice(2)} (${x.marks}M)`;
}

/**
 * Arguments for starting a practice quiz on this concept. The count is fixed at 5, however many
 * papers are listed.
 */
export function pyqPracticeLaunch(t: PyqMatchModel): Record<string, unknown> {
  return {
    mode: 'practice',
    title: `${t.chapter} PYQ Match`,
    subject: t.subject,
    chapter: t.chapter,
    questionsCount: 5,
  };
}
