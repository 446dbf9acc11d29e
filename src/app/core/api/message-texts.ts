import { InjectionToken } from '@angular/core';

/** The table's mark for a code that shows nothing to the user. */
export const HIDDEN_MESSAGE = 'HIDDEN_MESSAGE';

/** The common failure's text, at hand without the table: a failure may come before it has. */
export const COMMON_EXCEPTION_TEXT =
  'Looks like there is an issue on our side. Our team is looking into it, please try after sometime';

export type TextOfCode = (mCode: string) => string;

/**
 * The texts of the server's message codes. Their table is a chunk of its own: the first screen
 * never shows one, so it loads once that screen is idle, and a reply that carries a code waits
 * for it (`prepare`), so that no message shows as its bare code for want of the table.
 */
export class MessageTexts {
  private textOf?: TextOfCode;
  private loading?: Promise<void>;

  constructor(private readonly load: () => Promise<TextOfCode>) {}

  /** Whether the table is at hand. */
  get ready(): boolean {
    return !!this.textOf;
  }

  /**
   * Fetches the table once, trying twice; when both fail it resolves all the same (the codes
   * then stand for their texts) and the next call tries again.
   */
  prepare(): Promise<void> {
    if (this.textOf) return Promise.resolve();
    this.loading ??= this.load()
      .catch(() => this.load())
      .then(
        (textOf) => {
          this.textOf = textOf;
        },
        () => {
          this.loading = undefined;
        },
      );
    return this.loading;
  }

  /** The text of a code: its table entry, else the code itself (the table lacks it, or is not at hand). */
  text(mCode: string): string {
    return this.textOf ? this.textOf(mCode) : mCode;
  }
}

/** The app's one set of message texts. */
export const APP_MESSAGE_TEXTS = new MessageTexts(() =>
  import('./message-codes').then((codes) => codes.messageText),
);

export const MESSAGE_TEXTS = new InjectionToken<MessageTexts>('MESSAGE_TEXTS', {
  providedIn: 'root',
  factory: () => APP_MESSAGE_TEXTS,
});
