/*
 * Compares each drawing written out in KIT_DRAWINGS with the icon set's own text under the same
 * name.
 */
import * as iconSet from 'ionicons/icons';

import { KIT_DRAWINGS } from './kit-drawings';

describe('KIT_DRAWINGS', () => {
  it("are the icon set's own drawings, each exactly", () => {
    const set = iconSet as unknown as Record<string, string>;
    for (const [name, drawing] of Object.entries(KIT_DRAWINGS)) expect(drawing, name).toBe(set[name]);
  });
});
