import { Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PageRoutes } from '../../page-hooks';
import { APP_UPDATE_MODAL_ID } from '../api.models';
import { InAppBrowserService } from '../../services/in-app-browser/in-app-browser.service';
import { UserService } from '../../services/user/user.service';
import { AppStorage } from '../../storage/app-storage.service';
import { compareVersions } from '../../utils/version';
import { InstalledVersion } from './installed-version.service';

/** Delay between closing a forced update and going to the role's home. */
const REDIRECT_DELAY_MS = 300;

/** Tells the user of a newer version; a forced update stays open until the app is updated. */
@Component({
  selector: 'app-update',
  templateUrl: './app-update.component.html',
  styleUrl: './app-update.component.scss',
  standalone: false,
})
export class AppUpdateComponent implements OnInit, OnDestroy {
  @Input() appLatestVersion = '';
  @Input() appLatestFeatures = '';
  @Input() appUpdateUrl = '';
  @Input() isForceUpdate = false;

  private readonly modalController = inject(ModalController);
  private readonly pageRoutes = inject(PageRoutes);
  private readonly browser = inject(InAppBrowserService);
  private readonly userService = inject(UserService);
  private readonly storage = inject(AppStorage);
  private readonly installedVersion = inject(InstalledVersion);

  /** The page address the resume hook was registered under. */
  private pageUrl?: string;

  ngOnInit(): void {
    this.pageUrl = location.href;
    this.pageRoutes.add(this.pageUrl, 'onAppPopupResume', () => void this.recheckAfterResume());
  }

  ngOnDestroy(): void {
    if (this.pageUrl) this.pageRoutes.remove(this.pageUrl, 'onAppPopupResume');
  }

  close(): void {
    this.modalController.dismiss(undefined, undefined, APP_UPDATE_MODAL_ID).catch(() => undefined);
  }

  updateNow(): void {
    this.browser.open(this.appUpdateUrl);
  }

  /** Back from the store: once the installed version has caught up, the modal goes away. */
  async recheckAfterResume(): Promise<void> {
    const installed = await this.installedVersion.read();
    if (!installed) return;
    this.storage.setApp('appVersion', installed);
    const latest = this.storage.getApp('appLatestVersion');
    if (!latest || compareVersions(latest, installed) > 0) return;
    const wasForced = this.storage.getApp('appForceUpdate') === true;
    this.storage.setApp('appForceUpdate', false);
    if (wasForced) setTimeout(() => this.userService.redirectToUserHomePage(), REDIRECT_DELAY_MS);
    this.close();
  }
}
