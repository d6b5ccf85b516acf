// Addresses the official-link rule trusts, refuses and falls back to. Kept here as
// constants of the app: they change only with a release.

/**
 * Hosts that count as official: a host passes when it equals an entry or ends with "."
 * and the entry, so look-alike hosts such as "fakegov.in" are refused.
 */
export const OFFICIAL_HOST_DOMAINS: readonly string[] = [
  // Public suffixes of government, research, academic and banking bodies.
  'gov.in',
  'nic.in',
  'res.in',
  'ac.in',
  'edu.in',
  'bank.in',
  // Named bodies.
  'cdac.in', // Centre for Development of Advanced Computing
  'ibps.in', // Institute of Banking Personnel Selection
  'rbi.org.in', // Reserve Bank of India
  'sbi.co.in', // State Bank of India
  'ongcindia.com', // Oil and Natural Gas Corporation
  'npcilcareers.co.in', // Nuclear Power Corporation careers
  'concorindia.co.in', // Container Corporation of India
  'tcsion.com', // online examination platform
  'digialm.com', // online examination platform
  'india.gov.in', // National Portal of India
];

/** Fragments of private job-aggregator and job-news sites, refused anywhere in an address. */
export const BLOCKED_ADDRESS_FRAGMENTS: readonly string[] = [
  'sarkariresult',
  'freejobalert',
  'sarkarinaukri',
  'rojgarresult',
  'jagranjosh',
  'adda247',
  'testbook',
  'indgovtjobs',
  'govtjobguru',
];

/** Official portals of the bodies a notice may name, tried in this order. */
export const OFFICIAL_PORTALS = {
  ssc: 'https://ssc.gov.in',
  upsc: 'https://upsc.gov.in',
  railway: 'https://www.rrbapply.gov.in',
  ibps: 'https://www.ibps.in',
  sbi: 'https://sbi.co.in/web/careers',
  rbi: 'https://opportunities.rbi.org.in',
  nta: 'https://nta.ac.in',
  government: 'https://services.india.gov.in',
} as const;
