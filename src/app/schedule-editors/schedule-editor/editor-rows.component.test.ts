/*
 * Checks the table that drives the single-choice rows, calling it directly without rendering a
 * component. One test feeds a sample list item to each kind's reader and compares the value and
 * label it returns; the other pins the picker names and form controls of the whole table.
 */
import { describe, expect, it } from 'vitest';

import { PICK_ROWS, PickRowKind } from './editor-rows.component';

describe('the pick rows of the schedule editors', () => {
  // Each kind reads an item of the list its screens hand it as the option the screens showed.
  const cases: [PickRowKind, unknown, { value: string | undefined; label: string }][] = [
    ['duration', { value: '75', label: '1hr 15mins' }, { value: '75', label: '1hr 15mins' }],
    ['timeZone', 'Asia/Singapore', { value: 'Asia/Singapore', label: 'Asia/Singapore' }],
    ['streaming', { key: 'Z', value: 'Zoom' }, { value: 'Z', label: 'Zoom' }],
    ['eventType', { key: 'H', value: 'Holiday' }, { value: 'H', label: 'Holiday' }],
    [
      'instructor',
      { userJid: '611_T', userFullName: 'mary ANN lee' },
      { value: '611_T', label: 'Mary Ann Lee' },
    ],
    ['instructor', { userJid: '612_T' }, { value: '612_T', label: '' }],
    ['branch', { branchIntId: 7, branchName: 'Orchard' }, { value: '7', label: 'Orchard' }],
    ['classroom', { gradeSectionIntId: 31, grade: 'K1', section: 'A' }, { value: '31', label: 'K1 A' }],
    ['classroom', { gradeSectionIntId: 32, grade: 'K2' }, { value: '32', label: 'K2 ' }],
    ['class', { classId: 5, className: 'Art' }, { value: '5', label: 'Art' }],
    ['course', { courseId: 9, courseName: 'Piano' }, { value: '9', label: 'Piano' }],
  ];

  // Numeric ids must come out as text: `branchIntId` 7 gives '7'. A missing user name gives an
  // empty label, while a missing section still leaves the space after the grade, as in 'K2 '.
  it.each(cases)('a %s row reads %j', (kind, item, shown) => {
    expect(PICK_ROWS[kind].choice(item)).toEqual(shown);
  });

  // The `in` test is needed because `timeZone` declares no `control`, so its entry reads as
  // undefined.
  it('names each picker sheet, and hangs the checked rows on their form controls', () => {
    const named = Object.fromEntries(
      Object.entries(PICK_ROWS).map(([kind, row]) => [
        kind,
        [row.name, 'control' in row ? row.control : undefined],
      ]),
    );
    // The whole table is compared, so a kind added, dropped or renamed fails here until this list
    // matches.
    expect(named).toEqual({
      duration: ['Duration', 'classDuration'],
      timeZone: ['Time zone', undefined],
      streaming: ['Streaming options', 'streaming'],
      instructor: ['Instructor', 'streamBy'],
      eventType: ['Event type', 'scheduleType'],
      branch: ['Branch', 'branch'],
      classroom: ['Classroom', 'classroom'],
      class: ['Class', 'class'],
      course: ['Course', 'courseSelect'],
    });
  });
});
