/**
 * Runs in each zoned project: the clock of the file really is in the zone the project names, so
 * the other zoned files test their rules there and not in the machine's own zone.
 */
const zone = process.env.TZ ?? '';

/** Local midnight of 15 January and 15 July 2024 in each zone, as UTC instants. */
const MIDNIGHTS: Record<string, [string, string]> = {
  'Asia/Kolkata': ['2024-01-14T18:30:00.000Z', '2024-07-14T18:30:00.000Z'],
  'America/New_York': ['2024-01-15T05:00:00.000Z', '2024-07-15T04:00:00.000Z'],
};

describe('the clock of a zoned run', () => {
  it('is in a zone this table knows', () => {
    expect(Object.keys(MIDNIGHTS)).toContain(zone);
  });

  it('puts local midnight where the zone has it, summer time included', () => {
    const midnights = [new Date(2024, 0, 15), new Date(2024, 6, 15)].map(d => d.toISOString());
    expect(midnights).toEqual(MIDNIGHTS[zone]);
  });

  it('reads an instant back as the local day of the zone', () => {
    // 20:00 UTC is the next day in Kolkata and still the same day in New York.
    const evening = new Date('2024-03-09T20:00:00.000Z');
    expect(evening.getDate()).toBe(zone === 'Asia/Kolkata' ? 10 : 9);
  });
});
