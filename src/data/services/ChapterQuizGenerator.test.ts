/*
 * Tests which questions a chapter title leads to, how their ids are formed, and how questions and
 * options are mixed. Titles and keywords in English and Hindi are run through the generator and
 * recognised by their id prefixes. Further tests repeat one chapter to tell the fixed option order
 * from the changing question order, and run the packaged chapter list to see where the right
 * answers land.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ChapterQuizGenerator } from './ChapterQuizGenerator';

const generate = (title: string, n = 1, classLevel = 10, subject = 'Science') =>
  ChapterQuizGenerator.generateQuestionsForChapter(n, title, classLevel, subject);
/**
 * Sorted, because the generator shuffles the questions; without it the expected lists would match
 * only by chance.
 */
const ids = (title: string, n?: number, classLevel?: number, subject?: string) =>
  generate(title, n, classLevel, subject)
    .map((q) => q.id)
    .sort();

describe('ChapterQuizGenerator', () => {
  it('gives the five chemical-reaction questions for their chapter, shaped as school questions', () => {
    const list = generate('Chemical Reactions and Equations', 1, 9);
    expect(list.map((q) => q.id).sort()).toEqual(['cq_chem_1', 'cq_chem_2', 'cq_chem_3', 'cq_chem_4', 'cq_chem_5']);
    for (const q of list) {
      expect(q).toMatchObject({
        vertical: 'school',
        type: 'mcq',
        status: 'published',
        subject: 'Science',
        classLevel: 9,
        chapterOrTopic: 'Chemical Reactions and Equations',
      });
      expect(q.options).toHaveLength(4);
      // Compared by content, since the answer and the matching option are separate copies and not
      // the same object.
      expect(q.options).toContainEqual(q.correctAnswer);
      for (const text of [q.questionText, q.explanation ?? {}, ...q.options]) {
        expect(text.en).not.toBe('');
        expect(text.hi).not.toBe('');
      }
    }
  });

  // Keywords match anywhere in the title, so "Database" finds the acid and base set through
  // "base". "Acid Rain and Metal Corrosion" holds two keywords and gets the set whose row comes
  // first.
  it.each([
    ['Acids, Bases and Salts', ['cq_ab_1', 'cq_ab_2']],
    ['Working with a Database', ['cq_ab_1', 'cq_ab_2']],
    ['Magnetic Effects of Electric Current', ['cq_mg_1']],
    ['Light – Reflection and Refraction', ['cq_lt_1']],
    ['Metals and Non-metals', ['cq_mn_1']],
    ['Acid Rain and Metal Corrosion', ['cq_ab_1', 'cq_ab_2']],
    ['Life Processes', ['cq_lp_1']],
    ['Electricity', ['cq_el_1']],
    ['Laws of Motion', ['cq_mo_1']],
    ['Gravitation', ['cq_gr_1']],
    ['Real Numbers', ['cq_rn_1']],
    ['Polynomials', ['cq_poly_1']],
    ['Quadratic Equations', ['cq_qe_1']],
    ['Triangles', ['cq_tr_1']],
    ['Introduction to Trigonometry', ['cq_tg_1']],
    ['रासायनिक अभिक्रियाएँ एवं समीकरण', ['cq_chem_1', 'cq_chem_2', 'cq_chem_3', 'cq_chem_4', 'cq_chem_5']],
  ])('"%s" gives %j', (title, expected) => {
    expect(ids(title)).toEqual(expected);
  });

  // Every keyword of every row, alone in a title, and each with the row's own subject.
  it.each([
    ['chemical reaction', 'Science', 'cq_chem_'],
    ['रासायनिक अभिक्रिया', 'Science', 'cq_chem_'],
    ['acid', 'Science', 'cq_ab_'],
    ['base', 'Science', 'cq_ab_'],
    ['अम्ल', 'Science', 'cq_ab_'],
    ['लवण', 'Science', 'cq_ab_'],
    ['metal', 'Science', 'cq_mn_'],
    ['धातु', 'Science', 'cq_mn_'],
    ['life process', 'Science', 'cq_lp_'],
    ['जैव प्रक्रम', 'Science', 'cq_lp_'],
    ['light', 'Science', 'cq_lt_'],
    ['reflection', 'Science', 'cq_lt_'],
    ['प्रकाश', 'Science', 'cq_lt_'],
    ['electricity', 'Science', 'cq_el_'],
    ['विद्युत', 'Science', 'cq_el_'],
    ['magnetic', 'Science', 'cq_mg_'],
    ['चुंबकीय', 'Science', 'cq_mg_'],
    ['motion', 'Physics', 'cq_mo_'],
    ['laws of motion', 'Physics', 'cq_mo_'],
    ['गति', 'Physics', 'cq_mo_'],
    ['gravitation', 'Physics', 'cq_gr_'],
    ['गुरुत्वाकर्षण', 'Physics', 'cq_gr_'],
    ['real number', 'Mathematics', 'cq_rn_'],
    ['वास्तविक संख्या', 'Mathematics', 'cq_rn_'],
    ['polynomial', 'Mathematics', 'cq_poly_'],
    ['बहुपद', 'Mathematics', 'cq_poly_'],
    ['quadratic', 'Mathematics', 'cq_qe_'],
    ['द्विघात', 'Mathematics', 'cq_qe_'],
    ['triangle', 'Mathematics', 'cq_tr_'],
    ['त्रिभुज', 'Mathematics', 'cq_tr_'],
    ['trigonometry', 'Mathematics', 'cq_tg_'],
    ['त्रिकोणमिति', 'Mathematics', 'cq_tg_'],
  ])('the keyword "%s" gives the %s set %s', (keyword, subject, prefix) => {
    // Upper case checks that the title is lower-cased before the search; Devanagari has no case
    // and stays as it is. The subject "Other" shows that the row's own subject replaces the one
    // passed.
    const list = generate(`Unit ${keyword.toUpperCase()} notes`, 4, 10, 'Other');
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((q) => q.id.startsWith(prefix) && q.subject === subject)).toBe(true);
  });

  // Whole chapter titles, where a keyword may go on into a longer word, as in "संख्याएँ". The last
  // two hold no keyword and fall through to the templates.
  it.each([
    ['वास्तविक संख्याएँ', 'cq_rn_'],
    ['बहुपद', 'cq_poly_'],
    ['द्विघात समीकरण', 'cq_qe_'],
    ['त्रिभुज', 'cq_tr_'],
    ['त्रिकोणमिति का परिचय', 'cq_tg_'],
    ['त्रिकोणमिति के कुछ अनुप्रयोग', 'cq_tg_'],
    ['रासायनिक अभिक्रियाएँ एवं समीकरण', 'cq_chem_'],
    ['अम्ल, क्षारक एवं लवण', 'cq_ab_'],
    ['धातु एवं अधातु', 'cq_mn_'],
    ['जैव प्रक्रम', 'cq_lp_'],
    ['प्रकाश – परावर्तन तथा अपवर्तन', 'cq_lt_'],
    ['विद्युत', 'cq_el_'],
    ['विद्युत धारा के चुंबकीय प्रभाव', 'cq_mg_'],
    ['कार्बन एवं उसके यौगिक', 'cq_dyn_'],
    ['मानव नेत्र तथा रंगबिरंगा संसार', 'cq_dyn_'],
  ])('the Hindi-medium chapter "%s" gives %s', (title, prefix) => {
    expect(generate(title, 12).every((q) => q.id.startsWith(prefix))).toBe(true);
  });

  it('a Hindi trigonometry title gives the trigonometry question under Mathematics whatever subject was passed', () => {
    const [q] = generate('त्रिकोणमिति का परिचय', 8, 10, 'Hindi');
    expect(q.id).toBe('cq_tg_1');
    expect(q.subject).toBe('Mathematics');
  });

  it('an unknown title gives three template questions quoting the title, in the subject passed', () => {
    const list = generate('Coordinate Geometry', 7, 10, 'Mathematics');
    expect(list.map((q) => q.id).sort()).toEqual([
      'cq_dyn_c10_mathematics_7_1',
      'cq_dyn_c10_mathematics_7_2',
      'cq_dyn_c10_mathematics_7_3',
    ]);
    for (const q of list) {
      expect(q.subject).toBe('Mathematics');
      expect(q.questionText.en).toContain('"Coordinate Geometry"');
      expect(q.questionText.hi).toContain('"Coordinate Geometry"');
    }
    // Looked up by the end of the id, as the position in the list changes with the shuffle.
    expect(list.find((q) => q.id.endsWith('_1'))?.questionText.en).toBe(
      'In NCERT Chapter 7 ("Coordinate Geometry"), what is the primary concept discussed?',
    );
    expect(list.find((q) => q.id.endsWith('_3'))?.difficulty).toBe('medium');
  });

  it('template ids of the same chapter number differ between subjects and classes, and repeat for the same chapter', () => {
    // All five chapters have number 6 and differ only in class or subject, the last two subjects
    // in a single vowel sign. Three templates each make 15 ids, so one clash would shrink the set.
    const all = [
      ids('Federalism', 6, 10, 'Social Science'),
      ids('Glimpses of India', 6, 10, 'English'),
      ids('Federalism', 6, 9, 'Social Science'),
      ids('कारतूस', 6, 10, 'हिंदी'),
      ids('कारतूस', 6, 10, 'हिंदू'),
    ].flat();
    expect(new Set(all).size).toBe(15);
    // The title is not part of the id, so two titles with the same class, subject and number give
    // the same ids.
    expect(ids('Federalism', 6, 10, 'Social Science')).toEqual(ids('Power and Federalism', 6, 10, 'Social Science'));
  });

  it('gives each question the same option order every time and shuffles only the question order', () => {
    const orders = new Set<string>();
    const optionOrders = new Map<string, Set<string>>();
    for (let i = 0; i < 30; i++) {
      const list = generate('Chemical Reactions and Equations');
      orders.add(list.map((q) => q.id).join());
      for (const q of list) {
        const seen = optionOrders.get(q.id) ?? new Set<string>();
        // The joined English texts stand for one option order. A set that still has one member
        // after 30 runs means the order never changed for that question.
        seen.add(q.options.map((o) => o.en).join('|'));
        optionOrders.set(q.id, seen);
      }
    }
    expect(orders.size).toBeGreaterThan(1);
    expect([...optionOrders.values()].every((s) => s.size === 1)).toBe(true);
  });

  it('spreads the right answer over all four places across the quizzes of the packaged chapter file', () => {
    const rows = JSON.parse(readFileSync('public/assets/data/ncert_chapters.json', 'utf8')) as {
      chapterNumber: number;
      chapterTitle: string;
      subject: string;
      classLevel: number;
    }[];
    const places = [0, 0, 0, 0];
    for (const row of rows) {
      for (const q of generate(row.chapterTitle, row.chapterNumber, row.classLevel, row.subject)) {
        // Both languages must match, because the answer is a copy and cannot be found by identity.
        // A result of -1 would mean the right answer is missing from the options.
        const place = q.options.findIndex((o) => o.en === q.correctAnswer.en && o.hi === q.correctAnswer.hi);
        expect(place, q.id).toBeGreaterThanOrEqual(0);
        // The answer check and the review find the right option wherever it stands.
        expect(q.isCorrectAnswer(q.options[place].en) && q.isCorrectAnswer(q.options[place].hi)).toBe(true);
        // Exactly one option may be accepted, so no wrong option may read like the right one.
        expect(q.options.filter((o) => q.isCorrectAnswer(o.en))).toHaveLength(1);
        places[place]++;
      }
    }
    const total = places.reduce((a, b) => a + b, 0);
    // An even spread would give each place 0.25; 0.12 leaves room for chance. The option order
    // depends on the question and its id, so these shares do not vary from run to run.
    for (const n of places) expect(n / total).toBeGreaterThan(0.12);
  });
});
