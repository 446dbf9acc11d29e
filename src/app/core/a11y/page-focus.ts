import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Title } from '@angular/platform-browser';

import { afterNextPaint } from '../ui/lazy-controls';

const APP_NAME = 'Tuvora';

/** Layers over the page that keep the focus while a page changes beneath them. */
const OVERLAYS = 'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-menu, ion-toast';

/**
 * The parts of a page element that name it: its toolbar title, and where the focus goes: its
 * level-one heading when it has one, else the toolbar title.
 */
export function pageNames(page: Element): { title: HTMLElement | null; heading: HTMLElement | null } {
  const title = page.querySelector<HTMLElement>(':scope > ion-header ion-title');
  // A level-one heading of the page itself, not of a page nested in it.
  const own = [...page.querySelectorAll<HTMLElement>('h1')].find((h) => h.closest('.ion-page') === page);
  const heading = own ?? title;
  return { title, heading };
}

/** The document title of a page whose heading reads `heading`. */
export function documentTitle(heading: string | null | undefined): string {
  const text = heading?.replace(/\s+/g, ' ').trim();
  return text && text !== APP_NAME ? `${text} | ${APP_NAME}` : APP_NAME;
}

/**
 * After each page change, the new page's title names the document, and its heading (or its
 * title) takes the focus, so that a screen reader says where the user is and Tab starts from
 * the top of the new page instead of the page body.
 */
@Injectable({ providedIn: 'root' })
export class PageFocus {
  private readonly document = inject(DOCUMENT);
  private readonly title = inject(Title);

  start(): void {
    // The lifecycle events do not bubble; a capturing listener sees every page's. Focusing lays
    // the page out at once: after the new page's first frame, that work does not delay it.
    this.document.addEventListener(
      'ionViewDidEnter',
      (event) => {
        const page = event.target;
        afterNextPaint(() => this.entered(page));
      },
      true,
    );
  }

  entered(target: EventTarget | null): void {
    if (!(target instanceof HTMLElement)) return;
    const { title, heading } = pageNames(target);
    // A shell around tabs has no heading of its own: its tab's page names the screen.
    if (!heading) return;
    this.title.setTitle(documentTitle((title ?? heading).textContent));
    heading.tabIndex = -1;
    // Leave the focus where the user put it on the new page, or in an open dialog.
    const active = this.document.activeElement;
    const kept =
      active && active !== this.document.body && (target.contains(active) || active.closest(OVERLAYS));
    if (kept) return;
    heading.focus({ preventScroll: true });
  }
}
