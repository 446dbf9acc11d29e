/*
 * Checks the two leave rules without Angular: which offer a child's schools lead to, and where the
 * attachment limit falls. The school and kid builders supply a child with a classroom at each
 * school, so a case spells out only what differs.
 */
import type { Kid, School } from '../../core';
import { isAttachmentTooLarge, kidLeaveOffer } from './leave.rules';

/**
 * The overrides are spread last, so even an explicit schoolStudents: undefined replaces the
 * default classroom.
 */
const school = (schoolIntId: number, more: Partial<School> = {}): School => ({
  schoolIntId,
  schoolName: `School ${schoolIntId}`,
  schoolStudents: [{ schStudentIntId: schoolIntId * 10, gradeSectionIntId: 1, grade: 'P2', section: 'Blue' }],
  ...more,
});

const kid = (schools?: School[]): Kid => ({
  kidIntId: 2002,
  kidId: 'KID2002',
  kidName: 'Meera Nair',
  schools,
});

describe('kidLeaveOffer', () => {
  it.each<[string, Kid | undefined, object]>([
    ['no child', undefined, { kind: 'refused', message: 'Kid not found' }],
    ['a child without schools', kid([]), { kind: 'refused', message: 'School not found' }],
    [
      'no classroom at any school',
      kid([school(1, { schoolStudents: [] }), school(2, { schoolStudents: undefined })]),
      { kind: 'no-classroom' },
    ],
    [
      'every school with a classroom refuses leave',
      kid([school(1, { allowParentAndStudentToApplyLeave: 'N' })]),
      { kind: 'not-enabled' },
    ],
  ])('%s', (_case, child, offer) => {
    expect(kidLeaveOffer(child)).toEqual(offer);
  });

  it('offers the schools with a classroom that take leave, a missing flag allowing it', () => {
    const offer = kidLeaveOffer(
      kid([
        school(1, { allowParentAndStudentToApplyLeave: 'N' }),
        school(2, { schoolStudents: [] }),
        school(3),
        school(4, { allowParentAndStudentToApplyLeave: 'Y' }),
      ]),
    );
    // The kind check narrows the union so that schools can be read; any other offer yields false
    // and fails the comparison.
    expect(offer.kind === 'form' && offer.schools.map((s) => s.schoolIntId)).toEqual([3, 4]);
    expect(offer).toMatchObject({ kidId: 'KID2002', kidName: 'Meera Nair' });
  });
});

describe('isAttachmentTooLarge', () => {
  const MB = 1024 * 1024;
  // The size is rounded to four decimals before comparing: 52 extra bytes are about 0.00005 MB and
  // round back to 50, while 1024 extra bytes give 50.001 and exceed the limit.
  it.each<[number, boolean]>([
    [50 * MB, false],
    [50 * MB + 52, false],
    [50 * MB + 1024, true],
    [80 * MB, true],
  ])('%d bytes against 50 MB: %s', (bytes, tooLarge) => {
    expect(isAttachmentTooLarge(bytes, 50)).toBe(tooLarge);
  });
});
