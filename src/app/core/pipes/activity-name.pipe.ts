import { Pipe, PipeTransform } from '@angular/core';

const ACTIVITY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  CKIN: 'Checkin',
  TEMP: 'Temperature',
  CKOUT: 'Checkout',
  DPCNG: 'Potty',
  PLAY: 'Play',
  MEDI: 'Medicines',
  FOOD: 'Food',
  SNAP: 'Nap',
  BDGE: 'Badges',
  LEARN: 'Learning',
  NOTE: 'Notes',
  PHOTO: 'Photo',
});

/** The name of an activity type code; "" for any other code or none. */
@Pipe({ name: 'activityname', standalone: false })
export class ActivityNamePipe implements PipeTransform {
  transform(code: string | null | undefined): string {
    return code != null && Object.hasOwn(ACTIVITY_NAMES, code) ? ACTIVITY_NAMES[code] : '';
  }
}
