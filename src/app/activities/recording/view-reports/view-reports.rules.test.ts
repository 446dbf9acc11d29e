/*
 * Checks how a page of students is prepared for the grid, with fixed draws in place of random ones
 * so the colours can be predicted.
 */
import { gridStudents } from './view-reports.rules';

describe('classroom student grid', () => {
  it('trims the names and gives each student a colour from 1 to 15', () => {
    // A draw of 0.5 gives floor(7.5) + 1 = 8, and 0.9999 gives 15, the top.
    const draws = [0, 0.5, 0.9999];
    const students = gridStudents(
      [
        { studentProfileIntId: 1, name: '  Aarav Nair ', kidName: ' Aarav ' },
        { studentProfileIntId: 2, name: 'Sofia Koh' },
        { studentProfileIntId: 3 },
      ],
      () => draws.shift() ?? 0,
    );
    expect(students.map((s) => [s.name, s.kidName, s.bgColorIndex])).toEqual([
      ['Aarav Nair', 'Aarav', 1],
      ['Sofia Koh', undefined, 8],
      ['', undefined, 15],
    ]);
  });

  it('adds nothing for a page without students', () => {
    expect(gridStudents(undefined)).toEqual([]);
    expect(gridStudents([])).toEqual([]);
  });
});
