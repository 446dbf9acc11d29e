import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { catchError, concat, EMPTY, finalize, Observable, Subject, switchMap } from 'rxjs';

import {
  cachedOptions,
  CoreUtils,
  defaultOptions,
  KidSyncService,
  ProfileKid,
  ProfileReply,
  ProfileService,
  RequestOptions,
  SessionStore,
  UserProfile,
  UserService,
  UserSyncService,
} from '../../core';
import { presentProfileAlert, ProfileAlert, signOutAlert } from '../profile-alerts';
import { cardTag, connectAlert, kioskEntry, kioskPath, profilePhoto, roleLabel } from '../profile.rules';

/**
 * The profile tab of every role: the user's card, a parent's children, the menu of the profile
 * pages and sign-out. Each entry shows the stored profile at once, then the fresh one.
 */
@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrls: ['profile.page.scss'],
  standalone: false,
})
export class ProfilePage {
  private readonly profiles = inject(ProfileService);
  private readonly kidSync = inject(KidSyncService);
  private readonly users = inject(UserService);
  private readonly userSync = inject(UserSyncService);
  private readonly session = inject(SessionStore);
  private readonly coreUtils = inject(CoreUtils);
  private readonly alerts = inject(AlertController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  user?: UserProfile;
  userRole = '';
  isAdmin = false;
  isTeacher = false;
  isParent = false;
  isStudent = false;
  schoolName = '';
  userProfile = '';
  kidList: ProfileKid[] = [];
  isEnableKiosk = false;
  edType?: string;
  showConnectSchool = false;
  /** The page waits: the header spinner shows and the content does not. */
  isLoaded = true;

  private readonly enter$ = new Subject<void>();

  constructor() {
    // Each entry renders the stored reply first, then the fresh one; a newer entry drops both.
    this.enter$
      .pipe(
        switchMap(() => concat(this.quietly(cachedOptions), this.quietly(defaultOptions))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => this.renderProfileData(reply));
  }

  get tag(): string {
    return cardTag(this.user?.type, this.schoolName);
  }

  ionViewWillEnter(): void {
    this.enter$.next();
  }

  renderProfileData(reply: ProfileReply | null | undefined): void {
    const user = reply?.user;
    if (!user) return;
    const stored = this.session.user;
    const kiosk = kioskEntry(user.type, stored, { isEnableKiosk: this.isEnableKiosk, edType: this.edType });
    this.isEnableKiosk = kiosk.isEnableKiosk;
    this.edType = kiosk.edType;
    this.user = { ...user, schoolUserRole: stored?.userRole };
    this.userRole = this.getUserType(user);
    if (this.isAdmin || this.isTeacher) {
      this.schoolName = this.userSync.getSchoolForAdminOrTeacher()?.schoolName ?? '';
    }
    this.userProfile = profilePhoto(user);
    if (this.isParent) this.kidList = user.kids ?? [];
    this.isLoaded = false;
    this.showConnectSchool = user.type === 'P' || user.type === 'S';
  }

  getUserType(user: UserProfile): string {
    if (user.type === 'C') this.isAdmin = true;
    else if (user.type === 'T') this.isTeacher = true;
    else if (user.type === 'S') this.isStudent = true;
    else if (user.type === 'P') this.isParent = true;
    return roleLabel(user.type);
  }

  /** The card's photo lies in the user-photo folder, whoever the user is. */
  onClickPreviewPhoto(photo: string): void {
    this.coreUtils.previewUserProfileLogo(photo);
  }

  openChild(kid: ProfileKid): void {
    void this.router.navigate(['child-account'], { relativeTo: this.route, state: { kid } });
  }

  openKiosk(): void {
    void this.router.navigate([kioskPath(this.edType)], { relativeTo: this.route });
  }

  openAccount(): void {
    void this.router.navigate(['account'], { relativeTo: this.route, state: this.accountState() });
  }

  open(path: 'language' | 'settings' | 'report' | 'help-about'): void {
    const withUser = path === 'settings' || path === 'report';
    void this.router.navigate([path], {
      relativeTo: this.route,
      ...(withUser && { state: { user: this.user } }),
    });
  }

  onClickOfConnectToSchool(): void {
    this.isLoaded = true;
    this.kidSync
      .updateKidRelation()
      .pipe(finalize(() => (this.isLoaded = false)))
      .subscribe({
        next: (reply) => {
          const alert = connectAlert(reply);
          if (alert?.kind === 'notice')
            void this.present({ header: alert.header, buttons: [{ text: 'okay' }] });
          else if (alert?.kind === 'edit') {
            void this.present({
              header: alert.header,
              buttons: [
                { text: 'Cancel', role: 'cancel' },
                { text: 'Edit Profile', handler: () => void this.openRoleAccount() },
              ],
            });
          }
        },
        // The REST client has told the user; the hub shows again as it was.
        error: () => undefined,
      });
  }

  onClickSignOut(): void {
    void this.present(signOutAlert(() => this.users.logout()));
  }

  private accountState(): { user?: UserProfile; userRole: string; schoolName: string } {
    return { user: this.user, userRole: this.userRole, schoolName: this.schoolName };
  }

  /** The account page of the role, from the alert that offers to change the contact details. */
  private openRoleAccount(): Promise<boolean> {
    const base = this.userSync.getUserBasePath();
    if (!base) return Promise.resolve(false);
    return this.router.navigateByUrl(`${base}profile/account`, { state: this.accountState() });
  }

  /** A profile reply, or nothing when none is stored or the call failed. */
  private quietly(options: RequestOptions): Observable<ProfileReply> {
    return this.profiles.getProfile(options).pipe(catchError(() => EMPTY));
  }

  private present(options: ProfileAlert): Promise<void> {
    return presentProfileAlert(this.alerts, options);
  }
}
