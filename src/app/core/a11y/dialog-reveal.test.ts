/*
 * Checks that pages hidden behind dialogs come back only when no dialog is left on screen. Each
 * test gets a fresh document with an open modal and an alert already marked closed, then dismisses
 * one of them.
 */
import { revealPagesAfterDialogs } from './dialog-reveal';

describe('revealPagesAfterDialogs', () => {
  let doc: Document;
  beforeEach(() => {
    vi.useFakeTimers();
    doc = document.implementation.createHTMLDocument('app');
    doc.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet>' +
      '<ion-modal id="board"></ion-modal><ion-alert id="confirm" class="overlay-hidden"></ion-alert></ion-app>';
    doc.body.classList.add('backdrop-no-scroll');
    revealPagesAfterDialogs(doc);
  });
  afterEach(() => vi.useRealTimers());

  const outlet = () => doc.querySelector('ion-router-outlet')!;
  // Keeps the order the listener is built for: the event first, the overlay-hidden class after it,
  // and last the timer whose callback looks at the dialogs.
  const close = (id: string, event: string) => {
    const el = doc.getElementById(id)!;
    el.dispatchEvent(new CustomEvent(event, { bubbles: true }));
    el.classList.add('overlay-hidden');
    vi.runAllTimers();
  };

  it('keeps the pages hidden while another dialog is still on screen', () => {
    close('confirm', 'ionAlertDidDismiss');
    expect(outlet().getAttribute('aria-hidden')).toBe('true');
    expect(doc.body.classList).toContain('backdrop-no-scroll');
  });

  it('shows the pages again once the last dialog has gone', () => {
    close('board', 'ionModalDidDismiss');
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
    expect(doc.body.classList).not.toContain('backdrop-no-scroll');
  });
});
