/*
 * Runs the vault's filter, readiness, size and matching functions on the built-in documents and
 * cards, so a change to that data can fail these tests as well as a change to the rules. Small
 * made-up inputs cover the edges, such as an empty list, a half kilobyte and a missing last word.
 * The document list is built once and shared, which works because the functions tested here do not
 * modify it.
 */
import { describe, expect, it } from 'vitest';
import {
  checkMatch,
  CrucialDateStatus,
  DocumentCategory,
  fileSizeKb,
  filterDocuments,
  getVaultDocuments,
  MATCH_CARDS,
  readiness,
} from './VaultDocument';

const docs = getVaultDocuments();

describe('document vault', () => {
  it.each([
    [null, ['doc_1', 'doc_2', 'doc_3', 'doc_4', 'doc_5']],
    [DocumentCategory.casteEws, ['doc_2', 'doc_3']],
    [DocumentCategory.educational, ['doc_1', 'doc_5']],
    [DocumentCategory.experience, []],
    [DocumentCategory.disability, []],
  ])('filter %s', (category, expected) => {
    expect(filterDocuments(docs, category).map((d) => d.id)).toEqual(expected);
  });

  // The slice from 1 to 4 holds doc_2, doc_3 and doc_4, of which doc_3 carries a warning, hence 2
  // of 3.
  it.each([
    ['the built-in five', docs, { valid: 4, total: 5, percent: 80 }],
    ['2 of 3 is cut, not rounded', docs.slice(1, 4), { valid: 2, total: 3, percent: 66 }],
    ['no documents', [], { valid: 0, total: 0, percent: 0 }],
  ])('readiness: %s', (_n, list, expected) => {
    expect(readiness(list)).toEqual(expected);
  });

  it('the readiness counts every document, whatever the filter', () => {
    expect(readiness(docs)).toEqual(readiness(filterDocuments(docs, null)));
    expect(docs.filter((d) => d.status !== CrucialDateStatus.valid).map((d) => d.id)).toEqual(['doc_3']);
  });

  it('file sizes in KB, halves up', () => {
    expect(docs.map((d) => fileSizeKb(d.fileSizeBytes))).toEqual([180, 210, 150, 190, 240]);
    // 512 bytes are exactly half a kilobyte and go up to 1, 511 stay at 0, and 1536 are one and a
    // half and go up to 2.
    expect([fileSizeKb(512), fileSizeKb(511), fileSizeKb(1536)]).toEqual([1, 0, 2]);
  });

  it('name and date of birth checks against the Class 10th certificate', () => {
    expect(MATCH_CARDS.map((c) => checkMatch(c))).toEqual([
      { match: true, warning: null },
      { match: true, warning: null },
      {
        match: false,
        warning: 'Mismatch: "KISHOR" vs "KISHORE". Keep a SDM-notarized Gazette Name Affidavit ready before DV.',
      },
    ]);
  });

  it.each([
    ['a letter case difference counts', 'Navin Prakash Dubey', '"NAVIN" vs "Navin"'],
    ['a missing last word', 'NAVIN PRAKASH', '"DUBEY" vs ""'],
  ])('character-by-character: %s', (_n, third, pair) => {
    // Aadhaar equals the certificate here, so the third value alone decides the outcome.
    const card = {
      title: 't',
      certificate: 'NAVIN PRAKASH DUBEY',
      aadhaar: 'NAVIN PRAKASH DUBEY',
      thirdLabel: 'x',
      third,
    };
    expect(checkMatch(card).match).toBe(false);
    expect(checkMatch(card).warning).toContain(`Mismatch: ${pair}.`);
  });
});
