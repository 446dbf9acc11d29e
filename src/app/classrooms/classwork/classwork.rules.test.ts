/*
 * Checks the class editor's decisions without a component: which branch it opens on, how it finds
 * the classroom in the admin list, what pressing Update leads to, and which record results from an
 * accepted update. The cases share two classrooms, one with a branch and one without, and a helper
 * that builds the expected request body. Most results are compared by value; key order and absent
 * keys have checks of their own, because toEqual overlooks both.
 */
import { describe, expect, it } from 'vitest';

import { AdminClassroomsReply, GradeSection } from '../../core';
import {
  BranchChoice,
  findClassroom,
  initialBranch,
  planUpdate,
  UpdatePlan,
  updatedClassroom,
} from './classwork.rules';

/**
 * Has a two-part name and a branch; the joined code has no blank between the parts.
 */
const piano: GradeSection = {
  gradeSectionIntId: 1031,
  gradeSectionType: 'C',
  grade: 'Piano',
  section: 'Beginners',
  gradeCode: 'PianoBeginners',
  branchId: 4,
  createdOn: '2024-01-08T02:00:00Z',
  schoolIntId: 103,
};
/**
 * A one-word name is stored as grade, section and code alike. The missing branchId matters: it
 * must compare equal to the choice "All".
 */
const toddlers: GradeSection = {
  gradeSectionIntId: 1040,
  gradeSectionType: 'C',
  grade: 'Toddlers',
  section: 'Toddlers',
  gradeCode: 'Toddlers',
  createdOn: '2024-02-01T02:00:00Z',
  schoolIntId: 101,
};
const list: AdminClassroomsReply = { code: 200, gradeSections: [piano, toddlers] };
/**
 * Typed loosely enough for the first table to pass other lists, or none, in its place.
 */
const branches = [
  { branchIntId: 4, branchName: 'East Coast' },
  { branchIntId: 5, branchName: 'Bukit Timah' },
];

/** The record sent for a classroom, with the name parts and branch of the case. */
const body = (
  room: GradeSection,
  name: Pick<GradeSection, 'grade' | 'section' | 'gradeCode'>,
  branchId?: number,
) => ({
  gradeSectionIntId: room.gradeSectionIntId,
  gradeSectionType: room.gradeSectionType,
  ...name,
  createdOn: room.createdOn,
  schoolIntId: room.schoolIntId,
  ...(branchId === undefined ? {} : { branchId }),
});

