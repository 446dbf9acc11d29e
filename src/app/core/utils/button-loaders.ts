export type LoaderMode = 'show' | 'hide';

/**
 * Switches the dots of clicked `tu-button`s. "show": loaders marked "true" (clicked, not yet
 * started) become "false" (running), appear and get `disabled`; "hide": running loaders lose
 * `disabled` and hide again. Any other mode does nothing.
 */
export function switchButtonLoaders(mode: string, root: ParentNode = document): void {
  if (mode === 'show') {
    root.querySelectorAll('[data-loading="true"]').forEach((el) => {
      el.setAttribute('data-loading', 'false');
      el.classList.remove('hide');
      el.setAttribute('disabled', '');
    });
  } else if (mode === 'hide') {
    root.querySelectorAll('[data-loading="false"]').forEach((el) => {
      el.removeAttribute('disabled');
      el.classList.add('hide');
    });
  }
}

/**
 * Ends every busy state of the buttons inside `root`, whatever their state: a page calls it
 * once its own send is over, however that ended.
 */
export function endButtonBusy(root: ParentNode): void {
  root.querySelectorAll('.btn_dots').forEach((dots) => dots.classList.add('hide'));
  root.querySelectorAll('[data-loading]').forEach((loader) => loader.removeAttribute('disabled'));
}
