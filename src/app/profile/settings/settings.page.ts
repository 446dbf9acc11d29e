import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { finalize } from 'rxjs';

import { AppThemeService, ProfileService, UserProfile, UserService } from '../../core';
import { navigationState } from '../navigation-state';
import { deleteAccountAlert, presentProfileAlert, signOutAlert } from '../profile-alerts';
import { RolePath, rolePathOf } from '../profile.rules';

/**
 * Settings of every role: the appearance, signing out, a request for one's data and the
 * deletion of the account, which the server confirms by a code.
 */
@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrls: ['settings.page.scss'],
  standalone: false,
})
export class SettingsPage {
  private readonly themes = inject(AppThemeService);
  private readonly users = inject(UserService);
  private readonly profiles = inject(ProfileService);
  private readonly alerts = inject(AlertController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** The hub's profile record; fetched when the page was opened by its address alone. */
  user?: UserProfile;
  rolePath?: RolePath;
  /** The deletion request is on its way. */
  deleting = false;

  constructor() {
    const { user } = navigationState<{ user: UserProfile }>(this.router);
    if (user) this.keep(user);
    else {
      this.profiles
        .getProfile()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({ next: (reply) => reply.user && this.keep(reply.user), error: () => undefined });
    }
  }

  appTheme(): void {
    void this.themes.updateThemes();
  }

  onClickSignOut(): void {
    void presentProfileAlert(
      this.alerts,
      signOutAlert(() => this.users.logout()),
    );
  }

  openDataPrivacy(): void {
    void this.router.navigate(['data-privacy'], { relativeTo: this.route });
  }

  onClickDeleteAccount(): void {
    if (this.deleting || !this.user) return;
    void presentProfileAlert(
      this.alerts,
      deleteAccountAlert(() => this.requestDeletion()),
    );
  }

  /** The role word of the code page's address, from the record's user type. */
  getUserType(type: string | undefined): RolePath | undefined {
    return rolePathOf(type);
  }

  private keep(user: UserProfile): void {
    this.user = user;
    this.rolePath = this.getUserType(user.type);
  }

  /** The server sends a code; the account stays until the code page confirms it. */
  private requestDeletion(): void {
    const user = this.user;
    const role = this.rolePath;
    if (this.deleting || !user || !role) return;
    this.deleting = true;
    this.profiles
      .deleteUserProfile()
      .pipe(
        finalize(() => (this.deleting = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          if (String(reply.code) !== '200') return;
          void this.router.navigateByUrl(`/${role}/profile/settings/profile-otp`, { state: { user } });
        },
        // The REST client has shown the server's message or its offline one; the page stays.
        error: () => undefined,
      });
  }
}
