/*
 * Drives the trip log's append, read and update calls against a fake key-value store. Each test
 * seeds raw text or starts with nothing stored, makes its calls, and then compares both the
 * settled promise and what the store holds. The failure tests arm a single failing read or write
 * first, and expect the stored text to be unchanged afterwards.
 */
import { appendTrip, readTrips, SET_ASIDE_TRIPS_PREFIX, updateTrip } from '@/maintenance/tripLog';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

function makeTrip(id: string, extra: Record<string, unknown> = {}) {
  return { id, vehicleNumber: 'MH12AB1234', status: 'pending', ...extra };
}

/**
 * An absent key gives undefined, which keeps it apart from a stored JSON null.
 */
function stored(key: string): unknown {
  const text = keyValueStoreFake.snapshot()[key];
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Matches by prefix because the rest of the key holds the time of the move.
 */
function setAsideKeys(): string[] {
  return Object.keys(keyValueStoreFake.snapshot()).filter(key =>
    key.startsWith(SET_ASIDE_TRIPS_PREFIX),
  );
}

afterEach(() => {
  // Puts the real Date.now back, so that a frozen clock does not leak into later tests.
  jest.restoreAllMocks();
});

describe('appendTrip', () => {
  it('starts the log with the first record and writes it under lastTrip too', async () => {
    await expect(appendTrip(makeTrip('TRIP_1'))).resolves.toBe(1);

    expect(stored('trips')).toEqual([makeTrip('TRIP_1')]);
    expect(stored('lastTrip')).toEqual(makeTrip('TRIP_1'));
    // Pins the order too: the log is read before it is written, and lastTrip is written after
    // trips.
    expect(
      keyValueStoreFake.calls.map(call => [call.method, 'key' in call ? call.key : '']),
    ).toEqual([
      ['getItem', 'trips'],
      ['setItem', 'trips'],
      ['setItem', 'lastTrip'],
    ]);
  });

  it('keeps every earlier record as it was, whatever its shape', async () => {
    // Four earlier entries, two of them not even objects, plus the new one make the expected 5.
    const earlier = [makeTrip('TRIP_1'), { legacy: true }, 'odd', null];
    keyValueStoreFake.seed({ trips: JSON.stringify(earlier) });

    await expect(appendTrip(makeTrip('TRIP_2'))).resolves.toBe(5);
    expect(stored('trips')).toEqual([...earlier, makeTrip('TRIP_2')]);
  });

  // The last two cases parse without error, so valid JSON is not enough: the value has to be a
  // list.
  it.each([
    ['an object', '{"id":"TRIP_1"}'],
    ['text that is no JSON', 'TRIP_1,TRIP_2'],
    ['JSON null', 'null'],
    ['a JSON text', '"[]"'],
  ])('moves %s stored as trips aside and starts a new log', async (_case, text) => {
    keyValueStoreFake.seed({ trips: text });
    // A fixed clock makes the set-aside key predictable, since it ends in this number.
    jest.spyOn(Date, 'now').mockReturnValue(1741406706789);

    await expect(appendTrip(makeTrip('TRIP_2'))).resolves.toBe(1);

    expect(keyValueStoreFake.snapshot().trips_unreadable_1741406706789).toBe(text);
    expect(stored('trips')).toEqual([makeTrip('TRIP_2')]);
    expect(stored('lastTrip')).toEqual(makeTrip('TRIP_2'));
  });

  it('rejects and writes nothing when the log cannot be read', async () => {
    keyValueStoreFake.seed({ trips: '[]' });
    // The seeded list is valid, so the rejection can come only from the failed read. Taking that
    // failure for an empty log would overwrite stored trips.
    keyValueStoreFake.failNextRead();

    await expect(appendTrip(makeTrip('TRIP_1'))).rejects.toThrow('Store read failed');
    expect(keyValueStoreFake.snapshot()).toEqual({ trips: '[]' });
  });

  it('never overwrites a bad value it could not move aside', async () => {
    keyValueStoreFake.seed({ trips: '{broken' });
    // The first write is the move aside, so its failure has to stop the append before trips is
    // replaced.
    keyValueStoreFake.failNextWrite();

    await expect(appendTrip(makeTrip('TRIP_1'))).rejects.toThrow('Store write failed');
    expect(keyValueStoreFake.snapshot()).toEqual({ trips: '{broken' });
  });
});

describe('readTrips', () => {
  it('is empty when nothing is stored, and moves a bad value aside only once', async () => {
    await expect(readTrips()).resolves.toEqual([]);

    keyValueStoreFake.seed({ trips: '{"not":"a list"}' });
    await expect(readTrips()).resolves.toEqual([]);
    await expect(readTrips()).resolves.toEqual([]);
    expect(setAsideKeys()).toHaveLength(1);
    // The first read removed the bad value, so the second found nothing to move and the count
    // stayed at 1.
    expect(keyValueStoreFake.snapshot().trips).toBeUndefined();
  });
});

describe('updateTrip', () => {
  it('replaces the record with the same id in place, whole', async () => {
    keyValueStoreFake.seed({
      trips: JSON.stringify([
        makeTrip('TRIP_1'),
        makeTrip('TRIP_2', { extra: 1 }),
        makeTrip('TRIP_3'),
      ]),
    });
    // Has no vehicleNumber and no extra field, so a merge with the old record would show up in the
    // comparison.
    const completed = { id: 'TRIP_2', status: 'completed', location: 'Pune' };

    await expect(updateTrip(completed)).resolves.toEqual({ replaced: true, total: 3 });
    // Repeating the update finds the same id again: the total stays 3 and no duplicate is added.
    await expect(updateTrip(completed)).resolves.toEqual({ replaced: true, total: 3 });

    expect(stored('trips')).toEqual([makeTrip('TRIP_1'), completed, makeTrip('TRIP_3')]);
    expect(stored('lastTrip')).toEqual(completed);
  });

  it('appends a record whose id is not in the log', async () => {
    keyValueStoreFake.seed({ trips: JSON.stringify([makeTrip('TRIP_1')]) });

    await expect(updateTrip(makeTrip('TRIP_9'))).resolves.toEqual({ replaced: false, total: 2 });
    expect(stored('trips')).toEqual([makeTrip('TRIP_1'), makeTrip('TRIP_9')]);
  });
});
