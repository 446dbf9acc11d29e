import { Pipe, PipeTransform } from '@angular/core';

import { bucketAddress } from '../utils/url-utils';

/** The public address of a user photo; "" for none. */
@Pipe({ name: 'userprofilelogo' })
export class UserProfileLogoPipe implements PipeTransform {
  transform(fileName: string | null | undefined): string {
    return bucketAddress('userprofile/', fileName);
  }
}
