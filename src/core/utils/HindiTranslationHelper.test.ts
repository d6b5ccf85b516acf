/*
 * Pins the Hindi output with a table of inputs and expected texts for each translation method,
 * then checks the paragraphs that combine them. The tables mix exact table hits, partial hits and
 * texts that must pass through. Title cleaning and date formatting run for real, so a change in
 * `JobDisplayHelper` can fail cases here too.
 */
import { describe, expect, it } from 'vitest';
import { HindiTranslationHelper as H } from './HindiTranslationHelper';

describe('translateTitle', () => {
  // "Mainstream" stays while "Mains" is translated, because that phrase must end at a word
  // boundary. The lower-case "mecl" title misses the table of whole titles, which is
  // case-sensitive, and is translated phrase by phrase instead, so "mecl" itself remains.
  it.each([
    ['', ''],
    ['   ', ''],
    ['Results 2026', 'परिणामs 2026'],
    ['SSC CGL Prelims Notification', 'SSC CGL Prelims अधिसूचना'],
    ['Mainstream Mains Exam', 'Mainstream मुख्य परीक्षा Exam'],
    ['UPSC Pre 2026', 'UPSC प्रारंभिक परीक्षा 2026'],
    ['Teaching Recruitment 2026', 'शिक्षक भर्ती भर्ती 2026'],
    ['MECL Non Executive Online Form 2026', 'एमईसीएल गैर-कार्यकारी पद ऑनलाइन फॉर्म 2026'],
    ['MECL Non Executive Online Form 2026 - Apply Online', 'एमईसीएल गैर-कार्यकारी पद ऑनलाइन फॉर्म 2026'],
    ['UPSOU Ph.D Entrance Exam 2026 https://upsou.ac.in/phd', 'उ.प्र. संगम मुक्त विश्वविद्यालय पीएच.डी प्रवेश परीक्षा 2026'],
    ['UKSSSC Group C Scaler Online Form 2026 | Last Date: 15/03/2026', 'यूकेएसएसएससी ग्रुप सी स्केलर ऑनलाइन फॉर्म 2026'],
    ['mecl non executive online form 2026', 'mecl गैर-कार्यकारी ऑनलाइन फॉर्म 2026'],
    ['Group C Posts', 'ग्रुप सी पद'],
  ])('%j → %j', (title, want) => {
    expect(H.translateTitle(title)).toBe(want);
  });
});

describe('translateOrg', () => {
  // An exact name wins; otherwise the first table key contained in the name does. "Delhi Police
  // SSC Constable" holds two keys and takes SSC, which is listed earlier.
  it.each<[string | null, string]>([
    ['  SSC  ', 'कर्मचारी चयन आयोग (SSC)'],
    ['Delhi Police SSC Constable', 'कर्मचारी चयन आयोग (SSC)'],
    ['Railway Recruitment Board', 'भारतीय रेलवे भर्ती बोर्ड (RRB)'],
    ['Staff Selection Commission', 'Staff Selection Commission'],
    ['UPSC Engineering Services Pre', 'संघ लोक सेवा आयोग (UPSC)'],
    ['CSIR NEERI Technical Officer', 'सीएसआईआर - राष्ट्रीय पर्यावरण अभियांत्रिकी अनुसंधान संस्थान (नीरी)'],
    ['IIT Gandhinagar', 'भारतीय प्रौद्योगिकी संस्थान (आईआईटी) गांधीनगर'],
    ['bihar police hq', 'बिहार पुलिस'],
    [null, ''],
  ])('%j → %j', (org, want) => {
    expect(H.translateOrg(org)).toBe(want);
  });
});

describe('translateLocation', () => {
  // "All India" must be the whole text, so the "(Central)" variant passes through. An unmatched
  // location keeps its outer spaces, as " Kerala " shows.
  it.each([
    [' All India ', 'अखिल भारतीय'],
    ['All India (Central)', 'All India (Central)'],
    ['Uttar Pradesh & Uttarakhand', 'उत्तर प्रदेश'],
    ['Dhanbad', 'झारखंड (धनबाद)'],
    ['New Delhi', 'दिल्ली'],
    [' Kerala ', ' Kerala '],
  ])('%j → %j', (loc, want) => {
    expect(H.translateLocation(loc)).toBe(want);
  });
});

