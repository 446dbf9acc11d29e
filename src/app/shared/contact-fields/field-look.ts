/**
 * How a field row is drawn: `item` is a line of an `ion-list` with its label stacked above the
 * control (the admin and profile forms), `signup` the sign-up forms' box under its own label
 * (for the fields that have it).
 */
export type FieldLook = 'item' | 'signup';

/** A branch as the pickers list it. */
export interface BranchChoice {
  branchIntId: number;
  branchName: string;
}
