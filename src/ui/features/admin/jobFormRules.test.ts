/*
 * Checks the job form's rules as plain functions, with no rendering. The filled helper supplies a
 * form that validates, and each case overrides only the fields it is about. The cases follow a
 * save in order: first texts, validation, the age line and quota counts, then the whole record
 * from buildJob. One test feeds a built-in seed job through initialValues and buildJob to show
 * that an edit loses nothing it does not display.
 */
import { describe, expect, it } from 'vitest';
import { JobRepository } from '@/data/repositories/JobRepository';
import {
  ageText,
  breakdownOf,
  buildJob,
  initialValues,
  seedingOutcome,
  validate,
  type FormValues,
} from './jobFormRules';

/**
 * A fixed time keeps generated ids predictable: a job without an id becomes job_1767000000123.
 */
const NOW = 1_767_000_000_123;
/**
 * The title carries outer spaces on purpose, so the build test can show that they are trimmed. The
 * overrides are spread last and so win over these values.
 */
const filled = (over: Partial<FormValues> = {}): FormValues => ({
  ...initialValues(),
  title: '  UPSOU Ph.D Entrance 2026 ',
  org: 'UP Sangam Open University',
  totalVacancies: '48 Seats',
  qual: 'Masters',
  lastDate: '14 Oct 2026',
  ...over,
});

describe('the job form', () => {
  it('starts a new job with "Teaching" and "All India" and everything else empty', () => {
    const v = initialValues();
    expect([v.category, v.state]).toEqual(['Teaching', 'All India']);
    // Lists any other field that is not empty, so a new default added to initialValues fails here
    // until the test names it.
    expect(Object.entries(v).filter(([k, x]) => x !== '' && k !== 'category' && k !== 'state')).toEqual([]);
  });

  it('starts an edit from the job map, numbers as texts', () => {
    const v = initialValues({
      title: 'T',
      minAge: 21,
      categoryBreakdown: { UR: 20, OBC: 13, SC: 7, ST: 3, EWS: 5, PwD: 4 },
      category: 42,
    });
    // Numbers turn into text for minAge and the quotas, but category accepts only strings, so 42
    // gives way to the default "Teaching".
    expect([v.title, v.minAge, v.ur, v.obc, v.sc, v.st, v.ews, v.pwd, v.category]).toEqual([
      'T',
      '21',
      '20',
      '13',
      '7',
      '3',
      '5',
      '4',
      'Teaching',
    ]);
  });

  it.each([
    ['a blank title', { title: '   ' }, { title: 'Job Title * is required' }],
    [
      'every required field blank',
      { title: '', org: '', totalVacancies: '', qual: '', lastDate: '' },
      {
        title: 'Job Title * is required',
        org: 'Organization / University * is required',
        totalVacancies: 'Total Vacancies / Seats * is required',
        qual: 'Qualification * is required',
        lastDate: 'Last Date * is required',
      },
    ],
    ['a complete form', {}, {}],
  ])('validates %s', (_name, over, expected) => {
    expect(validate(filled(over))).toEqual(expected);
  });

  it.each([
    ['21', '', '21- Years'],
    ['', '', 'No Upper Age Limit'],
    ['21', '32', '21-32 Years'],
    [' 18', '27 ', ' 18-27  Years'],
  ])('age %j and %j read %j', (min, max, expected) => {
    // The texts go in untrimmed: " 18" and "27 " keep their spaces, which is why two spaces stand
    // before "Years".
    expect(ageText(min, max)).toBe(expected);
  });

  it.each([
    ['only whole numbers count', { ur: '20 seats', obc: '13' }, {}, { OBC: 13 }],
    [
      'the order is UR, OBC, EWS, SC, ST',
      { st: '3', sc: '7', ews: '5', obc: '13', ur: '20' },
      {},
      { UR: 20, OBC: 13, EWS: 5, SC: 7, ST: 3 },
    ],
    ['an edit keeps the PwD quota the field shows', { pwd: '4' }, { categoryBreakdown: { PwD: 4 } }, { PwD: 4 }],
    [
      'a PwD text that is no number keeps the stored count',
      { pwd: '4%' },
      { categoryBreakdown: { PwD: 4 } },
      { PwD: 4 },
    ],
    ['a cleared PwD field removes it', { pwd: '' }, { categoryBreakdown: { PwD: 4 } }, {}],
    ['counts without a field are kept', {}, { categoryBreakdown: { 'EX-SM': 2 } }, { 'EX-SM': 2 }],
  ])('breakdown: %s', (_name, over, source, expected) => {
    const b = breakdownOf(filled(over), source);
    expect(b).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately through the key
    // lists.
    expect(Object.keys(b)).toEqual(Object.keys(expected));
  });
});

