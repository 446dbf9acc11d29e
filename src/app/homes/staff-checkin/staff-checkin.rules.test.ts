/*
 * Pins the pure rules behind the staff check-in items with tables of inputs and expected results,
 * without Angular or a server. The first group feeds events into the state and checks what is read
 * from it: the phase, the removal type and which items show. The second group decides whether a
 * sync reply may overwrite that state, given the counts at sending and now. The fixtures are
 * shared by the tables and compared by content, so a rule that changed its input would upset later
 * rows.
 */
import { StaffAttendance } from '../../core';
import {
  checkinRemoval,
  checkPhase,
  nextCheckState,
  NOT_CHECKED_IN,
  showsCheckout,
  staffCheckAllowed,
  StaffCheckEvent,
  StaffCheckState,
  syncMaySet,
} from './staff-checkin.rules';

const IN: StaffAttendance = { id: 1, status: 'SCKIN', lastCheckinTime: '2026-12-30T01:05:00Z' };
const OUT: StaffAttendance = { id: 2, status: 'SCKOUT', lastCheckoutTime: '2026-12-30T09:40:00Z' };
/**
 * Differs from IN by id and time, so the "checked in anew" row fails if the old record is kept.
 */
const NEW_IN: StaffAttendance = { id: 3, status: 'SCKIN', lastCheckinTime: '2026-12-30T02:00:00Z' };

const CHECKED_IN: StaffCheckState = { checkedIn: true, checkedInObj: IN, checkedOut: false };
const CHECKED_OUT: StaffCheckState = {
  checkedIn: true,
  checkedInObj: IN,
  checkedOut: true,
  checkedOutObj: OUT,
};

describe('the staff check-in state', () => {
  it.each<[string, StaffCheckState, StaffCheckEvent, StaffCheckState]>([
    ['none, checked in', NOT_CHECKED_IN, { type: 'checkedIn', record: IN }, CHECKED_IN],
    ['in, checked out', CHECKED_IN, { type: 'checkedOut', record: OUT }, CHECKED_OUT],
    ['in, check-in removed', CHECKED_IN, { type: 'checkinRemoved' }, NOT_CHECKED_IN],
    // The server drops the day's check-out with the check-in.
    ['out, check-in removed', CHECKED_OUT, { type: 'checkinRemoved' }, NOT_CHECKED_IN],
    ['out, check-out removed', CHECKED_OUT, { type: 'checkoutRemoved' }, CHECKED_IN],
    // A new check-in starts a day without a check-out.
    [
      'out, checked in anew',
      CHECKED_OUT,
      { type: 'checkedIn', record: NEW_IN },
      { checkedIn: true, checkedInObj: NEW_IN, checkedOut: false },
    ],
    ['none, a check-out', NOT_CHECKED_IN, { type: 'checkedOut', record: OUT }, NOT_CHECKED_IN],
    [
      'none, synced in and out',
      NOT_CHECKED_IN,
      {
        type: 'synced',
        details: { checkedIn: true, checkedInObj: IN, checkedOut: true, checkedOutObj: OUT },
      },
      CHECKED_OUT,
    ],
    ['out, synced with no records', CHECKED_OUT, { type: 'synced', details: {} }, NOT_CHECKED_IN],
  ])('%s', (_, state, event, next) => {
    expect(nextCheckState(state, event)).toEqual(next);
  });

  // The removal type follows the held check-out record, not the phase, so only CHECKED_OUT, which
  // carries checkedOutObj, gives "Y".
  it.each<[StaffCheckState, string, 'Y' | 'N']>([
    [NOT_CHECKED_IN, 'none', 'N'],
    [CHECKED_IN, 'in', 'N'],
    [CHECKED_OUT, 'out', 'Y'],
  ])('%#: reads as "%s"; removing its check-in sends type %s', (state, phase, type) => {
    expect(checkPhase(state)).toBe(phase);
    expect(checkinRemoval(state)).toBe(type);
  });

  // Only "N" switches the items off, so a missing setting behaves like "Y". The first row
  // separates the two results: the items are allowed, yet the check-out stays hidden without a
  // check-in.
  it.each<[string | undefined, StaffCheckState, boolean, boolean]>([
    ['Y', NOT_CHECKED_IN, true, false],
    ['Y', CHECKED_IN, true, true],
    [undefined, CHECKED_OUT, true, true],
    ['N', NOT_CHECKED_IN, false, false],
    ['N', CHECKED_OUT, false, false],
  ])('with the setting %s and %o: items %s, check-out %s', (setting, state, allowed, checkout) => {
    const school = { allowStaffCheckinAndCheckout: setting };
    expect(staffCheckAllowed(school)).toBe(allowed);
    expect(showsCheckout(state, school)).toBe(checkout);
  });

  it('counts an unknown school as allowing the items', () => {
    expect(staffCheckAllowed(undefined)).toBe(true);
    expect(showsCheckout(CHECKED_IN, undefined)).toBe(true);
  });
});

describe('whether a sync reply may set the state', () => {
  // The numbers after the mark are the page's changes now and the count last confirmed by a fresh
  // sync. In the fifth row the mark matches, 1 and 1, but the stored reply is still turned down
  // because confirmed is 0; the last row differs only in confirmed being 1.
  it.each<[string, { changes: number; cached: boolean }, number, number, boolean]>([
    ['a fresh reply with no change made', { changes: 0, cached: false }, 0, 0, true],
    ['the stored reply with no change made', { changes: 0, cached: true }, 0, 0, true],
    ['a fresh reply sent before a change', { changes: 0, cached: false }, 1, 0, false],
    ['a fresh reply sent after the change', { changes: 1, cached: false }, 1, 0, true],
    ['the stored reply after a change', { changes: 1, cached: true }, 1, 0, false],
    ['the stored reply once a fresh one confirmed the change', { changes: 1, cached: true }, 1, 1, true],
  ])('%s: %s', (_, mark, changes, confirmed, may) => {
    expect(syncMaySet(mark, changes, confirmed)).toBe(may);
  });
});
