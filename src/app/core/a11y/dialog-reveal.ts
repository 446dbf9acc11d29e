/** Dialogs whose presentation hides the pages behind them from screen readers. */
const DIALOGS = 'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-loading';

const DISMISSED = [
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionActionSheetDidDismiss',
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
];

/** Whether a dialog of the document is still on screen (a closed or inline one carries "overlay-hidden"). */
export function dialogShown(root: ParentNode): boolean {
  return [...root.querySelectorAll(DIALOGS)].some((d) => !d.classList.contains('overlay-hidden'));
}

/**
 * When one dialog closes while another is still leaving (a confirmation cancelled and its modal
 * closed at once), each sees the other still open and neither shows the pages again. Once the
 * last dialog has gone, the pages are shown to screen readers and scroll again.
 */
export function revealPagesAfterDialogs(doc: Document): void {
  const check = () => {
    if (dialogShown(doc)) return;
    const app = doc.querySelector('ion-app') ?? doc.body;
    app.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
    doc.body.classList.remove('backdrop-no-scroll');
  };
  // The dialog is marked closed just after its event, so look once the event has run its course.
  for (const name of DISMISSED) doc.addEventListener(name, () => setTimeout(check), true);
}
