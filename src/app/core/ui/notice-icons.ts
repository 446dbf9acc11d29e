import {
  alertCircleOutline,
  checkmarkCircleOutline,
  cloudOfflineOutline,
  informationCircleOutline,
  wifiOutline,
} from 'ionicons/icons';

import { registerIcons } from './icons';

/**
 * The icons of the toasts and the network banners, kept in the code rather than fetched: "No
 * network connection" must show its icon without the network. This file loads with the toast's
 * code, once the first screen is idle, so the first download does without their drawings.
 */
export function addNoticeIcons(): void {
  registerIcons({
    'information-circle-outline': informationCircleOutline,
    'alert-circle-outline': alertCircleOutline,
    'checkmark-circle-outline': checkmarkCircleOutline,
    'cloud-offline-outline': cloudOfflineOutline,
    'wifi-outline': wifiOutline,
  });
}
