import { array, number, string } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { maybe, replyOf, wire, WireRecord } from '../../api/decode';

/** A site of a school; courses, classrooms, students and schedules may belong to one. */
export const BRANCH = wire({
  branchIntId: number(),
  branchName: string(),
  schoolIntId: maybe(number()),
});
export type Branch = WireRecord<typeof BRANCH>;

export interface BranchListReply extends ApiResponse {
  branchList?: Branch[];
}

/** A school's branches: a reply without them is unreadable, never "no branches". */
export const BRANCH_LIST_REPLY = replyOf(wire({ branchList: array(BRANCH) }));