describe('building the saved job', () => {
  it('a new job gets a time-based id, trimmed texts, defaults and the fixed look', () => {
    const job = buildJob(filled({ minAge: '21' }), undefined, NOW);
    expect(job.id).toBe('job_1767000000123');
    expect(job.title).toBe('UPSOU Ph.D Entrance 2026');
    expect([job.startDate, job.fee, job.examDate, job.feeSub]).toEqual(['Open', 'See Notification', null, null]);
    expect([job.age, job.minAge, job.maxAge]).toEqual(['21- Years', 21, null]);
    // The tags are the trimmed category, state and vacancy texts, in that order.
    expect(job.tags).toEqual(['Teaching', 'All India', '48 Seats']);
    expect([job.logo, job.logoColor, job.isNew, job.officialPdfName, job.officialPdfSize, job.postType]).toEqual([
      'assets/images/job_logo_teaching.png',
      0xff2563eb,
      true,
      'Official Notification (PDF)',
      '1.5 MB',
      'Full Time',
    ]);
    expect([job.about, job.officialPdfUrl, job.markingScheme]).toEqual(['', '', null]);
  });

  it('an edit of a built-in job keeps its id, quotas and every field the form does not show', () => {
    const seed = JobRepository.defaultSeedJobs[0];
    const map = seed.toMap();
    // The same map serves twice: as the source of the form's texts and as the record being edited,
    // just as an unchanged edit would use it.
    const job = buildJob(initialValues(map), map, NOW);
    const before = seed.toJson();
    const after = job.toJson();
    for (const key of [
      'id',
      'logo',
      'logoColor',
      'isNew',
      'officialPdfName',
      'officialPdfSize',
      'officialPdfUrl',
      'examPattern',
      'markingScheme',
      'lateFeeDate',
      'selectionStages',
      'postVacancies',
      'syllabus',
      'about',
      'fallbackIcon',
    ]) {
      // Pairing the value with its key makes a failure name the field that changed.
      expect([key, after[key]]).toEqual([key, before[key]]);
    }
    expect(after.categoryBreakdown).toEqual(before.categoryBreakdown);
  });

  it('a job map without an id is saved as a new job', () => {
    // The other keys in the map do not make it an edit; only a non-empty string id is carried
    // over.
    expect(buildJob(filled(), { title: 'x', logo: 'assets/images/x.png' }, NOW).id).toBe('job_1767000000123');
  });

  it('reads steps from "howToApply" when "howToApplySteps" is missing, and ignores values of the wrong kind', () => {
    const job = buildJob(
      filled(),
      {
        howToApply: ['Visit', 2],
        logoColor: 'red',
        isNew: 'yes',
        postVacancies: 'none',
        fallbackIcon: 'rocketOutline',
      },
      NOW,
    );
    // The number 2 is turned into its JSON text, not dropped, so the list keeps its length.
    expect(job.howToApplySteps).toEqual(['Visit', '2']);
    // The wrong-kind values fall back one by one: a colour given as a word, a flag given as text,
    // a list given as text, and an icon name outside the accepted list.
    expect([job.logoColor, job.isNew, job.postVacancies, job.fallbackIcon]).toEqual([
      0xff2563eb,
      true,
      [],
      'briefcaseOutline',
    ]);
  });
});

describe('seeding outcome', () => {
  it.each([
    [
      { jobs: 5, questions: 0, papers: 5 },
      true,
      'Success! Seeded 5 jobs, 0 questions, and 5 papers to Cloud Firestore.',
    ],
    [{ jobs: 0, questions: 0, papers: 0 }, false, 'Seeding completed with local fallback (check Firebase connection).'],
    [{}, false, 'Seeding completed with local fallback (check Firebase connection).'],
  ])('%j', (counts, success, message) => {
    // The last case passes no counts at all, which must read as zeros and not as a success.
    expect(seedingOutcome(counts)).toEqual({ success, message });
  });
});