describe('translateQualification', () => {
  // An unmatched qualification is trimmed, unlike an unmatched location, and a blank one becomes
  // the "as per notification" phrase.
  it.each([
    ['  ', 'आधिकारिक अधिसूचना के अनुसार'],
    [' 12th Pass ', '12th Pass'],
    ['As per notification rules', 'आधिकारिक अधिसूचना के अनुसार'],
    ["Bachelor's Degree in any discipline", 'किसी भी मान्यता प्राप्त विश्वविद्यालय से स्नातक (ग्रेजुएशन)'],
    ['Diploma / B.E. / B.Tech in Civil', 'संबंधित इंजीनियरिंग शाखा में डिप्लोमा / बी.ई. / बी.टेक'],
  ])('%j → %j', (q, want) => {
    expect(H.translateQualification(q)).toBe(want);
  });
});

describe('translateVacancies', () => {
  // The double space in the "500" case is expected: the replacement ends in a space and the one
  // after the colon stays.
  it.each([
    ['Check Notification', 'अधिसूचना में देखें'],
    ['Multiple Posts', 'विभिन्न पद'],
    ['Various Posts', 'विभिन्न सीटें'],
    ['150 Seats', '150 सीटें'],
    ['Total Vacancies: 500 Posts', 'कुल पद:  500 पद'],
    ['Postal Assistant 20', 'पदal Assistant 20'],
  ])('%j → %j', (v, want) => {
    expect(H.translateVacancies(v)).toBe(want);
  });
});

describe('getLabel', () => {
  // Lookup is exact in letter case and spaces. "toString" checks that names inherited from
  // `Object.prototype` do not count as labels.
  it.each([
    ['apply now', 'apply now'],
    ['Apply Now', 'आवेदन करें'],
    ['Closed', 'समाप्त'],
    ['Expired', 'समाप्त'],
    ['All Listings', 'सभी सूचियां'],
    ['toString', 'toString'],
    [' Overview', ' Overview'],
  ])('%j → %j', (label, want) => {
    expect(H.getLabel(label)).toBe(want);
  });
});

describe('generateHindiDescription', () => {
  // The empty qualification makes the default phrase show up in the jobs paragraph.
  const base = {
    title: 'Clerk Recruitment 2026',
    org: 'SSC',
    vacancies: '100 Posts',
    lastDate: '2026-03-05',
    qualification: '',
  };

  // Types are compared exactly, so "JOB", "job", an empty type and an unknown one all end in the
  // default branch.
  it.each(['JOB', '', 'job', 'other'])('type %j gives the jobs paragraph', (type) => {
    expect(H.generateHindiDescription({ ...base, type })).toBe(
      'कर्मचारी चयन आयोग (SSC) ने Clerk भर्ती 2026 हेतु आधिकारिक भर्ती अधिसूचना जारी कर दी है। आधिकारिक अधिसूचना के अनुसार योग्यताधारी उम्मीदवारों के लिए कुल 100 पद उपलब्ध हैं। ऑनलाइन आवेदन करने की अंतिम तिथि 05 मार्च 2026 है। विस्तृत नियमों, परीक्षा पैटर्न और पाठ्यक्रम के लिए आधिकारिक पीडीएफ अधिसूचना देखें।',
    );
  });

  it.each([
    ['admit_card', 'कर्मचारी चयन आयोग (SSC) द्वारा Clerk भर्ती 2026 का आधिकारिक एडमिट कार्ड / हॉल टिकट'],
    ['result', 'कर्मचारी चयन आयोग (SSC) द्वारा Clerk भर्ती 2026 का आधिकारिक परीक्षा परिणाम'],
    [
      'admission',
      'कर्मचारी चयन आयोग (SSC) ने Clerk भर्ती 2026 हेतु ऑनलाइन प्रवेश पंजीकरण प्रक्रिया प्रारंभ कर दी है। ऑनलाइन आवेदन करने की अंतिम तिथि 05 मार्च 2026 निर्धारित है।',
    ],
  ])('type %j uses its template', (type, start) => {
    // Only the opening is compared, so changes to the later sentences of these templates go
    // unnoticed here.
    expect(H.generateHindiDescription({ ...base, type }).startsWith(start)).toBe(true);
  });
});
