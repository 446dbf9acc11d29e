/**
 * Hides the busy dots of the buttons inside `root`. The REST client hides them when a reply
 * arrives but not when a request fails, so a page ends them itself once its send is over.
 */
export function endButtonBusy(root: ParentNode): void {
  root.querySelectorAll('.btn_dots').forEach((dots) => dots.classList.add('hide'));
  root.querySelectorAll('[data-loading]').forEach((loader) => loader.removeAttribute('disabled'));
}
