/*
 * Runs one shared contract against the Android store and the in-memory fake, so that tests using
 * the fake can count on the same basic behaviour. The second part checks the fake's own controls:
 * seeding, queued failures and the record of calls. Those cases compare the whole snapshot or call
 * list, so they need a fake that starts out empty.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

/** The Android module over the library's own in-memory mock, and the fake the tests use. */
const stores: Array<[string, () => KeyValueStore]> = [
  [
    'the Android store',
    () =>
      jest.requireActual<{ keyValueStore: KeyValueStore }>('@/platform/keyValueStore/index')
        .keyValueStore,
  ],
  ['the fake store', () => keyValueStore],
];

// The store comes from a function, so the real module is loaded when the case runs and not while
// the table is built.
describe.each(stores)('%s', (_name, getStore) => {
  it('keeps texts by key, removes one or several keys and answers null for a missing key', async () => {
    const store = getStore();
    await store.setItem('userData', '{"id":7}');
    await store.setItem('userName', 'Asha');
    await store.setItem('userEmail', 'asha@example.com');
    await store.setItem('trips', '[]');

    await expect(store.getItem('userData')).resolves.toBe('{"id":7}');
    await store.removeItem('trips');
    // `userRole` was never stored, so this also shows that a missing key does not make the removal
    // fail.
    await store.multiRemove(['userData', 'userName', 'userRole']);

    await expect(store.getItem('trips')).resolves.toBeNull();
    await expect(store.getItem('userData')).resolves.toBeNull();
    await expect(store.getItem('userName')).resolves.toBeNull();
    // A key that was not named must survive, which tells a removal by key from clearing the store.
    await expect(store.getItem('userEmail')).resolves.toBe('asha@example.com');
  });
});

describe('keyValueStoreFake', () => {
  it('starts from seeded values and shows what the store holds', async () => {
    keyValueStoreFake.seed({ userData: '{"id":1}', lastTrip: '{}' });
    await keyValueStore.setItem('trips', '[1]');
    // One seeded key is removed and one is written, so the snapshot must mix both sources:
    // `userData` from the seed, `trips` from the write.
    await keyValueStore.removeItem('lastTrip');

    expect(keyValueStoreFake.snapshot()).toEqual({ userData: '{"id":1}', trips: '[1]' });
  });

  it('fails as many reads as asked, then reads again', async () => {
    keyValueStoreFake.seed({ userData: 'stored' });
    keyValueStoreFake.failNextRead();
    // Failures queue up in order: the first read takes the default error, the second takes this
    // one, and the third finds the queue empty and reads the value.
    keyValueStoreFake.failNextRead(new Error('disk gone'));

    await expect(keyValueStore.getItem('userData')).rejects.toThrow('Store read failed');
    await expect(keyValueStore.getItem('userData')).rejects.toThrow('disk gone');
    await expect(keyValueStore.getItem('userData')).resolves.toBe('stored');
  });

  // Each write is a function because the case runs it twice: the first call uses up the queued
  // failure, the second succeeds.
  it.each<[string, () => Promise<void>]>([
    ['a write', () => keyValueStore.setItem('userData', 'new')],
    ['a removal', () => keyValueStore.removeItem('userData')],
    ['a multi-key removal', () => keyValueStore.multiRemove(['userData', 'userName'])],
  ])('fails %s without changing anything', async (_case, write) => {
    keyValueStoreFake.seed({ userData: 'old', userName: 'Asha' });
    keyValueStoreFake.failNextWrite();

    await expect(write()).rejects.toThrow('Store write failed');
    expect(keyValueStoreFake.snapshot()).toEqual({ userData: 'old', userName: 'Asha' });
    await expect(write()).resolves.toBeUndefined();
  });

  it('records every call in order, so a single multi-key removal can be told from several removals', async () => {
    await keyValueStore.getItem('userName');
    await keyValueStore.multiRemove(['userData', 'userName']);

    // Two separate `removeItem` calls would leave two entries here instead of one entry with both
    // keys.
    expect(keyValueStoreFake.calls).toEqual([
      { method: 'getItem', key: 'userName' },
      { method: 'multiRemove', keys: ['userData', 'userName'] },
    ]);
  });
});
