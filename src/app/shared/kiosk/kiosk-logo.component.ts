import { booleanAttribute, Component, Input } from '@angular/core';

/** What the kiosk shows of its school. */
export interface KioskSchoolView {
  schoolName?: string;
  logo?: string;
}

/** `tu-kiosk-logo`: the school's logo, or its initials on a gradient where it has none. */
@Component({
  selector: 'tu-kiosk-logo',
  template: `@if (school?.logo && !failed) {
      <img
        class="kiosk_logo"
        [src]="school?.logo | schoollogo"
        [alt]="school?.schoolName || 'School logo'"
        (error)="failed = true"
      />
    } @else {
      <span
        class="kiosk_logo initials"
        [class]="'kiosk_logo initials' | randomgradient"
        role="img"
        [attr.aria-label]="school?.schoolName || 'School'"
      >
        {{ firstCharacter ? (school?.schoolName ?? '').charAt(0) : (school?.schoolName | defaultlogopipe) }}
      </span>
    }`,
  styleUrl: 'kiosk-parts.scss',
  standalone: false,
})
export class KioskLogoComponent {
  @Input() school?: KioskSchoolView | null;
  /** The placeholder shows the name's first character instead of its initials. */
  @Input({ transform: booleanAttribute }) firstCharacter = false;
  failed = false;
}
