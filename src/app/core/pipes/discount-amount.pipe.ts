import { Pipe, PipeTransform } from '@angular/core';

import { discountAmount } from '../utils/currency';

/** The discount as a number with two decimals; templates pass it on to `currencyformat`. */
@Pipe({ name: 'discountamount', standalone: false })
export class DiscountAmountPipe implements PipeTransform {
  transform(
    amount: number | string | null | undefined,
    value: number | string | null | undefined,
    type: string | null | undefined,
    extra?: number | string | null,
  ): number {
    return discountAmount(amount, value, type, extra);
  }
}
