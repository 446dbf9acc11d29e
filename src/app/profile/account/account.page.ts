import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { catchError, EMPTY, Subject, switchMap } from 'rxjs';

import {
  CoreUtils,
  defaultOptions,
  ProfileReply,
  ProfileService,
  SavedCopy,
  savedCopyOf,
  UserProfile,
} from '../../core';
import { navigationState } from '../navigation-state';
import { accountRole, accountSchools, localNumber, profilePhoto, roleLabel } from '../profile.rules';

/** What the hub and the connect alert hand to the account page. */
export interface AccountState {
  user: UserProfile;
  userRole: string;
  schoolName: string;
}

/** The user's own account: photo, name, role, bio, schools, e-mail address and phone. */
@Component({
  selector: 'app-account',
  templateUrl: 'account.page.html',
  styleUrls: ['account.page.scss'],
  standalone: false,
})
export class AccountPage {
  private readonly profiles = inject(ProfileService);
  private readonly coreUtils = inject(CoreUtils);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  user?: UserProfile;
  userRole = '';
  schoolName = '';
  userProfile = '';
  userName = '';
  bio = '';
  emailId = '';
  countryCode = '';
  phoneNo = '';
  /** Until the first reply, or its failure. */
  isLoaded = true;
  /** The latest load failed: the failure and a retry show instead of an empty account. */
  loadFailed = false;
  /** The account shown is the saved copy of a load that failed. */
  savedCopy: SavedCopy | null = null;
  private shown = false;

  private readonly enter$ = new Subject<void>();

  constructor() {
    const state = navigationState<AccountState>(this.router);
    this.user = state.user;
    this.emailId = state.user?.emailId ?? '';
    this.userRole = accountRole(state.userRole);
    this.schoolName = accountSchools(state.user, this.userRole);
    this.userProfile = profilePhoto(state.user);

    // A confirmed change of the e-mail address shows before the reload answers.
    this.profiles
      .profileListen()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((notice) => {
        const emailId = typeof notice === 'object' ? (notice as { emailId?: unknown }).emailId : undefined;
        if (typeof emailId === 'string') this.emailId = emailId;
      });

    this.enter$
      .pipe(
        switchMap(() =>
          this.profiles.getProfile(defaultOptions).pipe(
            catchError(() => {
              // An account already shown stays; the REST client has told the user.
              this.isLoaded = false;
              this.loadFailed = !this.shown;
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => this.populateAccountData(reply));
  }

  ionViewWillEnter(): void {
    this.enter$.next();
  }

  retry(): void {
    this.isLoaded = true;
    this.loadFailed = false;
    this.enter$.next();
  }

  populateAccountData(reply: ProfileReply): void {
    const user = reply.user;
    if (!user) return;
    this.loadFailed = false;
    this.shown = true;
    this.savedCopy = savedCopyOf(reply);
    // Opened by its address alone: the fresh record stands in for the one the hub hands on.
    if (!this.user) {
      this.user = user;
      this.userRole = accountRole(roleLabel(user.type));
      this.schoolName = accountSchools(user, this.userRole);
    }
    this.bio = user.bio ?? '';
    this.emailId = user.emailId ?? '';
    this.userName = user.name ?? '';
    this.countryCode = user.countryCode ?? '';
    this.phoneNo = localNumber(user.phoneNo, user.countryCode);
    this.userProfile = profilePhoto(user);
    this.isLoaded = false;
  }

  onClickPhotoPreview(photo: string): void {
    this.coreUtils.previewUserProfileLogo(photo);
  }

  onClickEdit(): void {
    const state: Partial<AccountState> = {
      user: this.user,
      userRole: this.userRole,
      schoolName: this.schoolName,
    };
    void this.router.navigate(['edit-account'], { relativeTo: this.route, state });
  }
}
