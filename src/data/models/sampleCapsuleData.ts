// Texts of the five built-in editions; CurrentAffairsCapsule.getSampleCapsules dates them.

type T = Readonly<{ en: string; hi: string }>;

/**
 * One edition of current affairs with its own quiz question. Text typed as T carries English and
 * Hindi side by side, so both languages must be edited together. The facts are repeated across
 * fields: in ca_2 the ₹75,021 crore outlay stands in a bullet point, the first option and the
 * explanation, and changing one of them alone would make the edition contradict itself.
 */
export interface SampleCapsule {
  /**
   * Distinct within the list, from ca_1 to ca_5; a new edition needs an id of its own.
   */
  id: string;
  /**
   * An offset in days instead of a fixed date, so the samples do not grow old. 0 is the reference
   * day itself and larger numbers lie further back; several editions may share a value, as ca_1
   * and ca_2 do.
   */
  daysAgo: number;
  /**
   * A plain string in English only, unlike the title and summary. The type accepts any text, so a
   * misspelt category would compile and simply stand as a separate one.
   */
  category: string;
  /**
   * Also without a Hindi form, and free text like the category.
   */
  tag: string;
  title: T;
  summary: T;
  /**
   * Each built-in edition has two points, but the type sets no number, so code that reads them
   * should loop instead of expecting a pair.
   */
  bulletPoints: readonly T[];
  /**
   * Answerable from the edition's own text: the Article asked for in ca_4 is named in its first
   * bullet point. Keep that link when rewording either of them.
   */
  question: T;
  /** The first option is the right one. */
  options: readonly T[];
  /**
   * Has to support the option in first place, since no separate field names the right answer. In
   * ca_5 the explanation speaks of 6 members and the first option is "6 Members".
   */
  explanation: T;
}

/**
 * Builds one bilingual text. English comes first, and because both parameters are strings,
 * swapping them would compile and show each language in the other's place. Freezing makes the pair
 * fully constant, as its two values are strings; assigning to either one in a module throws a
 * TypeError. This must stay above SAMPLE_CAPSULES, whose initialiser calls it while the module
 * loads: a const arrow function cannot be used before its own line has run.
 */
const t = (en: string, hi: string): T => Object.freeze({ en, hi });

/**
 * Created once when the module loads and shared by every importer. Only the text pairs are frozen
 * at run time; readonly on the array is a compile-time check and does not cover the fields of each
 * capsule, so copy an edition before changing it. Entries run from the newest to the oldest, with
 * daysAgo 0, 0, 1, 1, 2, and a new one should be placed to keep that order. Each has four options
 * with the right one first; sorting or inserting options here would silently change the answer, so
 * any shuffling has to remember where the first one went.
 */
