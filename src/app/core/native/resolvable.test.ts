import { App } from '@capacitor/app';

import { resolvable } from './resolvable';

describe('resolvable', () => {
  it('lets a promise resolve to a plug-in, which then still answers its calls', async () => {
    // Without it the promise would never settle and the test would time out.
    const plugin = await Promise.resolve(resolvable(App));
    expect(await plugin.getState()).toEqual({ isActive: true });
  });
});
