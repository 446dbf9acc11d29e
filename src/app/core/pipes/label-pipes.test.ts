/*
 * Checks the pipes that turn codes, names, file names and small texts into what the screens show.
 * Every case makes its pipe directly with new and calls transform, so no template or Angular test
 * bed takes part. The tables put ordinary inputs beside absent, unknown and oddly written ones,
 * because the fallbacks differ from pipe to pipe. The only global state touched is Math.random,
 * which the gradient cases replace and then restore.
 */
import { ActivityCurrentStatusPipe } from './activity-current-status.pipe';
import { ActivityNamePipe } from './activity-name.pipe';
import { DecodeUriTextPipe } from './decode-uri-text.pipe';
import { DefaultLogoPipe } from './default-logo.pipe';
import { DiscountTypePipe } from './discount-type.pipe';
import { IsDocumentTypePipe } from './is-document-type.pipe';
import { IsStaffPipe } from './is-staff.pipe';
import { IsSupervisorPipe } from './is-supervisor.pipe';
import { JoinPipe } from './join.pipe';
import { JsonParsePipe } from './json-parse.pipe';
import { JsonValuePipe } from './json-value.pipe';
import { KeysPipe } from './keys.pipe';
import { RandomGradientPipe } from './random-gradient.pipe';
import { StudentInfoPipe } from './student-info.pipe';
import { TruncatePipe } from './truncate.pipe';
import { UserRolePipe } from './user-role.pipe';
import { UserTypePipe } from './user-type.pipe';

// Codes are matched exactly, so "c" is not "C". The "toString" row guards the own-key check: a
// plain lookup would find the method every object inherits and return a function instead of "".
describe('usertype', () => {
  it.each([
    ['A', 'School Admin'],
    ['C', 'Admin'],
    ['F', 'Franchise'],
    ['T', 'Teacher'],
    ['P', 'Parent'],
    ['S', 'Student'],
    ['L', 'Learner'],
    ['c', ''],
    ['X', ''],
    ['toString', ''],
    [undefined, ''],
  ])('labels %o as %o', (code, label) => {
    expect(new UserTypePipe().transform(code)).toBe(label);
  });
});

// An unknown or absent code falls back to "Teacher" here, whereas usertype gives "" for one. G and
// T are separate codes that share a label.
describe('userrole', () => {
  it.each([
    ['A', 'School Admin'],
    ['P', 'Principal'],
    ['V', 'Vice Principal'],
    ['G', 'Teaching'],
    ['D', 'Management'],
    ['C', 'Chairman'],
    ['N', 'Non Teaching'],
    ['AO', 'Administrator (Owner:'],
    ['FS', 'Frontdesk staff'],
    ['T', 'Teaching'],
    ['TA', 'Teaching Assistant'],
    ['MK', 'Marketing'],
    ['O', 'Others'],
    ['ZZ', 'Teacher'],
    [null, 'Teacher'],
  ])('labels %o as %o', (code, label) => {
    expect(new UserRolePipe().transform(code)).toBe(label);
  });
});

// A code can lack a name here and still matter elsewhere: LEAVE gives "" in this table but has its
// own label in activitycurrentstatus.
describe('activityname', () => {
  it.each([
    ['CKIN', 'Checkin'],
    ['TEMP', 'Temperature'],
    ['CKOUT', 'Checkout'],
    ['DPCNG', 'Potty'],
    ['PLAY', 'Play'],
    ['MEDI', 'Medicines'],
    ['FOOD', 'Food'],
    ['SNAP', 'Nap'],
    ['BDGE', 'Badges'],
    ['LEARN', 'Learning'],
    ['NOTE', 'Notes'],
    ['PHOTO', 'Photo'],
    ['ENAP', ''],
    ['LEAVE', ''],
    [undefined, ''],
  ])('names %o as %o', (code, name) => {
    expect(new ActivityNamePipe().transform(code)).toBe(name);
  });
});

