/*
 * Pins the plain functions that turn a school profile into display text and into the body of a
 * profile update. Labels, address, mobile number and file extension are checked as tables of input
 * and expected text. The update is checked on one shared profile whose starting edits come from
 * `schoolAccountEdits`, so reading a profile into the editor and writing it back are tested
 * together. No Angular set-up is needed, because the results depend on the arguments alone.
 */
import { SchoolAccount } from './school-account.models';
import {
  logoExtension,
  mobileWithoutCountryCode,
  schoolAccountEdits,
  schoolAccountUpdate,
  schoolAddress,
  schoolTypeLabels,
} from './school-account.rules';

describe('schoolTypeLabels', () => {
  // A sub-type shows only under a known category: "SP" with "NOPE" keeps "Sports" and leaves the
  // sub-type empty, while the unknown "ZZ" empties both. Type "P" ignores leftover academy codes,
  // since they are read only when `edType` is "A".
  it.each<[Partial<SchoolAccount>, string, string]>([
    [{ edType: 'A', academySubType: 'SP', edSubType: 'T' }, 'Sports', 'Tennis'],
    [{ edType: 'A', academySubType: 'SP', edSubType: '' }, 'Sports', ''],
    [{ edType: 'A', academySubType: 'SP', edSubType: 'NOPE' }, 'Sports', ''],
    [{ edType: 'A', academySubType: 'ZZ', edSubType: 'T' }, '', ''],
    [{ edType: 'A' }, '', ''],
    [{ edType: 'K' }, 'Preschool', ''],
    [{ edType: 'P', academySubType: 'SP', edSubType: 'T' }, 'School', ''],
    [{ edType: 'M' }, 'Market place teacher', ''],
    [{ edType: 'O' }, '', ''],
    [{}, '', ''],
  ])('%j is typed "%s", sub-typed "%s"', (school, type, subType) => {
    expect(schoolTypeLabels(school)).toEqual({ type, subType });
  });
});

describe('schoolAddress', () => {
  // A missing part and a null part both become empty text before the join, so four commas remain
  // whatever is absent, as in "40 River Road,,,,".
  it.each<[Partial<SchoolAccount>, string]>([
    [
      { address1: '40 River Road', address2: 'Block B', city: 'Singapore', state: 'SG', zipcode: '049145' },
      '40 River Road,Block B,Singapore,SG,049145',
    ],
    [
      { address1: '40 River Road', city: 'Singapore', state: 'SG', zipcode: '049145' },
      '40 River Road,,Singapore,SG,049145',
    ],
    [{ address1: '40 River Road', address2: null }, '40 River Road,,,,'],
  ])('%j reads %s', (school, line) => {
    expect(schoolAddress(school)).toBe(line);
  });
});

describe('mobileWithoutCountryCode', () => {
  // The code is compared with the first two characters: "65" matches "6591234567" and leaves
  // "91234567", while a number already in local form starts with "91" and stays whole. An empty or
  // undefined code skips the comparison.
  it.each<[string, string | null | undefined, string]>([
    ['6591234567', '65', '91234567'],
    ['91234567', '65', '91234567'],
    ['12025550123', '1', '12025550123'],
    ['6591234567', undefined, '6591234567'],
    ['6591234567', '', '6591234567'],
  ])('%s with country code %s sends %s', (mobile, code, sent) => {
    expect(mobileWithoutCountryCode(mobile, code)).toBe(sent);
  });
});

describe('schoolAccountUpdate', () => {
  const school: SchoolAccount = {
    schoolIntId: 102,
    schoolName: 'Riverside Primary School',
    logo: 'logos/riverside.png',
    sLogo: null,
    bio: 'A school by the river.',
    address1: '40 River Road',
    address2: '',
    city: 'Singapore',
    state: 'Singapore',
    zipcode: '049145',
    webUrl: 'https://riverside.example.sg',
    edType: 'P',
    emailId: 'office@riverside.example.sg',
    mobile: '6567654321',
    countryCode: '65',
    accountVerifyStatus: 'V',
    bankAccountDetails: '[]',
    siblingDiscountDetails: null,
    currency: 'SGD-$',
    status: 'A',
  };
  // Spread into a new object, so the two changed fields sit on top of the profile's own values and
  // the shared profile stays as it was for the later tests.
  const edits = { ...schoolAccountEdits(school), schoolName: 'Riverside School', city: 'Jurong' };

  it('sends the edits among the profile fields, in order, e-mail under "mail"', () => {
    const body = schoolAccountUpdate(school, edits);
    // Object keys come back in insertion order, so this list checks the sequence as well as the
    // presence of the fields. Keys such as `createdDate` and `isVerified` are missing here because
    // this profile does not hold them.
    expect(Object.keys(body)).toEqual([
      'schoolIntId',
      'address1',
      'address2',
      'city',
      'state',
      'zipcode',
      'logo',
      'accountVerifyStatus',
      'bankAccountDetails',
      'bio',
      'countryCode',
      'currency',
      'edType',
      'mail',
      'sLogo',
      'schoolName',
      'siblingDiscountDetails',
      'status',
      'webUrl',
      'mobile',
    ]);
    // The two nulls must survive: a field is kept when the profile has the key, whatever its
    // value. The mobile "6567654321" loses its "65".
    expect(body).toMatchObject({
      schoolName: 'Riverside School',
      city: 'Jurong',
      mail: 'office@riverside.example.sg',
      mobile: '67654321',
      sLogo: null,
      siblingDiscountDetails: null,
    });
    expect(body).not.toHaveProperty('emailId');
  });

  it('sends the academy fields for an academy only', () => {
    const academy: SchoolAccount = {
      ...school,
      edType: 'A',
      academySubType: 'M',
      edSubType: 'PIANO',
      shortCode: 'HMA',
      tax: 9,
      taxTypes: null,
    };
    const body = schoolAccountUpdate(academy, schoolAccountEdits(academy));
    // The academy fields are added after everything else, hence the last five keys; `taxTypes` is
    // sent although it is null.
    expect(Object.keys(body).slice(-5)).toEqual([
      'academySubType',
      'edSubType',
      'shortCode',
      'tax',
      'taxTypes',
    ]);
    // The object still holds the academy fields, so this shows that `edType` decides, not their
    // presence.
    expect(schoolAccountUpdate({ ...academy, edType: 'P' }, edits)).not.toHaveProperty('academySubType');
  });

  it('leaves out the mobile when the profile has none, and carries a new logo', () => {
    // An empty mobile drops the key altogether, unlike an empty `address2`, which is sent as it
    // is.
    const body = schoolAccountUpdate({ ...school, mobile: '' }, { ...edits, logo: 'abc123.jpg' });
    expect(body).not.toHaveProperty('mobile');
    expect(body['logo']).toBe('abc123.jpg');
  });
});

describe('logoExtension', () => {
  // The last full stop counts and the case is kept: in "my.logo.PNG" it sits at index 7, which
  // leaves "PNG".
  it.each([
    ['photo.jpg', 'jpg'],
    ['my.logo.PNG', 'PNG'],
    ['noextension', ''],
  ])('%s has the extension "%s"', (name, extension) => {
    expect(logoExtension(name)).toBe(extension);
  });
});
