/** What the first toast loads: the kit's toast controller and the notices' icons. */
export { ToastController } from '@ionic/angular/toast-controller';
export { addNoticeIcons } from './notice-icons';
