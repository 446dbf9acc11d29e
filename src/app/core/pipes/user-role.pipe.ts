import { Pipe, PipeTransform } from '@angular/core';

const ROLE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  A: 'School Admin',
  P: 'Principal',
  V: 'Vice Principal',
  G: 'Teaching',
  D: 'Management',
  C: 'Chairman',
  N: 'Non Teaching',
  AO: 'Administrator (Owner:',
  FS: 'Frontdesk staff',
  T: 'Teaching',
  TA: 'Teaching Assistant',
  MK: 'Marketing',
  O: 'Others',
});

/** The label of a staff role code; "Teacher" for any other code or none. */
@Pipe({ name: 'userrole', standalone: false })
export class UserRolePipe implements PipeTransform {
  transform(code: string | null | undefined): string {
    return code != null && Object.hasOwn(ROLE_LABELS, code) ? ROLE_LABELS[code] : 'Teacher';
  }
}
