// The built-in exam centres with their shifts, and the exam-day checklist shared by all of them.

interface ExamShiftTiming {
  readonly label: string;
  /**
   * In each built-in shift, reporting starts 45 minutes before the gate closes, the exam begins 30
   * minutes after that and lasts an hour: 07:45, 08:30, 09:00, 10:00. The times are separate
   * texts, so moving one means editing the rest by hand.
   */
  readonly reportingTime: string;
  readonly gateClosingTime: string;
  readonly examStart: string;
  readonly examEnd: string;
}

export interface ExamCenter {
  readonly id: string;
  readonly name: string;
  readonly city: string;
  readonly address: string;
  readonly transitInfo: string;
  readonly hasLocker: boolean;
  readonly hasParking: boolean;
  /**
   * The number of tips differs between centres, from two to three in the built-in data.
   */
  readonly tips: readonly string[];
  readonly shifts: readonly ExamShiftTiming[];
}

/**
 * Shared by the centres below. Keep the morning shift first, because some centres take the first
 * two entries by position.
 */
const SHIFTS: readonly ExamShiftTiming[] = [
  {
    label: 'Shift 1 (Morning)',
    reportingTime: '07:45 AM',
    gateClosingTime: '08:30 AM',
    examStart: '09:00 AM',
    examEnd: '10:00 AM',
  },
  {
    label: 'Shift 2 (Noon)',
    reportingTime: '11:15 AM',
    gateClosingTime: '12:00 PM',
    examStart: '12:30 PM',
    examEnd: '01:30 PM',
  },
  {
    label: 'Shift 3 (Evening)',
    reportingTime: '02:45 PM',
    gateClosingTime: '03:30 PM',
    examStart: '04:00 PM',
    examEnd: '05:00 PM',
  },
];

/**
 * Centres and tips are built anew on each call, but the shift objects are not: the Noida centre
 * holds SHIFTS itself, and the slices of the other two are new arrays around the same objects. A
 * changed shift therefore shows in each centre that lists it.
 */
export function getExamCenters(): ExamCenter[] {
  return [
    {
      id: 'otc_noida_62',
      name: 'Online Test Center 1 Noida',
      city: 'Noida / Delhi NCR',
      address: 'Plot No. C-56/11, Sector 62, Institutional Area, Noida, Uttar Pradesh 201309',
      transitInfo: 'Noida Electronic City Metro (Blue Line) • 800 meters',
      hasLocker: true,
      hasParking: true,
      tips: [
        'Heavy rush at Gate 1; arrive at least 45 minutes before gate closing time.',
        'Bag deposit locker counter charges ₹20-30 cash per bag.',
        'Printers and photocopy shops available outside the metro station exit.',
      ],
      shifts: SHIFTS,
    },
    {
      id: 'otc_patna_kankarbagh',
      name: 'Online Test Center Kankarbagh',
      city: 'Patna, Bihar',
      address: 'Patliputra IT Park, Near Malahi Pakri Chowk, Kankarbagh Main Road, Patna, Bihar 800020',
      transitInfo: 'Patna City Rail Terminal (1.5 km) / Mithapur Bus Stand (2.2 km)',
      hasLocker: true,
      hasParking: false,
      tips: [
        'Automated biometric verification line begins 60 minutes before gate closing.',
        'Street parking is heavily congested; prefer shared auto from Patna City Rail Terminal.',
        'Strict ban on metallic belts and shoes with thick soles.',
      ],
      shifts: SHIFTS.slice(0, 2),
    },
    {
      id: 'otc_jaipur_sitapura',
      name: 'Online Test Center Sitapura',
      city: 'Jaipur, Rajasthan',
      address: 'RIICO Industrial Area, Phase IV, Sitapura, Jaipur, Rajasthan 302022',
      transitInfo: 'Sanganer Railway Station (7 km) / Low Floor Bus Route 11',
      hasLocker: true,
      hasParking: true,
      tips: [
        'Located in industrial outskirts; allow 45+ minutes transit time from Jaipur Junction.',
        'Drinking water and air-cooled waiting sheds for parents available outside campus.',
      ],
      shifts: SHIFTS.slice(0, 2),
    },
  ];
}

/**
 * Items have no ids, so a set of ticks like the one setChecked builds knows an item only by its
 * exact text. Two items with the same wording would share one tick.
 */
export const EXAM_DAY_CHECKLIST: readonly string[] = [
  'Printed Admit Card (Clear print with barcode visible)',
  'Original Photo ID Proof (Aadhaar / Voter ID / Passport / Driving License)',
  '2 Recent Passport Size Colour Photographs',
  'Transparent Blue / Black Ballpoint Pen (if allowed)',
  'Transparent 500ml Water Bottle (Label removed)',
];

export const BANNED_ITEMS: readonly string[] = [
  'Mobile Phones, Smart Watches, Fitness Bands & Bluetooth Earphones',
  'Calculators, Digital Dictionaries, Pendrives & Storage Devices',
  'Metallic Ornaments, Belts, Badges & Wallets',
  'Food Items, Snacks & Opaque Water Bottles',
];

/** A new set with `item` ticked or unticked. */
export function setChecked(checked: ReadonlySet<string>, item: string, ticked: boolean): Set<string> {
  // Copies first so that the caller's set stays unchanged. The result is a new object even when
  // nothing differs, so a comparison by reference sees a change each time.
  const next = new Set(checked);
  // The wanted state is passed in rather than flipped, so repeating a call does no harm: adding a
  // present item or deleting an absent one leaves the contents as they were.
  if (ticked) next.add(item);
  else next.delete(item);
  return next;
}
