/*
 * Pins the checklist tables and the small lookups around them to literal values. Item names,
 * titles, wire values and oil texts are written out here again instead of being taken from the
 * tables, so an accidental edit to a table fails a test. The lookups are also given near misses,
 * such as a trailing space, other capitals or an inherited property name, to show that matching is
 * exact.
 */
import {
  checklistOf,
  checklists,
  engineOilLabelOf,
  engineOilOptions,
  formatISOToDisplay,
  itemKey,
  MaintenanceSchedule,
  splitItemKey,
  statusColorOf,
  statusesOf,
  titleFromAlias,
  wireValueOf,
} from '@/maintenance/checklists';

// The names are the server's keys of stored checklist results: a changed letter loses data.
const expectedNames: Record<string, string[]> = {
  'Regular Check (Every Trip)': [
    'Pin Bush Greasing',
    'Coolant Level Check',
    'Coolant Quality Check',
    'Engine Oil Level Check',
    'Engine Oil Quality Check',
    'Engine Side Plate for engine oil leakage',
    'Water Separator – Water Drain',
    'Check Silencer Pipe for Crack',
    'Ask and check for any unwanted sound in vehicle',
    'Physical check leap spring for crack',
    'Physically Check Tire (for air bubble, tire pressure, check for any cut)',
    'Greasing of fifth Wheel coupling',
    'Check Steering oil level',
    'Check Tripal',
    'Check Jack',
    'Check Wheel wrench rod',
    'Check Batta',
    'Check Pata',
    'Check Rassa',
    'Check Belt',
    'Check Stepney',
    'Check Stair',
  ],
  'Every 2 Month': [
    'Engine Oil Top-up',
    'Top-up Distill Water in Radiator',
    'Check Differential oil level',
    'Check Gear Oil',
    'Gear Breather filter Check',
    'Differential Breather filter Check',
    'Top-up Tire Pressure',
    'Battery Water Top-Up (Distill Water)',
    'Check rear axle alliment by measuring tape',
  ],
  'Every 6-8 Month': [
    'Wheel Hub greasing',
    'U Bolt Tight in Loaded Vehicle',
    'Clutch Blading',
    'Clutch Oil Top-up',
    'Check Clutch Booster for leakage',
    'Clutch smoothens and litte False',
    'Coolant Top-up',
    'Drive shaft Nut Tight',
    'Break Adjust',
    'Tire Rotation while greasing',
    'Wheel Alliment on workshop',
    'Check condition Of kin pin play',
  ],
  'Every 1 Year or 80000': [
    'Engine Oil Change',
    'Engine Oil Filter Change',
    'Diesel Filter Change (BS6 Phase-1 and BS4)',
    'Air Filter Change',
    'Calibrate ECM',
    'Silencer Regeneration',
  ],
  'Every 2 Year or 160000': [
    'Change Differential oil',
    'Change Gear Oil',
    'Change Breather Crank case Filter',
    'Change Water Separator filter',
    'Change Diesel Filter',
    'Change DEF Filter',
    'Change Steering oil',
    'Change Steering oil Filter',
    'Break Servo service',
    'Service of Self',
    'Service of Dynamo',
    'Diaphragms',
    'Clean Breather filter of differential',
    'Clean Breather filter of Gear',
    'Change clutch Oil',
    'Pin bursh work overall',
    'Check fifth Wheel coupling play and bursh condition If required replace',
  ],
};

describe('checklists', () => {
  it('holds the 66 item names verbatim, in order, under the kinds in picker order', () => {
    // Object.keys keeps the order in which these titles are written above, so this line checks the
    // picker order. The next comparison ignores the order of object keys, though it does check the
    // order inside each list.
    expect(MaintenanceSchedule.map(kind => kind.title)).toEqual(Object.keys(expectedNames));
    expect(checklists).toEqual(expectedNames);
    const all = Object.values(checklists).flat();
    // The five lists hold 22, 9, 12, 6 and 17 names, which makes 66.
    expect(all).toHaveLength(66);
    // No name repeats even across kinds: the set would be smaller than 66 if one did.
    expect(new Set(all).size).toBe(66);
  });

  it('keeps the en dash (U+2013) in the water separator item', () => {
    // Index 6 is the seventh item. A plain hyphen looks almost the same on screen but would be a
    // different key, so the character is checked by its code.
    expect(checklists['Regular Check (Every Trip)'][6]).toContain('\u2013');
  });

  // The second title has a trailing space, and the third is the hub label of the one-year kind,
  // which is not its title. Neither is trimmed or translated.
  it.each([
    ['Every 2 Month', 9],
    ['Every 2 Month ', null],
    ['Every 1 Year or 1.5 Year', null],
  ])('checklistOf(%j) has %j items', (title, count) => {
    // A missing checklist becomes null here, so one table can hold both counts and misses.
    expect(checklistOf(title)?.length ?? null).toBe(count);
  });

  it('splits an item key at its first "::" back into title and name', () => {
    const name = 'Physically Check Tire (for air bubble, tire pressure, check for any cut)';
    const key = itemKey('Regular Check (Every Trip)', name);
    expect(key).toBe(`Regular Check (Every Trip)::${name}`);
    expect(splitItemKey(key)).toEqual({ title: 'Regular Check (Every Trip)', itemName: name });
    // The first separator is at index 13, right after the title, so the name starts at 15 and
    // keeps its own "::".
    expect(splitItemKey('Every 2 Month::a::b')).toEqual({
      title: 'Every 2 Month',
      itemName: 'a::b',
    });
  });
});

