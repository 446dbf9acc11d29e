import { Pipe, PipeTransform } from '@angular/core';

import { safeDecodeUriComponent } from '../utils/url-utils';

/** URI-encoded text as plain text; text without escapes, or with broken ones, comes back unchanged. */
@Pipe({ name: 'decodeuritext', standalone: false })
export class DecodeUriTextPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return text ? safeDecodeUriComponent(text) : '';
  }
}
