/*
 * Gives bookings one deeply frozen set of text codes.
 */
import { deepFreeze } from './deep-freeze';

/**
 * ABSENT is "AB" here but "A" in ActivityConstants.
 */
export const BookingConstants = deepFreeze({
  BOOKING_MODELS: 'bookingModels',
  BOOKED: 'B',
  CANCELLED: 'C',
  CHECKIN: 'CKIN',
  ABSENT: 'AB',
} as const);
