import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertButton } from '@ionic/angular';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { AlertService, KidSyncService, ToastService, UserSyncService } from '../../core';
import { CheckTapResult, ConnectOutcome } from './family-home.models';
import { CONNECTED_HEADER, connectOutcome, NOT_CONNECTED_HEADER } from './family-home.rules';

/** What the parent and the student homes do alike on a tap: check-in rows and "Connect to school". */
@Injectable({ providedIn: 'root' })
export class FamilyHomeActions {
  private readonly kidSync = inject(KidSyncService);
  private readonly userSync = inject(UserSyncService);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);

  /** Shows the refusal of a check-in or check-out tap, or opens its page. */
  follow(result: CheckTapResult): void {
    if (result.kind === 'toast') this.toast.presentToast({ message: result.message });
    else if (result.kind === 'open') {
      void this.nav.navigateForward(result.path, { state: { selfcheckin: result.selfcheckin } });
    }
  }

  /** Links the account to the schools that know its e-mail address and phone number. */
  connectToSchool(): Observable<ConnectOutcome> {
    return this.kidSync.updateKidRelation().pipe(map(connectOutcome));
  }

  /** The alert of a connect reply; "Edit Profile" opens the role's profile tab. */
  announce(outcome: ConnectOutcome, fallbackBasePath: string): void {
    if (outcome.kind === 'connected') {
      this.present(CONNECTED_HEADER + outcome.schools.join(', '), [{ text: 'okay' }]);
    } else if (outcome.kind === 'not-found') {
      const profile = `${this.userSync.getUserBasePath() ?? fallbackBasePath}profile`;
      this.present(NOT_CONNECTED_HEADER, [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Edit Profile', handler: () => void this.nav.navigateRoot(profile) },
      ]);
    }
  }

  private present(header: string, buttons: AlertButton[]): void {
    // A header is plain text: school names from the server are never read as markup.
    this.alerts.presentAlert({ header, buttons });
  }
}
