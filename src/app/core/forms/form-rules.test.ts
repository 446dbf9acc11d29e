/*
 * Runs the declared rules of the app's forms against stand-alone controls and compares the
 * messages that come back. Each case goes through `failures`, which builds a control, looks up its
 * rules by entry and name and hands both to `FormValidators.failures`. The controls live in the
 * real document, because an optional rule searches the document for the controls it names. That
 * makes the document shared state, so it is emptied after each test. Expected messages are
 * compared as whole lists, so a missing, extra or reordered message fails a case.
 */
import { FormRules } from './form-rules';
import { CONTROL_NAME_ATTR, FormControlElement, FormValidators } from './form-validators';

/**
 * Repeated here as literals rather than read from the rules, so that a changed wording in the
 * rules shows up as a failing case.
 */
const PASSWORD_MIN = 'The password length must be greater than or equal to 8 characters';
const PASSWORD_MAX = 'The password length must be lesser than or equal to 25 characters';
/**
 * The spelling has to match the rule's message letter for letter, since the lists are compared by
 * exact text.
 */
const PASSWORD_DIGIT = 'Your password must have atleast one number';
const NOTES_MAX = 'The notes length must be lesser than or equal to 1000 characters';
/**
 * Both phone length rules carry this text, so it stands for a number that is too short ('12',
 * under 4) as well as one that is too long (14 digits, over 13).
 */
const BAD_NUMBER = 'Please enter a valid number';
const USER_ID = 'Please enter valid email id or mobile number';

/**
 * Gives the day `offset` days from today as local `YYYY-MM-DD`. The minimum-date rule compares
 * local days, so the text is built from the local getters; `toISOString` would give the UTC day,
 * which can differ from the local one near midnight.
 */
