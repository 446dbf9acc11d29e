import { TestBed } from '@angular/core/testing';

import { collect, RecordedCall, RecordingApi } from '../../../testing/recording-api';
import { ActivityRecord, ApiService, ClassroomService } from '../../core';
import {
  activityLine,
  activityTime,
  classStudentRow,
  drawColour,
  membershipChange,
  ProfileRow,
  profileRow,
} from './class-students.rules';

const ADMIN = '/tuvora/api/m/admin';

/**
 * The id is fixed because `activityLine` reads only the type and the message.
 */
const entry = (type: string, message: ActivityRecord['message'] = {}): ActivityRecord => ({
  messageIntId: 1,
  type,
  message,
});

describe('class students rules', () => {
  // DPCNG and LEARN carry only the entry's own text, with no key. XYZ has no label, so the whole
  // line is undefined, not an empty object.
  it.each<[string, ActivityRecord['message'], ReturnType<typeof activityLine>]>([
    ['CKIN', {}, { key: 'TU_CORE.TXT_CHECKED_IN' }],
    ['CKOUT', {}, { key: 'TU_CORE.TXT_CHECKED_OUT' }],
    ['LEAVE', {}, { key: 'TU_CORE.TXT_LEAVE' }],
    ['TEMP', { temp: 37.5 }, { key: 'TU_CORE.TXT_TEMP', text: '37.5' }],
    ['BDGE', { badgeType: 'Star of the day' }, { key: 'TU_CORE.TXT_BADGE', text: 'Star of the day' }],
    ['DPCNG', { diaperType: 'Wet' }, { text: 'Wet' }],
    ['ENAP', {}, { key: 'TU_CORE.TXT_WAKE_UP' }],
    ['SNAP', {}, { key: 'TU_CORE.TXT_SLEPT' }],
    ['MEDI', {}, { key: 'TU_CORE.TXT_MEDICATION' }],
    ['FOOD', {}, { key: 'TU_CORE.TXT_FOOD' }],
    ['LEARN', { learningType: 'Numbers' }, { text: 'Numbers' }],
    ['PLAY', {}, { key: 'TU_CORE.TXT_PLAYING' }],
    ['PHOTO', {}, { key: 'TU_CORE.TXT_PHOTO' }],
    ['NOTE', {}, { key: 'TU_CORE.TXT_NOTE' }],
    ['XYZ', {}, undefined],
  ])('labels a %s entry', (type, message, line) => {
    expect(activityLine(entry(type, message))).toEqual(line);
  });

  it('has no line without an entry', () => {
    expect(activityLine(undefined)).toBeUndefined();
  });

  // An empty or missing time returns early, while "soon" is turned away only by the pattern check
  // on the formatted result.
  it.each([
    ['14:05:00', '02:05 pm'],
    ['00:30:10', '12:30 am'],
    ['09:00:00', '09:00 am'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('shows the time %j as %j', (time, shown) => {
    expect(activityTime(time)).toBe(shown);
  });

  it('draws colours 1 to 15', () => {
    // With 15 colours, 0.0666 gives 0.999, floored to 0, so colour 1; 0.5 gives 7.5, so colour 8;
    // 0.9999 gives 14.9985, so colour 15.
    expect([0, 0.0666, 0.5, 0.9999].map((r) => drawColour(() => r))).toEqual([1, 1, 8, 15]);
  });

  it('trims the names of a classroom row, and of a plain profile load but not of a search', () => {
    expect(classStudentRow({ studentProfileIntId: 1, name: ' Ava ', kidName: ' Ava Tan ' }, () => 0)).toEqual(
      {
        studentProfileIntId: 1,
        name: 'Ava',
        kidName: 'Ava Tan',
        bgColorIndex: 1,
      },
    );
    expect(profileRow({ studentProfileIntId: 1, name: ' Ava ' }, true, () => 0).name).toBe('Ava');
    expect(profileRow({ studentProfileIntId: 1, name: ' Ava ' }, false, () => 0).name).toBe(' Ava ');
  });
});

describe('moving a student into or out of a classroom', () => {
  // The row's own classroom is 1012 while the change names 1013, so the expected bodies prove that
  // the id comes from the argument and the row goes out unaltered.
  const row: ProfileRow = {
    studentProfileIntId: 7102,
    schStudentIntId: 50102,
    name: 'Ethan Lim',
    studPhoto: 'p-7102',
    gradeSectionIntId: 1012,
    bgColorIndex: 4,
  };

  // Without a place the path ends in 0; with one it ends in that number.
  it.each<[string, 'add' | 'remove', number | undefined, RecordedCall]>([
    [
      'adds with the classroom in "addedClassroom" and no place',
      'add',
      undefined,
      {
        method: 'PUT',
        path: `${ADMIN}/students/classroom/0?studProfileIntId=7102`,
        body: { addedClassroom: [1013], students: [row] },
      },
    ],
    [
      'removes with the classroom in "removeClassroom" and the student\'s place',
      'remove',
      50102,
      {
        method: 'PUT',
        path: `${ADMIN}/students/classroom/50102?studProfileIntId=7102`,
        body: { removeClassroom: [1013], students: [row] },
      },
    ],
  ])('%s, the row sent whole', (_case, kind, place, request) => {
    const api = new RecordingApi();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    const service = TestBed.inject(ClassroomService);
    collect(service.updateStudentClassroomForAdmin(7102, membershipChange(kind, 1013, row), place));
    expect(api.calls).toEqual([request]);
    // Each case registers its own recorder, so the injector is cleared before the next one
    // configures it.
    TestBed.resetTestingModule();
  });
});
