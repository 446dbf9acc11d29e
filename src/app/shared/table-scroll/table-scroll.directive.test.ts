/*
 * Renders a host whose box bears the directive, fakes how far the box is scrolled, and checks
 * whether it gets the "scrolling" class.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TableScrollModule } from './table-scroll.module';

@Component({
  template: '<div tuTableScroll class="table_scrolling"><table><tr><td>wide</td></tr></table></div>',
  standalone: false,
})
class Host {}

// Declared in a module so that its template is compiled with the directive.
@NgModule({ declarations: [Host], imports: [TableScrollModule] })
class HostModule {}

describe('TableScrollDirective', () => {
  // Rows 5 and 6 straddle the limit: the comparison is strict, so exactly 5 px gives no shadow.
  it.each([
    [0, false],
    [5, false],
    [6, true],
    [240, true],
  ])('scrolled by %i px, the table shadows its first column: %s', (left, shadow) => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('.table_scrolling') as HTMLElement;
    // An own property shadows the element's scrollLeft, so the row's offset is read without real
    // overflow.
    Object.defineProperty(box, 'scrollLeft', { value: left, configurable: true });
    box.dispatchEvent(new Event('scroll'));
    // The listener sets a field; the class reaches the element with this check.
    fixture.detectChanges();
    expect(box.classList.contains('scrolling')).toBe(shadow);
  });
});
