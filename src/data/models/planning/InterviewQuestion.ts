// The three-member interview board, its questions and the board's fixed verdict.

export enum PanelRole {
  chairman = 'chairman',
  subjectExpert = 'subjectExpert',
  psychologist = 'psychologist',
}

/**
 * Sets the order of the board explicitly. Unlike the Record below, this array isn't checked for
 * completeness, so a new role has to be added here by hand.
 */
export const PANEL_ROLES: readonly PanelRole[] = [PanelRole.chairman, PanelRole.subjectExpert, PanelRole.psychologist];

export const PANEL_ROLE_LOOK: Readonly<Record<PanelRole, { title: string; description: string; colorValue: number }>> =
  {
    [PanelRole.chairman]: {
      title: 'Board Chairman',
      description: 'Senior Administrative Bureaucrat',
      colorValue: 0xff1a56db,
    },
    [PanelRole.subjectExpert]: {
      title: 'Subject Specialist',
      description: 'Domain & Technical Evaluator',
      colorValue: 0xff059669,
    },
    [PanelRole.psychologist]: {
      title: 'Psychologist',
      description: 'Behavioral & Integrity Assessor',
      colorValue: 0xffe8590c,
    },
  };

/** "#RRGGBB" of a 32-bit ARGB colour. */
export function argbToCss(argb: number): string {
  // The mask removes the alpha byte and also keeps the result non-negative, which matters because
  // bitwise operators work on signed 32-bit values. 0xff1a56db becomes 0x1a56db and then
  // "#1A56DB". Padding restores leading zeros that toString drops: 0xff0000ff would otherwise end
  // as "#FF" and not "#0000FF".
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

export interface InterviewQuestion {
  readonly id: string;
  /**
   * Links the question to its board member, and through PANEL_ROLE_LOOK to that member's title and
   * colour.
   */
  readonly role: PanelRole;
  readonly category: string;
  readonly questionEn: string;
  readonly questionHi: string;
  readonly focusPoints: readonly string[];
  readonly idealTraits: string;
}

export interface InterviewFeedback {
  readonly clarityScore: number;
  readonly confidenceScore: number;
  readonly integrityScore: number;
  readonly subjectScore: number;
  /**
   * Stored, not calculated. In FIXED_VERDICT it equals the sum of the four scores, 21 + 22 + 23 +
   * 20 = 86, so a change to one of them must be carried over here.
   */
  readonly overallScore: number;
  readonly strengths: readonly string[];
  readonly improvements: readonly string[];
}

/**
 * The questions come as chairman, psychologist, subject expert, which differs from the order of
 * PANEL_ROLES. Match a question to its board member through role, not by using one index for both
 * lists. Each call returns a new array with new objects.
 */
export function getInterviewQuestions(): InterviewQuestion[] {
  return [
    {
      id: 'iq_1',
      role: PanelRole.chairman,
      category: 'Personal & Motivation',
      questionEn:
        'Why do you want to join Central Police / Indian Railways after your graduation, rather than a corporate career?',
      questionHi: 'आप स्नातक के बाद कॉर्पोरेट करियर के बजाय केंद्रीय पुलिस या भारतीय रेलवे में क्यों शामिल होना चाहते हैं?',
      focusPoints: [
        'Demonstrate commitment to public service and sovereign governance.',
        'Highlight operational leadership and societal respect rather than just job security.',
        'Connect personal values with organizational ethos.',
      ],
      idealTraits: 'Clarity of purpose, authenticity, and mature communication.',
    },
    {
      id: 'iq_2',
      role: PanelRole.psychologist,
      category: 'Situational & Integrity Dilemma',
      questionEn:
        'You are on duty and your senior officer asks you to overlook a procedural violation by an influential individual. How will you respond?',
      questionHi:
        'आप ड्यूटी पर हैं और आपका वरिष्ठ अधिकारी आपसे किसी प्रभावशाली व्यक्ति द्वारा प्रक्रियात्मक उल्लंघन की अनदेखी करने को कहता है। आप क्या प्रतिक्रिया देंगे?',
      focusPoints: [
        'Politely state allegiance to rule of law and standard operating procedures (SOP).',
        'Request written instructions if pressured verbally.',
        'Balance respect for administrative hierarchy with uncompromised integrity.',
      ],
      idealTraits: 'Moral courage, diplomacy, and adherence to legal frameworks.',
    },
    {
      id: 'iq_3',
      role: PanelRole.subjectExpert,
      category: 'Current Affairs & Policy',
      questionEn:
        'How can digital technologies like Kavach anti-collision system and AI surveillance transform Indian Railways and policing safety?',
      questionHi:
        'कवच टक्कर-रोधी प्रणाली और AI निगरानी जैसी डिजिटल प्रौद्योगिकियां भारतीय रेलवे और पुलिसिंग सुरक्षा को कैसे बदल सकती हैं?',
      focusPoints: [
        'Kavach automatically applies brakes if train exceeds speed limit or passes signal at danger (SPAD).',
        'AI facial recognition and predictive crowd management at mega transit hubs.',
        'Real-time IoT sensor telemetry for track health monitoring.',
      ],
      idealTraits: 'Domain awareness, contemporary technological knowledge, and structured articulation.',
    },
  ];
}

/** The board's verdict: the same for every answer. */
export const FIXED_VERDICT: InterviewFeedback = {
  clarityScore: 21,
  confidenceScore: 22,
  integrityScore: 23,
  subjectScore: 20,
  overallScore: 86,
  strengths: [
    'Balanced, respectful tone without being defensive.',
    'Clear articulation of legal frameworks and standard operating procedures.',
    'Positive body language indicators and prompt answers.',
  ],
  improvements: [
    'Incorporate specific statistics and recent policy guidelines (e.g., Kavach deployment kms).',
    'Pause for 2-3 seconds before responding to situational dilemmas to structure thoughts.',
  ],
};

/** Only a non-blank answer goes to the board. */
export function canSubmitResponse(answer: string): boolean {
  // Trimming first means that spaces, tabs and line breaks alone count as no answer. The text
  // itself isn't changed, so the caller still holds the untrimmed answer.
  return answer.trim() !== '';
}
