/*
 * Checks when PushDevicesAdapter writes a token's document and when it loads its store. Each test
 * gets an adapter whose settings check and loader are spies, saves tokens through it and looks at
 * the calls made. The adapter keeps its store between saves, so the loader's count shows whether
 * it was kept or dropped.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceStore, PushDevicesAdapter } from './push-devices.adapter';

/** The adapter with its settings check and its SDK loader stood in for. */
function adapterWith(settings: boolean, store: DeviceStore) {
  TestBed.configureTestingModule({});
  const adapter = TestBed.inject(PushDevicesAdapter);
  // Both methods are protected, so the cast is what lets the spies name them.
  const internals = adapter as unknown as { enabled(): boolean; loadStore(): Promise<DeviceStore> };
  vi.spyOn(internals, 'enabled').mockReturnValue(settings);
  const loadStore = vi.spyOn(internals, 'loadStore').mockResolvedValue(store);
  return { adapter, loadStore };
}

describe('PushDevicesAdapter', () => {
  it('writes the token document, named by the token, only where the build has Firebase settings', async () => {
    const write = vi.fn(async () => undefined);
    const { adapter, loadStore } = adapterWith(true, { write });
    await adapter.save('fcm:one');
    await adapter.save('fcm:two');

    expect(write.mock.calls).toEqual([
      ['devices', 'fcm:one', { token: 'fcm:one', userId: 'testUserId' }],
      ['devices', 'fcm:two', { token: 'fcm:two', userId: 'testUserId' }],
    ]);
    // Two saves share one load, because the first keeps the store's promise.
    expect(loadStore).toHaveBeenCalledTimes(1);
  });

  it('loads no SDK and writes nothing without settings', async () => {
    const write = vi.fn(async () => undefined);
    const { adapter, loadStore } = adapterWith(false, { write });
    await adapter.save('fcm:one');
    expect(loadStore).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
  });

  it('drops a failed write and tries afresh with the next token', async () => {
    // The first write rejects and the next resolves. The rejection makes save clear its kept
    // store, so the second save loads again: two writes, two loads.
    const write = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const { adapter, loadStore } = adapterWith(true, { write });
    await expect(adapter.save('fcm:one')).resolves.toBeUndefined();
    await adapter.save('fcm:two');
    expect(write).toHaveBeenCalledTimes(2);
    expect(loadStore).toHaveBeenCalledTimes(2);
  });
});
