import { Pipe, PipeTransform } from '@angular/core';

/** A discount as "10 %" for type "P", else as the symbol, a blank and the value. */
@Pipe({ name: 'discounttype', standalone: false })
export class DiscountTypePipe implements PipeTransform {
  transform(
    type: string | null | undefined,
    symbol: string | null | undefined,
    value: number | string,
  ): string {
    return type === 'P' ? `${value} %` : `${symbol ?? ''} ${value}`.trim();
  }
}
