/*
 * Exercises the question value from reading to printing: the strict reader, its stricter variant
 * for outside questions, then equality, copying, immutability and the answer check. The cases
 * start from one valid JSON map and change a part of it, so a failure points at that part. A
 * property test adds arbitrary JSON and holds the copying and the adopting reader to the same
 * outcome.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { QuestionModel, QuestionParseError } from './QuestionModel';

/**
 * Builds new nested maps on each call, so a test that freezes them through `adoptJson` cannot
 * affect another. Overrides replace whole top-level values: giving `questionText: { en: 'x' }`
 * also drops the "hi" entry.
 */
function questionJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'q1',
    vertical: 'exam',
    subject: 'General Knowledge',
    chapterOrTopic: 'Polity',
    type: 'mcq',
    questionText: {
      en: 'Which Article guarantees Equality before Law?',
      hi: 'कौन सा अनुच्छेद कानून के समक्ष समानता की गारंटी देता है?',
    },
    options: [
      { en: 'Article 14', hi: 'अनुच्छेद 14' },
      { en: 'Article 19', hi: 'अनुच्छेद 19' },
    ],
    correctAnswer: { en: 'Article 14', hi: 'अनुच्छेद 14' },
    explanation: { en: 'Equality before law.', hi: 'कानून के समक्ष समानता।' },
    difficulty: 'easy',
    status: 'published',
    ...overrides,
  };
}

/**
 * Removes the key itself, which the reader reports differently from a null value: "found nothing"
 * rather than "found null".
 */
function without(key: string): Record<string, unknown> {
  const j = questionJson();
  delete j[key];
  return j;
}

describe('QuestionModel.fromJson', () => {
  it('reads a complete map, cutting fractional numbers and leaving absent optionals null', () => {
    // Numbers are cut towards zero, so -2.5 gives -2 where rounding down would give -3. `stream`
    // is null and `examTag` is absent; both read as null.
    const q = QuestionModel.fromJson(questionJson({ classLevel: 10.7, maxMarks: -2.5, stream: null }));
    expect(q.classLevel).toBe(10);
    expect(q.maxMarks).toBe(-2);
    expect(q.stream).toBeNull();
    expect(q.examTag).toBeNull();
    expect(q.options.map((o) => o.en)).toEqual(['Article 14', 'Article 19']);
  });

  it.each([
    ['classLevel 10.0', { classLevel: 10.0 }, 10],
    ['classLevel null', { classLevel: null }, null],
    ['classLevel missing', {}, null],
  ])('%s', (_name, extra, expected) => {
    expect(QuestionModel.fromJson(questionJson(extra)).classLevel).toBe(expected);
  });

  // Each row breaks one rule of the reader. The last one is needed because an array also has
  // typeof "object" and has to be refused separately.
  it.each([
    ['missing difficulty', without('difficulty')],
    ['missing id', without('id')],
    ['null status', questionJson({ status: null })],
    ['numeric subject', questionJson({ subject: 5 })],
    ['option that is a plain text', questionJson({ options: ['Article 14', { en: 'Article 19' }] })],
    ['options not a list', questionJson({ options: { en: 'x' } })],
    ['explanation with a number under "hi"', questionJson({ explanation: { en: 'x', hi: 3 } })],
    ['explanation that is a text', questionJson({ explanation: 'x' })],
    ['correctAnswer missing', without('correctAnswer')],
    ['questionText with a null value', questionJson({ questionText: { en: null } })],
    ['classLevel as text', questionJson({ classLevel: '10' })],
    ['stream as number', questionJson({ stream: 3 })],
    ['not a map at all', ['id']],
  ])('fails on %s', (_name, json) => {
    // Naming the class matters: a TypeError from reading a property of a bad value would also
    // throw, but would fail this check.
    expect(() => QuestionModel.fromJson(json)).toThrow(QuestionParseError);
  });

  it('accepts the map once "difficulty" is present again', () => {
    expect(QuestionModel.fromJson({ ...without('difficulty'), difficulty: 'medium' }).difficulty).toBe('medium');
  });

  it('keeps open maps such as the battle option letters', () => {
    // The reader only requires the values to be texts and demands no particular language key, so a
    // right answer without "en" passes here; `fromJsonAnswerable` refuses the same one.
    const q = QuestionModel.fromJson(questionJson({ options: [{ id: 'A', en: 'x' }], correctAnswer: { id: 'A' } }));
    expect(q.correctAnswer).toEqual({ id: 'A' });
    expect(q.options[0]).toEqual({ id: 'A', en: 'x' });
  });

  it('copies its input, while adoptJson reads the same question and keeps the decoded maps', () => {
    const json = questionJson();
    const copied = QuestionModel.fromJson(json);
    // This has to run before `adoptJson`, which freezes the nested maps of `json` in place and
    // would make the check fail.
    expect(Object.isFrozen(json.questionText)).toBe(false);
    expect(copied.questionText).not.toBe(json.questionText);
    const adopted = QuestionModel.adoptJson(json);
    expect(adopted.equals(copied)).toBe(true);
    expect(adopted.questionText).toBe(json.questionText);
    // With adoption the decoded list itself becomes the question's options, so the list is frozen
    // as well as the maps in it.
    expect(Object.isFrozen(json.options)).toBe(true);
  });

  it('keeps a "__proto__" key as plain data', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would treat
    // it as the prototype.
    const json = JSON.parse('{"en":"a","__proto__":"b"}') as Record<string, unknown>;
    const q = QuestionModel.fromJson(questionJson({ questionText: json }));
    expect(Object.getPrototypeOf(q.questionText)).toBe(Object.prototype);
    // Copying key by key with plain assignment would silently lose the entry, since a text cannot
    // be a prototype; the spread in the reader keeps it.
    expect(Object.keys(q.questionText)).toEqual(['en', '__proto__']);
  });

  it('never throws anything but a parse error, whatever JSON it gets', () => {
    // Purely random JSON is mostly refused early, so the second generator lays random keys over a
    // valid question to reach successful reads too.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.dictionary(fc.string(), fc.jsonValue()).map((d) => ({ ...questionJson(), ...d })),
        ),
        (value) => {
          let copied: QuestionModel | Error;
          try {
            // The copying reader goes first because it leaves `value` untouched, while adoption
            // may freeze parts of it.
            copied = QuestionModel.fromJson(value);
          } catch (e) {
            expect(e).toBeInstanceOf(QuestionParseError);
            copied = e as Error;
          }
          // Reading the same map with adoption gives the same outcome.
          if (copied instanceof QuestionModel) expect(QuestionModel.adoptJson(value).equals(copied)).toBe(true);
          else expect(() => QuestionModel.adoptJson(value)).toThrow(QuestionParseError);
        },
      ),
    );
  });
});

