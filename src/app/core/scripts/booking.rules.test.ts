/*
 * Checks when a class may still be cancelled, how a refusal is worded and how the window is read
 * from the class settings. The time zone is set before each cancellation case, and each passes its
 * own present moment, so the results do not hang on the clock of the machine.
 */
import { useTimeZone, zonedMoment } from '../../../testing/time-zone';

import { cancellationPeriodOf, cancellationRefusedMessage, isCancellationAllowed } from './booking.rules';

describe('isCancellationAllowed', () => {
  beforeEach(() => useTimeZone('Asia/Singapore'));
  afterEach(() => useTimeZone());

  // A class at 10:00 tomorrow (Singapore), with a cancellation window of 24 hours.
  const CLASS_START = '2024-03-05T02:00:00Z';
  const now = (local: string) => zonedMoment(local, 'Asia/Singapore');

  // With 24 hours the deadline is 10:00 on 4 March, and the deadline minute itself is already too
  // late. 09:59:59 is cut to 09:59 and still passes. A two-hour window moves the deadline to 08:00
  // on 5 March, and a window of 0 makes it the class start. The word "soon" turns into NaN, which
  // refuses.
  it.each([
    ['a day before, at 09:59', 24, '2024-03-04 09:59:00', true],
    ['a day before, at 09:59:59 (seconds do not count)', 24, '2024-03-04 09:59:59', true],
    ['a day before, at 10:00', 24, '2024-03-04 10:00:00', false],
    ['a day before, at 10:01', 24, '2024-03-04 10:01:00', false],
    ['two hours before with a two-hour window', 2, '2024-03-05 08:00:00', false],
    ['three hours before with a two-hour window', 2, '2024-03-05 07:00:00', true],
    ['a window given as text', '24', '2024-03-04 09:00:00', true],
    ['with no window, just before the class', 0, '2024-03-05 09:59:00', true],
    ['after the class has begun', 0, '2024-03-05 10:00:00', false],
    ['an unreadable window', 'soon', '2024-03-01 09:00:00', false],
  ])('%s', (_case, hours, local, allowed) => {
    expect(isCancellationAllowed(hours, CLASS_START, now(local))).toBe(allowed);
  });

  it('refuses a class without a readable start', () => {
    expect(isCancellationAllowed(24, '', now('2024-03-01 09:00:00'))).toBe(false);
    expect(isCancellationAllowed(24, undefined, now('2024-03-01 09:00:00'))).toBe(false);
  });

  it('follows the device zone: in New York the same instant has its own deadline', () => {
    // Replaces the Singapore zone set before each case, so both the deadline and the present
    // moment are read in New York.
    useTimeZone('America/New_York');
    // 02:00 UTC on 5 March is 21:00 on 4 March in New York; 24 hours earlier is 21:00 on 3 March.
    const ny = (local: string) => zonedMoment(local, 'America/New_York');
    expect(isCancellationAllowed(24, CLASS_START, ny('2024-03-03 20:59:00'))).toBe(true);
    expect(isCancellationAllowed(24, CLASS_START, ny('2024-03-03 21:00:00'))).toBe(false);
  });

  it('words the refusal with the window', () => {
    expect(cancellationRefusedMessage(24)).toBe(
      'Sorry, the class can only be cancelled before 24 hour. Please contact school admin.',
    );
  });
});

describe('cancellationPeriodOf', () => {
  // A window of 0 reads the same as no setting at all, so callers see undefined for both and never
  // a 0.
  it.each([
    ['no booking settings', {}, undefined],
    ['empty booking settings', { booking: {} }, undefined],
    ['a window of 0 hours', { booking: { cancellationPeriod: 0 } }, undefined],
    ['a window of 24 hours', { booking: { cancellationPeriod: 24 } }, 24],
  ])('%s', (_case, settings, period) => {
    expect(cancellationPeriodOf(settings)).toBe(period);
  });
});
