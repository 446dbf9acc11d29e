/*
 * Checks the version line and the parent address against tables of cases.
 */
import { addressAbove, versionLine } from './help-about.rules';

describe('help and about rules', () => {
  it.each<[unknown, string]>([
    ['2.4.1', 'Versions 2.4.1'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('reads the stored version %j as the line %j', (stored, line) => {
    expect(versionLine(stored)).toBe(line);
  });

  // The query is dropped before the last segment, a trailing slash adds no level, and `/admin`
  // cuts down to nothing, which becomes `/`.
  it.each([
    ['/parent/profile/help-about/about-tuvora/terms', '/parent/profile/help-about/about-tuvora'],
    ['/teacher/profile/help-about/faq-guides?x=1', '/teacher/profile/help-about'],
    ['/teacher/profile/help-about/faq-guides/', '/teacher/profile/help-about'],
    ['/admin', '/'],
  ])('leads back from %s to %s', (url, above) => {
    expect(addressAbove(url)).toBe(above);
  });
});
