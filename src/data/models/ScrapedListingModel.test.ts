/*
 * Checks how a raw listing map becomes a listing, how that listing survives the cache, and how it
 * turns into a job. The first group feeds `fromJson` absent, mistyped, oversized and randomly
 * built values, and sends results through `toJson` and JSON text back into `fromJson`. The second
 * group builds small listings with a shared helper and looks at what `toJobModel` derives, cleans
 * or passes through. Both groups matter to stored data: a listing must read back equal to the one
 * written.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ScrapedListingModel } from './ScrapedListingModel';

describe('ScrapedListingModel.fromJson', () => {
  it('reads an empty map as a pending job with empty texts and collections', () => {
    // An empty map shows the defaults: required texts become empty, except type and status, while
    // optional texts become null, so the two kinds of absence stay distinct.
    const l = ScrapedListingModel.fromJson({});
    expect(l.type).toBe('job');
    expect(l.status).toBe('pending');
    expect([l.id, l.title, l.organization, l.lastDate, l.descriptionEn, l.expiresAt]).toEqual(['', '', '', '', '', '']);
    expect([l.categoryBreakdown, l.postVacancies, l.tags, l.eligibilityDetails]).toEqual([{}, [], [], []]);
    expect([l.examDate, l.titleHi, l.salary, l.approvedAt]).toEqual([null, null, null, null]);
  });

  it('falls back to the snake-case keys, and the camel-case key wins when both are there', () => {
    const snake = ScrapedListingModel.fromJson({
      total_vacancies: '120 Posts',
      last_date: '10 Oct 2026',
      application_url: 'https://a.gov.in',
    });
    expect([snake.totalVacancies, snake.lastDate, snake.applicationUrl]).toEqual([
      '120 Posts',
      '10 Oct 2026',
      'https://a.gov.in',
    ]);
    // `lastDate` has both spellings and the camel-case one wins. `expiresAt` is null, which counts
    // as absent, so the snake-case `x` is used.
    const both = ScrapedListingModel.fromJson({
      lastDate: 'camel',
      last_date: 'snake',
      expires_at: 'x',
      expiresAt: null,
    });
    expect(both.lastDate).toBe('camel');
    expect(both.expiresAt).toBe('x');
  });

  it('takes descriptionEn from the rewritten description when it is absent', () => {
    const l = ScrapedListingModel.fromJson({ rewritten_description: 'Edited text' });
    expect(l.rewrittenDescription).toBe('Edited text');
    expect(l.descriptionEn).toBe('Edited text');
  });

  it('reads category counts from texts and numbers, and anything else as 0', () => {
    // Each value takes another path: '40' is parsed, 7.9 loses its fraction, 'many' does not
    // parse, and null is neither a text nor a number, so the last two give 0.
    const l = ScrapedListingModel.fromJson({
      categoryBreakdown: { UR: '40', OBC: 12, SC: 7.9, ST: 'many', EWS: null },
    });
    expect(l.categoryBreakdown).toEqual({ UR: 40, OBC: 12, SC: 7, ST: 0, EWS: 0 });
    // An array is not a map here, so it gives no entries instead of counts under the keys 0 and 1.
    expect(ScrapedListingModel.fromJson({ categoryBreakdown: [1, 2] }).categoryBreakdown).toEqual({});
  });

  it('keeps only the map items of row lists and drops blank eligibility lines', () => {
    // Row lists keep only maps, so two of the four vacancies remain, and a bare text in place of a
    // list gives an empty one. Eligibility lines are turned into text first, which is why the
    // number 21 survives as '21'.
    const l = ScrapedListingModel.fromJson({
      postVacancies: [{ post: 'Clerk' }, 'Clerk', 3, { post: 'Peon' }],
      selectionStages: 'Written test',
      eligibilityDetails: ['Graduate', '   ', 21],
    });
    expect(l.postVacancies).toEqual([{ post: 'Clerk' }, { post: 'Peon' }]);
    expect(l.selectionStages).toEqual([]);
    expect(l.eligibilityDetails).toEqual(['Graduate', '21']);
  });

  it('holds outside texts to their lengths without hidden controls, and cuts long lists and counts', () => {
    const l = ScrapedListingModel.fromJson({
      title: 'Admit card \u202Egnp.exe\u202C',
      titleHi: 'प्रवेश\u200B पत्र क्\u200Dष',
      organization: 'O'.repeat(1000),
      tags: Array.from({ length: 50 }, (_, i) => `\uFEFFtag${i}`),
      categoryBreakdown: { UR: 1e12, '\u2067SC': -4 },
      postVacancies: [{ post: '\u202Bclerk\u202C', posts: 'P'.repeat(400) }],
      description: 'd'.repeat(60_000),
    });
    expect([l.title, l.titleHi]).toEqual(['Admit card gnp.exe', 'प्रवेश पत्र क्\u200Dष']);
    // Names are cut to 160 characters and body texts to 50,000, so a long description is shortened
    // and not refused.
    expect([l.organization.length, l.description.length]).toEqual([160, 50_000]);
    expect([l.tags.length, l.tags[0]]).toEqual([20, 'tag0']);
    // Counts are held between 0 and 10,000,000, so 1e12 comes down to the top and -4 up to 0. Keys
    // are cleaned too: the hidden control in front of SC is gone.
    expect(l.categoryBreakdown).toEqual({ UR: 10_000_000, SC: 0 });
    expect(l.postVacancies).toEqual([{ post: 'clerk', posts: 'P'.repeat(160) }]);
  });

  it("takes a given id over the map's own, as a cloud document names it", () => {
    // The numeric id 5 would fail as a text field, but a given id means the map's own is not
    // looked at, so this reads without an error.
    expect(ScrapedListingModel.fromJson({ id: 5, title: 'T' }, 'doc1')).toEqual(
      ScrapedListingModel.fromJson({ id: 'doc1', title: 'T' }),
    );
  });

  it.each([
    ['a text field holding a number', { title: 42 }],
    ['an optional text holding a map', { examDate: { day: 1 } }],
    ['tags that are not a list', { tags: 'ssc' }],
  ])('fails as a whole on %s', (_name, map) => {
    // One bad field rejects the whole record; no partly read listing comes back.
    expect(() => ScrapedListingModel.fromJson(map)).toThrow();
  });

  it('writes every field under the key it is read from, so a listing read back from the cache is the one written', () => {
    // The optional texts and row lists are filled with values other than their defaults, so a
    // field dropped on the way to the cache would show up in the comparison.
    const full = ScrapedListingModel.fromJson({
      id: 'l1',
      type: 'result',
      title: 'Result',
      titleHi: 'परिणाम',
      categoryBreakdown: { UR: 3 },
      postVacancies: [{ post: 'A' }],
      tags: ['x'],
      status: 'approved',
      examDate: '01 Jan 2027',
      selectionStages: [{ title: 'Test' }],
      eligibilityDetails: ['Graduate'],
      examPattern: [{ paper: 'I' }],
      salary: '₹20,000',
      markingScheme: '+1',
      qualifyingMarks: '40%',
      examDuration: '1 Hour',
    });
    const json = full.toJson();
    // The count must be raised when a field is added to `toJson`, a reminder to have the
    // constructor read it as well.
    expect(Object.keys(json)).toHaveLength(40);
    // Going through real JSON text matters: an undefined value would disappear there, whereas null
    // comes back as null.
    const back = ScrapedListingModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back).toEqual(full);
    expect([back.selectionStages, back.eligibilityDetails, back.examPattern]).toEqual([
      [{ title: 'Test' }],
      ['Graduate'],
      [{ paper: 'I' }],
    ]);
    expect([back.salary, back.markingScheme, back.qualifyingMarks, back.examDuration]).toEqual([
      '₹20,000',
      '+1',
      '40%',
      '1 Hour',
    ]);
  });

  // The record's own keys, camel and snake case, so the fuzzing reaches the field readers.
  const listingKeys = [
    ...Object.keys(ScrapedListingModel.fromJson({}).toJson()),
    ...[
      'selectionStages',
      'eligibilityDetails',
      'examPattern',
      'salary',
      'markingScheme',
      'qualifyingMarks',
      'examDuration',
    ],
    ...[
      'total_vacancies',
      'start_date',
      'last_date',
      'exam_date',
      'age_limit',
      'rewritten_description',
      'official_pdf_url',
      'application_url',
      'scraped_at',
      'expires_at',
    ],
    'other',
  ];
  // Mixes plain texts, lists of rows, count maps and arbitrary JSON, so that many generated maps
  // get past the type checks and others fail them.
  const listingValue = fc.oneof(
    fc.string(),
    fc.array(fc.oneof(fc.string(), fc.dictionary(fc.constantFrom('post', 'title', 'desc', 'paper'), fc.jsonValue())), {
      maxLength: 3,
    }),
    fc.dictionary(
      fc.constantFrom('UR', 'OBC', 'SC'),
      fc.oneof(fc.integer(), fc.double(), fc.string(), fc.constant(null)),
    ),
    fc.jsonValue(),
  );

  it('yields a listing or a clear error for any JSON object; a listing survives the cache and becomes a job', () => {
    // Each of the 300 generated maps must either fail with a TypeError or give a listing that
    // passes the checks below; a failed read ends that run early.
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...listingKeys), listingValue), (map) => {
        let listing: ScrapedListingModel;
        try {
          listing = ScrapedListingModel.fromJson(map);
        } catch (e) {
          expect(e).toBeInstanceOf(TypeError);
          return;
        }
        const cached = JSON.stringify(listing.toJson());
        // The cache writes listings themselves: their own fields must be exactly that form.
        expect(JSON.stringify(listing)).toBe(cached);
        // Reading the cached form cleans it a second time, so this also requires that cleaning and
        // cutting leave already cleaned values unchanged.
        expect(ScrapedListingModel.fromJson(JSON.parse(cached))).toEqual(listing);
        expect(() => listing.toJobModel().toMap()).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });
});

describe('ScrapedListingModel.toJobModel', () => {
  // Supplies an id and a title, so each test names only the fields it is about; `extra` is spread
  // last and can replace both.
  const listing = (extra: Record<string, unknown>) =>
    ScrapedListingModel.fromJson({ id: 'l1', title: 'RRB Group D Recruitment 2026', ...extra });

  it.each([
    ['no salary: the category and " Govt"', { category: 'Railway' }, 'Railway Govt'],
    ['no salary and no category', {}, 'Government Post'],
    ['a salary with blanks around it', { salary: '  ₹18,000  ', category: 'Railway' }, '₹18,000'],
    ['a salary of blanks only', { salary: '   ', category: 'Railway' }, 'Railway Govt'],
  ])('takes the post type from %s', (_name, extra, expected) => {
    expect(listing(extra).toJobModel().postType).toBe(expected);
  });

  it('derives post rows, exam pattern and stages when the listing has none', async () => {
    // Expected values come from the same helper, so this test pins which arguments `toJobModel`
    // passes and not what the helper makes of them.
    const { JobDisplayHelper } = await import('@/core/utils/JobDisplayHelper');
    const l = listing({ category: 'Railway', totalVacancies: '32438', qualification: '10th Pass', type: 'job' });
    const job = l.toJobModel();
    const title = JobDisplayHelper.cleanTitle(l.title);
    // The last argument is the organization, which this listing lacks and therefore holds as an
    // empty text.
    const qual = JobDisplayHelper.cleanQualification('10th Pass', title, '');
    expect(job.postVacancies).toEqual(JobDisplayHelper.derivePostsFromTitle(title, qual, '32438'));
    expect(job.examPattern).toEqual(JobDisplayHelper.buildDefaultExamPattern('Railway', title));
    expect(job.selectionStages).toEqual(JobDisplayHelper.buildDefaultSelectionStages('Railway', title, 'job'));
    expect(job.qual).toBe(qual);
  });

  it('keeps the listing rows and lists themselves when it has them', () => {
    const l = listing({
      postVacancies: [{ post: 'Clerk' }],
      selectionStages: [{ title: 'CBT' }],
      examPattern: [{ paper: 'I' }],
      tags: ['a'],
    });
    const job = l.toJobModel();
    // `toBe` compares identity: the job holds the listing's own lists, so changing one through the
    // job would change the listing too.
    expect(job.postVacancies).toBe(l.postVacancies);
    expect(job.selectionStages).toBe(l.selectionStages);
    expect(job.examPattern).toBe(l.examPattern);
    expect(job.tags).toBe(l.tags);
  });

  it('takes the about text from the description when the rewritten one is empty, without asterisks', () => {
    // The asterisks go first and the outer blanks after them, leaving 'Apply online now'.
    const job = listing({ rewrittenDescription: '', description: ' **Apply** online now ' }).toJobModel();
    expect(job.about).toBe('Apply online now');
    expect(listing({ rewrittenDescription: 'Edited *text*', description: 'Raw' }).toJobModel().about).toBe(
      'Edited text',
    );
  });

  it('marks the job new, uses the fixed file texts and leaves what a listing lacks absent', () => {
    const job = listing({ ageLimit: '18–33 Years', organization: '*RRB*', lastDate: '30 Nov 2026' }).toJobModel();
    // `toMatchObject` looks only at the fields named here. The null ones at the end are not passed
    // by `toJobModel`, so they show what a job holds for values it was not given.
    expect(job).toMatchObject({
      isNew: true,
      aboutMore: '',
      age: '18–33 Years',
      org: 'RRB',
      lastDate: '30 Nov 2026',
      officialPdfName: 'Official Notification (PDF)',
      officialPdfSize: '1.5 MB',
      lateFeeDate: null,
      feeDetails: null,
      minAge: null,
      syllabus: null,
      howToApplySteps: null,
    });
  });
});
