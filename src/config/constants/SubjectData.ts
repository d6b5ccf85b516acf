// The built-in school subjects of the subject grid and their chapter titles (data only).
import { book, calculator, fitness, flask, globe, language, languageOutline, library, text } from 'ionicons/icons';

/**
 * One tile of the subject grid, which also carries what is needed to open its chapter list.
 */
export interface Subject {
  /**
   * Key into subjectChapters; the two must be spelled the same, for example "social_science".
   */
  readonly id: string;
  /**
   * More than a label: chapterListArgument passes it on as the subject, and the tests look up book
   * codes by this same text, so rewording it can change which book is found.
   */
  readonly name: string;
  /** Ionicon glyph. */
  readonly icon: string;
  /** ARGB, Material 500 shade. */
  readonly color: number;
}

/**
 * The array order is the grid order, and the tests pin it. In a colour the top byte is alpha:
 * 0xff2196f3 is opaque, with red 21, green 96 and blue f3 in hex. These values are above the
 * signed 32-bit range, so a bitwise operator such as | or & can give a negative number; >>> 0
 * makes it positive again.
 */
export const schoolSubjects: readonly Subject[] = [
  { id: 'maths', name: 'Mathematics', icon: calculator, color: 0xff2196f3 },
  { id: 'science', name: 'Science', icon: flask, color: 0xff4caf50 },
  { id: 'social_science', name: 'Social Science', icon: globe, color: 0xffff9800 },
  { id: 'english', name: 'English', icon: language, color: 0xff3f51b5 },
  { id: 'hindi', name: 'Hindi', icon: text, color: 0xfff44336 },
  { id: 'sanskrit', name: 'Sanskrit', icon: book, color: 0xffffc107 },
  { id: 'footprints', name: 'Footprints Without Feet (Reader)', icon: library, color: 0xff795548 },
  { id: 'health_pe', name: 'Health and Physical Education', icon: fitness, color: 0xff009688 },
  { id: 'urdu', name: 'Urdu', icon: languageOutline, color: 0xff673ab7 },
];

/**
 * Keyed by plain string, so the compiler does not check that a subject's id has an entry here. A
 * new subject needs its titles added under the same id, or its chapter list shows the placeholder.
 */
export const subjectChapters: Readonly<Record<string, readonly string[]>> = {
  maths: [
    'Real Numbers',
    'Polynomials',
    'Pair of Linear Equations in Two Variables',
    'Quadratic Equations',
    'Arithmetic Progressions',
    'Triangles',
    'Coordinate Geometry',
    'Introduction to Trigonometry',
    'Some Applications of Trigonometry',
    'Circles',
    'Areas Related to Circles',
    'Surface Areas and Volumes',
    'Statistics',
    'Probability',
  ],
  science: [
    'Chemical Reactions and Equations',
    'Acids, Bases and Salts',
    'Metals and Non-metals',
    'Carbon and its Compounds',
    'Life Processes',
    'Control and Coordination',
    'How do Organisms Reproduce?',
    'Heredity',
    'Light – Reflection and Refraction',
    'The Human Eye and the Colourful World',
    'Electricity',
    'Magnetic Effects of Electric Current',
    'Our Environment',
  ],
  social_science: [
    'The Rise of Nationalism in Europe',
    'Nationalism in India',
    'Resources and Development',
    'Forest and Wildlife Resources',
    'Power Sharing',
    'Federalism',
    'Development',
    'Sectors of the Indian Economy',
  ],
  english: [
    'A Letter to God',
    'Nelson Mandela: Long Walk to Freedom',
    'Two Stories about Flying',
    'From the Diary of Anne Frank',
    'Glimpses of India',
    'Mijbil the Otter',
    'Madam Rides the Bus',
    'The Sermon at Benares',
    'The Proposal',
  ],
  hindi: ['सूरदास के पद', 'राम-लक्ष्मण-परशुराम संवाद', 'नेताजी का चश्मा', 'बालगोबिन भगत', 'लखनवी अंदाज़', 'माता का आँचल'],
  sanskrit: ['शुचिपर्यावरणम्', 'बुद्धिर्बलवती सदा', 'जननी तुल्यवत्सला', 'सुभाषितानि'],
  footprints: [
    'A Triumph of Surgery',
    "The Thief's Story",
    'The Midnight Visitor',
    'A Question of Trust',
    'Footprints Without Feet',
  ],
  health_pe: ['Physical Fitness & Wellness', 'Yoga for Good Health', 'Diet, Nutrition & Healthy Eating'],
  urdu: ['Hamd', 'Ghazal', 'Nazm', 'Afsana'],
};

/** The chapter list's route argument for a grid tile. */
export function chapterListArgument(subject: Subject): { subject: string; chapters: string[] } {
  // Undefined at run time for an id without an entry, although the record type by itself does not
  // say so.
  const titles = subjectChapters[subject.id];
  // A missing entry and an empty list both give ["Chapter 1"], so the result has at least one
  // title. The spread copies the read-only titles into a new array, which lets the receiver change
  // its list without altering the shared table. For urdu the result is the name "Urdu" with its
  // four titles.
  return { subject: subject.name, chapters: titles && titles.length > 0 ? [...titles] : ['Chapter 1'] };
}
