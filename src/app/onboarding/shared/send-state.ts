import { Observable, finalize } from 'rxjs';

import { endButtonBusy } from '../../core';

/**
 * The one request a public page may have on the way. A tap while it runs is ignored, the
 * busy dots end however it ends, and the page's fields are never touched, so whatever the
 * user typed is still there after a refusal or a failure.
 */
export class SendState {
  busy = false;

  constructor(private readonly root: ParentNode) {}

  /** Sends `request()` unless a send is on the way; `onReply` gets what it delivers. */
  run<T>(request: () => Observable<T>, onReply: (reply: T) => void = () => undefined): void {
    if (this.busy) return;
    this.busy = true;
    request()
      .pipe(
        finalize(() => {
          this.busy = false;
          endButtonBusy(this.root);
        }),
      )
      .subscribe({
        next: onReply,
        // The REST client has already told the user ("App is offline"); the page stays as it is.
        error: () => undefined,
      });
  }
}
