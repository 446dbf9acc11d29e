import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  Input,
  NgZone,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

// Defined as soon as the class loads, as the kit's own controls do, so no icon is drawn undefined.
defineCustomElement();

/**
 * The icon element of the control kit's own build, which its items and back buttons carry
 * anyway, rather than the icon package's copy: that copy brings a second component runtime into
 * the first download. Both read the same registry of named drawings.
 */
@Component({
  // The kit's own tag.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonIcon {
  private readonly el: Record<string, unknown> = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);

  constructor() {
    // The element draws itself; nothing of this view changes.
    inject(ChangeDetectorRef).detach();
  }

  @Input() set color(value: string | undefined) {
    this.pass('color', value);
  }
  @Input() set flipRtl(value: boolean | undefined) {
    this.pass('flipRtl', value);
  }
  @Input() set icon(value: string | undefined) {
    this.pass('icon', value);
  }
  @Input() set ios(value: string | undefined) {
    this.pass('ios', value);
  }
  @Input() set lazy(value: boolean | undefined) {
    this.pass('lazy', value);
  }
  @Input() set md(value: string | undefined) {
    this.pass('md', value);
  }
  @Input() set mode(value: string | undefined) {
    this.pass('mode', value);
  }
  @Input() set name(value: string | undefined) {
    this.pass('name', value);
  }
  @Input() set sanitize(value: boolean | undefined) {
    this.pass('sanitize', value);
  }
  @Input() set size(value: string | undefined) {
    this.pass('size', value);
  }
  @Input() set src(value: string | undefined) {
    this.pass('src', value);
  }

  private pass(property: string, value: unknown): void {
    this.zone.runOutsideAngular(() => (this.el[property] = value));
  }
}
