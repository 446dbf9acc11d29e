import { Pipe, PipeTransform } from '@angular/core';

import { bucketAddress } from '../utils/url-utils';

/** The public address of a school logo; "" for none. */
@Pipe({ name: 'schoollogo' })
export class SchoolLogoPipe implements PipeTransform {
  transform(fileName: string | null | undefined): string {
    return bucketAddress('schoolprofile/', fileName);
  }
}
