/*
 * Drives the child's editor through saving and changing the photo, with the server's replies held
 * back until a test releases them. That makes the moments in between observable: a change may be
 * announced, and the page left, after acceptance and not before. A save goes straight to the
 * profile service, while a photo passes through the picker, the upload and then the service. The
 * page is built as a class without its template, so typing is imitated by setting its fields.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { ApiError, ProfileKid, ProfileService } from '../../../core';
import { ProfilePhotoPicker } from '../../../shared/profile-photo-picker';
import { ProfilePhotoUpload } from '../../profile-photo-upload';
import { CHILD_ACCOUNT_PATH, ChildEditAccountPage } from './child-edit-account.page';

/**
 * The service is addressed by the text kidId, "KID2001", and not by the number kidIntId.
 */
const AARAV: ProfileKid = {
  kidIntId: 2001,
  kidId: 'KID2001',
  kidName: 'Aarav Nair',
  photo: 'photos/aarav.svg',
  dob: '2021-06-14',
  interest: 'Dinosaurs',
  info: 'Peanuts',
};

/**
 * Builds a fresh error per use, standing for a server that answered but turned the request down.
 */
const refused = () => new ApiError('refused', 'USER_NOT_ALLOWED', 'You are not allowed to this!');

/**
 * Returns the page with its fakes; saves and photoSets collect one open reply per request, in the
 * order of the calls.
 */
