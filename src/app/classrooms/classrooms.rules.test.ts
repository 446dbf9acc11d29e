/*
 * Pins the pure list rules by tables of inputs and results: card colours and widths, the batch or
 * classroom wording, and the branch filter. Nothing from Angular is set up, since the rules are
 * plain functions.
 */
import { describe, expect, it } from 'vitest';

import {
  cardColour,
  classroomNameField,
  classroomsOfBranch,
  isWideCard,
  usesBatchNames,
} from './classrooms.rules';

describe('classroom list rules', () => {
  // The edges of the 15-colour cycle: 29 gives 29 - 15 = 14, while 30 and 45 leave 0, which falls
  // back to 1. So 30 and 31 share a colour.
  it.each([
    [1, 1],
    [15, 15],
    [16, 1],
    [29, 14],
    [30, 1],
    [31, 1],
    [45, 1],
  ])('colours the card at %i with %i', (position, colour) => {
    expect(cardColour(position)).toBe(colour);
  });

  it.each([
    [1, false],
    [2, false],
    [3, true],
    [6, true],
    [7, false],
  ])('makes the card at %i wide: %s', (position, wide) => {
    expect(isWideCard(position)).toBe(wide);
  });

  // An undefined school type counts as a classroom school.
  it.each([
    ['A', true],
    ['M', true],
    ['K', false],
    ['P', false],
    [undefined, false],
  ])('names classrooms of type %s batches: %s', (edType, batches) => {
    expect(usesBatchNames(edType)).toBe(batches);
  });

  it.each([
    ['A', 'TU_STAFF.TXT_BATCH_1', 'batchName'],
    ['K', 'TU_STAFF.TXT_CLASSROOM_1', 'classroomName'],
    [undefined, 'TU_STAFF.TXT_CLASSROOM_1', 'classroomName'],
  ])('names the form field of type %s %s, control %s', (edType, heading, controlName) => {
    expect(classroomNameField(edType)).toEqual({ heading, controlName });
  });

  it('narrows to one branch and keeps the order', () => {
    const rooms = [
      { gradeSectionIntId: 1, grade: 'A', branchId: 4 },
      { gradeSectionIntId: 2, grade: 'B' },
      { gradeSectionIntId: 3, grade: 'C', branchId: 4 },
    ];
    expect(classroomsOfBranch(rooms, 4).map((r) => r.gradeSectionIntId)).toEqual([1, 3]);
    expect(classroomsOfBranch(rooms, 'All')).toHaveLength(3);
    // A branch without classrooms gives an empty list, not the whole one.
    expect(classroomsOfBranch(rooms, 5)).toEqual([]);
  });
});
