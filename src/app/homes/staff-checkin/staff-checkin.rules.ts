import { checkinRemovalType, School, StaffAttendance, StaffAttendanceState } from '../../core';

/** A staff member's own check-in and check-out of the day, as the school home shows them. */
export interface StaffCheckState {
  checkedIn: boolean;
  checkedInObj?: StaffAttendance;
  checkedOut: boolean;
  checkedOutObj?: StaffAttendance;
}

/** English "shortTime", as 9:05 AM. */
export const SHORT_TIME = 'h:mm A';

export const NOT_CHECKED_IN: StaffCheckState = Object.freeze({ checkedIn: false, checkedOut: false });

/** What moves the state: a reply the server accepted, or the server's records from a sync. */
export type StaffCheckEvent =
  | { type: 'checkedIn'; record: StaffAttendance }
  | { type: 'checkedOut'; record: StaffAttendance }
  | { type: 'checkinRemoved' }
  | { type: 'checkoutRemoved' }
  | { type: 'synced'; details: StaffAttendanceState };

export type StaffCheckPhase = 'none' | 'in' | 'out';

/**
 * The state after an event. Removing the check-in leaves nothing (the server drops the day's
 * check-out with it); a check-out needs a check-in to stand on.
 */
export function nextCheckState(state: StaffCheckState, event: StaffCheckEvent): StaffCheckState {
  switch (event.type) {
    case 'checkedIn':
      return { checkedIn: true, checkedInObj: event.record, checkedOut: false };
    case 'checkedOut':
      if (!state.checkedIn) return state;
      return { ...state, checkedOut: true, checkedOutObj: event.record };
    case 'checkinRemoved':
      return NOT_CHECKED_IN;
    case 'checkoutRemoved':
      return { checkedIn: state.checkedIn, checkedInObj: state.checkedInObj, checkedOut: false };
    case 'synced':
      return checkStateOf(event.details);
  }
}

function checkStateOf(details: StaffAttendanceState): StaffCheckState {
  const state: StaffCheckState = { checkedIn: !!details.checkedIn, checkedOut: !!details.checkedOut };
  if (details.checkedInObj) state.checkedInObj = details.checkedInObj;
  if (details.checkedOutObj) state.checkedOutObj = details.checkedOutObj;
  return state;
}

export function checkPhase(state: StaffCheckState): StaffCheckPhase {
  if (!state.checkedIn) return 'none';
  return state.checkedOut ? 'out' : 'in';
}

/** The removal type of the held check-in: "Y" when a check-out must go with it. */
export function checkinRemoval(state: StaffCheckState): 'Y' | 'N' {
  return checkinRemovalType(!!state.checkedOutObj);
}

/** Both items show unless the school switches them off; an unknown school counts as on. */
export function staffCheckAllowed(school: Pick<School, 'allowStaffCheckinAndCheckout'> | undefined): boolean {
  return school?.allowStaffCheckinAndCheckout !== 'N';
}

/** The check-out item stands below a check-in only. */
export function showsCheckout(
  state: StaffCheckState,
  school: Pick<School, 'allowStaffCheckinAndCheckout'> | undefined,
): boolean {
  return state.checkedIn && staffCheckAllowed(school);
}

/** When a sync request left: how many accepted changes the page had made, and from where it asked. */
export interface SyncMark {
  changes: number;
  cached: boolean;
}

/**
 * Whether a sync reply may set the state. A reply to a request sent before the page's latest
 * accepted change is older than what the page shows; so is the stored reply until a fresh sync
 * sent after that change has come back.
 */
export function syncMaySet(mark: SyncMark, changes: number, confirmed: number): boolean {
  if (mark.changes !== changes) return false;
  return !mark.cached || confirmed === changes;
}