describe('QuestionModel.fromJsonAnswerable', () => {
  it.each([
    ['one option only', { options: [{ en: 'Article 14', hi: 'अनुच्छेद 14' }] }],
    ['no options', { options: [] }],
    ['a right answer that is none of the options', { correctAnswer: { en: 'Article 21', hi: 'अनुच्छेद 21' } }],
    ['an empty right answer', { correctAnswer: { en: '', hi: '' } }],
    ['a right answer under neither language', { correctAnswer: { id: 'A' } }],
  ])('refuses a question with %s', (_name, overrides) => {
    // The plain reader accepts the same map, which shows that the refusal below comes from the
    // answerability checks and not from a malformed field.
    expect(() => QuestionModel.fromJson(questionJson(overrides))).not.toThrow();
    expect(() => QuestionModel.fromJsonAnswerable(questionJson(overrides))).toThrow(QuestionParseError);
  });

  // One language is enough, but the text must equal the option's entry in that same language:
  // "Art. 14" fails in English, and the Hindi entry still matches.
  it.each([
    ['both languages', { en: 'Article 14', hi: 'अनुच्छेद 14' }],
    ['English only', { en: 'Article 14', hi: 'अनुच्छेद चौदह' }],
    ['Hindi only', { en: 'Art. 14', hi: 'अनुच्छेद 14' }],
  ])('takes a right answer that matches an option in %s', (_name, correctAnswer) => {
    expect(QuestionModel.fromJsonAnswerable(questionJson({ correctAnswer })).id).toBe('q1');
  });

  it('cleans hidden controls out of every text and cuts the short fields, still matching the right answer', () => {
    // The option and the right answer carry different hidden characters, so they are equal only
    // once both are cleaned. Cleaning therefore has to come before the matching.
    const q = QuestionModel.fromJsonAnswerable(
      questionJson({
        id: '\u202Eq1',
        subject: 'S'.repeat(500),
        questionText: { en: 'Which\u200B Article?', hi: 'कौन\uFEFF सा?' },
        options: [
          { en: '\u2066Article 14\u2069', hi: 'अनुच्छेद 14' },
          { en: 'Article 19', hi: 'अनुच्छेद 19' },
        ],
        correctAnswer: { en: 'Article\u202A 14', hi: 'अनुच्छेद 14' },
      }),
    );
    expect([q.id, q.subject.length, q.questionText]).toEqual(['q1', 160, { en: 'Which Article?', hi: 'कौन सा?' }]);
    expect(q.options[0].en).toBe('Article 14');
    expect(q.correctAnswer.en).toBe('Article 14');
    // What the local bank reads is its own and stays as written.
    expect(QuestionModel.fromJson(questionJson({ id: '\u202Eq1' })).id).toBe('\u202Eq1');
  });
});

