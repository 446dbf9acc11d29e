import { ApiResponse } from '../../api/api.models';

/** A site of a school; courses, classrooms, students and schedules may belong to one. */
export interface Branch {
  branchIntId: number;
  branchName: string;
  schoolIntId?: number;
}

export interface BranchListReply extends ApiResponse {
  branchList?: Branch[];
}
