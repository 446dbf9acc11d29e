import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { UserService } from '../../core';

export type KioskMode = 'staff' | 'students' | 'visitors';

/**
 * The kiosk's settings. The section toggles only show and hide their rows; the school's real
 * kiosk rules come from the platform. Signing out is the way out of the kiosk.
 */
@Component({
  selector: 'app-kiosk-settings',
  templateUrl: 'kiosk-settings.page.html',
  styleUrls: ['kiosk-settings.page.scss'],
  standalone: false,
})
export class KioskSettingsPage {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly users = inject(UserService);

  staff_mode = true;
  students_mode = false;
  visitors_mode = true;

  onChangeKioskModes(mode: KioskMode): void {
    if (mode === 'staff') this.staff_mode = !this.staff_mode;
    else if (mode === 'students') this.students_mode = !this.students_mode;
    else this.visitors_mode = !this.visitors_mode;
  }

  onClickDismiss(): void {
    void this.modals.dismiss();
  }

  async onClickSignOut(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Signout',
      message: 'Are you sure?',
      cssClass: 'tu-alert',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Signout',
          role: 'destructive',
          cssClass: 'alert_danger',
          handler: () => {
            // The session ends on this device at once, whatever the server answers.
            this.users.logout();
            void this.modals.dismiss();
          },
        },
      ],
    });
    await alert.present();
  }
}