function setUp(kid: ProfileKid | null = AARAV) {
  const saves: Array<Subject<object>> = [];
  const photoSets: Array<Subject<object>> = [];
  const profiles = {
    editKidProfile: vi.fn((_kidId: string, _body: object) => {
      // A Subject stays silent until the test emits, so the request remains on its way; a new one
      // per call lets a repeated save be answered separately.
      const reply = new Subject<object>();
      saves.push(reply);
      return reply;
    }),
    uploadProfilePhoto: vi.fn((_contentId: string, _kidId: string) => {
      const reply = new Subject<object>();
      photoSets.push(reply);
      return reply;
    }),
    profileFilter: vi.fn(),
  };
  const picker = { pick: vi.fn().mockResolvedValue({ file: new File(['x'], 'me.png'), extension: 'png' }) };
  // Picking and storing succeed by default, giving "c-new.png" as the stored photo's id; tests of
  // other outcomes override a single call.
  const upload = { store: vi.fn().mockResolvedValue('c-new.png'), reportFailure: vi.fn() };
  const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ProfileService, useValue: profiles },
      { provide: ProfilePhotoPicker, useValue: picker },
      { provide: ProfilePhotoUpload, useValue: upload },
      { provide: NavController, useValue: nav },
      {
        provide: Router,
        useValue: { currentNavigation: () => ({ extras: { state: kid && { user: kid } } }) },
      },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  // ElementRef normally comes from a rendered element, so the providers above supply a bare div
  // for this directly built page.
  const page = TestBed.runInInjectionContext(() => new ChildEditAccountPage());
  return { page, profiles, saves, photoSets, picker, upload, nav };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the resolved pick and store are both
 * past when it ends.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ChildEditAccountPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  describe('saving', () => {
    it('sends the fields in order, the received date when the picker was left alone, and announces them once accepted', async () => {
      const { page, profiles, saves, nav } = setUp();
      page.kidName = 'Aarav K. Nair';
      page.info = '';
      // Not awaited here: the promise stays pending until the reply below arrives, and awaiting it
      // now would hang the test.
      const done = page.onClickEditProfile();

      const body = {
        kidName: 'Aarav K. Nair',
        info: '',
        photo: 'photos/aarav.svg',
        dob: '2021-06-14',
        interest: 'Dinosaurs',
      };
      expect(profiles.editKidProfile).toHaveBeenCalledWith('KID2001', body);
      // toHaveBeenCalledWith ignores the order of keys, so the order is compared on its own.
      expect(Object.keys(profiles.editKidProfile.mock.calls[0][1])).toEqual([
        'kidName',
        'info',
        'photo',
        'dob',
        'interest',
      ]);
      // Nothing shows on the account page before the server has answered.
      expect(profiles.profileFilter).not.toHaveBeenCalled();

      // Both the value and the completion are sent, as an HTTP reply does.
      saves[0].next({ code: 200 });
      saves[0].complete();
      await done;
      expect(profiles.profileFilter).toHaveBeenCalledWith(body);
      // The account page gets the old entry overlaid with the saved fields, so it keeps kidId and
      // kidIntId and opens with the new name.
      expect(nav.navigateBack).toHaveBeenCalledWith(CHILD_ACCOUNT_PATH, {
        state: { kid: { ...AARAV, ...body } },
      });
    });

    it('sends the picked date of birth', async () => {
      const { page, profiles } = setUp();
      // The picked text has to reach the server unchanged, with its time part, in place of the
      // received "2021-06-14".
      page.onPickDob('2021-07-01T10:00:00');
      void page.onClickEditProfile();
      expect(profiles.editKidProfile).toHaveBeenCalledWith(
        'KID2001',
        expect.objectContaining({ dob: '2021-07-01T10:00:00' }),
      );
    });

    // A refusal by the server and a lost connection must end alike for the form.
    it.each([
      ['refused', refused()],
      ['failed', new ApiError('offline', 'OFFLINE', 'No connection')],
    ])(
      'stays on the form with what was typed when the save is %s, and lets it be sent again',
      async (_case, error) => {
        const { page, profiles, saves, nav } = setUp();
        page.kidName = 'Typed name';
        const done = page.onClickEditProfile();
        // Awaiting the save afterwards does not throw, which shows that the page handles the error
        // itself.
        saves[0].error(error);
        await done;
        expect(profiles.profileFilter).not.toHaveBeenCalled();
        expect(nav.navigateBack).not.toHaveBeenCalled();
        expect(page.kidName).toBe('Typed name');
        expect(page.saving).toBe(false);

        // The second request proves that the guard against double saves was lifted, beyond the
        // flag reading false.
        void page.onClickEditProfile();
        expect(profiles.editKidProfile).toHaveBeenCalledTimes(2);
      },
    );

    it('sends one save while one is on its way', () => {
      const { page, profiles } = setUp();
      void page.onClickEditProfile();
      // The first reply is still open at this point, so this call has to be dropped.
      void page.onClickEditProfile();
      expect(profiles.editKidProfile).toHaveBeenCalledTimes(1);
    });
  });

  describe('the photo', () => {
    it('shows the new photo and announces it once the server has made it the child’s', async () => {
      const { page, profiles, photoSets } = setUp();
      const done = page.onClickPhotoUpload();
      // Lets the pick and the upload finish, which brings the page to the open request that
      // assigns the photo to the child.
      await settle();
      expect(page.imageLoad).toBe(true);
      expect(profiles.uploadProfilePhoto).toHaveBeenCalledWith('c-new.png', 'KID2001');
      expect(profiles.profileFilter).not.toHaveBeenCalled();

      // Until this reply the spinner runs and nothing is announced, although the file is already
      // stored.
      photoSets[0].next({ code: 200 });
      photoSets[0].complete();
      await done;
      expect(page.imageSrc).toBe('c-new.png');
      expect(page.imageLoad).toBe(false);
      expect(profiles.profileFilter).toHaveBeenCalledWith({ imageSrc: 'c-new.png' });
    });

    it('keeps the old photo and offers the upload again when the server refuses the new one', async () => {
      const { page, profiles, photoSets, upload } = setUp();
      const done = page.onClickPhotoUpload();
      await settle();
      // Here the file was stored and just its assignment failed, so the page must fall back to the
      // old photo.
      photoSets[0].error(refused());
      await done;
      expect(page.imageSrc).toBe('photos/aarav.svg');
      expect(page.imageLoad).toBe(false);
      expect(profiles.profileFilter).not.toHaveBeenCalled();
      // The REST client has shown the server's reason.
      expect(upload.reportFailure).not.toHaveBeenCalled();
    });

    it('ends the spinner when the upload itself fails', async () => {
      const { page, profiles, upload } = setUp();
      const failure = new Error('not stored');
      // Storing fails before the service is asked, so no server reply is involved and the page has
      // to report this failure itself.
      upload.store.mockRejectedValueOnce(failure);
      await page.onClickPhotoUpload();
      expect(page.imageLoad).toBe(false);
      expect(upload.reportFailure).toHaveBeenCalledWith(failure);
      expect(profiles.uploadProfilePhoto).not.toHaveBeenCalled();
    });

    it('does nothing when the pick is cancelled', async () => {
      const { page, picker, upload } = setUp();
      // An undefined pick stands for a closed picker, which is no error: nothing is uploaded and
      // no spinner starts.
      picker.pick.mockResolvedValueOnce(undefined);
      await page.onClickPhotoUpload();
      expect(upload.store).not.toHaveBeenCalled();
      expect(page.imageLoad).toBe(false);
    });
  });

  it('opened without a child shows no form and sends nothing', async () => {
    const { page, profiles } = setUp(null);
    expect(page.kid).toBeUndefined();
    // Can be awaited directly, because without a child no request is made whose reply would be
    // waited for.
    await page.onClickEditProfile();
    expect(profiles.editKidProfile).not.toHaveBeenCalled();
  });
});
