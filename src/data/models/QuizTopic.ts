// Which bank questions belong to a quiz launched for a named subject or topic. Launch sites
// name subjects in their own words ("Quantitative Maths", "Polity & GK"), so those words are
// read as the bank's subjects, and the topic's words rank the questions within them.

export type QuestionVertical = 'exam' | 'school';

export interface TopicQuery {
  /** Bank subject keys: a subject matches when it starts with one, or names it in brackets. */
  readonly subjects: readonly string[];
  /** Word stems of the topic; empty when the launch names a subject alone. */
  readonly stems: readonly string[];
  /** Which questions come first when both kinds hold the subject. */
  readonly prefer: QuestionVertical;
  /** Only this kind, when the other must not be drawn at all. */
  readonly only?: QuestionVertical;
}

export interface TopicCandidate {
  readonly vertical: string;
  readonly subject: string;
  readonly chapterOrTopic: string;
  readonly questionText: Readonly<Record<string, string>>;
}

// The launch's own subject words, read as the bank's subjects; the first rules that match all count.
const SUBJECT_WORDS: readonly { words: RegExp; subjects: readonly string[] }[] = [
  { words: /chemi/, subjects: ['chemistry'] },
  { words: /physic/, subjects: ['physics'] },
  { words: /quant|aptitude/, subjects: ['quantitative', 'mathematics'] },
  { words: /math/, subjects: ['mathematics'] },
  { words: /reasoning|intelligence/, subjects: ['reasoning'] },
  { words: /english/, subjects: ['english'] },
  { words: /computer/, subjects: ['computer'] },
  { words: /current affairs/, subjects: ['current affairs'] },
  {
    words: /polity|\bgk\b|general (knowledge|awareness|studies)|history|geography/,
    subjects: ['general knowledge', 'gk'],
  },
];

const STOP_WORDS = new Set(['and', 'the', 'for', 'with', 'from', 'into', 'law', 'quiz', 'practice', 'pyq', 'match']);

/** The stems of a topic's words: five letters of a long word, a short word whole. */
function topicStems(topic: string): string[] {
  const stems = new Set<string>();
  for (const word of topic.toLowerCase().split(/[^\p{L}\p{N}]+/u)) {
    if (word.length < 3 || STOP_WORDS.has(word)) continue;
    stems.add(word.length > 5 ? word.slice(0, 5) : word);
  }
  return [...stems];
}

export function topicQuery(subject: string, chapter: string | null, prefer: QuestionVertical = 'exam'): TopicQuery {
  const s = subject.toLowerCase().trim();
  const named = SUBJECT_WORDS.filter((r) => r.words.test(s)).flatMap((r) => r.subjects);
  // "Science" alone is the sciences; with physics or chemistry named it is only those.
  const sciences = /science/.test(s) && !/social/.test(s) && !named.some((x) => x === 'physics' || x === 'chemistry');
  const subjects = [...new Set([...named, ...(sciences ? ['science'] : [])])];
  return { subjects: subjects.length > 0 ? subjects : [s], stems: chapter ? topicStems(chapter) : [], prefer };
}

function holdsSubject(q: TopicCandidate, query: TopicQuery): boolean {
  const subject = q.subject.toLowerCase();
  return query.subjects.some((key) => subject.startsWith(key) || subject.includes(`(${key}`));
}

/** How many of the topic's stems begin a word of the question's topic or English text. */
function topicScore(q: TopicCandidate, query: TopicQuery): number {
  if (query.stems.length === 0) return 0;
  const words = `${q.chapterOrTopic} ${q.questionText.en ?? ''}`.toLowerCase().split(/[^\p{L}\p{N}]+/u);
  return query.stems.filter((stem) => words.some((w) => w.startsWith(stem))).length;
}

/**
 * The subject's questions in the order a draw takes them: the best topic matches first, then
 * the rest of the subject; within each, the preferred kind first. Each group is drawn at random.
 */
export function topicGroups<Q extends TopicCandidate>(questions: readonly Q[], query: TopicQuery): Q[][] {
  const groups = new Map<number, Q[]>();
  for (const q of questions) {
    if (q.vertical !== 'exam' && q.vertical !== 'school') continue;
    if (query.only !== undefined && q.vertical !== query.only) continue;
    if (!holdsSubject(q, query)) continue;
    const rank = topicScore(q, query) * 2 + (q.vertical === query.prefer ? 1 : 0);
    const group = groups.get(rank);
    if (group) group.push(q);
    else groups.set(rank, [q]);
  }
  return [...groups.entries()].sort((a, b) => b[0] - a[0]).map(([, g]) => g);
}