describe('QuestionModel values', () => {
  it('round-trips through toJson with all sixteen keys in field order', () => {
    const q = QuestionModel.fromJson(questionJson({ classLevel: 9, imageUrl: 'https://x/y.png' }));
    const json = q.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'vertical',
      'classLevel',
      'stream',
      'examTag',
      'subject',
      'chapterOrTopic',
      'type',
      'questionText',
      'imageUrl',
      'options',
      'correctAnswer',
      'explanation',
      'difficulty',
      'status',
      'maxMarks',
    ]);
    expect(json.stream).toBeNull();
    // Nulls written for absent optionals read back as null, so the round trip loses nothing.
    expect(QuestionModel.fromJson(json).equals(q)).toBe(true);
  });

  it('is equal and hashes alike whatever the key order of its maps, but not when options are reordered', () => {
    const a = QuestionModel.fromJson(questionJson());
    // Only the key order of `questionText` differs. `equals` looks entries up by key and the map
    // hash adds them up, so neither depends on order.
    const b = QuestionModel.fromJson(questionJson({ questionText: { hi: a.questionText.hi, en: a.questionText.en } }));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Options are compared index by index, so the same two maps in reverse make a different
    // question.
    const c = a.copyWith({ options: [...a.options].reverse() });
    expect(a.equals(c)).toBe(false);
    expect(a.equals(a)).toBe(true);
    expect(a.equals(a.copyWith({ maxMarks: 2 }))).toBe(false);
    expect(a.equals(a.toJson())).toBe(false);
  });

  it('copyWith replaces the fields given, clears optionals given as null and keeps those given as undefined', () => {
    const q = QuestionModel.fromJson(questionJson({ classLevel: 9 }));
    // The explicit undefined keeps 9, while the null clears the explanation; a plain spread of the
    // patch would have blanked `classLevel`.
    const copy = q.copyWith({ id: 'q2', classLevel: undefined, explanation: null });
    expect(copy).toMatchObject({ id: 'q2', classLevel: 9, explanation: null, subject: q.subject });
    expect(q.copyWith({ id: undefined }).id).toBe('q1');
  });

  it('exposes read-only collections', () => {
    const q = QuestionModel.fromJson(questionJson());
    // The casts get past the read-only types to test the freezing at run time. The assignment
    // below throws only because modules run in strict mode; elsewhere it would be ignored
    // silently.
    expect(() => {
      (q.options as unknown as unknown[]).push({ en: 'x' });
    }).toThrow();
    expect(() => {
      (q.questionText as Record<string, string>).en = 'changed';
    }).toThrow();
  });

  it('prints its fields in order for the log', () => {
    const q = QuestionModel.fromJson(questionJson({ options: [{ en: 'a' }] }));
    expect(q.toString()).toMatch(/^QuestionModel\(id: q1, vertical: exam, classLevel: null, stream: null, /);
    expect(q.toString()).toContain(', options: [{en: a}], ');
    expect(q.toString()).toMatch(/, maxMarks: null\)$/);
  });

  // The comparison neither folds case nor trims, so one trailing space makes an answer wrong. The
  // empty text is wrong here because both entries hold text.
  it.each([
    ['Article 14', true],
    ['अनुच्छेद 14', true],
    ['article 14', false],
    ['Article 14 ', false],
    ['', false],
  ])('answer check of %j is %s', (chosen, right) => {
    expect(QuestionModel.fromJson(questionJson()).isCorrectAnswer(chosen)).toBe(right);
  });

  it('counts a missing "hi" entry as the empty text', () => {
    // Without "hi" the check compares against '', so an empty choice counts as right, unlike in
    // the table above.
    const q = QuestionModel.fromJson(questionJson({ correctAnswer: { en: 'Article 14' } }));
    expect(q.isCorrectAnswer('')).toBe(true);
  });
});
