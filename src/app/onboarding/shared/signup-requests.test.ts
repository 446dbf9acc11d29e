import { Country } from '../../core';
import { TEST_MOBILE_INFO as mobile } from '../../../testing/public-page-fakes';
import {
  EMAIL_AND_PHONE_TAKEN,
  EMAIL_TAKEN,
  FamilySignupForm,
  PHONE_TAKEN,
  SchoolSignupForm,
  existingStaffSignupRequest,
  existingStaffStep,
  familySignupRequest,
  isNumericEntry,
  schoolSignupOutcome,
  schoolSignupRequest,
  schoolVerification,
} from './signup-requests';

const INDIA: Country = {
  code: 'IN',
  description: 'India',
  dialcode: '91',
  timezone: 'Asia/Kolkata',
  currency: 'INR',
  currencySymbol: '₹',
};

const FAMILY: FamilySignupForm = {
  type: 'P',
  firstName: 'Anita',
  lastName: 'Rao',
  emailId: 'anita.rao@example.com',
  phoneNo: '9876543210',
  password: ' Secret 123 ',
};

const SCHOOL: SchoolSignupForm = {
  edType: 'K',
  firstName: 'Mei',
  lastName: 'Tan',
  schoolName: '  Little Stars Preschool  ',
  emailId: 'mei@littlestars.sg',
  phoneNo: '81234567',
  password: 'Stars2025',
  timezone: 'Asia/Kolkata',
  countryCurrencyCode: 'INR ₹',
  academySubType: 'AH',
  edSubType: 'HOMES',
};

describe('familySignupRequest', () => {
  it('builds the body of a parent sign-up', () => {
    expect(familySignupRequest(FAMILY, INDIA, mobile)).toEqual({
      type: 'P',
      name: 'Anita Rao',
      emailId: 'anita.rao@example.com',
      password: ' Secret 123 ',
      countryCode: 'IN',
      dailingCode: '91',
      phoneNo: '919876543210',
      title: '',
      lang: 'en',
      regChannel: 'MOBILE',
      parent: { relation: 'M' },
      mobile,
    });
  });

  it.each([
    // type, parent, student
    ['P', { relation: 'M' }, undefined],
    ['S', undefined, {}],
  ] as const)('gives type %s exactly one of the parent and student records', (type, parent, student) => {
    const body = familySignupRequest({ ...FAMILY, type }, INDIA, mobile);

    expect(body.type).toBe(type);
    expect(body.parent).toEqual(parent);
    expect(body.student).toEqual(student);
    expect(Object.keys(body).filter((key) => key === 'parent' || key === 'student')).toHaveLength(1);
  });

  it.each([
    // typed, first, last, name, number, phoneNo
    [' Anita ', 'Rao ', 'Anita Rao', '98765 43210', '919876543210'],
    ['Anita', 'van der Berg', 'Anita van der Berg', '9876543210', '919876543210'],
  ])('joins %j and %j into %j and sends %j as %j', (firstName, lastName, name, phoneNo, sent) => {
    const body = familySignupRequest({ ...FAMILY, firstName, lastName, phoneNo }, INDIA, mobile);

    expect(body.name).toBe(name);
    expect(body.phoneNo).toBe(sent);
    expect(body.dailingCode).toBe('91');
  });
});

describe('schoolSignupRequest', () => {
  it('builds the body of a school registration', () => {
    expect(schoolSignupRequest(SCHOOL, INDIA, mobile)).toEqual({
      type: 'C',
      edType: 'K',
      name: 'Mei Tan',
      schoolName: 'Little Stars Preschool',
      emailId: 'mei@littlestars.sg',
      countryCode: 'IN',
      dailingCode: '91',
      phoneNo: '81234567',
      password: 'Stars2025',
      timezone: 'Asia/Kolkata',
      countryCurrencyCode: 'INR ₹',
      promotional: 'Y',
      isMobileView: 'N',
      isRegistration: 'Y',
      leadType: 'Direct',
      isLeadType: 'Y',
      title: 'Mr.',
      lang: 'en',
      regChannel: 'MOBILE',
      mobile,
    });
  });

  it.each([
    // edType, academySubType, edSubType
    ['A', 'AH', 'HOMES'],
    ['M', undefined, undefined],
    ['O', undefined, undefined],
    ['P', undefined, undefined],
  ])('for type %s sends category %j and sub-category %j', (edType, academySubType, edSubType) => {
    const body = schoolSignupRequest({ ...SCHOOL, edType }, INDIA, mobile);

    expect(body.edType).toBe(edType);
    expect(body.academySubType).toBe(academySubType);
    expect(body.edSubType).toBe(edSubType);
  });

  it('hands the code page the language and the number as sent, without the dial code', () => {
    const body = schoolSignupRequest({ ...SCHOOL, phoneNo: ' 81234567 ' }, INDIA, mobile);

    expect(schoolVerification(body)).toEqual({ lang: 'en', phoneNo: '81234567', verificationType: 'S' });
  });
});

describe('schoolSignupOutcome', () => {
  it.each([
    [{ isEmailIdExist: true, isExist: true }, EMAIL_AND_PHONE_TAKEN],
    [{ isEmailIdExist: true, isExist: false }, EMAIL_TAKEN],
    [{ isEmailIdExist: true }, EMAIL_TAKEN],
    [{ isEmailIdExist: false, isExist: true }, PHONE_TAKEN],
    [{ isEmailIdExist: false, isExist: false }, undefined],
    [{}, undefined],
  ])('after %j tells %j', (flags, toast) => {
    expect(schoolSignupOutcome({ code: 200, ...flags }).toast).toBe(toast);
  });
});

describe('existingStaffSignupRequest', () => {
  it.each([
    // entry, field, value
    ['staff@school.org', 'emailId', 'staff@school.org'],
    [' Staff@School.org ', 'emailId', 'Staff@School.org'],
    ['90000014', 'phoneNo', '90000014'],
    ['+6590000014', 'phoneNo', '+6590000014'],
    ['0090000014', 'phoneNo', '0090000014'],
    ['9000 0014', 'emailId', '9000 0014'],
  ])('sends %j as %s', (entry, field, value) => {
    const body = existingStaffSignupRequest(entry, mobile);

    expect(body).toEqual({
      [field]: value,
      isExistingUser: 'Y',
      title: 'Mr.',
      lang: 'en',
      regChannel: 'MOBILE',
      mobile,
    });
    expect(body.type).toBeUndefined();
  });
});

describe('isNumericEntry', () => {
  it.each([
    ['90000014', true],
    ['+6590000014', true],
    ['12.5', true],
    ['', false],
    ['+', false],
    ['1234a', false],
    ['1234@school.org', false],
    ['9000 0014', false],
  ])('%j: %s', (entry, numeric) => {
    expect(isNumericEntry(entry)).toBe(numeric);
  });
});

describe('existingStaffStep', () => {
  it.each([
    ['a refusal', null, { page: 'stay' }],
    ['a code sign-in', { code: 200, mCode: 'OTP_SEND', regId: 'r-1' }, { page: 'login-otp', regId: 'r-1' }],
    ['a known staff member', { code: 200, mCode: 'IS_EXISTS' }, { page: 'password' }],
    [
      'a new registration',
      { code: 200, mCode: 'SIGNUP_VCODE_SEND', regId: 'r-2' },
      { page: 'signup-otp', regId: 'r-2' },
    ],
    ['a reply without a code', { code: 200, regId: 'r-3' }, { page: 'signup-otp', regId: 'r-3' }],
  ])('after %s', (_case, reply, step) => {
    expect(existingStaffStep(reply)).toEqual(step);
  });
});
