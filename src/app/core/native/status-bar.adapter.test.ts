import { longHexColor } from './status-bar.adapter';

describe('longHexColor', () => {
  it.each([
    ['#000', '#000000'],
    ['#fff', '#FFFFFF'],
    ['#abcd', '#AABBCCDD'],
    ['#1a2b3c', '#1A2B3C'],
    ['#11223380', '#11223380'],
    [' #abc ', '#AABBCC'],
  ])('writes %j as %j', (short, long) => {
    expect(longHexColor(short)).toBe(long);
  });

  it.each(['', 'black', '#12', '#12345', '#ggg', 'fff'])('refuses %j', (color) => {
    expect(() => longHexColor(color)).toThrow();
  });
});
