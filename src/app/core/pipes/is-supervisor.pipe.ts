import { Pipe, PipeTransform } from '@angular/core';

/**
 * Staff roles that supervise children rather than run the school: an administrator holding one of
 * these sees the teaching screens, not student, course or classroom management.
 */
export const SUPERVISING_ROLES: readonly string[] = Object.freeze(['G', 'T', 'TA']);

export function isSupervisingRole(role: string | null | undefined): boolean {
  return role != null && SUPERVISING_ROLES.includes(role);
}

@Pipe({ name: 'issupervisor', standalone: false })
export class IsSupervisorPipe implements PipeTransform {
  transform(role: string | null | undefined): boolean {
    return isSupervisingRole(role);
  }
}
