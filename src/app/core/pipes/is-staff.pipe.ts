import { Pipe, PipeTransform } from '@angular/core';

const STAFF_TYPES = ['C', 'T'];

/**
 * True when the user is staff of the school. A staff member's current school always comes from
 * their own synced schools, so staff with a school to show are its staff.
 */
export function isStaffOf(
  user: { userType?: string } | null | undefined,
  school: object | null | undefined,
): boolean {
  return !!user?.userType && STAFF_TYPES.includes(user.userType) && !!school;
}

@Pipe({ name: 'isstaff', standalone: false })
export class IsStaffPipe implements PipeTransform {
  transform(user: { userType?: string } | null | undefined, school: object | null | undefined): boolean {
    return isStaffOf(user, school);
  }
}
