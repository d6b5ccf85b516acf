/*
 * Checks that a job notice is read correctly from a decoded map, written out correctly in its two
 * map forms, and that the built-in notices are complete. Where a value depends on display rules,
 * many cases compute the expectation with the same display helper, so they pin which arguments the
 * record passes rather than the helper's wording. Fixed cases cover defaults, older keys, logos,
 * colours and values of the wrong kind, and a property test then feeds random JSON under the
 * record's real keys. The built-in notices double as sample records for the output tests.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import { defaultSeedJobs } from './defaultSeedJobs';
import { Color } from './Color';
import { JobModel } from './JobModel';

describe('JobModel.fromJson', () => {
  it('reads an empty map with the defaults and the visuals of category "Other"', () => {
    const job = JobModel.fromJson({});
    // These arguments are what fromJson itself passes for an empty map: the fallback category, an
    // empty organisation and title, and null for the type.
    const other = JobDisplayHelper.getCategoryVisuals('Other', '', '', null);
    // toMatchObject compares just the keys listed, so a new field with a default is not covered
    // until it is added here.
    expect(job).toMatchObject({
      id: '',
      title: '',
      org: '',
      postType: 'Full Time',
      category: 'Other',
      state: 'All India',
      totalVacancies: JobDisplayHelper.cleanVacancies(null, ''),
      qual: JobDisplayHelper.cleanQualification(null, '', ''),
      tags: [],
      postVacancies: [],
      selectionStages: [],
      examPattern: null,
      syllabus: null,
      examCenters: null,
      howToApplySteps: null,
      officialPdfName: 'Official Notification (PDF)',
      officialPdfSize: '1.5 MB',
      logo: JobDisplayHelper.resolveLogoAsset(other.logo),
      logoColor: other.logoColor,
      fallbackIcon: other.fallbackIcon,
    });
  });

  it('takes the older keys when the newer ones are missing, and strips asterisks from the organisation', () => {
    const job = JobModel.fromJson({
      posts: '120 Posts',
      date: '01 Nov 2026',
      qualification: '12th Pass',
      org: ' **Railway * Board** ',
    });
    expect(job.totalVacancies).toBe(JobDisplayHelper.cleanVacancies('120 Posts', ''));
    expect(job.startDate).toBe('01 Nov 2026');
    // The helper is given the organisation with its asterisks, because fromJson strips them only
    // when it fills the org field.
    expect(job.qual).toBe(JobDisplayHelper.cleanQualification('12th Pass', '', ' **Railway * Board** '));
    // Two spaces remain in the middle: the lone asterisk between them is removed, the trim touches
    // only the ends, and inner spaces are not collapsed.
    expect(job.org).toBe('Railway  Board');
  });

  // A path containing "teaching" is dropped when the category does not contain that word, and a
  // blank path counts as no logo. The last row shows that trimming serves only the blank test,
  // since the kept path still has its spaces.
  it.each([
    ['SSC', 'assets/images/job_logo_teaching.png', 'assets/images/job_logo_ssc.png'],
    ['Teaching', 'assets/images/job_logo_teaching.png', 'assets/images/job_logo_teaching.png'],
    ['SSC', '   ', 'assets/images/job_logo_ssc.png'],
    ['SSC', ' custom.png ', ' custom.png '],
  ])('category %s with logo "%s" shows "%s"', (category, logo, expected) => {
    expect(JobModel.fromJson({ category, logo }).logo).toBe(expected);
  });

  it('keeps an integer colour, passes over a text one, and writes the integer back', () => {
    const job = JobModel.fromJson({ logoColor: 4280640491, category: 'SSC' });
    // 4280640491 and 0xff2563eb are the same number, so the unsigned conversion in fromJson leaves
    // it as it was.
    expect(job.logoColor).toBe(0xff2563eb);
    expect(job.toJson().logoColor).toBe(4280640491);
    // A colour given as text is not parsed and does not fail the job; the colour of the SSC
    // visuals is used instead.
    expect(JobModel.fromJson({ logoColor: '0xFF000000', category: 'SSC' }).logoColor).toBe(0xffdc2626);
  });

  it('adds the marks line only when no eligibility item mentions marks', () => {
    const qual = 'Graduate with 60% marks';
    const line = JobDisplayHelper.extractMarksRequirement(qual);
    expect(line).not.toBeNull();
    expect(JobModel.fromJson({ qual }).eligibilityDetails).toEqual([line]);
    // "At least 50% in total" has no word "marks", but its percent sign is enough to keep the
    // extra line out.
    expect(
      JobModel.fromJson({ qual, eligibilityDetails: ['Degree', 'At least 50% in total'] }).eligibilityDetails,
    ).toEqual(['Degree', 'At least 50% in total']);
    // The added line goes in front of the existing items, so the order matters here.
    expect(JobModel.fromJson({ qual, eligibilityDetails: ['Degree'] }).eligibilityDetails).toEqual([line, 'Degree']);
  });

  it('cleans the "qual" of post rows, keeps their other keys and copies rows with a null "qual" unchanged', () => {
    const rows = [
      { code: '001', post: 'Clerk', qual: 'graduate', extra: [1] },
      { post: 'Peon', qual: null },
    ];
    const job = JobModel.fromJson({ postVacancies: rows });
    expect(job.postVacancies[0]).toEqual({
      code: '001',
      post: 'Clerk',
      qual: JobDisplayHelper.cleanQualification('graduate'),
      extra: [1],
    });
    expect(job.postVacancies[1]).toEqual({ post: 'Peon', qual: null });
    // The row equals its source but is a different object, so changing the job's row later cannot
    // alter the map it was read from.
    expect(job.postVacancies[1]).not.toBe(rows[1]);
  });

  // Each row spoils one field of an otherwise empty map, so the failure can come only from that
  // field's reader.
  it.each([
    ['a title that is a number', { title: 5 }],
    ['a post row that is not a map', { postVacancies: ['Clerk'] }],
    ['isNew as a text', { isNew: 'yes' }],
    ['a fractional age', { minAge: 18.5 }],
    ['a category count that is a text', { categoryBreakdown: { UR: '10' } }],
    ['fee details that are a list', { feeDetails: ['₹100'] }],
    ['tags that are a text', { tags: 'ssc' }],
    ['vacancies that are a number', { totalVacancies: 120 }],
  ])('fails as a whole on %s', (_name, map) => {
    // RecordFormatError extends TypeError, which is why the broader class is enough here.
    expect(() => JobModel.fromJson(map)).toThrow(TypeError);
  });

  it('holds outside texts to their lengths without hidden controls, and cuts the tags', () => {
    const job = JobModel.fromJson({
      title: 'Result \u202Egnp.exe\u202C',
      org: '\u2067Board\u2069 ' + 'x'.repeat(400),
      tags: Array.from({ length: 40 }, (_, i) => `\u200Btag${i}`),
      description: 'क्\u200Dष\uFEFF',
    });
    // The direction controls and the byte order mark go, while the zero-width joiner inside the
    // Devanagari text stays because it affects how the letters join. The organisation, over 400
    // characters long, is cut to 160.
    expect([job.title, job.org.length, job.description]).toEqual(['Result gnp.exe', 160, 'क्\u200Dष']);
    expect([job.tags.length, job.tags[0]]).toEqual([20, 'tag0']);
  });

  // The record's own keys (and the older ones it reads), so the fuzzing reaches the field readers.
  const jobKeys = [...Object.keys(defaultSeedJobs[0].toJson()), 'posts', 'date', 'qualification', 'type', 'other'];
  // Mixes values shaped like the record's own fields, such as post rows and category counts, with
  // arbitrary JSON. Purely random values would nearly always fail on the first field read and
  // rarely get deeper.
  const jobValue = fc.oneof(
    fc.string(),
    fc.integer(),
    fc.array(fc.oneof(fc.string(), fc.dictionary(fc.constantFrom('post', 'qual', 'code', 'total'), fc.jsonValue())), {
      maxLength: 3,
    }),
    fc.dictionary(fc.constantFrom('UR', 'OBC', 'SC'), fc.oneof(fc.integer(), fc.double(), fc.string())),
    fc.jsonValue(),
  );

  it('gives a job or a TypeError for any JSON object, and a job it gives reads back from its own JSON', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...jobKeys), jobValue), (map) => {
        let job: JobModel;
        try {
          job = JobModel.fromJson(map);
        } catch (e) {
          // A rejected map is a valid outcome, but only through the format error; any other
          // exception fails the property.
          expect(e).toBeInstanceOf(TypeError);
          return;
        }
        const json = job.toJson();
        expect(Object.keys(json)).toHaveLength(50);
        // The trip through text matters because JSON turns NaN and infinities into null, which the
        // breakdown reader would then refuse. It holds only if fromJson lets no such number into
        // the breakdown.
        expect(() => JobModel.fromJson(JSON.parse(JSON.stringify(json)))).not.toThrow();
        expect(() => job.toMap()).not.toThrow();
      }),
    );
  });
});

describe('JobModel.toJson and toMap', () => {
  // The cast hides a missing id: find would give undefined, and the test would stop at its first
  // use of the job.
  const seed = (id: string) => defaultSeedJobs.find((j) => j.id === id) as JobModel;

  it('writes 50 keys in field order, sharing the lists and writing absent fields as null', () => {
    const job = seed('ssc_cgl_2026');
    const json = job.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(50);
    expect(keys.slice(0, 10)).toEqual([
      'id',
      'title',
      'org',
      'postType',
      'category',
      'state',
      'logo',
      'logoColor',
      'tags',
      'isNew',
    ]);
    expect(keys.slice(-5)).toEqual([
      'officialPdfName',
      'officialPdfSize',
      'officialPdfUrl',
      'officialWebUrl',
      'applicationUrl',
    ]);
    // Identity is checked, not equality: toJson hands out the record's own list without copying
    // it.
    expect(json.postVacancies).toBe(job.postVacancies);
    expect([json.syllabus, json.lateFeeDate, json.feeDetails]).toEqual([null, null, null]);
    const back = JobModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect([back.id, back.org, back.lastDate, back.logoColor, back.categoryBreakdown]).toEqual([
      job.id,
      job.org,
      job.lastDate,
      job.logoColor,
      job.categoryBreakdown,
    ]);
  });

  it('builds a 53-key map without post rows, with the colour as a value and the icon', () => {
    const job = seed('rrb_ntpc_2026');
    const map = job.toMap();
    const keys = Object.keys(map);
    expect(keys).toHaveLength(53);
    expect(keys.slice(50)).toEqual(['posts', 'date', 'fallbackIcon']);
    // Assigning to an existing key keeps its place, so swapping the integer for a Color must not
    // move logoColor to the end.
    expect(keys.indexOf('logoColor')).toBe(Object.keys(job.toJson()).indexOf('logoColor'));
    expect(map.logoColor).toBeInstanceOf(Color);
    expect((map.logoColor as Color).value).toBe(0xff059669);
    expect(String(map.logoColor)).toBe('#059669');
    expect([map.posts, map.date, map.fallbackIcon]).toEqual(['11,558 Posts', '14 Sep 2026', 'trainOutline']);
    expect(map.postVacancies).toBe(job.postVacancies);
  });

  // The category is compared exactly, so "teaching" in lower case gets the examples heading, while
  // the title is matched in any case.
  it.each([
    ['Teaching', 'Any Post', 'Disciplines / Subjects Offered'],
    ['teaching', 'Any Post', 'Posts Include (Examples)'],
    ['SSC', 'University Ph.D Admission', 'Disciplines / Subjects Offered'],
    ['SSC', 'Common Entrance Test', 'Disciplines / Subjects Offered'],
  ])('category %s with title "%s" titles its post names "%s"', (category, title, expected) => {
    // Spreading a built-in job copies its fields, and the constructor does no cleaning, so the
    // title and rows reach toMap just as written here.
    const job = new JobModel({
      ...seed('upsou_phd_2026'),
      category,
      title,
      postVacancies: [{ post: 'Commerce' }, { post: '' }, { total: 3 }],
    });
    const map = job.toMap();
    expect(map.postsIncludeTitle).toBe(expected);
    // The row with an empty post and the row without one both disappear, leaving one name from
    // three rows.
    expect(map.postsInclude).toEqual(['Commerce']);
  });
});

describe('the built-in jobs', () => {
  it('are the five notices in their fixed order', () => {
    expect(defaultSeedJobs.map((j) => j.id)).toEqual([
      'upsou_phd_2026',
      'ssc_cgl_2026',
      'rrb_ntpc_2026',
      'ibps_po_2026',
      'ctet_dec_2026',
    ]);
  });

  it('give the post names of the university and commission notices, and none for the other three', () => {
    const maps = defaultSeedJobs.map((j) => j.toMap());
    expect(maps[0].postsIncludeTitle).toBe('Disciplines / Subjects Offered');
    expect(maps[0].postsInclude).toHaveLength(11);
    expect(maps[1].postsIncludeTitle).toBe('Posts Include (Examples)');
    expect(maps[1].postsInclude).toHaveLength(6);
    // The keys must be missing altogether, not present with an empty list.
    for (const m of maps.slice(2)) expect(m).not.toHaveProperty('postsInclude');
  });

  it('hold post rows that add up as the notices say', () => {
    // An unknown id sums to 0 and a total that is not numeric gives NaN, so either mistake fails
    // the comparison.
    const sum = (id: string) =>
      (defaultSeedJobs.find((j) => j.id === id)?.postVacancies ?? []).reduce((n, r) => n + Number(r.total), 0);
    expect(sum('upsou_phd_2026')).toBe(48);
    expect(sum('ssc_cgl_2026')).toBe(14582);
  });

  it('fill every section of the university notice', () => {
    const u = defaultSeedJobs[0];
    expect(Object.keys(u.feeDetails ?? {})).toHaveLength(6);
    expect(u.eligibilityDetails).toHaveLength(4);
    expect(u.eligibilityDetails[0]).toContain('marks');
    expect(u.syllabus?.map((s) => (s.topics as string[]).length)).toEqual([4, 3]);
    expect(u.selectionStages).toHaveLength(4);
    expect(u.howToApplySteps?.map((s) => s.slice(0, 8))).toEqual([
      'Step 1: ',
      'Step 2: ',
      'Step 3: ',
      'Step 4: ',
      'Step 5: ',
      'Step 6: ',
      'Step 7: ',
    ]);
    // The first step repeats both addresses in its text, so a change to either field must show up
    // in the step as well.
    expect(u.howToApplySteps?.[0]).toContain(u.officialWebUrl);
    expect(u.howToApplySteps?.[0]).toContain(u.applicationUrl);
  });

  it('link only to official addresses', () => {
    for (const j of defaultSeedJobs) {
      for (const url of [j.officialWebUrl, j.applicationUrl, j.officialPdfUrl].filter((u) => u !== '')) {
        // Blank addresses were filtered out as "no link". The second argument to expect is the
        // failure message, so a failing run shows which address was refused.
        expect(JobDisplayHelper.isAllowed(url), url).toBe(true);
      }
    }
  });
});
