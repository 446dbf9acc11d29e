import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The check a card's button sends: in, or out. */
export type KioskCheck = 'CKIN' | 'CKOUT';

const CHECK_BUTTONS = {
  CKIN: { key: 'TU_ADMIN.KIOSK.COURSES_BTNS.BTN_CHECKIN', btnClass: 'checkin_btn' },
  CKOUT: { key: 'TU_ADMIN.KIOSK.COURSES_BTNS.BTN_CHECKOUT', btnClass: 'checkin_btn checkout' },
} as const;

/**
 * A student's card on the kiosk's lists, on the list item or button that carries it: the photo
 * or a tile of initials, the name, the lines the list adds (`[tuStudentLine]`), and either the
 * check-in or check-out button or whatever else the list puts at its end.
 */
@Component({
  // The card is the list's own item or button, so the lists keep their structure.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[tuKioskStudent]',
  templateUrl: 'student-card.component.html',
  // The kiosk's lists share one sheet; the card's parts need it inside the card too.
  styleUrls: ['../students-checkin/students-checkin.page.scss'],
  standalone: false,
})
export class KioskStudentCardComponent {
  /** The name as shown. */
  @Input({ required: true }) name = '';
  /** The photo's file name; without one the tile shows `initials`. */
  @Input() photo?: string | null;
  @Input() initials = '';
  /** The card's check button, if it has one. */
  @Input() check?: KioskCheck;
  @Input() checkDisabled = false;
  @Output() readonly checkTap = new EventEmitter<KioskCheck>();

  get button() {
    return this.check ? CHECK_BUTTONS[this.check] : undefined;
  }
}
