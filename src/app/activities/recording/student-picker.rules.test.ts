/*
 * Pins down the picker's rules as pure functions: who is listed, who can be chosen, and in what
 * order the choice grows. Students are compared by id in the expectations, since order matters as
 * much as membership.
 */
import { ActivityStudent } from '../../core';
import { afterSelectAll, afterTap, canChoose, emptyListNotice, listedStudents } from './student-picker.rules';

/**
 * The default empty status means nothing recorded yet, which makes the student choosable for every
 * type.
 */
const student = (id: number, status = ''): ActivityStudent => ({
  schStudentIntId: id,
  gradeSectionIntId: 1012,
  name: `Student ${id}`,
  status,
});

describe('student picker', () => {
  describe('who can be chosen', () => {
    // Columns are status, type and expected answer. CKIN blocks only a second check-in, while
    // CKOUT, ABSENT and LEAVE block whatever type they are paired with.
    it.each([
      ['', 'CKIN', true],
      ['', 'NOTE', true],
      ['CKIN', 'CKIN', false],
      ['CKIN', 'NOTE', true],
      ['CKIN', 'CKOUT', true],
      ['TEMP', 'PHOTO', true],
      ['CKOUT', 'CKIN', false],
      ['CKOUT', 'NOTE', false],
      ['ABSENT', 'CKIN', false],
      ['ABSENT', 'FOOD', false],
      ['LEAVE', 'CKIN', false],
      ['LEAVE', 'TEMP', false],
    ])('status "%s" for %s: %s', (status, type, choosable) => {
      expect(canChoose(student(1, status), type)).toBe(choosable);
    });
  });

  it('lists absent and on-leave students only for a check-in', () => {
    const list = [student(1, 'ABSENT'), student(2, 'LEAVE'), student(3, 'CKOUT'), student(4)];
    expect(listedStudents(list, 'CKIN').map((s) => s.schStudentIntId)).toEqual([1, 2, 3, 4]);
    expect(listedStudents(list, 'NOTE').map((s) => s.schStudentIntId)).toEqual([3, 4]);
    expect(listedStudents(null, 'NOTE')).toEqual([]);
  });

  it('keeps the order of the taps', () => {
    const [a, b, c] = [student(1), student(2), student(3)];
    let chosen = afterTap([], c, 'NOTE');
    chosen = afterTap(chosen, a, 'NOTE');
    chosen = afterTap(chosen, b, 'NOTE');
    expect(chosen.map((s) => s.schStudentIntId)).toEqual([3, 1, 2]);
    // A second tap on student 1 removes it and leaves the others in place: 3, 1, 2 becomes 3, 2.
    expect(afterTap(chosen, a, 'NOTE').map((s) => s.schStudentIntId)).toEqual([3, 2]);
  });

  it('ignores a tap on a student who cannot be chosen', () => {
    expect(afterTap([], student(1, 'CKIN'), 'CKIN')).toEqual([]);
  });

  it('selects all the choosable students once, after those already chosen', () => {
    const list = [student(1), student(2, 'CKIN'), student(3), student(4, 'CKOUT')];
    // Student 3 is already chosen and stays first; 1 and 2 follow in list order, and 4 is left out
    // as checked out.
    const chosen = afterSelectAll([list[2]], list, 'NOTE');
    expect(chosen.map((s) => s.schStudentIntId)).toEqual([3, 1, 2]);
    expect(afterSelectAll([], [student(1, 'CKIN')], 'CKIN')).toEqual([]);
  });

  it.each([
    ['CKIN', 'Students not found'],
    ['NOTE', 'Please check-in students for adding this activity'],
  ])('an empty list for %s says "%s"', (type, notice) => {
    expect(emptyListNotice(type)).toBe(notice);
  });
});
