/*
 * Checks how amounts are written with a currency symbol, and that a computed discount passes
 * through that same formatting.
 */
import { CurrencyFormatPipe } from './currency-format.pipe';
import { DiscountAmountPipe } from './discount-amount.pipe';

describe('currencyformat', () => {
  const pipe = new CurrencyFormatPipe();

  // The rows fit rounding to three decimals and then cutting to two: 2.3456 becomes 2.346, then
  // 2.34, while 19.9995 becomes 20.000, then 20.00.
  it.each([
    [1234.5, '$', '$ 1,234.50'],
    [2.3456, '$', '$ 2.34'],
    [0.9996, '$', '$ 1.00'],
    [1000000, 'SGD', 'SGD 1,000,000.00'],
    ['42', '₹', '₹ 42.00'],
    [0, 'RM', 'RM 0.00'],
    [19.999, '$', '$ 19.99'],
    [19.9995, '$', '$ 20.00'],
    [10, undefined, '10.00'],
    [undefined, '$', ''],
    ['n/a', '$', ''],
  ])('writes %o with %o as %o', (amount, symbol, expected) => {
    expect(pipe.transform(amount, symbol)).toBe(expected);
  });
});

describe('discountamount then currencyformat', () => {
  const discount = new DiscountAmountPipe();
  const currency = new CurrencyFormatPipe();

  // 15 percent of 99.99 is 14.9985, which rounds to 15. Without a type the amount comes back
  // unchanged.
  it.each([
    [1500, 10, 'P', 150, '$ 150.00'],
    [1000, 1200.456, 'F', 1200.46, '$ 1,200.46'],
    [99.99, 15, 'P', 15, '$ 15.00'],
    [1500, 10, undefined, 1500, '$ 1,500.00'],
  ])('%o with %o of type %o gives %o, shown as %o', (amount, value, type, expected, shown) => {
    const result = discount.transform(amount, value, type);
    expect(result).toBe(expected);
    expect(currency.transform(result, '$')).toBe(shown);
  });
});
