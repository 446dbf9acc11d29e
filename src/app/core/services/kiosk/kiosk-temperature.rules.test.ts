import { temperatureBand, temperatureColour } from './kiosk-temperature.rules';

describe('fever bands', () => {
  it.each<[number | string, string, 'N' | 'S' | 'H' | undefined]>([
    // Celsius, edges included
    [35.0, 'C', 'N'],
    [36.4, 'C', 'N'],
    [36.5, 'C', 'S'],
    [38.4, 'C', 'S'],
    [38.5, 'C', 'H'],
    [41.0, 'C', 'H'],
    ['38.5', 'C', 'H'],
    [38.9, '°C', 'H'],
    // Fahrenheit, with the readings between the old bounds given a band
    [95.0, 'F', 'N'],
    [97.5, 'F', 'N'],
    [97.6, 'F', 'N'],
    [97.7, 'F', 'S'],
    [101.1, 'F', 'S'],
    [101.2, 'F', 'S'],
    [101.3, 'F', 'H'],
    [105.0, 'F', 'H'],
    [100.0, '°F', 'S'],
    // A thermometer that does not tell its unit reads on the Fahrenheit scale.
    [98.6, '°', 'S'],
    [38.6, 'K', undefined],
    ['', 'C', undefined],
  ])('%s %s is band %s', (temp, unit, band) => {
    expect(temperatureBand(temp, unit)).toBe(band);
  });

  it.each([
    [36.4, 'C', 'temp_green'],
    [36.5, 'C', 'temp_yellow'],
    [38.5, 'C', 'temp_red'],
    [97.5, 'F', 'temp_green'],
    [97.7, 'F', 'temp_yellow'],
    [101.3, 'F', 'temp_red'],
    [38.6, '°C', 'temp_red'],
    [98.6, '°', ''],
    [37, 'X', ''],
  ])('lists %s %s in %j', (temp, unit, colour) => {
    expect(temperatureColour(temp, unit)).toBe(colour);
  });
});
