import { Directive, HostBinding, HostListener } from '@angular/core';

/** Sideways scroll past which a table shows that its first column covers others. */
export const SCROLL_SHADOW_PX = 5;

/**
 * A table that scrolls sideways: while it is scrolled by more than a few pixels it bears the
 * class "scrolling", which gives its first column a shadow over the columns under it.
 */
@Directive({ selector: '[tuTableScroll]', standalone: false })
export class TableScrollDirective {
  @HostBinding('class.scrolling') cssShadow = false;

  @HostListener('scroll', ['$event'])
  onScroll(event: Event): void {
    const target = event.target as HTMLElement | null;
    this.cssShadow = (target?.scrollLeft ?? 0) > SCROLL_SHADOW_PX;
  }
}
