import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { FilePreviewer } from '../native/file-previewer.service';
import { UserSyncService } from '../services/user-sync/user-sync.service';
import { SessionStore } from '../session/session.store';
import { ToastService } from '../ui/toast.service';
import { switchButtonLoaders } from './button-loaders';
import { currencyCode, narrowCurrencySymbol } from './currency';
import { isBeforeToday } from './date-utils';
import { linkAddressesInText } from './links';
import { bucketAddress, parseQueryString, safeDecodeUri } from './url-utils';
import { userBasePath } from './user-paths';

export const PAST_DATE_MESSAGE = 'This action cannot be done for past dates';

/** Small helpers that need the session or the screen. */
@Injectable({ providedIn: 'root' })
export class CoreUtils {
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly userSync = inject(UserSyncService);
  private readonly session = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly previewer = inject(FilePreviewer);

  /** True, after telling the user, when the date lies before the start of today. */
  checkIsPastDatedSchedule(date: string | Date | null | undefined): boolean {
    if (!isBeforeToday(date)) return false;
    this.toast.presentToast({ message: PAST_DATE_MESSAGE });
    return true;
  }

  /** The translation of a key from the current table; a missing key comes back unchanged. */
  internationalization(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }

  /** The narrow currency symbol of the staff member's school; nothing without a school. */
  getCurrenySymbol(): string | undefined {
    const school = this.userSync.getSchoolForAdminOrTeacher();
    if (!school) return undefined;
    const code = currencyCode(school.currency);
    return code ? narrowCurrencySymbol(code) : undefined;
  }

  previewSchoolLogo(fileName: string | null | undefined): void {
    this.preview(bucketAddress('schoolprofile/', fileName));
  }

  previewUserProfileLogo(fileName: string | null | undefined): void {
    this.preview(bucketAddress('userprofile/', fileName));
  }

  /** Shows ("show") or hides ("hide") the loaders of clicked buttons. */
  createLoader(mode: string): void {
    switchButtonLoaders(mode);
  }

  parseQueryString(address: string | null | undefined): Record<string, string> {
    return parseQueryString(address);
  }

  /** Navigates to the path below the stored user's role base; nothing for other user types. */
  redirectToUrl(path: string): void {
    const base = this.getUserBasePath();
    if (base) void this.router.navigateByUrl(base + path);
  }

  /** "/teacher/", "/admin/", "/parent/" or "/student/" for the stored user; nothing otherwise. */
  getUserBasePath(): string | undefined {
    return userBasePath(this.session.user?.userType);
  }

  /** The text, escaped, with each http or https address wrapped in an anchor. */
  checkLinksInText(text: string | null | undefined): string {
    return linkAddressesInText(text);
  }

  private preview(address: string): void {
    const decoded = safeDecodeUri(address);
    if (!decoded) {
      console.warn('File preview: no file to show');
      return;
    }
    this.previewer.preview(decoded).then(
      () => console.log('File preview opened'),
      (error: unknown) => console.warn('File preview failed', error),
    );
  }
}
