import { lazyControls } from './lazy-controls';

/**
 * The controls of the root screen's child menu, which only a parent opens: loaded when the
 * parent's home is idle or with the first opening, whichever comes first.
 */
export const defineKidMenu = lazyControls(() =>
  import('./kid-menu.controls').then((m) => m.KID_MENU_CONTROLS),
);