// The second argument picks which half of the answer comes back, the CSS class or the label, and
// any other word gives "". An absent status is labelled "In" like a checked-in child, but its
// class stays plain "student".
describe('activitycurrentstatus', () => {
  it.each([
    [undefined, 'student', 'In'],
    ['', 'student', 'In'],
    ['ABSENT', 'student uncount', 'Absent'],
    ['LEAVE', 'student uncount', 'Leave'],
    ['CKOUT', 'student uncount', 'Out'],
    ['CKIN', 'student checked-in', 'In'],
    ['TEMP', 'student checked-in', 'In'],
  ])('shows status %o with class %o and label %o', (status, cls, label) => {
    const pipe = new ActivityCurrentStatusPipe();
    expect(pipe.transform(status, 'class')).toBe(cls);
    expect(pipe.transform(status, 'label')).toBe(label);
    expect(pipe.transform(status, 'other')).toBe('');
  });
});

// Two fallbacks return the code itself: a known field without that code ("XX") and a field that
// has no table ("unknown"). Only an absent code gives "".
describe('studentinfo', () => {
  it.each([
    ['A', 'status', 'Active'],
    ['N', 'status', 'New'],
    ['W', 'status', 'Waitlisted'],
    ['I', 'status', 'Inactive'],
    ['F', 'relation', 'Father'],
    ['M', 'relation', 'Mother'],
    ['G', 'relation', 'Guardian'],
    ['PA', 'paymentstatus', 'Paid'],
    ['PE', 'paymentstatus', 'Unpaid'],
    ['XX', 'paymentstatus', 'XX'],
    ['A', 'unknown', 'A'],
    [undefined, 'status', ''],
  ])('labels %o of %s as %o', (code, field, label) => {
    expect(new StudentInfoPipe().transform(code, field)).toBe(label);
  });
});

// The supervising roles are matched whole and by case: "TA" counts by its own entry and "t" does
// not count.
describe('issupervisor and isstaff', () => {
  it.each([
    ['G', true],
    ['T', true],
    ['TA', true],
    ['A', false],
    ['AO', false],
    ['P', false],
    ['t', false],
    [undefined, false],
  ])('role %o supervises: %s', (role, expected) => {
    expect(new IsSupervisorPipe().transform(role)).toBe(expected);
  });

  // Being staff takes both a user and a school, so the same user type C passes with this school
  // and fails without one. Parents, students and learners fail even with a school.
  const school = { schoolIntId: 3 };
  it.each([
    [{ userType: 'C' }, school, true],
    [{ userType: 'T' }, school, true],
    [{ userType: 'P' }, school, false],
    [{ userType: 'S' }, school, false],
    [{ userType: 'L' }, school, false],
    [{ userType: 'C' }, undefined, false],
    [undefined, school, false],
  ])('user %o is staff of %o: %s', (user, sch, expected) => {
    expect(new IsStaffPipe().transform(user, sch)).toBe(expected);
  });
});

// Two pipes make initials by different rules, so they are not interchangeable. For a school name
// the leading "St." gives no letter: "St. Mary School" becomes "MS", and "St." alone becomes "".
describe('initials', () => {
  it.each([
    ['St. Mary School', 'MS'],
    ['Little Stars', 'LS'],
    ['sunshine', 'S'],
    ['A.B.C', 'B'],
    ['St.', ''],
    ['  Bright   Minds  Academy', 'BM'],
    ['', ''],
    [undefined, ''],
  ])('defaultlogopipe of %o is %o', (name, expected) => {
    expect(new DefaultLogoPipe().transform(name)).toBe(expected);
  });

  // Only the first two words count, so "Anna Maria Lopez" gives "AM". Blanks alone trim to an
  // empty text, whose split still yields one empty word; the filter drops it before its first
  // letter is read.
  it.each([
    ['mary ann', 'MA'],
    ['john', 'J'],
    ['j', 'J'],
    ['Anna Maria Lopez', 'AM'],
    ['  ', ''],
    [null, ''],
  ])('truncate of %o is %o', (name, expected) => {
    expect(new TruncatePipe().transform(name)).toBe(expected);
  });
});

