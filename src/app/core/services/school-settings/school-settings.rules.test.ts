/*
 * Runs the three rights rules on literal inputs, with no Angular or HTTP set-up. The first table
 * decides whether a user's rights come from the settings at all, the second what the settings then
 * give, and the last test covers users whose rights come from their type alone.
 */
import { describe, expect, it } from 'vitest';

import { courseSessionRights, followsTeacherSettings, rightsWithoutSettings } from './school-settings.rules';

describe('teacher settings', () => {
  // The role counts only for type "C": a "T" passes without one, and a "P" fails even with role
  // "T".
  it.each([
    ['T', undefined, true],
    ['C', 'G', true],
    ['C', 'T', true],
    ['C', 'A', false],
    ['C', undefined, false],
    ['P', 'T', false],
  ])('a user of type %s and role %s follows the settings: %s', (type, role, follows) => {
    expect(followsTeacherSettings(type, role)).toBe(follows);
  });

  // A missing record or key leaves its right granted.
  it.each([
    [{}, { bookStudents: true, manageSession: true }],
    [undefined, { bookStudents: true, manageSession: true }],
    [{ ALLOW_TEACHERS_TO_MANAGE_SCHEDULES: 'N' }, { bookStudents: true, manageSession: false }],
    [{ ALLOW_TEACHERS_TO_BOOK_STUDENTS: 'N' }, { bookStudents: false, manageSession: true }],
    [
      { ALLOW_TEACHERS_TO_BOOK_STUDENTS: 'n', ALLOW_TEACHERS_TO_MANAGE_SCHEDULES: '' },
      { bookStudents: true, manageSession: true },
    ],
    [
      { ALLOW_TEACHERS_TO_BOOK_STUDENTS: 'Y', ALLOW_TEACHERS_TO_MANAGE_SCHEDULES: 'N' },
      { bookStudents: true, manageSession: false },
    ],
  ])('the settings %o give %o', (setting, rights) => {
    expect(courseSessionRights(setting)).toEqual(rights);
  });

  it('gives a school-running admin every right and others none without asking', () => {
    expect(rightsWithoutSettings('C')).toEqual({ bookStudents: true, manageSession: true });
    expect(rightsWithoutSettings('S')).toEqual({ bookStudents: false, manageSession: false });
  });
});
