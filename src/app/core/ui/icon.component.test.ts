/*
 * Renders the icon wrapper in a small host and reads the inputs back from the `ion-icon` element
 * as properties, first as bound and then after a change.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IonIcon } from './icon.component';

@Component({
  template: `<ion-icon [name]="name" color="primary" [flipRtl]="true" aria-hidden="true"></ion-icon>`,
  imports: [IonIcon],
})
class IconHost {
  name = 'sunny-outline';
}

describe('IonIcon', () => {
  it('hands its inputs to the element as properties, and follows a changed name', () => {
    const fixture = TestBed.createComponent(IconHost);
    fixture.detectChanges();
    const icon = fixture.nativeElement.querySelector('ion-icon') as HTMLElement & Record<string, unknown>;

    expect([icon['name'], icon['color'], icon['flipRtl']]).toEqual(['sunny-outline', 'primary', true]);

    fixture.componentInstance.name = 'moon-outline';
    // Assigning the field does not tell Angular of a change, so the view is marked before the next
    // pass.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(icon['name']).toBe('moon-outline');
  });
});
