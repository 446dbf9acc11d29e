import moment from 'moment-timezone';

import { pinLocalZone } from '../app/core/utils/local-dates';

/** Pins the zone that local dates are read and written in; no zone restores the device's. */
export function useTimeZone(zone?: string): void {
  if (zone) moment.tz.setDefault(zone);
  else moment.tz.setDefault();
  pinLocalZone(zone);
}

/** A local wall-clock text of a zone as a date value. */
export function zonedMoment(local: string, zone: string): moment.Moment {
  return moment.tz(local, zone);
}
