/*
 * Pins down the pure helpers behind a family's check-in and check-out: reading a route id, finding
 * an enrolment, and building the message and temperature of the entry. They need no Angular
 * set-up, so plain inputs are compared with plain results.
 */
import { childCheckMessage, childCheckTemperature, enrolment, routeId } from './child-check.rules';

describe('routeId', () => {
  // The digits must run from start to end, so '12a' is refused as a whole rather than cut to 12.
  it.each<[string | null, number | undefined]>([
    ['2002', 2002],
    [null, undefined],
    ['', undefined],
    ['12a', undefined],
    ['undefined', undefined],
    ['-3', undefined],
  ])('%j gives %j', (text, id) => {
    expect(routeId(text)).toBe(id);
  });
});

describe('enrolment', () => {
  const places = [
    { schStudentIntId: 50021, gradeSectionIntId: 1021, grade: 'P2', section: 'Blue' },
    { schStudentIntId: 50022, gradeSectionIntId: 1022, grade: 'P3', section: 'Green' },
  ];
  it('finds the chosen place, and nothing for an unknown or missing one', () => {
    expect(enrolment(places, 50022)?.gradeSectionIntId).toBe(1022);
    expect(enrolment(places, 1)).toBeUndefined();
    expect(enrolment(places, undefined)).toBeUndefined();
    expect(enrolment(undefined, 50021)).toBeUndefined();
  });
});

describe('childCheckMessage', () => {
  const photo = { contentId: 'c-1', fileName: 'drop-off.jpeg' };
  // The lists are expected as JSON text, not as arrays: 'c-1' becomes the string '["c-1"]'.
  // Missing notes become an empty string.
  it.each<[string, 'CKIN' | 'CKOUT', string | undefined, typeof photo | undefined, object]>([
    [
      'a check-in is neither absent nor late',
      'CKIN',
      'Bye!',
      undefined,
      { isAbsent: 'N', isLate: 'N', description: 'Bye!' },
    ],
    ['a check-out carries its notes only', 'CKOUT', undefined, undefined, { description: '' }],
    [
      'a photo goes as one-element lists',
      'CKOUT',
      '',
      photo,
      { description: '', contentIds: '["c-1"]', fileName: '["drop-off.jpeg"]' },
    ],
  ])('%s', (_case, type, notes, picked, message) => {
    expect(childCheckMessage(type, notes, picked)).toEqual(message);
  });

  it('takes the temperature with an empty description', () => {
    expect(childCheckTemperature(37.2, 'C', 'S')).toEqual({
      temp: 37.2,
      tempType: 'C',
      tempSubType: 'S',
      description: '',
    });
  });
});
