/*
 * Checks how raw tire events become the texts, colours and keys of timeline rows, and how the list
 * of events is found in replies of different shapes. Cases start from one complete event and
 * override just the fields they are about. The expected moments depend on the time zone the
 * process runs in: times written without a zone must read the same everywhere, while an instant
 * with a zone must follow the local one.
 */
import type { TireTransaction } from '@/api/types';

import {
  formatApiResponse,
  getActionColor,
  getActionIcon,
  getStatusColor,
  readTimelineEvents,
  toTimelineEntry,
} from '../timelineEntries';

/**
 * Has no `install_type`, so the plain event is one of unknown type. An override of `undefined`
 * replaces the default value, which is how cases take a field away.
 */
function makeEvent(overrides: Partial<TireTransaction> = {}): TireTransaction {
  return {
    id: 7,
    tire_position: 'T5',
    new_tire_number: 'MRF100',
    old_tire_number: 'CEAT200',
    message: 'Noted at the depot',
    created_at: '2026-03-05 14:30:00',
    odm_km: '52000',
    ...overrides,
  };
}

/**
 * Used as a key into `isoShown`, so the test of the zoned instant needs `TZ` to be one of the two
 * zones listed there.
 */
const zone = process.env.TZ ?? '';

describe('event mapping', () => {
  // A missing type reads as 'Install'. 'New' shares the wording and status of an install but has
  // the fallback icon and colour. The types are matched exactly, so 'Exchenge' and 'exchange' are
  // treated like unknown ones: their own name, the message as description, status 'Info'.
  it.each([
    [
      undefined,
      'Install',
      'New tire installed at position T5. Tire number: MRF100',
      'Good',
      ['add-circle', '#10B981'],
    ],
    [
      'New',
      'New',
      'New tire installed at position T5. Tire number: MRF100',
      'Good',
      ['info', '#94A3B8'],
    ],
    [
      'Exchange',
      'Exchange',
      'Tire exchanged from position T5 to T9',
      'Info',
      ['swap-horiz', '#8872fc'],
    ],
    [
      'Transfer',
      'Transfer',
      'Tire transferred: Noted at the depot',
      'Info',
      ['compare-arrows', '#F59E0B'],
    ],
    ['Repair', 'Repair', 'Noted at the depot', 'Attention', ['build', '#EF4444']],
    ['Replacement', 'Replacement', 'Noted at the depot', 'Critical', ['autorenew', '#F59E0B']],
    ['Exchenge', 'Exchenge', 'Noted at the depot', 'Info', ['info', '#94A3B8']],
    ['exchange', 'exchange', 'Noted at the depot', 'Info', ['info', '#94A3B8']],
    ['Rotation', 'Rotation', 'Noted at the depot', 'Info', ['sync', '#3B82F6']],
    ['Inspection', 'Inspection', 'Noted at the depot', 'Info', ['search', '#8B5CF6']],
  ])('install_type %p reads as %p', (type, action, description, status, [glyph, color]) => {
    // The target position T9 is passed for every type, which shows that it changes the description
    // of 'Exchange' alone.
    const entry = toTimelineEntry(
      makeEvent({ install_type: type, exchange_to_tire_position: 'T9' }),
      0,
    );
    expect([entry.action, entry.description, entry.status]).toEqual([action, description, status]);
    expect([getActionIcon(entry.action), getActionColor(entry.action)]).toEqual([glyph, color]);
  });

  // An empty message counts as a missing one for a transfer and brings in the fallback text, while
  // a repair or a replacement without a note gets an empty description.
  it.each([
    [
      'an exchange without a target',
      { install_type: 'Exchange' },
      'Tire exchanged from position T5 to another position',
    ],
    [
      'a transfer without a note',
      { install_type: 'Transfer', message: '' },
      'Tire transferred: Transferred to another location',
    ],
    ['a repair without a note', { install_type: 'Repair', message: undefined }, ''],
    ['a replacement without a note', { install_type: 'Replacement', message: undefined }, ''],
    [
      'an install without numbers',
      { tire_position: undefined, new_tire_number: undefined },
      'New tire installed at position N/A. Tire number: N/A',
    ],
  ])('%s', (_case, overrides, description) => {
    expect(toTimelineEntry(makeEvent(overrides), 0).description).toBe(description);
  });

  // Ids may be numbers or texts. An empty or missing id gives an empty name, not "Vehicle #", so
  // the row can leave that line out.
  it.each([
    ['Exchange', { vehicle_id: 3, exchange_to_vehicle_id: '9' }, ['Vehicle #3', 'Vehicle #9']],
    ['Exchange', { vehicle_id: '', exchange_to_vehicle_id: undefined }, ['', '']],
    ['Install', { vehicle_id: 3, exchange_to_vehicle_id: 9 }, ['', '']],
    ['Exchenge', { vehicle_id: 3, exchange_to_vehicle_id: 9 }, ['', '']],
  ])('%s with %o names the vehicles %o', (type, ids, vehicles) => {
    const entry = toTimelineEntry(makeEvent({ install_type: type, ...ids }), 0);
    expect([entry.fromVehicle, entry.toVehicle]).toEqual(vehicles);
  });

  // Zero counts as no reading and shows "N/A", just like an empty or missing value.
  it.each([
    ['52000', '52000 km'],
    [0, 'N/A'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    [1250.5, '1250.5 km'],
  ])('odometer %p shows %p', (odm, shown) => {
    expect(toTimelineEntry(makeEvent({ odm_km: odm }), 0).odometer).toBe(shown);
  });

  it.each([
    ['Good', '#10B981'],
    ['Attention', '#F59E0B'],
    ['Critical', '#EF4444'],
    ['Info', '#8872fc'],
  ])('status %s is coloured %s', (status, color) => {
    expect(getStatusColor(status)).toBe(color);
  });

  // The second argument and the item's index form the key where the server sent no id: 1700 and
  // index 1 give '1700-1'. An event with an id uses that as text and ignores the index, as 42 at
  // index 3 shows.
  it('keys events without an id apart and falls back on "N/A" for a missing position', () => {
    const [first, second] = formatApiResponse(
      [{ install_type: 'Repair' }, { install_type: 'Repair' }],
      1700,
    );
    expect([first.id, second.id]).toEqual(['1700-0', '1700-1']);
    expect(first.tireId).toBe('N/A');
    expect(toTimelineEntry(makeEvent({ id: 42 }), 3).id).toBe('42');
  });
});

describe('event moments', () => {
  const iso = '2026-03-05T23:30:00Z';
  // 23:30 UTC is 05:00 on the next day in Kolkata (+5:30) and 18:30 on the same day in New York,
  // which is still on winter time (-5) on 5 March.
  const isoShown: Record<string, [string, string]> = {
    'Asia/Kolkata': ['06 Mar 2026', '05:00 AM'],
    'America/New_York': ['05 Mar 2026', '06:30 PM'],
  };

  // A date alone has to be taken as a local day: JavaScript's own parsing reads it as midnight
  // UTC, which in New York is still 31 August. The first moment present decides even when it
  // cannot be read, so 'soon' gives "N/A" although `created_at` is fine. 30 February must not roll
  // over into March.
  it.each([
    ['a wall-clock date-time', { created_at: '2026-03-05 14:30:00' }, ['05 Mar 2026', '02:30 PM']],
    ['a date alone, as its own day', { created_at: '2026-09-01' }, ['01 Sep 2026', '12:00 AM']],
    ['noon', { created_at: '2026-12-31T12:05:00' }, ['31 Dec 2026', '12:05 PM']],
    [
      'exchange_date before created_at',
      { exchange_date: '2026-01-02 09:07:00', created_at: '2026-03-05 14:30:00' },
      ['02 Jan 2026', '09:07 AM'],
    ],
    [
      'last_modified when it is the only one',
      { created_at: undefined, last_modified: '2026-02-28 23:59:00' },
      ['28 Feb 2026', '11:59 PM'],
    ],
    ['no moment', { created_at: undefined }, ['N/A', 'N/A']],
    [
      'an unreadable first moment',
      { exchange_date: 'soon', created_at: '2026-03-05 14:30:00' },
      ['N/A', 'N/A'],
    ],
    ['a day the calendar lacks', { created_at: '2026-02-30 10:00:00' }, ['N/A', 'N/A']],
  ])('%s', (_case, moments, shown) => {
    const entry = toTimelineEntry(makeEvent(moments), 0);
    expect([entry.date, entry.time]).toEqual(shown);
  });

  it('shows an instant with a zone in the local time of the phone', () => {
    const entry = toTimelineEntry(makeEvent({ created_at: iso }), 0);
    expect([entry.date, entry.time]).toEqual(isoShown[zone]);
  });
});

describe('reply data', () => {
  const event = { id: 1, install_type: 'Repair', tire_position: 'T2' };

  // `transactions` wins when both keys hold a list, so the event with id 2 is not returned.
  it.each([
    ['a list', [event]],
    ['a list in transactions', { transactions: [event], data: [{ id: 2 }] }],
    ['a list in data', { data: [event] }],
  ])('takes the events of %s in their order', (_case, data) => {
    expect(readTimelineEvents(data)).toEqual([event]);
  });

  it.each([
    ['no list', { transactions: 'none', data: { id: 1 } }],
    ['a text', 'nothing'],
    ['null', null],
    ['a number', 5],
  ])('finds no events in %s', (_case, data) => {
    expect(readTimelineEvents(data)).toEqual([]);
  });

  it('drops items that are not events and fields of unusable types', () => {
    const read = readTimelineEvents([
      null,
      'junk',
      [1],
      {
        id: { nested: 1 },
        install_type: 4,
        tire_position: ['T1'],
        odm_km: Infinity,
        message: 'kept',
      },
    ]);
    // The number 4 is kept as the text '4', while the object, the array and the infinite odometer
    // are dropped. `toEqual` ignores keys set to undefined, so the test does not tell a removed
    // field from an undefined one.
    expect(read).toEqual([{ install_type: '4', message: 'kept' }]);
  });
});
