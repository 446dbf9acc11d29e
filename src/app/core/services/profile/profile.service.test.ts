/*
 * Checks the requests ProfileService and KidSyncService send, and where ProfileService takes the
 * user once an edit is saved. setup puts the real services on top of a fake API, an in-memory
 * store and spies for the router and the navigation controller. A test scripts a reply with
 * api.answer when the outcome depends on one, calls the service, and then reads api.calls or the
 * navigation spies.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, Observable } from 'rxjs';

import { FakeApi, MemoryStorage } from '../../../../testing/core-fakes';
import { ApiService } from '../../api/api.service';
import { cachedOptions, defaultOptions } from '../../constants';
import { AppStorage } from '../../storage/app-storage.service';
import { SessionStore } from '../../session/session.store';
import { KidSyncService } from '../kid-sync/kid-sync.service';
import { ProfileService } from './profile.service';

/**
 * Written out instead of imported from the service, so that an accidental change of the URL
 * constants fails here.
 */
const PROFILE = '/tuvora/api/m/core/user/profile';
const PARENT = '/tuvora/api/m/parent/';
const KID_EDIT = { kidName: 'Mia', info: '', photo: '', dob: '2020-01-02', interest: 'Drawing' };

function setup() {
  const api = new FakeApi();
  // One store stands behind both AppStorage and SessionStore, so a user a test puts in is found
  // whichever of the two a service injects.
  const storage = new MemoryStorage();
  // renderUserModel awaits this promise and the one of nav.pop, but looks at neither result.
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const nav = { pop: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: AppStorage, useValue: storage },
      { provide: SessionStore, useValue: storage },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
    ],
  });
  // The injections must follow configureTestingModule: once TestBed has created an instance, its
  // providers can no longer be changed.
  return {
    profiles: TestBed.inject(ProfileService),
    kidSync: TestBed.inject(KidSyncService),
    api,
    storage,
    router,
    nav,
  };
}

