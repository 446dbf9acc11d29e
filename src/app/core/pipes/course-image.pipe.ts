import { Pipe, PipeTransform } from '@angular/core';

import { bucketAddress } from '../utils/url-utils';

/** The public address of a course picture; "" for none. */
@Pipe({ name: 'courseimage' })
export class CourseImagePipe implements PipeTransform {
  transform(fileName: string | null | undefined): string {
    return bucketAddress('courses/', fileName);
  }
}
