/*
 * Drives the account editor as a bare class, without its template, against stubbed services.
 * `setUp` wires the stubs and creates the page; each test then calls the page's methods and checks
 * the calls made and the fields left behind. Profile updates wait on a subject the test controls,
 * while logo tests await `settle` because the picture arrives through a promise.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of, Subject, throwError } from 'rxjs';

import {
  ApiError,
  CameraAdapter,
  CoreUtils,
  MediaService,
  SchoolAccount,
  SchoolAccountService,
  ToastService,
} from '../../core';
import { LOGO_FAILED_MESSAGE, UpdateSchoolAccountPage } from './update-account.page';

const SCHOOL: SchoolAccount = {
  schoolIntId: 102,
  schoolName: 'Riverside Primary School',
  logo: 'logos/riverside.png',
  address1: '40 River Road',
  city: 'Singapore',
  edType: 'P',
  emailId: 'office@riverside.example.sg',
};

/**
 * Passing null leaves the navigation state empty. A test may replace a stub's reply after this
 * returns, as long as it does so before calling the page method that uses it.
 */
function setUp(school: SchoolAccount | null = SCHOOL) {
  // Left unanswered so a test can look at the page between sending and reply, then finish with
  // `next` or `error`.
  const update = new Subject<object>();
  const accounts = {
    getSchoolProfileDetail: vi.fn(() => of({ code: 200, school: SCHOOL })),
    updateSchoolProfile: vi.fn(() => update),
    addSchoolLogo: vi.fn(() =>
      of({ code: 200, school: { url: 'https://bucket/slot?sig=1', logo: 'n3w.png' } }),
    ),
    updateSchoolLogo: vi.fn(() => of({ code: 200 })),
  };
  const media = {
    getSingleFile: vi.fn(() => of(new File([new Uint8Array(4)], 'crest.png', { type: 'image/png' }))),
    uploadFile: vi.fn(() => of({ contentId: 'n3w.png' })),
  };
  const nav = { pop: vi.fn() };
  const toast = { presentErrorToast: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: SchoolAccountService, useValue: accounts },
      { provide: MediaService, useValue: media },
      { provide: CameraAdapter, useValue: { takePicture: vi.fn(async () => 'blob:picked') } },
      { provide: CoreUtils, useValue: { previewSchoolLogo: vi.fn() } },
      { provide: ToastService, useValue: toast },
      { provide: ActionSheetController, useValue: {} },
      { provide: NavController, useValue: nav },
      {
        provide: Router,
        useValue: { currentNavigation: () => ({ extras: { state: school ? { school } : {} } }) },
      },
    ],
  });
  // The page's field initialisers call `inject`, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new UpdateSchoolAccountPage());
  return { page, accounts, media, nav, toast, update };
}

/**
 * A zero timer fires after the pending promise callbacks, so the picture and the synchronous steps
 * behind it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UpdateSchoolAccountPage', () => {
  // Drops the injector, so the next test can configure its own stubs.
  afterEach(() => TestBed.resetTestingModule());

  it('sends the name without its outer blanks, the e-mail under "mail", and closes once accepted', () => {
    const { page, accounts, nav, update } = setUp();
    page.onNameInput('  Riverside  Primary  ');
    page.edits.city = 'Jurong';
    page.onClickUpdate();
    // Only the outer blanks go; the two between the words stay.
    expect(accounts.updateSchoolProfile).toHaveBeenCalledWith(
      expect.objectContaining({ schoolName: 'Riverside  Primary', city: 'Jurong', mail: SCHOOL.emailId }),
    );
    expect(nav.pop).not.toHaveBeenCalled();
    update.next({ code: 200 });
    expect(nav.pop).toHaveBeenCalled();
  });

  it('stays open with the edits when the update is refused', () => {
    const { page, nav, update } = setUp();
    page.onNameInput('New name');
    page.onClickUpdate();
    // The error ends the stream, so `finalize` clears `saving` and Update can be pressed again.
    update.error(ApiError.refused({ code: 400, mCode: 'COMMON_EXCEPTION' }));
    expect(nav.pop).not.toHaveBeenCalled();
    expect(page.nameText).toBe('New name');
    expect(page.saving).toBe(false);
  });

  it('records an uploaded logo at once and sends it with the update', async () => {
    const { page, accounts, media } = setUp();
    page.addLogo('library');
    await settle();
    expect(accounts.addSchoolLogo).toHaveBeenCalledWith('png');
    // The address and name come from the slot that `addSchoolLogo` returned, the extension from
    // `crest.png`.
    expect(media.uploadFile).toHaveBeenCalledWith(
      'https://bucket/slot?sig=1',
      'n3w.png',
      expect.any(File),
      'png',
      'schoolprofile/',
    );
    expect(accounts.updateSchoolLogo).toHaveBeenCalledWith('n3w.png');
    expect(page.edits.logo).toBe('n3w.png');
    expect(page.logoLoading).toBe(false);
    page.onClickUpdate();
    expect(accounts.updateSchoolProfile).toHaveBeenCalledWith(expect.objectContaining({ logo: 'n3w.png' }));
  });

  it('records nothing when the upload names the logo the school already has', async () => {
    const { page, accounts, media } = setUp();
    // The returned id equals `edits.logo`, so `uploadLogo` stops before recording it.
    media.uploadFile.mockReturnValue(of({ contentId: SCHOOL.logo! }));
    page.addLogo('camera');
    await settle();
    expect(accounts.updateSchoolLogo).not.toHaveBeenCalled();
    expect(page.logoLoading).toBe(false);
  });

  it('ends the spinner and tells of a failed upload, so another logo can be tried', async () => {
    const { page, accounts, media, toast } = setUp();
    // `uploadLogo` turns this plain error into its own failure type, the one kind for which
    // `addLogo` shows a toast.
    media.uploadFile.mockReturnValue(throwError(() => new Error('403')));
    page.addLogo('library');
    await settle();
    expect(page.logoLoading).toBe(false);
    // The logo changes only once an upload has returned its id, so the old one remains.
    expect(page.edits.logo).toBe(SCHOOL.logo);
    expect(accounts.updateSchoolLogo).not.toHaveBeenCalled();
    expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: LOGO_FAILED_MESSAGE });
  });

  it('ends the spinner without a second message when the slot is refused', async () => {
    const { page, accounts, toast } = setUp();
    // This error comes before the upload and passes through unwrapped, so `addLogo` clears the
    // spinner and shows no toast.
    accounts.addSchoolLogo.mockReturnValue(throwError(() => ApiError.refused({ code: 400, mCode: 'X' })));
    page.addLogo('library');
    await settle();
    expect(page.logoLoading).toBe(false);
    expect(toast.presentErrorToast).not.toHaveBeenCalled();
  });

  it('reads the profile itself when opened by its address alone', () => {
    const { page, accounts } = setUp(null);
    // The stub replies synchronously, so the name is already filled when the constructor returns.
    expect(accounts.getSchoolProfileDetail).toHaveBeenCalled();
    expect(page.nameText).toBe(SCHOOL.schoolName);
  });
});
