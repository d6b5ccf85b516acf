/*
 * Pins the wording written for notices that lack their own: default selection stages, default exam
 * patterns and the overview paragraph. Calls go through JobDisplayHelper, and expected texts are
 * written out in full, so a changed word or separator in those templates fails here. The overview
 * cases share one set of inputs and one summary string, and each overrides just the fields it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { JobDisplayHelper as J } from './JobDisplayHelper';

describe('buildDefaultSelectionStages', () => {
  // The rows check precedence as well as keywords. The first is a banking notice, yet the type
  // 'admit_card' wins; the third contains "project" and "fellow", yet "walk in" is tested earlier.
  // "Junior Clerk" matches no keyword and lands on the written set.
  it.each<[string, string, string | null, string]>([
    ['Banking', 'IBPS PO', 'admit_card', 'Stage 1: Written / CBT Examination'],
    ['', 'SIDBI Grade A', null, 'Stage 1: Online Objective / Written Examination'],
    ['', 'Project Fellow (Walk in)', null, 'Stage 1: Application Scrutiny & Registration'],
    ['', 'Assistant Professor', null, 'Stage 1: Application Scrutiny & Shortlisting'],
    ['', 'Junior Clerk', null, 'Stage 1: Written Examination (CBT / OMR)'],
  ])('%j / %j / %j starts with %j', (category, title, type, first) => {
    const stages = J.buildDefaultSelectionStages(category, title, type);
    expect(stages).toHaveLength(3);
    // The first title is enough to identify the set, since no two sets share it.
    expect(stages[0].title).toBe(first);
  });

  it('gives the Hindi texts of the same set', () => {
    const stages = J.buildDefaultSelectionStages('', 'Junior Clerk', null, true);
    // The second and third Hindi titles also occur in other sets, so the first title and the
    // description checked below are what single out the written set.
    expect(stages.map((s) => s.title)).toEqual([
      'चरण 1: लिखित परीक्षा (CBT / OMR)',
      'चरण 2: कौशल परीक्षा / साक्षात्कार (यदि लागू हो)',
      'चरण 3: दस्तावेज़ एवं चिकित्सकीय सत्यापन',
    ]);
    expect(stages[2].desc).toBe('शैक्षणिक योग्यता, आयु व आरक्षण प्रमाणपत्र सत्यापन के बाद अंतिम चयन।');
  });
});

describe('buildDefaultExamPattern', () => {
  // Here only the hyphenated "walk-in" is a keyword. The first row gets the interview pattern
  // through the word "interview", and the second, having neither, gets the written one.
  it.each([
    ['Walk in Interview for Lab Assistant', 'Stage 1: Application & Academic Screening'],
    ['Walk in for Lab Assistant', 'Section A: General Intelligence, GK & Reasoning'],
    ['Walk-in Lab Assistant', 'Stage 1: Application & Academic Screening'],
    ['Junior Clerk', 'Section A: General Intelligence, GK & Reasoning'],
  ])('%j → %j', (title, paper) => {
    expect(J.buildDefaultExamPattern('', title)[0].paper).toBe(paper);
  });

  it('keeps the numbers in Hindi', () => {
    expect(J.buildDefaultExamPattern('', 'Research Fellow', true)).toEqual([
      {
        paper: 'चरण 1: दस्तावेज़ जांच एवं शॉर्टलिस्टिंग',
        name: 'पात्रता, डिग्री प्रतिशत एवं कार्य अनुभव मूल्यांकन',
        questions: 0,
        marks: 50,
        duration: 'पैनल द्वारा',
      },
      {
        paper: 'चरण 2: व्यक्तिगत साक्षात्कार',
        name: 'विषय ज्ञान, कौशल एवं व्यावहारिक समझ',
        questions: 0,
        marks: 50,
        duration: 'साक्षात्कार पैनल',
      },
    ]);
  });
});

describe('buildComprehensiveOverview', () => {
  const base = {
    title: 'Clerk',
    org: 'SSC',
    state: 'All India',
    vacancies: '100',
    qualification: 'Graduate',
    age: '18-27',
    fee: '100',
    salary: '',
    startDate: '01/01/2026',
    lastDate: '31/01/2026',
    selectionStages: [] as unknown[],
    isHindi: false,
  };
  // With an empty salary there is no pay part between the fee and the window, and with no stages
  // the English fallback stages appear.
  const summary =
    'Department: SSC (All India) | Vacancies: 100 | Qualification: Graduate | Age Limit: 18-27 | Application Fee: 100. Applications window: 01/01/2026 to 31/01/2026. Selection Stages: Written Screening / Interview → Document Verification.';

  it.each([
    [179, 'Recruitment Snapshot'],
    [180, 'Key Summary'],
  ])('a %d-character description gives the %s form', (n, form) => {
    const d = 'x'.repeat(n);
    // The padding proves that length is measured after trimming: 179 characters plus two spaces
    // would be 181 and pick the other form.
    expect(J.buildComprehensiveOverview({ ...base, description: ` ${d} ` })).toBe(`${d}\n\n${form}: ${summary}`);
  });

  it('writes the invitation sentence for an empty description', () => {
    // This generated sentence is itself 181 characters long but still gets the "Recruitment
    // Snapshot" form, because only the supplied description is measured.
    expect(J.buildComprehensiveOverview({ ...base, description: '' })).toBe(
      `SSC has invited applications for Clerk (100). Candidates fulfilling Graduate qualification within 18-27 can submit their application via the official government portal linked below.\n\nRecruitment Snapshot: ${summary}`,
    );
  });

  it('adds pay and stage titles without their "Stage n:" prefix', () => {
    const text = J.buildComprehensiveOverview({
      ...base,
      description: 'About.',
      salary: 'Rs 25,500',
      selectionStages: [{ title: 'Stage 1: Written Exam' }, { title: 'Stage 2: Personal Interview' }],
    });
    expect(text).toContain('Application Fee: 100. Pay / Stipend: Rs 25,500. Applications window');
    expect(text).toContain('Selection Stages: Written Exam → Personal Interview.');
  });

  it('writes the Hindi paragraph with stage titles unchanged', () => {
    const text = J.buildComprehensiveOverview({
      ...base,
      description: 'ignored',
      isHindi: true,
      salary: '25500',
      selectionStages: [{ title: 'Stage 2: Personal Interview' }],
    });
    expect(text).toBe(
      'SSC द्वारा Clerk (100) के लिए आधिकारिक अधिसूचना जारी की गई है। शैक्षणिक योग्यता: Graduate तथा आयु सीमा: 18-27 निर्धारित है (राज्य/स्थान: All India)। वेतनमान / मानदेय: 25500। आवेदन शुल्क: 100 एवं आवेदन की अंतिम तिथि 31/01/2026 (प्रारंभ: 01/01/2026) है। चयन प्रक्रिया में Stage 2: Personal Interview शामिल हैं। विस्तृत रिक्ति विवरण एवं आधिकारिक पोर्टल लिंक नीचे उपलब्ध हैं।',
    );
    // Unlike the English text, the Hindi one has no fallback stages: the clause is dropped.
    expect(
      J.buildComprehensiveOverview({ ...base, description: '', isHindi: true, selectionStages: [] }),
    ).not.toContain('चयन प्रक्रिया');
  });
});
