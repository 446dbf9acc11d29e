import type { AlertButton } from '@ionic/angular';
import type { AlertController } from '@ionic/angular/alert-controller';

export interface ProfileAlert {
  header: string;
  message?: string;
  buttons: AlertButton[];
}

/** Header and message are plain text: names from the server are never markup. */
export async function presentProfileAlert(alerts: AlertController, options: ProfileAlert): Promise<void> {
  const alert = await alerts.create({
    ...options,
    cssClass: 'tu-alert',
    htmlAttributes: { 'aria-label': options.header },
  });
  await alert.present();
}

/** The button of a dialog that asks before something that cannot be undone. */
const DANGER = 'color_red alert_danger';

/** The sign-out question of the profile pages. */
export function signOutAlert(signOut: () => void): ProfileAlert {
  return {
    header: 'Signout',
    message: 'Are you sure?',
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Signout', cssClass: DANGER, handler: () => signOut() },
    ],
  };
}

/** The question before an account and its data are deleted. */
export function deleteAccountAlert(remove: () => void): ProfileAlert {
  return {
    header: 'Delete account',
    message: 'Are you sure you want to delete your account and data?',
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Delete', cssClass: DANGER, handler: () => remove() },
    ],
  };
}