describe('kinds', () => {
  // Titles and wire values are accepted, hub labels are not. "toString" exists on every plain
  // object, so it gives null only because the lookup asks for own properties.
  it.each([
    ['Regular Check (Every Trip)', 'Regular Check (Every Trip)'],
    ['Regular', 'Regular Check (Every Trip)'],
    ['Every 2 Month', 'Every 2 Month'],
    ['Every 6-8 Month', 'Every 6-8 Month'],
    ['Every 1 Year or 80000', 'Every 1 Year or 80000'],
    ['Every 1 Year', 'Every 1 Year or 80000'],
    ['Every 2 Year or 160000', 'Every 2 Year or 160000'],
    ['Every 2 Year', 'Every 2 Year or 160000'],
    ['Every 1 Year or 1.5 Year', null],
    ['Every 2 Year or 2.5 Year', null],
    ['every 2 month', null],
    ['Every 2 Months', null],
    ['regular', null],
    ['toString', null],
    ['', null],
  ])('the alias %j gives the kind %j', (text, title) => {
    expect(titleFromAlias(text)).toBe(title);
  });

  // The columns are title, wire value and hub label. For the one-year kind all three differ, so
  // they cannot stand in for each other.
  it.each([
    ['Regular Check (Every Trip)', 'Regular', 'Regular Check (Every Trip)'],
    ['Every 2 Month', 'Every 2 Month', 'Every 2 Month'],
    ['Every 6-8 Month', 'Every 6-8 Month', 'Every 6-8 Month'],
    ['Every 1 Year or 80000', 'Every 1 Year', 'Every 1 Year or 1.5 Year'],
    ['Every 2 Year or 160000', 'Every 2 Year', 'Every 2 Year or 2.5 Year'],
  ])('%j is sent as %j and shown on the hub as %j', (title, wire, hubLabel) => {
    expect(wireValueOf(title)).toBe(wire);
    expect(MaintenanceSchedule.find(kind => kind.title === title)?.hubLabel).toBe(hubLabel);
  });

  it('sends an unknown text under itself', () => {
    // The text comes back as it is, so a caller gets no signal that the kind is unknown.
    expect(wireValueOf('Something else')).toBe('Something else');
  });

  // "Regular" is the wire value of the first kind, not its title, so it gets just the two periodic
  // statuses. An incoming text has to go through titleFromAlias first to be offered all three.
  it.each([
    ['Regular Check (Every Trip)', ['Checked', 'Fixed', 'Not Fixed']],
    ['Every 2 Year or 160000', ['Fixed', 'Not Fixed']],
    ['Regular', ['Fixed', 'Not Fixed']],
  ])('%j offers %j', (title, statuses) => {
    expect(statusesOf(title)).toEqual(statuses);
  });

  // The empty status has its own entry in the colour table, while "Done" has none and falls back
  // to the same grey.
  it.each([
    ['Checked', '#4CAF50'],
    ['Fixed', '#2196F3'],
    ['Not Fixed', '#F44336'],
    ['', '#BDBDBD'],
    ['Done', '#BDBDBD'],
  ])('the status %j is drawn in %s', (status, colour) => {
    expect(statusColorOf(status)).toBe(colour);
  });
});

describe('engine oils', () => {
  it('offers the five entries with their wire values, "Select Engine Oil" meaning none', () => {
    // Label and value are compared as pairs because one cannot be swapped for the other: the
    // values drop the brackets, the colon and the words "Phase-1".
    expect(engineOilOptions.map(option => [option.label, option.value])).toEqual([
      ['Select Engine Oil', ''],
      ['7426 (BS4): Ci 4 15w40', '7426 BS4 Ci 4 15w40'],
      ['9726 (BS6 Phase-1): Ci 4 Plus 15w30', '9726 BS6 Ci 4 Plus 15w30'],
      ['1026 (BS6 Phase-1): Ci 4 Plus 15w30', '1026 BS6 Ci 4 Plus 15w30'],
      ['1126 (BS6 Phase-1): Ci 4 Plus 15w30', '1126 BS6 Ci 4 Plus 15w30'],
    ]);
    expect(engineOilLabelOf('9726 BS6 Ci 4 Plus 15w30')).toBe(
      '9726 (BS6 Phase-1): Ci 4 Plus 15w30',
    );
    // An unknown value gives null and not the text itself, unlike wireValueOf.
    expect(engineOilLabelOf('unknown oil')).toBeNull();
  });
});

describe('formatISOToDisplay', () => {
  // The swap is its own inverse: 07-03-2025 turns back into 2025-03-07, so formatting a date twice
  // undoes it. Single digits stay unpadded, and texts with two or four parts come back unchanged.
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['2025-03-07', '07-03-2025'],
    ['2025-3-7', '7-3-2025'],
    ['07-03-2025', '2025-03-07'],
    ['2025/03/07', '2025/03/07'],
    ['2025-03', '2025-03'],
    ['2025-03-07-01', '2025-03-07-01'],
  ])('%j gives %j', (text, shown) => {
    expect(formatISOToDisplay(text)).toBe(shown);
  });
});
