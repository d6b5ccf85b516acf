/*
 * Checks the subject grid's data by itself (order, chapter counts, route argument) and then
 * against the chapter service, which has to find a book for each subject name in both media. The
 * service part loads rows once with the packaged chapter file in place and once without it, when
 * the rows carry fallback ids. Platform and stores are reset before each of those two tests.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { bookCodesOf, CHAPTERS_ASSET, loadChapterRows } from '@/data/services/SchoolChapterService';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/platform';
import { chapterListArgument, schoolSubjects, subjectChapters } from './SubjectData';
import { resetStores } from '@/data/stores';

describe('school subjects', () => {
  it('lists the nine subjects in grid order, each with its chapters', () => {
    expect(schoolSubjects.map((s) => s.id)).toEqual([
      'maths',
      'science',
      'social_science',
      'english',
      'hindi',
      'sanskrit',
      'footprints',
      'health_pe',
      'urdu',
    ]);
    // The counts follow the id order above, from 14 for maths to 4 for urdu, so adding or removing
    // a title means changing this list too.
    expect(schoolSubjects.map((s) => subjectChapters[s.id].length)).toEqual([14, 13, 8, 9, 6, 4, 5, 3, 4]);
  });

  it('hands the chapter list the subject name and its titles, or "Chapter 1"', () => {
    expect(chapterListArgument(schoolSubjects[8])).toEqual({
      subject: 'Urdu',
      chapters: ['Hamd', 'Ghazal', 'Nazm', 'Afsana'],
    });
    // The id "none" has no entry in subjectChapters, which leads to the one-title placeholder.
    expect(chapterListArgument({ id: 'none', name: 'Art', icon: '', color: 0 })).toEqual({
      subject: 'Art',
      chapters: ['Chapter 1'],
    });
  });
});

// The grid's subjects against the chapter service's books.
describe('school subjects and their books', () => {
  let p: MemoryPlatform;

  beforeEach(() => {
    p = installMemoryPlatform();
    resetStores();
  });

  // Cuts off the server prefix by length without checking it, so the result has meaning only for
  // an address known to start with that prefix; ownBook tests that first.
  const fileOf = (url: unknown) => String(url).slice(`${settings.textbookServerUrl}/textbook/pdf/`.length);
  // An address belongs to a subject when its file name is one of the subject's book codes, then
  // exactly two digits, then ".pdf". For a code "abcd", "abcd07.pdf" passes while "abcd7.pdf" and
  // "abcde07.pdf" do not.
  const ownBook = (subject: string, medium: string, url: unknown) =>
    String(url).startsWith(`${settings.textbookServerUrl}/textbook/pdf/`) &&
    bookCodesOf(subject, medium).some((code) => new RegExp(`^${code}\\d{2}\\.pdf$`).test(fileOf(url)));

  it('every grid subject, in both media, lists packaged chapters from its own book', async () => {
    p.assets.set(CHAPTERS_ASSET, readFileSync('public/assets/data/ncert_chapters.json', 'utf8'));
    for (const medium of ['Hindi', 'English']) {
      for (const s of schoolSubjects) {
        const rows = await loadChapterRows(s.name, subjectChapters[s.id] ?? [], undefined, medium);
        expect(rows[0].id, `${s.name} ${medium}`).not.toMatch(/^fallback_/);
        // Chapter numbers must run from 1 without gaps or repeats: three rows have to give 1, 2,
        // 3.
        expect(rows.map((r) => r.chapterNumber)).toEqual(rows.map((_, i) => i + 1));
        for (const r of rows)
          expect(ownBook(s.name, medium, r.pdfUrl), `${s.name} ${medium}: ${String(r.pdfUrl)}`).toBe(true);
      }
    }
    expect(p.log.lines).toEqual([]);
  });

  it('every grid subject, in both media, falls back to chapters of its own book, and no two subjects share a book', async () => {
    const owners = new Map<string, string>();
    for (const medium of ['Hindi', 'English']) {
      for (const s of schoolSubjects) {
        // No chapter file is put into the platform's assets in this test, which is what brings out
        // the fallback rows.
        const rows = await loadChapterRows(s.name, subjectChapters[s.id] ?? [], undefined, medium);
        expect(rows[0].id).toMatch(/^fallback_/);
        for (const r of rows)
          expect(ownBook(s.name, medium, r.pdfUrl), `${s.name} ${medium}: ${String(r.pdfUrl)}`).toBe(true);
        for (const code of bookCodesOf(s.name, medium)) {
          // A code not yet in the map reads as the current subject and passes. The map spans both
          // media, so a subject may meet its own code again, but a second subject with the same
          // code fails here.
          expect(owners.get(code) ?? s.name, code).toBe(s.name);
          owners.set(code, s.name);
        }
      }
    }
  });
});
