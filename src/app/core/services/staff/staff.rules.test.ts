/*
 * Exercises the pure staff rules on literal records, without Angular or HTTP. The simple rules for
 * names, branch texts and the list's week come first, then the bodies sent to the server. The
 * update tests follow the editor's path: `staffEditForm` opens a record, the test changes a few
 * form fields, and `staffUpdateRequest` compares the form with the values it opened with; one test
 * carries the body on into `applyStaffUpdate`. The time zone is set before each test and reset
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useTimeZone } from '../../../../testing/time-zone';
import { StaffMember } from './staff.models';
import {
  applyStaffUpdate,
  branchIdsOf,
  branchListText,
  isStaffRefusal,
  newStaffRequest,
  NewStaffForm,
  prepareStaffList,
  staffClasses,
  staffDisplayName,
  staffEditForm,
  staffListWindow,
  staffUpdateRequest,
} from './staff.rules';

describe('staff rules', () => {
  // The rules read and write local times, so without a fixed zone the expected dates would depend
  // on the machine running the tests.
  beforeEach(() => useTimeZone('Asia/Singapore'));
  afterEach(() => useTimeZone());

  // A title goes only if it is in the list and a blank follows it, so "Prof." alone, "Prof.Priya"
  // and "St. John Lee" stay whole. Only the first letter is raised: "priya nair" becomes "Priya
  // nair".
  it.each([
    ['Prof. priya nair', 'Priya nair'],
    ['prof. Priya Nair', 'Priya Nair'],
    ['DR. Tan Wei', 'Tan Wei'],
    ['Mr.  Daniel Lim ', 'Daniel Lim'],
    ['Mrs. Lee', 'Lee'],
    ['ms. ong', 'Ong'],
    ['  ben ong  ', 'Ben ong'],
    ['A.B. Kumar', 'A.B. Kumar'],
    ['John Smith Jr.', 'John Smith Jr.'],
    ['St. John Lee', 'St. John Lee'],
    ['Prof.', 'Prof.'],
    ['Prof.Priya', 'Prof.Priya'],
    ['', ''],
    [undefined, ''],
  ])('shows the name %j as %j', (name, shown) => {
    expect(staffDisplayName(name)).toBe(shown);
  });

  it('sorts cleaned names by character codes, equal names in reply order', () => {
    const list = prepareStaffList([
      { schTeacherIntId: 1, name: 'zoe', department: 'G' },
      { schTeacherIntId: 2, name: 'Mr. Adam' },
      { schTeacherIntId: 3, name: 'Zoe' },
      { schTeacherIntId: 4, name: 'Adam' },
    ]);
    // Names are cleaned before sorting, so "zoe" and "Zoe" tie and ids 1 and 3 keep their reply
    // order; compared raw, lower-case "zoe" would land after "Zoe".
    expect(list.map((m) => [m.schTeacherIntId, m.name])).toEqual([
      [2, 'Adam'],
      [4, 'Adam'],
      [1, 'Zoe'],
      [3, 'Zoe'],
    ]);
    expect(list.find((m) => m.schTeacherIntId === 1)?.staffRole).toBe('G');
  });

  // An undefined list means no choice was ever made and gives "", while a list emptied by the user
  // gives a single bar.
  it.each([
    [undefined, ''],
    [[], '|'],
    [[3, 7], '|3|7|'],
  ])('writes the branches %j as %j', (ids, text) => {
    expect(branchListText(ids)).toBe(text);
  });

  // Splitting "|3|7|" leaves empty pieces at both ends; they must be dropped before conversion,
  // since `Number('')` is 0 and would pass as a branch id.
  it.each([
    ['|3|7|', [3, 7]],
    ['|', []],
    ['', []],
    [null, []],
    ['5', [5]],
  ])('reads the branch text %j', (text, ids) => {
    expect(branchIdsOf(text)).toEqual(ids);
  });

  // 02:00 UTC is 10:00 on 5 March in Singapore, so the window starts at that local midnight.
  // Converted to real UTC, the start would read 2024-03-04T16:00:00Z instead.
  it('asks for the staff of today to the end of the seventh day after it, local and unconverted', () => {
    expect(staffListWindow(new Date('2024-03-05T02:00:00Z'))).toEqual({
      fDate: '2024-03-05T00:00:00Z',
      tDate: '2024-03-12T23:59:59Z',
    });
  });

  describe('the body of a new staff member', () => {
    const form = (extra: Partial<NewStaffForm>): NewStaffForm => ({
      staffName: 'Priya Nair',
      userType: 'C',
      role: 'A',
      notifyBillingPayment: 'V',
      dialCode: '65',
      phoneNo: '91234567',
      email: 'priya@example.com',
      schoolIntId: 102,
      ...extra,
    });

    // Columns after the overrides: expected role, billing access, phone and branch text. The
    // form's "V" survives only for role "A"; other admin staff get "N" and a teacher "". Only the
    // teacher's number gains the dial code, 65 before 91234567.
    it.each([
      ['an admin with full role', {}, 'A', 'V', '91234567', ''],
      ['an admin who teaches', { role: 'G' }, 'G', 'N', '91234567', ''],
      ['non-teaching staff', { role: 'N', branchIds: [] }, 'N', 'N', '91234567', '|'],
      ['a teacher', { userType: 'T' as const, branchIds: [4, 5] }, '', '', '6591234567', '|4|5|'],
    ])('%s', (_what, extra: Partial<NewStaffForm>, role, access, phone, branches) => {
      expect(newStaffRequest(form(extra))).toEqual({
        title: 'Prof.',
        name: 'Priya Nair',
        allBranches: branches,
        dailingCode: '65',
        emailId: 'priya@example.com',
        schoolUserRole: role,
        notifyBillingPayment: access,
        type: extra.userType ?? 'C',
        schoolIntId: 102,
        phoneNo: phone,
      });
    });

    // `toEqual` ignores key order, so the order needs a check of its own.
    it('keeps the keys in the order the server reads them', () => {
      expect(Object.keys(newStaffRequest(form({})))).toEqual([
        'title',
        'name',
        'allBranches',
        'dailingCode',
        'emailId',
        'schoolUserRole',
        'notifyBillingPayment',
        'type',
        'schoolIntId',
        'phoneNo',
      ]);
    });
  });

  describe('the body of a staff update', () => {
    const admin: StaffMember = {
      schTeacherIntId: 611,
      schoolUserIntId: 21,
      schoolIntId: 102,
      name: 'Priya Nair',
      emailId: 'priya@example.com',
      phoneNo: '6591234567',
      countryCode: '65',
      type: 'C',
      department: 'A',
      notifyBillingPayment: 'Y',
      staffId: 'S-12',
      employmentStatus: 'Full time',
      joiningDate: '2023-01-09T00:00:00Z',
      leavingDate: '2026-12-31T00:00:00Z',
      defaultBranch: 4,
      allBranches: '|4|5|',
      photo: 'p1',
    };
    // No `type`, so the form treats the member as a teacher, and no `countryCode`, so the school's
    // dial code steps in.
    const teacher: StaffMember = {
      schTeacherIntId: 612,
      schoolUserIntId: null,
      schoolIntId: 102,
      name: 'Ben Ong',
      emailId: 'ben@example.com',
      phoneNo: '6598765432',
      department: 'T',
      branches: '',
    };

    it('opens an admin with the local number and the stored dates, and sends only what changed', () => {
      // The dial code "65" is two characters long, so the first two digits of "6591234567" are
      // cut. The "Z" is dropped from the dates without shifting the time.
      const form = staffEditForm(admin, '65');
      expect(form).toMatchObject({
        phoneNo: '91234567',
        countryCode: '65',
        dateOfJoin: '2023-01-09T00:00:00',
        branchIds: [4, 5],
        defaultBranchId: 4,
      });
      const body = staffUpdateRequest(admin, { ...form, emailId: 'p.nair@example.com' });
      // No `phoneNo` is expected because neither the number nor the dial code differs from the
      // stored one; the photo goes under `userProfilePhoto` because the type is "C".
      expect(body).toEqual({
        allBranches: '|4|5|',
        countryCode: '65',
        department: 'A',
        name: 'Priya Nair',
        notifyBillingPayment: 'Y',
        schoolIntId: 102,
        schoolUserIntId: 21,
        schoolUserRole: 'A',
        title: 'Prof.',
        uDesignation: '',
        emailId: 'p.nair@example.com',
        schTeacherIntId: 611,
        staffId: 'S-12',
        employmentStatus: 'Full time',
        joiningDate: '2023-01-09T00:00:00Z',
        leavingDate: '2026-12-31T00:00:00Z',
        defaultBranch: 4,
        userProfilePhoto: 'p1',
      });
    });

    it("leaves absent dates and branches out, and sends a teacher's changed phone with its dial code", () => {
      const form = staffEditForm(teacher, '65');
      expect(form).toMatchObject({ countryCode: '65', phoneNo: '98765432', dateOfJoin: '', dateOfLeave: '' });
      expect(form.branchIds).toBeUndefined();
      const body = staffUpdateRequest(teacher, { ...form, phoneNo: '81112222' });
      // These check that the key itself is absent; `toEqual` would also accept a key holding
      // undefined.
      expect(body).not.toHaveProperty('joiningDate');
      expect(body).not.toHaveProperty('leavingDate');
      expect(body).not.toHaveProperty('defaultBranch');
      expect(body).not.toHaveProperty('userProfilePhoto');
      expect(body).toMatchObject({
        allBranches: '',
        department: 'T',
        schoolUserRole: 'T',
        phoneNo: '6581112222',
        photo: undefined,
      });
    });

    // The form's dial code "65" came from the school and the record has none, so the two differ
    // and the untouched phone is sent as well.
    it('sends dates the editor picked, and always the phone of a member stored without a dial code', () => {
      const form = staffEditForm(teacher, '65');
      const body = staffUpdateRequest(teacher, {
        ...form,
        dateOfJoin: '2024-03-05T09:30:00',
        dateOfLeave: '2025-03-05T00:00:00',
      });
      expect(body).toMatchObject({
        joiningDate: '2024-03-05T09:30:00Z',
        leavingDate: '2025-03-05T00:00:00Z',
        phoneNo: '6598765432',
      });
    });

    // Only undefined keeps the default branch out of the body, so "" still reaches the server as a
    // cleared choice.
    it('sends a cleared default branch as the empty text', () => {
      const body = staffUpdateRequest(admin, { ...staffEditForm(admin, '65'), defaultBranchId: '' });
      expect(body.defaultBranch).toBe('');
      expect(body).not.toHaveProperty('phoneNo');
    });

    // An admin's body carries the bare "80001111"; the member has a `schoolUserIntId`, so the dial
    // code is put back for the kept record. `createdDate` and `classes` are not part of an update
    // and survive from the old record.
    it('shows an accepted update on the kept record', () => {
      const form = staffEditForm(admin, '65');
      const kept = applyStaffUpdate(
        { ...admin, createdDate: '2023-01-09', classes: [{ className: 'P1 A' }] },
        staffUpdateRequest(admin, { ...form, phoneNo: '80001111', staffPhoto: 'p2', role: 'MK' }),
      );
      expect(kept).toMatchObject({
        phoneNo: '6580001111',
        photo: 'p2',
        staffRole: 'MK',
        department: 'MK',
        createdDate: '2023-01-09',
        classes: [{ className: 'P1 A' }],
      });
    });
  });

  // Both codes are compared as text, so the number 302 and the string "302" count alike, in either
  // field.
  it.each([
    [{ code: 200 }, false],
    [{ code: 302 }, true],
    [{ mCode: '302' }, true],
    [{ code: 200, mCode: 'STAFF_SAVE_SUCCESS' }, false],
  ])('takes %j as a refusal: %s', (reply, refused) => {
    expect(isStaffRefusal(reply)).toBe(refused);
  });

  // `classes` wins when present and is not cut; only `classesList` is limited to four.
  it('counts the classes, or the first four of the other list', () => {
    const six = Array.from({ length: 6 }, (_, i) => ({ className: `C${i}` }));
    expect(staffClasses({ classesList: six })).toHaveLength(4);
    expect(staffClasses({ classes: six.slice(0, 2), classesList: six })).toHaveLength(2);
    expect(staffClasses({})).toEqual([]);
  });
});
