/*
 * Registers drawings through `registerIcons` and reads them back from the map on `window`.
 */
import { registerIcons } from './icons';

type IconRegistry = Window & { Ionicons?: { map?: Map<string, string> } };

describe('registerIcons', () => {
  it("puts drawings by name into the page's registry that every icon control reads, keeping a name's first", () => {
    const first = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"><path d="M1 1"/></svg>';
    const other = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"><path d="M2 2"/></svg>';
    registerIcons({ 'test-sunny': first });
    // The repeated name keeps `first`, since a name already in the map is skipped, while the new
    // name in the same call is still added.
    registerIcons({ 'test-sunny': other, 'test-moon': other });

    const map = (window as IconRegistry).Ionicons?.map;
    expect(map?.get('test-sunny')).toBe(first);
    expect(map?.get('test-moon')).toBe(other);
  });
});
