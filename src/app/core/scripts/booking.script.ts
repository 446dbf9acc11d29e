import { inject, Injectable } from '@angular/core';

import { AlertService } from '../ui/alert.service';
import { ClassSettings } from '../services/schedule/schedule.models';
import { cancellationPeriodOf, cancellationRefusedMessage, isCancellationAllowed } from './booking.rules';

/** Whether a booked class may still be cancelled. */
@Injectable({ providedIn: 'root' })
export class BookingScript {
  private readonly alert = inject(AlertService);

  /** True while the class is outside its cancellation window; else false, after telling the user. */
  checkIfCancellationAllowed(
    cancellationHours: number | string,
    classStartUtc: string | null | undefined,
  ): boolean {
    if (isCancellationAllowed(cancellationHours, classStartUtc)) return true;
    this.alert.presentAlert({ message: cancellationRefusedMessage(cancellationHours) });
    return false;
  }

  /** True for a class without a cancellation window or before its deadline; else false, after telling the user. */
  mayCancel(settings: ClassSettings | null | undefined): boolean {
    const period = cancellationPeriodOf(settings);
    return period === undefined || this.checkIfCancellationAllowed(period, settings?.startDate);
  }
}
