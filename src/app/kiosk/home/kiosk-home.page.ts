import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { School } from '../../core';
import { KioskSchoolService } from '../kiosk-school.service';
import { KioskSettingsPage } from '../settings/kiosk-settings.page';

/** The back button waits behind everything else while the kiosk's home shows. */
const BACK_BUTTON_PRIORITY = 999;

/**
 * The kiosk's home in both kiosks: the school with the clock, and the ways to student and staff
 * check-in. Its gear opens the kiosk settings, the only way out of the kiosk.
 */
@Component({
  selector: 'app-kiosk-home',
  templateUrl: 'kiosk-home.page.html',
  styleUrls: ['kiosk-home.page.scss'],
  standalone: false,
})
export class KioskHomePage {
  private readonly modals = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly schools = inject(KioskSchoolService);

  school?: School = this.schools.current();
  private backButton?: Subscription;

  constructor() {
    this.schools
      .load()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((school) => (this.school = school));
  }

  ionViewDidEnter(): void {
    this.backButton?.unsubscribe();
    // The kiosk is left by signing out only, never by the device's back button.
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => undefined);
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  async onClickSettings(): Promise<void> {
    const modal = await this.modals.create({
      component: KioskSettingsPage,
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Kiosk settings' },
    });
    await modal.present();
  }
}
