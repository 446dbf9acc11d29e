/*
 * Pins down the pure functions behind the profile pages with tables of inputs and expected
 * results. No TestBed or stubs are needed, since each function depends on its arguments and
 * constants alone. The groups cover the role labels, the kiosk entry, the connect-to-school
 * notices and the values of the account view.
 */
import { KidSyncReply } from '../core';
import {
  accountRole,
  accountSchools,
  cardTag,
  connectAlert,
  editRole,
  KioskEntry,
  kioskEntry,
  kioskPath,
  localNumber,
  profilePhoto,
  roleLabel,
} from './profile.rules';

describe('roleLabel and cardTag', () => {
  // Only C and T take the school name. The unknown type L and a missing type both end as the empty
  // text, never as "undefined".
  it.each([
    ['C', 'Admin at', 'Admin at Riverside'],
    ['T', 'Teacher at', 'Teacher at Riverside'],
    ['S', 'Student', 'Student'],
    ['P', 'Parent', 'Parent'],
    ['L', '', ''],
    [undefined, '', ''],
  ])('type %s is labelled %j and tagged %j', (type, label, tag) => {
    expect(roleLabel(type)).toBe(label);
    expect(cardTag(type, 'Riverside')).toBe(tag);
  });

  // The space between label and name is added even when the name is empty, so the expected tag
  // ends in a space.
  it('tags a staff user without a stored school with an empty name', () => {
    expect(cardTag('T', '')).toBe('Teacher at ');
  });
});

describe('kioskEntry', () => {
  // The two starting states differ in both fields, so a row shows whether the result was computed
  // or the current entry was handed back.
  const off: KioskEntry = { isEnableKiosk: false };
  const on: KioskEntry = { isEnableKiosk: true, edType: 'K' };

  // The teaching admin's row shows which school type survives a withdrawal: role G with stored
  // type A and current type K gives K, because only the flag is cleared. Types O and M return the
  // current entry, hence one row starting from `off` and one from `on`. The teacher's row has a
  // role and school type that would enable the kiosk for an admin, so its unchanged result comes
  // from the user type alone.
  it.each<[string, string | undefined, { userRole?: string; edType?: string }, KioskEntry, KioskEntry]>([
    ['an academy admin', 'C', { userRole: 'A', edType: 'A' }, off, { isEnableKiosk: true, edType: 'A' }],
    ['a preschool admin', 'C', { userRole: 'A', edType: 'K' }, off, { isEnableKiosk: true, edType: 'K' }],
    ['a school admin', 'C', { userRole: 'N', edType: 'P' }, off, { isEnableKiosk: true, edType: 'P' }],
    ['a teaching admin', 'C', { userRole: 'G', edType: 'A' }, on, { isEnableKiosk: false, edType: 'K' }],
    ['an admin without a role', 'C', { edType: 'A' }, on, { isEnableKiosk: false, edType: 'K' }],
    ['an online school admin, before', 'C', { userRole: 'A', edType: 'O' }, off, off],
    ['a marketplace admin, after an entry', 'C', { userRole: 'A', edType: 'M' }, on, on],
    ['a teacher', 'T', { userRole: 'A', edType: 'A' }, off, off],
    ['a parent', 'P', { userRole: 'P', edType: 'K' }, off, off],
  ])('%s', (_who, type, stored, current, expected) => {
    expect(kioskEntry(type, stored, current)).toEqual(expected);
  });

  // Only A is compared, so P, a school, falls to the preschool kiosk along with K.
  it('opens the academy kiosk for academies and the preschool one for the rest', () => {
    expect(kioskPath('A')).toBe('kiosk-academy');
    expect(kioskPath('K')).toBe('kiosk-preschool');
    expect(kioskPath('P')).toBe('kiosk-preschool');
  });
});

