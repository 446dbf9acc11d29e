import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Title } from '@angular/platform-browser';

const APP_NAME = 'Tuvora';

/** Layers over the page that keep the focus while a page changes beneath them. */
const OVERLAYS = 'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-menu, ion-toast';

/** The heading text of a page element: its toolbar title, else its first level-one heading. */
export function pageHeading(page: Element): HTMLElement | null {
  return page.querySelector<HTMLElement>(':scope > ion-header ion-title, :scope > ion-content h1');
}

/** The document title of a page whose heading reads `heading`. */
export function documentTitle(heading: string | null | undefined): string {
  const text = heading?.replace(/\s+/g, ' ').trim();
  return text && text !== APP_NAME ? `${text} | ${APP_NAME}` : APP_NAME;
}

/**
 * After each page change, the new page's title is its level-one heading, names the document
 * and takes the focus, so that a screen reader says where the user is and Tab starts from the
 * top of the new page instead of the page body.
 */
@Injectable({ providedIn: 'root' })
export class PageFocus {
  private readonly document = inject(DOCUMENT);
  private readonly title = inject(Title);

  start(): void {
    // The lifecycle events do not bubble; a capturing listener sees every page's.
    this.document.addEventListener('ionViewDidEnter', (event) => this.entered(event.target), true);
  }

  entered(target: EventTarget | null): void {
    if (!(target instanceof HTMLElement)) return;
    const heading = pageHeading(target);
    // A shell around tabs has no heading of its own: its tab's page names the screen.
    if (!heading) return;
    this.title.setTitle(documentTitle(heading.textContent));
    heading.setAttribute('role', 'heading');
    heading.setAttribute('aria-level', '1');
    heading.tabIndex = -1;
    // Leave the focus where the user put it on the new page, or in an open dialog.
    const active = this.document.activeElement;
    const kept =
      active && active !== this.document.body && (target.contains(active) || active.closest(OVERLAYS));
    if (kept) return;
    heading.focus({ preventScroll: true });
  }
}
