import { ChangeDetectorRef, inject, Pipe, PipeTransform } from '@angular/core';

import { MarkupCleaner } from '../security/markup';
import { formatMessage, formatPlainMessage } from '../utils/links';

/**
 * A message text as markup for `[innerHTML]`: line breaks and links are built here, and every
 * character of the text itself is escaped. The links wait for the page's sanitiser, which loads
 * after the first screen: until it has come the text shows with its line breaks alone, then the
 * view is checked again.
 */
@Pipe({ name: 'messageformat', pure: false, standalone: false })
export class MessageFormatPipe implements PipeTransform {
  private readonly view = inject(ChangeDetectorRef);
  private readonly cleaner = inject(MarkupCleaner);
  private lastText: string | null | undefined;
  private lastMarkup = '';
  private lastPlain = '';
  private waiting?: Promise<void>;

  transform(text: string | null | undefined): string {
    // Impure, so it runs on every check; the same text gives the same string back.
    if (text !== this.lastText) {
      this.lastText = text;
      this.lastMarkup = formatMessage(text);
      this.lastPlain = this.cleaner.loaded ? '' : formatPlainMessage(text);
    }
    if (this.cleaner.loaded) return this.lastMarkup;
    this.waiting ??= this.cleaner.whenLoaded.then(() => this.view.markForCheck());
    return this.lastPlain;
  }
}
