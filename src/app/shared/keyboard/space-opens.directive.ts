import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/**
 * A card that is a link opens on Space as well as on Enter, as a button would: people reach the
 * home's cards by keyboard and expect either key to work.
 */
@Directive({ selector: '[tuSpaceOpens]', standalone: false })
export class SpaceOpensDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('keydown.space', ['$event'])
  open(event: Event): void {
    // The page would scroll otherwise.
    event.preventDefault();
    this.host.nativeElement.click();
  }
}