describe('connectAlert', () => {
  // Leaving out `Schools` omits `result` altogether, since spreading undefined adds nothing. An
  // empty array is truthy and yields a result with no schools, so the two calls test different
  // inputs.
  const reply = (status: KidSyncReply['status'], Schools?: string[]): KidSyncReply => ({
    code: 200,
    status,
    ...(Schools && { result: { Schools } }),
  });

  // Both connection statuses need at least one name; without it the header would end after its
  // dash. `SYNCED_NOT_YET` needs no names and always offers the edit.
  it.each([
    [
      'a fresh connection names the schools',
      reply('NOT_SYNCED_STUDENT_PROFILE', ['Sunny Days', 'Riverside']),
      { kind: 'notice', header: 'We have connected your profile to school - Sunny Days, Riverside' },
    ],
    [
      'an earlier connection names them too',
      reply('SYNCED_STUDENT_PROFILE', ['Harmony']),
      { kind: 'notice', header: 'Profile already joined in schools - Harmony' },
    ],
    ['an earlier connection without schools tells nothing', reply('SYNCED_STUDENT_PROFILE'), undefined],
    ['a fresh connection without schools tells nothing', reply('NOT_SYNCED_STUDENT_PROFILE', []), undefined],
    [
      'no school found offers to edit the profile',
      reply('SYNCED_NOT_YET'),
      { kind: 'edit', header: expect.stringMatching(/^We could not find your email and mobile number/) },
    ],
    ['any other reply tells nothing', { code: 200 } as KidSyncReply, undefined],
    ['no reply tells nothing', null, undefined],
  ])('%s', (_case, given, expected) => {
    expect(connectAlert(given)).toEqual(expected);
  });

  // The name passes through unchanged, tags included: `connectAlert` neither strips nor escapes,
  // and leaves it to the dialog to show the header as plain text.
  it('never reads school names as markup', () => {
    const alert = connectAlert(reply('SYNCED_STUDENT_PROFILE', ['<b>Bold</b> School']));
    expect(alert?.header).toBe('Profile already joined in schools - <b>Bold</b> School');
  });
});

describe('the account view', () => {
  // Staff carry their schools on the profile itself, a student on the child records. The second
  // child has no `schools`, and only the first one is read.
  const staff = { schools: [{ schoolName: 'Sunny Days' }, { schoolName: 'Riverside' }] };
  const family = {
    kids: [
      { kidIntId: 1, schools: [{ schoolName: 'Harmony' }, { schoolName: 'Riverside' }] },
      { kidIntId: 2 },
    ],
  };

  // The two functions cut differently, one removing " at" and the other keeping the first word,
  // yet agree for every label in use.
  it.each([
    ['Admin at', 'Admin', 'Admin'],
    ['Teacher at', 'Teacher', 'Teacher'],
    ['Parent', 'Parent', 'Parent'],
    ['Student', 'Student', 'Student'],
    [undefined, '', ''],
  ])('label %j is %j on the account and %j on the edit page', (label, account, edit) => {
    expect(accountRole(label)).toBe(account);
    expect(editRole(label)).toBe(edit);
  });

  // The parent row passes the same family as the student row, so its empty result comes from the
  // role and not from missing data.
  it.each([
    ['a teacher lists all of their schools', staff, 'Teacher', 'Sunny Days,Riverside'],
    ['an admin too', staff, 'Admin', 'Sunny Days,Riverside'],
    ["a student lists the first child record's schools", family, 'Student', 'Harmony,Riverside'],
    ['a parent lists none', family, 'Parent', ''],
    ['a staff user without schools lists none', {}, 'Teacher', ''],
    ['a student without a child record lists none', {}, 'Student', ''],
  ])('%s', (_case, profile, role, expected) => {
    expect(accountSchools(profile, role)).toBe(expected);
  });

  // The dial code is cut by length: "65" drops two characters from 6590000021 and leaves 90000021.
  // An empty or missing code drops none, and a missing phone gives the empty text.
  it.each([
    ['919876543210', '91', '9876543210'],
    ['6590000021', '65', '90000021'],
    ['90000021', '', '90000021'],
    ['90000021', undefined, '90000021'],
    ['', '65', ''],
    [undefined, '65', ''],
  ])('number %j with dial code %j is %j', (phone, dial, expected) => {
    expect(localNumber(phone, dial)).toBe(expected);
  });

  // With neither photo the result is the empty text, not undefined.
  it('prefers a child-record photo to the own one', () => {
    expect(profilePhoto({ kidPhoto: 'kid.jpg', photo: 'own.jpg' })).toBe('kid.jpg');
    expect(profilePhoto({ photo: 'own.jpg' })).toBe('own.jpg');
    expect(profilePhoto(undefined)).toBe('');
  });
});