describe('ProfileService', () => {
  // The columns are title, call, method, path, body and options. The kid id 0 must still reach the
  // query, so a mere truthiness test on it would break that row. Ids are encoded to stay inside
  // their own part of the address: '../KID2001' becomes '..%2FKID2001', one segment, and the & in
  // 'KID/2&x' becomes %26 and starts no second parameter.
  it.each<[string, (s: ProfileService) => Observable<unknown>, string, string, unknown, unknown]>([
    ['getProfile', (s) => s.getProfile(), 'GET', PROFILE, undefined, defaultOptions],
    [
      'getProfile from the cache',
      (s) => s.getProfile(cachedOptions),
      'GET',
      PROFILE,
      undefined,
      cachedOptions,
    ],
    ['getProfilePhoto', (s) => s.getProfilePhoto('jpg'), 'GET', `${PROFILE}/photo/jpg`, undefined, undefined],
    ['uploadProfilePhoto', (s) => s.uploadProfilePhoto('c-1'), 'PUT', `${PROFILE}/photo/c-1`, {}, undefined],
    [
      'uploadProfilePhoto for a child',
      (s) => s.uploadProfilePhoto('c-1', 0),
      'PUT',
      `${PROFILE}/photo/c-1?kidId=0`,
      {},
      undefined,
    ],
    [
      'uploadProfilePhoto for a child named by its id',
      (s) => s.uploadProfilePhoto('c 1.png', 'KID/2&x'),
      'PUT',
      `${PROFILE}/photo/c%201.png?kidId=KID%2F2%26x`,
      {},
      undefined,
    ],
    ['editKidProfile', (s) => s.editKidProfile(7, KID_EDIT), 'PUT', `${PARENT}child/7`, KID_EDIT, undefined],
    [
      'editKidProfile with an id that would add segments',
      (s) => s.editKidProfile('../KID2001', KID_EDIT),
      'PUT',
      `${PARENT}child/..%2FKID2001`,
      KID_EDIT,
      undefined,
    ],
    ['deleteUserProfile', (s) => s.deleteUserProfile(), 'DELETE', PROFILE, undefined, undefined],
    [
      'verifyOtp after an edit',
      (s) => s.verifyOtp({ otp: '123456' }),
      'POST',
      `${PROFILE}/otp`,
      { otp: '123456' },
      undefined,
    ],
    ['resendOtp', (s) => s.resendOtp(), 'GET', `${PROFILE}/otp/resend`, undefined, undefined],
  ])('%s sends %s %s', async (_name, call, method, path, body, options) => {
    const { profiles, api } = setup();
    // Only the request matters here; the fake refuses what it was not told to answer.
    await firstValueFrom(call(profiles)).catch(() => undefined);
    // Comparing the whole list also proves that no second request went out. toEqual treats an
    // undefined property like a missing one, so the undefined columns mean "nothing given".
    expect(api.calls).toEqual([{ method, path, body, options }]);
  });

  it('confirms an account deletion with the deletion body', async () => {
    const { profiles, api } = setup();
    // The const assertion keeps lastAction as the literal type 'D'; without it the property would
    // widen to string.
    const body = {
      userIntId: 21,
      phoneNo: '6590000021',
      dailingCode: '65',
      otp: '123456',
      emailId: 'p@x.y',
      lastAction: 'D' as const,
    };
    await firstValueFrom(profiles.verifyOtp(body)).catch(() => undefined);
    expect(api.calls[0]).toMatchObject({ method: 'POST', path: `${PROFILE}/otp`, body });
  });

  describe('saving an edit', () => {
    // The defaults equal the old number, address and dialling code passed further down, so
    // edit(profiles) counts as no contact change. Overriding any one of the three makes
    // renderUserModel treat the contact data as changed.
    const edit = (
      profiles: ProfileService,
      changes: { phone?: string; email?: string; dial?: string } = {},
    ) =>
      profiles.renderUserModel(
        changes.dial ?? '65',
        'Priya Nair',
        changes.email ?? 'parent@demo.tuvora.app',
        changes.phone ?? '90000021',
        'Loves reading',
        'parent',
        '90000021',
        'parent@demo.tuvora.app',
        '65',
        'photos/priya.jpg',
        'en',
        'A',
      );

    // No reply is scripted: the request is recorded before the outcome matters. '65' and
    // '90000021' are joined to '6590000021', while the comparison with the old number uses the
    // part without the code.
    it('sends the edit with the dialling code in front of the number and an empty title', async () => {
      const { profiles, api } = setup();
      await edit(profiles);
      expect(api.calls).toEqual([
        {
          method: 'PUT',
          path: PROFILE,
          body: {
            dailingCode: '65',
            name: 'Priya Nair',
            emailId: 'parent@demo.tuvora.app',
            phoneNo: '6590000021',
            bio: 'Loves reading',
            lang: 'en',
            title: '',
            activestatus: 'A',
            photo: 'photos/priya.jpg',
          },
          options: undefined,
        },
      ]);
    });

    // Only ten arguments are passed, so lang and activestatus fall back to '' and their spreads
    // add no key. The new e-mail address makes this a contact change, which is why the text '200'
    // has to lead to the code page.
    it('leaves out the language and status when none is given, and takes a code written as text', async () => {
      const { profiles, api, router } = setup();
      api.answer('PUT', PROFILE, { code: '200' });
      await profiles.renderUserModel(
        '65',
        'Priya',
        'new@demo.tuvora.app',
        '90000021',
        '',
        'parent',
        '90000021',
        'parent@demo.tuvora.app',
        '65',
        '',
      );
      // Key names are compared because toEqual would accept a key that is present but undefined.
      // Empty bio, title and photo are still sent; only the language and status are dropped.
      expect(Object.keys(api.calls[0].body as object)).toEqual([
        'dailingCode',
        'name',
        'emailId',
        'phoneNo',
        'bio',
        'title',
        'photo',
      ]);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/parent/profile/profile-otp', expect.anything());
    });

    // The bio takes no part in the contact comparison, so the save ends in nav.pop. That branch
    // does not look at the reply's code.
    it('returns to the previous page after saving a change of the bio only', async () => {
      const { profiles, api, router, nav } = setup();
      api.answer('PUT', PROFILE, { code: 200, mCode: 'USER_UPDATE_SUCCESS' });
      expect(await edit(profiles)).toBe(true);
      expect(nav.pop).toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    // Each row changes a single field, so dropping any one of the three comparisons in
    // renderUserModel fails exactly one row.
    it.each([
      ['the number', { phone: '91234567' }],
      ['the e-mail address', { email: 'new@demo.tuvora.app' }],
      ['the dialling code', { dial: '60' }],
    ])('leads to the code page when %s changed', async (_name, changes) => {
      const { profiles, api, router, nav } = setup();
      api.answer('PUT', PROFILE, { code: 200 });
      expect(await edit(profiles, changes)).toBe(true);
      // The role path is used twice: as the first segment of the address and as userRole in the
      // state the code page receives.
      expect(router.navigateByUrl).toHaveBeenCalledWith('/parent/profile/profile-otp', {
        state: {
          user: expect.objectContaining({ name: 'Priya Nair' }),
          userRole: 'parent',
          isEditProfile: true,
        },
      });
      expect(nav.pop).not.toHaveBeenCalled();
    });

    it.each([
      ['refused', null],
      ['failed', new Error('offline')],
    ])('stays on the page when the save is %s', async (_name, reply) => {
      const { profiles, api, router, nav } = setup();
      api.answer('PUT', PROFILE, reply);
      // Two edits cover both ways out: the changed number would open the code page, the unchanged
      // one would go back. Neither may happen without an accepted save.
      expect(await edit(profiles, { phone: '91234567' })).toBe(false);
      expect(await edit(profiles)).toBe(false);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(nav.pop).not.toHaveBeenCalled();
    });
  });

  // The notices run through a plain Subject, which keeps no past value, so the notice sent before
  // the subscription is lost. Delivery is synchronous, so heard can be read without waiting.
  it('passes change notices to current listeners only', () => {
    const { profiles } = setup();
    profiles.profileFilter('early@x.y');
    const heard: unknown[] = [];
    profiles.profileListen().subscribe((n) => heard.push(n));
    profiles.profileFilter({ photo: 'new.jpg' });
    expect(heard).toEqual([{ photo: 'new.jpg' }]);
  });
});

describe('KidSyncService', () => {
  it('asks to connect the stored user by e-mail address and phone number', async () => {
    const { kidSync, api, storage } = setup();
    // The stored number already carries its dialling code and is expected in the request as it
    // stands, with nothing put in front again.
    storage.set('user', { emailId: 'parent@demo.tuvora.app', phoneNo: '6590000021' });
    api.answer('PUT', `${PARENT}child/sync`, { code: 200, status: 'SYNCED_NOT_YET' });
    expect(await firstValueFrom(kidSync.updateKidRelation())).toEqual({
      code: 200,
      status: 'SYNCED_NOT_YET',
    });
    expect(api.calls[0]).toMatchObject({
      method: 'PUT',
      path: `${PARENT}child/sync`,
      body: { emailId: 'parent@demo.tuvora.app', phoneNo: '6590000021' },
    });
  });
});
