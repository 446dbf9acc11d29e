import { Pipe, PipeTransform } from '@angular/core';

import { formatMessage } from '../utils/links';

/**
 * A message text as markup for `[innerHTML]`: line breaks and links are built here, and every
 * character of the text itself is escaped.
 */
@Pipe({ name: 'messageformat', pure: false, standalone: false })
export class MessageFormatPipe implements PipeTransform {
  private lastText: string | null | undefined;
  private lastMarkup = '';

  transform(text: string | null | undefined): string {
    // Impure, so it runs on every check; the same text gives the same string back.
    if (text !== this.lastText) {
      this.lastText = text;
      this.lastMarkup = formatMessage(text);
    }
    return this.lastMarkup;
  }
}
