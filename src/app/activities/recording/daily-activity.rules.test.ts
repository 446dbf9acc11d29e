/*
 * Pins down the launcher's pure rules: which tiles a school shows, when a tile has a badge, how
 * classrooms are named and filtered, and where the launcher was opened from. Plain values go in
 * and results are compared, so no Angular test bed is needed.
 */
import { GradeSection } from '../../core';
import {
  branchChoices,
  classroomName,
  classroomsOfBranch,
  launcherPageKind,
  tileCount,
  tileSections,
} from './daily-activity.rules';

const room = (id: number, grade: string, section: string, branchId?: number): GradeSection => ({
  gradeSectionIntId: id,
  grade,
  section,
  branchId,
});

describe('daily activity launcher', () => {
  it('shows the preschool tiles only in a preschool', () => {
    const types = (preschool: boolean) => tileSections(preschool).flatMap((s) => s.tiles.map((t) => t.type));
    expect(types(false)).toEqual(['CKIN', 'CKOUT', 'TEMP', 'PHOTO', 'NOTE', 'LEARN', 'BDGE']);
    // Order counts here: the preschool tiles come after the common ones.
    expect(types(true)).toEqual([...types(false), 'SNAP', 'FOOD', 'MEDI', 'PLAY', 'DPCNG']);
  });

  // A zero counter gives no badge, just like a missing one.
  it.each([
    [{ SNAP: 2 }, 'SNAP', 2],
    [{ SNAP: 0 }, 'SNAP', undefined],
    [{}, 'FOOD', undefined],
  ])('counter %o gives %s the badge %s', (counter, type, count) => {
    expect(tileCount(counter, type)).toBe(count);
  });

  it.each([
    [room(1, 'K1', 'Rainbow'), 'K1 Rainbow'],
    [room(2, 'Nursery', 'Nursery'), 'Nursery'],
    [room(3, 'Toddlers', ''), 'Toddlers'],
  ])('names %o "%s"', (classroom, name) => {
    expect(classroomName(classroom)).toBe(name);
  });

  it('filters the classrooms by branch', () => {
    const rooms = [room(1, 'A', 'a', 6), room(2, 'B', 'b', 7), room(3, 'C', 'c')];
    expect(classroomsOfBranch(rooms, 'all')).toHaveLength(3);
    // The string '7' matches the numeric branch 7. Room 3 has no branch, so it turns up under
    // 'all' but under no single branch.
    expect(classroomsOfBranch(rooms, '7').map((r) => r.gradeSectionIntId)).toEqual([2]);
    expect(classroomsOfBranch(rooms, 8)).toEqual([]);
    expect(branchChoices([{ branchIntId: 6, branchName: 'Orchard' }])).toEqual([
      { text: 'All branches', value: 'all' },
      { text: 'Orchard', value: '6' },
    ]);
  });

  // A filled state wins over the address; the empty classRoom object counts as absent, so the
  // address decides.
  it.each([
    [{ classRoom: room(1, 'K1', 'Rainbow') }, '/admin/school/classrooms/class/daily-activity', 'CLASSROOM'],
    [{ schedule: { scheduleType: 'CT', gradeSectionIntId: '1' } }, '/teacher/schedule/x', 'SCHEDULE'],
    [{ classRoom: {} }, '/teacher/school/daily-activity', 'HOME'],
    [undefined, '/teacher/activity', 'MENU'],
    [undefined, '/admin/daily-activity', 'HOME'],
  ])('state %o at %s is the %s kind', (state, url, kind) => {
    expect(launcherPageKind(state, url)).toBe(kind);
  });
});
