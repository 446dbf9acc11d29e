/*
 * Drives the settings page class through stub services, with no template. `setUp` decides whether
 * the page finds a record in the navigation state or has to fetch one, and what the deletion
 * request answers. `press` then taps a button of the newest recorded dialog. The cases follow a
 * deletion to the code page or to a stop, the cancelled dialogs, and the fetch of a missing
 * record.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { AppThemeService, ProfileService, UserProfile, UserService } from '../../core';
import { SettingsPage } from './settings.page';

/**
 * A partial record, hence the cast. Its type 'T' is what makes the first case expect an address
 * under /teacher.
 */
const TEACHER = { type: 'T', schoolUserIntId: 12, emailId: 't@x.io', phoneNo: '6590000012' } as UserProfile;

/**
 * An undefined `user` plays a page opened by its address: the navigation state is then empty. The
 * stubs have to be registered before the page is built, because its constructor reads that state
 * and may fetch at once.
 */
function setUp(user: UserProfile | undefined, deletion: () => Observable<unknown>) {
  // The fetched record is the teacher's with the type changed to 'P', so a role of parent can only
  // have come from `getProfile`.
  const profiles = {
    deleteUserProfile: vi.fn(deletion),
    getProfile: vi.fn(() => of({ user: { ...TEACHER, type: 'P' } })),
  };
  const users = { logout: vi.fn() };
  const router = {
    currentNavigation: () => ({ extras: { state: user ? { user } : {} } }),
    navigate: vi.fn(),
    navigateByUrl: vi.fn().mockResolvedValue(true),
  };
  const dialogs: Array<{ header: string; message?: string; buttons: AlertButton[] }> = [];
  const alerts = {
    create: vi.fn(async (options: (typeof dialogs)[number]) => {
      dialogs.push(options);
      return { present: vi.fn() };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ProfileService, useValue: profiles },
      { provide: UserService, useValue: users },
      { provide: AppThemeService, useValue: { updateThemes: vi.fn() } },
      { provide: AlertController, useValue: alerts },
      { provide: Router, useValue: router },
      { provide: ActivatedRoute, useValue: {} },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new SettingsPage());
  return { page, profiles, users, router, dialogs };
}

/**
 * Polls until a dialog has been recorded, then looks only at the last one. It does not remove the
 * dialog, so a later call can press another button of the same one.
 */
async function press(dialogs: Array<{ buttons: AlertButton[] }>, text: string): Promise<void> {
  await vi.waitFor(() => expect(dialogs.length).toBeGreaterThan(0));
  const button = dialogs[dialogs.length - 1].buttons.find((b) => b.text === text);
  if (button?.handler) void button.handler(undefined);
}

describe('SettingsPage', () => {
  it('leads an accepted deletion to the code page of the role, with the record', async () => {
    // The page compares the reply's `code` as text, so the number 200 here passes its check
    // against '200'.
    const { page, router, dialogs } = setUp(TEACHER, () => of({ code: 200, mCode: 'OTP_SEND' }));
    page.onClickDeleteAccount();
    await press(dialogs, 'Delete');

    expect(dialogs[0]).toMatchObject({
      header: 'Delete account',
      message: 'Are you sure you want to delete your account and data?',
    });
    expect(router.navigateByUrl).toHaveBeenCalledWith('/teacher/profile/settings/profile-otp', {
      state: { user: TEACHER },
    });
    // The stub reply completes synchronously, so the flag has been raised and lowered again by
    // now.
    expect(page.deleting).toBe(false);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['a reply of another code', () => of({ code: 400, mCode: 'SOMETHING' })],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('stays after %s', async (_case, deletion) => {
    // The two rows stop at different places: code 400 arrives as a normal reply and fails the
    // page's comparison, while the thrown error goes to its error handler. Both end the stream,
    // which lowers `deleting`.
    const { page, router, dialogs } = setUp(TEACHER, deletion);
    page.onClickDeleteAccount();
    await press(dialogs, 'Delete');
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(page.deleting).toBe(false);
  });

  it('sends nothing when the deletion or the sign-out is cancelled', async () => {
    const { page, profiles, users, dialogs } = setUp(TEACHER, () => of({ code: 200 }));
    page.onClickDeleteAccount();
    await press(dialogs, 'Cancel');
    page.onClickSignOut();
    // `press` is content with one recorded dialog and would find the deletion's; waiting for the
    // second makes sure the next "Cancel" belongs to the sign-out.
    await vi.waitFor(() => expect(dialogs.length).toBe(2));
    await press(dialogs, 'Cancel');
    expect(profiles.deleteUserProfile).not.toHaveBeenCalled();
    expect(users.logout).not.toHaveBeenCalled();

    // The sign-out dialog is still the last one recorded, so pressing its other button shows that
    // the handler was wired and only "Cancel" kept it from running.
    await press(dialogs, 'Signout');
    expect(users.logout).toHaveBeenCalled();
  });

  it('fetches the record when opened by its address, and takes the role from it', () => {
    const { page, profiles } = setUp(undefined, () => of({ code: 200 }));
    // No waiting is needed: the fetch starts in the constructor and its stub answers at once.
    expect(profiles.getProfile).toHaveBeenCalled();
    expect(page.rolePath).toBe('parent');
  });
});
