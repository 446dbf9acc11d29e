/** The seven kinds of rule a form control can carry. */
export type FormRuleKind =
  'required' | 'minlength' | 'maxlength' | 'pattern' | 'email' | 'optional' | 'minDate';

/**
 * One rule of a control: its kind, the message shown while it fails and, for some kinds, the
 * parameter (a length, a pattern, or the control names an optional rule looks at).
 */
export type FormRule =
  | { kind: 'required' | 'email' | 'minDate'; message: string }
  | { kind: 'minlength' | 'maxlength'; message: string; length: number }
  | { kind: 'pattern'; message: string; pattern: RegExp }
  | { kind: 'optional'; message: string; names: readonly string[] };

/** The rules of one form: control name to its rules, checked in order. */
export type FormRuleEntry = Readonly<Record<string, readonly FormRule[]>>;

/**
 * Runs of the permitted characters joined by single dots, so 'mary.ann' matches whole. It is text,
 * not a regular expression, because two patterns are built from it; that is why the dot needs a
 * doubled backslash.
 */
const EMAIL_LOCAL = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*";
/**
 * One part of a domain name: it starts and ends with a letter or digit and may have hyphens
 * between, as in 'my-school'. The optional group lets a single character stand alone.
 */
const EMAIL_LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
/**
 * At least one label with a dot must come before the last label, so 'parent@demo' fails and
 * 'school.co.uk' is read as 'school.', 'co.' and 'uk'. There are no anchors and only lower-case
 * letters; whoever builds a pattern from it decides whether it must cover the whole text.
 */
const EMAIL_SOURCE = `${EMAIL_LOCAL}@(?:${EMAIL_LABEL}\\.)+${EMAIL_LABEL}`;

/** Lower-case e-mail address, matched anywhere in the text. */
export const EMAIL_PATTERN = new RegExp(EMAIL_SOURCE);

/** A mobile number (4 to 15 digits in a row) or an e-mail address, matched anywhere. */
export const USER_ID_PATTERN = new RegExp(`[0-9]{4,15}|${EMAIL_SOURCE}`);

/** The profile's e-mail address, which must cover the whole text. */
export const PROFILE_EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** Holds when the text has a digit anywhere. */
export const HAS_DIGIT_PATTERN = /(?=.*[0-9]).*/;

/**
 * The declared return type of these builders keeps `kind` a literal that the `FormRule` union
 * accepts; without it the type would widen to `string`. An empty text, a missing value and an
 * empty array all fail this rule.
 */
const required = (message: string): FormRule => ({ kind: 'required', message });
/**
 * The limit itself passes: with 8, 'abcdefg1' is long enough. An empty control fails, so a field
 * that may stay blank needs an optional rule beside this one.
 */
const minlength = (message: string, length: number): FormRule => ({ kind: 'minlength', message, length });
/**
 * The limit itself passes, and so does an empty control. Length is the string's `length`, in which
 * an emoji such as 😀 counts two.
 */
const maxlength = (message: string, length: number): FormRule => ({ kind: 'maxlength', message, length });
/**
 * An empty control fails whatever the expression would accept. The expression is shared between
 * checks, so keep it free of the `g` flag, with which `test` remembers its position and can answer
 * differently on the next call.
 */
const pattern = (message: string, source: RegExp): FormRule => ({
  kind: 'pattern',
  message,
  pattern: source,
});
/**
 * Carries no expression of its own, since the validator applies `EMAIL_PATTERN`. An empty control
 * fails.
 */
const email = (message: string): FormRule => ({ kind: 'email', message });
/**
 * Holds when the control is filled or when at least one control called one of `names` is empty. A
 * control that names itself may therefore stay blank; one that names another is asked for once
 * that other is filled. When the rule holds for an empty control, its remaining rules are skipped,
 * wherever this one stands in the list.
 */
const optional = (message: string, ...names: string[]): FormRule => ({ kind: 'optional', message, names });
/**
 * Takes no date, because the limit is the current local day, worked out at each check. Today
 * passes; yesterday, an empty control and a value that is not a date fail.
 */
const minDate = (message: string): FormRule => ({ kind: 'minDate', message });

/**
 * No required rule is needed: the pattern already fails on an empty control, and adding one would
 * show two messages for a blank field.
 */
const USER_ID_RULES = [pattern('Please enter valid email id or mobile number', USER_ID_PATTERN)];

/**
 * Every failing rule shows its message, in this order, not just the first. 'short' has five
 * characters and no digit, so it gets the minimum length and the digit message. Sign-up and
 * password reset share this list, so a change reaches both.
 */
const PASSWORD_RULES = [
  required('Please enter password'),
  minlength('The password length must be greater than or equal to 8 characters', 8),
  maxlength('The password length must be lesser than or equal to 25 characters', 25),
  pattern('Your password must have atleast one number', HAS_DIGIT_PATTERN),
];

/**
 * Part of four forms: check-out uses it as it is, the other three spread it and add their own
 * controls. A control added here becomes validated in all of them.
 */
const ACTIVITY_DATE_TIME = {
  messageDate: [required('Please select date')],
  messageTime: [required('Please select time')],
};

/**
 * A single rule, not a list, so that each form can place it after its own first rule: optional for
 * a staff activity, required for a staff note.
 */
const NOTES_MAX = maxlength('The notes length must be lesser than or equal to 1000 characters', 1000);

