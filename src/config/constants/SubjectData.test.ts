import { describe, expect, it } from 'vitest';
import { chapterListArgument, schoolSubjects, subjectChapters } from './SubjectData';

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
    expect(schoolSubjects.map((s) => subjectChapters[s.id].length)).toEqual([14, 13, 8, 9, 6, 4, 5, 3, 4]);
  });

  it('hands the chapter list the subject name and its titles, or "Chapter 1"', () => {
    expect(chapterListArgument(schoolSubjects[8])).toEqual({
      subject: 'Urdu',
      chapters: ['Hamd', 'Ghazal', 'Nazm', 'Afsana'],
    });
    expect(chapterListArgument({ id: 'none', name: 'Art', icon: '', color: 0 })).toEqual({
      subject: 'Art',
      chapters: ['Chapter 1'],
    });
  });
});
