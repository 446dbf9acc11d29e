import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { timer } from 'rxjs';

import { DateUtils, KIOSK_DATE_FORMAT } from '../../core';
import { TranslationKey } from '../../i18n/translation-keys';

const TICK_MS = 1000;

/**
 * `tu-kiosk-welcome`: "Welcome to" the school with the clock and the date. Both follow the
 * device's clock, the date too, so a kiosk left on overnight shows the new day.
 */
@Component({
  selector: 'tu-kiosk-welcome',
  template: `<section class="kiosk_welcome" aria-live="off">
    <p class="welcome_to">{{ heading | translate }}</p>
    @if (schoolName) {
      <h2 class="school_name">{{ schoolName }}</h2>
    }
    @if (time) {
      <p class="clock">{{ time }}</p>
    }
    @if (date) {
      <p class="date">{{ date }}</p>
    }
  </section>`,
  styleUrl: 'kiosk-parts.scss',
  standalone: false,
})
export class KioskWelcomeComponent implements OnInit {
  private readonly dates = inject(DateUtils);
  private readonly destroyRef = inject(DestroyRef);

  @Input() schoolName?: string;
  @Input() heading: TranslationKey = 'TU_ADMIN.KIOSK.HEADING';
  /** Date pattern of the date line. */
  @Input() dateFormat = KIOSK_DATE_FORMAT;

  time = '';
  date = '';

  ngOnInit(): void {
    timer(0, TICK_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const now = new Date();
        this.time = this.dates.getCurrentTime();
        this.date = DateUtils.formatDate(now, this.dateFormat);
      });
  }
}