// The extension is compared by case, which makes "photo.JPG" a document. A name without an
// extension is a document too, but an empty or absent name is not.
describe('isdoucmenttype', () => {
  it.each([
    ['photo.jpg', false],
    ['photo.png', false],
    ['photo.jpeg', false],
    ['photo.JPG', true],
    ['report.pdf', true],
    ['scan.jpg.pdf', false],
    ['noextension', true],
    ['', false],
    [undefined, false],
  ])('%o is a document: %s', (name, expected) => {
    expect(new IsDocumentTypePipe().transform(name)).toBe(expected);
  });
});

// Type P writes the value before a percent sign and ignores the symbol. The other types put the
// symbol first, and without one no leading blank remains: "25".
describe('discounttype', () => {
  it.each([
    ['P', '$', 10, '10 %'],
    ['F', '$', 25, '$ 25'],
    ['C', '₹', '12.5', '₹ 12.5'],
    ['F', undefined, 25, '25'],
  ])('type %o with %o and %o reads %o', (type, symbol, value, expected) => {
    expect(new DiscountTypePipe().transform(type, symbol, value)).toBe(expected);
  });
});

describe('randomgradient', () => {
  // The spy replaces Math.random on the global object, so without this step a fixed draw would
  // leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  // The draw is scaled by 14, floored and raised by 1: 0.5 gives 7, then class 8, and 0.9999 gives
  // 13.9986, then 13, then class 14. Math.random stays below 1, so 15 cannot come up.
  it.each([
    [0, 'card g_bg_1'],
    [0.5, 'card g_bg_8'],
    [0.9999, 'card g_bg_14'],
  ])('draws %s as %s', (draw, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(new RandomGradientPipe().transform('card')).toBe(expected);
  });

  it('gives " g_bg_1" for no class', () => {
    expect(new RandomGradientPipe().transform('')).toBe(' g_bg_1');
  });
});

// The two pipes fail differently: jsonparse falls back to an empty list, jsonvalue to an empty
// text.
describe('json pipes', () => {
  it.each([
    ['[{"name":"Fee","value":10}]', [{ name: 'Fee', value: 10 }]],
    ['{"surCharges":[]}', { surCharges: [] }],
    ['', []],
    [undefined, []],
    ['{not json', []],
  ])('jsonparse of %o is %o', (text, expected) => {
    expect(new JsonParsePipe().transform(text)).toEqual(expected);
  });

  // The "[]" row asks for "length", which an array does own, so it passes only because arrays are
  // refused before the key is looked up.
  it.each([
    ['{"img1":"a.jpg","img2":"b.jpg"}', 'img1', 'a.jpg'],
    [{ img1: 'c.jpg' }, 'img1', 'c.jpg'],
    ['{"img2":"b.jpg"}', 'img1', ''],
    ['{"img1":{"nested":1}}', 'img1', ''],
    ['[]', 'length', ''],
    ['not json', 'img1', ''],
    [null, 'img1', ''],
  ])('jsonvalue of %o under %s is %o', (json, key, expected) => {
    expect(new JsonValuePipe().transform(json, key)).toBe(expected);
  });
});

describe('text pipes', () => {
  // A lone percent sign is not a valid URI escape, so "100%" must come back as written instead of
  // raising an error.
  it.each([
    ['Star%20of%20the%20day', 'Star of the day'],
    ['plain text', 'plain text'],
    ['100%', '100%'],
    ['', ''],
  ])('decodeuritext of %o is %o', (text, expected) => {
    expect(new DecodeUriTextPipe().transform(text)).toBe(expected);
  });

  // A missing part takes the separator with it, so no stray blank is left at either end.
  it.each([
    ['Grade 1', 'A', ' ', 'Grade 1 A'],
    ['Grade 1', undefined, ' ', 'Grade 1'],
    ['', 'A', ' ', 'A'],
    [3, 'B', '-', '3-B'],
  ])('join of %o and %o by %o is %o', (first, second, sep, expected) => {
    expect(new JoinPipe().transform(first, second, sep)).toBe(expected);
  });

  // Zoom before Agenda shows that the keys are not sorted by name.
  it('keys lists a record in its own order', () => {
    expect(new KeysPipe().transform({ Zoom: 'z', Agenda: 'a' })).toEqual(['Zoom', 'Agenda']);
    expect(new KeysPipe().transform(undefined)).toEqual([]);
  });
});
