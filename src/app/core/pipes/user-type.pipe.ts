import { Pipe, PipeTransform } from '@angular/core';

const USER_TYPE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  A: 'School Admin',
  C: 'Admin',
  F: 'Franchise',
  T: 'Teacher',
  P: 'Parent',
  S: 'Student',
  L: 'Learner',
});

/** The label of a user type code; "" for an unknown one. */
@Pipe({ name: 'usertype', standalone: false })
export class UserTypePipe implements PipeTransform {
  transform(code: string | null | undefined): string {
    return code != null && Object.hasOwn(USER_TYPE_LABELS, code) ? USER_TYPE_LABELS[code] : '';
  }
}