export const SAMPLE_CAPSULES: readonly SampleCapsule[] = [
  {
    id: 'ca_1',
    daysAgo: 0,
    category: 'Science & Defence',
    tag: 'SSC CGL & Railway High Yield',
    title: t(
      'ISRO Successfully Tests Cryogenic Engine for Gaganyaan Mission',
      'इसरो ने गगनयान मिशन के लिए क्रायोजेनिक इंजन का सफल परीक्षण किया',
    ),
    summary: t(
      'The CE20 cryogenic engine has passed the final human-rating qualification tests at ISRO Propulsion Complex, Mahendragiri.',
      'इसरो प्रोपल्शन कॉम्प्लेक्स, महेंद्रगिरि में CE20 क्रायोजेनिक इंजन ने अंतिम मानव-रेटिंग योग्यता परीक्षण सफलतापूर्वक पूरे किए।',
    ),
    bulletPoints: [
      t(
        'Engine produces a nominal thrust of 19 to 22 tonnes in vacuum.',
        'इंजन निर्वात में 19 से 22 टन का नाममात्र थ्रस्ट उत्पन्न करता है।',
      ),
      t(
        'Gaganyaan aims to demonstrate human spaceflight capability to low Earth orbit (400 km).',
        'गगनयान का उद्देश्य पृथ्वी की निचली कक्षा (400 किमी) में मानव अंतरिक्ष उड़ान क्षमता का प्रदर्शन करना है।',
      ),
    ],
    question: t(
      'Which cryogenic engine powers the upper stage of LVM3 for Gaganyaan?',
      'गगनयान के लिए LVM3 के ऊपरी चरण को कौन सा क्रायोजेनिक इंजन शक्ति प्रदान करता है?',
    ),
    options: [
      t('CE-20', 'CE-20'),
      t('Vikas Engine', 'विकास इंजन'),
      t('Kestrel-X', 'केस्ट्रेल-एक्स'),
      t('RD-180', 'आरडी-180'),
    ],
    explanation: t(
      'CE-20 is an indigenous cryogenic rocket engine developed by the Liquid Propulsion Systems Centre of ISRO.',
      'CE-20 इसरो के लिक्विड प्रोपल्शन सिस्टम्स सेंटर द्वारा विकसित एक स्वदेशी क्रायोजेनिक रॉकेट इंजन है।',
    ),
  },
  {
    id: 'ca_2',
    daysAgo: 0,
    category: 'Govt Schemes & Policy',
    tag: 'Govt Schemes 2025',
    title: t(
      'PM Surya Ghar Muft Bijli Yojana Crosses 1.3 Crore Registrations',
      'पीएम सूर्य घर मुफ्त बिजली योजना में 1.3 करोड़ से अधिक पंजीकरण',
    ),
    summary: t(
      'The scheme provides up to 300 units of free electricity per month for 1 crore households through rooftop solar installations.',
      'यह योजना छत पर सौर संयंत्र लगाकर 1 करोड़ परिवारों को हर महीने 300 यूनिट तक मुफ्त बिजली देती है।',
    ),
    bulletPoints: [
      t(
        'Total financial outlay approved by Union Cabinet is ₹75,021 crore.',
        'केंद्रीय मंत्रिमंडल द्वारा स्वीकृत कुल वित्तीय परिव्यय ₹75,021 करोड़ है।',
      ),
      t(
        'Subsidy of ₹30,000 for 1kW and ₹78,000 for 3kW or higher capacity systems.',
        '1 किलोवाट के लिए ₹30,000 और 3 किलोवाट या अधिक क्षमता के लिए ₹78,000 की सब्सिडी।',
      ),
    ],
    question: t(
      'What is the total financial outlay approved for PM Surya Ghar Muft Bijli Yojana?',
      'पीएम सूर्य घर मुफ्त बिजली योजना के लिए स्वीकृत कुल वित्तीय परिव्यय कितना है?',
    ),
    options: [
      t('₹75,021 Crore', '₹75,021 करोड़'),
      t('₹50,000 Crore', '₹50,000 करोड़'),
      t('₹1,00,000 Crore', '₹1,00,000 करोड़'),
      t('₹25,000 Crore', '₹25,000 करोड़'),
    ],
    explanation: t(
      'The Union Cabinet approved ₹75,021 crore for installing rooftop solar in 1 crore households.',
      'केंद्रीय मंत्रिमंडल ने 1 करोड़ घरों में रूफटॉप सोलर लगाने के लिए ₹75,021 करोड़ स्वीकृत किए।',
    ),
  },
  {
    id: 'ca_3',
    daysAgo: 1,
    category: 'Sports & Awards',
    tag: 'Awards & Honors',
    title: t(
      'National Sports Awards 2025 Announced: Khel Ratna and Arjuna Awards Conferred',
      'राष्ट्रीय खेल पुरस्कार 2025 घोषित: खेल रत्न और अर्जुन पुरस्कार प्रदान किए गए',
    ),
    summary: t(
      'Ministry of Youth Affairs and Sports conferred the highest sports honor on Olympic & Paralympic medalists.',
      'युवा कार्यक्रम एवं खेल मंत्रालय ने ओलंपिक और पैरालंपिक पदक विजेताओं को सर्वोच्च खेल सम्मान प्रदान किया।',
    ),
    bulletPoints: [
      t(
        'The Khel Ratna carries a cash prize of ₹25 lakh, a medallion and a certificate.',
        'खेल रत्न में ₹25 लाख का नकद पुरस्कार, एक पदक और एक प्रमाण पत्र दिया जाता है।',
      ),
      t(
        'The Arjuna Award carries a cash prize of ₹15 lakh and a bronze statuette.',
        'अर्जुन पुरस्कार में ₹15 लाख का नकद पुरस्कार और कांस्य प्रतिमा दी जाती है।',
      ),
    ],
    question: t(
      'What is the cash prize of the Khel Ratna, the highest sports award of India?',
      'भारत के सर्वोच्च खेल सम्मान खेल रत्न की नकद पुरस्कार राशि कितनी है?',
    ),
    options: [t('₹25 Lakh', '₹25 लाख'), t('₹15 Lakh', '₹15 लाख'), t('₹10 Lakh', '₹10 लाख'), t('₹50 Lakh', '₹50 लाख')],
    explanation: t(
      'The prize money of the Khel Ratna was raised to ₹25 lakh from ₹7.5 lakh in recent years.',
      'हाल के वर्षों में खेल रत्न की पुरस्कार राशि ₹7.5 लाख से बढ़ाकर ₹25 लाख की गई।',
    ),
  },
  {
    id: 'ca_4',
    daysAgo: 1,
    category: 'National & Politics',
    tag: 'Polity & Constitution',
    title: t(
      '16th Finance Commission Under Its Chairman Begins Consultations With States',
      '16वें वित्त आयोग ने अपने अध्यक्ष के नेतृत्व में राज्यों से परामर्श शुरू किया',
    ),
    summary: t(
      'The Commission is tasked with recommending tax devolution formulas between the Union and States for the five-year period starting April 1, 2026.',
      'आयोग को 1 अप्रैल 2026 से शुरू होने वाली पांच वर्ष की अवधि के लिए केंद्र और राज्यों के बीच कर हस्तांतरण के फॉर्मूले की सिफारिश करनी है।',
    ),
    bulletPoints: [
      t(
        'Finance Commission is constituted under Article 280 of the Indian Constitution.',
        'वित्त आयोग का गठन भारतीय संविधान के अनुच्छेद 280 के अंतर्गत होता है।',
      ),
      t(
        'The chairman earlier served as the first Vice-Chairman of NITI Aayog.',
        'आयोग के अध्यक्ष पहले नीति आयोग के पहले उपाध्यक्ष रह चुके हैं।',
      ),
    ],
    question: t(
      'Under which Article of the Constitution of India is the Finance Commission constituted?',
      'भारतीय संविधान के किस अनुच्छेद के अंतर्गत वित्त आयोग का गठन किया जाता है?',
    ),
    options: [
      t('Article 280', 'अनुच्छेद 280'),
      t('Article 324', 'अनुच्छेद 324'),
      t('Article 110', 'अनुच्छेद 110'),
      t('Article 360', 'अनुच्छेद 360'),
    ],
    explanation: t(
      'Article 280 mandates the President of India to constitute a Finance Commission every 5 years.',
      'अनुच्छेद 280 के अनुसार भारत के राष्ट्रपति हर 5 वर्ष में वित्त आयोग का गठन करते हैं।',
    ),
  },
  {
    id: 'ca_5',
    daysAgo: 2,
    category: 'Economy & Budget',
    tag: 'Banking & Economy',
    title: t(
      'RBI Monetary Policy Committee Maintains Benchmark Repo Rate at 6.50%',
      'आरबीआई मौद्रिक नीति समिति ने बेंचमार्क रेपो दर 6.50% पर बरकरार रखी',
    ),
    summary: t(
      'The six-member MPC focused on aligning consumer price inflation sustainably with the 4% target while supporting growth.',
      'छह सदस्यीय एमपीसी ने विकास को समर्थन देते हुए उपभोक्ता मूल्य मुद्रास्फीति को स्थायी रूप से 4% लक्ष्य के अनुरूप लाने पर ध्यान दिया।',
    ),
    bulletPoints: [
      t(
        'Repo rate is the rate at which RBI lends short-term funds to commercial banks against government securities.',
        'रेपो दर वह दर है जिस पर आरबीआई सरकारी प्रतिभूतियों के बदले वाणिज्यिक बैंकों को अल्पकालिक धन उधार देता है।',
      ),
      t(
        'Monetary Policy Committee has 6 members: 3 from RBI and 3 external members appointed by Central Govt.',
        'मौद्रिक नीति समिति में 6 सदस्य होते हैं: 3 आरबीआई से और 3 बाहरी सदस्य जिन्हें केंद्र सरकार नियुक्त करती है।',
      ),
    ],
    question: t(
      'How many members constitute the RBI Monetary Policy Committee (MPC)?',
      'आरबीआई मौद्रिक नीति समिति (एमपीसी) में कितने सदस्य होते हैं?',
    ),
    options: [t('6 Members', '6 सदस्य'), t('5 Members', '5 सदस्य'), t('4 Members', '4 सदस्य'), t('7 Members', '7 सदस्य')],
    explanation: t(
      'The MPC comprises 6 members with the RBI Governor acting as the ex-officio Chairperson with a casting vote.',
      'एमपीसी में 6 सदस्य होते हैं और आरबीआई गवर्नर निर्णायक मत के साथ पदेन अध्यक्ष होते हैं।',
    ),
  },
];
