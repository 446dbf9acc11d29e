/*
 * Checks the pure functions behind the child's account page: finding the child in the session,
 * deriving its classrooms and school, formatting the birth date and merging change notices. They
 * need no Angular setup, so tables of inputs and expected results cover most cases. The time zone
 * is pinned just for the date tests, where it could change the result.
 */
import { Kid, ProfileKid } from '../../core';
import { useTimeZone } from '../../../testing/time-zone';
import {
  applyKidNotice,
  classroomsText,
  firstSchoolName,
  sessionChild,
  shownDob,
} from './child-account.rules';

/**
 * Both numbers are fixed because the functions under test read just the grade and the section.
 */
const place = (grade?: string, section?: string) => ({
  schStudentIntId: 1,
  gradeSectionIntId: 1,
  grade,
  section,
});

describe('classroomsText and firstSchoolName', () => {
  // Each row gives the case name, the schools, the expected classrooms and the expected school
  // name. In the second row "Nursery" lacks a section and "B" lacks a grade, so both drop out and
  // "KG 2" remains without a stray comma.
  it.each<[string, Kid['schools'], string, string]>([
    [
      'two grades with sections',
      [
        {
          schoolIntId: 1,
          schoolName: 'Sunny Days',
          schoolStudents: [place('Nursery', 'A'), place('KG 1', 'B')],
        },
      ],
      'Nursery,KG 1',
      'Sunny Days',
    ],
    [
      'an entry without a section or a grade',
      [
        {
          schoolIntId: 1,
          schoolName: 'Sunny Days',
          schoolStudents: [place('Nursery'), place(undefined, 'B'), place('KG 2', 'C')],
        },
      ],
      'KG 2',
      'Sunny Days',
    ],
    ['a first school without places', [{ schoolIntId: 1, schoolName: 'Riverside' }], '', 'Riverside'],
    [
      'only the first school',
      [
        { schoolIntId: 1, schoolName: 'Riverside', schoolStudents: [place('Grade 3', 'A')] },
        { schoolIntId: 2, schoolName: 'Harmony', schoolStudents: [place('Piano', 'B')] },
      ],
      'Grade 3',
      'Riverside',
    ],
    ['no schools', undefined, '', ''],
  ])('%s', (_case, schools, classrooms, school) => {
    const kid: Kid = { kidIntId: 1, kidName: 'Mia', schools };
    expect(classroomsText(kid)).toBe(classrooms);
    expect(firstSchoolName(kid)).toBe(school);
  });

  it('finds the session child by its number, and none for a child the session lacks', () => {
    const kids: Kid[] = [
      { kidIntId: 1, kidName: 'Aarav' },
      { kidIntId: 2, kidName: 'Meera' },
    ];
    expect(sessionChild(kids, 2)?.kidName).toBe('Meera');
    expect(sessionChild(kids, 3)).toBeUndefined();
    expect(sessionChild(undefined, 1)).toBeUndefined();
    // A failed lookup can be passed straight on, so callers need no check in between.
    expect(classroomsText(sessionChild(kids, 3))).toBe('');
  });
});

describe('shownDob', () => {
  // A zone behind UTC exposes a shifted day: midnight UTC on 2015-03-05 is still 4 March in Los
  // Angeles, yet the expected text is "Mar 05 2015".
  beforeEach(() => useTimeZone('America/Los_Angeles'));
  afterEach(() => useTimeZone());

  // The empty and missing dates return before any formatting, while "not a date" reaches
  // formatInstant and has to come back empty from there.
  it.each([
    ['2015-03-05', 'Mar 05 2015'],
    ['2021-06-14T00:00:00', 'Jun 14 2021'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%j shows as %j', (dob, shown) => {
    expect(shownDob(dob)).toBe(shown);
  });
});

describe('applyKidNotice', () => {
  const kid: ProfileKid = {
    kidIntId: 7,
    kidId: 'KID7',
    kidName: 'Mia',
    photo: 'old.png',
    dob: '2019-01-02',
    interest: 'Lego',
    info: 'Peanuts',
  };

  it('takes a new photo alone', () => {
    expect(applyKidNotice(kid, { imageSrc: 'new.png' })).toEqual({ ...kid, photo: 'new.png' });
  });

  it('takes a saved record whole, keeping the date as it was sent', () => {
    const saved = {
      kidName: 'Mia Lee',
      info: '',
      photo: 'new.png',
      dob: '2019-02-03T00:00:00',
      interest: 'Chess',
    };
    // The empty info replaces "Peanuts", since an empty text is a valid saved value, and the date
    // keeps its time part.
    expect(applyKidNotice(kid, saved)).toEqual({ ...kid, ...saved });
  });

  it.each<[string, unknown]>([
    ['an empty notice', ''],
    ['no notice', undefined],
    ['an empty photo', { imageSrc: '' }],
    ["the own account's e-mail address", { emailId: 'x@y.z' }],
  ])('ignores %s', (_case, notice) => {
    // toBe demands the very same object, not an equal copy. The empty photo passes over the photo
    // branch and then stops for want of a kidName, as the e-mail notice does.
    expect(applyKidNotice(kid, notice as never)).toBe(kid);
  });
});