/**
 * Accepts 4 to 13 characters. The two rules can share a text because no value fails both, so it
 * shows at most once. An empty control fails the minimum, so the forms put an optional or a
 * required rule first: with the optional one a blank number can pass, with the required one it
 * gets both messages.
 */
const PHONE_LENGTH = [
  minlength('Please enter a valid number', 4),
  maxlength('Please enter a valid number', 13),
];

/** The rules of every validated form of the app, by form name. */
export const FormRules: Readonly<Record<string, FormRuleEntry>> = {
  TUVORA_HOME_LOGIN: { userId: USER_ID_RULES },
  TUVORA_HOME_SIGNUP_EXISTINGSTAFF: { userId: USER_ID_RULES },
  TUVORA_HOME_LOGIN_RESETPASSWORD: {
    password: PASSWORD_RULES,
    repassword: [required('Please enter password')],
  },
  TUVORA_HOME_SIGNUP: {
    firstName: [required('Please enter first name')],
    lastName: [required('Please enter last name')],
    schoolName: [required('Please enter school name')],
    emailId: [email('Please enter valid email id')],
    dailingCode: [required('Please select country')],
    phoneNo: [required('Please enter phoneNo')],
    password: PASSWORD_RULES,
    academyCategory: [required('Please select academy category')],
    academySubCategory: [required('Please select academy sub-category')],
  },
  TUVORA_PARENT_ACTIVTY_CHECKIN: {
    classroom: [required('Please select classroom')],
    ...ACTIVITY_DATE_TIME,
  },
  TUVORA_PARENT_ACTIVTY_CHECKOUT: ACTIVITY_DATE_TIME,
  TUVORA_STAFF_ACTIVTY: {
    ...ACTIVITY_DATE_TIME,
    description: [optional('Please enter description', 'description'), NOTES_MAX],
  },
  TUVORA_STAFF_ACTIVTY_NOTE: {
    ...ACTIVITY_DATE_TIME,
    description: [required('Please enter description'), NOTES_MAX],
  },
  ADD_STUDENT: {
    studentName: [required('Please enter student name')],
    gradeSectionId: [required('Please select a classroom')],
    relation: [required('Please select a relation')],
    parentPhoneNo: [optional('Please enter phone number', 'parentPhoneNo'), ...PHONE_LENGTH],
    parentEmail: [optional('Please enter email', 'parentEmail'), email('Please enter a valid email')],
    studentPhone: [optional('Please enter phone no', 'studentPhoneNo'), ...PHONE_LENGTH],
    studentEmailId: [optional('Please enter email', 'emailId'), email('Please enter a valid email')],
    studentId: [
      required('Please enter student id'),
      maxlength('Student id should be less than 15 characters', 15),
    ],
  },
  ADD_STUDENT_ENROLL: {
    studentName: [required('Please add student name')],
    phoneNo: [required('Please enter phone number'), ...PHONE_LENGTH],
  },
  INBOX_ANNOUNCEMENT_ADD: {
    school: [required('Please select school')],
    classroom: [required('Please select class')],
    subject: [
      required('Please enter subject'),
      maxlength('The subject length must be lesser than or equal to 200 characters', 200),
    ],
    messageText: [
      required('Please enter message'),
      maxlength('The message length must be lesser than or equal to 2000 characters', 2000),
    ],
  },
  CLASSROOM_ADDEDIT: {
    classroomName: [required('Please enter classroom name')],
    batchName: [required('Please enter batch name')],
  },
  SCHEDULE_FORM: {
    classroom: [required('Please select a classroom')],
    class: [required('Please select a class')],
    courseSelect: [required('Please select a Course')],
    className: [required('Please enter class name!')],
    scheduleLiveType: [required('Please select a Live type')],
    scheduleType: [required('Please select event type')],
    eventName: [required('Please enter event name')],
    branch: [required('Please select branch')],
    streaming: [required('Please select Streaming options')],
    streamBy: [required('Please select Instructors')],
    startDate: [required('Please choose date'), minDate('Past date is not allowed!')],
    classStartTime: [required('Please choose time')],
    classDuration: [required('Please select duration')],
    teachers: [required('Please select a Teacher')],
    frequencyUntil: [required('Please choose time'), minDate('Past date is not allowed!')],
  },
  USER_PROFILE: {
    phoneNo: [required('Please enter phoneNo')],
    emailId: [pattern('Please enter valid email id', PROFILE_EMAIL_PATTERN)],
    dataPrivacy: [required('Please enter comments')],
  },
  STAFF_VALIDATION_FORM: {
    name: [required('Please enter name')],
    phoneNo: [required('Please enter phone number')],
    email: [required('Please enter email id'), pattern('Please enter valid email id', USER_ID_PATTERN)],
  },
  COURSES_FORM: {
    courseName: [required('Please enter course name!')],
    branch: [required('Please select a branch!')],
    category: [required('Please select a category!')],
    recurringType: [required('Please select a fee type!')],
    classLimit: [required('Please enter class limit!')],
    oneTimeClassDuration: [required('Please enter duration!')],
    oneTimeClassDurationType: [required('Please select duration type!')],
    courseFeeName: [required('Please enter course option name!')],
    coursePrice: [required('Please enter course price amount!')],
    subscriptionClassDuration: [required('Please enter duration!')],
    subscriptionClassDurationType: [required('Please select duration type!')],
    subscriptionClassDurationEnd: [required('Please enter duration!')],
    subscriptionClassDurationEndType: [required('Please select duration type!')],
    sessionPrice: [required('Please enter session per price')],
    noOfSession: [required('Please enter no of session!')],
  },
};