describe('class editor rules', () => {
  // A branch id is kept only if the list offers it: 4 stays 4 with East Coast listed, but becomes
  // "All" when the list has just branch 7.
  it.each<[string, GradeSection, typeof branches | undefined, BranchChoice]>([
    ['its own branch when the list has it', piano, branches, 4],
    ['no branch when the list lacks it', piano, [{ branchIntId: 7, branchName: 'Tampines' }], 'All'],
    ['no branch without a list', piano, undefined, 'All'],
    ['no branch for a classroom of none', toddlers, branches, 'All'],
  ])('opens on %s', (_case, room, list, branch) => {
    expect(initialBranch(room, list)).toBe(branch);
  });

  // The same lookup has to work on the flat reply and on the one split into assigned and
  // unassigned. toBe checks that the very record from the list comes back, not a copy.
  it('finds the classroom in either shape of the admin list', () => {
    const split: AdminClassroomsReply = {
      classRoomList: { assignedClassRooms: [toddlers], unassignedClassRooms: [piano] },
    };
    expect(findClassroom(split, 1031)).toBe(piano);
    expect(findClassroom(split, 1040)).toBe(toddlers);
    expect(findClassroom(list, 9)).toBeUndefined();
  });

  // The order of the checks shows in these cases. A missing list or record means wait, before the
  // name is looked at. Then the typed name is parsed and compared, so "Toddlers " equals
  // "Toddlers". A blank name differs from the stored one and is stopped by its empty code. For the
  // rest, the first word is the grade and the remainder the section: "Piano Grade 1" gives "Piano"
  // and "Grade 1". Branch 6 is in no list here, as the plan does not check the choice.
  it.each<[string, GradeSection, string, BranchChoice, AdminClassroomsReply | undefined, UpdatePlan]>([
    ['waits for the list', piano, 'Piano Advanced', 4, undefined, { kind: 'wait' }],
    [
      'waits when the list lacks the classroom',
      piano,
      'Piano Advanced',
      4,
      { gradeSections: [toddlers] },
      { kind: 'wait' },
    ],
    ['refuses the name and branch as they are', piano, 'Piano Beginners', 4, list, { kind: 'same' }],
    ['refuses a one-word name with a trailing blank', toddlers, 'Toddlers ', 'All', list, { kind: 'same' }],
    ['sends nothing for a name of blanks', piano, ' ', 4, list, { kind: 'empty' }],
    [
      'sends three words as the grade and a two-word section',
      piano,
      'Piano Grade 1',
      4,
      list,
      {
        kind: 'send',
        body: body(piano, { grade: 'Piano', section: 'Grade 1', gradeCode: 'PianoGrade 1' }, 4),
      },
    ],
    [
      'sends one word as grade, section and code',
      piano,
      'Strings',
      4,
      list,
      { kind: 'send', body: body(piano, { grade: 'Strings', section: 'Strings', gradeCode: 'Strings' }, 4) },
    ],
    [
      'sends a change of branch alone',
      piano,
      'Piano Beginners',
      5,
      list,
      {
        kind: 'send',
        body: body(piano, { grade: 'Piano', section: 'Beginners', gradeCode: 'PianoBeginners' }, 5),
      },
    ],
    [
      'sends no branch id for "No branch selected"',
      piano,
      'Piano Beginners',
      'All',
      list,
      {
        kind: 'send',
        body: body(piano, { grade: 'Piano', section: 'Beginners', gradeCode: 'PianoBeginners' }),
      },
    ],
    [
      'moves a classroom of no branch into one',
      toddlers,
      'Toddlers',
      6,
      list,
      {
        kind: 'send',
        body: body(toddlers, { grade: 'Toddlers', section: 'Toddlers', gradeCode: 'Toddlers' }, 6),
      },
    ],
  ])('%s', (_case, room, typed, branch, reply, plan) => {
    expect(planUpdate(room, typed, branch, reply)).toEqual(plan);
  });

  it('keeps the body in the order the server reads it', () => {
    // Object.keys gives string keys in the order they were added, so rearranging the literal in
    // classroomUpdate fails here, though the table above would still pass.
    const plan = planUpdate(piano, 'Piano Advanced', 5, list);
    // The kind check narrows the type to reach the body; any other plan gives false and fails the
    // comparison.
    expect(plan.kind === 'send' && Object.keys(plan.body)).toEqual([
      'gradeSectionIntId',
      'gradeSectionType',
      'grade',
      'gradeCode',
      'section',
      'createdOn',
      'schoolIntId',
      'branchId',
    ]);
  });

  it('takes the stored name and branch, and keeps what the server does not send back', () => {
    // The sent record and the stored one both say branch 5 while the old classroom says 4, so a
    // result taken from the old record would show.
    const sent = body(piano, { grade: 'Piano', section: 'Advanced', gradeCode: 'PianoAdvanced' }, 5);
    const stored = {
      gradeSectionIntId: 1031,
      grade: 'Piano',
      section: 'Advanced',
      gradeCode: 'PianoAdvanced',
      branchId: 5,
    };
    // The stored record lacks type, creation time and school; those three must come from the
    // classroom as it was.
    expect(updatedClassroom({ code: 200, gradeSections: [stored] }, sent, piano)).toEqual({
      ...stored,
      gradeSectionType: 'C',
      createdOn: '2024-01-08T02:00:00Z',
      schoolIntId: 103,
    });
    // Out of every branch: no branch id, whatever the classroom had.
    const { branchId: _, ...unbranched } = stored;
    // Neither the 5 that was sent nor the old 4 may leak in. The key itself must be absent, which
    // toEqual would not tell from an undefined value.
    expect(updatedClassroom({ code: 200, gradeSections: [unbranched] }, sent, piano)).not.toHaveProperty(
      'branchId',
    );
    // A reply without the record falls back on what was sent.
    expect(updatedClassroom({ code: 200 }, sent, piano)).toMatchObject({ section: 'Advanced', branchId: 5 });
  });
});