const day = (offset: number): string => {
  const d = new Date();
  // `setDate` rolls over month and year ends: offset -1 on 1 March lands on the last day of
  // February.
  d.setDate(d.getDate() + offset);
  const two = (n: number): string => String(n).padStart(2, '0');
  // `getMonth` counts from 0, so January needs the added 1 before padding to '01'.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** A control in the document, named and valued like the ones the pages mark. */
function control(name: string, value: unknown, multiple = false): FormControlElement {
  // A `div` has no `value` of its own, so the assigned property keeps its type. A real input would
  // turn `null`, `0` or `[1011]` into text, and those cases would no longer test what they list.
  const el = document.createElement('div') as unknown as FormControlElement & HTMLElement;
  el.setAttribute(CONTROL_NAME_ATTR, name);
  el.value = value;
  el.multiple = multiple;
  // The control must be attached: an optional rule finds controls by querying the owner document,
  // and a detached one would not be among them. This matters for `description`, whose optional
  // rule names the control itself.
  document.body.appendChild(el);
  return el;
}

/**
 * Answers the messages a fresh control with this value gets under the rules of `entry` and `name`.
 * A misspelled entry or name throws, because there is no rule list to search, so such a row cannot
 * pass by accident.
 */
function failures(entry: string, name: string, value: unknown, multiple = false): string[] {
  return FormValidators.failures(control(name, value, multiple), FormRules[entry][name]);
}

// Controls left behind would be seen by later optional rules. A leftover empty `studentPhoneNo`,
// for instance, would excuse an empty `studentPhone` in a test that expects messages.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('FormRules', () => {
  describe.each([
    // entry, control, value, messages
    ['TUVORA_HOME_LOGIN', 'userId', '123', [USER_ID]],
    ['TUVORA_HOME_LOGIN', 'userId', '', [USER_ID]],
    ['TUVORA_HOME_LOGIN', 'userId', '1234', []],
    ['TUVORA_HOME_LOGIN', 'userId', '12345678901234567890', []],
    ['TUVORA_HOME_LOGIN', 'userId', 'call me at 5550', []],
    ['TUVORA_HOME_LOGIN', 'userId', 'parent@demo.tuvora.app', []],
    ['TUVORA_HOME_LOGIN', 'userId', 'Parent@demo.tuvora.app', []],
    ['TUVORA_HOME_LOGIN', 'userId', 'parent@Demo.tuvora.app', [USER_ID]],
    ['TUVORA_HOME_LOGIN', 'userId', 'parent@demo', [USER_ID]],
    ['TUVORA_HOME_SIGNUP_EXISTINGSTAFF', 'userId', 'abc', [USER_ID]],
    ['TUVORA_HOME_SIGNUP_EXISTINGSTAFF', 'userId', 'staff@school.org', []],
    [
      'TUVORA_HOME_LOGIN_RESETPASSWORD',
      'password',
      '',
      ['Please enter password', PASSWORD_MIN, PASSWORD_DIGIT],
    ],
    ['TUVORA_HOME_LOGIN_RESETPASSWORD', 'password', 'abcdefgh', [PASSWORD_DIGIT]],
    ['TUVORA_HOME_LOGIN_RESETPASSWORD', 'password', 'abcdefg1', []],
    ['TUVORA_HOME_LOGIN_RESETPASSWORD', 'password', 'abc1', [PASSWORD_MIN]],
    ['TUVORA_HOME_LOGIN_RESETPASSWORD', 'password', '1'.repeat(25), []],
    ['TUVORA_HOME_LOGIN_RESETPASSWORD', 'password', '1'.repeat(26), [PASSWORD_MAX]],
    ['TUVORA_HOME_LOGIN_RESETPASSWORD', 'repassword', '', ['Please enter password']],
    ['TUVORA_HOME_LOGIN_RESETPASSWORD', 'repassword', 'x', []],
    ['TUVORA_HOME_SIGNUP', 'firstName', '', ['Please enter first name']],
    ['TUVORA_HOME_SIGNUP', 'lastName', '', ['Please enter last name']],
    ['TUVORA_HOME_SIGNUP', 'schoolName', '', ['Please enter school name']],
    ['TUVORA_HOME_SIGNUP', 'emailId', '', ['Please enter valid email id']],
    ['TUVORA_HOME_SIGNUP', 'emailId', 'no-at-sign', ['Please enter valid email id']],
    ['TUVORA_HOME_SIGNUP', 'emailId', 'mary.ann@school.co.uk', []],
    ['TUVORA_HOME_SIGNUP', 'dailingCode', '', ['Please select country']],
    ['TUVORA_HOME_SIGNUP', 'phoneNo', '', ['Please enter phoneNo']],
    ['TUVORA_HOME_SIGNUP', 'password', 'short', [PASSWORD_MIN, PASSWORD_DIGIT]],
    ['TUVORA_HOME_SIGNUP', 'academyCategory', '', ['Please select academy category']],
    ['TUVORA_HOME_SIGNUP', 'academySubCategory', null, ['Please select academy sub-category']],
    ['TUVORA_PARENT_ACTIVTY_CHECKIN', 'classroom', '', ['Please select classroom']],
    ['TUVORA_PARENT_ACTIVTY_CHECKIN', 'messageDate', '', ['Please select date']],
    ['TUVORA_PARENT_ACTIVTY_CHECKIN', 'messageTime', '', ['Please select time']],
    ['TUVORA_PARENT_ACTIVTY_CHECKOUT', 'messageDate', '', ['Please select date']],
    ['TUVORA_PARENT_ACTIVTY_CHECKOUT', 'messageTime', '09:30', []],
    ['TUVORA_STAFF_ACTIVTY', 'messageDate', '', ['Please select date']],
    ['TUVORA_STAFF_ACTIVTY', 'messageTime', '', ['Please select time']],
    ['TUVORA_STAFF_ACTIVTY', 'description', '', []],
    ['TUVORA_STAFF_ACTIVTY', 'description', 'x'.repeat(1000), []],
    ['TUVORA_STAFF_ACTIVTY', 'description', 'x'.repeat(1001), [NOTES_MAX]],
    ['TUVORA_STAFF_ACTIVTY_NOTE', 'messageDate', '', ['Please select date']],
    ['TUVORA_STAFF_ACTIVTY_NOTE', 'messageTime', '', ['Please select time']],
    ['TUVORA_STAFF_ACTIVTY_NOTE', 'description', '', ['Please enter description']],
    ['TUVORA_STAFF_ACTIVTY_NOTE', 'description', 'x'.repeat(1001), [NOTES_MAX]],
    // A character outside the Basic Multilingual Plane counts two.
    ['TUVORA_STAFF_ACTIVTY_NOTE', 'description', '😀'.repeat(501), [NOTES_MAX]],
    ['ADD_STUDENT', 'studentName', '', ['Please enter student name']],
    ['ADD_STUDENT', 'gradeSectionId', '', ['Please select a classroom']],
    ['ADD_STUDENT', 'relation', '', ['Please select a relation']],
    ['ADD_STUDENT', 'parentPhoneNo', '', []],
    ['ADD_STUDENT', 'parentPhoneNo', '12', [BAD_NUMBER]],
    ['ADD_STUDENT', 'parentPhoneNo', '1'.repeat(14), [BAD_NUMBER]],
    ['ADD_STUDENT', 'parentPhoneNo', '98765432', []],
    ['ADD_STUDENT', 'parentEmail', '', []],
    ['ADD_STUDENT', 'parentEmail', 'mum@', ['Please enter a valid email']],
    ['ADD_STUDENT', 'studentPhone', '123', [BAD_NUMBER]],
    ['ADD_STUDENT', 'studentEmailId', 'kid@', ['Please enter a valid email']],
    ['ADD_STUDENT', 'studentId', '', ['Please enter student id']],
    ['ADD_STUDENT', 'studentId', '1'.repeat(16), ['Student id should be less than 15 characters']],
    ['ADD_STUDENT_ENROLL', 'studentName', '', ['Please add student name']],
    ['ADD_STUDENT_ENROLL', 'phoneNo', '', ['Please enter phone number', BAD_NUMBER]],
    ['ADD_STUDENT_ENROLL', 'phoneNo', '1'.repeat(14), [BAD_NUMBER]],
    ['INBOX_ANNOUNCEMENT_ADD', 'school', '', ['Please select school']],
    ['INBOX_ANNOUNCEMENT_ADD', 'classroom', [], ['Please select class']],
    ['INBOX_ANNOUNCEMENT_ADD', 'classroom', [1011], []],
    ['INBOX_ANNOUNCEMENT_ADD', 'subject', '', ['Please enter subject']],
    [
      'INBOX_ANNOUNCEMENT_ADD',
      'subject',
      's'.repeat(201),
      ['The subject length must be lesser than or equal to 200 characters'],
    ],
    ['INBOX_ANNOUNCEMENT_ADD', 'messageText', '', ['Please enter message']],
    [
      'INBOX_ANNOUNCEMENT_ADD',
      'messageText',
      'm'.repeat(2001),
      ['The message length must be lesser than or equal to 2000 characters'],
    ],
    ['CLASSROOM_ADDEDIT', 'classroomName', '', ['Please enter classroom name']],
    ['CLASSROOM_ADDEDIT', 'batchName', '', ['Please enter batch name']],
    ['SCHEDULE_FORM', 'classroom', '', ['Please select a classroom']],
    ['SCHEDULE_FORM', 'class', '', ['Please select a class']],
    ['SCHEDULE_FORM', 'courseSelect', '', ['Please select a Course']],
    ['SCHEDULE_FORM', 'className', '', ['Please enter class name!']],
    ['SCHEDULE_FORM', 'scheduleLiveType', '', ['Please select a Live type']],
    ['SCHEDULE_FORM', 'scheduleType', '', ['Please select event type']],
    ['SCHEDULE_FORM', 'eventName', '', ['Please enter event name']],
    ['SCHEDULE_FORM', 'branch', '', ['Please select branch']],
    ['SCHEDULE_FORM', 'streaming', '', ['Please select Streaming options']],
    ['SCHEDULE_FORM', 'streamBy', '', ['Please select Instructors']],
    ['SCHEDULE_FORM', 'startDate', '', ['Please choose date', 'Past date is not allowed!']],
    ['SCHEDULE_FORM', 'startDate', day(-1), ['Past date is not allowed!']],
    ['SCHEDULE_FORM', 'startDate', day(0), []],
    ['SCHEDULE_FORM', 'startDate', 'not a date', ['Past date is not allowed!']],
    ['SCHEDULE_FORM', 'startDate', `${day(0)}T23:59:00`, []],
    ['SCHEDULE_FORM', 'classStartTime', '', ['Please choose time']],
    ['SCHEDULE_FORM', 'classDuration', '', ['Please select duration']],
    ['SCHEDULE_FORM', 'frequencyUntil', day(-3), ['Past date is not allowed!']],
    ['SCHEDULE_FORM', 'frequencyUntil', day(30), []],
    ['USER_PROFILE', 'phoneNo', '', ['Please enter phoneNo']],
    ['USER_PROFILE', 'emailId', 'Mary.Ann@School.org', []],
    ['USER_PROFILE', 'emailId', 'mary@[10.0.0.1]', []],
    ['USER_PROFILE', 'emailId', 'x mary@school.org', ['Please enter valid email id']],
    ['USER_PROFILE', 'emailId', 'mary@school.o', ['Please enter valid email id']],
    ['USER_PROFILE', 'dataPrivacy', '', ['Please enter comments']],
    ['STAFF_VALIDATION_FORM', 'name', '', ['Please enter name']],
    ['STAFF_VALIDATION_FORM', 'phoneNo', '', ['Please enter phone number']],
    ['STAFF_VALIDATION_FORM', 'email', '', ['Please enter email id', 'Please enter valid email id']],
    ['STAFF_VALIDATION_FORM', 'email', 'teacher', ['Please enter valid email id']],
    ['COURSES_FORM', 'courseName', '', ['Please enter course name!']],
    ['COURSES_FORM', 'branch', '', ['Please select a branch!']],
    ['COURSES_FORM', 'category', '', ['Please select a category!']],
    ['COURSES_FORM', 'recurringType', '', ['Please select a fee type!']],
    ['COURSES_FORM', 'classLimit', '', ['Please enter class limit!']],
    ['COURSES_FORM', 'oneTimeClassDuration', '', ['Please enter duration!']],
    ['COURSES_FORM', 'oneTimeClassDurationType', '', ['Please select duration type!']],
    ['COURSES_FORM', 'courseFeeName', '', ['Please enter course option name!']],
    ['COURSES_FORM', 'coursePrice', '', ['Please enter course price amount!']],
    ['COURSES_FORM', 'subscriptionClassDuration', '', ['Please enter duration!']],
    ['COURSES_FORM', 'subscriptionClassDurationType', '', ['Please select duration type!']],
    ['COURSES_FORM', 'subscriptionClassDurationEnd', '', ['Please enter duration!']],
    ['COURSES_FORM', 'subscriptionClassDurationEndType', '', ['Please select duration type!']],
    ['COURSES_FORM', 'sessionPrice', '', ['Please enter session per price']],
    ['COURSES_FORM', 'noOfSession', '', ['Please enter no of session!']],
    ['COURSES_FORM', 'coursePrice', 0, []],
  ])('%s %s = %j', (entry: string, name: string, value: unknown, expected: string[]) => {
    // The expected messages go into the test name, with 'nothing' for an empty list, so that a
    // failing row can be read from the report alone.
    it(`shows ${expected.length ? expected.join(' / ') : 'nothing'}`, () => {
      expect(failures(entry, name, value)).toEqual(expected);
    });
  });

  // For an array value the number of entries decides: `[]` counts as empty and fails the required
  // rule, `['t1']` does not.
  it('fails a multiple-choice control with nothing chosen and passes one with a choice', () => {
    expect(failures('SCHEDULE_FORM', 'teachers', [], true)).toEqual(['Please select a Teacher']);
    // The first `teachers` control is still in the document here. That does no harm, since a
    // required rule looks only at the control it is given.
    expect(failures('SCHEDULE_FORM', 'teachers', ['t1'], true)).toEqual([]);
  });

  // `studentPhone` looks at `studentPhoneNo`, and `studentEmailId` at `emailId`. The named
  // control's state matters only while the checked control is empty.
  describe('an optional rule naming another control', () => {
    it('passes an empty control while the named control is empty too', () => {
      control('studentPhoneNo', '');
      // The optional rule holds, which ends the check before the length rules run. Otherwise the
      // minimum length would fail on the empty text.
      expect(failures('ADD_STUDENT', 'studentPhone', '')).toEqual([]);
    });

    it('asks for the empty control once the named control is filled', () => {
      control('studentPhoneNo', '98765');
      // With '98765' in the named control the optional rule fails, so all rules are applied: its
      // own message comes first, then the minimum length fails on the empty text, while the
      // maximum passes.
      expect(failures('ADD_STUDENT', 'studentPhone', '')).toEqual(['Please enter phone no', BAD_NUMBER]);
    });

    it('asks for the empty control when no control of that name exists', () => {
      // The rule needs at least one named control that is empty. With no `emailId` in the document
      // there is none, so a missing control counts like a filled one, and the e-mail rule then
      // fails on the empty text too.
      expect(failures('ADD_STUDENT', 'studentEmailId', '')).toEqual([
        'Please enter email',
        'Please enter a valid email',
      ]);
    });
  });

  it('gives every rule a message', () => {
    // Flattened twice: `flat` joins the rule lists of one form's controls, `flatMap` joins the
    // forms.
    const rules = Object.values(FormRules).flatMap((entry) => Object.values(entry).flat());
    // Comparing the offending rules with an empty list, rather than counting them, makes a failure
    // print the rules without a message.
    expect(rules.filter((rule) => !rule.message.trim())).toEqual([]);
  });
});
