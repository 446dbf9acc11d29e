import { Pipe, PipeTransform } from '@angular/core';

import { formatAmount } from '../utils/currency';

/** The currency symbol, a blank and the amount with two decimals ("$ 1,234.50"). */
@Pipe({ name: 'currencyformat', standalone: false })
export class CurrencyFormatPipe implements PipeTransform {
  transform(amount: number | string | null | undefined, symbol?: string | null): string {
    const text = formatAmount(amount);
    if (!text) return '';
    // Without a symbol (families have none) the amount stands alone.
    return symbol ? `${symbol} ${text}` : text;
  }
}
