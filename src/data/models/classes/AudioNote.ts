// Short revision lessons and the simulated player that moves through them.

export interface AudioNote {
  readonly id: string;
  readonly title: string;
  readonly chapter: string;
  readonly subject: string;
  /**
   * The upper limit for the position; tickPlayer, skip and seek all get it through lengthOf.
   */
  readonly durationSeconds: number;
  readonly vertical: 'school' | 'exam';
  readonly keyPoints: readonly string[];
}

/**
 * PlayerState.index points into this array by position, so reordering the lessons changes which
 * one a held state refers to.
 */
export const AUDIO_NOTES: readonly AudioNote[] = [
  {
    id: 'aud_1',
    title: 'Chemical Reactions & Balancing in 5 Mins',
    chapter: 'Chemical Reactions and Equations',
    subject: 'Science (Chemistry)',
    durationSeconds: 312,
    vertical: 'school',
    keyPoints: [
      'Law of Conservation of Mass: Mass of reactants = Mass of products.',
      'Combination Reaction: Two or more reactants form a single product (CaO + H₂O → Ca(OH)₂ + Heat).',
      'Decomposition: Single reactant breaks down on heating (Thermal), electricity (Electrolysis), or sunlight (Photolysis).',
      'Displacement & Double Displacement: Precipitation reactions occur in double displacement.',
      'Redox: Oxidation = Gain of O₂ or Loss of H₂. Reduction = Loss of O₂ or Gain of H₂.',
      'Corrosion prevention: Galvanisation (coating with zinc).',
    ],
  },
  {
    id: 'aud_2',
    title: 'Optics & Lens/Mirror Formulas Quick Revise',
    chapter: 'Light - Reflection and Refraction',
    subject: 'Science (Physics)',
    durationSeconds: 390,
    vertical: 'school',
    keyPoints: [
      'Mirror Formula: 1/f = 1/v + 1/u (f is negative for concave, positive for convex).',
      'Lens Formula: 1/f = 1/v - 1/u.',
      'Magnification: m = -v/u (mirrors) and m = v/u (lenses).',
      'Power of Lens: P = 1/f (in metres). Unit is Dioptre (D). Convex is +D, Concave is -D.',
      'Refractive Index: n = c / v = Speed of light in vacuum / Speed in medium.',
    ],
  },
  {
    id: 'aud_3',
    title: 'Modern Indian History: 1857 to 1947 High-Yield Chronology',
    chapter: 'Indian National Movement',
    subject: 'General Knowledge',
    durationSeconds: 510,
    vertical: 'exam',
    keyPoints: [
      '1857: Sepoy Mutiny; Government of India Act 1858 transferred power to British Crown.',
      '1885: Indian National Congress formed, 1st session in Bombay.',
      '1905: Partition of Bengal; Swadeshi & Boycott Movement.',
      '1919: Rowlatt Act & Jallianwala Bagh massacre (13 April 1919).',
      '1920: Non-Cooperation Movement launched; suspended after Chauri Chaura (1922).',
      '1930: Dandi March & Civil Disobedience Movement.',
      '1942: Quit India Movement ("Do or Die" slogan).',
    ],
  },
  {
    id: 'aud_4',
    title: 'Trigonometry Ratios & Identities Rapid Recap',
    chapter: 'Introduction to Trigonometry',
    subject: 'Mathematics',
    durationSeconds: 345,
    vertical: 'school',
    keyPoints: [
      'sin θ = P/H, cos θ = B/H, tan θ = P/B.',
      'Fundamental Identities: sin²θ + cos²θ = 1; 1 + tan²θ = sec²θ; 1 + cot²θ = cosec²θ.',
      'Key values: sin 30° = 1/2, sin 45° = 1/√2, sin 60° = √3/2, sin 90° = 1.',
      'tan 45° = 1, tan 30° = 1/√3, tan 60° = √3.',
    ],
  },
];

export const AUDIO_CATEGORIES: readonly string[] = [
  'All',
  'CBSE Science',
  'CBSE Maths',
  'SSC GS & History',
  'SSC English Vocab',
];

/**
 * The state is never changed in place: each transition below returns a new object and carries over
 * the fields it does not set.
 */
export interface PlayerState {
  readonly index: number;
  readonly playing: boolean;
  /**
   * Seconds from the start of the lesson, kept between 0 and its length by skip and seek.
   */
  readonly position: number;
  readonly speed: number;
}

export const INITIAL_PLAYER: PlayerState = { index: 0, playing: false, position: 0, speed: 1.0 };

/**
 * An index outside the list has length 0, so skip and seek then give position 0 and the first tick
 * stops the player.
 */
function lengthOf(index: number): number {
  return AUDIO_NOTES[index]?.durationSeconds ?? 0;
}

/** One-second ticks: the position moves to the end, and the tick after the end stops and rewinds. */
export function tickPlayer(s: PlayerState, ticks: number): PlayerState {
  // The playing flag is not consulted here, so the caller decides when ticks are due. From 310 in
  // a lesson of 312 seconds, five ticks go to 311 and 312; the third then stops and rewinds, and
  // the other two are dropped by the early return.
  let position = s.position;
  const length = lengthOf(s.index);
  for (let i = 0; i < ticks; i++) {
    // Strictly below the length, so the end position itself is held for one tick before the
    // rewind.
    if (position < length) position += 1;
    else return { ...s, playing: false, position: 0 };
  }
  return { ...s, position };
}

/** Choosing a lesson, the current one too, plays it from the start. */
export function selectNote(s: PlayerState, index: number): PlayerState {
  return { ...s, index, position: 0, playing: true };
}

/**
 * Negative seconds go back. In a lesson of 312 seconds, 305 + 10 is held at 312 and 4 - 10 at 0.
 * Reaching the end this way does not stop playback; the next tick does.
 */
export function skip(s: PlayerState, seconds: number): PlayerState {
  return { ...s, position: Math.min(lengthOf(s.index), Math.max(0, s.position + seconds)) };
}

export function seek(s: PlayerState, value: number): PlayerState {
  // Truncating keeps positions whole, so one-second steps land exactly on the length. From 311.5 a
  // tick would give 312.5, past the end of a 312-second lesson.
  return { ...s, position: Math.min(lengthOf(s.index), Math.max(0, Math.trunc(value))) };
}

/**
 * The order is the cycle order, and nextSpeed finds the current speed by exact equality, so speeds
 * should come from this list.
 */
const SPEEDS = [1.0, 1.25, 1.5, 2.0];

export function nextSpeed(speed: number): number {
  const i = SPEEDS.indexOf(speed);
  // Both an unknown speed and the last one return to 1.0. That leaves i + 1 within the array,
  // which is what makes the cast hold.
  return i < 0 || i === SPEEDS.length - 1 ? 1.0 : (SPEEDS[i + 1] as number);
}

/** "1.0x", "1.25x": at least one decimal. */
export function speedLabel(speed: number): string {
  // String(2.0) would give "2", so whole speeds go through toFixed(1). Using it for all of them
  // would lose the second decimal of 1.25.
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}
